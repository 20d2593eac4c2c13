import type { ApolloCache } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';

import { showAlertNetWorkError } from '@/core/alerts';
import { client } from '@/graphql/client';
import { REMOVE_ACCESS_TOKEN } from '@/graphql/customer/documents';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';
import { isReachable } from '@/services/cart/checkoutHelpers';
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

export interface LogoutDeps {
  fetchNetState: typeof NetInfo.fetch;
  accessToken: () => string;
  signOutLocally: () => Promise<void>;
  evictCustomerData: () => void;
  revokeToken: (token: string) => Promise<unknown>;
  navigateHome: () => void;
}

const appDeps: LogoutDeps = {
  fetchNetState: () => NetInfo.fetch(),
  accessToken: () => getAccessToken(store.getState()),
  signOutLocally,
  evictCustomerData: () => evictCustomerData(client.cache),
  revokeToken: (token) =>
    client.mutate({ mutation: REMOVE_ACCESS_TOKEN, variables: { customerAccessToken: token } }),
  navigateHome: () => navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME, params: {} }),
};

/**
 * Signs the shopper out of this device, only while the network is reachable: the stored tokens
 * and customer go, home comes to the front, the customer's cached records go and the shop is
 * asked to forget the token (not waited for).
 */
export async function handleLogout(deps: LogoutDeps = appDeps): Promise<void> {
  const state = await deps.fetchNetState();
  if (!isReachable(state)) {
    showAlertNetWorkError('Show alert: on logout !isConnected network');
    return;
  }
  const token = deps.accessToken();
  // Its dispatches run before its first wait: the account screens go at once.
  const localSignOut = deps.signOutLocally();
  deps.navigateHome();
  deps.evictCustomerData();
  if (token !== '') {
    deps.revokeToken(token).catch(() => console.warn('Sign-out: the token was not revoked'));
  }
  await localSignOut;
}
