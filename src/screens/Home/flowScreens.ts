/**
 * The screens of the Home stack's heavy flows, which load together on demand (on the web, one bundle):
 * composing and sending a postcard or a letter, and buying tokens. One module for all of them, so that
 * the code the flows share loads once with them rather than with the app's start.
 */
export { CheckoutConfirm, CheckoutWebView, ChooseTokenModal } from '@/screens/Checkout';
export { LetterFinalize, LetterOrderComplete, LetterReview, LetterSelectPhoto, LetterWriteMessage } from '@/screens/Letter';
export {
  HolidayFramesBottomSheet,
  PhotoFinalize,
  PhotoMain,
  PhotoOrderComplete,
  PhotoReview,
  PhotoSelectSizeModal,
  PhotoWriteMessage,
} from '@/screens/Photo';
export { default as PhotoCollageModal } from '@/screens/Photo/PhotoCollageModal';
export { TokenShop } from '@/screens/TokenShop';
