/** A counted text: `one` and `other`, and `zero` where the language wants its own. */
export interface PluralEntry {
  zero?: string;
  one: string;
  other: string;
}

export type CatalogueEntry = string | PluralEntry;

/** A flat map from key to entry; all three catalogues hold the same keys. */
export type Catalogue = Readonly<Record<string, CatalogueEntry>>;
