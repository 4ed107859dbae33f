import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

export const SKELETON_COLOR = '#dbdbdb';

export default StyleSheet.create({
  // Pack tile: a deck of three cards, the front one top left.
  tile: { width: 142, height: 195 },
  card: {
    position: 'absolute',
    width: 120,
    height: 160,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    backgroundColor: Colors.VELORIN_WHITE,
  },
  frontCard: { left: 8, top: 8, zIndex: 6, elevation: 6, overflow: 'hidden' },
  middleCard: { left: 12, top: 12, zIndex: 5, elevation: 5 },
  backCard: { left: 16, top: 16, zIndex: 4, elevation: 4 },
  packThumbnail: { width: '100%', height: 84 },
  fill: { width: '100%', height: '100%' },
  packInfo: { flex: 1, justifyContent: 'space-between', padding: 8 },
  packName: { ...Typography.FONT_SEMIBOLD, fontSize: 14 },
  packPriceRow: { flexDirection: 'row', alignItems: 'center' },
  packCoin: { width: 12, height: 12, marginRight: 3 },
  packPrice: { ...Typography.FONT_REGULAR, fontSize: 14, color: Colors.GRAY_400, flexShrink: 1 },

  // Purchase rows, both kinds.
  row: { flexDirection: 'row' },
  thumbnail: { width: 64, height: 64, borderRadius: 4, marginRight: 16, overflow: 'hidden' },
  details: { flex: 1, justifyContent: 'center' },
  name: { ...Typography.FONT_SEMIBOLD, fontSize: 18, color: Colors.GRAY_700 },
  dateLine: { ...Typography.FONT_REGULAR, fontSize: 18, color: Colors.GRAY_500 },
  amount: { ...Typography.FONT_MEDIUM, fontSize: 18, color: Colors.GRAY_400 },
  coin: { width: 24, height: 24, marginRight: 4 },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  paymentAmounts: { alignItems: 'flex-end', justifyContent: 'space-between' },

  // Skeleton row.
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
