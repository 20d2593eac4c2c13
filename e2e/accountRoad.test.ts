/*
 * Walks one browser page through sign-in, profile, addresses, orders and sign-out, while listeners
 * gather console lines, request addresses and the secret values found in replies. The steps share
 * a single page and session, so each needs the ones before it. At the end every gathered secret is
 * searched for in the gathered lines and addresses, and a hit fails the test. The search counts
 * only if the secrets were really met, so their kinds are checked first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, assertOnlyLocalRequests, launchBrowser, openApp } from './browser';

const TIMEOUT = 20000;
const PHONE = '0812345678';

/**
 * The locator is looked up afresh at each use, and skips hidden elements that carry the same test
 * id.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** What the run saw: every console line and request address, and the secrets handed out. */
interface Watch {
  lines: string[];
  urls: string[];
  /**
   * Keyed by the secret itself with its kind as the value, so a token seen in several replies is
   * searched for once.
   */
  secrets: Map<string, string>;
}

/**
 * Listeners hear only what happens after this call, so it must run before sign-in. The returned
 * object keeps filling while the page runs.
 */
function watch(page: Page): Watch {
  const seen: Watch = { lines: [], urls: [], secrets: new Map() };
  // Replies may lack a field, so non-strings are passed over. Values under six characters are too,
  // as they could match ordinary text by chance.
  const keep = (kind: string, value: unknown) => {
    if (typeof value === 'string' && value.length >= 6) seen.secrets.set(value, kind);
  };
  page.on('console', (m) => seen.lines.push(m.text()));
  page.on('pageerror', (e) => seen.lines.push(String(e)));
  page.on('request', (r) => seen.urls.push(r.url()));
  page.on('response', async (r) => {
    const url = r.url();
    if (!url.includes('/sso/api/') && !url.includes('graphql')) return;
    let text: string;
    // Reading a body can fail, for instance when the page has moved on; such a reply is skipped so
    // that the handler does not reject.
    try {
      text = await r.text();
    } catch {
      return;
    }
    if (url.includes('/sso/api/')) {
      try {
        const body = JSON.parse(text) as Record<string, unknown>;
        keep('a sign-in token', body.token);
        keep('an access token', body.accessToken);
      } catch {
        /* not JSON */
      }
    }
    // Every address id's query part (it carries the customer's token).
    for (const match of text.matchAll(/MailingAddress\/\d+(\?[^"\\]+)/g))
      keep('an address id query', match[1]);
  });
  return seen;
}

/**
 * Reads at least once, then every 100 ms. The deadline is checked between reads, so a slow read is
 * not cut short, and one that throws ends the wait.
 */
async function eventually(read: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + TIMEOUT;
  while (!(await read())) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The number must be encoded, because a bare plus sign in a query is read as a space.
 */
async function devCode(phone: string): Promise<string> {
  const res = await fetch(`${appUrl}/__dev/otp?phone=${encodeURIComponent(phone)}`);
  return ((await res.json()) as { code: string }).code;
}

describe('the whole account road in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
  });
  after(async () => {
    await browser?.close();
  });

  it('signs in, visits profile, addresses and orders, signs out; no line or address holds a secret', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    const seen = watch(page);

    // Sign-in.
    await page.getByTestId('tab-Account').click();
    await visible(page, 'login-screen').waitFor({ timeout: TIMEOUT });
    await visible(page, 'phone-input').fill(PHONE);
    await visible(page, 'get-otp').click();
    await visible(page, 'submit-otp-screen').waitFor({ timeout: TIMEOUT });
    const code = await devCode('+66812345678');
    // Added by hand: the listener keeps only token fields from sign-on replies, and the code was
    // fetched outside the page.
    seen.secrets.set(code, 'a one-time code');
    await visible(page, 'otp-input').fill(code);
    await visible(page, 'otp-submit').click();
    await visible(page, 'home-page').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('tab-Account').click();
    await visible(page, 'account-screen').waitFor({ timeout: TIMEOUT });
    // The home tab can lie over the account screen until the tab change has settled.
    await page.waitForFunction(
      () => {
        const bar = document.querySelector('[data-testid="account-tab-bar"]');
        const box = bar?.getBoundingClientRect();
        if (!bar || !box) return false;
        // Takes the topmost element 20 pixels in from the bar's left edge, at half its height. A
        // bar at x 0, y 100 and 48 high is probed at (20, 124); the wait ends once that point
        // belongs to the bar.
        return bar.contains(document.elementFromPoint(box.x + 20, box.y + box.height / 2));
      },
      undefined,
      { timeout: TIMEOUT },
    );

    // Profile: the customer's own data, saved once as it stands.
    const firstName = visible(page, 'profile-firstName');
    await eventually(async () => (await firstName.inputValue()) === 'Somchai', 'the profile');
    // The wait is set up before the click, since a quick reply could otherwise be missed.
    const saved = page.waitForResponse((r) => r.url().includes('updateInformation'));
    await visible(page, 'profile-save').click();
    assert.equal((await saved).status(), 200);
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/road-profile.png' });

    // Addresses.
    await visible(page, 'account-tab-third').click();
    // Waiting for the cards also means the address reply has come, which the later check for an
    // address id query depends on.
    await visible(page, 'address-card-0').waitFor({ timeout: TIMEOUT });
    await visible(page, 'address-card-1').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/road-addresses.png' });

    // Orders, and one order's detail.
    await visible(page, 'account-tab-second').click();
    await visible(page, 'order-details-1068').click();
    await visible(page, 'order-detail').waitFor({ timeout: TIMEOUT });
    await visible(page, 'order-line-0').waitFor({ timeout: TIMEOUT });
    await visible(page, 'order-detail-back').click();
    await visible(page, 'order-history-tab').waitFor({ timeout: TIMEOUT });

    // Sign-out.
    await visible(page, 'sign-out').click();
    await visible(page, 'home-page').waitFor({ timeout: TIMEOUT });
    // The login screen in place of the account screen shows that the session has ended.
    await page.getByTestId('tab-Account').click();
    await visible(page, 'login-screen').waitFor({ timeout: TIMEOUT });

    const kinds = new Set(seen.secrets.values());
    for (const kind of [
      'a sign-in token',
      'an access token',
      'a one-time code',
      'an address id query',
    ]) {
      assert.ok(kinds.has(kind), `the run never saw ${kind}`);
    }
    const leaks: string[] = [];
    for (const [secret, kind] of seen.secrets) {
      // Whole values only: a six-digit code may well sit inside a longer product number.
      const forms = [...new Set([secret, encodeURIComponent(secret)])].map((f) => {
        const escaped = f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // A boundary is asked for only where the value starts with a letter or digit. Code 123456
        // is found in "otp=123456&" but not in "1234567". An id query starts with a question mark
        // and follows a digit, so a boundary there would hide it.
        const before = /^[A-Za-z0-9]/.test(f) ? '(^|[^A-Za-z0-9])' : '';
        const after = /[A-Za-z0-9]$/.test(f) ? '($|[^A-Za-z0-9])' : '';
        return new RegExp(`${before}${escaped}${after}`);
      });
      // The patterns have no global flag, so repeated tests keep no position between texts.
      const holds = (text: string) => forms.some((f) => f.test(text));
      for (const line of seen.lines)
        if (holds(line)) leaks.push(`console line with ${kind}: ${line.slice(0, 200)}`);
      for (const url of seen.urls)
        if (holds(url)) leaks.push(`request address with ${kind}: ${url.slice(0, 200)}`);
    }
    assert.deepEqual(leaks, []);
    // Without this, listeners that recorded nothing would let the leak check pass.
    assert.ok(seen.lines.length > 0 && seen.urls.length > 0);
    assertOnlyLocalRequests(page);
    await page.close();
  });
});
