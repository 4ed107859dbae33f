import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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
}

/** A failure to load a screen's code, told apart from an error of the screen itself. */
export interface ScreenLoadError extends Error {
  screenLoadFailed: true;
  reason: unknown;
}

export function screenLoadError(reason: unknown): ScreenLoadError {
  const error = new Error(reason instanceof Error ? reason.message : String(reason)) as ScreenLoadError;
  error.name = 'ScreenLoadError';
  error.screenLoadFailed = true;
  error.reason = reason;
  return error;
}

export const isScreenLoadError = (error: unknown): error is ScreenLoadError =>
  typeof error === 'object' && error !== null && (error as Partial<ScreenLoadError>).screenLoadFailed === true;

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

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Shows the load failure with its retry; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (isScreenLoadError(error)) return { failed: true };
    throw error;
  }

  render() {
    return this.state.failed ? <ScreenLoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function Shown({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}

/**
 * A screen whose code loads the first time it is shown (on the web, its own bundle). While it loads,
 * the app's loading animation covers the screen's place; when loading fails, a message and a retry
 * button take it, and the rest of the app (other screens, drafts, the session) stays as it was.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>, { onShown }: LazyScreenOptions = {}): ComponentType<P> {
  // Chained with the loader's own `then` rather than awaited, so that a loader that has settled
  // already (a module at hand, as in the unit tests) renders the screen at once.
  const attempt = () =>
    lazy(
      () =>
        load().then(
          (screen) => ({ default: screen }),
          (reason: unknown) => {
            throw screenLoadError(reason);
          },
        ) as Promise<{ default: ComponentType<P> }>,
    );
  let Loaded = attempt();
  let shown = false;
  const markShown = () => {
    if (shown) return;
    shown = true;
    onShown?.();
  };

  function LazyScreen(props: P) {
    const [tries, setTries] = useState(0);
    const retry = () => {
      Loaded = attempt();
      setTries((count) => count + 1);
    };
    return (
      <LoadBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<LoadingComponent fullScreen />}>
          <Loaded {...props} />
          <Shown onShown={markShown} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
