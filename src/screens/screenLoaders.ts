/**
 * The loaders of the screens that are not part of a first screen: each takes its own module when one
 * of its screens is first opened.
 */
export const loadHistoryNavigator = () => import('@/screens/History/HistoryNavigator').then((m) => m.HistoryNavigator);
export const loadSettingsNavigator = () => import('@/screens/Settings/SettingsNavigator').then((m) => m.SettingsNavigator);
export const loadRedeemCodeModal = () => import('@/screens/Settings/RedeemCodeModal').then((m) => m.RedeemCodeModal);
export const loadVersionUpdate = () => import('@/screens/VersionUpdate').then((m) => m.VersionUpdate);
/** The Home stack's mail flows and token purchase. */
export const loadFlowScreens = () => import('@/screens/Home/flowScreens');
/** The Home stack's screens past the address book, but for the policy sheet. */
export const loadContactScreens = () => import('@/screens/Home/contactScreens');
/** A contact's facility policy sheet. */
export const loadFacilityPolicySheet = () =>
  import('@/screens/Home/AddressBookContact/FacilityPolicyBottomSheet').then((m) => m.FacilityPolicyBottomSheet);
