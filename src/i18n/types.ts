/** A namespaced catalogue: groups of keys whose values are texts (exactly two levels). */
export type Catalogue = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The older flat catalogue: groups of texts, a few of them nested once more. */
export interface FlatCatalogue {
  readonly [group: string]: string | FlatCatalogue;
}
