/**
 * The benchmarks run under the app's test preset, one file at a time, outside the normal test run.
 * `release.js` runs after the preset's set-up and turns `__DEV__` off, as in a shipped build.
 */
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: '..',
  preset: app.preset,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
  setupFiles: ['<rootDir>/bench/release.js'],
  setupFilesAfterEnv: app.setupFilesAfterEnv,
  transformIgnorePatterns: app.transformIgnorePatterns,
  moduleNameMapper: app.moduleNameMapper,
  clearMocks: true,
  testTimeout: 300000,
};
