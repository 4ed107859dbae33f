import { useCallback, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Body, Button, Header, Icon } from '@/common';
import type { NotificationPermission } from '@/platform/localNotifications.types';
import { openAppSettings } from '@/platform/appSettings';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { captureException } from '@/services/crashReporter';
import { checkNotificationPermission, requestNotificationsPermission } from '@/services/notifications';
import { flatT } from '@/services/translation';

import { SwitchSetting } from '../SwitchSetting';
import Rainy from './Rainy';
import styles from './styles';

interface PromptViewProps {
  heading: string;
  text: string;
  buttonText: string;
  onPress: () => unknown;
}

/** The picture, heading, text and button of the two views that ask the user to act. */
function PromptView({ heading, text, buttonText, onPress }: PromptViewProps) {
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <Icon svg={Rainy} />
      </View>
      <Header size={2} align="center">
        {heading}
      </Header>
      <Body align="center" style={styles.text}>
        {text}
      </Body>
      <Button buttonText={buttonText} onPress={onPress} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Whether the app may show notifications: a prompt to ask for the permission, a way to the phone's
 * settings when it was refused, or the notifications switch when it is granted. The status is read each
 * time the screen gains focus and each time the app comes back to the foreground while it shows.
 */
export function NotificationSettings() {
  const [status, setStatus] = useState<NotificationPermission>('not-determined');
  const [switchOn, setSwitchOn] = useState(true);
  const trackEvent = useTrackEvent();
  // Each read has a number; an answer that a later read has overtaken is dropped.
  const reads = useRef(0);

  const readStatus = useCallback(async () => {
    const read = ++reads.current;
    try {
      const next = await checkNotificationPermission();
      if (read === reads.current) setStatus(next);
    } catch (error) {
      captureException(error);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void readStatus();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void readStatus();
      });
      return () => {
        subscription.remove();
        // Answers that arrive after the screen lost focus change nothing.
        reads.current += 1;
      };
    }, [readStatus]),
  );

  const onTurnOn = async () => {
    try {
      await requestNotificationsPermission();
    } catch (error) {
      captureException(error);
      return;
    }
    await readStatus();
  };

  // A phone that cannot open its settings leaves the user on this screen.
  const onOpenSettings = () => openAppSettings();

  const onTogglePress = () => {
    trackEvent(switchOn ? 'Settings - Deactivated Notification' : 'Settings - Activated Notification');
    setSwitchOn(!switchOn);
  };

  let view = null;
  if (status === 'not-determined') {
    view = (
      <PromptView
        heading={flatT('Settings.stayUpdated')}
        text={flatT('Settings.weWillUseNotifications')}
        buttonText={flatT('Settings.turnOnNotifications')}
        onPress={onTurnOn}
      />
    );
  } else if (status === 'denied') {
    view = (
      <PromptView
        heading={flatT('Settings.notificationsAreDisabled')}
        text={flatT('Settings.enableNotifications')}
        buttonText={flatT('Settings.openPhoneSettings')}
        onPress={onOpenSettings}
      />
    );
  } else if (status === 'authorized') {
    view = (
      <View style={styles.switchView}>
        <SwitchSetting
          label={flatT('Settings.notifications')}
          enabled={switchOn}
          onTogglePress={onTogglePress}
          sentence={flatT('Settings.youAreReceivingNotifications')}
        />
      </View>
    );
  }

  return (
    <View testID="NotificationSettings" style={styles.screen}>
      {view}
    </View>
  );
}

export default NotificationSettings;
