/*
 * Pins the text for each amount: halves round away from zero, -0.001 loses its sign, and amounts
 * that are not finite give empty text.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  test.each([
    [9.99, '$9.99'],
    [10, '$10.00'],
    [1234.5, '$1,234.50'],
    [0.8233, '$0.82'],
    [9.999, '$10.00'],
    [1.005, '$1.01'],
    [0.125, '$0.13'],
    [0, '$0.00'],
    [1234567.891, '$1,234,567.89'],
    [-0.18, '-$0.18'],
    [-0.001, '$0.00'],
    [Number.NaN, ''],
    [-Infinity, ''],
  ])('%p gives %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});
