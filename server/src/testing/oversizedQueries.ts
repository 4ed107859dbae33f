/** Oversized and pathological queries, for the tests and the benchmark of the query limits. */

/**
 * Fragments F1..Fn, each spreading the one before twice through the order's contact's orders: the
 * answer doubles with every fragment (without limits, 6 fragments take seconds and 20 exhaust memory).
 */
export function orderFragmentChain(count: number): string {
  const fragments = ['fragment F0 on Order{id}'];
  for (let i = 1; i <= count; i += 1) fragments.push(`fragment F${i} on Order{a:contact{orders{...F${i - 1}}}b:contact{orders{...F${i - 1}}}}`);
  return `{me{orders{...F${count}}}}\n${fragments.join('\n')}`;
}

/** Fragments on introspection types, each spreading the one before at three depths. */
export function introspectionFragmentChain(count: number): string {
  const fragments = ['fragment T0 on __Type { name }'];
  for (let i = 1; i <= count; i += 1) {
    fragments.push(`fragment T${i} on __Type { fields { type { ...T${i - 1} ofType { ...T${i - 1} ofType { ...T${i - 1} } } } } }`);
  }
  return `query Schema { __schema { types { ...T${count} } } }\n${fragments.join('\n')}`;
}

/** `me { contacts { contacts ... { <leaf> } } }`, `levels` deep below `me`. */
export const nested = (levels: number, leaf = 'id') => `{ me ${'{ contacts '.repeat(levels)}{ ${leaf} }${' }'.repeat(levels)} }`;

export const aliased = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: me { orders { contact { orders { id } } } }`).join(' ')} }`;

export const directives = (count: number) => `{ me { ${Array.from({ length: count }, (_, i) => `f${i}: id @include(if: true)`).join(' ')} } }`;

/** One field selected `count` times in one selection, half of them through a fragment. */
export const repeated = (count: number, field = '__typename') =>
  `{ ${`${field} `.repeat(Math.ceil(count / 2))}...R } fragment R on Query { ${`${field} `.repeat(Math.floor(count / 2))} }`;

/** Eight fields of a contact: repeated 40 times, each stays within the repetition limit. */
const CONTACT_FIELDS = 'id firstName lastName relationship facilityName totalSent lastSent legacyIdentifier ';

/** The refused shapes, each with the limit that refuses it. */
export const OVERSIZED_QUERIES: [label: string, query: string, refusal: RegExp][] = [
  ['a 1.5 KB chain of 20 fragments, each spreading the one before twice', orderFragmentChain(20), /^Query depth limit of 20 exceeded, found \d+\.$/],
  ['a chain of 6 such fragments (within the depth limit)', orderFragmentChain(6), /^Aliases limit of 15 exceeded, found 126\.$/],
  ['a wide selection nested 10 deep', nested(10, CONTACT_FIELDS.repeat(40)), /^Query Cost limit of 5000 exceeded, found \d+(\.\d+)?\.$/],
  ['15,000 aliases of me { orders { contact { orders { id } } } }', aliased(15000), /^Syntax Error: Token limit of 1000 exceeded\.$/],
  ['16 aliases', aliased(16), /^Aliases limit of 15 exceeded, found 16\.$/],
  ['a selection nested 5,000 deep', nested(5000), /^Syntax Error: Token limit of 1000 exceeded\.$/],
  ['a selection nested 25 deep', nested(25), /^Query depth limit of 20 exceeded, found 27\.$/],
  ['51 directives', directives(51), /^Directives limit of 50 exceeded, found 51\.$/],
  ['a chain of 20 fragments on introspection types', introspectionFragmentChain(20), /^Query depth limit of 20 exceeded, found \d+\.$/],
  ['900 __typename fields', `{ ${'__typename '.repeat(900)} }`, /^Field repetition limit of 50 exceeded, found 900\.$/],
  ['me { id } with id 900 times', `{ me { ${'id '.repeat(900)} } }`, /^Field repetition limit of 50 exceeded, found 900\.$/],
  ['__typename 51 times, through a fragment', repeated(51), /^Field repetition limit of 50 exceeded, found 51\.$/],
];
