import type {
  FilterOption,
  FilterProductsRequest,
  FilterTreeResponse,
  ProductListResponse,
  SelectedFilters,
} from '@/api/productApi';
import { debounce } from '@/core/utils';
import type { CategoryParams } from '@/navigation/routeParams';
import type { ListingProduct } from '@/pagebuilder';
import { PagedLoads } from '@/screens/catalogue/shared/pagedLoads';
import type { FormattedSection } from '@/services/pageBuilder';
import type { AppLanguageType } from '@/store';

import {
  hasNextPage,
  numericCollectionId,
  PAGE_SIZE,
  pairKey,
  type PairInputs,
} from './categoryRules';
import { sortDefault } from './categorySortOptions';

/** The collection as the look-up finds it: its global id and its page-builder layout handle. */
export interface CollectionLookup {
  id: string;
  layoutHandle: string;
}

/** What the screen asks of the outside; the screen hands in the real ones, tests their own. */
export interface CategoryServices {
  /** Nothing when no collection has the handle; rejects when the look-up fails. */
  lookUp(handle: string): Promise<CollectionLookup | undefined>;
  fetchLayout(layoutHandle: string): Promise<FormattedSection[]>;
  fetchTree(request: FilterProductsRequest): Promise<FilterTreeResponse>;
  fetchPage(request: FilterProductsRequest): Promise<ProductListResponse>;
  convert(
    products: ProductListResponse['products'],
    language: AppLanguageType,
  ): Promise<ListingProduct[]>;
  /** Stores the collection's number for the recommendation sections. */
  storeCategoryId(id: string): void;
}

/** What the loads read at the moment they run. */
interface CategoryContext {
  services: CategoryServices;
  language: AppLanguageType;
  shop: string;
}

interface CategoryState extends PairInputs {
  pageCounter: number;
  products: ListingProduct[];
  productTotal: number;
  totalProduct: number;
  filterData: FilterOption[];
  sections: FormattedSection[];
  pageHandle: string;
  collectionId: string;
  isFirstLoad: boolean;
  isNextPage: boolean;
  isReloading: boolean;
  shouldRefresh: boolean;
  isFilterOpen: boolean;
  pageFailed: boolean;
  layoutFailed: boolean;
  lookupFailed: boolean;
}

export const NEXT_PAGE_DEBOUNCE_MS = 300;

type LoadKind = 'first' | 'refresh' | 'retry';

const sortOrDefault = (sort: string) => sort || sortDefault.manual;

function request(
  shop: string,
  inputs: PairInputs,
  page: number,
  limit: number,
  tree: boolean,
): FilterProductsRequest {
  return {
    selectedFilters: inputs.selectedFilters,
    shop,
    page,
    limit,
    build_filter_tree: tree,
    collection_scope: inputs.collectionScope,
    sort: sortOrDefault(inputs.sortValue),
    tag: inputs.tag,
    fuzzy: false,
  };
}

const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

const pairOf = (s: PairInputs): PairInputs => ({
  selectedFilters: s.selectedFilters,
  sortValue: s.sortValue,
  collectionScope: s.collectionScope,
  tag: s.tag,
});

function initialCategoryState(params: CategoryParams): CategoryState {
  return {
    selectedFilters: params.filters ?? {},
    sortValue: sortDefault.manual,
    collectionScope: params.collectionId ?? '',
    tag: '',
    pageCounter: 1,
    products: [],
    productTotal: 0,
    totalProduct: 0,
    filterData: [],
    sections: [],
    pageHandle: '',
    collectionId: params.collectionId ?? '',
    isFirstLoad: true,
    isNextPage: false,
    isReloading: false,
    shouldRefresh: false,
    isFilterOpen: false,
    pageFailed: false,
    layoutFailed: false,
    lookupFailed: false,
  };
}

/**
 * The collection grid's data and its loads. Every load (first load, refresh, retry, reload, a
 * change of scope, tag or route) starts a new generation, and so drops a next page that was
 * under way or still waiting for its debounce.
 */
export class CategoryController extends PagedLoads<CategoryState> {
  private layoutGeneration = 0;
  // Loads of each kind still out: overlapping ones end their spinner when the last ends.
  private firstLoads = 0;
  private reloads = 0;
  private refreshes = 0;
  // The inputs of the last pair sent: a change that asks for the same pair sends nothing.
  private lastPair: string;
  private route: CategoryParams | null = null;
  private readonly debouncedNextPage = debounce(() => {
    void this.loadMoreHandler();
  }, NEXT_PAGE_DEBOUNCE_MS);

