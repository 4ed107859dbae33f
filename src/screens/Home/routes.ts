/**
 * The routes of the Home tab's stack and their params. Routes whose screens take params they define
 * themselves accept a loose record until those screens type them.
 */
import type { Design } from '@/types';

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
  /**
   * `initialDesign`: a photo for slot "1"; `layoutId`: the collage layout handed back by the layout sheet;
   * `addPhotoPage`: a further photo page of the letter in hand.
   */
  LetterSelectPhoto: { initialDesign?: Design; layoutId?: number; addPhotoPage?: boolean } | undefined;
  LetterWriteMessage: ScreenParams;
  LetterReview: ScreenParams;
  LetterFinalize: ScreenParams;
  LetterOrderComplete: ScreenParams;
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

