/** One collection as the collection look-ups return it. */
export interface CollectionSummary {
  id: string;
  title: string;
  handle: string;
  /** The image's URL; absent when the collection has none. */
  image?: string;
}

/** The look-up hooks' answer. */
export interface CollectionsLookup {
  collections: CollectionSummary[];
  loading: boolean;
  error?: Error;
}
