import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderWithProviders } from '../../test/render';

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
  return { navigationRef: createNavigationContainerRef(), useNavigationContext: () => mockNavContext };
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
});
