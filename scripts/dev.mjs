// Starts the development GraphQL server and the web app together; stops both on Ctrl-C.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
const run = (command, args) => {
  const child = spawn(command, args, { stdio: 'inherit', shell: false });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
};

if (existsSync('server/src/index.ts')) run('npx', ['tsx', 'server/src/index.ts']);
run('npx', ['expo', 'start', '--web', '--port', '8081']);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
