/*
 * Drives the search screen through its field, rows and buttons, and checks which suggestion
 * requests leave, what is drawn for their answers and where a press or submit leads. Tests render
 * through open, with answers keyed by request text, and afterEach unmounts what open collected and
 * clears each store. With hold set, requests for typed text wait in view.held in sending order
 * until a test releases them, which lets answers arrive late or out of order. Fake timers are
 * installed before each render, so time moves when a test lets it, through settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { restApis } from '@/api/restApis';
import { resetDelayedPress } from '@/core/components/delayedPress';
import { Config } from '@/core/config';
import { AppConstants } from '@/core/constants';
import { I18nService, switchLanguage } from '@/core/i18n';
import { LangCode } from '@/core/i18n/LangCode';
import { colors as palettes } from '@/core/theme/colors';
import { moderateScale } from '@/core/theme/scale';
import type { CategoryParams } from '@/navigation/routeParams';
import { listNameOf } from '@/screens/catalogue/category/categoryRules';
import { analyticsService } from '@/services/analytics/analyticsService';
import { handleNavigation } from '@/services/navigation';
import { AppLanguageType } from '@/store';

import {
  destination,
  emptyAnswer,
  press,
  renderSearch,
  settle,
  typeLetters,
  type SearchOptions,
} from './renderSearch';
import { fullAnswer, product, termsOnly } from './suggestFixtures';

// Jest hoists this call above the imports, so the screen already sees the mock when it loads. The
// other exports stay real; just handleNavigation becomes a recorder, so a followed redirect can be
// checked without navigating.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  handleNavigation: jest.fn(async () => undefined),
}));

/**
 * The same mock function under a type that exposes its call record. It lives as long as the
 * module, which is why beforeEach clears it.
 */
const routed = handleNavigation as jest.MockedFunction<typeof handleNavigation>;
let track: jest.SpyInstance;
/**
 * Views the running test has opened and not yet unmounted; afterEach tears these down.
 */
let views: ReturnType<typeof renderSearch>[];

/**
 * Tests use this instead of calling renderSearch directly; a view not pushed here would stay
 * mounted into the next test.
 */
function open(options: SearchOptions = {}) {
  const view = renderSearch(options);
  views.push(view);
  return view;
}

beforeAll(() => {
  I18nService.initializeTranslations();
});

// Fake timers come first, so that each timer the screen starts on rendering belongs to the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  views = [];
  routed.mockClear();
  track = jest.spyOn(analyticsService, 'trackSearch').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The language is shared by the whole module, so the Thai test would otherwise leave later tests
  // looking for English headings among Thai ones.
  await switchLanguage(LangCode.EN);
  for (const view of views) {
    view.unmount();
    // Clears the cached answers of this view's store once its screen is gone, so no mounted
    // component reacts to the reset.
    for (const api of restApis) view.store.dispatch(api.util.resetApiState());
  }
  resetDelayedPress();
  // Must run before the real timers return, because the queued callbacks exist on the fake clock
  // alone. Timers that these callbacks start are not followed, so a repeating timer cannot loop
  // here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Records every state update of any component once `start` is called. */
function recordStateSetsAfter() {
  const calls: unknown[] = [];
  let recording = false;
  // Taken before the spy is installed; calling React.useState inside the mock would recurse.
  const original = React.useState;
  // Maps each real setter to its one wrapper. React returns the same setter on every render, and
  // components may rely on that in dependency lists, so a new wrapper per render could re-run
  // their effects.
  const wrapped = new WeakMap<object, unknown>();
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = original(initial);
    if (!wrapped.has(set)) {
      wrapped.set(set, (next: unknown) => {
        // The update is noted and still passed on, so the screen behaves as usual while being
        // watched. An updater function is recorded as the function itself, not as its result.
        if (recording) calls.push(next);
        set(next);
      });
    }
    return [value, wrapped.get(set)];
  }) as typeof React.useState);
  return {
    calls,
    // Recording is off until this is called, so updates made while the screen is in normal use do
    // not count.
    start: () => {
      recording = true;
    },
  };
}

/**
 * The query form gives an empty array when nothing matches, where a get form would throw, so tests
 * can also assert a length of 0.
 */
const rows = (id: string) => screen.queryAllByTestId(id);
/**
 * Reads the latest navigation action as its route names and params.
 */
const lastPlace = (view: ReturnType<typeof renderSearch>) =>
  destination(view.actions[view.actions.length - 1]);

