/*
 * Checks the pure functions that narrow outside input step by step: a push message into
 * notification content, a pressed notification's data into a payload, and a payload into a route.
 * Nothing is mocked and no state is shared, so the tests can run in any order. The allow-list is
 * the real one, which means a change to its routes or their parameters can fail tests here.
 */
import type { PushMessage } from '@/platform/push';
import { allowedRoute, allowedSignedInRoute } from '@/services/navigation/routeAllowList';

import { buildNotificationContent, parseJsonRecord, readPressedPayload, routeOfPayload } from './payload';

describe('buildNotificationContent', () => {
  test('a notification message shows its title and body and carries its data as the payload', () => {
    const message: PushMessage = {
      notification: { title: 'Your letter is on its way', body: 'Mailed today' },
      data: { routeName: 'History', campaign: 'spring' },
    };
    expect(buildNotificationContent(message)).toEqual({
      title: 'Your letter is on its way',
      body: 'Mailed today',
      data: { payload: { routeName: 'History', campaign: 'spring' } },
    });
  });

  test('a data-only message takes its texts from notif and its payload from payload', () => {
    const message: PushMessage = {
      data: {
        notif: JSON.stringify({ title: 'T', subtitle: 'S', body: 'B' }),
        payload: JSON.stringify({ routeName: 'Settings' }),
      },
    };
    // toEqual treats undefined properties as absent, so the expected objects may leave out fields
    // that the function sets to undefined.
    expect(buildNotificationContent(message)).toEqual({
      title: 'T',
      subtitle: 'S',
      body: 'B',
      data: { payload: { routeName: 'Settings' } },
    });
  });

  test('notif cannot replace the channel, the tap action or the data; only "mark-as-read" actions pass', () => {
    // A message that tries to override everything: its own channel, launch activity, sound, data
    // and an extra action.
    const notif = {
      title: 'T',
      body: 'B',
      data: { payload: '{"routeName":"DeleteAccount"}' },
      android: {
        channelId: 'loud',
        pressAction: { id: 'default', launchActivity: 'com.other.Activity' },
        actions: [
          { title: 'Mark as read', pressAction: { id: 'mark-as-read', launchActivity: 'default' } },
          { title: 'Open', pressAction: { id: 'open', launchActivity: 'com.other.Activity' } },
        ],
      },
      ios: { sound: 'alarm.caf', critical: true },
    };
    const content = buildNotificationContent({
      data: { notif: JSON.stringify(notif), payload: JSON.stringify({ routeName: 'History' }) },
    });
    // Content is rebuilt from the accepted fields instead of copied. The payload comes from
    // data.payload, not from notif.data, so the route is History. Of the two actions the "open"
    // one is filtered out, and the other keeps its id and title but loses its launchActivity.
    expect(content).toEqual({
      title: 'T',
      body: 'B',
      data: { payload: { routeName: 'History' } },
      actions: [{ id: 'mark-as-read', title: 'Mark as read' }],
    });
  });

  // Both parts must be JSON records. A list, 42 and null are valid JSON, so they get past the
  // parser and are refused by the record check instead.
  test.each([
    ['payload missing', { notif: '{"title":"T"}' }],
    ['notif missing', { payload: '{"routeName":"History"}' }],
    ['payload not JSON', { notif: '{"title":"T"}', payload: 'not json' }],
    ['notif not JSON', { notif: '{title:', payload: '{}' }],
    ['notif a list', { notif: '["T"]', payload: '{}' }],
    ['payload a number', { notif: '{"title":"T"}', payload: '42' }],
    ['payload null', { notif: '{"title":"T"}', payload: 'null' }],
    ['no data at all', undefined],
  ])('a data-only message with %s is not shown', (_label, data) => {
    expect(buildNotificationContent({ data: data as PushMessage['data'] })).toBeUndefined();
  });

  test('non-text titles are dropped rather than shown', () => {
    // The object and the number 7 are not texts and become undefined, yet the message still counts
    // as showable: an empty payload record is enough, it merely opens no route.
    const content = buildNotificationContent({ data: { notif: '{"title":{"x":1},"body":7}', payload: '{}' } });
    expect(content).toEqual({ title: undefined, subtitle: undefined, body: undefined, data: { payload: {} } });
  });
});

