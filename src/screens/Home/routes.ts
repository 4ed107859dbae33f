import type { Design, PrintSize } from '@/types';

/**
 * The routes of the Home tab's stack and their params. Routes whose screens take params they define
 * themselves accept a loose record until those screens type them.
 */
type ScreenParams = Record<string, unknown> | undefined;

/** What the postcard front receives: a photo to place, and the layout and size sheets' hand-backs. */
export type PhotoMainParams = { initialDesign?: Design; layoutId?: number; size?: PrintSize } | undefined;

/** The texts of the holiday-frame campaign's information sheet, in the app language. */
export interface HolidayFramesSheetParams {
  /** The campaign's English title, whatever the app language. */
  photoFrameId: string;
  title: string;
  description: string;
  attribution: string;
  attributionUri?: string | null;
}

export type HomeStackParamList = {
  Main: undefined;
  AddressBookContact: undefined;
  AddressBookAddContact: undefined;
  FacilityPolicyModal: { facilityId?: string; facilityName?: string } | undefined;
  FacilityDirectory: undefined;
  ContactMailing: undefined;
  PhotoMain: PhotoMainParams;
  PhotoFinalize: undefined;
  PhotoSelectSizeModal: ScreenParams;
  PhotoWriteMessage: ScreenParams;
  PhotoReview: ScreenParams;
  /** `orderId`: the order just created. */
  PhotoOrderComplete: { orderId: string };
  HolidayFramesBottomSheet: HolidayFramesSheetParams;
  /**
   * `initialDesign`: a photo for slot "1"; `layoutId`: the collage layout handed back by the layout sheet;
   * `addPhotoPage`: a further photo page of the letter in hand.
   */
  LetterSelectPhoto: { initialDesign?: Design; layoutId?: number; addPhotoPage?: boolean } | undefined;
  LetterWriteMessage: ScreenParams;
  LetterReview: ScreenParams;
  LetterFinalize: undefined;
  /** `orderId`: the order just created. */
  LetterOrderComplete: { orderId: string };
  /** `type`: "postcard" (the default) offers the postcard layouts; any other value the letter's. */
  PhotoCollageModal: { type?: string } | undefined;
  /** `redirectScreen` is passed by the review screens and not read. */
  ChooseTokenModal: { redirectScreen?: boolean } | undefined;
  /** `uri`: the checkout page; `returnScreen`: the route that a successful payment returns to. */
  CheckoutWebView: { uri: string; returnScreen?: string };
  TokenShop: undefined;
  UpdateContact: undefined;
  /**
   * `stripeTransactionId`: the transaction to confirm, the one the purchase created;
   * `returnTransactionId`: the one the checkout's return page named (another than the created one is
   * not confirmed); `returnScreen` as for `CheckoutWebView`.
   */
  CheckoutConfirm: { stripeTransactionId: string; returnTransactionId?: string; returnScreen?: string };
};

export type HomeRouteName = keyof HomeStackParamList;

