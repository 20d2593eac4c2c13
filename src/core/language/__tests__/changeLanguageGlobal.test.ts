/*
 * Runs changeLanguageGlobal against fake timers, a real app-config slice and the real event
 * channel, with storage, catalogue, cache and log mocked. A choice waits 1000 ms before it lands,
 * so the tests move the clock and look at the state on either side of that moment. The overlay
 * array records each value the loading event carries, in order. The module under test and the
 * store are shared by all tests here, so the set-up and clean-up around each test must leave no
 * switch waiting and the language at "EN".
 */
import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
import { switchLanguage } from '@/core/i18n/i18nService';
import { changeLanguageGlobal } from '@/core/language/changeLanguageGlobal';
import { KeyValueStore } from '@/core/storage';
import { myLog } from '@/core/utils/myLog';
import { resetGraphqlCache } from '@/graphql/client';
import { appConfigActions, selectAppLanguage, store } from '@/store';

jest.mock('@/graphql/client', () => ({ resetGraphqlCache: jest.fn() }));
jest.mock('@/core/i18n/i18nService', () => ({ switchLanguage: jest.fn() }));
jest.mock('@/core/utils/myLog', () => ({ myLog: jest.fn() }));
jest.mock('@/core/storage', () => ({
  KeyValueKeys: { language: 'language' },
  KeyValueStore: { setItem: jest.fn() },
}));
// The real app-config slice in a store of its own, without the REST clients.
jest.mock('@/store', () => {
  // jest.mock factories are hoisted above the imports, so the real modules are fetched in here
  // rather than taken from the top of the file.
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const slice = jest.requireActual('@/store/appConfigSlice');
  const selectors = jest.requireActual('@/store/appConfigSelectors');
  return {
    AppLanguageType: slice.AppLanguageType,
    appConfigActions: slice.appConfigActions,
    selectAppLanguage: selectors.selectAppLanguage,
    store: configureStore({ reducer: { appConfig: slice.appConfigReducer } }),
  };
});

const setItem = jest.mocked(KeyValueStore.setItem);
const catalogue = jest.mocked(switchLanguage);
const resetCache = jest.mocked(resetGraphqlCache);
const appLanguage = () => selectAppLanguage(store.getState());

let overlay: boolean[];
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, and a choice of the current language does nothing: without this, a
  // "TH" left by one test would turn the next test's switch into a no-op.
  store.dispatch(appConfigActions.changeLanguage('EN'));
  overlay = [];
  stopListening = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (v) =>
    overlay.push(v),
  );
  // Landing a switch calls catch on both results, so the mocks must return promises.
  catalogue.mockResolvedValue(undefined);
  resetCache.mockResolvedValue(undefined);
});

afterEach(() => {
  // Let any switch still waiting land, so that none leaks into the next test.
  try {
    // Landing may throw when a test has broken a mock; the finally block still restores the clock
    // and the mocks then. It has to run before the real timers return, as the waiting switch sits
    // on the fake ones.
    jest.runOnlyPendingTimers();
  } finally {
    stopListening();
    jest.useRealTimers();
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps implementations, so a setItem or catalogue mock made
    // to throw needs a reset of its own.
    setItem.mockReset();
    catalogue.mockReset();
  }
});

