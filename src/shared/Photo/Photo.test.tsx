import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { colors } from '@/styles';
import type { ImageAsset } from '@/types';

import { INITIAL_GESTURE_STATE, reducePhotoGesture, type PhotoGestureEvent, type PhotoGestureState } from './gestures';
import { Photo } from './Photo';

const asset = (uri: string): ImageAsset => ({ uri, width: 4000, height: 3000, type: 'local' });

const run = (events: PhotoGestureEvent[], from: PhotoGestureState = INITIAL_GESTURE_STATE) =>
  events.reduce(reducePhotoGesture, from);

describe('gesture state', () => {
  test.each<[string, PhotoGestureEvent[], Partial<PhotoGestureState>]>([
    [
      'two pans add up: (30, 10) then (-5, 5) ends at (25, 15)',
      [
        { type: 'panUpdate', translationX: 10, translationY: 2 },
        { type: 'panUpdate', translationX: 30, translationY: 10 },
        { type: 'panEnd' },
        { type: 'panUpdate', translationX: -5, translationY: 5 },
        { type: 'panEnd' },
      ],
      { offset: { x: 25, y: 15 }, start: { x: 25, y: 15 } },
    ],
    [
      'two pinches multiply: 2 then 1.5 ends at 3',
      [{ type: 'pinchUpdate', scale: 2 }, { type: 'pinchEnd' }, { type: 'pinchUpdate', scale: 1.5 }, { type: 'pinchEnd' }],
      { scale: 3, savedScale: 3 },
    ],
    [
      'two rotations add up: 0.5 then 0.25 ends at 0.75',
      [{ type: 'rotationUpdate', rotation: 0.5 }, { type: 'rotationEnd' }, { type: 'rotationUpdate', rotation: 0.25 }, { type: 'rotationEnd' }],
      { rotation: 0.75, savedRotation: 0.75 },
    ],
    [
      'pan and pinch at once: the move and the zoom each follow their own gesture',
      [
        { type: 'panUpdate', translationX: 12, translationY: -4 },
        { type: 'pinchUpdate', scale: 1.5 },
        { type: 'panUpdate', translationX: 20, translationY: -8 },
        { type: 'pinchUpdate', scale: 2 },
        { type: 'pinchEnd' },
        { type: 'panEnd' },
      ],
      { offset: { x: 20, y: -8 }, scale: 2, savedScale: 2 },
    ],
    [
      'an update without an end leaves the saved values where they were',
      [{ type: 'pinchUpdate', scale: 4 }, { type: 'rotationUpdate', rotation: 1 }],
      { scale: 4, savedScale: 1, rotation: 1, savedRotation: 0 },
    ],
    [
      'no limit: far out of the frame, tiny and turned several times',
      [
        { type: 'panUpdate', translationX: -5000, translationY: 9000 },
        { type: 'pinchUpdate', scale: 0.01 },
        { type: 'rotationUpdate', rotation: 20 },
      ],
      { offset: { x: -5000, y: 9000 }, scale: 0.01, rotation: 20 },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  test('reset puts all six values back to their start', () => {
    const moved = run([
      { type: 'panUpdate', translationX: 7, translationY: 8 },
      { type: 'panEnd' },
      { type: 'pinchUpdate', scale: 3 },
      { type: 'pinchEnd' },
      { type: 'rotationUpdate', rotation: 2 },
      { type: 'rotationEnd' },
    ]);
    expect(reducePhotoGesture(moved, { type: 'reset' })).toEqual({
      offset: { x: 0, y: 0 },
      start: { x: 0, y: 0 },
      scale: 1,
      savedScale: 1,
      rotation: 0,
      savedRotation: 0,
    });
  });
});

const transformOf = (testID = 'photo') =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-content`).props.style).transform as Record<string, unknown>[];

const pan = (translationX: number, translationY: number) =>
  fireGestureHandler(getByGestureTestId('photo-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);

const flush = () => act(async () => undefined);

describe('Photo', () => {
  test('gestures move, zoom and turn the picture; only their ends reach the owner', async () => {
    const onGestureEnd = jest.fn();
    const picture = asset('file:///a.jpg');
    const { rerender } = render(<Photo source={picture} onGestureEnd={onGestureEnd} />);

    pan(30, 10);
    pan(-5, 5);
    fireGestureHandler(getByGestureTestId('photo-pinch'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, scale: 1.2 },
      { scale: 2 },
      { state: State.END, scale: 2 },
    ]);
    fireGestureHandler(getByGestureTestId('photo-rotation'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, rotation: 0.1 },
      { rotation: 0.5 },
      { state: State.END, rotation: 0.5 },
    ]);
    await flush();

    expect(onGestureEnd.mock.calls).toEqual([[{ x: 30, y: 10 }, 1], [{ x: 25, y: 15 }, 1], [], []]);
    // The transform is the UI side's; a later render of the frame shows it unchanged.
    rerender(<Photo source={picture} onGestureEnd={onGestureEnd} />);
    expect(transformOf()).toEqual([{ translateX: 25 }, { translateY: 15 }, { scale: 2 }, { rotate: '0.5rad' }]);
  });

  test('a different picture starts unmoved', async () => {
    const first = asset('file:///a.jpg');
    const { rerender } = render(<Photo source={first} />);
    pan(40, 40);
    rerender(<Photo source={first} />);
    expect(transformOf()[0]).toEqual({ translateX: 40 });

    rerender(<Photo source={asset('file:///b.jpg')} />);
    await flush();
    rerender(<Photo source={asset('file:///b.jpg')} />);
    expect(transformOf()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }, { rotate: '0rad' }]);
  });

  test('a pan re-renders nothing while it runs', async () => {
    const onRender = jest.fn();
    render(
      <Profiler id="frame" onRender={onRender}>
        <Photo source={asset('file:///a.jpg')} onGestureEnd={jest.fn()} />
      </Profiler>,
    );
    onRender.mockClear();
    fireGestureHandler(getByGestureTestId('photo-pan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: 1 },
      ...Array.from({ length: 30 }, (_, i) => ({ translationX: i, translationY: i })),
      { state: State.END, translationX: 30, translationY: 30 },
    ]);
    await flush();
    expect(onRender).not.toHaveBeenCalled();
  });

  test('a tap reports to the owner; gesture ends without a handler are fine', async () => {
    const onPress = jest.fn();
    render(<Photo source={asset('file:///a.jpg')} onPress={onPress} />);
    fireGestureHandler(getByGestureTestId('photo-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    pan(3, 3);
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([
    [true, 1],
    [false, 0],
    [undefined, 1],
  ])('an empty frame with showAddButton %s: add icon opacity %s, and a press still reports', (showAddButton, opacity) => {
    const onPress = jest.fn();
    render(<Photo showAddButton={showAddButton} onPress={onPress} />);
    const add = screen.getByTestId('photo-add');
    expect(StyleSheet.flatten(add.props.style).opacity).toBe(opacity);
    fireEvent.press(add);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photo-picture')).toBeNull();
  });

  test.each([
    [true, { borderWidth: 3, borderColor: colors.primary }],
    [false, { borderWidth: undefined, borderColor: undefined }],
  ])('selected %s draws the border %o', (selected, border) => {
    render(<Photo selected={selected} />);
    const frame = StyleSheet.flatten(screen.getByTestId('photo').props.style);
    expect({ borderWidth: frame.borderWidth, borderColor: frame.borderColor }).toEqual(border);
    expect(frame).toMatchObject({ overflow: 'hidden', borderRadius: 4 });
  });

  test.each([
    ['the frame width', undefined, '100%'],
    ['the given container width', 120, 120],
  ])('the picture takes %s and the full height', (_name, containerWidth, width) => {
    render(<Photo source={asset('file:///a.jpg')} containerWidth={containerWidth} />);
    expect(StyleSheet.flatten(screen.getByTestId('photo-picture').props.style)).toMatchObject({ width, height: '100%' });
    expect(screen.getByTestId('expo-image').props).toMatchObject({ source: { uri: 'file:///a.jpg' }, contentFit: 'contain' });
  });

  test.each(['unset', '', 'photos/a.jpg'])('a picture address %p that cannot be drawn leaves the frame blank', (uri) => {
    render(<Photo source={asset(uri)} />);
    expect(screen.getByTestId('photo-picture')).toBeTruthy();
    expect(screen.queryByTestId('expo-image')).toBeNull();
  });
});
