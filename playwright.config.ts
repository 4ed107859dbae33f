import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** Debian's Chromium, found through a setting or on PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install Debian\'s chromium package or set CHROMIUM_PATH');
}

const WEB_URL = 'http://127.0.0.1:4173';
const API_PORT = 8103;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: WEB_URL,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node e2e/serve.mjs',
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    ...(existsSync('server/src/index.ts')
      ? [
          {
            command: 'npx tsx server/src/index.ts',
            url: `http://127.0.0.1:${API_PORT}/health`,
            reuseExistingServer: false,
            timeout: 60_000,
            env: { VELORIN_SERVER_PORT: String(API_PORT), VELORIN_SERVER_HOST: '127.0.0.1' },
          },
        ]
      : []),
  ],
});
