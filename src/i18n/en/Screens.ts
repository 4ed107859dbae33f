import type { Catalogue } from '../types';

const Screens = {
  Home: {
    Step1: 'Step 1 of 3',
    Step2: 'Step 2 of 3',
    Step3: 'Step 3 of 3',
    ComposePostcard: 'Select photo',
    ComposePostcardWriting: 'Write message',
    ReviewPostcard: 'Review order',
    PhotoFinalize: 'Sending photo',
    UpdateContact: 'Update Contact',
  },
  Letter: {
    SelectPhoto: 'Select photo',
    Compose: 'Write letter',
    Review: 'Review order',
    LetterFinalize: 'Sending letter',
    OrderComplete: 'Order complete',
  },
  Auth: {
    Begin: '',
    Login: 'Login',
    Terms: 'Terms of Service',
    Privacy: 'Privacy Policy',
    Register1: 'Step 1 of 2',
    Register2: 'Step 2 of 2',
  },
  Settings: {
    Settings: 'Settings',
    UpdateProfile: 'Profile',
    Notifications: 'Notifications',
    DeleteAccount: 'Delete Account',
    // Not the monthly-credit screen's title: that one is asked for as "Settings.credits".
    Credits: 'Credits',
  },
  History: {
    NothingToSee: 'Nothing to see here quite yet!',
    OnceYouSendEmail: 'Once you send some mail, you’ll be able to find it here',
    OrderHasFailed: 'We were not able to send this photo.',
    ContentRejected: 'We were not able to send this mail. A content violation was detected in an image.',
  },
  Tracking: {
    Header: 'Mail tracking',
    EstimatedDelivery: 'Estimated delivery: ',
    MailPreparingLabel: 'Preparing',
    MailCreatedLabel: 'Created',
    MailInTransitLabel: 'In Transit',
    MailDeliveredLabel: 'Delivered',
    MailPreparing: 'We are preparing your order for printing. Come back later for more updates.',
    MailCreated: 'We created your order. The US Postal Service will now handle the delivery. ',
    MailInTransit:
      'Your mail is on the way. The US Postal Service is working to deliver your mail to your loved one.',
    MailDelivered:
      'The US Postal Service informed us that they delivered your mail to the Facility. Please note that there is often a small delay before the mailrooms distribute mail to your loved one.',
    Loading: '',
    MailReturnedHeader: 'Your order was returned',
    MailReturnedBody:
      'We’re so sorry. The US Postal Service could not deliver your mailpiece to your loved one. Please reach out to our customer service team to see how we can support you.',
    TrackingUnavailable: 'USPS tracking is temporarily unavailable. Please come back later.',
    CopiedToClipboard: 'Copied to clipboard',
  },
} satisfies Catalogue;

export default Screens;
