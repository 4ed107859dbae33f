export { isScreenLoadError, lazyScreen, screenLoadError, ScreenLoadFailure } from './LazyScreen';
export type { LazyScreenOptions, ScreenLoadError, ScreenLoader } from './LazyScreen';
