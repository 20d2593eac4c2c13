/*
 * Runs the phone sign-on routes over HTTP: sending a code, checking it, choosing an account,
 * registering, and then the calls that need a signed-in customer. A send answers with a sign-in
 * token that goes back with the code; once the check passes, a sign-in token leads on to account
 * choice or registration, or an access token comes back at once. That access token is then used as
 * the bearer for profile, order and closing calls. Expected values are read from the shop data
 * loaded in this process. The suites share one reset, so tests that write mostly work on fresh
 * phones or newly registered customers.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { setting } from '../src/settings';
import {
  PARTIAL_ORDER_DISCOUNT_ORDER,
  SHARED_PHONE,
  SINGLE_ACCOUNT_PHONE,
  TWO_ITEM_DISCOUNTS_ORDER,
  getShop,
} from '../src/shop';
import {
  BASE,
  bearer,
  call,
  freshPhone,
  isJsonError,
  nationalOf,
  readCode,
  registerCustomer,
  sendCode,
  signInSingleAccount,
  verifyPhone,
  type Loose,
  resetDevstack,
} from './support/backends';

/**
 * Covers both route families used below, `/sso/...` and `/mobile/sso/...`. The table of calls
 * without a bearer holds full paths, while the malformed-request table holds paths that still need
 * this prefix.
 */
const SSO = '/sso/api';
const shop = getShop();
/**
 * Compares the stored phone string exactly, so pass the E.164 form the shop uses. An unmatched
 * phone gives an empty list, and a test that takes its first entry then fails on `undefined`.
 */
const customersOf = (phone: string) => shop.customers.filter((c) => c.phone === phone);

/**
 * Takes the phone in E.164 form but sends the national one with a fixed `TH`, so it suits Thai
 * numbers alone. The whole answer is returned because a refusal may be a 200 with `success: false`
 * or a 401 or 403, and the tests tell these apart.
 */
const verify = (e164: string, otp: string, token: string) =>
  call(`${SSO}/sso/v2/verifyOTP`, {
    body: { otp, phoneNumber: nationalOf(e164), countryCode: 'TH', token },
  });

