/** The offset, in points, of the image's right resting place. */
export const PAN_END_POSITION = 200;

/** Where a released image comes to rest: the right place past half the way, else the left one. */
export function panRestingPosition(offset: number): number {
  'worklet';
  return offset > PAN_END_POSITION / 2 ? PAN_END_POSITION : 0;
}

/** The image's offset while it is dragged, from where it rests and the gesture's travel. */
export function panOffset(restsAtLeft: boolean, travel: number): number {
  'worklet';
  return restsAtLeft ? travel : PAN_END_POSITION + travel;
}
