export { NotificationSettings as default, NotificationSettings } from './NotificationSettings';
