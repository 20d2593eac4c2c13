/*
 * Runs handleDeleteAccount against the app's store and key-value storage with the app's own
 * signOut, while the service call, the overlay and the navigation are small functions that log
 * their turn. Every case starts signed in and ends in one of three ways: accepted, refused or
 * unanswered. Each then checks the order of the calls and whether the sign-in survived.
 */
import { showAlert, showAlertNetWorkError } from '@/core/alerts';
import { KeyValueStore } from '@/core/storage';
import { client } from '@/graphql/client';
import { handleDeleteAccount } from '@/screens/account/footer';
import { appDeleteDeps } from '@/screens/account/footer/handleDeleteAccount';
import { store } from '@/store';
import { initialAuthState, login, setIsAuthenticated } from '@/store/authSlice';

// Jest hoists this call above the imports, so the handler already binds to the mocked alerts when
// it loads.
jest.mock('@/core/alerts', () => ({ showAlert: jest.fn(), showAlertNetWorkError: jest.fn() }));

const message = { en: 'Cannot delete', th: 'ลบไม่ได้' };

/**
 * The order array fills as the handler runs, so a case can compare the whole sequence. signOut
 * leaves no entry in it; its effect is read from the store and storage instead.
 */
function deps(confirm: () => Promise<unknown>, language = 'EN') {
  const order: string[] = [];
  return {
    order,
    deps: {
      language,
      confirmDeleteAccount: async () => {
        order.push('call');
        return (await confirm()) as never;
      },
      openLoading: () => order.push('open'),
      closeLoading: () => order.push('close'),
      signOut: appDeleteDeps.signOut,
      navigateHome: () => order.push('home'),
    },
  };
}

beforeEach(() => {
  // The token goes into both the store and the storage, because stillSignedIn reads both.
  store.dispatch(login('shop-token'));
  store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
  KeyValueStore.setItem('access_token', 'shop-token');
  // The shop's answer to the revocation is not waited for; the live test checks it.
  jest.spyOn(client, 'mutate').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  // Clears the alerts' recorded calls, so an alert shown in one case cannot fail another's
  // not.toHaveBeenCalled; the next line puts client.mutate back.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const stillSignedIn = () => {
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, accessToken: 'shop-token' });
  expect(KeyValueStore.getItem('access_token')).toBe('shop-token');
};

describe('closing the account', () => {
  it('accepted: the overlay closes, then the sign-in ends as sign-out ends it', async () => {
    const { deps: d, order } = deps(async () => ({ success: true, message }));
    await handleDeleteAccount(d);
    // 'close' precedes 'home' because the overlay closes in a finally block before the result is
    // examined. The handler awaits the sign-out last, so the state checked below is the finished
    // one.
    expect(order).toEqual(['open', 'call', 'close', 'home']);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(KeyValueStore.getItem('access_token')).toBeFalsy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['EN', 'Cannot delete'],
    ['TH', 'ลบไม่ได้'],
  ])('refused in %s: its message, nothing ended', async (language, text) => {
    const { deps: d, order } = deps(async () => ({ success: false, message }), language);
    await handleDeleteAccount(d);
    expect(showAlert).toHaveBeenCalledWith(text, { title: '' });
    expect(order).toEqual(['open', 'call', 'close']);
    stillSignedIn();
  });

  // The handler turns a rejection into an undefined result, so both cases take the same path and
  // the awaited call resolves instead of throwing.
  it.each([
    ['no answer', async () => undefined],
    ['a call that throws', async () => Promise.reject(new Error('offline'))],
  ])('%s: the network alert, the overlay closed, still signed in', async (_case, confirm) => {
    const { deps: d, order } = deps(confirm);
    await handleDeleteAccount(d);
    expect(showAlertNetWorkError).toHaveBeenCalledWith('Show alert: on delete account');
    expect(order).toEqual(['open', 'call', 'close']);
    stillSignedIn();
  });
});
