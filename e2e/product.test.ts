/*
 * Exercises the product page of a running app through a real browser, reading what is drawn rather
 * than calling app code. Each test starts from a server reset, opens the page directly or through
 * a home page card, acts on it and compares visible text, disabled state or requests. Locators are
 * looked up anew at each use, so a check right after a tap can see the old state; `waitForText`
 * and Playwright's waits bridge that gap. Faults live on the server and outlast a page, which is
 * why a hook switches them off after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl, assertOnlyLocalRequests, holds, launchBrowser, openApp, steady } from './browser';

/**
 * Milliseconds, shared by the Playwright waits and the polling in `waitForText`.
 */
const TIMEOUT = 20000;
/**
 * Looked for in two opposite ways: it must appear when the storefront fails, and must be absent
 * when only the page builder and the reviews do.
 */
const NETWORK_ERROR = 'Please check your internet connection and try again.';

/**
 * Sends a command to the app's development endpoints. Anything but a 200 fails here with the path
 * as message, so a setup that did not take effect cannot show up later as a puzzling page.
 */
async function dev(path: string, body: object = {}): Promise<void> {
  const answer = await fetch(new URL(path, appUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, path);
}
const fault = (service: string, mode: string) => dev('/__dev/faults', { service, mode });

/** Records the app's console errors; a 404 of a product without reviews is the service's answer. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array and the listeners go on filling it, so it is compared with
  // `[]` at the end of a test. Errors raised before the call are not in it.
  const errors: string[] = [];
  page.on('console', (m) => {
    // The browser itself logs this text for a failed HTTP request, so such lines do not count as
    // errors of the app.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      errors.push(m.text());
    }
  });
  // Uncaught exceptions arrive through this event, not as console messages, and need their own
  // listener.
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * Matches only a visible product screen, so a hidden copy in the document cannot be picked. As a
 * lazy locator it also stays usable after the page navigates.
 */
const screen = (page: Page) => page.locator('[data-testid="product-detail"]:visible').first();
/**
 * `first()` keeps Playwright from rejecting several matches. It also limits `count()` to 0 or 1,
 * so the counts below test presence, not quantity.
 */
const byId = (scope: Locator, id: string) => scope.locator(`[data-testid="${id}"]`).first();
const text = async (l: Locator) => ((await l.textContent()) ?? '').trim();
/**
 * The state is read from the accessibility attribute. A control without the attribute counts as
 * enabled, and the value is read once, with no wait for it to change.
 */
const isDisabled = async (l: Locator) => (await l.getAttribute('aria-disabled')) === 'true';

/**
 * Returns as soon as the title is there. Price, stock and buttons may still be settling, so
 * callers wait for their texts before acting on them.
 */
async function openProduct(browser: Browser, handle: string, language: 'EN' | 'TH' = 'EN') {
  const page = await openApp(browser, `/products/${handle}`, { language, consent: false });
  const errors = watchErrors(page);
  const product = screen(page);
  await byId(product, 'product-title').waitFor({ timeout: TIMEOUT });
  return { page, product, errors };
}

/**
 * Polls about every 100 ms until the trimmed text fits. A string must equal the whole text, while
 * a pattern may match a part of it.
 */
async function waitForText(l: Locator, expected: string | RegExp): Promise<void> {
  const until = Date.now() + TIMEOUT;
  for (;;) {
    const now = await text(l);
    if (typeof expected === 'string' ? now === expected : expected.test(now)) return;
    // Checked after the comparison, so at least one reading is made, and the message carries the
    // last text seen.
    if (Date.now() > until) assert.fail(`expected ${String(expected)}, saw ${JSON.stringify(now)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the product page in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is undefined when the launch failed; the optional call avoids a second error on
    // top of that one.
    await browser?.close();
  });
  beforeEach(async () => {
    await dev('/__dev/reset');
  });
  afterEach(async () => {
    // Runs after a failed test too, so a fault set halfway through one test does not reach the
    // next.
    for (const service of ['storefront', 'pagebuilder', 'judgeme']) await fault(service, 'off');
  });

  it('from a card: brand, title, stars with the review count and the price', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    const errors = watchErrors(page);
    const card = page.locator('[data-testid="home-page"] [data-testid="product-card"]:visible');
    await card.first().waitFor({ timeout: TIMEOUT });
    // A card that shows a rating is needed because the test later waits for stars on the product
    // page; a product without reviews would time out there.
    const withStars = page
      .locator('[data-testid="home-page"] [data-testid="product-card"]:visible')
      .filter({ has: page.locator('[data-testid="product-card-rating"]') })
      .first();
    // Sections still drawn above would move another card under the tap.
    await steady(() => withStars.boundingBox(), 500);
    await withStars.click();
    const product = screen(page);
    await byId(product, 'product-title').waitFor({ timeout: TIMEOUT });
    assert.ok((await text(byId(product, 'product-brand'))).length > 0, 'a brand');
    assert.ok((await text(byId(product, 'product-title'))).length > 0, 'a title');
    // The stars get their own wait, since the title can be drawn before them.
    await byId(product, 'product-rating').waitFor({ timeout: TIMEOUT });
    // The text must end in a count in parentheses, such as `(12)`.
    assert.match(await text(byId(product, 'product-rating')), /\(\d+\)$/);
    // A single price such as `฿1,290` fits. The range form `฿ 690.00 - ฿890.00` does not, because
    // of the space after its first sign.
    assert.match(await text(byId(product, 'product-price')), /^฿[\d,]+/);
    await page.screenshot({ path: '/tmp/product-from-card.png' });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('colour then size change the price and the add button; an impossible combination shows the range', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-navy-blue');
    const price = byId(product, 'product-price');
    const add = byId(product, 'add-to-cart');
    // Looked up on the whole page, not inside the product screen, and without `first()`: two such
    // buttons would make the attribute read fail.
    const buy = page.getByTestId('buy-now');
    // The opening variant costs 790. Waiting for it first shows that 890 comes from the tap on
    // XXL.
    await waitForText(price, '฿790');
    await byId(product, 'option-Size-XXL').click();
    await waitForText(price, '฿890');
    // Blue has no XXL.
    await byId(product, 'option-Color-Blue').click();
    // With XXL still chosen, Blue matches no variant, so the price falls back to the product's
    // lowest and highest. The wait also makes sure the page has reacted before the button states
    // are read.
    await waitForText(price, '฿ 690.00 - ฿890.00');
    assert.equal(await isDisabled(add), true);
    assert.equal(await text(add), 'OUT OF STOCK');
    assert.equal(await isDisabled(buy), true);
    // Sizes offered under Blue: only its own, not Navy Blue's XXL.
    assert.equal(await byId(product, 'option-Size-XXL').count(), 0);
    // Picking a size Blue does have leads back to a real variant: the range gives way to 690 and
    // the button can add again.
    await byId(product, 'option-Size-S/M').click();
    await waitForText(price, '฿690');
    await waitForText(add, 'ADD TO CART');
    // Unlike XXL, this size is offered under Blue and can be tapped, yet it cannot be bought.
    await byId(product, 'option-Size-L/XL').click();
    await waitForText(add, 'OUT OF STOCK');
    assert.equal(await isDisabled(buy), true);
    await page.screenshot({ path: '/tmp/product-options.png' });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('at a stock of 3, typing 9 and tapping ADD TO CART with the field focused adds 3', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-navy-blue');
    await waitForText(byId(product, 'add-to-cart'), 'ADD TO CART');
    const input = byId(product, 'quantity-input');
    await input.click();
    // Sets the value without leaving the field, so the 9 is still uncorrected when the button is
    // tapped.
    await input.fill('9');
    // A tap, not a blur first: the field keeps its focus until the button takes the tap.
    await byId(product, 'add-to-cart').dispatchEvent('click');
    // The 9 is cut to the stock of 3 before it is added. The product's own count, the cart badge
    // and the field must all agree on 3.
    await waitForText(byId(product, 'quantity-in-cart'), '(3 in cart)');
    await waitForText(page.getByTestId('cart-badge').first(), '3');
    assert.equal(await input.inputValue(), '3');
    await page.screenshot({ path: '/tmp/product-added.png' });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('adds a product whose stock the shop does not track', async () => {
    const { product, errors } = await openProduct(browser, 'edge-untracked');
    await waitForText(byId(product, 'add-to-cart'), 'ADD TO CART');
    // One tap takes the quantity from 1 to 2, and the single add below puts both in the cart.
    await byId(product, 'quantity-plus').click();
    await byId(product, 'add-to-cart').click();
    await waitForText(byId(product, 'quantity-in-cart'), '(2 in cart)');
    assert.deepEqual(errors, []);
  });

  it('Buy now opens the checkout with that one line, leaves the badge, and is inert while preparing', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-navy-blue');
    await waitForText(byId(product, 'add-to-cart'), 'ADD TO CART');
    await byId(product, 'quantity-plus').click();
    const buy = page.getByTestId('buy-now');
    await buy.click();
    // Has to come straight after the tap: once the sheet is open, the button may no longer be in
    // its preparing state.
    assert.equal(await isDisabled(buy), true, 'inert while the checkout is prepared');
    const sheet = page.locator('#checkout-sheet');
    await sheet.waitFor({ state: 'visible', timeout: TIMEOUT });
    // The checkout is drawn in an iframe, which page locators do not reach into.
    const frame = page.frameLocator('#checkout-sheet iframe');
    await frame.locator('.line').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await frame.locator('.line').count(), 1);
    // `[\s\S]*` also crosses line breaks, so the quantity 2 may stand on a later line than the
    // title.
    assert.match(await text(frame.locator('.line').first()), /Edge Training Tee Navy Blue[\s\S]*2/);
    // Nothing was added to the cart in this test, so a missing badge means Buy now kept its line
    // out of it.
    assert.equal(await page.getByTestId('cart-badge').count(), 0, 'the stored cart is untouched');
    await page.screenshot({ path: '/tmp/product-buy-now.png' });
    assert.deepEqual(errors, []);
  });

  it('reads สี and ขนาด in Thai, and filters sizes by colour when Size comes first', async () => {
    const navy = await openProduct(browser, 'edge-navy-blue', 'TH');
    await byId(navy.product, 'option-row-สี').waitFor({ timeout: TIMEOUT });
    await byId(navy.product, 'option-row-ขนาด').waitFor({ timeout: TIMEOUT });
    await navy.page.screenshot({ path: '/tmp/product-thai.png' });
    await navy.page.close();

    const { page, product, errors } = await openProduct(browser, 'edge-size-first', 'TH');
    // Size 42 must be seen before the colour is chosen; otherwise its absence below could just
    // mean that the sizes were not drawn yet. The option ids keep `Size` and `Color` even on the
    // Thai page, unlike the row ids above.
    await byId(product, 'option-Size-42').waitFor({ timeout: TIMEOUT });
    await byId(product, 'option-Color-ขาว').click();
    await waitForText(byId(product, 'product-price'), '฿2,690');
    assert.equal(await byId(product, 'option-Size-42').count(), 0);
    assert.equal(await byId(product, 'option-Size-40').count(), 1);
    await page.screenshot({ path: '/tmp/product-size-first.png' });
    assert.deepEqual(errors, []);
  });

  // Options not named as the app knows them get no row: the page must start on a variant the
  // shopper can buy, not on a sold-out first one.
  for (const [handle, language, row, price, addText] of [
    ['edge-golf-flex', 'EN', 'option-row-Flex', '฿9,400', 'ADD TO CART'],
    ['edge-thai-size', 'TH', 'option-row-ไซซ์', '฿2,190', 'เพิ่มลงในตะกร้าสินค้า'],
  ] as const) {
    // Registered once per table entry. Price and button text are awaited first, so the later check
    // for a missing row looks at a page that is already drawn.
    it(`${handle} in ${language} starts on the first variant for sale`, async () => {
      const { page, product, errors } = await openProduct(browser, handle, language);
      await waitForText(byId(product, 'product-price'), price);
      const add = byId(product, 'add-to-cart');
      await waitForText(add, addText);
      assert.equal(await isDisabled(add), false);
      assert.equal(await isDisabled(page.getByTestId('buy-now')), false);
      assert.equal(await byId(product, row).count(), 0, 'no row for the unrecognised option');
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
    });
  }

  it('sends each request of an opening once, and none on option taps', async () => {
    const { page } = await openProduct(browser, 'edge-navy-blue');
    // Settled first, then counted from a fresh load only.
    await page.waitForTimeout(1500);
    // Filled by a listener attached after the first opening has settled, so its late requests are
    // not counted as repeats.
    const requests: string[] = [];
    page.on('request', (r) => {
      const body = r.postData() ?? '';
      // GraphQL calls share one address, so they are told apart by the operation name in the body.
      const operation = /"operationName":"(\w+)"/.exec(body)?.[1];
      // Dropping the query makes two calls to one endpoint count as a repeat even if their
      // parameters differ. Label requests keep theirs, because the id shows which product was
      // asked for.
      const url = r.url().includes('product-label') ? r.url() : r.url().split('?')[0];
      requests.push(operation ? `graphql ${operation}` : `${r.method()} ${url}`);
    });
    await page.goto(new URL('/products/edge-navy-blue', appUrl).toString());
    const product = screen(page);
    await byId(product, 'product-title').waitFor({ timeout: TIMEOUT });
    await waitForText(byId(product, 'add-to-cart'), 'ADD TO CART');
    // Every one asked, and none asked again afterwards.
    await holds(
      () =>
        requests.filter((r) =>
          /GetProductById|GetShopRefundPolicy|GetBrandPuppet|page\/product|product-label\?id=\d+$|judgeme/.test(
            r,
          ),
        ),
      (opening) => {
        // Keeps each entry that has an equal one before it: `[A, B, A]` gives `[A]`.
        const repeated = opening.filter((r, i) => opening.indexOf(r) !== i);
        assert.deepEqual(repeated, [], `repeated: ${repeated.join(', ')}`);
        // The review service is watched for repeats above but not required here.
        for (const part of [
          'GetProductById',
          'GetShopRefundPolicy',
          'GetBrandPuppet',
          'page/product',
          'product-label',
        ]) {
          assert.ok(
            opening.some((r) => r.includes(part)),
            `asked: ${part}`,
          );
        }
      },
      1500,
    );
    // Marks the end of the opening. From here on any request at all fails the test, not just the
    // kinds filtered above.
    const before = requests.length;
    await byId(product, 'option-Size-XXL').click();
    await byId(product, 'option-Color-Blue').click();
    await byId(product, 'option-Size-S/M').click();
    await holds(
      () => requests.slice(before),
      (sent) => assert.deepEqual(sent, []),
      1000,
    );
  });

  it('shows the error view while the shop fails or answers nothing, the product after Retry', async () => {
    for (const mode of ['fail', 'empty']) {
      const page = await openApp(browser, '/', { language: 'EN', consent: false });
      const card = page.locator('[data-testid="home-page"] [data-testid="product-card"]:visible');
      await card.first().waitFor({ timeout: TIMEOUT });
      // Set only once the home cards are drawn, so the fault meets the loading of the product and
      // not that of the home page.
      await fault('storefront', mode);
      await card.first().click();
      await screen(page).getByText(NETWORK_ERROR).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: `/tmp/product-error-${mode}.png` });
      // Must be lifted before Retry is tapped, or the second attempt would fail as well.
      await fault('storefront', 'off');
      await screen(page).getByRole('button', { name: 'Retry' }).click();
      await byId(screen(page), 'product-title').waitFor({ timeout: TIMEOUT });
      assertOnlyLocalRequests(page);
      await page.close();
    }
  });

  it('still shows the product while the page builder and the review service are down', async () => {
    // Down after the start: without the page builder the app stays at its splash.
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    const card = page.locator('[data-testid="home-page"] [data-testid="product-card"]:visible');
    await card.first().waitFor({ timeout: TIMEOUT });
    await fault('pagebuilder', 'fail');
    await fault('judgeme', 'fail');
    await card.first().click();
    const product = screen(page);
    await byId(product, 'product-title').waitFor({ timeout: TIMEOUT });
    await byId(product, 'product-price').waitFor({ timeout: TIMEOUT });
    await byId(product, 'add-to-cart').waitFor({ timeout: TIMEOUT });
    // Title, price and button were awaited first, so the missing error text is judged on a
    // finished page.
    assert.equal(await product.getByText(NETWORK_ERROR).count(), 0);
    await page.screenshot({ path: '/tmp/product-services-down.png' });
  });
});
