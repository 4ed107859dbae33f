import '@/screens/Home/testing/installMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { PageTextBoundary } from '@/screens/Compose/MailProvider';
import { navigationRef } from '@/screens/Home/testing/homeHarness';
import { session } from '@/screens/Home/testing/mocks';
import { MailProductType } from '@/types';

import { holders, lastOf, mountFlow, open, seed, settle } from '../testing/flowHarness';

import { loadScreensBeforeTests } from '../../../../test/lazyScreens';

loadScreensBeforeTests('homeFlows');

/** One page of 10 lines of 40 characters. */
const PAGE: PageTextBoundary = { maxCharsPerLine: 40, maxLines: 10 };
const photo = (n: number) => ({ uri: `file:///page${n}.png`, snapshotUri: `file:///page${n}.jpg`, storageObjectId: `so${n}` });
const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');

const input = () => lastOf('message-input');
const counter = () => screen.queryByTestId('message-counter');
const overLimit = () => screen.queryByTestId('message-over-limit');
const nextEnabled = () => holders().nav.canGoForward;
const cap = () => input().props.maxLength as number | undefined;

async function type(text: string, wait = 0) {
  fireEvent.changeText(input(), text);
  await settle(wait);
}

async function openLetter(draft: Parameters<typeof seed>[0] = {}) {
  seed({ ...draft, draft: { type: MailProductType.Letter, maxPages: 3, pageTextBoundaries: [PAGE], ...draft.draft } });
  await open('LetterSelectPhoto', 'LetterWriteMessage');
}

async function openPostcard(draft: Parameters<typeof seed>[0] = {}) {
  seed({ ...draft, draft: { type: MailProductType.Postcard, maxPages: 1, pageTextBoundaries: [PAGE], ...draft.draft } });
  await open('PhotoMain', 'PhotoWriteMessage');
}

beforeEach(async () => {
  // Saved drafts would otherwise carry one test's text into the next.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  session.authenticated = true;
});
afterEach(() => jest.useRealTimers());

describe('opening the screen', () => {
  type Opening = {
    label: string;
    flow: 'letter' | 'postcard';
    saved?: string;
    inDraft?: string;
    shown: string;
    counter: string | null;
    over?: string;
    next: boolean;
    capped: boolean;
  };
  // A letter of 3 pages with one photo page (two pages for text), or a postcard of one page: 10 lines of 40.
  const openings: Opening[] = [
    {
      label: 'a saved draft continued after the photo step started the item afresh',
      flow: 'letter',
      saved: 'Dear Sam',
      shown: 'Dear Sam',
      counter: '1 page remaining',
      next: true,
      capped: false,
    },
    { label: 'back with text in the mail draft', flow: 'postcard', inDraft: 'Hello there', shown: 'Hello there', counter: '8 lines remaining', next: true, capped: false },
    // Within the wait of the save the saved text lags behind what was typed last.
    { label: 'the mail draft, where the saved draft still holds older text', flow: 'postcard', saved: 'Hi', inDraft: 'Hi Sam', shown: 'Hi Sam', counter: '8 lines remaining', next: true, capped: false },
    { label: 'a text that fills every line: no longer text, Next enabled', flow: 'postcard', inDraft: lines(10), shown: lines(10), counter: '0 lines remaining', next: true, capped: true },
    {
      label: 'a text past its page',
      flow: 'postcard',
      saved: lines(11),
      shown: lines(11),
      counter: null,
      over: 'Your text content is too long and exceeds the printable area.',
      next: false,
      capped: true,
    },
    { label: 'no text: nothing to check yet', flow: 'letter', shown: '', counter: null, next: false, capped: false },
  ];

  test.each(openings)('$label', async ({ flow, saved, inDraft = '', shown, counter: text, over, next, capped }) => {
    await mountFlow();
    if (saved !== undefined) {
      if (flow === 'letter') act(() => holders().mail.updateLetterDraft('c1', { textContent: saved }));
      else await act(() => holders().mail.updatePhotoDraft('c1', { textContent: saved }));
    }
    if (flow === 'letter') await openLetter({ photos: [photo(1)], draft: { textContent: inDraft } });
    else await openPostcard({ draft: { textContent: inDraft } });

    expect(input().props.defaultValue).toBe(shown);
    if (text === null) expect(counter()).toBeNull();
    else expect(counter()).toHaveTextContent(text);
    if (over) expect(overLimit()).toHaveTextContent(over);
    else expect(overLimit()).toBeNull();
    expect(nextEnabled()).toBe(next);
    // Typing is refused only where the text has no room left.
    expect(cap()).toBe(capped ? shown.length : undefined);
    // What the field shows is what goes on to the review.
    expect(holders().mail.mailDraft.textContent).toBe(shown);
  });

  test('back from the review by the system back: the counter and Next again, whatever the review left the button at', async () => {
    await mountFlow();
    await openPostcard();
    await type('Hi Sam', 500);
    fireEvent.press(lastOf('header-right'));
    await settle(1000);
    act(() => holders().nav.setCanGoForward(false));
    await act(async () => navigationRef.current?.goBack());
    await settle(1000);
    expect(input().props.defaultValue).toBe('');
    expect(counter()).toHaveTextContent('8 lines remaining');
    expect(nextEnabled()).toBe(true);
    expect(cap()).toBeUndefined();
  });

  test('focus sets the stack to cards, and the field takes the keyboard once the opening transition ends', async () => {
    await mountFlow();
    act(() => holders().nav.setHomeStackMode('modal'));
    seed({ draft: { maxPages: 1, pageTextBoundaries: [PAGE] } });
    await open('PhotoMain');
    await act(async () => navigationRef.current?.navigate('MainStack', { screen: 'PhotoWriteMessage' }));
    await settle(0);
    expect(holders().nav.homeStackMode).toBe('card');
    const focus = TextInput.prototype.focus as jest.Mock;
    // Not while the screen is still sliding in.
    expect(focus).not.toHaveBeenCalled();
    await settle(1000);
    expect(focus).toHaveBeenCalledTimes(1);
    expect((focus.mock.contexts[0] as TextInput).props.testID).toBe('message-input');
  });
});

