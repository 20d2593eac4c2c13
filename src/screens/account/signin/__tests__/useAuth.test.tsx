/*
 * Runs the useAuth hook against a real store, with the network, the customer look-up, navigation,
 * marketing and analytics replaced. Requests are answered from `sso`, a table by endpoint name
 * that each test adjusts, while `log` gathers store actions and outside effects in one order.
 * Tests mount the hook through `mount`, call its functions inside act, then read the store, the
 * requests or the storage. Clean-up unmounts each hook first, since its countdown would otherwise
 * keep ticking.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { mockFetch, type Answer, type SentCall } from '@/api/__tests__/fetchMock';
import { authApi } from '@/api/authApi';
import { AppStorage, KeyValueStore, storage } from '@/core/storage';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { useAuth } from '@/screens/account/signin/useAuth';
import { analyticsService } from '@/services/analytics/analyticsService';
import * as marketing from '@/services/marketing/brazeService';
import { AppLanguageType, changeLanguage, createAppStore } from '@/store';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook calls it, not when the factory runs, at which point the
  // constant may not be set yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockMigrate = jest.fn(async (_id: string, _email: string) => true);
jest.mock('@/services/marketing/useBrazeMigration', () => ({
  useBrazeMigration: () => ({ checkAndMigrateBrazeUser: mockMigrate }),
}));

const CUSTOMER = {
  __typename: 'Customer',
  id: 'gid://shopify/Customer/7310000000002',
  firstName: 'Nattaya',
  lastName: 'Srisuk',
  email: 'nattaya.srisuk@example.com',
  phone: '+66898765432',
};
const PHONE = { phoneNumber: '0812345678', countryCode: 'TH' };
const MESSAGE = { en: 'Too many OTP requests.', th: 'ขอรหัส OTP บ่อยเกินไป' };

type Store = ReturnType<typeof createAppStore>;
let store: Store;
let calls: SentCall[];
/**
 * Keyed by the short name that `endpoint` gives. A name without an entry is answered with 404.
 */
let sso: Record<string, (call: SentCall) => Answer | Promise<Answer>>;
let lookup: jest.Mock;
/**
 * Collects the unmount function of each hook, as one test may mount two.
 */
let unmounts: (() => void)[];
// One ordered log of what reaches the store and the outside world.
let log: string[];

/**
 * Cuts behind the first /sso/, then drops the API prefix. From a path /sso/api/sso/v2/sendOTP the
 * first step leaves api/sso/v2/sendOTP and the second sendOTP; paths without v2/ shorten the same
 * way.
 */
const endpoint = (url: string) =>
  url.slice(url.indexOf('/sso/') + 5).replace(/^api\/sso\/(v2\/)?/, '');
const sent = (name: string) => calls.filter((c) => endpoint(c.url) === name);

/**
 * Sets the language before the hook first renders and uses the store made in beforeEach, so a test
 * can prepare store and answers beforehand.
 */
function mount(language: AppLanguageType = AppLanguageType.EN) {
  store.dispatch(changeLanguage(language));
  const client = { query: lookup } as never;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AppThemeProvider>{children}</AppThemeProvider>
      </ApolloProvider>
    </Provider>
  );
  const rendered = renderHook(() => useAuth(), { wrapper });
  unmounts.push(rendered.unmount);
  return rendered;
}

