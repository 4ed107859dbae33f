/*
 * Runs push messages and notification presses through the real listeners and the
 * useInitialNotification hook, and asserts on the calls that arrive at the mocked notifee,
 * Firebase messaging, Sentry and navigation modules. Messages enter through the fcm listeners,
 * background presses through the background() helper, and launch or foreground presses through a
 * small component that mounts the hook. The code under test keeps handled press ids, a waiting
 * route and a once-per-run flag at module level, so that state is reset before each test.
 * Assertions that read mock.calls[0] or count calls assume the mocks' call records are empty when
 * a test starts.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fcmBackgroundListener, fcmForegroundListener, notifeeBackgroundListener } from './handlers';
import { resetNotificationPressState, useInitialNotification } from './localNotifications';

// Jest hoists this call above the imports, so the handlers already receive the fake navigation
// when they load. The factory may not refer to ordinary outer variables, which is why the listener
// list lives inside it.
jest.mock('@/services/navigation', () => {
  const readyListeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    navigationRef: {
      isReady: jest.fn(() => true),
      addListener: jest.fn((_event: string, listener: () => void) => {
        readyListeners.push(listener);
        // The returned function must really unsubscribe: openRoute calls it from within its own
        // listener, and the second __fireReady of the waiting-route test relies on the listener
        // being gone.
        return () => readyListeners.splice(readyListeners.indexOf(listener), 1);
      }),
      // Iterates over a copy, because a listener that unsubscribes while it runs would shrink the
      // array under forEach and make it skip the next one.
      __fireReady: () => [...readyListeners].forEach((listener) => listener()),
    },
  };
});

/**
 * This is the same object the code under test imported, so changing isReady here changes what
 * openRoute sees.
 */
const nav = jest.requireMock('@/services/navigation') as {
  navigate: jest.Mock;
  navigationRef: { isReady: jest.Mock; __fireReady: () => void };
};
const notifeeMock = notifee as unknown as Record<string, jest.Mock>;
const messagingMock = messaging as unknown as Record<string, jest.Mock>;
const sentry = Sentry as unknown as Record<string, jest.Mock>;

/**
 * An async act lets promise chains already started settle. It is needed wherever a listener or the
 * hook starts its work without handing back a promise to await.
 */
const flush = () => act(async () => {});

/** The background event of a press on a shown notification that carries `data`. */
const press = (data: Record<string, unknown> | undefined, id = 'n1'): Event => ({
  type: EventType.PRESS,
  detail: { notification: { id, data: data as Record<string, string> }, pressAction: { id: 'default' } },
});

