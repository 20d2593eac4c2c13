// The cart screen in the browser build against the devstack: lines and quantities, codes, the
// checkout bar and the whole road through the devstack's checkout page.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  assertOnlyLocalRequests,
  appUrl,
  eventually,
  fault,
  keyValueOf,
  launchBrowser,
  openApp,
} from './browser';

const TIMEOUT = 20000;
const STOREFRONT = new URL(process.env.STOREFRONT_API_URL ?? `${appUrl}/api/2026-04/graphql.json`);
const TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';

/**
 * Throws when the answer carries GraphQL `errors`, so a bad query fails at its source and not
 * later as a missing field. The type parameter is a cast without a check.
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

/** A cart on the shop with one line per given quantity, of different products. */
async function cartOnTheShop(quantities: number[], maxPrice = Infinity): Promise<string> {
  // Looks through up to 60 products because each line needs its own product and the largest cart
  // here has 30 lines.
  const { products } = await storefront<{
    products: {
      nodes: {
        variants: {
          nodes: { id: string; quantityAvailable: number | null; price: { amount: string } }[];
        };
      }[];
    };
  }>(
    `{ products(first: 60, query: "available_for_sale:true") { nodes { variants(first: 5) { nodes { id quantityAvailable price { amount } } } } } }`,
  );
  // Five in stock leaves room for tests that raise a quantity, and a stock of null counts as none.
  // The price cap applies per item: with 2000 and the quantities [1, 1] the cart stays at ฿4,000
  // or less.
  const variants = products.nodes
    .map((p) =>
      p.variants.nodes.find(
        (v) => (v.quantityAvailable ?? 0) >= 5 && Number(v.price.amount) <= maxPrice,
      ),
    )
    .filter((v) => !!v);
  // Quantities and variants are paired by position, so [1, 2] puts one of the first variant and
  // two of the second in the cart. Fewer suitable variants than quantities makes this throw.
  const { cartCreate } = await storefront<{ cartCreate: { cart: { id: string } } }>(
    `mutation ($lines: [CartLineInput!]!) { cartCreate(input: { lines: $lines }) { cart { id } } }`,
    { lines: quantities.map((quantity, i) => ({ merchandiseId: variants[i]!.id, quantity })) },
  );
  return cartCreate.cart.id;
}

interface ShopCart {
  /**
   * Null until the cart has been paid, which is how the checkout tests tell the two outcomes
   * apart.
   */
  order: { id: number } | null;
  cart?: { discountCodes?: string[] };
  discountCodes?: string[];
}

async function shopCart(id: string): Promise<ShopCart> {
  const res = await fetch(`${appUrl}/__dev/storefront/cart?id=${encodeURIComponent(id)}`);
  return (await res.json()) as ShopCart;
}

/**
 * Polls until `done` accepts the value, but does not throw at the deadline: it returns the last
 * value read. A caller that depends on the state has to assert it afterwards.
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

/** The Storefront operations the page sends, by name, with their variables. */
function watchOperations(page: Page): { name: string; variables: Record<string, unknown> }[] {
  // This array keeps growing while the page lives. Tests note its length before an action and
  // slice from there to see only what the action sent. Requests made before the watcher was
  // attached are missing.
  const seen: { name: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    // Other traffic of the page, such as pictures and page content, is left out here.
    if (!request.url().includes('/graphql.json') || request.method() !== 'POST') return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      seen.push({ name: body.operationName ?? '', variables: body.variables ?? {} });
    } catch {
      /* not an operation */
    }
  });
  return seen;
}

/** Attribution events as the browser build's debug log shows them. */
function watchAttribution(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    // Depends on the exact wording of the app's log line. The captured part is the event's name,
    // for example `af_view_cart`.
    const m = /attribution event \(browser, nothing sent\): (\S+)/.exec(message.text());
    if (m) events.push(m[1]);
  });
  return events;
}

/**
 * Collects uncaught exceptions of the page from the moment it is attached. Tests compare the array
 * with an empty one at their end, so a failure shows the messages.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return errors;
}

/**
 * The bag button is found by its accessible label, which is translated with the rest of the app.
 */
const bagLabel = { EN: 'Bag', TH: 'ตะกร้าสินค้า' } as const;

