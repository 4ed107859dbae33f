/**
 * For tests of screens that read feature flags: the flag loading of a product-analytics client whose
 * flags arrive only when the test says so (the service loads after the first screen). Spread its
 * `onFeatureFlagsLoaded` into a stand-in client; `load` then runs the readers that wait.
 */
export function lateFlags() {
  let loaded = false;
  const waiting = new Set<() => void>();
  return {
    onFeatureFlagsLoaded: jest.fn((listener: () => void) => {
      if (loaded) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => {
        waiting.delete(listener);
      };
    }),
    /** The flags have loaded: the readers that wait run, in turn. */
    load() {
      loaded = true;
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) listener();
    },
    /** Back to flags that have not loaded, with nobody waiting. */
    reset() {
      loaded = false;
      waiting.clear();
    },
  };
}
