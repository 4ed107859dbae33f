/*
 * Checks how events, identities and feature flags travel from a screen's client to the service,
 * against a mocked posthog-react-native. A probe component hands each test the client that its
 * provider made; the calls which reach the service are then read from the mocked package. The
 * service starts only after the first screen has been announced, and that announcement holds for
 * the later tests, so the order of the tests matters. Flags load when a test itself calls the
 * listener that the client registered with the service.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstScreenShown } from '@/services/startup';

import { disabledProductAnalytics, ProductAnalyticsProvider, useProductAnalytics } from '.';
import { useFeatureFlag } from './useFeatureFlag';

/**
 * The mocked environment hands out this very object, so a test changes the key by writing the
 * property. It must do so before it renders, because the provider reads the key while rendering.
 */
const environment: { POSTHOG_KEY?: string } = {};
jest.mock('@/services/environment', () => ({ __esModule: true, env: 'local', default: environment }));
jest.mock('@/services/appConfig', () => ({ buildSetting: (name: string) => (name === 'POSTHOG_HOST' ? 'https://ph.example' : undefined) }));

const posthog = jest.requireMock('posthog-react-native') as {
  default: jest.Mock;
  __client: Record<'capture' | 'identify' | 'reset' | 'getFeatureFlag' | 'onFeatureFlags', jest.Mock>;
};

/**
 * Lets 20 ms of real time pass, enough for the dynamic import and the promises behind it to
 * finish; an assertion that nothing happened means little without this wait.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

function mount() {
  let client!: ReturnType<typeof useProductAnalytics>;
  function Probe() {
    client = useProductAnalytics();
    return <Text>first screen</Text>;
  }
  const screen = render(
    <ProductAnalyticsProvider>
      <Probe />
    </ProductAnalyticsProvider>,
  );
  // `client` is a getter, so a test gets the value of the probe's latest render.
  return { screen, client: () => client };
}

beforeEach(() => {
  delete environment.POSTHOG_KEY;
});

// The tests run in order: the first screen shows in the second one.
test('without a key the client stays off and the service is never created', async () => {
  const { screen, client } = mount();
  client().capture('Begin - Click on Login');
  await settle();
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(client()).toBe(disabledProductAnalytics);
  expect(posthog.default).not.toHaveBeenCalled();
});

test('with a key the screens show at once; the service starts after the first screen and gets what waited, in order', async () => {
  environment.POSTHOG_KEY = 'phc_test';
  const { screen, client } = mount();
  expect(screen.getByText('first screen')).toBeTruthy();

  client().capture('Begin - Click on Login', { Source: 'welcome' });
  client().identify('u1', { email: 'ada@example.test', name: 'Ada Lovelace' });
  expect(client().getFeatureFlag('credits')).toBeUndefined();
  await settle();
  // The 20 ms have passed and still nothing was created: time alone does not start the service,
  // the announcement below does.
  expect(posthog.default).not.toHaveBeenCalled();

  firstScreenShown();
  await settle();
  expect(posthog.default).toHaveBeenCalledTimes(1);
  expect(posthog.default).toHaveBeenCalledWith('phc_test', { host: 'https://ph.example', flushAt: 5, captureAppLifecycleEvents: false });
  expect(posthog.__client.capture).toHaveBeenCalledWith('Begin - Click on Login', { Source: 'welcome' });
  expect(posthog.__client.identify).toHaveBeenCalledWith('u1', { email: 'ada@example.test', name: 'Ada Lovelace' });
  // Jest numbers calls across its mocks in one sequence, so the two numbers compare: capture was
  // asked for first and must arrive first.
  expect(posthog.__client.capture.mock.invocationCallOrder[0]).toBeLessThan(posthog.__client.identify.mock.invocationCallOrder[0]);

  posthog.__client.getFeatureFlag.mockReturnValueOnce('variant-b');
  expect(client().getFeatureFlag('credits')).toBe('variant-b');
  client().reset();
  expect(posthog.__client.reset).toHaveBeenCalledTimes(1);
});

test('readers wait for the flags: a listener runs when they first load, at once after that, and never without a key', async () => {
  environment.POSTHOG_KEY = 'phc_test';
  const { client } = mount();
  const waiting = jest.fn();
  const gaveUp = jest.fn();
  client().onFeatureFlagsLoaded(waiting);
  const stop = client().onFeatureFlagsLoaded(gaveUp);
  stop();
  await settle();
  // The service has loaded (the first screen showed in the test before), its flags not yet.
  expect(posthog.default).toHaveBeenCalledTimes(1);
  expect(waiting).not.toHaveBeenCalled();

  // The first argument of the first registration is the client's own listener; calling it stands
  // for the service reporting its flags.
  const [[flagsLoaded]] = posthog.__client.onFeatureFlags.mock.calls as unknown as [[(flags: object) => void]];
  flagsLoaded({ credits: 'skippable' });
  expect(waiting).toHaveBeenCalledTimes(1);
  expect(gaveUp).not.toHaveBeenCalled();
  flagsLoaded({ credits: 'only_text' });
  expect(waiting).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  client().onFeatureFlagsLoaded(late);
  expect(late).toHaveBeenCalledTimes(1);

  const never = jest.fn();
  disabledProductAnalytics.onFeatureFlagsLoaded(never);
  await settle();
  expect(never).not.toHaveBeenCalled();
});

test('useFeatureFlag draws its screen again when the flags load after it mounted, and not at later reloads', async () => {
  environment.POSTHOG_KEY = 'phc_test';
  function Banner() {
    const flag = useFeatureFlag('referral-code');
    return <Text>{`flag ${String(flag)}`}</Text>;
  }
  const screen = render(
    <ProductAnalyticsProvider>
      <Banner />
    </ProductAnalyticsProvider>,
  );
  expect(screen.getByText('flag undefined')).toBeTruthy();
  await act(settle);
  expect(screen.getByText('flag undefined')).toBeTruthy();

  const [[flagsLoaded]] = posthog.__client.onFeatureFlags.mock.calls as unknown as [[(flags: object) => void]];
  // The new value has to be in place before the flags load, since the waiting reader asks for it
  // during that call.
  posthog.__client.getFeatureFlag.mockImplementation((key: string) => (key === 'referral-code' ? 'copy_variant_b' : undefined));
  act(() => flagsLoaded({ 'referral-code': 'copy_variant_b' }));
  expect(screen.getByText('flag copy_variant_b')).toBeTruthy();

  posthog.__client.getFeatureFlag.mockImplementation(() => 'copy_variant_c');
  act(() => flagsLoaded({ 'referral-code': 'copy_variant_c' }));
  expect(screen.getByText('flag copy_variant_b')).toBeTruthy();

  // A screen placed once the flags are there reads them at once.
  screen.rerender(
    <ProductAnalyticsProvider>
      <Banner key="again" />
    </ProductAnalyticsProvider>,
  );
  // The changed key mounts a new Banner under the same provider, so its initial state reads
  // variant c from a client whose flags are there.
  expect(screen.getByText('flag copy_variant_c')).toBeTruthy();
  // Removes the implementation as well as the recorded calls, so that no variant stays behind on
  // the shared mock.
  posthog.__client.getFeatureFlag.mockReset();
});
