import type { EnvironmentName } from '@/services/environment';
import { lazyClient } from '@/services/lazyClient';

type AmplitudeSdk = Pick<typeof import('@amplitude/analytics-react-native'), 'init' | 'track' | 'setUserId' | 'identify' | 'Identify'>;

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
 * skipped and the service's code is never loaded. With a key, the service's code loads once the first
 * screen has shown: what is sent before waits, in order, and goes out then. Outside "production" each
 * event and each identification is printed as a debug line when it is made.
 */
export function createEventClient({ key, env }: { key: string | undefined; env: EnvironmentName }): EventClient {
  const service = lazyClient<AmplitudeSdk>(async () => {
    const amplitude: AmplitudeSdk = await import('@amplitude/analytics-react-native');
    amplitude.init(key as string);
    return amplitude;
  });
  if (key) service.startAfterFirstScreen();
  const debug = (name: string, record: EventProperties) => {
    if (env !== 'production') console.debug(`[analytics] ${name}`, redact(record));
  };
  return {
    async track(name, properties) {
      debug(name, properties);
      await service.call(async (amplitude) => {
        await amplitude.track(name, properties).promise;
      });
    },
    setUserId(userId) {
      debug('identify', { email: userId });
      service.use((amplitude) => amplitude.setUserId(userId));
    },
    setUserProperties(properties) {
      service.use((amplitude) => {
        const identify = new amplitude.Identify();
        for (const [name, value] of Object.entries(properties)) {
          identify.set(name, value as Parameters<typeof identify.set>[1]);
        }
        amplitude.identify(identify);
      });
    },
  };
}
