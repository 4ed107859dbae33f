/** The announcements banner of the contact home. */
export { AnnouncementsBanner, ANNOUNCEMENT_OPEN_DELAY_MS, ANNOUNCEMENT_OPEN_HEIGHT } from './AnnouncementsBanner';
