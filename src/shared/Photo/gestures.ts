/**
 * The photo frame's gesture state and how each gesture changes it. Pure functions, run on the UI side
 * of the animation library while the user's fingers move (hence the worklet marks).
 */
export interface Point {
  x: number;
  y: number;
}

export interface PhotoGestureState {
  /** The current translation, in points. */
  offset: Point;
  /** The translation at the end of the last pan. */
  start: Point;
  /** The current zoom factor. */
  scale: number;
  /** The zoom factor at the end of the last pinch. */
  savedScale: number;
  /** The current rotation, in radians. */
  rotation: number;
  /** The rotation at the end of the last rotation gesture. */
  savedRotation: number;
}

export const INITIAL_GESTURE_STATE: PhotoGestureState = Object.freeze({
  offset: Object.freeze({ x: 0, y: 0 }),
  start: Object.freeze({ x: 0, y: 0 }),
  scale: 1,
  savedScale: 1,
  rotation: 0,
  savedRotation: 0,
});

export type PhotoGestureEvent =
  | { type: 'panUpdate'; translationX: number; translationY: number }
  | { type: 'panEnd' }
  | { type: 'pinchUpdate'; scale: number }
  | { type: 'pinchEnd' }
  | { type: 'rotationUpdate'; rotation: number }
  | { type: 'rotationEnd' }
  | { type: 'reset' };

/** The state after one gesture event. No limit applies to moving, zooming or turning. */
export function reducePhotoGesture(state: PhotoGestureState, event: PhotoGestureEvent): PhotoGestureState {
  'worklet';
  switch (event.type) {
    case 'panUpdate':
      return { ...state, offset: { x: state.start.x + event.translationX, y: state.start.y + event.translationY } };
    case 'panEnd':
      return { ...state, start: { x: state.offset.x, y: state.offset.y } };
    case 'pinchUpdate':
      return { ...state, scale: state.savedScale * event.scale };
    case 'pinchEnd':
      return { ...state, savedScale: state.scale };
    case 'rotationUpdate':
      return { ...state, rotation: state.savedRotation + event.rotation };
    case 'rotationEnd':
      return { ...state, savedRotation: state.rotation };
    case 'reset':
      return INITIAL_GESTURE_STATE;
    default:
      return state;
  }
}

/** The picture's transform for a state: move x, move y, zoom, then turn about the centre. */
export function gestureTransform(state: PhotoGestureState) {
  'worklet';
  return [
    { translateX: state.offset.x },
    { translateY: state.offset.y },
    { scale: state.scale },
    { rotate: `${state.rotation}rad` },
  ];
}
