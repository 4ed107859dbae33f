import { StyleSheet } from 'react-native';

import { sheetLooks } from '@/shared/SheetRoute/styles';
import { Colors, Spacing } from '@/styles';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.VELORIN_WHITE,
  },
  content: {
    paddingBottom: 32,
  },
  section: {
    paddingHorizontal: Spacing.WRAPPER_PADDING,
    marginTop: 16,
  },
  facilityLine: {
    marginTop: 4,
    marginBottom: 8,
  },
  facilityLink: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 4,
    marginBottom: 8,
  },
  infoIcon: {
    marginLeft: 3,
  },
  card: {
    marginTop: 8,
  },
  draftsText: {
    marginBottom: 8,
  },
  draftTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.VELORIN_LIGHT_GRAY,
    borderRadius: Spacing.BORDER_RADIUS,
    padding: 12,
  },
  draftTileSpaced: {
    marginTop: 8,
  },
  draftPicture: {
    width: 65,
    height: 44,
    borderRadius: 4,
    overflow: 'hidden',
  },
  letterPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_400,
  },
  tokenCard: {
    marginHorizontal: Spacing.WRAPPER_PADDING,
  },
  policyRow: {
    paddingVertical: 8,
  },
  policyLabel: {
    marginLeft: 12,
  },
});

/** The facility policy sheet. */
export const sheetStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  overlay: sheetLooks.softOverlay,
  handle: {
    ...sheetLooks.handle,
    marginVertical: 4,
    backgroundColor: '#9a9a9a',
  },
  content: {
    flex: 1,
    paddingHorizontal: Spacing.WRAPPER_PADDING,
    paddingTop: 12,
  },
  intro: {
    marginTop: 8,
    marginBottom: 16,
  },
  policies: {
    minHeight: 158,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  button: {
    marginTop: 16,
  },
});
