import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mockFetch, type SentCall } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { showAlertNetWorkError } from '@/core/alerts';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { client } from '@/graphql/client';
import { createTestNavigator } from '@/navigation/__tests__/fixtures/createTestNavigator';
import { InfoTab } from '@/screens/account/profile';
import { AppLanguageType, changeLanguage, createAppStore, login } from '@/store';

// Jest hoists this call above the imports, so the tab receives the mocked alerts when it loads.
// The spread of the actual module keeps its other exports working.
jest.mock('@/core/alerts', () => ({
  ...jest.requireActual('@/core/alerts'),
  showAlert: jest.fn(),
  showAlertNetWorkError: jest.fn(),
}));

const TOKEN = 'customer-token-1';
const Stack = createTestNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The answers the fake backend gives, rebuilt before each test so that changes do not leak. A null
 * gender or birthday becomes a null entry in the metafield list, not a missing one.
 */
interface World {
  customer: { id: string; firstName: string; lastName: string; email: string; phone: string };
  gender: string | null;
  birthday: string | null;
  storefront: 'ok' | 'fail';
  /** Storefront operations that fail while the rest answers. */
  failing: string[];
  /**
   * A function rather than a fixed answer, so it runs once per save request and a test can swap in
   * a refusal, an error status or a promise it releases later.
   */
  update: () => { status?: number; body?: unknown };
}

let world: World;
let calls: SentCall[];
/**
 * Picks GraphQL calls by the operation name in their body. A request without a body, or with a
 * body that has no such name, simply does not match.
 */
const operations = (name: string) =>
  calls.filter((c) => (c.body as { operationName?: string } | undefined)?.operationName === name);
const updates = () => calls.filter((c) => c.url.endsWith('api/mobile/sso/updateInformation'));