  constructor(
    params: CategoryParams,
    private context: CategoryContext,
  ) {
    super(initialCategoryState(params));
    this.lastPair = pairKey(this.state);
  }

  setContext(context: CategoryContext): void {
    this.context = context;
  }

  override dispose(): void {
    this.debouncedNextPage.cancel();
    super.dispose();
  }

  private startGeneration(): number {
    this.debouncedNextPage.cancel();
    return this.newGeneration();
  }

  askNextPage = (): void => this.debouncedNextPage();

  private loadMoreHandler = async (): Promise<void> => {
    const now = this.state;
    // A refresh brings page 1 back: a page counted from the old counter would follow it.
    if (this.firstLoads > 0 || this.reloads > 0 || this.refreshes > 0) return;
    if (now.isNextPage) return;
    if (now.isFilterOpen || !hasNextPage(now.productTotal, now.pageCounter)) return;
    const { services, shop, language } = this.context;
    const page = now.pageCounter + 1;
    await this.nextPage({
      busy: (on) => ({ isNextPage: on }),
      load: async () => {
        const answer = await services.fetchPage(request(shop, now, page, PAGE_SIZE, false));
        return services.convert(answer.products ?? [], language);
      },
      apply: (converted) => ({
        pageFailed: false,
        pageCounter: page,
        products: [...this.state.products, ...converted],
      }),
      fail: (error, current) => {
        console.error('API call took err', error);
        if (current) this.set({ pageFailed: true });
      },
    });
  };

  private emptyForNewScope(patch: Partial<CategoryState>): void {
    this.startGeneration();
    this.set({ products: [], pageCounter: 1, isFilterOpen: false, ...patch });
  }

  // Any change of selection, sort, scope or tag asks for the pair again, unless it asks for what
  // was last asked for.
  private askPair(): void {
    const inputs = pairOf(this.state);
    if (pairKey(inputs) === this.lastPair) return;
    void this.reloadPair(inputs);
  }

  setSelectedFilters = (next: SelectedFilters): void => {
    this.set({ selectedFilters: next });
    this.askPair();
  };

  handleSort = (value: string): void => {
    this.set({ sortValue: value });
    this.askPair();
  };

  setCollectionScope = (scope: string | number): void => {
    const next = String(scope);
    if (next === this.state.collectionScope) return;
    this.emptyForNewScope({ collectionScope: next });
    this.askPair();
  };

  setTag = (next: string): void => {
    if (next === this.state.tag) return;
    this.emptyForNewScope({ tag: next });
    this.askPair();
  };

  setIsFilterOpen = (open: boolean): void => this.set({ isFilterOpen: open });

  // Closes the panel. The page counter stays: every change made in the panel already reloaded
  // page 1, and putting it back to 1 over three shown pages would fetch page 2 again.
  handleShowResults = (): void => this.set({ isFilterOpen: false });

  onRefresh = (): void => {
    void this.onReloadScreen('refresh');
  };

  handleRetry = (): void => {
    void this.onReloadScreen('retry');
  };

  private async applyProducts(gen: number, answer: ProductListResponse): Promise<void> {
    if (!Array.isArray(answer.products)) return;
    const { services, language } = this.context;
    const converted = await services.convert(answer.products, language);
    if (!this.isCurrent(gen)) return;
    this.set({ products: converted, productTotal: answer.total_product, pageCounter: 1 });
  }

  private startLayout(layoutHandle: string): void {
    this.layoutGeneration += 1;
    const mine = this.layoutGeneration;
    this.context.services.fetchLayout(layoutHandle).then(
      (formatted) => {
        if (mine !== this.layoutGeneration || this.disposed) return;
        this.set({ sections: formatted ?? [], layoutFailed: false });
      },
      (error: unknown) => {
        if (mine !== this.layoutGeneration || this.disposed) return;
        console.error('Collection layout failed', error);
        this.set({ layoutFailed: true });
      },
    );
  }

  private countLoad(kind: LoadKind, step: 1 | -1): void {
    if (kind === 'refresh') {
      this.refreshes += step;
      if (step === 1) this.set({ shouldRefresh: true });
      else if (this.refreshes === 0) this.set({ shouldRefresh: false });
    } else {
      this.firstLoads += step;
      if (step === 1) this.set({ isFirstLoad: true });
      else if (this.firstLoads === 0) this.set({ isFirstLoad: false });
    }
  }

