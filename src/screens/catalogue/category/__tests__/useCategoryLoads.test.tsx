/*
 * Drives the hook that loads a category screen, using a fake service whose answers can be held
 * back and released in a chosen order. A load starts with a look-up and then sends a pair of
 * requests, one for the filter tree and one for the first page of products; later pages are asked
 * for after a debounce. Tests change the sort, scope, tag or route, let promises settle, and
 * compare the recorded requests and the state the hook exposes. Timers are faked, so time passes
 * only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type {
  FilterProductsRequest,
  FilterServiceProduct,
  FilterTreeResponse,
  ProductListResponse,
} from '@/api/productApi';
import type { CategoryParams } from '@/navigation/routeParams';
import type { ListingProduct } from '@/pagebuilder';
import {
  NEXT_PAGE_DEBOUNCE_MS,
  useCategoryLoads,
  type CategoryServices,
  type CollectionLookup,
} from '@/screens/catalogue/category/useCategoryLoads';
import type { FormattedSection } from '@/services/pageBuilder';
import { AppLanguageType } from '@/store';

import { tree } from './treeFixtures';

/**
 * A promise together with its two settling functions, so a test can decide when a request is
 * answered and whether it fails.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously inside the constructor, so both functions are assigned before
  // the object is returned; that is what makes the "!" declarations above hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Products differ only by id and title, so the tests recognise order, gaps and repeats by the ids
 * alone.
 */
const product = (id: number): FilterServiceProduct => ({
  id,
  title: `P${id}`,
  images: {},
  price: 100,
  vendor: 'V',
  price_min: 100,
  compare_at_price_min: null,
  compareAtPrice: null,
  metafields: [],
});

/** A stand-in service over `total` products, ordered by the sort; answers held until released. */
function fakeService(total: number) {
  // Records each request in the order it was sent, whether it is answered at once or held.
  const sent: FilterProductsRequest[] = [];
  // Entries are never taken out after release, so indexes stay stable: if the first held pair is 0
  // and 1, the next pair is 2 and 3.
  const held: { request: FilterProductsRequest; answer: Deferred<unknown> }[] = [];
  let hold = false;
  const answerFor = (r: FilterProductsRequest): FilterTreeResponse | ProductListResponse => {
    // Each kind of request has its own count, so the length of the grid tells whose answer was
    // applied. Scope is tested before the tag: scope 999 gives 3 products even when a tag is set.
    const count =
      r.collection_scope === '999' ? 3 : r.collection_scope === '307' ? 7 : r.tag ? 5 : total;
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    // The order is reversed before the page is cut, so with 70 products the first page under this
    // sort starts at 70, 69.
    if (r.sort === 'price-ascending') ids.reverse();
    // Slicing past the end is harmless: with 45 products, page 3 takes positions 40 to 60 and gets
    // the last 5.
    const page = ids.slice((r.page - 1) * r.limit, r.page * r.limit).map(product);
    return r.build_filter_tree
      ? { filters: tree, total_product: count }
      : { products: page, total_product: count };
  };
  const ask = <T,>(r: FilterProductsRequest): Promise<T> => {
    sent.push(r);
    // The request is already recorded at this point, so a held one still shows up in the list of
    // sent requests.
    if (!hold) return Promise.resolve(answerFor(r) as T);
    const answer = deferred<unknown>();
    held.push({ request: r, answer });
    return answer.promise as Promise<T>;
  };
  // The look-up returns collection 313 for every handle except "missing", also for tennis.
  // Requests for tennis are nevertheless expected with 307, so an id given by the route has to win
  // over the looked-up one.
  const services: CategoryServices = {
    lookUp: jest.fn(async (handle: string): Promise<CollectionLookup | undefined> =>
      handle === 'missing'
        ? undefined
        : { id: 'gid://shopify/Collection/313', layoutHandle: 'sport' },
    ),
    fetchLayout: jest.fn(async (): Promise<FormattedSection[]> => [
      { type: 'AppSection', settings: {}, id: 'grid', sectionType: 'app_section' },
    ]),
    // Tree and page requests go through the same function and the same list; the build_filter_tree
    // flag is what tells them apart.
    fetchTree: (r) => ask(r),
    fetchPage: (r) => ask(r),
    convert: async (products) => products as ListingProduct[],
    storeCategoryId: jest.fn(),
  };
  return {
    services,
    sent,
    pages: () => sent.filter((r) => !r.build_filter_tree),
    hold: (on: boolean) => {
      hold = on;
    },
    held,
    // The answer is worked out from the held request's own sort, scope and tag, not from what the
    // screen shows by then. A late answer therefore carries visibly outdated products.
    release: (i: number) => held[i].answer.resolve(answerFor(held[i].request)),
  };
}

