import { StyleSheet } from 'react-native';

import { LETTER_PREVIEW_THUMB_WIDTH } from '../LetterReview';

/** Pages of the fanned stack lie this many points apart, down and to the right. */
export const PAGE_STACK_OFFSET = 12;

export const styles = StyleSheet.create({
  stack: {
    width: LETTER_PREVIEW_THUMB_WIDTH,
    height: 1.75 * LETTER_PREVIEW_THUMB_WIDTH,
  },
  page: {
    position: 'absolute',
  },
});
