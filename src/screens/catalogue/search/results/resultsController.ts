import type { PageBuilderPage } from '@/api/pageBuilderApi';
import type { SelectedFilters } from '@/api/productApi';
import type { FilterServiceProduct, ListingProduct } from '@/pagebuilder';
import { PagedLoads } from '@/screens/catalogue/shared/pagedLoads';
import type { FormattedSection } from '@/services/pageBuilder';

import { filterNavigationOf } from './filterOptions';
import { linkChips } from './linkChips';
import type { ResultsTab } from './resultsVisibility';
import type {
  PricePair,
  RefineSelection,
  SearchFilter,
  SearchFilterOptionLike,
  SelectionState,
} from './searchFilterModel';
import {
  firstLoadRequests,
  hasMoreCollections,
  hasMoreProducts,
  initialFilter,
  loadMoreRequest,
  reloadRequests,
  type SearchRequestFields,
} from './searchRequests';

export interface SearchCollection {
  id: number | string;
  title?: string | null;
  handle: string;
}

export interface TreeAnswer {
  filters: SearchFilterOptionLike[];
  total_product: number;
}

export interface ProductPageAnswer {
  products: FilterServiceProduct[];
  total_collection: number;
  total_product: number;
}

/** What the screen's loads reach the outside through. */
export interface ResultsDeps {
  getPage(): Promise<PageBuilderPage | null | undefined>;
  searchProducts(fields: SearchRequestFields): Promise<ProductPageAnswer>;
  searchTree(fields: SearchRequestFields): Promise<TreeAnswer>;
  searchCollections(args: {
    q: string;
    page: number;
  }): Promise<{ collections?: SearchCollection[] }>;
  convert(products: FilterServiceProduct[]): Promise<ListingProduct[]>;
  formatSections(page: PageBuilderPage): FormattedSection[];
  track(query: string, count: number, filters?: Record<string, unknown>): void;
  log(message: string, error: unknown): void;
}

export interface ResultsState extends SelectionState {
  query: string;
  filterNavigation: SearchFilterOptionLike[] | undefined;
  isFilterOpen: boolean;
  isSortOpen: boolean;
  isSticky: boolean;
  listProducts: ListingProduct[];
  countPrd: number;
  totalCollection: number;
  productPage: number;
  collections: SearchCollection[];
  collectionPages: number;
  collectionsExhausted: boolean;
  activeTab: ResultsTab;
  sections: FormattedSection[];
  loading: boolean;
  failed: boolean;
  isProductsLoading: boolean;
  isLoadMore: boolean;
  isCollectionLoading: boolean;
  firstLoadPending: boolean;
}

type Updater<T> = T | ((previous: T) => T);

function resolve<T>(next: Updater<T>, previous: T): T {
  return typeof next === 'function' ? (next as (p: T) => T)(previous) : next;
}

export function initialResultsState(
  query: string,
  initialFilters: SelectedFilters | undefined,
): ResultsState {
  return {
    query,
    filter: initialFilter(initialFilters),
    selected: {},
    priceRange: undefined,
    filterNavigation: undefined,
    isFilterOpen: false,
    isSortOpen: false,
    isSticky: false,
    listProducts: [],
    countPrd: 0,
    totalCollection: 0,
    productPage: 1,
    collections: [],
    collectionPages: 0,
    collectionsExhausted: false,
    activeTab: 'product',
    sections: [],
    loading: false,
    failed: false,
    isProductsLoading: false,
    isLoadMore: false,
    isCollectionLoading: false,
    firstLoadPending: true,
  };
}

/**
 * State and loads of one search results screen; an answer of an older generation of the query
 * or the filter map is dropped. Collection pages have a generation of their own: a reload of the
 * products keeps them.
 */
export class ResultsController extends PagedLoads<ResultsState> {
  private firstLoadSeq = 0;
  private collectionGeneration = 0;
  private lastInitialFilters: SelectedFilters | undefined;

  constructor(
    private readonly deps: ResultsDeps,
    query: string,
    initialFilters: SelectedFilters | undefined,
  ) {
    super(initialResultsState(query, initialFilters));
  }

  /** The first product page and the tree, asked together with `alongside`; the page converted. */
  private async pageAndTree<T>(
    requests: { products: SearchRequestFields; tree: SearchRequestFields },
    alongside: Promise<T>,
  ) {
    const [extra, products, tree] = await Promise.all([
      alongside,
      this.deps.searchProducts(requests.products),
      this.deps.searchTree(requests.tree),
    ]);
    const converted = Array.isArray(products?.products)
      ? await this.deps.convert(products.products)
      : undefined;
    return { extra, products, tree, converted };
  }

  /** First load: the page, the first product page and the filter tree, together. */
  fetchInitialData = async (query: string, initialFilters?: SelectedFilters): Promise<void> => {
    const generation = this.newGeneration();
    const seq = ++this.firstLoadSeq;
    this.collectionGeneration += 1;
    const requests = firstLoadRequests(this.state.filter, initialFilters, query);
    this.set({
      query,
      loading: true,
      failed: false,
      // A reload still running belongs to the former query.
      isProductsLoading: false,
      filter: requests.filter,
      collections: [],
      collectionPages: 0,
      collectionsExhausted: false,
      activeTab: 'product',
    });
    try {
      const {
        extra: page,
        products,
        tree,
        converted,
      } = await this.pageAndTree(requests, this.deps.getPage());
      if (!this.isCurrent(generation)) return;
      const patch: Partial<ResultsState> = {
        sections: page ? this.deps.formatSections(page) : [],
      };
      if (tree?.filters?.length) {
        patch.filterNavigation = filterNavigationOf(tree.filters);
        if (initialFilters) {
          const chips = linkChips(tree.filters, initialFilters);
          patch.selected = chips.selected;
          if (chips.priceRange) patch.priceRange = chips.priceRange;
        }
      }
      if (converted) {
        patch.listProducts = converted;
        patch.countPrd = products.total_product;
        patch.totalCollection = products.total_collection;
        patch.productPage = 1;
      }
      this.set(patch);
      if (converted) this.deps.track(query, products.total_product, initialFilters);
    } catch (error) {
      if (this.isCurrent(generation)) this.set({ failed: true });
      this.deps.log('Error fetching search results:', error);
    } finally {
      if (seq === this.firstLoadSeq) this.set({ loading: false, firstLoadPending: false });
    }
  };

