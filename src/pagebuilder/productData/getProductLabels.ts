/*
 * Asks the label service for products in batches, through the store, and merges the answers into
 * one map keyed by product id. A failure ends as a logged line and an empty map, so callers cannot
 * tell it from products without labels.
 */
import { productLabelsApi } from '@/api/productLabelsApi';
import { Config } from '@/core/config';
import { logError } from '@/pagebuilder/logError';
import { store } from '@/store';

import type { ProductLabelMap } from './types';

export const LABEL_BATCH_SIZE = 8;
export const LABEL_TIME_LIMIT_MS = 7000;

/**
 * 20 items in eights are cut at 0, 8 and 16; `slice` stops at the end, so the last batch holds 4.
 */
function batchesOf<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let at = 0; at < items.length; at += size) out.push(items.slice(at, at + size));
  return out;
}

function fetchBatch(ids: string[]): Promise<ProductLabelMap> {
  const request = store.dispatch(
    productLabelsApi.endpoints.getMultiLabels.initiate({
      ids: ids.join(','),
      shop: Config.SHOPIFY_DOMAIN ?? '',
    }),
  );
  // `unwrap` turns an error result into a rejection, which is what fails the whole look-up.
  // Unsubscribing on either outcome lets the cache entry expire.
  return request.unwrap().finally(() => request.unsubscribe());
}

/**
 * Labels of many products: batches of 8 ids, all in flight at once, raced against 7 s. Any
 * failure or the time limit gives no labels at all; a late answer is ignored.
 */
export async function getProductLabels(
  ids: readonly (number | string)[] | null | undefined,
): Promise<ProductLabelMap> {
  if (!ids || ids.length === 0) return {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`No labels within ${LABEL_TIME_LIMIT_MS} ms`)),
      LABEL_TIME_LIMIT_MS,
    );
  });
  try {
    // Losing the race cancels nothing: the requests run on, and their later results or rejections
    // go unused.
    const maps = await Promise.race([
      Promise.all(batchesOf(ids.map(String), LABEL_BATCH_SIZE).map(fetchBatch)),
      limit,
    ]);
    return Object.assign({}, ...maps) as ProductLabelMap;
  } catch (error) {
    logError('Error in getProductLabels', error);
    return {};
  } finally {
    clearTimeout(timer);
  }
}
