/* eslint-disable import/no-duplicates -- the phone adapter and its web twin are different files */
import { Image as CachedImage } from 'expo-image';

import { checkImageLoads as checkOnPhone } from './imageLoads';
import { checkImageLoads as checkOnWeb } from './imageLoads.web';
import type { ImageLoadCheck } from './imageLoads.types';

type Answer = 'picture' | 'error' | 'nothing';

const mockLoadAsync = CachedImage.loadAsync as jest.Mock;
const release = jest.fn();

/** The cached image view's loader, answering as told. */
function phoneAnswers(answer: Answer) {
  mockLoadAsync.mockImplementationOnce(() => {
    if (answer === 'picture') return Promise.resolve({ width: 64, height: 64, release });
    if (answer === 'error') return Promise.reject(new Error('Could not find image'));
    return new Promise(() => undefined);
  });
}

/** The browser's image elements made since the last `browserAnswers`. */
let elements: FakeImage[] = [];
let browserAnswer: Answer = 'picture';

class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  source: string | undefined;
  constructor() {
    elements.push(this);
  }
  set src(value: string) {
    this.source = value;
    const answer = browserAnswer;
    // The browser answers after the script has run on.
    queueMicrotask(() => {
      if (answer === 'picture') this.onload?.();
      if (answer === 'error') this.onerror?.();
    });
  }
  removeAttribute(name: string) {
    if (name === 'src') this.source = undefined;
  }
}

function browserAnswers(answer: Answer) {
  browserAnswer = answer;
  elements = [];
}

const originalImage = (window as unknown as { Image?: unknown }).Image;
beforeAll(() => {
  (window as unknown as { Image: unknown }).Image = FakeImage;
});
afterAll(() => {
  (window as unknown as { Image?: unknown }).Image = originalImage;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PLATFORMS: [string, typeof checkOnPhone, (answer: Answer) => void][] = [
  ['the phone', checkOnPhone, phoneAnswers],
  ['the web', checkOnWeb, browserAnswers],
];

describe.each(PLATFORMS)('whether a picture still loads, on %s', (_platform, check, answers) => {
  test.each<[string, ImageLoadCheck, Answer]>([
    ['a picture that is read', 'loaded', 'picture'],
    ['an address that answers an error (a dead blob: address, a deleted file)', 'failed', 'error'],
    ['an address that answers nothing in time', 'timeout', 'nothing'],
  ])('%s gives "%s"', async (_name, expected, answer) => {
    answers(answer);
    const result = check('blob:http://127.0.0.1/photo', 1000);
    await jest.advanceTimersByTimeAsync(999);
    if (answer === 'nothing') {
      // Not a moment before the time is up.
      let early: ImageLoadCheck | undefined;
      void result.then((value) => {
        early = value;
      });
      await Promise.resolve();
      expect(early).toBeUndefined();
    }
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(expected);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('the phone reads the picture small, and lets go of it, also when it comes after the time was up', async () => {
  phoneAnswers('picture');
  await expect(checkOnPhone('file:///photo.jpg')).resolves.toBe('loaded');
  expect(mockLoadAsync).toHaveBeenLastCalledWith('file:///photo.jpg', { maxWidth: 64, maxHeight: 64 });
  expect(release).toHaveBeenCalledTimes(1);

  let answer!: (picture: unknown) => void;
  mockLoadAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const late = checkOnPhone('file:///slow.jpg', 100);
  await jest.advanceTimersByTimeAsync(100);
  await expect(late).resolves.toBe('timeout');
  answer({ width: 64, height: 64, release });
  await Promise.resolve();
  expect(release).toHaveBeenCalledTimes(2);
});

test('the web loads the address itself, and gives up the load when the time is up', async () => {
  browserAnswers('nothing');
  const result = checkOnWeb('blob:http://127.0.0.1/photo', 500);
  expect(elements.map((element) => element.source)).toEqual(['blob:http://127.0.0.1/photo']);
  await jest.advanceTimersByTimeAsync(500);
  await expect(result).resolves.toBe('timeout');
  expect(elements[0].source).toBeUndefined();
});