beforeEach(() => {
  // Presses use the id "n1" unless told otherwise, and a handled id is ignored the second time.
  // Without this reset, the second test that presses "n1" would see no calls at all.
  resetNotificationPressState();
  nav.navigationRef.isReady.mockReturnValue(true);
  // No launch press by default. Tests that need one set it with mockResolvedValue, which stays in
  // force until replaced, so both sources are put back to null here.
  notifeeMock.getInitialNotification.mockResolvedValue(null);
  messagingMock.getInitialNotification.mockResolvedValue(null);
  // Keeps the output quiet in tests that provoke a failure, since reportFailure also writes a
  // console warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Runs the background handler that the entry registered with notifee. */
async function background(event: Event) {
  // Translates a notifee event into the app's own event form: PRESS becomes "press", ACTION_PRESS
  // becomes "action-press", and the rest become "other". The action id has to come along, because
  // notificationBackgroundEvent returns early for an event without one.
  await notifeeBackgroundListener({
    type: event.type === EventType.PRESS ? 'press' : event.type === EventType.ACTION_PRESS ? 'action-press' : 'other',
    notification: event.detail.notification as never,
    actionId: event.detail.pressAction?.id,
  });
}

describe('showing push messages', () => {
  test('a notification message is shown on the default channel with the fixed tap action, and the badge is 1', async () => {
    await fcmBackgroundListener({
      messageId: 'm1',
      notification: { title: 'Marcus Rivers', body: 'Your letter to Marcus was delivered' },
      data: { routeName: 'History', campaign: 'spring' },
    });
    expect(notifeeMock.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'default', name: 'Default channel', vibration: true }),
    );
    // The whole data record travels as the payload, campaign included, so a later press can find
    // its route. The subtitle is undefined because a message with a notification part supplies
    // just title and body; the matcher treats that like an absent key.
    expect(notifeeMock.displayNotification).toHaveBeenCalledWith({
      title: 'Marcus Rivers',
      subtitle: undefined,
      body: 'Your letter to Marcus was delivered',
      data: { payload: { routeName: 'History', campaign: 'spring' } },
      android: {
        channelId: 'default',
        pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: [expect.anything()] },
      },
      ios: { sound: 'default', foregroundPresentationOptions: expect.objectContaining({ alert: true, badge: true, sound: true }) },
    });
    expect(notifeeMock.setBadgeCount).toHaveBeenCalledWith(1);
  });

  test("the message's content never reaches the crash reporter", async () => {
    // Makes the first display fail, so the error path reports something too and the check below
    // covers more than breadcrumbs.
    notifeeMock.displayNotification.mockRejectedValueOnce(new Error('display failed'));
    await fcmBackgroundListener({
      messageId: 'm1',
      notification: { title: 'Marcus Rivers', body: 'Inmate 21A0457' },
      data: { routeName: 'History' },
    });
    // The second message uses the data-only form, whose texts are parsed from JSON and thus take
    // another path through buildNotificationContent.
    await fcmBackgroundListener({
      messageId: 'm2',
      data: { notif: '{"title":"Elena Rivers","body":"19B2231"}', payload: '{"routeName":"History"}' },
    });
    const sent = JSON.stringify([sentry.addBreadcrumb.mock.calls, sentry.captureMessage.mock.calls, sentry.captureException.mock.calls]);
    // "History" is in the pattern as well, so the payload's route name must stay out of the
    // reports just like the titles and bodies.
    expect(sent).not.toMatch(/Marcus|Elena|21A0457|19B2231|History/);
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
  });

  test('two messages in a row leave the badge at 1', async () => {
    const message = { data: { notif: '{"title":"T"}', payload: '{}' } };
    await fcmBackgroundListener(message);
    await fcmBackgroundListener(message);
    // The badge is set to an absolute 1 for each message. Counting up would have left it at 2
    // here.
    expect(notifeeMock.setBadgeCount.mock.calls).toEqual([[1], [1]]);
    expect(notifeeMock.incrementBadgeCount).not.toHaveBeenCalled();
  });

  test('a data-only message with unreadable JSON shows nothing, leaves the badge and does not throw', async () => {
    // The notif part is valid, so the unreadable payload alone stops the message;
    // displayNotification returns before both the show step and the badge step.
    await expect(fcmBackgroundListener({ data: { notif: '{"title":"T"}', payload: 'not json' } })).resolves.toBeUndefined();
    expect(notifeeMock.displayNotification).not.toHaveBeenCalled();
    expect(notifeeMock.setBadgeCount).not.toHaveBeenCalled();
  });

  test('a failure to set the badge is reported and swallowed', async () => {
    // Rejects one call only. Showing and badge setting have separate try blocks, so this failure
    // comes after the notification has been shown and still lets the promise resolve.
    notifeeMock.setBadgeCount.mockRejectedValueOnce(new Error('no badge'));
    await expect(fcmBackgroundListener({ notification: { title: 'T' }, data: {} })).resolves.toBeUndefined();
    expect(sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no badge' }));
  });

  test('foreground messages are shown until the subscription ends', async () => {
    const stop = jest.fn();
    messagingMock.onMessage.mockReturnValueOnce(stop);
    const unsubscribe = fcmForegroundListener();
    // The listener is the second argument of onMessage; the messaging instance comes first.
    const listener = messagingMock.onMessage.mock.calls[0][1] as (message: unknown) => void;
    listener({ notification: { title: 'T', body: 'B' }, data: {} });
    await flush();
    expect(notifeeMock.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 'T', body: 'B' }));
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});

