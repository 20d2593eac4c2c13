/** The context of a non-fatal crash report: names to values of any kind. */
export type ErrorContext = Record<string, unknown>;

/**
 * One log line per context entry, in the record's order: the name, ": " and the value's JSON
 * text. A value that cannot be written as JSON (a cycle, a bigint) loses its own line only,
 * never the report.
 */
export function contextLines(context: ErrorContext | undefined): string[] {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(context ?? {})) {
    try {
      lines.push(`${name}: ${JSON.stringify(value)}`);
    } catch {
      // Dropped: the report itself matters more than one of its context lines.
    }
  }
  return lines;
}
