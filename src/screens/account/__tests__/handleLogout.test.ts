import { gql, InMemoryCache } from '@apollo/client';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Alert } from 'react-native';

import { KeyValueStore } from '@/core/storage';
import { client } from '@/graphql/client';
import { typePolicies } from '@/graphql/typePolicies';
import { evictCustomerData, handleLogout } from '@/screens/account/handleLogout';
import { store } from '@/store';
import { initialAuthState, login, setIsAuthenticated, setPhoneNumberData } from '@/store/authSlice';

/**
 * Fetches the customer's id and email; the email is the text later searched for in the cache.
 */
const ADDRESS_QUERY = gql`
  query ($t: String!) {
    customer(customerAccessToken: $t) {
      id
      email
    }
  }
`;

/**
 * Puts the sign-in everywhere the tests look: the auth state, the stored token and a customer
 * record in the client's cache.
 */
function signedIn() {
  store.dispatch(setPhoneNumberData({ phoneNumber: '0812345678', countryCode: 'TH', token: 'f' }));
  store.dispatch(login('shop-token'));
  store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
  KeyValueStore.setItem('access_token', 'shop-token');
  client.cache.writeQuery({
    query: ADDRESS_QUERY,
    variables: { t: 'shop-token' },
    data: {
      customer: {
        __typename: 'Customer',
        id: 'gid://shopify/Customer/1',
        email: 'somchai.jaidee@example.com',
      },
    },
  });
}

/**
 * Builds a `fetchNetState` that resolves to just the given fields; the cast stands in for the rest
 * of the state.
 */
const at = (net: Partial<NetInfoState>) => async () => net as NetInfoState;

// The revocation promise never settles, so a handleLogout that awaited it would hang until the
// test timed out. The spy also lets the offline cases assert that no mutation was sent.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The shop's answer to the revocation is not waited for; the live test checks it.
  jest.spyOn(client, 'mutate').mockReturnValue(new Promise(() => undefined));
});
// Removes the spies, so the call counts and `mock.calls[0]` in a test concern that test alone.
afterEach(() => jest.restoreAllMocks());

describe('handleLogout', () => {
  it('online: nothing of the sign-in stays in the store, the storage or the cache; home comes forward', async () => {
    signedIn();
    const navigateHome = jest.fn();
    await handleLogout({
      fetchNetState: at({ isConnected: true, isInternetReachable: true }),
      navigateHome,
    });
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(KeyValueStore.getItem('access_token')).toBeFalsy();
    // Searching the whole serialized cache finds the email under whatever record or field it might
    // remain.
    expect(JSON.stringify(client.cache.extract())).not.toContain('somchai.jaidee@example.com');
    expect(navigateHome).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Being connected is not enough: a reachability of false or null also blocks the sign-out. Only
  // the case with both flags true goes through.
  it.each<[string, Partial<NetInfoState>]>([
    ['offline', { isConnected: false, isInternetReachable: false }],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
    ['reachability not yet known', { isConnected: true, isInternetReachable: null }],
  ])('%s: the network alert, and the shopper stays signed in', async (_case, net) => {
    signedIn();
    const navigateHome = jest.fn();
    await handleLogout({ fetchNetState: at(net), navigateHome });
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      accessToken: 'shop-token',
    });
    expect(KeyValueStore.getItem('access_token')).toBe('shop-token');
    expect(client.mutate).not.toHaveBeenCalled();
    expect(navigateHome).not.toHaveBeenCalled();
    // Compares just the title and the message, which is the untranslated key here; further alert
    // arguments are left open.
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['', 'app.network_error']);
  });
});

describe('evictCustomerData', () => {
  // The address id itself contains the token, so an address record left behind would fail the
  // token check even with the customer gone.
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
    // Uses the app's type policies so that records are keyed and merged as they are in the app's
    // own cache.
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
    // Serializing also exposes field keys. Apollo by default writes arguments into them, so a
    // leftover `customer` field could still hold the token after its record was evicted.
    const left = JSON.stringify(cache.extract());
    expect(left).not.toContain('shop-token');
    expect(left).not.toContain('somchai.jaidee@example.com');
    // `readQuery` gives null when any requested field is missing, so this equality shows that both
    // the cart record and the root field leading to it survived.
    expect(
      cache.readQuery({ query: CART_QUERY, variables: { id: 'gid://shopify/Cart/c1' } }),
    ).toEqual({ cart: { __typename: 'Cart', id: 'gid://shopify/Cart/c1', totalQuantity: 2 } });
  });
});
