import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import translator from '@/services/translation';
import { HeaderLeft, HeaderTitle } from '@/shared/Header';

import { BeginScreen } from './Begin';
import { PrivacyScreen, TermsScreen } from './Legal';
import { LoginScreen } from './Login';
import { Register1Screen, Register2Screen } from './Register';
import { AuthScreens, type AuthStackParamList } from './routes';
import { leftRightTransition } from './transitions';
import { WebView } from './WebView';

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
      <Stack.Screen name={AuthScreens.Login} component={LoginScreen} options={withHeader(titles.Login)} />
      <Stack.Screen name={AuthScreens.Terms} component={TermsScreen} options={withHeader(titles.Terms)} />
      <Stack.Screen name={AuthScreens.Privacy} component={PrivacyScreen} options={withHeader(titles.Privacy)} />
      <Stack.Screen name={AuthScreens.Register1} component={Register1Screen} options={withHeader(titles.Register1)} />
      <Stack.Screen name={AuthScreens.Register2} component={Register2Screen} options={withHeader(titles.Register2)} />
      <Stack.Screen name={AuthScreens.ForgotPassword} component={WebView} options={withHeader('')} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
