import { MESSAGES, type LocalizedMessage } from './messages';
import { HttpError } from '../../http';
import type { ErrorBody } from '../common/input';

// How the sign-on service answers: its refusals carry `success` false and a message in both
// languages, whatever the status.

export interface Reply {
  status: number;
  body: Record<string, unknown>;
}

export const ssoError: ErrorBody = (error) => ({
  success: false,
  message: MESSAGES.malformed,
  error,
});

export function ok(body: Record<string, unknown>): Reply {
  return { status: 200, body };
}

export function refused(message: LocalizedMessage, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { success: false, message, ...extra } };
}

export function denied(status: 401 | 403 | 404, message: LocalizedMessage): HttpError {
  return new HttpError(status, message.en, { success: false, message });
}
