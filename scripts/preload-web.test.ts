import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { STORAGE_TOKEN_KEY } from '../src/services/tokenKey';
import { BUNDLE_DIR } from './bundleSize';
import { addPreloads } from './preload-web';

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Velorin Mail</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/${BUNDLE_DIR}/index-1a2b.js" defer></script>
</body>
</html>
`;

const FONTS = 'assets/node_modules/@fontsource/inter/files';
const LATIN = [400, 500, 600, 700].map((weight) => `${FONTS}/inter-latin-${weight}-normal.0f${weight}.woff2`);

let dist: string;

/** An export with these files (paths under its folder). */
function exportWith(files: string[]) {
  for (const file of ['index.html', ...files]) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), file === 'index.html' ? PAGE : '');
  }
}

const page = () => readFileSync(join(dist, 'index.html'), 'utf8');

/** Runs the page's inline scripts with this session storage; answers the addresses they preload. */
function preloadedBy(html: string, sessionStorage: { getItem: (key: string) => string | null }) {
  const added: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: { rel: string; as: string; href: string }) => added.push(link) },
  };
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) runInNewContext(code, { document, sessionStorage });
  return added.map((link) => `${link.rel} ${link.as} ${link.href}`);
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'preload-web-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('addPreloads', () => {
  const stacks = [`${BUNDLE_DIR}/MainStack-aa11.js`, `${BUNDLE_DIR}/AuthNavigator-bb22.js`];

  beforeEach(() =>
    exportWith([
      ...LATIN,
      ...stacks,
      `${FONTS}/inter-latin-ext-400-normal.0e400.woff2`,
      `${FONTS}/inter-cyrillic-700-normal.0c700.woff2`,
      'assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.51b6.ttf',
    ]),
  );

  test('the head asks for the four Latin faces and nothing of the other scripts', () => {
    addPreloads(dist);
    const links = [...page().matchAll(/<link [^>]*>/g)].map(([tag]) => tag);
    expect(links).toEqual(LATIN.map((file) => `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`));
    // Before the entry's scripts, which the body loads.
    expect(page().indexOf('rel="preload"')).toBeLessThan(page().indexOf('<body>'));
  });

  test.each([
    ['a stored token', { getItem: (key: string) => (key === STORAGE_TOKEN_KEY ? 'tok-1' : null) }, stacks[0]],
    ['no token', { getItem: () => null }, stacks[1]],
    ['an empty token', { getItem: () => '' }, stacks[1]],
    [
      'a browser that refuses the storage',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      stacks[1],
    ],
  ])('with %s, the page preloads the bundle of the stack the start will show', (_label, storage, bundle) => {
    addPreloads(dist);
    expect(preloadedBy(page(), storage)).toEqual([`preload script /${bundle}`]);
  });

  test('a second run replaces what the first added', () => {
    addPreloads(dist);
    const once = page();
    addPreloads(dist);
    expect(page()).toBe(once);
  });
});

describe('an export that lacks what the page would preload', () => {
  test('without stacks (a single-screen build) the page preloads the fonts alone', () => {
    exportWith(LATIN);
    expect(addPreloads(dist).stacks).toBeUndefined();
    expect(page()).not.toContain('<script>');
    expect(page().match(/rel="preload"/g)).toHaveLength(4);
  });

  test.each([
    ['a font face missing', [...LATIN.slice(1), `${BUNDLE_DIR}/MainStack-aa11.js`, `${BUNDLE_DIR}/AuthNavigator-bb22.js`], 'the export has 3 of the four Latin font faces'],
    ['one stack without the other', [...LATIN, `${BUNDLE_DIR}/MainStack-aa11.js`], 'the export has the bundle of MainStack alone'],
  ])('%s is refused and the page is left as it was', (_label, files, message) => {
    exportWith(files);
    expect(() => addPreloads(dist)).toThrow(message);
    expect(page()).toBe(PAGE);
  });
});
