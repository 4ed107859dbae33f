/**
 * In the browser, the screens past the first ones that draw sheets, swipes or animated controls (the
 * History and Settings tabs, the mail flows and the token purchase, the policy sheet, the redeem-code
 * sheet and the update screen) come in one bundle, the first time one of them is opened. Each lazily
 * loaded bundle that takes the animation, gesture or bottom-sheet library would share it with the
 * others, and the export puts what two of them share in `__common.js`, which the page loads at start:
 * in one bundle, those libraries stay out of the start. The contact screens, which draw none of them,
 * keep a bundle of their own.
 */
const laterScreens = () => import('./laterScreens');

export const loadHistoryNavigator = () => laterScreens().then((m) => m.HistoryNavigator);
export const loadSettingsNavigator = () => laterScreens().then((m) => m.SettingsNavigator);
export const loadRedeemCodeModal = () => laterScreens().then((m) => m.RedeemCodeModal);
export const loadVersionUpdate = () => laterScreens().then((m) => m.VersionUpdate);
export const loadFlowScreens = laterScreens;
export const loadContactScreens = () => import('@/screens/Home/contactScreens');
export const loadFacilityPolicySheet = () => laterScreens().then((m) => m.FacilityPolicyBottomSheet);
