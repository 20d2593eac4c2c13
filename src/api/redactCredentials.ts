import { Config, CREDENTIAL_KEYS } from '@/core/config';

// The credentials travel in the requests the services expect, but must never reach a log line,
// a crash report or an error message.

export const REDACTED = '[redacted]';

// Very short values would blank out ordinary words of a message.
const MIN_LENGTH = 4;

function credentialForms(): string[] {
  const forms = new Set<string>();
  for (const key of CREDENTIAL_KEYS) {
    const value = Config[key];
    if (value.length < MIN_LENGTH) continue;
    forms.add(value);
    forms.add(encodeURIComponent(value));
  }
  // Longest first, so that an encoded form is not half-replaced by a shorter raw one.
  return [...forms].sort((a, b) => b.length - a.length);
}

/** The text with every credential of the build replaced by "[redacted]". */
export function redactCredentials(text: string): string {
  let out = text;
  for (const form of credentialForms()) out = out.split(form).join(REDACTED);
  return out;
}

/**
 * An error safe to hand on: same name, message without credentials. The original is dropped,
 * since its stack and cause may repeat what the message held.
 */
export function redactError(error: unknown): Error {
  if (error instanceof Error) {
    const safe = new Error(redactCredentials(error.message));
    safe.name = error.name;
    return safe;
  }
  return new Error(redactCredentials(String(error)));
}
