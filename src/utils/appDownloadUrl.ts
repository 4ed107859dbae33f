import { Platform } from 'react-native';

import { buildSetting } from '@/services/appConfig';

/**
 * The app's page in the phone's store: the App Store on iOS, the Play Store elsewhere. Both addresses
 * are build settings (`APP_STORE_URL`, `PLAY_STORE_URL`); undefined when the build carries none.
 */
export function getAppDownloadUrl(): string | undefined {
  return Platform.OS === 'ios' ? buildSetting('APP_STORE_URL') : buildSetting('PLAY_STORE_URL');
}
