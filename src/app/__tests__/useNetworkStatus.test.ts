/*
 * Drives the network hook through hand-made NetInfo and AppState sources and checks the store
 * flag, the alerts and the error reports. A test changes the connection with the helper, or
 * changes only the current state when the hook should find out by fetching. Timers are faked
 * because the message on the splash comes with a delay.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { checkNetworkState, useNetworkStatus } from '@/app/useNetworkStatus';
import { I18nService } from '@/core/i18n';
import { crashlyticsService } from '@/services/crashlytics';
import { setIsAppInit, setIsNetworkConnected, store } from '@/store';

type Reach = { isConnected: boolean | null; isInternetReachable: boolean | null };
const ONLINE: Reach = { isConnected: true, isInternetReachable: true };
const OFFLINE: Reach = { isConnected: false, isInternetReachable: false };

/**
 * Holds the hook's live subscriptions, so its length shows whether the hook is listening.
 */
let listeners: ((state: Reach) => void)[] = [];
let current: Reach = ONLINE;
let appStateListener: ((state: string) => void) | undefined;
const appStateRemove = jest.fn();

/**
 * Updates the fetched state along with the event, so a later fetch agrees with what the listeners
 * were told.
 */
function connection(state: Reach) {
  current = state;
  act(() => listeners.forEach((l) => l(state)));
}

async function mount() {
  const view = renderHook(() => useNetworkStatus());
  // Lets the fetch made on mounting resolve, so its result is in before the test goes on.
  await act(async () => undefined);
  return view;
}

beforeAll(() => I18nService.initializeTranslations());

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  current = ONLINE;
  jest.spyOn(NetInfo, 'fetch').mockImplementation(async () => current as never);
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((l) => {
    listeners.push(l as never);
    return () => {
      listeners = listeners.filter((x) => x !== l);
    };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    appStateListener = l as never;
    return { remove: appStateRemove } as never;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(crashlyticsService, 'recordError').mockImplementation(() => undefined);
  // The store outlives each test; every test begins past the splash and online unless it says
  // otherwise.
  store.dispatch(setIsAppInit(false));
  store.dispatch(setIsNetworkConnected(true));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkNetworkState', () => {
  // A null in either field counts as online in these cases, so a state that is not yet known
  // raises no alarm.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: null, isInternetReachable: false }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
  ])('%j is online: %p', (state, online) => {
    expect(checkNetworkState(state)).toBe(online);
  });
});

describe('useNetworkStatus', () => {
  it('tells each loss once; the flag follows the connection both ways', async () => {
    const view = await mount();
    connection(OFFLINE);
    expect(store.getState().appConfig.isNetworkConnected).toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toBe(
      'Please check your internet connection and try again.',
    );
    // No container in this test: no route to name.
    expect((crashlyticsService.recordError as jest.Mock).mock.calls[0][0].message).toBe(
      'Show alert: for network error',
    );
    // A repeated offline event is the same loss and stays silent; only going online in between
    // makes the next one count.
    connection(OFFLINE);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    connection(ONLINE);
    expect(store.getState().appConfig.isNetworkConnected).toBe(true);
    connection(OFFLINE);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('on the splash, the start-up message follows a second later, only if still offline and on the splash', async () => {
    store.dispatch(setIsAppInit(true));
    current = OFFLINE;
    const view = await mount();
    expect(Alert.alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      [
        '',
        'Please check your internet connection, then close and reopen the app to continue.',
        undefined,
        undefined,
      ],
    ]);
    expect(crashlyticsService.recordError).not.toHaveBeenCalled();

    // Two losses that must stay silent: the first is over before its second has passed, and during
    // the other the splash ends before the timer fires. The count therefore stays at the one alert
    // from above.
    connection(ONLINE);
    connection(OFFLINE);
    connection(ONLINE);
    act(() => jest.advanceTimersByTime(1000));
    connection(OFFLINE);
    act(() => {
      store.dispatch(setIsAppInit(false));
      jest.advanceTimersByTime(1000);
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('follows nothing in the background and reads the state anew on return', async () => {
    const view = await mount();
    expect(listeners).toHaveLength(1);
    act(() => appStateListener?.('background'));
    expect(listeners).toHaveLength(0);
    // Changed without an event, so the alert can come only from the fetch made on return to the
    // foreground.
    current = OFFLINE;
    await act(async () => appStateListener?.('active'));
    expect(listeners).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
    expect(appStateRemove).toHaveBeenCalled();
  });

  it('a timer still running when the app goes away is dropped', async () => {
    store.dispatch(setIsAppInit(true));
    current = OFFLINE;
    const view = await mount();
    // Unmounting comes before the 1 s delay is up; the 2 s that follow would fire a timer left
    // behind.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
