/*
 * Runs the real navigation, store and GraphQL client against a faked fetch and follows start-up
 * from the splash to the app. Each test prepares stored tokens and the backend's replies, calls
 * start, and then reads the store, the screen and the recorded calls. Because the store and the
 * client are shared by all tests, the cleanup after each one brings them back to the state of a
 * fresh run.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mockFetch, type Answer, type SentCall } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { I18nService } from '@/core/i18n';
import { AppStorage, AppStorageKeys, KeyValueKeys, KeyValueStore, storage } from '@/core/storage';
import { client, resetGraphqlCache } from '@/graphql/client';
import { Navigation } from '@/navigation/Navigation';
import { EMPTY_CUSTOMER_INFO, logout, setCustomerInfo, setIsAppInit, store } from '@/store';

/**
 * The null last name and phone are deliberate input: the stored customer record is expected to
 * hold empty strings for them.
 */
const CUSTOMER = {
  __typename: 'Customer',
  id: 'gid://shopify/Customer/42',
  firstName: 'Ploy',
  lastName: null,
  email: 'ploy@example.com',
  phone: null,
};
const TEXTS = { data: { sections: { 'pb-home': { title: 'หน้าแรก' } } } };

interface Backend {
  translation: Answer;
  customer: (token: string) => Answer;
}

/**
 * Replies are looked up when a request arrives, so a test can change the backend midway, for
 * instance between a failure and the press on Retry.
 */
let backend: Backend;
let calls: SentCall[];

/**
 * Page texts are told by their address and the customer query by its operation name; everything
 * else gets an empty object, so other requests don't fail start-up.
 */
function answer(call: SentCall): Answer {
  if (call.url.includes('translation/th')) return backend.translation;
  const body = call.body as { operationName?: string; variables?: { accessToken?: string } };
  if (body?.operationName === 'GetCustomerData')
    return backend.customer(body.variables!.accessToken!);
  return { body: {} };
}

const customerCalls = () =>
  calls.filter((c) => (c.body as { operationName?: string })?.operationName === 'GetCustomerData');

/**
 * Storage and backend must be ready before this call. The initial metrics let SafeAreaProvider
 * draw its children without waiting for a native measurement.
 */
async function start() {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <Provider store={store}>
          <Navigation />
        </Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Start-up is a chain of promises, store updates and redraws in which one step can begin the
  // next, so a single flush is not enough.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
  return view;
}

/**
 * True as long as start-up has not finished, which includes the time the error view is showing.
 */
const splashUp = () => store.getState().appConfig.isAppInit;

/**
 * The token goes into both the synchronous and the asynchronous store, the expiry only into the
 * asynchronous one. The empty act gives the writes a turn to settle before start reads them.
 */
async function storeSignIn(token: string, expiresAt: string) {
  KeyValueStore.setItem(KeyValueKeys.access_token, token);
  AppStorage().saveData(AppStorageKeys.customerAccessToken, token);
  AppStorage().saveData(AppStorageKeys.expiresAt, expiresAt);
  await act(async () => undefined);
}

const FUTURE = '2099-01-01T00:00:00Z';
const PAST = '2020-01-01T00:00:00Z';

beforeAll(() => I18nService.initializeTranslations());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clearing comes before seeding, as the language and onboarding values must be there when the
  // app starts.
  storage.clearAll();
  KeyValueStore.setItem(KeyValueKeys.language, 'EN');
  KeyValueStore.setItem(KeyValueKeys.is_display_onboarding, true);
  await AsyncStorage.clear();
  backend = {
    translation: { body: TEXTS },
    customer: () => ({ body: { data: { customer: CUSTOMER } } }),
  };
  calls = mockFetch(answer);
});

afterEach(async () => {
  // Cached replies would otherwise serve the next test without a request reaching its backend.
  for (const api of restApis) store.dispatch(api.util.resetApiState());
  await resetGraphqlCache();
  store.dispatch(logout());
  store.dispatch(setCustomerInfo({ ...EMPTY_CUSTOMER_INFO }));
  // Back to the first state of a run for the next start.
  store.dispatch(setIsAppInit(true));
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('ends the splash once the page texts are in, and keeps them', async () => {
    const view = await start();
    expect(splashUp()).toBe(false);
    // Nested texts become flat records whose key joins the path with dots: sections, pb-home and
    // title give sections.pb-home.title.
    expect(store.getState().appConfig.translatableResources).toEqual([
      { __typename: 'Translation', key: 'sections.pb-home.title', value: 'หน้าแรก' },
    ]);
    view.unmount();
  });

  it.each([
    ['no data member', { body: {} }],
    ['empty data', { body: { data: {} } }],
  ])('a text answer with %s counts as no texts instead of waiting for ever', async (_c, reply) => {
    backend.translation = reply;
    const view = await start();
    expect(splashUp()).toBe(false);
    expect(store.getState().appConfig.translatableResources).toEqual([]);
    view.unmount();
  });

  it('a failed start-up request shows the error view; Retry asks again and reaches the app', async () => {
    backend.translation = { status: 500, body: {} };
    const view = await start();
    // A failure leaves the start-up flag set, so the error view stands in place of the splash
    // until a retry succeeds.
    expect(splashUp()).toBe(true);
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    backend.translation = { body: TEXTS };
    fireEvent.press(screen.getByText('Retry'));
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
    expect(splashUp()).toBe(false);
    view.unmount();
  });

  it('a failed customer request shows the error view too, and Retry asks the shop again', async () => {
    await storeSignIn('tok-1', FUTURE);
    backend.customer = () => new Error('offline');
    const view = await start();
    expect(splashUp()).toBe(true);
    expect(screen.getByText('Retry')).toBeTruthy();
    backend.customer = () => ({ body: { data: { customer: CUSTOMER } } });
    // Counted right before the press, so that only requests sent by Retry can raise the number.
    const before = customerCalls().length;
    fireEvent.press(screen.getByText('Retry'));
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
    expect(customerCalls().length).toBeGreaterThan(before);
    expect(splashUp()).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    view.unmount();
  });
});

