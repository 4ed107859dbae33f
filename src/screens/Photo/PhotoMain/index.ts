export { PhotoMain } from './PhotoMain';
export { PRINT_PIXELS, capturePrint, updateSnapshot } from './captureFront';
export type { FrontCapture } from './captureFront';
