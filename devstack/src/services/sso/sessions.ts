import { newToken } from './otp';

// What a verified one-time password leaves behind: a short-lived sign-in token that names the
// phone and the accounts it may pick, for the account choice or the registration that follows.

export const SESSION_TTL_MS = 15 * 60_000;

export interface SignInSession {
  token: string;
  phone: string;
  /** Numeric ids of the accounts that share the phone. */
  customerIds: number[];
  expiresAt: number;
}

const sessions = new Map<string, SignInSession>();

export function openSession(phone: string, customerIds: number[], now = Date.now()): SignInSession {
  const session: SignInSession = {
    token: newToken(),
    phone,
    customerIds,
    expiresAt: now + SESSION_TTL_MS,
  };
  sessions.set(session.token, session);
  return session;
}

export function findSession(token: string, now = Date.now()): SignInSession | undefined {
  const session = sessions.get(token);
  if (!session) return undefined;
  if (now >= session.expiresAt) {
    sessions.delete(token);
    return undefined;
  }
  return session;
}

export function closeAllSessions(): void {
  sessions.clear();
}

export function closeSession(token: string): void {
  sessions.delete(token);
}
