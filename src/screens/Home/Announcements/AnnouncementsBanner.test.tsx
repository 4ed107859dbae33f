import '../testing/installMocks';

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { navigate } from '@/services/navigation';
import type { Announcement } from '@/services/announcements';
import { AppThemeProvider } from '@/styles';

import { analytics, announcements, productAnalytics, versionUpdate } from '../testing/mocks';
import { AnnouncementsBanner, ANNOUNCEMENT_OPEN_HEIGHT } from '.';

jest.mock('@/services/navigation', () => ({ ...jest.requireActual('@/services/navigation'), navigate: jest.fn() }));

const HOLIDAY: Announcement = {
  __typename: 'Announcement',
  id: 'ann_1',
  title: 'Holiday frames are here',
  imageUrl: 'https://img.example/holiday.png',
  text: 'Dress up your next photo card.',
  buttonText: 'Get tokens',
  deepLink: null,
  routeName: 'TokenShop',
};

const Stack = createStackNavigator();
const ref = createRef<NavigationContainerRef<ParamListBase>>();

function Other() {
  return <View testID="other" />;
}

/** The screen holding the banner; `rerender` draws it again with the holder's values of the moment. */
const controls = { rerender: () => undefined as void };
function Home() {
  const [, setCount] = useState(0);
  useEffect(() => {
    controls.rerender = () => setCount((count) => count + 1);
  });
  return <AnnouncementsBanner />;
}

function mount() {
  return render(
    <AppThemeProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppThemeProvider>,
  );
}

const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const isOpen = () => screen.getByTestId('announcements-banner', { includeHiddenElements: true }).props.accessibilityState.expanded;
const picture = () => screen.getByTestId('expo-image', { includeHiddenElements: true });
const pictureEnds = (how: 'loadEnd' | 'error' = 'loadEnd') => act(() => fireEvent(picture(), how === 'error' ? 'loadEnd' : how));
const hidden = { includeHiddenElements: true };

const bothLogged = (name: string, properties?: unknown) => {
  expect(productAnalytics.capture).toHaveBeenCalledWith(name, properties);
  expect(analytics.logEvent).toHaveBeenCalledWith(name, properties);
};

function setAnnouncement(announcement: Announcement | undefined, show = announcement !== undefined) {
  announcements.announcement = announcement;
  announcements.showAnnouncement = show;
}

beforeEach(() => {
  jest.useFakeTimers();
  setAnnouncement(HOLIDAY);
  versionUpdate.showOptionalUpdate = false;
});
afterEach(() => {
  jest.useRealTimers();
  setAnnouncement(undefined);
});

describe('opening', () => {
  test('opens 1,500 ms after focus once its picture has loaded, animated over 399 ms', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    mount();
    await pictureEnds();
    await settle(1499);
    expect(isOpen()).toBe(false);
    await settle(1);
    expect(isOpen()).toBe(true);
    expect(timing).toHaveBeenLastCalledWith(ANNOUNCEMENT_OPEN_HEIGHT, expect.objectContaining({ duration: 399 }));
    expect(screen.getByText('Holiday frames are here')).toBeTruthy();
    expect(screen.getByText('Dress up your next photo card.')).toBeTruthy();
  });

  test('a picture that loads only after the focus counts the 1,500 ms from its end', async () => {
    mount();
    await settle(5000);
    expect(isOpen()).toBe(false);
    await pictureEnds();
    await settle(1499);
    expect(isOpen()).toBe(false);
    await settle(1);
    expect(isOpen()).toBe(true);
  });

  test('a picture that fails to load still opens the banner', async () => {
    mount();
    // The image view reports the end of a load both after success and after failure.
    await pictureEnds('error');
    await settle(1500);
    expect(isOpen()).toBe(true);
  });

  test.each<[string, () => void]>([
    ['without a picture', () => setAnnouncement({ ...HOLIDAY, imageUrl: null })],
    ['while an optional update is offered', () => (versionUpdate.showOptionalUpdate = true)],
    ['while the holder does not show its announcement', () => setAnnouncement(HOLIDAY, false)],
    ['without an announcement', () => setAnnouncement(undefined)],
  ])('stays closed %s', async (_name, arrange) => {
    arrange();
    mount();
    const image = screen.queryAllByTestId('expo-image', hidden);
    if (image.length > 0) await pictureEnds();
    await settle(5000);
    expect(isOpen()).toBe(false);
  });

  test('leaving the screen during the wait still opens it: it is open on return', async () => {
    mount();
    await pictureEnds();
    await settle(500);
    await act(async () => ref.current?.navigate('Other'));
    await settle(1000);
    await act(async () => ref.current?.goBack());
    await settle(0);
    expect(isOpen()).toBe(true);
  });

  test('a banner removed during the wait sets nothing afterwards', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = mount();
    await pictureEnds();
    await settle(500);
    const wait = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1500)]?.value;
    expect(wait).toBeDefined();
    view.unmount();
    // The wait went with the banner: nothing is left to set its state.
    expect(cleared).toHaveBeenCalledWith(wait);
    await settle(2000);
  });

  test('an open banner closes at once when the holder drops the announcement', async () => {
    mount();
    await pictureEnds();
    await settle(1500);
    expect(isOpen()).toBe(true);
    setAnnouncement(undefined);
    act(() => controls.rerender());
    await settle(0);
    expect(isOpen()).toBe(false);
  });
});

