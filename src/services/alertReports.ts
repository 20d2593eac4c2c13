import { setFailureReporter } from '@/core/alerts/alerts';

interface CrashReporter {
  recordError(error: Error): void;
  log(message: string): void;
}

/** Files the network-failure alert's report as one non-fatal error and its log line. */
export function connectAlertReports(reporter: CrashReporter): void {
  setFailureReporter((label) => {
    reporter.recordError(new Error(label));
    reporter.log(`from log crash function: ${label}`);
  });
}
