import { useCallback } from 'react';

// The holder through the service's index, as every other user reads it.
import { useAnalyticsContext } from '@/services/analytics';
import { useProductAnalytics, type ProductAnalyticsProperties } from '@/services/productAnalytics';

/**
 * Sends one event to both analytics services under the same name and properties: the product-analytics
 * client first, then the event-analytics service. Nothing is awaited and a failure of either is dropped.
 * (Where an event must reach the event-analytics service first, call the two services by hand.)
 */
export function useTrackEvent() {
  const productAnalytics = useProductAnalytics();
  const { logEvent } = useAnalyticsContext();
  return useCallback(
    (name: string, properties?: ProductAnalyticsProperties) => {
      try {
        productAnalytics.capture(name, properties);
      } catch {
        // Product analytics must never break a user action.
      }
      try {
        const sent: unknown = logEvent(name, properties);
        if (sent instanceof Promise) sent.catch(() => undefined);
      } catch {
        // Nor must event analytics.
      }
    },
    [productAnalytics, logEvent],
  );
}

/** Like `useTrackEvent`, for the events that must reach the event-analytics service first. */
export function useTrackEventAnalyticsFirst() {
  const productAnalytics = useProductAnalytics();
  const { logEvent } = useAnalyticsContext();
  return useCallback(
    (name: string, properties?: ProductAnalyticsProperties) => {
      try {
        const sent: unknown = logEvent(name, properties);
        if (sent instanceof Promise) sent.catch(() => undefined);
      } catch {
        // Event analytics must never break a user action.
      }
      try {
        productAnalytics.capture(name, properties);
      } catch {
        // Nor must product analytics.
      }
    },
    [productAnalytics, logEvent],
  );
}
