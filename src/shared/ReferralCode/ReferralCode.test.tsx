import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { lateFlags } from '@/services/productAnalytics/__testing__/lateFlags';
import { AppThemeProvider } from '@/styles';
import ReferralCode from './index';

const mockFetchUser = jest.fn();
const mockLogEvent = jest.fn(async (_name: string) => undefined);
const mockCapture = jest.fn();
const mockGetFeatureFlag = jest.fn((_flag: string): unknown => undefined);
const mockStoreUrl = jest.fn((): string | undefined => 'https://store.example/app');
const mockFlags = lateFlags();
const mockToast = jest.fn();
/** Which twin of the share sheet the banner gets: the phone's or the browser's. */
const mockPlatform = { web: false };

jest.mock('@/platform/shareSheet', () => {
  const phone = jest.requireActual('@/platform/shareSheet');
  const browser = jest.requireActual('@/platform/shareSheet.web');
  return { shareText: (content: never) => (mockPlatform.web ? browser : phone).shareText(content) };
});
jest.mock('@/services/toast', () => ({ toast: (payload: unknown) => mockToast(payload) }));

jest.mock('@/services/graphql', () => ({
  ...jest.requireActual('@/services/graphql'),
  useAppLazyQuery: () => [mockFetchUser, {}],
}));
jest.mock('@/services/analytics', () => ({
  useAnalyticsContext: () => ({ logEvent: mockLogEvent }),
}));
jest.mock('@/services/productAnalytics', () => ({
  useProductAnalytics: () => ({ capture: mockCapture, getFeatureFlag: mockGetFeatureFlag, ...mockFlags }),
}));
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  getAppDownloadUrl: () => mockStoreUrl(),
}));

const withCode = (referralCode: string | null | undefined) =>
  mockFetchUser.mockResolvedValue({ data: { me: { id: 'u1', referralCode } } });

async function renderBanner(props: Parameters<typeof ReferralCode>[0] = {}) {
  const view = render(<ReferralCode {...props} />, { wrapper: AppThemeProvider });
  await act(async () => undefined);
  return view;
}

/** Each event, in order, with the service it went to. */
const events = () => [
  ...mockLogEvent.mock.calls.map(([name]) => `log:${name}`),
  ...mockCapture.mock.calls.map(([name]) => `capture:${name}`),
];

beforeEach(() => {
  mockStoreUrl.mockReturnValue('https://store.example/app');
  mockFlags.reset();
  mockPlatform.web = false;
});

describe('ReferralCode', () => {
  test.each([[undefined], [null], ['']])('a user with referral code %j sees nothing', async (code) => {
    withCode(code);
    await renderBanner();
    expect(screen.queryByTestId('referralCode')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  test('a failed query shows nothing', async () => {
    mockFetchUser.mockResolvedValue({ error: new Error('offline') });
    await renderBanner();
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['copy_variant_b', 'Share 15% off with your friends', 'Receive free tokens when they send mail.'],
    ['copy_variant_c', 'Spread the love!', 'Share 15% off with a friend and you’ll receive free tokens.'],
    ['control', 'Share with your friends to earn free tokens', 'They’ll receive 15% off in their first order!'],
    ['other', 'Share with your friends to earn free tokens', 'They’ll receive 15% off in their first order!'],
    [42, 'Share with your friends to earn free tokens', 'They’ll receive 15% off in their first order!'],
    [true, 'Share with your friends to earn free tokens', 'They’ll receive 15% off in their first order!'],
    [undefined, 'Share with your friends to earn free tokens', 'They’ll receive 15% off in their first order!'],
  ])('flag %j shows its wording', async (flag, title, body) => {
    withCode('abc12');
    mockGetFeatureFlag.mockReturnValue(flag);
    await renderBanner();
    expect(mockGetFeatureFlag).toHaveBeenCalledWith('referral-code');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  test('flags that load after the banner is placed give their wording then', async () => {
    withCode('abc12');
    mockGetFeatureFlag.mockReturnValue(undefined);
    await renderBanner();
    expect(screen.getByText('Share with your friends to earn free tokens')).toBeTruthy();

    mockGetFeatureFlag.mockReturnValue('copy_variant_c');
    act(() => mockFlags.load());
    expect(screen.getByText('Spread the love!')).toBeTruthy();
    expect(screen.getByText('Share 15% off with a friend and you’ll receive free tokens.')).toBeTruthy();
  });

  test('a discount given fills the texts', async () => {
    withCode('abc12');
    mockGetFeatureFlag.mockReturnValue('copy_variant_b');
    await renderBanner({ discount: 20 });
    expect(screen.getByText('Share 20% off with your friends')).toBeTruthy();
  });

  test.each([
    ['absolute', 80, { position: 'absolute', bottom: 80 }],
    ['relative', 80, { position: 'relative' }],
  ])('position %s with paddingBottom %d', async (position, paddingBottom, expected) => {
    withCode('abc12');
    await renderBanner({ position, paddingBottom });
    const style = [screen.getByTestId('referralCode').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style).toMatchObject(expected);
    if (position === 'relative') expect(style.bottom).toBeUndefined();
  });

  test.each([
    [Share.sharedAction, 'Referral Code - Shared Action'],
    [Share.dismissedAction, 'Referral Code - Dismissed Action'],
  ])('share outcome %s is logged after the click, to both services', async (action, outcomeEvent) => {
    withCode('abc12');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await renderBanner();
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    expect(share).toHaveBeenCalledWith({
      title: 'Spread the love',
      message:
        'I’m using Velorin Mail to send photos and letters to people who are incarcerated. It’s cheap and easy! Use code ABC12 for 15% off your first order! https://store.example/app',
    });
    expect(events()).toEqual([
      'log:Referral Code - Click on Share',
      `log:${outcomeEvent}`,
      'capture:Referral Code - Click on Share',
      `capture:${outcomeEvent}`,
    ]);
    expect(mockLogEvent.mock.calls.every((call) => call.length === 1)).toBe(true);
  });

  test.each([
    ['https://store.example/app', 'Use code ABC12 for 15% off your first order! https://store.example/app'],
    [undefined, 'Use code ABC12 for 15% off your first order!'],
    ['', 'Use code ABC12 for 15% off your first order!'],
  ])('with the store address %j the message ends as its sentence or with the address', async (storeUrl, ending) => {
    withCode('abc12');
    mockStoreUrl.mockReturnValue(storeUrl);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction } as never);
    await renderBanner();
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    const { message } = share.mock.calls[0][0] as { message: string };
    expect(message.endsWith(ending)).toBe(true);
    expect(message).not.toMatch(/undefined|\s$/);
  });

  test('in a browser without a share sheet the message is copied and the "copied" toast shows', async () => {
    mockPlatform.web = true;
    withCode('abc12');
    const share = jest.spyOn(Share, 'share');
    await renderBanner();
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'I’m using Velorin Mail to send photos and letters to people who are incarcerated. It’s cheap and easy! Use code ABC12 for 15% off your first order! https://store.example/app',
    );
    expect(mockToast).toHaveBeenCalledWith({ type: 'success', text: 'Copied to clipboard', ttl: 3000 });
    expect(events()).toEqual(['log:Referral Code - Click on Share', 'capture:Referral Code - Click on Share']);
  });

  test('a share sheet that fails to open is swallowed and logs only the click', async () => {
    withCode('abc12');
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await renderBanner();
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    expect(events()).toEqual(['log:Referral Code - Click on Share', 'capture:Referral Code - Click on Share']);
  });
});
