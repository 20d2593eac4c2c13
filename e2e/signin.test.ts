/*
 * Walks a shopper through signing in by one-time password and signing out again, against a local
 * server whose `/__dev` routes reveal a code, expire it, reset state and tell who a cart's last
 * buyer was. Pages are opened through one helper, whose listeners feed the secrets, console lines
 * and access tokens shared by the whole run. Direct storefront calls then confirm from the shop's
 * side what the screens show. The last test searches the collected console lines for the collected
 * secrets, so it needs the earlier tests to have run before it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  fault,
  holds,
  keyValueOf,
  launchBrowser,
  openApp,
  signedInSeed,
} from './browser';

const TIMEOUT = 20000;
const STOREFRONT = new URL(process.env.STOREFRONT_API_URL ?? `${appUrl}/api/2026-04/graphql.json`);
const SHOP_TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';
const NETWORK_ALERT = 'Please check your internet connection and try again.';
/**
 * Computed styles report an opaque colour in this `rgb()` form, so the constant can be compared
 * with `borderOf` as a plain string.
 */
const ERROR_RED = 'rgb(208, 19, 69)';

// Every secret the run has seen (sign-in tokens, access tokens, codes) and every console line:
// no line may hold a secret.
const secrets = new Set<string>();
const consoleLines: string[] = [];
// The shop tokens the sign-on service handed out, newest last.
const accessTokens: string[] = [];

/**
 * The locator is looked up afresh at each use, so it survives redraws, and `:visible` passes over
 * copies of an element in hidden screens.
 */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The app on a phone-sized page, watched: console lines, SSO answers, page errors. */
async function app(browser: Browser, language: 'EN' | 'TH' = 'EN', signIn?: object) {
  // `signIn` is spread last: it can add a seeded cart id or a signed-in shopper, and would win
  // over `language` or `consent` under the same name.
  const page = await openApp(browser, '/', { language, consent: false, ...signIn });
  const errors: string[] = [];
  const sends: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('request', (r) => {
    // A request without a body is still logged, as an empty string, so the length of `sends` is
    // the number of codes asked for.
    if (r.url().includes('/api/sso/v2/sendOTP')) sends.push(r.postData() ?? '');
  });
  page.on('response', async (r) => {
    if (!r.url().includes('/sso/api/')) return;
    // Nothing awaits this listener, so a body that fails to parse has to be caught here; otherwise
    // it would surface as an unhandled rejection.
    try {
      const body = (await r.json()) as Record<string, unknown>;
      for (const key of ['token', 'accessToken']) {
        // An empty token must stay out of the set: every string includes the empty string, so the
        // final test would then report every console line as a leak.
        if (typeof body[key] === 'string' && body[key] !== '') secrets.add(body[key] as string);
        if (key === 'accessToken' && typeof body[key] === 'string') accessTokens.push(body[key]);
      }
    } catch {
      /* not JSON */
    }
  });
  return { page, errors, sends };
}

async function devCode(phone: string): Promise<string> {
  // The plus sign has to be encoded, as a bare one in a query is read as a space: +66812345678
  // travels as %2B66812345678.
  const res = await fetch(`${appUrl}/__dev/otp?phone=${encodeURIComponent(phone)}`);
  const { code } = (await res.json()) as { code: string };
  secrets.add(code);
  return code;
}

async function openLogin(page: Page) {
  await page.getByTestId('tab-Account').click();
  await shown(page, 'login-screen').waitFor({ timeout: TIMEOUT });
}

async function askCode(page: Page, number: string) {
  await shown(page, 'phone-input').fill(number);
  await shown(page, 'get-otp').click();
  await shown(page, 'submit-otp-screen').waitFor({ timeout: TIMEOUT });
}

async function enterCode(page: Page, code: string) {
  await shown(page, 'otp-input').fill(code);
  await shown(page, 'otp-submit').click();
}

/**
 * Joins names and values into one text, so a single `includes` per secret searches the whole of
 * local storage.
 */
