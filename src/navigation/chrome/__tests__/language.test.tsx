/*
 * Taps through the language dropdown, the language screen and onboarding under fake timers, then
 * reads the outcome from the store, the key-value storage, the drawn texts and the current route.
 * The language change lands on a timer and works on state that outlives a test, so the setup
 * clears the stored keys and the teardown brings everything back to English. The loading overlay
 * is not drawn here; its on and off events are collected in a list instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { headerApi } from '@/api/headerApi';
import { resetPressState } from '@/core/components/__tests__/pressState';
import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
import { I18nService, switchLanguage } from '@/core/i18n';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { ChangeLanguage } from '@/navigation/chrome/ChangeLanguage';
import { LanguageDropdown } from '@/navigation/chrome/LanguageDropdown';
import { pickerEntries } from '@/navigation/chrome/languages';
import { Onboarding } from '@/navigation/chrome/Onboarding';
import { AppLanguageType, changeLanguage, selectAppLanguage, store } from '@/store';

import { headerAnswer, headerSection } from './headerFixtures';
import { renderChrome } from './renderChrome';

// The language switch works on the app's own store, so these screens are drawn on it.
let overlay: boolean[];
let stopListening: () => void;

beforeAll(() => {
  I18nService.initializeTranslations();
});

beforeEach(() => {
  // Goes in before anything is drawn, so that the delay of a switch is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  resetPressState();
  overlay = [];
  // Keeps every value in order, so a test can tell an overlay that came on and went off, [true,
  // false], from one that is still on.
  stopListening = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (on) => {
    overlay.push(on);
  });
  // A language left from an earlier test would break the check that tapping the current language
  // stores nothing.
  KeyValueStore.removeItem(KeyValueKeys.language);
  KeyValueStore.removeItem(KeyValueKeys.is_display_onboarding);
});

afterEach(async () => {
  stopListening();
  // Runs before English is restored, so a switch still waiting lands first and cannot overwrite
  // the reset.
  act(() => jest.runOnlyPendingTimers());
  store.dispatch(changeLanguage(AppLanguageType.EN));
  await switchLanguage('EN');
  // Drops the cached header answer, so the next screen asks its own fetch mock.
  store.dispatch(headerApi.util.resetApiState());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const appLanguage = () => selectAppLanguage(store.getState());
/**
 * Passing the store keeps renderChrome from creating a fresh one; it also dispatches the language
 * to that store before the first render.
 */
const draw = (ui: React.ReactElement, language: AppLanguageType = AppLanguageType.EN) =>
  renderChrome(ui, { store, language });

describe('the picker entries', () => {
  it.each([
    ['EN', 'English', 'ภาษาไทย'],
    ['TH', 'ภาษาไทย', 'English'],
    ['XX', 'English', 'English'],
  ])('with %p current shows %p and offers %p', (code, current, other) => {
    const entries = pickerEntries(code);
    expect([entries.current.name, entries.other.name]).toEqual([current, other]);
  });
});

describe('LanguageDropdown', () => {
  it('offers only the other language, closes at once, and shows the choice once it lands', () => {
    draw(<LanguageDropdown />);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByText('ภาษาไทย')).toBeNull();
    fireEvent.press(screen.getByTestId('language-dropdown'));
    fireEvent.press(screen.getByLabelText('ภาษาไทย'));
    // The option is gone while the label still reads English: closing does not wait for the
    // switch.
    expect(screen.queryByLabelText('ภาษาไทย')).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
    expect(overlay).toEqual([true]);
    // The switch lands within this second: store, storage and label change, and the overlay gets
    // its closing false.
    act(() => jest.advanceTimersByTime(1000));
    expect(appLanguage()).toBe('TH');
    expect(KeyValueStore.getItem(KeyValueKeys.language)).toBe('TH');
    expect(screen.getByText('ภาษาไทย')).toBeTruthy();
    expect(overlay).toEqual([true, false]);
  });

  it('closes again on a second tap without switching', () => {
    draw(<LanguageDropdown />);
    const picker = screen.getByTestId('language-dropdown');
    fireEvent.press(picker);
    expect(screen.getByLabelText('ภาษาไทย')).toBeTruthy();
    fireEvent.press(picker);
    expect(screen.queryByLabelText('ภาษาไทย')).toBeNull();
    expect(overlay).toEqual([]);
  });
});

