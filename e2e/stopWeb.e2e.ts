/**
 * `npm run web` runs the development server and Metro; stopping it must stop both and free their
 * ports. Each case starts it on free ports, in a process group of its own, and stops it the way a
 * developer does. No browser is needed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';

import { expect, test } from '@playwright/test';

const START_TIMEOUT_MS = 90_000;
const STOP_TIMEOUT_MS = 15_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The node processes still alive in a process group (read from /proc): pid and command line. */
function nodeProcessesInGroup(group: number): { pid: number; command: string }[] {
  const found: { pid: number; command: string }[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // ended meanwhile
    }
    // "pid (comm) state ppid pgrp ..."; comm may hold spaces and parentheses.
    const close = stat.lastIndexOf(')');
    const comm = stat.slice(stat.indexOf('(') + 1, close);
    const [state, , pgrp] = stat.slice(close + 2).split(' ');
    if (Number(pgrp) === group && state !== 'Z' && comm === 'node') {
      found.push({ pid: Number(entry), command: readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0').join(' ').trim() });
    }
  }
  return found;
}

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
