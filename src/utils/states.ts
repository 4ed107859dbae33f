/**
 * US state tables: the 50 states and the District of Columbia by their two-letter codes. The pickers
 * list `USStateToFullName` in its order (alphabetical by full name) and keep the code.
 */
import { StateAbv, StateFull, UsState } from '@/types';

/** A frozen table that answers only its own keys (no "constructor" or "toString" from the prototype). */
function withoutPrototype<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/** Code to the name the pickers show ("District Of Columbia" for the District), in picker order. */
export const USStateToFullName: Readonly<Record<UsState, StateFull>> = Object.freeze({
  [UsState.Al]: StateFull.Alabama,
  [UsState.Ak]: StateFull.Alaska,
  [UsState.Az]: StateFull.Arizona,
  [UsState.Ar]: StateFull.Arkansas,
  [UsState.Ca]: StateFull.California,
  [UsState.Co]: StateFull.Colorado,
  [UsState.Ct]: StateFull.Connecticut,
  [UsState.De]: StateFull.Delaware,
  [UsState.Dc]: StateFull.DistrictOfColumbia,
  [UsState.Fl]: StateFull.Florida,
  [UsState.Ga]: StateFull.Georgia,
  [UsState.Hi]: StateFull.Hawaii,
  [UsState.Id]: StateFull.Idaho,
  [UsState.Il]: StateFull.Illinois,
  [UsState.In]: StateFull.Indiana,
  [UsState.Ia]: StateFull.Iowa,
  [UsState.Ks]: StateFull.Kansas,
  [UsState.Ky]: StateFull.Kentucky,
  [UsState.La]: StateFull.Louisiana,
  [UsState.Me]: StateFull.Maine,
  [UsState.Md]: StateFull.Maryland,
  [UsState.Ma]: StateFull.Massachusetts,
  [UsState.Mi]: StateFull.Michigan,
  [UsState.Mn]: StateFull.Minnesota,
  [UsState.Ms]: StateFull.Mississippi,
  [UsState.Mo]: StateFull.Missouri,
  [UsState.Mt]: StateFull.Montana,
  [UsState.Ne]: StateFull.Nebraska,
  [UsState.Nv]: StateFull.Nevada,
  [UsState.Nh]: StateFull.NewHampshire,
  [UsState.Nj]: StateFull.NewJersey,
  [UsState.Nm]: StateFull.NewMexico,
  [UsState.Ny]: StateFull.NewYork,
  [UsState.Nc]: StateFull.NorthCarolina,
  [UsState.Nd]: StateFull.NorthDakota,
  [UsState.Oh]: StateFull.Ohio,
  [UsState.Ok]: StateFull.Oklahoma,
  [UsState.Or]: StateFull.Oregon,
  [UsState.Pa]: StateFull.Pennsylvania,
  [UsState.Ri]: StateFull.RhodeIsland,
  [UsState.Sc]: StateFull.SouthCarolina,
  [UsState.Sd]: StateFull.SouthDakota,
  [UsState.Tn]: StateFull.Tennessee,
  [UsState.Tx]: StateFull.Texas,
  [UsState.Ut]: StateFull.Utah,
  [UsState.Vt]: StateFull.Vermont,
  [UsState.Va]: StateFull.Virginia,
  [UsState.Wa]: StateFull.Washington,
  [UsState.Wv]: StateFull.WestVirginia,
  [UsState.Wi]: StateFull.Wisconsin,
  [UsState.Wy]: StateFull.Wyoming,
});

