import { emojiNamed } from './emoji';

test.each([
  ['love_letter', '💌'],
  ['no_such_emoji', undefined],
  // Names are looked up as given, never through the table's prototype.
  ['constructor', undefined],
  ['Love_Letter', undefined],
])('%s gives %s', (name, emoji) => {
  expect(emojiNamed(name)).toBe(emoji);
});
