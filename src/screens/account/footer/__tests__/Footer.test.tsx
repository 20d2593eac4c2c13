/*
 * Exercises the footer with the app's own store, Apollo client and theme inside a small test
 * navigator, while fetch is mocked and two alert functions are replaced. The tests open a group by
 * its position, press by text or test id, and then read the screen, the store, the storage or the
 * recorded requests. Store, cache and storage are shared by the whole file, so the language is
 * reset before each test and the closing tests sign in anew.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { showAlertNetWorkError } from '@/core/alerts';
import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
import * as i18nService from '@/core/i18n/i18nService';
import { AppStorage, KeyValueStore } from '@/core/storage';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { client } from '@/graphql/client';
import { GET_CUSTOMER_DATA } from '@/graphql/customer/documents';
import { createTestNavigator } from '@/navigation/__tests__/fixtures/createTestNavigator';
import { Footer } from '@/screens/account/footer';
import {
  AppLanguageType,
  appConfigActions,
  login,
  selectAppLanguage,
  setIsAuthenticated,
  store,
} from '@/store';

// Jest hoists this above the imports, so the footer's code gets the replaced alerts too. The rest
// of the module stays real.
jest.mock('@/core/alerts', () => ({
  ...jest.requireActual('@/core/alerts'),
  showAlert: jest.fn(),
  showAlertNetWorkError: jest.fn(),
}));

const Stack = createTestNavigator();
/**
 * With initial metrics the safe area provider draws its children at once; otherwise it would wait
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Prints the route's name and params as text, so that a test can compare where a press led and
 * with what; missing params print as {}.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="current-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * The Account screen is a parameter so that the profiler test can wrap the footer, while other
 * tests take the default.
 */
function draw(screenComponent: ComponentType = Footer) {
  return render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Account" component={screenComponent} />
                <Stack.Screen name="Information" component={Named} />
              </Stack.Navigator>
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // One test leaves the store in Thai, so the language is set again each time.
  store.dispatch(appConfigActions.changeLanguage(AppLanguageType.EN));
  // A request that a test does not expect gets a 404 answer from the mock.
  mockFetch(() => ({ status: 404, body: {} }));
});
afterEach(() => {
  // Some tests switch to fake timers; if those stayed on, the timeout inside `flush` would not
  // fire by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Cleared by name so that a later check for no alert starts from zero calls.
  jest.mocked(showAlertNetWorkError).mockClear();
});

/**
 * Goes by position: 0 is Help, 1 holds the return form, 3 is About and 4 is the language group.
 */
const open = (i: number) => fireEvent.press(screen.getByTestId(`footer-group-${i}`));

describe('the footer at rest', () => {
  it('draws nothing anew as time passes: it runs no code countdown', async () => {
    jest.useFakeTimers();
    let commits = 0;
    // onRender runs at each commit of the profiled tree, so the counter also sees updates that
    // change nothing visible.
    draw(() => (
      <Profiler id="footer" onRender={() => (commits += 1)}>
        <Footer />
      </Profiler>
    ));
    // The first second lets the work of mounting finish and gives the baseline. A timer ticking
    // once a second would add commits in the five seconds after it.
    await act(async () => void jest.advanceTimersByTime(1000));
    const settled = commits;
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(commits).toBe(settled);
    screen.unmount();
  });
});
/**
 * Gives the positions of the open groups. The query variant returns null for a closed group where
 * the get variant would throw.
 */
const bodies = () => [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`footer-group-${i}-body`));

