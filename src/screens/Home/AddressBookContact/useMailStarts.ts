import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { popupAlert } from '@/common/Alert';
import { useMailContext } from '@/screens/Compose/MailProvider';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { useTypedTranslation } from '@/services/translation';
import type { Design } from '@/types';

import type { HomeStackParamList } from '../routes';
import { draftCounts } from './draftRules';

/** What differs between starting a photo card and starting a letter. */
interface MailStartKind {
  entrypoint: 'photo' | 'letter';
  route: 'PhotoMain' | 'LetterSelectPhoto';
  /** Named in the continue question, in English whatever the language. */
  mailType: 'photo card' | 'letter';
}

const PHOTO_START: MailStartKind = { entrypoint: 'photo', route: 'PhotoMain', mailType: 'photo card' };
const LETTER_START: MailStartKind = { entrypoint: 'letter', route: 'LetterSelectPhoto', mailType: 'letter' };

/**
 * Starting a photo card or a letter for the active contact, with or without a photo: the first step of
 * the flow opens at once, or, when a draft of that kind is saved, after the user chose to continue it or
 * to start over (which deletes that draft only).
 */
export function useMailStarts(contactId: string | undefined) {
  const { t } = useTypedTranslation('Common');
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const sendEvent = useTrackEvent();
  const { getPhotoDraft, getLetterDraft, clearPhotoDraft, clearLetterDraft } = useMailContext();

  const start = useCallback(
    (kind: MailStartKind, design: Design | undefined) => {
      sendEvent('Home - Select Compose Option', { Entrypoint: kind.entrypoint });
      const isPhoto = kind === PHOTO_START;
      // Read at the tap: a draft saved or deleted while the screen stayed in the stack counts as it is now.
      const draft = isPhoto ? getPhotoDraft(contactId) : getLetterDraft(contactId);
      const open = () => navigation.navigate(kind.route, { initialDesign: design });
      if (!draftCounts(draft)) {
        open();
        return;
      }
      popupAlert({
        title: t('ContinueDraft.ContinueWithYourDraft'),
        message: t('ContinueDraft.YouCanPickUp', { mailType: kind.mailType }),
        buttons: [
          { text: t('ContinueDraft.YesContinue'), onPress: open },
          {
            text: t('ContinueDraft.NoStartOver'),
            reverse: true,
            onPress: () => {
              if (isPhoto) clearPhotoDraft(contactId);
              else clearLetterDraft(contactId);
              open();
            },
          },
        ],
      });
    },
    [clearLetterDraft, clearPhotoDraft, contactId, getLetterDraft, getPhotoDraft, navigation, sendEvent, t],
  );

  const startPostcard = useCallback((design?: Design) => start(PHOTO_START, design), [start]);
  const startLetter = useCallback((design?: Design) => start(LETTER_START, design), [start]);
  return { startPostcard, startLetter };
}
