import { randomInt } from 'node:crypto';

import { setting } from '../../src/settings';

// HTTP helpers of the stand-in contract tests; they run against a started devstack.

export const BASE = (process.env.DEVSTACK_URL ?? 'http://localhost:4000').replace(/\/$/, '');

export interface Answer<T = unknown> {
  status: number;
  json: T;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  method?: string;
  query?: Record<string, string | string[] | undefined>;
  body?: unknown;
  /** A raw body, sent as it is. */
  rawBody?: string;
  headers?: Record<string, string>;
}

// Answers are read loosely on purpose: the tests check their shape field by field.

export type Loose = any;

export async function call<T = Loose>(path: string, options: CallOptions = {}): Promise<Answer<T>> {
  const url = new URL(BASE + path);
  for (const [name, value] of Object.entries(options.query ?? {})) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) url.searchParams.append(name, v);
  }
  const body =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const res = await fetch(url, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json', ...options.headers },
    body,
  });
  const text = await res.text();
  let json: unknown = undefined;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, json: json as T, text, headers: res.headers };
}

/** The body of an error answer must be JSON. */
export function isJsonError(answer: Answer): boolean {
  return (
    (answer.headers.get('content-type') ?? '').startsWith('application/json') &&
    typeof answer.json === 'object' &&
    answer.json !== null
  );
}

export const keys = {
  shop: setting('SHOPIFY_DOMAIN'),
  reviews: setting('JUDGE_ME_API_KEY'),
  partner: setting('WISER_PARTNER'),
  secret: setting('WISER_SECRET_KEY'),
  marketing: setting('BRAZE_API_KEY'),
};

/** A Thai mobile number no seeded customer has, as typed (national form) and as E.164. */
export function freshPhone(): { national: string; e164: string } {
  const rest = String(randomInt(0, 100_000_000)).padStart(8, '0');
  return { national: `06${rest}`, e164: `+666${rest}` };
}

export function nationalOf(e164: string): string {
  return `0${e164.replace(/^\+66/, '')}`;
}

export async function sendCode(e164: string, token?: string): Promise<Answer<Loose>> {
  return call('/sso/api/sso/v2/sendOTP', {
    body: {
      phoneNumber: nationalOf(e164),
      countryCode: 'TH',
      ...(token ? { token } : {}),
      locale: 'en',
    },
  });
}

export async function readCode(e164: string): Promise<string> {
  const answer = await call<{ code: string }>('/__dev/otp', { query: { phone: e164 } });
  if (answer.status !== 200) throw new Error(`no code for ${e164}: ${answer.text}`);
  return answer.json.code;
}

/** Sends and checks a code; gives the verification answer. */
export async function verifyPhone(e164: string): Promise<Loose> {
  const sent = await sendCode(e164);
  if (sent.json?.success !== true) throw new Error(`send refused: ${sent.text}`);
  const otp = await readCode(e164);
  const verified = await call('/sso/api/sso/v2/verifyOTP', {
    body: { otp, phoneNumber: nationalOf(e164), countryCode: 'TH', token: sent.json.token },
  });
  return verified.json;
}

/** Signs in the account of a phone with one account; gives its access token. */
export async function signInSingleAccount(e164: string): Promise<string> {
  const result = await verifyPhone(e164);
  if (typeof result?.accessToken !== 'string')
    throw new Error(`no token: ${JSON.stringify(result)}`);
  return result.accessToken;
}

/** Registers a new customer on a fresh phone; gives its phone, e-mail and access token. */
export async function registerCustomer(): Promise<{
  e164: string;
  email: string;
  accessToken: string;
  /** The customer's global id. */
  id: string;
}> {
  const phone = freshPhone();
  const verified = await verifyPhone(phone.e164);
  const email = `tester.${phone.national}@example.com`;
  const registered = await call('/sso/api/sso/register', {
    body: { phoneNumber: phone.national, countryCode: 'TH', token: verified.token, email },
  });
  if (typeof registered.json?.accessToken !== 'string') {
    throw new Error(`registration failed: ${registered.text}`);
  }
  return {
    e164: phone.e164,
    email,
    accessToken: registered.json.accessToken,
    id: registered.json.customers[0].id,
  };
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** Puts the devstack's data and faults back as seeded, so that a test file starts the same in any order. */
export async function resetDevstack(): Promise<void> {
  const answer = await call('/__dev/reset', { method: 'POST' });
  if (answer.status !== 200) throw new Error(`reset refused: ${answer.status} ${answer.text}`);
}