describe('the footer', () => {
  it('keeps at most one group open; a tap on the open one closes it', () => {
    draw();
    expect(bodies()).toEqual([]);
    open(0);
    expect(bodies()).toEqual([0]);
    open(1);
    expect(bodies()).toEqual([1]);
    open(1);
    expect(bodies()).toEqual([]);
    // The language group comes fifth, after the four menu groups. Its header shows the translation
    // key itself, because no catalogue is loaded.
    open(4);
    expect(screen.getByText('app.change_language')).toBeOnTheScreen();
    expect(bodies()).toEqual([4]);
  });

  it.each([
    [AppLanguageType.EN, 'Help', 'FAQs', 'About Korvanta'],
    [AppLanguageType.TH, 'ช่วยเหลือ', 'คำถามที่พบบ่อย', 'เกี่ยวกับKorvanta'],
  ])(
    'in %s: the titles of the language; FAQs opens its page; About has five icons',
    async (language, help, faqs, about) => {
      // Dispatched before drawing, so the first render already uses the language of the row.
      store.dispatch(appConfigActions.changeLanguage(language));
      draw();
      expect(screen.getByText(help)).toBeOnTheScreen();
      open(3);
      // Several matches are allowed, since the title may also occur inside the opened group.
      expect(screen.getAllByText(about).length).toBeGreaterThan(0);
      for (const key of ['facebook', 'instagram', 'line', 'tiktok', 'youtube']) {
        expect(screen.getByTestId(`footer-icon-${key}`)).toBeOnTheScreen();
      }
      open(0);
      fireEvent.press(screen.getByText(faqs));
      // An empty async act lets the navigation's pending updates land before the screen is read.
      await act(async () => undefined);
      expect(screen.getByTestId('current-screen')).toHaveTextContent(
        'Information {"param":"/pages-app/faqs"}',
      );
    },
  );

  it('an outside link goes to the opener, its failure caught', async () => {
    // The rejection sends both presses down the failure path, and comparing the list of calls pins
    // the two urls as well as their order.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    draw();
    open(1);
    fireEvent.press(screen.getByText('Return Form'));
    open(3);
    fireEvent.press(screen.getByTestId('footer-icon-line'));
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([
      ['https://forms.korvanta.example/return-form'],
      ['https://social.korvanta.example/line'],
    ]);
  });

  it('the current language does nothing; the other one switches under the overlay after 1000 ms', () => {
    jest.useFakeTimers();
    // The catalogue is not loaded in these tests; the store's language is what is checked.
    jest.spyOn(i18nService, 'switchLanguage').mockResolvedValue(undefined);
    // Records each show and hide of the global overlay in order, so [true, false] means shown once
    // and then hidden.
    const overlay: boolean[] = [];
    const off = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (visible) =>
      overlay.push(visible),
    );
    draw();
    open(4);
    fireEvent.press(screen.getByTestId('footer-language-EN'));
    // Waits out the full delay after the press on the current language, so a switch that was
    // merely late would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(overlay).toEqual([]);
    fireEvent.press(screen.getByTestId('footer-language-TH'));
    expect(overlay).toEqual([true]);
    // Checks both sides of the delay: after 999 ms the store still holds English, and 1 ms more
    // brings Thai and hides the overlay.
    act(() => jest.advanceTimersByTime(999));
    expect(selectAppLanguage(store.getState())).toBe(AppLanguageType.EN);
    act(() => jest.advanceTimersByTime(1));
    expect(selectAppLanguage(store.getState())).toBe(AppLanguageType.TH);
    expect(overlay).toEqual([true, false]);
    // The emitter outlives this test, so the listener has to be taken off.
    off();
  });

  it.each(['close-account-backdrop', 'close-account-close', 'close-account-no'])(
    'a tap on %s closes the dialog and closes nothing else',
    (target) => {
      // Deletion would succeed here, so the empty list of matching calls below shows that the
      // request was not made at all.
      const calls = mockFetch(() => ({ body: { success: true } }));
      draw();
      open(4);
      fireEvent.press(screen.getByTestId('close-account'));
      expect(screen.getByText('app.authentication.confirmDeleteAccount')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(target));
      expect(screen.queryByText('app.authentication.confirmDeleteAccount')).toBeNull();
      expect(calls.filter((c) => c.url.includes('api/sso/delete'))).toHaveLength(0);
    },
  );

  describe('YES on the close-account dialog', () => {
    const TOKEN = 'closing-token';
    // Waits 30 real milliseconds inside act, so that chains of storage, fetch and store updates
    // can finish. It needs real timers.
    const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    // Puts the sign-in everywhere the closing is later checked: the Apollo cache, the key-value
    // store, the app storage and the auth state. The cache is emptied first, so no record from an
    // earlier test can answer for this one.
    async function signedIn() {
      await client.clearStore();
      client.cache.writeQuery({
        query: GET_CUSTOMER_DATA,
        variables: { accessToken: TOKEN },
        data: {
          customer: {
            __typename: 'Customer',
            id: 'gid://shopify/Customer/7',
            firstName: 'Somchai',
            lastName: 'Jaidee',
            email: 'closing@example.com',
            phone: '+66899990077',
          },
        } as never,
      });
      KeyValueStore.setItem('access_token', TOKEN);
      await AppStorage().saveData('customerAccessToken', TOKEN);
      await AppStorage().saveData('expiresAt', '2027-12-31T00:00:00Z');
      store.dispatch(login(TOKEN));
      store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
    }

    // The whole path from drawing to a settled answer; two waits give the steps that follow the
    // request time to run.
    async function pressYes() {
      draw();
      open(4);
      fireEvent.press(screen.getByTestId('close-account'));
      fireEvent.press(screen.getByTestId('close-account-yes'));
      await flush();
      await flush();
    }

    it('YES again while the closing is on its way sends nothing', async () => {
      await signedIn();
      // Does nothing until the delete request is made; from then on it holds that request's
      // resolver, so the test decides when the answer comes.
      let release: (answer: { body: unknown }) => void = () => undefined;
      const calls = mockFetch((call) =>
        call.url.includes('api/sso/delete')
          ? (new Promise((resolve) => (release = resolve)) as never)
          : { status: 404 },
      );
      draw();
      open(4);
      fireEvent.press(screen.getByTestId('close-account'));
      fireEvent.press(screen.getByTestId('close-account-yes'));
      await flush();
      // The first YES has hidden the dialog, so it is opened again for the second press.
      fireEvent.press(screen.getByTestId('close-account'));
      fireEvent.press(screen.getByTestId('close-account-yes'));
      await flush();
      expect(calls.filter((c) => c.url.includes('api/sso/delete'))).toHaveLength(1);
      // The request is still unanswered at this third opening, so the guard is busy and YES shows
      // as disabled.
      fireEvent.press(screen.getByTestId('close-account'));
      expect(screen.getByTestId('close-account-yes')).toBeDisabled();
      await act(async () => release({ body: { success: true } }));
      await flush();
      // Still one request after the answer: the second press was dropped, not queued until the
      // first had finished.
      expect(calls.filter((c) => c.url.includes('api/sso/delete'))).toHaveLength(1);
      expect(store.getState().auth.isAuthenticated).toBe(false);
    });

    it('an accepted closing leaves no key, no customer record and no sign-in', async () => {
      await signedIn();
      const calls = mockFetch((call) =>
        call.url.includes('api/sso/delete') ? { body: { success: true } } : { status: 404 },
      );
      await pressYes();
      const deletes = calls.filter((c) => c.url.includes('api/sso/delete'));
      expect(deletes).toHaveLength(1);
      expect(deletes[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
      // The closing has to clear each place that `signedIn` filled, and they are checked one after
      // another. A missing entry reads as undefined from the key-value store but as {} from the
      // app storage.
      expect(store.getState().auth).toMatchObject({ isAuthenticated: false, accessToken: '' });
      expect(KeyValueStore.getItem('access_token')).toBeUndefined();
      await expect(AppStorage().getData('customerAccessToken')).resolves.toEqual({});
      await expect(AppStorage().getData('expiresAt')).resolves.toEqual({});
      // Searching the serialised cache finds the email under whatever entry it might have been
      // left.
      expect(JSON.stringify(client.cache.extract())).not.toContain('closing@example.com');
      expect(showAlertNetWorkError).not.toHaveBeenCalled();
    });

    it('a closing without an answer: the network alert, everything kept', async () => {
      await signedIn();
      // The 503 counts as no answer. The checks mirror the accepted case: alert shown, token and
      // auth state unchanged, customer record still cached.
      mockFetch(() => ({ status: 503, body: {} }));
      await pressYes();
      expect(showAlertNetWorkError).toHaveBeenCalledWith('Show alert: on delete account');
      expect(store.getState().auth).toMatchObject({ isAuthenticated: true, accessToken: TOKEN });
      expect(KeyValueStore.getItem('access_token')).toBe(TOKEN);
      expect(JSON.stringify(client.cache.extract())).toContain('closing@example.com');
    });
  });
});
