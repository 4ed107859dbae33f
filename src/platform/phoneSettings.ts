import { Linking } from 'react-native';

/** Opens the app's page in the phone's settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
