import type { ApolloCache } from '@apollo/client';

import { client } from '@/graphql/client';
import { REMOVE_ACCESS_TOKEN } from '@/graphql/customer/documents';
import { getAccessToken, store } from '@/store';
import { signOutLocally } from '@/store/signOutLocally';

// The customer's own records: its address ids carry the access token.
const CUSTOMER_TYPES = ['Customer:', 'MailingAddress:', 'Order:'];

/** Drops every record of the signed-in customer from the GraphQL cache. */
export function evictCustomerData(cache: ApolloCache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'customer' });
  const entries = cache.extract() as Record<string, unknown>;
  for (const id of Object.keys(entries)) {
    if (CUSTOMER_TYPES.some((type) => id.startsWith(type))) cache.evict({ id });
  }
  cache.gc();
}

/**
 * The one end of a sign-in, whichever road leads to it (sign-out, account closing, a customer the
 * shop no longer knows): the stored tokens, the customer and the sign-in flow data go (the cart's
 * buyer follows the signed-in flag), the customer's cached records go, and the shop is asked to
 * forget the token, not waited for. Never rejects.
 */
export async function signOut(): Promise<void> {
  const token = getAccessToken(store.getState());
  // Its dispatches run before its first wait: the account screens go at once.
  const local = signOutLocally();
  evictCustomerData(client.cache);
  if (token !== '') {
    client
      .mutate({ mutation: REMOVE_ACCESS_TOKEN, variables: { customerAccessToken: token } })
      .catch(() => console.warn('Sign-out: the token was not revoked'));
  }
  await local;
}