  /** Reload after a change of the filter map: first product page and tree again. */
  fetchData = async (): Promise<void> => {
    const generation = this.newGeneration();
    const { filter, query } = this.state;
    const requests = reloadRequests(filter, query);
    this.set({ isProductsLoading: true });
    try {
      const { products, tree, converted } = await this.pageAndTree(requests, Promise.resolve());
      if (!this.isCurrent(generation)) return;
      const patch: Partial<ResultsState> = {};
      if (tree?.filters?.length) patch.filterNavigation = filterNavigationOf(tree.filters);
      if (converted) {
        patch.listProducts = converted;
        patch.countPrd = products.total_product;
        patch.productPage = 1;
      }
      this.set(patch);
      if (converted) this.deps.track(query, products.total_product, filter);
    } catch (error) {
      this.deps.log('Error reloading search results:', error);
    } finally {
      if (this.isCurrent(generation)) this.set({ isProductsLoading: false });
    }
  };

  /** The next product page, when one exists and nothing else is loading. */
  loadMoreHandler = async (): Promise<void> => {
    const s = this.state;
    if (s.loading || s.isLoadMore || s.isProductsLoading || s.isFilterOpen) return;
    if (!hasMoreProducts(s.countPrd, s.productPage)) return;
    const page = s.productPage + 1;
    await this.nextPage({
      busy: (on) => ({ isLoadMore: on }),
      load: async () => {
        const answer = await this.deps.searchProducts(loadMoreRequest(s.filter, s.query, page));
        return this.deps.convert(answer.products);
      },
      apply: (converted) => ({
        listProducts: [...this.state.listProducts, ...converted],
        productPage: page,
      }),
      fail: (error) => this.deps.log('Error loading more search results:', error),
    });
  };

  /** The next collection page; an empty page means the count ran ahead of the list. */
  loadMoreCollection = async (): Promise<void> => {
    const s = this.state;
    if (s.isCollectionLoading) return;
    if (!hasMoreCollections(s.totalCollection, s.collectionPages, s.collectionsExhausted)) return;
    const generation = this.collectionGeneration;
    const page = s.collectionPages + 1;
    this.set({ isCollectionLoading: true });
    try {
      const answer = await this.deps.searchCollections({ q: s.query, page });
      if (generation !== this.collectionGeneration) return;
      const rows = Array.isArray(answer?.collections) ? answer.collections : [];
      if (rows.length === 0) {
        this.set({ collectionsExhausted: true });
        return;
      }
      this.set({
        collections: page === 1 ? rows : [...this.state.collections, ...rows],
        collectionPages: page,
      });
    } catch (error) {
      this.deps.log('Error loading search collections:', error);
    } finally {
      this.set({ isCollectionLoading: false });
    }
  };

  handleRetry = (): void => {
    this.set({ failed: false });
    void this.fetchInitialData(this.state.query, this.lastInitialFilters);
  };

  /** Opens the screen or follows a change of its route. */
  open = (query: string, initialFilters: SelectedFilters | undefined): Promise<void> => {
    this.lastInitialFilters = initialFilters;
    return this.fetchInitialData(query, initialFilters);
  };

  /**
   * Applies a change of the selection; a filter map that asks for something else reloads once
   * the first load is over. One equal to the last, entry for entry in the same order (a price
   * set again unchanged), asks for nothing.
   */
  updateSelection = (change: (selection: SelectionState) => SelectionState): void => {
    const { filter, selected, priceRange } = this.state;
    const next = change({ filter, selected, priceRange });
    this.set({ filter: next.filter, selected: next.selected, priceRange: next.priceRange });
    const changed =
      next.filter !== filter && JSON.stringify(next.filter) !== JSON.stringify(filter);
    if (changed && !this.state.firstLoadPending) void this.fetchData();
  };

  setFilter = (next: Updater<SearchFilter>): void =>
    this.updateSelection((s) => ({ ...s, filter: resolve(next, s.filter) }));

  setSelected = (next: RefineSelection): void =>
    this.updateSelection((s) => ({ ...s, selected: next }));

  setPriceRange = (next: PricePair | undefined): void => this.set({ priceRange: next });

  setIsFilterOpen = (next: Updater<boolean>): void =>
    this.set({ isFilterOpen: resolve(next, this.state.isFilterOpen) });

  setIsSortOpen = (next: Updater<boolean>): void =>
    this.set({ isSortOpen: resolve(next, this.state.isSortOpen) });

  setIsSticky = (next: boolean): void => {
    if (next !== this.state.isSticky) this.set({ isSticky: next });
  };

  setActiveTab = (tab: ResultsTab): void => this.set({ activeTab: tab });

  /**
   * Closes the panel (its close icon and "Show results"). A product page still on its way keeps
   * `isLoadMore` until it ends, so the list drawn again cannot ask for that page a second time.
   */
  closePanel = (): void => this.set({ isFilterOpen: false, isSortOpen: false, isSticky: false });
}
