import { Typography } from '@/styles';

/** The five-step size scale that `Header` and `Body` share; any other step is the base size. */
export function textScaleSize(size?: number): number {
  switch (size) {
    case 1:
      return Typography.LARGE_FONT;
    case 2:
      return Typography.MEDIUM_FONT;
    case 3:
      return Typography.BASE_FONT;
    case 4:
      return Typography.SMALL_FONT;
    case 5:
      return Typography.SMALLEST_FONT;
    default:
      return Typography.BASE_FONT;
  }
}
