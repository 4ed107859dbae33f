import * as compose from './index';

describe('compose components index', () => {
  test('exports the sticker tray, the text tools and the premium pack and purchase components by name', () => {
    const names = [
      'StickerTray', 'TextButtons', 'PremiumPackStorePlaceholder', 'PremiumPacketSelector',
      'PremiumTransactionHistoryCard', 'StripeTransactionHistoryCard', 'TransactionPlaceholder',
    ];
    const exported = compose as unknown as Record<string, unknown>;
    expect(names.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });

  test('exports its trays, the front canvas and the still postcard under their own names', () => {
    for (const name of ['LayoutTray', 'PhotoTray', 'StaticPostcard', 'UnifiedFront']) {
      expect(typeof (compose as Record<string, unknown>)[name]).toBe('function');
    }
  });
});
