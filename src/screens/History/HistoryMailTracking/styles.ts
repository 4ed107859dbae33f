import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

export const DOT = 12;
export const CURRENT_DOT = 28;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE, alignItems: 'center', padding: 16 },
  full: { width: '100%' },
  window: { marginVertical: 12 },
  idRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.VELORIN_WHITE, marginBottom: 8, gap: 8 },
  bar: { height: 98, marginTop: 16, justifyContent: 'flex-start' },
  track: { position: 'absolute', top: 6, left: 0, right: 0, height: 16, borderRadius: 8, backgroundColor: Colors.GRAY_200 },
  fill: { position: 'absolute', top: 6, left: 0, height: 16, borderRadius: 8, backgroundColor: Colors.VELORIN_PRIMARY },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center' },
  dotBox: { height: CURRENT_DOT, justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.VELORIN_WHITE },
  currentDot: {
    width: CURRENT_DOT,
    height: CURRENT_DOT,
    borderRadius: CURRENT_DOT / 2,
    backgroundColor: Colors.VELORIN_WHITE,
    borderWidth: 3,
    borderColor: Colors.VELORIN_PRIMARY,
  },
  lost: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  lostTexts: { marginVertical: 16, alignItems: 'center' },
  lostHeading: { textAlign: 'center', marginBottom: 4 },
  centred: { textAlign: 'center' },
  supportButton: { paddingHorizontal: 32 },
  card: { width: '100%' },
});
