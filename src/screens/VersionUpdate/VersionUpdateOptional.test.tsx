import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { useAnnouncements } from '@/services/announcements';
import { GetAppInfoDocument, VersionUpdateProvider } from '@/services/versionUpdate';
import { AppThemeProvider } from '@/styles';
import { getAppDownloadUrl } from '@/utils';

import { VersionUpdateOptionalBanner } from '.';

jest.mock('@/services/announcements', () => ({ useAnnouncements: jest.fn(() => ({ showAnnouncement: false })) }));
const announcements = useAnnouncements as jest.Mock;

type Routes = { AddressBook: undefined; Contact: undefined };
const Stack = createStackNavigator<Routes>();

const appInfo = (mobileAppVersion: string): MockLink.MockedResponse => ({
  request: { query: GetAppInfoDocument },
  result: {
    data: { appInfo: { __typename: 'AppInfo', mobileAppVersion, mobileAppMinimumSupportedVersion: '1.0.0' } },
  },
  delay: 0,
});

const Screen = () => <VersionUpdateOptionalBanner />;

async function renderApp(newest: string) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <MockedProvider mocks={[appInfo(newest)]}>
      <AppThemeProvider>
        <VersionUpdateProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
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
const banners = () => screen.getAllByTestId('version-update-optional-banner', { includeHiddenElements: true });
const isOpen = (banner: ReturnType<typeof banners>[number]) => banner.props.accessibilityState?.expanded === true;
/** The banner of the route on top of the stack. */
const topBanner = () => banners()[banners().length - 1];

/** Leaves the screen and comes back, so the first screen gains focus again. */
async function refocus(ref: Awaited<ReturnType<typeof renderApp>>) {
  await act(async () => ref.navigate('Contact'));
  await act(async () => ref.goBack());
}

afterEach(() => announcements.mockImplementation(() => ({ showAnnouncement: false })));

describe('VersionUpdateOptionalBanner', () => {
  test('stays closed while no optional update is due', async () => {
    const ref = await renderApp('23.8.2');
    await refocus(ref);
    expect(isOpen(topBanner())).toBe(false);
  });

  test('opens to 260 points over 333 ms at the first focus after the update became known', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const ref = await renderApp('23.9.0');
    // The answer came after the first focus: the banner waits for the next one.
    expect(isOpen(topBanner())).toBe(false);
    await refocus(ref);
    expect(isOpen(topBanner())).toBe(true);
    expect(timing).toHaveBeenCalledWith(260, expect.objectContaining({ duration: 333 }));
    timing.mockRestore();
  });

  test('stays closed while an announcement is shown, and an announcement does not close an open banner', async () => {
    announcements.mockImplementation(() => ({ showAnnouncement: true }));
    const ref = await renderApp('23.9.0');
    await refocus(ref);
    expect(isOpen(topBanner())).toBe(false);

    announcements.mockImplementation(() => ({ showAnnouncement: false }));
    await refocus(ref);
    expect(isOpen(topBanner())).toBe(true);
    announcements.mockImplementation(() => ({ showAnnouncement: true }));
    await refocus(ref);
    expect(isOpen(topBanner())).toBe(true);
  });

  test('closing it keeps it closed here and on the next screen', async () => {
    const ref = await renderApp('23.9.0');
    await refocus(ref);
    fireEvent.press(within(topBanner()).getByTestId('version-update-optional-close'));
    expect(isOpen(topBanner())).toBe(false);
    await act(async () => ref.navigate('Contact'));
    expect(isOpen(topBanner())).toBe(false);
    await act(async () => ref.goBack());
    expect(isOpen(topBanner())).toBe(false);
  });

  test('"Update app" opens the store page and leaves the banner open', async () => {
    const ref = await renderApp('23.9.0');
    await refocus(ref);
    await act(async () => {
      fireEvent.press(within(topBanner()).getByText('Update app'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(getAppDownloadUrl());
    await refocus(ref);
    expect(isOpen(topBanner())).toBe(true);
  });
});
