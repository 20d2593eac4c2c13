/*
 * Exercises the generated hooks inside a React tree with a real store, so caching, sharing and
 * refetching are those of the clients under test. Each test first installs a mocked fetch, then
 * mounts hooks through wrapper, which hands them the current store, and waits for their state to
 * settle. The list of sent calls shows when a cached answer was used and when a new request went
 * out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  useGetPageBuilderHomeDataQuery,
  useLazyGetPageBuilderCategoryPageDataQuery,
} from '@/api/pageBuilderApi';
import { useGetProductReviewsQuery } from '@/api/productReviewApi';
import type { QueryState } from '@/api/restTypes';
import { rootApiBCSF } from '@/api/rootApiBCSF';

import { makeStore, mockFetch, resetApis, type Answer, type TestStore } from './fetchMock';

// The text search injects its endpoints into the filter service's base client like this.
const probeApi = rootApiBCSF.injectEndpoints({
  // Injected endpoints join the existing client, so probe inherits its base query and refetch
  // settings and needs no reducer of its own in makeStore.
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (q) => ({ url: 'search', params: [['q', q]] }) }),
  }),
});

let store: TestStore;
let unmounts: (() => void)[];

/**
 * Reads store when it renders, so beforeEach must have set it before anything mounts.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function mount<T>(hook: () => T) {
  const rendered = renderHook(hook, { wrapper });
  // Kept for afterEach; a hook left mounted would hold its subscription into the next test.
  unmounts.push(rendered.unmount);
  return rendered;
}

beforeEach(() => {
  store = makeStore();
  unmounts = [];
});

afterEach(() => {
  // Hooks go first, so no mounted one reacts to the emptied cache by asking again; the fetch mock
  // goes last.
  unmounts.forEach((unmount) => unmount());
  resetApis(store);
  jest.restoreAllMocks();
});

const page = (type: string) => ({ body: { page: { type, schema: [] } } });

describe('query operations', () => {
  it('yields a QueryState: loading, then the data, kept while a refetch runs, then the failure', async () => {
    // The handler returns whatever this holds at call time, so assigning a new promise changes the
    // next answer only.
    let answer: Promise<Answer> = Promise.resolve(page('home'));
    mockFetch(() => answer);
    const state = mount((): QueryState<unknown> => useGetPageBuilderHomeDataQuery(''));
    expect(state.result.current).toMatchObject({ isLoading: true, isFetching: true });
    await waitFor(() => expect(state.result.current.isLoading).toBe(false));
    expect(state.result.current.data).toEqual({ page: { type: 'home', schema: [] } });

    let fail: (a: Answer) => void = () => undefined;
    // The executor runs at once, so fail is the real resolve from here on, and the refetch hangs
    // until the test calls it.
    answer = new Promise((resolve) => (fail = resolve));
    act(() => {
      state.result.current.refetch();
    });
    await waitFor(() => expect(state.result.current.isFetching).toBe(true));
    // isLoading covers the first load only; a refetch shows in isFetching while the old data
    // stays.
    expect(state.result.current).toMatchObject({
      isLoading: false,
      data: { page: { type: 'home', schema: [] } },
    });
    fail({ status: 503, body: { error: 'down' } });
    await waitFor(() => expect(state.result.current.isFetching).toBe(false));
    expect(state.result.current.error).toEqual({ status: 503, data: { error: 'down' } });
  });

  it('lets two screens with the same argument share one request and one answer', async () => {
    const calls = mockFetch(() => page('home'));
    const first = mount(() => useGetPageBuilderHomeDataQuery(''));
    const second = mount(() => useGetPageBuilderHomeDataQuery(''));
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    expect(first.result.current.data).toBe(second.result.current.data);
    const third = mount(() => useGetPageBuilderHomeDataQuery(''));
    // No waitFor here: the third hook finds the answer in the cache on its first render.
    expect(third.result.current.data).toEqual({ page: { type: 'home', schema: [] } });
    expect(calls).toHaveLength(1);
  });

  it('asks the filter service again for every new user of the same argument', async () => {
    const calls = mockFetch(() => ({ body: { ok: true } }));
    const first = mount(() => probeApi.useProbeQuery('shoe'));
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const second = mount(() => probeApi.useProbeQuery('shoe'));
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    // probe sets no caching option itself, so the second request comes from the client's own
    // settings.
    expect(calls).toHaveLength(2);
  });

  it('sends nothing while skipped, and asks once skip turns false', async () => {
    const calls = mockFetch(() => ({ body: { reviews: [] } }));
    const arg = { shop_domain: 'd', product_id: 1 };
    // renderHook is used directly because mount takes no props to change, so unmount has to be
    // registered by hand.
    const rendered = renderHook(
      ({ skip }: { skip: boolean }) => useGetProductReviewsQuery(arg, { skip }),
      {
        wrapper,
        initialProps: { skip: true },
      },
    );
    unmounts.push(rendered.unmount);
    expect(rendered.result.current.data).toBeUndefined();
    expect(calls).toHaveLength(0);
    rendered.rerender({ skip: false });
    await waitFor(() => expect(rendered.result.current.data).toEqual({ reviews: [] }));
    expect(calls).toHaveLength(1);
  });
});

describe('lazy operations', () => {
  it('send the request on every trigger, even with an answer cached', async () => {
    const calls = mockFetch(() => page('collection'));
    const { result } = mount(() => useLazyGetPageBuilderCategoryPageDataQuery());
    // The first trigger has finished before the second starts, so the second could have used the
    // cache.
    await act(async () => {
      await result.current[0]('running').unwrap();
      await result.current[0]('running').unwrap();
    });
    expect(calls).toHaveLength(2);
  });

  it('give each of two parallel triggers its own answer', async () => {
    // Echoes the last URL segment as type, so swapped answers would fail the comparison.
    mockFetch((call) => page(call.url.split('/').pop() ?? ''));
    const { result } = mount(() => useLazyGetPageBuilderCategoryPageDataQuery());
    let answers: unknown[] = [];
    await act(async () => {
      answers = await Promise.all([
        result.current[0]('running').unwrap(),
        result.current[0]('tennis').unwrap(),
      ]);
    });
    expect(answers).toEqual([
      { page: { type: 'running', schema: [] } },
      { page: { type: 'tennis', schema: [] } },
    ]);
  });
});
