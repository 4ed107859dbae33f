/** The route names of the sign-in stack; each value is its own name. */
export const AuthScreens = {
  Begin: 'Begin',
  Login: 'Login',
  Privacy: 'Privacy',
  Register1: 'Register1',
  Register2: 'Register2',
  Terms: 'Terms',
  ForgotPassword: 'ForgotPassword',
} as const;

export type AuthScreenName = (typeof AuthScreens)[keyof typeof AuthScreens];

/** Only the password-reset page takes a parameter: the address it shows. */
export type AuthStackParamList = {
  Begin: undefined;
  Login: undefined;
  Terms: undefined;
  Privacy: undefined;
  Register1: undefined;
  Register2: undefined;
  ForgotPassword: { uri: string };
};
