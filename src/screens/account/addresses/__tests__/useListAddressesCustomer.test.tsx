/*
 * Runs useListAddressesCustomer against an app store and an Apollo client whose link is faked. The
 * tests share the store, the shop and the list of unmount functions through module variables,
 * which beforeEach builds anew. Mounting logs in, renders the hook under both providers and notes
 * its unmount for the cleanup. To change an answer, a test replaces a handler: before mounting for
 * the first load, afterwards for a refetch. The shop's log then shows which operations were sent
 * and with what variables.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  addressesAnswer,
  addressId,
  defaultAnswer,
  fakeShop,
  loggedText,
  shopAddress,
  userErrors,
} from '@/screens/account/addresses/__tests__/fakeShop';
import { useListAddressesCustomer } from '@/screens/account/addresses/useListAddressesCustomer';
import { AppLanguageType, changeLanguage, createAppStore, login } from '@/store';

let shop: ReturnType<typeof fakeShop>;
let store: ReturnType<typeof createAppStore>;
let unmounts: (() => void)[];

/**
 * The login is dispatched before rendering, so the hook sees the token from its first render; an
 * empty token sets up the case without one.
 */
function mount(token = 'tok') {
  store.dispatch(login(token));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={shop.client}>{children}</ApolloProvider>
    </Provider>
  );
  const rendered = renderHook(() => useListAddressesCustomer(), { wrapper });
  unmounts.push(rendered.unmount);
  return rendered;
}

/**
 * Keeps the order of sending: index 0 is the first request of that name, and the length tells how
 * often it was sent.
 */
const named = (name: string) => shop.sent.filter((s) => s.name === name);

beforeEach(() => {
  store = createAppStore();
  unmounts = [];
  const home = shopAddress(1);
  const office = shopAddress(2);
  shop = fakeShop({
    GetCustomerAddresses: () => addressesAnswer([home, office]),
    // The same address with another query part, as the shop may give it.
    GetCustomerDefaultAddress: () => defaultAnswer({ ...office, id: addressId(2, 'other') }),
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Hooks are unmounted first, so none still watches a query when the store is cleared. The
  // console is restored last, which keeps warnings from the cleanup muted.
  unmounts.forEach((unmount) => unmount());
  await shop.client.clearStore();
  jest.restoreAllMocks();
});

describe('useListAddressesCustomer', () => {
  it('reads both queries with the token and the language, and marks the default', async () => {
    const { result } = mount();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.listAddressesCustomer).toHaveLength(2));
    expect(result.current.isLoading).toBe(false);
    // The default answer's id ends in /2 with another token, so the second node matches only when
    // the part after "?" is ignored. The first node has no flag at all, hence undefined and not
    // false.
    expect(result.current.listAddressesCustomer.map((a) => a.default)).toEqual([undefined, true]);
    expect(named('GetCustomerAddresses')[0].variables).toEqual({
      customerAccessToken: 'tok',
      language: 'EN',
    });
    expect(named('GetCustomerDefaultAddress')[0].variables).toEqual({ customerAccessToken: 'tok' });

    act(() => {
      store.dispatch(changeLanguage(AppLanguageType.TH));
    });
    // The language is a variable of the addresses query, so changing it causes a second request.
    await waitFor(() => expect(named('GetCustomerAddresses')).toHaveLength(2));
    expect(named('GetCustomerAddresses')[1].variables.language).toBe('TH');
  });

  it('sends nothing without a token', async () => {
    const { result } = mount('');
    // That nothing happens cannot be awaited, so this waits 20 ms, enough for effects to run and
    // for a stray request to show in the log.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(shop.sent).toEqual([]);
    expect(result.current.listAddressesCustomer).toEqual([]);
    result.current.refetch();
    expect(shop.sent).toEqual([]);
  });

  it('shows the addresses when the default query fails or names none', async () => {
    shop.handlers.GetCustomerDefaultAddress = () => new Error('offline');
    const { result } = mount();
    await waitFor(() => expect(result.current.listAddressesCustomer).toHaveLength(2));
    expect(result.current.listAddressesCustomer.some((a) => a.default)).toBe(false);
    // loadFailed stays false here because the addresses did load; losing the default costs only
    // the mark.
    expect(result.current.loadFailed).toBe(false);
  });

  it('reports a failed first load, and a refetch that works clears it', async () => {
    shop.handlers.GetCustomerAddresses = () => new Error('offline');
    const { result } = mount();
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.listAddressesCustomer).toEqual([]);

    shop.handlers.GetCustomerAddresses = () => addressesAnswer([shopAddress(3)]);
    // Starts as a string so that undefined below proves what refetch returned, not merely that the
    // variable was never set.
    let returned: unknown = 'pending';
    act(() => {
      returned = result.current.refetch();
    });
    // It does not wait for the answers.
    expect(returned).toBeUndefined();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.loadFailed).toBe(false));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.listAddressesCustomer.map((a) => a.id)).toEqual([addressId(3)]);
    // One request from mounting and one from the refetch: refetch repeats the default query too,
    // although only the addresses query had failed.
    expect(named('GetCustomerDefaultAddress')).toHaveLength(2);
  });

  it('logs a failed refetch without its text, which may quote the token', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.listAddressesCustomer).toHaveLength(2));
    // The message ends in the token used by mount. loggedText includes an Error's message, so
    // logging the error object whole would fail this test as well.
    shop.handlers.GetCustomerAddresses = () => new Error('Variable "$id" got invalid value tok');
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(console.warn).toHaveBeenCalled();
    expect(loggedText(jest.mocked(console.warn))).not.toContain('tok');
  });

  it('gives the mutation answers and fails on a failed request', async () => {
    // A refusal by the shop is a successful answer, so the promise resolves with the user errors;
    // the failed request below rejects instead.
    shop.handlers.CustomerAddressDelete = () =>
      userErrors('customerAddressDelete', ["Cannot delete the customer's default address"]);
    shop.handlers.CustomerDefaultAddressUpdate = () => new Error('offline');
    const { result } = mount();
    await waitFor(() => expect(result.current.listAddressesCustomer).toHaveLength(2));
    let answer: Awaited<ReturnType<typeof result.current.deleteAddress>>;
    await act(async () => {
      answer = await result.current.deleteAddress({ customerAccessToken: 'tok', id: addressId(2) });
    });
    expect(answer?.customerAddressDelete?.customerUserErrors[0].message).toBe(
      "Cannot delete the customer's default address",
    );
    expect(named('CustomerAddressDelete')[0].variables).toEqual({
      customerAccessToken: 'tok',
      id: addressId(2),
    });
    await act(async () => {
      await expect(
        result.current.setDefaultAddress({ customerAccessToken: 'tok', addressId: addressId(1) }),
      ).rejects.toThrow();
    });
  });
});
