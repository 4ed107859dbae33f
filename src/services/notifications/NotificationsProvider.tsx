import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { popupAlert } from '@/common/Alert';
import { getPushToken, onPushTokenRefresh } from '@/platform/push';
import { useAnalyticsContext } from '@/services/analytics';
import { APP_VERSION } from '@/services/appConfig';
import { errorReporter } from '@/services/errorReporter';
import { useAppMutation } from '@/services/graphql';
import { useProductAnalytics } from '@/services/productAnalytics';
import { useSessionContext } from '@/services/session';
import { useTypedTranslation } from '@/services/translation';
import { DeviceType } from '@/types';
import { useLatest } from '@/utils/useLatest';

import { checkNotificationPermission } from './localNotifications';
import { registerDeviceForRemoteMessages, requestNotificationsPermission } from './push';
import {
  RegisterDeviceDocument,
  type RegisterDeviceMutation,
  type RegisterDeviceMutationVariables,
} from './RegisterDevice.graphql';

export interface NotificationContextValue {
  /** Registers the device for remote messages and, while signed in, its push token with the back end. */
  updateDeviceToken: () => Promise<void>;
  /** Asks the user about notifications, once the permission has not been decided yet. */
  displayPermissionDialog: () => Promise<void>;
  /** The answer to the last permission request made from the dialog. */
  notificationsAllowed: boolean;
}

export const PERMISSION_ENABLE_EVENT = 'Notification Permission Dialog - Click on Enable Notification';
export const PERMISSION_CANCEL_EVENT = 'Notification Permission Dialog - Click on Cancel';

const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);

const deviceType = (): DeviceType => (Platform.OS === 'ios' ? DeviceType.Ios : DeviceType.Android);

interface Dependencies {
  authenticated: boolean;
  registerDevice: ReturnType<typeof useAppMutation<RegisterDeviceMutation, RegisterDeviceMutationVariables>>[0];
  logEvent: (name: string, properties?: Record<string, unknown>) => Promise<void>;
  capture: (name: string, properties?: Record<string, boolean>) => void;
  t: (key: string) => string;
  setNotificationsAllowed: (allowed: boolean) => void;
}

/**
 * The holder's operations. They read the holder's latest values when they run, so that a token is
 * judged by the session at the moment it is to be sent (a refresh while signed out sends nothing).
 */
function notificationOperations(latest: { readonly current: Dependencies }) {
  async function registerToken(token: string): Promise<void> {
    const { authenticated, registerDevice } = latest.current;
    if (!authenticated) {
      console.info('Could not register device: not authenticated');
      return;
    }
    // A refusal goes to the mutation's error handler; the run itself never rejects.
    await registerDevice({ variables: { input: { token, type: deviceType(), appVersion: APP_VERSION } } });
  }

  async function updateDeviceToken(): Promise<void> {
    let token: string | null;
    try {
      await registerDeviceForRemoteMessages();
      token = await getPushToken();
    } catch (error) {
      // No permission request here: the system prompt is raised only from the app's own dialog.
      console.warn('Could not get a push token: ', error instanceof Error ? error.message : error);
      return;
    }
    if (token) void registerToken(token);
  }

  async function allowFromDialog(): Promise<void> {
    let allowed = false;
    try {
      allowed = await requestNotificationsPermission();
    } catch (error) {
      console.warn('Notification permission request failed: ', error instanceof Error ? error.message : error);
    }
    const { logEvent, capture, setNotificationsAllowed } = latest.current;
    const properties = { 'Auth Status Enabled': allowed };
    void logEvent(PERMISSION_ENABLE_EVENT, properties);
    capture(PERMISSION_ENABLE_EVENT, properties);
    setNotificationsAllowed(allowed);
  }

  function cancelFromDialog(): void {
    const { logEvent, capture } = latest.current;
    void logEvent(PERMISSION_CANCEL_EVENT);
    capture(PERMISSION_CANCEL_EVENT);
  }

  async function displayPermissionDialog(): Promise<void> {
    let status;
    try {
      status = await checkNotificationPermission();
    } catch {
      return;
    }
    if (status !== 'not-determined') return;
    const { t } = latest.current;
    popupAlert({
      title: t('Notifications.PermissionDialogTitle'),
      message: t('Notifications.PermissionDialogText'),
      buttons: [
        { text: t('Notifications.PermissionDialogOKButton'), onPress: allowFromDialog },
        { text: t('Notifications.PermissionDialogCancelButton'), reverse: true, onPress: cancelFromDialog },
      ],
    });
  }

  return { registerToken, updateDeviceToken, displayPermissionDialog };
}

/** Push token registration and the permission dialog. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { authenticated } = useSessionContext();
  const { logEvent } = useAnalyticsContext();
  const { capture } = useProductAnalytics();
  const { t } = useTypedTranslation('Common');
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const onError = useMemo(() => errorReporter(), []);
  const [registerDevice] = useAppMutation(RegisterDeviceDocument, { onError });
  const latest = useLatest<Dependencies>({
    authenticated,
    registerDevice,
    logEvent,
    capture,
    t: (key) => t(key as never),
    setNotificationsAllowed,
  });
  const [operations] = useState(() => notificationOperations(latest));

  // The token refresh is followed for as long as the holder lives; the first token fetch registers the
  // device for remote messages (the session is still starting: nothing is sent to the back end yet).
  useEffect(() => {
    const stop = onPushTokenRefresh((token) => void operations.registerToken(token));
    void operations.updateDeviceToken();
    return stop;
  }, [operations]);

  const value = useMemo(
    () => ({
      updateDeviceToken: operations.updateDeviceToken,
      displayPermissionDialog: operations.displayPermissionDialog,
      notificationsAllowed,
    }),
    [operations, notificationsAllowed],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

/** The value of `NotificationsProvider`; only below it. */
export function useNotificationContext(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotificationContext must be used inside NotificationsProvider');
  return value;
}

export default NotificationsProvider;