describe('pressing notifications', () => {
  test.each([
    [
      'a campaign notification opens History with the campaign values',
      { payload: { routeName: 'History', campaign: 'spring' } },
      ['History', { campaign: 'spring' }],
    ],
    ['a data-only payload text without campaign opens the route without parameters', { payload: '{"routeName":"Settings"}' }, ['Settings', undefined]],
    ['data without payload is read as the payload', { routeName: 'History', campaign: 'c', campaignTags: 'a,b' }, ['History', { campaign: 'c', campaignTags: 'a,b' }]],
    ['the voucher sheet opens, with no voucher named from outside', { payload: { routeName: 'RedeemCodeModal', voucherId: 'v1' } }, ['RedeemCodeModal', undefined]],
    ['a Settings screen opens', { payload: { routeName: 'UpdateProfile' } }, ['UpdateProfile', undefined]],
  ])('%s', async (_label, data, expected) => {
    // A press with id "n1". handleNotificationMessage clears the badge and cancels the
    // notification before it opens the route, so all three effects are visible once this await
    // ends.
    await background(press(data));
    expect(notifeeMock.setBadgeCount).toHaveBeenCalledWith(0);
    expect(notifeeMock.cancelNotification).toHaveBeenCalledWith('n1');
    expect(nav.navigate).toHaveBeenCalledWith(...expected);
  });

  test.each([
    ['no routeName', { payload: { campaign: 'c' } }],
    ['a route that needs a contact', { payload: { routeName: 'AddressBookContact' } }],
    ['an unknown route', { payload: { routeName: 'NoSuchRoute' } }],
  ])('a payload with %s only clears the badge and removes the notification', async (_label, data) => {
    // These payloads are readable, so the press counts as handled and tidies up; routeOfPayload
    // then yields undefined and nothing opens.
    await background(press(data));
    expect(notifeeMock.setBadgeCount).toHaveBeenCalledWith(0);
    expect(notifeeMock.cancelNotification).toHaveBeenCalledWith('n1');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a payload text that is not JSON does nothing at all', async () => {
    // Here readPressedPayload itself yields undefined, so notificationEventHandler stops before
    // the badge, the notification or the record of handled ids is touched.
    await expect(background(press({ payload: '{routeName:' }))).resolves.toBeUndefined();
    expect(notifeeMock.setBadgeCount).not.toHaveBeenCalled();
    expect(notifeeMock.cancelNotification).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('"mark-as-read" in the background lowers the badge and removes the notification without opening anything', async () => {
    // The payload names an allowed route on purpose: marking as read must ignore it. The badge is
    // lowered by one rather than set to 0, unlike on a press.
    await background({
      type: EventType.ACTION_PRESS,
      detail: { notification: { id: 'n2', data: { payload: '{"routeName":"History"}' } }, pressAction: { id: 'mark-as-read' } },
    });
    expect(notifeeMock.decrementBadgeCount).toHaveBeenCalledWith(1);
    expect(notifeeMock.cancelNotification).toHaveBeenCalledWith('n2');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the real adapter turns notifee events into the app handler calls', async () => {
    // Takes the real adapter, so this test covers the event translation that background()
    // otherwise imitates.
    const { registerBackgroundEventHandler } = jest.requireActual('@/platform/localNotifications');
    registerBackgroundEventHandler(notifeeBackgroundListener);
    const registered = notifeeMock.onBackgroundEvent.mock.calls[0][0] as (event: Event) => Promise<void>;
    await registered(press({ payload: { routeName: 'Main' } }, 'n9'));
    expect(nav.navigate).toHaveBeenCalledWith('Main', undefined);
    await registered({ type: EventType.DELIVERED, detail: { notification: { id: 'n10' } } });
    // The single cancel belongs to the press on "n9"; the delivered event for "n10" adds none.
    expect(notifeeMock.cancelNotification).toHaveBeenCalledTimes(1);
  });

  test('a press before the navigators are ready opens its route once they are', async () => {
    // With the container not ready, openRoute stores the route and adds one "ready" listener
    // instead of navigating.
    nav.navigationRef.isReady.mockReturnValue(false);
    await background(press({ payload: { routeName: 'History', campaign: 'c' } }));
    expect(nav.navigate).not.toHaveBeenCalled();
    nav.navigationRef.isReady.mockReturnValue(true);
    nav.navigationRef.__fireReady();
    expect(nav.navigate).toHaveBeenCalledWith('History', { campaign: 'c' });
    // The first firing removed the listener and emptied the waiting route, so a second one must
    // not navigate again.
    nav.navigationRef.__fireReady();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('useInitialNotification', () => {
  function Probe() {
    useInitialNotification();
    return null;
  }

  test('the press that started the app opens its route, once, even when reported twice', async () => {
    const notification = { id: 'n5', data: { payload: { routeName: 'History', campaign: 'c' } } };
    notifeeMock.getInitialNotification.mockResolvedValue({ notification, pressAction: { id: 'default' } });
    render(<Probe />);
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('History', { campaign: 'c' });
    // iOS reports the same launch press as a foreground event as well
    const listener = notifeeMock.onForegroundEvent.mock.calls[0][0] as (event: Event) => void;
    // Carries the same id, "n5", which the launch press has already put among the handled ones, so
    // navigate stays at one call.
    listener({ type: EventType.PRESS, detail: { notification } });
    await flush();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  test('a system-shown push that started the app opens its route and clears the badge', async () => {
    // Notifee reports no launch press here, so handleInitialPress goes on to the messaging source.
    // The route is read from the message's data directly, as there is no payload member.
    messagingMock.getInitialNotification.mockResolvedValue({
      messageId: 'm7',
      notification: { title: 'T' },
      data: { routeName: 'History', campaign: 'c', campaignGroup: 'g' },
    });
    render(<Probe />);
    await flush();
    expect(notifeeMock.setBadgeCount).toHaveBeenCalledWith(0);
    expect(nav.navigate).toHaveBeenCalledWith('History', { campaign: 'c', campaignGroup: 'g' });
  });

  test('foreground presses open routes; other events and action presses are ignored; released at unmount', async () => {
    const stopEvents = jest.fn();
    const stopOpened = jest.fn();
    notifeeMock.onForegroundEvent.mockReturnValueOnce(stopEvents);
    messagingMock.onNotificationOpenedApp.mockReturnValueOnce(stopOpened);
    const { unmount } = render(<Probe />);
    await flush();
    const listener = notifeeMock.onForegroundEvent.mock.calls[0][0] as (event: Event) => void;
    // Each event has its own id, so a missing navigation cannot be the result of duplicate
    // filtering.
    listener({ type: EventType.ACTION_PRESS, detail: { notification: { id: 'a', data: { routeName: 'History' } }, pressAction: { id: 'mark-as-read' } } });
    listener({ type: EventType.DELIVERED, detail: { notification: { id: 'b', data: { routeName: 'History' } } } });
    await flush();
    expect(nav.navigate).not.toHaveBeenCalled();
    listener({ type: EventType.PRESS, detail: { notification: { id: 'c', data: { routeName: 'Settings' } } } });
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('Settings', undefined);
    unmount();
    expect(stopEvents).toHaveBeenCalled();
    expect(stopOpened).toHaveBeenCalled();
  });

  test.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['active', 'background', false],
  ])('app state %s -> %s clears the badge: %s', async (from, to, clears) => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    // The hook copies currentState when its effect runs, so the starting state must be in place
    // before render.
    Object.defineProperty(AppState, 'currentState', { value: from, configurable: true });
    render(<Probe />);
    await flush();
    // Drops any badge calls made while mounting, leaving those of the state change to be counted.
    notifeeMock.setBadgeCount.mockClear();
    act(() => listeners.forEach((listener) => listener(to)));
    await flush();
    // Coming back to "active" gives exactly one call with 0, while leaving "active" gives none.
    expect(notifeeMock.setBadgeCount.mock.calls).toEqual(clears ? [[0]] : []);
  });
});