describe('changeLanguageGlobal', () => {
  it.each([true, false])('does nothing for the current language (showLoading %p)', (show) => {
    changeLanguageGlobal('EN', show);
    jest.advanceTimersByTime(5000);
    expect(overlay).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
    expect(catalogue).not.toHaveBeenCalled();
    // No timer at all was started, rather than one that landed without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('switches 1000 ms later, under the overlay: device store, catalogue, cache, then the store', () => {
    let languageAtReset: string | undefined;
    // Records the store's language at the moment the cache is reset, which shows the order of the
    // two steps.
    resetCache.mockImplementation(() => {
      languageAtReset = appLanguage();
      return Promise.resolve();
    });
    changeLanguageGlobal('TH');
    expect(overlay).toEqual([true]);

    // One millisecond short of the delay: nothing may have been stored or dispatched yet.
    jest.advanceTimersByTime(999);
    expect(appLanguage()).toBe('EN');
    expect(setItem).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledWith('language', 'TH');
    expect(catalogue).toHaveBeenCalledWith('TH');
    expect(resetCache).toHaveBeenCalledTimes(1);
    // The cache goes just before the store changes language.
    expect(languageAtReset).toBe('EN');
    expect(appLanguage()).toBe('TH');
    expect(overlay).toEqual([true, false]);
  });

  it('switches without the overlay when asked (start-up with a stored language)', () => {
    changeLanguageGlobal('TH', false);
    jest.advanceTimersByTime(1000);
    expect(appLanguage()).toBe('TH');
    expect(overlay).toEqual([]);
  });

  it('ends in the language chosen last when the second choice comes within 1000 ms', () => {
    changeLanguageGlobal('TH');
    jest.advanceTimersByTime(500);
    // "EN" is still the store's language, so this choice cancels the waiting switch, closes the
    // overlay it had opened and starts no timer.
    changeLanguageGlobal('EN');
    expect(overlay).toEqual([true, false]);
    jest.advanceTimersByTime(5000);
    expect(appLanguage()).toBe('EN');
    expect(setItem).not.toHaveBeenCalled();
    expect(catalogue).not.toHaveBeenCalled();
  });

  it('lands the last of three quick choices 1000 ms after it, under one overlay', () => {
    changeLanguageGlobal('TH');
    jest.advanceTimersByTime(400);
    changeLanguageGlobal('EN');
    jest.advanceTimersByTime(400);
    changeLanguageGlobal('TH');
    // The choices fall at 0, 400 and 800 ms, and each new target restarts the delay, so the last
    // lands at 1800 ms; the clock now stands at 1799.
    jest.advanceTimersByTime(999);
    expect(appLanguage()).toBe('EN');
    jest.advanceTimersByTime(1);
    expect(appLanguage()).toBe('TH');
    expect(setItem.mock.calls).toEqual([['language', 'TH']]);
    expect(overlay.at(-1)).toBe(false);
  });

  it('keeps the overlay up until the final switch lands when a later choice shows it', () => {
    // This switch opens no overlay, so cancelling it with "EN" emits nothing. The third choice
    // opens the overlay and owns it until it lands.
    changeLanguageGlobal('TH', false);
    changeLanguageGlobal('EN');
    changeLanguageGlobal('TH');
    expect(overlay).toEqual([true]);
    jest.advanceTimersByTime(1000);
    expect(overlay).toEqual([true, false]);
    expect(appLanguage()).toBe('TH');
  });

  it('runs one switch when the same language is chosen twice', () => {
    changeLanguageGlobal('TH');
    jest.advanceTimersByTime(300);
    // A choice equal to the waiting target returns early and does not restart the delay: the
    // switch lands at 1000 ms, 700 ms after this call.
    changeLanguageGlobal('TH');
    jest.advanceTimersByTime(1000);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(catalogue).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([true, false]);
  });

  // Anything but exactly "EN" counts as Thai, lower-case "th" and the empty string included.
  it.each(['DE', 'th', ''])('stores, switches and dispatches "TH" for %p', (value) => {
    changeLanguageGlobal(value);
    jest.advanceTimersByTime(1000);
    expect(setItem).toHaveBeenCalledWith('language', 'TH');
    expect(catalogue).toHaveBeenCalledWith('TH');
    expect(appLanguage()).toBe('TH');
  });

  it('still switches and closes the overlay when storing the language fails', () => {
    // A failed write is caught and logged on its own, so the steps after it still run; the choice
    // is just not kept for the next start.
    setItem.mockImplementation(() => {
      throw new Error('storage full');
    });
    changeLanguageGlobal('TH');
    jest.advanceTimersByTime(1000);
    expect(catalogue).toHaveBeenCalledWith('TH');
    expect(appLanguage()).toBe('TH');
    expect(overlay).toEqual([true, false]);
    expect(myLog).toHaveBeenCalledWith(
      expect.stringContaining('could not be stored'),
      expect.any(Error),
    );
  });

  it('closes the overlay even when the switch itself throws', () => {
    catalogue.mockImplementation(() => {
      throw new Error('catalogue broken');
    });
    changeLanguageGlobal('TH');
    // The mock throws before there is a promise to catch, so the error leaves the timer callback
    // and surfaces here. It also skips the dispatch, which leaves the store at "EN".
    expect(() => jest.advanceTimersByTime(1000)).toThrow('catalogue broken');
    expect(overlay).toEqual([true, false]);
    // The next choice is not blocked by the failed one.
    catalogue.mockResolvedValue(undefined);
    // Goes through because the waiting switch was forgotten before the failing step and the store
    // still says "EN"; either one being "TH" would make this call return early.
    changeLanguageGlobal('TH');
    jest.advanceTimersByTime(1000);
    expect(appLanguage()).toBe('TH');
  });
});
