import { StyleSheet, View } from 'react-native';

/** A plain screen for routes whose screens are not in the app yet. */
export function PlaceholderScreen({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
