/** Checks capture options and turns them into what the platform's capture takes. */
import type { CaptureOptions, CaptureTarget } from './capture.types';

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The view to capture, or a clear error for a view that is gone or options that cannot give an image. */
export function checkCapture(target: CaptureTarget, options: CaptureOptions) {
  const view = target?.current;
  if (!view) throw new Error('Cannot capture the view: it is not on screen');
  const { format, quality, width, height } = options;
  if (format !== 'jpg' && format !== 'png') throw new Error(`Cannot capture the view as "${String(format)}"`);
  if (!isSize(width) || !isSize(height)) {
    throw new Error(`Cannot capture the view at ${String(width)} × ${String(height)} points`);
  }
  if (typeof quality !== 'number' || !(quality >= 0 && quality <= 1)) {
    throw new Error(`Cannot capture the view at quality ${String(quality)}`);
  }
  return view;
}

/** A size in points as whole pixels at `pixelRatio` (never below one pixel). */
export function toPixels(points: number, pixelRatio: number): number {
  return Math.max(1, Math.round(points * pixelRatio));
}
