import { Linking } from 'react-native';

import { getAppDownloadUrl } from '@/utils/appDownloadUrl';

/** Hands the app's store page to the phone's URL opener; a failure to open it is ignored. */
export async function openAppStorePage(): Promise<void> {
  try {
    const url = getAppDownloadUrl();
    if (url) await Linking.openURL(url);
  } catch {
    // The page stays as it is; there is nothing more to do.
  }
}
