// Flat ESLint config on top of Expo's.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Tests load modules lazily to set up their mocks first.
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/services/crashReporter.ts', 'src/services/productAnalytics/**', 'src/services/graphql/**', '**/*.test.{ts,tsx}'],
    rules: {
      // The app has its own wrappers for these; screens use the wrappers.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'Use @/platform/secureStore.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/keyValueStorage.' },
            { name: '@react-native-firebase/messaging', message: 'Use @/platform/push.' },
            { name: '@notifee/react-native', message: 'Use @/platform/localNotifications.' },
            { name: '@sentry/react-native', message: 'Use @/services/crashReporter.' },
            { name: 'posthog-react-native', message: 'Use useProductAnalytics from @/services/productAnalytics.' },
            { name: 'expo-media-library', message: 'Use the photo-library adapter in @/platform.' },
            { name: 'react-native-webview', message: 'Use the web view adapter in @/platform.' },
            { name: 'react-native-view-shot', message: 'Use captureView of @/platform/capture.' },
            { name: 'expo-image-picker', message: 'Use pickImage of @/platform/photoPicker.' },
            // Whole-package entries that would ship every function, locale or table with the app.
            { name: 'date-fns', message: 'Import each function by its path (date-fns/format): the package root brings all of them.' },
            { name: 'date-fns/locale', message: 'Import each locale by its path (date-fns/locale/en-US): this brings every locale.' },
            { name: 'node-emoji', message: 'Use emojiNamed of @/utils/emoji: the package brings the whole emoji table.' },
            {
              name: '@apollo/client/react',
              importNames: ['useQuery', 'useLazyQuery', 'useMutation'],
              message: 'Use useAppQuery, useAppLazyQuery and useAppMutation from @/services/graphql.',
            },
          ],
        },
      ],
    },
  },
]);
