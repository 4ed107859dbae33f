// Runs development programs as direct children of this process and stops them all together: Ctrl-C,
// SIGTERM or SIGHUP to this process, or to the npm process that runs it, stops every one of them and
// so frees their ports.
//
// The programs run straight under Node (no npx, no shell in between), so a signal sent to them reaches
// the program itself. npm passes a SIGTERM on only to the shell it starts, which dies without passing it
// further; this process therefore also stops when it finds itself without its parent.
import { spawn } from 'node:child_process';

/** Time the programs get to shut down before they are killed. */
const STOP_GRACE_MS = 5000;
/** How often to check whether the parent process is still there. */
const PARENT_CHECK_MS = 300;

/** Starts each program (the arguments to give Node) and exits when they have all ended. */
export function supervise(programs) {
  const children = [];
  let stopping = false;
  let exitCode = 0;

  const running = () => children.filter((child) => child.exitCode === null && child.signalCode === null);

  const stop = () => {
    if (stopping) return;
    stopping = true;
    for (const child of running()) child.kill('SIGTERM');
    setTimeout(() => {
      for (const child of running()) child.kill('SIGKILL');
    }, STOP_GRACE_MS).unref();
  };

  for (const args of programs) {
    const child = spawn(process.execPath, args, { stdio: 'inherit' });
    children.push(child);
    child.on('exit', (code) => {
      // The first program to end on its own ends the others; its failure is this process's exit code.
      if (!stopping && code) exitCode = code;
      stop();
      if (running().length === 0) process.exit(exitCode);
    });
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS).unref();
}
