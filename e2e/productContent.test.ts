/*
 * Checks the lower-level behaviour of the product page in a real browser: the gallery's layout and
 * media, the collapsible sections with their scrolling, links in the description, and the size
 * guide. Much of it depends on geometry and on content that arrives late, so the helpers fall into
 * two groups: some measure positions inside the page's scrolling area, others repeat a check until
 * it passes or wait for movement to stop. `tap` and `openSection` combine the two, and tests rely
 * on the page being at rest when they return. The server is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  fault,
  holds,
  launchBrowser,
  openApp,
  steady,
} from './browser';

const TIMEOUT = 20000;

/**
 * A refused command fails at once with its path, before a test can run on the wrong server state.
 */
async function dev(path: string): Promise<void> {
  const answer = await fetch(new URL(path, appUrl), { method: 'POST' });
  assert.equal(answer.status, 200, path);
}

/**
 * Asks the shop's GraphQL endpoint for a product's id. The handle goes into the query as it
 * stands, so it must not contain quotes; an unknown handle makes this throw, because the product
 * comes back null.
 */
async function productIdOf(handle: string): Promise<string> {
  const res = await fetch(new URL('/api/2026-04/graphql.json', appUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-Shopify-Storefront-Access-Token': process.env.STOREFRONT_ACCESS_TOKEN ?? '',
    },
    body: JSON.stringify({ query: `{ product(handle: "${handle}") { id } }` }),
  });
  const body = (await res.json()) as { data: { product: { id: string } } };
  // Keeps only the part after the last slash: an id ending in `/Product/123` gives `123`, the form
  // that the label request and the size chart use.
  return body.data.product.id.split('/').pop() ?? '';
}