async function openCart(page: Page, language: 'EN' | 'TH' = 'EN'): Promise<void> {
  // Screens under the one on top keep their headers in the page, hidden.
  await page
    .locator('[data-testid="main-header"]:visible')
    .getByLabel(bagLabel[language], { exact: true })
    .click({ timeout: 2 * TIMEOUT });
  await page.getByTestId('cart-screen').waitFor({ timeout: TIMEOUT });
}

const lines = (page: Page) => page.getByTestId('cart-line');
/**
 * The badge is missing when the cart is empty, so its absence is read as '0'. Reading the text
 * directly would wait for an element that never comes.
 */
const badgeText = async (page: Page) =>
  (await page.getByTestId('cart-badge').count()) === 0
    ? '0'
    : ((await page.getByTestId('cart-badge').first().textContent()) ?? '').trim();
const payable = async (page: Page) =>
  ((await page.getByTestId('payable-amount').textContent()) ?? '').trim();
/**
 * Keeps the digits only, so '฿1,234' becomes 1234. A decimal point would be dropped too and turn
 * '฿12.50' into 1250, so this suits whole baht amounts only.
 */
const bahtOf = (text: string) => Number(text.replace(/[^\d]/g, ''));

describe('the cart screen in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
  });
  afterEach(async () => {
    // Runs after a failed test as well, so a fault that a test switched on and never switched off
    // does not reach the next one.
    for (const service of ['pagebuilder', 'storefront']) await fault(service, 'off');
  });

  for (const language of ['EN', 'TH'] as const) {
    it(`shows the lines under the breadcrumb with the bar at the bottom (${language})`, async () => {
      // Three lines with different quantities, so the third row at index 2 shows that the whole
      // list has been rendered.
      const id = await cartOnTheShop([1, 2, 1]);
      const page = await openApp(browser, '/', {
        language,
        consent: true,
        keyValues: { cart_id: id },
      });
      const errors = watchErrors(page);
      await openCart(page, language);
      await lines(page).nth(2).waitFor({ timeout: TIMEOUT });
      const breadcrumb = language === 'EN' ? 'Home > Shopping cart' : 'หน้าแรก > ตะกร้าสินค้า';
      assert.equal(
        ((await page.getByTestId('breadcrumb').first().textContent()) ?? '').trim(),
        breadcrumb,
      );
      const heading = (await page.getByTestId('cart-heading').textContent()) ?? '';
      assert.equal(heading, language === 'EN' ? 'SHOPPING CART' : 'ตะกร้าสินค้า');
      // The bar sits at the bottom of the phone's screen, below the list.
      await eventually(
        () => page.getByTestId('checkout-bar').boundingBox(),
        (bar) =>
          assert.ok(bar && Math.abs(bar.y + bar.height - 844) < 2, `bar at ${JSON.stringify(bar)}`),
      );
      // The products are whatever the shop offers, so only the form is checked. A line total must
      // be whole baht, while the unit price may have a decimal point.
      for (let i = 0; i < 3; i += 1) {
        const row = lines(page).nth(i);
        assert.ok(((await row.getByTestId('cart-line-brand').textContent()) ?? '').length > 0);
        assert.match((await row.getByTestId('cart-line-total').textContent()) ?? '', /^฿[\d,]+$/);
        assert.match((await row.getByTestId('price').first().textContent()) ?? '', /^฿[\d,.]+$/);
      }
      // Lets pictures and sections finish loading so that the screenshot shows the settled screen.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/cart-screen-${language}.png` });
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
      await page.close();
    });
  }

  it('takes three lines from product pages: pairs, a product without picture, a catalogue one', async () => {
    // Any product on sale will do as the ordinary one, next to the two edge products that are
    // named by handle.
    const { products } = await storefront<{ products: { nodes: { handle: string }[] } }>(
      `{ products(first: 1, query: "available_for_sale:true") { nodes { handle } } }`,
    );
    const page = await openApp(browser, '/products/edge-pair-socks', {
      language: 'EN',
      consent: true,
    });
    const errors = watchErrors(page);
    const operations = watchOperations(page);
    // `count` is the total expected on the badge after the add, not the number of items this add
    // puts in.
    const addFromPage = async (count: string) => {
      await page.getByTestId('add-to-cart').click({ timeout: TIMEOUT });
      await until(
        () => badgeText(page),
        (t) => t === count,
      );
      // Needed because `until` also returns when time runs out.
      assert.equal(await badgeText(page), count);
    };
    // Sold in pairs: two go in.
    await page.getByTestId('quantity-plus').click({ timeout: TIMEOUT });
    await addFromPage('2');
    // Each of these adds one item to the two socks, so the badge goes from 2 to 3 and then to 4.
    for (const [handle, count] of [
      ['edge-no-picture', '3'],
      [products.nodes[0].handle, '4'],
    ]) {
      // A full page load, so the count only continues if the app finds its cart again from what it
      // stored. The watchers belong to the page object and stay attached.
      await page.goto(new URL(`/products/${handle}`, appUrl).toString());
      await page.getByTestId('product-title').waitFor({ timeout: TIMEOUT });
      await addFromPage(count);
    }
    await openCart(page);
    await lines(page).nth(2).waitFor({ timeout: TIMEOUT });
    // Rows are found by product title, so the test does not depend on the order in which the cart
    // lists them.
    const row = (title: RegExp) => lines(page).filter({ hasText: title });
    const socks = row(/Edge Running Socks Pair/);
    const ball = row(/Edge Training Ball/);
    assert.equal(await ball.getByTestId('cart-line-placeholder').count(), 1);
    assert.equal(await ball.getByTestId('cart-line-brand').textContent(), 'Edge Pro');
    assert.equal(await ball.getByTestId('cart-line-variant').count(), 0);
    assert.equal(await socks.getByTestId('cart-line-image').count(), 1);
    // The shop's automatic title is longer than a label: 30 units and "...".
    assert.equal(
      await socks.getByTestId('line-discount-tag').textContent(),
      'Edge Running Club pair-pack sa... (-฿38)',
    );
    assert.equal(await socks.getByTestId('cart-line-total').textContent(), '฿342');

    // "abc" typed and left applies the pair's minimum.
    const sent = operations.length;
    await socks.getByTestId('qty-input').fill('abc');
    // Clicking elsewhere takes the focus from the field, and leaving the field is what applies the
    // typed value.
    await page.getByTestId('cart-heading').click();
    await until(
      async () => operations.slice(sent).filter((o) => o.name === 'CartLinesUpdate').length,
      (n) => n === 1,
    );
    const update = operations.slice(sent).find((o) => o.name === 'CartLinesUpdate')!;
    // The text is no number, yet the request carries 2, so the minimum is put in before anything
    // is sent.
    assert.deepEqual((update.variables.lines as { quantity: number }[])[0].quantity, 2);
    await until(
      () => socks.getByTestId('qty-input').inputValue(),
      (v) => v === '2',
    );
    assert.equal(await socks.getByTestId('qty-input').inputValue(), '2');

    // "-" from the minimum asks for 1; the shop refuses in its own words.
    await socks.getByTestId('qty-minus').click();
    // The refusal reaches the shopper as a dialog, and its text is matched loosely on the minimum
    // it names.
    const alert = page.getByTestId('alert-dialog');
    await alert.first().waitFor({ timeout: TIMEOUT });
    assert.match((await alert.first().textContent()) ?? '', /at least 2/);
    await alert.first().getByText('OK', { exact: true }).click();
    // The refused change must leave no trace: the field is back at 2 and the badge still counts 4
    // items.
    assert.equal(await socks.getByTestId('qty-input').inputValue(), '2');
    assert.equal(await badgeText(page), '4');

    // A code of one product tags its line; a long code is cut on its tag.
    await page.getByTestId('discount-input').fill('EDGEBALL20');
    await page.getByTestId('discount-apply').click();
    await ball.getByTestId('line-discount-tag').waitFor({ timeout: TIMEOUT });
    assert.equal(await ball.getByTestId('line-discount-tag').textContent(), 'EDGEBALL20 (-฿90)');
    // This code has 16 characters and its tag keeps the first 12 followed by dots. EDGEBALL20 with
    // its 10 characters was shown whole above.
    await page.getByTestId('discount-input').fill('SUMMERSPORTS2027');
    await page.getByTestId('discount-apply').click();
    await page.getByText('SUMMERSPORTS...', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/cart-from-products-EN.png', fullPage: true });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('with 30 lines: one GetCart per opening, one update per change, nothing sent twice', async () => {
    const id = await cartOnTheShop(Array.from({ length: 30 }, () => 1));
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    const operations = watchOperations(page);
    await page.getByTestId('cart-badge').waitFor({ timeout: TIMEOUT });
    // The home screen's own cart requests have to be over before the bookmark below is taken, or
    // they would be counted as part of opening the cart.
    await page.waitForLoadState('networkidle');
    const before = operations.length;
    await openCart(page);
    await lines(page).nth(29).waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const opening = operations.slice(before);
    assert.equal(opening.filter((o) => o.name === 'GetCart').length, 1);
    // Name and variables together identify an operation, so the same operation with other
    // variables does not count as a repeat.
    const keys = opening
      .filter((o) => /Cart/.test(o.name))
      .map((o) => `${o.name} ${JSON.stringify(o.variables)}`);
    // The set drops repeats while keeping the order, so the two lists differ only if something was
    // sent twice.
    assert.deepEqual(keys, [...new Set(keys)], 'a cart operation went out twice');

    const changed = operations.length;
    // A row in the middle of the list, so the change is not tied to the first or the last line.
    // The badge goes from 30 to 31.
    await lines(page).nth(12).getByTestId('qty-plus').click();
    await until(
      () => badgeText(page),
      (t) => t === '31',
    );
    await page.waitForLoadState('networkidle');
    // The page's own sections may load products meanwhile; the cart sends one operation.
    assert.deepEqual(
      operations
        .slice(changed)
        .map((o) => o.name)
        .filter((name) => /Cart/.test(name)),
      ['CartLinesUpdate'],
    );
    await page.close();
  });

  it('moves quantities, totals and the badge; removes lines; empties the cart', async () => {
    // Three items in two lines. The badge then follows the steps of the test: 4, 3, 2, 1 and
    // finally 0.
    const id = await cartOnTheShop([1, 2]);
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    const operations = watchOperations(page);
    await openCart(page);
    await lines(page).nth(1).waitFor({ timeout: TIMEOUT });
    const first = lines(page).nth(0);
    const before = bahtOf(await payable(page));
    // The first line has a quantity of 1, so its total equals the price of one item and can be
    // used to predict the next payable amount.
    const unit = bahtOf((await first.getByTestId('cart-line-total').textContent()) ?? '');

    await first.getByTestId('qty-plus').click();
    await until(
      () => badgeText(page),
      (t) => t === '4',
    );
    assert.equal(await first.getByTestId('qty-input').inputValue(), '2');
    // One more item raises the amount by exactly one unit price. The badge was awaited first, so
    // the shop's answer is already on the screen.
    assert.equal(bahtOf(await payable(page)), before + unit);
    const updates = operations.filter((o) => o.name === 'CartLinesUpdate');
    // One tap must lead to one request.
    assert.equal(updates.length, 1);

    await first.getByTestId('qty-minus').click();
    await until(
      () => badgeText(page),
      (t) => t === '3',
    );
    assert.equal(bahtOf(await payable(page)), before);

    // "abc" typed and left applies the minimum. A tap on the field is no tap on the row.
    await lines(page).nth(1).getByTestId('qty-input').click();
    assert.equal(await page.locator('[data-testid="product-detail"]:visible').count(), 0);
    await lines(page).nth(1).getByTestId('qty-input').fill('abc');
    // Leaving the field applies the minimum of 1 in place of the 2 that the line had, which takes
    // the badge from 3 to 2.
    await page.getByTestId('cart-heading').click();
    await until(
      () => badgeText(page),
      (t) => t === '2',
    );
    assert.equal(await lines(page).nth(1).getByTestId('qty-input').inputValue(), '1');

    // "-" at 1 removes the line.
    await first.getByTestId('qty-minus').click();
    // The first line was back at 1, so one more step down takes the line away instead of leaving
    // it at 0.
    await until(
      () => lines(page).count(),
      (n) => n === 1,
    );
    assert.equal(await badgeText(page), '1');

    // No GetCart beyond the screen's opening: the changes come back with their answers.
    assert.equal(operations.filter((o) => o.name === 'GetCart').length <= 2, true);

    // Clearing has to reach everything that knows the cart: the list, the badge, the checkout bar
    // and the stored id are checked in turn.
    await page.getByTestId('clear-cart').click();
    await page.getByTestId('empty-cart').waitFor({ timeout: TIMEOUT });
    assert.match((await page.getByTestId('empty-cart').textContent()) ?? '', /YOUR CART IS EMPTY!/);
    assert.equal(await badgeText(page), '0');
    assert.equal(await page.getByTestId('checkout-bar').count(), 0);
    // With the id gone, a later opening has no old cart to ask for.
    assert.equal(await keyValueOf(page, 'cart_id'), null);
    await page.screenshot({ path: 'test-results/cart-empty-EN.png' });
    await page.getByTestId('start-shopping').click();
    await page.getByTestId('home-page').waitFor({ timeout: TIMEOUT });
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('deletes a line with "Delete"', async () => {
    const id = await cartOnTheShop([1, 3]);
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    await openCart(page);
    await lines(page).nth(1).waitFor({ timeout: TIMEOUT });
    // The line holds three of the four items. A badge of 1 afterwards shows that the whole line
    // went, since removing a single item would leave 3.
    await lines(page).nth(1).getByTestId('line-delete').click();
    await until(
      () => lines(page).count(),
      (n) => n === 1,
    );
    await until(
      () => badgeText(page),
      (t) => t === '1',
    );
    await page.close();
  });

  it('applies, warns about and removes discount codes', async () => {
    // Below BIGSPEND500's threshold of ฿5,000.
    const id = await cartOnTheShop([1, 1], 2000);
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    const operations = watchOperations(page);
    await openCart(page);
    await lines(page).nth(1).waitFor({ timeout: TIMEOUT });
    const before = bahtOf(await payable(page));
    // Nothing has been typed yet, so there is no code to send.
    assert.equal(await page.getByTestId('discount-apply').isDisabled(), true);

    // Waits for the field to empty and for the network to be quiet, so the callers read totals
    // that already reflect the shop's answer.
    const apply = async (code: string) => {
      await page.getByTestId('discount-input').fill(code);
      await page.getByTestId('discount-apply').click();
      await until(
        () => page.getByTestId('discount-input').inputValue(),
        (v) => v === '',
      );
      await page.waitForLoadState('networkidle');
    };

    await apply('WELCOME10');
    await page.getByTestId('discount-tag').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('discount-total').waitFor({ timeout: TIMEOUT });
    // The stand-in's own figures: the payable amount falls by its exact allocation.
    const cart = await storefront<{
      cart: {
        cost: { subtotalAmount: { amount: string } };
        discountAllocations: { discountedAmount: { amount: string } }[];
      };
    }>(
      `query ($id: ID!) { cart(id: $id) { cost { subtotalAmount { amount } } discountAllocations { discountedAmount { amount } } } }`,
      { id },
    );
    // Adds the amounts up as whole hundredths, because sums of decimal fractions would not be
    // exact.
    const off = cart.cart.discountAllocations.reduce(
      (sum, a) => sum + Math.round(Number(a.discountedAmount.amount) * 100),
      0,
    );
    const subtotal = Math.round(Number(cart.cart.cost.subtotalAmount.amount) * 100);
    // Rounds half up to whole baht, as the bar shows it. With 89950 hundredths left, adding 50 and
    // dividing gives 900, while 89949 gives 899.
    assert.equal(bahtOf(await payable(page)), Math.floor((subtotal - off + 50) / 100));
    // Guards against a discount of zero, for which the comparison above would hold as well.
    assert.ok(bahtOf(await payable(page)) < before);
    await page.screenshot({ path: 'test-results/cart-code-EN.png' });

    await apply('NOSUCHCODE');
    await page.getByTestId('discount-warning').waitFor({ timeout: TIMEOUT });
    // By now two codes do not apply, one unknown and one below its threshold, and a single general
    // warning has to cover both.
    await apply('BIGSPEND500');
    assert.match(
      (await page.getByTestId('discount-warning').textContent()) ?? '',
      /Enter a valid discount code or gift card/,
    );
    // Inapplicable codes are never named.
    const text = (await page.getByTestId('discount-section').textContent()) ?? '';
    assert.ok(!text.includes('NOSUCHCODE') && !text.includes('BIGSPEND500'), text);
    await page.screenshot({ path: 'test-results/cart-code-warning-EN.png' });

    // Marks the end of the requests sent so far, so that only those caused by removing the warning
    // are counted.
    const sent = operations.length;
    await page.getByTestId('discount-warning-remove').click();
    await page.getByTestId('discount-warning').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const removals = operations.slice(sent).filter((o) => o.name === 'CartDiscountCodesUpdate');
    assert.equal(removals.length, 1);
    // The update carries the full list of codes to keep. Sending WELCOME10 alone drops both
    // inapplicable codes at once and leaves the working one in place.
    assert.deepEqual(removals[0].variables.discountCodes, ['WELCOME10']);

    // A code for shipping leaves the bar as it was.
    const withWelcome = await payable(page);
    await apply('FREESHIP');
    // Delivery is not part of the payable amount, so this code must not change the figure noted
    // before it.
    assert.equal(await payable(page), withWelcome);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('pays a cart of two lines: the order is made, the cart forgotten, home 3000 ms later', async () => {
    const id = await cartOnTheShop([1, 2]);
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    const errors = watchErrors(page);
    await openCart(page);
    await lines(page).nth(1).waitFor({ timeout: TIMEOUT });
    assert.equal(await badgeText(page), '3');
    await page.getByTestId('checkout-button').click();
    // The checkout page runs in an iframe. The locator is resolved on use, so it can be made
    // before the frame exists.
    const checkout = page.frameLocator('iframe[title="Checkout"]');
    // The first field gets the long limit because it also waits for the frame to load. The fields
    // after it are then present.
    await checkout.locator('input[name=email]').fill('guest@example.com', { timeout: TIMEOUT });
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
    await page.screenshot({ path: 'test-results/cart-checkout-EN.png' });
    await checkout.locator('#pay').click();

    // The shop is asked, not the page, so the order is known to exist independently of what the
    // app shows.
    const paid = await until(
      () => shopCart(id),
      (c) => c.order !== null,
    );
    // Taken when the order is first seen, which is slightly after it was made. The time limits
    // below are wider for that reason.
    const paidAt = Date.now();
    assert.ok(paid.order, 'no order in the shop for the cart');
    await until(
      () => keyValueOf(page, 'cart_id'),
      (v) => v === null,
    );
    assert.equal(await keyValueOf(page, 'cart_id'), null);
    assert.equal(
      await until(
        () => badgeText(page),
        (t) => t === '0',
      ),
      '0',
    );
    // The way home comes about 3000 ms after payment. Staying under 2500 here shows that the cart
    // is forgotten at once and not as part of leaving the screen.
    assert.ok(Date.now() - paidAt < 2500, 'the cart was forgotten only after the way home');
    await page.getByTestId('cart-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
    const home = Date.now() - paidAt;
    // The lower limit makes sure the screen stays for a while after payment, and the upper one
    // leaves room for a slow machine.
    assert.ok(home >= 2500 && home < 6000, `home after ${home} ms`);
    await page.getByTestId('home-page').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('closes the checkout without paying: the cart stays', async () => {
    const id = await cartOnTheShop([1, 2]);
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    const operations = watchOperations(page);
    await openCart(page);
    await lines(page).nth(1).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('checkout-button').click();
    const checkout = page.frameLocator('iframe[title="Checkout"]');
    await checkout.locator('input[name=email]').waitFor({ timeout: TIMEOUT });
    // Counted while the checkout is open, so a higher number later can only come from a fetch made
    // after this point.
    const fetched = operations.filter((o) => o.name === 'GetCart').length;
    await checkout.getByRole('button', { name: 'Close' }).click({ timeout: TIMEOUT });
    await page.locator('iframe[title="Checkout"]').waitFor({ state: 'detached', timeout: TIMEOUT });
    // The close fetches the cart again, and it is all still there.
    await until(
      async () => operations.filter((o) => o.name === 'GetCart').length,
      (n) => n > fetched,
    );
    assert.ok(operations.filter((o) => o.name === 'GetCart').length > fetched);
    await lines(page).nth(1).waitFor({ timeout: TIMEOUT });
    // Longer than the 3000 ms after which a paid cart leads home. If closing were taken for
    // paying, the cart and its screen would be gone by now.
    await page.waitForTimeout(3500);
    assert.equal(await keyValueOf(page, 'cart_id'), id);
    assert.equal(await badgeText(page), '3');
    assert.equal(await page.getByTestId('cart-screen').count(), 1);
    // The shop agrees that nothing was bought.
    assert.equal((await shopCart(id)).order, null);
    await page.close();
  });

  it('checks out once per press lock, and still tracks the press offline', async () => {
    const id = await cartOnTheShop([1, 2]);
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    const events = watchAttribution(page);
    // Records navigations of inner frames to a checkout address, so a frame that loads its
    // checkout twice is noticed even though only one iframe exists.
    const frames: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame() && frame.url().includes('/checkout/'))
        frames.push(frame.url());
    });
    await openCart(page);
    await lines(page).nth(1).waitFor({ timeout: TIMEOUT });
    // Opening the screen is tracked once. The same count is checked again at the end, after the
    // checkout was closed and the network lost.
    await until(
      async () => events.filter((e) => e === 'af_view_cart').length,
      (n) => n === 1,
    );

    const button = page.getByTestId('checkout-button');
    await button.click();
    const pressed = Date.now();
    // The second press comes while the first is being handled. `force` skips the wait for a
    // clickable button, and a click that fails is fine, since only its effects matter.
    await button.click({ force: true }).catch(() => undefined);
    await page.getByTestId('loading-global').waitFor({ timeout: TIMEOUT });
    await page.locator('iframe[title="Checkout"]').waitFor({ timeout: TIMEOUT });
    const opened = Date.now() - pressed;
    // The clock starts after the first click has returned, so the measured time is a little
    // shorter than the real one.
    assert.ok(opened >= 1900, `opened after ${opened} ms`);
    // Gives a second checkout time to appear. Counting right away would miss one that opens late.
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('iframe[title="Checkout"]').count(), 1);
    assert.equal(frames.length, 1);
    assert.equal(events.filter((e) => e === 'af_initiated_checkout').length, 1);
    await page
      .frameLocator('iframe[title="Checkout"]')
      .getByRole('button', { name: 'Close' })
      .click();
    await page.locator('iframe[title="Checkout"]').waitFor({ state: 'detached', timeout: TIMEOUT });

    // Offline: the network alert, and the press is still tracked.
    const alert = page.getByTestId('alert-dialog');
    // Cuts off the whole browser context, so the app's own requests fail as well as new page
    // loads.
    await page.context().setOffline(true);
    // The network watch tells of the loss first.
    await alert.first().waitFor({ timeout: TIMEOUT });
    // This first dialog must be closed and gone before the press, otherwise the check below could
    // match it instead of the one the press brings up.
    await alert.first().getByText('OK', { exact: true }).click();
    await alert.first().waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('checkout-button').click();
    await alert.first().waitFor({ timeout: TIMEOUT });
    assert.match(
      (await alert.first().textContent()) ?? '',
      /Please check your internet connection/,
    );
    await page.screenshot({ path: 'test-results/cart-offline-EN.png' });
    // One event from the press that opened the checkout and one from the press made offline.
    await until(
      async () => events.filter((e) => e === 'af_initiated_checkout').length,
      (n) => n === 2,
    );
    assert.equal(events.filter((e) => e === 'af_view_cart').length, 1);
    await page.context().setOffline(false);
    await page.close();
  });

  it('shows the error view on a failed shop and the cart after Retry; a cart-page fault hides only its sections', async () => {
    const id = await cartOnTheShop([1]);
    const page = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    // Waits until the home screen has loaded the cart, so the fault hits the requests of the cart
    // screen and not those of the opening.
    await page.getByTestId('cart-badge').waitFor({ timeout: TIMEOUT });
    await fault('storefront', 'fail');
    await openCart(page);
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: TIMEOUT });
    const cartSections = page.getByTestId('cart-screen').getByTestId('section-host');
    // The error view takes the place of the page's sections too, not only of the lines.
    assert.equal(await cartSections.count(), 0);
    await page.screenshot({ path: 'test-results/cart-error-EN.png' });
    // The shop has to work again before Retry is pressed, or the second attempt would fail like
    // the first.
    await fault('storefront', 'off');
    await retry.click();
    await lines(page).first().waitFor({ timeout: TIMEOUT });
    await cartSections.waitFor({ timeout: TIMEOUT });
    await page.close();

    // Limited to the path of the cart page, so other content from this service keeps loading.
    await fault('pagebuilder', 'fail', { path: '/api/v1/mobile/page/cart' });
    // A fresh page with the same cart, so nothing loaded during the first half can hide the fault.
    const second = await openApp(browser, '/', {
      language: 'EN',
      consent: true,
      keyValues: { cart_id: id },
    });
    await openCart(second);
    await lines(second).first().waitFor({ timeout: TIMEOUT });
    await second.getByTestId('checkout-bar').waitFor({ timeout: TIMEOUT });
    // `count` does not wait, so a zero means something only after the requests have come to rest.
    await second.waitForLoadState('networkidle');
    assert.equal(await second.getByTestId('cart-screen').getByTestId('section-host').count(), 0);
    // The header group comes from the same backend and stays.
    assert.equal((await second.getByTestId('main-header').count()) > 0, true);
    await second.close();
  });
});
