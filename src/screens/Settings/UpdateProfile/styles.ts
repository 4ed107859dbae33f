import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';

export default StyleSheet.create({
  /** The keyboard-dismissing area: the whole screen, without visual feedback. */
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE, paddingHorizontal: Spacing.WRAPPER_PADDING },
  scroll: { width: '100%' },
  content: { paddingTop: 24, paddingBottom: 24 },
  /** The avatar and the "Joined" line. */
  card: { alignItems: 'center' },
  joined: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    color: Colors.VELORIN_GRAY,
    paddingVertical: 16,
    marginBottom: 0,
  },
  field: { ...Spacing.topMargin },
  label: { fontSize: 15, marginBottom: 4 },
  save: { marginTop: 32, width: '100%' },
});
