/*
 * Opens shop web addresses directly in a browser and checks the screen the app lands on, and for
 * collections also the route parameters. The tests share one browser; each gets a page from `open`
 * and gives it back to `done`, which makes the closing checks. Screen checks wait for an element
 * first, because the app follows a link some time after the page has loaded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertOnlyLocalRequests, holds, launchBrowser, openApp, shownRoute } from './browser';

const TIMEOUT = 20000;
const SHOTS = process.env.E2E_SCREENSHOTS;

// The collection screen is built; the parameters it was opened with come from the navigation.
async function categoryParams(page: Page): Promise<Record<string, unknown>> {
  // The route is read after the screen has appeared; read earlier, it could still be the one shown
  // before the link was followed.
  await page
    .locator('[data-testid="category-screen"]:visible')
    .first()
    .waitFor({ timeout: TIMEOUT });
  return (await shownRoute(page)).params;
}

describe('web-shop addresses opened in the address bar', () => {
  let browser: Browser;
  // Shared by the tests and not emptied between them: an error recorded in one test also fails
  // `done` in those that follow.
  const errors: string[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is still undefined when the launch failed; `?.` keeps this hook from adding a
    // second error to that one.
    await browser?.close();
  });

  async function open(path: string, language: 'EN' | 'TH'): Promise<Page> {
    const page = await openApp(browser, path, { language });
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    return page;
  }

  async function done(page: Page, name: string): Promise<void> {
    // Taken before the checks, so that a run with the variable set has the picture even when they
    // fail.
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  }

  it('a product address with tracking opens the product', async () => {
    const page = await open(
      '/products/stridewell-aerolite-4-mens-running-shoes-red?variant=1&utm_source=mail',
      'EN',
    );
    const product = page.locator('[data-testid="product-detail"]:visible').first();
    await product.getByTestId('product-title').waitFor({ timeout: TIMEOUT });
    assert.equal(
      await product.getByTestId('product-title').textContent(),
      "Stridewell Aerolite 4 Men's Running Shoes - Red",
    );
    await done(page, 'link-product');
  });

  for (const [language, title] of [
    ['EN', 'Running'],
    ['TH', 'วิ่ง'],
  ] as const) {
    it(`an "/en" collection address with a filter opens the collection, titled in ${language}`, async () => {
      const page = await open('/en/collections/running?pf_opt_size=42', language);
      const params = await categoryParams(page);
      // The strict comparison covers the whole object, so an extra parameter fails too. The title
      // follows the app's language, not the `/en` in the path: the TH run expects the Thai name.
      // The filter value arrives as a list, `42` becoming `['42']`.
      assert.deepEqual(params, {
        collectionId: '301000000004',
        collectionName: title,
        collectionHandle: 'running',
        filters: { pf_opt_size: ['42'] },
      });
      await done(page, `link-collection-${language}`);
    });
  }

  for (const [language, title] of [
    ['EN', 'Frequently Asked Questions'],
    ['TH', 'คำถามที่พบบ่อย'],
  ] as const) {
    it(`a page address with tracking opens the page, in ${language}`, async () => {
      const page = await open('/pages/faq?utm_source=mail', language);
      await page.getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
      await done(page, `link-page-${language}`);
    });
  }

  it('an address the shop does not have stays on home', async () => {
    const page = await open('/products/no-such-shoe', 'EN');
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: TIMEOUT });
    // Long enough for the held link to be followed and its look-up to answer.
    await holds(
      async () => [
        await page.getByTestId('tab-HomeStack').getAttribute('aria-selected'),
        await page.getByTestId('product-detail').count(),
      ],
      (shown) => assert.deepEqual(shown, ['true', 0]),
      1500,
    );
    await done(page, 'link-unknown');
  });
});
