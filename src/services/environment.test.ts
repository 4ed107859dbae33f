const loadWith = (extra: Record<string, unknown> | undefined) => {
  let mod: typeof import('./environment') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: extra === undefined ? null : { extra } } }));
    mod = require('./environment');
  });
  return mod!;
};

describe('environment', () => {
  test.each([
    [{ APP_ENV: 'production' }, 'production'],
    [{ APP_ENV: 'staging' }, 'staging'],
    [{ APP_ENV: 'Production' }, 'local'],
    [{ APP_ENV: 'prod' }, 'local'],
    [{ APP_ENV: ' staging' }, 'local'],
    [{}, 'local'],
    [undefined, 'local'],
  ])('APP_ENV %j selects %s', (extra, expected) => {
    const { env, getEnvironment } = loadWith(extra);
    expect(env).toBe(expected);
    expect(getEnvironment()).toBe(expected);
  });

  test('local talks to the development server on the loopback address', () => {
    const settings = loadWith({}).default;
    expect(settings.GRAPHQL_API_URL).toBe('http://127.0.0.1:8103/api/graphql');
    expect(settings.API_URL).toBe('http://127.0.0.1:8000/api/');
    expect(settings.V1_API_URL).toBe('http://127.0.0.1:8000/api/v1/');
  });

  test('remote environments take their hosts and keys from the build settings', () => {
    const extra = {
      APP_ENV: 'production',
      PRODUCTION_API_HOST: 'api.example.test',
      PRODUCTION_GRAPHQL_HOST: 'mail.example.test',
      AMPLITUDE_KEY_DEVELOPMENT: 'dev-key',
      AMPLITUDE_KEY_PRODUCTION: 'prod-key',
      POSTHOG_KEY: 'ph-key',
    };
    const production = loadWith(extra).default;
    expect(production).toMatchObject({
      GENERAL_URL: 'https://api.example.test/',
      GRAPHQL_API_URL: 'https://mail.example.test/api/graphql',
      AMPLITUDE_KEY: 'prod-key',
      POSTHOG_KEY: 'ph-key',
    });
    const staging = loadWith({ ...extra, APP_ENV: 'staging' }).default;
    expect(staging.AMPLITUDE_KEY).toBe('dev-key');
  });

  test('without keys the analytics clients have nothing to start with', () => {
    const settings = loadWith({ APP_ENV: 'production' }).default;
    expect(settings.AMPLITUDE_KEY).toBeUndefined();
    expect(settings.POSTHOG_KEY).toBeUndefined();
  });
});
