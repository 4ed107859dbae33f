/*
 * Styles both forms of the photo tray. The panel is pinned to the bottom edge of its parent and
 * has no height here, because the component adds the caller's height at render; the body then
 * takes what the header leaves. The holiday buttons use neither panel nor header and simply stack
 * at full width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: '#000',
  },
  header: {
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  recents: { flexDirection: 'row', alignItems: 'center' },
  recentsText: { color: Colors.VELORIN_WHITE, fontFamily: Typography.FONT_FAMILY_SEMIBOLD, fontSize: 17 },
  layoutButton: {
    height: 24,
    borderRadius: 22,
    paddingHorizontal: 14,
    backgroundColor: Colors.VELORIN_BLACK,
    flexDirection: 'row',
    alignItems: 'center',
  },
  layoutText: {
    color: Colors.VELORIN_WHITE,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 13,
    marginLeft: 6,
  },
  body: { flex: 1 },
  viewGallery: { marginVertical: 16, alignSelf: 'center' },
  viewGalleryText: { color: Colors.VELORIN_PRIMARY, fontFamily: Typography.FONT_FAMILY_SEMIBOLD, fontSize: 14, textAlign: 'center' },
  holidayButtons: { width: '100%' },
  holidayButton: { width: '100%', marginTop: 8 },
});
