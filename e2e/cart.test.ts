/*
 * Checks what the app does in a real browser with a cart id that is already stored when it opens.
 * A test makes a cart straight through the Storefront API, or makes up an id, and hands it to
 * `openApp` under the key `cart_id`. It then compares the page with what the devstack recorded
 * about carts and requests, read through the `/__dev` routes. The browser is shared by the tests
 * while each opens its own page, and the devstack is reset before each test, so carts and prepared
 * answers have to be made inside the test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertOnlyLocalRequests, appUrl, keyValueOf, launchBrowser, openApp } from './browser';

const TIMEOUT = 20000;
const STOREFRONT = new URL(process.env.STOREFRONT_API_URL ?? `${appUrl}/api/2026-04/graphql.json`);
const TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';

/**
 * GraphQL reports failures in the body rather than by status, so `errors` is turned into a throw
 * here. `T` is only a cast: nothing checks the shape of the answer.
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

/** A cart made on another device of the shopper: two lines, three items. */
async function cartOnTheShop(): Promise<string> {
  const { products } = await storefront<{
    products: {
      nodes: { variants: { nodes: { id: string; quantityAvailable: number | null }[] } }[];
    };
  }>(
    `{ products(first: 20, query: "available_for_sale:true") { nodes { variants(first: 5) { nodes { id quantityAvailable } } } } }`,
  );
  // At most one variant is taken per product, so the two lines stay separate. A stock of null
  // counts as 0, and the creation below needs two products that pass.
  const [a, b] = products.nodes
    .map((p) => p.variants.nodes.find((v) => (v.quantityAvailable ?? 0) >= 3))
    .filter((v) => !!v);
  const { cartCreate } = await storefront<{ cartCreate: { cart: { id: string } } }>(
    `mutation ($lines: [CartLineInput!]!) { cartCreate(input: { lines: $lines }) { cart { id } } }`,
    {
      lines: [
        { merchandiseId: a!.id, quantity: 1 },
        { merchandiseId: b!.id, quantity: 2 },
      ],
    },
  );
  return cartCreate.cart.id;
}

/**
 * The id is a gid with slashes and a `?key=` part, so it has to be encoded to survive as one query
 * parameter.
 */
async function shopCart(id: string) {
  const res = await fetch(`${appUrl}/__dev/storefront/cart?id=${encodeURIComponent(id)}`);
  return (await res.json()) as {
    buyerHistory: { email: string | null; customerAccessToken: boolean }[];
  };
}

const badge = (page: Page) => page.getByTestId('cart-badge');
/** A cart on the shop with one of the product of that handle. */
async function cartWithOneOf(handle: string): Promise<string> {
  const { productByHandle } = await storefront<{
    productByHandle: { variants: { nodes: { id: string }[] } };
  }>(
    `query ($handle: String!) { productByHandle(handle: $handle) { variants(first: 1) { nodes { id } } } }`,
    {
      handle,
    },
  );
  const { cartCreate } = await storefront<{ cartCreate: { cart: { id: string } } }>(
    `mutation ($lines: [CartLineInput!]!) { cartCreate(input: { lines: $lines }) { cart { id } } }`,
    { lines: [{ merchandiseId: productByHandle.variants.nodes[0].id, quantity: 1 }] },
  );
  return cartCreate.cart.id;
}

/**
 * Prepares how the devstack answers a named operation. It has to run before the page is opened, or
 * the opening's requests would miss it.
 */