beforeEach(async () => {
  store = createAppStore();
  log = [];
  unmounts = [];
  // Kept before the spy takes its place; calling store.dispatch inside the spy would call the spy
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    // A thunk is a function and has no type, hence the `?.`. It passes through unlogged, as do the
    // actions of other slices, which would clutter the order under test.
    if (action.type?.startsWith('auth/') || action.type?.startsWith('customer/')) {
      log.push(action.type);
    }
    return dispatch(action as never);
  }) as never);
  // Stands in for the Apollo client's query, so its answer has the customer under `data`.
  lookup = jest.fn(async () => {
    log.push('lookup');
    return { data: { customer: CUSTOMER } };
  });
  // This mock is made once for the whole module, so its calls must be cleared and its behaviour
  // set again for each test.
  mockMigrate.mockClear();
  mockMigrate.mockImplementation(async () => {
    log.push('migrate');
    return true;
  });
  mockNavigate.mockClear();
  jest.spyOn(marketing, 'accountLogin').mockImplementation(() => log.push('accountLogin'));
  jest.spyOn(analyticsService, 'trackLogin').mockImplementation((id) => log.push(`af_login ${id}`));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Sending a code succeeds and verifying is refused unless a test says otherwise.
  sso = {
    sendOTP: () => ({ body: { success: true, token: 'sign-in-1', message: MESSAGE } }),
    verifyOTP: () => ({ body: { success: false, message: MESSAGE } }),
  };
  // Looks up the answer when the request comes, so a test may change `sso` even after the hook is
  // mounted.
  calls = mockFetch((call) => {
    const answer = sso[endpoint(call.url)];
    return answer ? answer(call) : { status: 404, body: {} };
  });
  // Tokens written by one test would otherwise still be there for the next; the deletion tests
  // depend on finding none stored.
  storage.clearAll();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Unmounting comes first, while a test's fake timers are still in place, so that each countdown
  // is cleared on the clock it was started on.
  unmounts.forEach((unmount) => unmount());
  store.dispatch(authApi.util.resetApiState());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendOTP', () => {
  it('a sent code stores the phone and token, asks in the app language, and returns true', async () => {
    const { result } = mount(AppLanguageType.TH);
    let sentOk: boolean | undefined;
    await act(async () => {
      sentOk = await result.current.sendOTP(PHONE);
    });
    expect(sentOk).toBe(true);
    // The locale is the app's language in lower case; the phone values go out as given.
    expect(sent('sendOTP')[0].body).toEqual({ ...PHONE, locale: 'th' });
    const auth = store.getState().auth;
    expect([auth.phoneNumber, auth.countryCode, auth.token]).toEqual([
      '0812345678',
      'TH',
      'sign-in-1',
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The last row carries a perfectly good message with status 500 and still shows the network
  // text: only an answered refusal has its own words shown.
  it.each<[string, AppLanguageType, Answer, string]>([
    [
      'a refusal in Thai shows the Thai text',
      AppLanguageType.TH,
      { body: { success: false, message: MESSAGE } },
      MESSAGE.th,
    ],
    [
      'a refusal in English shows the English text',
      AppLanguageType.EN,
      { body: { success: false, message: MESSAGE } },
      MESSAGE.en,
    ],
    [
      'a refusal without message is a network failure',
      AppLanguageType.EN,
      { body: { success: false } },
      'app.network_error',
    ],
    [
      'a failed request is a network failure',
      AppLanguageType.EN,
      { status: 500, body: { success: false, message: MESSAGE } },
      'app.network_error',
    ],
  ])(
    '%s and returns false, leaving the sign-in data alone',
    async (_case, language, answer, text) => {
      sso.sendOTP = () => answer;
      const { result } = mount(language);
      let sentOk: boolean | undefined;
      await act(async () => {
        sentOk = await result.current.sendOTP(PHONE);
      });
      expect(sentOk).toBe(false);
      // Compares title and text only; further arguments of the alert are left open.
      expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['', text]);
      // Still the initial empty token, so a failed send has not begun to overwrite the sign-in
      // data.
      expect(store.getState().auth.token).toBe('');
    },
  );

  // Refusal and success run on the same mounted hook, which shows that the first attempt does not
  // block the second. The route params are the form values alone, without the token.
  it('handleSendOTP opens the code screen with the form values only after a sent code', async () => {
    const { result } = mount();
    sso.sendOTP = () => ({ body: { success: false, message: MESSAGE } });
    await act(() => result.current.handleSendOTP(PHONE));
    expect(mockNavigate).not.toHaveBeenCalled();
    sso.sendOTP = () => ({ body: { success: true, token: 't' } });
    await act(() => result.current.handleSendOTP(PHONE));
    expect(mockNavigate).toHaveBeenCalledWith('SubmitOtp', PHONE);
  });
});

describe('submitOtp', () => {
  const request = { otp: '123456', ...PHONE, token: 'sign-in-1' };

  // A failed request sets the same mark as a wrong code. In the third row the code was right, but
  // with two accounts and no access token the set-up must not start, which the unused look-up
  // proves.
  it.each<[string, Answer, boolean]>([
    ['a refused code', { body: { success: false, message: MESSAGE } }, true],
    ['a failed request', { status: 401, body: { success: false } }, true],
    [
      'a success that needs an account choice',
      { body: { success: true, token: 'sel-1', customers: [CUSTOMER, CUSTOMER] } },
      false,
    ],
  ])(
    'after %s: the refused mark as expected, and nobody signed in',
    async (_case, answer, refused) => {
      sso.verifyOTP = () => answer;
      const { result } = mount();
      await act(() => result.current.submitOtp(request));
      expect(result.current.isSubmitOtpError).toBe(refused);
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(lookup).not.toHaveBeenCalled();
    },
  );

  // The request goes out with sign-in-1 and the answer brings sel-1. The store must hold the new
  // one, because the account choice or registration that follows is sent with it.
  it('a success without access token keeps the account list and its own token', async () => {
    const customers = [
      { id: 'gid://shopify/Customer/2', email: 'nattaya.srisuk@example.com' },
      { id: 'gid://shopify/Customer/3', email: 'nattaya.work@example.com' },
    ];
    sso.verifyOTP = () => ({ body: { success: true, token: 'sel-1', customers } });
    const { result } = mount();
    let record: object | undefined;
    await act(async () => {
      record = await result.current.submitOtp(request);
    });
    expect(record).toMatchObject({ success: true, token: 'sel-1' });
    const auth = store.getState().auth;
    expect([auth.success, auth.token, auth.customers]).toEqual([true, 'sel-1', customers]);
  });

  it('a success with access token signs in first and stores the login data afterwards', async () => {
    sso.verifyOTP = () => ({
      body: {
        success: true,
        accessToken: 'shop-token',
        expiresAt: '2027-02-01T00:00:00Z',
        customers: [],
      },
    });
    const { result } = mount();
    await act(() => result.current.submitOtp(request));
    // auth/setLoginData stands last: the customer record and both events are through before the
    // session is marked as signed in, and the login data comes after that.
    expect(log).toEqual([
      'lookup',
      'customer/setCustomerInfo',
      'migrate',
      'accountLogin',
      'af_login 7310000000002',
      'auth/login',
      'auth/setIsAuthenticated',
      'auth/setExpiresAt',
      'auth/setLoginData',
    ]);
    expect(lookup).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { accessToken: 'shop-token' } }),
    );
    // The answer has no `token`, so the one for the sign-in steps ends up empty; the access token
    // is a separate field.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      accessToken: 'shop-token',
      token: '',
    });
    expect(result.current.isSubmitOtpError).toBe(false);
  });

  // An unreachable look-up and an empty one both cost only the migration, not the session.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('network'))],
    ['answers with no customer', async () => ({ data: { customer: null } })],
  ])('when the customer look-up %s the shopper is still signed in', async (_case, answer) => {
    lookup.mockImplementation(answer);
    sso.verifyOTP = () => ({ body: { success: true, accessToken: 'shop-token', expiresAt: 'x' } });
    const { result } = mount();
    await act(() => result.current.submitOtp(request));
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(mockMigrate).not.toHaveBeenCalled();
  });

  it('writes both token copies and the expiry even when the screen is gone before the look-up ends', async () => {
    // Filled with the promise's resolve once the look-up starts, so the test decides when it ends.
    let answer: (value: unknown) => void = () => undefined;
    lookup.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    sso.verifyOTP = () => ({
      body: { success: true, accessToken: 'shop-token', expiresAt: '2027-02-01' },
    });
    const { result, unmount } = mount();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.submitOtp(request);
      // Long enough for the verification to be answered and the look-up to be waiting. The
      // isLoading check after it shows that the work is still open when the hook goes away.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current.isLoading).toBe(true);
    unmount();
    answer({ data: { customer: CUSTOMER } });
    // Needs no act: the hook is unmounted and there is no component left to update.
    await pending;
    // Gives the storage writes time to land before they are read back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The token is kept twice, once in the key-value store and once through AppStorage; both
    // copies have to be there although the screen has gone.
    expect(KeyValueStore.getItem('access_token')).toBe('shop-token');
    const saved = AppStorage();
    expect(await saved.getData('customerAccessToken')).toBe('shop-token');
    expect(await saved.getData('expiresAt')).toBe('2027-02-01');
    // Not readable in the store itself.
    expect(await AsyncStorage.getItem('customerAccessToken')).not.toContain('shop-token');
    expect(store.getState().customer?.email).toBe(CUSTOMER.email);
  });
});