describe('impressions, closing and the call to action', () => {
  test('every loss of focus reports an impression without the dismissed mark, open or not', async () => {
    mount();
    await settle(0);
    expect(announcements.updateAnnouncementImpression).not.toHaveBeenCalled();
    await act(async () => ref.current?.navigate('Other'));
    await settle(0);
    expect(announcements.updateAnnouncementImpression).toHaveBeenCalledTimes(1);
    expect(announcements.updateAnnouncementImpression).toHaveBeenCalledWith();
  });

  test('close logs the announcement on display, dismisses it and closes; the next focus opens it again', async () => {
    mount();
    await pictureEnds();
    await settle(1500);
    fireEvent.press(screen.getByTestId('announcement-close'));
    bothLogged('Announcements - Click on Dismiss Button', { Id: 'ann_1', Title: 'Holiday frames are here' });
    expect(announcements.dismissAnnouncement).toHaveBeenCalledTimes(1);
    await settle(0);
    expect(isOpen()).toBe(false);
    await settle(5000);
    expect(isOpen()).toBe(false);

    await act(async () => ref.current?.navigate('Other'));
    await act(async () => ref.current?.goBack());
    await settle(1500);
    expect(isOpen()).toBe(true);
  });

  test.each([
    ['TokenShop'],
    ['RedeemCodeModal'],
    ['History'],
    ['Settings'],
    ['AccountSettings'],
    ['UpdateProfile'],
    ['NotificationSettings'],
    ['VelorinCredits'],
    ['DeleteAccount'],
  ])('the button of a banner naming %p opens it with no params and leaves the banner as it is', async (routeName) => {
    setAnnouncement({ ...HOLIDAY, routeName });
    mount();
    await pictureEnds();
    await settle(1500);
    fireEvent.press(screen.getByText('Get tokens'));
    bothLogged('Announcements - Click on CTA Button', { 'Route Name': routeName });
    expect(navigate).toHaveBeenCalledWith(routeName);
    expect(announcements.updateAnnouncementImpression).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  test.each([
    ['PhotoOrderComplete'],
    ['AddressBookContact'],
    ['HistoryMailTracking'],
    ['VelorinCreditsModal'],
    ['Login'],
    ['NoSuchRoute'],
    ['__proto__'],
  ])('a banner naming %p, which the app does not open from outside, shows without a button and closes', async (routeName) => {
    setAnnouncement({ ...HOLIDAY, routeName });
    mount();
    await pictureEnds();
    await settle(1500);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Holiday frames are here')).toBeTruthy();
    expect(screen.queryByText('Get tokens', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('announcement-close'));
    expect(announcements.dismissAnnouncement).toHaveBeenCalledTimes(1);
    await settle(0);
    expect(isOpen()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<Announcement>, string | null]>([
    ['no route: no button', { routeName: null }, null],
    ['a route without a label: "Ok"', { buttonText: null }, 'Ok'],
    ['a route with a label: the label', {}, 'Get tokens'],
  ])('%s', (_name, change, label) => {
    setAnnouncement({ ...HOLIDAY, ...change });
    mount();
    const buttons = screen.queryAllByRole('button', hidden).filter((node) => node.props.testID !== 'announcement-close');
    if (label === null) expect(buttons).toHaveLength(0);
    else expect(screen.getByText(label, hidden)).toBeTruthy();
  });
});
