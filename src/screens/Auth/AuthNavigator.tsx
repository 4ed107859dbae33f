import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import translator from '@/services/translation';
import { HeaderLeft, HeaderTitle } from '@/shared/Header';

import { BeginScreen } from './Begin';
import { AuthScreens, type AuthStackParamList } from './routes';
import { leftRightTransition } from './transitions';

export { AuthScreens } from './routes';
export type { AuthScreenName, AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

export const HEADER_HEIGHT = 92;

const screenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: { height: HEADER_HEIGHT },
  cardStyleInterpolator: leftRightTransition,
};

/** The options of a route with a header: its title drawn by `HeaderTitle` and the app's back button. */
function withHeader(title: string): StackNavigationOptions {
  return {
    title,
    headerTitle: () => <HeaderTitle title={title} />,
    headerLeft: (props) => <HeaderLeft {...props} />,
  };
}

/*
 * The screens after the welcome pager are taken when the stack first draws them, not when it starts:
 * their code is in the same bundle, but it runs when a screen is opened, so that the welcome screen
 * waits for none of it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is taken when the screen first shows */
const loginScreen = () => (require('./Login') as typeof import('./Login')).LoginScreen;
const termsScreen = () => (require('./Legal') as typeof import('./Legal')).TermsScreen;
const privacyScreen = () => (require('./Legal') as typeof import('./Legal')).PrivacyScreen;
const register1Screen = () => (require('./Register') as typeof import('./Register')).Register1Screen;
const register2Screen = () => (require('./Register') as typeof import('./Register')).Register2Screen;
const forgotPasswordScreen = () => (require('./WebView') as typeof import('./WebView')).WebView;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The stack of every signed-out screen, starting at the welcome pager. */
export function AuthNavigator() {
  // Looked up at every render: the titles follow the catalogues, falling back to the flat one.
  const titles = {
    Login: translator.t('Auth.Login', { ns: 'Screens' }),
    Terms: translator.t('Auth.Terms', { ns: 'Screens' }),
    Privacy: translator.t('Auth.Privacy', { ns: 'Screens' }),
    Register1: translator.t('Auth.Register1', { ns: 'Screens' }),
    Register2: translator.t('Auth.Register2', { ns: 'Screens' }),
  };
  return (
    <Stack.Navigator initialRouteName={AuthScreens.Begin} screenOptions={screenOptions}>
      <Stack.Screen
        name={AuthScreens.Begin}
        component={BeginScreen}
        options={{ headerShown: false, title: translator.t('Auth.Begin', { ns: 'Screens' }) }}
      />
      <Stack.Screen name={AuthScreens.Login} getComponent={loginScreen} options={withHeader(titles.Login)} />
      <Stack.Screen name={AuthScreens.Terms} getComponent={termsScreen} options={withHeader(titles.Terms)} />
      <Stack.Screen name={AuthScreens.Privacy} getComponent={privacyScreen} options={withHeader(titles.Privacy)} />
      <Stack.Screen name={AuthScreens.Register1} getComponent={register1Screen} options={withHeader(titles.Register1)} />
      <Stack.Screen name={AuthScreens.Register2} getComponent={register2Screen} options={withHeader(titles.Register2)} />
      <Stack.Screen name={AuthScreens.ForgotPassword} getComponent={forgotPasswordScreen} options={withHeader('')} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
