import { skipToken, useQuery } from '@apollo/client/react';

import { GET_BRAND_PUPPET } from '@/graphql/product/documents';

/** The display brand of a product ("brand_puppet"); absent until known, or when it has none. */
export function useVendorProduct(
  productId: string | undefined | null,
  options?: { skip?: boolean },
): { vendor?: string } {
  const { data } = useQuery(
    GET_BRAND_PUPPET,
    options?.skip || !productId ? skipToken : { variables: { productId } },
  );
  const vendor = data?.product?.metafield?.value;
  return vendor ? { vendor } : {};
}
