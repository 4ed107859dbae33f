import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import Body from './Body';
import Header from './Header';
import { clearImagesCache } from './Image';
import InTextButtons, { toPieces } from './InTextButtons';
import { PriceTag } from './PriceTag';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Header and Body', () => {
  test.each([
    [1, 24, 'Inter_700Bold'],
    [2, 17, 'Inter_600SemiBold'],
    [5, 12, 'Inter_600SemiBold'],
    [undefined, 16, 'Inter_600SemiBold'],
    [6, 16, 'Inter_600SemiBold'],
  ])('Header size %s is %d points in %s with a bottom margin of 8', (size, fontSize, fontFamily) => {
    render(<Header size={size}>Title</Header>);
    expect(styleOf('Title')).toMatchObject({ fontSize, fontFamily, marginBottom: 8 });
  });

  test('Body is 16 regular black; bold and a style colour win', () => {
    const view = render(<Body>Text</Body>);
    expect(styleOf('Text')).toMatchObject({ fontSize: 16, fontFamily: 'Inter_400Regular', color: '#282828' });
    view.rerender(<Body bold size={4} style={{ color: 'red' }}>Text</Body>);
    expect(styleOf('Text')).toMatchObject({ fontSize: 15, fontFamily: 'Inter_600SemiBold', color: 'red' });
  });
});

describe('InTextButtons', () => {
  test('cuts text into words, keeps a button whole, and only the button reacts', () => {
    const onPress = jest.fn();
    render(
      <InTextButtons
        blocks={[
          { type: 'text', text: 'Forgot your password?' },
          { type: 'button', text: 'Reset it', onPress },
        ]}
      />,
    );
    expect(['Forgot ', 'your ', 'password? ', 'Reset it '].every((piece) => screen.getByText(piece))).toBe(true);
    fireEvent.press(screen.getByText('Forgot '));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reset it '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('two spaces in a row give an empty word', () => {
    expect(toPieces([{ type: 'text', text: 'a  b' }]).map((piece) => piece.text)).toEqual(['a', '', 'b']);
  });
});

describe('PriceTag', () => {
  test.each([
    ['lg', 24, 20],
    ['md', 16, 15],
    ['sm', 12, 14],
    ['xl', 12, 14],
    ['constructor', 12, 14],
    [undefined, 12, 14],
  ])('variant %s: coin %d, text %d', (variant, coin, text) => {
    render(<PriceTag price="5" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('priceTagCoin').props.style)).toMatchObject({ width: coin, height: coin });
    expect(styleOf('5')).toMatchObject({ fontSize: text, color: '#6D6D6D', paddingLeft: 4 });
  });
});

describe('clearImagesCache', () => {
  test('clears memory then disk', async () => {
    await clearImagesCache();
    expect(CachedImage.clearMemoryCache).toHaveBeenCalled();
    expect(CachedImage.clearDiskCache).toHaveBeenCalled();
  });

  test('resolves when the memory cache fails, and leaves the disk cache alone', async () => {
    jest.mocked(CachedImage.clearMemoryCache).mockRejectedValueOnce(new Error('busy'));
    await expect(clearImagesCache()).resolves.toBeUndefined();
    expect(CachedImage.clearDiskCache).not.toHaveBeenCalled();
  });
});
