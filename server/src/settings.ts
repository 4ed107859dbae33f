/**
 * Settings of the development server, read from environment variables.
 * Every value has a development default; see server/README.md.
 */
export interface ServerSettings {
  host: string;
  port: number;
  /** Base address used in upload, checkout, frame and preview addresses; derived from host and port when unset. */
  publicUrl?: string;
  seedEmail: string;
  seedPassword: string;
  /** Newest app version published to the app (`appInfo.mobileAppVersion`). */
  appVersion: string;
  /** Oldest app version still supported (`appInfo.mobileAppMinimumSupportedVersion`). */
  minimumAppVersion: string;
  /** Key that signs upload addresses; a random key per process when unset. */
  uploadSigningKey?: string;
  /** Print one line per request to the console. */
  logRequests: boolean;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  host: '127.0.0.1',
  port: 8103,
  seedEmail: 'demo@velorin.test',
  seedPassword: 'velorin-dev-password',
  appVersion: '23.8.2',
  minimumAppVersion: '23.8.2',
  logRequests: false,
};

function readPort(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`VELORIN_SERVER_PORT must be a port number from 0 to 65535, got "${value}"`);
  }
  return port;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    host: nonEmpty(env.VELORIN_SERVER_HOST) ?? DEFAULT_SETTINGS.host,
    port: readPort(env.VELORIN_SERVER_PORT, DEFAULT_SETTINGS.port),
    publicUrl: nonEmpty(env.VELORIN_SERVER_PUBLIC_URL)?.replace(/\/+$/, ''),
    seedEmail: nonEmpty(env.VELORIN_SEED_EMAIL) ?? DEFAULT_SETTINGS.seedEmail,
    seedPassword: nonEmpty(env.VELORIN_SEED_PASSWORD) ?? DEFAULT_SETTINGS.seedPassword,
    appVersion: nonEmpty(env.VELORIN_APP_VERSION) ?? DEFAULT_SETTINGS.appVersion,
    minimumAppVersion: nonEmpty(env.VELORIN_MIN_APP_VERSION) ?? DEFAULT_SETTINGS.minimumAppVersion,
    uploadSigningKey: nonEmpty(env.VELORIN_UPLOAD_SIGNING_KEY),
    logRequests: env.VELORIN_SERVER_LOG === '1',
  };
}
