import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { POSTCARD_HEIGHT_4X6_PREVIEW, POSTCARD_WIDTH_PREVIEW } from '@/utils/sizes';

import { StaticPostcard } from '.';

const W = POSTCARD_WIDTH_PREVIEW;
const H = POSTCARD_HEIGHT_4X6_PREVIEW;

describe('StaticPostcard', () => {
  test.each<[string, { front: boolean; snapshotUri?: string }, 'front' | 'back']>([
    ['the front with a snapshot', { front: true, snapshotUri: 'file:///thumb.jpg' }, 'front'],
    ['the front without a snapshot falls back to the back', { front: true }, 'back'],
    ['the back, even with a snapshot', { front: false, snapshotUri: 'file:///thumb.jpg' }, 'back'],
  ])('%s', (_name, props, side) => {
    render(<StaticPostcard width={W} height={H} textContent="Hi" {...props} />);
    expect(screen.queryByTestId('static-postcard-front') !== null).toBe(side === 'front');
    expect(screen.queryByTestId('static-postcard-back') !== null).toBe(side === 'back');
  });

  test.each<[string, number, number, string]>([
    ["the callers' landscape preview is filled and cropped", W, H, 'cover'],
    ['a portrait card shows the whole snapshot', 60, 120, 'contain'],
  ])('%s', (_name, width, height, contentFit) => {
    render(<StaticPostcard front width={width} height={height} snapshotUri="file:///thumb.jpg" />);
    const image = screen.getByTestId('expo-image');
    expect(image.props).toMatchObject({ source: { uri: 'file:///thumb.jpg' }, contentFit });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });

  test('the card: its size from the caller, then the caller style', () => {
    render(<StaticPostcard front={false} width={W} height={H} style={{ marginRight: 12, borderRadius: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('static-postcard').props.style)).toMatchObject({
      width: W,
      height: H,
      borderRadius: 2,
      marginRight: 12,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: 'rgb(221,221,221)',
      flexDirection: 'row',
    });
  });

  test('the back: the message in small print beside the stamp, cut by the card rather than limited', () => {
    const message = 'Thinking of you. '.repeat(60);
    render(<StaticPostcard front={false} width={W} height={H} textContent={message} />);
    const text = screen.getByText(message);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 7.5, color: 'rgba(0,0,0,0.9)' });
    expect(StyleSheet.flatten(screen.getByTestId('static-postcard-back').props.style).backgroundColor).toBe('rgb(242, 242, 242)');
    const stamp = screen.getByTestId('static-postcard-stamp');
    expect(StyleSheet.flatten(stamp.props.style)).toMatchObject({ width: 42, marginTop: 6 });
    // Only the height is set: the drawing keeps its own proportions and view box.
    const svg = within(stamp).UNSAFE_getByProps({ height: 25 });
    expect(svg.props.width).toBeUndefined();
    expect(svg.props.viewBox).toBeUndefined();
  });

  test('an empty message leaves the grey back with the stamp alone', () => {
    render(<StaticPostcard front={false} width={W} height={H} />);
    expect(screen.getByTestId('static-postcard-stamp')).toBeTruthy();
  });
});
