import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The Settings tab's stack. */
export function SettingsNavigator() {
  return <PlaceholderScreen testID="settings-tab" />;
}

export default SettingsNavigator;
