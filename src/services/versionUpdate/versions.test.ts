import { computeUpdateFlags, isStrictSemver } from './versions';

const APP = '23.8.2';

describe('computeUpdateFlags', () => {
  test.each([
    // newest, minimum, optional, required
    ['23.8.2', '23.8.2', false, false],
    ['23.8.10', '23.8.2', true, false], // numeric, not textual, comparison
    ['23.9.0-beta.1', '23.0.0', true, false],
    ['23.8.2-rc.1', '23.0.0', false, false], // a pre-release ranks below its release
    ['23.8.1', '22.0.0', false, false],
    ['23.8.2', '23.8.3', false, true],
    ['24.0.0', '23.9.0', true, true],
    ['23.8.2+build.7', '23.8.2', false, false], // build metadata has no precedence
  ])('newest %p, minimum %p: optional %p, required %p', (newest, minimum, optional, required) => {
    expect(computeUpdateFlags({ mobileAppVersion: newest, mobileAppMinimumSupportedVersion: minimum }, APP)).toEqual({
      showOptionalUpdate: optional,
      showRequiredUpdate: required,
    });
  });

  test.each(['23.9', '', 'word', 'v23.9.0', ' 23.9.0', '23.9.0 ', '023.9.0', '23.9.0-01', null, undefined])(
    'a malformed version (%p) on either side changes nothing, even beside a valid one',
    (bad) => {
      expect(computeUpdateFlags({ mobileAppVersion: bad, mobileAppMinimumSupportedVersion: '99.0.0' }, APP)).toBeNull();
      expect(computeUpdateFlags({ mobileAppVersion: '99.0.0', mobileAppMinimumSupportedVersion: bad }, APP)).toBeNull();
    },
  );

  test('a malformed app version changes nothing', () => {
    expect(computeUpdateFlags({ mobileAppVersion: '99.0.0', mobileAppMinimumSupportedVersion: '99.0.0' }, 'v23.8.2')).toBeNull();
  });
});

describe('isStrictSemver', () => {
  test.each([
    ['1.2.3', true],
    ['1.2.3-alpha.1+sha.5114f85', true],
    ['0.0.0', true],
    ['v1.2.3', false],
    ['=1.2.3', false],
    ['1.2', false],
    ['1.2.3.4', false],
    [123, false],
  ])('%p -> %p', (value, expected) => {
    expect(isStrictSemver(value)).toBe(expected);
  });
});
