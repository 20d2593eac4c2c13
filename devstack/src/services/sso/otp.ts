import { randomBytes, randomInt } from 'node:crypto';

import { sameSecret } from '../common/credentials';

// One-time passwords: one challenge per send, bound to a phone; a code can be used once, expires,
// and locks after too many wrong tries. Sends are rate-limited per phone.

export const CODE_TTL_MS = 5 * 60_000;
/** A resend within this time of the last send is refused, unless that code expired or was refused. */
export const RESEND_GAP_MS = 30_000;
export const SEND_WINDOW_MS = 15 * 60_000;
export const MAX_SENDS_PER_WINDOW = 5;
export const MAX_WRONG_ATTEMPTS = 5;

export interface OtpChallenge {
  token: string;
  phone: string;
  code: string;
  issuedAt: number;
  expiresAt: number;
  wrongAttempts: number;
  used: boolean;
}

export type SendRefusal = 'resendTooSoon' | 'tooManySends';

export type VerifyOutcome =
  { ok: true; challenge: OtpChallenge } | { ok: false; reason: 'expired' | 'invalid' | 'locked' };

const challenges = new Map<string, OtpChallenge>();
const sendsByPhone = new Map<string, number[]>();
const latestByPhone = new Map<string, string>();

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

function recentSends(phone: string, now: number): number[] {
  const recent = (sendsByPhone.get(phone) ?? []).filter((t) => now - t < SEND_WINDOW_MS);
  sendsByPhone.set(phone, recent);
  return recent;
}

export function challengeByToken(token: string): OtpChallenge | undefined {
  return challenges.get(token);
}

/** Issues a new code for a phone, or says why not. */
export function issueChallenge(
  phone: string,
  now = Date.now(),
): { ok: true; challenge: OtpChallenge } | { ok: false; reason: SendRefusal } {
  const sends = recentSends(phone, now);
  if (sends.length >= MAX_SENDS_PER_WINDOW) return { ok: false, reason: 'tooManySends' };
  const previous = challenges.get(latestByPhone.get(phone) ?? '');
  if (
    previous &&
    !previous.used &&
    now < previous.expiresAt &&
    previous.wrongAttempts === 0 &&
    now - previous.issuedAt < RESEND_GAP_MS
  ) {
    return { ok: false, reason: 'resendTooSoon' };
  }
  // Only the newest code of a phone counts.
  if (previous) challenges.delete(previous.token);
  const challenge: OtpChallenge = {
    token: newToken(),
    phone,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issuedAt: now,
    expiresAt: now + CODE_TTL_MS,
    wrongAttempts: 0,
    used: false,
  };
  challenges.set(challenge.token, challenge);
  latestByPhone.set(phone, challenge.token);
  sends.push(now);
  return { ok: true, challenge };
}

export function verifyChallenge(
  challenge: OtpChallenge,
  otp: string,
  now = Date.now(),
): VerifyOutcome {
  if (challenge.used || now >= challenge.expiresAt) return { ok: false, reason: 'expired' };
  if (challenge.wrongAttempts >= MAX_WRONG_ATTEMPTS) return { ok: false, reason: 'locked' };
  if (!sameSecret(otp, challenge.code)) {
    challenge.wrongAttempts += 1;
    return {
      ok: false,
      reason: challenge.wrongAttempts >= MAX_WRONG_ATTEMPTS ? 'locked' : 'invalid',
    };
  }
  challenge.used = true;
  // A phone that has signed in starts its send allowance afresh.
  sendsByPhone.delete(challenge.phone);
  return { ok: true, challenge };
}

/** Development readout: the newest challenge of a phone. */
/** Forgets every code and every send, so no phone is rate-limited any more. */
export function forgetAllChallenges(): void {
  challenges.clear();
  sendsByPhone.clear();
  latestByPhone.clear();
}

export function latestChallenge(phone: string): OtpChallenge | undefined {
  return challenges.get(latestByPhone.get(phone) ?? '');
}

/** Development aid: lets the newest code of a phone expire now, as if its time had run out. */
export function expireLatest(phone: string, now = Date.now()): boolean {
  const challenge = latestChallenge(phone);
  if (!challenge) return false;
  challenge.expiresAt = Math.min(challenge.expiresAt, now);
  return true;
}
