import { NavigationContainer, createNavigationContainerRef, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationProvider, useNavigationContext } from '@/services/navigation';
import { AppThemeProvider } from '@/styles';
import { getAppDownloadUrl } from '@/utils';

import VersionUpdate, { isBackAction } from '.';

// The store addresses are build settings; these tests run with a build that carries both.
jest.mock('@/services/appConfig', () => {
  const actual = jest.requireActual('@/services/appConfig');
  const stores: Record<string, string> = {
    APP_STORE_URL: 'https://apps.apple.com/us/app/velorin-mail/id000000000',
    PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.velorin.mail',
  };
  return { ...actual, buildSetting: (name: string) => stores[name] ?? actual.buildSetting(name) };
});

type Routes = { Main: undefined; VersionUpdate: undefined };
const Stack = createStackNavigator<Routes>();

function Main() {
  const { tabBarVisible } = useNavigationContext();
  const focused = useIsFocused();
  return <Text>{`main ${focused ? 'focused' : 'covered'}, tab bar ${tabBarVisible ? 'shown' : 'hidden'}`}</Text>;
}

function renderApp() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppThemeProvider>
        <NavigationProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Main" component={Main} />
              <Stack.Screen name="VersionUpdate" component={VersionUpdate} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationProvider>
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('VersionUpdate', () => {
  test('shows the required-update texts and hides the tab bar', async () => {
    const ref = renderApp();
    expect(screen.getByText('main focused, tab bar shown')).toBeTruthy();
    await act(async () => ref.navigate('VersionUpdate'));
    expect(screen.getByText('Update to continue using Velorin Mail')).toBeTruthy();
    expect(screen.getByText(/you need to update the app/)).toBeTruthy();
    expect(screen.getByText(/tab bar hidden/, { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['goBack', (ref: ReturnType<typeof renderApp>) => ref.goBack()],
    ['pop', (ref: ReturnType<typeof renderApp>) => ref.dispatch({ type: 'POP', payload: { count: 1 } })],
    ['popToTop', (ref: ReturnType<typeof renderApp>) => ref.dispatch({ type: 'POP_TO_TOP' })],
  ])('%s does not close it', async (_name, leave) => {
    const ref = renderApp();
    await act(async () => ref.navigate('VersionUpdate'));
    await act(async () => leave(ref));
    expect(ref.getCurrentRoute()?.name).toBe('VersionUpdate');
    expect(screen.getByText('Update to continue using Velorin Mail')).toBeTruthy();
  });

  test('the hardware back press does not close it', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    /** As Android does: the latest listener first, until one handles the press. */
    const pressBack = () => [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
    const ref = renderApp();
    await act(async () => ref.navigate('VersionUpdate'));
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('VersionUpdate');
    add.mockRestore();
  });

  test('the button opens the store page and the page stays', async () => {
    const ref = renderApp();
    await act(async () => ref.navigate('VersionUpdate'));
    await act(async () => {
      fireEvent.press(screen.getByText('Update app'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(getAppDownloadUrl());
    expect(ref.getCurrentRoute()?.name).toBe('VersionUpdate');
  });

  test.each([
    ['GO_BACK', true],
    ['POP', true],
    ['POP_TO_TOP', true],
    ['NAVIGATE', false],
    ['RESET', false],
  ])('%s is a back action: %p', (type, expected) => {
    expect(isBackAction({ type })).toBe(expected);
  });
});
