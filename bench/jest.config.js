/**
 * The benchmarks run one file at a time, outside the normal test run: the app's under its test preset,
 * where `release.js` runs after the preset's set-up and turns `__DEV__` off, as in a shipped build; the
 * development server's (bench/server) under plain Node, like its tests.
 */
const path = require('node:path');

const rootDir = path.dirname(require.resolve('../package.json'));
const projects = require('../jest.config.js').projects;
const app = projects.find((project) => project.displayName === 'app');
const server = projects.find((project) => project.displayName === 'server');

module.exports = {
  rootDir,
  testTimeout: 300000,
  projects: [
    {
      displayName: 'app',
      rootDir,
      preset: app.preset,
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.bench.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/server/'],
      setupFiles: ['<rootDir>/bench/release.js'],
      setupFilesAfterEnv: app.setupFilesAfterEnv,
      transformIgnorePatterns: app.transformIgnorePatterns,
      moduleNameMapper: app.moduleNameMapper,
      clearMocks: true,
    },
    {
      displayName: 'server',
      rootDir,
      testEnvironment: server.testEnvironment,
      roots: ['<rootDir>/bench/server'],
      testMatch: ['**/*.bench.ts'],
      transform: server.transform,
      transformIgnorePatterns: server.transformIgnorePatterns,
      moduleNameMapper: server.moduleNameMapper,
      clearMocks: true,
    },
  ],
};
