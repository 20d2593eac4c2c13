/*
 * Drives the alert helpers against a spied platform alert and reads back what they handed over:
 * title, message and buttons. Pressing OK is simulated by calling the recorded button's own
 * handler, so an action runs only when a test asks for it. The spies live for the whole file and
 * are reset before each test, which keeps index 0 the first alert of the current test. For the
 * invalid-customer messages, the store and both device storages are filled first, so that sign-out
 * shows as values disappearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import { Alert, type AlertButton } from 'react-native';

import { showAlert, showAlertNetWorkError } from '@/core/alerts/alerts';
import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
import { I18nService } from '@/core/i18n';
// Loaded as at the app's start: the network alert reports through the crash reporter.
import '@/services/crashlytics';
import { storage } from '@/core/storage';
import { navigationContainerRef } from '@/navigation/navigationService';
import { routeTo } from '@/navigation/routeTo';
import { handleAlert } from '@/services/invalidCustomer';
import { login, setCustomerInfo, setIsAuthenticated, store } from '@/store';

/**
 * Compared character for character, including the curly apostrophe; a straight one would fail the
 * match.
 */
const RELOGIN = 'Exciting new updates! Please log in again to explore what’s new.';
const NETWORK = 'Please check your internet connection and try again.';

const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * Assertions read log and recordError on this object, so they hold only while getCrashlytics hands
 * the alert code the same mocked instance.
 */
const crashlytics = getCrashlytics();

/** The title, message and buttons of the nth platform alert. */
function alertAt(n = 0) {
  // With no nth alert there is nothing to destructure and this throws, so a missing alert fails
  // the test right here. Buttons stay undefined when the helper passed none.
  const [title, message, buttons] = alertSpy.mock.calls[n];
  return { title, message, buttons: buttons as AlertButton[] | undefined };
}

