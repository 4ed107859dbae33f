import { StyleSheet, View } from 'react-native';

import { Colors } from '@/styles';

/** A blank white box filling its space: what a screen shows while its first query loads. */
export function WhiteScreen() {
  return <View testID="white-screen" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.VELORIN_WHITE } });

export default WhiteScreen;
