import type { Catalogue } from '../types';

const Compose = {
  Letter: {
    AddFullPage: 'Add a full page with photos to your letter. You can skip this step.',
    StorageObjectFailed: 'Could not create storage object',
    PageNotRendered: 'Could not render the photo page',
  },
  Compose: {
    ChooseYourLayout: 'Choose your layout',
    ChooseSize: 'Choose postcard size',
    NotAcceptedByFacility: 'Not accepted by this facility',
    FrontNotCaptured: 'The postcard front could not be captured. Please try again.',
    PhotoNotReadable: 'This photo could not be read. Please choose another one.',
    PhotoPickAgain: 'A photo could not be loaded any more and was removed. Please pick it again.',
    smallPostcardTitle: 'Small',
    mediumPostcardTitle: 'Medium',
    largePostcardTitle: 'Large',
    // The same texts as the flat catalogue's; the photo tray reads the flat ones.
    mediaNotGranted: "It looks like you haven't granted permission to access your photo library.",
    mediaNotGrantedCTA: 'Go to settings',
  },
  Postcard: {
    Small: 'Small',
    Medium: 'Medium',
    Large: 'Large',
  },
  Price: {
    YourTokens: 'Your tokens',
    YourCredits: 'Your credits',
    YouNeed: 'You need',
    MoreTokens: 'more tokens to complete this order.',
    BuyTokens: 'Buy tokens',
    RemainingTokens: 'Remaining tokens',
    RemainingCredits: 'Remaining credits',
    ChooseTokenAmount: 'Choose token amount',
  },
  ChooseTokenAmount: {
    PayForJust: 'Pay for just this mail',
    Letter: 'letters',
    Photo: 'photo cards',
    Small: 'small',
    Medium: 'medium',
    Large: 'large',
  },
  FinalizeLetterScreen: {
    Sending: 'Sending your letter',
    UploadingPhoto: 'Uploading photo',
    CreatingOrder: 'Creating order',
    Error: 'We encountered an error, please try again.',
  },
  FinalizePhotoScreen: {
    Sending: 'Sending your photo',
    UploadingPhoto: 'Uploading photo',
    CreatingOrder: 'Creating order',
    Error: 'We encountered an error, please try again.',
  },
  OrderCompleteScreen: {
    EstimatedDelivery: 'Estimated delivery: ',
    CalculatingEstimatedDelivery: 'Calculating estimated delivery',
    EstimatedDeliveryUnavailable: 'Could not estimate delivery date',
  },
} satisfies Catalogue;

export default Compose;
