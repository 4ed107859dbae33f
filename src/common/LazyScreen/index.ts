export { lazyScreen, ScreenLoadFailure } from './LazyScreen';
export type { LazyScreen, LazyScreenOptions, ScreenLoader } from './LazyScreen';
