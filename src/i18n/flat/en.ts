import { SUPPORT_WEB_ADDRESS } from '../contact';
import type { FlatCatalogue } from '../types';

/** The older flat catalogue (English): groups of texts addressed without a namespace. */
const en = {
  Settings: {
    accountInformation: 'Account information',
    notifications: 'Notifications',
    credits: 'Velorin credits',
    deleteAccount: 'Delete account',
    logout: 'Log out',
    monthlyCredit: 'Monthly credit',
    youAreReceivingCredit: 'You are receiving 1 credit a month.',
    youAreNotReceivingMonthlyCredit:
      'You are not receiving a monthly credit. Thank you for supporting Velorin and our community!',
    ourMission:
      'Our mission as a nonprofit is to make communication with incarcerated loved ones available to everyone, regardless of financial situation.',
    allProceeds: 'All proceeds go to keeping Velorin affordable for everyone and helping us achieve our mission.',
    turnOnMonthlyCredit: 'Turn on monthly credit',
    cancel: 'Cancel',
    thankYou: 'Thank you',
    weAppreciateYouTurningOff:
      'We appreciate you turning off the monthly credit. Your support helps keep Velorin Mail a reality for so many people.',
    done: 'Done',
    stayUpdated: 'Stay updated',
    weWillUseNotifications: "We'll use notifications to keep you updated about what is happening with your mail.",
    turnOnNotifications: 'Turn on notifications',
    notificationsAreDisabled: 'Notifications are disabled',
    enableNotifications: 'Enable notifications in your phone settings to manage them here.',
    openPhoneSettings: 'Open phone settings',
    youAreReceivingNotifications: 'You are receiving notifications about updates from your mail and the app.',
  },
  TokenPackStore: {
    subtitle:
      'As a nonprofit, our mission is to provide low-cost ways for people to stay in touch with their loved ones. When you buy tokens, you help us cover the costs.',
    total: 'total',
    selectBtn: 'Select',
  },
  TokenPackPurchaseConfirmation: {
    polling: {
      title: 'Confirming Your Purchase...',
      body: 'Please wait while we complete your transaction.',
    },
    cancelled: {
      title: 'Transaction Cancelled',
      body: 'The transaction has been cancelled. Please try again.',
    },
    error: {
      title: 'We Encountered an Error',
      body: `An unknown error has occured. If your account does not reflect your recent purchase please reach out to customer service at ${SUPPORT_WEB_ADDRESS}.`,
    },
  },
  TokenPackPurchaseSuccess: {
    title: 'Thank you for your help!',
    body: 'Your contribution goes directly toward helping other families communicate with their loved ones for free. We’re so excited you’re helping us spread the love.',
  },
  Common: {
    goBack: 'Go back',
    free: 'Free',
    save: 'Save',
  },
  ReviewApp: {
    title: 'Enjoying Velorin?',
    message: 'Help us out by leaving a review!',
    takeMeToAppStore: 'Take me to the App Store',
    takeMeToPlayStore: 'Take me to the Play Store',
    noThanks: 'No thanks',
  },
  Compose: {
    mediaNotGranted: "It looks like you haven't granted permission to access your photo library.",
    mediaNotGrantedCTA: 'Go to settings',
  },
  ComposeOptions: {
    velorinClassics: 'Velorin classics',
    letter: 'Letter',
    letterDesc: 'Up to 2,000 words, printed on paper',
    photoCards: 'Photo Cards',
    photoCardsDesc: 'Up to 300 words, glossy print',
  },
  ContactSelectorScreen: {
    letter: 'letter',
    letters: 'letters',
  },
  Referrers: {
    recommendation: 'Recommendation from Friends or Family',
    lovedOne: 'Incarcerated Loved-One',
    socialMedia: 'Facebook/Instagram',
    regularMedia: 'News/Radio/TV',
    internet: 'Internet Search',
    other: 'Other',
  },
  Prompts: {
    prompt1: 'What made you smile this week, and why did it make you so happy?',
    prompt2: 'What is a favorite memory the two of you share that you still think about?',
    prompt3: 'What would you like to do together first when you see each other again?',
    prompt4: 'Tell them about your day, from the moment you woke up until now.',
    prompt5: 'Describe a movie you watched recently and what you liked or disliked about it.',
    prompt6: 'Share what is happening on a TV show that you both like to follow.',
    prompt7: 'Catch them up on some news from your neighborhood, your town or the world.',
    prompt8: 'Write down the lyrics of a song that reminds you of them and tell them why.',
    prompt9: 'Tell them about a book you are reading, or copy out a poem you love.',
    prompt10: 'Describe a photo of the two of you and tell the story behind it.',
    prompt11: 'Remind them of a funny moment you shared that still makes you laugh.',
    prompt12: 'Let them know how you have been feeling lately, on the good days and the hard ones.',
    prompt13: 'Share a prayer, a verse or a thought that has given you strength this week.',
    prompt14: 'Tell them what is new with the family and friends who send their love.',
    prompt15: 'Describe a place you would love to visit together one day.',
    prompt16: 'Play a guessing game: describe someone you met recently and ask them to guess their age.',
    prompt17: 'Start a short story and ask them to write the ending in their reply.',
    prompt18: 'Send them ten quick questions to answer in their next letter, like their favorite food or song.',
  },
} satisfies FlatCatalogue;

export default en;
