import { HttpError, parseJsonBody, type DevRequest } from '../../http';

// Readers for request input: anything malformed becomes a 400 with a JSON error, never a crash.

export type ErrorBody = (message: string) => unknown;

const plainError: ErrorBody = (message) => ({ error: message });

export function badRequest(message: string, body: ErrorBody = plainError): HttpError {
  return new HttpError(400, message, body(message));
}

export function requireMethod(req: DevRequest, allowed: readonly string[]): void {
  if (!allowed.includes(req.method)) {
    throw new HttpError(405, 'Method not allowed', {
      error: `Method ${req.method} not allowed; use ${allowed.join(' or ')}`,
    });
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as a record; a missing, malformed or non-object body is a 400. */
export function jsonObjectBody(
  req: DevRequest,
  body: ErrorBody = plainError,
): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = parseJsonBody(req);
  } catch {
    throw badRequest('Malformed JSON body', body);
  }
  if (!isRecord(parsed)) throw badRequest('The body must be a JSON object', body);
  return parsed;
}

export function stringField(
  record: Record<string, unknown>,
  name: string,
  body: ErrorBody = plainError,
): string {
  const value = record[name];
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a string`, body);
  return value;
}

export function optionalStringField(
  record: Record<string, unknown>,
  name: string,
  body: ErrorBody = plainError,
): string | undefined {
  const value = record[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a string`, body);
  return value;
}

/** A whole-number query parameter within [min, max]; absent or empty gives the fallback. */
export function intParam(
  query: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
  body: ErrorBody = plainError,
): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  if (!/^\d{1,9}$/.test(raw)) throw badRequest(`"${name}" must be a whole number`, body);
  const value = Number(raw);
  if (value < min || value > max) {
    throw badRequest(`"${name}" must be between ${min} and ${max}`, body);
  }
  return value;
}

/** "true" or "false"; absent gives the fallback. */
export function boolParam(
  query: URLSearchParams,
  name: string,
  fallback: boolean,
  body: ErrorBody = plainError,
): boolean {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw badRequest(`"${name}" must be true or false`, body);
}

/** Splits a path below a mount into decoded segments; a segment that cannot be decoded is a 400. */
export function pathSegments(path: string): string[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        throw badRequest('Malformed path');
      }
    });
}
