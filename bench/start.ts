/**
 * Start-up benchmark (`npm run bench:start`): the app's web export against a blank app of the same
 * Expo SDK (bench/blank, one text), both built the same way and served from loopback. Each is loaded in
 * Chromium at a phone's viewport, alternately, nine times, each load in a fresh browser context (cold
 * cache); a load ends when its first screen is in the page. Printed: the median times, their ratio, the
 * script time and the JavaScript fetched before the first screen, raw and gzip. First signed out (the
 * welcome screen), then signed in with the seed account against the development server (the Home tab's
 * contact list). Between the two, the same for the floor kept in `bench/floor`: the libraries the app's
 * first screen starts with (its fonts, GraphQL client, theme, translations and stack navigator) with one
 * text and nothing of the app, the least any build of that screen could take.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { seedAccountToken, TOKEN_KEY } from '../e2e/seed';
import { bundleSizes, kb, mb, packageShares, shareLines, sumSizes, type Bundle } from '../scripts/bundleSize';
import { alternatingRuns, median, ratioLines } from './report';

const ROOT = resolve(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const LOADS = 9;
const APP_PORT = 4173;
const BLANK_PORT = 4174;
const FLOOR_PORT = 4175;
const API_PORT = 8103;
/** The first screen shown is within this many times the blank app's time. */
const GOALS = { signedOut: 2.5, signedIn: 3 };

const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

interface Target {
  name: string;
  url: string;
  dist: string;
  /** The element that marks the first screen as shown. */
  shown: string;
  token?: string;
}

interface Load {
  /** From the start of navigation until the first screen is in the page. */
  ms: number;
  scriptMs: number;
  bundles: Bundle[];
}

function exportWeb(projectDir: string, outputDir: string) {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

async function waitFor(url: string, child: ChildProcess) {
  for (let i = 0; i < 600; i += 1) {
    if (child.exitCode !== null) throw new Error(`${url}: the server ended (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

const children: ChildProcess[] = [];

function serve(dist: string, port: number) {
  const child = spawn(process.execPath, [join(ROOT, 'e2e/serve.mjs')], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, WEB_DIST_DIR: dist, WEB_PORT: String(port), WEB_HOST: '127.0.0.1' },
  });
  children.push(child);
  return waitFor(`http://127.0.0.1:${port}/`, child);
}

function startDevelopmentServer() {
  const child = spawn(process.execPath, ['--import', require.resolve('tsx', { paths: [ROOT] }), 'server/src/index.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, VELORIN_SERVER_PORT: String(API_PORT), VELORIN_SERVER_HOST: '127.0.0.1' },
  });
  children.push(child);
  return waitFor(`http://127.0.0.1:${API_PORT}/health`, child);
}

async function load(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    if (target.token) {
      await context.addInitScript(`window.sessionStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(target.token)});`);
    }
    // The moment the first screen's element enters the page, in the page's own clock. (Given as text:
    // the page must get the code as written, not as this script's compiler rewrote it.)
    await context.addInitScript(`
      new MutationObserver(() => {
        if (window.shownAt === undefined && document.querySelector(${JSON.stringify(target.shown)})) window.shownAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    `);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(target.url);
    await page.waitForFunction('window.shownAt !== undefined', null, { timeout: 60_000 });
    // The scripts fetched before that moment.
    const { shownAt, scripts } = (await page.evaluate(`({
      shownAt: window.shownAt,
      scripts: performance.getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.shownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    })`)) as { shownAt: number; scripts: string[] };
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    return { ms: shownAt, scriptMs: scriptSeconds * 1000, bundles: scripts.map((url) => bundleSizes(target.dist, url)) };
  } finally {
    await context.close();
  }
}

/** Loads the two alternately, after one load of each that is not counted. */
async function compare(browser: Browser, blank: Target, app: Target) {
  const { small, large } = await alternatingRuns(LOADS, { small: () => load(browser, blank), large: () => load(browser, app) });
  return { blankLoads: small, appLoads: large };
}

function report(title: string, goal: number, blank: Target, app: Target, runs: { blankLoads: Load[]; appLoads: Load[] }) {
  const { blankLoads, appLoads } = runs;
  const lines = [ratioLines(title, [blank.name, app.name], blankLoads, appLoads, (run) => run.ms, goal)];
  lines.push(`  script time (median): ${blank.name} ${median(blankLoads.map((r) => r.scriptMs)).toFixed(0)} ms, ${app.name} ${median(appLoads.map((r) => r.scriptMs)).toFixed(0)} ms`);
  for (const [target, loads] of [[blank, blankLoads], [app, appLoads]] as const) {
    const total = sumSizes(loads[0].bundles);
    lines.push(`  JavaScript before the first screen, ${target.name}: ${mb(total.raw)} raw, ${kb(total.gzip)} gzip in ${loads[0].bundles.length} file(s)`);
  }
  lines.push('  largest packages of that JavaScript:', ...shareLines(packageShares(appLoads[0].bundles), 8));
  console.log(`\n${lines.join('\n')}`);
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'velorin-start-'));
  let browser: Browser | undefined;
  try {
    console.log('Building the app, the blank app and the floor for the web...');
    exportWeb(ROOT, join(out, 'app'));
    exportWeb(join(ROOT, 'bench/blank'), join(out, 'blank'));
    exportWeb(join(ROOT, 'bench/floor'), join(out, 'floor'));
    await Promise.all([
      serve(join(out, 'app'), APP_PORT),
      serve(join(out, 'blank'), BLANK_PORT),
      serve(join(out, 'floor'), FLOOR_PORT),
      startDevelopmentServer(),
    ]);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

    const blank: Target = { name: 'blank app', url: `http://127.0.0.1:${BLANK_PORT}/`, dist: join(out, 'blank'), shown: '[data-testid="blank-text"]' };
    const signedOut: Target = { name: 'Velorin Mail', url: `http://127.0.0.1:${APP_PORT}/`, dist: join(out, 'app'), shown: '[data-testid="signed-out-root"]' };
    report('Signed out, welcome screen shown (median of 9 loads):', GOALS.signedOut, blank, signedOut, await compare(browser, blank, signedOut));

    const floor: Target = { name: 'libraries alone', url: `http://127.0.0.1:${FLOOR_PORT}/`, dist: join(out, 'floor'), shown: '[data-testid="floor-text"]' };
    report(
      "Libraries alone, the first screen's without the app (bench/floor), text shown (median of 9 loads), against the signed-out goal:",
      GOALS.signedOut,
      blank,
      floor,
      await compare(browser, blank, floor),
    );

    const request = (await browser.newContext()).request;
    const token = await seedAccountToken(request);
    if (!token) throw new Error('the development server did not sign the seed account in');
    const signedIn: Target = { ...signedOut, shown: '[data-testid^="contact-contact_"]', token };
    report('Signed in, Home tab with its contacts shown (median of 9 loads):', GOALS.signedIn, blank, signedIn, await compare(browser, blank, signedIn));
  } finally {
    await browser?.close();
    for (const child of children) child.kill('SIGTERM');
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
