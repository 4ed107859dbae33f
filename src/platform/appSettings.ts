/** The app's own page in the phone's settings. */
import { Linking } from 'react-native';

/** Opens the app's page in the phone settings; a phone that cannot open it leaves the user where they are. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to offer instead: the user stays on the screen.
  }
}
