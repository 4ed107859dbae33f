import { PlaceholderScreen } from '@/app/PlaceholderScreen';

/** The stack of every signed-out screen. */
export function AuthNavigator() {
  return <PlaceholderScreen testID="signed-out-root" />;
}

export default AuthNavigator;