describe('the counter, the cap and Next', () => {
  type Case = {
    label: string;
    flow: 'letter' | 'postcard';
    maxPages?: number;
    photos?: number;
    boundaries?: PageTextBoundary[];
    texts: string[];
    counter: string | null;
    red?: boolean;
    over?: string;
    next: boolean;
    capped: boolean;
  };
  const cases: Case[] = [
    { label: 'an emptied letter of 3 pages with one photo page', flow: 'letter', photos: 1, texts: ['a', ''], counter: '2 pages remaining', next: true, capped: false },
    { label: 'a letter with one page left for text', flow: 'letter', photos: 2, texts: ['Hi'], counter: '8 lines remaining', next: true, capped: false },
    { label: 'a text that fills every line', flow: 'postcard', texts: [lines(10)], counter: '0 lines remaining', red: true, next: true, capped: true },
    { label: 'one line left takes the singular', flow: 'postcard', texts: [lines(8)], counter: '1 line remaining', next: true, capped: false },
    {
      label: 'a letter text that runs onto a page beyond its pages',
      flow: 'letter',
      photos: 2,
      texts: [lines(11)],
      counter: null,
      over: 'You have exceeded the maximum page count.',
      next: false,
      capped: true,
    },
    {
      label: 'a postcard text that runs past its one page',
      flow: 'postcard',
      maxPages: 5,
      texts: [lines(11)],
      counter: null,
      over: 'Your text content is too long and exceeds the printable area.',
      next: false,
      capped: true,
    },
    {
      label: 'photo pages that take every page, one character',
      flow: 'letter',
      photos: 3,
      texts: ['a'],
      counter: null,
      over: 'You have exceeded the maximum page count.',
      next: false,
      capped: true,
    },
    { label: 'photo pages that take every page, emptied again', flow: 'letter', photos: 3, texts: ['a', ''], counter: '0 lines remaining', red: true, next: true, capped: false },
    { label: 'a postcard counts lines on one page whatever its pages', flow: 'postcard', maxPages: 5, texts: ['Hi'], counter: '8 lines remaining', next: true, capped: false },
    { label: 'a product without text boundaries', flow: 'letter', boundaries: [], texts: ['Hi'], counter: null, next: false, capped: true },
  ];

  test.each(cases)('$label', async ({ flow, maxPages, photos = 0, boundaries = [PAGE], texts, counter: text, red, over, next, capped }) => {
    await mountFlow();
    const options = { photos: Array.from({ length: photos }, (_, i) => photo(i + 1)), draft: { pageTextBoundaries: boundaries, ...(maxPages ? { maxPages } : {}) } };
    if (flow === 'letter') await openLetter(options);
    else await openPostcard(options);
    for (const value of texts) await type(value, 500);

    if (text === null) expect(counter()).toBeNull();
    else {
      expect(counter()).toHaveTextContent(text);
      expect(counter()).toHaveStyle({ color: red ? 'rgba(246, 98, 98, 1)' : 'rgba(38, 38, 38, 0.65)' });
    }
    if (over) {
      expect(overLimit()).toHaveTextContent(over);
      expect(overLimit()).toHaveStyle({ color: 'rgba(246, 98, 98, 1)' });
    } else expect(overLimit()).toBeNull();
    expect(nextEnabled()).toBe(next);
    const last = texts[texts.length - 1];
    expect(cap()).toBe(capped ? last.length : undefined);
    // The whole text stays, in the mail draft and in the saved draft.
    expect(holders().mail.mailDraft.textContent).toBe(last);
    const saved = flow === 'letter' ? holders().mail.getLetterDraft('c1') : holders().mail.getPhotoDraft('c1');
    expect(saved?.textContent).toBe(last);
  });
});