describe('typing', () => {
  it('asks once per letter after the empty text, and reports the word once from three letters', async () => {
    const view = open({ answers: { run: fullAnswer('run') } });
    await settle();
    await typeLetters('run');
    await settle();
    // The leading empty string is the request for the empty text, sent before any letter is typed.
    expect(view.suggestTexts()).toEqual(['', 'r', 'ru', 'run']);
    // "r" and "ru" are too short to be reported, so the single report is for "run".
    expect(track.mock.calls).toEqual([['run']]);
  });

  it('shows six of each: terms, products with Storefront titles and brands, collections', async () => {
    open({ answers: { run: fullAnswer('run') } });
    await typeLetters('run');
    // The extra time lets the Storefront titles arrive; they come separately from the suggestion
    // answer.
    await settle(50);
    expect(rows('suggest-term')).toHaveLength(6);
    expect(rows('suggest-product')).toHaveLength(6);
    expect(rows('suggest-collection')).toHaveLength(6);
    expect(screen.getByText('Popular Searches')).toBeTruthy();
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Vendor 1')).toBeTruthy();
    expect(screen.getByText('Collection run-c1')).toBeTruthy();
    // A seventh title must not appear, which shows that the list stops at six.
    expect(screen.queryByText('Title 7')).toBeNull();
    // Only the sale item strikes a price.
    expect(rows('suggest-price-struck')).toHaveLength(1);
    expect(screen.getByText('฿990')).toBeTruthy();
  });

  it('asks the Storefront in Thai for Thai titles', async () => {
    // Sets the language of the translated texts, while the language option below sets the one the
    // rendered app starts with; the heading and the titles checked here need both to be Thai.
    await switchLanguage(LangCode.TH);
    open({ language: AppLanguageType.TH, answers: { run: fullAnswer('run') } });
    await typeLetters('run');
    await settle(50);
    expect(screen.getByText('ชื่อ 2')).toBeTruthy();
    expect(screen.getByText('คอลเลกชัน run-c2')).toBeTruthy();
    expect(screen.getByText('คำค้นหายอดนิยม')).toBeTruthy();
  });

  it('sends ten requests for a ten-letter word, none twice, and draws only the last answer', async () => {
    const word = 'basketball';
    // Builds one answer per prefix: "b" gives the term "for b", "ba" gives "for ba", up to "for
    // basketball". The drawn term therefore tells which request it came from.
    const answers = Object.fromEntries(
      [...word].map((_, i) => [word.slice(0, i + 1), termsOnly([`for ${word.slice(0, i + 1)}`])]),
    );
    const view = open({ answers, hold: true });
    await typeLetters(word);
    // Drops the empty-text request, leaving one entry per typed letter.
    const sent = view.suggestTexts().slice(1);
    expect(sent).toHaveLength(10);
    expect(new Set(sent).size).toBe(10);
    // Earlier texts answer late, in reverse: none of them is drawn.
    for (const held of view.held.slice(0, 9).reverse()) {
      held.answer({});
      await settle();
      expect(rows('suggest-term')).toHaveLength(0);
    }
    // The tenth held request is the one for the full word, as the empty-text request is not among
    // the held ones.
    view.held[9].answer({});
    await settle();
    expect(rows('suggest-term').map((r) => within(r).getByText(/for/).props.children)).toEqual([
      'for basketball',
    ]);
  });

  it('keeps the last answer until the next one arrives, and ignores one that comes too late', async () => {
    const view = open({
      answers: { a: termsOnly(['alpha']), ab: termsOnly(['abacus']), abc: termsOnly(['abc!']) },
      hold: true,
    });
    await typeLetters('a');
    view.held[0].answer({});
    await settle();
    expect(screen.getByText('alpha')).toBeTruthy();
    // The second argument is the text already in the field, so the requests that follow are for
    // "ab" and "abc", at held indexes 1 and 2.
    await typeLetters('bc', 'a');
    // "abc" answers before "ab".
    view.held[2].answer({});
    await settle();
    expect(screen.getByText('abc!')).toBeTruthy();
    // "ab" arrives after the newer "abc" was drawn, so it must not replace it.
    view.held[1].answer({});
    await settle();
    expect(screen.getByText('abc!')).toBeTruthy();
    expect(screen.queryByText('abacus')).toBeNull();
  });

  it('ignores the answer of an earlier text even while the client still holds it', async () => {
    const view = open({
      answers: { a: termsOnly(['alpha']), ab: termsOnly(['abacus']) },
      hold: true,
    });
    await settle();
    // Two changes in one turn, and "a" answering before any timer runs.
    const microtasks = () =>
      act(async () => {
        // Each awaited promise lets one more link of a promise chain run. Twenty turns get the
        // requests out and their answers in without moving the fake clock, so whatever waits on a
        // timer has not happened yet.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
    // Both changes are fired with nothing awaited between them, so the text is already "ab" before
    // the request for "a" can be answered.
    fireEvent.changeText(screen.getByTestId('search-input'), 'a');
    fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
    await microtasks();
    // Both requests did leave, so the next check is about ignoring an answer and not about a
    // request that was never sent.
    expect(view.held.map((h) => h.q)).toEqual(['a', 'ab']);
    view.held[0].answer({});
    await microtasks();
    expect(screen.queryByText('alpha')).toBeNull();
    view.held[1].answer({});
    await settle();
    expect(screen.getByText('abacus')).toBeTruthy();
  });

  it('keeps the last answer and shows no error when a request fails, and the spinner goes', async () => {
    const view = open({
      answers: { s: termsOnly(['sale']), sa: { status: 500, body: { error: 'down' } } },
      hold: true,
    });
    await typeLetters('s');
    view.held[0].answer({});
    await settle();
    // Continues from "s", so the one new request is for "sa", whose answer is the status 500.
    await typeLetters('a', 's');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    view.held[1].answer({});
    await settle();
    // The term from "s" survives the failure of "sa".
    expect(screen.getByText('sale')).toBeTruthy();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    // A failed request is not an empty answer, so the screen must not claim that nothing matches.
    expect(screen.queryByTestId('search-no-match')).toBeNull();
  });

  it('sends nothing for three spaces and shows the empty-text answer under its headings', async () => {
    const view = open({
      answers: {
        '': { ...fullAnswer('popular'), suggestions: ['running shoes'] },
      },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('search-input'), '   ');
    await settle();
    // Spaces alone count as the empty text, whose answer is already held, so the list below is
    // drawn without a second request.
    expect(view.suggestTexts()).toEqual(['']);
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByText('running shoes')).toBeTruthy();
    expect(screen.getByText('Trending Products')).toBeTruthy();
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.queryByTestId('search-no-match')).toBeNull();
    // An empty text leads nowhere.
    expect(screen.queryByTestId('view-all-results')).toBeNull();
  });

  it('says nothing matches, with the text, once an empty answer is in', async () => {
    const view = open({ answers: { xyzzy: emptyAnswer }, hold: true });
    await typeLetters('xyzzy');
    // Releases "x", "xy", "xyz" and "xyzz", leaving the request for the full text at index 4 still
    // waiting.
    for (const held of view.held.slice(0, 4)) held.answer({});
    await settle();
    view.held[4].answer({});
    await settle();
    const block = screen.getByTestId('search-no-match');
    expect(within(block).getByText('Sorry! Nothing matches')).toBeTruthy();
    expect(within(block).getByText('"xyzzy"')).toBeTruthy();
    // While a request runs the block waits.
    fireEvent.changeText(screen.getByTestId('search-input'), 'xyzzyz');
    await settle();
    // The request for "xyzzyz" is held and not released in this test, so the screen cannot yet
    // know whether that text matches.
    expect(screen.queryByTestId('search-no-match')).toBeNull();
  });

  it('colours the list grey only when it has terms', async () => {
    // "a" answers with a term and no products, "b" with a product and no terms, so the two differ
    // in what decides the colour.
    open({ answers: { a: termsOnly(['a1']), b: { ...emptyAnswer, products: [product(1)] } } });
    // A function and not a value, because the style has to be read again after each change of
    // text.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('search-suggestions').props.style).backgroundColor;
    await typeLetters('a');
    await settle();
    expect(background()).toBe('#f3f3f3');
    fireEvent.changeText(screen.getByTestId('search-input'), 'b');
    await settle();
    expect(background()).toBe('#FFFFFF');
  });
});

describe('the clear button and the invitation', () => {
  it('clears the text, brings the invitation back and holds the empty-text answer', async () => {
    open({ answers: { '': termsOnly(['popular']), ru: termsOnly(['running']) } });
    // Lets the empty-text answer come in first; it is the one expected back after clearing.
    await settle();
    expect(screen.getByTestId('search-invitation')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await typeLetters('ru');
    await settle();
    expect(screen.getByText('running')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    await settle();
    expect(screen.getByTestId('search-invitation')).toBeTruthy();
    expect(screen.getByText('Got something in mind?')).toBeTruthy();
    // The clear button goes together with the text it clears.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // The held answer is now the empty-text one: a space shows it.
    fireEvent.changeText(screen.getByTestId('search-input'), ' ');
    await settle();
    expect(screen.getByText('popular')).toBeTruthy();
  });

  it('shows the invitation without a held answer when the empty-text request failed', async () => {
    open({ answers: { '': { status: 503, body: {} } } });
    await settle();
    // Spaces normally show the empty-text answer, but here that request failed and there is
    // nothing to list, so the invitation stays.
    fireEvent.changeText(screen.getByTestId('search-input'), '  ');
    await settle();
    expect(screen.getByTestId('search-invitation')).toBeTruthy();
    expect(screen.queryByTestId('view-all-results')).toBeNull();
  });
});

describe('"View all results"', () => {
  // Six products are the most the list draws, so the button appears from a total of 7, when there
  // is more to see than the rows.
  it.each([
    [6, false],
    [7, true],
  ])('with %d matching products shows: %s', async (total, shown) => {
    open({ answers: { ru: { ...termsOnly(['running']), total_product: total } } });
    await typeLetters('ru');
    await settle();
    // Tests the total_product count of the answer, not the rows: termsOnly supplies the terms and
    // the count is set on its own.
    expect(screen.queryByTestId('view-all-results') !== null).toBe(shown);
  });

  // The trailing space must survive into the query param; trimming serves to tell whether a text
  // is empty, not to change what is searched.
  it('opens the results for the text as typed', async () => {
    const view = open({ answers: { 'ru ': fullAnswer('ru') } });
    await typeLetters('ru ');
    await settle();
    await press(screen.getByTestId('view-all-results'));
    expect(lastPlace(view)).toEqual({
      names: ['StandAlone', 'SearchResult'],
      params: { query: 'ru ' },
    });
  });
});

describe('submitting', () => {
  // Read from the configuration, so the shop addresses below fit whatever domain is set there.
  const shop = Config.MAIN_DOMAIN;
  // Each row holds a name, the redirect in the answer and the path expected to be followed, with
  // undefined meaning that the results open instead. For a shop address the host and the language
  // part are dropped: "/en/pages/membership" is followed as "/pages/membership". The look-alike
  // row begins with the shop's domain but continues into another host, so comparing the start of
  // the address would not be enough.
  it.each<[string, string | undefined, string | undefined]>([
    ['an app path', '/collections/sale', '/collections/sale'],
    ['a web-shop address', `https://${shop}/en/pages/membership`, '/pages/membership'],
    ['another site', 'https://partner-deals.example.com/korvanta', undefined],
    [
      'a look-alike of the shop',
      `https://${shop}.outlet-deals.example/collections/sale`,
      undefined,
    ],
    ['a protocol-relative address', '//partner-deals.example.com/x', undefined],
    ['no redirect', '', undefined],
  ])('%s', async (_name, redirect, followed) => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = open({ answers: { 'go there': { ...emptyAnswer, redirect } } });
    fireEvent.changeText(screen.getByTestId('search-input'), 'go there');
    await settle();
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    if (followed) {
      expect(routed).toHaveBeenCalledWith(followed, expect.anything(), view.store.dispatch);
      // A followed redirect replaces the results screen, so no navigation action of the screen's
      // own may be sent as well.
      expect(view.actions).toHaveLength(0);
    } else {
      expect(routed).not.toHaveBeenCalled();
      expect(lastPlace(view)).toEqual({
        names: ['StandAlone', 'SearchResult'],
        params: { query: 'go there' },
      });
    }
    // An empty redirect is the ordinary case and is left out here; a warning is required just for
    // an address that was given and refused.
    if (redirect && !followed) expect(warn).toHaveBeenCalledWith(expect.any(String), redirect);
  });

  it('opens the results when the request fails', async () => {
    const view = open({ answers: { sale: { status: 500, body: {} } } });
    fireEvent.changeText(screen.getByTestId('search-input'), 'sale');
    await settle();
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    // A failed request must not leave the user stuck on submit; the typed text is searched anyway.
    expect(lastPlace(view).params).toEqual({ query: 'sale' });
  });

  it('opens the results when the submit fails after the text had a redirect', async () => {
    // Kept in a variable because the test replaces an entry after rendering.
    const answers: SearchOptions['answers'] = {
      sale: { ...emptyAnswer, redirect: '/collections/sale' },
    };
    const view = open({ answers });
    fireEvent.changeText(screen.getByTestId('search-input'), 'sale');
    await settle();
    // Changed after the typed request was answered and before the submit, so the submit's own
    // request fails while the earlier answer, with its redirect, has already been received.
    answers.sale = { status: 500, body: {} };
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    // The redirect of the earlier answer must not stand in for the one the failed submit did not
    // get.
    expect(routed).not.toHaveBeenCalled();
    expect(lastPlace(view)).toEqual({
      names: ['StandAlone', 'SearchResult'],
      params: { query: 'sale' },
    });
  });

  it('does nothing for three spaces', async () => {
    const view = open();
    await settle();
    fireEvent.changeText(screen.getByTestId('search-input'), '   ');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    // Neither the spaces nor the submit add a request to the one for the empty text.
    expect(view.suggestTexts()).toEqual(['']);
    expect(view.actions).toHaveLength(0);
  });

  it('runs for a tapped term: the text becomes the term and its search runs', async () => {
    const view = open({ answers: { ru: termsOnly(['running shoes']) } });
    await typeLetters('ru');
    await settle();
    // Tapping a term both fills the field and submits, so the checks below cover the new text, its
    // request and the results screen.
    await press(screen.getByText('running shoes'));
    await settle();
    expect(screen.getByTestId('search-input').props.value).toBe('running shoes');
    expect(view.suggestTexts()).toContain('running shoes');
    expect(lastPlace(view)).toEqual({
      names: ['StandAlone', 'SearchResult'],
      params: { query: 'running shoes' },
    });
  });
});

describe('rows', () => {
  it('opens a product by its global id', async () => {
    const view = open({ answers: { ru: { ...emptyAnswer, products: [product(42)] } } });
    await typeLetters('ru');
    await settle();
    await press(screen.getByTestId('suggest-product'));
    // The suggestion carries the plain number 42, while the product screen takes the global id
    // string built from it.
    expect(lastPlace(view)).toEqual({
      names: ['StandAlone', 'ProductDetail'],
      params: { productId: 'gid://shopify/Product/42' },
    });
  });

  it('strikes a compare-at amount only above the price; else the price stands alone, bold', async () => {
    // The price stays at 990 while the compare-at amount varies, so each row tests one comparison
    // against 990.
    const at = (compareAt: number | null) => ({ price_min: 990, compare_at_price_min: compareAt });
    // Of the five amounts just 1500 is above 990. Zero, 500 and null are not, and 990 is the
    // boundary: an equal amount is no reduction, so nothing is struck.
    const products = [
      ...[1500, 0, 500, null, 990].map((compareAt, i) => product(i + 1, at(compareAt))),
      // The service leaves some prices out.
      product(6, { price_min: undefined as unknown as number, compare_at_price_min: null }),
    ];
    open({ answers: { ed: { ...emptyAnswer, products } } });
    await typeLetters('ed');
    await settle();
    // Reduces a price element to the traits under test, or undefined when it is not drawn. Colour
    // and size are added for the error colour alone, so an ordinary price that turned red would
    // fail the comparison.
    const look = (element: ReturnType<typeof screen.getByTestId> | null) => {
      if (!element) return undefined;
      const style = StyleSheet.flatten(element.props.style);
      return {
        text: element.props.children,
        bold: style.fontFamily === AppConstants.FONT_FAMILY.BOLD,
        struck: style.textDecorationLine === 'line-through',
        ...(style.color === palettes.light.error ? { red: true, size: style.fontSize } : {}),
      };
    };
    const drawn = rows('suggest-product').map((row) => {
      const inRow = within(row);
      // The first slot takes the struck amount if there is one and otherwise the plain price; the
      // second takes the sale price. A row with no price gives undefined twice.
      return [
        look(inRow.queryByTestId('suggest-price-struck') ?? inRow.queryByTestId('suggest-price')),
        look(inRow.queryByTestId('suggest-price-sale')),
      ];
    });
    // Shared by the four rows whose compare-at amount is not above the price.
    const alone = [{ text: '฿990', bold: true, struck: false }, undefined];
    expect(drawn).toEqual([
      [
        { text: '฿1,500', bold: false, struck: true },
        { text: '฿990', bold: true, struck: false, red: true, size: moderateScale(16) },
      ],
      alone,
      alone,
      alone,
      alone,
      [undefined, undefined],
    ]);
    // A compare-at amount of 0 must not be printed as a price.
    expect(screen.queryByText('฿0')).toBeNull();
  });

  it('writes the breadcrumb and opens the collection with its Storefront title', async () => {
    const collections = [{ id: 901, handle: 'running', title: 'วิ่ง / Running' }];
    const view = open({ answers: { ru: { ...emptyAnswer, collections } } });
    await typeLetters('ru');
    // Waits for the Storefront title, which the route params below carry as collectionName.
    await settle(50);
    await press(screen.getByTestId('suggest-collection'));
    // The breadcrumb keeps the title from the suggestion answer and the numeric id, while the
    // route gets the Storefront title and the id as a string.
    expect(view.store.getState().breadcrumb).toEqual({ '0': 'วิ่ง / Running', id: 901 });
    expect(lastPlace(view)).toEqual({
      names: ['StandAlone', 'Category'],
      params: {
        collectionId: '901',
        collectionName: 'Collection running',
        collectionHandle: 'running',
      },
    });
  });

  it('opens a collection tapped before its title came, without a name: its list is named by the handle', async () => {
    const collections = [{ id: 902, handle: 'golf', title: 'กอล์ฟ / Golf' }];
    // The title takes 5000 ms, so the tap below comes well before it.
    const view = open({ answers: { go: { ...emptyAnswer, collections } }, titleDelayMs: 5000 });
    await typeLetters('go');
    await press(screen.getByTestId('suggest-collection'));
    const params = lastPlace(view).params as CategoryParams;
    expect(params).toEqual({ collectionId: '902', collectionHandle: 'golf' });
    // With no collectionName in the params, the list name falls back to the handle, so it is not
    // left empty.
    expect(listNameOf(params)).toBe('golf');
  });
});

describe('focus and lifetime', () => {
  it('asks nothing again for the current text when the app returns or the network comes back', async () => {
    const view = open({ answers: { run: fullAnswer('run') } });
    await typeLetters('run');
    await settle();
    // Leaves the empty-text requests out of the comparison, since the rule tested here concerns
    // the current text.
    const before = view.suggestTexts().filter((q) => q !== '');
    // What the client's listeners send when the app goes and returns, and the network too.
    act(() => {
      // These are the action types RTK Query uses for focus and connection changes; sending them
      // directly runs its refetch logic without real app or network events.
      for (const type of ['unfocused', 'focused', 'offline', 'online']) {
        view.store.dispatch({ type: `__rtkq/${type}` });
      }
    });
    await settle(100);
    expect(view.suggestTexts().filter((q) => q !== '')).toEqual(before);
    expect(rows('suggest-term')).toHaveLength(6);
  });

  it('focuses the field at each transition end while the text is empty', async () => {
    const view = open({ answers: { a: termsOnly(['a1']) } });
    await settle();
    const input = screen.getByTestId('search-input');
    // The field's instance has a mocked focus method under Jest, which lets the calls be counted.
    const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    const focus = field.focus;
    // Forgets focus calls made while the screen was opening, so the counts below start from zero.
    focus.mockClear();
    act(() => view.emit('transitionEnd'));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, 'a');
    await settle();
    act(() => view.emit('transitionEnd'));
    // Still one call: the second transition end came with "a" in the field, so it did not focus
    // again.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('drops its listener on unmount, and a late answer sets no state and leads nowhere', async () => {
    // Has to come before the render, because a component gets the recording setters when it calls
    // useState.
    const setAfterUnmount = recordStateSetsAfter();
    const view = open({ answers: { ab: termsOnly(['ab1']) }, hold: true });
    await typeLetters('ab');
    // Sends a second request for "ab", so both the typing and the submit are waiting when the
    // screen goes.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    expect(view.listenerCount('transitionEnd')).toBe(1);
    view.unmount();
    // Takes the view off the cleanup list, since it is already unmounted. The store reset that
    // afterEach would have done for it is therefore repeated at the end of this test.
    views = views.filter((v) => v !== view);
    // Starts after the unmount, so that updates made during the unmount itself are not counted.
    setAfterUnmount.start();
    expect(view.listenerCount('transitionEnd')).toBe(0);
    // "a" answers late for the typing, "ab" for the typing and the submit.
    for (const held of view.held) held.answer({});
    await settle();
    expect(setAfterUnmount.calls).toEqual([]);
    expect(view.actions).toHaveLength(0);
    expect(routed).not.toHaveBeenCalled();
    for (const api of restApis) view.store.dispatch(api.util.resetApiState());
  });
});
