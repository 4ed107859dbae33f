import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

/**
 * Build settings come from the environment at build time. None of them is required: with a setting
 * absent, the client that needs it stays off and the app still runs (tests, the web build, a
 * developer's machine).
 */
const setting = (name: string): string | undefined => {
  const value = process.env[name]; // eslint-disable-line expo/no-dynamic-env-var -- read at build time, in Node
  return value && value.trim() !== '' ? value.trim() : undefined;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velorin Mail',
  slug: 'velorin-mail',
  scheme: 'velorin',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.velorin.mail',
    supportsTablet: false,
    associatedDomains: setting('UNIVERSAL_LINK_HOST') ? [`applinks:${setting('UNIVERSAL_LINK_HOST')}`] : [],
  },
  android: {
    package: 'com.velorin.mail',
    // The universal-link host opens the app on Android too (App Links, verified against the host).
    intentFilters: setting('UNIVERSAL_LINK_HOST')
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: setting('UNIVERSAL_LINK_HOST') }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    '@sentry/react-native',
    'react-native-blob-util',
  ],
  // Downloaded code must be signed: over-the-air updates are switched on only when both the update
  // address and the code-signing certificate (a PEM file, path relative to the project) are set. With
  // a certificate configured, expo-updates refuses any update whose signature does not verify.
  updates:
    setting('UPDATES_URL') && setting('UPDATES_CODE_SIGNING_CERTIFICATE')
      ? {
          enabled: true,
          url: setting('UPDATES_URL'),
          codeSigningCertificate: setting('UPDATES_CODE_SIGNING_CERTIFICATE'),
          codeSigningMetadata: { keyid: setting('UPDATES_CODE_SIGNING_KEY_ID') ?? 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    APP_ENV: setting('APP_ENV'),
    SENTRY_DSN: setting('SENTRY_DSN'),
    AMPLITUDE_KEY_DEVELOPMENT: setting('AMPLITUDE_KEY_DEVELOPMENT'),
    AMPLITUDE_KEY_PRODUCTION: setting('AMPLITUDE_KEY_PRODUCTION'),
    POSTHOG_KEY: setting('POSTHOG_KEY'),
    POSTHOG_HOST: setting('POSTHOG_HOST'),
    STAGING_API_HOST: setting('STAGING_API_HOST'),
    STAGING_GRAPHQL_HOST: setting('STAGING_GRAPHQL_HOST'),
    PRODUCTION_API_HOST: setting('PRODUCTION_API_HOST'),
    PRODUCTION_GRAPHQL_HOST: setting('PRODUCTION_GRAPHQL_HOST'),
    SUPPORT_EMAIL: setting('SUPPORT_EMAIL'),
    SUPPORT_WEB_ADDRESS: setting('SUPPORT_WEB_ADDRESS'),
    PRIVACY_LAWS_URL: setting('PRIVACY_LAWS_URL'),
    PASSWORD_RESET_URL: setting('PASSWORD_RESET_URL'),
    APP_STORE_URL: setting('APP_STORE_URL'),
    PLAY_STORE_URL: setting('PLAY_STORE_URL'),
    // The monthly credit's explainer video: its 11-character id on the video service.
    CREDIT_VIDEO_ID: setting('CREDIT_VIDEO_ID'),
    IMAGE_STORE_URL: setting('IMAGE_STORE_URL'),
    ZENDESK_SUPPORT_LINK: setting('ZENDESK_SUPPORT_LINK'),
    UNIVERSAL_LINK_HOST: setting('UNIVERSAL_LINK_HOST'),
  },
});
