import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderWithProviders } from '../../test/render';

import { navigationRef } from '@/services/navigation';

import { TabBarLabel } from './MainStack';
import { RootNavigator } from './RootNavigator';

const mockSession = { initializing: true, authenticated: false };
const mockSetCampaignProps = jest.fn();
const mockUpdateDeviceToken = jest.fn(async () => undefined);
const mockNavContext = { tabBarVisible: true };

jest.mock('@/services/session', () => ({ useSessionContext: () => mockSession }));
jest.mock('@/services/analytics', () => ({ useAnalyticsContext: () => ({ setCampaignProps: mockSetCampaignProps }) }));
jest.mock('@/services/notifications', () => ({
  useNotificationContext: () => ({ updateDeviceToken: mockUpdateDeviceToken }),
  useInitialNotification: jest.fn(),
}));
jest.mock('@/services/navigation', () => {
  const { createNavigationContainerRef } = jest.requireActual('@react-navigation/native');
  return {
    navigationRef: createNavigationContainerRef(),
    useNavigationContext: () => mockNavContext,
    useNavigatorModes: () => mockNavContext,
  };
});
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

function mockScreen(testID: string) {
  return function MockScreen() {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID={testID} />;
  };
}
jest.mock('@/screens/Auth/AuthNavigator', () => ({ AuthNavigator: mockScreen('auth-stack') }));
jest.mock('@/screens/Home/HomeNavigator', () => ({ HomeNavigator: mockScreen('home-stack') }));
jest.mock('@/screens/History/HistoryNavigator', () => ({ HistoryNavigator: mockScreen('history-stack') }));
jest.mock('@/screens/Settings/SettingsNavigator', () => ({ SettingsNavigator: mockScreen('settings-stack') }));
jest.mock('@/screens/Settings/RedeemCodeModal', () => ({ RedeemCodeModal: mockScreen('redeem') }));
jest.mock('@/screens/VersionUpdate', () => ({ VersionUpdate: mockScreen('version-update') }));

const linking = Linking as jest.Mocked<typeof Linking>;

beforeEach(() => {
  mockSession.initializing = true;
  mockSession.authenticated = false;
  mockNavContext.tabBarVisible = true;
  linking.getInitialURL.mockResolvedValue(null);
});

describe('RootNavigator', () => {
  test('shows the placeholder during the start-up check, then the sign-in stack', async () => {
    const { rerender } = renderWithProviders(<RootNavigator />);
    expect(screen.getByTestId('root-placeholder')).toBeTruthy();
    mockSession.initializing = false;
    rerender(<RootNavigator />);
    expect(await screen.findByTestId('auth-stack')).toBeTruthy();
    expect(mockUpdateDeviceToken).not.toHaveBeenCalled();
  });

  test('a restored session goes straight to the Home tab and registers the device', async () => {
    mockSession.initializing = false;
    mockSession.authenticated = true;
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('home-stack')).toBeTruthy();
    expect(screen.queryByTestId('auth-stack')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    await waitFor(() => expect(mockUpdateDeviceToken).toHaveBeenCalledTimes(1));
  });

  test('signing in swaps the stacks and registers the device; signing out swaps back', async () => {
    mockSession.initializing = false;
    const { rerender } = renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('auth-stack')).toBeTruthy();
    mockSession.authenticated = true;
    rerender(<RootNavigator />);
    expect(await screen.findByTestId('home-stack')).toBeTruthy();
    await waitFor(() => expect(mockUpdateDeviceToken).toHaveBeenCalledTimes(1));
    mockSession.authenticated = false;
    rerender(<RootNavigator />);
    expect(await screen.findByTestId('auth-stack')).toBeTruthy();
    expect(screen.queryByTestId('home-stack')).toBeNull();
  });

  test.each([
    ['velorin:///History?campaign=spring&campaignTags=a,b', [{ campaign: 'spring', group: undefined, experiment: undefined, tagsStr: 'a,b' }]],
    ['velorin:///History?campaignGroup=g', []],
  ])('the launching link %s sets campaign properties %j', async (url, calls) => {
    linking.getInitialURL.mockResolvedValue(url);
    mockSession.initializing = false;
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('auth-stack');
    await act(async () => undefined);
    expect(mockSetCampaignProps.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  test('a link event while running sets campaign properties', async () => {
    let emit: (event: { url: string }) => void = () => undefined;
    linking.addEventListener.mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove: jest.fn() } as never;
    });
    mockSession.initializing = false;
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('auth-stack');
    act(() => emit({ url: 'velorin:///?campaign=fall' }));
    expect(mockSetCampaignProps).toHaveBeenCalledWith(expect.objectContaining({ campaign: 'fall' }));
  });

  test('a launching address that cannot be read is written to the console and sets nothing', async () => {
    const failure = new Error('no activity');
    linking.getInitialURL.mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockSession.initializing = false;
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('auth-stack');
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Error fetching initial URL:', failure);
    expect(mockSetCampaignProps).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('signing out while the voucher sheet is open closes it together with the tabs', async () => {
    mockSession.initializing = false;
    mockSession.authenticated = true;
    const { rerender } = renderWithProviders(<RootNavigator />);
    await screen.findByTestId('home-stack');
    await act(async () => navigationRef.dispatch(CommonActions.navigate('RedeemCodeModal', { firstName: 'Al', voucherId: 'v1' })));
    expect(await screen.findByTestId('redeem')).toBeTruthy();
    mockSession.authenticated = false;
    rerender(<RootNavigator />);
    expect(await screen.findByTestId('auth-stack')).toBeTruthy();
    expect(screen.queryByTestId('redeem')).toBeNull();
    expect(screen.queryByTestId('home-stack')).toBeNull();
  });

  test.each(['Home', 'History', 'Settings'])('with the tab bar hidden it stays hidden on the %s tab', async (tab) => {
    mockSession.initializing = false;
    mockSession.authenticated = true;
    mockNavContext.tabBarVisible = false;
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('home-stack');
    await act(async () => navigationRef.navigate(tab as never));
    expect(screen.getByText(tab, { includeHiddenElements: true })).not.toBeVisible();
  });

  test('with the tab bar shown, its labels are visible on every tab', async () => {
    mockSession.initializing = false;
    mockSession.authenticated = true;
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('home-stack');
    await act(async () => navigationRef.navigate('Settings' as never));
    expect(await screen.findByTestId('settings-stack')).toBeTruthy();
    for (const label of ['Home', 'History', 'Settings']) expect(screen.getByText(label)).toBeVisible();
  });
});

describe('TabBarLabel', () => {
  test.each([
    [true, 'rgba(46, 71, 189, 1)'],
    [false, 'rgba(38, 38, 38, 0.65)'],
  ])('focused %p draws in %s, 12 points, weight 500', (focused, color) => {
    renderWithProviders(<TabBarLabel focused={focused} label="Home" />);
    expect(screen.getByText('Home')).toHaveStyle({ color, fontSize: 12, fontWeight: '500', lineHeight: 14.5 });
  });
});
