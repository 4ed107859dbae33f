/**
 * The cost of one keystroke in a message and of one draft save. A keystroke is the text going into the
 * mail context (`updateMailDraft`) until a mounted consumer has re-rendered, plus one count of the new
 * text against the product's text boundaries; it is timed at the end and in the middle of the text.
 * The draft save is one `updateLetterDraft` until its storage write has landed, with 20 other drafts
 * stored. Prints medians, and the ratio of the 2,000-word keystroke to the 20-word one.
 *
 * The same keystroke on the mounted letter message screen: one change of its field, after a quiet
 * moment, so that the screen checks the text and saves the draft at once, until the screen and the
 * mail context's other consumers have re-rendered. Prints its 20-word and 2,000-word medians and their
 * ratio against the same budget.
 * Run with `npm run bench`.
 *
 * `process.hrtime.bigint()` times them: `performance.now()` counts whole milliseconds here.
 */
import '@/screens/Home/testing/installMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMailContext, type MailContextValue, type PageTextBoundary } from '@/screens/Compose/MailProvider';
import { MailHarness, makeMailClient } from '@/screens/Compose/testing/mailHarness';
import { CHECK_AND_SAVE_WAIT } from '@/screens/MailFlow/WriteMessage';
import { holders, lastOf, mountFlow, open, seed } from '@/screens/MailFlow/testing/flowHarness';
import { MailProductType } from '@/types';

import { median, modeLine } from './report';

const KEYSTROKES = Number(process.env.BENCH_KEYSTROKES ?? 400);
const SAVES = Number(process.env.BENCH_SAVES ?? 100);

/** The development server's seed products: the letter (five pages at its facilities) and the 4x6 card. */
const LETTER: { boundaries: PageTextBoundary[]; pages: number } = {
  boundaries: [
    { maxCharsPerLine: 70, maxLines: 38 },
    { maxCharsPerLine: 70, maxLines: 46 },
  ],
  pages: 5,
};
const POSTCARD_4X6: { boundaries: PageTextBoundary[]; pages: number } = { boundaries: [{ maxCharsPerLine: 36, maxLines: 10 }], pages: 1 };

const WORDS = ['dear', 'mom', 'I', 'hope', 'you', 'are', 'doing', 'well', 'we', 'miss', 'you', 'every', 'single', 'day'];
const words = (count: number) =>
  Array.from({ length: count }, (_, i) => WORDS[i % WORDS.length] + (i % 40 === 39 ? '.\n\n' : ' ')).join('').trim();

const nanos = () => process.hrtime.bigint();
const ms = (from: bigint, to: bigint) => Number(to - from) / 1e6;
const format = (value: number) => value.toFixed(3);

/** The provider over a client that answers nothing, with one consumer that counts its renders. */
function mount() {
  const probe: { context?: MailContextValue; renders: number } = { renders: 0 };
  function Consumer() {
    const context = useMailContext();
    probe.context = context;
    probe.renders += 1;
    return <Text>{context.mailDraft.textContent.length}</Text>;
  }
  const view = render(
    <MailHarness client={makeMailClient({}).client}>
      <Consumer />
    </MailHarness>,
  );
  return { probe, view };
}

type Where = 'end' | 'middle';

/** One keystroke: a letter typed at the end or in the middle, or taken back (every other stroke). */
function strokeText(base: string, where: Where, stroke: number) {
  if (stroke % 2 === 1) return base;
  const at = where === 'end' ? base.length : Math.floor(base.length / 2);
  return `${base.slice(0, at)}k${base.slice(at)}`;
}

function keystrokes(base: string, product: { boundaries: PageTextBoundary[]; pages: number }, where: Where, count = KEYSTROKES) {
  const { probe, view } = mount();
  const times: number[] = [];
  for (let stroke = 0; stroke < count + 20; stroke += 1) {
    const text = strokeText(base, where, stroke);
    const before = probe.renders;
    const started = nanos();
    act(() => probe.context!.updateMailDraft({ textContent: text }));
    if (probe.renders === before) throw new Error('the consumer did not re-render');
    const counted = probe.context!.getTextBoundaryInfo(text, product.boundaries, product.pages);
    const elapsed = ms(started, nanos());
    if (!counted) throw new Error('no count');
    // The first strokes warm the JIT up.
    if (stroke >= 20) times.push(elapsed);
  }
  view.unmount();
  return times;
}

async function draftSaves(text: string) {
  await AsyncStorage.clear();
  const others = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`contact${i}`, { textContent: words(300), timestamp: 1_700_000_000_000 + i }]));
  await AsyncStorage.setItem('@drafts_letter', JSON.stringify(others));
  const { probe, view } = mount();
  // The stored drafts are read once the provider has mounted.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const setItem = AsyncStorage.setItem as jest.Mock;
  const real = setItem.getMockImplementation()!;
  const times: number[] = [];
  for (let save = 0; save < SAVES + 10; save += 1) {
    let landed: () => void = () => undefined;
    const written = new Promise<void>((resolve) => (landed = resolve));
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await real(key, value);
      landed();
    });
    const started = nanos();
    await act(async () => {
      probe.context!.updateLetterDraft('contact-new', { textContent: `${text}${save}`, timestamp: Date.now() });
      await written;
    });
    const elapsed = ms(started, nanos());
    if (save >= 10) times.push(elapsed);
  }
  const stored = JSON.parse((await AsyncStorage.getItem('@drafts_letter')) ?? '{}') as Record<string, unknown>;
  if (Object.keys(stored).length !== 21) throw new Error('the save did not keep the other drafts');
  view.unmount();
  return median(times);
}

