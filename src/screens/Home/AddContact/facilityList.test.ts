/*
 * Checks how the facility directory turns a back-end answer into rows: unpacking the edges,
 * filtering by the search text, sorting, and writing the texts of a row. Most cases share the
 * small PA list and compare ids, so a failure shows directly which facility is missing or out of
 * place. Facilities with null or empty fields run through the same functions, because incomplete
 * records must neither throw nor upset the order.
 */
import { facilitiesOf, facilityAddressLine, facilityTitle, facilityTypeLabel, visibleFacilities } from './facilityList';
import type { DirectoryFacility } from './GetFacilities.graphql';

const facility = (
  id: string,
  name: string | null,
  fullName: string | null,
  city: string | null,
  zip: string | null,
  state: string | null = 'PA',
): DirectoryFacility => ({
  id,
  name,
  fullName,
  type: 'STATE',
  address: { id: `a-${id}`, address1: `${id} Main St`, city, state, zip },
});

// Names and full names order differently, so the sort shows which one it used.
const PA: DirectoryFacility[] = [
  facility('smart', 'Smart Communications', 'Alpha Processing Center', 'St Petersburg', '33733'),
  facility('allegheny', 'Allegheny County Jail', null, 'Pittsburgh', '15219'),
  facility('keystone', 'Keystone Private Facility', 'Beta Private Facility', 'Harrisburg', '17101'),
  facility('zeta', 'Zeta Camp', '', 'Erie', '16501'),
];

const ids = (list: DirectoryFacility[]) => list.map((entry) => entry.id);

describe('the visible facilities', () => {
  // The full order mixes both sort rules: Allegheny has no full name and goes first by name, Smart
  // precedes Keystone by full names (Alpha, Beta), and Zeta comes last by name. Searching 'a'
  // keeps all four because it is found in the lower-cased state code 'pa'.
  test.each([
    ['no search: every facility, sorted', '', ['allegheny', 'smart', 'keystone', 'zeta']],
    ['a name, any letter case', 'KEYSTONE', ['keystone']],
    ['a city', 'pitts', ['allegheny']],
    ['ZIP digits', '17', ['keystone']],
    ['a letter of the state code keeps every facility of the state', 'a', ['allegheny', 'smart', 'keystone', 'zeta']],
    ['the full name is not searched', 'alpha', []],
    ['the street is not searched', 'main st', []],
    ['the search text is not trimmed', ' erie', []],
    ['nothing matches', 'xyz', []],
  ])('%s', (_case, search, expected) => {
    expect(ids(visibleFacilities(PA, search))).toEqual(expected);
  });

  test('full names decide only when both facilities have one', () => {
    // Alpha < Beta by full names although Smart > Keystone by names.
    expect(ids(visibleFacilities([PA[2], PA[0]], ''))).toEqual(['smart', 'keystone']);
    // Without a full name on one side (missing or empty) the names decide.
    expect(ids(visibleFacilities([PA[2], PA[1]], ''))).toEqual(['allegheny', 'keystone']);
    // Zeta's full name is the empty text; compared as a real one it would sort before 'Alpha
    // Processing Center' and come first.
    expect(ids(visibleFacilities([PA[3], PA[0]], ''))).toEqual(['smart', 'zeta']);
  });

  test('facilities that compare equal keep the order of the answer', () => {
    // The ids run against the alphabet, so a tie broken by id would show. The order rests on
    // Array.prototype.sort being stable.
    const twins = [facility('b', 'Same', null, 'X', '1'), facility('a', 'Same', null, 'X', '1')];
    expect(ids(visibleFacilities(twins, ''))).toEqual(['b', 'a']);
  });

  test('leaves the list it was given as it was', () => {
    // Sorting works in place, so it has to run on an array other than the caller's; this copy is
    // unsorted, so a reordering would show.
    const given = [...PA];
    visibleFacilities(given, 'a');
    expect(given).toEqual(PA);
  });

  test('a facility missing its texts is searched, sorted and shown as empty texts', () => {
    const bare: DirectoryFacility = { id: 'bare', name: null, fullName: null, type: null, address: null };
    const list = [facility('nocity', 'Nocity Jail', null, null, null, null), bare, PA[1]];
    // The bare facility sorts first because its missing name compares as the empty text.
    expect(ids(visibleFacilities(list, ''))).toEqual(['bare', 'allegheny', 'nocity']);
    expect(ids(visibleFacilities(list, 'jail'))).toEqual(['allegheny', 'nocity']);
    expect(facilityTitle(bare)).toBe('');
    // The separators stay when the values are missing; the two closing spaces are the one after
    // the comma and the one between state and ZIP.
    expect(facilityAddressLine(bare)).toBe(' - ,  ');
    expect(facilityTypeLabel(bare.type)).toBe('Facility');
  });
});

describe('a facility row', () => {
  test('shows the full name, or the name when the full name is empty', () => {
    expect(facilityTitle(PA[0])).toBe('Alpha Processing Center');
    expect(facilityTitle(PA[1])).toBe('Allegheny County Jail');
    expect(facilityTitle(PA[3])).toBe('Zeta Camp');
  });

  test('writes the address as street - city, state ZIP', () => {
    expect(facilityAddressLine(PA[1])).toBe('allegheny Main St - Pittsburgh, PA 15219');
  });

  // The last two types are not in the table and take the fallback. 'constructor' would find an
  // inherited property on a plain object, whereas a Map finds just its own entries.
  test.each([
    ['STATE', 'State Prison'],
    ['FEDERAL', 'Federal Prison'],
    ['JAIL', 'County Jail'],
    ['ICE', 'ICE Detention Center'],
    ['JUV', 'Juvenile Detention Center'],
    ['INDIAN', 'Indian Federal Prison'],
    ['MILITARY', 'Military Prison'],
    ['PRIVATE', 'Private Facility'],
    ['UNKNOWN', 'Facility'],
    ['PRISON_SHIP', 'Facility'],
    ['constructor', 'Facility'],
  ])('type %s is labelled %s', (type, label) => {
    expect(facilityTypeLabel(type)).toBe(label);
  });
});

test('the facilities of an answer skip empty edges and keep the order', () => {
  expect(ids(facilitiesOf({ facilities: { edges: [{ node: PA[1] }, null, { node: null }, { node: PA[0] }] } }))).toEqual([
    'allegheny',
    'smart',
  ]);
  // A null connection and an absent answer both give an empty list, so a caller can pass on the
  // query's data before it has arrived.
  expect(facilitiesOf({ facilities: null })).toEqual([]);
  expect(facilitiesOf(undefined)).toEqual([]);
});
