/*
 * Turns one recommendation query into the products and rails that a section renders. For every
 * kind but "recommended", the raw records become products at once, then gain labels from a label
 * request and metafields and titles from a Storefront look-up. For "recommended", the list only
 * supplies ids, and the Storefront nodes themselves are the cards. The list answer ties the steps
 * together: labels are stored beside the answer they were requested for and merged only while that
 * answer is still the current one.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { productLabelsApi, type ProductLabelMap } from '@/api/productLabelsApi';
import {
  useGetFeaturedProductsQuery,
  useGetFrequentlyBoughtProductsQuery,
  useGetInspiredByBrowsingQuery,
  useGetNewArrivalsQuery,
  useGetRecentlyViewedProductsQuery,
  useGetRecommendedProductsQuery,
  useGetRelatedProductsQuery,
  useGetTopSellingQuery,
  useGetTrendingQuery,
} from '@/api/wiserApi';
import { Config } from '@/core/config';
import { SUFFIX_ID, WISER_RECOMMEND } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { GET_MULTIPLE_PRODUCTS } from '@/pagebuilder/documents';
import { logError } from '@/pagebuilder/logError';
import type { FeaturedProduct } from '@/pagebuilder/productData/types';
import {
  railSizes,
  splitIntoRails,
  type RailSettings,
} from '@/pagebuilder/sections/shared/railLayout';
import { selectAppLanguage, useAppDispatch, useAppSelector } from '@/store';

import {
  getWiserProductInfo,
  rawProducts,
  hasId,
  toWiserProduct,
  wiserKind,
  type WiserProduct,
} from './wiserProducts';

export interface WiserSettings extends RailSettings {
  wiserRecommend?: string;
  [key: string]: unknown;
}

/**
 * Prefixes a bare id for the Storefront look-up. Callers filter with hasId first, so the prefix is
 * not sent on its own.
 */
const gid = (id: string) => `${SUFFIX_ID.PRODUCT}${id}`;

/** The one argument a list takes, only when it has a value. */
function listArgs(kind: string, productId: string, collectionId: string): Record<string, string> {
  // Featured products go by collection and ignore the product id; the other kinds ignore the
  // collection.
  if (kind === WISER_RECOMMEND.FEATURED) return collectionId ? { collection_id: collectionId } : {};
  if (!productId) return {};
  // The same single id travels under a plural key for "recommended": "42" gives { product_ids:
  // "42" }, while the others get { product_id: "42" }.
  return kind === WISER_RECOMMEND.RECOMMENDED
    ? { product_ids: productId }
    : { product_id: productId };
}

/** The list request of the section: exactly one of the nine, the others skipped. */
function useWiserList(kind: string, args: Record<string, string>) {
  // Hooks must run in the same order on every render, so all the queries are called and the
  // unwanted ones skipped instead of branching on the kind.
  const pick = (k: string) => ({ skip: kind !== k });
  const lists = [
    useGetNewArrivalsQuery(args, pick(WISER_RECOMMEND.NEW_ARRIVAL)),
    useGetTopSellingQuery(args, pick(WISER_RECOMMEND.TOP_SELLING)),
    useGetTrendingQuery(args, pick(WISER_RECOMMEND.TRENDING)),
    useGetRecommendedProductsQuery(args, pick(WISER_RECOMMEND.RECOMMENDED)),
    useGetRelatedProductsQuery(args, pick(WISER_RECOMMEND.RELATED)),
    useGetRecentlyViewedProductsQuery(args, pick(WISER_RECOMMEND.RECENTLY_VIEWED)),
    useGetInspiredByBrowsingQuery(args, pick(WISER_RECOMMEND.INSPIRED_BROWSING)),
    useGetFrequentlyBoughtProductsQuery(args, pick(WISER_RECOMMEND.FREQUENTLY_BOUGHT)),
    useGetFeaturedProductsQuery(args, pick(WISER_RECOMMEND.FEATURED)),
  ];
  // A skipped query stays uninitialized, so the first one that is not belongs to this kind. The
  // fallback gives the caller a query state to read even when none has started.
  return lists.find((l) => !l.isUninitialized) ?? lists[0];
}

