/**
 * `npm run server`: stopping it the way a developer or a tool does stops the server and frees its port.
 * Each case starts it on a free port, in a process group of its own.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { eventually, freePort, listening, nodeProcessesInGroup } from './testing/processes';

const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 15_000;

const stops: [string, (npm: ChildProcess) => void][] = [
  ['SIGTERM to the npm process', (npm) => npm.kill('SIGTERM')],
  // A terminal's Ctrl-C signals every process of the foreground group.
  ['Ctrl-C', (npm) => process.kill(-npm.pid!, 'SIGINT')],
];

test.each(stops)('%s stops the server and frees its port', async (_, stopServer) => {
  const port = await freePort();
  const npm = spawn('npm', ['run', 'server'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, VELORIN_SERVER_PORT: String(port) },
  });
  let output = '';
  npm.stdout!.on('data', (chunk) => (output += chunk));
  npm.stderr!.on('data', (chunk) => (output += chunk));
  const group = npm.pid!;
  try {
    expect(await eventually(() => listening(port), START_TIMEOUT_MS)).toBe(true);

    stopServer(npm);

    expect(await eventually(async () => !(await listening(port)), STOP_TIMEOUT_MS)).toBe(true);
    expect(await eventually(() => nodeProcessesInGroup(group).length === 0, STOP_TIMEOUT_MS)).toBe(true);
  } catch (error) {
    throw new Error(`${(error as Error).message}\n--- npm run server printed ---\n${output}`);
  } finally {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // the group has ended
    }
  }
}, START_TIMEOUT_MS + 2 * STOP_TIMEOUT_MS);
