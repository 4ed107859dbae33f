import { View } from 'react-native';

import type { MailDraftResponse, SelectedPhoto } from '@/screens/Compose/MailProvider';

import { getLetterPages, LetterPageThumbnail } from '../LetterReview';
import { PAGE_STACK_OFFSET, styles } from './styles';

export interface LetterPageStackProps {
  /** The back end's laid-out draft whose letter pages are drawn. */
  response: MailDraftResponse | undefined;
  /** The photo pages, whose small pictures the photo pages show. */
  photos: readonly SelectedPhoto[];
}

/**
 * The letter's pages as a fanned stack of miniatures, centred on the box: page i of n sits 12 × (i −
 * (n − 1) / 2) points right and down, each later page above the ones before.
 */
export function LetterPageStack({ response, photos }: LetterPageStackProps) {
  const pages = getLetterPages(response);
  return (
    <View testID="letter-page-stack" style={styles.stack}>
      {pages.map((page, index) => {
        const offset = PAGE_STACK_OFFSET * (index - (pages.length - 1) / 2);
        return (
          <View key={`${page.pageNum}-${index}`} testID="letter-page-stack-page" style={[styles.page, { left: offset, top: offset }]}>
            <LetterPageThumbnail page={page} photos={photos} />
          </View>
        );
      })}
    </View>
  );
}
