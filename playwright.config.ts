import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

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
      args: CHROMIUM_ARGS,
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
