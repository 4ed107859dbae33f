import { act, render } from '@testing-library/react-native';
import * as amplitude from '@amplitude/analytics-react-native';
import * as Application from 'expo-application';

import { firstScreenShown } from '@/services/startup';

import { AnalyticsProvider, useAnalyticsContext, type AnalyticsContextValue, type CampaignProps } from './AnalyticsProvider';

jest.mock('@/services/environment', () => ({
  __esModule: true,
  env: 'staging',
  default: { AMPLITUDE_KEY: 'amp-key' },
}));

const track = amplitude.track as jest.Mock;

function mount() {
  let value!: AnalyticsContextValue;
  function Probe() {
    value = useAnalyticsContext();
    return null;
  }
  const screen = render(
    <AnalyticsProvider>
      <Probe />
    </AnalyticsProvider>,
  );
  return { screen, current: () => value };
}

const sent = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

// The app has shown its first screen and the event-analytics client has loaded.
beforeAll(async () => {
  firstScreenShown();
  await new Promise((done) => setTimeout(done, 20));
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('campaign properties', () => {
  test('without a campaign an event goes out with exactly its own properties', async () => {
    const { current } = mount();
    await current().logEvent('Compose - Click on Next', { page: '2' });
    await current().logEvent('No Properties');
    expect(sent('Compose - Click on Next')).toEqual([{ page: '2' }]);
    expect(sent('No Properties')).toEqual([{}]);
  });

  test.each<[string, CampaignProps, Record<string, unknown>]>([
    [
      'campaign and two tags: group and experiment absent, also over the event’s own',
      { campaign: 'spring', tagsStr: 'a,b' },
      { Campaign: 'spring', 'Campaign Group': undefined, 'Campaign Experiment': undefined, 'Campaign Tags': ['a', 'b'] },
    ],
    [
      'all four values',
      { campaign: 'spring', group: 'g1', experiment: 'e1', tagsStr: 'x' },
      { Campaign: 'spring', 'Campaign Group': 'g1', 'Campaign Experiment': 'e1', 'Campaign Tags': ['x'] },
    ],
    ['two commas in a row keep an empty tag', { campaign: 'c', tagsStr: 'a,,b' }, { 'Campaign Tags': ['a', '', 'b'] }],
    ['spaces after commas are kept', { campaign: 'c', tagsStr: 'a, b' }, { 'Campaign Tags': ['a', ' b'] }],
    ['an empty tag text gives one empty tag', { campaign: 'c', tagsStr: '' }, { 'Campaign Tags': [''] }],
    ['no tag text: tags absent', { campaign: 'c' }, { 'Campaign Tags': undefined }],
  ])('%s', async (_label, campaign, expected) => {
    const { current } = mount();
    act(() => current().setCampaignProps(campaign));
    await current().logEvent('Holiday Frame', { Campaign: 'own', 'Campaign Group': 'own-group', other: 1 });
    const [props] = sent('Holiday Frame');
    expect(props).toEqual({
      Campaign: campaign.campaign,
      'Campaign Group': campaign.group,
      'Campaign Experiment': campaign.experiment,
      other: 1,
      ...expected,
    });
    // An absent campaign value replaces the event's own property: the key is there, its value absent.
    expect(Object.keys(props)).toEqual(expect.arrayContaining(['Campaign Group', 'Campaign Experiment', 'Campaign Tags']));
  });

  test('a later campaign replaces the whole record', async () => {
    const { current } = mount();
    act(() => current().setCampaignProps({ campaign: 'first', group: 'g', experiment: 'e', tagsStr: 't' }));
    act(() => current().setCampaignProps({ campaign: 'second' }));
    await current().logEvent('X');
    expect(sent('X')).toEqual([
      { Campaign: 'second', 'Campaign Group': undefined, 'Campaign Experiment': undefined, 'Campaign Tags': undefined },
    ]);
  });
});

test('"App Open" and "App Closed": once each, with the versions, never with campaign properties', () => {
  const { screen, current } = mount();
  expect(sent('App Open')).toEqual([{ 'App Version': '23.8.2', 'Native Build Version': Application.nativeBuildVersion }]);
  act(() => current().setCampaignProps({ campaign: 'spring', tagsStr: 'a' }));
  screen.unmount();
  expect(sent('App Closed')).toEqual([{}]);
  expect(sent('App Open')).toHaveLength(1);
});

test('identifyUser and setUserProperties reach the client unchanged', () => {
  const { current } = mount();
  act(() => current().identifyUser('ada@example.test'));
  act(() => current().setUserProperties({ 'Number of Mail Sent': 2 }));
  expect(amplitude.setUserId).toHaveBeenCalledWith('ada@example.test');
  const [identify] = (amplitude.identify as jest.Mock).mock.calls[0] as [{ ops: [string, unknown][] }];
  expect(identify.ops).toEqual([['Number of Mail Sent', 2]]);
});

test('outside the holder the accessor says so', () => {
  function Outside() {
    useAnalyticsContext();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Outside />)).toThrow('inside AnalyticsProvider');
});
