/**
 * The step after `expo export --platform web`: the page asks for what its first screen needs beside
 * the entry's scripts, rather than once they have arrived and run. That is the Latin faces of the
 * app's four fonts (the faces for other scripts load only when a text needs them), and the bundle of
 * the stack the start will show: the signed-in one when the browser keeps a session token, the sign-in
 * stack otherwise. Running it again replaces what an earlier run added.
 *
 *   tsx scripts/preload-web.ts [dist]
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { STORAGE_TOKEN_KEY } from '../src/services/tokenKey';
import { chunkUrl } from './bundleSize';

/** The files of the fonts' Latin faces, as the export names them (with the hash of their content). */
const FIRST_FONTS = /^inter-latin-(400|500|600|700)-normal\.[0-9a-f]+\.woff2$/;
/** The bundles of the two first stacks, by whether a session token is stored. */
export const FIRST_STACKS = { signedIn: 'MainStack', signedOut: 'AuthNavigator' };

const START = '<!-- first screen: preloads -->';
const END = '<!-- /first screen: preloads -->';

/** Every file under `folder`, as the page addresses it. */
function filesUnder(dist: string, folder: string): string[] {
  const root = join(dist, folder);
  if (!existsSync(root)) return [];
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(`/${relative(dist, path).split(sep).join('/')}`);
    }
  };
  walk(root);
  return found.sort();
}

/** The addresses of the fonts' Latin faces in the export. */
export function firstFonts(dist: string): string[] {
  return filesUnder(dist, 'assets').filter((url) => FIRST_FONTS.test(url.slice(url.lastIndexOf('/') + 1)));
}

/**
 * The tags that start those requests: a preload link per font (fonts are fetched without credentials,
 * hence `crossorigin`), and a small script that picks the stack by the stored token. The web build keeps
 * the token in the tab's session storage; a browser that refuses access to it starts signed out.
 */
export function preloadTags(fonts: string[], stacks?: { signedIn: string; signedOut: string }): string {
  const tags = fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  if (stacks) {
    tags.push(
      '<script>(function(){var signedIn=false;try{signedIn=!!sessionStorage.getItem(' +
        JSON.stringify(STORAGE_TOKEN_KEY) +
        ')}catch(e){}var link=document.createElement("link");link.rel="preload";link.as="script";link.href=signedIn?' +
        `${JSON.stringify(stacks.signedIn)}:${JSON.stringify(stacks.signedOut)}` +
        ';document.head.appendChild(link)})()</script>',
    );
  }
  return tags.join('\n    ');
}

/** The page with the tags at the end of its head (its charset stays first), in place of those of an earlier run. */
export function withPreloads(html: string, tags: string): string {
  const without = html.replace(new RegExp(`\\s*${START}[\\s\\S]*?${END}`), '');
  const at = without.indexOf('</head>');
  if (at < 0) throw new Error('the page has no <head>');
  return `${without.slice(0, at).trimEnd()}\n    ${START}\n    ${tags}\n    ${END}\n  ${without.slice(at)}`;
}

/**
 * Adds the preloads to the export's page. The stacks are preloaded when the export has their bundles;
 * an export with one of the two and not the other, or without the fonts, is refused, so that a renamed
 * file cannot slip out of the page unnoticed.
 */
export function addPreloads(dist: string): { fonts: string[]; stacks?: { signedIn: string; signedOut: string } } {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`no web export in ${dist}: run \`expo export --platform web\` first`);
  const fonts = firstFonts(dist);
  if (fonts.length !== 4) throw new Error(`the export has ${fonts.length} of the four Latin font faces`);
  const signedIn = chunkUrl(dist, FIRST_STACKS.signedIn);
  const signedOut = chunkUrl(dist, FIRST_STACKS.signedOut);
  if (Boolean(signedIn) !== Boolean(signedOut)) {
    throw new Error(`the export has the bundle of ${signedIn ? FIRST_STACKS.signedIn : FIRST_STACKS.signedOut} alone`);
  }
  const stacks = signedIn && signedOut ? { signedIn, signedOut } : undefined;
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), preloadTags(fonts, stacks)));
  return { fonts, stacks };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const { fonts, stacks } = addPreloads(dist);
  console.log(`${dist}/index.html: preloads ${fonts.length} fonts${stacks ? ` and the first stack (${Object.values(stacks).join(' or ')})` : ''}`);
}
