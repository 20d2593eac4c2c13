/*
 * Builds the services object that a CategoryController loads through, from query triggers, the
 * collection lookup, the product converter and a store dispatch. Failed requests reach the caller
 * as rejections, because each trigger result is unwrapped.
 */
import { useMemo } from 'react';

import { useLazyGetPageBuilderCategoryPageDataQuery } from '@/api/pageBuilderApi';
import {
  useLazyFilterProductsQuery,
  type FilterTreeResponse,
  type ProductListResponse,
} from '@/api/productApi';
import { convertProductData } from '@/pagebuilder';
import { formatSDUIData } from '@/services/pageBuilder';
import { setCategoryId, useAppDispatch } from '@/store';

import type { CategoryServices } from './categoryController';
import { getCollectionByHandle } from './getCollectionByHandle';

/** The screen's real services: one trigger for filter trees, one for product pages. */
export function useCategoryServices(): CategoryServices {
  // Two instances of one hook, because each lazy trigger follows just its latest request; sharing
  // one would let a page request take over the tree's.
  const [triggerTree] = useLazyFilterProductsQuery();
  const [triggerPage] = useLazyFilterProductsQuery();
  const [triggerLayout] = useLazyGetPageBuilderCategoryPageDataQuery();
  const dispatch = useAppDispatch();
  // Memoized so that the services object keeps its identity while the triggers stay the same.
  return useMemo(
    () => ({
      lookUp: getCollectionByHandle,
      fetchLayout: async (layoutHandle) => {
        const page = await triggerLayout(layoutHandle).unwrap();
        // A falsy layout answer becomes an empty section list instead of reaching the formatter.
        return page ? formatSDUIData(page) : [];
      },
      fetchTree: (request) => triggerTree(request).unwrap() as Promise<FilterTreeResponse>,
      fetchPage: (request) => triggerPage(request).unwrap() as Promise<ProductListResponse>,
      convert: convertProductData,
      storeCategoryId: (id) => dispatch(setCategoryId(id)),
    }),
    [triggerTree, triggerPage, triggerLayout, dispatch],
  );
}
