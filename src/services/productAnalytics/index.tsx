import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type PostHog from 'posthog-react-native';

import { buildSetting } from '@/services/appConfig';
import settings from '@/services/environment';
import { lazyClient } from '@/services/lazyClient';

import { flagLoading } from './flagLoading';

export type ProductAnalyticsProperties = Record<string, string | number | boolean | null | undefined | string[]>;

/** The operations that screens use of the product-analytics client. */
export interface ProductAnalyticsClient {
  capture(event: string, properties?: ProductAnalyticsProperties): void;
  identify(userId: string, properties?: { email?: string; name?: string }): void;
  reset(): void;
  /** A flag's value; unknown (undefined) until the service has loaded the flags. */
  getFeatureFlag(flag: string): boolean | string | undefined;
  /**
   * Calls `listener` once the feature flags have loaded: at once when they have, else when they first
   * load (the service loads after the first screen). Answers what stops the wait.
   */
  onFeatureFlagsLoaded(listener: () => void): () => void;
}

/** Stands in for the client when the build carries no product-analytics key. */
export const disabledProductAnalytics: ProductAnalyticsClient = {
  capture: () => undefined,
  identify: () => undefined,
  reset: () => undefined,
  getFeatureFlag: () => undefined,
  // Without the service no flags ever load.
  onFeatureFlagsLoaded: () => () => undefined,
};

const ProductAnalyticsContext = createContext<ProductAnalyticsClient>(disabledProductAnalytics);

type Service = Pick<PostHog, 'capture' | 'identify' | 'reset' | 'getFeatureFlag' | 'onFeatureFlags'>;

/**
 * The client for a key: events sent in batches of 5, no automatic capture of screens, life-cycle
 * events or touches. The service's code loads once the first screen has shown; what is sent before
 * waits and goes out in order then, and feature flags read as unknown until the service has them
 * (readers wait for them through `onFeatureFlagsLoaded`, or `useFeatureFlag`).
 */
export function createProductAnalytics(key: string): ProductAnalyticsClient {
  const flags = flagLoading();
  const service = lazyClient<Service>(async () => {
    const { default: PostHogClient } = await import('posthog-react-native');
    const posthog = new PostHogClient(key, { host: buildSetting('POSTHOG_HOST'), flushAt: 5, captureAppLifecycleEvents: false });
    posthog.onFeatureFlags(flags.loaded);
    return posthog;
  });
  service.startAfterFirstScreen();
  return {
    capture: (event, properties) => service.use((posthog) => posthog.capture(event, properties as never)),
    identify: (userId, properties) => service.use((posthog) => posthog.identify(userId, properties as never)),
    reset: () => service.use((posthog) => posthog.reset()),
    getFeatureFlag: (flag) => service.current()?.getFeatureFlag(flag),
    onFeatureFlagsLoaded: flags.onFeatureFlagsLoaded,
  };
}

/**
 * Creates the product-analytics client and makes it available below; without a key the client stays
 * off and the service's code is never loaded.
 */
export function ProductAnalyticsProvider({ children }: { children: ReactNode }) {
  const key = settings.POSTHOG_KEY;
  const value = useMemo(() => (key ? createProductAnalytics(key) : disabledProductAnalytics), [key]);
  return <ProductAnalyticsContext.Provider value={value}>{children}</ProductAnalyticsContext.Provider>;
}

/** The product-analytics client of the app root. */
export function useProductAnalytics(): ProductAnalyticsClient {
  return useContext(ProductAnalyticsContext);
}
