import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUNDLE_DIR, firstLoad, linesBySource, packageOf, packageShares } from './bundleSize';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 VLQ of one segment's fields. */
function vlq(fields: number[]): string {
  return fields
    .map((field) => {
      let value = field < 0 ? (-field << 1) | 1 : field << 1;
      let out = '';
      do {
        let digit = value & 31;
        value >>>= 5;
        if (value > 0) digit |= 32;
        out += BASE64[digit];
      } while (value > 0);
      return out;
    })
    .join('');
}

/** A source map of lines, each a list of [column, source index] segments (source -1: unmapped). */
function sourceMap(sources: string[], lines: [number, number][][]) {
  let previousSource = 0;
  const mappings = lines
    .map((segments) => {
      let previousColumn = 0;
      return segments
        .map(([column, source]) => {
          const fields = source < 0 ? [column - previousColumn] : [column - previousColumn, source - previousSource, 0, 0];
          previousColumn = column;
          if (source >= 0) previousSource = source;
          return vlq(fields);
        })
        .join(',');
    })
    .join(';');
  return { sources, mappings };
}

const SOURCES = ['/node_modules/date-fns/format.js', '/src/screens/Auth/Begin/index.tsx', '/node_modules/emojilib/emojis.json'];
const CODE = [
  '__d(function(){var formatted=format(date)},0,[]);',
  // Mostly the screen's code, with a few characters mapped to the package.
  '__d(function(){return renderTheWelcomeScreen(pages)},1,[0]);',
  // A data module: the bundler maps none of it.
  '__d(function(){m.exports={grinning:{}}},2,[]);',
].join('\n');
const MAP = sourceMap(SOURCES, [[[0, 0]], [[0, 1], [10, 0], [14, 1]], []]);

describe('which package a bundle line belongs to', () => {
  test.each([
    ['/node_modules/date-fns/format.js', 'date-fns'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/posthog-react-native/node_modules/@posthog/core/dist/index.js', '@posthog/core'],
    ['/src/screens/Auth/Begin/index.tsx', 'src/screens/Auth'],
    ['/src/app/App.tsx', 'src/app/App.tsx'],
    ['/package.json', 'package.json'],
  ])('%s is %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test('a line goes whole to the source most of it comes from; a data module to the next source without lines', () => {
    const lines = linesBySource(CODE, MAP);
    expect(lines.map((ofSource) => ofSource.length)).toEqual([1, 1, 1]);
    expect(lines[1][0]).toContain('renderTheWelcomeScreen');
    expect(lines[2][0]).toContain('grinning');
  });
});

describe('the first load of an export', () => {
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'bundle-size-'));
    mkdirSync(join(dist, BUNDLE_DIR), { recursive: true });
    writeFileSync(join(dist, 'index.html'), `<html><body><script src="/${BUNDLE_DIR}/index-0a1b.js" defer></script></body></html>`);
    writeFileSync(join(dist, BUNDLE_DIR, 'index-0a1b.js'), CODE);
    writeFileSync(join(dist, BUNDLE_DIR, 'index-0a1b.js.map'), JSON.stringify(MAP));
    writeFileSync(join(dist, BUNDLE_DIR, 'AuthNavigator-9f9f.js'), 'x'.repeat(500));
    writeFileSync(join(dist, BUNDLE_DIR, 'AuthNavigatorExtras-1234.js'), 'y'.repeat(50));
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  test("is the page's scripts and the bundles of the lazy modules named, raw and gzip", () => {
    const bundles = firstLoad(dist, ['AuthNavigator']);
    expect(bundles.map((bundle) => [bundle.url, bundle.raw])).toEqual([
      [`/${BUNDLE_DIR}/index-0a1b.js`, CODE.length],
      [`/${BUNDLE_DIR}/AuthNavigator-9f9f.js`, 500],
    ]);
    expect(bundles[1].gzip).toBeLessThan(100);
  });

  test('a lazy module without a bundle fails the count rather than leaving it out', () => {
    expect(() => firstLoad(dist, ['MainStack'])).toThrow('no bundle for MainStack');
  });

  test('the packages of the load add up to its bytes, largest first', () => {
    const shares = packageShares(firstLoad(dist, []));
    expect(shares.map((share) => share.name)).toEqual(['src/screens/Auth', 'date-fns', 'emojilib']);
    expect(shares.reduce((sum, share) => sum + share.raw, 0)).toBe(CODE.length - 2);
  });
});
