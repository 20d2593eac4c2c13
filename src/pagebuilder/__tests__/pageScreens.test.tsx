/*
 * Renders the home and sports screens whole and checks what the user sees: section order, error
 * view, spinner and refresh control. The section registry is swapped for probes that draw their id
 * and record their props in the shared `drawnProbes`. The tests can thus follow data from the
 * mocked fetch through formatting to the props a section gets, without drawing real sections.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { mockFetch, type SentCall } from '@/api/__tests__/fetchMock';
import { pageBuilderApi } from '@/api/pageBuilderApi';
import { restApis } from '@/api/restApis';
import { Spinner } from '@/core/components/Spinner';
import { I18nService } from '@/core/i18n';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import { HomePage } from '@/pagebuilder/home/HomePage';
import { SportsPage } from '@/pagebuilder/sports/SportsPage';
import { renderInScreen } from '@/testing/renderInScreen';

import { deferred, layout, node } from './pageStore';
import { drawnProbes } from './probeRegistry';

// The drawer's menu query is not what these screens are about.
jest.mock('@/navigation/chrome/useMegaMenu', () => ({
  useMegaMenu: () => ({ refetch: () => Promise.resolve({}) }),
}));
// The factory loads the probe module itself because Jest lifts this call above the imports.
jest.mock('@/pagebuilder/SectionRegistry', () =>
  jest.requireActual('./probeRegistry').probeRegistryModule(),
);

beforeAll(() => {
  // The tests find the error view and its Retry button by their English texts, so translations
  // have to be loaded first.
  I18nService.initializeTranslations();
});

let stores: { dispatch: (action: unknown) => unknown }[] = [];
beforeEach(() => {
  // Emptied in place: the probes push into this same array, so a new one would not receive their
  // props.
  drawnProbes.length = 0;
});
afterEach(() => {
  // Each rendered view has its own store. Resetting every REST API in it drops cached answers and
  // subscriptions before the next test.
  for (const store of stores) for (const api of restApis) store.dispatch(api.util.resetApiState());
  stores = [];
  jest.restoreAllMocks();
});

const NETWORK_ERROR = 'Please check your internet connection and try again.';
/**
 * Two drawable sections with an unknown type and a breadcrumb between them, so one fixture tests
 * both filtering and order.
 */
const HOME = layout(
  'home',
  node('slideshow', 's1'),
  node('loyalty_ticker', 'unknown'),
  node('breadcrumb', 'b1'),
  node('slideshow', 's2'),
);
const isHome = (c: SentCall) => c.url.includes('/page/home/home-page');

function render(ui: React.ReactElement, name: string) {
  const view = renderInScreen(ui, name);
  stores.push(view.store);
  return view;
}

/**
 * The texts of the probes in tree order, such as `probe s1`; an empty list when no section is
 * drawn.
 */
const probes = () => screen.queryAllByTestId('probe-section').map((p) => p.props.children);

describe('HomePage', () => {
  it('draws the known sections in page order under the logo-only header', async () => {
    mockFetch((c) => (isHome(c) ? HOME : { body: {} }));
    render(
      <MockedProvider>
        <HomePage />
      </MockedProvider>,
      'Home',
    );
    await waitFor(() => expect(probes()).toEqual(['probe s1', 'probe s2']));
    expect(screen.UNSAFE_getByType(HeaderGroup).props.isShowBackButtonAndLogo).toBe(false);
    expect(drawnProbes.at(-1)).toMatchObject({ pageType: 'home', pageHandle: 'home-page' });
  });

  it('replaces the sections by the error view, and Retry brings them back', async () => {
    // The handler reads this at each request, so clearing it before Retry is pressed makes the
    // next home answer good.
    let fail = true;
    mockFetch((c) =>
      isHome(c) && fail ? { status: 500, body: {} } : isHome(c) ? HOME : { body: {} },
    );
    render(
      <MockedProvider>
        <HomePage />
      </MockedProvider>,
      'Home',
    );
    expect(await screen.findByText(NETWORK_ERROR)).toBeOnTheScreen();
    // The error view takes the place of the scrolling list, so there is no pull-to-refresh while
    // it shows.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(probes()).toEqual(['probe s1', 'probe s2']));
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
  });

  it("keeps the sections under a pull-to-refresh, but shows the spinner for the client's own refetch", async () => {
    let answer = deferred();
    let held = false;
    mockFetch(async (c) => {
      // Both variables are read when a request comes in. The first load passes freely, and later
      // ones wait for whichever deferred is current.
      if (isHome(c) && held) await answer.promise;
      return isHome(c) ? HOME : { body: {} };
    });
    const { store } = render(
      <MockedProvider>
        <HomePage />
      </MockedProvider>,
      'Home',
    );
    await waitFor(() => expect(probes()).toHaveLength(2));

    held = true;
    act(() => {
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    // The request is still held at this point, so the sections stay on screen during the refresh
    // itself and not just after it.
    expect(probes()).toHaveLength(2);
    answer.resolve();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );

    // The first deferred is already resolved and would let the next request straight through, so a
    // new one must be in place before the refetch starts.
    answer = deferred();
    act(() => {
      // Dispatched to the store directly, past the screen's `onRefresh`. The screen sees a fetch
      // it did not start as a refresh, and so shows the spinner in place of the sections.
      void store.dispatch(
        pageBuilderApi.endpoints.getPageBuilderHomeData.initiate(undefined, { forceRefetch: true }),
      );
    });
    await waitFor(() => expect(probes()).toHaveLength(0));
    expect(screen.UNSAFE_getByType(Spinner)).toBeTruthy();
    answer.resolve();
    await waitFor(() => expect(probes()).toHaveLength(2));
  });
});

describe('SportsPage', () => {
  it('hands its sections the page handle "sports" and draws its breadcrumb as "Home"', async () => {
    const calls = mockFetch((c) =>
      c.url.includes('/page/page/sports')
        ? layout(
            'page',
            node('breadcrumb', 'crumb'),
            node('slideshow', 'hero'),
            node('product_detail', 'p'),
          )
        : { body: {} },
    );
    render(<SportsPage />, 'Sports');
    // One probe from three nodes: the breadcrumb is drawn as its own element, and `product_detail`
    // leaves no probe.
    await waitFor(() => expect(probes()).toEqual(['probe hero']));
    expect(screen.getByTestId('breadcrumb')).toHaveTextContent('Home');
    expect(drawnProbes.at(-1)).toMatchObject({
      pageHandle: 'sports',
      pageType: 'page',
      id: 'hero',
      sectionType: 'slideshow',
      shouldRefresh: false,
    });
    // The screen and its sections together must cause a single layout request.
    expect(calls.filter((c) => c.url.includes('/page/page/sports'))).toHaveLength(1);
  });
});
