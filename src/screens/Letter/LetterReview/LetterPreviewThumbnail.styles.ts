import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

/** The inset of a page's text from the card's edges. */
export const PAGE_INSET = 8;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.VELORIN_WHITE,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 2,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 4,
  },
  text: {
    padding: PAGE_INSET,
  },
  pageText: {
    fontSize: 2,
    lineHeight: 3.25,
  },
  letterHead: {
    height: 32,
  },
  headBar: {
    position: 'absolute',
    backgroundColor: '#dfdfdf',
  },
  headTopLeft: { top: 0, left: 0, width: '25%', height: 15 },
  headTopRight: { top: 0, right: 0, width: '40%', height: 15 },
  headBelow: { top: 20, left: 0, width: '40%', height: 10 },
  photo: {
    borderWidth: 2,
    borderColor: Colors.VELORIN_WHITE,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
});
