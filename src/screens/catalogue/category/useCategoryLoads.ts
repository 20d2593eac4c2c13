import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type {
  FilterOption,
  FilterProductsRequest,
  FilterTreeResponse,
  ProductListResponse,
  SelectedFilters,
} from '@/api/productApi';
import { useDebouncedCallback } from '@/core/utils';
import type { CategoryParams } from '@/navigation/routeParams';
import type { ListingProduct } from '@/pagebuilder';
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

/**
 * The collection grid's data and its loads. Every load (first load, refresh, retry, reload, a
 * change of scope, tag or route) starts a new generation; an answer of an older generation is
 * dropped, and so is a next page that was under way when the generation changed.
 */
export function useCategoryLoads(
  params: CategoryParams,
  services: CategoryServices,
  language: AppLanguageType,
  shop: string,
) {
  const routeFilters = params.filters ?? {};
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilters>(routeFilters);
  const [sortValue, setSortValue] = useState<string>(sortDefault.manual);
  const [collectionScope, setCollectionScopeState] = useState<string>(params.collectionId ?? '');
  const [tag, setTagState] = useState('');
  const [pageCounter, setPageCounter] = useState(1);
  const [products, setProducts] = useState<ListingProduct[]>([]);
  const [productTotal, setProductTotal] = useState(0);
  const [totalProduct, setTotalProduct] = useState(0);
  const [filterData, setFilterData] = useState<FilterOption[]>([]);
  const [sections, setSections] = useState<FormattedSection[]>([]);
  const [pageHandle, setPageHandle] = useState('');
  const [collectionId, setCollectionId] = useState(params.collectionId ?? '');
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [isNextPage, setIsNextPage] = useState(false);
  const [isReloading, setIsReloading] = useState(false);
  const [shouldRefresh, setShouldRefresh] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const [layoutFailed, setLayoutFailed] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);

  // Values the asynchronous steps read at the moment they run.
  const live = useRef({
    selectedFilters,
    sortValue,
    collectionScope,
    tag,
    pageCounter,
    productTotal,
    isFilterOpen,
  });
  useLayoutEffect(() => {
    live.current = {
      selectedFilters,
      sortValue,
      collectionScope,
      tag,
      pageCounter,
      productTotal,
      isFilterOpen,
    };
  });
  const latest = useRef({ params, services, language, shop });
  useLayoutEffect(() => {
    latest.current = { params, services, language, shop };
  });

  const generation = useRef(0);
  const layoutGeneration = useRef(0);
  const firstLoads = useRef(0);
  const reloads = useRef(0);
  const refreshes = useRef(0);
  const nextPageBusy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The inputs of the last pair sent: a state change that asks for the same pair sends nothing.
  const lastPair = useRef(pairKey({ selectedFilters, sortValue, collectionScope, tag }));

  const loadMoreHandler = useCallback(async () => {
    const now = live.current;
    // A refresh brings page 1 back: a page counted from the old counter would follow it.
    if (firstLoads.current > 0 || reloads.current > 0 || refreshes.current > 0) return;
    if (nextPageBusy.current) return;
    if (now.isFilterOpen || !hasNextPage(now.productTotal, now.pageCounter)) return;
    const gen = generation.current;
    const { services: s, shop: shopName, language: lang } = latest.current;
    nextPageBusy.current = true;
    setIsNextPage(true);
    try {
      const answer = await s.fetchPage(
        request(shopName, now, now.pageCounter + 1, PAGE_SIZE, false),
      );
      const converted = await s.convert(answer.products ?? [], lang);
      // Begun before a reload: neither appended nor counted.
      if (gen !== generation.current || !mounted.current) return;
      setPageFailed(false);
      live.current = { ...live.current, pageCounter: now.pageCounter + 1 };
      setPageCounter(now.pageCounter + 1);
      setProducts((list) => [...list, ...converted]);
    } catch (error) {
      console.error('API call took err', error);
      if (gen === generation.current && mounted.current) setPageFailed(true);
    } finally {
      nextPageBusy.current = false;
      if (mounted.current) setIsNextPage(false);
    }
  }, []);

  const [askNextPage, cancelNextPage] = useDebouncedCallback(() => {
    void loadMoreHandler();
  }, NEXT_PAGE_DEBOUNCE_MS);

  const newGeneration = useCallback(() => {
    cancelNextPage();
    generation.current += 1;
    return generation.current;
  }, [cancelNextPage]);

  const emptyForNewScope = useCallback(() => {
    newGeneration();
    setProducts([]);
    setPageCounter(1);
    setIsFilterOpen(false);
  }, [newGeneration]);

  const setCollectionScope = useCallback(
    (scope: string | number) => {
      const next = String(scope);
      if (next === live.current.collectionScope) return;
      emptyForNewScope();
      live.current = { ...live.current, collectionScope: next };
      setCollectionScopeState(next);
    },
    [emptyForNewScope],
  );

  const setTag = useCallback(
    (next: string) => {
      if (next === live.current.tag) return;
      emptyForNewScope();
      live.current = { ...live.current, tag: next };
      setTagState(next);
    },
    [emptyForNewScope],
  );

  const applyProducts = useCallback(async (gen: number, answer: ProductListResponse) => {
    if (!Array.isArray(answer.products)) return;
    const { services: s, language: lang } = latest.current;
    const converted = await s.convert(answer.products, lang);
    if (gen !== generation.current || !mounted.current) return;
    setProducts(converted);
    setProductTotal(answer.total_product);
    setPageCounter(1);
  }, []);

  const startLayout = useCallback((layoutHandle: string) => {
    layoutGeneration.current += 1;
    const mine = layoutGeneration.current;
    latest.current.services.fetchLayout(layoutHandle).then(
      (formatted) => {
        if (mine !== layoutGeneration.current || !mounted.current) return;
        setSections(formatted ?? []);
        setLayoutFailed(false);
      },
      (error: unknown) => {
        if (mine !== layoutGeneration.current || !mounted.current) return;
        console.error('Collection layout failed', error);
        setLayoutFailed(true);
      },
    );
  }, []);

  const onReloadScreen = useCallback(
    async (kind: LoadKind, first?: PairInputs) => {
      const gen = newGeneration();
      const { params: route, services: s, shop: shopName } = latest.current;
      const counts = kind === 'refresh' ? refreshes : firstLoads;
      counts.current += 1;
      if (kind === 'refresh') setShouldRefresh(true);
      else setIsFirstLoad(true);
      // A first load knows what it will ask for before its look-up: marked now, so the state it
      // resets asks for no second pair.
      if (first) lastPair.current = pairKey(first);
      try {
        let found: CollectionLookup | undefined;
        try {
          found = await s.lookUp(route.collectionHandle ?? '');
        } catch (error) {
          console.error('Collection look-up failed', error);
          if (gen === generation.current && mounted.current) setLookupFailed(true);
          return;
        }
        if (gen !== generation.current || !mounted.current) return;
        // A campaign link may give a handle only: the number then comes from the global id.
        const id = route.collectionId || numericCollectionId(found?.id);
        if (!found || id === '') {
          setLookupFailed(true);
          return;
        }
        setLookupFailed(false);
        setCollectionId(id);
        s.storeCategoryId(id);
        setPageHandle(found.layoutHandle);
        startLayout(found.layoutHandle);

        const current = live.current;
        const inputs: PairInputs = first
          ? { ...first, collectionScope: id }
          : {
              selectedFilters: current.selectedFilters,
              sortValue: current.sortValue,
              collectionScope: current.collectionScope || id,
              tag: current.tag,
            };
        lastPair.current = pairKey(inputs);
        if (current.collectionScope === '') {
          live.current = { ...current, collectionScope: id };
          setCollectionScopeState(id);
        }
        const tree = s.fetchTree(request(shopName, inputs, 1, 1, true));
        const page = settle(s.fetchPage(request(shopName, inputs, 1, PAGE_SIZE, false)));
        tree.then(
          (answer) => {
            if (gen !== generation.current || !mounted.current) return;
            if (Array.isArray(answer.filters) && answer.filters.length > 0) {
              setFilterData(answer.filters);
              setTotalProduct(answer.total_product);
            }
          },
          () => undefined,
        );
        const [treeResult, pageResult] = await Promise.all([settle(tree), page]);
        if (gen !== generation.current || !mounted.current) return;
        setPageFailed(!pageResult.ok);
        if (!treeResult.ok || !pageResult.ok) {
          console.error(
            'Collection products failed',
            !treeResult.ok ? treeResult.error : !pageResult.ok ? pageResult.error : undefined,
          );
          return;
        }
        // The grid returns to the route's collection; from a chip's scope that is a scope change,
        // which empties the grid and asks again.
        if (live.current.collectionScope !== id) {
          setCollectionScope(id);
          return;
        }
        await applyProducts(gen, pageResult.value);
      } finally {
        counts.current -= 1;
        if (mounted.current && counts.current === 0) {
          if (kind === 'refresh') setShouldRefresh(false);
          else setIsFirstLoad(false);
        }
      }
    },
    [newGeneration, startLayout, setCollectionScope, applyProducts],
  );

  const reloadPair = useCallback(
    async (inputs: PairInputs) => {
      const gen = newGeneration();
      const { services: s, shop: shopName } = latest.current;
      lastPair.current = pairKey(inputs);
      reloads.current += 1;
      setIsReloading(true);
      try {
        const [tree, page] = await Promise.all([
          settle(s.fetchTree(request(shopName, inputs, 1, 1, true))),
          settle(s.fetchPage(request(shopName, inputs, 1, PAGE_SIZE, false))),
        ]);
        if (gen !== generation.current || !mounted.current) return;
        setPageFailed(!page.ok);
        if (!tree.ok || !page.ok) {
          console.error(!tree.ok ? tree.error : !page.ok ? page.error : undefined);
          return;
        }
        setFilterData(Array.isArray(tree.value.filters) ? tree.value.filters : []);
        setTotalProduct(tree.value.total_product);
        await applyProducts(gen, page.value);
      } finally {
        reloads.current -= 1;
        if (mounted.current && reloads.current === 0) setIsReloading(false);
      }
    },
    [newGeneration, applyProducts],
  );

  // Opening, and a new collection on an open screen: the selection, tag and scope start again
  // from the route, and one first load asks for them.
  const seenParams = useRef<CategoryParams | null>(null);
  useEffect(() => {
    const before = seenParams.current;
    seenParams.current = params;
    const filters = params.filters ?? {};
    const id = params.collectionId ?? '';
    if (before === null || before.collectionId !== id) {
      const first: PairInputs = {
        selectedFilters: filters,
        sortValue: live.current.sortValue,
        collectionScope: id,
        tag: '',
      };
      if (before !== null) {
        live.current = { ...live.current, selectedFilters: filters, tag: '', collectionScope: id };
        setSelectedFilters(filters);
        setTagState('');
        setCollectionScopeState(id);
        setProducts([]);
        setPageCounter(1);
        setProductTotal(0);
        setCollectionId(id);
      }
      if (id === '' && !params.collectionHandle) {
        // Neither a number nor a handle: nothing to look up.
        newGeneration();
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load ends at once
        setIsFirstLoad(false);
        setLookupFailed(true);
        return;
      }
      void onReloadScreen('first', first);
    } else if (before !== params) {
      setSelectedFilters(filters);
    }
  }, [params, onReloadScreen, newGeneration]);

  // Any change of selection, sort, scope or tag asks for the pair again, unless it asks for what
  // was last asked for.
  useEffect(() => {
    const inputs = { selectedFilters, sortValue, collectionScope, tag };
    if (pairKey(inputs) === lastPair.current) return;
    void reloadPair(inputs);
  }, [selectedFilters, sortValue, collectionScope, tag, reloadPair]);

  const onRefresh = useCallback(() => {
    void onReloadScreen('refresh');
  }, [onReloadScreen]);

  const handleRetry = useCallback(() => {
    void onReloadScreen('retry');
  }, [onReloadScreen]);

  const handleSort = useCallback((value: string) => setSortValue(value), []);

  // Closes the panel. The page counter stays: every change made in the panel already reloaded
  // page 1, and putting it back to 1 over three shown pages would fetch page 2 again.
  const handleShowResults = useCallback(() => {
    setIsFilterOpen(false);
  }, []);

  return {
    selectedFilters,
    setSelectedFilters,
    sortValue,
    handleSort,
    collectionScope,
    setCollectionScope,
    tag,
    setTag,
    pageCounter,
    products,
    productTotal,
    totalProduct,
    filterData,
    sections,
    pageHandle,
    collectionId,
    isFirstLoad,
    isNextPage,
    isReloading,
    shouldRefresh,
    isFilterOpen,
    setIsFilterOpen,
    hasError: pageFailed || layoutFailed,
    lookupFailed,
    askNextPage,
    onRefresh,
    handleRetry,
    handleShowResults,
  };
}