/** The customer that the Storefront stand-in finds for an access token (null for none). */
async function storefrontCustomer(
  accessToken: string,
): Promise<{ id: string; email: string } | null> {
  // Takes just the path from the configured address and puts it on `BASE`, so the query goes to
  // the server under test whatever host the setting names.
  const res = await fetch(`${BASE}${new URL(setting('STOREFRONT_API_URL')).pathname}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': setting('STOREFRONT_ACCESS_TOKEN'),
    },
    body: JSON.stringify({
      query:
        'query GetCustomerData($accessToken: String!) { customer(customerAccessToken: $accessToken) { id email } }',
      variables: { accessToken },
    }),
  });
  const answer = (await res.json()) as {
    data?: { customer: { id: string; email: string } | null };
  };
  // A GraphQL failure can come without `data`. Checking it first keeps a failed query from passing
  // for a `null` customer, which the account-closing test expects as a real result.
  assert.ok(answer.data, JSON.stringify(answer));
  return answer.data.customer;
}

/**
 * The result differs from the input for every code: `123456` gives `000000`, and `000000` itself
 * gives `111111`. A fixed wrong code would now and then be the right one.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * Requires non-empty text in both languages but leaves the wording open, so messages can be
 * reworded without breaking the tests that use this helper.
 */
function assertMessage(message: Loose): void {
  assert.equal(typeof message.en, 'string');
  assert.equal(typeof message.th, 'string');
  assert.ok(message.en.length > 0 && message.th.length > 0);
}

// This file changes data: start from the seed whatever ran before.
before(resetDevstack);

describe('one-time password', () => {
  it('sends a six-digit code that the development readout shows', async () => {
    const phone = freshPhone();
    const sent = await sendCode(phone.e164);
    assert.equal(sent.status, 200);
    assert.equal(sent.json.success, true);
    assert.equal(typeof sent.json.token, 'string');
    assert.match(await readCode(phone.e164), /^\d{6}$/);
  });

  it('refuses a resend right after a send, and allows it once a code was refused', async () => {
    const phone = freshPhone();
    const first = await sendCode(phone.e164);
    // Sends the earlier token along as a resend. The refusal is a normal 200 with `success: false`
    // and a message, not an HTTP error.
    const tooSoon = await sendCode(phone.e164, first.json.token);
    assert.equal(tooSoon.status, 200);
    assert.equal(tooSoon.json.success, false);
    assertMessage(tooSoon.json.message);

    const code = await readCode(phone.e164);
    // This refused check is what opens the resend below. Without it the next send would meet the
    // same refusal as `tooSoon`.
    await verify(phone.e164, wrongCode(code), first.json.token);
    const resent = await sendCode(phone.e164, first.json.token);
    assert.equal(resent.json.success, true);
    assert.notEqual(resent.json.token, first.json.token);
    // Only the newest code counts: the first sign-in token is spent.
    assert.equal((await verify(phone.e164, code, first.json.token)).status, 401);
    // The code has to be read again, because `code` still holds the one from the first send.
    const signedUp = await verify(phone.e164, await readCode(phone.e164), resent.json.token);
    assert.equal(signedUp.json.success, true);
  });

  it('limits the codes a phone gets without signing in', async () => {
    const phone = freshPhone();
    // Expiring the code after each send, the fifth included, keeps the wait between sends from
    // causing a refusal. The sixth send can then fail on the count alone.
    for (let i = 0; i < 5; i += 1) {
      assert.equal((await sendCode(phone.e164)).json.success, true, `send ${i + 1}`);
      await call('/__dev/otp/expire', { body: { phone: phone.e164 } });
    }
    const sixth = await sendCode(phone.e164);
    assert.equal(sixth.json.success, false);
    assertMessage(sixth.json.message);
  });

  it('refuses a code that has expired', async () => {
    const phone = freshPhone();
    const sent = await sendCode(phone.e164);
    const code = await readCode(phone.e164);
    await call('/__dev/otp/expire', { body: { phone: phone.e164 } });
    // Phone, code and token all belong together here, which leaves expiry as the reason for the
    // refusal.
    const answer = await verify(phone.e164, code, sent.json.token);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.success, false);
    assert.equal(answer.json.accessToken, undefined);
    // Unlike the other message checks in this suite, this one pins the exact English text, so
    // rewording it on the server breaks the test.
    assert.equal(answer.json.message.en, 'This OTP has expired. Please request a new one.');
  });

  it('locks a code after five wrong tries, even for the right one', async () => {
    const phone = freshPhone();
    const sent = await sendCode(phone.e164);
    const code = await readCode(phone.e164);
    // Five wrong tries use up the allowance. The sixth try carries the right code and must still
    // fail, with the reason `locked` to tell it from an ordinary wrong code.
    for (let i = 0; i < 5; i += 1) {
      const wrong = await verify(phone.e164, wrongCode(code), sent.json.token);
      assert.equal(wrong.json.success, false);
    }
    const right = await verify(phone.e164, code, sent.json.token);
    assert.equal(right.json.success, false);
    assert.equal(right.json.reason, 'locked');
  });

  it('uses a code once', async () => {
    const phone = freshPhone();
    const sent = await sendCode(phone.e164);
    const code = await readCode(phone.e164);
    assert.equal((await verify(phone.e164, code, sent.json.token)).json.success, true);
    // Repeats the identical request. What changed is that the code has been used, so a server that
    // compared the values without marking them as spent would fail here.
    assert.equal((await verify(phone.e164, code, sent.json.token)).json.success, false);
  });

  // Each body has one fault. The first number has a lower-case letter L in third place, where a
  // digit 1 would look almost the same; the others are too short, not a mobile number, or from a
  // country that is not served.
  const refusedSends: [string, Record<string, unknown>][] = [
    ['letters in the number', { phoneNumber: '08l2345678', countryCode: 'TH' }],
    ['a number too short', { phoneNumber: '0812', countryCode: 'TH' }],
    ['a landline', { phoneNumber: '021234567', countryCode: 'TH' }],
    ['a country without phone sign-in', { phoneNumber: '5551234567', countryCode: 'ZZ' }],
  ];
  for (const [name, body] of refusedSends) {
    it(`refuses ${name} with a message in both languages`, async () => {
      // The locale is Thai, yet the message must still hold both languages: the answer does not
      // narrow to the requested one.
      const answer = await call(`${SSO}/sso/v2/sendOTP`, { body: { ...body, locale: 'th' } });
      assert.equal(answer.status, 200);
      assert.equal(answer.json.success, false);
      assertMessage(answer.json.message);
    });
  }
});

describe('sign-in outcomes', () => {
  it('signs in the one account of a phone with a token the Storefront accepts', async () => {
    const result = await verifyPhone(SINGLE_ACCOUNT_PHONE);
    assert.equal(result.success, true);
    assert.equal(typeof result.accessToken, 'string');
    // A missing or unreadable date parses to `NaN`, and `NaN` compared with a number is false, so
    // this also fails when `expiresAt` is malformed.
    assert.ok(Date.parse(result.expiresAt) > Date.now());
    const [owner] = customersOf(SINGLE_ACCOUNT_PHONE);
    assert.deepEqual(
      result.customers.map((c: Loose) => c.email),
      [owner.email],
    );
    // Passes the new token to the Storefront endpoint, which shows that both interfaces agree on
    // it and on the customer behind it. The shop stores a bare id, so the global id is built here
    // for the comparison.
    assert.deepEqual(await storefrontCustomer(result.accessToken), {
      id: `gid://shopify/Customer/${owner.id}`,
      email: owner.email,
    });
  });

  it('offers the accounts of a shared phone, then signs in the chosen one', async () => {
    const result = await verifyPhone(SHARED_PHONE);
    assert.equal(result.success, true);
    // With several accounts, verification alone must not sign anyone in. The answer lists the
    // accounts and leaves out the access token until one is chosen.
    assert.equal(result.accessToken, undefined);
    const expected = customersOf(SHARED_PHONE);
    assert.equal(result.customers.length, expected.length);
    // Guards the fixture: with a single account on this phone there would be nothing to choose.
    assert.ok(expected.length > 1);
    // Takes the second account on purpose, since a server that ignored the choice and signed in
    // the first would otherwise pass.
    const chosen = result.customers[1];
    assert.match(chosen.id, /^gid:\/\/shopify\/Customer\/\d+$/);

    const picked = await call(`${SSO}/sso/selectAccount`, {
      body: { token: result.token, customerId: chosen.id },
    });
    assert.equal(picked.status, 200);
    assert.equal(picked.json.success, true);
    assert.equal(typeof picked.json.accessToken, 'string');
    assert.equal(picked.json.customers[0].email, chosen.email);
    // The sign-in token is spent.
    const again = await call(`${SSO}/sso/selectAccount`, {
      body: { token: result.token, customerId: chosen.id },
    });
    assert.equal(again.status, 401);
  });

  it('refuses an account that does not share the verified phone', async () => {
    const result = await verifyPhone(SHARED_PHONE);
    // The stranger is a real customer with another phone, so the 403 comes from the phone not
    // matching and not from an account that does not exist.
    const stranger = customersOf(SINGLE_ACCOUNT_PHONE)[0];
    const answer = await call(`${SSO}/sso/selectAccount`, {
      body: { token: result.token, customerId: `gid://shopify/Customer/${stranger.id}` },
    });
    assert.equal(answer.status, 403);
    assert.equal(answer.json.success, false);
  });

  it('leads an unknown phone to registration, and refuses an e-mail in use', async () => {
    const phone = freshPhone();
    const result = await verifyPhone(phone.e164);
    assert.equal(result.success, true);
    // An empty list together with `success: true` is the signal to register; an unknown phone is
    // not treated as a failed sign-in.
    assert.deepEqual(result.customers, []);
    // The three attempts below share one sign-in token, so a refused registration must not spend
    // it. Otherwise the last attempt could not succeed.
    const register = (email: string) =>
      call(`${SSO}/sso/register`, {
        body: { phoneNumber: phone.national, countryCode: 'TH', token: result.token, email },
      });
    // Upper-casing an address already in use shows that letter case makes no difference when
    // looking for an existing account.
    const taken = await register(customersOf(SINGLE_ACCOUNT_PHONE)[0].email.toUpperCase());
    assert.equal(taken.json.success, false);
    assert.equal(taken.json.isExisted, true);
    const invalid = await register('not-an-address');
    assert.equal(invalid.json.success, false);
    // `isExisted` separates the two refusals: true for an address in use, false for one that is
    // malformed.
    assert.equal(invalid.json.isExisted, false);
    const created = await register(`new.${phone.national}@example.com`);
    assert.equal(created.json.success, true);
    assert.equal(typeof created.json.accessToken, 'string');
    // The new account now answers the phone.
    const back = await verifyPhone(phone.e164);
    assert.equal(back.customers[0].email, `new.${phone.national}@example.com`);
  });

  it('refuses a registration for another phone than the verified one', async () => {
    const phone = freshPhone();
    const result = await verifyPhone(phone.e164);
    // Relies on `freshPhone` giving a new number at each call: the token belongs to the first
    // number, the body names a second.
    const answer = await call(`${SSO}/sso/register`, {
      body: {
        phoneNumber: freshPhone().national,
        countryCode: 'TH',
        token: result.token,
        email: 'x@example.com',
      },
    });
    assert.equal(answer.status, 403);
  });

  it('refuses a code checked for another phone or with an unknown token', async () => {
    const phone = freshPhone();
    const sent = await sendCode(phone.e164);
    const code = await readCode(phone.e164);
    // A known token used with another phone gives 403, while an unknown token gives 401. The right
    // code is sent both times, so neither refusal is about the code.
    assert.equal((await verify(freshPhone().e164, code, sent.json.token)).status, 403);
    assert.equal((await verify(phone.e164, code, 'no-such-token')).status, 401);
  });
});

