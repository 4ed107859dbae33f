import { isValidPassword, isValidPostal } from './validators';

describe('sign-up validators', () => {
  test.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['😀😀😀', true], // six UTF-16 code units
    ['', false],
  ])('isValidPassword(%j) is %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  test.each([
    ['12345', true],
    ['12345-6789', true],
    ['1234', false],
    ['123456', false],
    ['12a45', false],
    ['12345-678', false],
  ])('isValidPostal(%j) is %s', (text, expected) => {
    expect(isValidPostal(text)).toBe(expected);
  });
});
