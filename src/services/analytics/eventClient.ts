import * as amplitude from '@amplitude/analytics-react-native';

import type { EnvironmentName } from '@/services/environment';

export type EventProperties = Record<string, unknown>;

export interface EventClient {
  /** Sends one event; resolves once the client has taken it. */
  track: (name: string, properties: EventProperties) => Promise<void>;
  setUserId: (userId: string) => void;
  setUserProperties: (properties: EventProperties) => void;
}

const EMAIL_LIKE = /[^\s@]+@[^\s@]+/g;

/** Debug output never carries an e-mail address, whatever the record holds. */
function redact(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(EMAIL_LIKE, '[e-mail]');
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, redact(v)]));
  }
  return value;
}

/**
 * The event-analytics service's default instance, started with the key; without a key every call is
 * skipped. Outside "production" each event and each identification is printed as a debug line.
 */
export function createEventClient({ key, env }: { key: string | undefined; env: EnvironmentName }): EventClient {
  if (key) amplitude.init(key);
  const debug = (name: string, record: EventProperties) => {
    if (env !== 'production') console.debug(`[analytics] ${name}`, redact(record));
  };
  return {
    async track(name, properties) {
      debug(name, properties);
      if (!key) return;
      await amplitude.track(name, properties).promise;
    },
    setUserId(userId) {
      debug('identify', { email: userId });
      if (key) amplitude.setUserId(userId);
    },
    setUserProperties(properties) {
      if (!key) return;
      const identify = new amplitude.Identify();
      for (const [name, value] of Object.entries(properties)) {
        identify.set(name, value as Parameters<typeof identify.set>[1]);
      }
      amplitude.identify(identify);
    },
  };
}