const basketball: CategoryParams = {
  collectionId: '313',
  collectionHandle: 'basketball',
  collectionName: 'Basketball',
};

function open(service: ReturnType<typeof fakeService>, params: CategoryParams = basketball) {
  // The route is passed as a prop of the hook, so a rerender with another route acts like opening
  // a new collection on a screen that is already mounted.
  return renderHook(
    ({ route }: { route: CategoryParams }) =>
      useCategoryLoads(route, service.services, AppLanguageType.EN, 'shop.test'),
    { initialProps: { route: params } },
  );
}

/**
 * An async act with an empty body lets resolved promises and the state updates they cause run
 * through. It does not advance the fake clock, so a pending debounce stays pending.
 */
const settle = () => act(async () => {});
/**
 * Plays one end-of-list event to its end: ask, let the debounce run out, then let the answer
 * arrive. With the service on hold, the request is sent but stays unanswered.
 */
const endReached = async (view: ReturnType<typeof open>) => {
  act(() => view.result.current.askNextPage());
  await act(async () => {
    jest.advanceTimersByTime(NEXT_PAGE_DEBOUNCE_MS);
  });
  await settle();
};

beforeEach(() => jest.useFakeTimers());
// Pending fake timers are cleared while the fake clock is still installed, so none carries over
// into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
// Applies to the whole file, because several tests make requests fail on purpose; errors logged
// there would clutter the output.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('the first load and paging', () => {
  it.each([
    [20, 20, [1]],
    [21, 21, [1, 2]],
    [45, 45, [1, 2, 3]],
  ])('%d products: the grid ends with %d and asks for pages %p', async (total, shown, pages) => {
    const service = fakeService(total);
    const view = open(service);
    await settle();
    // Four events are more than any row needs, so the surplus ones must send nothing. With 45
    // products the pages bring 20, 20 and 5, and exactly 20 products need no second page.
    for (let i = 0; i < 4; i++) await endReached(view);
    expect(view.result.current.products).toHaveLength(shown);
    expect(service.pages().map((r) => r.page)).toEqual(pages);
    // A set of ids as large as the list means that no product was appended twice.
    expect(new Set(view.result.current.products.map((p) => p.id)).size).toBe(shown);
  });

  it('opens with one pair: the tree of one product and page 1 of 20, scope and sort of the route', async () => {
    const service = fakeService(21);
    const view = open(service, { ...basketball, filters: { pf_opt_size: ['42'] } });
    await settle();
    // The whole list is compared, so a third request would fail the test. The tree request has a
    // limit of 1 because its answer is used for the filters and the total, not for products.
    expect(service.sent).toEqual([
      expect.objectContaining({
        page: 1,
        limit: 1,
        build_filter_tree: true,
        collection_scope: '313',
        sort: 'manual',
        tag: '',
        selectedFilters: { pf_opt_size: ['42'] },
        fuzzy: false,
        shop: 'shop.test',
      }),
      expect.objectContaining({ page: 1, limit: 20, build_filter_tree: false }),
    ]);
    expect(view.result.current.productTotal).toBe(21);
    expect(view.result.current.totalProduct).toBe(21);
    expect(view.result.current.isFirstLoad).toBe(false);
    expect(service.services.storeCategoryId).toHaveBeenCalledWith('313');
  });

  it('a sort after three pages asks for page 1 of the new order, then page 2', async () => {
    const service = fakeService(70);
    const view = open(service);
    await settle();
    await endReached(view);
    await endReached(view);
    expect(view.result.current.products).toHaveLength(60);
    // At this point three pages, 60 of 70 products, are shown. The sort has to replace them with
    // 20 and set the count back, or the next request would ask for page 4 of the new order.
    act(() => view.result.current.handleSort('price-ascending'));
    await settle();
    expect(view.result.current.products.map((p) => p.id).slice(0, 2)).toEqual([70, 69]);
    expect(view.result.current.products).toHaveLength(20);
    await endReached(view);
    const last = service.pages().slice(-2);
    expect(last.map((r) => [r.page, r.sort])).toEqual([
      [1, 'price-ascending'],
      [2, 'price-ascending'],
    ]);
  });

  it('a scope chosen in the panel empties the grid, closes the panel and loads that scope', async () => {
    const service = fakeService(40);
    const view = open(service);
    await settle();
    act(() => view.result.current.setIsFilterOpen(true));
    act(() => view.result.current.setCollectionScope('999'));
    // Checked before promises settle, so the grid is emptied by the choice itself and not by the
    // arriving answer. Products of the old scope would otherwise stay visible under the new one.
    expect(view.result.current.products).toEqual([]);
    expect(view.result.current.isFilterOpen).toBe(false);
    await settle();
    expect(service.pages().at(-1)).toEqual(
      expect.objectContaining({ collection_scope: '999', page: 1 }),
    );
    expect(view.result.current.products).toHaveLength(3);
    // The scope has to stay at 999 when a tag is added; the request is checked for both values
    // together.
    act(() => view.result.current.setTag('basketball-shoes'));
    await settle();
    expect(service.pages().at(-1)).toEqual(
      expect.objectContaining({ collection_scope: '999', tag: 'basketball-shoes' }),
    );
  });
});

