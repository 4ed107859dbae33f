/** The Home tab's screens, its navigator and the app-review prompt. */
export * from './AddressBook';
export { AddressBookContact, FacilityPolicyBottomSheet } from './AddressBookContact';
export { AnnouncementsBanner } from './Announcements';
export * from './AddContact';
export { AddressBookProvider, useAddressBookContext } from './AddressBookProvider';
export type { AddressBookContextValue, ClaimedVoucher, ContactDraft, ContactDraftFacility } from './AddressBookProvider';
export { HomeNavigator } from './HomeNavigator';
export type { HomeRouteName, HomeStackParamList } from './routes';
export * from './requestAppReview';
