/**
 * The size budget of the web export (`npm run check:size`, after `expo export --platform web
 * --source-maps`): what each start fetches before its first screen must stay within 700 kB of gzip
 * JavaScript. Over budget, it fails with the figure and the largest packages of that start.
 *
 *   tsx scripts/check-bundle-size.ts [dist] [--json reports/size.json]
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { firstLoad, kb, mb, packageShares, shareLines, sumSizes } from './bundleSize';

/** Gzip bytes of JavaScript that one start may fetch before its first screen. */
export const FIRST_LOAD_BUDGET = 700_000;

/**
 * The starts of the app, each with the lazily loaded modules that its first screen needs on top of
 * the page's own scripts.
 */
export const STARTS: { name: string; lazyModules: string[] }[] = [
  { name: 'signed out (welcome screen)', lazyModules: ['AuthNavigator'] },
  { name: 'signed in (Home tab)', lazyModules: ['MainStack'] },
];

function main() {
  const args = process.argv.slice(2);
  const jsonAt = args.indexOf('--json');
  const jsonFile = jsonAt >= 0 ? args.splice(jsonAt, 2)[1] : undefined;
  const dist = args[0] ?? 'dist';
  const report = (summary: object) => {
    if (!jsonFile) return;
    mkdirSync(dirname(jsonFile), { recursive: true });
    writeFileSync(jsonFile, JSON.stringify(summary, null, 2));
  };
  if (!existsSync(join(dist, 'index.html'))) {
    console.log(`No web export in ${dist}: run \`expo export --platform web --source-maps\` first.`);
    report({ passed: 0, failed: 1, starts: [] });
    process.exitCode = 1;
    return;
  }

  const results = STARTS.map((start) => {
    const bundles = firstLoad(dist, start.lazyModules);
    return { ...start, bundles, ...sumSizes(bundles) };
  });
  let failed = 0;
  for (const result of results) {
    const within = result.gzip <= FIRST_LOAD_BUDGET;
    console.log(
      `First load, ${result.name}: ${kb(result.gzip)} gzip (${mb(result.raw)} raw) in ${result.bundles.length} file(s); ` +
        `budget ${kb(FIRST_LOAD_BUDGET)} gzip: ${within ? 'within' : `OVER by ${kb(result.gzip - FIRST_LOAD_BUDGET)}`}`,
    );
    if (!within) {
      failed += 1;
      try {
        console.log(['  largest packages of that load:', ...shareLines(packageShares(result.bundles), 15)].join('\n'));
      } catch (error) {
        console.log(`  (no breakdown by package: ${(error as Error).message})`);
      }
    }
  }
  const starts = results.map(({ name, raw, gzip }) => ({ name, raw, gzip, budget: FIRST_LOAD_BUDGET, within: gzip <= FIRST_LOAD_BUDGET }));
  report({ passed: results.length - failed, failed, starts });
  if (failed) process.exitCode = 1;
}

main();
