/**
 * Start-up benchmark (`npm run bench:start`): the app's web export against the floor kept in
 * `bench/floor`, the libraries the app's first screen starts with (its fonts, GraphQL client, theme,
 * translations and stack navigator) around one text and nothing of the app, the least any build of
 * that screen could take. Both are built the same way and served compressed from loopback, as a host
 * of static files serves them. Each is loaded in Chromium at a phone's viewport, alternately, nine times,
 * each load in a fresh browser context (cold cache); a load ends when its first screen is in the page.
 *
 * Printed, each figure with both sides of its ratio: signed out (the welcome screen) against the floor,
 * with the blank app of the same SDK (bench/blank, one text) for scale; signed in with the seed account
 * against the development server (the Home tab's contact list) against the floor; and signed in on a
 * slow network (Chromium's network emulation), the app and the floor each against the least its bytes
 * can take there: the bytes fetched before the first screen at the emulated throughput, plus two round
 * trips (the page, then everything else side by side).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { seedAccountToken, TOKEN_KEY } from '../e2e/seed';
import { bundleSizes, kb, mb, packageShares, shareLines, sumSizes, type Bundle } from '../scripts/bundleSize';
import { addPreloads } from '../scripts/preload-web';
import { alternatingRuns, median, ratioLines } from './report';

const ROOT = resolve(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const LOADS = 9;
const APP_PORT = 4173;
const BLANK_PORT = 4174;
const FLOOR_PORT = 4175;
const API_PORT = 8103;
/** The first screen shown within this many times the floor's time, in the same run. */
const GOALS = { signedOut: 1.2, signedIn: 1.5 };

/** The slow network: Chromium's emulation of a phone's connection (bytes per second). */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_500_000, uploadThroughput: 750_000 };
/** On the slow network: the most the Home tab may fetch before it shows, and its time against the least its bytes can take. */
const SLOW_GOALS = { bytes: 800_000, ratio: 1.2 };
/** The page, then everything else side by side. */
const ROUND_TRIPS = 2;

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
  /** Bytes that came over the network (compressed, with the headers) for requests done before that moment. */
  transferred: number;
  requests: number;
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
    env: { ...process.env, WEB_DIST_DIR: dist, WEB_PORT: String(port), WEB_HOST: '127.0.0.1', WEB_COMPRESS: '1' },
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

async function load(browser: Browser, target: Target, network?: typeof SLOW_NETWORK): Promise<Load> {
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
    // What each request brought over the network and when it was done, in the browser's clock, which
    // the page's request answers with its wall-clock time.
    const done: { at: number; bytes: number }[] = [];
    let clock: { timestamp: number; wallTime: number } | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!clock && event.type === 'Document') clock = { timestamp: event.timestamp, wallTime: event.wallTime };
    });
    cdp.on('Network.loadingFinished', (event) => done.push({ at: event.timestamp, bytes: event.encodedDataLength }));
    await cdp.send('Network.enable');
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    await page.goto(target.url);
    await page.waitForFunction('window.shownAt !== undefined', null, { timeout: 60_000 });
    // The scripts fetched before that moment.
    const { shownAt, timeOrigin, scripts } = (await page.evaluate(`({
      shownAt: window.shownAt,
      timeOrigin: performance.timeOrigin,
      scripts: performance.getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.shownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    })`)) as { shownAt: number; timeOrigin: number; scripts: string[] };
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    if (!clock) throw new Error(`${target.url}: no request for the page was seen`);
    // The shown moment in the browser's clock (seconds).
    const shownTimestamp = clock.timestamp + ((timeOrigin + shownAt) / 1000 - clock.wallTime);
    const before = done.filter((entry) => entry.at <= shownTimestamp);
    return {
      ms: shownAt,
      scriptMs: scriptSeconds * 1000,
      bundles: scripts.map((url) => bundleSizes(target.dist, url)),
      transferred: before.reduce((sum, entry) => sum + entry.bytes, 0),
      requests: before.length,
    };
  } finally {
    await context.close();
  }
}

function scriptLines(targets: [Target, Load[]][]) {
  const lines = [`  script time (median): ${targets.map(([target, loads]) => `${target.name} ${median(loads.map((r) => r.scriptMs)).toFixed(0)} ms`).join(', ')}`];
  for (const [target, loads] of targets) {
    const total = sumSizes(loads[0].bundles);
    lines.push(`  JavaScript before the first screen, ${target.name}: ${mb(total.raw)} raw, ${kb(total.gzip)} gzip in ${loads[0].bundles.length} file(s)`);
  }
  return lines;
}