async function devAnswer(body: object): Promise<void> {
  const res = await fetch(`${appUrl}/__dev/storefront/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, await res.text());
}

interface StorefrontRequest {
  operationName: string | null;
  at: string;
  /**
   * Absent as long as the request is unanswered. The tests compare these times as strings, which
   * needs a format that sorts by time.
   */
  answeredAt?: string;
}

/** The Storefront requests the devstack has had since its reset, with when it answered each. */
async function storefrontRequests(name: string): Promise<StorefrontRequest[]> {
  const res = await fetch(`${appUrl}/__dev/storefront/requests`);
  const { requests } = (await res.json()) as { requests: StorefrontRequest[] };
  return requests.filter((r) => r.operationName === name);
}

/** Polls `read` to the limit and fails as soon as it is not `expected`. */
async function staysFor(read: () => Promise<string>, expected: string, ms: number) {
  // The value must already be right at the first read, and a change that comes and goes between
  // two reads goes unnoticed.
  const until = Date.now() + ms;
  while (Date.now() < until) {
    assert.equal(await read(), expected);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the stored cart in a browser', () => {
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

  for (const language of ['EN', 'TH'] as const) {
    it(`shows the shop's count of a stored cart on the badge and names its buyer (${language})`, async () => {
      const id = await cartOnTheShop();
      // Entries that exist before the app opens come from making the cart. Cutting them off below
      // leaves only what the app sent.
      const made = (await shopCart(id)).buyerHistory.length;
      const page = await openApp(browser, '/', { language, keyValues: { cart_id: id } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await badge(page).getByText('3', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: `test-results/cart-badge-${language}.png` });
      // The home screen sends the buyer of the moment: a guest, with nothing attached.
      const deadline = Date.now() + TIMEOUT;
      let sent = (await shopCart(id)).buyerHistory.slice(made);
      while (sent.length === 0 && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 200));
        sent = (await shopCart(id)).buyerHistory.slice(made);
      }
      assert.ok(sent.length > 0, 'no buyer update reached the shop');
      // Comparing sets allows several updates, as long as each one describes the same guest.
      assert.deepEqual(
        new Set(sent.map(({ email, customerAccessToken }) => `${email}/${customerAccessToken}`)),
        new Set(['null/false']),
      );
      assert.equal(await keyValueOf(page, 'cart_id'), id);
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
      await page.close();
    });
  }

  it('asks for the stored cart once on a home opening, the buyer update included', async () => {
    const id = await cartOnTheShop();
    // The buyer update answers after the cart query, with the part of the cart it carries.
    await devAnswer({ operationName: 'CartBuyerIdentityUpdate', kind: 'late', delayMs: 3000 });
    const page = await openApp(browser, '/', { language: 'EN', keyValues: { cart_id: id } });
    await badge(page).getByText('3', { exact: true }).waitFor({ timeout: TIMEOUT });
    const buyerAnswered = async () =>
      (await storefrontRequests('CartBuyerIdentityUpdate')).some((r) => r.answeredAt)
        ? 'yes'
        : 'no';
    const deadline = Date.now() + TIMEOUT;
    // The loop ends quietly at the deadline, so the assertion after it is what reports an update
    // that was never answered.
    while ((await buyerAnswered()) === 'no' && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.equal(await buyerAnswered(), 'yes');
    const [fetched] = await storefrontRequests('GetCart');
    const [buyer] = await storefrontRequests('CartBuyerIdentityUpdate');
    // Without this order the test would prove little: the late buyer answer must arrive when the
    // cart is already loaded, where it could set off a second fetch.
    assert.ok(fetched.answeredAt! < buyer.answeredAt!, 'the cart query answered first');
    const carts = async () => String((await storefrontRequests('GetCart')).length);
    // A fetch caused by the buyer answer would start shortly after it, so the count is watched for
    // a while instead of read once.
    await staysFor(carts, '1', 1500);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('keeps an added line when a cart query asked before the add is answered after it', async () => {
    const id = await cartWithOneOf('edge-untracked');
    // Every cart query of the opening is answered late, with the cart as it was when asked.
    await devAnswer({ operationName: 'GetCart', kind: 'late', delayMs: 4000, times: 5 });
    const page = await openApp(browser, '/products/edge-untracked', {
      language: 'EN',
      consent: false,
      keyValues: { cart_id: id },
    });
    const product = page.locator('[data-testid="product-detail"]:visible').first();
    const add = product.locator('[data-testid="add-to-cart"]').first();
    await add.getByText('ADD TO CART').waitFor({ timeout: TIMEOUT });
    await add.click();
    // The screens below keep their headers in the page, hidden.
    const shown = page.locator('[data-testid="cart-badge"]:visible').first();
    // The cart starts with one item, so 2 means the add has been applied, while the queries held
    // back for 4000 ms may still be open.
    await shown.getByText('2', { exact: true }).waitFor({ timeout: TIMEOUT });
    const deadline = Date.now() + TIMEOUT;
    let queries = await storefrontRequests('GetCart');
    // The old answers have to be in before the final check, otherwise a badge of 2 would say
    // nothing about how they are handled.
    while (queries.some((r) => !r.answeredAt) && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 100));
      queries = await storefrontRequests('GetCart');
    }
    const [added] = await storefrontRequests('CartLinesAdd');
    assert.ok(queries.length > 0, 'a cart query was out');
    // Confirms the race really took place for each query: asked before the add, answered after it.
    // Such an answer still carries a quantity of 1.
    for (const query of queries) {
      assert.ok(query.at < added.at, 'the query was asked before the add');
      assert.ok(query.answeredAt! > added.answeredAt!, 'and answered after it');
    }
    // An old answer that overwrote the cart would drop the badge from 2 to 1 within this time.
    await staysFor(async () => ((await shown.textContent()) ?? '').trim(), '2', 2000);
    assert.equal(
      (await product.locator('[data-testid="quantity-in-cart"]').first().textContent())?.trim(),
      '(2 in cart)',
    );
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('forgets a stored cart that the shop no longer has', async () => {
    const page = await openApp(browser, '/', {
      language: 'EN',
      keyValues: { cart_id: 'gid://shopify/Cart/hWNgone?key=0000' },
    });
    await page.getByTestId('main-header').first().waitFor({ timeout: TIMEOUT });
    const deadline = Date.now() + TIMEOUT;
    // The id is dropped only after the shop has answered, so the stored value is polled until it
    // is gone.
    while ((await keyValueOf(page, 'cart_id')) !== null && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 200));
    }
    assert.equal(await keyValueOf(page, 'cart_id'), null);
    // With no cart the badge is not rendered at all, rather than showing 0.
    assert.equal(await badge(page).count(), 0);
    assertOnlyLocalRequests(page);
    await page.close();
  });
});
