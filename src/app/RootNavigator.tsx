import { View } from 'react-native';

/** The root navigator. Until the sign-in stack exists, the signed-out root is a plain screen. */
export function RootNavigator() {
  return <View testID="signed-out-root" style={{ flex: 1 }} />;
}

export default RootNavigator;
