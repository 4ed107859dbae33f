import './__testing__/installMocks';

import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { transparentModalOptions } from '@/app/RootNavigator';
import { navigate, navigationRef, NavigationProvider, useNavigationContext, type NavigationContextValue } from '@/services/navigation';
import { AppThemeProvider } from '@/styles';

import { fakeClient } from './__testing__/mocks';
import { SETTINGS_ROUTES, SettingsNavigator, sheetOptions, type SettingsStackParamList } from './SettingsNavigator';

const state: { nav?: NavigationContextValue } = {};
function Probe() {
  const nav = useNavigationContext();
  useEffect(() => {
    state.nav = nav;
  });
  return null;
}

/** The app-wide holders the stack reads, with a back end that leaves every request pending. */
function Providers({ children }: { children: ReactNode }) {
  const [{ client }] = useState(() => fakeClient({}));
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={client}>
        <AppThemeProvider>
          <NavigationProvider>{children}</NavigationProvider>
        </AppThemeProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<SettingsStackParamList>();
  render(
    <Providers>
      <Probe />
      <NavigationContainer ref={ref}>
        <SettingsNavigator />
      </NavigationContainer>
    </Providers>,
  );
  return ref;
}

const options = (ref: ReturnType<typeof renderStack>) => ref.getCurrentOptions() as StackNavigationOptions;

describe('SettingsNavigator', () => {
  test('registers its six routes and opens at the account menu, titled "Settings", without a back button', () => {
    const ref = renderStack();
    const { routeNames } = ref.getRootState() ?? {};
    expect(routeNames).toEqual([
      'AccountSettings',
      'VelorinCredits',
      'VelorinCreditsModal',
      'UpdateProfile',
      'NotificationSettings',
      'DeleteAccount',
    ]);
    expect(SETTINGS_ROUTES).toEqual(routeNames);
    expect(ref.getCurrentRoute()?.name).toBe('AccountSettings');
    expect(screen.getByTestId('AccountSettings')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(options(ref)).toMatchObject({ headerTitleAlign: 'center', headerStyle: { height: 92 }, presentation: 'card' });
  });

  test.each<[keyof SettingsStackParamList, string]>([
    // The "Screens" catalogue lacks "Settings.credits" (it has "Settings.Credits"): the flat catalogue answers.
    ['VelorinCredits', 'Velorin credits'],
    ['UpdateProfile', 'Profile'],
    ['NotificationSettings', 'Notifications'],
    ['DeleteAccount', 'Delete Account'],
  ])('%s is titled %p and its back button returns to the menu', async (route, title) => {
    const ref = renderStack();
    await act(async () => ref.navigate(route));
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-left'));
    });
    expect(ref.getCurrentRoute()?.name).toBe('AccountSettings');
  });

  test('the credit sheet opens over the menu with the transparent-modal options and no header', async () => {
    const ref = renderStack();
    await act(async () => ref.navigate('VelorinCreditsModal', { showThankYouMessage: true }));
    expect(ref.getCurrentRoute()?.params).toEqual({ showThankYouMessage: true });
    expect(options(ref)).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    });
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  test('the sheet options are the root stack\'s transparent-modal options', () => {
    const { cardStyleInterpolator: ours, ...rest } = sheetOptions;
    const { cardStyleInterpolator: root, ...rootRest } = transparentModalOptions;
    expect(rest).toEqual(rootRest);
    const progress = new Animated.Value(0.3);
    const props = { current: { progress } } as unknown as StackCardInterpolationProps;
    expect(ours?.(props)).toEqual({ cardStyle: { opacity: progress } });
    expect(root?.(props)).toEqual(ours?.(props));
  });

  test('takes its presentation mode from the navigation UI state', async () => {
    const ref = renderStack();
    act(() => state.nav?.setSettingsStackMode('modal'));
    expect(options(ref).presentation).toBe('modal');
    act(() => state.nav?.setSettingsStackMode('card'));
    expect(options(ref).presentation).toBe('card');
  });
});

describe('opening Settings routes from outside any screen', () => {
  const Root = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const HomeStack = createStackNavigator();

  function MainScreen() {
    return <View testID="Main" />;
  }

  function HomeTab() {
    return (
      <HomeStack.Navigator>
        <HomeStack.Screen name="Main" component={MainScreen} />
      </HomeStack.Navigator>
    );
  }

  /** The signed-in root with the Home tab showing and the Settings tab not yet visited. */
  function renderTabs() {
    render(
      <Providers>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainStack">
              {() => (
                <Tabs.Navigator screenOptions={{ headerShown: false }}>
                  <Tabs.Screen name="Home" component={HomeTab} />
                  <Tabs.Screen name="Settings" component={SettingsNavigator} />
                </Tabs.Navigator>
              )}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </Providers>,
    );
  }

  test.each(['AccountSettings', 'VelorinCredits', 'UpdateProfile', 'NotificationSettings', 'DeleteAccount'])('%s opens in the Settings tab while Home shows', async (name) => {
    renderTabs();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    await act(async () => navigate(name));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  test('a route that may not be opened from outside (the credit sheet, which its screen opens) opens nothing', async () => {
    renderTabs();
    await act(async () => navigate('VelorinCreditsModal'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
