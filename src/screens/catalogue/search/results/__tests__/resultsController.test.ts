/*
 * Drives `ResultsController` without a screen, through dependencies whose requests stay open until
 * a test settles them. `manualDeps` records these requests by kind and in order, so a test can
 * answer them late, in reverse or with an error, and `opened` gives a controller whose first load
 * has landed. The tests then compare the requests sent with the state shown: paging, reloads,
 * retries, new routes, and answers that arrive when they no longer count.
 */
import type { FilterServiceProduct, ListingProduct } from '@/pagebuilder';
import {
  ResultsController,
  type ProductPageAnswer,
  type ResultsDeps,
  type TreeAnswer,
} from '@/screens/catalogue/search/results/resultsController';
import {
  handleSelectFilterOption,
  handleSetPriceFilter,
} from '@/screens/catalogue/search/results/searchFilterModel';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The promise executor runs at once, so `resolve` and `reject` are set before the function
 * returns; the `!` marks tell TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain of awaits has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const product = (id: number) => ({ id, images: {}, price: 100 }) as unknown as FilterServiceProduct;
const ids = (list: ListingProduct[]) => list.map((p) => p.id);
/**
 * Ids run on from `first`, so `page(21, 5, 25)` holds 21 to 25. The total is given separately, as
 * it counts the whole result and not this page.
 */
const page = (first: number, n: number, total: number, totalCollection = 0): ProductPageAnswer => ({
  products: Array.from({ length: n }, (_, i) => product(first + i)),
  total_product: total,
  total_collection: totalCollection,
});
const sizeOption = {
  filterType: 'opt_size',
  label: 'ไซซ์ / Size',
  filterOptionId: 'pf_opt_size',
  status: 'active',
  values: [{ key: '42', doc_count: 4 }],
};
/**
 * Holds a collection option as well, so that a test can see it left out of the filter navigation.
 */
const tree: TreeAnswer = {
  total_product: 25,
  filters: [
    {
      filterType: 'collection',
      label: 'Collection',
      filterOptionId: 'pf_c_collection',
      values: [],
    },
    sizeOption,
  ],
};
const layout = { page: { type: 'search', schema: [] } };

/** Deps whose every call waits until the test answers it. */
function manualDeps() {
  // The index of an entry is the order of sending: after `opened`, `products[0]` is the answered
  // first load and `products[1]` the next product request, be it a reload or a further page.
  const calls = {
    page: [] as Deferred<unknown>[],
    products: [] as { fields: Record<string, unknown>; answer: Deferred<ProductPageAnswer> }[],
    tree: [] as { fields: Record<string, unknown>; answer: Deferred<TreeAnswer> }[],
    collections: [] as {
      args: { q: string; page: number };
      answer: Deferred<{ collections?: unknown[] }>;
    }[],
  };
  const deps: ResultsDeps = {
    getPage: () => {
      const d = deferred<unknown>();
      calls.page.push(d);
      return d.promise as never;
    },
    searchProducts: (fields) => {
      const answer = deferred<ProductPageAnswer>();
      calls.products.push({ fields, answer });
      return answer.promise;
    },
    searchTree: (fields) => {
      const answer = deferred<TreeAnswer>();
      calls.tree.push({ fields, answer });
      return answer.promise;
    },
    searchCollections: (args) => {
      const answer = deferred<{ collections?: unknown[] }>();
      calls.collections.push({ args, answer });
      return answer.promise as never;
    },
    convert: async (products) => products as ListingProduct[],
    // Gives one section whatever the layout holds, which is why an empty schema still leads to one
    // section in the state.
    formatSections: () => [
      { type: 'AppSection', settings: {}, id: 'a', sectionType: 'app_section' },
    ],
    track: jest.fn(),
    log: jest.fn(),
  };
  return { deps, calls };
}

/** Opens a controller and answers its first load. */
async function opened(total = 25, totalCollection = 0, initialFilters?: Record<string, unknown>) {
  const { deps, calls } = manualDeps();
  const c = new ResultsController(deps, 'golf', initialFilters);
  // The promise is kept and awaited after the answers; awaiting it here would hang, since nothing
  // would resolve the requests.
  const done = c.open('golf', initialFilters);
  calls.page[0].resolve(layout);
  // A total of 5 gives 5 products on page 1, so such a controller has no further product page to
  // ask for.
  calls.products[0].answer.resolve(page(1, Math.min(10, total), total, totalCollection));
  calls.tree[0].answer.resolve(tree);
  await done;
  return { c, deps, calls };
}

