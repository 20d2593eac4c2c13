/*
 * Tests the hooks behind the home screen: the page load with Retry and pull-to-refresh, the
 * delayed deep link, and the buyer update on sign-in changes. Requests go to a mocked fetch, the
 * menu is a counted mock function, and each test gets its own store and wrapper. Hooks rendered
 * through `mount` are collected so that the cleanup can unmount them before the store is reset.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockFetch, type SentCall } from '@/api/__tests__/fetchMock';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { useBuyerUpdate } from '@/pagebuilder/home/useBuyerUpdate';
import { useHomePage } from '@/pagebuilder/home/useHomePage';
import { usePendingDeepLink } from '@/pagebuilder/home/usePendingDeepLink';
import { analyticsService } from '@/services/analytics/analyticsService';
import { setIsAuthenticated } from '@/store';

import {
  type AppTestStore,
  deferred,
  layout,
  makePageStore,
  node,
  resetPageStore,
} from './pageStore';

// The menu is the drawer's Storefront query; here only its refetch counts.
const mockMenuRefetch = jest.fn(() => Promise.resolve({}));
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with `mock`. The refetch is read when the hook runs, by which time the constant has
// its value.
jest.mock('@/navigation/chrome/useMegaMenu', () => ({
  useMegaMenu: () => ({
    data: undefined,
    loading: false,
    error: undefined,
    refetch: mockMenuRefetch,
  }),
}));

let store: AppTestStore;
let wrapper: ReturnType<typeof makePageStore>['wrapper'];
let unmounts: (() => void)[];

beforeEach(() => {
  ({ store, wrapper } = makePageStore());
  unmounts = [];
  // mockReset clears the count and also the implementation, which would leave the refetch
  // returning undefined, so the resolving default is put back.
  mockMenuRefetch.mockReset().mockImplementation(() => Promise.resolve({}));
});

// The hooks go before the store reset, so none is still mounted to react to it. The cart id is
// removed because a later case expects no stored cart.
afterEach(() => {
  unmounts.forEach((unmount) => unmount());
  resetPageStore(store);
  jest.restoreAllMocks();
  jest.useRealTimers();
  KeyValueStore.removeItem(KeyValueKeys.cart_id);
});

function mount<T>(hook: () => T) {
  const rendered = renderHook(hook, { wrapper });
  unmounts.push(rendered.unmount);
  return rendered;
}

const HEADER = { body: { group: { schema: { children: [] } } } };
const isHome = (c: SentCall) => c.url.includes('/page/home/home-page');
const isHeader = (c: SentCall) => c.url.includes('/section-group/header');

describe('useHomePage', () => {
  it('asks for the home layout and the header group once each, and formats the page', async () => {
    const calls = mockFetch((c) =>
      isHome(c)
        ? layout('home', node('wiser_recommend', 'w1'), node('loyalty_ticker', 'x'))
        : HEADER,
    );
    const { result } = mount(() => useHomePage());
    await waitFor(() => expect(result.current.formattedData).toHaveLength(2));
    expect(calls.filter(isHome)).toHaveLength(1);
    expect(calls.filter(isHeader)).toHaveLength(1);
    expect(new URL(calls.find(isHome)!.url).pathname).toBe(
      '/pagebuilder/api/v1/mobile/page/home/home-page',
    );
    // A known type gets its registry name, while an unknown one passes through the formatter under
    // its raw name. The formatter does not filter, so both nodes count in the length above.
    expect(result.current.formattedData.map((s) => s.type)).toEqual(['Wiser', 'loyalty_ticker']);
    expect(result.current.pageType).toBe('home');
  });

  it('gives no page type when the answer has none', async () => {
    mockFetch((c) => (isHome(c) ? { body: { page: { schema: [] } } } : HEADER));
    const { result } = mount(() => useHomePage());
    await waitFor(() => expect(result.current.isLoadingOrFetching).toBe(false));
    expect(result.current.pageType).toBeUndefined();
  });

  it('Retry asks every request again at once', async () => {
    // Only the home request fails. The header succeeds, so its second request shows that Retry
    // repeats more than what went wrong.
    const calls = mockFetch((c) => (isHome(c) ? { status: 500, body: {} } : HEADER));
    const { result } = mount(() => useHomePage());
    await waitFor(() => expect(result.current.error).toBeDefined());
    act(() => result.current.handleRetry());
    await waitFor(() => expect(calls.filter(isHome)).toHaveLength(2));
    expect(calls.filter(isHeader)).toHaveLength(2);
    expect(mockMenuRefetch).toHaveBeenCalledTimes(1);
    // The error view stays while Retry asks.
    expect(result.current.error).toBeDefined();
  });

  it('ends a pull-to-refresh only after the slowest request, logging each failure', async () => {
    const slowHeader = deferred<void>();
    const slowMenu = deferred<void>();
    // Counts home requests: the first gets a layout, and each later one a 500.
    let round = 0;
    mockFetch(async (c) => {
      if (isHome(c)) {
        round += 1;
        return round === 1 ? layout('home') : { status: 500, body: {} };
      }
      if (round > 0) await slowHeader.promise;
      return HEADER;
    });
    // The rejection is created only once `slowMenu` resolves, so the menu is both the last request
    // to end and a failure.
    mockMenuRefetch.mockImplementation(() =>
      slowMenu.promise.then(() => Promise.reject(new Error('menu'))),
    );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = mount(() => useHomePage());
    await waitFor(() => expect(result.current.isLoadingOrFetching).toBe(false));

    let refreshed!: Promise<void>;
    // The braces keep the promise away from `act`, which would otherwise turn into an async call.
    // It is awaited further down, after both held answers are let go.
    act(() => {
      refreshed = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    // The page has failed, but the header group and the menu are still on their way.
    await waitFor(() => expect(result.current.error).toBeDefined());
    slowHeader.resolve();
    // Real time for the header's answer to settle. The menu is still pending, so refreshing has to
    // stay true.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(result.current.refreshing).toBe(true);
    slowMenu.resolve();
    await act(() => refreshed);
    expect(result.current.refreshing).toBe(false);
    const logged = errors.mock.calls.filter(([text]) => text === 'Error refreshing data:');
    // Two failures, the home page and the menu; the header group ended well and logs nothing.
    expect(logged).toHaveLength(2);
  });
});

describe('the held-back deep link', () => {
  it('goes on 250 ms after the first mount, not before, even if the screen went', () => {
    jest.useFakeTimers();
    const handle = jest.fn();
    // The method is put on the shared service object directly. restoreAllMocks does not undo a
    // plain assignment, hence the delete in `finally`, which also runs when an expectation fails.
    Object.assign(analyticsService, { handlePendingDeeplinks: handle });
    try {
      const { unmount, rerender } = renderHook(() => usePendingDeepLink());
      rerender({});
      // 249 ms and the later 1 ms make exactly 250. The redraw before them must not restart the
      // wait, and the unmount between them must not cancel it.
      act(() => jest.advanceTimersByTime(249));
      expect(handle).not.toHaveBeenCalled();
      unmount();
      act(() => jest.advanceTimersByTime(1));
      expect(handle).toHaveBeenCalledTimes(1);
    } finally {
      delete (analyticsService as { handlePendingDeeplinks?: unknown }).handlePendingDeeplinks;
    }
  });
});

describe('the buyer update', () => {
  // The last column is the number of updates expected. With a cart it is 3: the mount, the sign-in
  // and the sign-out.
  it.each([
    ['a stored cart: mount and each sign-in flip send one', 'gid://shopify/Cart/c1', 3],
    ['no stored cart: nothing is sent', undefined, 0],
  ])('%s', async (_case, cartId, sent) => {
    if (cartId) KeyValueStore.setItem(KeyValueKeys.cart_id, cartId);
    // Each update rejects, so a count of 3 also shows that a failed update does not hold back the
    // next one.
    const update = jest.fn(() => Promise.reject(new Error('engine reports its own')));
    const { rerender } = mount(() => useBuyerUpdate(update));
    // A redraw without a sign-in change sends nothing.
    rerender({});
    // Each flip has its own `act` so that the hook renders with it. Inside one `act` the two could
    // be batched, and the hook would see no change.
    act(() => {
      store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
    });
    act(() => {
      store.dispatch(setIsAuthenticated({ isAuthenticated: false }));
    });
    expect(update).toHaveBeenCalledTimes(sent);
  });
});
