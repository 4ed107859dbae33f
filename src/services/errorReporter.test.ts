import { CombinedGraphQLErrors, gql } from '@apollo/client';

import type { EnvironmentName } from '@/services/environment';
import { createClient } from '@/services/graphql';
import type { ToastPayload } from '@/services/toast';

import { errorReporter } from './errorReporter';

const environment: { env: EnvironmentName } = { env: 'local' };

jest.mock('@/services/environment', () => ({
  __esModule: true,
  default: {},
  get env() {
    return environment.env;
  },
}));
jest.mock('@/services/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/services/toast', () => ({ toast: jest.fn() }));

const { captureException } = jest.requireMock('@/services/crashReporter') as { captureException: jest.Mock };
const { toast } = jest.requireMock('@/services/toast') as { toast: jest.Mock<void, [ToastPayload]> };

const CLEAR_FALLBACK = 'Sorry, something went wrong';
const NO_CONNECTION = 'No connection. Check your connection and try again.';

/** What the handler shows for an error. */
function shownFor(error: Error): string | undefined {
  toast.mockClear();
  errorReporter()(error);
  return toast.mock.calls[0]?.[0].text;
}

/** An error as the GraphQL client of an older kind gives it: the message, a network error, the server's errors. */
const clientError = (message: string, networkError: unknown, graphQLErrors: { message: string }[] = []) =>
  Object.assign(new Error(message), { networkError, graphQLErrors });

describe('a call that got no answer from the server', () => {
  beforeEach(() => {
    environment.env = 'production';
  });

  test.each<[string, Error]>([
    ['fetch failing in Chrome', new TypeError('Failed to fetch')],
    ['fetch failing in Safari', new TypeError('Load failed')],
    ['fetch failing in Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['fetch failing on the phone', new TypeError('Network request failed')],
    ['a client error carrying that failure and no server errors', clientError('Failed to fetch', new TypeError('Failed to fetch'))],
    ['a client error carrying any network error without a status', clientError('offline', new Error('offline'))],
  ])('%s reads as the clear sentence', (_label, error) => {
    expect(shownFor(error)).toBe(NO_CONNECTION);
    expect(captureException).toHaveBeenCalledWith(error);
  });

  test.each<[string, Error, string]>([
    ['a server message that reads like a fetch failure', new CombinedGraphQLErrors({ errors: [{ message: 'Failed to fetch' }] }), 'Failed to fetch'],
    ['a client error with the server\'s errors', clientError('Contact not found', null, [{ message: 'Contact not found' }]), 'Contact not found'],
    ['a network error with the server\'s status', clientError('Response not successful: Received status code 503', { statusCode: 503 }), 'Response not successful: Received status code 503'],
    ['a TypeError of the app\'s own', new TypeError("Cannot read properties of undefined (reading 'id')"), "Cannot read properties of undefined (reading 'id')"],
  ])('%s is shown verbatim', (_label, error, text) => {
    expect(shownFor(error)).toBe(text);
  });

  describe('through the GraphQL client', () => {
    const QUERY = gql`
      query Probe {
        me {
          id
        }
      }
    `;
    const json = (body: unknown, status = 200) =>
      Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

    test.each<[string, () => Promise<Response>, string]>([
      ['fetch rejecting, in whatever words', () => Promise.reject(new TypeError('The network connection was lost.')), NO_CONNECTION],
      ['the server\'s GraphQL error', () => json({ errors: [{ message: 'You must be signed in.' }] }), 'You must be signed in.'],
      ['a failure status from the server', () => Promise.resolve(new Response('Bad gateway', { status: 502 })), 'Response not successful: Received status code 502'],
    ])('%s', async (_label, answer, text) => {
      const client = createClient({ uri: 'http://127.0.0.1:9/api/graphql', fetch: jest.fn(answer) });
      const failure = await client.query({ query: QUERY, fetchPolicy: 'network-only' }).then(
        () => undefined,
        (caught: Error) => caught,
      );
      expect(failure).toBeInstanceOf(Error);
      expect(shownFor(failure!)).toBe(text);
    });
  });
});

describe.each(['local', 'staging', 'production'] as const)('errorReporter in %s', (name) => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    environment.env = name;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test.each([
    ['a server message, verbatim', 'Contact not found', 'Contact not found'],
    ['"Internal Server Error", as a clear sentence', 'Internal Server Error', CLEAR_FALLBACK],
    ['a near miss, verbatim', 'Internal Server Error.', 'Internal Server Error.'],
    ['no message, as a clear sentence', undefined, CLEAR_FALLBACK],
  ])('shows %s in an error toast that goes after the usual time', (_, message, text) => {
    const error = message === undefined ? new Error() : new Error(message);
    errorReporter()(error);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text, ttl: 6000 });
  });

  test('reports to the console in local only, to the crash reporter elsewhere', () => {
    const error = new Error('boom');
    errorReporter()(error);
    if (name === 'local') {
      expect(consoleError).toHaveBeenCalledWith(error);
      expect(captureException).not.toHaveBeenCalled();
    } else {
      expect(captureException).toHaveBeenCalledWith(error);
      expect(consoleError).not.toHaveBeenCalled();
    }
  });
});

describe('errorReporter on a Spanish device', () => {
  test('an internal server error and a call without an answer read as the Spanish sentences', () => {
    const localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockReturnValueOnce([{ languageTag: 'es-MX', languageCode: 'es', regionCode: 'MX' }]);
    let spanishToast: jest.Mock | undefined;
    let reporter: typeof errorReporter | undefined;
    jest.isolateModules(() => {
      reporter = (require('./errorReporter') as typeof import('./errorReporter')).errorReporter;
      spanishToast = (jest.requireMock('@/services/toast') as { toast: jest.Mock }).toast;
    });
    environment.env = 'production';
    reporter?.()(new Error('Internal Server Error'));
    reporter?.()(new TypeError('Network request failed'));
    expect(spanishToast?.mock.calls.map(([payload]) => payload.text)).toEqual([
      'Lo sentimos, algo salió mal',
      'Sin conexión. Revise su conexión e inténtelo de nuevo.',
    ]);
  });
});
