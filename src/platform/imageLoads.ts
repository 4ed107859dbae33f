/**
 * Whether a picture's address still loads, on the phone: the cached image view's own loader reads it
 * (so `file://`, `content://` and iOS `ph://` addresses are read as the canvas would draw them), at a
 * small size so that checking a large photo costs little memory. See `imageLoads.types.ts`.
 */
import { Image } from 'expo-image';

import { IMAGE_CHECK_TIMEOUT_MS, type ImageLoadCheck } from './imageLoads.types';

export type { ImageLoadCheck } from './imageLoads.types';
export { IMAGE_CHECK_TIMEOUT_MS } from './imageLoads.types';

/** The longest side of the picture as the check decodes it, in pixels. */
const CHECK_SIZE = 64;

export function checkImageLoads(uri: string, timeoutMs = IMAGE_CHECK_TIMEOUT_MS): Promise<ImageLoadCheck> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: ImageLoadCheck) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => settle('timeout'), timeoutMs);
    Image.loadAsync(uri, { maxWidth: CHECK_SIZE, maxHeight: CHECK_SIZE }).then(
      (image) => {
        // The decoded picture is not kept, also when it came after the time was up.
        image.release();
        settle('loaded');
      },
      () => settle('failed'),
    );
  });
}
