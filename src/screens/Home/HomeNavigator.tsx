import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The Home tab's stack. */
export function HomeNavigator() {
  return <PlaceholderScreen testID="home-tab" />;
}

export default HomeNavigator;
