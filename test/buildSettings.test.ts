/**
 * Every build setting the app reads under src/ (`buildSetting('NAME')`, `getBuildSettings().NAME`)
 * must be written into the app configuration's `extra` by app.config.ts, or the app never sees it,
 * and must have a row in the README's table of build settings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const READ = /(?:buildSetting\('|getBuildSettings\(\)\.)([A-Z0-9_]+)/g;
const readSettings = [...new Set(sourceFiles(join(ROOT, 'src')).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(READ)].map((match) => match[1])))].sort();

describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test.each(readSettings)('%s reaches the app configuration when it is set', (name) => {
    process.env[name] = 'set-for-test';
    const { extra } = appConfig({ config: {} } as ConfigContext);
    expect(extra?.[name]).toBe('set-for-test');
  });

  test.each(readSettings)('%s has a row in the README', (name) => {
    expect(readFileSync(join(ROOT, 'README.md'), 'utf8')).toMatch(new RegExp(`^\\|[^\\n]*\`${name}\``, 'm'));
  });
});

describe('universal links', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('the host opens the app on iOS and on Android once it is set, and nowhere without it', () => {
    delete process.env.UNIVERSAL_LINK_HOST;
    const without = appConfig({ config: {} } as ConfigContext);
    expect(without.ios?.associatedDomains).toEqual([]);
    expect(without.android?.intentFilters).toEqual([]);

    process.env.UNIVERSAL_LINK_HOST = 'mail.velorin.test';
    const withHost = appConfig({ config: {} } as ConfigContext);
    expect(withHost.ios?.associatedDomains).toEqual(['applinks:mail.velorin.test']);
    expect(withHost.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host: 'mail.velorin.test' }] }),
    ]);
  });
});
