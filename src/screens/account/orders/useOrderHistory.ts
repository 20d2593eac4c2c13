import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAccessToken, selectAppLanguage, useAppSelector } from '@/store';

import { GET_ORDER_HISTORY, type OrderEdge } from './documents';
import { mergeOrderPage } from './orderRules';
import { useFocusRefetch } from './useFocusRefetch';

export const ORDERS_PER_PAGE = 30;

interface Listing {
  /** An answer to the first page has come. */
  answered: boolean;
  orders: OrderEdge[];
  cursor: string | null;
  hasNextPage: boolean;
}

// The token must never reach a log line, whatever the failure's text quotes.
function failureText(error: unknown, token: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return token ? text.split(token).join('[redacted]') : text;
}

/**
 * The signed-in customer's orders, newest first: the watched first page, further pages on
 * demand, and the first page again on focus (throttled) or on a pull.
 */
export function useOrderHistory() {
  const client = useApolloClient();
  const token = useAppSelector(getAccessToken);
  const language = useAppSelector(selectAppLanguage);
  const variables = { customerAccessToken: token, first: ORDERS_PER_PAGE, language };
  const { data, loading, error, refetch } = useQuery(
    GET_ORDER_HISTORY,
    token ? { variables, notifyOnNetworkStatusChange: true } : skipToken,
  );

  const [listing, setListing] = useState<Listing>({
    answered: false,
    orders: [],
    cursor: null,
    hasNextPage: true,
  });
  // What the last answer made of the list, ahead of the render that shows it: the end of the
  // list can be reached again in between, and must then go on from the new cursor.
  const listingRef = useRef(listing);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  // Counts the first pages taken: a further page asked for before the latest one is dropped.
  const generation = useRef(0);

  useEffect(() => {
    const page = data?.customer?.orders;
    if (!data) return;
    generation.current += 1;
    listingRef.current = {
      answered: true,
      orders: page?.edges ?? [],
      cursor: page?.pageInfo.endCursor ?? null,
      hasNextPage: page?.pageInfo.hasNextPage ?? false,
    };
    setListing(listingRef.current);
  }, [data, token, loading]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  useFocusRefetch(refresh, `${language}:${token}`);

  const loadMore = useCallback(async () => {
    const listing = listingRef.current;
    // Before the first page there is no cursor to go on from.
    if (!listing.answered || !listing.hasNextPage || loadingMoreRef.current || !token) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    const asked = generation.current;
    try {
      const result = await client.query({
        query: GET_ORDER_HISTORY,
        variables: { ...variables, after: listing.cursor },
        fetchPolicy: 'no-cache',
      });
      const page = result.data?.customer?.orders;
      if (page && asked === generation.current) {
        listingRef.current = {
          answered: true,
          orders: mergeOrderPage(listingRef.current.orders, page),
          cursor: page.pageInfo.endCursor ?? null,
          hasNextPage: page.pageInfo.hasNextPage,
        };
        setListing(listingRef.current);
      }
    } catch (failure) {
      console.error('Load more error:', failureText(failure, token));
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, token, language]);

  return {
    orders: listing.orders,
    /** An answer to the first page has come (possibly without orders). */
    hasAnswer: listing.answered,
    /** The first page is being fetched. */
    loading,
    /** The first page failed before any answer came. */
    failed: !!error && !loading && !listing.answered,
    loadingMore,
    refresh,
    loadMore,
  };
}
