// Against a running devstack: every road out of a sign-in ends it the same way, at the shop too.
import type { NetInfoState } from '@react-native-community/netinfo';

import { signInSeededPhone } from '@/api/__tests__/liveSignIn';
import { nodeFetch, routeFetchThroughNode } from '@/api/__tests__/nodeFetch';
import { authApi } from '@/api/authApi';
import { KeyValueStore } from '@/core/storage';
import { appDeleteDeps, handleDeleteAccount } from '@/screens/account/footer/handleDeleteAccount';
import { handleLogout } from '@/screens/account/handleLogout';
import { signOutInvalidCustomer } from '@/services/invalidCustomer';
import { store } from '@/store';
import {
  initialAuthState,
  login,
  setIsAuthenticated,
  setLoginData,
  setPhoneNumberData,
} from '@/store/authSlice';
import { setCustomerInfo } from '@/store/customerSlice';

/**
 * Checked while the module loads, so a missing address stops the run with a clear message instead
 * of failing in the middle of a request.
 */
const DEVSTACK = process.env.DEVSTACK_URL;
if (!DEVSTACK) throw new Error('DEVSTACK_URL must name the running devstack');
const STOREFRONT = `${DEVSTACK}/api/2026-04/graphql.json`;

routeFetchThroughNode();

const signIn = () => signInSeededPhone(DEVSTACK);

/** The customer the shop finds for a token, or null. */
async function shopCustomer(token: string): Promise<unknown> {
  // Asks the shop directly instead of through the app's client, so a cached customer cannot pass
  // for a live one.
  const res = await nodeFetch(STOREFRONT, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-Shopify-Storefront-Access-Token': process.env.STOREFRONT_ACCESS_TOKEN ?? '',
    },
    body: JSON.stringify({
      query: 'query($t: String!) { customer(customerAccessToken: $t) { id } }',
      variables: { t: token },
    }),
  });
  return ((await res.json()) as { data: { customer: unknown } }).data.customer;
}

/**
 * Polls because a road may finish before the shop has handled the revocation. The first look-up is
 * immediate, later ones follow 100 ms apart, and the wait fails once a look-up after 10 seconds
 * still finds the customer.
 */
async function untilGone(token: string): Promise<void> {
  const until = Date.now() + 10000;
  while ((await shopCustomer(token)) !== null) {
    if (Date.now() > until) throw new Error('the shop still accepts the token');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The operations the app sent to the shop, with their variables. */
function sentOperations(): { name: string; variables: Record<string, unknown> }[] {
  // Reads the recorded fetch calls and keeps those to the GraphQL endpoint. A call without a body
  // counts as an empty object, so parsing does not throw.
  return jest
    .mocked(globalThis.fetch)
    .mock.calls.filter(([url]) => String(url).includes('graphql.json'))
    .map(([, init]) => JSON.parse(String(init?.body ?? '{}')))
    .map((b) => ({ name: b.operationName, variables: b.variables ?? {} }));
}

/**
 * Fills the auth state, the customer state and the storage, so the later checks prove that a road
 * cleared them and not that they were empty all along.
 */
function signedInState(token: string) {
  store.dispatch(setPhoneNumberData({ phoneNumber: '0812345678', countryCode: 'TH', token: 'f' }));
  store.dispatch(
    setLoginData({
      success: true,
      customers: [{ id: '1', email: 'somchai.jaidee@example.com' }],
      token: 'f',
    }),
  );
  store.dispatch(
    setCustomerInfo({
      id: 'gid://shopify/Customer/1',
      firstName: 'Somchai',
      lastName: 'Jaidee',
      email: 'somchai.jaidee@example.com',
      phone: '+66812345678',
      acceptsMarketing: 'false',
    }),
  );
  store.dispatch(login(token));
  store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
  KeyValueStore.setItem('access_token', token);
}

/**
 * A fixed online answer keeps the sign-out independent of the test machine's network state.
 */
const online = async () => ({ isConnected: true, isInternetReachable: true }) as NetInfoState;
const stay = () => undefined;

// The reset comes before the sign-in, so the new token belongs to the fresh state. Clearing the
// fetch mock keeps one road's requests from satisfying the next road's check.
beforeEach(async () => {
  const response = await nodeFetch(`${DEVSTACK}/__dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`devstack reset: ${response.status}`);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(globalThis.fetch).mockClear();
});

// Only account closing receives the token as an argument. The other two roads have to find it in
// the signed-in state, yet must revoke the same one.
describe.each<[string, (token: string) => Promise<void>]>([
  ['the sign-out button', () => handleLogout({ fetchNetState: online, navigateHome: stay })],
  ['a customer the shop no longer accepts', () => signOutInvalidCustomer()],
  [
    'account closing',
    (token) =>
      handleDeleteAccount({
        ...appDeleteDeps,
        navigateHome: stay,
        language: 'EN',
        // Sends the real delete request; `unwrap` turns a failed answer into a rejection instead
        // of a resolved error object.
        confirmDeleteAccount: () =>
          store.dispatch(authApi.endpoints.deleteAccount.initiate(token)).unwrap(),
      }),
  ],
])('%s', (_road, road) => {
  it('revokes the token at the shop and keeps nothing of the sign-in in the store', async () => {
    const token = await signIn();
    signedInState(token);
    // Proves that the token works beforehand; otherwise untilGone would succeed at once for a
    // token that was never valid.
    expect(await shopCustomer(token)).not.toBeNull();

    await road(token);

    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().customer?.email).toBeFalsy();
    expect(KeyValueStore.getItem('access_token')).toBeFalsy();
    await untilGone(token);
    // Being refused is not enough: account closing could end the token by itself, so the
    // revocation must also appear among the sent requests.
    expect(sentOperations()).toContainEqual({
      name: 'RemoveAccessToken',
      variables: { customerAccessToken: token },
    });
  });
});
