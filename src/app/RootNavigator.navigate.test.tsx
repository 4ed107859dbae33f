import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { navigate, navigationRef, NavigationProvider } from '@/services/navigation';

import { RootNavigator } from './RootNavigator';

import { loadScreensBeforeTests } from '../../test/lazyScreens';

loadScreensBeforeTests('mainStack');

jest.mock('@/services/session', () => ({ useSessionContext: () => ({ initializing: false, authenticated: true }) }));
jest.mock('@/services/analytics', () => ({ useAnalyticsContext: () => ({ setCampaignProps: jest.fn() }) }));
jest.mock('@/services/notifications', () => ({
  useNotificationContext: () => ({ updateDeviceToken: async () => undefined }),
  useInitialNotification: jest.fn(),
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/** A tab's stack holding the real route names, each screen showing its name and parameters. */
function mockStack(names: string[]) {
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const Stack = createStackNavigator();
  function ShowRoute() {
    const route = useRoute();
    return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return function MockTabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={ShowRoute} />
        ))}
      </Stack.Navigator>
    );
  };
}
jest.mock('@/screens/Home/HomeNavigator', () => ({ HomeNavigator: mockStack(['Main', 'AddressBookContact', 'TokenShop']) }));
jest.mock('@/screens/History/HistoryNavigator', () => ({ HistoryNavigator: mockStack(['History', 'HistoryMailTracking']) }));
jest.mock('@/screens/Settings/SettingsNavigator', () => ({
  SettingsNavigator: mockStack(['AccountSettings', 'VelorinCredits', 'VelorinCreditsModal', 'UpdateProfile', 'NotificationSettings', 'DeleteAccount']),
}));
jest.mock('@/screens/Settings/RedeemCodeModal', () => ({ RedeemCodeModal: () => null }));
jest.mock('@/screens/VersionUpdate', () => ({ VersionUpdate: () => null }));

const focused = () => navigationRef.getCurrentRoute();
const tabOf = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainStack');
  const state = main?.state;
  return state ? state.routes[state.index ?? 0]?.name : undefined;
};

async function mountOnHome() {
  renderWithProviders(<RootNavigator />, { wrapper: (children) => <NavigationProvider>{children}</NavigationProvider> });
  expect(await screen.findByText('Main {}')).toBeTruthy();
  expect(tabOf()).toBe('Home');
}

describe('navigate from outside the screens, with the real root navigator', () => {
  test('History opens the list in its tab, the campaign values as the list parameters', async () => {
    await mountOnHome();
    act(() => navigate('History', { campaign: 'spring', campaignTags: 'a,b' }));
    expect(tabOf()).toBe('History');
    expect(focused()).toMatchObject({ name: 'History', params: { campaign: 'spring', campaignTags: 'a,b' } });
    expect(screen.getByText('History {"campaign":"spring","campaignTags":"a,b"}')).toBeTruthy();
  });

  test.each([
    ['NotificationSettings', 'Settings'],
    ['VelorinCredits', 'Settings'],
    ['UpdateProfile', 'Settings'],
    ['DeleteAccount', 'Settings'],
    ['AccountSettings', 'Settings'],
    ['Settings', 'Settings'],
    ['History', 'History'],
  ])('%s opens in the %s tab while another tab shows', async (route, tab) => {
    await mountOnHome();
    act(() => navigate('Main'));
    act(() => navigate('TokenShop'));
    expect(focused()?.name).toBe('TokenShop');
    act(() => navigate(route));
    expect(tabOf()).toBe(tab);
    expect(focused()?.name).toBe(route === 'Settings' ? 'AccountSettings' : route);
  });

  test('TokenShop opens in the Home tab from the Settings tab', async () => {
    await mountOnHome();
    act(() => navigate('NotificationSettings'));
    act(() => navigate('TokenShop'));
    expect(tabOf()).toBe('Home');
    expect(focused()?.name).toBe('TokenShop');
  });

  test('with a root modal over the tabs, the modal closes and the route opens in the one set of tabs', async () => {
    await mountOnHome();
    act(() => navigationRef.navigate('RedeemCodeModal', { voucherId: 'v1' }));
    expect(focused()?.name).toBe('RedeemCodeModal');
    act(() => navigate('History', { campaign: 'c' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack']);
    expect(focused()).toMatchObject({ name: 'History', params: { campaign: 'c' } });
  });

  test('the voucher sheet opens over the tabs from any tab', async () => {
    await mountOnHome();
    act(() => navigate('NotificationSettings'));
    act(() => navigate('RedeemCodeModal'));
    expect(focused()?.name).toBe('RedeemCodeModal');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack', 'RedeemCodeModal']);
  });

  test('routes off the list and the signed-out routes open nothing', async () => {
    await mountOnHome();
    act(() => navigate('VelorinCredits'));
    for (const route of ['VelorinCreditsModal', 'AddressBookContact', 'HistoryMailTracking', 'Login', 'Begin']) {
      act(() => navigate(route, { voucherId: 'v1' }));
      expect([route, focused()?.name]).toEqual([route, 'VelorinCredits']);
    }
  });
});
