import { addBusinessDays } from 'date-fns/addBusinessDays';
import { differenceInBusinessDays } from 'date-fns/differenceInBusinessDays';
import { isWithinInterval } from 'date-fns/isWithinInterval';

import { TrackingEventNormalNameEnum as EventName } from '@/types';

import { formatDate, parseDate } from '../dates';

/** A tracking event as the tracking view receives it. */
export interface TrackingEventEntry {
  name: string;
  time?: string | null;
}

export type TrackingStageStatus = 'loading' | 'preparing' | 'created' | 'transit' | 'delivered' | 'returned' | 'error' | 'unavailable';

export interface TrackingStage {
  status: TrackingStageStatus;
  /** The filled share of the progress bar, as a percentage text. */
  width?: string;
  /** The key of the stage text in the Screens catalogue. */
  translationKey?: string;
}

export const TRACKING_STAGES: Record<TrackingStageStatus, TrackingStage> = {
  loading: { status: 'loading', width: '0%', translationKey: 'Tracking.Loading' },
  preparing: { status: 'preparing', width: '10%', translationKey: 'Tracking.MailPreparing' },
  created: { status: 'created', width: '40%', translationKey: 'Tracking.MailCreated' },
  transit: { status: 'transit', width: '63%', translationKey: 'Tracking.MailInTransit' },
  delivered: { status: 'delivered', width: '100%', translationKey: 'Tracking.MailDelivered' },
  returned: { status: 'returned' },
  error: { status: 'error' },
  unavailable: { status: 'unavailable' },
};

/** The date pattern of the tracking view. */
export const DAY_PATTERN = 'MMM dd';

export interface TrackingInput {
  events: readonly TrackingEventEntry[];
  /** The order's creation time. */
  dateCreated?: string | null;
  /** The vendor's expected delivery date. */
  expectedDelivery?: string | null;
  now: Date;
}

/** An event matches a name when its name contains it. */
const matches = (event: TrackingEventEntry, name: string) => typeof event.name === 'string' && event.name.includes(name);

/** Whether some event matches the name; never for an empty list. */
export function hasTrackingEvent(events: readonly TrackingEventEntry[], name: string): boolean {
  return events.length > 0 && events.some((event) => matches(event, name));
}

/** The time of the first event that matches the name, as a date; undefined without one. */
export function trackingEventTime(events: readonly TrackingEventEntry[], name: string): Date | undefined {
  return parseDate(events.find((event) => matches(event, name))?.time);
}

/** The order's age: the business days (Monday to Friday) from its creation to now. */
export function businessDaysSince(start: Date | undefined, now: Date): number {
  return start ? differenceInBusinessDays(now, start) : Number.NaN;
}

/**
 * The delivery stage. The rules are tried in order and the last one that holds decides; when none
 * holds the stage stays "loading".
 */
export function trackingStage({ events, dateCreated, expectedDelivery, now }: TrackingInput): TrackingStage {
  const has = (name: string) => hasTrackingEvent(events, name);
  const noEvents = events.length === 0;
  const created = parseDate(dateCreated);
  const expected = parseDate(expectedDelivery);
  const age = businessDaysSince(created, now);
  let status: TrackingStageStatus = 'loading';

  if (has(EventName.Mailed) || has(EventName.ProcessedForDelivery)) status = 'created';
  if (
    has(EventName.InLocalArea) ||
    has(EventName.InTransit) ||
    (noEvents && created && expected && age >= 2 && isWithinInterval(now, { start: created, end: expected }))
  ) {
    status = 'transit';
  }
  const processed = trackingEventTime(events, EventName.ProcessedForDelivery);
  if (has(EventName.Delivered) || (processed && differenceInBusinessDays(now, processed) >= 2)) status = 'delivered';
  if (has(EventName.ReturnedToSender) || has(EventName.Rerouted)) status = 'returned';
  if (noEvents && age >= 7) status = 'error';
  if (noEvents && age <= 1) status = 'preparing';
  if (noEvents && !expected) status = 'unavailable';
  return TRACKING_STAGES[status];
}

/** The dates under the four steps of the progress bar, in the view's pattern; undefined where none shows. */
export function stepDates(stage: TrackingStageStatus, { events, dateCreated }: Pick<TrackingInput, 'events' | 'dateCreated'>) {
  const creationDay = formatDate(dateCreated, DAY_PATTERN);
  const timeOf = (name: string) => formatDate(trackingEventTime(events, name), DAY_PATTERN);
  const created = parseDate(dateCreated);
  const last = events[events.length - 1];
  return [
    creationDay,
    stage === 'preparing' ? undefined : (timeOf(EventName.Mailed) ?? creationDay),
    stage === 'transit' || stage === 'delivered'
      ? (timeOf(EventName.InTransit) ?? formatDate(created ? addBusinessDays(created, 1) : undefined, DAY_PATTERN))
      : undefined,
    stage === 'delivered' ? formatDate(last?.time, DAY_PATTERN) : undefined,
  ] as const;
}

/** The estimated delivery window: the expected date to two business days after it. */
export function deliveryWindow(expectedDelivery: string | null | undefined): [string, string] | undefined {
  const expected = parseDate(expectedDelivery);
  if (!expected) return undefined;
  return [formatDate(expected, DAY_PATTERN) as string, formatDate(addBusinessDays(expected, 2), DAY_PATTERN) as string];
}
