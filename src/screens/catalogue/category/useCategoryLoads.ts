/*
 * Connects a category screen to a CategoryController. The hook creates the controller, keeps its
 * context current, opens it for the route params and disposes it on unmount. State flows back
 * through the controller's subscription, and the returned object pairs that state with the
 * controller's own actions.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { CategoryParams } from '@/navigation/routeParams';
import type { AppLanguageType } from '@/store';

import { CategoryController, type CategoryServices } from './categoryController';

export {
  NEXT_PAGE_DEBOUNCE_MS,
  type CategoryServices,
  type CollectionLookup,
} from './categoryController';

/** The collection grid's data and its loads, over one controller per screen. */
export function useCategoryLoads(
  params: CategoryParams,
  services: CategoryServices,
  language: AppLanguageType,
  shop: string,
) {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and its state.
  const [controller] = useState(() => new CategoryController(params, { services, language, shop }));
  // Without a dependency list this runs after each commit, and layout effects run before the
  // passive effect below, so open already sees the current services, language and shop.
  useLayoutEffect(() => {
    controller.setContext({ services, language, shop });
  });
  // Opens on mount and again when params is a different object, even one with equal contents.
  useEffect(() => {
    controller.open(params);
  }, [controller, params]);
  useEffect(() => () => controller.dispose(), [controller]);

  // Both functions are passed bare, so they must work without a this, and getState must return the
  // same object until something changes.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return {
    selectedFilters: state.selectedFilters,
    setSelectedFilters: controller.setSelectedFilters,
    sortValue: state.sortValue,
    handleSort: controller.handleSort,
    collectionScope: state.collectionScope,
    setCollectionScope: controller.setCollectionScope,
    tag: state.tag,
    setTag: controller.setTag,
    pageCounter: state.pageCounter,
    products: state.products,
    productTotal: state.productTotal,
    totalProduct: state.totalProduct,
    filterData: state.filterData,
    sections: state.sections,
    pageHandle: state.pageHandle,
    collectionId: state.collectionId,
    isFirstLoad: state.isFirstLoad,
    isNextPage: state.isNextPage,
    isReloading: state.isReloading,
    shouldRefresh: state.shouldRefresh,
    isFilterOpen: state.isFilterOpen,
    setIsFilterOpen: controller.setIsFilterOpen,
    hasError: state.pageFailed || state.layoutFailed,
    lookupFailed: state.lookupFailed,
    askNextPage: controller.askNextPage,
    onRefresh: controller.onRefresh,
    handleRetry: controller.handleRetry,
    handleShowResults: controller.handleShowResults,
  };
}