describe('first load', () => {
  it('asks for the page, the products and the tree at once, then shows them', async () => {
    const { deps, calls } = manualDeps();
    const c = new ResultsController(deps, 'golf', { pf_opt_size: ['42'], pf_other: ['x'] });
    const done = c.open('golf', { pf_opt_size: ['42'], pf_other: ['x'] });
    // Checked before any answer, so it fails if one request waits for another.
    expect([calls.page.length, calls.products.length, calls.tree.length]).toEqual([1, 1, 1]);
    expect(c.getState().loading).toBe(true);
    calls.page[0].resolve(layout);
    calls.products[0].answer.resolve(page(1, 10, 25, 3));
    calls.tree[0].answer.resolve(tree);
    await done;
    const s = c.getState();
    expect(s).toMatchObject({
      loading: false,
      firstLoadPending: false,
      countPrd: 25,
      totalCollection: 3,
    });
    expect(s.sections).toHaveLength(1);
    expect(ids(s.listProducts)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(s.filterNavigation?.map((o) => o.filterOptionId)).toEqual(['pf_opt_size']);
    // The option missing from the tree has no chip but stays in the filter map.
    expect(s.selected).toEqual({ pf_opt_size: { label: 'ไซซ์ / Size', value: ['42'] } });
    expect(s.filter).toEqual({ sort: 'relevance', pf_opt_size: ['42'], pf_other: ['x'] });
    // The tracked filters leave out the sort but keep `pf_other`, which has no chip.
    expect(deps.track).toHaveBeenCalledWith('golf', 25, { pf_opt_size: ['42'], pf_other: ['x'] });
  });

  it.each([
    ['the page', 'page'],
    ['the products', 'products'],
    ['the tree', 'tree'],
  ] as const)(
    'fails as a whole when %s fails; Retry asks for relevance and shows results',
    async (_, which) => {
      const { deps, calls } = manualDeps();
      const c = new ResultsController(deps, 'golf', undefined);
      const done = c.open('golf', undefined);
      const fail = new Error('down');
      // One request fails and the other two succeed, so the failure of the whole load comes from
      // that one alone.
      (which === 'page' ? calls.page[0] : calls[which][0].answer).reject(fail);
      if (which !== 'page') calls.page[0].resolve(layout);
      if (which !== 'products') calls.products[0].answer.resolve(page(1, 10, 25));
      if (which !== 'tree') calls.tree[0].answer.resolve(tree);
      await done;
      expect(c.getState()).toMatchObject({ failed: true, loading: false, listProducts: [] });
      c.setFilter((f) => ({ ...f, sort: 'price-descending' }));
      await flush();
      // The index is taken after the sort change instead of being written as a number, so the test
      // holds whether or not that change sent a request after the failure.
      const retried = calls.products.length;
      c.handleRetry();
      expect(c.getState().failed).toBe(false);
      // The retry drops the sort chosen since the failure, both in the request and, once answered,
      // in the state.
      expect(calls.products[retried].fields.sort).toBe('relevance');
      calls.page[1].resolve(layout);
      calls.products[retried].answer.resolve(page(1, 10, 25));
      calls.tree[calls.tree.length - 1].answer.resolve(tree);
      await flush();
      expect(c.getState()).toMatchObject({ failed: false, countPrd: 25 });
      expect(c.getState().filter.sort).toBe('relevance');
    },
  );

  it('on a new route: relevance in the request and the bar, no reload, collections emptied', async () => {
    // The 45 collections leave more to load after the single one answered below, so the new route
    // has a started list to empty.
    const { c, calls } = await opened(25, 45);
    c.setFilter((f) => ({ ...f, sort: 'price-ascending' }));
    calls.products[1].answer.resolve(page(1, 10, 25, 45));
    calls.tree[1].answer.resolve(tree);
    await flush();
    c.setActiveTab('collection');
    void c.loadMoreCollection();
    calls.collections[0].answer.resolve({ collections: [{ id: 1, handle: 'a', title: 'A' }] });
    await flush();
    expect(c.getState().collections).toHaveLength(1);

    const done = c.open('tennis', undefined);
    // Read before the new answers land: the tab and the collections of the former text are reset
    // as soon as `open` is called.
    expect(c.getState()).toMatchObject({
      activeTab: 'product',
      collections: [],
      collectionPages: 0,
    });
    expect(c.getState().filter.sort).toBe('relevance');
    expect(calls.products[2].fields).toMatchObject({ sort: 'relevance', q: 'tennis' });
    calls.page[1].resolve(layout);
    calls.products[2].answer.resolve(page(100, 10, 21, 4));
    calls.tree[2].answer.resolve(tree);
    await done;
    await flush();
    // The first load, the reload by price and the new route make three. A fourth would mean that
    // resetting the sort had set off a reload of its own.
    expect(calls.products).toHaveLength(3);
    void c.loadMoreHandler();
    expect(calls.products[3].fields).toMatchObject({ sort: 'relevance', q: 'tennis', page: 2 });
    // Page 1 of the new text is asked for again.
    c.setActiveTab('collection');
    void c.loadMoreCollection();
    expect(calls.collections[1].args).toEqual({ q: 'tennis', page: 1 });
  });
});

describe('reloads and pages', () => {
  it('a change of the filter map reloads; 25 products come as 10, 10 and 5', async () => {
    const { c, calls } = await opened(25);
    // First id and size of pages 2 and 3: ids 11 to 20, then 21 to 25.
    for (const [first, n] of [
      [11, 10],
      [21, 5],
    ]) {
      void c.loadMoreHandler();
      // This second call comes while the page is on its way and must send nothing; otherwise a
      // page number would appear twice in the list checked below.
      void c.loadMoreHandler();
      const last = calls.products[calls.products.length - 1];
      last.answer.resolve(page(first, n, 25));
      await flush();
    }
    expect(calls.products.map((p) => p.fields.page)).toEqual([1, 2, 3]);
    // 25 of 25 products are held, so there is nothing left to ask for.
    void c.loadMoreHandler();
    expect(calls.products).toHaveLength(3);
    expect(c.getState().listProducts).toHaveLength(25);
  });

  // A page of the former selection, landing before or after the new first page.
  it.each([
    ['a reload', 'before'],
    ['a reload', 'after'],
    ['a first load', 'before'],
    ['a first load', 'after'],
  ] as const)(
    'drops a page still on its way when %s starts, landing %s it',
    async (start, when) => {
      const { c, calls } = await opened(25);
      void c.loadMoreHandler();
      const stale = calls.products[1];
      if (start === 'a reload') {
        c.updateSelection((s) => handleSelectFilterOption(s, sizeOption, sizeOption.values[0]));
      } else {
        void c.open('tennis', undefined);
        calls.page[1].resolve(layout);
      }
      // Index 2 in both cases: 0 was the first load and 1 is the stale page.
      const fresh = calls.products[2];
      expect(fresh.fields).toMatchObject({ page: 1 });
      const answerFresh = async () => {
        fresh.answer.resolve(page(50, 4, 4));
        calls.tree[calls.tree.length - 1].answer.resolve(tree);
        await flush();
      };
      if (when === 'after') await answerFresh();
      stale.answer.resolve(page(11, 10, 25));
      await flush();
      // Dropping the stale page must still leave the loading mark off, or later pages would stay
      // blocked.
      expect(c.getState().isLoadMore).toBe(false);
      if (when === 'before') {
        // The stale ids 11 to 20 were not appended, and the former list stays until the new answer
        // replaces it.
        expect(ids(c.getState().listProducts)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
        // The new load still running holds back the next page.
        void c.loadMoreHandler();
        expect(calls.products).toHaveLength(3);
        await answerFresh();
      }
      expect(ids(c.getState().listProducts)).toEqual([50, 51, 52, 53]);
      // The page number belongs to the new list; had the stale page advanced it to 2, the next
      // request would skip a page.
      expect(c.getState()).toMatchObject({ productPage: 1, countPrd: 4 });
    },
  );

  it('a price set again unchanged asks for nothing; a new one reloads', async () => {
    const { c, calls } = await opened(25);
    const setPrice = (pair: [number, number]) =>
      c.updateSelection((s) => handleSetPriceFilter(s, 'ราคา / Price', 'pf_p_rizizuz_price', pair));
    setPrice([500, 2000]);
    // The first load and this reload make two. The reload is left unanswered, so the repeated pair
    // is compared with the chosen filter and not with an answer.
    expect(calls.products).toHaveLength(2);
    setPrice([500, 2000]);
    expect([calls.products.length, calls.tree.length]).toEqual([2, 2]);
    setPrice([500, 3000]);
    expect(calls.products).toHaveLength(3);
    expect(calls.products[2].fields).toMatchObject({ pf_p_rizizuz_price: [500, 3000] });
  });

  it('keeps the last reload when an earlier one answers later', async () => {
    const { c, calls, deps } = await opened(25);
    c.setFilter((f) => ({ ...f, sort: 'price-descending' }));
    c.setFilter((f) => ({ ...f, sort: 'price-ascending' }));
    // Both reloads are open at once; they are answered in reverse, the later one with ids from 70
    // and the earlier one with ids from 90.
    const [first, second] = [calls.products[1], calls.products[2]];
    second.answer.resolve(page(70, 10, 25));
    calls.tree[2].answer.resolve(tree);
    await flush();
    first.answer.resolve(page(90, 10, 25));
    calls.tree[1].answer.resolve(tree);
    await flush();
    expect(ids(c.getState().listProducts)[0]).toBe(70);
    expect(c.getState().isProductsLoading).toBe(false);
    // The late answer is not tracked either, so the last tracked sort is the one on show.
    expect(deps.track).toHaveBeenLastCalledWith('golf', 25, { sort: 'price-ascending' });
  });

  it('keeps the newer first load when the older one answers later', async () => {
    const { c, calls, deps } = await opened(25, 3);
    const older = c.open('tennis', undefined);
    const newer = c.open('yoga', undefined);
    // Index 0 went to `opened`, 1 belongs to the older load and 2 to the newer one.
    calls.page[2].resolve(layout);
    calls.products[2].answer.resolve(page(70, 10, 12, 0));
    calls.tree[2].answer.resolve(tree);
    await newer;
    calls.page[1].resolve(layout);
    calls.products[1].answer.resolve(page(90, 10, 30, 8));
    calls.tree[1].answer.resolve(tree);
    // The older `open` still resolves, although its answer is dropped, so a caller awaiting it
    // does not hang.
    await older;
    expect(ids(c.getState().listProducts)[0]).toBe(70);
    expect(c.getState()).toMatchObject({ query: 'yoga', countPrd: 12, totalCollection: 0 });
    expect(c.getState().loading).toBe(false);
    expect(deps.track).toHaveBeenLastCalledWith('yoga', 12, undefined);
  });

  it('a failed reload or page keeps what is shown', async () => {
    const { c, calls, deps } = await opened(25);
    c.setFilter((f) => ({ ...f, sort: 'price-descending' }));
    calls.products[1].answer.reject(new Error('down'));
    // The tree succeeds while the products fail, and the reload still ends with its loading mark
    // off.
    calls.tree[1].answer.resolve(tree);
    await flush();
    expect(ids(c.getState().listProducts)).toHaveLength(10);
    // `failed` stays false, since the former list can still be shown; a failed first load sets it.
    expect(c.getState()).toMatchObject({ isProductsLoading: false, failed: false });
    void c.loadMoreHandler();
    calls.products[2].answer.reject(new Error('down'));
    await flush();
    expect(c.getState()).toMatchObject({ productPage: 1, isLoadMore: false });
    void c.loadMoreHandler();
    // The failed page did not raise `productPage`, so page 2 is asked for again and not page 3.
    expect(calls.products[3].fields.page).toBe(2);
    // One entry for the failed reload and one for the failed page.
    expect(deps.log).toHaveBeenCalledTimes(2);
  });

  it('closing the panel leaves a page on its way to finish, and asks for it only once', async () => {
    const { c, calls } = await opened(25);
    void c.loadMoreHandler();
    c.setIsFilterOpen(true);
    c.closePanel();
    // If closing the panel cleared `isLoadMore`, the next call would ask for page 2 a second time
    // and its products would be listed twice.
    expect(c.getState()).toMatchObject({ isFilterOpen: false, isLoadMore: true });
    void c.loadMoreHandler();
    expect(calls.products).toHaveLength(2);
    calls.products[1].answer.resolve(page(11, 10, 25));
    await flush();
    const shown = ids(c.getState().listProducts);
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown).toHaveLength(20);
  });

  it('asks for no page while the panel is open', async () => {
    const { c, calls } = await opened(25);
    c.setIsFilterOpen(true);
    void c.loadMoreHandler();
    expect(calls.products).toHaveLength(1);
  });
});

describe('collection pages', () => {
  // Loads collection pages until the controller asks for no more, and returns the page numbers
  // asked for with the final state. `perPage` sets how many collections a page answers with, which
  // lets the list fall short of `total`.
  async function pagesAsked(total: number, perPage: (page: number) => number) {
    const { c, calls } = await opened(5, total);
    c.setActiveTab('collection');
    // Six rounds are more than any case needs; the cap ends the loop even if the controller kept
    // asking.
    for (let i = 0; i < 6; i += 1) {
      const before = calls.collections.length;
      void c.loadMoreCollection();
      if (calls.collections.length === before) break;
      const last = calls.collections[before];
      const n = perPage(last.args.page);
      // Ids start at the page number times 100, so page 2 gives 200 onwards and no two pages share
      // an id.
      last.answer.resolve({
        collections: Array.from({ length: n }, (_, k) => ({
          id: last.args.page * 100 + k,
          handle: `h${k}`,
        })),
      });
      await flush();
    }
    return { pages: calls.collections.map((x) => x.args.page), state: c.getState() };
  }

  // Pages hold 20. With 40 the second page completes the list and no empty third is asked for;
  // with 41 the third page brings min(20, 41 - 40) = 1.
  it.each([
    [40, [1, 2], 40],
    [41, [1, 2, 3], 41],
  ])('%i collections take pages %j', async (total, pages, shown) => {
    const out = await pagesAsked(total, (p) => Math.min(20, total - (p - 1) * 20));
    expect(out.pages).toEqual(pages);
    expect(out.state.collections).toHaveLength(shown);
  });

  it('an empty page ends the paging when the count runs ahead of the list', async () => {
    // Page 1 brings 3 of a claimed 45 and page 2 none. The count alone would keep the paging
    // going, so the empty page has to end it.
    const out = await pagesAsked(45, (p) => (p === 1 ? 3 : 0));
    expect(out.pages).toEqual([1, 2]);
    expect(out.state.collections).toHaveLength(3);
    expect(out.state.collectionsExhausted).toBe(true);
  });

  it('a failed page is asked for again', async () => {
    const { c, calls } = await opened(5, 3);
    void c.loadMoreCollection();
    calls.collections[0].answer.reject(new Error('down'));
    await flush();
    void c.loadMoreCollection();
    expect(calls.collections.map((x) => x.args.page)).toEqual([1, 1]);
  });
});

describe('after the screen goes', () => {
  it.each([
    ['a product page', (c: ResultsController) => c.loadMoreHandler()],
    ['a reload', (c: ResultsController) => c.setFilter((f) => ({ ...f, sort: 'title-ascending' }))],
    ['a collection page', (c: ResultsController) => c.loadMoreCollection()],
  ])('%s landing afterwards changes nothing', async (_, start) => {
    const { c, calls } = await opened(25, 3);
    const listener = jest.fn();
    c.subscribe(listener);
    void start(c);
    // Starting a load may notify the listener; those calls are cleared, so that just what follows
    // the disposal is counted.
    listener.mockClear();
    const before = c.getState();
    c.dispose();
    // In the collection case this is the first load, which is already answered; resolving a
    // promise again has no effect.
    calls.products.at(-1)!.answer.resolve(page(11, 10, 25, 3));
    calls.tree.at(-1)!.answer.resolve(tree);
    // Only the collection case has such a request, hence the `?.`.
    calls.collections.at(-1)?.answer.resolve({ collections: [{ id: 1, handle: 'a' }] });
    await flush();
    expect(listener).not.toHaveBeenCalled();
    // `toBe` compares identity, so even a new state object with equal contents would fail.
    expect(c.getState()).toBe(before);
  });

  it('applies no answer and tells nobody', async () => {
    const { deps, calls } = manualDeps();
    const c = new ResultsController(deps, 'golf', undefined);
    const listener = jest.fn();
    c.subscribe(listener);
    void c.open('golf', undefined);
    listener.mockClear();
    // Disposed while the first load is still open, so its three answers arrive with nobody left to
    // show them to.
    c.dispose();
    calls.page[0].resolve(layout);
    calls.products[0].answer.resolve(page(1, 10, 25));
    calls.tree[0].answer.resolve(tree);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(c.getState().listProducts).toEqual([]);
    expect(deps.track).not.toHaveBeenCalled();
  });
});
