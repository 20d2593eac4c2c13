import { type Crashlytics, getCrashlytics } from '@react-native-firebase/crashlytics';

import { connectAlertReports } from './alertReports';
import { contextLines, type ErrorContext } from './crashContext';

// A crash report must never become the crash: whatever the SDK throws or rejects with stays here.
function warn(operation: string, error: unknown): void {
  console.warn(`Crash reporting: ${operation} failed`, error);
}

/** The app's one handle on the crash-report service; calls never throw and never reject. */
export class CrashlyticsService {
  private static instance: CrashlyticsService | undefined;

  readonly crashlytics: Crashlytics | undefined;

  private constructor() {
    let handle: Crashlytics | undefined;
    try {
      handle = getCrashlytics();
    } catch (error) {
      warn('start', error);
    }
    this.crashlytics = handle;
  }

  static getInstance(): CrashlyticsService {
    if (!CrashlyticsService.instance) CrashlyticsService.instance = new CrashlyticsService();
    return CrashlyticsService.instance;
  }

  /** Adds a line to the log sent with the next report. */
  log(message: string): void {
    try {
      this.crashlytics?.log(message);
    } catch (error) {
      warn('log', error);
    }
  }

  /** Writes one log line per context entry, in order, then records a non-fatal report. */
  recordError(error: Error, context?: ErrorContext): void {
    try {
      for (const line of contextLines(context)) this.crashlytics?.log(line);
      this.crashlytics?.recordError(error);
    } catch (failure) {
      warn('recordError', failure);
    }
  }

  async setUserId(userId: string): Promise<void> {
    await this.settle('setUserId', () => this.crashlytics?.setUserId(userId));
  }

  async setAttribute(name: string, value: string): Promise<void> {
    await this.settle('setAttribute', () => this.crashlytics?.setAttribute(name, value));
  }

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    await this.settle('setAttributes', () => this.crashlytics?.setAttributes(attributes));
  }

  /**
   * Switches report collection on or off. The build turns automatic collection off, so nothing
   * is sent until the shopper's consent answer comes through here. Resolves true once the
   * service has taken the switch, false when it failed.
   */
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<boolean> {
    return this.settle('setCrashlyticsCollectionEnabled', () =>
      this.crashlytics?.setCrashlyticsCollectionEnabled(enabled),
    );
  }

  /** The service's forced test crash. */
  crash(): void {
    try {
      this.crashlytics?.crash();
    } catch (error) {
      warn('crash', error);
    }
  }

  private async settle(
    operation: string,
    call: () => Promise<unknown> | undefined,
  ): Promise<boolean> {
    try {
      if (!this.crashlytics) return false;
      await call();
      return true;
    } catch (error) {
      warn(operation, error);
      return false;
    }
  }
}

const crashlyticsService = CrashlyticsService.getInstance();
// The network-failure alert of src/core reports through this instance from its first load.
connectAlertReports(crashlyticsService);

export { crashlyticsService };
export default crashlyticsService;
