import { ScrollView, View } from 'react-native';

import { Button } from '@/common';
import translator from '@/services/translation';
import ReferralCode from '@/shared/ReferralCode';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { useLogOut } from '../useLogOut';
import { AccountSettingsItem, type AccountSettingsEntry } from './AccountSettingsItem';
import { BellIcon, BinIcon, CoinsIcon, FaceIcon } from './icons';
import styles from './styles';

/** The menu's rows, with their titles in the language the app started in. */
const MENU: readonly AccountSettingsEntry[] = [
  { icon: FaceIcon, title: translator.t('Settings.accountInformation'), navigate: 'UpdateProfile' },
  { icon: BellIcon, title: translator.t('Settings.notifications'), navigate: 'NotificationSettings' },
  { icon: CoinsIcon, title: translator.t('Settings.credits'), navigate: 'VelorinCredits' },
  { icon: BinIcon, title: translator.t('Settings.deleteAccount'), navigate: 'DeleteAccount' },
];

/** The Settings tab's first screen: the account menu, log out and the referral banner. */
export function AccountSettingsScreen() {
  const { logOut } = useLogOut();
  const { busy: loggingOut, run } = useOneAtATime();
  const onLogOut = () => run(logOut);

  return (
    <ScrollView testID="AccountSettings" style={styles.screen} contentContainerStyle={styles.content}>
      {MENU.map((item) => (
        <AccountSettingsItem key={item.title} item={item} />
      ))}
      <View style={styles.rule} />
      <Button
        reverse
        buttonText={translator.t('Settings.logout')}
        onPress={onLogOut}
        blocking={loggingOut}
        containerStyle={styles.logOut}
      />
      <ReferralCode position="relative" />
    </ScrollView>
  );
}

export default AccountSettingsScreen;
