import type { Announcement, GetAnnouncementsQuery } from './GetAnnouncements.graphql';

export interface HeldAnnouncement {
  announcement: Announcement | undefined;
  showAnnouncement: boolean;
}

export const NOTHING_HELD: HeldAnnouncement = { announcement: undefined, showAnnouncement: false };

/**
 * What the holder keeps after a change of the query's result, or undefined when the result changes
 * nothing (data without a user). An error drops the held announcement, and wins over data beside it.
 * Otherwise the first announcement of the user's list that was not dismissed in this run is held and
 * shown, or nothing when there is none.
 *
 * Dismissed announcements are skipped: the cache's rule appends fetched lists to the cached one, and
 * the back end may still list an announcement just dismissed, so the first entry could otherwise stay
 * the dismissed announcement for the rest of the run.
 */
export function announcementState(
  data: GetAnnouncementsQuery | undefined,
  error: unknown,
  dismissed: ReadonlySet<string>,
): HeldAnnouncement | undefined {
  if (error) return NOTHING_HELD;
  const me = data?.me;
  if (!me) return undefined;
  const list = Array.isArray(me.announcements) ? me.announcements : [];
  const first = list.find((entry) => entry && !dismissed.has(entry.id));
  return first ? { announcement: first, showAnnouncement: true } : NOTHING_HELD;
}
