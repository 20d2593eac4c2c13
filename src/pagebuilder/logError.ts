import { redactError } from '@/api/redactCredentials';

/** Writes a failure to the console with every build credential taken out of it. */
export function logError(text: string, error: unknown): void {
  // RTK failures are plain records: their text is kept, not "[object Object]".
  const readable = error instanceof Error || typeof error !== 'object' ? error : safeJson(error);
  console.error(text, redactError(readable));
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
