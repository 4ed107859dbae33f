import type { Catalogue } from '../types';

const Auth = {
  BeginScreen: {
    EasilyConnect: 'Easily connect with your incarcerated\nloved ones',
    JoinCommunity: 'Join our community of 1M+ and growing!',
    NoCost: 'Write to your incarcerated loved one every week.',
    NoPrinting: 'No more printing or trips to the post office!',
    AddExtra: 'Add a little extra, whenever you want!',
    ExtraExamples: 'From song lyrics and photo collages, to prison recipes and short stories.',
    ReceiveMemories: 'They’ll receive keepsake memories they can hold on to.',
    WhyWait:
      'So what are you waiting for? Sign up to begin staying in touch with your loved one conveniently, reliably, and affordably.',
    SignUp: 'Sign up',
    HaveAccount: 'Have an account?',
    LogIn: 'Login',
  },
  LoginScreen: {
    WelcomeBack: 'Welcome back',
    LogInWith: 'Log in with your email and password',
    ForgotYourPassword: 'Forgot your password?',
    ResetIt: 'Reset it',
    ByCreatingAnAccount: 'By accessing your account, you agree to the',
  },
  Signup: {
    ItsGreatToSeeYou: "It's great to see you here!",
    SignupText: 'Sign up with your name, email, and password.',
    WhereAreYou: 'Where are you located?',
    WeOnlyUse: 'We only use this information for the return address of your mailed letters.',
  },
  Credentials: {
    Password: 'Password',
    PasswordConfirmation: 'Confirm Password',
  },
  UpdateProfileScreen: {
    firstName: 'First name',
    lastName: 'Last name',
    addressLine1: 'Address line 1',
    addressLine2: 'Address line 2',
    city: 'City',
    country: 'Country',
    state: 'State',
    zipcode: 'Zip Code',
    joined: 'Joined',
    save: 'Save',
    profileSaved: 'Profile saved',
    isPermanent: 'Deleting you account is permanent and we will not be able to retrieve it.',
    deleteAccount: 'Delete account',
    areYouSure: 'Are you sure you want to delete your account?',
    typeBelow: "Type 'Delete' below to continue.",
    cancelBtn: 'Cancel',
    typeDelete: "Type 'Delete'",
    delete: 'Delete',
    fieldRequired: '{{field}} is required.',
    invalidZip: 'Enter a ZIP code of five digits, optionally followed by a dash and four more digits.',
    profileNotLoaded: 'Your profile has not loaded. Go back and open it again.',
    profileNotSaved: 'Your profile was not saved. Please try again.',
    accountNotDeleted: 'Your account was not deleted. Please try again.',
  },
  LogOut: {
    notLoggedOut: 'You could not be logged out on this phone. Please try again.',
    deletedNotLoggedOut: 'Your account was deleted, but you could not be logged out on this phone. Please log out in Settings.',
  },
} satisfies Catalogue;

export default Auth;
