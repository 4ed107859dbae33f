/*
 * Renders the order summary for given balances and line items and compares what it shows, top to
 * bottom, with an expected list of texts. `show` mounts the component and `rows` reads the mounted
 * tree, so `show` has to run first. The table covers orders paid in tokens, orders short of tokens
 * and orders on the free credit; the last two tests press the button that buys tokens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MailProductType } from '@/types';
import { renderWithProviders } from '../../../test/render';

import { MailOrderSummary, type MailOrderSummaryProps } from './MailOrderSummary';

const letterLine = { description: 'Letter', cost: 8 };

/**
 * The given props are spread last, so they replace the default letter and type. The balance has no
 * default, because it decides which rows appear.
 */
function show(props: Partial<MailOrderSummaryProps> & Pick<MailOrderSummaryProps, 'balance'>) {
  return renderWithProviders(<MailOrderSummary lineItems={[letterLine]} type={MailProductType.Letter} {...props} />);
}

/** The texts of the summary, top to bottom, with each token amount written as "coin N". */
function rows(): string[] {
  const out: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>) => {
    if (!node) return;
    // The rendered tree is an array when the root draws several views side by side.
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return;
    // The walk stops at the coin, so nothing drawn inside it adds entries; the amount is a text of
    // its own and follows as the next entry.
    if (node.props.testID === 'priceTagCoin') {
      out.push('coin');
      return;
    }
    if (node.type === 'Text') {
      // Only the strings directly inside a Text are joined, so an empty label still yields an
      // entry, "".
      out.push((node.children ?? []).filter((c) => typeof c === 'string').join(''));
      return;
    }
    (node.children ?? []).forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.toJSON());
  return out;
}

describe('MailOrderSummary', () => {
  // Without `lineItems` a case uses the 8-token letter. The shortage is the line total minus
  // `before`: 5 + 3 - 3 gives 5 although `after` is -2, and on the free credit 8 - 2 gives 6. A
  // negative `after` alone decides whether the shortage shows.
  test.each<[string, Partial<MailOrderSummaryProps> & Pick<MailOrderSummaryProps, 'balance'>, string[]]>([
    [
      'tokens that cover the item: balance, one row per line item, what remains',
      { balance: { before: 12, after: 1, free: false }, lineItems: [letterLine, { description: 'Extra page', cost: 3 }] },
      ['Your tokens', 'coin', '12', 'Letter', '-', 'coin', '8', 'Extra page', '-', 'coin', '3', 'Remaining tokens', 'coin', '1'],
    ],
    [
      'tokens exactly used up: the remaining row shows 0, no shortage',
      { balance: { before: 8, after: 0, free: false } },
      ['Your tokens', 'coin', '8', 'Letter', '-', 'coin', '8', 'Remaining tokens', 'coin', '0'],
    ],
    [
      'tokens short: what is missing and Buy tokens, no remaining row',
      { balance: { before: 3, after: -5, free: false } },
      ['Your tokens', 'coin', '3', 'You need 5 more tokens to complete this order.', 'Buy tokens', 'Letter', '-', 'coin', '8'],
    ],
    [
      'the shortage is counted from the line items, not from the balance after',
      { balance: { before: 3, after: -2, free: false }, lineItems: [{ description: 'Postcard', cost: 5 }, { description: 'Large', cost: 3 }] },
      ['Your tokens', 'coin', '3', 'You need 5 more tokens to complete this order.', 'Buy tokens', 'Postcard', '-', 'coin', '5', 'Large', '-', 'coin', '3'],
    ],
    [
      'a letter on the free credit: fixed credit rows whatever the balance, no token amounts',
      { balance: { before: 40, after: 7, free: true } },
      ['Your credits', '1', 'Letter', '- 1', 'Remaining credits', '0'],
    ],
    [
      'a postcard on the free credit is named by its first line item',
      { balance: { before: 0, after: 0, free: true }, type: MailProductType.Postcard, lineItems: [{ description: '4x6 postcard', cost: 3 }, letterLine] },
      ['Your credits', '1', '4x6 postcard', '- 1', 'Remaining credits', '0'],
    ],
    [
      'a postcard on the free credit without line items keeps an empty label',
      { balance: { before: 0, after: 0, free: true }, type: MailProductType.Postcard, lineItems: [] },
      ['Your credits', '1', '', '- 1', 'Remaining credits', '0'],
    ],
    [
      'the free credit with a negative balance after: credit rows and the shortage together',
      { balance: { before: 2, after: -1, free: true } },
      ['Your credits', '1', 'You need 6 more tokens to complete this order.', 'Buy tokens', 'Letter', '- 1', 'Remaining credits', '0'],
    ],
  ])('%s', (_label, props, expected) => {
    show(props);
    // Comparing the whole list also fails on an extra, missing or misplaced row.
    expect(rows()).toEqual(expected);
  });

  test('Buy tokens calls the handler once per press', () => {
    const buy = jest.fn();
    show({ balance: { before: 0, after: -3, free: false }, buyMoreTokensOnPress: buy });
    fireEvent.press(screen.getByText('Buy tokens'));
    expect(buy).toHaveBeenCalledTimes(1);
    // The component wraps the handler, so the press event must not reach it as an argument.
    expect(buy).toHaveBeenCalledWith();
  });

  test('without a handler Buy tokens still shows and a press does nothing', () => {
    show({ balance: { before: 0, after: -3, free: false } });
    // This lookup throws unless exactly one button is drawn.
    const button = screen.getByRole('button');
    expect(within(button).getByText('Buy tokens')).toBeTruthy();
    expect(() => fireEvent.press(button)).not.toThrow();
  });
});
