/*
 * Crosses three screens that cover the tabs with four links to tab pages, and follows each pair on
 * the real navigators instead of stubs. A case renders the app, opens the covering screen, hands
 * the link to the intake and then compares the focused path, the route's params and the root
 * routes. The last comparison catches a link that opens the right page but leaves the old screen
 * in the stack.
 */
import { act } from '@testing-library/react-native';

import { focusedPath, renderNavigation } from '@/navigation/__tests__/fixtures/renderNavigation';
import { AppScreens } from '@/navigation/AppScreens';
import { navigationContainerRef, navigateTo } from '@/navigation/navigationService';
import type { DeepLinkData } from '@/services/attributionTypes';
import { handleDeepLink } from '@/services/deepLink/deepLinkIntake';

const TABS = [AppScreens.MAIN_STACK, AppScreens.ROOT_STACK];
const HOME = [...TABS, AppScreens.HOME_STACK, AppScreens.HOME];
const SHOES = { collectionId: '21', collectionHandle: 'shoes', collectionName: 'Shoes' };

// The screens that stand in front of the tabs, each opened as the app opens it.
const SCREENS: [string, () => void][] = [
  [
    'a product',
    () => navigateTo(AppScreens.STAND_ALONE, AppScreens.PRODUCT_DETAIL, { productId: 'p1' }),
  ],
  ['the cart', () => navigateTo(AppScreens.STAND_ALONE, AppScreens.CART)],
  ['the search results', () => navigateTo(AppScreens.SEARCH_RESULT, undefined, { query: 'ball' })],
];

/**
 * Each row holds a label, the link's data, the expected names from the root down to the focused
 * screen, and that screen's params.
 */
const LINKS: [string, DeepLinkData, string[], object | undefined][] = [
  ['campaign "home"', { deep_link_value: 'home' }, HOME, undefined],
  [
    'korvanta://home',
    { scheme: 'korvanta', host: 'home', path: '', link: 'korvanta://home' },
    HOME,
    undefined,
  ],
  ['an attribution link to home', { campaign: 'c', af_dp: 'korvanta://home' }, HOME, undefined],
  [
    'a campaign collection with a numeric id',
    {
      deep_link_value: 'collection',
      collection_id: SHOES.collectionId,
      collection_handle: SHOES.collectionHandle,
      collection_name: SHOES.collectionName,
    },
    [...TABS, AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY],
    SHOES,
  ],
];

/**
 * Three screens times four links make twelve cases; as const keeps each row a tuple, so the test's
 * parameters stay typed.
 */
const CASES = SCREENS.flatMap(([screenName, open]) =>
  LINKS.map(([link, data, path, params]) => [link, screenName, open, data, path, params] as const),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screens' own look-ups find no backend here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('deep links on the real navigators', () => {
  it.each(CASES)('%s opens from %s', async (_link, _screen, open, data, path, params) => {
    const app = await renderNavigation();
    act(open);
    // Proves that the covering screen is in front; without this check a link to home could pass
    // because the app had never left it.
    expect(focusedPath()[0]).not.toBe(AppScreens.MAIN_STACK);
    act(() => handleDeepLink({ status: 'success', data }));
    expect(focusedPath()).toEqual(path);
    expect(navigationContainerRef.getCurrentRoute()?.params).toEqual(params);
    // The screen in front is left, not kept under a second copy of the tabs.
    expect(navigationContainerRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      AppScreens.MAIN_STACK,
    ]);
    app.unmount();
  });
});
