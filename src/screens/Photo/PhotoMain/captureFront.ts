/**
 * Captures of the postcard front: the small JPEG and the print PNG taken on Next, and the print PNG
 * taken again at the chosen size's own pixels once the canvas shows that size.
 */
import { captureView, type CaptureTarget } from '@/platform/capture';
import { PrintSize } from '@/types';
import { asyncDelay } from '@/utils/utils';
import { PIXEL_HEIGHT, PIXEL_RATIO, PIXEL_WIDTH } from '@/utils/sizes';

export interface FrontCapture {
  /** The print PNG. */
  uri: string;
  /** The small JPEG, for previews. */
  snapshotUri: string;
}

/** Long enough for the canvas to draw itself without its highlight and add buttons. */
export const REDRAW_WAIT_MS = 50;
const SETTLE_WAIT_MS = 500;

export const SNAPSHOT_CAPTURE = { format: 'jpg', quality: 0.7, width: 170, height: 114 } as const;
const PRINT_QUALITY = 0.8;

/** The print image of each postcard size, in pixels: its inches at 300 pixels an inch. */
export const PRINT_PIXELS: Readonly<Partial<Record<string, { width: number; height: number }>>> = {
  [PrintSize['4x6']]: { width: 1800, height: 1200 },
  [PrintSize['6x9']]: { width: 2700, height: 1800 },
  [PrintSize['6x11']]: { width: 3300, height: 1800 },
};

/**
 * The front as a new JPEG and a new 1,800 × 1,200-pixel PNG, or nothing when the canvas is not on
 * screen. Rejects when a capture fails.
 */
export async function updateSnapshot(target: CaptureTarget): Promise<FrontCapture | undefined> {
  if (!target.current) return undefined;
  await asyncDelay(REDRAW_WAIT_MS);
  const snapshotUri = await captureView(target, { ...SNAPSHOT_CAPTURE });
  const uri = await captureView(target, { format: 'png', quality: PRINT_QUALITY, width: PIXEL_WIDTH, height: PIXEL_HEIGHT });
  await asyncDelay(SETTLE_WAIT_MS);
  return { uri, snapshotUri };
}

/**
 * The front as a PNG at the print size's pixels (the canvas must show that size's proportions), or
 * nothing for a size without a print image or when the canvas is not on screen. Rejects when the
 * capture fails.
 */
export async function capturePrint(target: CaptureTarget, printSize: PrintSize): Promise<string | undefined> {
  const pixels = PRINT_PIXELS[printSize];
  if (!pixels || !target.current) return undefined;
  await asyncDelay(REDRAW_WAIT_MS);
  return captureView(target, {
    format: 'png',
    quality: PRINT_QUALITY,
    width: pixels.width / PIXEL_RATIO,
    height: pixels.height / PIXEL_RATIO,
  });
}
