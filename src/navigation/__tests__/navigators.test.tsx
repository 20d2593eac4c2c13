/*
 * Drives the app's navigators by tab presses and by navigateTo, and reads the outcome from the
 * shared navigationContainerRef: focusedPath gives the names down to the focused screen, routesAt
 * the whole stack at one level. Each test that renders an app unmounts it, which leaves the ref
 * unready for the next. The product screen is replaced by one that records its mounts in
 * mockMounts, a list emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { newArrivalsParamEn, newArrivalsParamTh } from '@/core/utils/newArrivalsParams';
import { AppScreens } from '@/navigation/AppScreens';
import { navigationContainerRef, navigateTo } from '@/navigation/navigationService';
import { AppLanguageType, changeLanguage, setIsAuthenticated } from '@/store';

import { focusedPath, renderNavigation } from './fixtures/renderNavigation';

/**
 * The name must begin with mock: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only under that prefix. The array is first touched in an effect, long after
 * it has been initialised.
 */
const mockMounts: string[] = [];

// The product screen counts its mounts, to tell a fresh screen from an updated one.
jest.mock('@/navigation/screens', () => {
  // The lifted factory cannot use the file's imports, so it requires what it needs itself. The
  // actual module supplies every screen except ProductDetail, which is overridden in the returned
  // object.
  const actual = jest.requireActual('@/navigation/screens');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function CountingProduct() {
    const route = useRoute();
    const id = (route.params as { productId: string }).productId;
    // With an empty dependency list this runs once per mount. Going from p1 to p2 in place changes
    // the text but records nothing, while a remount records p2.
    useEffect(() => {
      mockMounts.push(id);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <Text testID="product">{id}</Text>;
  }
  return { ...actual, ProductDetail: CountingProduct };
});

beforeEach(() => {
  mockMounts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The part of a navigation state that these tests read. A route has no state until a navigator
 * nested in it has mounted.
 */
interface RouteLike {
  name: string;
  params?: object;
  state?: { routes: RouteLike[]; index?: number };
}

/**
 * Walks down from the root, one navigator per name, and returns the routes found there; with no
 * names it returns the root's own. An unknown name, or a route without nested state, gives []
 * instead of throwing.
 */
function routesAt(...path: string[]): RouteLike[] {
  let routes = (navigationContainerRef.getRootState()?.routes ?? []) as RouteLike[];
  for (const name of path) routes = routes.find((r) => r.name === name)?.state?.routes ?? [];
  return routes;
}

/**
 * The two levels above every tab: the drawer in the root stack, then the tab navigator inside the
 * drawer.
 */
const TABS = [AppScreens.MAIN_STACK, AppScreens.ROOT_STACK];
const current = () => navigationContainerRef.getCurrentRoute();
/**
 * Goes through the tab bar button, so the tabPress listeners run; navigateTo bypasses them.
 */
const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

describe('the bottom tabs', () => {
  it('opens on Home; the Home tab goes back to Home rather than stacking a second one', async () => {
    const app = await renderNavigation();
    expect(focusedPath()).toEqual([...TABS, AppScreens.HOME_STACK, AppScreens.HOME]);
    act(() => navigateTo(AppScreens.HOME_STACK, AppScreens.SPORTS));
    expect(current()?.name).toBe(AppScreens.SPORTS);
    press(AppScreens.HOME_STACK);
    // A push would have left three routes: Home, Sports, Home.
    expect(routesAt(...TABS, AppScreens.HOME_STACK).map((r) => r.name)).toEqual([AppScreens.HOME]);
    app.unmount();
  });

  it.each([
    [AppLanguageType.EN, newArrivalsParamEn],
    [AppLanguageType.TH, newArrivalsParamTh],
  ])('New In opens the new arrivals in the app language (%s)', async (language, params) => {
    const app = await renderNavigation();
    // The language changes after the first render, so the tab bar has to follow the store and not
    // keep the params it started with.
    act(() => {
      app.store.dispatch(changeLanguage(language));
    });
    press(AppScreens.NEW_IN_NAVIGATOR);
    expect(focusedPath()).toEqual([...TABS, AppScreens.NEW_IN_NAVIGATOR, AppScreens.CATEGORY]);
    expect(current()?.params).toEqual(params);
    app.unmount();
  });

  it('New In and Store go back to their collection instead of stacking another', async () => {
    const app = await renderNavigation();
    for (const tab of [AppScreens.NEW_IN_NAVIGATOR, AppScreens.STORE]) {
      press(tab);
      // Lays CART over the collection so that the second press has something to undo: [Category,
      // Cart] must shrink to [Category], not grow to three routes.
      act(() => navigateTo(tab, AppScreens.CART));
      expect(routesAt(...TABS, tab).map((r) => r.name)).toEqual([
        AppScreens.CATEGORY,
        AppScreens.CART,
      ]);
      press(tab);
      expect(routesAt(...TABS, tab).map((r) => r.name)).toEqual([AppScreens.CATEGORY]);
    }
    // STORE is the last tab in the loop, so these are its params.
    expect(current()?.params).toEqual({
      collectionId: Config.IN_STORE_COUPON_COLLECTION_ID,
      collectionHandle: 'in-store-coupon',
      collectionName: 'In Store Coupon',
    });
    app.unmount();
  });

  it('Shop opens the drawer and leaves the current tab focused', async () => {
    const app = await renderNavigation();
    press(AppScreens.SHOP_NAVIGATOR);
    // The first root route is the drawer's. A drawer records that it is open as an entry in its
    // history, not in its routes, and the cast gives those entries a type.
    const drawer = navigationContainerRef.getRootState()?.routes[0].state as {
      history?: { type: string; status?: string }[];
    };
    expect(drawer.history).toContainEqual({ type: 'drawer', status: 'open' });
    expect(focusedPath()).toEqual([...TABS, AppScreens.HOME_STACK, AppScreens.HOME]);
    app.unmount();
  });

  it('keeps a tab stack while another tab is focused, but the Shop tab starts afresh', async () => {
    const app = await renderNavigation();
    const category = { collectionId: '1', collectionHandle: 'running', collectionName: 'Running' };
    // Gives both tabs the same two-deep stack, so any difference later comes from how each tab
    // treats losing focus.
    for (const tab of [AppScreens.SHOP_NAVIGATOR, AppScreens.STORE]) {
      act(() => navigateTo(tab, AppScreens.CATEGORY, category));
      act(() => navigateTo(tab, AppScreens.CART));
    }
    // The loop ended on STORE, so Shop is selected again first; the press on Home then takes the
    // focus from it.
    act(() => navigateTo(AppScreens.SHOP_NAVIGATOR));
    press(AppScreens.HOME_STACK);
    act(() => navigateTo(AppScreens.STORE));
    expect(routesAt(...TABS, AppScreens.STORE).map((r) => r.name)).toEqual([
      AppScreens.CATEGORY,
      AppScreens.CART,
    ]);
    act(() => navigateTo(AppScreens.SHOP_NAVIGATOR));
    const shop = routesAt(...TABS, AppScreens.SHOP_NAVIGATOR);
    // Only a new CATEGORY without params is left: the old stack lost its state when ShopTab drew
    // null.
    expect(shop.map((r) => r.name)).toEqual([AppScreens.CATEGORY]);
    expect(shop[0].params).toBeUndefined();
    app.unmount();
  });

  it.each([
    [
      'a product',
      () => navigateTo(AppScreens.STAND_ALONE, AppScreens.PRODUCT_DETAIL, { productId: 'p1' }),
    ],
    ['the cart', () => navigateTo(AppScreens.STAND_ALONE, AppScreens.CART)],
  ])('the Shop tab keeps its stack while %s is open over the tabs', async (_name, open) => {
    const app = await renderNavigation();
    const category = { collectionId: '1', collectionHandle: 'running', collectionName: 'Running' };
    act(() => navigateTo(AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY, category));
    act(open);
    // The tabs now lie under the stand-alone stack, but their state can still be read by path.
    const shop = routesAt(...TABS, AppScreens.SHOP_NAVIGATOR);
    expect(shop.map((r) => [r.name, r.params])).toEqual([[AppScreens.CATEGORY, category]]);
    // Pops the stand-alone stack. Had Shop been unmounted meanwhile, CATEGORY would come back
    // without its params.
    act(() => navigationContainerRef.goBack());
    expect(focusedPath()).toEqual([...TABS, AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY]);
    expect(current()?.params).toEqual(category);
    app.unmount();
  });

  it('the Account tab swaps its screen set and label with the sign-in', async () => {
    const app = await renderNavigation();
    // A function, so that each call finds the tab afresh and sees the label as redrawn after the
    // sign-in.
    const label = () => within(screen.getByTestId(`tab-${AppScreens.ACCOUNT}`));
    expect(label().getByText('Log In')).toBeTruthy();
    press(AppScreens.ACCOUNT);
    expect(current()?.name).toBe(AppScreens.LOGIN);
    // Opens a screen that the signed-in set lacks, so the swap has to remove a route that is in
    // use.
    act(() =>
      navigateTo(AppScreens.ACCOUNT, AppScreens.SUBMIT_OTP, {
        phoneNumber: '0812345678',
        countryCode: 'TH',
      }),
    );
    act(() => {
      app.store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
    });
    // The signed-out routes vanish once their names are no longer registered, and the stack starts
    // again on the signed-in set's ACCOUNT.
    expect(routesAt(...TABS, AppScreens.ACCOUNT).map((r) => r.name)).toEqual([AppScreens.ACCOUNT]);
    expect(label().getByText('Account')).toBeTruthy();
    expect(label().queryByText('Log In')).toBeNull();
    app.unmount();
  });
});

describe('navigating into nested navigators', () => {
  it('from the stand-alone stack into a tab goes back down instead of stacking the drawer twice', async () => {
    const app = await renderNavigation();
    act(() => navigateTo(AppScreens.STAND_ALONE, AppScreens.PRODUCT_DETAIL, { productId: 'p1' }));
    expect(focusedPath()).toEqual([AppScreens.STAND_ALONE, AppScreens.PRODUCT_DETAIL]);
    const params = { collectionId: '7', collectionHandle: 'shoes', collectionName: 'Shoes' };
    act(() => navigateTo(AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY, params));
    // One root route means that the call went back to the MAIN_STACK already there and dropped the
    // stand-alone stack.
    expect(routesAt().map((r) => r.name)).toEqual([AppScreens.MAIN_STACK]);
    expect(focusedPath()).toEqual([...TABS, AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY]);
    expect(current()?.params).toEqual(params);
    app.unmount();
  });

  it('does nothing before the container exists', () => {
    // The tests before this one have unmounted their apps, so the shared ref is unready again.
    expect(navigationContainerRef.isReady()).toBe(false);
    expect(() => navigateTo(AppScreens.HOME_STACK, AppScreens.HOME)).not.toThrow();
  });
});

describe('product screens and their parameters', () => {
  it.each([
    ['the Shop tab', AppScreens.SHOP_NAVIGATOR, ['p1', 'p2']],
    ['the stand-alone stack', AppScreens.STAND_ALONE, ['p1', 'p2']],
    ['the New In tab', AppScreens.NEW_IN_NAVIGATOR, ['p1']],
  ] as const)(
    'in %s, another product mounts a fresh screen only where the screen is wrapped',
    async (_where, navigator, expectedMounts) => {
      const app = await renderNavigation();
      // In the tabs a collection is opened first, so the product lies over it; the stand-alone
      // stack opens straight on the product.
      if (navigator !== AppScreens.STAND_ALONE) {
        act(() =>
          navigateTo(navigator, AppScreens.CATEGORY, {
            collectionId: '1',
            collectionHandle: 'c',
            collectionName: 'C',
          }),
        );
      }
      act(() => navigateTo(navigator, AppScreens.PRODUCT_DETAIL, { productId: 'p1' }));
      // The same product again must not mount anything in any of the three places. So p1, p1, p2
      // records [p1, p2] where the screen is wrapped, and [p1] in New In, where p2 arrives as new
      // params.
      act(() => navigateTo(navigator, AppScreens.PRODUCT_DETAIL, { productId: 'p1' }));
      act(() => navigateTo(navigator, AppScreens.PRODUCT_DETAIL, { productId: 'p2' }));
      // Without this, [p1] could also mean that the last navigation was ignored.
      expect(screen.getByTestId('product')).toHaveTextContent('p2');
      expect(mockMounts).toEqual(expectedMounts);
      app.unmount();
    },
  );
});
