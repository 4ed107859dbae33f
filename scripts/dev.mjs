// Starts the development GraphQL server and the web app (Metro) together. Stopping it stops both and
// frees their ports: Ctrl-C, SIGTERM or SIGHUP to this process, or to the npm process that runs it.
//
// Both run as direct children of this process (no npx, no shell in between), so a signal sent to them
// reaches the program itself. npm passes a SIGTERM on only to the shell it starts, which dies without
// passing it further; this process therefore also stops when it finds itself without its parent.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/** Time the programs get to shut down before they are killed. */
const STOP_GRACE_MS = 5000;
/** How often to check whether the parent process is still there. */
const PARENT_CHECK_MS = 300;
const metroPort = process.env.RCT_METRO_PORT || '8081';

const children = [];
let stopping = false;
let exitCode = 0;

const running = () => children.filter((child) => child.exitCode === null && child.signalCode === null);

function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of running()) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of running()) child.kill('SIGKILL');
  }, STOP_GRACE_MS).unref();
}

function start(args) {
  const child = spawn(process.execPath, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    // The first program to end on its own ends the other; its failure is this process's exit code.
    if (!stopping && code) exitCode = code;
    stop();
    if (running().length === 0) process.exit(exitCode);
  });
}

if (existsSync('server/src/index.ts')) start(['--import', import.meta.resolve('tsx'), 'server/src/index.ts']);
start([require.resolve('expo/bin/cli'), 'start', '--web', '--port', metroPort]);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, PARENT_CHECK_MS).unref();
