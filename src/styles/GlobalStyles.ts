import { StyleSheet } from 'react-native';

import { VELORIN_BLACK, VELORIN_GRAY, VELORIN_WHITE, WHITE_BACKGROUND } from './Colors';

/** Ready-made styles shared across screens. */
export const GlobalStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.17,
    shadowRadius: 20,
    elevation: 20,
  },
  cardBase: {
    backgroundColor: 'white',
    width: '100%',
    padding: 15,
    borderRadius: 6,
    marginTop: 6,
    marginBottom: 6,
  },
  cardTitle: { fontSize: 24, color: VELORIN_BLACK },
  cardData: { fontSize: 18, color: VELORIN_GRAY },
  rounded: { borderRadius: 8 },
  trueBackground: { backgroundColor: WHITE_BACKGROUND, flex: 1 },
  whiteBackground: { backgroundColor: VELORIN_WHITE, flex: 1 },
  contentBackground: { padding: 16 },
  scrollView: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  bottomButtonContainer: { width: '100%', padding: 16 },
});

export default GlobalStyles;
