import { parse, validate } from 'graphql';
import { schema } from './schema';
import { OPERATIONS } from './testing/operations';

test('the app sends 37 operations', () => {
  expect(Object.keys(OPERATIONS)).toHaveLength(37);
});

test.each(Object.entries(OPERATIONS))('the schema answers the app operation %s', (_name, document) => {
  expect(validate(schema, parse(document)).map((error) => error.message)).toEqual([]);
});

test('PrintSize carries the values the app sends', () => {
  const printSize = schema.getType('PrintSize');
  expect(printSize && 'getValues' in printSize ? printSize.getValues().map((value) => value.name) : []).toEqual(['_4x6', '_6x9', '_6x11', '_8_5x11']);
});
