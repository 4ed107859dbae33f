import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstScreenShown } from '@/services/startup';

import { disabledProductAnalytics, ProductAnalyticsProvider, useProductAnalytics } from '.';

const environment: { POSTHOG_KEY?: string } = {};
jest.mock('@/services/environment', () => ({ __esModule: true, env: 'local', default: environment }));
jest.mock('@/services/appConfig', () => ({ buildSetting: (name: string) => (name === 'POSTHOG_HOST' ? 'https://ph.example' : undefined) }));

const posthog = jest.requireMock('posthog-react-native') as {
  default: jest.Mock;
  __client: Record<'capture' | 'identify' | 'reset' | 'getFeatureFlag', jest.Mock>;
};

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
  expect(posthog.default).not.toHaveBeenCalled();

  firstScreenShown();
  await settle();
  expect(posthog.default).toHaveBeenCalledTimes(1);
  expect(posthog.default).toHaveBeenCalledWith('phc_test', { host: 'https://ph.example', flushAt: 5, captureAppLifecycleEvents: false });
  expect(posthog.__client.capture).toHaveBeenCalledWith('Begin - Click on Login', { Source: 'welcome' });
  expect(posthog.__client.identify).toHaveBeenCalledWith('u1', { email: 'ada@example.test', name: 'Ada Lovelace' });
  expect(posthog.__client.capture.mock.invocationCallOrder[0]).toBeLessThan(posthog.__client.identify.mock.invocationCallOrder[0]);

  posthog.__client.getFeatureFlag.mockReturnValueOnce('variant-b');
  expect(client().getFeatureFlag('credits')).toBe('variant-b');
  client().reset();
  expect(posthog.__client.reset).toHaveBeenCalledTimes(1);
});
