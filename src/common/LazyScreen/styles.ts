import { StyleSheet } from 'react-native';

import { VELORIN_BLACK, VELORIN_WHITE } from '@/styles/Colors';
import { BASE_FONT, FONT_FAMILY_REGULAR } from '@/styles/Typography';

export default StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: VELORIN_WHITE,
  },
  message: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontSize: BASE_FONT,
    lineHeight: 22,
    textAlign: 'center',
    color: VELORIN_BLACK,
  },
  retry: {
    marginTop: 24,
    alignSelf: 'stretch',
  },
});
