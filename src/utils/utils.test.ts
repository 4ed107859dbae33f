import { Platform } from 'react-native';

import { MailTypes } from '@/types';

import {
  asyncDelay,
  calculateCost,
  calculateFamiliesHelped,
  calculateTotalPages,
  capitalize,
  distance,
  getAppDownloadUrl,
  getNumWords,
  getPostcardDesignImage,
  onlyUnique,
} from './utils';


jest.mock('@/services/appConfig', () => {
  const settings = new Map<string, string>();
  return { __settings: settings, buildSetting: (name: string) => settings.get(name) || undefined };
});
const mockSettings = (jest.requireMock('@/services/appConfig') as { __settings: Map<string, string> }).__settings;

describe('asyncDelay', () => {
  afterEach(() => jest.useRealTimers());

  test('resolves once its timer fires, with no value', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const delay = asyncDelay(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await delay;
    expect(done).toHaveBeenCalledWith(undefined);
  });

  test('a delay of 0 resolves on a later turn of the timer queue, not synchronously', async () => {
    const order: string[] = [];
    const delay = asyncDelay(0).then(() => order.push('delay'));
    await Promise.resolve().then(() => order.push('microtask'));
    expect(order).toEqual(['microtask']);
    await delay;
    expect(order).toEqual(['microtask', 'delay']);
  });
});

describe('capitalize', () => {
  test.each<[string | null | undefined, string]>([
    ['jane', 'Jane'],
    ['a', 'A'],
    ['Jane', 'Jane'],
    ['mary ann', 'Mary ann'],
    ['1abc', '1abc'],
    [' jane', ' jane'],
    ['élodie', 'Élodie'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  test('is the same whatever the locale (no Turkish dotted I)', () => {
    expect(capitalize('istanbul')).toBe('Istanbul');
  });
});

describe('getAppDownloadUrl', () => {
  const APP_STORE_URL = 'https://apps.apple.com/us/app/velorin-mail/id000000000';
  const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.velorin.mail';
  const originalOS = Platform.OS;

  const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  afterEach(() => {
    mockSettings.clear();
    setOS(originalOS);
  });

  test.each<[typeof Platform.OS, string]>([
    ['ios', APP_STORE_URL],
    ['android', PLAY_STORE_URL],
    ['web', PLAY_STORE_URL],
  ])('on %s it is the build setting of that store', (os, expected) => {
    mockSettings.set('APP_STORE_URL', APP_STORE_URL).set('PLAY_STORE_URL', PLAY_STORE_URL);
    setOS(os);
    expect(getAppDownloadUrl()).toBe(expected);
  });

  test('is undefined when the build carries no address', () => {
    mockSettings.set('APP_STORE_URL', '');
    setOS('ios');
    expect(getAppDownloadUrl()).toBeUndefined();
    setOS('android');
    expect(getAppDownloadUrl()).toBeUndefined();
  });
});

describe('the older mail model', () => {
  const premade = (price: number, premium: boolean) => ({ type: 'premade_postcard', product: { price, premium } });

  test.each([
    [
      'a letter: plain attachments in velorins, premium in tokens',
      {
        type: MailTypes.Letter,
        attachments: [
          { attachment: { product: { price: 1, premium: false } } },
          { attachment: { product: { price: 3, premium: true } } },
          { attachment: { product: { price: 2, premium: false } } },
        ],
      },
      { velorins: 3, tokens: 3 },
    ],
    [
      'a postcard counts premium designs in the slots its layout uses only',
      {
        type: MailTypes.Postcard,
        layoutId: 2,
        designs: { 1: { design: premade(2, true) }, 2: { design: premade(5, false) }, 3: { design: premade(7, true) } },
        size: { price: 4 },
      },
      { velorins: 4, tokens: 2 },
    ],
    [
      'a premium size moves its price to tokens',
      { type: MailTypes.Postcard, layoutId: 1, designs: { 1: { design: premade(2, true) } }, size: { price: 5, isPremium: true } },
      { velorins: 0, tokens: 7 },
    ],
    ['no size costs 1 velorin', { type: MailTypes.Postcard, layoutId: 1, designs: { 1: null } }, { velorins: 1, tokens: 0 }],
  ])('calculateCost: %s', (_name, mail, expected) => {
    expect(calculateCost(mail)).toEqual(expected);
  });

  test.each([
    ['', 0],
    ['   \n  ', 0],
    ['one', 1],
    ['  two  words  ', 2],
    ['line one\nline two', 4],
    ['a\n\nb', 2],
    ['tab\tjoined', 1],
  ])('getNumWords(%j) is %p', (text, expected) => {
    expect(getNumWords(text)).toBe(expected);
  });

  test('the small helpers', () => {
    expect(calculateTotalPages({ attachments: [{ attachment: { product: { price: 1 }, asset: { numPages: 2 } } }, { attachment: { product: { price: 1 } } }] })).toBe(2);
    expect(calculateFamiliesHelped(123)).toBe(5);
    expect(calculateFamiliesHelped(36.9)).toBe(2); // 1.5 rounds up
    expect(getPostcardDesignImage({ type: 'premade_postcard', thumbnail: 't', asset: 'a' })).toBe('t');
    expect(getPostcardDesignImage({ type: 'personal_design', thumbnail: 't', asset: 'a' })).toBe('a');
    expect(distance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    expect([1, 2, 1, 3, 2].filter(onlyUnique)).toEqual([1, 2, 3]);
  });
});
