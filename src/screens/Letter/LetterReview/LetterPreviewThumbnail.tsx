import { Dimensions, Text, View } from 'react-native';

import { Image } from '@/common/Image';
import type { MailPage } from '@/screens/Compose/GetMailDraft.graphql';
import type { SelectedPhoto } from '@/screens/Compose/MailProvider';

import { styles } from './LetterPreviewThumbnail.styles';

/** The width of a letter page's miniature: a third of the screen, less 28 points; fixed at start-up. */
export const LETTER_PREVIEW_THUMB_WIDTH = Math.floor(Dimensions.get('screen').width / 3) - 28;

/** A miniature is as much taller than wide as a letter page. */
export const LETTER_PREVIEW_THUMB_HEIGHT = 1.33 * LETTER_PREVIEW_THUMB_WIDTH;

/** Lines of text a miniature shows at most. */
const MAX_LINES = 35;

export interface LetterPreviewThumbnailProps {
  width?: number;
  height?: number;
  /** The page's text; a page with text shows it, else its photo. */
  textContent?: string;
  /** The small picture of a photo page. */
  snapshotUri?: string;
  /** A mock letter head stands before the text (the first page). */
  letterHeader?: boolean;
}

/** One page of a letter drawn small: its text (under a mock letter head on the first page), or its photo. */
export default function LetterPreviewThumbnail({
  width = LETTER_PREVIEW_THUMB_WIDTH,
  height = LETTER_PREVIEW_THUMB_HEIGHT,
  textContent,
  snapshotUri,
  letterHeader = false,
}: LetterPreviewThumbnailProps) {
  if (textContent) {
    const textWidth = width - 20;
    return (
      <View testID="letter-thumbnail-text" style={[styles.card, styles.text, { width, height }]}>
        {letterHeader && (
          <View testID="letter-thumbnail-head" style={[styles.letterHead, { width: textWidth }]}>
            <View style={[styles.headBar, styles.headTopLeft]} />
            <View style={[styles.headBar, styles.headTopRight]} />
            <View style={[styles.headBar, styles.headBelow]} />
          </View>
        )}
        <Text style={[styles.pageText, { maxWidth: textWidth }]} numberOfLines={MAX_LINES}>
          {textContent}
        </Text>
      </View>
    );
  }
  return (
    <View testID="letter-thumbnail-photo" style={[styles.card, styles.photo, { width, height }]}>
      {snapshotUri ? <Image source={{ uri: snapshotUri }} containerStyle={styles.fill} style={styles.fill} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * A page of the letter as the back end laid it out, drawn small: its text (under the letter head on
 * page 1), or the small picture of the photo page whose storage object it names.
 */
export function LetterPageThumbnail({ page, photos }: { page: MailPage; photos: readonly SelectedPhoto[] }) {
  const snapshotUri = page.photoId ? photos.find((photo) => photo.storageObjectId === page.photoId)?.snapshotUri : undefined;
  return <LetterPreviewThumbnail letterHeader={page.pageNum === 1} textContent={page.textContent || undefined} snapshotUri={snapshotUri} />;
}