describe('readPressedPayload', () => {
  // Only an absent payload makes the data itself the payload. One that is present but unreadable,
  // such as 12 or broken JSON, gives undefined and does not fall back to the surrounding data.
  test.each([
    ['a payload record', { payload: { routeName: 'History' } }, { routeName: 'History' }],
    ['a payload text', { payload: '{"routeName":"History"}' }, { routeName: 'History' }],
    ['no payload: the data itself', { routeName: 'History', campaign: 'c' }, { routeName: 'History', campaign: 'c' }],
    ['a payload text that is not JSON', { payload: '{oops' }, undefined],
    ['a payload of another kind', { payload: 12 }, undefined],
    ['data that is not a record', 'text', undefined],
  ])('%s', (_label, data, expected) => {
    expect(readPressedPayload(data)).toEqual(expected);
  });
});

describe('routeOfPayload', () => {
  // The campaign value switches the parameters on: with campaignGroup "g" alone, routeOfPayload
  // passes no parameters at all. With a campaign, it picks the campaign keys from the payload, so
  // contactId or screen are not even handed to the allow-list. The "constructor" row matters
  // because a plain lookup on an object would find that name on Object.prototype.
  test.each([
    [
      'campaign values go to History, missing ones left out',
      { routeName: 'History', campaign: 'spring' },
      { name: 'History', params: { campaign: 'spring' } },
    ],
    [
      'all four campaign values',
      { routeName: 'History', campaign: 'c', campaignGroup: 'g', campaignExperiment: 'e', campaignTags: 'a,b' },
      { name: 'History', params: { campaign: 'c', campaignGroup: 'g', campaignExperiment: 'e', campaignTags: 'a,b' } },
    ],
    ['without campaign the route opens without parameters', { routeName: 'History', campaignGroup: 'g' }, { name: 'History', params: undefined }],
    ['a route that takes no campaign values gets none', { routeName: 'Settings', campaign: 'c' }, { name: 'Settings', params: undefined }],
    [
      'foreign parameters are dropped',
      { routeName: 'History', campaign: 'c', contactId: '42', screen: 'DeleteAccount', params: { x: 1 } },
      { name: 'History', params: { campaign: 'c' } },
    ],
    ['non-text campaign values are dropped', { routeName: 'History', campaign: 'c', campaignTags: ['a'] }, { name: 'History', params: { campaign: 'c' } }],
    ['the voucher sheet opens without a voucher named from outside', { routeName: 'RedeemCodeModal', voucherId: 'v' }, { name: 'RedeemCodeModal', params: undefined }],
    ['a route that needs a contact opens nothing', { routeName: 'AddressBookContact', campaign: 'c' }, undefined],
    ['an unknown route opens nothing', { routeName: 'NoSuchRoute', campaign: 'c' }, undefined],
    ['a route name inherited from Object opens nothing', { routeName: 'constructor' }, undefined],
    ['a route name that is not a text opens nothing', { routeName: { name: 'History' } }, undefined],
    ['no route name opens nothing', { campaign: 'c' }, undefined],
  ])('%s', (_label, payload, expected) => {
    expect(routeOfPayload(payload)).toEqual(expected);
  });
});

test('parseJsonRecord never throws', () => {
  // A value that is not a string is turned away before JSON.parse is reached.
  expect(parseJsonRecord(undefined)).toBeUndefined();
  expect(parseJsonRecord('')).toBeUndefined();
  expect(parseJsonRecord('{"a":1}')).toEqual({ a: 1 });
});

test('allowedRoute keeps only the listed parameters of a listed route', () => {
  expect(allowedRoute('History', { campaign: 'c', campaignTags: 'x', other: 'y' })).toEqual({
    name: 'History',
    params: { campaign: 'c', campaignTags: 'x' },
  });
  // A route that takes no parameters gets undefined, not an empty object.
  expect(allowedRoute('Main', { campaign: 'c' })).toEqual({ name: 'Main', params: undefined });
  expect(allowedRoute('RedeemCodeModal', { voucherId: 'v' })).toEqual({ name: 'RedeemCodeModal', params: undefined });
  // This route stays closed even when the caller supplies an orderId.
  expect(allowedRoute('HistoryMailTracking', { orderId: 'o1' })).toBeUndefined();
});

// DeleteAccount is accepted here, so being on the list does not mean a screen is harmless. Login
// and AuthStack give undefined, as does a missing name, which callers may therefore pass without
// checking first.
test.each([
  ['History', { name: 'History' }],
  ['DeleteAccount', { name: 'DeleteAccount' }],
  ['RedeemCodeModal', { name: 'RedeemCodeModal' }],
  ['Login', undefined],
  ['AuthStack', undefined],
  ['VelorinCreditsModal', undefined],
  [undefined, undefined],
])('allowedSignedInRoute(%p): only the listed routes that open while signed in', (name, expected) => {
  expect(allowedSignedInRoute(name)).toEqual(expected);
});
