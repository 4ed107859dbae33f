import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/styles';

export const PACK_IMAGE_SIZE = 74;
export const COIN_SIZE = 21;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE, paddingHorizontal: Spacing.WRAPPER_PADDING },
  subtitle: { ...Spacing.largeTopMargin, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 16, color: Colors.GRAY_400 },
  list: { paddingVertical: Spacing.WRAPPER_PADDING },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.GRAY_200,
  },
  selectedCard: { borderWidth: 3, borderColor: Colors.VELORIN_PRIMARY },
  image: { width: PACK_IMAGE_SIZE, height: PACK_IMAGE_SIZE },
  details: { marginLeft: 24, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: COIN_SIZE, height: COIN_SIZE, marginRight: 6 },
  title: { fontFamily: Typography.FONT_FAMILY_SEMIBOLD, fontSize: 17, color: Colors.VELORIN_BLACK },
  price: { ...Spacing.topMargin, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 13, color: Colors.GRAY_400 },
  select: { marginBottom: 24 },
  failure: { ...Spacing.largeTopMargin, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 16, color: Colors.VELORIN_BLACK },
  loading: { ...Spacing.largeTopMargin },
});
