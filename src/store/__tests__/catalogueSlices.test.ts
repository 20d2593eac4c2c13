/*
 * Runs the catalogue and navigation slices through stores built by createAppStore. Each test makes
 * its own store, dispatches to it and reads the result back through a selector or straight from
 * the state, so no test sees another's writes. Beyond the plain setters, it pins three rules: a
 * write replaces the earlier value whole, the mega menu has a root key of its own, and address
 * stays null.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setBreadcrumb } from '@/store/breadcrumbSlice';
import { initialCategoryState, setCategories, setCategoryId } from '@/store/categorySlice';
import { createAppStore } from '@/store/createAppStore';
import { setMegaMenuData, type MegaMenuData } from '@/store/megaMenuSlice';
import { pageBuilderActions } from '@/store/pageBuilderSlice';
import * as selectors from '@/store/productSelectors';
import { initialProductState, productActions } from '@/store/productSlice';
import type { RootState } from '@/store/rootReducer';

const menu: MegaMenuData = {
  menu: {
    handle: 'main-menu',
    items: [{ id: 'gid://shopify/MenuItem/1', title: 'Running', resourceId: null, items: [] }],
  },
};

describe('catalogue and navigation state', () => {
  it('starts empty', () => {
    const state = createAppStore().getState();
    expect(state.categories).toEqual(initialCategoryState);
    expect(state.pageBuilder).toEqual({ isShowAll: false });
    expect(state.product).toEqual(initialProductState);
    expect(state.breadcrumb).toBeNull();
    expect(state.megaMenuReducer).toBeNull();
    expect(state.address).toBeNull();
  });

  // Each row holds a test name, an action, a function that reads the state and the value expected
  // there. The name fills %s in the title, and all rows share one body, so a further setter needs
  // only a further row.
  it.each<[string, UnknownAction, (s: RootState) => unknown, unknown]>([
    ['setCategoryId', setCategoryId('4001'), (s) => s.categories.collectionId, '4001'],
    ['setCategories', setCategories([{ id: 'c' }]), (s) => s.categories.category, [{ id: 'c' }]],
    [
      'setShowAllCollection',
      pageBuilderActions.setShowAllCollection(true),
      (s) => s.pageBuilder.isShowAll,
      true,
    ],
    ['setProductId', productActions.setProductId('777'), selectors.getProductId, '777'],
    [
      'setShowAddToCartAnimation',
      productActions.setShowAddToCartAnimation(true),
      selectors.getShowAddToCartAnimation,
      true,
    ],
    [
      'setMerchandiseQuantities',
      productActions.setMerchandiseQuantities({ 'gid://shopify/ProductVariant/9': 2 }),
      selectors.getMerchandiseQuantities,
      { 'gid://shopify/ProductVariant/9': 2 },
    ],
    ['setMegaMenuData', setMegaMenuData(menu), (s) => s.megaMenuReducer, menu],
  ])('%s', (_name, action, select, expected) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(select(store.getState())).toEqual(expected);
  });

  it('replaces the in-cart quantities whole', () => {
    const store = createAppStore();
    store.dispatch(productActions.setMerchandiseQuantities({ a: 1, b: 2 }));
    // A merge would leave { a: 1, b: 5 }; replacement leaves { b: 5 }, so a variant missing from
    // the new payload no longer counts as in the cart.
    store.dispatch(productActions.setMerchandiseQuantities({ b: 5 }));
    expect(selectors.getMerchandiseQuantities(store.getState())).toEqual({ b: 5 });
    // toBe checks identity: the selector must return the slice object itself, since a fresh copy
    // on each call would redraw its subscribers after unrelated actions.
    expect(selectors.getProductInformation(store.getState())).toBe(store.getState().product);
  });

  it('keeps the mega menu under megaMenuReducer, not under the slice name', () => {
    const store = createAppStore();
    store.dispatch(setMegaMenuData(menu));
    expect(store.getState()).not.toHaveProperty('megaMenuData');
  });

  it('never gives address a value, whatever is dispatched', () => {
    const store = createAppStore();
    // The type looks like one of the address slice's own, but that slice has no reducers, so
    // nothing matches and the state stays null.
    store.dispatch({ type: 'address/setAddress', payload: { city: 'Bangkok' } });
    store.dispatch(setMegaMenuData(menu));
    expect(store.getState().address).toBeNull();
  });
});

describe('the breadcrumb', () => {
  it('lists level titles first and in order, whatever order they were written in', () => {
    const store = createAppStore();
    store.dispatch(
      setBreadcrumb({ gid: 'gid://shopify/Collection/5', 2: 'Shoes', 0: 'Men', 1: 'Run' }),
    );
    // toEqual on two objects ignores key order, so the entries are compared as an array.
    // JavaScript lists integer-like keys first and ascending: written as gid, 2, 0, 1, they come
    // back as 0, 1, 2, gid.
    expect(Object.entries(store.getState().breadcrumb ?? {})).toEqual([
      ['0', 'Men'],
      ['1', 'Run'],
      ['2', 'Shoes'],
      ['gid', 'gid://shopify/Collection/5'],
    ]);
  });

  it('is replaced whole by the next write', () => {
    const store = createAppStore();
    store.dispatch(setBreadcrumb({ 0: 'Men', 1: 'Run', 2: 'Shoes' }));
    // This trail is shorter than the one before, so levels 1 and 2 must vanish instead of showing
    // Run and Shoes beneath Sale.
    store.dispatch(setBreadcrumb({ 0: 'Sale', id: 4001 }));
    expect(store.getState().breadcrumb).toEqual({ 0: 'Sale', id: 4001 });
  });
});
