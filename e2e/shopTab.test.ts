/*
 * Drives the Shop tab in a browser to check that Back from a product returns the shopper to the
 * same collection, at the same scroll place and with its three pages still drawn. The evidence
 * comes from two sides: tile counts and scroll positions read from the page, and a log of filter
 * requests filled by page listeners. That log has to be attached before the collection opens, or
 * the request for page 1 would be missed. The place and the list of pages are noted before the
 * tile is clicked and compared after Back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertOnlyLocalRequests, launchBrowser, navigateByName, openApp } from './browser';

const TIMEOUT = 20000;
const ALL = {
  collectionId: '301000000003',
  collectionHandle: 'all-products',
  collectionName: 'All Products',
};

/** The filter requests the page sent, as their query parameters; `answered` those answered. */
function pageLog(page: Page) {
  // Both arrays stay live: the listeners go on pushing after the function has returned, so a
  // caller sees later requests through the same reference.
  const sent: URLSearchParams[] = [];
  const answered: URLSearchParams[] = [];
  const isFilter = (address: string) => new URL(address).pathname.endsWith('/bc-sf-filter/filter');
  page.on('request', (r) => {
    if (isFilter(r.url())) sent.push(new URL(r.url()).searchParams);
  });
  page.on('requestfinished', (r) => {
    if (isFilter(r.url())) answered.push(new URL(r.url()).searchParams);
  });
  return { sent, answered };
}
/**
 * Repeats are kept in the order sent, so a page asked for twice would give [1, 2, 3, 1] and fail
 * the comparison with [1, 2, 3].
 */
const pagesOf = (sent: URLSearchParams[]) =>
  sent.filter((q) => q.get('build_filter_tree') === 'false').map((q) => Number(q.get('page')));

const screenOf = (page: Page) => page.locator('[data-testid="category-screen"]:visible').last();
const tiles = (page: Page) => screenOf(page).locator('[data-testid="product-tile"]');

// The grid's own scroll element: the one scrolling box of the screen that holds the bar.
const scrollTop = (page: Page) =>
  screenOf(page).evaluate((root) => {
    // Climbs from the bar's parent to the nearest box that both overflows and may scroll; an
    // `auto` box whose content fits is passed over. Finding none gives -1, which the check for a
    // place above 0 refuses.
    let el = root.querySelector('[data-testid="category-bar-block"]')?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    return el ? el.scrollTop : -1;
  });

async function waitFor(what: string, check: () => Promise<boolean>, seen?: () => unknown) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(
        `timed out waiting for ${what}${seen ? `; seen ${String(await seen())}` : ''}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the Shop tab in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('comes back from a product to the same collection: its place, its pages, no page asked again', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    const { sent, answered } = pageLog(page);
    await page.locator('[data-testid="home-page"]:visible').first().waitFor({ timeout: TIMEOUT });
    await navigateByName(page, 'MainStack', {
      screen: 'RootStack',
      params: { screen: 'ShopNavigator', params: { screen: 'Category', params: ALL } },
    });
    await screenOf(page).waitFor({ timeout: TIMEOUT });
    await waitFor('the first page', async () => (await tiles(page).count()) >= 20);

    // Two further pages, one wheel turn at a time until each has been asked for.
    const box = (await screenOf(page).boundingBox())!;
    // Wheel turns go to whatever lies under the pointer, so it is first put in the middle of the
    // grid.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Turning stops once page 3 has been requested, because further turns could bring on page 4
    // and break the exact list below.
    await waitFor('pages 2 and 3', async () => {
      await page.mouse.wheel(0, 900);
      return pagesOf(sent).includes(3);
    });
    await waitFor('the third page', async () => pagesOf(answered).includes(3));
    await waitFor('the third page drawn', async () => (await tiles(page).count()) > 40);
    // The wheel scrolls smoothly: the place is read once it holds still.
    let place = -1;
    // Two readings 300 ms apart must agree: 1700 then 1780 means another round, 1800 twice makes
    // the place 1800.
    await waitFor('the grid to hold still', async () => {
      const before = await scrollTop(page);
      await new Promise((resolve) => setTimeout(resolve, 300));
      place = await scrollTop(page);
      return place === before;
    });
    assert.ok(place > 0, `scrolled to ${place}`);
    const asked = pagesOf(sent);
    assert.deepEqual(asked, [1, 2, 3]);

    // A visible tile opens its product over the tabs.
    const visible = await tiles(page).evaluateAll((all) =>
      all.findIndex((tile) => {
        // The tile's middle must lie over 150 px from both window edges. In a window 800 high, a
        // tile from 500 to 700 has its middle at 600 and qualifies.
        const { top, bottom } = tile.getBoundingClientRect();
        const middle = (top + bottom) / 2;
        return middle > 150 && middle < window.innerHeight - 150;
      }),
    );
    assert.ok(visible >= 0, 'no tile in view');
    await tiles(page).nth(visible).click();
    const product = page.locator('[data-testid="product-detail"]:visible').first();
    await product.waitFor({ timeout: TIMEOUT });
    await product.getByLabel('Back', { exact: true }).first().click();

    await screenOf(page).waitFor({ timeout: TIMEOUT });
    // A fresh screen would stand at the top with its first page only.
    await waitFor(
      `the collection at ${place} with the third page`,
      async () =>
        Math.abs((await scrollTop(page)) - place) <= 2 && (await tiles(page).count()) > 40,
      async () => `${await scrollTop(page)} with ${await tiles(page).count()} tiles`,
    );
    assert.deepEqual(pagesOf(sent), asked);
    assertOnlyLocalRequests(page);
    await page.close();
  });
});
