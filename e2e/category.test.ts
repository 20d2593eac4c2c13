/*
 * Drives the app's collection screen in a real browser and checks two things side by side: what is
 * drawn, and which filter requests the page sends. A test opens the screen, usually straight by
 * route name, acts through clicks, typing, wheel and drags, then compares the tiles, bar or panel
 * with a live log of requests. That log keeps growing, so a test notes its length before an action
 * and reads only what came after. The tests share one browser and one set of server faults, which
 * is why they close their own pages and the faults are cleared after each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  eventually,
  fault,
  holds,
  launchBrowser,
  navigateByName,
  openApp,
  shownRoute,
  steady,
} from './browser';

/**
 * Upper limit in milliseconds for a single wait, not a delay: a wait ends as soon as its condition
 * is met.
 */
const TIMEOUT = 20000;
/**
 * Screenshots go to the folder named by E2E_SHOTS when it is set, otherwise to
 * test-results/category one level above this folder. Creating it recursively also makes an already
 * existing folder no error.
 */
const OUTPUT = process.env.E2E_SHOTS ?? join(import.meta.dirname, '..', 'test-results', 'category');
mkdirSync(OUTPUT, { recursive: true });

/**
 * These objects are passed whole as route params. This collection has exactly 20 products, one
 * full page, which makes it the edge case where no second page may be asked for.
 */
const BASKETBALL = {
  collectionId: '301000000013',
  collectionHandle: 'basketball',
  collectionName: 'Basketball',
};
/**
 * One product more than a full page: 21, so page 2 exists and holds a single tile. Its id is also
 * what collection_scope must equal once this sport is picked in the panel.
 */
const TENNIS = {
  collectionId: '301000000007',
  collectionHandle: 'tennis',
  collectionName: 'Tennis',
};
/**
 * Fills four pages, enough to scroll, pin the bar, and sort or refresh with several pages already
 * loaded.
 */
const RUNNING = {
  collectionId: '301000000004',
  collectionHandle: 'running',
  collectionName: 'Running',
};
/**
 * The long list, with at least six pages, used where the number of mounted tiles matters.
 */
const ALL = {
  collectionId: '301000000003',
  collectionHandle: 'all-products',
  collectionName: 'All Products',
};
/**
 * An existing collection with no products, so neither bar, count nor tiles may appear.
 */
const COMING_SOON = {
  collectionId: '301000000080',
  collectionHandle: 'coming-soon',
  collectionName: 'Coming Soon',
};

/** The filter requests the page sent, as their query parameters. */
function filterLog(page: Page): URLSearchParams[] {
  // The array is returned at once and goes on filling while the page lives. Requests sent before
  // this call are not in it, so it has to be called before the action of interest.
  const sent: URLSearchParams[] = [];
  // The event fires when a request is sent, not when it is answered, so slow and failing requests
  // are logged too, in the order they were asked.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/bc-sf-filter/filter')) sent.push(url.searchParams);
  });
  return sent;
}
/**
 * Page numbers of the product requests, in sending order. Requests with build_filter_tree "true"
 * are dropped: a log of true/1, false/1, false/2 gives [1, 2], and a page asked twice would show
 * as [1, 2, 2].
 */
const pagesOf = (sent: URLSearchParams[]) =>
  sent.filter((q) => q.get('build_filter_tree') === 'false').map((q) => Number(q.get('page')));
/**
 * Selected filters travel under names ending in "[]", so sort, page, scope and tag are left out
 * here. A key appears once per value, which means two sizes give the same key twice.
 */
const filterKeys = (q: URLSearchParams) => [...q.keys()].filter((k) => k.endsWith('[]'));

/**
 * Gathers console errors, uncaught exceptions and responses of status 400 or above in one live
 * list. Comparing it with [] at the end of a test prints whatever went wrong in the failure
 * message.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
  });
  return errors;
}

/**
 * More than one collection screen can be in the document while others lie below in the navigation,
 * so the last visible one is taken. A locator is looked up anew at each use and therefore still
 * fits after navigating.
 */
const screenOf = (page: Page) => page.locator('[data-testid="category-screen"]:visible').last();
const tiles = (page: Page) => screenOf(page).locator('[data-testid="product-tile"]');
const bar = (page: Page) => screenOf(page).getByTestId('category-bar-block');
/**
 * Line breaks and runs of spaces between nested elements become one space, so a label split over
 * several elements compares as one sentence.
 */
const textOf = async (where: Locator) =>
  ((await where.textContent()) ?? '').replace(/\s+/g, ' ').trim();

/** Waits until the grid has come back to its top (the scroll is animated). */
async function backAtTop(page: Page) {
  // Up to 40 looks, 100 ms apart. The assert reads the position again, so running out of tries
  // fails with the real number; a grid without a scroll box reports -1 and fails as well.
  for (let i = 0; i < 40 && (await scrollTop(page)) !== 0; i++) await page.waitForTimeout(100);
  assert.equal(await scrollTop(page), 0);
}

