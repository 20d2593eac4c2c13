/*
 * Tests the data hooks of the sports page and of custom pages: which address they ask, how the
 * answer is formatted, and how error and refreshing behave while a request is under way. Each test
 * mounts a hook on a new store and steers the mocked fetch with counters, flags and deferred
 * promises. Those hold an answer back until the state in between has been checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { moderateScale } from 'react-native-size-matters';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { useCustomPage } from '@/pagebuilder/custom/useCustomPage';
import { useSportsPage } from '@/pagebuilder/sports/useSportsPage';
import { pageBuilderActions } from '@/store';

import {
  type AppTestStore,
  deferred,
  layout,
  makePageStore,
  node,
  resetPageStore,
} from './pageStore';

let store: AppTestStore;
let wrapper: ReturnType<typeof makePageStore>['wrapper'];
let unmounts: (() => void)[];

beforeEach(() => {
  ({ store, wrapper } = makePageStore());
  unmounts = [];
});

afterEach(() => {
  // Unmounted before the store is reset, so no hook is still there to react to the cleared state.
  unmounts.forEach((unmount) => unmount());
  resetPageStore(store);
  jest.restoreAllMocks();
});

function mount<T>(hook: () => T) {
  const rendered = renderHook(hook, { wrapper });
  unmounts.push(rendered.unmount);
  return rendered;
}

const path = (url: string) => new URL(url).pathname;

describe('page data of the sports and custom pages', () => {
  // Each row holds a name, a hook and the path it must ask. An empty handle leaves the last path
  // segment out altogether, with no closing slash.
  it.each<[string, () => unknown, string]>([
    ['sports', () => useSportsPage(), '/pagebuilder/api/v1/mobile/page/page/sports'],
    [
      'a custom layout',
      () => useCustomPage('about-us'),
      '/pagebuilder/api/v1/mobile/page/page/about-us',
    ],
    ['a page without a layout', () => useCustomPage(''), '/pagebuilder/api/v1/mobile/page/page'],
  ])('asks for %s and formats the answer', async (_case, hook, expected) => {
    const calls = mockFetch(() => layout('page', node('image_banner', 'b1', { padding_top: 20 })));
    // The rows return different hook results. The cast is enough here because the test reads only
    // fields that both hooks give.
    const { result } = mount(hook as () => ReturnType<typeof useSportsPage>);
    await waitFor(() => expect(result.current.formattedData).toHaveLength(1));
    // Comparing the whole list also proves that a single request was sent.
    expect(calls.map((c) => path(c.url))).toEqual([expected]);
    expect(calls[0].headers['content-type']).toBe('application/json');
    expect(result.current.pageType).toBe('page');
    // The raw type becomes the component name while `sectionType` keeps the original. The padding
    // of 20 arrives already scaled for the device, so a section must not scale it again.
    expect(result.current.formattedData[0]).toMatchObject({
      type: 'ImageBanner',
      sectionType: 'image_banner',
      settings: { padding_top: moderateScale(20) },
    });
  });

  it('resets the show-all flag at mount and at every pull-to-refresh', async () => {
    mockFetch(() => layout('page'));
    // Set to true before the mount, so that false afterwards comes from the hook and not from the
    // initial state.
    store.dispatch(pageBuilderActions.setShowAllCollection(true));
    const { result } = mount(() => useSportsPage());
    expect(store.getState().pageBuilder.isShowAll).toBe(false);
    await waitFor(() => expect(result.current.isLoadingOrFetching).toBe(false));
    // Raised again after the load, so the second check sees the reset done by the refresh and not
    // the one from the mount.
    store.dispatch(pageBuilderActions.setShowAllCollection(true));
    await act(() => result.current.onRefresh());
    expect(store.getState().pageBuilder.isShowAll).toBe(false);
  });

  it('keeps the error while Retry asks again, and drops it once the answer is good', async () => {
    const answer = deferred<void>();
    // Read at request time: the first request fails, and after the switch the next one waits on
    // `answer` and then succeeds.
    let fail = true;
    mockFetch(async () => {
      if (fail) return { status: 500, body: {} };
      await answer.promise;
      return layout('page', node('slideshow', 's1'));
    });
    const { result } = mount(() => useSportsPage());
    await waitFor(() => expect(result.current.sportsError).toBeDefined());
    fail = false;
    act(() => result.current.handleRetry());
    // Waiting for the fetch to start makes sure the error is looked at during the retry, not
    // before it.
    await waitFor(() => expect(result.current.isLoadingOrFetching).toBe(true));
    expect(result.current.sportsError).toBeDefined();
    answer.resolve();
    await waitFor(() => expect(result.current.sportsError).toBeUndefined());
    expect(result.current.formattedData.map((s) => s.type)).toEqual(['Slideshow']);
  });

  it('holds refreshing until the layout request ends, also when it fails', async () => {
    const answer = deferred<void>();
    // The first request loads the page at once; the second, from the refresh, hangs until `answer`
    // resolves and then fails.
    let calls = 0;
    mockFetch(async () => {
      calls += 1;
      if (calls === 1) return layout('page');
      await answer.promise;
      return { status: 500, body: {} };
    });
    const { result } = mount(() => useSportsPage());
    await waitFor(() => expect(result.current.isLoadingOrFetching).toBe(false));
    let refreshed!: Promise<void>;
    // The promise is kept, not awaited: the request can't end before `answer` resolves below, so
    // waiting here would hang the test.
    act(() => {
      refreshed = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    answer.resolve();
    await act(() => refreshed);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.sportsError).toBeDefined();
  });

  it('asks the shop page again on Retry and on pull-to-refresh of a custom page', async () => {
    mockFetch(() => layout('page'));
    const shopPageRefetch = jest.fn(() => Promise.resolve());
    const { result } = mount(() => useCustomPage('about-us', shopPageRefetch));
    await waitFor(() => expect(result.current.isLoadingOrFetching).toBe(false));
    act(() => result.current.handleRetry());
    await act(() => result.current.onRefresh());
    // One call from Retry and one from the refresh; loading the page at mount adds none.
    expect(shopPageRefetch).toHaveBeenCalledTimes(2);
  });
});
