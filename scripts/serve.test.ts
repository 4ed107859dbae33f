/**
 * The static server of the end-to-end tests (e2e/serve.mjs): it serves the exported app, answers app
 * routes with index.html, refuses what lies outside the export, and a malformed address does not stop it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { eventually, freePort, listening } from './testing/processes';

let base: string;
let server: ChildProcess;
let address: string;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(base, 'dist', 'assets'), { recursive: true });
  writeFileSync(join(base, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(base, 'dist', 'assets', 'a.js'), 'bundle');
  // A folder beside the export whose name begins like it.
  mkdirSync(join(base, 'dist-private'));
  writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
  writeFileSync(join(base, 'outside.txt'), 'outside');

  const port = await freePort();
  address = `http://127.0.0.1:${port}`;
  server = spawn(process.execPath, [join(__dirname, '..', 'e2e', 'serve.mjs')], {
    stdio: 'ignore',
    env: { ...process.env, WEB_DIST_DIR: join(base, 'dist'), WEB_PORT: String(port), WEB_HOST: '127.0.0.1' },
  });
  if (!(await eventually(() => listening(port), 20_000))) throw new Error('e2e/serve.mjs did not start');
}, 30_000);

afterAll(() => {
  server?.kill();
  rmSync(base, { recursive: true, force: true });
});

async function get(path: string) {
  const reply = await fetch(address + path);
  return { status: reply.status, body: reply.status === 200 ? await reply.text() : '' };
}

test.each([
  ['a file of the export', '/assets/a.js', 200, 'bundle'],
  ['an app route, with index.html', '/contacts/c1', 200, '<html>app</html>'],
  ['a malformed escape, as a bad request', '/%E0%A4%A', 400, ''],
  ['a lone percent sign, as a bad request', '/%', 400, ''],
  ['a file above the export, refused', '/..%2Foutside.txt', 403, ''],
  ['a file in a folder beside the export, refused', '/..%2Fdist-private%2Fsecret.txt', 403, ''],
])('answers %s', async (_, path, status, body) => {
  expect(await get(path)).toEqual({ status, body });
});

test('keeps serving after a malformed address', async () => {
  expect((await get('/%E0%A4%A')).status).toBe(400);
  expect(await get('/assets/a.js')).toEqual({ status: 200, body: 'bundle' });
  expect(server.exitCode).toBeNull();
});
