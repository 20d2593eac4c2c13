import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertOnlyLocalRequests, appUrl, keyValueOf, launchBrowser, openApp } from './browser';

const TIMEOUT = 20000;
const STOREFRONT = new URL(process.env.STOREFRONT_API_URL ?? `${appUrl}/api/2026-04/graphql.json`);
const TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';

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

async function shopCart(id: string) {
  const res = await fetch(`${appUrl}/__dev/storefront/cart?id=${encodeURIComponent(id)}`);
  return (await res.json()) as {
    buyerHistory: { email: string | null; customerAccessToken: boolean }[];
  };
}

const badge = (page: Page) => page.getByTestId('cart-badge');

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

  it('forgets a stored cart that the shop no longer has', async () => {
    const page = await openApp(browser, '/', {
      language: 'EN',
      keyValues: { cart_id: 'gid://shopify/Cart/hWNgone?key=0000' },
    });
    await page.getByTestId('main-header').first().waitFor({ timeout: TIMEOUT });
    const deadline = Date.now() + TIMEOUT;
    while ((await keyValueOf(page, 'cart_id')) !== null && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 200));
    }
    assert.equal(await keyValueOf(page, 'cart_id'), null);
    assert.equal(await badge(page).count(), 0);
    assertOnlyLocalRequests(page);
    await page.close();
  });
});