  private async onReloadScreen(kind: LoadKind, first?: PairInputs): Promise<void> {
    const gen = this.startGeneration();
    const route = this.route;
    const { services: s, shop } = this.context;
    this.countLoad(kind, 1);
    // A first load knows what it will ask for before its look-up: marked now, so the state it
    // resets asks for no second pair.
    if (first) this.lastPair = pairKey(first);
    try {
      let found: CollectionLookup | undefined;
      try {
        found = await s.lookUp(route?.collectionHandle ?? '');
      } catch (error) {
        console.error('Collection look-up failed', error);
        if (this.isCurrent(gen)) this.set({ lookupFailed: true });
        return;
      }
      if (!this.isCurrent(gen)) return;
      // A campaign link may give a handle only: the number then comes from the global id.
      const id = route?.collectionId || numericCollectionId(found?.id);
      if (!found || id === '') {
        this.set({ lookupFailed: true });
        return;
      }
      this.set({ lookupFailed: false, collectionId: id });
      s.storeCategoryId(id);
      this.set({ pageHandle: found.layoutHandle });
      this.startLayout(found.layoutHandle);

      const current = this.state;
      const inputs: PairInputs = first
        ? { ...first, collectionScope: id }
        : { ...pairOf(current), collectionScope: current.collectionScope || id };
      this.lastPair = pairKey(inputs);
      if (current.collectionScope === '') this.set({ collectionScope: id });
      const tree = s.fetchTree(request(shop, inputs, 1, 1, true));
      const page = settle(s.fetchPage(request(shop, inputs, 1, PAGE_SIZE, false)));
      tree.then(
        (answer) => {
          if (!this.isCurrent(gen)) return;
          if (Array.isArray(answer.filters) && answer.filters.length > 0) {
            this.set({ filterData: answer.filters, totalProduct: answer.total_product });
          }
        },
        () => undefined,
      );
      const [treeResult, pageResult] = await Promise.all([settle(tree), page]);
      if (!this.isCurrent(gen)) return;
      this.set({ pageFailed: !pageResult.ok });
      if (!treeResult.ok || !pageResult.ok) {
        console.error(
          'Collection products failed',
          !treeResult.ok ? treeResult.error : !pageResult.ok ? pageResult.error : undefined,
        );
        return;
      }
      // The grid returns to the route's collection; from a chip's scope that is a scope change,
      // which empties the grid and asks again.
      if (this.state.collectionScope !== id) {
        this.setCollectionScope(id);
        return;
      }
      await this.applyProducts(gen, pageResult.value);
    } finally {
      this.countLoad(kind, -1);
    }
  }

  private async reloadPair(inputs: PairInputs): Promise<void> {
    const gen = this.startGeneration();
    const { services: s, shop } = this.context;
    this.lastPair = pairKey(inputs);
    this.reloads += 1;
    this.set({ isReloading: true });
    try {
      const [tree, page] = await Promise.all([
        settle(s.fetchTree(request(shop, inputs, 1, 1, true))),
        settle(s.fetchPage(request(shop, inputs, 1, PAGE_SIZE, false))),
      ]);
      if (!this.isCurrent(gen)) return;
      this.set({ pageFailed: !page.ok });
      if (!tree.ok || !page.ok) {
        console.error(!tree.ok ? tree.error : !page.ok ? page.error : undefined);
        return;
      }
      this.set({
        filterData: Array.isArray(tree.value.filters) ? tree.value.filters : [],
        totalProduct: tree.value.total_product,
      });
      await this.applyProducts(gen, page.value);
    } finally {
      this.reloads -= 1;
      if (this.reloads === 0) this.set({ isReloading: false });
    }
  }

  /**
   * Opening, and a new collection on an open screen: the selection, tag and scope start again
   * from the route, and one first load asks for them. The same collection with new filters
   * takes the route's filters.
   */
  open(params: CategoryParams): void {
    const before = this.route;
    this.route = params;
    const filters = params.filters ?? {};
    const id = params.collectionId ?? '';
    if (before !== null && before.collectionId === id) {
      if (before !== params) this.setSelectedFilters(filters);
      return;
    }
    const first: PairInputs = {
      selectedFilters: filters,
      sortValue: this.state.sortValue,
      collectionScope: id,
      tag: '',
    };
    if (before !== null) {
      this.set({
        selectedFilters: filters,
        tag: '',
        collectionScope: id,
        products: [],
        pageCounter: 1,
        productTotal: 0,
        collectionId: id,
      });
    }
    if (id === '' && !params.collectionHandle) {
      // Neither a number nor a handle: nothing to look up.
      this.startGeneration();
      this.set({ isFirstLoad: false, lookupFailed: true });
      this.askPair();
      return;
    }
    void this.onReloadScreen('first', first);
  }
}
