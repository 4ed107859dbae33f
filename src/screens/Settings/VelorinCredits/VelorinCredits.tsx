import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useNavigationContext } from '@/services/navigation';
import { flatT } from '@/services/translation';

import type { SettingsStackParamList } from '../routes';
import { SwitchSetting } from '../SwitchSetting';
import { useCreditChange } from './CreditChangeProvider';
import { GetFreeCreditsOptInDocument } from './GetFreeCreditsOptIn.graphql';
import styles from './styles';

type Props = StackScreenProps<SettingsStackParamList, 'VelorinCredits'>;

/** The monthly free credit: a switch showing the opt-in; turning it on or off goes through the sheet. */
export function VelorinCredits({ navigation }: Props) {
  const { setSettingsStackMode, setTabBarVisible } = useNavigationContext();
  const { changing, optOut } = useCreditChange();
  const onError = useMemo(() => errorReporter(), []);
  const { data } = useAppQuery(GetFreeCreditsOptInDocument, { fetchPolicy: 'cache-first', onError });
  const optedIn = data?.me?.freeCreditOptIn === true;
  // Set from a press until the screen has focus again, so that a second press opens no second sheet.
  const leaving = useRef(false);

  const restore = useCallback(() => {
    leaving.current = false;
    setSettingsStackMode('card');
    setTabBarVisible(true);
  }, [setSettingsStackMode, setTabBarVisible]);

  useFocusEffect(restore);

  const onTogglePress = async () => {
    if (changing || leaving.current) return;
    leaving.current = true;
    setTabBarVisible(false);
    setSettingsStackMode('modal');
    if (!optedIn) {
      navigation.navigate('VelorinCreditsModal');
      return;
    }
    // A refused or failed opt-out has shown its error: the user is still opted in and is not thanked.
    if (await optOut()) navigation.navigate('VelorinCreditsModal', { showThankYouMessage: true });
    else restore();
  };

  return (
    <View testID="VelorinCredits" style={styles.screen}>
      <SwitchSetting
        label={flatT('Settings.monthlyCredit')}
        enabled={optedIn}
        onTogglePress={onTogglePress}
        sentence={optedIn ? flatT('Settings.youAreReceivingCredit') : flatT('Settings.youAreNotReceivingMonthlyCredit')}
      />
    </View>
  );
}

export default VelorinCredits;
