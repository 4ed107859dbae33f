import { StyleSheet } from 'react-native';

import { colors } from '@/styles';
import { WINDOW } from '@/utils/window';

export default StyleSheet.create({
  card: { paddingHorizontal: 12, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 40, justifyContent: 'center', marginRight: 12 },
  // The window's width is taken once, at start-up.
  title: { maxWidth: WINDOW.WIDTH - 112 },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.gray100,
  },
  failureTop: { alignItems: 'flex-start' },
  failureText: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '49%' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dropShadow, marginVertical: 16 },
});
