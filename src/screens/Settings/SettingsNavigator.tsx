import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { placeholderFor } from '@/app/PlaceholderScreen';
import { transparentModalOptions } from '@/app/transparentModalOptions';
import { useNavigationContext } from '@/services/navigation';
import translator from '@/services/translation';
import { HeaderLeft, HeaderTitle } from '@/shared/Header';

import { SETTINGS_ROUTES, type SettingsRouteName, type SettingsStackParamList } from './routes';

export { SETTINGS_ROUTES } from './routes';
export type { SettingsRouteName, SettingsStackParamList } from './routes';

const Stack = createStackNavigator<SettingsStackParamList>();

export const HEADER_HEIGHT = 92;

/** The sheet routes carry the root stack's transparent-modal options. */
export const sheetOptions = transparentModalOptions;

/** The title keys of the "Screens" catalogue; the credit screen's key is answered by the flat catalogue. */
const TITLE_KEYS: Partial<Record<SettingsRouteName, string>> = {
  AccountSettings: 'Settings.Settings',
  VelorinCredits: 'Settings.credits',
  UpdateProfile: 'Settings.UpdateProfile',
  NotificationSettings: 'Settings.Notifications',
  DeleteAccount: 'Settings.DeleteAccount',
};

const noBackButton = () => null;

const withBackButton: StackNavigationOptions['headerLeft'] = ({ canGoBack, onPress }) => (
  <HeaderLeft canGoBack={canGoBack} onPress={onPress} />
);

/** The Settings tab's stack: the account menu, the monthly credit, the profile, notifications and account deletion. */
export function SettingsNavigator() {
  const { settingsStackMode } = useNavigationContext();

  const screenOptions: StackNavigationOptions = {
    presentation: settingsStackMode,
    headerTitleAlign: 'center',
    headerStyle: { height: HEADER_HEIGHT },
    headerTitle: ({ children }) => <HeaderTitle title={children} />,
  };

  // Looked up at every render, so that the titles follow the catalogues.
  const optionsOf = (route: SettingsRouteName): StackNavigationOptions => {
    if (route === 'VelorinCreditsModal') return sheetOptions;
    const key = TITLE_KEYS[route];
    return {
      title: key ? translator.t(key, { ns: 'Screens' }) : '',
      headerLeft: route === 'AccountSettings' ? noBackButton : withBackButton,
    };
  };

  return (
    <Stack.Navigator initialRouteName="AccountSettings" screenOptions={screenOptions}>
      {SETTINGS_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={placeholderFor(route)} options={optionsOf(route)} />
      ))}
    </Stack.Navigator>
  );
}

export default SettingsNavigator;
