/*
 * Pins the rules of the first add-contact step: the relationship choices with their labels, the
 * combined length limit on names, and the check that lets the user go on. The limit is tested
 * alone first, then again through canContinue, which joins it with the printable-text and
 * relationship checks.
 */
import { namesTooLong } from '@/utils/validators';

import { canContinue, RELATIONSHIP_ITEMS, relationshipLabel } from './contactDetails';

describe('relationship choices', () => {
  test('one per relationship, in the enumeration order, labelled piece by piece', () => {
    expect(RELATIONSHIP_ITEMS.map((item) => [item.value, item.label])).toEqual([
      ['BROTHER', 'Brother'],
      ['DAUGHTER', 'Daughter'],
      ['FATHER', 'Father'],
      ['FRIEND', 'Friend'],
      ['GRANDPARENT', 'Grandparent'],
      ['MOTHER', 'Mother'],
      ['OTHER', 'Other'],
      ['SIGNIFICANT_OTHER', 'Significant Other'],
      ['SISTER', 'Sister'],
      ['SON', 'Son'],
    ]);
    // The pairs above leave the key out, so it is checked apart.
    expect(RELATIONSHIP_ITEMS.every((item) => item.key === item.value)).toBe(true);
  });

  // Neither value is in the list above; 'X' covers a piece of one letter, whose lower-cased
  // remainder is empty.
  test.each([
    ['STEP_GRAND_PARENT', 'Step Grand Parent'],
    ['X', 'X'],
  ])('%s is labelled %s', (value, label) => {
    expect(relationshipLabel(value)).toBe(label);
  });
});

describe('the combined length of the names', () => {
  const a = (count: number) => 'a'.repeat(count);
  // The longest accepted total is 28 UTF-16 units, however it is split: 14 + 14 passes, 15 + 14 =
  // 29 does not. An emoji adds two, so 12 + 2 + 14 = 28 fits and 13 + 2 + 14 = 29 is too long.
  test.each([
    ['14 + 14', a(14), a(14), false],
    ['15 + 14', a(15), a(14), true],
    ['28 + 0', a(28), '', false],
    ['spaces count, nothing is trimmed', ` ${a(13)} `, a(14), true],
    ['an emoji is two code units', `${a(12)}😀`, a(14), false],
    ['an emoji past the limit', `${a(13)}😀`, a(14), true],
  ])('%s: too long %s', (_case, first, last, tooLong) => {
    expect(namesTooLong(first, last)).toBe(tooLong);
  });

  // The last row passes the other checks and fails on length alone: 20 + 9 = 29.
  test.each([
    ['everything present', { firstName: 'Ann', lastName: 'Lee', relationship: 'SON' }, true],
    ['spaces around the names are kept', { firstName: ' Ann', lastName: 'Lee ', relationship: 'SON' }, true],
    ['a first name of one space', { firstName: ' ', lastName: 'Lee', relationship: 'SON' }, false],
    ['a last name of zero-width spaces', { firstName: 'Ann', lastName: '\u200b\u200b', relationship: 'SON' }, false],
    ['a name holding NUL', { firstName: 'Ann\u0000', lastName: 'Lee', relationship: 'SON' }, false],
    ['no first name', { firstName: '', lastName: 'Lee', relationship: 'SON' }, false],
    ['no last name', { firstName: 'Ann', lastName: '', relationship: 'SON' }, false],
    ['no relationship', { firstName: 'Ann', lastName: 'Lee', relationship: '' }, false],
    ['names too long', { firstName: 'a'.repeat(20), lastName: 'b'.repeat(9), relationship: 'SON' }, false],
  ])('can continue: %s', (_case, details, expected) => {
    expect(canContinue(details)).toBe(expected);
  });
});
