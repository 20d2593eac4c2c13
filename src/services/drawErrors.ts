import { crashlyticsService } from './crashlytics';

// Only the code's own frames of a stack: the first line carries the message, which may quote
// the data that was being drawn.
function frames(stack: string | undefined): string[] {
  return (stack ?? '').split('\n').filter((line) => /^\s*at\s/.test(line));
}

/**
 * Sends one non-fatal report for a part of the screen that threw while drawing. The report
 * names the error's kind and the given context, never its message: messages quote values of the
 * answer being drawn.
 */
export function reportDrawError(
  place: string,
  error: Error,
  context: Record<string, string>,
): void {
  const report = new Error(`${place} failed to draw (${error.name})`);
  report.name = 'DrawError';
  report.stack = [`DrawError: ${report.message}`, ...frames(error.stack)].join('\n');
  crashlyticsService.recordError(report, context);
}
