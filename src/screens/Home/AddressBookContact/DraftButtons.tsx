/*
 * Draws the saved drafts of a contact as tiles that share one layout. The two exported buttons
 * decide whether their draft counts, turn its timestamp into an age and choose a picture, then
 * hand finished text and elements to the private tile. They hold no state, and where a press leads
 * is up to the caller.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/common/Icon';
import { Image } from '@/common/Image';
import type { LetterDraft, PhotoDraft } from '@/screens/Compose/drafts';
import { useTypedTranslation } from '@/services/translation';
import { ForwardArrowIcon } from '@/shared/MailProductCard';
import { Box, Heading, Text } from '@/styles';

import { elapsedSince } from '../AddressBook/ContactCard';
import { draftCounts } from './draftRules';
import { LetterDraftIcon } from './icons';
import { styles } from './styles';

/**
 * What the two draft kinds differ in; the tile itself knows nothing of drafts or translation.
 */
interface DraftTileProps {
  testID: string;
  title: string;
  /** The "how long ago" line; none without a save time. */
  age?: string;
  /**
   * A ready element rather than an image address, since the letter shows a glyph and the photo
   * card an image.
   */
  picture: ReactNode;
  onPress: () => void;
  /**
   * Adds the spacing style; the letter tile sets it because it stands below the photo tile.
   */
  spaced?: boolean;
}

/**
 * The middle box takes the width left by the picture and the arrow. An undefined age drops the
 * whole line, so no blank text remains.
 */
function DraftTile({ testID, title, age, picture, onPress, spaced }: DraftTileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.draftTile, spaced ? styles.draftTileSpaced : undefined]}
    >
      {picture}
      <Box flex={1} marginLeft="m">
        <Heading variant="headlineTwo">{title}</Heading>
        {age !== undefined ? (
          <Text variant="bodyTwo" color="secondaryText">
            {age}
          </Text>
        ) : null}
      </Box>
      <Icon svg={ForwardArrowIcon} width={16} height={16} />
    </TouchableOpacity>
  );
}

export interface PhotoDraftButtonProps {
  draft?: PhotoDraft;
  onPress: () => void;
}

/** The saved photo card of the contact: its front, "Photo card" and how long ago it was saved. */
export function PhotoDraftButton({ draft, onPress }: PhotoDraftButtonProps) {
  // The hook is called before the early return, so its call does not depend on whether a draft
  // exists.
  const { t } = useTypedTranslation('Common');
  if (!draft || !draftCounts(draft)) return null;
  // Undefined when no elapsed time can be given; the tile then goes without its age line. A
  // distance of "2 days" would read "2 days ago".
  const distance = elapsedSince(draft.timestamp);
  // A thumbnail that is not a string counts as missing. Missing and empty both end in an empty
  // image source, so the tile keeps its picture box.
  const uri = typeof draft.thumbnailPreviewUri === 'string' ? draft.thumbnailPreviewUri : undefined;
  return (
    <DraftTile
      testID="photo-draft"
      title={t('MailProductCard.PhotoCard')}
      // The photo tile's " ago" is fixed English in every language.
      age={distance !== undefined ? `${distance} ago` : undefined}
      picture={
        <Image
          source={uri ? { uri } : {}}
          containerStyle={styles.draftPicture}
          style={styles.draftPicture}
          resizeMode="cover"
        />
      }
      onPress={onPress}
    />
  );
}

export interface LetterDraftButtonProps {
  draft?: LetterDraft;
  onPress: () => void;
}

/** The saved letter of the contact: a letter glyph, "Letter" and how long ago it was saved. */
export function LetterDraftButton({ draft, onPress }: LetterDraftButtonProps) {
  const { t } = useTypedTranslation('Common');
  // The draft must exist and also pass draftCounts, the same two conditions as for the photo tile.
  if (!draft || !draftCounts(draft)) return null;
  // Unlike the photo tile, the letter hands this value to a translated phrase as its time, so the
  // word order can follow the language.
  const distance = elapsedSince(draft.timestamp);
  return (
    <DraftTile
      testID="letter-draft"
      title={t('MailProductCard.Letter')}
      age={distance !== undefined ? t('MailProductCard.DraftAgo', { time: distance }) : undefined}
      picture={
        <Box style={[styles.draftPicture, styles.letterPicture]}>
          <Icon svg={LetterDraftIcon} width={24} height={24} />
        </Box>
      }
      onPress={onPress}
      spaced
    />
  );
}
