import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { GetAppInfoDocument, VersionUpdateProvider } from '@/services/versionUpdate';
import { AppThemeProvider } from '@/styles';
import { getAppDownloadUrl } from '@/utils';

import { VersionUpdateOptionalBanner } from '.';

// The store addresses are build settings; these tests run with a build that carries both.
jest.mock('@/services/appConfig', () => {
  const actual = jest.requireActual('@/services/appConfig');
  const stores: Record<string, string> = {
    APP_STORE_URL: 'https://apps.apple.com/us/app/velorin-mail/id000000000',
    PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.velorin.mail',
  };
  return { ...actual, buildSetting: (name: string) => stores[name] ?? actual.buildSetting(name) };
});

// A stand-in for the announcements holder whose `showAnnouncement` a test can change, re-rendering its readers.
jest.mock('@/services/announcements', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  let showAnnouncement = false;
  const listeners = new Set<() => void>();
  return {
    setShowAnnouncement: (value: boolean) => {
      showAnnouncement = value;
      listeners.forEach((listener) => listener());
    },
    useAnnouncements: () => ({
      showAnnouncement: useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => showAnnouncement,
      ),
    }),
  };
});
const { setShowAnnouncement } = jest.requireMock('@/services/announcements') as {
  setShowAnnouncement: (value: boolean) => void;
};

type Routes = { AddressBook: undefined; Contact: undefined };
const Stack = createStackNavigator<Routes>();

const appInfo = (mobileAppVersion: string): MockLink.MockedResponse => ({
  request: { query: GetAppInfoDocument },
  result: {
    data: { appInfo: { __typename: 'AppInfo', mobileAppVersion, mobileAppMinimumSupportedVersion: '1.0.0' } },
  },
  delay: 0,
});

function Screen({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <VersionUpdateOptionalBanner />
    </View>
  );
}

async function renderApp(newest: string) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <MockedProvider mocks={[appInfo(newest)]}>
      <AppThemeProvider>
        <VersionUpdateProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="AddressBook" component={Screen} />
              <Stack.Screen name="Contact" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </VersionUpdateProvider>
      </AppThemeProvider>
    </MockedProvider>,
  );
  await settle();
  return ref;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/** The banner placed on one screen. */
const bannerOn = (route: keyof Routes) =>
  within(screen.getByTestId(`screen-${route}`, { includeHiddenElements: true })).getByTestId(
    'version-update-optional-banner',
    { includeHiddenElements: true },
  );
const isOpen = (banner: ReturnType<typeof bannerOn>) => banner.props.accessibilityState?.expanded === true;

/** Leaves the screen and comes back, so the first screen gains focus again. */
async function refocus(ref: Awaited<ReturnType<typeof renderApp>>) {
  await act(async () => ref.navigate('Contact'));
  await act(async () => ref.goBack());
}

afterEach(() => act(() => setShowAnnouncement(false)));

describe('VersionUpdateOptionalBanner', () => {
  test('stays closed while no optional update is due', async () => {
    const ref = await renderApp('23.8.2');
    await refocus(ref);
    expect(isOpen(bannerOn('AddressBook'))).toBe(false);
  });

  test('opens to 260 points over 333 ms at the first focus after the update became known', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const ref = await renderApp('23.9.0');
    // The answer came after the first focus: the banner waits for the next one.
    expect(isOpen(bannerOn('AddressBook'))).toBe(false);
    await refocus(ref);
    expect(isOpen(bannerOn('AddressBook'))).toBe(true);
    expect(timing).toHaveBeenCalledWith(260, expect.objectContaining({ duration: 333 }));
    timing.mockRestore();
  });

  test('stays closed while an announcement is shown, and an announcement does not close an open banner', async () => {
    act(() => setShowAnnouncement(true));
    const ref = await renderApp('23.9.0');
    await refocus(ref);
    expect(isOpen(bannerOn('AddressBook'))).toBe(false);

    act(() => setShowAnnouncement(false));
    await refocus(ref);
    expect(isOpen(bannerOn('AddressBook'))).toBe(true);
    act(() => setShowAnnouncement(true));
    expect(isOpen(bannerOn('AddressBook'))).toBe(true);
    await refocus(ref);
    expect(isOpen(bannerOn('AddressBook'))).toBe(true);
  });

  test('closing it keeps it closed here and on the next screen', async () => {
    const ref = await renderApp('23.9.0');
    await refocus(ref);
    fireEvent.press(within(bannerOn('AddressBook')).getByTestId('version-update-optional-close'));
    expect(isOpen(bannerOn('AddressBook'))).toBe(false);
    await act(async () => ref.navigate('Contact'));
    expect(isOpen(bannerOn('Contact'))).toBe(false);
    await act(async () => ref.goBack());
    expect(isOpen(bannerOn('AddressBook'))).toBe(false);
  });

  test('closed, assistive technology reads nothing of it; open, its texts and its close button named "Close"', async () => {
    const ref = await renderApp('23.9.0');
    expect(screen.queryByText('Please update your app')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update app' })).toBeNull();
    await refocus(ref);
    expect(screen.getByText('Please update your app')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Please update your app')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('"Update app" opens the store page and leaves the banner open', async () => {
    const ref = await renderApp('23.9.0');
    await refocus(ref);
    await act(async () => {
      fireEvent.press(within(bannerOn('AddressBook')).getByText('Update app'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(getAppDownloadUrl());
    await refocus(ref);
    expect(isOpen(bannerOn('AddressBook'))).toBe(true);
  });
});
