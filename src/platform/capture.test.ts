/* eslint-disable import/no-duplicates -- the phone adapters and their web twins are different files */
import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureTarget } from './capture.types';
import { captureView as capturePhone } from './capture';
import { captureView as captureWeb } from './capture.web';

const mockCaptureRef = captureRef as jest.Mock;
const view = {} as never;
const target: CaptureTarget = { current: view };

const PRINT: CaptureOptions = { format: 'png', quality: 0.8, width: 600, height: 400 };

let pixelRatio = 3;
beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockImplementation(() => pixelRatio);
});
afterEach(() => {
  Platform.OS = 'ios';
});

describe('view capture: the image is the points asked times the pixel ratio', () => {
  test.each<[string, typeof capturePhone, 'ios' | 'android' | 'web', number, Record<string, unknown>]>([
    // iOS draws points at the device scale itself: 600 × 400 points give 1,800 × 1,200 pixels.
    ['iOS passes points', capturePhone, 'ios', 3, { width: 600, height: 400, result: 'tmpfile' }],
    // Android scales to the size given in pixels.
    ['Android passes pixels', capturePhone, 'android', 3, { width: 1800, height: 1200, result: 'tmpfile' }],
    ['Android rounds to whole pixels', capturePhone, 'android', 2.625, { width: 1575, height: 1050, result: 'tmpfile' }],
    // html2canvas resizes its canvas to the size given, in canvas pixels, and answers a data address.
    ['the web passes canvas pixels', captureWeb, 'web', 2, { width: 1200, height: 800, result: 'data-uri' }],
    ['the web at ratio 1', captureWeb, 'web', 1, { width: 600, height: 400, result: 'data-uri' }],
  ])('%s', async (_name, capture, os, ratio, expected) => {
    Platform.OS = os;
    pixelRatio = ratio;
    mockCaptureRef.mockResolvedValueOnce('captured');
    await expect(capture(target, PRINT)).resolves.toBe('captured');
    expect(mockCaptureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 0.8, ...expected });
  });

  test.each<[string, CaptureTarget, Partial<CaptureOptions>, RegExp]>([
    ['a view that is not mounted', { current: null }, {}, /not on screen/],
    ['no width', target, { width: 0 }, /at 0 × 400 points/],
    ['a height that is not a number', target, { height: Number.NaN }, /at 600 × NaN points/],
    ['a quality above 1', target, { quality: 80 }, /quality 80/],
    ['another format', target, { format: 'webm' as never }, /as "webm"/],
  ])('%s is refused before any capture', async (_name, refTarget, change, message) => {
    for (const capture of [capturePhone, captureWeb]) {
      await expect(capture(refTarget, { ...PRINT, ...change })).rejects.toThrow(message);
    }
    expect(mockCaptureRef).not.toHaveBeenCalled();
  });

  test('a failing capture rejects with its error', async () => {
    mockCaptureRef.mockRejectedValueOnce(new Error('snapshot failed'));
    await expect(capturePhone(target, PRINT)).rejects.toThrow('snapshot failed');
  });
});
