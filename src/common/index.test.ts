import * as components from './index';

describe('components index', () => {
  test('exports every component under its fixed name', () => {
    const names = [
      'AdjustableText', 'Alert', 'BaseLayout', 'Body', 'Button', 'Chip', 'ContactSelectorCard', 'CustomSwitch',
      'Header', 'HorizontalCard', 'Icon', 'Image', 'InTextButtons', 'Input', 'KeyboardAvoider', 'LoadingComponent',
      'MailingAddress', 'Picker', 'PriceTag', 'ProfilePic', 'Statusbar', 'Toast', 'Tray', 'VerticalCard',
    ];
    const exported = components as unknown as Record<string, unknown>;
    expect(names.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });
});