/** The recommendation section's requests, its products and their rows. */
export function useWiser(
  settings: WiserSettings,
  shouldRefresh: boolean | undefined,
  productId: string,
  collectionId: string,
) {
  const { width: windowWidth } = useWindowDimensions();
  const { spaces } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const dispatch = useAppDispatch();
  const kind = wiserKind(settings.wiserRecommend);
  const isRecommended = kind === WISER_RECOMMEND.RECOMMENDED;
  const args = useMemo(
    () => listArgs(kind, productId, collectionId),
    [kind, productId, collectionId],
  );
  const list = useWiserList(kind, args);

  const wiserProducts = useMemo(
    () => (isRecommended ? [] : rawProducts(list.data).map((raw) => toWiserProduct(raw, kind))),
    [list.data, kind, isRecommended],
  );
  // Ids keep the order of the list, which the merge by position in `enriched` depends on. A
  // numeric 42 becomes "42" before the prefix is added; a missing id becomes blank text and is
  // filtered out.
  const storefrontIds = useMemo(
    () =>
      isRecommended
        ? rawProducts(list.data)
            .map((raw) =>
              raw.product_id === undefined || raw.product_id === null ? '' : String(raw.product_id),
            )
            .filter(hasId)
            .map(gid)
        : // A product without an id is left out of the look-up rather than spoiling it.
          wiserProducts.filter((p) => hasId(p.id)).map((p) => gid(p.id)),
    [list.data, isRecommended, wiserProducts],
  );

  // "recommended-products" cards are the Storefront's own; the other lists only borrow from it
  // their metafields and titles in the app language.
  const storefront = useQuery(GET_MULTIPLE_PRODUCTS, {
    variables: { ids: storefrontIds, language },
    skip: storefrontIds.length === 0,
  });

  // One label request for the whole list, whenever the list answer changes.
  const [labels, setLabels] = useState<{ for?: unknown; map?: ProductLabelMap }>({});
  // The cleanup marks this run as stale, so a slow label answer for an earlier list cannot
  // overwrite the labels of a newer one.
  useEffect(() => {
    if (isRecommended || wiserProducts.length === 0) return undefined;
    let current = true;
    const answer = list.data;
    (async () => {
      let map: ProductLabelMap | undefined;
      try {
        const request = dispatch(
          productLabelsApi.endpoints.getMultiLabels.initiate({
            ids: wiserProducts
              .filter((p) => hasId(p.id))
              .map((p) => p.id)
              .join(','),
            shop: Config.SHOPIFY_DOMAIN ?? '',
          }),
        );
        const result = await request;
        // Dispatching `initiate` subscribes to the cache entry; without this release the entry
        // would stay in use after its answer was read.
        request.unsubscribe();
        map = result.data;
      } catch (error) {
        logError('Error fetching labels', error);
      }
      // Stored after a failure too, with no map: `enriched` waits for a matching `for`, so
      // otherwise the metafields and titles would not show either.
      if (current) setLabels({ for: answer, map });
    })();
    return () => {
      current = false;
    };
    // The list answer is what the labels belong to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.data]);

  const { refetch } = list;
  // Remembers the previous flag so that only a change from false to true refetches. A new
  // `refetch` function reruns the effect while the flag is still true, and that must not start
  // another request.
  const wasRefreshing = useRef(false);
  useEffect(() => {
    if (shouldRefresh && !wasRefreshing.current) void refetch().catch(() => undefined);
    wasRefreshing.current = shouldRefresh === true;
  }, [shouldRefresh, refetch]);

  const enriched = useMemo((): WiserProduct[] => {
    // Until the labels of this answer are stored, the products go out bare, even if the Storefront
    // has already replied.
    if (labels.for !== list.data || wiserProducts.length === 0) return wiserProducts;
    // Metafields and titles line up by position with the products that have an id; empty
    // places stay empty.
    const nodes = storefront.data?.nodes;
    // Counts only products with an id. For ids "7", blank, "9" the look-up holds two entries: "7"
    // takes node 0, the blank one takes none, "9" takes node 1.
    let next = 0;
    return wiserProducts.map((p) => {
      const node = hasId(p.id) ? nodes?.[next++] : undefined;
      return {
        ...p,
        labelData: labels.map?.[p.id],
        ...(nodes ? { metafields: node?.metafields, titleTranslations: node?.title } : {}),
      };
    });
  }, [labels, list.data, wiserProducts, storefront.data]);

  // Null nodes can be dropped here because these cards are not matched by position. Other kinds
  // give undefined, which lets `shown` fall through to `enriched`.
  const productsData = useMemo(
    () =>
      isRecommended
        ? (storefront.data?.nodes ?? []).filter((p): p is FeaturedProduct => !!p)
        : undefined,
    [isRecommended, storefront.data],
  );

  const sizes = railSizes(settings, windowWidth, spaces);
  const shown: (WiserProduct | FeaturedProduct)[] = productsData ?? enriched;
  const prepareData = useMemo(() => splitIntoRails(shown, sizes.rails), [shown, sizes.rails]);

  // The Storefront look-up counts towards loading and error only where it supplies the cards. For
  // the other kinds its failure merely leaves out metafields and translated titles.
  return {
    loading: list.isLoading || (isRecommended && storefront.loading),
    error: list.isError || (isRecommended && storefront.error !== undefined),
    itemWidth: sizes.itemWidth,
    gapMobile: sizes.gap,
    prepareData,
    getProductInfo: getWiserProductInfo,
    productsData,
    isRecommended,
  };
}