describe('ChangeLanguage', () => {
  const radio = (label: string) => screen.getByRole('radio', { name: label });
  // The query form returns null where getByRole would throw, so a radio that is not checked reads
  // as false.
  const checked = (label: string) =>
    screen.queryByRole('radio', { name: label, checked: true }) !== null;

  async function drawScreen(language: AppLanguageType = AppLanguageType.EN) {
    mockFetch(() => ({ body: headerAnswer([headerSection]) }));
    const view = draw(<ChangeLanguage />, language);
    // Advancing asynchronously lets the promises of the mocked fetch settle, so the header is
    // there before the test goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    return view;
  }

  it('shows the header group and marks the current language', async () => {
    await drawScreen();
    expect(screen.getByTestId('main-header')).toBeTruthy();
    expect([checked('Thailand'), checked('English')]).toEqual([false, true]);
  });

  it('switches 1100 ms after the tap and moves the mark, the texts redrawn in Thai', async () => {
    await drawScreen();
    fireEvent.press(radio('Thailand'));
    // Stops one millisecond short of the 1100 to show that nothing has changed yet; the single
    // millisecond below then completes the delay.
    act(() => jest.advanceTimersByTime(1099));
    expect(appLanguage()).toBe('EN');
    expect(checked('English')).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(appLanguage()).toBe('TH');
    expect(checked('ภาษาไทย')).toBe(true);
    expect(checked('ภาษาอังกฤษ')).toBe(false);
    expect(screen.queryByText(/Thailand|English/)).toBeNull();
  });

  it('does nothing for the language that is already current', async () => {
    await drawScreen();
    fireEvent.press(radio('English'));
    // 2000 ms is well past the 1100 a switch takes, so an empty overlay list means that none was
    // started.
    act(() => jest.advanceTimersByTime(2000));
    expect(overlay).toEqual([]);
    expect(KeyValueStore.getItem(KeyValueKeys.language)).toBeUndefined();
  });

  it('still switches when the screen goes away right after the choice', async () => {
    const view = await drawScreen();
    fireEvent.press(radio('Thailand'));
    // The 100 ms here and the 1000 after unmounting add up to 1100, so the pending switch must not
    // be cancelled when the component goes away.
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(appLanguage()).toBe('TH');
  });
});

describe('Onboarding', () => {
  it.each([
    ['SIGN IN', 'Account'],
    ['Skip for now', 'Home'],
  ])('%s stores that onboarding was shown and opens %s', (text, target) => {
    const view = draw(<Onboarding />);
    fireEvent.press(screen.getByText(text));
    expect(KeyValueStore.getBoolean(KeyValueKeys.is_display_onboarding)).toBe(true);
    // getCurrentRoute gives the innermost focused route, so this checks the screen reached inside
    // the nested stacks and not just the outer one.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(target);
  });

  it('holds the picker and, in Thai, the Thai texts and the bold Thai font on the button', async () => {
    // Switches the i18n texts before drawing, so the first render is already in Thai; draw itself
    // is given the store's language.
    await switchLanguage('TH');
    draw(<Onboarding />, AppLanguageType.TH);
    expect(screen.getByTestId('language-dropdown')).toBeTruthy();
    expect(screen.getByText('ยินดีต้อนรับสู่ Korvanta!')).toBeTruthy();
    // Merges the style into one object, so the font read is the one that wins when several styles
    // set it.
    const label = StyleSheet.flatten(screen.getByText('เข้าสู่ระบบ').props.style);
    expect(label.fontFamily).toBe('NotoSansThai-Bold');
    expect(screen.queryByText(/Welcome|SIGN IN|Skip/)).toBeNull();
  });

  it('uses the bold Latin font on the button in English', () => {
    draw(<Onboarding />);
    const label = StyleSheet.flatten(screen.getByText('SIGN IN').props.style);
    expect(label).toMatchObject({ fontFamily: 'NunitoSans10pt-Bold', letterSpacing: 0.25 });
  });
});