test('a keystroke in a message and a draft save', async () => {
  const short = words(20);
  const long = words(2000);
  const shortEnd = keystrokes(short, LETTER, 'end');
  const shortMiddle = keystrokes(short, LETTER, 'middle');
  const longEnd = keystrokes(long, LETTER, 'end');
  const longMiddle = keystrokes(long, LETTER, 'middle');
  const cardWord = 'x'.repeat(3000);
  const card = median([...keystrokes(cardWord, POSTCARD_4X6, 'end'), ...keystrokes(cardWord, POSTCARD_4X6, 'middle')]);
  // Each figure is the median over the keystrokes at both positions.
  const small = median([...shortEnd, ...shortMiddle]);
  const large = median([...longEnd, ...longMiddle]);
  const save = await draftSaves(long);
  const counted = getCounts(long);
  process.stdout.write(
    [
      '',
      `mail keystroke and draft save, medians (${KEYSTROKES} keystrokes per position, ${SAVES} saves)`,
      modeLine(),
      `2,000-word letter: ${long.length} characters, ${counted.linesUsed} of ${counted.linesAllowed} lines on ${counted.pagesUsed} of 5 pages`,
      `  20-word letter:    end ${format(median(shortEnd))} ms, middle ${format(median(shortMiddle))} ms`,
      `  2,000-word letter: end ${format(median(longEnd))} ms, middle ${format(median(longMiddle))} ms`,
      `keystroke, 20-word letter: ${format(small)} ms`,
      `keystroke, 2,000-word letter: ${format(large)} ms`,
      `keystroke ratio: ${(large / small).toFixed(2)} (budget 3)`,
      `keystroke, 3,000-character word on a postcard: ${format(card)} ms`,
      `draft save, 2,000-word letter: ${format(save)} ms`,
      '',
    ].join('\n'),
  );
});

function getCounts(text: string) {
  const { probe, view } = mount();
  const counted = probe.context!.getTextBoundaryInfo(text, LETTER.boundaries, LETTER.pages)!;
  view.unmount();
  return counted;
}

/**
 * Keystrokes on the mounted letter message screen: each one changes the field after the check-and-save
 * wait has passed, so the check of the text and the draft save run with it. Timed until the change has
 * been rendered; the wait between strokes is not timed.
 */
async function screenKeystrokes(base: string, where: Where, count = KEYSTROKES) {
  await AsyncStorage.clear();
  const flow = await mountFlow();
  seed({
    draft: { type: MailProductType.Letter, maxPages: LETTER.pages, pageTextBoundaries: LETTER.boundaries, textContent: base },
  });
  await open('LetterSelectPhoto', 'LetterWriteMessage');
  const field = lastOf('message-input');
  const times: number[] = [];
  for (let stroke = 0; stroke < count + 20; stroke += 1) {
    const text = strokeText(base, where, stroke);
    const started = nanos();
    act(() => fireEvent.changeText(field, text));
    const elapsed = ms(started, nanos());
    if (holders().mail.mailDraft.textContent !== text) throw new Error('the keystroke did not reach the mail draft');
    if (stroke >= 20) times.push(elapsed);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHECK_AND_SAVE_WAIT);
    });
  }
  if (holders().mail.getLetterDraft('c1')?.textContent !== strokeText(base, where, count + 19)) throw new Error('the screen did not save the draft');
  flow.view.unmount();
  flow.client.stop();
  return times;
}

test('a keystroke on the mounted letter message screen', async () => {
  // The time stays real: only the timers of the check-and-save wait are driven by hand.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'queueMicrotask'] });
  try {
    const strokes = Math.min(KEYSTROKES, Number(process.env.BENCH_SCREEN_KEYSTROKES ?? 200));
    const short = words(20);
    const long = words(2000);
    const small = median([...(await screenKeystrokes(short, 'end', strokes)), ...(await screenKeystrokes(short, 'middle', strokes))]);
    const large = median([...(await screenKeystrokes(long, 'end', strokes)), ...(await screenKeystrokes(long, 'middle', strokes))]);
    process.stdout.write(
      [
        '',
        `keystroke on the mounted letter message screen, medians (${strokes} keystrokes per position, each one checked and saved)`,
        `keystroke, mounted screen, 20-word letter: ${format(small)} ms`,
        `keystroke, mounted screen, 2,000-word letter: ${format(large)} ms`,
        `keystroke ratio, mounted screen: ${(large / small).toFixed(2)} (budget 3)`,
        '',
      ].join('\n'),
    );
  } finally {
    jest.useRealTimers();
  }
});
