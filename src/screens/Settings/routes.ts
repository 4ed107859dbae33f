/** The routes of the Settings tab's stack and their params, in the order in which the stack registers them. */
export type SettingsStackParamList = {
  AccountSettings: undefined;
  VelorinCredits: undefined;
  VelorinCreditsModal: { showThankYouMessage?: boolean } | undefined;
  UpdateProfile: undefined;
  NotificationSettings: undefined;
  DeleteAccount: undefined;
};

export type SettingsRouteName = keyof SettingsStackParamList;

export const SETTINGS_ROUTES: readonly SettingsRouteName[] = [
  'AccountSettings',
  'VelorinCredits',
  'VelorinCreditsModal',
  'UpdateProfile',
  'NotificationSettings',
  'DeleteAccount',
];

/** The voucher redemption sheet's params (a root route of the signed-in stack). */
export type RedeemCodeModalParams = {
  /** The contact's first name, shown before the sheet's description. */
  firstName?: string;
  /** The voucher that a successful redemption marks as redeemed. */
  voucherId?: string;
};
