/*
 * Runs one table of addresses through both guards, so they may differ only in the rows that say
 * so.
 */
import { isHttpsAddress, isWebAddress } from './guards';

describe.each([
  ['isHttpsAddress', isHttpsAddress],
  ['isWebAddress', isWebAddress],
])('%s', (name, accepts) => {
  const web = name === 'isWebAddress';
  test.each([
    ['https://frames.example/credits', true],
    ['HTTPS://frames.example/credits?x=1#top', true],
    ['http://frames.example/credits', web],
    ['http://frames.example', web],
    ['javascript:alert(1)', false],
    ['velorin://Main', false],
    ['tel:+15555550100', false],
    ['ftp://frames.example/credits', false],
    ['https://', false],
    ['http://user@evil.example/', false],
    [' https://frames.example/credits', false],
    ['not an address', false],
    [null, false],
  ])('%p is opened outside the app: %p', (uri, opened) => {
    expect(accepts(uri)).toBe(opened);
  });
});