describe('choosing and registering', () => {
  // True needs success and an access token together: the second and third rows each lack one and
  // sign nobody in.
  it.each<[string, Answer, boolean]>([
    [
      'a success with token',
      { body: { success: true, accessToken: 'shop-token', expiresAt: 'x' } },
      true,
    ],
    ['a success without token', { body: { success: true } }, false],
    ['a token without success', { body: { success: false, accessToken: 'shop-token' } }, false],
    ['a refused account', { status: 403, body: { success: false } }, false],
  ])('chooseAccount after %s: true only when signed in', async (_case, answer, signedIn) => {
    sso.selectAccount = () => answer;
    const { result } = mount();
    let chosen: boolean | undefined;
    await act(async () => {
      chosen = await result.current.chooseAccount({
        token: 'sel-1',
        customerId: 'gid://shopify/Customer/3',
      });
    });
    expect(chosen).toBe(signedIn);
    expect(sent('selectAccount')[0].body).toEqual({
      token: 'sel-1',
      customerId: 'gid://shopify/Customer/3',
    });
    expect(store.getState().auth.isAuthenticated).toBe(signedIn);
  });

  // The record comes back even for a refusal, so that the caller can see isExisted; only a failed
  // request gives undefined.
  it.each<[string, Answer, boolean, unknown]>([
    [
      'a taken e-mail',
      { body: { success: false, isExisted: true } },
      false,
      { success: false, isExisted: true },
    ],
    [
      'a new account',
      { body: { success: true, accessToken: 'shop-token', expiresAt: 'x' } },
      true,
      { success: true },
    ],
    ['a failed request', { status: 500, body: {} }, false, undefined],
  ])(
    'handleRegister after %s: the record back, signed in only with a token',
    async (_case, answer, signedIn, record) => {
      sso.register = () => answer;
      const { result } = mount();
      let got: unknown;
      await act(async () => {
        got = await result.current.handleRegister({
          ...PHONE,
          token: 'sel-1',
          email: 'new@example.com',
        });
      });
      // toMatchObject cannot compare with undefined, so that row is checked on its own.
      if (record === undefined) expect(got).toBeUndefined();
      else expect(got).toMatchObject(record as object);
      expect(store.getState().auth.isAuthenticated).toBe(signedIn);
    },
  );
});