async function storedValues(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n'),
  );
}

async function borderOf(page: Page, testId: string): Promise<string> {
  return shown(page, testId).evaluate((el) => getComputedStyle(el).borderTopColor);
}

async function storefront<T>(query: string, variables: object = {}): Promise<T> {
  const res = await fetch(STOREFRONT, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': SHOP_TOKEN,
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

/** A guest cart of three items made on the shop. */
async function cartOnTheShop(): Promise<string> {
  const { products } = await storefront<{
    products: {
      nodes: { variants: { nodes: { id: string; quantityAvailable: number | null }[] } }[];
    };
  }>(
    `{ products(first: 20, query: "available_for_sale:true") { nodes { variants(first: 5) { nodes { id quantityAvailable } } } } }`,
  );
  // Takes the first product that has a variant with at least 3 in stock, an unknown quantity
  // counting as 0. With stocks [1, null] and [2, 5], the variant with 5 is chosen. The shop must
  // have one such variant among the first 20 products, since the next step uses it unchecked.
  const variant = products.nodes
    .map((p) => p.variants.nodes.find((v) => (v.quantityAvailable ?? 0) >= 3))
    .find((v) => !!v);
  const { cartCreate } = await storefront<{ cartCreate: { cart: { id: string } } }>(
    `mutation ($lines: [CartLineInput!]!) { cartCreate(input: { lines: $lines }) { cart { id } } }`,
    { lines: [{ merchandiseId: variant!.id, quantity: 3 }] },
  );
  return cartCreate.cart.id;
}

/**
 * The answer is null when the shop does not accept the token, which is how the sign-out test tells
 * a live token from a revoked one.
 */
async function shopCustomerOf(token: string): Promise<unknown> {
  const data = await storefront<{ customer: unknown }>(
    'query($t: String!) { customer(customerAccessToken: $t) { id } }',
    { t: token },
  );
  return data.customer;
}

async function lastBuyer(cartId: string) {
  const res = await fetch(`${appUrl}/__dev/storefront/cart?id=${encodeURIComponent(cartId)}`);
  const { buyerHistory } = (await res.json()) as {
    buyerHistory: { email: string | null; customerAccessToken: boolean }[];
  };
  // An empty history gives undefined; the callers' `b?.` checks treat that as not there yet and go
  // on polling.
  return buyerHistory.at(-1);
}

/**
 * Running out of time does not throw: the last value read is returned, so the assertion after the
 * call fails with what was really seen. The value is read at least once, then every 200 ms.
 */
async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + TIMEOUT;
  let value = await read();
  while (!ok(value) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 200));
    value = await read();
  }
  return value;
}

