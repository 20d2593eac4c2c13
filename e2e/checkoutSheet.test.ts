// The browser twin of the checkout sheet, in Chromium, over the devstack's hosted checkout:
// the module itself (compiled from its source, nothing else of the app around it) on a bare
// page of the devstack's origin, and the real checkout page in its frame.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import ts from 'typescript';

import { appUrl, launchBrowser, openPhonePage } from './browser';

/**
 * In milliseconds; it bounds both the wait for the harness to load and the polling in until, so
 * one test can spend it several times over.
 */
const TIMEOUT = 20000;
const STOREFRONT = new URL(process.env.STOREFRONT_API_URL ?? `${appUrl}/api/2026-04/graphql.json`);
const TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';
const HARNESS = `${appUrl}/__twin/checkout.html`;

// Only type imports: the module compiles on its own.
const twin = ts.transpileModule(
  readFileSync(join(__dirname, '..', 'src', 'services', 'checkoutSheet.web.ts'), 'utf8'),
  { compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 } },
).outputText;

/**
 * The listeners are attached before window.sheet is set, so a page where sheet exists already
 * records all three events. A missing payload is stored as null, which keeps the record whole when
 * it is copied out of the page.
 */
const HARNESS_PAGE = `<!doctype html><html><body><script type="module">
import { shopifyCheckout } from '/__twin/checkoutSheet.js';
window.heard = [];
for (const name of ['close', 'completed', 'error']) {
  shopifyCheckout.addEventListener(name, (event) => window.heard.push({ name, event: event ?? null }));
}
window.sheet = shopifyCheckout;
</script></body></html>`;

/**
 * GraphQL reports a failed query in the body's errors field, often under an ordinary HTTP status,
 * so the body is what decides here. Any errors entry is thrown as JSON, which puts the server's
 * own words in the test output.
 */
async function storefront<T>(query: string, variables: object = {}): Promise<T> {
  const res = await fetch(STOREFRONT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': TOKEN },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: unknown };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/**
 * Takes at most one variant from each product, so the two lines come from different products. An
 * unknown stock (null) counts as 0 and drops the variant; a stock of 3 or more covers the
 * quantities 1 and 2 ordered below. At least two products among the first 20 must qualify, or a or
 * b is undefined and the call throws.
 */
async function cartWithTwoLines(): Promise<{ id: string; checkoutUrl: string }> {
  const { products } = await storefront<{
    products: {
      nodes: { variants: { nodes: { id: string; quantityAvailable: number | null }[] } }[];
    };
  }>(
    `{ products(first: 20, query: "available_for_sale:true") { nodes { variants(first: 5) { nodes { id quantityAvailable } } } } }`,
  );
  const [a, b] = products.nodes
    .map((p) => p.variants.nodes.find((v) => (v.quantityAvailable ?? 0) >= 3))
    .filter((v) => !!v);
  const { cartCreate } = await storefront<{
    cartCreate: { cart: { id: string; checkoutUrl: string } };
  }>(
    `mutation ($lines: [CartLineInput!]!) { cartCreate(input: { lines: $lines }) { cart { id checkoutUrl } } }`,
    {
      lines: [
        { merchandiseId: a!.id, quantity: 1 },
        { merchandiseId: b!.id, quantity: 2 },
      ],
    },
  );
  return cartCreate.cart;
}

interface Heard {
  name: string;
  event: { orderDetails?: { id?: string; cart?: { lines?: unknown[] } }; message?: string } | null;
}

/**
 * Both routes must be registered before the goto, because the page and the module it imports are
 * answered from this test's memory. Module scripts run after the HTML is parsed, hence the wait
 * for sheet before the page is handed out.
 */
async function openTwin(): Promise<Page> {
  const page = await openPhonePage(browser, '/health');
  await page.route(HARNESS, (route) =>
    route.fulfill({ contentType: 'text/html', body: HARNESS_PAGE }),
  );
  await page.route(`${appUrl}/__twin/checkoutSheet.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: twin }),
  );
  await page.goto(HARNESS);
  await page.waitForFunction(() => 'sheet' in window, undefined, { timeout: TIMEOUT });
  return page;
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);

/**
 * Reads at least once and then about every 100 ms. When the deadline passes it returns the last
 * value instead of throwing, so the caller's assertion is what fails, with the real list of events
 * to show.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + TIMEOUT;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/**
 * Kept at module level because openTwin uses it; it is assigned in the before hook, so openTwin
 * works only from inside a test.
 */
let browser: Browser;

describe('the checkout sheet in a browser', () => {
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
  });

  it('shows the checkout page over the app and reports the paid order, then the close', async () => {
    const cart = await cartWithTwoLines();
    const page = await openTwin();
    // The function is serialised and run in the page, where cart does not exist, so the address
    // goes in as an argument.
    await page.evaluate((url) => {
      const { sheet } = window as unknown as {
        sheet: { preload(u: string): void; present(u: string): void };
      };
      sheet.preload(url);
      sheet.present(url);
    }, cart.checkoutUrl);

    const checkout = page.frameLocator('iframe[title="Checkout"]');
    await checkout.locator('input[name=email]').fill('guest@example.com');
    for (const [name, value] of [
      ['firstName', 'Test'],
      ['lastName', 'Buyer'],
      ['address1', '1 Sukhumvit Road'],
      ['city', 'Khlong Toei'],
      ['province', 'Bangkok'],
      ['zip', '10110'],
      ['phone', '0812345678'],
    ]) {
      await checkout.locator(`input[name=${name}]`).fill(value);
    }
    await page.screenshot({ path: 'test-results/checkout-sheet.png' });
    await checkout.locator('#pay').click();

    const completed = await until(
      () => heard(page),
      (list) => list.some((h) => h.name === 'completed'),
    );
    const order = completed.find((h) => h.name === 'completed')!.event!.orderDetails!;
    assert.match(order.id ?? '', /^gid:\/\/shopify\/OrderIdentity\/\d+$/);
    assert.equal(order.cart?.lines?.length, 2);
    const shop = (await (
      await fetch(`${appUrl}/__dev/storefront/cart?id=${encodeURIComponent(cart.id)}`)
    ).json()) as { order: { id: number } | null };
    assert.equal(`gid://shopify/OrderIdentity/${shop.order?.id}`, order.id);
    // Payment alone must leave the sheet up; it goes away only after the Close button below.
    assert.equal(await page.locator('#checkout-sheet').isVisible(), true);

    await checkout.getByRole('button', { name: 'Close' }).click();
    const closed = await until(
      () => heard(page),
      (list) => list.some((h) => h.name === 'close'),
    );
    // Comparing the whole list of names also proves that completed came once, came first, and that
    // no error was heard.
    assert.deepEqual(
      closed.map((h) => h.name),
      ['completed', 'close'],
    );
    assert.equal(await page.locator('#checkout-sheet').count(), 0);
    await page.close();
  });

  it('ends with an error for a checkout link that is gone', async () => {
    const page = await openTwin();
    await page.evaluate((url) => {
      (window as unknown as { sheet: { present(u: string): void } }).sheet.present(url);
    }, `${appUrl}/checkout/cart/c/hWNgone?key=0000`);
    // Stops at the first event of any name, so a wrong one shows up in the comparison below
    // instead of running into the timeout.
    const list = await until(
      () => heard(page),
      (l) => l.length > 0,
    );
    assert.deepEqual(list, [
      { name: 'error', event: { message: 'This checkout link is not valid.', recoverable: false } },
    ]);
    assert.equal(await page.locator('#checkout-sheet').count(), 0);
    await page.close();
  });
});