describe('confirmDeleteAccount', () => {
  // Runs after the outer beforeEach, which has just built a new `sso`; the entry is added to that
  // one.
  beforeEach(() => {
    sso.delete = () => ({ body: { success: true, message: MESSAGE } });
  });

  it.each<[string, string | undefined, string, string | undefined]>([
    ['the stored token', 'stored-token', 'slice-token', 'Bearer stored-token'],
    ['the store token when none is stored', undefined, 'slice-token', 'Bearer slice-token'],
    ['nothing with neither', undefined, '', undefined],
  ])('sends %s as bearer', async (_case, stored, sliceToken, header) => {
    // Left out when the row has no stored token, so that the key is really missing rather than
    // empty.
    if (stored) AppStorage().saveData('customerAccessToken', stored);
    // Puts a token into the store without running a sign-in, which would also write the stored
    // copy and spoil the second row.
    store.dispatch({ type: 'auth/login', payload: sliceToken });
    const { result } = mount();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.confirmDeleteAccount();
    });
    const deletes = sent('delete');
    if (header === undefined) {
      // With no token at all the request is not even tried, and the caller gets undefined instead
      // of a record.
      expect(deletes).toHaveLength(0);
      expect(answer).toBeUndefined();
    } else {
      expect(deletes[0].headers.authorization).toBe(header);
      expect(answer).toEqual({ success: true, message: MESSAGE });
    }
  });

  it('is not counted in isLoading', async () => {
    let release: () => void = () => undefined;
    // `release` does something only once the request has arrived, so the test waits 10 ms before
    // relying on it.
    sso.delete = () =>
      new Promise((resolve) => (release = () => resolve({ body: { success: true } })));
    store.dispatch({ type: 'auth/login', payload: 'slice-token' });
    const { result } = mount();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.confirmDeleteAccount();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Shows first that the deletion is under way; otherwise a false isLoading would prove nothing.
    expect(sent('delete')).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      // Answers and waits within one act, so the hook's last updates are done before the test
      // ends.
      release();
      await pending;
    });
  });
});

