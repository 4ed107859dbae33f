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
  PhotoFinalize: undefined;
  PhotoSelectSizeModal: ScreenParams;
  PhotoWriteMessage: ScreenParams;
  PhotoReview: ScreenParams;
  /** `orderId`: the order just created. */
  PhotoOrderComplete: { orderId: string };
  HolidayFramesBottomSheet: ScreenParams;
  LetterSelectPhoto: ScreenParams;
  LetterWriteMessage: ScreenParams;
  LetterReview: ScreenParams;
  LetterFinalize: undefined;
  /** `orderId`: the order just created. */
  LetterOrderComplete: { orderId: string };
  PhotoCollageModal: ScreenParams;
  /** `redirectScreen` is passed by the review screens and not read. */
  ChooseTokenModal: { redirectScreen?: boolean } | undefined;
  /** `uri`: the checkout page; `returnScreen`: the route that a successful payment returns to. */
  CheckoutWebView: { uri: string; returnScreen?: string };
  TokenShop: undefined;
  UpdateContact: undefined;
  /** `stripeTransactionId`: the transaction to confirm; `returnScreen` as for `CheckoutWebView`. */
  CheckoutConfirm: { stripeTransactionId: string; returnScreen?: string };
};

export type HomeRouteName = keyof HomeStackParamList;

