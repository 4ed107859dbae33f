/**
 * Capturing a mounted view to an image, the same on every platform:
 *
 *     captureView(target: CaptureTarget, options: CaptureOptions): Promise<string>
 *
 * - `target`: a ref to the view to capture (give that view `collapsable={false}` so that the phone's
 *   UI toolkit keeps it).
 * - `options.format`: "jpg" or "png"; `options.quality`: 0 to 1.
 * - `options.width`, `options.height`: the image's size in points. The image comes out at that size
 *   times the device's pixel ratio, in pixels, on iOS, Android and the web alike (so 600 × 400 points at
 *   a pixel ratio of 3 give an image of 1,800 × 1,200 pixels). Ask in the view's own proportions: the
 *   image is scaled to exactly this size.
 * - Resolves with the image's address: a temporary `file://` on the phone, a `data:image/...;base64`
 *   address on the web.
 * - Rejects when the view is not mounted, when a size or the quality is not a usable number, or when
 *   the platform's capture fails.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureFormat = 'jpg' | 'png';

export interface CaptureOptions {
  format: CaptureFormat;
  /** 0 (smallest file) to 1 (best picture). */
  quality: number;
  /** The image's width in points. */
  width: number;
  /** The image's height in points. */
  height: number;
}

export type CaptureTarget = RefObject<View | null>;

export type CaptureView = (target: CaptureTarget, options: CaptureOptions) => Promise<string>;