/** Opens a section of the panel unless it is open already. */
async function expand(panel: Locator, label: string) {
  // The header is a toggle: clicking a section that is already open would close it. Looking at
  // aria-expanded first lets tests call this whatever state the panel was left in.
  const toggle = panel.getByLabel(label, { exact: true }).first();
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
}

/**
 * Goes straight to the screen by route name, without the drawer or tabs, and returns once the
 * screen itself is visible. Tiles may still be loading then, so callers wait for them separately.
 */
async function openCollection(browser: Browser, params: object, language: 'EN' | 'TH' = 'EN') {
  const page = await openApp(browser, '/', { language, consent: false });
  // Both listeners are attached before navigating; attached later, they could miss the
  // collection's first pair of requests.
  const sent = filterLog(page);
  const errors = watchErrors(page);
  await page.locator('[data-testid="home-page"]:visible').first().waitFor({ timeout: TIMEOUT });
  await navigateByName(page, 'StandAlone', { screen: 'Category', params });
  await screenOf(page).waitFor({ timeout: TIMEOUT });
  return { page, sent, errors };
}

/**
 * Waits for at least this many tiles, not exactly this many, and tiles already drawn count too.
 * The function runs inside the page, where the locator helpers do not exist; offsetParent is null
 * for elements under display: none, which leaves out the tiles of hidden screens.
 */
async function waitForTiles(page: Page, count: number) {
  await page.waitForFunction(
    (n) =>
      [
        ...document.querySelectorAll(
          '[data-testid="category-screen"] [data-testid="product-tile"]',
        ),
      ].filter((e) => (e as HTMLElement).offsetParent !== null).length >= n,
    count,
    { timeout: TIMEOUT },
  );
}

/**
 * Sends wheel turns of dy pixels each, with a pause after each so the list can draw and ask for
 * more. A call with 1200 and 12 asks for 14400 px in all and takes at least 1.4 seconds.
 */
