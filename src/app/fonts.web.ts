/* eslint-disable @typescript-eslint/no-require-imports -- the font files are assets, which the bundler takes by require(), as it does the TrueType ones */
import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';

import { toError } from '@/utils/guards';

/**
 * The web build's fonts: the same four Inter weights under the same names as on the phone (which keeps
 * its bundled TrueType files), here as WOFF2 files cut by script. Each weight is one family of several
 * faces, each covering its characters; the browser fetches the Latin face at start and another only once
 * a text needs one of its characters. The export's page asks for the Latin files beside its scripts
 * (scripts/preload-web.ts), so they are there by the time the app starts.
 */

/** The scripts the faces are cut by, with the characters each covers; Latin last, so that it wins where ranges overlap. */
const SUBSETS = {
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  'cyrillic': 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'greek-ext': 'U+1F00-1FFF',
  'greek': 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  'vietnamese': 'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  'latin-ext': 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  'latin': 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
} as const;

type Subset = keyof typeof SUBSETS;

/** The face files of each weight (asset modules), by subset. */
export const WEB_FONT_FILES: Record<string, Record<Subset, number>> = {
  Inter_400Regular: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
    'cyrillic': require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-400-normal.woff2'),
    'greek': require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
    'vietnamese': require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    'latin': require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  },
  Inter_500Medium: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2'),
    'cyrillic': require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-500-normal.woff2'),
    'greek': require('@fontsource/inter/files/inter-greek-500-normal.woff2'),
    'vietnamese': require('@fontsource/inter/files/inter-vietnamese-500-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
    'latin': require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  },
  Inter_600SemiBold: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2'),
    'cyrillic': require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-600-normal.woff2'),
    'greek': require('@fontsource/inter/files/inter-greek-600-normal.woff2'),
    'vietnamese': require('@fontsource/inter/files/inter-vietnamese-600-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    'latin': require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  },
  Inter_700Bold: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
    'cyrillic': require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-700-normal.woff2'),
    'greek': require('@fontsource/inter/files/inter-greek-700-normal.woff2'),
    'vietnamese': require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    'latin': require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  },
};

/** The page's set of font faces (the DOM typings here leave out its set methods). */
const pageFonts = () => document.fonts as unknown as Set<FontFace>;

export type FontState = [loaded: boolean, error: Error | null];

let state: FontState = [false, null];
let loading: Promise<void> | undefined;

/**
 * Registers every face of the four families with the page and loads the Latin ones. Once: later calls
 * answer the same load. Without the browser's font loading interface the page keeps its own fonts.
 */
export function startLoadingFonts(): Promise<void> {
  loading ??= (async () => {
    if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
    const first: FontFace[] = [];
    for (const [family, files] of Object.entries(WEB_FONT_FILES)) {
      for (const subset of Object.keys(SUBSETS) as Subset[]) {
        const { uri } = Asset.fromModule(files[subset]);
        const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, { unicodeRange: SUBSETS[subset] });
        pageFonts().add(face);
        if (subset === 'latin') first.push(face);
      }
    }
    await Promise.all(first.map((face) => face.load()));
  })().then(
    () => {
      state = [true, null];
    },
    (caught: unknown) => {
      state = [false, toError(caught)];
    },
  );
  return loading;
}

/**
 * Whether the four fonts have loaded, or the error that stopped them (the app then runs on the
 * browser's font). Already true on the first render when they loaded before it, as the preloaded files
 * usually have.
 */
export function useAppFonts(): FontState {
  const [current, setCurrent] = useState<FontState>(state);
  useEffect(() => {
    let active = true;
    void startLoadingFonts().then(() => {
      if (active) setCurrent(state);
    });
    return () => {
      active = false;
    };
  }, []);
  return current;
}
