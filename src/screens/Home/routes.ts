/**
 * The routes of the Home tab's stack and their params. Routes whose screens take params they define
 * themselves accept a loose record until those screens type them.
 */
type ScreenParams = Record<string, unknown> | undefined;

export type HomeStackParamList = {
  Main: undefined;
  AddressBookContact: undefined;
  AddressBookAddContact: undefined;
  FacilityPolicyModal: { facilityId?: string; facilityName?: string } | undefined;
  FacilityDirectory: undefined;
  ContactMailing: undefined;
  PhotoMain: ScreenParams;
  PhotoFinalize: ScreenParams;
  PhotoSelectSizeModal: ScreenParams;
  PhotoWriteMessage: ScreenParams;
  PhotoReview: ScreenParams;
  PhotoOrderComplete: ScreenParams;
  HolidayFramesBottomSheet: ScreenParams;
  LetterSelectPhoto: ScreenParams;
  LetterWriteMessage: ScreenParams;
  LetterReview: ScreenParams;
  LetterFinalize: ScreenParams;
  LetterOrderComplete: ScreenParams;
  PhotoCollageModal: ScreenParams;
  ChooseTokenModal: ScreenParams;
  CheckoutWebView: ScreenParams;
  TokenShop: ScreenParams;
  UpdateContact: undefined;
  CheckoutConfirm: ScreenParams;
};

export type HomeRouteName = keyof HomeStackParamList;

/** Every route of the Home stack, in the order in which the stack registers them. */
export const HOME_ROUTES: readonly HomeRouteName[] = [
  'Main',
  'AddressBookContact',
  'AddressBookAddContact',
  'FacilityPolicyModal',
  'FacilityDirectory',
  'ContactMailing',
  'PhotoMain',
  'PhotoFinalize',
  'PhotoSelectSizeModal',
  'PhotoWriteMessage',
  'PhotoReview',
  'PhotoOrderComplete',
  'HolidayFramesBottomSheet',
  'LetterSelectPhoto',
  'LetterWriteMessage',
  'LetterReview',
  'LetterFinalize',
  'LetterOrderComplete',
  'PhotoCollageModal',
  'ChooseTokenModal',
  'CheckoutWebView',
  'TokenShop',
  'UpdateContact',
  'CheckoutConfirm',
];

/** The routes presented as sheets over a dimmed screen. */
export const HOME_SHEET_ROUTES: readonly HomeRouteName[] = [
  'FacilityPolicyModal',
  'PhotoSelectSizeModal',
  'HolidayFramesBottomSheet',
  'PhotoCollageModal',
  'ChooseTokenModal',
];
