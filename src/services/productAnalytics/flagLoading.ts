/**
 * The feature flags' loading, as the screens that read a flag wait for it: each listener runs once,
 * when the flags first load, or at once when they have already.
 */
export function flagLoading() {
  let loaded = false;
  const waiting = new Set<() => void>();
  return {
    /** Runs `listener` once the flags have loaded; answers what stops the wait. */
    onFeatureFlagsLoaded(listener: () => void): () => void {
      if (loaded) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => {
        waiting.delete(listener);
      };
    },
    /** The flags have loaded: the listeners that wait run, in turn. */
    loaded(): void {
      loaded = true;
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) {
        try {
          listener();
        } catch {
          // One failing reader must not keep the flags from the others.
        }
      }
    },
  };
}
