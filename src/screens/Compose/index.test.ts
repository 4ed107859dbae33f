import * as compose from './index';

describe('compose components index', () => {
  test('exports the trays, the postcard front and sides, and the sticker, text and premium pack components by name', () => {
    const names = [
      'LayoutTray', 'PhotoTray', 'StaticPostcard', 'UnifiedFront', 'VelorinPlusCard',
      'StickerTray', 'TextButtons', 'PremiumPackStorePlaceholder', 'PremiumPacketSelector',
      'PremiumTransactionHistoryCard', 'StripeTransactionHistoryCard', 'TransactionPlaceholder',
    ];
    const exported = compose as unknown as Record<string, unknown>;
    expect(names.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });
});