/** The app's console errors; a 404 of a product without reviews is the service's answer. */
function watchErrors(page: Page): string[] {
  // Filled by the listeners for as long as the page lives, so it is compared at the end of a test.
  // What happened before the call is missing from it.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      errors.push(m.text());
    }
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  // A dialog counts as an error, which is how the script link test would notice an alert. With a
  // listener attached, Playwright no longer closes dialogs by itself, and the page would hang
  // without the dismissal.
  page.on('dialog', (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  return errors;
}

const screenOf = (page: Page) => page.locator('[data-testid="product-detail"]:visible').first();
/**
 * Also takes the page as scope, because the size guide is looked up outside the product screen.
 * With `first()`, a count is 0 or 1.
 */
const byId = (scope: Locator | Page, id: string) => scope.locator(`[data-testid="${id}"]`).first();

async function openProduct(browser: Browser, handle: string, language: 'EN' | 'TH' = 'EN') {
  const page = await openApp(browser, `/products/${handle}`, { language, consent: false });
  const errors = watchErrors(page);
  const product = screenOf(page);
  await byId(product, 'product-gallery').waitFor({ timeout: TIMEOUT });
  return { page, product, errors };
}

/**
 * An element that is not visible has no box; failing here spares the callers a null check.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  assert.ok(b, 'drawn');
  return b;
}

/** The page's scroll offset: the nearest scrolling ancestor of the element. */
function scrollTopAbove(l: Locator): Promise<number> {
  // Runs inside the browser, where the computed styles and scroll sizes are available.
  return l.evaluate((el) => {
    for (let n = el.parentElement; n; n = n.parentElement) {
      const o = getComputedStyle(n).overflowY;
      // An ancestor that may scroll but whose content fits is skipped, since its offset would stay
      // 0. With no scrolling ancestor the result is -1.
      if ((o === 'auto' || o === 'scroll') && n.scrollHeight > n.clientHeight) return n.scrollTop;
    }
    return -1;
  });
}

/**
 * Repeats a failing check about every 100 ms and, once time is up, throws its last error, so the
 * report shows the actual mismatch. The check can run many times and must therefore change nothing
 * on the page.
 */
async function eventually(check: () => Promise<void>): Promise<void> {
  const until = Date.now() + TIMEOUT;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

/** How far the element's top sits below the top of the page's scrolling area. */
function offsetInScroller(l: Locator): Promise<number> {
  // Looks for the same kind of ancestor as `scrollTopAbove`, then subtracts the two tops: an
  // element at 120 in a scroller at 100 gives 20.
  return l.evaluate((el) => {
    let n = el.parentElement;
    while (
      n &&
      !(n.scrollHeight > n.clientHeight && /auto|scroll/.test(getComputedStyle(n).overflowY))
    )
      n = n.parentElement;
    // NaN fails every comparison, so a missing scroller cannot pass as being in the right place.
    return n ? el.getBoundingClientRect().top - n.getBoundingClientRect().top : NaN;
  });
}

/**
 * A tap as a shopper makes it: on a control that has come to rest on the screen. A control still
 * carried by a scroll can move between press and release, and the browser then drops the click.
 */
async function tap(l: Locator): Promise<void> {
  // The scroll comes first because it is itself a movement; only then does it make sense to wait
  // for the vertical position to settle.
  await l.scrollIntoViewIfNeeded();
  await steady(async () => (await box(l)).y, 150);
  await l.click();
}

/** Opens a collapsible section and waits for the page's scroll to it: its top 20 below the top. */
async function openSection(section: Locator): Promise<void> {
  // The section's own header is its first button; buttons in the content would follow it.
  const header = section.getByRole('button').first();
  await tap(header);
  await eventually(async () => {
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    const offset = await offsetInScroller(section);
    // Allows for rounding: 18.5 passes, 22 does not.
    assert.ok(Math.abs(offset - 20) < 2, `at ${offset}`);
  });
  // The scroll could pass through the right spot on its way, so the offset must also come to rest
  // before the caller goes on.
  await steady(() => offsetInScroller(section));
}

const isSelected = async (l: Locator) => (await l.getAttribute('aria-selected')) === 'true';

describe('the product gallery, its content sections and the size guide in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(() => dev('/__dev/reset'));
  // Only the size guide test sets a fault, and this clears it even when that test fails.
  afterEach(() => fault('vira', 'off'));

  it('a one-image product: no thumbnail column, its labels on its square', async () => {
    const [untracked, content] = await Promise.all([
      productIdOf('edge-untracked'),
      productIdOf('edge-content'),
    ]);
    // The shop's labels of another product, answered for this one.
    const labels = (await (
      await fetch(new URL(`/pagebuilder/api/v1/mobile/product-label?id=${content}`, appUrl))
    ).json()) as { data: Record<string, unknown> };
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    // Has to be in place before the product page is loaded, which is why the page starts at home.
    // The answer is keyed by this product's id and carries the other product's labels.
    await page.route('**/mobile/product-label?*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ success: true, data: { [untracked]: labels.data[content] } }),
      }),
    );
    const errors = watchErrors(page);
    await page.goto(new URL('/products/edge-untracked', appUrl).toString());
    const product = screenOf(page);
    await byId(product, 'gallery-image').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId(product, 'gallery-thumbnails').count(), 0);
    const image = await box(byId(product, 'gallery-image'));
    assert.ok(Math.abs(image.width - image.height) < 1, 'a square');
    // Bounds rather than an exact width, so small changes of the margins do not break the test.
    assert.ok(
      image.width > 360 && image.width < 390,
      `the window less its margins: ${image.width}`,
    );
    const badge = product.getByText('CLUB PRICE').first();
    await badge.waitFor({ timeout: TIMEOUT });
    const b = await box(badge);
    // The near edges are strict, while the far edges allow one pixel for rounding.
    assert.ok(b.x >= image.x && b.x + b.width <= image.x + image.width + 1, 'inside across');
    assert.ok(b.y >= image.y && b.y + b.height <= image.y + image.height + 1, 'inside down');
    await page.screenshot({ path: '/tmp/gallery-one-image.png' });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('six media: a scrolling column with play badges; each thumbnail shows its medium', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-content');
    const column = byId(product, 'gallery-thumbnails');
    // Matches ids by their prefix, so this is a real count, unlike those made through `byId`.
    assert.equal(await column.locator('[data-testid^="gallery-thumb-"]').count(), 6);
    assert.match(await column.evaluate((el) => getComputedStyle(el).overflowY), /auto|scroll/);
    // The position in the list is the thumbnail's index: 2, a video file, and 4, an embedded
    // player, carry a badge, and the pictures do not.
    for (const [i, badge] of [false, false, true, false, true, false].entries()) {
      const thumb = byId(product, `gallery-thumb-${i}`);
      assert.equal(
        await thumb.locator('[data-testid="play-badge"]').count(),
        badge ? 1 : 0,
        `${i}`,
      );
    }

    // A picture: with its labels, the sale label from the first variant's discount.
    await product.getByText('20%').first().waitFor({ timeout: TIMEOUT });
    // Evaluated at each use, so the same locator describes whatever medium the main area shows at
    // that moment.
    const main = byId(product, 'gallery-main');
    assert.equal(await main.getByText('CLUB PRICE').count(), 1);

    await tap(byId(product, 'gallery-thumb-2'));
    const video = byId(product, 'gallery-main').locator('video');
    await video.waitFor({ timeout: TIMEOUT });
    const state = await video.evaluate((v: HTMLVideoElement) => ({
      muted: v.muted,
      loop: v.loop,
      controls: v.controls,
      src: v.currentSrc,
    }));
    // Host and query are dropped and the first run of digits becomes `N`, so the comparison does
    // not depend on the server's address or the file's number.
    assert.deepEqual(
      { ...state, src: new URL(state.src).pathname.replace(/\d+/, 'N') },
      { muted: true, loop: true, controls: true, src: '/images/videos/N.mp4' },
    );
    assert.equal(await main.getByText('CLUB PRICE').count(), 0, 'no labels over a video');
    await page.screenshot({ path: '/tmp/gallery-video.png' });

    await tap(byId(product, 'gallery-thumb-4'));
    const frame = byId(product, 'gallery-main').locator('iframe');
    await frame.waitFor({ timeout: TIMEOUT });
    assert.equal(
      new URL((await frame.getAttribute('src')) ?? '').pathname,
      '/youtube/embed/kVt3xQ9rB2M',
    );
    // The iframe element exists before its document has loaded, so the content inside is checked
    // repeatedly.
    await eventually(async () =>
      assert.equal(
        await page
          .frameLocator('[data-testid="gallery-main"] iframe')
          .locator('#video-id')
          .textContent(),
        'kVt3xQ9rB2M',
      ),
    );
    assert.equal(await main.getByText('CLUB PRICE').count(), 0);

    // Blue's picture is the fourth medium.
    await tap(byId(product, 'option-Color-Blue'));
    // Indexes start at 0, so the fourth medium is thumbnail 3. Choosing the colour must also
    // replace the embedded player with a picture, which the next wait confirms.
    await eventually(async () =>
      assert.equal(await isSelected(byId(product, 'gallery-thumb-3')), true),
    );
    await byId(product, 'gallery-image').waitFor({ timeout: TIMEOUT });
    // The sale label keeps the first variant's discount.
    await product.getByText('20%').first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: '/tmp/gallery-blue.png' });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('five media: the column does not scroll', async () => {
    const { page, product, errors } = await openProduct(
      browser,
      'stridewell-core-4-mens-running-shorts',
    );
    const column = byId(product, 'gallery-thumbnails');
    assert.equal(await column.locator('[data-testid^="gallery-thumb-"]').count(), 5);
    // Together with the six-media test this pins the limit: five thumbnails fit, a sixth makes the
    // column scroll.
    assert.equal(await column.evaluate((el) => getComputedStyle(el).overflowY), 'hidden');
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  for (const [language, font, rowLabel, title] of [
    ['EN', 'NunitoSans10pt-Regular', 'Apparel Material', 'Edge Content Bag'],
    ['TH', 'NotoSansThai-Regular', 'วัสดุ', 'กระเป๋า Edge ครบทุกสื่อ'],
  ] as const) {
    it(`DESCRIPTION in ${language}: each video under its own piece, then the attribute rows`, async () => {
      const { page, product, errors } = await openProduct(browser, 'edge-content', language);
      // A Thai start lands in Thai a moment after the page shows, and the page is drawn again.
      await product.getByText(title, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      const section = byId(product, 'section-description');
      await openSection(section);
      const description = byId(section, 'product-description');
      await description.waitFor({ timeout: TIMEOUT });
      const first = language === 'EN' ? 'First piece' : 'ส่วนที่หนึ่ง';
      // The whole reading is repeated, since a redraw can replace the pieces between one look and
      // the next.
      await eventually(async () => {
        // Each direct child of the description is one piece. Its text is cut to 14 characters,
        // enough for the expected start, and a piece without a player falls back to a dummy
        // address whose path is `/`.
        const pieces = await description.evaluate((el) =>
          [...el.children].map((piece) => ({
            text:
              (piece.firstElementChild as HTMLElement | null)?.innerText.trim().slice(0, 14) ?? '',
            video: new URL(piece.querySelector('iframe')?.src ?? 'http://x/').pathname,
          })),
        );
        // Five pieces, of which the first three hold a video. The list further down checks the
        // order as well, so a video under the wrong piece fails.
        assert.equal(pieces.length, 5, JSON.stringify(pieces));
        assert.ok(pieces[0].text.startsWith(first), pieces[0].text);
        assert.deepEqual(
          pieces.map((p) => p.video),
          [
            '/youtube/embed/Qe7mR2tYx5A',
            '/youtube/embed/pL8wZc4nH1s',
            '/youtube/embed/Zb3Nd6fKq0w',
            '/',
            '/',
          ],
        );
      });
      await eventually(async () => {
        const paragraphFont = await description
          .getByText(first)
          .first()
          .evaluate((el) => getComputedStyle(el).fontFamily);
        // The computed value can list several families, so the expected font is searched for
        // within it.
        assert.match(paragraphFont, new RegExp(font));
      });

      const row = byId(section, 'metafield-apparel_material');
      await row.scrollIntoViewIfNeeded();
      await eventually(async () => {
        assert.deepEqual(
          await row.evaluate((el) =>
            [...el.children].map((c) => (c as HTMLElement).innerText.trim()),
          ),
          [rowLabel, 'Polyester 100%'],
        );
        // Attributes whose key starts with `sale_` must not appear as rows. Checked after a real
        // row is there, so an empty section cannot pass.
        assert.equal(await section.locator('[data-testid^="metafield-sale_"]').count(), 0);
      });
      await page.screenshot({ path: `/tmp/description-${language}.png` });
      await row.screenshot({ path: `/tmp/description-row-${language}.png` });
      assert.deepEqual(errors, []);
      assertOnlyLocalRequests(page);
    });
  }

  it('DELIVERY & RETURNS closes DESCRIPTION and scrolls to it; a second tap closes it in place', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-content');
    const description = byId(product, 'section-description');
    const delivery = byId(product, 'section-delivery');
    await openSection(description);
    await byId(description, 'product-description').waitFor({ timeout: TIMEOUT });

    await openSection(delivery);
    // Opening one section removes the other's content from the document, not just from view.
    await eventually(async () =>
      assert.equal(await byId(description, 'product-description').count(), 0),
    );
    // Where the scroll comes to rest: it may still be settling by a pixel.
    const opened = await steady(() => scrollTopAbove(delivery));
    // Also rules out the -1 that stands for no scrolling area, which would make the comparisons
    // below meaningless.
    assert.ok(opened > 0);
    await page.screenshot({ path: '/tmp/delivery-open.png' });

    // The header already rests near the top of the scrolling area, so `tap` has no need to scroll
    // and any movement measured below comes from closing the section.
    await tap(delivery.getByRole('button').first());
    await eventually(async () => {
      assert.equal(
        await delivery.getByRole('button').first().getAttribute('aria-expanded'),
        'false',
      );
      // In place: no scroll beyond the browser's rounding of a fractional offset.
      const closed = await scrollTopAbove(delivery);
      assert.ok(Math.abs(closed - opened) <= 1, `closed at ${closed}, open at ${opened}`);
    });
    // And it stays there: a late jump would be missed by the first reading.
    await holds(
      () => scrollTopAbove(delivery),
      (closed) =>
        assert.ok(Math.abs(closed - opened) <= 1, `closed at ${closed}, open at ${opened}`),
      500,
    );
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('links in the description: a script link does nothing, a collection link opens it', async () => {
    const { page, product, errors } = await openProduct(browser, 'edge-content');
    const section = byId(product, 'section-description');
    await openSection(section);
    const script = section.getByText('a script link').first();
    await script.waitFor({ timeout: TIMEOUT });
    // Address and number of open tabs are compared for a while after the tap, so neither a
    // navigation nor a new window goes unnoticed, even a late one.
    const before = page.url();
    await tap(script);
    await holds(
      () => [page.url(), page.context().pages().length],
      (now) => assert.deepEqual(now, [before, 1]),
      500,
    );
    assert.equal(await screenOf(page).isVisible(), true);

    await tap(section.getByText('the best sellers').first());
    // The locator matches only visible product screens, so a screen kept hidden in the document
    // counts as gone.
    await eventually(async () => assert.equal(await screenOf(page).count(), 0));
    // The same title may also exist in hidden places; only a visible one proves that the
    // collection is open.
    await page
      .getByText('Best Sellers', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: '/tmp/description-collection.png' });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  it('Size Guide: its spinner, then the size chart with the shop data whole; Close shuts it', async () => {
    // Set before the page opens. Without the delay of 1.5 seconds the spinner could vanish before
    // it is looked for.
    await fault('vira', 'slow', { delayMs: 1500 });
    const { page, product, errors } = await openProduct(browser, 'edge-content');
    await tap(product.getByText('Size Guide').first());
    const guide = byId(page, 'size-guide');
    await guide.waitFor({ timeout: TIMEOUT });
    await byId(guide, 'size-guide-loading').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: '/tmp/size-guide-loading.png' });
    const chart = page.frameLocator('[data-testid="size-guide"] iframe');
    // The chart page prints each query parameter it received in a table cell, so these cells show
    // what survived the trip through the address.
    const param = (name: string) => chart.locator(`td[data-param="${name}"]`).textContent();
    await chart.locator('#params').waitFor({ timeout: TIMEOUT });
    // The values contain characters with a meaning in an address. Unescaped, `H&M` would arrive as
    // `H`, `Bags #1` would lose everything from the `#`, and the tags would smuggle in a parameter
    // of their own.
    assert.deepEqual(
      {
        vendor: await param('vendor'),
        type: await param('type'),
        tags: await param('tags'),
        source: await param('source'),
        collections: await param('collections'),
        product: await param('product'),
      },
      {
        vendor: 'H&M',
        type: 'Bags #1',
        tags: 'run,x&source=other',
        source: 'kvt_th',
        collections: '',
        product: await productIdOf('edge-content'),
      },
    );
    // `x&source=other` inside the tags must stay text; split at the `&`, it would give a second
    // `source`.
    assert.equal(await chart.locator('td[data-param="source"]').count(), 1);
    await eventually(async () => assert.equal(await byId(guide, 'size-guide-loading').count(), 0));
    await page.screenshot({ path: '/tmp/size-guide.png' });

    await tap(byId(guide, 'size-guide-close'));
    // `isVisible` is false for a hidden element as well as for a removed one, so either way of
    // closing passes.
    await eventually(async () => assert.equal(await byId(page, 'size-guide').isVisible(), false));
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });
});