describe('the restored sign-in', () => {
  it('counts when its expiry lies ahead and the shop knows the customer; the record is written', async () => {
    await storeSignIn('tok-1', FUTURE);
    const view = await start();
    expect(splashUp()).toBe(false);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, accessToken: 'tok-1' });
    // The names and contact fields come from the shop's reply with null turned into an empty
    // string; acceptsMarketing is the text 'false', though the reply has no such field.
    expect(store.getState().customer).toEqual({
      id: CUSTOMER.id,
      firstName: 'Ploy',
      lastName: '',
      email: 'ploy@example.com',
      phone: '',
      acceptsMarketing: 'false',
    });
    view.unmount();
  });

  // The first two are refused on the device: a past date is not above now, and an empty expiry
  // parses to NaN, which fails the same comparison. The third passes that check and is dropped
  // only after the shop answers with no customer.
  it.each([
    ['has expired', PAST, () => ({ body: { data: { customer: CUSTOMER } } })],
    ['has no expiry', '', () => ({ body: { data: { customer: CUSTOMER } } })],
    ['is unknown to the shop', FUTURE, () => ({ body: { data: { customer: null } } })],
  ])(
    'a token that %s: the app starts signed out and the tokens are gone',
    async (_c, expiry, reply) => {
      backend.customer = reply;
      await storeSignIn('tok-old', expiry);
      const view = await start();
      expect(splashUp()).toBe(false);
      expect(store.getState().auth).toMatchObject({ isAuthenticated: false, accessToken: '' });
      expect(store.getState().customer).toEqual(EMPTY_CUSTOMER_INFO);
      // Both stores are checked, because storeSignIn put the token in both.
      expect(KeyValueStore.getItem(KeyValueKeys.access_token)).toBeUndefined();
      expect(await AsyncStorage.getItem(AppStorageKeys.customerAccessToken)).toBeNull();
      view.unmount();
    },
  );

  // The restore reads the token from the asynchronous store only, so it finds none here and the
  // customer query is never sent.
  it('a token left in the synchronous store alone brings no customer record back', async () => {
    KeyValueStore.setItem(KeyValueKeys.access_token, 'tok-closed');
    const view = await start();
    expect(splashUp()).toBe(false);
    expect(customerCalls()).toEqual([]);
    expect(store.getState().customer).toEqual(EMPTY_CUSTOMER_INFO);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    view.unmount();
  });
});

// Last: a request held for ever stays under way after its test.
describe('a start-up request that never answers', () => {
  // Holds the named request until its signal aborts it, as the platform's fetch does.
  function hang(matches: (call: SentCall) => boolean) {
    const spy = jest.spyOn(globalThis, 'fetch');
    // Takes over the implementation that mockFetch installed in the outer beforeEach, so requests
    // that don't match still get their normal answers. Call this only after mockFetch.
    const answerFrom = spy.getMockImplementation()!;
    spy.mockImplementation((input, init) => {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      if (!matches({ url: String(input), body } as SentCall)) return answerFrom(input, init);
      // Nothing but an abort settles this promise, so the error view can appear only if the app
      // gives up by itself.
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    });
  }

  // The outer beforeEach has run by now, so storage is seeded on real timers; the inner afterEach
  // runs before the outer one, so the cleanup has them back as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (call: SentCall) => boolean, boolean]>([
    ['the page texts', (call) => call.url.includes('translation/th'), false],
    [
      'the customer',
      (call) => (call.body as { operationName?: string })?.operationName === 'GetCustomerData',
      true,
    ],
  ])(
    '%s: the error view after 15 s, and Retry asks again and reaches the app',
    async (_n, matches, signedIn) => {
      if (signedIn) await storeSignIn('tok-1', FUTURE);
      hang(matches);
      const view = await start();
      // start flushes promises without moving the faked clock, so the wait is measured from zero:
      // at 14.9 s there is still no Retry, and 200 ms more makes 15.1 s, just past the limit.
      await act(() => jest.advanceTimersByTimeAsync(14_900));
      expect(splashUp()).toBe(true);
      expect(screen.queryByText('Retry')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();

      // The backend answers again.
      calls = mockFetch(answer);
      fireEvent.press(screen.getByText('Retry'));
      // Ten steps of 100 ms move the clock by 1 s, enough for short timers and far from another 15
      // s limit.
      for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(100));
      expect(splashUp()).toBe(false);
      view.unmount();
    },
  );
});
