/**
 * US state tables: the 50 states and the District of Columbia by their two-letter codes. The pickers
 * list `USStateToFullName` in its order (alphabetical by full name) and keep the code. Every table is
 * built from the `StateAbv`/`StateFull` enumerations, so the names are written down once.
 */
import { StateAbv, StateFull, UsState } from '@/types';

/** A frozen table that answers only its own keys (no "constructor" or "toString" from the prototype). */
function withoutPrototype<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

const ABBREVIATIONS = Object.values(StateAbv);
const FULL_NAMES = Object.values(StateFull);
/** `StateAbv` and `StateFull` pair up by position. */
const ABV_TO_FULL = new Map<string, StateFull>(ABBREVIATIONS.map((code, i) => [code, FULL_NAMES[i]]));
const FULL_TO_ABV = new Map<string, StateAbv>(FULL_NAMES.map((name, i) => [name, ABBREVIATIONS[i]]));
const US_CODES = new Set<string>(Object.values(UsState));

/**
 * Code to the name the pickers show ("District Of Columbia" for the District), in picker order: the
 * `StateAbv`/`StateFull` pairs without the territories (the enumerations run in full-name order).
 */
export const USStateToFullName: Readonly<Record<UsState, StateFull>> = Object.freeze(
  Object.fromEntries(
    ABBREVIATIONS.flatMap((code, i) => (US_CODES.has(code) ? [[code, FULL_NAMES[i]] as const] : [])),
  ) as Record<UsState, StateFull>,
);

/** The plain tables write the District "District of Columbia"; every other name is the picker's. */
const plainName = (code: UsState, name: StateFull): string => (code === UsState.Dc ? 'District of Columbia' : name);

/** Code to full name ("District of Columbia" for the District). */
export const ABBREV_TO_STATE: Readonly<Record<UsState, string>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(USStateToFullName) as [UsState, StateFull][]).map(([code, name]) => [code, plainName(code, name)]),
  ) as Record<UsState, string>,
);

/** Full name ("District of Columbia" for the District) to code. */
export const STATE_TO_ABBREV: Readonly<Record<string, UsState>> = withoutPrototype(
  Object.fromEntries((Object.entries(ABBREV_TO_STATE) as [UsState, string][]).map(([code, name]) => [name, code])),
);

/** The picker names, in picker order. */
export const STATES_DROPDOWN: readonly StateFull[] = Object.freeze(Object.values(USStateToFullName));

export interface InmateSearchPage {
  /** The state prison system's public inmate-search page, or the empty text when none is recorded. */
  link: string;
}

/** Inmate-search pages by code. No addresses are recorded: every entry is the empty text. */
export const STATE_TO_INMATE_DB: Readonly<Record<UsState, InmateSearchPage>> = Object.freeze(
  Object.fromEntries(Object.values(UsState).map((code) => [code, Object.freeze({ link: '' })])) as Record<
    UsState,
    InmateSearchPage
  >,
);

/** The `StateFull` name of a `StateAbv` code (territories included), else "fallback". */
export function mapAbvToState(code: string): StateFull {
  return ABV_TO_FULL.get(code) ?? StateFull.fallback;
}

/** The `StateAbv` code of a `StateFull` name (territories included), else "fallback". */
export function mapStateToAbv(name: string): StateAbv {
  return FULL_TO_ABV.get(name) ?? StateAbv.fallback;
}

/** The inmate-search record of a state or the District by its `StateFull` name; an empty link otherwise. */
export function mapStateToInmateDB(name: string): InmateSearchPage {
  const code = mapStateToAbv(name);
  return US_CODES.has(code) ? { ...STATE_TO_INMATE_DB[code as string as UsState] } : { link: '' };
}

export interface StatePickerItem {
  key: UsState;
  value: UsState;
  label: StateFull;
}

/** The items of every state picker: code as key and value, the full name as label, in picker order. */
export const US_STATE_PICKER_ITEMS: readonly StatePickerItem[] = Object.freeze(
  (Object.entries(USStateToFullName) as [UsState, StateFull][]).map(([code, name]) => ({ key: code, value: code, label: name })),
);

/**
 * The starting value of the state picker of an editing screen: the code of a stored full name that
 * `STATE_TO_ABBREV` knows, else the stored text itself; nothing without a stored state.
 */
export function statePickerStartValue(stored: string | null | undefined): string | undefined {
  if (!stored) return undefined;
  return STATE_TO_ABBREV[stored] ?? stored;
}