describe('answers that come too late', () => {
  it('an older pair that answers last is dropped', async () => {
    const service = fakeService(40);
    const view = open(service);
    await settle();
    // Holding starts after the first load has finished, so the pairs sent from here on begin at
    // index 0 of the held list.
    service.hold(true);
    // The two changes are made in separate acts, so each one sends its own pair: indexes 0 and 1
    // belong to the filter, 2 and 3 to the sort.
    act(() => view.result.current.setSelectedFilters({ pf_opt_size: ['41'] }));
    act(() => view.result.current.handleSort('price-ascending'));
    await settle();
    expect(service.held).toHaveLength(4);
    // the newer pair first, then the older one
    await act(async () => {
      service.release(2);
      service.release(3);
    });
    await act(async () => {
      service.release(0);
      service.release(1);
    });
    // The sorted list starts at 40. Had the older pair been applied last, the first id would be 1.
    expect(view.result.current.products[0].id).toBe(40);
    expect(view.result.current.isReloading).toBe(false);
  });

  type View = ReturnType<typeof open>;
  const tennis: CategoryParams = {
    collectionId: '307',
    collectionHandle: 'tennis',
    collectionName: 'Tennis',
  };
  // Each row names an older action, a newer action that overtakes it, and a check on the final
  // ids. The counts 3, 5 and 7 belong to scope, tag and tennis, while an older pair applied by
  // mistake would leave 20 products.
  it.each<[string, (v: View) => void, (v: View) => void, (ids: unknown[]) => void]>([
    [
      'a refresh overtaken by a sort',
      (v) => v.result.current.onRefresh(),
      (v) => v.result.current.handleSort('price-ascending'),
      (ids) => expect(ids.slice(0, 2)).toEqual([40, 39]),
    ],
    [
      'a retry overtaken by a sort',
      (v) => v.result.current.handleRetry(),
      (v) => v.result.current.handleSort('price-ascending'),
      (ids) => expect(ids.slice(0, 2)).toEqual([40, 39]),
    ],
    [
      'a sort overtaken by a scope',
      (v) => v.result.current.handleSort('price-ascending'),
      (v) => v.result.current.setCollectionScope('999'),
      (ids) => expect(ids).toHaveLength(3),
    ],
    [
      'a sort overtaken by a tag',
      (v) => v.result.current.handleSort('price-ascending'),
      (v) => v.result.current.setTag('basketball-shoes'),
      (ids) => expect(ids).toHaveLength(5),
    ],
    [
      'a sort overtaken by a new collection',
      (v) => v.result.current.handleSort('price-ascending'),
      (v) => v.rerender({ route: tennis }),
      (ids) => expect(ids).toHaveLength(7),
    ],
  ])('%s: the older pair answering last is dropped', async (_name, older, newer, check) => {
    const service = fakeService(40);
    const view = open(service);
    await settle();
    service.hold(true);
    act(() => older(view));
    // Settling here lets the older pair go out before the newer action starts. Four held requests
    // below confirm that both pairs were really sent.
    await settle();
    act(() => newer(view));
    await settle();
    expect(service.held).toHaveLength(4);
    await act(async () => {
      service.release(2);
      service.release(3);
    });
    await act(async () => {
      service.release(0);
      service.release(1);
    });
    check(view.result.current.products.map((p) => p.id));
    // Dropping an answer must not leave its loading flag behind: if just the dropped pair could
    // clear a flag, the spinner would never stop.
    expect(view.result.current.isReloading).toBe(false);
    expect(view.result.current.isFirstLoad).toBe(false);
    expect(view.result.current.shouldRefresh).toBe(false);
  });

  it('a next page begun before a reload is neither appended nor counted', async () => {
    const service = fakeService(45);
    const view = open(service);
    await settle();
    service.hold(true);
    // Index 0 is now page 2 in the old order. The sort then adds its pair at 1 and 2, which is
    // answered first, so page 2 arrives when the grid has already been replaced.
    await endReached(view);
    expect(service.held.map((h) => h.request.page)).toEqual([2]);
    act(() => view.result.current.handleSort('price-ascending'));
    await settle();
    await act(async () => {
      service.release(1);
      service.release(2);
    });
    await act(async () => service.release(0));
    expect(view.result.current.products).toHaveLength(20);
    // The late page must not raise the counter either. At 2, the following request would ask for
    // page 3 and products 21 to 40 of the new order would be skipped.
    expect(view.result.current.pageCounter).toBe(1);
    service.hold(false);
    await endReached(view);
    expect(service.pages().at(-1)).toEqual(
      expect.objectContaining({ page: 2, sort: 'price-ascending' }),
    );
    expect(view.result.current.products).toHaveLength(40);
  });

  it('a next page asked during a pull-to-refresh over three pages is neither sent nor appended', async () => {
    // With 80 products a fourth page really exists, so the missing request further down is due to
    // the refresh and not to the end of the list.
    const service = fakeService(80);
    const view = open(service);
    await settle();
    await endReached(view);
    await endReached(view);
    expect(view.result.current.products).toHaveLength(60);
    service.hold(true);
    act(() => view.result.current.onRefresh());
    await settle();
    expect(service.held).toHaveLength(2);
    // Three pages are on screen but the refresh is about to bring back one. A page 4 sent now
    // would put products 61 to 80 directly behind 1 to 20.
    await endReached(view);
    // The pair answers first, then any next page asked meanwhile.
    await act(async () => {
      service.release(0);
      service.release(1);
    });
    await settle();
    await act(async () => {
      // Normally nothing is left after the pair. A page request sent by mistake would be answered
      // here, so that its products would show in the checks below.
      service.held.slice(2).forEach((_h, i) => service.release(i + 2));
    });
    await settle();
    expect(view.result.current.shouldRefresh).toBe(false);
    expect(view.result.current.products.map((p) => p.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(view.result.current.pageCounter).toBe(1);
    expect(service.held).toHaveLength(2);
    service.hold(false);
    await endReached(view);
    expect(service.pages().at(-1)?.page).toBe(2);
    expect(view.result.current.products.map((p) => p.id)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
  });
});

describe('asking for the next page', () => {
  it('a burst of end-reached events sends one request, 300 ms after the last', async () => {
    const service = fakeService(45);
    const view = open(service);
    await settle();
    // The events fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500. The last one is due
    // at 400 + 300 = 700, so 199 ms more reach 699 without a request and one further millisecond
    // sends it.
    for (let i = 0; i < 5; i++) {
      act(() => view.result.current.askNextPage());
      act(() => jest.advanceTimersByTime(100));
    }
    expect(service.pages()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(199));
    expect(service.pages()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(service.pages().map((r) => r.page)).toEqual([1, 2]);
  });

  it('sends none while the panel is open, and nothing is pending after unmount', async () => {
    const service = fakeService(45);
    const view = open(service);
    await settle();
    act(() => view.result.current.setIsFilterOpen(true));
    await endReached(view);
    expect(service.pages()).toHaveLength(1);
    act(() => view.result.current.setIsFilterOpen(false));
    // Compared with a baseline instead of zero, because other code may have timers of its own. The
    // ask adds exactly one, and unmounting has to take it away again.
    const timersBefore = jest.getTimerCount();
    act(() => view.result.current.askNextPage());
    expect(jest.getTimerCount()).toBe(timersBefore + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(timersBefore);
    // Waits twice the debounce, so a timer that survived the unmount would have sent its request
    // by now.
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DEBOUNCE_MS * 2));
    expect(service.pages()).toHaveLength(1);
  });

  it('closing the panel over three pages keeps the count: the next page is 4 and nothing repeats', async () => {
    const service = fakeService(70);
    const view = open(service);
    await settle();
    await endReached(view);
    await endReached(view);
    act(() => view.result.current.setIsFilterOpen(true));
    // Closing the panel changes no choice, so it must neither reload nor reset the counter.
    // Resetting it with 60 products on screen would fetch page 2 again and append 21 to 40 twice.
    act(() => view.result.current.handleShowResults());
    expect(view.result.current.isFilterOpen).toBe(false);
    await endReached(view);
    expect(service.pages().map((r) => r.page)).toEqual([1, 2, 3, 4]);
    const ids = view.result.current.products.map((p) => p.id);
    expect(ids).toHaveLength(70);
    expect(new Set(ids).size).toBe(70);
  });

  it('a failed next page turns the screen into the error view; a later success clears it', async () => {
    const service = fakeService(45);
    const view = open(service);
    await settle();
    service.hold(true);
    await endReached(view);
    // The first pair was answered before holding began, so index 0 is the request for page 2. Its
    // failure sets the error while the 20 products already loaded stay in the state.
    await act(async () => service.held[0].answer.reject({ status: 500 }));
    expect(view.result.current.hasError).toBe(true);
    expect(view.result.current.products).toHaveLength(20);
    service.hold(false);
    act(() => view.result.current.handleRetry());
    await settle();
    expect(view.result.current.hasError).toBe(false);
  });
});

describe('failures and odd routes', () => {
  // The first route still carries the id 313, so an id alone is not enough once the look-up finds
  // no collection. In both cases no request may go out, and the first-load flag has to be cleared.
  it.each<[string, CategoryParams]>([
    ['no collection for the handle', { ...basketball, collectionHandle: 'missing' }],
    ['neither id nor handle', { collectionId: '', collectionHandle: '', collectionName: '' }],
  ])('%s: the look-up error, no pair, no endless spinner', async (_name, params) => {
    const service = fakeService(20);
    const view = open(service, params);
    await settle();
    expect(view.result.current.lookupFailed).toBe(true);
    expect(view.result.current.isFirstLoad).toBe(false);
    expect(service.sent).toEqual([]);
  });

  it('a failed look-up shows the error; Retry loads', async () => {
    const service = fakeService(20);
    // Set before the hook mounts, since the look-up runs on opening. The rejection applies once,
    // after which the fake gives its normal answer, so Retry has to repeat the look-up and not
    // just the pair.
    jest.mocked(service.services.lookUp).mockRejectedValueOnce(new Error('offline'));
    const view = open(service);
    await settle();
    expect(view.result.current.lookupFailed).toBe(true);
    act(() => view.result.current.handleRetry());
    await settle();
    expect(view.result.current.lookupFailed).toBe(false);
    expect(view.result.current.products).toHaveLength(20);
  });

  it('a handle without id loads by handle, scoped to the number of the global id', async () => {
    const service = fakeService(20);
    const view = open(service, {
      collectionId: '',
      collectionHandle: 'basketball',
      collectionName: 'B',
    });
    await settle();
    // The look-up returns a global id ending in 313. Both requests must carry that bare number,
    // and so must the exposed collection id and scope.
    expect(service.sent.map((r) => r.collection_scope)).toEqual(['313', '313']);
    expect(view.result.current.collectionId).toBe('313');
    expect(view.result.current.collectionScope).toBe('313');
    expect(view.result.current.products).toHaveLength(20);
  });

  it('Retry sends the shopper’s selection, sort, scope and tag', async () => {
    const service = fakeService(40);
    const view = open(service, { ...basketball, filters: { pf_opt_size: ['40'] } });
    await settle();
    act(() => view.result.current.setSelectedFilters({ pf_opt_size: ['42'] }));
    act(() => view.result.current.handleSort('title-ascending'));
    act(() => view.result.current.setTag('basketball-shoes'));
    await settle();
    // Requests before this point belong to the opening and the three changes, so the slice below
    // holds just what Retry sent. The route came with size 40; seeing 42 shows that Retry does not
    // go back to the route's filters.
    const before = service.sent.length;
    act(() => view.result.current.handleRetry());
    await settle();
    expect(service.sent.slice(before)).toEqual([
      expect.objectContaining({
        selectedFilters: { pf_opt_size: ['42'] },
        sort: 'title-ascending',
        tag: 'basketball-shoes',
        collection_scope: '313',
      }),
      expect.objectContaining({ page: 1, limit: 20 }),
    ]);
  });

  it('a failed first page shows the error; a failed tree alone leaves the list unapplied', async () => {
    const service = fakeService(20);
    service.hold(true);
    const view = open(service);
    await settle();
    await act(async () => {
      // The tree fails while the page request succeeds. The products have arrived but are not
      // applied, and no error is raised, so the grid stays empty.
      service.held[0].answer.reject({ status: 500 });
      service.release(1);
    });
    expect(view.result.current.hasError).toBe(false);
    expect(view.result.current.products).toEqual([]);
    act(() => view.result.current.handleRetry());
    await settle();
    await act(async () => {
      // Holding is still on, so Retry's pair sits at indexes 2 and 3. This time the tree succeeds
      // and the page fails, which is the case that sets the error.
      service.release(2);
      service.held[3].answer.reject({ status: 500 });
    });
    expect(view.result.current.hasError).toBe(true);
  });

  it('a new collection on an open screen starts from the route: its filters, no tag, one pair', async () => {
    const service = fakeService(40);
    const view = open(service);
    await settle();
    act(() => view.result.current.setTag('basketball-shoes'));
    await settle();
    const before = service.sent.length;
    // The tag set before must be dropped together with the change of collection. If resetting it
    // started a load of its own, the exact comparison below would find a second pair.
    view.rerender({
      route: {
        collectionId: '307',
        collectionHandle: 'tennis',
        collectionName: 'Tennis',
        filters: { pf_opt_size: ['41'] },
      },
    });
    await settle();
    expect(service.sent.slice(before)).toEqual([
      expect.objectContaining({
        build_filter_tree: true,
        collection_scope: '307',
        tag: '',
        selectedFilters: { pf_opt_size: ['41'] },
      }),
      expect.objectContaining({ build_filter_tree: false, collection_scope: '307', tag: '' }),
    ]);
    expect(view.result.current.tag).toBe('');
  });

  it('pull-to-refresh from a chip asks with the chip, then goes back to the route’s collection', async () => {
    const service = fakeService(40);
    const view = open(service);
    await settle();
    act(() => view.result.current.setCollectionScope('999'));
    await settle();
    const before = service.sent.length;
    act(() => view.result.current.onRefresh());
    await settle();
    // The refresh first sends a pair with the chip's scope 999. Going back to 313 changes the
    // scope and sends a second pair, whose 20 products are what remains on screen.
    expect(service.sent.slice(before).map((r) => r.collection_scope)).toEqual([
      '999',
      '999',
      '313',
      '313',
    ]);
    expect(view.result.current.collectionScope).toBe('313');
    expect(view.result.current.products).toHaveLength(20);
    expect(view.result.current.shouldRefresh).toBe(false);
  });
});
