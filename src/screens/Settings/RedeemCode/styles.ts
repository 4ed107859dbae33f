import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.GRAY_100,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
    alignItems: 'center',
    gap: 12,
  },
  cardText: { textAlign: 'center' },
  fullWidth: { width: '100%' },
  backdrop: { flex: 1 },
  handle: { alignItems: 'center', paddingVertical: 10 },
  handleBar: { width: 40, height: 5, borderRadius: 2.5, backgroundColor: Colors.GRAY_300 },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  input: {
    marginTop: 16,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.GRAY_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 17,
    color: Colors.VELORIN_BLACK,
  },
  errorLine: { height: 20, marginBottom: 8 },
});