describe('signing in with a one-time password in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await fault('sso', 'off');
    // `browser` is still undefined when the launch itself failed, hence the optional call.
    await browser?.close();
  });
  beforeEach(async () => {
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
  });

  it('checks the number, refuses a wrong code, signs in with the right one, then signs out keeping the cart', async () => {
    // The cart has to exist before the page opens, because its id is seeded as the stored
    // `cart_id`. The same id is used later to ask the shop who the buyer is.
    const cartId = await cartOnTheShop();
    const { page, errors, sends } = await app(browser, 'EN', { keyValues: { cart_id: cartId } });
    await openLogin(page);
    await page.screenshot({ path: 'test-results/signin-login-EN.png' });

    await shown(page, 'get-otp').click();
    await page.getByText('This field is required').waitFor({ timeout: TIMEOUT });
    await shown(page, 'phone-input').fill('12345');
    await page.getByText('Please enter a valid phone number').waitFor({ timeout: TIMEOUT });
    await shown(page, 'get-otp').click();
    // One look at zero could come too early to see a late request, so the count is watched for
    // half a second.
    await holds(
      () => sends.length,
      (n) => assert.equal(n, 0, 'nothing is sent for a bad number'),
      500,
    );

    await askCode(page, '0812345678');
    // The refused numbers sent nothing, so the first entry belongs to this request. The number
    // goes out as typed, with the country beside it.
    assert.deepEqual(JSON.parse(sends[0]), {
      phoneNumber: '0812345678',
      countryCode: 'TH',
      locale: 'en',
    });
    await page.getByText('*******678').waitFor();
    // The countdown may tick once between being drawn and being read, so 120 and 119 are both
    // accepted.
    assert.match(
      (await shown(page, 'otp-countdown').textContent()) ?? '',
      /Enter your OTP : 1(20|19)s/,
    );

    // The code is looked up under the international form, where +66 takes the place of the leading
    // 0: 0812345678 becomes +66812345678.
    const code = await devCode('+66812345678');
    // The wrong code must differ from the real one, so 111111 is typed in the one case where the
    // real code is 000000.
    await enterCode(page, code === '000000' ? '111111' : '000000');
    await page.getByText('Invalid OTP. Please try again.').waitFor({ timeout: TIMEOUT });
    assert.equal(await borderOf(page, 'otp-box-0'), ERROR_RED);
    await page.screenshot({ path: 'test-results/signin-otp-refused-EN.png' });

    await enterCode(page, code);
    // Home comes forward; the account tab now holds the account screen.
    await shown(page, 'home-page').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('tab-Account').click();
    await shown(page, 'account-screen').waitFor({ timeout: TIMEOUT });
    await page.getByText('MY ACCOUNT').waitFor();
    for (const title of ['My Information', 'Order History', 'My Address']) {
      await page.getByRole('tab', { name: title }).waitFor();
    }
    await page.screenshot({ path: 'test-results/signin-account-EN.png' });
    // The token is taken from the service's answer, because what the page keeps in storage must
    // not be readable.
    const signedInToken = accessTokens.at(-1);
    assert.ok(signedInToken && (await shopCustomerOf(signedInToken)) !== null);
    const stored = await storedValues(page);
    const accessToken = [...secrets].find((s) => stored.includes(s));
    assert.equal(accessToken, undefined, 'a token is readable in storage');
    assert.ok(await keyValueOf(page, 'access_token'), 'the sealed token is stored');
    // The cart's buyer can change after the home page is already showing, so the history is polled
    // until its last entry carries a customer token.
    const signedIn = await waitFor(
      () => lastBuyer(cartId),
      (b) => b?.customerAccessToken === true,
    );
    assert.equal(signedIn?.email, 'somchai.jaidee@example.com');

    await shown(page, 'sign-out').click();
    await shown(page, 'home-page').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('tab-HomeStack').getAttribute('aria-selected'), 'true');
    // The 3 is the quantity put in the cart at the start, so the badge shows that signing out left
    // the cart alone.
    await shown(page, 'cart-badge').getByText('3', { exact: true }).waitFor();
    await page.getByTestId('tab-Account').click();
    await shown(page, 'login-screen').waitFor({ timeout: TIMEOUT });
    assert.equal(await keyValueOf(page, 'access_token'), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('customerAccessToken')), null);
    // The same cart must now end with a buyer that has neither e-mail nor customer token, so the
    // shopper's identity has been taken off it.
    const guest = await waitFor(
      () => lastBuyer(cartId),
      (b) => b?.customerAccessToken === false,
    );
    assert.deepEqual([guest?.email, guest?.customerAccessToken], [null, false]);
    // The shop no longer takes the signed-out token.
    const revoked = await waitFor(
      () => shopCustomerOf(signedInToken!),
      (c) => c === null,
    );
    assert.equal(revoked, null);
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  for (const separator of [' ', '-']) {
    it(`a code pasted with "${separator}" between its halves fills the six boxes and signs in`, async () => {
      const { page, errors } = await app(browser);
      await openLogin(page);
      await askCode(page, '0812345678');
      // The number stays out of the address bar and the history.
      assert.ok(page.url().includes('SubmitOtp'), page.url());
      // The leading 0 is left out of the search so that it catches both spellings, 0812345678 and
      // +66812345678.
      assert.ok(!page.url().includes('812345678'), page.url());
      const code = await devCode('+66812345678');
      await shown(page, 'otp-input').focus();
      // The text goes in as one insertion, as a paste would, and not key by key. A code of 123456
      // arrives as seven characters, "123 456" or "123-456".
      await page.keyboard.insertText(`${code.slice(0, 3)}${separator}${code.slice(3)}`);
      // Each box has to show its own digit: for 123456 the fourth box must hold 4, which fails if
      // the separator takes up a box. The boxes are waited for because they are redrawn after the
      // input.
      for (let i = 0; i < 6; i += 1) {
        await page.waitForFunction(
          ([id, digit]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === digit,
          [`otp-box-${i}`, code[i]] as const,
          { timeout: TIMEOUT },
        );
      }
      await shown(page, 'otp-submit').click();
      await shown(page, 'home-page').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
    });
  }

  it('a shared number chooses an account; CONFIRM without a row asks for one', async () => {
    const { page, errors } = await app(browser, 'EN');
    await openLogin(page);
    await askCode(page, '0898765432');
    await enterCode(page, await devCode('+66898765432'));
    await shown(page, 'choose-account-screen').waitFor({ timeout: TIMEOUT });
    await page.getByText('nattaya.srisuk@example.com').waitFor();
    await page.getByText('nattaya.work@example.com').waitFor();
    // Confirming with no row chosen must bring the message; the row is picked only afterwards.
    await shown(page, 'confirm').click();
    await page.getByText('Please select an account').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: 'test-results/signin-choose-EN.png' });
    await shown(page, 'account-row-1').click();
    // The wait starts before the click and is awaited after it, since an answer arriving in
    // between would be missed. Its body shows which of the two accounts was really signed in.
    const customer = page.waitForResponse(
      (r) => r.request().postData()?.includes('GetCustomerData') ?? false,
    );
    await shown(page, 'confirm').click();
    const signedInAs = await (await customer).text();
    await shown(page, 'home-page').waitFor({ timeout: TIMEOUT });
    assert.match(signedInAs, /nattaya\.work@example\.com/);
    assert.doesNotMatch(signedInAs, /nattaya\.srisuk@example\.com/);
    assert.deepEqual(errors, []);
  });

  it('a new number registers an e-mail; one in use is refused', async () => {
    const { page, errors } = await app(browser, 'TH');
    await openLogin(page);
    await page.getByText('ยินดีต้อนรับสู่ Korvanta').first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: 'test-results/signin-login-TH.png' });
    await askCode(page, '0899990001');
    await page.screenshot({ path: 'test-results/signin-otp-TH.png' });
    await enterCode(page, await devCode('+66899990001'));
    await shown(page, 'enter-email-screen').waitFor({ timeout: TIMEOUT });
    // This address belongs to an account of the shared number, written there in lower case; the
    // capitals check that the in-use test ignores case.
    await shown(page, 'email-input').fill('Nattaya.Srisuk@example.com');
    await shown(page, 'confirm').click();
    // Waits for the error by its id, so the test does not depend on the Thai wording.
    const inUse = shown(page, 'email-error');
    await inUse.waitFor({ timeout: TIMEOUT });
    assert.equal(await borderOf(page, 'email-input'), ERROR_RED);
    await page.screenshot({ path: 'test-results/signin-email-in-use-TH.png' });
    await shown(page, 'email-input').fill('new.shopper@example.com');
    await shown(page, 'confirm').click();
    await shown(page, 'home-page').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('tab-Account').click();
    await shown(page, 'account-screen').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: 'test-results/signin-account-TH.png' });
    assert.deepEqual(errors, []);
  });

  it('an expired code locks the boxes; Resend brings the time back and its new code signs in', async () => {
    const { page } = await app(browser, 'EN');
    // Before the countdown starts: a tick it set on the page's own clock would only come in
    // real time, after runs of the fake one that found nothing to fire.
    await page.clock.install();
    await openLogin(page);
    await askCode(page, '0812345678');
    const first = await devCode('+66812345678');
    // The page's fake clock has no effect on the server, so the code is expired there separately
    // from the countdown on the screen.
    await fetch(`${appUrl}/__dev/otp/expire`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '+66812345678' }),
    });
    // One second at a time, as long as it takes: each tick of the countdown is set only after
    // the screen has drawn the last, so a run may come before there is a tick to fire.
    const expired = page.getByText('Expired OTP. Please try again.');
    // This clock is the test process's own and runs in real time, giving up to 120 seconds. If
    // they run out, the wait after the loop fails the test.
    const limit = Date.now() + 6 * TIMEOUT;
    while ((await expired.count()) === 0 && Date.now() < limit) {
      await page.clock.runFor(1000);
    }
    await expired.waitFor({ timeout: TIMEOUT });
    // Once the code has expired there is no submit button left, and the field takes no more
    // typing.
    assert.equal(await shown(page, 'otp-submit').count(), 0);
    assert.equal(await shown(page, 'otp-input').isEditable(), false);
    await page.screenshot({ path: 'test-results/signin-otp-expired-EN.png' });
    await shown(page, 'otp-resend').click();
    await page.getByText('Enter your OTP : 120s').waitFor({ timeout: TIMEOUT });
    // Polls until the code differs from the first one, so the old code is not typed again if the
    // new one is slow to appear.
    const second = await waitFor(
      () => devCode('+66812345678'),
      (c) => c !== first,
    );
    await enterCode(page, second);
    await shown(page, 'home-page').waitFor({ timeout: TIMEOUT });
  });

  it('offline, sign-out shows the network alert and keeps the shopper signed in', async () => {
    // The seeded sign-in skips the one-time password, so no watched answer need carry its token;
    // it is added to the secrets by hand.
    const signIn = await signedInSeed();
    secrets.add(signIn.token);
    const { page } = await app(browser, 'EN', { signIn });
    await page.getByTestId('tab-Account').click();
    await shown(page, 'account-screen').waitFor({ timeout: TIMEOUT });
    const alert = page.getByTestId('alert-dialog');
    await page.context().setOffline(true);
    try {
      // The network watch tells of the lost connection first.
      await alert.getByText(NETWORK_ALERT).waitFor({ timeout: TIMEOUT });
      // The first alert has to be gone before sign-out is pressed, as the second carries the same
      // text and the next wait would otherwise be met by the old one.
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      await shown(page, 'sign-out').click();
      await alert.getByText(NETWORK_ALERT).waitFor({ timeout: TIMEOUT });
    } finally {
      await page.context().setOffline(false);
    }
    // The alert stays up after the connection returns and is closed first, so that the account
    // screen and the stored token can be checked behind it.
    await alert.getByRole('button', { name: 'OK' }).click();
    await shown(page, 'account-screen').waitFor();
    assert.ok(await keyValueOf(page, 'access_token'));
  });

  it('with the sign-on service failing, GET OTP shows the network alert', async () => {
    const { page } = await app(browser, 'EN');
    await openLogin(page);
    // The fault is set once the login screen is up, so it is the request for a code that meets it.
    // It is lifted in `finally`, or later tests would meet it too.
    await fault('sso', 'fail');
    try {
      await shown(page, 'phone-input').fill('0812345678');
      await shown(page, 'get-otp').click();
      await page.getByTestId('alert-dialog').getByText(NETWORK_ALERT).waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, 'login-screen').count(), 1);
    } finally {
      await fault('sso', 'off');
    }
  });

  it('no console line of the run holds a token or a code', () => {
    // Without a minimum number of secrets the search below could pass by having nothing to look
    // for.
    assert.ok(secrets.size >= 4, `secrets seen: ${secrets.size}`);
    const leaks = consoleLines.filter((line) => [...secrets].some((s) => line.includes(s)));
    assert.deepEqual(leaks, []);
  });
});
