import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { KeyboardAvoider } from '@/common/KeyboardAvoider';
import type { LetterDraft, MailContextValue, MailDraftState, SelectedPhoto, TextBoundaryInfo } from '@/screens/Compose/MailProvider';
import { useMailContext } from '@/screens/Compose/MailProvider';
import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useNavigationContext } from '@/services/navigation';
import { useTypedTranslation, type TypedT } from '@/services/translation';
import { Box, Text, theme } from '@/styles';
import { getRandomPrompt } from '@/utils/prompts';
import { throttle } from '@/utils/throttle';
import { useLatest } from '@/utils/useLatest';

import { styles } from './styles';

/** How long the check of the text and the draft save wait between two runs while the user types. */
export const CHECK_AND_SAVE_WAIT = 500;

/** Lines the field shows (Android) before the first check of the text. */
const LINES_BEFORE_CHECK = 5;

/** What tells the letter's message screen from the postcard's. */
export interface MessageFlow {
  /** Pages the text may fill. */
  pagesForText: (draft: MailDraftState, photos: readonly SelectedPhoto[]) => number;
  /** The counter shows pages while any page is left, and lines after that. */
  countsPages: boolean;
  /** Shown in red in the counter's place while the text runs past its pages. */
  overLimitKey: string;
  readDraft: (mail: MailContextValue, contactId: string | undefined) => LetterDraft | undefined;
  /** Writes the text, with the time of the save, into the contact's saved draft. */
  saveDraft: (mail: MailContextValue, contactId: string, text: string) => void;
}

const savedText = (text: string): LetterDraft => ({ textContent: text, timestamp: Date.now() });

export const LETTER_MESSAGE: MessageFlow = {
  pagesForText: (draft, photos) => draft.maxPages - photos.length,
  countsPages: true,
  overLimitKey: 'UserError.PAGE_COUNT_EXCEEDS_LIMIT',
  readDraft: (mail, contactId) => mail.getLetterDraft(contactId),
  saveDraft: (mail, contactId, text) => mail.updateLetterDraft(contactId, savedText(text)),
};

export const POSTCARD_MESSAGE: MessageFlow = {
  pagesForText: () => 1,
  countsPages: false,
  overLimitKey: 'UserError.TEXT_CONTENT_EXCEEDS_LIMIT',
  readDraft: (mail, contactId) => mail.getPhotoDraft(contactId),
  saveDraft: (mail, contactId, text) => {
    void mail.updatePhotoDraft(contactId, savedText(text));
  },
};

const countOf = (t: TypedT, count: number, one: string, many: string) =>
  `${count} ${t(count === 1 ? one : many)} ${t('Verbs.remaining')}`;

/** The counter's text: pages remaining (when counted) while any page is left, else lines remaining. */
export function remainingText(check: TextBoundaryInfo, countsPages: boolean, t: TypedT): string {
  if (countsPages && check.pagesRemaining > 0) return countOf(t, check.pagesRemaining, 'Nouns.page', 'Nouns.pages');
  if (check.linesRemaining > -1) return countOf(t, check.linesRemaining, 'Nouns.line', 'Nouns.lines');
  return countOf(t, 0, 'Nouns.line', 'Nouns.lines');
}

/**
 * The message screen of a letter or a postcard: one text field whose every change goes into the mail
 * draft at once, while the check against the product's text space and the save of the contact's draft
 * run at most once per `CHECK_AND_SAVE_WAIT` (the last text of each wait runs when it ends, also after
 * the user has left the screen). The last check drives the counter, the field's cap and the header's
 * Next; the text the screen opens with, or comes back to, is checked at once.
 */
