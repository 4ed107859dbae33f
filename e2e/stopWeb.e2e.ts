/**
 * `npm run web` runs the development server and Metro; stopping it must stop both and free their
 * ports. Each case starts it on free ports, in a process group of its own, and stops it the way a
 * developer does. No browser is needed.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { expect, test } from '@playwright/test';

import { freePort, listening, nodeProcessesInGroup } from '../scripts/testing/processes';

const START_TIMEOUT_MS = 90_000;
const STOP_TIMEOUT_MS = 15_000;

const stops: [string, (npm: ChildProcess) => void][] = [
  // A terminal's Ctrl-C signals every process of the foreground group...
  ['Ctrl-C', (npm) => process.kill(-npm.pid!, 'SIGINT')],
  // ...but while Metro reads the keyboard (its key commands), the terminal hands Ctrl-C to Metro
  // alone, which then stops by itself.
  [
    'Ctrl-C read by Metro',
    (npm) => {
      const metro = nodeProcessesInGroup(npm.pid!).find(({ command }) => command.includes('expo/bin/cli start'));
      expect(metro).toBeDefined();
      process.kill(metro!.pid, 'SIGINT');
    },
  ],
  ['SIGTERM to the npm process', (npm) => npm.kill('SIGTERM')],
];

for (const [label, stopWeb] of stops) {
  test(`${label} stops the development server and Metro and frees both ports`, async () => {
    test.setTimeout(START_TIMEOUT_MS + STOP_TIMEOUT_MS + 10_000);
    const apiPort = await freePort();
    const metroPort = await freePort();
    const npm = spawn('npm', ['run', 'web'], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, VELORIN_SERVER_PORT: String(apiPort), RCT_METRO_PORT: String(metroPort) },
    });
    let output = '';
    npm.stdout!.on('data', (chunk) => (output += chunk));
    npm.stderr!.on('data', (chunk) => (output += chunk));
    const group = npm.pid!;
    try {
      await expect.poll(async () => (await listening(apiPort)) && (await listening(metroPort)), { timeout: START_TIMEOUT_MS }).toBe(true);

      stopWeb(npm);

      await expect.poll(async () => [await listening(apiPort), await listening(metroPort)], { timeout: STOP_TIMEOUT_MS }).toEqual([false, false]);
      await expect.poll(() => nodeProcessesInGroup(group), { timeout: STOP_TIMEOUT_MS }).toEqual([]);
    } catch (error) {
      throw new Error(`${(error as Error).message}\n--- npm run web printed ---\n${output}`);
    } finally {
      try {
        process.kill(-group, 'SIGKILL');
      } catch {
        // the group has ended
      }
    }
  });
}
