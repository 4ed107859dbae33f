/** Two projects: the app under the Expo preset, and the development server under plain Node. */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|@fontsource|@sentry/react-native|@gorhom|@notifee|@shopify/restyle|node-emoji|@react-navigation|posthog-react-native|@amplitude))',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/jest', '<rootDir>/test'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transform: { '^.+\\.woff2$': '<rootDir>/jest/fileNameTransformer.js' },
      transformIgnorePatterns,
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The app takes the telephone-number library's ES module entry (which the bundler can trim);
        // tests run its CommonJS build of the same functions and metadata.
        '^libphonenumber-js/min/es6$': 'libphonenumber-js/min',
      },
      clearMocks: true,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // The build scripts run under plain Node too.
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      clearMocks: true,
    },
  ],
};
