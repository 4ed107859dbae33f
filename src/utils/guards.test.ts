import { isHttpsAddress } from './guards';

describe('isHttpsAddress', () => {
  test.each([
    ['https://frames.example/credits', true],
    ['http://frames.example/credits', false],
    ['javascript:alert(1)', false],
    ['velorin://Main', false],
    ['not an address', false],
    [null, false],
  ])('%p is opened outside the app: %p', (uri, opened) => {
    expect(isHttpsAddress(uri)).toBe(opened);
  });
});