beforeEach(async () => {
  // The client is one module-level object shared by all the tests. Records cached by an earlier
  // test could otherwise fill the form in place of this test's `world`.
  await client.clearStore();
  world = {
    customer: {
      id: 'gid://shopify/Customer/1',
      firstName: 'Somchai',
      lastName: 'Jaidee',
      email: 'somchai.jaidee@example.com',
      phone: '+66812345678',
    },
    gender: 'male',
    birthday: '1988-04-12',
    storefront: 'ok',
    failing: [],
    update: () => ({ body: { customer: { success: true }, errors: [] } }),
  };
  // The order of checks matters: REST paths with `/sso/` are answered first, GraphQL next, and
  // whatever is left reaches the 404 at the end. SSO calls other than the update get an empty
  // body.
  calls = mockFetch((call) => {
    if (call.url.includes('/sso/'))
      return call.url.endsWith('updateInformation') ? world.update() : { body: {} };
    if (call.url.includes('graphql')) {
      // Two levels of failure: `storefront` set to fail breaks every GraphQL operation, while
      // `failing` breaks the named ones and lets the rest answer.
      if (world.storefront === 'fail') return { status: 500, body: {} };
      const op = (call.body as { operationName: string }).operationName;
      if (world.failing.includes(op)) return { status: 500, body: {} };
      if (op === 'GetCustomerData')
        return { body: { data: { customer: { __typename: 'Customer', ...world.customer } } } };
      if (op === 'MyQuery') {
        // Builds one metafield, or null when there is no value. The two places keep their order,
        // gender first and birthday second, even when one of them is null.
        const field = (key: string, value: string | null) =>
          value === null
            ? null
            : {
                __typename: 'Metafield',
                namespace: 'custom',
                key,
                id: `gid://shopify/Metafield/${key}`,
                value,
              };
        return {
          body: {
            data: {
              customer: {
                __typename: 'Customer',
                id: world.customer.id,
                metafields: [
                  field('customerGender', world.gender),
                  field('customerBirthday', world.birthday),
                ],
              },
            },
          },
        };
      }
    }
    return { status: 404, body: {} };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The alert mock is made once by the module factory and outlives a single test. Without clearing
  // it, the call from the 502 test could still be counted in the refusal test, which expects none.
  jest.mocked(showAlertNetWorkError).mockClear();
});

/**
 * Waits 30 ms of real time inside `act`, so answered requests and the state updates that follow
 * them are applied before the next assertion. It depends on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Language and login are dispatched before rendering, so the first requests already go out for a
 * signed-in customer. Two waits follow, which leaves room for updates that themselves start
 * further work.
 */
async function draw() {
  const store = createAppStore();
  store.dispatch(changeLanguage(AppLanguageType.EN));
  store.dispatch(login(TOKEN));
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Account" component={InfoTab} />
              </Stack.Navigator>
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  await settle();
  await settle();
  return {
    ...view,
    store,
    // Resetting the RTK Query state drops cached entries and their expiry timers, so nothing from
    // this store keeps running after the test.
    cleanup: () => restApis.forEach((api) => store.dispatch(api.util.resetApiState())),
  };
}

const value = (id: string) => screen.getByTestId(id).props.value as string;

describe('the profile tab', () => {
  it('fills the form from the customer and its metafields, asked by POST without the token in the address', async () => {
    const view = await draw();
    expect(value('profile-firstName')).toBe('Somchai');
    expect(value('profile-lastName')).toBe('Jaidee');
    expect(screen.getByTestId('profile-gender-value')).toHaveTextContent(
      'customer.information.male',
    );
    expect(screen.getByTestId('profile-birthday-value')).toHaveTextContent('12/04/1988');
    // The stored +66812345678 is shown in national form: the country code 66 gives way to a
    // leading 0, and the digits are grouped as 081 234 5678. The flag checked next comes from the
    // same number.
    expect(value('profile-phone')).toBe('081 234 5678');
    expect(screen.getByTestId('country-flag-TH')).toBeOnTheScreen();
    const meta = operations('MyQuery');
    // Without this check the loop below would pass with no calls at all.
    expect(meta.length).toBeGreaterThan(0);
    for (const call of meta) {
      expect(call.method).toBe('POST');
      expect(call.url).not.toContain(TOKEN);
    }
    view.cleanup();
  });

  it('a save without an answer shows the network alert and keeps the edits', async () => {
    // An error status with an empty body carries no message from the service, so the test expects
    // the general alert. The edited name must survive and the button must work again, so the
    // customer can press once more.
    world.update = () => ({ status: 502, body: {} });
    const view = await draw();
    fireEvent.changeText(screen.getByTestId('profile-lastName'), 'Srisuk');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(updates()).toHaveLength(1);
    expect(showAlertNetWorkError).toHaveBeenCalledWith('Show alert: on update information');
    expect(value('profile-lastName')).toBe('Srisuk');
    expect(screen.getByTestId('profile-save')).not.toBeDisabled();
    view.cleanup();
  });

  it('SAVE is disabled from the press until the answer; presses meanwhile send nothing', async () => {
    // Keeps the resolver of the pending answer, so the test decides when the save finishes. The
    // cast is needed because `World` declares `update` as returning a plain answer, not a promise.
    let release: (answer: { body: unknown }) => void = () => undefined;
    world.update = () => new Promise((resolve) => (release = resolve)) as never;
    const view = await draw();
    fireEvent.changeText(screen.getByTestId('profile-lastName'), 'Srisuk');
    fireEvent.press(screen.getByTestId('profile-save'));
    // The second press comes straight after the first, before any wait; a third follows once the
    // request is under way. One recorded update proves that both extra presses were ignored.
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(updates()).toHaveLength(1);
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    await act(async () => release({ body: { customer: { success: true }, errors: [] } }));
    await settle();
    await settle();
    // Counted again after the answer: the ignored presses were dropped, not queued to be sent
    // later.
    expect(updates()).toHaveLength(1);
    expect(screen.getByTestId('profile-save')).not.toBeDisabled();
    view.cleanup();
  });

  it("a refusal shows the service's first message under the e-mail", async () => {
    world.update = () => ({
      body: { customer: { success: false }, errors: [{ message: 'Email has already been taken' }] },
    });
    const view = await draw();
    fireEvent.changeText(screen.getByTestId('profile-email'), 'nattaya.srisuk@example.com');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(screen.getByTestId('profile-email-error')).toHaveTextContent(
      'Email has already been taken',
    );
    expect(showAlertNetWorkError).not.toHaveBeenCalled();
    view.cleanup();
  });

  it('an accepted save clears the marks, asks both records again and updates the customer of the store', async () => {
    world.gender = null;
    world.birthday = null;
    const view = await draw();
    fireEvent.changeText(screen.getByTestId('profile-lastName'), 'Srisuk');
    // The backend record changes along with the edit, because an accepted save asks for the
    // customer again. With the old value here, the new answer would bring Jaidee back.
    world.customer.lastName = 'Srisuk';
    // The first load has already made both requests, so the counts are taken before the press and
    // must grow afterwards.
    const before = {
      customer: operations('GetCustomerData').length,
      meta: operations('MyQuery').length,
    };
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    await settle();
    // Nulls from the metafields arrive as empty texts in the body. A missing gender and birthday
    // do not hold the save back, and the phone is not part of what is sent.
    expect(updates()[0].body).toEqual({
      customerId: 'gid://shopify/Customer/1',
      firstName: 'Somchai',
      lastName: 'Srisuk',
      gender: '',
      birthday: '',
      email: 'somchai.jaidee@example.com',
    });
    expect(updates()[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.queryByTestId('profile-gender-error')).toBeNull();
    expect(screen.queryByTestId('profile-birthday-error')).toBeNull();
    expect(operations('GetCustomerData').length).toBeGreaterThan(before.customer);
    expect(operations('MyQuery').length).toBeGreaterThan(before.meta);
    expect(view.store.getState().customer).toMatchObject({
      lastName: 'Srisuk',
      email: 'somchai.jaidee@example.com',
    });
    view.cleanup();
  });

  it('a save with a blank first name marks it and sends nothing', async () => {
    const view = await draw();
    // Three blanks rather than an empty text: the name has length 3 but is empty after trimming,
    // so it counts as missing and no request leaves.
    fireEvent.changeText(screen.getByTestId('profile-firstName'), '   ');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(updates()).toHaveLength(0);
    expect(screen.getByTestId('profile-firstName-error')).toHaveTextContent(
      'customer.addresses.require_error',
    );
    view.cleanup();
  });

  it('a failed first load shows the error view; Retry fills the form', async () => {
    world.storefront = 'fail';
    const view = await draw();
    expect(screen.getByTestId('profile-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-firstName')).toBeNull();
    // The backend recovers before Retry is pressed; in the other order the new request would meet
    // the same 500.
    world.storefront = 'ok';
    fireEvent.press(screen.getByText('app.retry'));
    await settle();
    await settle();
    expect(screen.queryByTestId('profile-error')).toBeNull();
    expect(value('profile-firstName')).toBe('Somchai');
    view.cleanup();
  });

  it('pull-to-refresh drops the edits and every mark and ends, the metafields asked again after a failed record', async () => {
    const view = await draw();
    fireEvent.changeText(screen.getByTestId('profile-firstName'), '  ');
    fireEvent.changeText(screen.getByTestId('profile-lastName'), 'Edited');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(screen.getByTestId('profile-firstName-error')).toBeOnTheScreen();
    // After the blocked save has left a mark, only the customer record fails on refresh. The names
    // must therefore return from the data loaded earlier, while the gender changes to female
    // because the metafields still answer.
    world.failing = ['GetCustomerData'];
    world.gender = 'female';
    // Read afresh on each use, since a new render passes a new `refreshControl` element; a kept
    // one would go on showing its old `refreshing` value.
    const control = () => screen.getByTestId('profile-tab').props.refreshControl;
    await act(async () => control().props.onRefresh());
    await settle();
    await settle();
    expect(control().props.refreshing).toBe(false);
    expect(value('profile-firstName')).toBe('Somchai');
    expect(value('profile-lastName')).toBe('Jaidee');
    expect(screen.queryByTestId('profile-firstName-error')).toBeNull();
    expect(screen.getByTestId('profile-gender-value')).toHaveTextContent(
      'customer.information.female',
    );
    view.cleanup();
  });
});
