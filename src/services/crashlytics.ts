import { type Crashlytics, getCrashlytics } from '@react-native-firebase/crashlytics';

type ErrorContext = Record<string, unknown>;

/** The app's one handle on the crash-report service; calls never wait and never throw. */
export class CrashlyticsService {
  private static instance: CrashlyticsService | undefined;

  readonly crashlytics: Crashlytics;

  private constructor() {
    this.crashlytics = getCrashlytics();
  }

  static getInstance(): CrashlyticsService {
    if (!CrashlyticsService.instance) CrashlyticsService.instance = new CrashlyticsService();
    return CrashlyticsService.instance;
  }

  /** Adds a line to the log sent with the next report. */
  log(message: string): void {
    this.crashlytics.log(message);
  }

  /** Writes one log line per context entry, in order, then records a non-fatal report. */
  recordError(error: Error, context?: ErrorContext): void {
    if (context) {
      for (const [name, value] of Object.entries(context)) {
        this.crashlytics.log(`${name}: ${JSON.stringify(value)}`);
      }
    }
    this.crashlytics.recordError(error);
  }
}

const crashlyticsService = CrashlyticsService.getInstance();

export { crashlyticsService };
export default crashlyticsService;