/** The app against the floor; `others` are shown for scale. */
function report(title: string, goal: number, [floor, floorLoads]: [Target, Load[]], [app, appLoads]: [Target, Load[]], others: [Target, Load[]][] = []) {
  const lines = [ratioLines(title, [floor.name, app.name], floorLoads, appLoads, (run) => run.ms, goal)];
  for (const [other, loads] of others) {
    const ms = median(loads.map((run) => run.ms));
    lines.push(`  for scale, ${other.name}: ${ms.toFixed(1)} ms (${floor.name}/${other.name} ${(median(floorLoads.map((run) => run.ms)) / ms).toFixed(2)})`);
  }
  lines.push(...scriptLines([...others, [floor, floorLoads], [app, appLoads]]));
  lines.push('  largest packages of that JavaScript:', ...shareLines(packageShares(appLoads[0].bundles), 8));
  console.log(`\n${lines.join('\n')}`);
}

const kbExact = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * On the slow network: each target's time against the least its own bytes can take there, and the
 * app's bytes against their cap. The bytes are the median of the loads (the same in each load unless a
 * request ends just before or just after the first screen).
 */
function slowReport(title: string, targets: { target: Target; loads: Load[]; goals: boolean }[]) {
  const lines = [title];
  const throughput = SLOW_NETWORK.downloadThroughput;
  for (const { target, loads, goals } of targets) {
    const ms = median(loads.map((run) => run.ms));
    const bytes = median(loads.map((run) => run.transferred));
    const spread = [Math.min(...loads.map((run) => run.transferred)), Math.max(...loads.map((run) => run.transferred))];
    const least = (bytes / throughput) * 1000 + ROUND_TRIPS * SLOW_NETWORK.latency;
    const ratio = ms / least;
    const verdict = (within: boolean) => (within ? 'within' : 'over');
    lines.push(
      `  ${target.name}:`,
      `    fetched before the first screen: ${kbExact(bytes)} in ${median(loads.map((run) => run.requests))} requests` +
        (spread[0] === spread[1] ? '' : ` (loads: ${kbExact(spread[0])} to ${kbExact(spread[1])})`) +
        (goals ? `; cap ${kb(SLOW_GOALS.bytes)}: ${verdict(bytes <= SLOW_GOALS.bytes)}` : ''),
      `    least it can take: ${least.toFixed(1)} ms (${kbExact(bytes)} at ${mb(throughput)}/s + ${ROUND_TRIPS} × ${SLOW_NETWORK.latency} ms)`,
      `    shown:             ${ms.toFixed(1)} ms`,
      `    ratio:             ${ratio.toFixed(2)}${goals ? ` (budget ${SLOW_GOALS.ratio.toFixed(2)}: ${verdict(ratio <= SLOW_GOALS.ratio)})` : ''}`,
    );
  }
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
    // The app's pages ask for their fonts (and the app's for its first stack) beside the scripts, as
    // the project's own export does; the floor's the same way.
    addPreloads(join(out, 'app'));
    addPreloads(join(out, 'floor'));
    await Promise.all([
      serve(join(out, 'app'), APP_PORT),
      serve(join(out, 'blank'), BLANK_PORT),
      serve(join(out, 'floor'), FLOOR_PORT),
      startDevelopmentServer(),
    ]);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const run = (target: Target, network?: typeof SLOW_NETWORK) => () => load(browser as Browser, target, network);

    const blank: Target = { name: 'blank app', url: `http://127.0.0.1:${BLANK_PORT}/`, dist: join(out, 'blank'), shown: '[data-testid="blank-text"]' };
    const floor: Target = { name: 'floor', url: `http://127.0.0.1:${FLOOR_PORT}/`, dist: join(out, 'floor'), shown: '[data-testid="floor-text"]' };
    const signedOut: Target = { name: 'Velorin Mail', url: `http://127.0.0.1:${APP_PORT}/`, dist: join(out, 'app'), shown: '[data-testid="signed-out-root"]' };
    console.log(`Floor: the first screen's libraries alone (bench/floor). Served compressed (brotli). Median of ${LOADS} loads each.`);

    const out1 = await alternatingRuns(LOADS, { blank: run(blank), floor: run(floor), app: run(signedOut) });
    report('Signed out, welcome screen shown, against the floor:', GOALS.signedOut, [floor, out1.floor], [signedOut, out1.app], [[blank, out1.blank]]);

    const request = (await browser.newContext()).request;
    const token = await seedAccountToken(request);
    if (!token) throw new Error('the development server did not sign the seed account in');
    const signedIn: Target = { ...signedOut, shown: '[data-testid^="contact-contact_"]', token };
    const in1 = await alternatingRuns(LOADS, { floor: run(floor), app: run(signedIn) });
    report('Signed in, Home tab with its contacts shown, against the floor:', GOALS.signedIn, [floor, in1.floor], [signedIn, in1.app]);

    const slow = await alternatingRuns(LOADS, { floor: run(floor, SLOW_NETWORK), app: run(signedIn, SLOW_NETWORK) });
    slowReport(
      `Slow network (${SLOW_NETWORK.latency} ms latency, ${mb(SLOW_NETWORK.downloadThroughput)}/s down, ${mb(SLOW_NETWORK.uploadThroughput)}/s up), signed in, Home tab with its contacts shown:`,
      [
        { target: signedIn, loads: slow.app, goals: true },
        { target: floor, loads: slow.floor, goals: false },
      ],
    );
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
