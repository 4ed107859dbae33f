import { fireEvent, render, screen } from '@testing-library/react-native';
import ContentLoader from 'react-content-loader/native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import {
  PremiumPackStorePlaceholder,
  PremiumPacketSelector,
  PremiumTransactionHistoryCard,
  StripeTransactionHistoryCard,
  TransactionPlaceholder,
} from '.';
import { shortDate } from './records';

/** The skeleton bars drawn (the loader's own full-size background rectangle left out). */
const bars = () =>
  screen
    .UNSAFE_getAllByType(Rect)
    .map((rect) => rect.props as Record<string, string>)
    .filter((props) => props.width !== '100%')
    .map(({ x, y, width, height, rx }) => ({ x, y, width, height, rx }));

const PACK = { thumbnail: { uri: 'https://img.example.test/gold.png' }, name: 'gold', product: { price: 120 } };

describe('shortDate', () => {
  test.each([
    ['a calendar date', '2024-03-05', '3/5'],
    ['a timestamp', '2024-11-23T10:00:00Z', '11/23'],
    ['a Date', new Date(2024, 0, 9), '1/9'],
    ['a time in milliseconds', Date.UTC(2024, 6, 4, 12), '7/4'],
    ['a date text in words', 'March 5, 2024', '3/5'],
    ['an unreadable text', 'soon', undefined],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an object', { day: 5 }, undefined],
    ['an invalid Date', new Date('x'), undefined],
  ])('%s (%p)', (_, value, expected) => {
    expect(shortDate(value)).toBe(expected);
  });

  // Tests run in UTC, where a calendar date read as UTC midnight shows the same day; a time zone west of
  // Greenwich needs a process of its own, started with that zone.
  test('a calendar date stays that day west of Greenwich', () => {
    const { execFileSync } = require('child_process') as typeof import('child_process');
    const path = require('path') as typeof import('path');
    const root = path.resolve(__dirname, '../../../..');
    const script = `import { shortDate } from './src/screens/Compose/PremiumPack/records';
      console.log(JSON.stringify([shortDate('2024-03-05'), shortDate('2024-03-05T20:00:00Z'), new Date('2024-03-05').getDate()]));`;
    const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    // The plain Date reading would give the 4th there.
    expect(JSON.parse(out)).toEqual(['3/5', '3/5', 4]);
  });
});

describe('PremiumPacketSelector', () => {
  test('a deck of three cards with the capitalised name, coin and price; a tap calls handlePress', () => {
    const handlePress = jest.fn();
    render(<PremiumPacketSelector packet={PACK} handlePress={handlePress} />);
    expect(screen.getByText('Gold').props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(screen.getByText('120').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.getByTestId('expo-image').props.source).toEqual(PACK.thumbnail);
    const cards = screen.getAllByTestId('packCard').map((card) => StyleSheet.flatten(card.props.style));
    expect(cards.map(({ left, top, zIndex, elevation, width, height }) => [left, top, zIndex, elevation, width, height])).toEqual([
      [8, 8, 6, 6, 120, 160],
      [12, 12, 5, 5, 120, 160],
      [16, 16, 4, 4, 120, 160],
    ]);
    expect(cards.every((card) => card.shadowOpacity === 0.17 && card.shadowRadius === 20)).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty record', {}],
    ['a null product and picture', { thumbnail: null, name: null, product: null }],
    ['values of the wrong kind', { thumbnail: { uri: 7 }, name: { first: 'g' }, product: { price: { amount: 1 } } }],
  ])('%s draws an empty picture box and no name or price, without throwing', (_, packet) => {
    render(<PremiumPacketSelector packet={packet as never} handlePress={jest.fn()} />);
    expect(screen.getByTestId('emptyPicture')).toBeTruthy();
    expect(screen.queryByTestId('expo-image')).toBeNull();
    expect(screen.UNSAFE_getAllByType('Text' as never).every((t) => t.props.children === '')).toBe(true);
  });
});

describe('purchase rows', () => {
  const premium = {
    thumbnail: { uri: 'https://img.example.test/pack.png' },
    productName: 'Spring pack',
    date: '2024-03-05',
    contactFullName: 'Dana Velorin',
    price: 40,
  };
  const payment = { date: '2024-03-05', pack: { image: { uri: 'https://img.example.test/p.png' }, name: 'Big pack', price: '9.99', coins: 100 } };

  test('the premium row shows name, date and contact, and price; a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<PremiumTransactionHistoryCard onPress={onPress} transaction={premium} />);
    expect(screen.getByText('Spring pack')).toBeTruthy();
    expect(screen.getByText('3/5 Dana Velorin')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the card-payment row shows name, the date and a blank, "$" and price over the tokens, and takes no press', () => {
    render(<StripeTransactionHistoryCard transaction={payment} />);
    expect(screen.getByText('Big pack')).toBeTruthy();
    expect(screen.getByText('3/5 ')).toBeTruthy();
    expect(screen.getByText('$9.99')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Big pack')).not.toHaveProp('onPress');
  });

  test.each([
    ['no date', undefined],
    ['an unreadable date', 'not a date'],
  ])('%s leaves the date out of both rows', (_, date) => {
    render(
      <>
        <PremiumTransactionHistoryCard onPress={jest.fn()} transaction={{ ...premium, date }} />
        <StripeTransactionHistoryCard transaction={{ ...payment, date }} />
      </>,
    );
    expect(screen.getByText('Dana Velorin')).toBeTruthy();
    expect(screen.getByText('Big pack')).toBeTruthy();
    expect(screen.queryByText(/\//)).toBeNull();
  });

  test('records missing their fields draw empty pictures and texts, without throwing', () => {
    render(
      <>
        <PremiumTransactionHistoryCard onPress={jest.fn()} transaction={{}} />
        <StripeTransactionHistoryCard transaction={{ pack: null }} />
      </>,
    );
    expect(screen.getAllByTestId('emptyPicture')).toHaveLength(2);
    expect(screen.getByText('$')).toBeTruthy();
  });
});

describe('placeholders', () => {
  test('the pack store skeleton: three 325 × 75 bars at y 45, 140 and 240 in a 400 × 400 view box', () => {
    render(<PremiumPackStorePlaceholder />);
    expect(screen.UNSAFE_getByType(ContentLoader).props).toMatchObject({
      viewBox: '0 0 400 400',
      width: 400,
      height: 400,
      foregroundColor: '#dbdbdb',
    });
    expect(bars()).toEqual(
      ['45', '140', '240'].map((y) => ({ x: '0', y, width: '325', height: '75', rx: '0' })),
    );
  });

  test('the pack store skeleton takes its size from its properties', () => {
    render(<PremiumPackStorePlaceholder width={200} height={120} />);
    expect(screen.UNSAFE_getByType(ContentLoader).props).toMatchObject({ width: 200, height: 120 });
  });

  test('the history skeleton: three rows, each a picture block, two text bars and an amount bar', () => {
    render(<TransactionPlaceholder />);
    expect(screen.getAllByTestId('transactionPlaceholderItem')).toHaveLength(3);
    const row = { x: '0', rx: '3' };
    expect(bars().slice(0, 4)).toEqual([
      { ...row, y: '0', width: '64', height: '64' },
      { ...row, y: '6', width: '120', height: '24' },
      { ...row, y: '6', width: '120', height: '24' },
      { ...row, y: '6', width: '72', height: '36' },
    ]);
    expect(bars()).toHaveLength(12);
  });
});
