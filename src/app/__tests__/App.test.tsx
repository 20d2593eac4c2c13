/*
 * Renders the whole App and checks what its root sets going: the crash-report consent, the busy
 * layer, and the start-up calls for attribution, tracking, version check and push. Fake timers
 * control the consent delay, while flush lets promise chains finish between steps. Native modules
 * and services are replaced by mocks or spies, which each test adjusts before rendering, since the
 * start-up effects run on mount. Each test unmounts its view so that listeners and timers do not
 * reach the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMessaging } from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Alert, AppState } from 'react-native';

import App from '@/app/App';
import { closeLoadingGlobal, openLoadingGlobal } from '@/core/language';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { analyticsService } from '@/services/analytics/analyticsService';
import { crashlyticsService } from '@/services/crashlytics';
import { remoteConfig } from '@/services/remoteConfig';

// The provider waits for the device's insets before drawing anything; the kit's mock has them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Each round lets pending promise callbacks run and React apply the resulting updates. One round
 * is not enough for chains such as reading storage, then setting state, then drawing. It does not
 * advance the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

let setCollection: jest.SpyInstance;

beforeEach(async () => {
  // Installed before any render, so the consent timeout is created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Succeeds by default; the failure cases override it.
  setCollection = jest
    .spyOn(crashlyticsService, 'setCrashlyticsCollectionEnabled')
    .mockResolvedValue(true);
  KeyValueStore.setItem(KeyValueKeys.is_display_onboarding, true);
  // Leaves no stored consent answer, which is the condition for the pop-up to open.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Uses queryBy, which gives null for a missing element where getBy would throw, so absence can be
 * asserted too.
 */
const popUp = () => screen.queryByTestId('crashlytics-pop-up');

describe('the crash-report consent', () => {
  it('opens half a second after start when nothing is stored; "Not Now" switches off and is kept', async () => {
    const view = render(<App />);
    await flush();
    // The storage answer has been handled by now, so only the delay is still keeping the pop-up
    // closed.
    expect(popUp()).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(popUp()).not.toBeNull();
    fireEvent.press(screen.getByText('Not Now'));
    await flush();
    expect(setCollection).toHaveBeenCalledWith(false);
    // Read from storage directly, as the JSON text, to show that a refusal is stored as an answer
    // and not as nothing.
    expect(await AsyncStorage.getItem('crashlyticsPermission')).toBe('false');
    expect(popUp()).toBeNull();
    view.unmount();
  });

  it('"Yes, I’m In" switches collection on', async () => {
    const view = render(<App />);
    await flush();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Yes, I’m In'));
    await flush();
    expect(setCollection).toHaveBeenCalledWith(true);
    expect(await AsyncStorage.getItem('crashlyticsPermission')).toBe('true');
    view.unmount();
  });

  // A stored false matters as much as true: only an empty object counts as "not asked yet", so a
  // plain falsy check in App would ask again after every refusal. Waiting 5000 ms goes well past
  // the 500 ms delay.
  it.each([true, false])('a stored answer (%p) keeps it closed', async (answer) => {
    await AsyncStorage.setItem('crashlyticsPermission', JSON.stringify(answer));
    const view = render(<App />);
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    expect(popUp()).toBeNull();
    expect(setCollection).not.toHaveBeenCalled();
    view.unmount();
  });

  // The two ways an answer can fail to be kept. In the first the switch reports false, so saving
  // is not attempted; in the second the switch works and the write is rejected. The entries are
  // functions because setCollection is assigned only in beforeEach, after this table has been
  // built.
  it.each<[string, () => void]>([
    ['the switch fails', () => setCollection.mockResolvedValue(false)],
    [
      'the answer cannot be stored',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full')),
    ],
  ])('when %s, the pop-up stays and says so in its own words', async (_case, fail) => {
    fail();
    const view = render(<App />);
    await flush();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Yes, I’m In'));
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Your choice could not be saved. Please try again.',
      expect.anything(),
    );
    expect(await AsyncStorage.getItem('crashlyticsPermission')).toBeNull();
    expect(popUp()).not.toBeNull();
    view.unmount();
  });

  it('closes only once the answer is stored', async () => {
    let written: () => void = () => undefined;
    // The write hangs until the test calls written(), which opens a gap between the press and the
    // stored answer. The pop-up must still be there in that gap.
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (written = resolve)));
    const view = render(<App />);
    await flush();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Not Now'));
    await flush();
    expect(write).toHaveBeenCalledWith('crashlyticsPermission', 'false');
    expect(popUp()).not.toBeNull();
    await act(async () => written());
    await flush();
    expect(popUp()).toBeNull();
    view.unmount();
  });
});

