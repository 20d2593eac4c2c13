/*
 * Runs phone sign-in as a chain of calls joined by tokens. `sendOtp` returns a challenge token,
 * and `verifyOtp` checks the code against it. If exactly one account matches, the chain ends there
 * with an access token; otherwise a session is opened, and its token must come back in
 * `selectAccount` or `register`. Mistakes the user can correct are returned as refusals with
 * status 200, while unknown tokens, a different phone or an account that was not offered are
 * thrown through `denied`.
 */
import { MESSAGES } from './messages';
import { challengeByToken, issueChallenge, verifyChallenge } from './otp';
import { toE164 } from './phone';
import { denied, ok, refused, ssoError, type Reply } from './replies';
import { closeSession, findSession, openSession, type SignInSession } from './sessions';
import {
  createCustomer,
  findCustomersByPhone,
  getShop,
  gid,
  issueCustomerAccessToken,
  numericId,
  type SeedCustomer,
} from '../../shop';
import { badRequest, optionalStringField, stringField } from '../common/input';

// Phone sign-in: send a one-time password, check it, then sign in, pick one of several accounts
// or register a new one. The answers carry the shop's customer access token.

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Gives either the number or a finished refusal, which callers tell apart with `'e164' in phone`.
 * For example, `080-000-0000` with country `th` gives `+66800000000`. Missing fields are left to
 * `stringField`.
 */
function phoneOf(body: Record<string, unknown>): { e164: string } | Reply {
  const phoneNumber = stringField(body, 'phoneNumber', ssoError);
  const countryCode = stringField(body, 'countryCode', ssoError);
  const phone = toE164(phoneNumber, countryCode);
  if (!phone.ok) {
    return refused(
      phone.reason === 'country' ? MESSAGES.unsupportedCountry : MESSAGES.invalidPhone,
    );
  }
  return { e164: phone.e164 };
}

function account(customer: SeedCustomer): { id: string; email: string } {
  return { id: gid('Customer', customer.id), email: customer.email };
}

/**
 * The customer must already be in the shop, because `issueCustomerAccessToken` throws for an
 * unknown id.
 */
function signedIn(customer: SeedCustomer, message = MESSAGES.signedIn): Reply {
  const { accessToken, expiresAt } = issueCustomerAccessToken(customer.id);
  return ok({
    success: true,
    message,
    accessToken,
    expiresAt,
    customers: [account(customer)],
    isExisted: true,
  });
}

export function sendOtp(body: Record<string, unknown>): Reply {
  const phone = phoneOf(body);
  const resendToken = optionalStringField(body, 'token', ssoError);
  const locale = optionalStringField(body, 'locale', ssoError) ?? 'en';
  if (locale !== 'en' && locale !== 'th')
    throw badRequest('"locale" must be "en" or "th"', ssoError);
  // The phone refusal waits until here, so a bad locale is reported before an unusable number.
  if (!('e164' in phone)) return phone;
  // An empty token counts as a first send. A resend token must name a stored challenge of the same
  // phone, but it does not lift the limits, which `issueChallenge` applies per phone. A successful
  // resend deletes the earlier challenge, so the app must go on with the new token.
  if (resendToken !== undefined && resendToken !== '') {
    const previous = challengeByToken(resendToken);
    if (!previous) throw denied(401, MESSAGES.sessionExpired);
    if (previous.phone !== phone.e164) throw denied(403, MESSAGES.phoneMismatch);
  }
  const issued = issueChallenge(phone.e164);
  if (!issued.ok) return refused(MESSAGES[issued.reason]);
  const { challenge } = issued;
  // The devstack's stand-in for the text message.
  console.log(
    `[sso] one-time password for ${challenge.phone}: ${challenge.code} (valid until ${new Date(
      challenge.expiresAt,
    ).toISOString()})`,
  );
  return ok({ success: true, token: challenge.token, message: MESSAGES.otpSent });
}

export function verifyOtp(body: Record<string, unknown>): Reply {
  const otp = stringField(body, 'otp', ssoError);
  const token = stringField(body, 'token', ssoError);
  const phone = phoneOf(body);
  if (!('e164' in phone)) return phone;
  const challenge = challengeByToken(token);
  if (!challenge) throw denied(401, MESSAGES.sessionExpired);
  // Checked before `verifyChallenge`, so a request with the wrong phone does not use up one of the
  // attempts.
  if (challenge.phone !== phone.e164) throw denied(403, MESSAGES.phoneMismatch);
  const outcome = verifyChallenge(challenge, otp.trim());
  if (!outcome.ok) {
    const message = {
      expired: MESSAGES.otpExpired,
      invalid: MESSAGES.otpInvalid,
      locked: MESSAGES.otpLocked,
    }[outcome.reason];
    return refused(message, { reason: outcome.reason });
  }
  const customers = findCustomersByPhone(phone.e164);
  if (customers.length === 1) return signedIn(customers[0]);
  // Reached with no account or with several. With none, the id list is empty and `selectAccount`
  // refuses every id for this session.
  const session = openSession(
    phone.e164,
    customers.map((c) => c.id),
  );
  return ok({
    success: true,
    message: customers.length > 1 ? MESSAGES.chooseAccount : MESSAGES.registerNeeded,
    token: session.token,
    customers: customers.map(account),
    isExisted: customers.length > 0,
  });
}

function sessionOf(body: Record<string, unknown>): SignInSession {
  const token = stringField(body, 'token', ssoError);
  const session = findSession(token);
  if (!session) throw denied(401, MESSAGES.sessionExpired);
  return session;
}

export function selectAccount(body: Record<string, unknown>): Reply {
  const raw = stringField(body, 'customerId', ssoError);
  const session = sessionOf(body);
  const id = /^\d{1,16}$/.test(raw) ? Number(raw) : numericId(raw, 'Customer');
  // Only an account that shares the verified phone can be picked.
  const customer =
    id === undefined || !session.customerIds.includes(id)
      ? undefined
      : findCustomersByPhone(session.phone).find((c) => c.id === id);
  // Also reached when the account was deleted or changed its phone after the code was verified,
  // since the phone is looked up again here.
  if (!customer) throw denied(403, MESSAGES.accountNotOffered);
  closeSession(session.token);
  return signedIn(customer);
}

export function register(body: Record<string, unknown>): Reply {
  const email = stringField(body, 'email', ssoError).trim().toLowerCase();
  const phone = phoneOf(body);
  const session = sessionOf(body);
  if (!('e164' in phone)) return phone;
  if (phone.e164 !== session.phone) throw denied(403, MESSAGES.phoneMismatch);
  if (!EMAIL.test(email)) return refused(MESSAGES.emailInvalid, { isExisted: false });
  // `email` is already trimmed and in lower case, so only the stored address needs lowering for a
  // comparison that ignores case.
  if (getShop().customers.some((c) => c.email.toLowerCase() === email)) {
    return refused(MESSAGES.emailTaken, { isExisted: true });
  }
  const customer = createCustomer({ phone: phone.e164, email });
  // Closed only after the account exists, so a refused email leaves the session open for another
  // try until it expires.
  closeSession(session.token);
  return signedIn(customer, MESSAGES.registered);
}