beforeAll(async () => {
  I18nService.initializeTranslations();
  // A zero timer fires after the promise callbacks already queued, which lets translation setup
  // settle before the first test compares texts.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

beforeEach(() => {
  alertSpy.mockReset();
  // A reset drops implementations as well as recorded calls, so a reporter made to throw in one
  // test cannot leak into the next.
  jest.mocked(crashlytics.log).mockReset();
  jest.mocked(crashlytics.recordError).mockReset();
});

describe('showAlert', () => {
  // An absent title and an empty one both reach the platform as '', never as undefined.
  it.each([
    ['no options', '', undefined],
    ['an empty title', '', { title: '' }],
    ['a title', 'Cart', { title: 'Cart' }],
  ])('with %s shows the title %p, the message and one OK button', (_name, title, options) => {
    showAlert('Failed to add to cart', options);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertAt()).toMatchObject({ title, message: 'Failed to add to cart' });
    expect(alertAt().buttons?.map((b) => b.text)).toEqual(['OK']);
  });

  it('runs the OK action only when OK is pressed', () => {
    const onPress = jest.fn();
    showAlert('Product not found', { onPress });
    expect(onPress).not.toHaveBeenCalled();
    // Calls the handler stored in the recorded button, since no real dialog is on screen to press.
    alertAt().buttons?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty body for an absent message', () => {
    showAlert(undefined);
    expect(alertAt().message).toBe('');
  });
});

describe('handleAlert', () => {
  // Near misses of the special message: a small c, a final full stop, a leading, doubled or
  // trailing space. The match is exact, with no trimming or case folding, so each stays an
  // ordinary alert with the caller's title and action.
  it.each([
    'customer is invalid',
    'Customer is invalid.',
    ' Customer is invalid',
    'Customer  is invalid',
    'Customer ไม่ถูกต้อง ',
    'Some items are out of stock',
  ])('shows %p word for word with the caller options', (message) => {
    const onPress = jest.fn();
    handleAlert(message, { title: 'Cart', onPress });
    expect(alertAt()).toMatchObject({ title: 'Cart', message });
    alertAt().buttons?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe.each(['Customer is invalid', 'Customer ไม่ถูกต้อง'])('with %p', (message) => {
    // The account tab lies inside nested navigators: it is reached by its full path.
    const navigateSpy = jest.spyOn(navigationContainerRef, 'dispatch');
    // Collects every visibility flag the global loading event carries, in order, so a test can
    // check both the show and the hide.
    let overlay: boolean[];
    let stopListening: () => void;

    beforeEach(async () => {
      // No navigator is mounted in this test, so readiness is forced.
      jest.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
      // Both message variants spy on the same dispatch method, so calls recorded under the first
      // would otherwise be seen under the second.
      navigateSpy.mockReset();
      jest.mocked(CookieManager.clearAll).mockClear();
      overlay = [];
      stopListening = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (visible) => {
        overlay.push(visible);
      });
      // Signs a customer in at every place that sign-out must empty: the auth and customer slices,
      // the key-value storage and AsyncStorage. Without these values the later checks for empty
      // fields would pass even if nothing had been cleared.
      store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
      store.dispatch(login('customer-token'));
      store.dispatch(
        setCustomerInfo({
          id: 'gid://shopify/Customer/1',
          firstName: 'Somchai',
          lastName: 'Dee',
          email: 'somchai@example.com',
          phone: '+66812345678',
          acceptsMarketing: 'false',
        }),
      );
      storage.set('access_token', 'stored-token');
      await AsyncStorage.setItem('customerAccessToken', '"customer-token"');
      await AsyncStorage.setItem('expiresAt', '"2030-01-01T00:00:00Z"');
    });

    afterEach(() => {
      // The callback pushes to whatever array overlay currently names, so a listener left over
      // from an earlier test would double the flags, giving true, true, false, false instead of
      // true, false.
      stopListening();
    });

    it('asks to sign in again without a title and never runs the caller action', async () => {
      const callerAction = jest.fn();
      handleAlert(message, { title: 'Cart', onPress: callerAction });
      expect(alertAt()).toMatchObject({ title: '', message: RELOGIN });
      alertAt().buttons?.[0].onPress?.();
      // Sign-out goes on after the handler returns; waiting a turn also catches a caller action
      // that would run late.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(callerAction).not.toHaveBeenCalled();
    });

    it('on OK signs out everywhere, covered by the overlay, then opens the account tab', async () => {
      handleAlert(message);
      // Showing the alert changes nothing yet; the session ends only once OK is pressed.
      expect(store.getState().auth.isAuthenticated).toBe(true);
      alertAt().buttons?.[0].onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 0));

      const { auth, customer } = store.getState();
      expect(auth.isAuthenticated).toBe(false);
      expect(auth.accessToken).toBe('');
      expect(customer).toMatchObject({ id: '', firstName: '', email: '', phone: '' });
      expect(storage.contains('access_token')).toBe(false);
      expect(await AsyncStorage.getItem('customerAccessToken')).toBeNull();
      expect(await AsyncStorage.getItem('expiresAt')).toBeNull();
      expect(CookieManager.clearAll).toHaveBeenCalled();
      // Exact equality demands one show followed by one hide, so an overlay left open or raised
      // twice fails.
      expect(overlay).toEqual([true, false]);
      expect(navigateSpy).toHaveBeenCalledWith(routeTo('RootStack', 'Account'));
    });
  });
});

describe('showAlertNetWorkError', () => {
  // An empty label still files a report: the error then has an empty message and the log line is
  // the bare prefix.
  it.each([
    ['Show alert: on clear cart', 'from log crash function: Show alert: on clear cart'],
    ['', 'from log crash function: '],
  ])('with %p shows the network text and files one non-fatal report', (label, logLine) => {
    showAlertNetWorkError(label);
    // No buttons are passed, which leaves the platform to supply its default one.
    expect(alertAt()).toEqual({ title: '', message: NETWORK, buttons: undefined });
    expect(crashlytics.recordError).toHaveBeenCalledTimes(1);
    const [error] = jest.mocked(crashlytics.recordError).mock.calls[0] as unknown as [Error];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(label);
    expect(crashlytics.log).toHaveBeenCalledWith(logLine);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // error was recorded before the log line was written.
    expect(jest.mocked(crashlytics.recordError).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(crashlytics.log).mock.invocationCallOrder[0],
    );
  });

  it('never throws when the crash-report service fails', () => {
    // Fails a single call; the shopper must still get the network text, because reporting is
    // secondary to the alert.
    jest.mocked(crashlytics.recordError).mockImplementationOnce(() => {
      throw new Error('native module gone');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => showAlertNetWorkError('Show alert: on send OTP')).not.toThrow();
    expect(alertAt().message).toBe(NETWORK);
    warn.mockRestore();
  });
});
