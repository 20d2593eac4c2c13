/*
 * Follows a customer's sign-in through a real store, from the start state to sign-out. A shared
 * helper dispatches the sign-in steps in order, and the tests then read the result through the
 * selectors or straight from the state. Two slices take part: `auth` holds the tokens, the flag
 * and the flow data, while `customer` holds the customer record and is filled and emptied by its
 * own action.
 */
import * as selectors from '@/store/authSelectors';
import {
  initialAuthState,
  login,
  logout,
  setExpiresAt,
  setIsAuthenticated,
  setLoginData,
  setPhoneNumberData,
} from '@/store/authSlice';
import { createAppStore } from '@/store/createAppStore';
import { EMPTY_CUSTOMER_INFO, setCustomerInfo, type CustomerInfo } from '@/store/customerSlice';

const accounts = [
  { id: 'gid://shopify/Customer/1', email: 'a@example.com' },
  { id: 'gid://shopify/Customer/2', email: 'b@example.com' },
];
/**
 * `acceptsMarketing` is a text here, not a boolean, and is the one field that the emptied customer
 * lacks; the last test relies on that.
 */
const customer: CustomerInfo = {
  id: 'gid://shopify/Customer/1',
  firstName: 'Somchai',
  lastName: 'Dee',
  email: 'a@example.com',
  phone: '+66812345678',
  acceptsMarketing: 'false',
};

/**
 * The order matters for the flow token: `setPhoneNumberData` stores `flow-1`, then `setLoginData`
 * replaces it with `flow-2`. The token given to `login` goes to `accessToken`, a separate field,
 * so both can be read afterwards.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(
    setPhoneNumberData({ phoneNumber: '812345678', countryCode: 'TH', token: 'flow-1' }),
  );
  store.dispatch(setLoginData({ success: true, customers: accounts, token: 'flow-2' }));
  store.dispatch(setCustomerInfo(customer));
  store.dispatch(login('customer-token'));
  store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
  store.dispatch(setExpiresAt('2026-12-31T00:00:00Z'));
  return store;
}

describe('auth', () => {
  it('starts signed out, with no customer', () => {
    const state = createAppStore().getState();
    expect(state.auth).toEqual(initialAuthState);
    expect(state.auth).toMatchObject({ isAuthenticated: false, accessToken: '', user: null });
    expect(state.customer).toBeNull();
  });

  it('records a sign-in and offers it through the selectors', () => {
    const state = signedInStore().getState();
    expect(selectors.getIsAuthenticated(state)).toBe(true);
    expect(selectors.getAccessToken(state)).toBe('customer-token');
    expect(selectors.getToken(state)).toBe('flow-2');
    // `toBe` asks for the same array, not an equal one: a selector that built a new array on each
    // call would fail here.
    expect(selectors.getCustomersData(state)).toBe(accounts);
    expect(selectors.getAuthData(state)).toBe(state.auth);
    expect(selectors.getAuthData(state)).toMatchObject({
      phoneNumber: '812345678',
      countryCode: 'TH',
      success: true,
      message: '',
      loginLink: '',
      expiresAt: '2026-12-31T00:00:00Z',
    });
    expect(state.customer).toEqual(customer);
  });

  // None of the helper's dispatches may touch these three fields, so the expected values are those
  // of the start state.
  it.each([
    ['getLoggedInUser', selectors.getLoggedInUser, null],
    ['getBlockedUsers', selectors.getBlockedUsers, []],
    ['getMutedUsers', selectors.getMutedUsers, []],
  ])('%s keeps its start value through a sign-in', (_name, select, expected) => {
    expect(select(signedInStore().getState())).toEqual(expected);
  });

  it.each([
    ['no token', {}],
    ['a null token', { token: null }],
  ])('setLoginData of an answer with %s stores "", not the earlier flow token', (_c, answer) => {
    const store = createAppStore();
    // Puts `f1` in the state first; without it, an answer that left the token untouched would also
    // end in an empty text and pass.
    store.dispatch(
      setPhoneNumberData({ phoneNumber: '812345678', countryCode: 'TH', token: 'f1' }),
    );
    store.dispatch(setLoginData({ success: true, customers: accounts, ...answer }));
    expect(store.getState().auth.token).toBe('');
    expect(selectors.getToken(store.getState())).toBe('');
  });

  it('setLoginData copies message and link when given', () => {
    const store = createAppStore();
    store.dispatch(
      setLoginData({
        success: true,
        message: 'ok',
        loginLink: 'https://x',
        customers: [],
        token: 't',
      }),
    );
    expect(store.getState().auth).toMatchObject({ message: 'ok', loginLink: 'https://x' });
  });

  it('logout keeps nothing of the sign-in: token, flag, phone, flow token and accounts go', () => {
    const store = signedInStore();
    store.dispatch(logout());
    // Compares with the complete start state, so a field added to the slice later must be reset by
    // `logout` too.
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it('the emptied customer replaces every field, acceptsMarketing included', () => {
    const store = signedInStore();
    store.dispatch(setCustomerInfo({ ...EMPTY_CUSTOMER_INFO }));
    expect(store.getState().customer).toEqual({
      id: '',
      firstName: '',
      lastName: '',
      email: '',
      phone: '',
    });
    // `toEqual` treats a key holding `undefined` like an absent one, so this line is needed to
    // show that the key itself is gone.
    expect(store.getState().customer).not.toHaveProperty('acceptsMarketing');
  });
});
