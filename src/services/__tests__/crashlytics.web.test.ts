import { getCrashlytics } from '@react-native-firebase/crashlytics';

import { crashlyticsService } from '@/services/crashlytics';

// The debug log is where browser crash reports go; keep it on whatever DEBUG says.
jest.mock('@/core/buildFlags', () => ({
  BuildFlags: { debug: true, serverTest: true, serverStaging: false },
}));

describe('crash reports in the browser build', () => {
  it('go to the debug log, never to the native SDK', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    // A value that cannot be written as JSON loses its line only.
    crashlyticsService.recordError(new Error('Show alert: on clear cart'), {
      step: 'clear',
      cart: cycle,
    });
    crashlyticsService.log('from log crash function: Show alert: on clear cart');
    const lines = log.mock.calls.map((call) => call.slice(1).join(' '));
    expect(lines).toEqual([
      'crash log: step: "clear"',
      'crash report (non-fatal): Show alert: on clear cart',
      'crash log: from log crash function: Show alert: on clear cart',
    ]);
    expect(getCrashlytics().recordError).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
