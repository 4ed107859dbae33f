import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VelorinPlusCard } from '@/screens/Compose';
import { i18n } from '@/services/translation';
import { AppThemeProvider } from '@/styles';
import { PrintSize } from '@/types';

import { LetterDraftButton, PhotoDraftButton } from './DraftButtons';
import { letterAllowed, postcardAllowed, type MailPolicyEntry } from './mailPolicy';

const NOW = new Date('2024-05-10T12:00:00Z').getTime();
const TWO_DAYS_AGO = NOW - 2 * 24 * 60 * 60 * 1000;

const themed = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

describe('which mail cards a facility allows', () => {
  const entry = (printSize: PrintSize, allowed: boolean): MailPolicyEntry => ({ printSize, allowed });
  test.each<[string, boolean, boolean, MailPolicyEntry[] | null | undefined]>([
    ['no policy list', true, true, undefined],
    ['a null policy list', true, true, null],
    ['an empty list', false, false, []],
    ['only refused entries', false, false, [entry(PrintSize['4x6'], false), entry(PrintSize['8_5x11'], false)]],
    ['only the medium photo card', true, false, [entry(PrintSize['6x9'], true)]],
    ['only the large photo card', true, false, [entry(PrintSize['6x11'], true), entry(PrintSize['8_5x11'], false)]],
    ['only letters', false, true, [entry(PrintSize['8_5x11'], true), entry(PrintSize['4x6'], false)]],
    ['everything', true, true, Object.values(PrintSize).map((size) => entry(size, true))],
    ['a size the app does not know', false, false, [{ printSize: '_5x7', allowed: true }]],
    ['an entry whose allowed is unknown', false, false, [{ printSize: PrintSize['4x6'], allowed: null }]],
  ])('%s: photo card %p, letter %p', (_name, postcard, letter, policies) => {
    expect(postcardAllowed(policies)).toBe(postcard);
    expect(letterAllowed(policies)).toBe(letter);
  });
});

describe('draft tiles', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('en'));
  });

  test.each([
    ['no draft', undefined],
    ['a draft without text', { layoutId: 2, designs: { 1: null, 2: null, 3: null, 4: null, 5: null, 6: null }, timestamp: TWO_DAYS_AGO }],
    ['a draft whose text is empty', { textContent: '', timestamp: TWO_DAYS_AGO }],
  ])('%s draws no tile', (_name, draft) => {
    themed(
      <>
        <PhotoDraftButton draft={draft} onPress={jest.fn()} />
        <LetterDraftButton draft={draft} onPress={jest.fn()} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['en', 'Photo card', '2 days ago', 'Letter', '2 days ago'],
    // The photo tile's " ago" stays English; the letter tile follows the catalogue (the distance itself is English).
    ['es', 'Tarjeta de foto', '2 days ago', 'Carta', 'Hace 2 days'],
  ])('in %s the tiles read %p %p and %p %p', async (language, photoTitle, photoAge, letterTitle, letterAge) => {
    await act(() => i18n.changeLanguage(language));
    const onPhoto = jest.fn();
    const onLetter = jest.fn();
    themed(
      <>
        <PhotoDraftButton
          draft={{ textContent: 'Hi', timestamp: TWO_DAYS_AGO, thumbnailPreviewUri: 'file:///tmp/front.jpg' }}
          onPress={onPhoto}
        />
        <LetterDraftButton draft={{ textContent: 'Dear', timestamp: TWO_DAYS_AGO }} onPress={onLetter} />
      </>,
    );
    const photo = screen.getByTestId('photo-draft');
    const letter = screen.getByTestId('letter-draft');
    expect(within(photo).getByText(photoTitle)).toBeTruthy();
    expect(within(photo).getByText(photoAge)).toBeTruthy();
    expect(within(letter).getByText(letterTitle)).toBeTruthy();
    expect(within(letter).getByText(letterAge)).toBeTruthy();
    expect(screen.getByTestId('expo-image').props.source).toEqual({ uri: 'file:///tmp/front.jpg' });
    fireEvent.press(photo);
    fireEvent.press(letter);
    expect(onPhoto).toHaveBeenCalledTimes(1);
    expect(onLetter).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a save time', undefined],
    ['with a save time that is no date', 8.64e15 + 1],
  ])('a draft %s shows its heading alone', (_name, timestamp) => {
    themed(
      <>
        <PhotoDraftButton draft={{ textContent: 'Hi', timestamp }} onPress={jest.fn()} />
        <LetterDraftButton draft={{ textContent: 'Dear', timestamp }} onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByText('Photo card')).toBeTruthy();
    expect(screen.getByText('Letter')).toBeTruthy();
    expect(screen.queryByText(/ago/)).toBeNull();
  });

  test('a photo draft without a thumbnail shows an empty picture', () => {
    themed(<PhotoDraftButton draft={{ textContent: 'Hi' }} onPress={jest.fn()} />);
    expect(screen.getByTestId('expo-image').props.source).toEqual({});
  });
});

describe('the token card', () => {
  test.each([0, 12, 1234567])('shows %p tokens as given', (tokens) => {
    const onPress = jest.fn();
    themed(<VelorinPlusCard tokensLeft={tokens} onPress={onPress} />);
    expect(screen.getByText('Your tokens')).toBeTruthy();
    expect(screen.getByTestId('token-card-balance').props.children).toBe(String(tokens));
    expect(screen.getByTestId('icon-chevron-right').props.size).toBe(20);
    fireEvent.press(screen.getByTestId('token-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the caller's style comes after the card's own", () => {
    themed(<VelorinPlusCard tokensLeft={1} onPress={jest.fn()} style={{ backgroundColor: 'red', marginTop: 3 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('token-card').props.style);
    expect(style).toMatchObject({ backgroundColor: 'red', marginTop: 3, borderRadius: 6 });
  });
});
