/**
 * Whether a picture's address still loads, in the browser: an off-screen image element loads it. A
 * `blob:` address made by an earlier load of the page answers an error at once. See
 * `imageLoads.types.ts`.
 */
import { IMAGE_CHECK_TIMEOUT_MS, type ImageLoadCheck } from './imageLoads.types';

export type { ImageLoadCheck } from './imageLoads.types';
export { IMAGE_CHECK_TIMEOUT_MS } from './imageLoads.types';

export function checkImageLoads(uri: string, timeoutMs = IMAGE_CHECK_TIMEOUT_MS): Promise<ImageLoadCheck> {
  return new Promise((resolve) => {
    const image = new window.Image();
    const settle = (result: ImageLoadCheck) => {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      // A load still running is given up.
      if (result === 'timeout') image.removeAttribute('src');
      resolve(result);
    };
    const timer = setTimeout(() => settle('timeout'), timeoutMs);
    image.onload = () => settle('loaded');
    image.onerror = () => settle('failed');
    image.src = uri;
  });
}
