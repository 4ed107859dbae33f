import { buildSetting, getBuildSettings } from './appConfig';

export type EnvironmentName = 'local' | 'staging' | 'production';

export interface EnvironmentSettings {
  GENERAL_URL: string;
  API_URL: string;
  V1_API_URL: string;
  GRAPHQL_API_URL: string;
  /** Undefined when the build carries no key: event analytics then stays off. */
  AMPLITUDE_KEY: string | undefined;
  /** Undefined when the build carries no key: product analytics then stays off. */
  POSTHOG_KEY: string | undefined;
}

/** "production" or "staging" when APP_ENV says exactly that; "local" otherwise. */
export function getEnvironment(): EnvironmentName {
  const appEnv = getBuildSettings().APP_ENV;
  if (appEnv === 'production') return 'production';
  if (appEnv === 'staging') return 'staging';
  return 'local';
}

const LOOPBACK = '127.0.0.1';

const remote = (apiHost: string | undefined, graphqlHost: string | undefined) => {
  // Without a configured host the address stays unusable rather than pointing somewhere unintended.
  const api = apiHost ? `https://${apiHost}` : 'https://invalid.localhost';
  const graphql = graphqlHost ? `https://${graphqlHost}` : 'https://invalid.localhost';
  return {
    GENERAL_URL: `${api}/`,
    API_URL: `${api}/api/`,
    V1_API_URL: `${api}/api/v1/`,
    GRAPHQL_API_URL: `${graphql}/api/graphql`,
  };
};

export function settingsFor(name: EnvironmentName): EnvironmentSettings {
  const developmentKey = buildSetting('AMPLITUDE_KEY_DEVELOPMENT');
  const posthogKey = buildSetting('POSTHOG_KEY');
  switch (name) {
    case 'production':
      return {
        ...remote(buildSetting('PRODUCTION_API_HOST'), buildSetting('PRODUCTION_GRAPHQL_HOST')),
        AMPLITUDE_KEY: buildSetting('AMPLITUDE_KEY_PRODUCTION'),
        POSTHOG_KEY: posthogKey,
      };
    case 'staging':
      return {
        ...remote(buildSetting('STAGING_API_HOST'), buildSetting('STAGING_GRAPHQL_HOST')),
        AMPLITUDE_KEY: developmentKey,
        POSTHOG_KEY: posthogKey,
      };
    default:
      return {
        GENERAL_URL: `http://${LOOPBACK}:8000/`,
        API_URL: `http://${LOOPBACK}:8000/api/`,
        V1_API_URL: `http://${LOOPBACK}:8000/api/v1/`,
        GRAPHQL_API_URL: `http://${LOOPBACK}:8103/api/graphql`,
        AMPLITUDE_KEY: developmentKey,
        POSTHOG_KEY: posthogKey,
      };
  }
}

/** The environment chosen when the app started. */
export const env: EnvironmentName = getEnvironment();

const settings: EnvironmentSettings = settingsFor(env);

export default settings;
