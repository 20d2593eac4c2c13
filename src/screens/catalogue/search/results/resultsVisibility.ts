export type ResultsTab = 'product' | 'collection';

export interface ResultsBlockInputs {
  countPrd: number;
  totalCollection: number;
  activeTab: ResultsTab;
  loading: boolean;
  hasChips: boolean;
}

export interface ResultsBlockParts {
  heading: boolean;
  tabs: boolean;
  noMatch: boolean;
  collections: boolean;
  /** The sort and filter bar, the count line and the grid. */
  products: boolean;
}

/** Which parts of the results block show. */
export function resultsBlockParts(inputs: ResultsBlockInputs): ResultsBlockParts {
  const { countPrd, totalCollection, activeTab, loading, hasChips } = inputs;
  return {
    heading: countPrd !== 0,
    tabs: totalCollection !== 0,
    noMatch: countPrd === 0 && activeTab !== 'collection' && !loading,
    collections: activeTab === 'collection',
    products: activeTab === 'product' && (countPrd !== 0 || hasChips),
  };
}
