import { useEffect, useState } from 'react';

import { useProductAnalytics, type ProductAnalyticsClient } from '.';

export type FeatureFlagValue = boolean | string | undefined;

/** A flag's value; a client that fails counts as no value. */
function readFlag(client: ProductAnalyticsClient, flag: string): FeatureFlagValue {
  try {
    return client.getFeatureFlag(flag);
  } catch {
    return undefined;
  }
}

/**
 * A feature flag as a screen reads it: its value when the screen mounts when the flags have loaded;
 * otherwise (the product-analytics service loads after the first screen) its value once they have,
 * which draws the screen again. Later reloads of the flags leave it as it is, so a screen changes its
 * variant at most once, from the one it shows without flags to the flag's own.
 */
export function useFeatureFlag(flag: string): FeatureFlagValue {
  const client = useProductAnalytics();
  const [value, setValue] = useState(() => readFlag(client, flag));
  useEffect(() => client.onFeatureFlagsLoaded(() => setValue(readFlag(client, flag))), [client, flag]);
  return value;
}
