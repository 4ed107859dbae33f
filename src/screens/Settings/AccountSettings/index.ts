export { AccountSettingsScreen as default, AccountSettingsScreen } from './AccountSettingsScreen';
export { AccountSettingsItem } from './AccountSettingsItem';
export type { AccountSettingsEntry, MenuRoute } from './AccountSettingsItem';
