/*
 * Covers the comparison of version strings and the update check built on it. Each check test sets
 * the remote minimum first, runs the check and then counts or inspects the alerts passed to the
 * Alert spy. The module under test keeps a busy flag between calls, so it is reset before each
 * test.
 */
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import Constants from 'expo-constants';
import { Alert, Linking } from 'react-native';

import { checkAppVersion, compareVersion, resetVersionCheck } from '@/app/checkAppVersion';
import { Config } from '@/core/config';
import { I18nService } from '@/core/i18n';

const remote = getRemoteConfig() as unknown as {
  fetchAndActivate: jest.Mock;
  getValue: jest.Mock;
};

/**
 * Answers with this value whichever key is asked for, so it has to be called before the check
 * runs.
 */
function remoteVersion(value: string) {
  remote.getValue.mockImplementation(() => ({ asString: () => value }));
}

beforeAll(() => I18nService.initializeTranslations());

beforeEach(() => {
  // An alert left unanswered by an earlier test keeps the busy flag set, and the next check would
  // return at once.
  resetVersionCheck();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  remote.fetchAndActivate.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('compareVersion', () => {
  // Parts compare as numbers from the left: 3.10.0 beats 3.9.9 because 10 > 9, although the text
  // "10" sorts before "9". Missing, empty and non-numeric parts count as 0, so 3.0 equals 3.0.0
  // and 3.x.0 does too.
  it.each([
    ['3.0.0', '3.0.0', 0],
    ['3.0.0', '3.0.1', -1],
    ['2.9', '3.0.0', -1],
    ['3.10.0', '3.9.9', 1],
    ['3.0', '3.0.0', 0],
    ['3.0.0', '', 1],
    ['3.0.0', '3.x.0', 0],
    ['3.0.0', '3.0.0.1', -1],
  ])('%s against %s gives %d', (installed, required, expected) => {
    expect(compareVersion(installed, required)).toBe(expected);
  });
});

describe('checkAppVersion', () => {
  // A build of another version than the remote default, so that only the build's own version
  // can decide.
  it.each([
    ['3.3.9', false],
    ['3.4.0', false],
    ['3.4.1', true],
    ['3.10', true],
  ])('a 3.4.0 build against the remote minimum %p: alert %p', async (value, alerted) => {
    const build = Constants.expoConfig!;
    const shipped = build.version;
    // The config object is shared and changed in place; the finally block puts the version back
    // even when an expectation fails, so later cases see the shipped one.
    build.version = '3.4.0';
    try {
      remoteVersion(value);
      await checkAppVersion();
      expect(Alert.alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    } finally {
      build.version = shipped;
    }
  });

  it.each([
    ['3.0.0', false],
    ['3.0.1', true],
    ['', false],
  ])('remote minimum %p: alert %p', async (value, alerted) => {
    remoteVersion(value);
    await checkAppVersion();
    expect(Alert.alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('asks for an update in a non-cancellable alert whose button opens the store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    remoteVersion('9.0.0');
    await checkAppVersion();
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'Update App',
      'Your app version is outdated. Please update to the latest version to continue using the app.',
      ['Update Now'],
      { cancelable: false },
    ]);
    buttons[0].onPress();
    // The tests run as iOS.
    expect(open).toHaveBeenCalledWith(Config.APP_STORE_URL);
  });

  it('shows at most one update alert at a time, and again once it was answered', async () => {
    remoteVersion('9.0.0');
    // The first call sets the busy flag before its first await, so the second returns at once; the
    // third finds it still set by the open alert.
    await Promise.all([checkAppVersion(), checkAppVersion()]);
    await checkAppVersion();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Pressing the button clears the busy flag before the store page is opened, which lets the
    // next check alert again.
    (Alert.alert as jest.Mock).mock.calls[0][2][0].onPress();
    await checkAppVersion();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('a failed fetch ends the check quietly, and the next check tries again', async () => {
    remoteVersion('9.0.0');
    // Only the first fetch rejects. With no alert shown the check releases the busy flag, so the
    // second call gets through.
    remote.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    await expect(checkAppVersion()).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
    await checkAppVersion();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
