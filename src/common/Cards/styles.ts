import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/styles';

/** Looks of the horizontal and vertical cards. */
export default StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  selectPostcardSizeBase: {
    backgroundColor: Colors.VELORIN_WHITE,
    width: '100%',
    borderRadius: 6,
    marginVertical: 8,
  },
  horizontalCardLayout: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: 'rgba(0,0,0,0)',
  },
  cardSelectedBackground: {
    borderWidth: 3,
    borderColor: Colors.VELORIN_PRIMARY,
    borderRadius: 6,
  },
  image: {
    minHeight: '100%',
    width: '60%',
    resizeMode: 'cover',
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
  },
  cardTitle: Typography.header,
  cardBody: { fontSize: Typography.SMALL_FONT, color: Colors.VELORIN_GRAY },
  premiumCardBox: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
    zIndex: 6,
    borderColor: '#DCDCDC',
  },
  imageContainer: { width: '100%', maxWidth: 174, alignSelf: 'center' },
  verticalCardImage: {
    width: '100%',
    height: 116,
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { padding: 12, flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
