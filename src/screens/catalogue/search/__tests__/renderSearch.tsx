/*
 * Mounts the search screen for tests with a mocked fetch, a fake Apollo link and the app's own
 * Redux store, then gives tests the means to drive it. Suggestion requests are answered from the
 * test's options, title queries from made-up titles, and navigation calls land in a recorder. The
 * typing and press helpers fire events on the mounted screen and then settle, which moves Jest's
 * clock, so fake timers must be on before they are used.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { mockFetch, type Answer } from '@/api/__tests__/fetchMock';
import type { SuggestResponse } from '@/api/searchApi';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { Search } from '@/screens/catalogue/search/Search';
import type { SearchNavigation } from '@/screens/catalogue/search/searchNavigation';
import { AppLanguageType, changeLanguage, createAppStore } from '@/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A navigation handle that records where the screen sends the shopper. */
export function fakeNavigation() {
  // One Set per event: the same function added twice is called once, and one unsubscribe removes
  // it.
  const listeners = new Map<string, Set<() => void>>();
  // Filled by `dispatch` alone, in call order; `goBack` and `navigate` are checked through their
  // own mocks.
  const actions: NavigationAction[] = [];
  const navigation = {
    dispatch: jest.fn((action: NavigationAction) => actions.push(action)),
    goBack: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'Search' }] }),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Deletes from the very Set that `emit` and `listenerCount` read, so a test can see that the
      // screen cleaned up when the count falls back to 0.
      return () => set.delete(listener);
    }),
  };
  return {
    navigation,
    actions,
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

/** The screen path and parameters of a navigate action, outermost navigator first. */
export function destination(action: NavigationAction | undefined) {
  // For a payload `{ name: 'A', params: { screen: 'B', params: { id: 1 } } }` the result is names
  // ['A', 'B'] and params `{ id: 1 }`. An undefined action gives no names and undefined params.
  const names: string[] = [];
  let payload = action?.payload as { name?: string; params?: unknown } | undefined;
  if (payload?.name) names.push(payload.name);
  let params = payload?.params as { screen?: string; params?: unknown } | undefined;
  // A `screen` key means these params only wrap a nested navigator's, so the walk goes one level
  // down; the first level without it holds the parameters of the target screen itself.
  while (params?.screen) {
    names.push(params.screen);
    params = params.params as typeof params;
  }
  return { names, params };
}

/** Storefront titles by id and handle: "Title <n>" in English, "ชื่อ <n>" in Thai. */
function titleLink(asked: string[], delayMs: number) {
  // Ends the link chain, so no title query leaves the test. `asked` belongs to the caller and gets
  // the operation name when Apollo subscribes, before the answer is due.
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const vars = operation.variables as { id?: string; handle?: string; language?: string };
        const thai = vars.language === 'TH';
        asked.push(operation.operationName ?? '');
        // The last segment of the id makes the title, so an id ending in "/42" gives "Title 42".
        // Operations other than GetTitleProductById are answered as a collection.
        const data =
          operation.operationName === 'GetTitleProductById'
            ? {
                product: {
                  __typename: 'Product',
                  id: vars.id,
                  title: `${thai ? 'ชื่อ' : 'Title'} ${String(vars.id).split('/').pop()}`,
                },
              }
            : {
                collection: {
                  __typename: 'Collection',
                  title: `${thai ? 'คอลเลกชัน' : 'Collection'} ${vars.handle}`,
                },
              };
        // Even a delay of 0 goes through a timer, so a title never arrives during the first render
        // and tests can check what shows before it.
        setTimeout(() => {
          observer.next({ data: data as never });
          observer.complete();
        }, delayMs);
      }),
  );
}

/** An answer held until the test lets it through. */
export interface HeldSuggest {
  q: string;
  answer: (a: Answer) => void;
}

export interface SearchOptions {
  language?: AppLanguageType;
  /** Answers of the suggestion endpoint by text; unknown texts get an empty answer. */
  answers?: Record<string, SuggestResponse | Answer>;
  /** Hold every non-empty text's answer until released. */
  hold?: boolean;
  /** How long the Storefront takes to give a title. */
  titleDelayMs?: number;
}

export const emptyAnswer: SuggestResponse = {
  suggestions: [],
  products: [],
  collections: [],
  total_product: 0,
};

export function renderSearch(options: SearchOptions = {}) {
  const asked: string[] = [];
  const held: HeldSuggest[] = [];
  const calls = mockFetch((call) => {
    const q = new URL(call.url).searchParams.get('q') ?? '';
    const known = options.answers?.[q];
    // A text without an entry gets the empty answer. An entry with `suggestions` or `products` at
    // its top level is a plain response and is wrapped as a body; other entries are passed on as
    // full answers.
    const answer: Answer =
      known === undefined
        ? { body: emptyAnswer }
        : 'suggestions' in known || 'products' in known
          ? { body: known }
          : (known as Answer);
    // The empty text is answered at once even with `hold`. Other requests wait in `held`, in
    // request order, and a test may release them in another order.
    if (!options.hold || q === '') return answer;
    return new Promise<Answer>((resolve) => held.push({ q, answer: () => resolve(answer) }));
  });
  // A new client and cache for each render, so titles cached by one test cannot answer the queries
  // of the next.
  const client = new ApolloClient({
    link: titleLink(asked, options.titleDelayMs ?? 0),
    cache: new InMemoryCache(),
  });
  const store = createAppStore();
  // Set before rendering, so the first render already uses the chosen language.
  store.dispatch(changeLanguage(options.language ?? AppLanguageType.EN));
  const nav = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeProvider>
            <Search navigation={nav.navigation as unknown as SearchNavigation} />
          </AppThemeProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  // One entry for each suggestion request, in order and with repeats, which shows how many
  // requests the typing caused.
  const suggestTexts = () =>
    calls
      .filter((c) => c.url.includes('/search/suggest?'))
      .map((c) => new URL(c.url).searchParams.get('q'));
  // `calls`, `held` and `asked` are the live arrays: they keep growing after this return.
  return { ...view, ...nav, store, calls, suggestTexts, held, asked };
}

/** Lets queued answers, timers and redraws run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Types the text into the field one letter at a time, as a keyboard would. */
export async function typeLetters(text: string, from = ''): Promise<void> {
  // `from` is the text already in the field: typing "b" from "a" sends "ab", because a change
  // event carries the whole text and not the new letter.
  let value = from;
  for (const letter of text) {
    value += letter;
    fireEvent.changeText(screen.getByTestId('search-input'), value);
    await settle();
  }
}

/** A press on a press button, past its delayed press and the app-wide tap lock. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle(300);
}
