import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';

export const STAMP_BOX_WIDTH = 42;
export const STAMP_HEIGHT = 25;

export const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.VELORIN_WHITE,
    borderWidth: 1,
    borderColor: 'rgb(221,221,221)',
    flexDirection: 'row',
  },
  front: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snapshotContainer: { width: '100%', height: '100%' },
  snapshot: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: 'rgb(242, 242, 242)',
  },
  textArea: {
    flex: 1,
    paddingTop: 6,
    marginLeft: 0,
    paddingHorizontal: Spacing.WRAPPER_PADDING - 6,
  },
  text: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 7.5,
    color: 'rgba(0,0,0,0.9)',
  },
  stamp: {
    width: STAMP_BOX_WIDTH,
    marginTop: 6,
    alignItems: 'center',
  },
});
