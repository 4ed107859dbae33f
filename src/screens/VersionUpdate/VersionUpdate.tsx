import { useFocusEffect, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import Header from '@/common/Header';
import { Icon } from '@/common/Icon';
import { useNavigationContext } from '@/services/navigation';
import { useTypedTranslation } from '@/services/translation';

import { openAppStorePage } from './openAppStorePage';
import styles from './styles';
import VersionUpdateIllustration from './VersionUpdateIllustration';

/** The actions by which a user leaves a screen: the system back action, the back gesture, the browser's back. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function isBackAction(action: NavigationAction): boolean {
  return BACK_ACTIONS.has(action.type);
}

/**
 * The required-update page: a full-screen page whose only control opens the app's store page. The
 * system back action, the back gesture and the browser's back cannot close it.
 */
export default function VersionUpdate() {
  const { t } = useTypedTranslation('Common');
  const { setTabBarVisible } = useNavigationContext();
  const navigation = useNavigation();

  useEffect(() => {
    setTabBarVisible(false);
  }, [setTabBarVisible]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (isBackAction(event.data.action)) event.preventDefault();
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <SafeAreaView style={styles.container} testID="version-update">
      <View style={styles.illustration}>
        <Icon svg={VersionUpdateIllustration} />
      </View>
      <View style={styles.textBox}>
        <Header size={1} align="center">
          {t('VersionUpdate.RequiredTitle')}
        </Header>
        <Body align="center">{t('VersionUpdate.RequiredBody')}</Body>
      </View>
      <Button
        buttonText={t('VersionUpdate.UpdateAppButton')}
        onPress={openAppStorePage}
        containerStyle={styles.button}
      />
    </SafeAreaView>
  );
}
