import { useQuery } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useGetListProductByCustomerQuery } from '@/api/pageBuilderApi';
import { SUFFIX_ID } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import { parseGid } from '@/core/utils/parseGid';
import { GET_MULTIPLE_PRODUCTS } from '@/pagebuilder/documents';
import { logError } from '@/pagebuilder/logError';
import { getProductInfo as productInfo } from '@/pagebuilder/productData/getProductInfo';
import { getProductLabels } from '@/pagebuilder/productData/getProductLabels';
import type {
  FeaturedProduct,
  ProductInfo,
  ProductLabelMap,
} from '@/pagebuilder/productData/types';
import { railSizes, splitIntoRails } from '@/pagebuilder/sections/shared/railLayout';
import { getCustomerInformation, selectAppLanguage, useAppSelector } from '@/store';

export interface FeaturedCollectionSettings {
  title?: string;
  show_view_all?: boolean;
  view_all_link?: string;
  description?: string;
  show_description?: boolean;
  description_style?: string;
  row?: number;
  columns_mobile?: number;
  gap_mobile?: number;
  products_to_show?: number;
  product_handles?: { id: number | string }[];
  is_condition_by_customer?: boolean;
  recommend?: string;
  padding_top_mobile?: number;
  padding_bottom_mobile?: number;
  [key: string]: unknown;
}

const NO_LABELS: ProductLabelMap = {};

const toGid = (id: number | string) => `${SUFFIX_ID.PRODUCT}${id}`;

/** The ids as texts; blank and missing ones are left out of the look-up. */
export function productIds(ids: readonly unknown[]): string[] {
  return ids.flatMap((id) =>
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
      ? [String(id).trim()]
      : [],
  );
}

/**
 * The featured-collection section's data: the product ids (the merchant's list or the signed-in
 * customer's own), their products and labels, and the rails they are laid out in.
 */
export function useFeaturedProduct(settings?: FeaturedCollectionSettings, shouldRefresh?: boolean) {
  const { width: windowWidth } = useWindowDimensions();
  const { spaces } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const customerId = useAppSelector(getCustomerInformation)?.id ?? '';
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;

  const personal = settings?.is_condition_by_customer === true;
  const askList = personal && customerId !== '';
  const list = useGetListProductByCustomerQuery(
    { customerId, id: settings?.recommend ?? '' },
    { skip: !askList },
  );

  const handles = settings?.product_handles;
  const merchantIds = useMemo(
    // The builder may hand over anything here; only a list of records names products.
    () => productIds((Array.isArray(handles) ? handles : []).map((h) => h?.id)),
    [handles],
  );
  const listIds = useMemo(
    () => (list.data ? productIds(list.data.products.map((p) => p?.id)) : undefined),
    [list.data],
  );

  // Numeric ids of the whole list the section shows: the personal answer once it is in, the
  // merchant's while it is not (also after a failure), none for a guest on a personal section.
  const numericIds = useMemo(() => {
    if (!settings) return [];
    if (personal && customerId === '') return [];
    if (askList && listIds) return listIds;
    return merchantIds;
  }, [settings, personal, customerId, askList, listIds, merchantIds]);

  const toShow = Math.trunc(numericSetting(settings?.products_to_show, 0));
  const shownIds = useMemo(() => {
    const gids = numericIds.map(toGid);
    return toShow > 0 ? gids.slice(0, toShow) : gids;
  }, [numericIds, toShow]);

  const products = useQuery(GET_MULTIPLE_PRODUCTS, {
    variables: { ids: shownIds, language },
    skip: shownIds.length === 0,
  });

  // Labels follow the list the section shows. A personal list still on its way brings none yet;
  // once it has failed, the merchant's products are shown and get their labels.
  const listPending = askList && !listIds && !list.isError;

  const labelKey = listPending ? undefined : numericIds.join(',');
  // The last finished fetch: for which list, and the labels it left (kept when one fails).
  const [settled, setSettled] = useState<{ key?: string; map?: ProductLabelMap }>({});
  useEffect(() => {
    if (settings === undefined || !labelKey) return undefined;
    let current = true;
    (async () => {
      let map: ProductLabelMap | undefined;
      try {
        map = await getProductLabels(labelKey.split(','));
      } catch (error) {
        logError('Error fetching labels', error);
      }
      if (current) setSettled((last) => ({ key: labelKey, map: map ?? last.map }));
    })();
    return () => {
      current = false;
    };
    // Settings only matter here through the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [labelKey]);
  // An empty list has nothing to fetch: no labels at once.
  const labels = labelKey === '' ? NO_LABELS : settled.map;
  const labelsRunning = labelKey === undefined || (labelKey !== '' && settled.key !== labelKey);

  // Pull-to-refresh asks for the products again, not for the list or the labels.
  const { refetch } = products;
  const skipped = shownIds.length === 0;
  const wasRefreshing = useRef(false);
  useEffect(() => {
    if (shouldRefresh && !wasRefreshing.current && !skipped) void refetch().catch(() => undefined);
    wasRefreshing.current = shouldRefresh === true;
  }, [shouldRefresh, skipped, refetch]);

  const withLabels = useMemo(() => {
    const nodes = (products.data?.nodes ?? []).filter((p): p is FeaturedProduct => !!p);
    if (!labels) return nodes;
    return nodes.map((p) => ({ ...p, labelData: labels[parseGid(p.id)] ?? {} }));
  }, [products.data, labels]);

  const sizes = railSizes(settings ?? {}, windowWidth, spaces);
  const preparedData = useMemo(
    () => splitIntoRails(withLabels, sizes.rails),
    [withLabels, sizes.rails],
  );

  const getProductInfo = useCallback(
    (product: unknown): ProductInfo => productInfo(product, routeName),
    [routeName],
  );

  return {
    products: withLabels,
    loading: (!skipped && products.loading) || (settings !== undefined && labelsRunning),
    error: products.error,
    itemWidth: sizes.itemWidth,
    gapMobile: sizes.gap,
    preparedData,
    getProductInfo,
    rowCount: sizes.rails,
    columnCount: sizes.columns,
    errorByCustomer: numericIds.length === 0,
  };
}