describe('checking and saving while the user types', () => {
  test('the first keystroke checks and saves at once, then once per 500 ms with the latest text', async () => {
    await mountFlow();
    await openLetter();
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const started = Date.now();

    await type('a', 100);
    expect(holders().mail.getLetterDraft('c1')).toEqual({ textContent: 'a', timestamp: started });
    expect(counter()).toHaveTextContent('2 pages remaining');
    await type('ab', 100);
    await type('abc', 250);
    expect(holders().mail.mailDraft.textContent).toBe('abc');
    // Still the first window: neither the saved draft nor the counter has moved.
    expect(holders().mail.getLetterDraft('c1')?.textContent).toBe('a');
    await type('abc\n\nd', 50);
    expect(holders().mail.getLetterDraft('c1')).toEqual({ textContent: 'abc\n\nd', timestamp: started + 500 });
  });

  test('the text typed last is saved within 500 ms, also when the user leaves at once', async () => {
    await mountFlow();
    await openPostcard();
    await type('Hi');
    await type('Hi Sam');
    fireEvent.press(lastOf('header-right'));
    await settle(500);
    expect(holders().mail.getPhotoDraft('c1')?.textContent).toBe('Hi Sam');
  });

  test('a letter whose product is still loading takes text unjudged, and is checked as soon as the product arrives', async () => {
    await mountFlow();
    seed({ draft: { type: undefined, maxPages: 0, pageTextBoundaries: [] } });
    await open('LetterSelectPhoto', 'LetterWriteMessage');
    await type('Dear Sam', 500);
    await type('Dear Sam, how are you', 500);
    expect(cap()).toBeUndefined();
    expect(counter()).toBeNull();
    expect(overLimit()).toBeNull();
    expect(nextEnabled()).toBe(false);

    act(() => holders().mail.updateMailDraft({ type: MailProductType.Letter, maxPages: 3, pageTextBoundaries: [PAGE] }));
    await settle();
    expect(counter()).toHaveTextContent('2 pages remaining');
    expect(nextEnabled()).toBe(true);
    expect(holders().mail.getLetterDraft('c1')?.textContent).toBe('Dear Sam, how are you');
  });

  test('without an active contact the text reaches the mail draft and no saved draft is written', async () => {
    await mountFlow();
    await openPostcard({ contactId: undefined });
    await type('Hello', 500);
    expect(holders().mail.mailDraft.textContent).toBe('Hello');
    expect(counter()).toHaveTextContent('8 lines remaining');
    expect(holders().mail.getPhotoDraft('')).toBeUndefined();
    expect(holders().mail.getPhotoDraft(undefined)).toBeUndefined();
  });
});
