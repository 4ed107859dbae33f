import { Linking, Platform } from 'react-native';

import { popupAlert, type PopupPayload } from '@/common';
import { getAppDownloadUrl } from '@/utils';

import {
  isAppReviewOrder,
  orderNumberWithNewOrder,
  requestAppReview,
  requestAppReviewAfterOrder,
} from './requestAppReview';

jest.mock('@/common', () => ({ popupAlert: jest.fn() }));

// The store addresses are build settings; these tests run with a build that carries both.
jest.mock('@/services/appConfig', () => {
  const actual = jest.requireActual('@/services/appConfig');
  const stores: Record<string, string> = {
    APP_STORE_URL: 'https://apps.apple.com/us/app/velorin-mail/id000000000',
    PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.velorin.mail',
  };
  return { ...actual, buildSetting: (name: string) => stores[name] ?? actual.buildSetting(name) };
});

const popup = popupAlert as jest.Mock;
const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

const shown = (): PopupPayload => popup.mock.calls[popup.mock.calls.length - 1][0];
const flush = () => new Promise((resolve) => setImmediate(resolve));

function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}

describe.each([
  ['ios', 'Take me to the App Store', 'https://apps.apple.com/'],
  ['android', 'Take me to the Play Store', 'https://play.google.com/'],
] as const)('requestAppReview on %s', (os, storeLabel, storePage) => {
  onPlatform(os);

  test('opens the alert with the review texts and two buttons', async () => {
    await requestAppReview();
    expect(popup).toHaveBeenCalledTimes(1);
    const payload = shown();
    expect(payload.title).toBe('Enjoying Velorin?');
    expect(payload.message).toBe('Help us out by leaving a review!');
    expect(payload.buttons?.map((button) => [button.text, button.reverse ?? false])).toEqual([
      [storeLabel, false],
      ['No thanks', true],
    ]);
    expect(payload.buttons?.[1].onPress).toBeUndefined();
  });

  test('the store button opens the store page only when the phone can open it', async () => {
    await requestAppReview();
    const storeButton = shown().buttons?.[0];
    const url = getAppDownloadUrl();
    expect(url).toMatch(new RegExp(`^${storePage}`));

    canOpen.mockResolvedValueOnce(false);
    await storeButton?.onPress?.();
    await flush();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();

    canOpen.mockResolvedValueOnce(true);
    await storeButton?.onPress?.();
    await flush();
    expect(open).toHaveBeenCalledWith(url);
  });

  test('a failing check or opening is swallowed', async () => {
    await requestAppReview();
    canOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(shown().buttons?.[0].onPress?.()).resolves.toBeUndefined();
    canOpen.mockResolvedValueOnce(true);
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(shown().buttons?.[0].onPress?.()).resolves.toBeUndefined();
  });
});

describe('the every-third-order rule', () => {
  test.each([
    // letters, photos, order number, prompt
    [0, 0, 1, false],
    [1, 1, 3, true],
    [2, 0, 3, true],
    [3, 0, 4, false],
    [2, 3, 6, true],
    [4, 4, 9, true],
    [null, 2, 3, true],
    [undefined, undefined, 1, false],
  ])('%p letters and %p photos: order %p, prompt %p', (letters, photos, number, prompt) => {
    const orderNumber = orderNumberWithNewOrder({ letters, photos });
    expect(orderNumber).toBe(number);
    expect(isAppReviewOrder(orderNumber)).toBe(prompt);
  });

  test.each([0, -3, 3.5, Number.NaN])('%p is never a review order', (n) => {
    expect(isAppReviewOrder(n)).toBe(false);
  });

  describe('requestAppReviewAfterOrder', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('on a third order, asks 1,500 ms later', async () => {
      const done = requestAppReviewAfterOrder(3);
      await jest.advanceTimersByTimeAsync(1499);
      expect(popup).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(done).resolves.toBe(true);
      expect(popup).toHaveBeenCalledTimes(1);
    });

    test('on any other order, never asks', async () => {
      const done = requestAppReviewAfterOrder(4);
      await jest.advanceTimersByTimeAsync(5000);
      await expect(done).resolves.toBe(false);
      expect(popup).not.toHaveBeenCalled();
    });
  });
});
