/* eslint-disable import/no-duplicates -- the phone adapters and their web twins are different files */
import { render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { FittedPicture as PhonePicture } from './FittedPicture';
import { FittedPicture as WebPicture } from './FittedPicture.web';

describe('FittedPicture', () => {
  test('on the phone: the cached image view fits the picture inside its box', () => {
    render(<PhonePicture uri="file:///a.jpg" style={{ width: 120, height: 80 }} testID="pic" />);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ width: 120, height: 80 });
    expect(screen.getByTestId('expo-image').props).toMatchObject({ source: { uri: 'file:///a.jpg' }, contentFit: 'contain' });
  });

  test('in the browser: an image drawn as a contained background, which the capture draws as shown', () => {
    const view = render(<WebPicture uri="blob:http://127.0.0.1/a" style={{ width: 120, height: 80 }} testID="pic" />);
    const image = view.UNSAFE_getByType(NativeImage);
    expect(image.props).toMatchObject({ source: { uri: 'blob:http://127.0.0.1/a' }, resizeMode: 'contain' });
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', height: '100%' });
    expect(screen.queryByTestId('expo-image')).toBeNull();
  });

  test.each([undefined, '', 'unset'])('an address %p draws an empty box on both platforms', (uri) => {
    for (const Picture of [PhonePicture, WebPicture]) {
      const view = render(<Picture uri={uri} testID="pic" />);
      expect(view.getByTestId('pic')).toBeTruthy();
      expect(view.queryByTestId('expo-image')).toBeNull();
      expect(view.UNSAFE_queryAllByType(NativeImage)).toHaveLength(0);
      view.unmount();
    }
  });
});