export function WriteMessage({ flow }: { flow: MessageFlow }) {
  const { t } = useTypedTranslation('Common');
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const mail = useMailContext();
  const { mailDraft, selectedPhotos, getTextBoundaryInfo, updateMailDraft } = mail;
  const { activeContact } = useAddressBookContext();
  const { setHomeStackMode, setCanGoForward } = useNavigationContext();
  const latestMail = useLatest(mail);
  const field = useRef<TextInput>(null);

  // The field opens with the item's text; an item started afresh (a saved draft continued) takes the
  // contact's saved text. The item's text is never older than the saved one, which follows it within
  // the wait of the check-and-save. The screen works on what the field shows.
  const [fieldText] = useState(() => mailDraft.textContent || (flow.readDraft(mail, activeContact)?.textContent ?? ''));
  const [text, setText] = useState(fieldText);
  const latestText = useLatest(text);
  const [prompt] = useState(getRandomPrompt);
  const [focused, setFocused] = useState(false);
  const [lastCheck, setLastCheck] = useState<TextBoundaryInfo | undefined>(undefined);
  /** Whether the user has changed the text since the screen opened. */
  const edited = useRef(false);

  const boundaries = mailDraft.pageTextBoundaries;
  const pagesForText = flow.pagesForText(mailDraft, selectedPhotos);

  const checkAndSave = useMemo(() => {
    const active = focused;
    return throttle(
      (value: string) => {
        if (!active) return;
        setLastCheck(getTextBoundaryInfo(value, boundaries, pagesForText));
        if (activeContact) flow.saveDraft(latestMail.current, activeContact, value);
      },
      CHECK_AND_SAVE_WAIT,
      true,
    );
  }, [focused, boundaries, pagesForText, activeContact, flow, getTextBoundaryInfo, latestMail]);

  const onChangeText = (value: string) => {
    edited.current = true;
    setText(value);
    checkAndSave(value);
    updateMailDraft({ textContent: value });
  };

  // The mail draft carries the text the field opens with (a saved draft continued after the photo step
  // started the item afresh).
  const [draftTextAtOpening] = useState(mailDraft.textContent);
  useEffect(() => {
    if (fieldText !== draftTextAtOpening) updateMailDraft({ textContent: fieldText });
  }, [fieldText, draftTextAtOpening, updateMailDraft]);

  // A product still loading (the draft's type not yet set and no text space) judges nothing.
  const productLoading = mailDraft.type === undefined && boundaries.length === 0;
  // Whenever the screen shows, and whenever the text space changes, the text in the field is checked at
  // once: a screen opened with text, or come back to, shows its counter and its Next without waiting
  // for an edit. Text typed while the product loaded is checked as soon as it arrives.
  useEffect(() => {
    if (!focused || (latestText.current === '' && !edited.current)) return;
    setLastCheck(getTextBoundaryInfo(latestText.current, boundaries, pagesForText));
  }, [focused, boundaries, pagesForText, getTextBoundaryInfo, latestText]);

  useFocusEffect(
    useCallback(() => {
      setHomeStackMode('card');
      setFocused(true);
      return () => setFocused(false);
    }, [setHomeStackMode]),
  );

  useEffect(() => {
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      stop();
      field.current?.focus();
    });
    return stop;
  }, [navigation]);

  const forwardAllowed = lastCheck !== undefined && lastCheck.linesUsed <= lastCheck.linesAllowed;
  // Set again at each focus: the screens this one leads to (and comes back from) move the same button.
  useEffect(() => {
    if (focused) setCanGoForward(forwardAllowed);
  }, [focused, forwardAllowed, setCanGoForward]);

  const capped = text !== '' && !productLoading && (lastCheck === undefined || lastCheck.linesRemaining < 0);
  const overLimit = lastCheck !== undefined && lastCheck.pagesUsed > lastCheck.pagesAllowed;

  return (
    <KeyboardAvoider style={styles.screen}>
      <Box style={styles.counterRow}>
        {lastCheck && overLimit && (
          <Text testID="message-over-limit" color="red" style={styles.counter}>
            {t(flow.overLimitKey)}
          </Text>
        )}
        {lastCheck && !overLimit && (
          <Text testID="message-counter" color={lastCheck.linesRemaining === -1 ? 'red' : 'secondaryText'} style={styles.counter}>
            {remainingText(lastCheck, flow.countsPages, t)}
          </Text>
        )}
      </Box>
      <TextInput
        ref={field}
        testID="message-input"
        style={styles.field}
        multiline
        editable
        defaultValue={fieldText}
        placeholder={prompt}
        placeholderTextColor={theme.colors.placeholderText}
        numberOfLines={Platform.OS === 'android' ? lastCheck?.linesAllowed ?? LINES_BEFORE_CHECK : undefined}
        maxLength={capped ? text.length : undefined}
        onChangeText={onChangeText}
      />
    </KeyboardAvoider>
  );
}
