import { useQuery } from '@apollo/client/react';

import { GET_CUSTOMER_META_FIELDS } from './documents';
import type { CustomerQueryOptions } from './useGetCustomerInformationQuery';

/**
 * The signed-in customer's gender and birthday metafields, watched. Sent as a POST like every
 * operation of the client: a GET would put the access token into the request's address.
 */
export function useGetCustomerMetaFieldsQuery(
  accessToken: string | null | undefined,
  options?: CustomerQueryOptions,
) {
  const skip = options?.skip !== undefined ? options.skip : !accessToken;
  const { data, loading, error, refetch } = useQuery(GET_CUSTOMER_META_FIELDS, {
    variables: { accessToken: accessToken ?? '' },
    skip,
  });
  return { customer: data, loading: loading && data === undefined, error, refetch };
}
