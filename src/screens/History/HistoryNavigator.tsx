import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The History tab's stack. */
export function HistoryNavigator() {
  return <PlaceholderScreen testID="history-tab" />;
}

export default HistoryNavigator;