async function scrollGrid(page: Page, dy: number, steps = 1) {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // screen, over the grid.
  const box = (await screenOf(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
}
// The grid's own scroll element: the one scrolling box of the screen that holds the bar.
const scrollTop = (page: Page) =>
  screenOf(page).evaluate((root) => {
    // Climbs from the bar to the nearest ancestor that both overflows and is styled to scroll. A
    // box whose content fits is passed over, even if its style would allow scrolling.
    let el = root.querySelector('[data-testid="category-bar-block"]')?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    // -1 means there is no bar or no scrolling box, which keeps that case apart from 0, a grid
    // standing at its top.
    return el ? el.scrollTop : -1;
  });

describe('the collection screen in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, the variable is still undefined; the optional call keeps a second
    // error from covering the first.
    await browser?.close();
  });
  // Every fault off, also one another file left on.
  const allFaultsOff = () => fetch(new URL('/__dev/faults', appUrl), { method: 'DELETE' });
  before(allFaultsOff);
  // Runs after failed tests as well, so a test that stops between turning a fault on and off does
  // not break the ones after it.
  afterEach(allFaultsOff);

  it('from the drawer: header, upper sections, the bar with its count, 20 tiles, lower sections; a tile opens the product', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    const sent = filterLog(page);
    const errors = watchErrors(page);
    await page.getByTestId('tab-ShopNavigator').click();
    const drawer = page.locator('[data-testid="drawer-content"]:visible').first();
    await drawer.waitFor({ timeout: TIMEOUT });
    // Visible only means the drawer has a box on the page; the pause gives it, and then the
    // section opened inside it, time to come to rest before the next click.
    await page.waitForTimeout(600);
    await drawer.getByLabel('Show or hide Sports', { exact: true }).click();
    await page.waitForTimeout(600);
    await drawer.getByText('Basketball', { exact: true }).first().click();
    await screenOf(page).waitFor({ timeout: TIMEOUT });
    await waitForTiles(page, 20);

    const screen = screenOf(page);
    // Reads the top edge of each block in the expected order from top to bottom, with -1 for one
    // that is not there.
    const order = await screen.evaluate((root) =>
      [
        'header-group',
        'collection-list-boost',
        'category-bar-block',
        'product-count',
        'product-tile',
      ].map((id) => root.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1),
    );
    // The header needs its own check: a missing one gives -1 in first place, which is still
    // sorted. A later block that is missing, as in [0, 120, -1, 400, 460], is caught by the
    // comparison below because -1 would sort to the front.
    assert.ok(order[0] >= 0, `no header group: ${order}`);
    // sort works in place, so it is given a copy; otherwise the array would be compared with
    // itself and always match.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      `out of order: ${order}`,
    );
    assert.equal(await textOf(bar(page).getByTestId('sort-toggle')), 'Sort by: Recommended');
    assert.match(await bar(page).getByTestId('filter-toggle').innerText(), /Filter by/);
    assert.equal(await screen.getByTestId('product-count').innerText(), '20 Products');
    assert.equal(await tiles(page).count(), 20);
    assert.ok((await screen.getByText(/^\(\d+\)$/).count()) > 0, 'review counts');
    const struck = screen.getByTestId('price-compare-at');
    assert.ok((await struck.count()) > 0, 'struck prices');
    assert.equal(
      await struck.first().evaluate((e) => getComputedStyle(e).textDecorationLine),
      'line-through',
    );
    // At least 20 rather than exactly 20, as a tile may hold more than one image.
    assert.ok((await screen.locator('[data-testid="product-tile"] img').count()) >= 20);
    await page.screenshot({ path: join(OUTPUT, 'category-en.png') });

    // The lower sections come after the last tile.
    await scrollGrid(page, 800, 8);
    await screen.getByText(/^more sports$/i).waitFor({ timeout: TIMEOUT });
    // The first page was full, yet reaching the foot must not ask for page 2: the collection ends
    // at 20.
    assert.deepEqual(pagesOf(sent), [1]);
    await page.screenshot({ path: join(OUTPUT, 'category-foot-en.png') });

    await tiles(page).first().click();
    await page
      .locator('[data-testid="product-detail"]:visible')
      .first()
      .waitFor({ timeout: TIMEOUT });
    const route = await shownRoute(page);
    assert.equal(route.name, 'ProductDetail');
    assert.equal(route.params.breadcrumbType, 'collection');
    // The route carries the id as a number here, while the params at the top of this file hold it
    // as a string; the strict comparison tells the two apart.
    assert.equal(route.params.collectionId, 301000000013);
    assert.equal(route.params.collectionName, 'Basketball');
    assert.match(String(route.params.productId), /^gid:\/\/shopify\/Product\/\d+$/);
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('in Thai: the bar, the count and the titles are Thai', async () => {
    // The name is spread over last so that the Thai title replaces the English one; id and handle
    // stay the same.
    const { page, errors } = await openCollection(
      browser,
      { ...BASKETBALL, collectionName: 'บาสเกตบอล' },
      'TH',
    );
    await waitForTiles(page, 20);
    const screen = screenOf(page);
    assert.match(await bar(page).getByTestId('sort-toggle').innerText(), /^เรียงตาม:/);
    assert.match(await screen.getByTestId('product-count').innerText(), /20/);
    // The range is the Unicode block for Thai. Number and script are checked apart, so the exact
    // wording of the count is left open.
    assert.match(await screen.getByTestId('product-count').innerText(), /[\u0E00-\u0E7F]/);
    assert.match(await bar(page).getByTestId('filter-toggle').innerText(), /[\u0E00-\u0E7F]/);
    await page.screenshot({ path: join(OUTPUT, 'category-th.png') });
    await bar(page).getByTestId('filter-toggle').click();
    const panel = page.locator('[data-testid="filter-panel"]:visible').last();
    await panel.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(OUTPUT, 'category-panel-th.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('paging: 20 products have no page 2, 21 have one more, an empty collection has no bar', async () => {
    // A page holds 20 products. With 20 in total the list must stop after page 1 even though that
    // page came back full; with 21 it must ask for page 2 and no further.
    for (const [params, total, pages] of [
      [BASKETBALL, 20, [1]],
      [TENNIS, 21, [1, 2]],
    ] as const) {
      const { page, sent } = await openCollection(browser, params);
      await waitForTiles(page, 20);
      await scrollGrid(page, 1000, 10);
      // An unwanted extra request would need a moment to be sent, so the log is compared only
      // after a pause.
      await page.waitForTimeout(800);
      await waitForTiles(page, total);
      assert.deepEqual(pagesOf(sent), pages, params.collectionHandle);
      await page.close();
    }
    const { page } = await openCollection(browser, COMING_SOON);
    // Nothing drawn is also true of a screen that has not loaded yet, so a single early look would
    // prove nothing.
    await holds(
      async () => [
        await screenOf(page).getByTestId('category-bar-block').count(),
        await screenOf(page).getByTestId('product-count').count(),
        await tiles(page).count(),
      ],
      (drawn) => assert.deepEqual(drawn, [0, 0, 0]),
      2500,
    );
    await page.close();
  });

  it('scrolling loads each page once and pins the bar; "↑" scrolls back; pull-to-refresh reloads', async () => {
    const { page, sent, errors } = await openCollection(browser, RUNNING);
    await waitForTiles(page, 20);
    assert.equal(await page.locator('[data-testid="category-head-sticky"]:visible').count(), 0);
    await scrollGrid(page, 700, 6);
    await page
      .locator('[data-testid="category-head-sticky"]:visible')
      .waitFor({ timeout: TIMEOUT });
    await scrollGrid(page, 1200, 30);
    // Thirty turns go far past the end of the collection. Exact equality rules out a repeated
    // page, a skipped one and a fifth one.
    await holds(
      () => pagesOf(sent),
      (pages) => assert.deepEqual(pages, [1, 2, 3, 4]),
      1000,
    );
    await page.screenshot({ path: join(OUTPUT, 'category-sticky-en.png') });
    await page.locator('[data-testid="scroll-top"]:visible').click();
    await backAtTop(page);
    await eventually(
      () => page.locator('[data-testid="category-head-sticky"]:visible').count(),
      (n) => assert.equal(n, 0),
    );

    // Marks the end of the log so far; the slice below then holds only what the refresh asked.
    const before = sent.length;
    const box = (await screenOf(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    // The pull is a drag of 120 px downwards with the button held, split into 8 moves so the page
    // sees a movement and not a jump. It needs the grid at its very top, hence the wait for that
    // above.
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
    await page.mouse.up();
    // A refresh asks for the filter tree and for page 1, in that order, and does not fetch pages 2
    // to 4 again although they had been loaded.
    await holds(
      () => sent.slice(before).map((q) => [q.get('build_filter_tree'), q.get('page')]),
      (again) =>
        assert.deepEqual(again, [
          ['true', '1'],
          ['false', '1'],
        ]),
      1500,
    );
    await waitForTiles(page, 20);
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('a next page asked while a pull-to-refresh runs over three pages is not asked from the old count', async () => {
    const { page, sent, errors } = await openCollection(browser, RUNNING);
    await waitForTiles(page, 20);
    await scrollGrid(page, 1200, 12);
    await page.waitForTimeout(800);
    // Three pages are 60 products, so a next page worked out from the old grid would be 60 / 20 +
    // 1 = 4. That is the number the end of this test rules out.
    assert.deepEqual(pagesOf(sent), [1, 2, 3]);
    await page.locator('[data-testid="scroll-top"]:visible').click();
    await backAtTop(page);

    // The refresh's answers come late, so the end of the old grid can be reached meanwhile.
    await fault('bc-sf-filter', 'slow', { delayMs: 4000 });
    const before = sent.length;
    // The wait is set up before the pull so the answer cannot slip by, and awaited only further
    // down. It matches the product request for page 1, not the tree request sent along with it.
    const refreshed = page.waitForResponse(
      (r) => {
        const q = new URL(r.url()).searchParams;
        return (
          r.url().includes('/bc-sf-filter/filter') &&
          q.get('build_filter_tree') === 'false' &&
          q.get('page') === '1'
        );
      },
      { timeout: TIMEOUT },
    );
    const box = (await screenOf(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
    await page.mouse.up();
    // Scrolling may start only once both requests of the refresh are out; otherwise the grid would
    // leave its top during the pull. Gives up after 50 looks, about 5 seconds, and the assert
    // reports the count.
    for (let i = 0; i < 50 && sent.length - before < 2; i++) await page.waitForTimeout(100);
    assert.equal(sent.length - before, 2, 'the refresh asks for its pair');
    await scrollGrid(page, 1200, 12);
    await fault('bc-sf-filter', 'off');
    // The refresh brings page 1 back; only then may the next page, 2, follow.
    await refreshed;
    // The refreshed grid is one page long again, so a few more turns must lead to its next page.
    // The loop stops as soon as two pages have been asked for since the pull.
    for (let i = 0; i < 40 && pagesOf(sent.slice(before)).length < 2; i++) {
      await scrollGrid(page, 1200, 2);
    }
    const pages = pagesOf(sent.slice(before));
    // Only the first two are compared, because the last turns may already have brought on page 3.
    assert.deepEqual(pages.slice(0, 2), [1, 2], `pages after the refresh: ${pages.join()}`);
    assert.ok(!pages.includes(4), `no page counted from the old grid: ${pages.join()}`);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('filters that match nothing keep the bar, so the panel can clear them', async () => {
    // The filter comes in with the route params, so the screen opens with a selection no product
    // has.
    const { page, sent, errors } = await openCollection(browser, {
      ...RUNNING,
      filters: { pf_opt_size: ['NO-SUCH-SIZE'] },
    });
    await bar(page).waitFor({ timeout: TIMEOUT });
    await screenOf(page)
      .getByTestId('product-count')
      .filter({ hasText: '0 Product' })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await tiles(page).count(), 0);
    await bar(page).getByTestId('filter-toggle').click();
    const panel = page.locator('[data-testid="filter-panel"]:visible').last();
    await panel.getByTestId('clear-all').click();
    await panel.getByTestId('show-results').click();
    await waitForTiles(page, 20);
    // The latest request must carry no filter key at all, which shows that the clearing reached
    // the service and not just the panel.
    assert.deepEqual(filterKeys(sent.at(-1)!), []);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('"Price (low to high)" scrolls to the top and asks for page 1 with its sort; the next page is 2', async () => {
    const { page, sent } = await openCollection(browser, RUNNING);
    await waitForTiles(page, 20);
    await scrollGrid(page, 1200, 12);
    // How far the wheel takes the grid depends on how soon its pages are drawn: each page once,
    // in order, come to rest before the sort changes.
    const loaded = await steady(() => Promise.resolve(pagesOf(sent)), 800);
    assert.ok(loaded.length >= 3, `pages ${loaded}`);
    // Compares the pages with 1, 2, 3 and so on, whatever their count: [1, 2, 4] or [1, 2, 2]
    // would differ in the third place.
    assert.deepEqual(
      loaded,
      loaded.map((_, i) => i + 1),
    );
    // The bar inside the grid has scrolled away by now, so the sort is opened from the pinned
    // copy.
    await page
      .locator('[data-testid="category-head-sticky"]:visible [data-testid="sort-toggle"]')
      .click();
    const before = sent.length;
    await page
      .locator('[data-testid="sort-list"]:visible')
      .getByText('Price (low to high)', { exact: true })
      .click();
    // Just the first two requests after the click are looked at, so a further page following them
    // does not disturb the comparison.
    await eventually(
      () =>
        sent
          .slice(before, before + 2)
          .map((q) => [q.get('build_filter_tree'), q.get('page'), q.get('sort')]),
      (asked) =>
        assert.deepEqual(asked, [
          ['true', '1', 'price-ascending'],
          ['false', '1', 'price-ascending'],
        ]),
    );
    await backAtTop(page);
    assert.equal(
      await textOf(bar(page).getByTestId('sort-toggle')),
      'Sort by: Price (low to high)',
    );
    await scrollGrid(page, 1200, 4);
    // The pages of the new order start again from 1: the next one is 2, none skipped or repeated.
    await holds(
      () => sent.slice(before).filter((q) => q.get('build_filter_tree') === 'false'),
      (after) => {
        assert.ok(after.every((q) => q.get('sort') === 'price-ascending'));
        const numbers = after.map((q) => Number(q.get('page')));
        // Without at least two pages the check below would pass on [1] alone and say nothing about
        // the page that follows.
        assert.ok(numbers.length >= 2, `pages ${numbers}`);
        assert.deepEqual(
          numbers,
          numbers.map((_, i) => i + 1),
        );
      },
      1000,
    );
    await page.close();
  });

  it('the panel: gender open, a size, a price typed and dragged back, "Clear all"', async () => {
    const { page, sent, errors } = await openCollection(browser, RUNNING);
    await waitForTiles(page, 20);
    await bar(page).getByTestId('filter-toggle').click();
    const panel = page.locator('[data-testid="filter-panel"]:visible').last();
    await panel.waitFor({ timeout: TIMEOUT });
    // Attributes are read inside the page and returned as plain strings, since elements cannot be
    // handed back to the test. The list has to hold the gender section and nothing else.
    const expanded = await panel
      .locator('[data-testid^="filter-section-"]')
      .evaluateAll((els) =>
        els
          .filter((e) => e.getAttribute('aria-expanded') === 'true')
          .map((e) => e.getAttribute('data-testid')),
      );
    assert.deepEqual(expanded, ['filter-section-pf_m_::magento::product_gender']);

    await expand(panel, 'ราคา / PRICE');
    await panel.getByTestId('price-min').fill('500');
    await panel.getByTestId('price-min').blur();
    await panel.getByTestId('price-max').fill('2000');
    await panel.getByTestId('price-max').blur();
    // Both ends travel as one value, lowest and highest joined by ":". Typed as 500 and 2000 they
    // are sent as "500:2000", while the label of the selection shows "500 - 2,000".
    await eventually(
      () => sent.at(-1)?.get('pf_p_rizizuz_price[]'),
      (price) => assert.equal(price, '500:2000'),
    );
    await panel
      .getByText('ราคา / PRICE: 500 - 2,000', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(OUTPUT, 'category-panel-en.png') });

    // Dragging both thumbs back to the ends by mouse removes the price.
    const track = (await panel.getByTestId('price-slider').boundingBox())!;
    // Each target lies 40 px outside the track, so a thumb has to stop at its end instead of
    // following the pointer. The thumb's own box is read inside the loop, just before it is
    // grabbed.
    for (const [thumb, x] of [
      ['price-thumb-0', track.x - 40],
      ['price-thumb-1', track.x + track.width + 40],
    ] as const) {
      const b = (await panel.getByTestId(thumb).boundingBox())!;
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
      await page.mouse.down();
      await page.mouse.move(x, b.y + b.height / 2, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(800);
    }
    // The colon in the pattern tells the selected price apart from the section's heading, which
    // reads PRICE without one. Both the label and the request parameter must be gone.
    await eventually(
      async () => [
        await panel.getByText(/PRICE: /).count(),
        sent.at(-1)!.getAll('pf_p_rizizuz_price[]').length,
      ],
      (left) => assert.deepEqual(left, [0, 0]),
    );

    const before = sent.length;
    await expand(panel, 'ไซซ์ / SIZE');
    await panel.getByRole('checkbox', { name: '42', exact: true }).click();
    // One click on a size costs exactly two requests, the tree and page 1. The value that passed
    // is kept for the checks below.
    const sizeAsk = await holds(
      () => sent.slice(before),
      (asked) => assert.equal(asked.length, 2),
      1200,
    );
    // Joining all the values also catches extra ones: two sizes would read as "42,41" and fail.
    assert.ok(sizeAsk.every((q) => q.getAll('pf_opt_size[]').join() === '42'));
    // The button counts the products of the new tree.
    const treeAsk = sizeAsk.find((q) => q.get('build_filter_tree') === 'true')!;
    // Sends the page's own tree query once more from the test, so the expected total comes from
    // the service and is not fixed here. This request is made outside the page and therefore does
    // not enter the log.
    const answer = await fetch(new URL(`/bc-sf-filter/filter?${treeAsk}`, appUrl));
    const { total_product: total } = (await answer.json()) as { total_product: number };
    await eventually(
      () => panel.getByTestId('show-results').innerText(),
      (label) => assert.equal(label, `Show results (${total})`),
    );

    // A value holding ":" stays one value; an option without values is not drawn.
    await expand(panel, 'อัตราส่วนพื้น / STACK RATIO');
    // The accessible name goes on with a count in brackets, so the pattern ends at the opening
    // bracket and leaves the number open.
    await panel.getByRole('checkbox', { name: /^Ratio 1:2 \(/ }).click();
    await panel
      .getByText('อัตราส่วนพื้น / STACK RATIO: RATIO 1:2', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await panel.getByLabel('เทคโนโลยี / TECHNOLOGY', { exact: true }).count(), 0);

    await panel.getByTestId('clear-all').click();
    await eventually(
      async () => [filterKeys(sent.at(-1)!), await panel.getByTestId('selected-filters').count()],
      (left) => assert.deepEqual(left, [[], 0]),
    );
    await panel.getByTestId('show-results').click();
    await waitForTiles(page, 20);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a sport, a tag, a sub-tag, a chip: the grid empties, the panel closes and the new scope or tag loads', async () => {
    const { page, sent } = await openCollection(browser, ALL);
    await waitForTiles(page, 20);
    // The panel closes after a choice of sport or tag, so it is opened again for each one and its
    // locator taken anew.
    const openPanel = async () => {
      await bar(page).getByTestId('filter-toggle').click();
      const panel = page.locator('[data-testid="filter-panel"]:visible').last();
      await panel.waitFor({ timeout: TIMEOUT });
      return panel;
    };
    let panel = await openPanel();
    await expand(panel, 'กีฬา / SPORT');
    let before = sent.length;
    await panel.getByText('Tennis', { exact: true }).click();
    // Nobody presses the results button here: choosing a sport must close the panel by itself.
    await eventually(
      () => page.locator('[data-testid="filter-panel"]:visible').count(),
      (n) => assert.equal(n, 0),
    );
    // The length check matters because every() is true for an empty list, so the condition would
    // pass before anything had been asked.
    await eventually(
      () => sent.slice(before),
      (asked) =>
        assert.ok(
          asked.length > 0 && asked.every((q) => q.get('collection_scope') === TENNIS.collectionId),
        ),
    );
    await waitForTiles(page, 20);

    panel = await openPanel();
    await expand(panel, 'กีฬา / SPORT');
    await expand(panel, 'Tennis');
    const tagRow = panel
      .locator('[role="button"]')
      .filter({ hasText: /Shoes$/ })
      .first();
    // Read before the click, as the row goes away with the panel; the name is needed below to find
    // the tag's own section.
    const tagName = (await tagRow.innerText()).trim();
    before = sent.length;
    await tagRow.click();
    await eventually(
      () => page.locator('[data-testid="filter-panel"]:visible').count(),
      (n) => assert.equal(n, 0),
    );
    await eventually(
      () => sent.slice(before),
      (tagged) =>
        assert.ok(tagged.length >= 2 && tagged.every((q) => q.get('tag') !== ''), tagName),
    );
    await waitForTiles(page, 1);

    // A sub-tag of that tag.
    panel = await openPanel();
    await expand(panel, 'กีฬา / SPORT');
    await expand(panel, 'Tennis');
    await expand(panel, `Tennis ${tagName}`);
    const subTag = panel.getByText(/^(Men|Women|Kids)'s$/).first();
    const subName = (await subTag.innerText()).trim();
    before = sent.length;
    await subTag.click();
    await eventually(
      () => page.locator('[data-testid="filter-panel"]:visible').count(),
      (n) => assert.equal(n, 0),
    );
    // The tag sent is the label without its ending and in lower case: "Men's" becomes "men".
    const subValue = subName.replace(/'s$/, '').toLowerCase();
    await eventually(
      () => sent.slice(before),
      (subTagged) =>
        assert.ok(
          subTagged.length >= 2 && subTagged.every((q) => q.get('tag') === subValue),
          `${subName}: ${subTagged.map((q) => q.get('tag'))}`,
        ),
    );

    // A chip of the layout's collection row.
    const chips = screenOf(page).getByTestId('collection-list-boost');
    await chips.waitFor({ timeout: TIMEOUT });
    before = sent.length;
    // Counting starts at 0, so this is the second entry of the row. Either role is accepted, and
    // the only demand on the new scope is that it is no longer Tennis.
    await chips.locator('[role="button"], [role="checkbox"]').nth(1).click();
    await eventually(
      () => sent.slice(before),
      (chipAsk) =>
        assert.ok(
          chipAsk.length >= 2 &&
            chipAsk.every((q) => q.get('collection_scope') !== TENNIS.collectionId),
        ),
    );
    await page.close();
  });

  it('a failing service at opening or on a next page shows the error view; Retry keeps the selection', async () => {
    await fault('bc-sf-filter', 'fail');
    const { page, sent } = await openCollection(browser, RUNNING);
    await page
      .getByText('Please check your internet connection and try again.')
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(OUTPUT, 'category-error-en.png') });
    // The service has to work again before Retry is pressed, or the second attempt would fail like
    // the first.
    await fault('bc-sf-filter', 'off');
    await page.getByText('Retry', { exact: true }).click();
    await waitForTiles(page, 20);

    await bar(page).getByTestId('filter-toggle').click();
    const panel = page.locator('[data-testid="filter-panel"]:visible').last();
    // The gender section is open from the start, so this box can be clicked without expanding
    // anything.
    await panel.getByRole('checkbox', { name: /^Men \(/ }).click();
    await page.waitForTimeout(1000);
    await panel.getByTestId('show-results').click();
    await page.waitForTimeout(500);

    // The first page of the narrowed list is already there; failing from here on hits the next
    // page that scrolling asks for.
    await fault('bc-sf-filter', 'fail');
    await scrollGrid(page, 1200, 8);
    await page
      .getByText('Please check your internet connection and try again.')
      .waitFor({ timeout: TIMEOUT });
    await fault('bc-sf-filter', 'off');
    const before = sent.length;
    await page.getByText('Retry', { exact: true }).click();
    await waitForTiles(page, 1);
    // The requests after Retry must still carry the gender chosen before the failure, and no other
    // value beside it.
    assert.ok(
      sent
        .slice(before)
        .every((q) => q.getAll('pf_m_::magento::product_gender[]').join() === 'Men'),
    );
    await page.close();
  });

  it('"all-products": fewer than 60 tiles mounted however far it scrolls, each page asked once', async () => {
    const { page, sent } = await openCollection(browser, ALL);
    await waitForTiles(page, 20);
    // Keeps the highest count seen over the whole scroll, since a single reading at the end could
    // miss a peak halfway.
    let most = 0;
    for (let i = 0; i < 40; i++) {
      await scrollGrid(page, 1500, 1);
      // Counted once the list has come to rest: while it swaps cells in a busy page, new ones
      // can mount a frame before the ones that left go.
      most = Math.max(most, await steady(() => tiles(page).count()));
    }
    const pages = pagesOf(sent);
    // Six pages mean more than 100 products loaded, which is what gives the limit of 60 mounted
    // tiles its meaning.
    assert.ok(pages.length >= 6, `pages ${pages}`);
    assert.deepEqual(
      pages,
      pages.map((_, i) => i + 1),
    );
    // Nothing at all is asked twice: not a page, not the filter tree.
    const asked = sent.map((q) => q.toString());
    // Whole query strings are compared, so the same page under another filter or sort would count
    // as a different request. The message lists them all to make a repeated one easy to find.
    assert.equal(new Set(asked).size, asked.length, asked.join('\n'));
    assert.ok(most < 60, `${most} tiles mounted`);
    await page.close();
  });

  it('an unknown handle, or neither id nor handle: the header and the error view, no endless spinner', async () => {
    // Two ways of having no collection: a handle that finds nothing, and no id or handle to look
    // for.
    for (const params of [
      { collectionId: '', collectionHandle: 'no-such-collection', collectionName: 'Nothing' },
      { collectionId: '', collectionHandle: '', collectionName: '' },
    ]) {
      const { page, sent, errors } = await openCollection(browser, params);
      const screen = screenOf(page);
      await screen
        .getByText('Please check your internet connection and try again.')
        .waitFor({ timeout: TIMEOUT });
      await screen
        .getByTestId('header-group')
        .getByLabel('Back', { exact: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
      // With no collection found there is no scope to filter by, so the filter service must not be
      // asked at all. The error view is an expected outcome here and may not leave errors in the
      // console.
      assert.equal(sent.length, 0);
      assert.deepEqual(errors, []);
      if (params.collectionHandle)
        await page.screenshot({ path: join(OUTPUT, 'category-unknown-en.png') });
      await page.close();
    }
  });

  it('a layout without a place for the grid draws its sections and no bar or tiles', async () => {
    const { page, sent } = await openCollection(browser, {
      collectionId: '',
      collectionHandle: 'court-lookbook',
      collectionName: 'Court Lookbook',
    });
    await screenOf(page)
      .getByText('DRESSED FOR THE COURT')
      .or(screenOf(page).getByText('Dressed for the court'))
      .first()
      .waitFor({ timeout: TIMEOUT });
    // Checked after a section of the layout has appeared, so the missing bar and tiles cannot be
    // explained by a screen still loading.
    await holds(
      async () => [
        await tiles(page).count(),
        await screenOf(page).getByTestId('category-bar-block').count(),
      ],
      (drawn) => assert.deepEqual(drawn, [0, 0]),
      1000,
    );
    // Asked by handle alone: the scope is the number of the collection found.
    assert.ok(sent.length >= 2 && sent.every((q) => /^\d+$/.test(q.get('collection_scope') ?? '')));
    await page.screenshot({ path: join(OUTPUT, 'category-lookbook-en.png') });
    await page.close();
  });

  it('in the Shop tab, back from a product finds the collection as it was: its place, its pages, none asked again', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    const sent = filterLog(page);
    await page.locator('[data-testid="home-page"]:visible').first().waitFor({ timeout: TIMEOUT });
    // Opens the screen inside the Shop tab, naming each navigator down to it, in place of the
    // StandAlone route used by the other tests. The return from a product is checked in this
    // stack.
    await navigateByName(page, 'MainStack', {
      screen: 'RootStack',
      params: { screen: 'ShopNavigator', params: { screen: 'Category', params: ALL } },
    });
    await screenOf(page).waitFor({ timeout: TIMEOUT });
    await waitForTiles(page, 20);
    // Two further pages, a wheel turn at a time until the third has been asked for.
    for (let i = 0; i < 60 && !pagesOf(sent).includes(3); i++) await scrollGrid(page, 900);
    // Pages 1 and 2 give 40 tiles, so the 41st proves that page 3 has been drawn and not merely
    // asked for.
    await waitForTiles(page, 41);
    assert.deepEqual(pagesOf(sent), [1, 2, 3]);
    // The wheel scrolls smoothly: the place is read once it holds still.
    let place = await scrollTop(page);
    // Two equal readings 300 ms apart count as rest; the loop gives up after 40 tries, about 12
    // seconds.
    for (let i = 0; i < 40; i++) {
      await page.waitForTimeout(300);
      const now = await scrollTop(page);
      if (now === place) break;
      place = now;
    }
    // At 0 the comparison after coming back would also hold for a newly built screen.
    assert.ok(place > 0, `scrolled to ${place}`);

    // Clicking a tile outside the window would first scroll it into view and change the place
    // being tested. So one is chosen whose middle is more than 150 px from the top and bottom
    // edges: in a window 800 px high, between 150 and 650.
    const inView = await tiles(page).evaluateAll((all) =>
      all.findIndex((tile) => {
        const { top, bottom } = tile.getBoundingClientRect();
        const middle = (top + bottom) / 2;
        return middle > 150 && middle < window.innerHeight - 150;
      }),
    );
    assert.ok(inView >= 0, 'no tile in view');
    await tiles(page).nth(inView).click();
    const product = page.locator('[data-testid="product-detail"]:visible').first();
    await product.waitFor({ timeout: TIMEOUT });
    // Searched inside the product view, because the collection screen has a Back button of its
    // own.
    await product.getByLabel('Back', { exact: true }).first().click();

    // A fresh screen would stand at the top with its first page only.
    await screenOf(page).waitFor({ timeout: TIMEOUT });
    let back = -1;
    for (let i = 0; i < 100; i++) {
      back = await scrollTop(page);
      // Both conditions are needed: the position within 2 px, and more than 40 tiles, which a
      // screen holding fewer than three pages could not show.
      if (Math.abs(back - place) <= 2 && (await tiles(page).count()) > 40) break;
      await page.waitForTimeout(100);
    }
    assert.ok(Math.abs(back - place) <= 2, `back at ${back}, left at ${place}`);
    // The log is the same as before the product was opened, so the pages were kept and not loaded
    // again.
    assert.deepEqual(pagesOf(sent), [1, 2, 3]);
    assertOnlyLocalRequests(page);
    await page.close();
  });
});