/** Full name ("District of Columbia" for the District) to code. */
export const STATE_TO_ABBREV: Readonly<Record<string, UsState>> = withoutPrototype({
  Alabama: UsState.Al,
  Alaska: UsState.Ak,
  Arizona: UsState.Az,
  Arkansas: UsState.Ar,
  California: UsState.Ca,
  Colorado: UsState.Co,
  Connecticut: UsState.Ct,
  Delaware: UsState.De,
  'District of Columbia': UsState.Dc,
  Florida: UsState.Fl,
  Georgia: UsState.Ga,
  Hawaii: UsState.Hi,
  Idaho: UsState.Id,
  Illinois: UsState.Il,
  Indiana: UsState.In,
  Iowa: UsState.Ia,
  Kansas: UsState.Ks,
  Kentucky: UsState.Ky,
  Louisiana: UsState.La,
  Maine: UsState.Me,
  Maryland: UsState.Md,
  Massachusetts: UsState.Ma,
  Michigan: UsState.Mi,
  Minnesota: UsState.Mn,
  Mississippi: UsState.Ms,
  Missouri: UsState.Mo,
  Montana: UsState.Mt,
  Nebraska: UsState.Ne,
  Nevada: UsState.Nv,
  'New Hampshire': UsState.Nh,
  'New Jersey': UsState.Nj,
  'New Mexico': UsState.Nm,
  'New York': UsState.Ny,
  'North Carolina': UsState.Nc,
  'North Dakota': UsState.Nd,
  Ohio: UsState.Oh,
  Oklahoma: UsState.Ok,
  Oregon: UsState.Or,
  Pennsylvania: UsState.Pa,
  'Rhode Island': UsState.Ri,
  'South Carolina': UsState.Sc,
  'South Dakota': UsState.Sd,
  Tennessee: UsState.Tn,
  Texas: UsState.Tx,
  Utah: UsState.Ut,
  Vermont: UsState.Vt,
  Virginia: UsState.Va,
  Washington: UsState.Wa,
  'West Virginia': UsState.Wv,
  Wisconsin: UsState.Wi,
  Wyoming: UsState.Wy,
});

/** Code to full name ("District of Columbia" for the District). */
export const ABBREV_TO_STATE: Readonly<Record<UsState, string>> = Object.freeze({
  [UsState.Al]: 'Alabama',
  [UsState.Ak]: 'Alaska',
  [UsState.Az]: 'Arizona',
  [UsState.Ar]: 'Arkansas',
  [UsState.Ca]: 'California',
  [UsState.Co]: 'Colorado',
  [UsState.Ct]: 'Connecticut',
  [UsState.De]: 'Delaware',
  [UsState.Dc]: 'District of Columbia',
  [UsState.Fl]: 'Florida',
  [UsState.Ga]: 'Georgia',
  [UsState.Hi]: 'Hawaii',
  [UsState.Id]: 'Idaho',
  [UsState.Il]: 'Illinois',
  [UsState.In]: 'Indiana',
  [UsState.Ia]: 'Iowa',
  [UsState.Ks]: 'Kansas',
  [UsState.Ky]: 'Kentucky',
  [UsState.La]: 'Louisiana',
  [UsState.Me]: 'Maine',
  [UsState.Md]: 'Maryland',
  [UsState.Ma]: 'Massachusetts',
  [UsState.Mi]: 'Michigan',
  [UsState.Mn]: 'Minnesota',
  [UsState.Ms]: 'Mississippi',
  [UsState.Mo]: 'Missouri',
  [UsState.Mt]: 'Montana',
  [UsState.Ne]: 'Nebraska',
  [UsState.Nv]: 'Nevada',
  [UsState.Nh]: 'New Hampshire',
  [UsState.Nj]: 'New Jersey',
  [UsState.Nm]: 'New Mexico',
  [UsState.Ny]: 'New York',
  [UsState.Nc]: 'North Carolina',
  [UsState.Nd]: 'North Dakota',
  [UsState.Oh]: 'Ohio',
  [UsState.Ok]: 'Oklahoma',
  [UsState.Or]: 'Oregon',
  [UsState.Pa]: 'Pennsylvania',
  [UsState.Ri]: 'Rhode Island',
  [UsState.Sc]: 'South Carolina',
  [UsState.Sd]: 'South Dakota',
  [UsState.Tn]: 'Tennessee',
  [UsState.Tx]: 'Texas',
  [UsState.Ut]: 'Utah',
  [UsState.Vt]: 'Vermont',
  [UsState.Va]: 'Virginia',
  [UsState.Wa]: 'Washington',
  [UsState.Wv]: 'West Virginia',
  [UsState.Wi]: 'Wisconsin',
  [UsState.Wy]: 'Wyoming',
});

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

const ABBREVIATIONS = Object.values(StateAbv);
const FULL_NAMES = Object.values(StateFull);
/** `StateAbv` and `StateFull` pair up by position. */
const ABV_TO_FULL = new Map<string, StateFull>(ABBREVIATIONS.map((code, i) => [code, FULL_NAMES[i]]));
const FULL_TO_ABV = new Map<string, StateAbv>(FULL_NAMES.map((name, i) => [name, ABBREVIATIONS[i]]));
const US_CODES = new Set<string>(Object.values(UsState));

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
