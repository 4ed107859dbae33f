import { characterEnds, ruleCharacterEnds, splitCharacters, type CharacterEnd } from './graphemes';
import { seededRandom } from '../../test/seededRandom';

const FAMILY = '👨\u200d👩\u200d👧\u200d👦';
const THUMBS_UP_MEDIUM = '👍\u{1F3FD}';
const RAINBOW_FLAG = '🏳\ufe0f\u200d🌈';
const SCOTLAND = '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';
const KSSA = '\u0915\u094d\u0937';

/** Texts and the characters a reader sees in them. */
const CASES: [string, string, string[]][] = [
  ['plain letters and spaces', 'ab c', ['a', 'b', ' ', 'c']],
  ['an emoji after a letter: its surrogate pair stays whole', 'a😀😀', ['a', '😀', '😀']],
  ['a family joined by zero-width joiners', `${FAMILY}${FAMILY}x`, [FAMILY, FAMILY, 'x']],
  ['a skin tone stays with its emoji', `${THUMBS_UP_MEDIUM}${THUMBS_UP_MEDIUM}`, [THUMBS_UP_MEDIUM, THUMBS_UP_MEDIUM]],
  ['a flag is a pair of regional indicators; an odd one stands alone', '🇺🇸🇪🇸🇫', ['🇺🇸', '🇪🇸', '🇫']],
  ['a joined flag with its variation selector', `${RAINBOW_FLAG}!`, [RAINBOW_FLAG, '!']],
  ['a subdivision flag of tag characters', `${SCOTLAND}a`, [SCOTLAND, 'a']],
  ['a keycap', '1\ufe0f\u20e3#', ['1\ufe0f\u20e3', '#']],
  ['combining accents stay on their letter', 'e\u0301e\u0308\u0304a', ['e\u0301', 'e\u0308\u0304', 'a']],
  ['a combining mark after a space belongs to it', 'a \u0301b', ['a', ' \u0301', 'b']],
  ['a joiner between a letter and an emoji joins nothing after it', `a\u200d😀`, ['a\u200d', '😀']],
  ['a Windows line break is one character', 'a\r\nb\n\rc', ['a', '\r\n', 'b', '\n', '\r', 'c']],
  ['a tab, a no-break space and a soft hyphen stand alone', 'a\t\u00a0\u00adb', ['a', '\t', '\u00a0', '\u00ad', 'b']],
  ['Hangul syllables made of jamo', '\u1100\u1161\u11a8\u1100\u1161가', ['\u1100\u1161\u11a8', '\u1100\u1161', '가']],
  ['a Devanagari conjunct and a vowel sign', `${KSSA}\u093e\u0915\u093f`, [`${KSSA}\u093e`, '\u0915\u093f']],
  ['Thai with a tone mark and a spacing vowel', '\u0e01\u0e48\u0e33\u0e02', ['\u0e01\u0e48\u0e33', '\u0e02']],
  ['an Arabic number sign goes with the digit after it', '\u0600\u0661\u0662', ['\u0600\u0661', '\u0662']],
  ['nothing', '', []],
];

describe.each<[string, (text: string) => CharacterEnd]>([
  ["the engine's segmenter", characterEnds],
  ['the rules, for engines without one', ruleCharacterEnds],
])('characters by %s', (_label, endsOf) => {
  test.each(CASES)('%s', (_case, text, characters) => {
    expect(splitCharacters(text, endsOf(text))).toEqual(characters);
  });

  test('a text longer than one look at the segmenter keeps whole characters across the seams', () => {
    const text = `a${'😀'.repeat(300)}${FAMILY.repeat(40)}${'e\u0301'.repeat(200)}`;
    const expected = ['a', ...Array<string>(300).fill('😀'), ...Array<string>(40).fill(FAMILY), ...Array<string>(200).fill('e\u0301')];
    expect(splitCharacters(text, endsOf(text))).toEqual(expected);
  });

  test('a character longer than one look at the segmenter is one character', () => {
    const heavy = `e${'\u0301'.repeat(700)}`;
    expect(splitCharacters(`${heavy}x`, endsOf(`${heavy}x`))).toEqual([heavy, 'x']);
  });
});

describe('the rules agree with the engine where it has a segmenter', () => {
  // Pieces of text whose characters the rules tell apart: joiners, marks, pictographs, indicators,
  // jamo, Indic consonants and viramas, spacing marks, prepended signs and controls.
  const PIECES = [
    'a', ' ', 'e', '\u0301', '\u0308', '😀', '👨', '👩', '\u200d', '\ufe0f', '\u{1F3FD}', '🇺', '🇸', '\r', '\n', '\t',
    '\u0000', '\u00ad', '\u200b', '\u1100', '\u1161', '\u11a8', '가', '각', '\u0915', '\u094d', '\u0937', '\u093c',
    '\u0941', '\u093e', '\u0995', '\u09cd', '\u0e01', '\u0e33', '\u0e48', '\u0600', '\u0627', '\u064e', '©', '❤',
    '\u20e3', '1', '\u{E0067}', '\u{E007F}', '🏴', '\u0d4e', '\u0d15', '\u0d4d', '\u0903', '\u1031', '\u102b', 'か', '\u3099',
  ];

  test('on thousands of random texts', () => {
    const random = seededRandom(20260301);
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    for (let round = 0; round < 5000; round += 1) {
      const text = Array.from({ length: 1 + random(10) }, () => PIECES[random(PIECES.length)]).join('');
      const reference = Array.from(segmenter.segment(text), (part) => part.segment);
      expect({ text, characters: splitCharacters(text, ruleCharacterEnds(text)) }).toEqual({ text, characters: reference });
    }
  });
});
