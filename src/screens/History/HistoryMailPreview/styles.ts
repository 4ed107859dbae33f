import { StyleSheet } from 'react-native';

import { Colors, colors } from '@/styles';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  content: { flex: 1, backgroundColor: colors.gray100, padding: 15 },
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.VELORIN_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  progress: { width: '80%', height: 10, marginTop: 20 },
  fallback: { flex: 1, backgroundColor: Colors.VELORIN_WHITE, alignItems: 'center', justifyContent: 'center' },
  fallbackTexts: { width: '80%', alignItems: 'center' },
  spaced: { marginTop: 16 },
  centred: { textAlign: 'center' },
});
