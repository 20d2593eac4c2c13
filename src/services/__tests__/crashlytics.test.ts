import { getCrashlytics } from '@react-native-firebase/crashlytics';

import defaultInstance, { CrashlyticsService, crashlyticsService } from '@/services/crashlytics';

const sdk = getCrashlytics();

beforeEach(() => {
  jest.mocked(sdk.log).mockReset();
  jest.mocked(sdk.recordError).mockReset();
});

describe('CrashlyticsService', () => {
  it('is one instance for the whole run', () => {
    expect(CrashlyticsService.getInstance()).toBe(CrashlyticsService.getInstance());
    expect(crashlyticsService).toBe(CrashlyticsService.getInstance());
    expect(defaultInstance).toBe(crashlyticsService);
  });

  it('writes one line per context entry, in order, before the report', () => {
    const error = new Error('Show alert: on send OTP');
    crashlyticsService.recordError(error, { step: 'sendOTP', attempt: 2 });
    expect(jest.mocked(sdk.log).mock.calls).toEqual([['step: "sendOTP"'], ['attempt: 2']]);
    expect(sdk.recordError).toHaveBeenCalledWith(error);
    expect(jest.mocked(sdk.log).mock.invocationCallOrder[1]).toBeLessThan(
      jest.mocked(sdk.recordError).mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['an empty context', {}],
    ['no context', undefined],
  ])('with %s records the error alone', (_name, context) => {
    crashlyticsService.recordError(new Error('x'), context);
    expect(sdk.log).not.toHaveBeenCalled();
    expect(sdk.recordError).toHaveBeenCalledTimes(1);
  });

  it('hands log lines to the service', () => {
    crashlyticsService.log('migration started');
    expect(sdk.log).toHaveBeenCalledWith('migration started');
  });
});
