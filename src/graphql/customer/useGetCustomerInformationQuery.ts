import { useQuery } from '@apollo/client/react';

import { GET_CUSTOMER_DATA } from './documents';

export interface CustomerQueryOptions {
  /** When given, it decides; otherwise the query waits for a token. */
  skip?: boolean;
  /** Every refetch sends its own request instead of joining one still under way (which may never answer). */
  separateRequests?: boolean;
}

/** The signed-in customer's name, e-mail and phone, watched. */
export function useGetCustomerInformationQuery(
  accessToken: string | null | undefined,
  options?: CustomerQueryOptions,
) {
  const skip = options?.skip !== undefined ? options.skip : !accessToken;
  const { data, loading, error, refetch } = useQuery(GET_CUSTOMER_DATA, {
    variables: { accessToken: accessToken ?? '' },
    skip,
    context: options?.separateRequests ? { queryDeduplication: false } : undefined,
  });
  return { customer: data, loading: loading && data === undefined, error, refetch };
}
