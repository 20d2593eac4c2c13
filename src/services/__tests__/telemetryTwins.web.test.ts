/*
 * Runs the attribution, marketing and crash-report services of the browser build with the debug
 * logger mocked. Calls should leave lines there while the native SDK mocks stay untouched. The
 * logger is shared by all tests and cleared before each, so every test reads only its own lines.
 */
import Braze from '@braze/react-native-sdk';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import appsFlyer from 'react-native-appsflyer';

import { myLog } from '@/core/utils/myLog';
import { AnalyticsService } from '@/services/analytics/analyticsService';
import {
  addMarketingAlias,
  addMarketingPushListener,
  changeMarketingUser,
  logMarketingEvent,
  requestMarketingPushPermission,
} from '@/services/braze';
import { crashlyticsService } from '@/services/crashlytics';

jest.mock('@/core/utils/myLog', () => ({ myLog: jest.fn() }));

/**
 * Takes just the first argument of each log call, the fixed label; values passed after it are left
 * out.
 */
const lines = () => jest.mocked(myLog).mock.calls.map((call) => String(call[0]));

beforeEach(() => jest.mocked(myLog).mockClear());

describe('telemetry in the browser build', () => {
  it('attribution starts, and its events go to the debug log only', async () => {
    const service = new AnalyticsService();
    await service.initialize();
    expect(service.isInitialized).toBe(true);
    service.trackSearch('yoga');
    service.enableUninstallTracking('token');
    expect(lines()).toEqual(
      expect.arrayContaining([
        'attribution start (browser, nothing sent):',
        'attribution event (browser, nothing sent):',
        'attribution uninstall token (browser, nothing sent)',
      ]),
    );
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  it('marketing calls go to the debug log only, and the e-mail of a user never does', () => {
    changeMarketingUser('shopper@example.com');
    addMarketingAlias('shopify_cart_token', 'shopify_cart_abc');
    logMarketingEvent('shopify_account_login', { source: 'shop' });
    requestMarketingPushPermission();
    // The second pair of brackets runs the returned unsubscribe function at once; the count of
    // five lines below includes whatever it logs.
    addMarketingPushListener(() => undefined)();
    expect(lines()).toHaveLength(5);
    // Searches all arguments of every call, because an address passed after the label would not
    // show up in lines().
    expect(JSON.stringify(jest.mocked(myLog).mock.calls)).not.toContain('shopper@example.com');
    expect(Braze.changeUser).not.toHaveBeenCalled();
    expect(Braze.logCustomEvent).not.toHaveBeenCalled();
  });

  it('crash reports and the collection switch go to the debug log only', async () => {
    await expect(crashlyticsService.setCrashlyticsCollectionEnabled(true)).resolves.toBe(true);
    await crashlyticsService.setUserId('7001');
    crashlyticsService.crash();
    // An exact list: one line per call, in call order, with nothing else logged.
    expect(lines()).toEqual([
      'crash report collection:',
      'crash report user id:',
      'crash: no forced test crash in a browser',
    ]);
    expect(getCrashlytics().setCrashlyticsCollectionEnabled).not.toHaveBeenCalled();
  });
});
