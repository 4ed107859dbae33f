import { flagLoading } from '../flagLoading';

/**
 * For tests of screens that read feature flags: the flag loading of a product-analytics client whose
 * flags arrive only when the test says so (the service loads after the first screen). Spread it into
 * a stand-in client; `load` then runs the readers that wait.
 */
export function lateFlags() {
  let loading = flagLoading();
  return {
    onFeatureFlagsLoaded: jest.fn((listener: () => void) => loading.onFeatureFlagsLoaded(listener)),
    /** The flags have loaded. */
    load: () => loading.loaded(),
    /** Back to flags that have not loaded, with nobody waiting. */
    reset: () => {
      loading = flagLoading();
    },
  };
}
