import { SUPPORT_EMAIL } from '../contact';
import type { Catalogue } from '../types';

const Common = {
  CTA: {
    Next: 'Next',
    Cancel: 'Cancel',
    SendLetter: 'Send letter',
    Send: 'Send',
    Save: 'Save',
    Delete: 'Delete',
    LogIn: 'Log in',
    Register: 'Register',
    Done: 'Done',
    LearnMore: 'Learn more',
  },
  Privacy: {
    privacyPolicy: 'Velorin Privacy Policy',
    effective: 'Effective date: January 1, 2024',
    introduction: 'Introduction',
    mission:
      'Velorin (“Velorin”, “we”, “us” or “our”) is a nonprofit whose mission is to make it easy and affordable for families and friends to stay in touch with their incarcerated loved ones. This Privacy Policy explains how we collect, use and share information when you use the Velorin Mail app, our website and our related services (together, the “Services”).',
    policy:
      'This policy applies to the information we collect through the Services. It does not cover information collected by other companies or websites, even when you reach them through the Services. By using the Services, you agree to the practices described in this policy.',
    infoCollected: 'Information We Collect',
    information: 'Information you provide.',
    whenYouUse:
      'When you register for an account, we ask for your name, email address and mailing address, and for the names and mailing addresses of the people you write to. We also collect the information you choose to give us when you answer a survey or contact us.',
    auto: 'Information collected automatically.',
    whenYouInteract:
      'When you use the Services, we collect information about how you use them. This includes recordings of calls made through our video-call service, the contents of the letters and photos you send, and usage data gathered through an outside analytics provider, such as your IP address, phone number, the pages you visit and the features you use.',
    thirdParty: 'Information from third parties.',
    inAddition:
      'In addition, we may receive information about incarcerated persons, such as their facility, resident number and housing unit, from departments of corrections, prisons and jails.',
    infoWeDisclose: 'Information We Disclose',
    mayDisclose:
      'We may share aggregated or de-identified information, which cannot reasonably be used to identify you, with research partners who study and improve communication with incarcerated people.',
    infoProvided:
      'We share the information needed to print and deliver your mail, such as the contents of your letters and photos and the mailing addresses, with the companies that print and send it for us. To learn more about how your mail is printed and sent, read our Terms of Service',
    here: 'here',
    pleaseNote:
      'Please note that any information you post where other users can see it becomes public, and we cannot control how others use it.',
    inOrder:
      'In order to deliver your mail, we work with state and federal prisons and jails and may share information with them. We may also disclose information when we believe the law or a lawful request requires it, or to enforce the Terms of Service that you can find',
    andOther:
      'and any other agreements we have with you, and to protect the rights, property and safety of Velorin, our users and others.',
    weTakeCare:
      'We take reasonable measures to protect your information from loss, theft, misuse and unauthorized access. You are responsible for keeping your password secret and for all activity under your account.',
    dataSecurity: 'Data Security',
    weEndeavor:
      'We work hard to protect your information, but no transmission over the internet and no method of storage is completely secure. We cannot guarantee the security of the information you send us, and we are not responsible if it is intercepted.',
    modification: 'Modification and Retention of Your Information',
    youMayAccess:
      'You can review and change your account information at any time in the account settings of the app. We keep your information while your account is active and for as long as we need it to provide the Services, meet our legal obligations and resolve disputes.',
    informationThatHas: 'Information that has been de-identified may be kept indefinitely.',
    ageOfUsers: 'Age of Users',
    ifYouAre:
      'If you are under 13 years old, you may not use the Services. If you are between 13 and 17 years old, you may use the Services only with the involvement of a parent or guardian who has accepted our',
    terms: 'Terms of Service',
    andThis:
      'and this Privacy Policy. The parent or guardian is responsible for the minor’s use of the Services.',
    california: 'Your California Privacy Rights',
    residentOfCal:
      'If you are a resident of California, California law may give you additional rights over your personal information. You can read more about these rights',
    contactUs: '. Please write to us at',
    team: SUPPORT_EMAIL,
    forMore: 'for more information.',
    changesToPolicy: 'Changes to This Policy',
    weWillPost:
      'We may update this policy from time to time. We will post every change on this page, and we will announce material changes on the home page of our website.',
    contactInfo: 'Contact Information',
    forAny: 'If you have any questions about this policy or about how we handle your information, please write to us at',
  },
  PersonalInfo: {
    FirstName: 'First name',
    LastName: 'Last name',
    Email: 'Email',
    InmateNumber: 'Resident number',
    Unit: 'Unit (optional, only if needed)',
    Dorm: 'Dorm (optional, only if needed)',
    InmateIDNumber: 'ID #',
  },
  Credentials: {
    Password: 'Password',
  },
  AddressInfo: {
    State: 'State',
    Address1: 'Address line 1',
    Address2: 'Address line 2',
    TheyAreLocated: 'They are currently located in...',
    City: 'City',
    Postal: 'Postal code',
  },
  FacilityInfo: {
    FacilityName: 'Facility name',
    FacilityAddress: 'Facility address',
    FacilityCity: 'Facility city',
    FacilityState: 'Facility state',
  },
  Prepositions: {
    To: 'To',
  },
  Conjunctions: {
    and: 'and',
  },
  Nouns: {
    page: 'page',
    pages: 'pages',
    line: 'line',
    lines: 'lines',
  },
  Verbs: {
    remaining: 'remaining',
  },
  Legal: {
    PrivacyPolicy: 'Privacy Policy',
    TermsOfService: 'Terms of Service',
  },
  Error: {
    InvalidEmail: 'Please enter a valid email address.',
    InvalidPassword: 'Password should be at least 6 characters.',
    InvalidPasswordConfirmation: 'Password confirmation must match previous line.',
    mailDraftError: 'We encountered an error while composing your mail draft.',
    FirstNameMissing: 'Enter a first name.',
    LastNameMissing: 'Enter a last name.',
    ResidentNumberMissing: "Enter the resident's ID number.",
    Unprintable: 'This text holds a character that cannot be printed. Please type it again.',
  },
  UserError: {
    NOT_AUTHORIZED: 'You are not authorized to do that.',
    DUPLICATE_EMAIL: 'That email is already in use.',
    USER_INPUT_FAILED_VALIDATION: 'The data you provided is not valid.',
    TEXT_CONTENT_EXCEEDS_LIMIT: 'Your text content is too long and exceeds the printable area.',
    PAGE_COUNT_EXCEEDS_LIMIT: 'You have exceeded the maximum page count.',
    DESTINATION_NOT_ALLOWED: 'This type of mail is not allowed at that address.',
    PHOTO_REQUIRED: 'At least one photo must be provided.',
    NOT_ENOUGH_FUNDS: 'You do not have enough funds to do that.',
  },
  History: {
    TrackMail: 'Track mail',
    ViewMail: 'View mail',
    NoPreviewAvailable: 'No preview available',
    WeAreSorry:
      "We're sorry, the order details aren't available right now to display the preview. Please try again later.",
    OrderId: 'Order ID',
  },
  VersionUpdate: {
    OptionalTitle: 'Please update your app',
    OptionalBody:
      'We’ve released a new version that improves the experience and fixes some bugs. Update now for a better experience.',
    RequiredTitle: 'Update to continue using Velorin Mail',
    RequiredBody:
      'We’ve been making improvements to Velorin Mail that we can’t wait for you to see! In order to see these improvements, you need to update the app.',
    UpdateAppButton: 'Update app',
  },
  // A part of the app whose code could not be loaded (no connection, say).
  LoadFailure: {
    Message: 'This part of the app could not be loaded. Check your connection and try again.',
    Retry: 'Try again',
  },
  // "UhOh" is deliberately absent: the error reporter shows its own fallback for it.
  Errors: {
    SomethingWentWrong: 'Sorry, something went wrong',
    NoConnection: 'No connection. Check your connection and try again.',
    WeAreWorkingToFix: 'We are working to fix this. In the meantime, please contact support for help.',
    ContactSupport: 'Contact Support',
  },
  PhotoLibrary: {
    YourPhotos: 'Your photos',
    Gallery: 'Gallery',
    Layout: 'Layout',
    Recents: 'Recents',
    ViewGallery: 'View gallery',
    PermissionDialogTitle: 'Media and camera permissions',
    PermissionDialogText: 'Please check your device settings for image and media permissions.',
    PermissionDialogOKButton: 'Ok',
    AddPhoto: 'Add photo',
    AddLayout: 'Add layout',
  },
  UI: {
    CopiedToClipboard: 'Copied to clipboard',
  },
  // Names that assistive technology reads for the buttons that show only an icon.
  Accessibility: {
    GoBack: 'Go back',
    Close: 'Close',
    AddContact: 'Add contact',
    EditContact: 'Edit contact',
  },
  Updates: {
    Tap: 'Tap to update to the latest version',
    Downloading: 'Downloading latest updates...',
    DownloadFailed: 'The update could not be downloaded. Please try again.',
    ReloadFailed: 'The update could not be applied. Please try again.',
  },
  MailProductCard: {
    SendMail: 'Send mail',
    ApprovedMailOptions: 'Approved mail options for',
    PhotoCard: 'Photo card',
    PhotoCardDescription: '300 words on glossy paper',
    Letter: 'Letter',
    LetterDescription: '2,000 words in an envelope',
    DraftAgo: '{{time}} ago',
  },
  FacilityPolicy: {
    BasedOnWhatWeFound:
      'Based on what we could find online, here are the types of mail you can send to this facility.',
    SeeFullPolicy: 'See full policy',
  },
  Notifications: {
    PermissionDialogTitle: 'Get notified when your mail delivered?',
    PermissionDialogText: "We'll use notifications to keep you updated about what is happening with your mail.",
    PermissionDialogOKButton: 'Turn on notifications',
    PermissionDialogCancelButton: 'Not now',
  },
  RedeemCode: {
    CardContentFirstBlock:
      'We included a coupon code for free tokens as a thank you for trusting us with your first mail! Ask',
    CardContentSecondBlock: 'for the code, which will be on the back of the photo.',
    CardButton: 'Redeem code',
    Title: 'Redeem code',
    Description:
      'should have received your photo by now! Ask them for the code that’s on the back of the photo to get your free tokens.',
    Placeholder: 'Code',
    Button: 'Submit',
    TokensAdded: 'tokens added to your account',
    InvalidCode: 'Invalid code',
    InvalidCodeTryAgain: 'Invalid code, please try again',
  },
  ReferralCode: {
    ShareTitleVariantA: 'Share with your friends to earn free tokens',
    ShareTitleVariantB: 'Share {{discount}}% off with your friends',
    ShareTitleVariantC: 'Spread the love!',
    ShareBodyVariantA: 'They’ll receive {{discount}}% off in their first order!',
    ShareBodyVariantB: 'Receive free tokens when they send mail.',
    ShareBodyVariantC: 'Share {{discount}}% off with a friend and you’ll receive free tokens.',
    Share: 'Share',
    ShareSheetTitle: 'Spread the love',
    ShareSheetMessage:
      'I’m using Velorin Mail to send photos and letters to people who are incarcerated. It’s cheap and easy! Use code {{code}} for {{discount}}% off your first order!',
  },
  ContinueDraft: {
    Drafts: 'Drafts',
    FinishWriting: 'Finish writing the mail you have started.',
    ContinueWithYourDraft: 'Continue with your draft?',
    YouCanPickUp: 'You can pick up where you left off with your {{mailType}}.',
    YesContinue: 'Yes, continue',
    NoStartOver: 'No, start over',
  },
} satisfies Catalogue;

export default Common;
