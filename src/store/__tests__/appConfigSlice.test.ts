/*
 * Checks the app-configuration state through real stores: a test builds one with `createAppStore`,
 * dispatches actions and reads the result from the state or through a selector. The stores are
 * separate, but the key-value storage beneath them is shared, which lets the last block carry a
 * cart count from one store to the next. That sharing is also why the storage is emptied after
 * each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { KeyValueStore, storage } from '@/core/storage';
import * as selectors from '@/store/appConfigSelectors';
import {
  appConfigActions,
  changeLanguage,
  initialAppConfigState,
  setTotalCartQuantity,
} from '@/store/appConfigSlice';
import type { AppConfigState, TranslationEntry } from '@/store/appConfigTypes';
import { createAppStore } from '@/store/createAppStore';

const entry: TranslationEntry = { __typename: 'Translation', key: 'sections.a.b', value: 'ข้อความ' };
/**
 * Differs from the start value in the base code alone (THB instead of USD), so the comparison
 * shows that the payload has replaced the old currency.
 */
const currency = { ...initialAppConfigState.currency, base_currency_code: 'THB' };

let consoleLog: jest.SpyInstance;
// The spy has to be in place before a dispatch, because `setCurrency` writes to the console; it
// keeps the output quiet and records the arguments.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  storage.clearAll();
});

describe('appConfig', () => {
  it('starts in English, initialising, with an empty badge and the network up', () => {
    const { appConfig } = createAppStore().getState();
    expect(appConfig).toEqual(initialAppConfigState);
    // The comparison above would still pass if the exported start state itself changed; these
    // literals pin the values.
    expect(appConfig).toMatchObject({
      appLanguage: 'EN',
      isAppInit: true,
      totalCartQuantity: 0,
      isBuying: false,
      isNetworkConnected: true,
      currency: { base_currency_code: 'USD', available_currency_codes: ['SEK', 'USD', 'VND'] },
    });
  });

  // Each action changes its own field and keeps every other one.
  it.each<[string, UnknownAction, Partial<AppConfigState>, (s: never) => unknown]>([
    [
      'toggleDarkMode',
      appConfigActions.toggleDarkMode(),
      { isDarkMode: true },
      selectors.isDarkMode,
    ],
    ['changeLanguage', changeLanguage('TH'), { appLanguage: 'TH' }, selectors.selectAppLanguage],
    ['setCurrency', appConfigActions.setCurrency(currency), { currency }, selectors.selectCurrency],
    [
      'setStoreConfig',
      appConfigActions.setStoreConfig([1]),
      { storeConfig: [1] },
      selectors.selectStoreConfig,
    ],
    [
      'setIsAppInit',
      appConfigActions.setIsAppInit(false),
      { isAppInit: false },
      selectors.getIsAppInit,
    ],
    [
      'setSizeAttribute',
      appConfigActions.setSizeAttribute(['S']),
      { sizeAttribute: ['S'] },
      selectors.getSizeAttribute,
    ],
    [
      'setColorAttribute',
      appConfigActions.setColorAttribute(['red']),
      { colorAttribute: ['red'] },
      selectors.getColorAttribute,
    ],
    [
      'setTotalCartQuantity',
      setTotalCartQuantity(3),
      { totalCartQuantity: 3 },
      selectors.getTotalCartQuantity,
    ],
    ['setIsBuying', appConfigActions.setIsBuying(true), { isBuying: true }, selectors.getIsBuying],
    [
      'setTranslatableResources',
      appConfigActions.setTranslatableResources([entry]),
      { translatableResources: [entry] },
      selectors.getTranslatableResources,
    ],
    [
      'setPublicIP',
      appConfigActions.setPublicIP('1.2.3.4'),
      { publicIP: '1.2.3.4' },
      selectors.selectPublicIP,
    ],
    [
      'setIsNetworkConnected',
      appConfigActions.setIsNetworkConnected(false),
      { isNetworkConnected: false },
      selectors.getIsNetworkConnected,
    ],
  ])('%s', (_name, action, change, select) => {
    const store = createAppStore();
    store.dispatch(action);
    // Comparing the whole slice makes a row fail when its action also touches a second field.
    expect(store.getState().appConfig).toEqual({ ...initialAppConfigState, ...change });
    // Takes the first value of `change` as the expected answer, so a row must list exactly one
    // field: `{ totalCartQuantity: 3 }` expects 3 from its selector.
    expect(select(store.getState() as never)).toEqual(Object.values(change)[0]);
  });

  // The first argument is matched by shape only, for example "09:05:30 :", so the test doesn't
  // depend on the clock.
  it('setCurrency writes the debug line with the payload', () => {
    createAppStore().dispatch(appConfigActions.setCurrency(currency));
    expect(consoleLog).toHaveBeenCalledWith(
      expect.stringMatching(/^\d\d:\d\d:\d\d :$/),
      'setCurrency',
      currency,
    );
  });

  // The table covers only the first flip, false to true; this one shows that a second dispatch
  // returns to false.
  it('toggles dark mode back', () => {
    const store = createAppStore();
    store.dispatch(appConfigActions.toggleDarkMode());
    store.dispatch(appConfigActions.toggleDarkMode());
    expect(selectors.isDarkMode(store.getState())).toBe(false);
  });

  it('changes the language in the store only, not on the device', () => {
    createAppStore().dispatch(changeLanguage('TH'));
    // Holds only while no earlier test leaves a `language` key behind, which the clearing after
    // each test ensures.
    expect(KeyValueStore.getItem('language')).toBeUndefined();
  });
});

describe('the cart badge count', () => {
  it.each([3, 0])(
    'stores %p as a number, so a fresh store over the same storage restores it',
    (n) => {
      // The old count of 9 makes the zero case count: if a 0 were skipped instead of written, 9
      // would still be read back below.
      KeyValueStore.setItem('total_cart_quantity', 9);
      createAppStore().dispatch(setTotalCartQuantity(n));
      expect(KeyValueStore.getNumber('total_cart_quantity')).toBe(n);

      // What start-up does: a non-zero stored count is dispatched into the new run's store.
      const next = createAppStore();
      const stored = KeyValueStore.getNumber('total_cart_quantity') ?? 0;
      if (stored !== 0) next.dispatch(setTotalCartQuantity(stored));
      // With 3 the count arrives through the dispatch; with 0 nothing is dispatched and the new
      // store's own start value of 0 answers.
      expect(selectors.getTotalCartQuantity(next.getState())).toBe(n);
    },
  );
});
