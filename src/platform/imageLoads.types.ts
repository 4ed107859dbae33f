/**
 * Whether a picture's address still loads, the same on every platform:
 *
 *     checkImageLoads(uri: string, timeoutMs?: number): Promise<ImageLoadCheck>
 *
 * - "loaded": the picture was read and decoded.
 * - "failed": the address answers no picture (a `blob:` address of an earlier page load, a file that
 *   has been deleted, a photo no longer in the library).
 * - "timeout": no answer within `timeoutMs` (default `IMAGE_CHECK_TIMEOUT_MS`); the caller decides.
 * - Never rejects.
 */
export type ImageLoadCheck = 'loaded' | 'failed' | 'timeout';

/** Long enough for a photo of the phone's own to load, short enough not to hold a screen up. */
export const IMAGE_CHECK_TIMEOUT_MS = 3000;
