import { gql, InMemoryCache } from '@apollo/client';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Alert } from 'react-native';

import { typePolicies } from '@/graphql/typePolicies';
import { evictCustomerData, handleLogout, type LogoutDeps } from '@/screens/account/handleLogout';

function fakes(net: Partial<NetInfoState>, token = 'shop-token') {
  const log: string[] = [];
  const deps: LogoutDeps = {
    fetchNetState: async () => net as NetInfoState,
    accessToken: () => token,
    signOutLocally: async () => {
      log.push('signOutLocally');
    },
    evictCustomerData: () => log.push('evict'),
    // Never answers: sign-out must not wait for it.
    revokeToken: (t) => {
      log.push(`revoke ${t}`);
      return new Promise(() => undefined);
    },
    navigateHome: () => log.push('home'),
  };
  return { log, deps };
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('handleLogout', () => {
  it('online: signs out locally, brings home forward, drops the cached customer and revokes the token', async () => {
    const { log, deps } = fakes({ isConnected: true, isInternetReachable: true });
    await handleLogout(deps);
    expect(log).toEqual(['signOutLocally', 'home', 'evict', 'revoke shop-token']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('without a token in the store revokes nothing', async () => {
    const { log, deps } = fakes({ isConnected: true, isInternetReachable: true }, '');
    await handleLogout(deps);
    expect(log).toEqual(['signOutLocally', 'home', 'evict']);
  });

  it.each<[string, Partial<NetInfoState>]>([
    ['offline', { isConnected: false, isInternetReachable: false }],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
    ['reachability not yet known', { isConnected: true, isInternetReachable: null }],
  ])('%s: the network alert, and the shopper stays signed in', async (_case, net) => {
    const { log, deps } = fakes(net);
    await handleLogout(deps);
    expect(log).toEqual([]);
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['', 'app.network_error']);
  });
});

describe('evictCustomerData', () => {
  const ADDRESS_ID =
    'gid://shopify/MailingAddress/1?model_name=CustomerAddress&customer_access_token=shop-token';
  const CUSTOMER_QUERY = gql`
    query ($t: String!) {
      customer(customerAccessToken: $t) {
        id
        email
        addresses(first: 5) {
          nodes {
            id
            city
          }
        }
      }
    }
  `;
  const CART_QUERY = gql`
    query ($id: ID!) {
      cart(id: $id) {
        id
        totalQuantity
      }
    }
  `;

  it('drops the customer and its addresses, and keeps the cart', () => {
    const cache = new InMemoryCache({ typePolicies });
    cache.writeQuery({
      query: CUSTOMER_QUERY,
      variables: { t: 'shop-token' },
      data: {
        customer: {
          __typename: 'Customer',
          id: 'gid://shopify/Customer/1',
          email: 'somchai.jaidee@example.com',
          addresses: {
            __typename: 'MailingAddressConnection',
            nodes: [{ __typename: 'MailingAddress', id: ADDRESS_ID, city: 'Bangkok' }],
          },
        },
      },
    });
    cache.writeQuery({
      query: CART_QUERY,
      variables: { id: 'gid://shopify/Cart/c1' },
      data: { cart: { __typename: 'Cart', id: 'gid://shopify/Cart/c1', totalQuantity: 2 } },
    });
    evictCustomerData(cache);
    const left = JSON.stringify(cache.extract());
    expect(left).not.toContain('shop-token');
    expect(left).not.toContain('somchai.jaidee@example.com');
    expect(
      cache.readQuery({ query: CART_QUERY, variables: { id: 'gid://shopify/Cart/c1' } }),
    ).toEqual({ cart: { __typename: 'Cart', id: 'gid://shopify/Cart/c1', totalQuantity: 2 } });
  });
});
