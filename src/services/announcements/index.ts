export { AnnouncementProvider, useAnnouncements } from './AnnouncementProvider';
export type { AnnouncementContextValue } from './AnnouncementProvider';
export { GetAnnouncementsDocument } from './GetAnnouncements.graphql';
export type { Announcement, GetAnnouncementsQuery } from './GetAnnouncements.graphql';
export { CreateAnnouncementImpressionDocument } from './CreateAnnouncementImpression.graphql';
export type { CreateAnnouncementImpressionInput } from './CreateAnnouncementImpression.graphql';
