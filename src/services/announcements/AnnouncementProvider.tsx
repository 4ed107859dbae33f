import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { errorReporter } from '@/services/errorReporter';
import { useAppMutation, useAppQuery } from '@/services/graphql';
import { useLatest } from '@/utils/useLatest';

import { announcementState, NOTHING_HELD, type HeldAnnouncement } from './announcementState';
import { CreateAnnouncementImpressionDocument, type CreateAnnouncementImpressionInput } from './CreateAnnouncementImpression.graphql';
import { GetAnnouncementsDocument, type Announcement, type GetAnnouncementsQuery } from './GetAnnouncements.graphql';

export interface AnnouncementContextValue {
  /** The announcement held for the banner. */
  announcement: Announcement | undefined;
  /** An announcement is held and has not been cleared. */
  showAnnouncement: boolean;
  /** Stops showing the held announcement (it stays held); completes with true. */
  clearAnnouncements: () => Promise<boolean>;
  /** Records an impression of the held announcement, then fetches the list again. */
  updateAnnouncementImpression: (dismissed?: boolean) => Promise<void>;
  /** Records that the user dismissed the held announcement; it is not shown again in this run. */
  dismissAnnouncement: () => void;
}

const AnnouncementContext = createContext<AnnouncementContextValue | undefined>(undefined);

/** The user's announcements, from app start: the first one is held for the banner. */
export function AnnouncementProvider({ children }: { children: ReactNode }) {
  const { data, error, refetch } = useAppQuery(GetAnnouncementsDocument, { fetchPolicy: 'cache-and-network' });
  const onError = useMemo(() => errorReporter(), []);
  const [createImpression] = useAppMutation(CreateAnnouncementImpressionDocument, { onError });
  const [held, setHeld] = useState<HeldAnnouncement>(NOTHING_HELD);
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());

  // The rules run again each time the query's data or error (or the dismissed set) changes.
  const [seen, setSeen] = useState({ data, error, dismissed });
  if (seen.data !== data || seen.error !== error || seen.dismissed !== dismissed) {
    setSeen({ data, error, dismissed });
    const next = announcementState(data as GetAnnouncementsQuery | undefined, error, dismissed);
    if (next) setHeld(next);
  }

  const latest = useLatest({ announcement: held.announcement, createImpression, refetch });

  const updateAnnouncementImpression = useCallback(
    async (isDismissal?: boolean) => {
      const { announcement, createImpression: create } = latest.current;
      if (!announcement) return;
      const input: CreateAnnouncementImpressionInput =
        isDismissal === undefined ? { announcementId: announcement.id } : { announcementId: announcement.id, dismissed: isDismissal };
      if (isDismissal) setDismissed((previous) => new Set(previous).add(announcement.id));
      await create({ variables: { input } });
      latest.current.refetch().catch(() => undefined);
    },
    [latest],
  );

  const dismissAnnouncement = useCallback(() => {
    void updateAnnouncementImpression(true);
  }, [updateAnnouncementImpression]);

  const clearAnnouncements = useCallback(async () => {
    setHeld((previous) => ({ ...previous, showAnnouncement: false }));
    return true;
  }, []);

  const value = useMemo(
    () => ({
      announcement: held.announcement,
      showAnnouncement: held.showAnnouncement,
      clearAnnouncements,
      updateAnnouncementImpression,
      dismissAnnouncement,
    }),
    [held, clearAnnouncements, updateAnnouncementImpression, dismissAnnouncement],
  );

  return <AnnouncementContext.Provider value={value}>{children}</AnnouncementContext.Provider>;
}

/** The value of `AnnouncementProvider`; only below it. */
export function useAnnouncements(): AnnouncementContextValue {
  const value = useContext(AnnouncementContext);
  if (!value) throw new Error('useAnnouncements must be used inside AnnouncementProvider');
  return value;
}

export default AnnouncementProvider;
