import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingComponent } from '@/common/LoadingComponent';
import { useTypedTranslation } from '@/services/translation';

import styles from './styles';

/** Loads a screen's code; answers the screen's component. */
export type ScreenLoader<P> = () => PromiseLike<ComponentType<P>>;

export interface LazyScreenOptions {
  /** Runs once, the first time the loaded screen has mounted. */
  onShown?: () => void;
  /** A sheet over the screen beneath: the loading animation leaves that screen in view. */
  sheet?: boolean;
}

/** A lazily loaded screen; `preload` starts loading its code ahead of showing it. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => void };

/** The message and the retry button shown in place of a screen whose code did not load. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTypedTranslation('Common');
  return (
    <View style={styles.failure} testID="screen-load-failure">
      <Text style={styles.message}>{t('LoadFailure.Message')}</Text>
      <Button buttonText={t('LoadFailure.Retry')} onPress={onRetry} containerStyle={styles.retry} />
    </View>
  );
}

type Load<P> = { state: 'idle' } | { state: 'loading' } | { state: 'failed' } | { state: 'ready'; screen: ComponentType<P> };

/**
 * A screen whose code loads the first time it is shown, or earlier through `preload` (on the web, its
 * own bundle). While it loads, the app's loading animation covers the screen's place; when loading
 * fails, a message and a retry button take it, and the rest of the app (other screens, drafts, the
 * session) stays as it was. Errors of the screen itself are not caught here.
 *
 * The loaded screen replaces the animation in an ordinary update (no suspense boundary, which would
 * hold a quickly loaded screen back behind its fallback), and a loader that has settled already (a
 * module at hand, as in the unit tests) renders the screen at once.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>, { onShown, sheet = false }: LazyScreenOptions = {}): LazyScreen<P> {
  let current: Load<P> = { state: 'idle' };
  const listeners = new Set<() => void>();
  const settle = (next: Load<P>) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  const start = () => {
    if (current.state === 'loading' || current.state === 'ready') return;
    // A retry shows the animation again; a first start (while rendering) has nobody to tell yet.
    if (current.state === 'failed') settle({ state: 'loading' });
    else current = { state: 'loading' };
    load().then(
      (screen) => settle({ state: 'ready', screen }),
      () => settle({ state: 'failed' }),
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => current;
  let shown = false;

  function Screen(props: P) {
    if (current.state === 'idle') start();
    const loaded = useSyncExternalStore(subscribe, snapshot, snapshot);
    const ready = loaded.state === 'ready';
    useEffect(() => {
      if (!ready || shown) return;
      shown = true;
      onShown?.();
    }, [ready]);

    if (loaded.state === 'ready') {
      const Loaded = loaded.screen;
      return <Loaded {...props} />;
    }
    if (loaded.state === 'failed') return <ScreenLoadFailure onRetry={start} />;
    return <LoadingComponent fullScreen backgroundColor={sheet ? 'transparent' : undefined} />;
  }
  return Object.assign(Screen, { preload: start });
}