describe('the countdown and the placeholder', () => {
  it('falls one a second from 120 to 0 and stays there', () => {
    jest.useFakeTimers();
    const { result } = mount();
    expect(result.current.timerOtp).toBe(120);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timerOtp).toBe(119);
    // Together with the second above that makes 126 s, more than the 120 it starts with, so a
    // count that went on below 0 would show. Each second has its own act to let React render
    // between ticks.
    for (let i = 0; i < 125; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timerOtp).toBe(0);
    // At 0 the timer is not merely ignored but gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a successful resend at 37 goes back to 120; a refused one does not; two instances count apart', async () => {
    jest.useFakeTimers();
    const first = mount();
    // 83 seconds take the first hook from 120 to 37; the second is mounted only then and starts at
    // 120.
    for (let i = 0; i < 83; i += 1) act(() => jest.advanceTimersByTime(1000));
    const second = mount();
    expect([first.result.current.timerOtp, second.result.current.timerOtp]).toEqual([37, 120]);
    sso.sendOTP = () => ({ body: { success: false, message: MESSAGE } });
    // No fake time passes while this request is answered, so 37 stays exact.
    await act(() => first.result.current.sendOTP(PHONE));
    expect(first.result.current.timerOtp).toBe(37);
    sso.sendOTP = () => ({ body: { success: true, token: 't2' } });
    await act(() => first.result.current.sendOTP(PHONE));
    expect(first.result.current.timerOtp).toBe(120);
    act(() => jest.advanceTimersByTime(1000));
    // The first was put back to 120 and the second had not moved since its mount, so one more
    // second brings both to 119.
    expect([first.result.current.timerOtp, second.result.current.timerOtp]).toEqual([119, 119]);
  });

  it('leaves no timer behind after unmount', () => {
    jest.useFakeTimers();
    const { unmount } = mount();
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    // Three ticks have passed, so the timer being counted here is a renewed or running one, not
    // just the first.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The placeholder is derived from the country code, so setting the code is enough to change it.
  it('shows Thailand’s example first and follows the chosen country', () => {
    const { result } = mount();
    expect(result.current.placeholder).toBe('081 234 5678');
    act(() => result.current.setCountryCode('GB'));
    expect(result.current.placeholder).toBe('07400 123456');
    // A code the library has no example for keeps the last placeholder.
    act(() => result.current.setCountryCode('AQ'));
    expect(result.current.placeholder).toBe('07400 123456');
  });
});
