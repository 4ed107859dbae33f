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

