import { skipToken } from '@reduxjs/toolkit/query';

import { useGetProductReviewQuery, useGetReviewCountQuery } from '@/api/productReviewApi';
import { Config } from '@/core/config';
import { type Reload, rtkReload } from '@/screens/product/refetchAll';

import { type RatingCount, reviewTotals } from './reviewRules';

export interface RatingCountEntry extends RatingCount {
  refetch: Reload;
}

export const reviewShopDomain = () => Config.SHOPIFY_DOMAIN ?? '';

/**
 * The review service's view of one product: its own product id, the count per star value and
 * the total and average of them. The counts wait for the service's product id.
 */
export function useReviewData(externalId: string) {
  const shop_domain = reviewShopDomain();
  const lookup = useGetProductReviewQuery(
    externalId ? { external_id: externalId, shop_domain } : skipToken,
  );
  // Only answers for this product: after a switch, `data` would still be the previous one's.
  const reviewProductId = lookup.currentData?.product?.id;
  const countArgs = (rating: number) =>
    reviewProductId ? { shop_domain, product_id: reviewProductId, rating } : skipToken;
  const five = useGetReviewCountQuery(countArgs(5));
  const four = useGetReviewCountQuery(countArgs(4));
  const three = useGetReviewCountQuery(countArgs(3));
  const two = useGetReviewCountQuery(countArgs(2));
  const one = useGetReviewCountQuery(countArgs(1));

  const queries = [five, four, three, two, one];
  const counts = queries.map((q) => q.currentData?.count ?? 0);
  const ratingCountRefetch: RatingCountEntry[] = [5, 4, 3, 2, 1].map((rating, i) => ({
    rating,
    count: counts[i],
    refetch: rtkReload(queries[i]),
  }));
  const { total, average } = reviewTotals(ratingCountRefetch);

  return {
    reviewData: lookup.currentData,
    /** The review service's product id, once the look-up has given it. */
    reviewProductId,
    refetchReviewData: rtkReload(lookup),
    ratingCountRefetch,
    averageRating: average,
    totalReviewCount: total,
  };
}

export type ReviewSummary = ReturnType<typeof useReviewData>;
