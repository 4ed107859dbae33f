export { NotificationsProvider, useNotificationContext, PERMISSION_CANCEL_EVENT, PERMISSION_ENABLE_EVENT } from './NotificationsProvider';
export type { NotificationContextValue } from './NotificationsProvider';
export { fcmBackgroundListener, fcmForegroundListener, notifeeBackgroundListener } from './handlers';
export {
  checkNotificationPermission,
  clearBadgeCount,
  displayNotification,
  getInitialNotifications,
  handleNotificationMessage,
  notificationEventHandler,
  removeNotification,
  requestCriticalAlertPermission,
  useInitialNotification,
} from './localNotifications';
export { registerDeviceForRemoteMessages, requestNotificationsPermission, unregisterForRemoteNotifications } from './push';
export { RegisterDeviceDocument } from './RegisterDevice.graphql';
export type { RegisterDeviceInput, RegisterDeviceMutation } from './RegisterDevice.graphql';
