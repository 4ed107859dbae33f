/*
 * Checks the state tables, the picker items and the look-ups between codes and names. Two
 * spellings of the District run through the module: the pickers and the map functions use
 * "District Of Columbia", the plain tables "District of Columbia", and the tests pin down which
 * function accepts which. They also separate the 51 codes of the pickers from the wider set with
 * territories that the map functions accept.
 */
import { StateAbv, StateFull, UsState } from '@/types';

import {
  ABBREV_TO_STATE,
  mapAbvToState,
  mapStateToAbv,
  mapStateToInmateDB,
  STATE_TO_ABBREV,
  STATE_TO_INMATE_DB,
  statePickerStartValue,
  STATES_DROPDOWN,
  US_STATE_PICKER_ITEMS,
  USStateToFullName,
} from './states';

/**
 * These eight codes and the 51 of the pickers make up the 59 that the map functions know, besides
 * the fallback.
 */
const TERRITORIES = ['AS', 'FM', 'GU', 'MH', 'MP', 'PW', 'PR', 'VI'];

describe('the state picker', () => {
  test('offers the 50 states and the District, alphabetically by full name, keyed by code', () => {
    expect(US_STATE_PICKER_ITEMS).toHaveLength(51);
    expect(US_STATE_PICKER_ITEMS[0]).toEqual({ key: 'AL', value: 'AL', label: 'Alabama' });
    expect(US_STATE_PICKER_ITEMS[50]).toEqual({ key: 'WY', value: 'WY', label: 'Wyoming' });
    expect(US_STATE_PICKER_ITEMS[7].label).toBe('Delaware');
    expect(US_STATE_PICKER_ITEMS[8]).toEqual({ key: 'DC', value: 'DC', label: 'District Of Columbia' });
    const labels = US_STATE_PICKER_ITEMS.map((item) => item.label);
    // "Virgin Islands" would sort between these two names, so their being neighbours shows that
    // the territory was left out.
    expect(labels.indexOf(StateFull.Virginia)).toBe(labels.indexOf(StateFull.Vermont) + 1);
    // Base sensitivity ignores case, so the capital in "Of" has no influence on the expected
    // order.
    expect([...labels].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }))).toEqual(labels);
    for (const item of US_STATE_PICKER_ITEMS) expect(TERRITORIES).not.toContain(item.key);
    // Compared as sets, because the enumeration's own order need not be the picker's.
    expect(new Set(US_STATE_PICKER_ITEMS.map((item) => item.key))).toEqual(new Set(Object.values(UsState)));
  });

  test('STATES_DROPDOWN lists the same names in the same order', () => {
    expect(STATES_DROPDOWN).toEqual(US_STATE_PICKER_ITEMS.map((item) => item.label));
  });
});

describe('the plain tables', () => {
  test('convert both ways for all 51, with "District of Columbia" for the District', () => {
    expect(Object.keys(STATE_TO_ABBREV)).toHaveLength(51);
    expect(Object.keys(ABBREV_TO_STATE)).toHaveLength(51);
    // Going from name to code and back must give the same name, so no two names can share a code.
    for (const [name, code] of Object.entries(STATE_TO_ABBREV)) expect(ABBREV_TO_STATE[code]).toBe(name);
    expect(STATE_TO_ABBREV['District of Columbia']).toBe('DC');
    expect(STATE_TO_ABBREV['District Of Columbia']).toBeUndefined();
    expect(ABBREV_TO_STATE.DC).toBe('District of Columbia');
    // Every other name is the picker's own.
    for (const code of Object.values(UsState)) {
      if (code !== UsState.Dc) expect(ABBREV_TO_STATE[code]).toBe(USStateToFullName[code]);
    }
  });

  test('answer only their own keys', () => {
    // An ordinary object would answer with the inherited Object function here; the table has no
    // prototype, so unknown names give undefined.
    expect(STATE_TO_ABBREV.constructor).toBeUndefined();
    expect(STATE_TO_ABBREV.toString).toBeUndefined();
  });

  test('the inmate-search table has an entry, with a link of text, for each code', () => {
    expect(Object.keys(STATE_TO_INMATE_DB).sort()).toEqual(Object.values(UsState).sort());
    for (const entry of Object.values(STATE_TO_INMATE_DB)) expect(Object.keys(entry)).toEqual(['link']);
  });
});

describe('statePickerStartValue', () => {
  // Only a name in the plain spelling is converted. A code, the picker's spelling of the District
  // or an unknown text comes back unchanged, and an empty or absent value gives undefined.
  test.each<[string | null | undefined, string | undefined]>([
    ['New York', 'NY'],
    ['District of Columbia', 'DC'],
    ['NY', 'NY'],
    ['District Of Columbia', 'District Of Columbia'],
    ['constructor', 'constructor'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p -> %p', (stored, expected) => {
    expect(statePickerStartValue(stored)).toBe(expected);
  });
});

describe('the look-ups over all 59 codes', () => {
  test.each<[string, string]>([
    ['AL', 'Alabama'],
    ['DC', 'District Of Columbia'],
    ['PR', 'Puerto Rico'],
    ['FM', 'Federated States Of Micronesia'],
    ['WY', 'Wyoming'],
    ['ZZ', 'fallback'],
    ['ny', 'fallback'],
    ['', 'fallback'],
    ['constructor', 'fallback'],
  ])('mapAbvToState(%p) -> %p', (code, name) => {
    // The match is exact, so the lower-case "ny" is unknown. "constructor" is unknown too, as the
    // look-up uses a Map and not an object's properties.
    expect(mapAbvToState(code)).toBe(name);
  });

  test.each<[string, string]>([
    ['Alabama', 'AL'],
    ['District Of Columbia', 'DC'],
    ['District of Columbia', 'fallback'],
    ['Virgin Islands', 'VI'],
    ['Northern Mariana Islands', 'MP'],
    ['fallback', 'fallback'],
    ['Atlantis', 'fallback'],
  ])('mapStateToAbv(%p) -> %p', (name, code) => {
    // The District's plain spelling, which STATE_TO_ABBREV accepts, is unknown here and gives the
    // fallback.
    expect(mapStateToAbv(name)).toBe(code);
  });

  test('each code and name pair up both ways', () => {
    // The loop includes the fallback member, which must map to itself in both directions.
    for (const code of Object.values(StateAbv)) expect(mapStateToAbv(mapAbvToState(code))).toBe(code);
    // 59 codes plus the fallback.
    expect(Object.values(StateAbv)).toHaveLength(60);
  });

  test('mapStateToInmateDB gives a record for states, and an empty link for territories and other text', () => {
    // Compared by content, since the function returns a copy and not the frozen table entry.
    expect(mapStateToInmateDB('Texas')).toEqual(STATE_TO_INMATE_DB.TX);
    // Guam does have a code, but not one among the 51, so it takes the same path as the unknown
    // name below, whose code is the fallback.
    expect(mapStateToInmateDB('Guam')).toEqual({ link: '' });
    expect(mapStateToInmateDB('nowhere')).toEqual({ link: '' });
  });
});
