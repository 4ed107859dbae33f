import Constants from 'expo-constants';

import pkg from '../../package.json';

/** The app version, as the package manifest gives it. */
export const APP_VERSION: string = pkg.version;

/** The custom values that the build writes into the app configuration (see app.config.ts). */
export interface BuildSettings {
  APP_ENV?: string;
  SENTRY_DSN?: string;
  AMPLITUDE_KEY_DEVELOPMENT?: string;
  AMPLITUDE_KEY_PRODUCTION?: string;
  POSTHOG_KEY?: string;
  POSTHOG_HOST?: string;
  STAGING_API_HOST?: string;
  STAGING_GRAPHQL_HOST?: string;
  PRODUCTION_API_HOST?: string;
  PRODUCTION_GRAPHQL_HOST?: string;
  [key: string]: unknown;
}

/** The build settings, or an empty record when the app configuration carries none. */
export function getBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as BuildSettings) : {};
}

/** A build setting as non-empty text, or undefined. */
export function buildSetting(name: keyof BuildSettings & string): string | undefined {
  const value = getBuildSettings()[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
