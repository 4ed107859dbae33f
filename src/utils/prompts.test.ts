/*
 * Tests the prompt and referrer lists in two languages and the random choice among the prompts.
 * The lists are built while the module loads, so the import above the tests supplies the English
 * ones, and the Spanish case has to load a second, separate copy under a changed locale. The draw
 * is tested both with a fixed Math.random and over many real draws.
 */
import { getRandomPrompt, getRandomPromptIx, Prompts, REFERRERS } from './prompts';

type PromptsModule = typeof import('./prompts');

// Puts the real Math.random back, which the many-draws test relies on.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the prompts', () => {
  test('are the 18 English texts in key order', () => {
    expect(Prompts).toHaveLength(18);
    expect(Prompts[0]).toBe('What made you smile this week, and why did it make you so happy?');
    expect(Prompts[17]).toMatch(/^Send them ten quick questions/);
    for (const prompt of Prompts) expect(prompt).not.toMatch(/^Prompts\./);
  });

  test.each([
    [0, 0],
    [0.5, 9],
    [0.9999999, 17],
  ])('with a random draw of %p the position is %p', (draw, position) => {
    // The position is the draw times 18, rounded down: 0.5 gives 9, and 0.9999999 gives
    // 17.9999982, hence 17.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomPromptIx()).toBe(position);
    expect(getRandomPrompt()).toBe(Prompts[position]);
  });

  test('over many draws every prompt comes up, and nothing else', () => {
    const seen = new Set<string>();
    // With 18 equally likely prompts, the chance that 5000 draws miss one is negligible, so the
    // test is random but stable in practice.
    for (let i = 0; i < 5000; i += 1) {
      const ix = getRandomPromptIx();
      expect(Number.isInteger(ix) && ix >= 0 && ix <= 17).toBe(true);
      seen.add(getRandomPrompt());
    }
    expect(seen).toEqual(new Set(Prompts));
  });
});

test('the referrers are the six English answers in order', () => {
  expect(REFERRERS).toEqual([
    'Recommendation from Friends or Family',
    'Incarcerated Loved-One',
    'Facebook/Instagram',
    'News/Radio/TV',
    'Internet Search',
    'Other',
  ]);
});

describe('on a Spanish device', () => {
  function loadWithLocale(languageTag: string): PromptsModule {
    const localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
    // The locale is set for one call only and must be in place before the module loads, as the
    // texts are looked up at that point.
    localization.getLocales.mockReturnValueOnce([{ languageTag, languageCode: languageTag.split('-')[0] }]);
    let loaded!: PromptsModule;
    // A separate module registry makes the lists get built again; the English copy imported at the
    // top stays as it was.
    jest.isolateModules(() => {
      loaded = require('./prompts') as PromptsModule;  
    });
    return loaded;
  }

  test('the lists are the Spanish texts, fixed at start-up', () => {
    const spanish = loadWithLocale('es-MX');
    expect(spanish.Prompts[0]).toBe('¿Qué le hizo sonreír esta semana y por qué le hizo tan feliz?');
    expect(spanish.REFERRERS[0]).toBe('Recomendación de amigos o familiares');
    expect(spanish.Prompts).toHaveLength(18);
    // No Spanish text may equal an English one, which also catches an entry that fell back to
    // English.
    expect(spanish.Prompts.every((text) => !Prompts.includes(text))).toBe(true);
    // The language is read once: the lists stay as they were built.
    expect(Object.isFrozen(spanish.Prompts)).toBe(true);
  });
});
