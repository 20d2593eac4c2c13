/*
 * Tests the crash-reporting wrapper against a mocked SDK: what it forwards, in which order, and
 * how it absorbs failures. Context entries become log lines that precede the error they describe.
 * Failures of the SDK end in a console warning instead of reaching the caller. Recorded calls are
 * cleared before each test, and console.warn is silenced so that warnings can be counted.
 */
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import defaultInstance, { CrashlyticsService, crashlyticsService } from '@/services/crashlytics';

const sdk = jest.mocked(getCrashlytics());

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations. The warn spy is installed anew
  // each time because restoreAllMocks removes it after every test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('CrashlyticsService', () => {
  it('is one instance for the whole run', () => {
    expect(CrashlyticsService.getInstance()).toBe(CrashlyticsService.getInstance());
    expect(crashlyticsService).toBe(CrashlyticsService.getInstance());
    expect(defaultInstance).toBe(crashlyticsService);
  });

  it('writes one line per context entry, in order, before the report', () => {
    const error = new Error('Show alert: on send OTP');
    crashlyticsService.recordError(error, { step: 'sendOTP', attempt: 2 });
    // Values are written as JSON, so the string keeps its quotes while the number stands bare.
    expect(sdk.log.mock.calls).toEqual([['step: "sendOTP"'], ['attempt: 2']]);
    expect(sdk.recordError).toHaveBeenCalledWith(error);
    // The second and last context line must come before the report, so that both are already
    // logged when the error is recorded.
    expect(sdk.log.mock.invocationCallOrder[1]).toBeLessThan(
      sdk.recordError.mock.invocationCallOrder[0],
    );
  });

  it('drops only the context line whose value cannot be written, never the report', () => {
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    const error = new Error('Show alert: on add to cart ');
    // JSON.stringify throws on both a cycle and a BigInt. Each entry is handled on its own, so
    // cart and count vanish while n, which comes after them, is still written.
    crashlyticsService.recordError(error, { step: 'add', cart: cycle, count: BigInt(2), n: 1 });
    expect(sdk.log.mock.calls).toEqual([['step: "add"'], ['n: 1']]);
    expect(sdk.recordError).toHaveBeenCalledWith(error);
  });

  it.each([
    ['an empty context', {}],
    ['no context', undefined],
  ])('with %s records the error alone', (_name, context) => {
    crashlyticsService.recordError(new Error('x'), context);
    expect(sdk.log).not.toHaveBeenCalled();
    expect(sdk.recordError).toHaveBeenCalledTimes(1);
  });

  it('hands log lines, the user id, attributes and the forced crash to the service', async () => {
    crashlyticsService.log('migration started');
    await crashlyticsService.setUserId('7001');
    await crashlyticsService.setAttribute('language', 'TH');
    await crashlyticsService.setAttributes({ tier: 'gold', store: 'BKK' });
    crashlyticsService.crash();
    expect(sdk.log).toHaveBeenCalledWith('migration started');
    expect(sdk.setUserId).toHaveBeenCalledWith('7001');
    expect(sdk.setAttribute).toHaveBeenCalledWith('language', 'TH');
    expect(sdk.setAttributes).toHaveBeenCalledWith({ tier: 'gold', store: 'BKK' });
    expect(sdk.crash).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('switches collection to %s and reports that it took', async (on) => {
    // The result says whether the SDK took the setting, not whether collection is on, so switching
    // it off resolves to true as well.
    await expect(crashlyticsService.setCrashlyticsCollectionEnabled(on)).resolves.toBe(true);
    expect(sdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(on);
  });

  describe('never throws to its callers, whatever the SDK does', () => {
    // Throws at the moment of the call, whereas the helper below returns a rejected promise; the
    // wrapper has to survive both.
    const boom = () => {
      throw new Error('native module gone');
    };
    const rejects = async () => {
      throw new Error('native module gone');
    };

    // Each row holds a function that breaks one SDK method for a single call, and the wrapper call
    // that then runs into it.
    it.each([
      ['log', () => sdk.log.mockImplementationOnce(boom), () => crashlyticsService.log('x')],
      [
        'recordError',
        () => sdk.recordError.mockImplementationOnce(boom),
        () => crashlyticsService.recordError(new Error('y')),
      ],
      [
        'recordError with a context line that fails',
        () => sdk.log.mockImplementationOnce(boom),
        () => crashlyticsService.recordError(new Error('y'), { a: 1 }),
      ],
      ['crash', () => sdk.crash.mockImplementationOnce(boom), () => crashlyticsService.crash()],
    ])('%s', (_name, breakSdk, call) => {
      breakSdk();
      expect(call).not.toThrow();
      expect(console.warn).toHaveBeenCalled();
    });

    it('a rejected or throwing asynchronous call resolves, the switch as not taken', async () => {
      sdk.setUserId.mockImplementationOnce(rejects);
      // This asynchronous method fails before it returns any promise, and the wrapper must still
      // answer with one that resolves.
      sdk.setAttribute.mockImplementationOnce(boom);
      sdk.setAttributes.mockImplementationOnce(rejects);
      sdk.setCrashlyticsCollectionEnabled.mockImplementationOnce(rejects);
      await expect(crashlyticsService.setUserId('1')).resolves.toBeUndefined();
      await expect(crashlyticsService.setAttribute('a', 'b')).resolves.toBeUndefined();
      await expect(crashlyticsService.setAttributes({ a: 'b' })).resolves.toBeUndefined();
      await expect(crashlyticsService.setCrashlyticsCollectionEnabled(true)).resolves.toBe(false);
      // One warning for each of the four failed calls, so none is swallowed silently.
      expect(console.warn).toHaveBeenCalledTimes(4);
    });
  });
});

describe('crash collection before consent', () => {
  it('is off in the Firebase configuration, so only the consent answer turns it on', () => {
    // Read from the project root, three folders up. With automatic collection on, reports could be
    // gathered before the shopper has answered.
    const firebase = require('../../../firebase.json');
    expect(firebase['react-native'].crashlytics_auto_collection_enabled).toBe(false);
  });
});
