/*
 * Drives the app in a real browser against a running devstack, through the profile form, the
 * account footer and the information pages. Each test opens its own page through app(), which
 * gathers page errors and records the addresses given to window.open. The profile and footer
 * suites reset the devstack before each test and once at the end, because their tests change or
 * remove customers. Fault switches belong to the devstack rather than to a page, so a test that
 * turns one on turns it off again in a finally block.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  eventually,
  fault,
  holds,
  keyValueOf,
  launchBrowser,
  navigateByName,
  openApp,
  signedInSeed,
  type StoredSignIn,
} from './browser';

const TIMEOUT = 20000;
const NETWORK_ALERT = 'Please check your internet connection and try again.';
mkdirSync('test-results', { recursive: true });

/**
 * A test id can match several elements at once, hidden ones included, so only a visible one is
 * taken. The locator is looked up anew at each use and stays good across reloads and page changes.
 */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The app with window.open recorded instead of opening anything. */
async function app(browser: Browser, language: 'EN' | 'TH', signIn?: StoredSignIn) {
  const page = await openApp(browser, '/', { language, signIn });
  const errors: string[] = [];
  // Uncaught exceptions and console errors land in one array, which keeps filling after app() has
  // returned; tests compare it with an empty list as their last step.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // A request refused by a fault switch is reported by the browser itself.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(m.text());
  });
  // An init script runs only when a document loads, so it does not touch the page that is already
  // open. It runs again at each later load, which also starts the list of opened addresses afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when no window was opened, so the calling code gets a legal
      // answer.
      return null;
    }) as typeof window.open;
  });
  // Without this reload the first document would keep the real window.open and have no list to
  // read.
  await page.reload();
  return { page, errors };
}

/**
 * The result is a copy made at the time of the call, so a later look at the list needs another
 * call.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The account tab's profile, filled (the e-mail is there for every customer). */
async function openProfile(page: Page) {
  await page.getByTestId('tab-Account').click();
  await profileFilled(page);
}

/**
 * The field can be on screen before the customer's data has arrived, so its being visible is not
 * enough; the second wait asks for a value in at least one of the e-mail fields in the document.
 */
async function profileFilled(page: Page) {
  await shown(page, 'profile-email').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="profile-email"]')].some(
        (e) => (e as HTMLInputElement).value !== '',
      ),
    undefined,
    { timeout: TIMEOUT },
  );
}

const valueOf = (page: Page, testId: string) => shown(page, testId).inputValue();

/**
 * Reads the dialog, presses OK and waits until it has left the document, so that the next click
 * does not land on a dialog still closing.
 */
async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor({ timeout: TIMEOUT });
  const text = (await alert.innerText()).trim();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

async function scrollToFooter(page: Page) {
  await shown(page, 'footer-group-4').scrollIntoViewIfNeeded();
}

/**
 * For a closed group only: the same press closes an open one, and the wait for its body would then
 * time out.
 */
async function openGroup(page: Page, index: number) {
  await shown(page, `footer-group-${index}`).click();
  await shown(page, `footer-group-${index}-body`).waitFor({ timeout: TIMEOUT });
}

/**
 * Gives the indexes, from 0 to 4 in rising order, of the groups whose body is visible; an empty
 * array means that all are closed.
 */
const openBodies = async (page: Page) => {
  const open: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    if ((await page.locator(`[data-testid="footer-group-${i}-body"]:visible`).count()) > 0)
      open.push(i);
  }
  return open;
};

/**
 * The HTTP status is not looked at, so a refusal comes back as an ordinary body and the caller has
 * to check its fields.
 */
