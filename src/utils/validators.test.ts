import {
  getValidPostcardText,
  isValidAddress,
  isValidCity,
  isValidCreditCard,
  isValidEmail,
  isValidInmateNumber,
  isValidInternationalPostal,
  isValidPassword,
  isValidPhone,
  isValidPostal,
  isValidState,
  isValidUrl,
  isPrintableText,
  LOB_NAME_CHAR_LIMIT,
  namesTooLong,
  printProblem,
  printProblemMessage,
  validateFormat,
  Validation,
} from './validators';

const repeat = (char: string, count: number) => char.repeat(count);

describe('isValidPostal', () => {
  test.each([
    ['12345', true],
    ['12345-6789', true],
    ['', false],
    ['1234', false],
    ['123456', false],
    ['12345-', false],
    ['12345-678', false],
    ['12345 6789', false],
    [' 12345', false],
    ['12345 ', false],
    ['12345\n', false],
    ['abcde', false],
    ['１２３４５', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidPostal(text)).toBe(expected);
  });
});

describe('the non-empty validators', () => {
  test.each([
    ['InternationalPostal', isValidInternationalPostal],
    ['InmateNumber', isValidInmateNumber],
    ['State', isValidState],
  ])('%s refuses only the empty or missing text, never trimming', (_name, validator) => {
    expect(validator('')).toBe(false);
    expect(validator(undefined)).toBe(false);
    expect(validator(' ')).toBe(true);
    expect(validator('SW1A 1AA')).toBe(true);
  });
});

