/**
 * What the facility directory shows of its facilities: which ones, in which order, and the texts of a
 * row. A text the back end left out counts as the empty text, so one incomplete facility never breaks
 * the search, the sort or its row.
 */
import type { DirectoryFacility, GetFacilitiesQuery } from './GetFacilities.graphql';

const TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['STATE', 'State Prison'],
  ['FEDERAL', 'Federal Prison'],
  ['JAIL', 'County Jail'],
  ['ICE', 'ICE Detention Center'],
  ['JUV', 'Juvenile Detention Center'],
  ['INDIAN', 'Indian Federal Prison'],
  ['MILITARY', 'Military Prison'],
  ['PRIVATE', 'Private Facility'],
  ['UNKNOWN', 'Facility'],
]);

const textOf = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/** The kind of facility in fixed English; "Facility" for a type the table does not know. */
export function facilityTypeLabel(type: string | null | undefined): string {
  return TYPE_LABELS.get(textOf(type)) ?? 'Facility';
}

/** The row's first line: the full name, or the name when the full name is empty or missing. */
export function facilityTitle(facility: DirectoryFacility): string {
  return textOf(facility.fullName) || textOf(facility.name);
}

/** "address1 - city, state zip". */
export function facilityAddressLine(facility: DirectoryFacility): string {
  const address = facility.address;
  return `${textOf(address?.address1)} - ${textOf(address?.city)}, ${textOf(address?.state)} ${textOf(address?.zip)}`;
}

/** The facilities of the answer, in the order the back end sent them. */
export function facilitiesOf(data: GetFacilitiesQuery | undefined): DirectoryFacility[] {
  return (data?.facilities?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** By full names when both have one, otherwise by names; locale-aware, in the device's collation. */
export function compareFacilities(a: DirectoryFacility, b: DirectoryFacility): number {
  const fullA = textOf(a.fullName);
  const fullB = textOf(b.fullName);
  if (fullA !== '' && fullB !== '') return fullA.localeCompare(fullB);
  return textOf(a.name).localeCompare(textOf(b.name));
}

const matches = (facility: DirectoryFacility, needle: string): boolean =>
  [facility.name, facility.address?.city, facility.address?.zip, facility.address?.state].some((field) =>
    textOf(field).toLowerCase().includes(needle),
  );

/**
 * The rows to show: with a search text, only the facilities whose name, city, ZIP code or state code
 * holds it (letter case aside, the text as typed); then sorted. The full name and the street are not
 * searched. Facilities that compare equal keep the back end's order.
 */
export function visibleFacilities(facilities: readonly DirectoryFacility[], search: string): DirectoryFacility[] {
  const needle = search.toLowerCase();
  const kept = search === '' ? [...facilities] : facilities.filter((facility) => matches(facility, needle));
  return kept.sort(compareFacilities);
}