async function sso(path: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(`${appUrl}/sso/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A new phone registered through the sign-on service, as the app does it: its sign-in. */
async function registeredPhone(national: string, email: string): Promise<StoredSignIn> {
  const phone = { phoneNumber: national, countryCode: 'TH' };
  const sent = await sso('api/sso/v2/sendOTP', { ...phone, locale: 'en' });
  // The code is kept under the international form: 0899990077 loses its first digit and becomes
  // +66899990077. The plus sign must be encoded, because a bare one in a query string reads as a
  // space.
  const codeRes = await fetch(
    `${appUrl}/__dev/otp?phone=${encodeURIComponent(`+66${national.slice(1)}`)}`,
  );
  const { code } = (await codeRes.json()) as { code: string };
  // The steps hang together by tokens: the one from sendOTP goes into verifyOTP, and the one
  // verifyOTP returns goes into register, so they cannot be reordered.
  const verified = await sso('api/sso/v2/verifyOTP', { ...phone, otp: code, token: sent.token });
  const registered = await sso('api/sso/register', { ...phone, token: verified.token, email });
  assert.equal(registered.success, true, JSON.stringify(registered));
  return { token: registered.accessToken as string, expiresAt: registered.expiresAt as string };
}

describe('profile tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // Leave the seeded customers as they were for the files that follow.
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
    await fault('sso', 'off');
    await fault('storefront', 'off');
    // The variable is still undefined when the launch in before() failed, and the clean-up must
    // not hide that error with its own.
    await browser?.close();
  });
  beforeEach(async () => {
    // The tests edit the same seeded customer, so each starts from the seeded values and not from
    // what an earlier one saved.
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
  });

  it('shows the customer, saves a new last name and a picked birthday across a reload', async () => {
    const { page, errors } = await app(browser, 'EN', await signedInSeed());
    const requests: string[] = [];
    // Holds the requests from here on, the save and the reload included; those made while app()
    // opened the page are not in it.
    page.on('request', (r) => requests.push(r.url()));
    await openProfile(page);
    assert.equal(await valueOf(page, 'profile-firstName'), 'Somchai');
    assert.equal(await valueOf(page, 'profile-lastName'), 'Jaidee');
    assert.equal(await shown(page, 'profile-gender-value').innerText(), 'Male');
    // The day comes first here: this is 12 April 1988.
    assert.equal(await shown(page, 'profile-birthday-value').innerText(), '12/04/1988');
    assert.equal(await valueOf(page, 'profile-phone'), '081 234 5678');
    await shown(page, 'country-flag-TH').waitFor();
    await page.screenshot({ path: 'test-results/profile-EN.png' });

    await shown(page, 'profile-lastName').fill('Srisuk');
    await shown(page, 'profile-birthday').click();
    // The month in this test id counts from 0, so 1988-3-15 is 15 April, shown as 15/04/1988
    // afterwards.
    await shown(page, 'react-native-paper-dates-day-1988-3-15').click();
    await shown(page, 'react-native-paper-dates-save').click();
    // The date picker has its own save button, which only fills the form. The new date must stand
    // there before the profile is saved, or the old one could be sent.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profile-birthday-value"]')?.textContent ===
        '15/04/1988',
      undefined,
      { timeout: TIMEOUT },
    );
    // The wait is set up before the click, because a quick answer could otherwise pass before
    // anyone listens for it.
    const saved = page.waitForResponse((r) => r.url().includes('updateInformation'));
    await shown(page, 'profile-save').click();
    assert.equal((await saved).status(), 200);
    // Gives the page half a second to deal with the answer before the reload throws its running
    // code away.
    await page.waitForTimeout(500);

    await page.reload();
    await openProfile(page);
    assert.equal(await valueOf(page, 'profile-lastName'), 'Srisuk');
    // openProfile() waits for the e-mail field only, so the birthday is polled for and not read
    // once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profile-birthday-value"]')?.textContent ===
        '15/04/1988',
      undefined,
      { timeout: TIMEOUT },
    );
    // The customer's token never stands in a request address.
    const token = (await signedInSeed()).token;
    assert.equal(requests.filter((u) => u.includes(token)).length, 0);
    assertOnlyLocalRequests(page);
    assert.deepEqual(errors, []);
  });

  it('an e-mail in use shows the service message under the field', async () => {
    const { page } = await app(browser, 'EN', await signedInSeed());
    await openProfile(page);
    await shown(page, 'profile-email').fill('nattaya.srisuk@example.com');
    await shown(page, 'profile-save').click();
    await shown(page, 'profile-email-error').waitFor({ timeout: TIMEOUT });
    assert.equal(
      await shown(page, 'profile-email-error').innerText(),
      'Email has already been taken',
    );
    await page.screenshot({ path: 'test-results/profile-email-taken-EN.png' });
  });

  it('with the sign-on service failing, SAVE shows the network alert and keeps the edits', async () => {
    const { page } = await app(browser, 'TH', await signedInSeed());
    await openProfile(page);
    // The stored language reaches the app's state a second after the start, and the account's
    // pages are made anew for it (the footer's groups turn Thai then): an edit made before that
    // goes with the old form.
    await eventually(
      () => shown(page, 'footer-group-0').innerText(),
      (title) => assert.match(title, /ช่วยเหลือ/),
    );
    // The earlier wait may have been met by the form that has since been replaced. The new one has
    // to be filled before the edit, or arriving data could overwrite it.
    await profileFilled(page);
    await shown(page, 'profile-lastName').fill('Srisuk');
    await fault('sso', 'fail');
    // The switch must go off even when a check in between fails, since the devstack would go on
    // refusing the sign-on calls of later tests.
    try {
      await shown(page, 'profile-save').click();
      assert.equal(
        await alertText(page).then((t) => t.includes('กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ต')),
        true,
      );
    } finally {
      await fault('sso', 'off');
    }
    // A single read could come before a late refresh of the form, so the edited name has to stay
    // in place for half a second.
    await holds(
      () => valueOf(page, 'profile-lastName'),
      (value) => assert.equal(value, 'Srisuk'),
      500,
    );
    await page.screenshot({ path: 'test-results/profile-TH.png' });
  });

  it('with the shop failing, the error view; Retry after it is back fills the form', async () => {
    const { page } = await app(browser, 'EN', await signedInSeed());
    // The app has to be up before the shop starts to fail, so that the failure meets the profile's
    // loading and not the app's start.
    await page.getByTestId('tab-Account').waitFor({ timeout: TIMEOUT });
    await fault('storefront', 'fail');
    try {
      await page.getByTestId('tab-Account').click();
      await shown(page, 'profile-error').waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: 'test-results/profile-error-EN.png' });
    } finally {
      await fault('storefront', 'off');
    }
    // The switch is already off by now, so this press is the first load that can succeed.
    await shown(page, 'profile-error').getByText('Retry').click();
    await openProfile(page);
    assert.equal(await valueOf(page, 'profile-firstName'), 'Somchai');
  });
});

describe('account footer', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // Leave the seeded customers as they were for the files that follow.
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
    await fault('sso', 'off');
    await browser?.close();
  });
  beforeEach(async () => {
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
  });

  it('five groups, one open at a time; About holds five icons and four links; links lead on', async () => {
    const { page, errors } = await app(browser, 'EN', await signedInSeed());
    await openProfile(page);
    await scrollToFooter(page);
    assert.deepEqual(await openBodies(page), []);
    await openGroup(page, 0);
    await openGroup(page, 1);
    // Group 0 was opened just before and nobody closed it: opening group 1 must have done so.
    assert.deepEqual(await openBodies(page), [1]);
    // Pressing the open group closes it and opens no other.
    await shown(page, 'footer-group-1').click();
    assert.deepEqual(await openBodies(page), []);

    await openGroup(page, 3);
    const about = shown(page, 'footer-group-3-body');
    for (const key of ['facebook', 'instagram', 'line', 'tiktok', 'youtube']) {
      await about.locator(`[data-testid="footer-icon-${key}"]`).waitFor();
    }
    // The waits above would pass with a sixth icon present; the exact count would not. Both counts
    // look only inside this group's body.
    assert.equal(await about.locator('[data-testid^="footer-icon-"]').count(), 5);
    assert.equal(await about.locator('[data-testid^="footer-link-"]').count(), 4);
    await page.screenshot({ path: 'test-results/footer-about-EN.png' });

    await openGroup(page, 1);
    await shown(page, 'footer-group-1-body').getByText('Return Form').click();
    // An outside link reaches window.open and is recorded, exactly once; the FAQs link below opens
    // a screen within the app instead.
    assert.deepEqual(await opened(page), ['https://forms.korvanta.example/return-form']);

    await openGroup(page, 0);
    await shown(page, 'footer-group-0-body').getByText('FAQs').click();
    await shown(page, 'information-screen').getByText('FAQs').first().waitFor({ timeout: TIMEOUT });
    assertOnlyLocalRequests(page);
    assert.deepEqual(errors, []);
  });

  it('ภาษาไทย shows the overlay, then the account screen in Thai on the profile tab, groups closed', async () => {
    const { page } = await app(browser, 'EN', await signedInSeed());
    await openProfile(page);
    await scrollToFooter(page);
    await openGroup(page, 4);
    await shown(page, 'footer-language-EN').click();
    // The language in use again: no overlay comes up.
    await holds(
      () => page.getByTestId('loading-global').count(),
      (n) => assert.equal(n, 0),
      300,
    );
    await shown(page, 'footer-language-TH').click();
    // The overlay shows only for a while, so it has to be caught soon after the press; the short
    // limit also fails the test when it comes up late.
    await page.getByTestId('loading-global').waitFor({ timeout: 900 });
    await page.getByText('จัดการโปรไฟล์ของคุณ').first().waitFor({ timeout: TIMEOUT });
    // The overlay must be gone before the next press, which it could otherwise catch.
    await page.getByTestId('loading-global').waitFor({ state: 'detached' });
    await openProfile(page);
    // Group 4 was open when the language changed, so an empty list shows that the open state was
    // not carried over.
    assert.deepEqual(await openBodies(page), []);
    // The profile page is the one in view.
    const box = await shown(page, 'profile-firstName').boundingBox();
    // Playwright calls an element visible even when it lies beside the viewport, so the position
    // is checked as well: x = 20 passes, while 410 or -370 would mean that another tab's page is
    // in view.
    assert.ok(box && box.x >= 0 && box.x < 390, `profile at x=${box?.x}`);
    await scrollToFooter(page);
    await page.getByText('ช่วยเหลือ').first().waitFor();
    await page.screenshot({ path: 'test-results/footer-TH.png' });
  });

  it('closing a registered phone’s account leads home signed out; the phone then registers anew', async () => {
    // This test deletes its account, so it registers one of its own and leaves the seeded
    // customers alone.
    const signIn = await registeredPhone('0899990077', 'closing.shopper@example.com');
    const { page, errors } = await app(browser, 'EN', signIn);
    await openProfile(page);
    await scrollToFooter(page);
    await openGroup(page, 4);

    // The first attempt is made to fail: the alert must come up and the customer must stay on the
    // account screen, still able to try again.
    await fault('sso', 'fail');
    try {
      await shown(page, 'close-account').click();
      await shown(page, 'close-account-yes').click();
      assert.ok((await alertText(page)).includes(NETWORK_ALERT));
    } finally {
      await fault('sso', 'off');
    }
    await shown(page, 'account-screen').waitFor();

    // The failed attempt has ended its confirmation, so the question has to be called up a second
    // time.
    await shown(page, 'close-account').click();
    await page.getByText('Do you want to delete this account?').waitFor();
    await page.screenshot({ path: 'test-results/close-account-EN.png' });
    await shown(page, 'close-account-yes').click();
    await shown(page, 'home-page').waitFor({ timeout: TIMEOUT });
    // The home page may be drawn before the stored sign-in is gone.
    await eventually(
      async () => [
        await keyValueOf(page, 'access_token'),
        await page.evaluate(() => localStorage.getItem('customerAccessToken')),
        await page.evaluate(() => localStorage.getItem('expiresAt')),
      ],
      (stored) => assert.deepEqual(stored, [null, null, null]),
    );

    // Signed out, the same tab now leads to the phone form and not to the profile.
    await page.getByTestId('tab-Account').click();
    await shown(page, 'phone-input').fill('0899990077');
    await shown(page, 'get-otp').click();
    await shown(page, 'otp-input').waitFor({ timeout: TIMEOUT });
    const res = await fetch(`${appUrl}/__dev/otp?phone=${encodeURIComponent('+66899990077')}`);
    await shown(page, 'otp-input').fill(((await res.json()) as { code: string }).code);
    await shown(page, 'otp-submit').click();
    // This screen asks a phone without an account for an e-mail address, so reaching it shows that
    // the deleted account no longer holds the number.
    await shown(page, 'enter-email-screen').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(errors, []);
  });
});

describe('information pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Each row holds the handle, the English title and the Thai title; Click & Collect reads the
  // same in both languages.
  const TITLES: [string, string, string][] = [
    ['about-korvanta', 'About Korvanta', 'เกี่ยวกับ Korvanta'],
    ['contact', 'Contact Us', 'ติดต่อเรา'],
    ['faqs', 'FAQs', 'คำถามที่พบบ่อย'],
    ['refund-policy', 'Refund Policy', 'นโยบายการคืนเงิน'],
    ['return-policy', 'Return Policy', 'นโยบายการส่งคืนสินค้า'],
    ['how-to-return', 'How To Return', 'วิธีการคืนสินค้า'],
    ['shipping', 'Shipping', 'การส่งสินค้า'],
    ['click-and-collect', 'Click & Collect', 'Click & Collect'],
    ['terms-and-conditions', 'Terms and Conditions', 'ข้อกำหนดและเงื่อนไข'],
    ['cookie-policy', 'Cookie Policy', 'นโยบาลคุ๊กกี้'],
  ];

  // The loop runs while the suite is being set up and registers one test for each language.
  for (const language of ['EN', 'TH'] as const) {
    it(`every page shows in ${language}, pictures loaded`, async () => {
      const { page, errors } = await app(browser, language);
      const pictures = new Map<string, number>();
      // Listens before the first information page opens, so that no picture is missed. An address
      // ending in /files/pages/step-cart.png is noted as step-cart.png; one with a query after the
      // name does not match. The map keeps the last status of each name, so a picture loaded twice
      // counts once.
      page.on('response', (r) => {
        const name = /\/files\/pages\/([^/?]+)$/.exec(r.url())?.[1];
        if (name) pictures.set(name, r.status());
      });
      await page.getByTestId('tab-Account').click();
      await shown(page, 'login-screen').waitFor({ timeout: TIMEOUT });
      for (const [handle, en, th] of TITLES) {
        await navigateByName(page, 'Information', { param: handle });
        const body = shown(page, 'information-screen');
        // Exact matching keeps a longer sentence that merely contains the title from passing for
        // it.
        await body
          .getByText(language === 'EN' ? en : th, { exact: true })
          .first()
          .waitFor({ timeout: TIMEOUT });
        if (handle === 'click-and-collect' || handle === 'contact') {
          // Allows the pictures a moment to be drawn before the screenshot; the check on their
          // loading comes after the loop.
          await page.waitForTimeout(800);
          await page.screenshot({
            path: `test-results/page-${handle}-${language}.png`,
            fullPage: false,
          });
        }
      }
      // The QR code, the language's return-steps picture and the six collection pictures.
      const steps = language === 'EN' ? 'how-to-return-en.png' : 'how-to-return-th.png';
      const expected = [
        'line-qr.png',
        steps,
        'collect-shop.png',
        'collect-logo.png',
        'collect-banner.png',
        'step-cart.png',
        'step-message.png',
        'step-logo.png',
      ];
      // The last pictures may still be on their way, so the map is polled. Both sides are sorted
      // because the order of arrival varies, and the full comparison also fails on an extra
      // picture, such as the return steps of the other language.
      await eventually(
        () => [...pictures.entries()].sort(),
        (seen) => assert.deepEqual(seen, expected.map((name) => [name, 200]).sort()),
      );
      assertOnlyLocalRequests(page);
      assert.deepEqual(errors, []);
    });
  }

  it("Login's terms link opens the terms page signed out; in-page links stack and Back walks back", async () => {
    const { page } = await app(browser, 'EN');
    await page.getByTestId('tab-Account').click();
    await shown(page, 'login-screen').waitFor({ timeout: TIMEOUT });
    await shown(page, 'terms-link').click();
    await shown(page, 'information-screen')
      .getByText('Terms and Conditions', { exact: true })
      .first()
      .waitFor({ timeout: TIMEOUT });

    // This takes the place of the terms page and does not stack on it, which is why three presses
    // of Back, not four, lead to the sign-in screen.
    await navigateByName(page, 'Information', { param: 'contact' });
    const top = () => shown(page, 'information-screen');
    await top().getByText('Contact Us', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await top().getByText('FAQs', { exact: true }).first().click();
    // The contact page has a link reading FAQs, so that word does not prove a change of page;
    // "Ordering" stands for the FAQs page and "Company address" for the contact page.
    await top().getByText('Ordering', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    // Exact matching minds upper and lower case, so this finds the link "contact us" within the
    // text and not a title "Contact Us".
    await top().getByText('contact us', { exact: true }).first().click();
    await top().getByText('Company address').first().waitFor({ timeout: TIMEOUT });

    // A navigate onto the shown page gives it the new page; links push. Back one page at a
    // time: FAQs, the first contact page, then the sign-in screen.
    const back = () =>
      page
        .locator('[data-testid="main-header"]:visible')
        .getByLabel('Back', { exact: true })
        .first()
        .click();
    await back();
    await top().getByText('Ordering', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await back();
    await top().getByText('Company address').first().waitFor({ timeout: TIMEOUT });
    await back();
    await shown(page, 'login-screen').waitFor({ timeout: TIMEOUT });
  });

  it('mail links go to the opener; "faqs" and its link form are one page; an unknown handle, an empty body', async () => {
    const { page } = await app(browser, 'EN');
    await page.getByTestId('tab-Account').click();
    await shown(page, 'login-screen').waitFor({ timeout: TIMEOUT });
    await navigateByName(page, 'Information', { param: 'contact' });
    await shown(page, 'information-screen').getByText('care@korvanta.example').first().click();
    // The mail address goes through window.open like other outside links. The list is polled
    // because a link is followed only after a short wait.
    await eventually(
      () => opened(page),
      (urls) => assert.deepEqual(urls, ['mailto:care@korvanta.example']),
    );

    await navigateByName(page, 'Information', { param: 'faqs' });
    await shown(page, 'information-body')
      .getByText('Ordering', { exact: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
    // Kept as the measure for the next step: the link form /pages-app/faqs must end up with the
    // same text as the bare handle.
    const a = await shown(page, 'information-body').innerText();
    await navigateByName(page, 'Information', { param: '/pages-app/faqs' });
    await eventually(
      () => shown(page, 'information-body').innerText(),
      (text) => assert.equal(text, a),
    );

    // A link pressed just before Back is still followed when its wait runs out.
    await navigateByName(page, 'Information', { param: 'contact' });
    const topPage = () => shown(page, 'information-screen');
    await topPage().getByText('FAQs', { exact: true }).first().click();
    await topPage().getByText('Ordering', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    // Nothing is awaited between this press and Back, because Back has to come while the link is
    // still waiting to be followed.
    await topPage().getByText('refund policy', { exact: true }).first().click();
    await page
      .locator('[data-testid="main-header"]:visible')
      .getByLabel('Back', { exact: true })
      .first()
      .click();
    // The order of the two waits matters: Back first uncovers the contact page, and only then does
    // the pending link bring up the refund page.
    await topPage().getByText('Company address').first().waitFor({ timeout: TIMEOUT });
    await topPage()
      .getByText('Refund Policy', { exact: true })
      .first()
      .waitFor({ timeout: TIMEOUT });

    // A new page on the shown screen starts at its top.
    await navigateByName(page, 'Information', { param: 'terms-and-conditions' });
    // One locator serves both pages below, since it finds the visible body anew each time.
    const screenBody = shown(page, 'information-body');
    await screenBody
      .getByText('Terms and Conditions', { exact: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
    // The browser cuts 1500 down to the furthest possible position on a shorter page, so the check
    // below asks only for more than 0.
    await screenBody.evaluate((e) => {
      e.scrollTop = 1500;
    });
    // Without proof that the page did scroll, the later check for 0 would pass even if nothing had
    // been put back.
    await eventually(
      () => screenBody.evaluate((e) => e.scrollTop),
      (top) => assert.ok(top > 0, `scrolled to ${top}`),
    );
    await navigateByName(page, 'Information', { param: 'cookie-policy' });
    await screenBody
      .getByText('Cookie Policy', { exact: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
    // The new title can appear before the scroll position is set back, so the position is polled.
    await eventually(
      () => screenBody.evaluate((e) => e.scrollTop),
      (top) => assert.equal(top, 0),
    );

    // An unknown handle still opens the screen: the body has to be visible and hold nothing but
    // white space. It is polled because the text of the previous page may stay for a moment.
    await navigateByName(page, 'Information', { param: 'no-such-page' });
    await eventually(
      async () => (await shown(page, 'information-body').innerText()).trim(),
      (text) => assert.equal(text, ''),
    );
  });
});