describe('isValidEmail', () => {
  // A well-formed address of exactly `length` characters: "a@", three labels of 63, one shorter, ".co".
  const emailOfLength = (length: number) => {
    const label = repeat('b', 63);
    const rest = length - 2 - (3 * 63 + 3) - 3;
    return `a@${label}.${label}.${label}.${repeat('b', rest)}.co`;
  };

  test('the helper builds addresses of the length asked for', () => {
    expect(emailOfLength(254)).toHaveLength(254);
    expect(emailOfLength(255)).toHaveLength(255);
  });

  test.each([
    ['254 characters', emailOfLength(254), true],
    ['255 characters', emailOfLength(255), false],
    ['a local part of 64', `${repeat('a', 64)}@b.co`, true],
    ['a local part of 65', `${repeat('a', 65)}@b.co`, false],
    ['a domain label of 63', `a@${repeat('b', 63)}.co`, true],
    ['a domain label of 64', `a@${repeat('b', 64)}.co`, false],
    ['a last label of 64', `a@b.c${repeat('d', 63)}`, false],
    ['a plain address', 'name@example.com', true],
    ['upper case in both parts', 'AB@CD.EF', true],
    ['a last label of a letter and a digit', 'a@b.c1', true],
    ['the special characters of a local part', "!#$%&'*+-/=?^_{|}~`@b.co", true],
    ['a grave accent inside the local part', 'a`b@c.co', true],
    ['dots between runs', 'first.middle.last@b.co', true],
    ['a sub-domain', 'a@mail.b.co', true],
    ['hyphens inside the domain, also before a dot other than the last', 'a@b--c-.d.co', true],
    ['a hyphen inside the last label', 'a@b.c-o', true],
    ['the empty text', '', false],
    ['a missing value', undefined, false],
    ['a local part starting with a dot', '.a@b.co', false],
    ['a local part starting with a grave accent', '`a@b.co', false],
    ['a local part ending with a dot', 'a.@b.co', false],
    ['two dots together', 'a..b@c.co', false],
    ['two "@"', 'a@b@c.co', false],
    ['no "@"', 'ab.co', false],
    ['an empty local part', '@b.co', false],
    ['a domain without a dot', 'a@bco', false],
    ['a last label of one letter', 'a@b.c', false],
    ['ending with a hyphen', 'a@b.co-', false],
    ['ending with a dot', 'a@b.co.', false],
    ['a last label starting with a digit', 'a@b.1co', false],
    ['two hyphens in the last label', 'a@b.c--o', false],
    ['a domain starting with a hyphen', 'a@-b.co', false],
    ['a domain starting with a dot', 'a@.b.co', false],
    ['a hyphen before the last dot', 'a@b-.co', false],
    ['a dot followed by a hyphen', 'a@b.-c.co', false],
    ['two dots in the domain', 'a@b..co', false],
    ['a leading space', ' a@b.co', false],
    ['a trailing space', 'a@b.co ', false],
    ['a space inside', 'a b@c.co', false],
    ['a non-ASCII letter', 'é@b.co', false],
    ['an underscore in the domain', 'a@b_c.co', false],
  ])('%s', (_name, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  test.each([
    ['', false],
    [repeat('x', 9), false],
    [repeat('x', 10), true],
    [' '.repeat(10), true],
    // Nine emoji are 18 UTF-16 units.
    ['😀'.repeat(5), true],
    ['😀'.repeat(4) + 'x', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('isValidCreditCard', () => {
  test.each([
    ['4111111111111', true], // 13 digits
    ['4111111111111111', true], // 16
    ['41111111111111', false], // 14
    ['4111111111111111111', false], // 19
    ['5105105105105100', true],
    ['2221000000000009', true],
    ['5805105105105100', false], // second digit 8
    ['6011111111111117', true],
    ['6500000000000002', true],
    ['6012111111111117', false],
    ['378282246310005', true],
    ['348282246310005', true],
    ['358282246310005', false], // 35 needs 16 digits
    ['3530111333300000', true],
    ['30569309025904', true],
    ['30669309025904', false], // 306
    ['36000000000008', true],
    ['38520000023237', true],
    ['213100000000000', true],
    ['180000000000000', true],
    ['4111 1111 1111 1111', false],
    ['4111-1111-1111-1111', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidCreditCard(text)).toBe(expected);
  });
});

describe('isValidAddress', () => {
  test.each([
    ['', true],
    ['123 Main St.', true],
    ['Apt #4, "Rear"', true],
    ["O'Brien-Smith", true],
    ['‘Quoted’ “Twice”', true],
    ['Ñandú Édifice ÿ À Ö Ø ö ø', true],
    ['line\tone\nline two\u00a0\u2003\ufeff', true],
    ['×', false],
    ['÷', false],
    ['Suite 4/5', false],
    ['PO Box (4)', false],
    ['a@b', false],
    ['Łódź', false],
    ['😀', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidAddress(text)).toBe(expected);
  });
});

describe('isValidCity', () => {
  test.each([
    ['', true],
    ['St. Louis', true],
    ['Winston-Salem', true],
    ['São Paulo', true],
    ['Coeur d Alene', true],
    ["Coeur d'Alene", false],
    ['District 9', false],
    ['Paris, TX', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidCity(text)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  test.each([
    ['example.com', true],
    ['https://example.com', true],
    ['http://www.example.com/path/to?x=1#top', true],
    ['ftp://files.example.org:21/pub', true],
    ['https://example.com:8080', true],
    ['https://sub-domain.my--site.co.uk', true],
    ['https://bücher.de', true],
    ['http://8.8.8.8', true],
    ['http://1.05.0.1', true],
    ['http://223.255.255.254', true],
    ['http://172.15.0.1', true],
    ['http://172.32.0.1', true],
    ['http://100.1.1.1', true],
    ['HTTPS://example.com', false],
    ['https://Example.com', false],
    ['https://example', false],
    ['https://example.c', false],
    ['https://example.c0m', false],
    ['https://-example.com', false],
    ['https://example-.com', false],
    ['https://user:pass@example.com', false],
    ['https://example.com:1', false],
    ['https://example.com:123456', false],
    ['https://example.com/a b', false],
    ['https://example.com?x=1', false],
    ['mailto://example.com', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1', false],
    ['http://169.254.1.1', false],
    ['http://192.168.1.1', false],
    ['http://172.16.0.1', false],
    ['http://172.31.255.254', false],
    ['http://224.0.0.1', false],
    ['http://0.1.1.1', false],
    ['http://1.1.1.0', false],
    ['http://1.1.1.255', false],
    ['http://1.256.1.1', false],
    ['http://1.005.1.1', false],
    ['http://01.1.1.1', false],
    ['', false],
    [' https://example.com', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('isValidPhone', () => {
  test.each([
    ['an international number with its "+"', '+442083661177', true],
    ['an international number without its "+"', '442083661177', true],
    ['a North American number without its country code', '2133734253', true],
    ['a North American number with its country code', '12133734253', true],
    ['too few digits', '12345', false],
    ['letters', 'phone', false],
    ['the empty text', '', false],
  ])('%s', (_name, text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });
});

describe('validateFormat', () => {
  test.each([
    [Validation.Email, 'a@b.co', true],
    [Validation.Email, 'a@b', false],
    [Validation.Phone, '+442083661177', true],
    [Validation.Password, 'long enough!', true],
    [Validation.Postal, '12345', true],
    [Validation.InternationalPostal, '', false],
    [Validation.CreditCard, '4111111111111111', true],
    [Validation.InmateNumber, 'A-1', true],
    [Validation.Address, '1 Main St', true],
    [Validation.City, 'O\'Neil', false],
    [Validation.State, 'NY', true],
    [Validation.Url, 'https://example.com', true],
  ])('%s %j -> %s', (kind, text, expected) => {
    expect(validateFormat(kind, text)).toBe(expected);
  });

  test.each(['Nope', 'email', '', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'a kind that is not a member (%j) answers false',
    (kind) => {
      expect(validateFormat(kind, 'anything')).toBe(false);
    },
  );

  test('each member names itself', () => {
    for (const [name, value] of Object.entries(Validation)) expect(value).toBe(name);
    expect(Object.keys(Validation)).toHaveLength(11);
  });
});

describe('getValidPostcardText', () => {
  test.each([
    ['', ''],
    ['a/b[c]{d} é\n😀', 'abc]d é\n😀'],
    ['Hi -- Mom & Dad!', 'Hi -- Mom & Dad!'],
    [':;()$&@?!]%^*+=_\\~<>', ':;()$&@?!]%^*+=_\\~<>'],
    ['tab\there\r\n', 'tab\there\r\n'],
    ['ÀÖØöøÿ ×÷', 'ÀÖØöøÿ '],
    ['“quote” ‘single’ "straight"', '“quote” ‘single’ "straight"'],
    ['✂ ✓ ➰ ➱', '✂ ✓ ➰ '],
    ['`|', ''],
    // U+1F600 is D83D DE00 (kept); U+1F680 is D83D DE80 (kept); U+1F700 is D83D DF00 (dropped).
    ['\u{1F600}\u{1F680}\u{1F700}', '\u{1F600}\u{1F680}'],
    // U+1F900 is D83E DD00: the high surrogate is out of range.
    ['a\u{1F900}b', 'ab'],
    // A lone high surrogate is dropped without taking the next unit.
    ['\ud83dx', 'x'],
    ['\ud83d\ud83d\ude00', '\ud83d\ude00'],
    ['\ude00', ''],
    ['中文', ''],
  ])('%j -> %j', (text, expected) => {
    expect(getValidPostcardText(text)).toBe(expected);
  });
});

describe('LOB_NAME_CHAR_LIMIT', () => {
  const overLimit = (first: string, last: string) => first.length + last.length > LOB_NAME_CHAR_LIMIT;

  test('is the limit that namesTooLong applies', () => {
    expect(namesTooLong(repeat('a', LOB_NAME_CHAR_LIMIT - 1), 'b')).toBe(false);
    expect(namesTooLong(repeat('a', LOB_NAME_CHAR_LIMIT), 'b')).toBe(true);
  });

  test.each([
    [14, 14, false],
    [15, 14, true],
    [28, 0, false],
    [0, 29, true],
  ])('first %i + last %i characters over the limit: %s', (first, last, expected) => {
    expect(overLimit(repeat('a', first), repeat('b', last))).toBe(expected);
  });
});

describe('printable names and numbers', () => {
  test.each<[string, string, ReturnType<typeof printProblem>]>([
    // Real names and numbers, as typed.
    ['a plain name', 'Ann', undefined],
    ['accents', 'José Núñez', undefined],
    ['an apostrophe', "O'Brien", undefined],
    ['a typographic apostrophe', 'D’Angelo', undefined],
    ['a hyphen', 'Mary-Jane', undefined],
    ['spaces around a name are kept, not refused', ' Ann ', undefined],
    ['Chinese', '王小明', undefined],
    ['Japanese', 'さくら', undefined],
    ['Korean', '김민준', undefined],
    ['Arabic', 'محمد', undefined],
    ['Devanagari with its marks', 'प्रिया', undefined],
    ['a Persian name with a zero-width non-joiner inside', 'مهر\u200cناز', undefined],
    ['an emoji of joined people', '👨\u200d👩\u200d👧', undefined],
    ['a name of astral letters', '𠀀𠀁', undefined],
    ['a resident number', 'AB-1234 / 5', undefined],
    ['a single digit', '7', undefined],
    ['the empty text (the field decides whether it is needed)', '', undefined],
    // Nothing visible.
    ['one space', ' ', 'invisible'],
    ['spaces, a no-break space and an ideographic space', '  \u00a0\u3000', 'invisible'],
    ['a zero-width space', '\u200b', 'invisible'],
    ['zero-width spaces and joiners', '\u200b\u200c\u200d\u2060', 'invisible'],
    ['a byte-order mark', '\ufeff', 'invisible'],
    ['direction marks and overrides', '\u200e\u200f\u202e\u2066', 'invisible'],
    ['a soft hyphen', '\u00ad', 'invisible'],
    ['the Mongolian vowel separator', '\u180e', 'invisible'],
    ['an Arabic letter mark', '\u061c', 'invisible'],
    ['interlinear annotation marks', '\ufff9\ufffb', 'invisible'],
    ['a variation selector', '\ufe0f', 'invisible'],
    ['a combining grapheme joiner', '\u034f', 'invisible'],
    ['the Hangul filler', '\u3164', 'invisible'],
    ['tag characters (astral format characters)', '\u{e0041}\u{e007f}', 'invisible'],
    ['a musical format character', '\u{1d173}', 'invisible'],
    ['a space and a zero-width space', ' \u200b ', 'invisible'],
    // Characters that cannot be printed, also among visible ones.
    ['NUL', '\u0000', 'unprintable'],
    ['NUL inside a name', 'Ann\u0000', 'unprintable'],
    ['a tab inside a name', 'Ann\tLee', 'unprintable'],
    ['a line break', 'Ann\nLee', 'unprintable'],
    ['escape', '\u001bAnn', 'unprintable'],
    ['delete', 'Ann\u007f', 'unprintable'],
    ['a C1 control', 'Ann\u0085', 'unprintable'],
    ['a lone high surrogate', 'Ann\ud83d', 'unprintable'],
    ['a lone low surrogate', '\ude00Ann', 'unprintable'],
    ['two high surrogates', '\ud83d\ud83d\ude00', 'unprintable'],
    ['a lone surrogate and nothing else', '\ud800', 'unprintable'],
  ])('%s', (_case, text, problem) => {
    expect(printProblem(text)).toBe(problem);
    expect(isPrintableText(text)).toBe(text !== '' && problem === undefined);
  });

  test('a missing value counts as the empty text', () => {
    expect(printProblem(undefined)).toBeUndefined();
    expect(isPrintableText(undefined)).toBe(false);
    expect(isPrintableText(null)).toBe(false);
  });

  // The characters that print nothing are listed as ranges, so that no engine needs Unicode property
  // escapes; they must be exactly whitespace, the control and format characters and the other
  // default-ignorable code points of the Unicode tables that this engine knows.
  test('a character is invisible exactly when it is whitespace, Cc, Cf or default-ignorable', () => {
    const printsNothing = /^[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]$/u;
    const disagreeing: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      // A control character is refused as unprintable, which also means it shows nothing.
      const judgedInvisible = printProblem(char) !== undefined;
      if (judgedInvisible !== printsNothing.test(char)) disagreeing.push(code.toString(16));
    }
    expect(disagreeing).toEqual([]);
  });

  test('the message is the one of the problem, and none for a printable text', () => {
    const messages = { invisible: 'Enter a first name.', unprintable: 'Cannot be printed.' };
    expect(printProblemMessage('\u200b', messages)).toBe('Enter a first name.');
    expect(printProblemMessage('A\u0000', messages)).toBe('Cannot be printed.');
    expect(printProblemMessage('Ann', messages)).toBeUndefined();
    expect(printProblemMessage('', messages)).toBeUndefined();
  });
});
