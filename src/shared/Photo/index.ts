export { Photo, default } from './Photo';
export type { PhotoGestureEnd, PhotoProps } from './Photo';
