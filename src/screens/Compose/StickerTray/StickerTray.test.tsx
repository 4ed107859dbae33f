import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, VirtualizedList } from 'react-native';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { IMAGE_STORE_URL: 'https://images.example.test/' } } },
}));

const { StickerCell, StickerTray } = require('./StickerTray') as typeof import('./StickerTray');
const { STICKERS, buildStickers } = require('./stickers') as typeof import('./stickers');

const EXPECTED: [string, string][] = [
  ['Christmas Tree', 'Christmas_Tree.png'],
  ['Happy Holidays', 'Happy_Holidays.png'],
  ['Menorah', 'Menorah_.png'],
  ['Let It Snow', 'Let_It_Snow.png'],
  ['Penguin', 'Penguin.png'],
  ['Snowflake', 'Snowflake.png'],
  ['Snowman', 'Snowman.png'],
  ['Warm Wishes', 'Warm_Wishes.png'],
  ['You Are Still Growing', 'You_Are_Still_Growing_+2.png'],
  ['#1 Dad', '%231_Dad+2.png'],
  ['Sent by Velorin', 'Velorin+2.png'],
  ['Eggcelent', 'Egg+2.png'],
  ['Happy Birthday', 'Happy_Birthday_+2.png'],
  ['Hearts', 'Hearts+2.png'],
  ['Love You', 'Love_You+2.png'],
  ['Miss You', 'Miss_You+2.png'],
  ['Stars', 'Stars+2.png'],
  ['Sunshine', 'Sunshine+2.png'],
  ['Two Peas', 'Two_Peas_In_A_Pod+2.png'],
];

describe('sticker records', () => {
  test('the 19 stickers in order, their addresses under the configured image store, file names kept encoded', () => {
    expect(STICKERS.map((s) => [s.name, s.image])).toEqual(
      EXPECTED.map(([name, file]) => [
        name,
        { type: 'remote', uri: `https://images.example.test/images/stickers/Stickers/${file}` },
      ]),
    );
  });

  test.each([
    ['a base without a closing slash', 'https://cdn.example.test', 'https://cdn.example.test/images/stickers/Stickers/'],
    ['a base with a path and slashes', 'https://cdn.example.test/store//', 'https://cdn.example.test/store/images/stickers/Stickers/'],
  ])('%s gives one slash before the sticker path', (_, base, root) => {
    const [first, , , , , , , , , dad] = buildStickers(base);
    expect(first.image.uri).toBe(`${root}Christmas_Tree.png`);
    expect(dad.image.uri).toBe(`${root}%231_Dad+2.png`);
  });

  test('without an image store the records keep their names and carry no address', () => {
    const stickers = buildStickers(undefined);
    expect(stickers.map((s) => s.name)).toEqual(EXPECTED.map(([name]) => name));
    expect(stickers.every((s) => s.image.type === 'remote' && s.image.uri === undefined)).toBe(true);
  });
});

describe('StickerTray', () => {
  test('a three-column grid keyed by name without a scroll indicator: 7 rows, the last holding one sticker', () => {
    render(<StickerTray onStickerSelected={jest.fn()} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ numColumns: 3, showsVerticalScrollIndicator: false });
    expect(STICKERS.map(list.props.keyExtractor)).toEqual(EXPECTED.map(([name]) => name));
    expect(screen.getAllByRole('button')).toHaveLength(19);
    const rows = screen.UNSAFE_getByType(VirtualizedList);
    expect(rows.props.getItemCount(rows.props.data)).toBe(7);
    expect(rows.props.getItem(rows.props.data, 6).map((s: { name: string }) => s.name)).toEqual(['Two Peas']);
    const pictures = screen.getAllByTestId('expo-image');
    expect(pictures).toHaveLength(19);
    expect(pictures[18].props.source).toEqual({ uri: STICKERS[18].image.uri });
    expect(StyleSheet.flatten(pictures[18].props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  test('a square cell of a third of the window width less 32, with 4 points of margin', () => {
    render(<StickerTray onStickerSelected={jest.fn()} />);
    const { width } = require('react-native').Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByLabelText('Penguin').props.style)).toMatchObject({
      width: (width - 32) / 3,
      height: (width - 32) / 3,
      margin: 4,
    });
  });

  test('tapping "Two Peas" calls back once with that very record', () => {
    const onStickerSelected = jest.fn();
    render(<StickerTray onStickerSelected={onStickerSelected} />);
    fireEvent.press(screen.getByLabelText('Two Peas'));
    expect(onStickerSelected).toHaveBeenCalledTimes(1);
    expect(onStickerSelected.mock.calls[0][0]).toBe(STICKERS[18]);
  });

  test('a sticker without an address shows an empty cell that still answers a tap', () => {
    const onPress = jest.fn();
    const [sticker] = buildStickers(undefined);
    render(<StickerCell sticker={sticker} onPress={onPress} />);
    expect(screen.queryByTestId('expo-image')).toBeNull();
    fireEvent.press(screen.getByLabelText('Christmas Tree'));
    expect(onPress).toHaveBeenCalledWith(sticker);
  });
});
