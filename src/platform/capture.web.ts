/**
 * View capture in the browser. react-native-view-shot draws the element with html2canvas and scales the
 * drawing to the size asked, in canvas pixels: the points are multiplied by the pixel ratio here. A
 * browser has no temporary files, so the image comes back as a `data:` address.
 */
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureTarget } from './capture.types';
import { checkCapture, toPixels } from './captureOptions';

export type * from './capture.types';

export async function captureView(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  const view = checkCapture(target, options);
  const { format, quality, width, height } = options;
  const ratio = PixelRatio.get();
  return captureRef(view, {
    format,
    quality,
    width: toPixels(width, ratio),
    height: toPixels(height, ratio),
    result: 'data-uri',
  });
}
