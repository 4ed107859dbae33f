import { createContext, useContext, useMemo, type ReactNode } from 'react';
import PostHog, { PostHogProvider } from 'posthog-react-native';

import { buildSetting } from '@/services/appConfig';
import settings from '@/services/environment';

export type ProductAnalyticsProperties = Record<string, string | number | boolean | null | undefined | string[]>;

/** The operations that screens use of the product-analytics client. */
export interface ProductAnalyticsClient {
  capture(event: string, properties?: ProductAnalyticsProperties): void;
  identify(userId: string, properties?: { email?: string; name?: string }): void;
  reset(): void;
  getFeatureFlag(flag: string): boolean | string | undefined;
}

/** Stands in for the client when the build carries no product-analytics key. */
export const disabledProductAnalytics: ProductAnalyticsClient = {
  capture: () => undefined,
  identify: () => undefined,
  reset: () => undefined,
  getFeatureFlag: () => undefined,
};

const ProductAnalyticsContext = createContext<ProductAnalyticsClient>(disabledProductAnalytics);

function wrap(posthog: PostHog): ProductAnalyticsClient {
  return {
    capture: (event, properties) => posthog.capture(event, properties as never),
    identify: (userId, properties) => posthog.identify(userId, properties as never),
    reset: () => posthog.reset(),
    getFeatureFlag: (flag) => posthog.getFeatureFlag(flag),
  };
}

/**
 * Creates the product-analytics client (events sent in batches of 5, no automatic capture of screens,
 * life-cycle events or touches) and makes it available below. Without a key the client stays off.
 */
export function ProductAnalyticsProvider({ children }: { children: ReactNode }) {
  const key = settings.POSTHOG_KEY;
  const posthog = useMemo(
    () =>
      key
        ? new PostHog(key, {
            host: buildSetting('POSTHOG_HOST'),
            flushAt: 5,
            captureAppLifecycleEvents: false,
          })
        : undefined,
    [key],
  );
  const value = useMemo(() => (posthog ? wrap(posthog) : disabledProductAnalytics), [posthog]);
  const inner = <ProductAnalyticsContext.Provider value={value}>{children}</ProductAnalyticsContext.Provider>;
  if (!posthog) return inner;
  return (
    <PostHogProvider client={posthog} autocapture={{ captureScreens: false, captureTouches: false }}>
      {inner}
    </PostHogProvider>
  );
}

/** The product-analytics client of the app root. */
export function useProductAnalytics(): ProductAnalyticsClient {
  return useContext(ProductAnalyticsContext);
}
