import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { transparentModalOptions } from '@/app/transparentModalOptions';
import { useNavigationContext } from '@/services/navigation';
import translator from '@/services/translation';
import { HeaderLeft, HeaderTitle } from '@/shared/Header';

import AccountSettingsScreen from './AccountSettings';
import DeleteAccountScreen from './DeleteAccount';
import NotificationSettings from './NotificationSettings';
import { type SettingsRouteName, type SettingsStackParamList } from './routes';
import { UpdateProfile } from './UpdateProfile';
import VelorinCredits, { CreditChangeProvider } from './VelorinCredits';
import VelorinCreditsModal from './VelorinCreditsModal';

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

  // The credit changes outlive the credit sheet: they run with the stack.
  return (
    <CreditChangeProvider>
      <Stack.Navigator initialRouteName="AccountSettings" screenOptions={screenOptions}>
        <Stack.Screen name="AccountSettings" component={AccountSettingsScreen} options={optionsOf('AccountSettings')} />
        <Stack.Screen name="VelorinCredits" component={VelorinCredits} options={optionsOf('VelorinCredits')} />
        <Stack.Screen name="VelorinCreditsModal" component={VelorinCreditsModal} options={optionsOf('VelorinCreditsModal')} />
        <Stack.Screen name="UpdateProfile" component={UpdateProfile} options={optionsOf('UpdateProfile')} />
        <Stack.Screen name="NotificationSettings" component={NotificationSettings} options={optionsOf('NotificationSettings')} />
        <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} options={optionsOf('DeleteAccount')} />
      </Stack.Navigator>
    </CreditChangeProvider>
  );
}

export default SettingsNavigator;
