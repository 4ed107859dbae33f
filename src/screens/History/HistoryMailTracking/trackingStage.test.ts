import { deliveryWindow, stepDates, trackingStage, type TrackingEventEntry } from './trackingStage';

// Wednesday, 13 March 2024, noon (jest runs in UTC).
const NOW = new Date('2024-03-13T12:00:00Z');
const ev = (name: string, time: string | null = '2024-03-05T10:00:00Z'): TrackingEventEntry => ({ name, time });
const MAILED = ev('MAILED', '2024-03-04T10:00:00Z');
const TRANSIT = ev('IN_TRANSIT', '2024-03-06T10:00:00Z');
const DELIVERED = ev('DELIVERED', '2024-03-08T10:00:00Z');

describe('trackingStage', () => {
  test.each<[string, TrackingEventEntry[], string | null, string | null, string, string | undefined]>([
    ['MAILED only', [MAILED], '2024-03-01T09:00:00Z', '2024-03-08', 'created', '40%'],
    ['MAILED, IN_TRANSIT', [MAILED, TRANSIT], '2024-03-01T09:00:00Z', '2024-03-08', 'transit', '63%'],
    ['IN_LOCAL_AREA alone counts as transit', [ev('IN_LOCAL_AREA')], '2024-03-01T09:00:00Z', null, 'transit', '63%'],
    ['MAILED, IN_TRANSIT, DELIVERED', [MAILED, TRANSIT, DELIVERED], '2024-03-01T09:00:00Z', '2024-03-08', 'delivered', '100%'],
    ['returned, even after DELIVERED', [MAILED, DELIVERED, ev('RETURNED_TO_SENDER')], '2024-03-01T09:00:00Z', null, 'returned', undefined],
    ['rerouted', [MAILED, ev('REROUTED')], '2024-03-01T09:00:00Z', null, 'returned', undefined],
    ['a name that contains the value matches', [ev('PACKAGE_DELIVERED_TODAY')], '2024-03-01T09:00:00Z', null, 'delivered', '100%'],
    ['matching is case-sensitive', [ev('delivered')], '2024-03-01T09:00:00Z', null, 'loading', '0%'],
    ['processed 3 business days ago', [ev('PROCESSED_FOR_DELIVERY', '2024-03-08T09:00:00Z')], '2024-03-01T09:00:00Z', null, 'delivered', '100%'],
    ['processed 1 business day ago', [ev('PROCESSED_FOR_DELIVERY', '2024-03-12T09:00:00Z')], '2024-03-01T09:00:00Z', null, 'created', '40%'],
    ['processed without a time', [ev('PROCESSED_FOR_DELIVERY', null)], '2024-03-01T09:00:00Z', null, 'created', '40%'],
    ['only INTERNATIONAL_EXIT', [ev('INTERNATIONAL_EXIT')], '2024-03-01T09:00:00Z', '2024-03-08', 'loading', '0%'],
    ['no events, no expected date, 1 business day old', [], '2024-03-12T09:00:00Z', null, 'unavailable', undefined],
    ['no events, no expected date, 30 business days old', [], '2024-01-31T09:00:00Z', null, 'unavailable', undefined],
    ['no events, expected date, created today', [], '2024-03-13T08:00:00Z', '2024-03-20', 'preparing', '10%'],
    ['no events, expected date, 8 business days old', [], '2024-03-01T09:00:00Z', '2024-03-20', 'error', undefined],
    ['no events, 3 business days old, expected date ahead', [], '2024-03-08T09:00:00Z', '2024-03-15', 'transit', '63%'],
    ['no events, 3 business days old, expected date passed', [], '2024-03-08T09:00:00Z', '2024-03-12', 'loading', '0%'],
    ['created on a Friday, seen on Monday: 1 business day', [], '2024-03-08T09:00:00Z', '2024-03-20', 'preparing', '10%'],
    ['a malformed creation time', [], 'yesterday', '2024-03-20', 'loading', '0%'],
    ['a malformed expected date', [], '2024-03-08T09:00:00Z', 'soon', 'unavailable', undefined],
  ])('%s', (_, events, dateCreated, expectedDelivery, status, width) => {
    const now = _.startsWith('created on a Friday') ? new Date('2024-03-11T12:00:00Z') : NOW;
    const stage = trackingStage({ events, dateCreated, expectedDelivery, now });
    expect([stage.status, stage.width]).toEqual([status, width]);
  });
});

describe('stepDates', () => {
  const created = '2024-03-01T09:00:00Z';
  test.each<[string, string, TrackingEventEntry[], (string | undefined)[]]>([
    ['created: step 2 is the MAILED time', 'created', [MAILED], ['Mar 01', 'Mar 04', undefined, undefined]],
    ['transit: step 3 is the IN_TRANSIT time, step 2 keeps MAILED', 'transit', [MAILED, TRANSIT], ['Mar 01', 'Mar 04', 'Mar 06', undefined]],
    ['delivered: step 4 is the last event time', 'delivered', [MAILED, TRANSIT, DELIVERED], ['Mar 01', 'Mar 04', 'Mar 06', 'Mar 08']],
    ['transit without events: creation day, then one business day later', 'transit', [], ['Mar 01', 'Mar 01', 'Mar 04', undefined]],
    ['preparing: only step 1', 'preparing', [], ['Mar 01', undefined, undefined, undefined]],
    ['loading: step 2 still shows the creation day', 'loading', [ev('INTERNATIONAL_EXIT')], ['Mar 01', 'Mar 01', undefined, undefined]],
    ['a malformed event time is left out', 'delivered', [ev('MAILED', 'garbage'), ev('DELIVERED', 'garbage')], ['Mar 01', 'Mar 01', 'Mar 04', undefined]],
  ])('%s', (_, stage, events, expected) => {
    expect(stepDates(stage as never, { events, dateCreated: created })).toEqual(expected);
  });

  test('a malformed creation time leaves the creation dates out', () => {
    expect(stepDates('transit', { events: [], dateCreated: 'not a date' })).toEqual([undefined, undefined, undefined, undefined]);
  });
});

test.each([
  ['2024-03-08', ['Mar 08', 'Mar 12']],
  ['2024-03-13', ['Mar 13', 'Mar 15']],
  [null, undefined],
  ['13/03/2024', undefined],
])('deliveryWindow(%p)', (expected, window) => {
  expect(deliveryWindow(expected)).toEqual(window);
});