describe('signed-in calls', () => {
  it('updates the profile of the bearer and refuses another customer', async () => {
    // Works on a newly registered customer so that the profile changes leave the seed accounts as
    // the other tests expect them.
    const customer = await registerCustomer();
    const update = (body: Record<string, unknown>, token = customer.accessToken) =>
      call(`${SSO}/mobile/sso/updateInformation`, { headers: bearer(token), body });
    const profile = {
      customerId: customer.id,
      firstName: 'Malee',
      lastName: 'Suksai',
      gender: 'Female',
      birthday: '1990-02-28',
      email: customer.email,
    };
    const saved = await update(profile);
    assert.equal(saved.status, 200);
    assert.deepEqual(saved.json.errors, []);
    assert.equal(saved.json.customer.success, true);
    // Sent as `Female` and answered as `female`: the value is put into lower case on the way in or
    // out.
    assert.equal(saved.json.customer.gender, 'female');
    assert.equal(saved.json.customer.birthday, '1990-02-28');

    const taken = await update({ ...profile, email: customersOf(SINGLE_ACCOUNT_PHONE)[0].email });
    assert.equal(taken.status, 200);
    // A clash with another customer's address is reported inside `errors` of a 200 answer, so a
    // caller has to look there and not just at the status.
    assert.equal(taken.json.errors[0].message, 'Email has already been taken');

    // Three ways to be wrong: a well-formed date that is not in the calendar, another notation,
    // and a day in the future. Exactly one error is expected for each.
    for (const birthday of ['1990-02-30', '28/02/1990', '2999-01-01']) {
      const bad = await update({ ...profile, birthday });
      assert.equal(bad.json.errors.length, 1, birthday);
    }
    const other = await update({ ...profile, customerId: 'gid://shopify/Customer/1' });
    assert.equal(other.status, 403);
    // A value of the wrong type is a malformed request and gives 400, unlike the bad dates above,
    // which are well-typed values and come back in `errors`.
    const malformed = await update({ ...profile, firstName: 7 });
    assert.equal(malformed.status, 400);
    assert.ok(isJsonError(malformed));
  });

  it("reads the bearer's own order only", async () => {
    const token = await signInSingleAccount(SINGLE_ACCOUNT_PHONE);
    const owner = customersOf(SINGLE_ACCOUNT_PHONE)[0];
    // Asks for an order with a tax invoice because the metafield check further down reads its tax
    // id.
    const order = shop.orders.find((o) => o.customerId === owner.id && o.metafields.tax_invoice);
    const foreign = shop.orders.find((o) => o.customerId !== owner.id);
    assert.ok(order && foreign);
    const read = (orderId: string) =>
      call(`${SSO}/mobile/sso/getOrderById`, { headers: bearer(token), body: { orderId } });

    const answer = await read(`gid://shopify/Order/${order.id}`);
    assert.equal(answer.status, 200);
    const sso = answer.json.data.order;
    assert.deepEqual(sso.paymentGatewayNames, order.paymentGatewayNames);
    // The shop keeps money as whole hundredths while the answer holds a decimal string. Rounding
    // absorbs floating-point error: 1.1 * 100 is 110.00000000000001 and must count as 110.
    assert.equal(Math.round(Number(sso.totalPrice) * 100), order.total);
    assert.equal(sso.lineItems.nodes.length, order.lines.length);
    for (const line of sso.lineItems.nodes) {
      // The amount needs a decimal part: `100.0` passes, a bare `100` does not.
      assert.match(line.originalUnitPriceSet.presentmentMoney.amount, /^\d+\.\d+$/);
      assert.ok(Number.isInteger(line.quantity));
    }
    assert.equal(typeof sso.metafield.jsonValue.data.taxID, 'string');

    // Another customer's order answers 404, whereas another customer's id in a profile update
    // answers 403. The bare number on the next line lacks the global id form and is a 400.
    assert.equal((await read(`gid://shopify/Order/${foreign.id}`)).status, 404);
    assert.equal((await read('5640000000001')).status, 400);
  });

  it('serves the fixed discount orders: two per-item discounts on a line, an order discount on some lines', async () => {
    const token = await signInSingleAccount(SINGLE_ACCOUNT_PHONE);
    const owner = customersOf(SINGLE_ACCOUNT_PHONE)[0];
    const read = async (name: string) => {
      const order = shop.orders.find((o) => o.customerId === owner.id && o.name === name);
      assert.ok(order, name);
      const answer = await call(`${SSO}/mobile/sso/getOrderById`, {
        headers: bearer(token),
        body: { orderId: `gid://shopify/Order/${order.id}` },
      });
      return { order, sso: answer.json.data.order };
    };
    type Allocation = { allocatedAmount: { amount: string }; discountApplication: Loose };
    const methods = (line: { discountAllocations: Allocation[] }) =>
      line.discountAllocations.map((a) => a.discountApplication.allocationMethod);

    const two = await read(TWO_ITEM_DISCOUNTS_ORDER);
    assert.deepEqual(methods(two.sso.lineItems.nodes[0]), ['EACH', 'EACH']);
    const partial = await read(PARTIAL_ORDER_DISCOUNT_ORDER);
    const perLine = partial.sso.lineItems.nodes.map(methods);
    // `every` is true for an empty list, so without a second line the check that the remaining
    // lines have no discount would prove nothing.
    assert.ok(perLine.length >= 2);
    assert.deepEqual(perLine[0], ['ACROSS']);
    assert.ok(perLine.slice(1).every((m: string[]) => m.length === 0));
    assert.equal(
      partial.sso.lineItems.nodes[0].discountAllocations[0].discountApplication.value.percentage,
      15,
    );
    // What each line was charged adds up to the order's total, shipping aside.
    for (const { order, sso } of [two, partial]) {
      // Adds unit price times quantity and takes off the line's allocations. Two units at 100.00
      // with 30.00 allocated give 170.00, or 17,000 in hundredths; with 5,000 shipping the order
      // total must be 22,000.
      const charged = sso.lineItems.nodes.reduce(
        (
          sum: number,
          line: { quantity: number; originalUnitPriceSet: Loose } & {
            discountAllocations: Allocation[];
          },
        ) =>
          sum +
          Number(line.originalUnitPriceSet.presentmentMoney.amount) * line.quantity -
          line.discountAllocations.reduce((s, a) => s + Number(a.allocatedAmount.amount), 0),
        0,
      );
      assert.equal(Math.round(charged * 100) + order.shipping, order.total, order.name);
    }
  });

  it('closes the account, after which its token no longer works', async () => {
    const customer = await registerCustomer();
    // Shows that the token works before closing, so that the `null` after it can be put down to
    // the closing.
    assert.equal((await storefrontCustomer(customer.accessToken))?.email, customer.email);
    const closed = await call(`${SSO}/sso/delete`, {
      method: 'POST',
      headers: bearer(customer.accessToken),
    });
    assert.equal(closed.status, 200);
    assert.equal(closed.json.success, true);
    assertMessage(closed.json.message);
    const after = await call(`${SSO}/mobile/sso/updateInformation`, {
      headers: bearer(customer.accessToken),
      body: { customerId: customer.id, firstName: 'a', lastName: 'b', email: customer.email },
    });
    assert.equal(after.status, 401);
    assert.equal(await storefrontCustomer(customer.accessToken), null);
    const again = await call(`${SSO}/sso/delete`, {
      method: 'POST',
      headers: bearer(customer.accessToken),
    });
    assert.equal(again.status, 401);
    // The phone is free again: verifying it now lists no account, as for a phone that was never
    // registered.
    assert.deepEqual((await verifyPhone(customer.e164)).customers, []);
  });

  const withoutBearer: [string, string, unknown][] = [
    ['closing', `${SSO}/sso/delete`, undefined],
    [
      'a profile update',
      `${SSO}/mobile/sso/updateInformation`,
      { customerId: 'gid://shopify/Customer/1' },
    ],
    ['an order read', `${SSO}/mobile/sso/getOrderById`, { orderId: 'gid://shopify/Order/1' }],
  ];
  for (const [name, path, body] of withoutBearer) {
    // Runs every entry twice, with no header and with a wrong token, which makes six tests. The
    // test name looks for the key `Authorization` in the headers, so it depends on that exact
    // spelling from `bearer`.
    for (const headers of [{}, bearer('not-a-token')]) {
      it(`refuses ${name} ${'Authorization' in headers ? 'with a wrong' : 'without a'} token`, async () => {
        // The method is given explicitly because the closing call has no body, and `call` with
        // neither method nor body does not send a POST, as the last test of this file relies on.
        const answer = await call(path, { method: 'POST', headers, body });
        assert.equal(answer.status, 401);
        assert.equal(answer.json.success, false);
        assertMessage(answer.json.message);
      });
    }
  }
});