describe('the busy layer', () => {
  // The last event decides and nothing is counted: two opens followed by one close hide the layer,
  // and a close without an open does no harm to the open after it.
  it.each([
    [[true], true],
    [[true, true, false], false],
    [[false], false],
    [[false, true], true],
  ])('after %j it is shown: %p', async (events, shown) => {
    const view = render(<App />);
    await flush();
    act(() => {
      for (const visible of events) (visible ? openLoadingGlobal : closeLoadingGlobal)();
    });
    expect(screen.queryByTestId('loading-global') !== null).toBe(shown);
    view.unmount();
  });
});

describe('the start-up work', () => {
  it('asks for the tracking authorisation once attribution and its link listener have started', async () => {
    const order: string[] = [];
    jest.spyOn(analyticsService, 'initialize').mockImplementation(async () => {
      order.push('initialize');
    });
    jest.spyOn(analyticsService, 'setupDeeplinkListener').mockImplementation(() => {
      order.push('links');
    });
    jest.mocked(requestTrackingPermissionsAsync).mockImplementationOnce(() => {
      order.push('tracking');
      // Never settles, so the test ends at the request itself and no follow-up work adds to the
      // order.
      return new Promise(() => undefined);
    });
    const view = render(<App />);
    await flush();
    expect(order).toEqual(['initialize', 'links', 'tracking']);
    view.unmount();
  });

  it('writes a failed tracking request to the console and shows the shopper nothing', async () => {
    const failure = new Error('ATTrackingManager unavailable');
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValueOnce(failure);
    // Keeps the expected error out of the test output and records it for the assertion.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<App />);
    await flush();
    expect(errors).toHaveBeenCalledWith('Error requesting tracking permission:', failure);
    expect(Alert.alert).not.toHaveBeenCalledWith(
      expect.stringContaining('ATTrackingManager'),
      expect.anything(),
    );
    expect(screen.queryByText(/ATTrackingManager/)).toBeNull();
    view.unmount();
  });

  it('starts attribution with its link listener, and checks the version again on each return to the foreground', async () => {
    const initialize = jest.spyOn(analyticsService, 'initialize');
    const links = jest.spyOn(analyticsService, 'setupDeeplinkListener');
    let onChange: ((state: string) => void) | undefined;
    // Captures the listener so the test can play the system's state changes. The returned object
    // needs remove(), because App calls it on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
      onChange = l as never;
      return { remove: jest.fn() } as never;
    });
    const fetches = jest.spyOn(remoteConfig, 'fetchAndActivate');
    const view = render(<App />);
    await flush();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(links).toHaveBeenCalledTimes(1);
    // Start-up may fetch more than once, so the count so far is the baseline and only the increase
    // is checked.
    const first = fetches.mock.calls.length;
    expect(first).toBeGreaterThanOrEqual(1);
    // Going from background to active adds one fetch. The later 'active' follows another 'active',
    // so it is not a return to the foreground and adds none.
    await act(async () => {
      onChange?.('background');
      onChange?.('active');
    });
    expect(fetches.mock.calls.length).toBe(first + 1);
    await act(async () => onChange?.('active'));
    expect(fetches.mock.calls.length).toBe(first + 1);
    view.unmount();
  });

  // Statuses 1 and 2 both lead to the token being handed over; with 0 the work stops before that.
  // The second column doubles as the expectation, undefined meaning no hand-over.
  it.each([
    [1, 'apns-token'],
    [2, 'apns-token'],
    [0, undefined],
  ])(
    'push permission %d hands the device token %p to uninstall measurement',
    async (status, token) => {
      const messaging = getMessaging() as unknown as { requestPermission: jest.Mock };
      // Queued before rendering, because the permission is requested during start-up, and used up
      // by a single request.
      messaging.requestPermission.mockResolvedValueOnce(status);
      const handOver = jest.spyOn(analyticsService, 'enableUninstallTracking');
      const view = render(<App />);
      await flush();
      if (token) expect(handOver).toHaveBeenCalledWith(token);
      else expect(handOver).not.toHaveBeenCalled();
      view.unmount();
    },
  );
});
