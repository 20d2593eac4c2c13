/*
 * Mounts the search results screen with its request hooks replaced by ones that wait, so that a
 * test decides when each answer lands. The replaced hooks share one array, `mockCalls`, to which a
 * request is added when it is unwrapped; `answerFirstLoad` takes the first three by position and
 * resolves them. A test therefore opens the screen, lets its effects run, and then answers,
 * presses, scrolls or unmounts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { I18nService } from '@/core/i18n';
import { client } from '@/graphql/client';
import { SearchResult } from '@/screens/catalogue/search/results/SearchResult';
import { analyticsService } from '@/services/analytics/analyticsService';
import { renderScreen } from '@/testing/renderInScreen';

jest.mock('@/navigation/chrome/HeaderGroup', () => ({ HeaderGroup: () => null }));
// Passes products through unchanged but still as a promise, so the fixtures below reach the screen
// in the shape they have here.
jest.mock('@/pagebuilder/productData/convertProductData', () => ({
  convertProductData: async (products: unknown[]) => products,
}));

interface Call {
  args: Record<string, unknown>;
  resolve: (value: unknown) => void;
}
const mockCalls: Call[] = [];
/**
 * The name has to begin with `mock`: Jest lifts the `jest.mock` calls above the other statements
 * and lets their factories refer to outer variables only under that prefix.
 */
function mockTrigger() {
  return (args: Record<string, unknown> = {}) => ({
    unwrap: () =>
      new Promise((resolve) => {
        mockCalls.push({ args, resolve });
      }),
  });
}
jest.mock('@/api/searchApi', () => ({
  useLazySearchQuery: () => [mockTrigger()],
  useLazySearchCollectionQuery: () => [mockTrigger()],
}));
jest.mock('@/api/pageBuilderApi', () => ({
  ...jest.requireActual('@/api/pageBuilderApi'),
  useLazyGetSearchPageDataQuery: () => [mockTrigger()],
}));

const layout = {
  page: {
    type: 'search',
    schema: [{ id: 'r', type: 'app_section', metadata: { settings: {} }, children: [] }],
  },
};
const products = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  images: {},
  price: 100,
  vendor: 'V',
  metafields: [],
}));

/** Answers the first load's three requests: the page, the products, the tree. */
async function answerFirstLoad() {
  // Relies on the screen sending page, products and tree in this order, which the first test
  // checks. Splicing also removes them, so a later `find` sees just the requests made after the
  // first load.
  const [page, list, tree] = mockCalls.splice(0, 3);
  await act(async () => {
    page.resolve(layout);
    list.resolve({ products, total_product: 25, total_collection: 0 });
    tree.resolve({ filters: [], total_product: 25 });
  });
}

const open = () =>
  renderScreen(SearchResult, 'SearchResult', { query: 'golf' }, (s) => (
    <ApolloProvider client={client}>{s}</ApolloProvider>
  ));

beforeAll(() => I18nService.initializeTranslations());
beforeEach(() => {
  // Emptied in place, because `mockTrigger` keeps pushing into this same array.
  mockCalls.length = 0;
  jest.spyOn(analyticsService, 'trackViewSearchResults').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the search results screen', () => {
  it('shows the heading, count and tiles once the first load has answered', async () => {
    open();
    // Lets the effects of the mount run, so that the requests are in `mockCalls` before it is
    // read.
    await act(async () => undefined);
    // The page request carries no `build_filter_tree`, the product list sends false and the tree
    // sends true.
    expect(mockCalls.map((c) => c.args.build_filter_tree)).toEqual([undefined, false, true]);
    await answerFirstLoad();
    expect(screen.getByText('Search results for "golf"')).toBeTruthy();
    expect(screen.getByText('25 Products')).toBeTruthy();
    expect(screen.getAllByTestId('product-tile').length).toBeGreaterThan(0);
    expect(analyticsService.trackViewSearchResults).toHaveBeenCalledWith('golf', 25, undefined);
    // The panel takes the place of the list.
    fireEvent.press(screen.getByTestId('sort-bar-filter'));
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('applies nothing that answers after the screen has gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = open();
    await act(async () => undefined);
    view.unmount();
    await answerFirstLoad();
    expect(analyticsService.trackViewSearchResults).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('stops a slide under way when the screen goes; a page landing later raises nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    // Spied on without a replacement, so real animations are made and can be picked from the
    // recorded results.
    const timing = jest.spyOn(Animated, 'timing');
    const view = open();
    await act(async () => undefined);
    await answerFirstLoad();
    const list = screen.getByTestId('search-results');
    // Far enough down for the button to slide in, and at the end, so that page 2 is asked for.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 },
        contentSize: { width: 390, height: 3400 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // Calls and results share an index, which ties a returned animation to its target value; those
    // heading for 0 are kept.
    const slides = timing.mock.results
      .filter((_, i) => (timing.mock.calls[i][1] as { toValue: number }).toValue === 0)
      .map((r) => r.value as Animated.CompositeAnimation);
    expect(slides).toHaveLength(1);
    const stop = jest.spyOn(slides[0], 'stop');
    const next = mockCalls.find((c) => c.args.page === 2);
    expect(next).toBeDefined();
    view.unmount();
    expect(stop).toHaveBeenCalled();
    await act(async () => next!.resolve({ products, total_product: 25, total_collection: 0 }));
    expect(errors).not.toHaveBeenCalled();
  });
});
