/** The browser's bundle of the screens past the first ones that draw sheets, swipes or animated controls. */
export * from '@/screens/Home/flowScreens';
export { FacilityPolicyBottomSheet } from '@/screens/Home/AddressBookContact/FacilityPolicyBottomSheet';
export { HistoryNavigator } from '@/screens/History/HistoryNavigator';
export { SettingsNavigator } from '@/screens/Settings/SettingsNavigator';
export { RedeemCodeModal } from '@/screens/Settings/RedeemCodeModal';
export { VersionUpdate } from '@/screens/VersionUpdate';
