// Sends no crash reports on the web: there is no crash-report SDK in a browser, so lines, errors,
// attributes and the collection switch go to the debug log instead.
import { myLog } from '@/core/utils/myLog';

import { connectAlertReports } from './alertReports';
import { contextLines, type ErrorContext } from './crashContext';

export class CrashlyticsService {
  private static instance: CrashlyticsService | undefined;

  readonly crashlytics: null = null;

  private constructor() {}

  static getInstance(): CrashlyticsService {
    if (!CrashlyticsService.instance) CrashlyticsService.instance = new CrashlyticsService();
    return CrashlyticsService.instance;
  }

  log(message: string): void {
    myLog('crash log:', message);
  }

  recordError(error: Error, context?: ErrorContext): void {
    for (const line of contextLines(context)) myLog('crash log:', line);
    myLog('crash report (non-fatal):', error.message);
  }

  async setUserId(userId: string): Promise<void> {
    myLog('crash report user id:', userId);
  }

  async setAttribute(name: string, value: string): Promise<void> {
    myLog('crash report attribute:', name, value);
  }

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    myLog('crash report attributes:', attributes);
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<boolean> {
    myLog('crash report collection:', enabled ? 'on' : 'off');
    return true;
  }

  crash(): void {
    myLog('crash: no forced test crash in a browser');
  }
}

const crashlyticsService = CrashlyticsService.getInstance();
// The network-failure alert of src/core reports through this instance from its first load.
connectAlertReports(crashlyticsService);

export { crashlyticsService };
export default crashlyticsService;
