import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { CACHE_GRAPHQL_TYPE, CONTEXT_API } from '@/core/constants';

import { createCartAnswerOrderLink } from './cartAnswerOrder';
import { createClientLink } from './links';
import { typePolicies } from './typePolicies';

export { createAuthLink, createClientLink, NO_ADMIN_ROUTE } from './links';
export { getPublicIP } from './publicAddress';
export { typePolicies } from './typePolicies';

// Every operation takes the storefront route unless it names the admin client (none does).
const link = ApolloLink.split(
  (operation) => operation.getContext().clientName === CONTEXT_API.ADMIN,
  createClientLink(CONTEXT_API.ADMIN),
  // The cart's queries and changes all take the storefront route.
  ApolloLink.from([createCartAnswerOrderLink(), createClientLink(CONTEXT_API.STOREFRONT)]),
);

export const client = new ApolloClient({
  link,
  cache: new InMemoryCache({ typePolicies }),
  defaultOptions: {
    watchQuery: {
      fetchPolicy: CACHE_GRAPHQL_TYPE.CACHE_AND_NETWORK,
      // Only the cart query asks to hear about refetches.
      notifyOnNetworkStatusChange: false,
    },
  },
});

/**
 * Empties the cache just before a language change. Records are keyed by id alone, never by the
 * in-context language, so the former language's texts would otherwise be served. The watchers
 * are not told: told, every watched query would ask once more with its old variables, in the
 * old language, before its screen renders with the new one. They keep their cache watches (a
 * cart screen must still see the carts its mutations return) and read the empty cache the next
 * time they ask, which is with the new language.
 */
export async function resetGraphqlCache(): Promise<void> {
  const { cache } = client;
  cache.evict({ id: 'ROOT_QUERY', broadcast: false });
  cache.evict({ id: 'ROOT_MUTATION', broadcast: false });
  // Every record is now out of reach of the roots: collect them all.
  cache.gc();
}
