/*
 * Joins search-and-filter records with the storefront's titles and ratings and with the label
 * service's labels, both asked for at once from the same ids. Storefront nodes are matched by
 * position, labels by id. Each look-up turns its own failure into an empty result, so one failing
 * does not cost the other.
 */
import { SUFFIX_ID } from '@/core/constants';
import { client } from '@/graphql/client';
import { GET_MULTIPLE_PRODUCTS_LISTING } from '@/pagebuilder/documents';
import { logError } from '@/pagebuilder/logError';
import type { AppLanguageType } from '@/store';

import { getProductLabels } from './getProductLabels';
import type { FilterServiceProduct, ListingProduct, ListingProductNode, Metafield } from './types';

/** Titles in the language and ratings of listing products, by position; nothing when it fails. */
export async function getProductTranslateNamesAndReviews(
  ids: readonly (number | string)[],
  language: AppLanguageType,
): Promise<(ListingProductNode | null)[] | undefined> {
  try {
    const { data } = await client.query({
      query: GET_MULTIPLE_PRODUCTS_LISTING,
      variables: { ids: ids.map((id) => `${SUFFIX_ID.PRODUCT}${id}`), language },
    });
    // Null places must stay in the list: dropping one would shift every later title and rating
    // onto the wrong product.
    return data?.nodes ?? [];
  } catch (error) {
    logError('getProductTranslateNameserr', error);
    return undefined;
  }
}

/**
 * A missing node or key gives the number 0, while a value that was found stays text.
 */
function metafieldValue(node: ListingProductNode | null | undefined, key: string) {
  const found = node?.metafields?.find((m): m is Metafield => m?.key === key);
  return found?.value ?? 0;
}

/** Listing records with the app-language title, their labels and their rating. */
export async function convertProductData(
  products: FilterServiceProduct[],
  language: AppLanguageType,
): Promise<ListingProduct[]> {
  if (products.length === 0) return [];
  const ids = products.map((p) => p.id);
  const [nodes, labels] = await Promise.all([
    getProductTranslateNamesAndReviews(ids, language),
    getProductLabels(ids),
  ]);
  try {
    return products.map((product, i) => {
      // After a failed look-up `nodes` is undefined and so is each node. The title then falls back
      // to the record's own, as it does for a null or empty storefront title.
      const node = nodes?.[i];
      return {
        ...product,
        title: node?.title || product.title,
        labelData: labels[String(product.id)] ?? {},
        ratingData: {
          totalReviews: metafieldValue(node, 'total_no_of_reviews'),
          averageRating: metafieldValue(node, 'average_rating'),
        },
      };
    });
  } catch {
    return products as ListingProduct[];
  }
}
