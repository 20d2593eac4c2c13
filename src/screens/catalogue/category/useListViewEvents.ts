import { useEffect, useRef } from 'react';

import type { CategoryParams } from '@/navigation/routeParams';
import type { ListingProduct } from '@/pagebuilder';
import { analyticsService } from '@/services/analytics/analyticsService';

import { listNameOf, trackedItems } from './categoryRules';

/** "af_list_view" with the whole list, each time the grid's list changes and is not empty. */
export function useListViewEvents(params: CategoryParams, products: readonly ListingProduct[]) {
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  useEffect(() => {
    if (products.length === 0) return;
    analyticsService.trackViewItems(listNameOf(latest.current), trackedItems(products));
  }, [products]);
}
