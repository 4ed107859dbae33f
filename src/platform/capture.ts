/**
 * View capture on the phone, over react-native-view-shot. iOS draws the size given in points at the
 * device's scale; Android takes the size in pixels, so the points are multiplied by the pixel ratio
 * there. Either way the image is width × height × the pixel ratio in pixels (see `capture.types.ts`).
 */
import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureTarget } from './capture.types';
import { checkCapture, toPixels } from './captureOptions';

export type * from './capture.types';

export async function captureView(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  const view = checkCapture(target, options);
  const { format, quality, width, height } = options;
  const size =
    Platform.OS === 'android'
      ? { width: toPixels(width, PixelRatio.get()), height: toPixels(height, PixelRatio.get()) }
      : { width, height };
  return captureRef(view, { format, quality, ...size, result: 'tmpfile' });
}
