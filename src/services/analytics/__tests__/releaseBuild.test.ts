/*
 * Runs the shared analytics service with the debug flag mocked off; Jest hoists that mock above
 * the imports, so the service sees the release value from its first load.
 */
import appsFlyer from 'react-native-appsflyer';

import { analyticsService } from '@/services/analytics/analyticsService';

// A release build: the debug flag is off, as deriveDebugFlag gives it without DEBUG set.
jest.mock('@/core/buildFlags', () => ({
  BuildFlags: { debug: false, serverTest: true, serverStaging: false },
}));

describe('attribution in a release build', () => {
  it('starts the SDK without its debug mode and writes no event payload to the console', async () => {
    // Spying before the start also covers the service's own message about a successful start, not
    // just the event's.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await analyticsService.initialize();
    analyticsService.trackSearch('running shoes');
    expect(jest.mocked(appsFlyer).initSdk.mock.calls[0][0]).toMatchObject({ isDebug: false });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith(
      'af_search',
      { af_search_string: 'running shoes' },
      expect.any(Function),
      expect.any(Function),
    );
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
