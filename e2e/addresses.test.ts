/*
 * Checks the address book in a browser from two sides: what the page shows, and what the shop
 * holds afterwards. Each test signs in through direct calls to the sign-on service, then opens the
 * app with that stored sign-in and goes to the address tab. Listeners gather page errors, console
 * lines and the address inputs sent, so a test can also prove that nothing was sent. Server state
 * is reset before each test, and cards are found by their index, so the expected positions rest on
 * the seeded data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  eventually,
  fault,
  launchBrowser,
  openApp,
  type StoredSignIn,
} from './browser';
import { countryList } from '../src/screens/account/signin/countries';

const TIMEOUT = 20000;
/**
 * The path starts with a slash, so only the origin of the app's address is kept.
 */
const STOREFRONT = new URL('/api/2026-04/graphql.json', appUrl);
const SHOP_TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';
// Phones of two seeded customers, each with one account.
const SOMCHAI = '0812345678';
const ANAN = '0861234567';

/**
 * Thai address parts sit in the shop's general fields: address2 holds the sub-district, city the
 * district. An address in Watthana is thus stored with "Khlong Toei Nuea" in address2 and
 * "Watthana" in city.
 */
interface StoredAddress {
  id: string;
  address1: string;
  address2: string | null;
  city: string;
  company: string | null;
  province: string;
  zip: string;
  phone: string | null;
  country: string;
  countryCodeV2: string;
}

/**
 * The type is the caller's word and is not checked at run time. Only the data part is returned, so
 * GraphQL errors beside it are dropped.
 */
