import { useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/common/Icon';
import { FittedPicture } from '@/platform/FittedPicture';
import type { ImageAsset } from '@/types';

import { AddIconSvg } from './AddIcon';
import { gestureTransform, INITIAL_GESTURE_STATE, reducePhotoGesture, type Point } from './gestures';
import { styles } from './styles';

/** Called when a pan ends with the picture's translation and zoom; after a pinch or a turn, with nothing. */
export type PhotoGestureEnd = (offset?: Point, scale?: number) => void;

export interface PhotoProps {
  /** The picture to show; unset for an empty slot. */
  source?: ImageAsset;
  /** The picture's width in points; without it the picture takes the frame's width. */
  containerWidth?: number;
  /** Draws the highlight border. */
  selected?: boolean;
  /** Whether an empty frame shows its add button (it stays pressable when hidden). */
  showAddButton?: boolean;
  onPress?: () => void;
  onGestureEnd?: PhotoGestureEnd;
  /** Names the frame and its gestures in tests. */
  testID?: string;
}

/**
 * One slot of the collage canvas. A picture in it can be moved, zoomed and turned with pan, pinch and
 * rotation, all at once; the gestures run on the UI side and only a tap and a gesture's end reach the
 * event thread. A different picture starts unmoved.
 */
export function Photo({
  source,
  containerWidth,
  selected = false,
  showAddButton = true,
  onPress,
  onGestureEnd,
  testID = 'photo',
}: PhotoProps) {
  const gesture = useSharedValue(INITIAL_GESTURE_STATE);

  useEffect(() => {
    gesture.set((state) => reducePhotoGesture(state, { type: 'reset' }));
  }, [source, gesture]);

  const gestures = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .onEnd((_event, success) => {
        if (success && onPress) scheduleOnRN(onPress);
      });
    const pan = Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .averageTouches(true)
      .onUpdate((event) => {
        const { translationX, translationY } = event;
        gesture.set((state) => reducePhotoGesture(state, { type: 'panUpdate', translationX, translationY }));
      })
      .onEnd(() => {
        const state = reducePhotoGesture(gesture.get(), { type: 'panEnd' });
        gesture.set(state);
        if (onGestureEnd) scheduleOnRN(onGestureEnd, { x: state.offset.x, y: state.offset.y }, state.scale);
      });
    const pinch = Gesture.Pinch()
      .withTestId(`${testID}-pinch`)
      .onUpdate((event) => {
        gesture.set((state) => reducePhotoGesture(state, { type: 'pinchUpdate', scale: event.scale }));
      })
      .onEnd(() => {
        gesture.set((state) => reducePhotoGesture(state, { type: 'pinchEnd' }));
        if (onGestureEnd) scheduleOnRN(onGestureEnd);
      });
    const rotation = Gesture.Rotation()
      .withTestId(`${testID}-rotation`)
      .onUpdate((event) => {
        gesture.set((state) => reducePhotoGesture(state, { type: 'rotationUpdate', rotation: event.rotation }));
      })
      .onEnd(() => {
        gesture.set((state) => reducePhotoGesture(state, { type: 'rotationEnd' }));
        if (onGestureEnd) scheduleOnRN(onGestureEnd);
      });
    return Gesture.Simultaneous(tap, pan, pinch, rotation);
  }, [gesture, onPress, onGestureEnd, testID]);

  const moved = useAnimatedStyle(() => ({ transform: gestureTransform(gesture.get()) }));

  return (
    <View testID={testID} style={[styles.frame, selected && styles.selected]}>
      <GestureDetector gesture={gestures}>
        <Animated.View testID={`${testID}-content`} style={[styles.content, moved]}>
          {source ? (
            <FittedPicture
              testID={`${testID}-picture`}
              uri={source.uri}
              style={[styles.picture, containerWidth !== undefined ? { width: containerWidth } : styles.fullWidth]}
            />
          ) : (
            <Pressable
              testID={`${testID}-add`}
              accessibilityRole="button"
              style={[styles.add, { opacity: showAddButton ? 1 : 0 }]}
              onPress={onPress}
            >
              <Icon svg={AddIconSvg} width={25} height={24} />
            </Pressable>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export default Photo;
