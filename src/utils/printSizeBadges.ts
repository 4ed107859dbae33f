/** The look of each postcard print size in the size sheet: a badge, a colour and the preview box. */
import { PrintSize } from '@/types';

import ThreeTimesLargerBadge from './badges/ThreeTimesLargerBadge';
import TwoTimesLargerBadge from './badges/TwoTimesLargerBadge';

export { ThreeTimesLargerBadge, TwoTimesLargerBadge };

export interface PrintSizeLook {
  /** An SVG document held as text; empty for the smallest size (no badge). */
  icon: string;
  color: string;
  /** The preview box: the card's inches at 10 points per inch, long side across. */
  dims: { width: number; height: number };
}

/** The look of a print size: "_4x6", "_6x9", and the largest look for anything else. */
export function mapSizeToIconColorDims(size?: PrintSize | string | null): PrintSizeLook {
  if (size === PrintSize['4x6']) return { icon: '', color: '#fff2d8', dims: { width: 60, height: 40 } };
  if (size === PrintSize['6x9']) return { icon: TwoTimesLargerBadge, color: '#daf3d1', dims: { width: 90, height: 60 } };
  return { icon: ThreeTimesLargerBadge, color: '#ffcccc', dims: { width: 110, height: 60 } };
}