async function storefront<T>(query: string, variables: object): Promise<T> {
  const res = await fetch(STOREFRONT, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-Shopify-Storefront-Access-Token': SHOP_TOKEN,
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

/**
 * The HTTP status is not looked at; callers judge the outcome by the fields of the body.
 */
async function sso(path: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(`${appUrl}/sso/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A sign-in by phone through the sign-on service, as the device would keep it. */
async function signInAs(national: string): Promise<StoredSignIn> {
  // Both requests must carry the same number and country. The token from the first reply goes back
  // with the code in the second.
  const phone = { phoneNumber: national, countryCode: 'TH' };
  const sent = await sso('api/sso/v2/sendOTP', { ...phone, locale: 'en' });
  // The code is looked up by the international number: the leading 0 is dropped and +66 put in
  // front. This has to come after sending and before verifying.
  const codeRes = await fetch(
    `${appUrl}/__dev/otp?phone=${encodeURIComponent(`+66${national.slice(1)}`)}`,
  );
  const { code } = (await codeRes.json()) as { code: string };
  const verified = await sso('api/sso/v2/verifyOTP', { ...phone, otp: code, token: sent.token });
  // The whole reply is the failure message, so a refused sign-in shows its reason.
  assert.equal(typeof verified.accessToken, 'string', JSON.stringify(verified));
  return { token: verified.accessToken as string, expiresAt: verified.expiresAt as string };
}

/** What the shop holds of the customer's addresses. */
async function shopAddresses(token: string) {
  // Reads from the shop and not from the page, so tests can compare what was really saved. The
  // query asks for up to 50 addresses; these tests hold three at most.
  const { customer } = await storefront<{
    customer: { addresses: { nodes: StoredAddress[] }; defaultAddress: { id: string } | null };
  }>(
    `query($t: String!) { customer(customerAccessToken: $t) { defaultAddress { id }
      addresses(first: 50) { nodes { id address1 address2 city company province zip phone country countryCodeV2 } } } }`,
    { t: token },
  );
  return customer;
}

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

// Icon glyphs of the icon font sit in the private-use planes.
const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

/**
 * Glyphs go first, then runs of white space shrink to one blank, so the gap left by an icon closes
 * too. Text broken over lines can then be compared as "Bangkok, 10110".
 */
async function textOf(page: Page, testId: string): Promise<string> {
  const text = (await shown(page, testId).innerText()) ?? '';
  return text.replace(GLYPHS, '').replace(/\s+/g, ' ').trim();
}

/**
 * The arrays are live: listeners go on adding to them after the page is handed to the test.
 */
interface Watched {
  page: Page;
  errors: string[];
  console: string[];
  /** The address inputs the app sent, as sent. */
  sentAddresses: Record<string, unknown>[];
}

/**
 * Listeners are attached before the Account tab is opened, so the record covers the whole visit to
 * the address book.
 */
async function openAddressBook(
  browser: Browser,
  signIn: StoredSignIn,
  language: 'EN' | 'TH' = 'EN',
): Promise<Watched> {
  const page = await openApp(browser, '/', { language, signIn });
  const errors: string[] = [];
  const consoleLines: string[] = [];
  const sentAddresses: Record<string, unknown>[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('request', (r) => {
    if (!r.url().includes('/graphql.json') || r.method() !== 'POST') return;
    const body = JSON.parse(r.postData() ?? '{}') as {
      variables?: { address?: Record<string, unknown> };
    };
    // Queries and mutations without an address variable are passed over, so an empty list means
    // that no address was submitted.
    if (body.variables?.address) sentAddresses.push(body.variables.address);
  });
  await page.getByTestId('tab-Account').click();
  await shown(page, 'account-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('account-tab-third').click();
  await shown(page, 'address-add').waitFor({ timeout: TIMEOUT });
  // The pages slide to the address book.
  await page.waitForTimeout(600);
  return { page, errors, console: consoleLines, sentAddresses };
}

/**
 * Waits for the exact number, so it serves after adding and after deleting alike. Hidden cards
 * count too, and another test id with this prefix would spoil the count.
 */
async function cardCount(page: Page, count: number) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="address-card-"]').length === n,
    count,
    { timeout: TIMEOUT },
  );
}

/**
 * Filling replaces the old content in one go, so a second postal code overwrites the first.
 */
async function type(page: Page, field: string, text: string) {
  await shown(page, `address-field-${field}`).fill(text);
}

/**
 * The item text matches as a part and without regard to case, and the first match wins. Pass a
 * name that is distinct enough for the list on show.
 */
async function pick(page: Page, field: string, item: string) {
  await shown(page, `address-field-${field}`).click();
  await page
    .locator(`[data-testid^="address-field-${field}-item-"]:visible`, { hasText: item })
    .first()
    .click();
  // The list fades out; wait until it is gone.
  await page
    .locator(`[data-testid="address-field-${field}-list"]`)
    .waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Picks a country in the phone field's picker, scrolled to where the picker's own list has it. */
async function pickPhoneCountry(page: Page, language: 'EN' | 'TH', cca2: string) {
  await shown(page, 'address-field-phoneNumber-country').click();
  // The language must be the one the page runs in, as the row's place is taken from that
  // language's list.
  const index = countryList(language).findIndex((c) => c.cca2 === cca2);
  assert.ok(index >= 0, cca2);
  const row = page.locator(`[data-testid="country-${cca2}"]:visible`).first();
  const deadline = Date.now() + TIMEOUT;
  // A far row may not be in the document until the list is scrolled near it, so this scrolls and
  // looks again until the row exists.
  while ((await row.count()) === 0) {
    assert.ok(Date.now() < deadline, `the picker never drew ${cca2}`);
    // Counts 44 pixels a row and leaves two rows above the target: index 10 gives 352. For index 1
    // the sum is -44, which is raised to 0.
    await page.evaluate(
      (top) => {
        // The picker's own parts share the "country-" prefix, so they are left out to get a real
        // row.
        const rowEl = document.querySelector(
          '[data-testid^="country-"]:not([data-testid^="country-picker"])',
        );
        let el = rowEl?.parentElement ?? null;
        // Climbs to the nearest ancestor whose content is taller than its box, which is the one
        // that can scroll. If there is none yet, nothing moves and the next round tries again.
        while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
        if (el) el.scrollTop = top;
      },
      Math.max(0, index * 44 - 88),
    );
    await page.waitForTimeout(100);
  }
  await row.click();
  // Waits for the picker to go, so that the next click does not land on it.
  await row.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/**
 * Looks at all elements with the id, hidden ones included, and accepts the text as a part. The
 * values are passed as arguments because the function runs in the browser and cannot see this
 * scope.
 */
async function waitForText(page: Page, testId: string, text: string) {
  await page.waitForFunction(
    ([id, want]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) =>
        (el as HTMLElement).innerText.includes(want),
      ),
    [testId, text] as const,
    { timeout: TIMEOUT },
  );
}

describe('the address book in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The fault setting lives in the server, not in the browser, so it is cleared here for
    // whatever runs next.
    await fault('storefront', 'off');
    await browser?.close();
  });
  // Runs ahead of the sign-in inside each test, so tokens are issued after the reset.
  beforeEach(async () => {
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
  });

  // Both rounds read the same seeded address; place names follow the language, while the postal
  // code and phone stay the same.
  for (const [language, names] of [
    ['EN', 'Khlong Tan, Khlong Toei'],
    ['TH', 'คลองตัน, คลองเตย'],
  ] as const) {
    it(`in ${language} lists the two addresses, the Bangkok one default`, async () => {
      const { page, errors } = await openAddressBook(browser, await signInAs(SOMCHAI), language);
      await cardCount(page, 2);
      const first = await textOf(page, 'address-card-0');
      assert.ok(first.includes(names), first);
      assert.ok(
        first.includes(language === 'EN' ? 'Bangkok, 10110' : 'กรุงเทพมหานคร, 10110'),
        first,
      );
      assert.ok(first.includes('081 234 5678'), first);
      assert.equal(await shown(page, 'address-default-0').getAttribute('aria-checked'), 'true');
      assert.equal(await shown(page, 'address-default-1').getAttribute('aria-checked'), 'false');
      await page.screenshot({ path: `test-results/addresses-list-${language}.png` });
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
    });
  }

  for (const language of ['EN', 'TH'] as const) {
    it(`in ${language} adds an address from its postal code, with Latin names on the shop`, async () => {
      const signIn = await signInAs(SOMCHAI);
      const { page, sentAddresses, errors } = await openAddressBook(browser, signIn, language);
      await cardCount(page, 2);
      await shown(page, 'address-add').click();
      await shown(page, 'address-save').waitFor();

      await type(page, 'postalCode', '50200');
      // Taken once the code has been filled in. The limit below is 900 ms and not a full second,
      // which leaves room for the time lost before this reading: names after 1050 ms pass, after
      // 300 ms they fail.
      const typedAt = Date.now();
      const expected =
        language === 'EN'
          ? ['Phra Sing', 'Mueang Chiang Mai', 'Chiang Mai']
          : ['พระสิงห์', 'เมืองเชียงใหม่', 'เชียงใหม่'];
      // The province is waited for; the other two fields are then read at once, so the look-up has
      // to fill all three together.
      await waitForText(page, 'address-field-province', expected[2]);
      assert.ok(Date.now() - typedAt >= 900, 'the look-up waits a second after the last key');
      assert.ok((await textOf(page, 'address-field-subDistrict')).includes(expected[0]));
      assert.ok((await textOf(page, 'address-field-district')).includes(expected[1]));

      // Another code with two districts: picking one narrows the sub-districts.
      await type(page, 'postalCode', '10110');
      // The fields still hold the Chiang Mai names until the new look-up ends; picking earlier
      // would meet the old choices.
      await waitForText(
        page,
        'address-field-district',
        language === 'EN' ? 'Khlong Toei' : 'คลองเตย',
      );
      await pick(page, 'district', language === 'EN' ? 'Watthana' : 'วัฒนา');
      await shown(page, 'address-field-subDistrict').click();
      await shown(page, 'address-field-subDistrict-item-0').waitFor();
      // This call returns what is there without waiting, hence the wait for the first item just
      // above.
      const subs = await page
        .locator('[data-testid^="address-field-subDistrict-item-"]')
        .allInnerTexts();
      assert.deepEqual(
        subs.map((s) => s.trim()),
        language === 'EN'
          ? ['Khlong Tan Nuea', 'Khlong Toei Nuea', 'Phra Khanong Nuea']
          : ['คลองตันเหนือ', 'คลองเตยเหนือ', 'พระโขนงเหนือ'],
      );
      // Index 1 is the second name in the list, "Khlong Toei Nuea", which the stored address must
      // show later.
      await shown(page, 'address-field-subDistrict-item-1').click();

      await type(page, 'phoneNumber', '08123');
      const invalid = language === 'EN' ? 'Invalid phone number' : 'หมายเลขโทรศัพท์ไม่ถูกต้อง';
      await waitForText(page, 'address-field-phoneNumber-error', invalid);
      await type(page, 'phoneNumber', '0812345678');
      // The digits go in without blanks and come back grouped, so the value is polled until the
      // field has been reformatted.
      await eventually(
        () => shown(page, 'address-field-phoneNumber').inputValue(),
        (value) => assert.equal(value, '081 234 5678'),
      );
      await eventually(
        () => page.locator('[data-testid="address-field-phoneNumber-error"]').count(),
        (n) => assert.equal(n, 0),
      );

      await type(page, 'firstName', 'Mali');
      await type(page, 'lastName', 'Suksan');
      await type(page, 'newFieldAddress', '7 Sukhumvit Soi 39');
      await page.screenshot({ path: `test-results/addresses-add-${language}.png` });
      await shown(page, 'address-save').click();
      await cardCount(page, 3);
      assert.ok((await textOf(page, 'address-card-2')).includes('Mali Suksan'));

      // A new address is expected at the end of the shop's list, as it is on the page, where it
      // became card 2.
      const stored = (await shopAddresses(signIn.token)).addresses.nodes.at(-1)!;
      // The expected names are the same in both rounds: the Thai round picks Thai names, yet Latin
      // ones must reach the shop.
      assert.deepEqual(
        [stored.address2, stored.city, stored.province, stored.zip, stored.phone],
        ['Khlong Toei Nuea', 'Watthana', 'Bangkok', '10110', '081 234 5678'],
      );
      // Checked on the request, because the stored value cannot tell an empty company from a
      // missing one.
      assert.equal(sentAddresses.at(-1)?.company, '');
      // The shop keeps an empty company as none.
      assert.ok([null, ''].includes(stored.company), String(stored.company));
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
    });
  }

  for (const language of ['EN', 'TH'] as const) {
    it(`in ${language} saves a phone change with a foreign number and keeps the stored district`, async () => {
      const signIn = await signInAs(SOMCHAI);
      // Stored by another channel in lower case: the names still belong to Watthana.
      const created = await storefront<{
        customerAddressCreate: { customerUserErrors: unknown[] };
      }>(
        `mutation($t: String!, $a: MailingAddressInput!) { customerAddressCreate(customerAccessToken: $t, address: $a) { customerUserErrors { message } } }`,
        {
          t: signIn.token,
          a: {
            firstName: 'Ploy',
            lastName: 'Chan',
            address1: '9 Sukhumvit Soi 49',
            address2: 'khlong tan nuea',
            city: 'watthana',
            province: 'bangkok',
            zip: '10110',
            country: 'TH',
            phone: '+66812345678',
          },
        },
      );
      // The shop reports a refused address inside a normal reply, so this makes sure the third
      // card exists before the page opens.
      assert.deepEqual(created.customerAddressCreate.customerUserErrors, []);
      const { page, sentAddresses, errors } = await openAddressBook(browser, signIn, language);
      await cardCount(page, 3);
      await shown(page, 'address-edit-2').click();
      await shown(page, 'address-save').waitFor();
      assert.equal(await shown(page, 'address-field-firstName').inputValue(), 'Ploy');

      // The country is set before the number is typed, since the number is to be judged by
      // Japanese rules and not Thai ones.
      await pickPhoneCountry(page, language, 'JP');
      await type(page, 'phoneNumber', '09012345678');
      // A count of zero would pass at once, so this gives a late error time to appear.
      await page.waitForTimeout(700);
      assert.equal(
        await page.locator('[data-testid="address-field-phoneNumber-error"]').count(),
        0,
      );
      await shown(page, 'address-save').click();
      await shown(page, 'address-save').waitFor({ state: 'hidden', timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="alert-dialog"]:visible').count(), 0);

      // Found by its street, which the edit leaves alone, so the check does not lean on the order
      // of the list.
      const stored = (await shopAddresses(signIn.token)).addresses.nodes.find(
        (a) => a.address1 === '9 Sukhumvit Soi 49',
      )!;
      // The lower-case names come back in their standard spelling. The country code becomes JP
      // from the phone's country, although the district and postal code remain in Bangkok.
      assert.deepEqual(
        [stored.address2, stored.city, stored.province, stored.zip, stored.countryCodeV2],
        ['Khlong Tan Nuea', 'Watthana', 'Bangkok', '10110', 'JP'],
      );
      // Only the leading digits are fixed, leaving the grouping of the rest open.
      assert.match(String(stored.phone), /^090/);
      assert.equal(sentAddresses.at(-1)?.country, 'JP');
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
    });
  }

  it('edits an address, moves the default, deletes one and keeps the default', async () => {
    const signIn = await signInAs(SOMCHAI);
    // The console lines get another name here so that the global console is not shadowed.
    const { page, errors, console: lines } = await openAddressBook(browser, signIn);
    await cardCount(page, 2);

    await shown(page, 'address-edit-1').click();
    await shown(page, 'address-save').waitFor();
    assert.equal(await shown(page, 'address-field-firstName').inputValue(), 'Somchai');
    assert.equal(await shown(page, 'address-field-postalCode').inputValue(), '50200');
    assert.ok((await textOf(page, 'address-field-subDistrict')).includes('Suthep'));
    assert.equal(await shown(page, 'address-field-phoneNumber').inputValue(), '081 234 5678');
    // The pickers' choices come a second later.
    await page.waitForTimeout(1300);
    await pick(page, 'subDistrict', 'Si Phum');
    await type(page, 'newFieldAddress', '56 Nimmanhaemin Road');
    await page.screenshot({ path: 'test-results/addresses-edit-EN.png' });
    await shown(page, 'address-save').click();
    // Once the new street is on the card, the names beside it can be read without another wait.
    await waitForText(page, 'address-card-1', '56 Nimmanhaemin Road');
    assert.ok((await textOf(page, 'address-card-1')).includes('Si Phum, Mueang Chiang Mai'));

    // Moving the default is expected to leave the cards in their places, so index 1 still means
    // the edited address below.
    await shown(page, 'address-default-1').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="address-default-1"]')
          ?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: TIMEOUT },
    );
    assert.equal(await shown(page, 'address-default-0').getAttribute('aria-checked'), 'false');

    // The default card offers only BACK.
    await shown(page, 'address-delete-1').click();
    await shown(page, 'address-dialog-back').waitFor();
    // The BACK button has been waited for, so the dialog is drawn and a missing YES button means
    // something.
    assert.equal(await page.locator('[data-testid="address-dialog-yes"]:visible').count(), 0);
    await page.getByText('Cannot delete the customer’s default address').waitFor();
    await shown(page, 'address-dialog-back').click();
    await cardCount(page, 2);

    // Card 0 can be deleted now because the default has moved to card 1.
    await shown(page, 'address-delete-0').click();
    await page.getByText('Do you want to delete this address?').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/addresses-delete-EN.png' });
    await shown(page, 'address-dialog-yes').click();
    await cardCount(page, 1);
    // The survivor is the edited card: its new street proves that the right address was removed.
    const left = await shopAddresses(signIn.token);
    assert.equal(left.addresses.nodes.length, 1);
    assert.equal(left.addresses.nodes[0].address1, '56 Nimmanhaemin Road');
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    // The page was opened with this token, so it had the chance to print it.
    assert.ok(!lines.some((l) => l.includes(signIn.token)), 'no console line holds the token');
  });

  it('keeps a refused street line in the sheet and marks all fields of an empty save', async () => {
    const { page, sentAddresses } = await openAddressBook(browser, await signInAs(SOMCHAI));
    await cardCount(page, 2);
    await shown(page, 'address-add').click();
    await shown(page, 'address-save').click();
    const marks = page.locator('[data-testid$="-error"]:visible', {
      hasText: 'This is a required field',
    });
    await marks.first().waitFor();
    // Marks may not all show at once, so the count is polled. Eight fits the fields these tests
    // use: two names, street, postal code, sub-district, district, province and phone.
    await eventually(
      () => marks.count(),
      (n) => assert.equal(n, 8),
    );
    // The marks come from the page alone; the empty form must not reach the shop.
    assert.equal(sentAddresses.length, 0);
    await page.screenshot({ path: 'test-results/addresses-required-EN.png' });

    await type(page, 'firstName', 'Mali');
    await type(page, 'lastName', 'Suksan');
    await type(page, 'newFieldAddress', '<b>x</b>');
    await type(page, 'postalCode', '10110');
    await type(page, 'phoneNumber', '0812345678');
    // The place fields are required as well, so the look-up has to finish before saving.
    await waitForText(page, 'address-field-province', 'Bangkok');
    await page.waitForTimeout(600);
    await shown(page, 'address-save').click();
    await shown(page, 'alert-dialog').waitFor({ timeout: TIMEOUT });
    // The message speaks of address1, the shop's name for the street, and not of the sheet's own
    // newFieldAddress.
    assert.match(await textOf(page, 'alert-dialog'), /address1 cannot contain HTML tags/);
    await page.screenshot({ path: 'test-results/addresses-refused-EN.png' });
    await shown(page, 'alert-dialog').getByRole('button', { name: 'OK' }).click();
    // After the refusal the sheet stays open with the typed text and a usable button, so the
    // customer can correct the line; two cards mean nothing was stored.
    assert.equal(await shown(page, 'address-field-newFieldAddress').inputValue(), '<b>x</b>');
    assert.equal(await shown(page, 'address-save').innerText(), 'SAVE');
    await cardCount(page, 2);
    assertOnlyLocalRequests(page);
  });

  it('shows the error view when the first load fails, and the cards after Retry', async () => {
    const signIn = await signInAs(SOMCHAI);
    try {
      const page = await openApp(browser, '/', { language: 'EN', signIn });
      // The home page is let in first, so the fault hits the address load and not the start of the
      // app.
      await shown(page, 'home-page').waitFor({ timeout: TIMEOUT });
      await fault('storefront', 'fail');
      await page.getByTestId('tab-Account').click();
      await shown(page, 'account-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('account-tab-third').click();
      await page.getByText('Please check your internet connection and try again.').last().waitFor({
        timeout: TIMEOUT,
      });
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'test-results/addresses-error-EN.png' });
      // The fault must be lifted before Retry is pressed, or the second load would fail as well.
      await fault('storefront', 'off');
      await page.getByRole('button', { name: 'Retry' }).last().click();
      await cardCount(page, 2);
      assertOnlyLocalRequests(page);
    } finally {
      // Runs also when a step above throws, so a failure here does not spread to the next test.
      await fault('storefront', 'off');
    }
  });

  it('as another customer, shows Thai-stored names in Latin and edits an unknown one only after picks', async () => {
    const signIn = await signInAs(ANAN);
    const { page, sentAddresses } = await openAddressBook(browser, signIn);
    await cardCount(page, 2);
    // No language is passed, so the page is in English and the Thai names in the shop must be
    // shown in Latin.
    const thaiStored = await textOf(page, 'address-card-0');
    assert.ok(thaiStored.includes('Si Phum, Mueang Chiang Mai'), thaiStored);
    assert.ok(thaiStored.includes('Chiang Mai, 50200'), thaiStored);

    await shown(page, 'address-edit-1').click();
    await shown(page, 'address-save').waitFor();
    // A field that shows just its label has no value: the stored names of this address were not
    // recognised.
    for (const field of ['subDistrict', 'district', 'province']) {
      assert.equal(
        await textOf(page, `address-field-${field}`),
        { subDistrict: 'Sub-district', district: 'District', province: 'Province' }[field],
      );
    }
    // Even after the choices have arrived, nothing may be chosen on the customer's behalf, so
    // saving still stops at the required marks.
    await page.waitForTimeout(1300);
    await shown(page, 'address-save').click();
    await page
      .locator('[data-testid$="-error"]:visible', { hasText: 'This is a required field' })
      .first()
      .waitFor();
    assert.equal(sentAddresses.length, 0);
    await page.screenshot({ path: 'test-results/addresses-unknown-EN.png' });

    // The test picks only a district and a province. The sub-district "Khlong Tan" expected below
    // has to be filled in by the app.
    await pick(page, 'district', 'Khlong Toei');
    await pick(page, 'province', 'Bangkok');
    await shown(page, 'address-save').click();
    await waitForText(page, 'address-card-1', 'Khlong Tan, Khlong Toei');
    // The edited address keeps its place, so index 1 in the shop's list is the same address as
    // card 1.
    const stored = (await shopAddresses(signIn.token)).addresses.nodes[1];
    assert.deepEqual(
      [stored.address2, stored.city, stored.province],
      ['Khlong Tan', 'Khlong Toei', 'Bangkok'],
    );
    assertOnlyLocalRequests(page);
  });
});