describe('malformed sign-on requests', () => {
  // Bodies are raw strings because the first one is cut-off JSON, which no object could produce.
  // The others parse but have a wrong type, an unlisted locale, a missing field or a list where an
  // object belongs.
  const cases: [string, string, string][] = [
    ['a body that is no JSON', '/sso/v2/sendOTP', '{"phoneNumber":'],
    ['a number as phone', '/sso/v2/sendOTP', '{"phoneNumber":812345678,"countryCode":"TH"}'],
    [
      'an unknown locale',
      '/sso/v2/sendOTP',
      '{"phoneNumber":"0812345678","countryCode":"TH","locale":"fr"}',
    ],
    [
      'a verification without code',
      '/sso/v2/verifyOTP',
      '{"phoneNumber":"0812345678","countryCode":"TH","token":"t"}',
    ],
    ['an account choice without account', '/sso/selectAccount', '{"token":"t"}'],
    ['a registration that is a list', '/sso/register', '[]'],
  ];
  for (const [name, path, rawBody] of cases) {
    it(`answers ${name} with a 400`, async () => {
      const answer = await call(`${SSO}${path}`, { method: 'POST', rawBody });
      assert.equal(answer.status, 400);
      assert.ok(isJsonError(answer));
      assert.equal(answer.json.success, false);
    });
  }

  it('takes only POST', async () => {
    const answer = await call(`${SSO}/sso/v2/sendOTP`);
    assert.equal(answer.status, 405);
  });
});
