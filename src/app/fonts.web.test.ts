import * as React from 'react';
import { act, renderHook } from '@testing-library/react-native';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/fonts/${file}` }) } }));

/** The browser's font faces, each loading when the test says so. */
class FakeFontFace {
  static all: FakeFontFace[] = [];
  loads = 0;
  private settle?: { resolve: () => void; reject: (error: Error) => void };
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange?: string },
  ) {
    FakeFontFace.all.push(this);
  }
  load() {
    this.loads += 1;
    return new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  arrive() {
    this.settle?.resolve();
  }
  fail(error: Error) {
    this.settle?.reject(error);
  }
}

const page = { fonts: new Set<FakeFontFace>() };

/** The module afresh, as a new page load has it (with the React the tests render with). */
function loadModule() {
  let fonts: typeof import('./fonts.web') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    fonts = require('./fonts.web');
  });
  return fonts as typeof import('./fonts.web');
}
const loading = () => FakeFontFace.all.filter((face) => face.loads > 0);

beforeEach(() => {
  FakeFontFace.all = [];
  page.fonts = new Set();
  Object.assign(globalThis, { document: page, FontFace: FakeFontFace });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

test('every weight has a face per script, under the names the theme uses; only the Latin ones load at start', async () => {
  const fonts = loadModule();
  void fonts.startLoadingFonts();
  void fonts.startLoadingFonts();
  await act(async () => undefined);

  const families = [...new Set(FakeFontFace.all.map((face) => face.family))];
  expect(families).toEqual(['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold']);
  expect([...page.fonts]).toEqual(FakeFontFace.all);
  for (const family of families) {
    const faces = FakeFontFace.all.filter((face) => face.family === family);
    expect(faces).toHaveLength(7);
    // Each face has its own characters, from its own file of this weight.
    expect(new Set(faces.map((face) => face.descriptors.unicodeRange)).size).toBe(7);
    const weight = family.match(/\d{3}/)?.[0];
    for (const face of faces) expect(face.source).toMatch(new RegExp(`^url\\("/assets/fonts/inter-[a-z-]+-${weight}-normal\\.woff2"\\) format\\("woff2"\\)$`));
  }
  // A second call joins the first load.
  expect(loading().map((face) => [face.family, face.source.match(/inter-[a-z-]+-\d+-normal/)?.[0], face.loads])).toEqual([
    ['Inter_400Regular', 'inter-latin-400-normal', 1],
    ['Inter_500Medium', 'inter-latin-500-normal', 1],
    ['Inter_600SemiBold', 'inter-latin-600-normal', 1],
    ['Inter_700Bold', 'inter-latin-700-normal', 1],
  ]);
  expect(loading()[0].descriptors.unicodeRange).toContain('U+0000-00FF');
});

test('the app waits for all four Latin faces; mounted after they came, it has them from its first render', async () => {
  const fonts = loadModule();
  const first = renderHook(() => fonts.useAppFonts());
  expect(first.result.current).toEqual([false, null]);

  await act(async () => {
    loading().slice(0, 3).forEach((face) => face.arrive());
  });
  expect(first.result.current).toEqual([false, null]);
  await act(async () => loading()[3].arrive());
  expect(first.result.current).toEqual([true, null]);

  const renders: unknown[] = [];
  renderHook(() => renders.push(fonts.useAppFonts()));
  expect(renders[0]).toEqual([true, null]);
});

test('a face that cannot load gives its error, so that the app runs on the browser font', async () => {
  const fonts = loadModule();
  const { result } = renderHook(() => fonts.useAppFonts());
  const failure = new Error('NetworkError: a network error occurred');
  await act(async () => loading()[1].fail(failure));
  expect(result.current).toEqual([false, failure]);
});

test('without the browser font interface the page keeps its own fonts and the app starts', async () => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  const fonts = loadModule();
  const { result } = renderHook(() => fonts.useAppFonts());
  await act(async () => undefined);
  expect(result.current).toEqual([true, null]);
});
