import { getStateFromPath } from '@react-navigation/native';

import { campaignFromUrl, linking, sanitizeLinkState } from './linking';

const open = (path: string) => linking.getStateFromPath!(path, linking.config as never);
const leaf = (state: ReturnType<typeof open>): { name: string; params?: object } | undefined => {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route as { name: string; params?: object } | undefined;
};

describe('links that open the app', () => {
  test.each([
    ['History?campaign=spring&campaignTags=a,b', 'History', { campaign: 'spring', campaignTags: 'a,b' }],
    ['History?voucherId=v1&campaign=x', 'History', { campaign: 'x' }],
    ['Main', 'Main', undefined],
    ['Login?email=someone', 'Login', undefined],
  ])('%s opens %s with its own parameters only', (path, route, params) => {
    const found = leaf(open(path));
    expect(found?.name).toBe(route);
    expect(found?.params).toEqual(params);
  });

  test('TokenShop opens over the address book, without parameters', () => {
    const home = open('TokenShop?uri=https://elsewhere.example')?.routes[0]?.state?.routes[0];
    expect(home?.name).toBe('Home');
    expect(home?.state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Main', undefined],
      ['TokenShop', undefined],
    ]);
  });

  test.each(['RedeemCodeModal?voucherId=v1&firstName=Al', 'VersionUpdate', 'DeleteAccount', 'SomethingElse/Deeper'])(
    '%s opens nothing',
    (path) => {
      expect(open(path)).toBeUndefined();
    },
  );

  test('a state naming an unknown route anywhere is refused whole', () => {
    const state = getStateFromPath('MainStack/Unknown');
    expect(sanitizeLinkState(state)).toBeUndefined();
  });
});

describe('campaign values of a link', () => {
  test.each([
    ['velorin:///History?campaign=spring&campaignGroup=g&campaignExperiment=e&campaignTags=a,b', { campaign: 'spring', group: 'g', experiment: 'e', tagsStr: 'a,b' }],
    ['velorin:///?campaign=solo', { campaign: 'solo', group: undefined, experiment: undefined, tagsStr: undefined }],
    ['velorin:///?campaignGroup=g', undefined],
    ['velorin:///?campaign=', undefined],
    ['https://mail.example.test/History', undefined],
    [`velorin:///History?campaign=${'x'.repeat(257)}&campaignGroup=g`, undefined],
    [`velorin:///History?campaign=spring&campaignGroup=${'g'.repeat(257)}`, { campaign: 'spring', group: undefined, experiment: undefined, tagsStr: undefined }],
  ])('%s', (url, expected) => {
    expect(campaignFromUrl(url)).toEqual(expected);
  });

  test('a link with a 1 MB campaign still opens its route, and sets no campaign', () => {
    const path = `History?campaign=${'x'.repeat(1024 * 1024)}`;
    expect(leaf(open(path))?.name).toBe('History');
    expect(campaignFromUrl(`velorin:///${path}`)).toBeUndefined();
  });
});

test('query values are decoded, and a malformed escape is skipped', () => {
  expect(campaignFromUrl('velorin:///?campaign=Mother%27s%20Day&campaignTags=%E0%A4%A')).toEqual({
    campaign: "Mother's Day",
    group: undefined,
    experiment: undefined,
    tagsStr: undefined,
  });
});
