import { campaignPropsFrom } from './campaign';

const read = (values: Record<string, unknown>) => (key: string) => values[key];
const chars = (count: number, char = 'x') => char.repeat(count);

describe('campaign values over 256 characters are dropped whole, never cut', () => {
  test.each([
    ['a campaign of exactly 256 characters is kept', { campaign: chars(256) }, { campaign: chars(256) }],
    ['a campaign of 257 characters means no campaign', { campaign: chars(257), campaignGroup: 'g' }, undefined],
    ['a 1 MB campaign means no campaign', { campaign: chars(1024 * 1024) }, undefined],
    ['256 emoji are 256 characters, kept', { campaign: chars(256, '🎉') }, { campaign: chars(256, '🎉') }],
    ['257 emoji are dropped', { campaign: chars(257, '🎉') }, undefined],
    ['an over-long group is dropped, the rest kept', { campaign: 'c', campaignGroup: chars(257), campaignExperiment: 'e' }, { campaign: 'c', experiment: 'e' }],
    ['an over-long experiment is dropped', { campaign: 'c', campaignExperiment: chars(300) }, { campaign: 'c' }],
    ['over-long tags are dropped, not split', { campaign: 'c', campaignTags: `${chars(200)},${chars(200)}` }, { campaign: 'c' }],
  ])('%s', (_case, values, expected) => {
    const props = campaignPropsFrom(read(values));
    expect(props).toEqual(expected && { group: undefined, experiment: undefined, tagsStr: undefined, ...expected });
  });
});
