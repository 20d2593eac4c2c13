/*
 * Drives the app through playwright and checks the search results screen in three ways: what it
 * shows, which search requests the page sends, and what the devstack answers when asked directly.
 * One browser serves the whole suite; each test opens its own pages, records them in `pages` and
 * has them closed afterwards. The watchers return arrays that keep filling while the page runs, so
 * they have to be attached before the action whose traffic matters. Tests then note the array's
 * length before an action and slice from there to see only what that action caused. Faults are
 * switched per service, not per page, so they are cleared after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  eventually,
  fault,
  holds,
  launchBrowser,
  navigateByName,
  openApp,
  steady,
} from './browser';

const TIMEOUT = 20000;
const SHOTS = process.env.E2E_SCREENSHOTS ?? '/tmp';
/**
 * Used for the direct look-ups only. `watchSearch` cuts the shop off what the page sends, so the
 * expected request strings do not depend on this value.
 */
const shop = process.env.SHOPIFY_DOMAIN ?? 'korvanta-dev.myshopify.com';

// As the app asks: only what can be bought.
const AVAILABLE = { variant_available: 'true', product_available: 'true' };

/**
 * Values are `any`, so a wrong field name in an answer compiles and reads as undefined at run
 * time.
 */
interface Loose {
  [key: string]: any;
}

/** The devstack's own answer for a text, to compare the screen with. */
async function service(path: string, query: Record<string, string>): Promise<Loose> {
  const url = new URL(`/bc-sf-filter/${path}`, appUrl);
  // `shop` and the availability flags are spread last, so they win over a key of the same name in
  // `query`.
  for (const [k, v] of Object.entries({ ...query, shop, ...AVAILABLE })) url.searchParams.set(k, v);
  const answer = await fetch(url);
  return (await answer.json()) as Loose;
}

/**
 * Asks with the same sort and page size as the screen's first load, so the two counts can be
 * compared with the tab labels. Reading them live keeps the "golf" test independent of how many
 * products the devstack holds.
 */
const totals = async (q: string) => {
  const page = await service('search', {
    q,
    build_filter_tree: 'false',
    page: '1',
    limit: '10',
    sort: 'relevance',
  });
  return { products: page.total_product as number, collections: page.total_collection as number };
};

/** The search requests the page sends, decoded, with the fixed tail cut off. */
function watchSearch(page: Page): string[] {
  // The array is returned at once and grows with each later request; requests sent before this
  // call are missing from it.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (url.includes('/bc-sf-filter/') || url.includes('search-noresults')) {
      seen.push(decodeURIComponent(url.replace(/^https?:\/\/[^/]+/, '')).replace(/&shop=.*$/, ''));
    }
  });
  return seen;
}

/**
 * Collects console errors and uncaught exceptions in one live list. It asserts nothing itself: a
 * test that cares has to compare the list with an empty one at its end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * Playwright's `getByTestId` also matches mounted but hidden elements. Use this where a hidden
 * copy must not count, and the plain form where an element must be gone from the page altogether.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The name of the focused route, read from the navigation container. */
async function currentRoute(page: Page): Promise<string | undefined> {
  // The callback is serialised and runs inside the page, so it can use browser globals and its own
  // names but no variable of the test. It returns just the name because the result has to be
  // serialisable too.
  return page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      ref?: unknown;
      memoizedProps?: Loose | null;
    };
    type Loose = { [k: string]: any };
    const host = document.getElementById('root');
    // React DOM keeps its root fiber on the container element under this prefix plus a random
    // suffix, hence the search by prefix. This is a React internal: if the key changes, the
    // function returns undefined and the route checks fail.
    const key = host && Object.keys(host).find((k) => k.startsWith('__reactContainer$'));
    if (!host || !key) return undefined;
    // An explicit stack walks the fiber tree, which can be deep, without recursion.
    const stack: Fiber[] = [(host as unknown as Record<string, Fiber>)[key]!];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      // The navigation container is recognised by its `linking` prop; the first fiber that has one
      // ends the walk, whether or not it yields a route.
      if (fiber.memoizedProps?.linking) {
        // Depending on the React version the ref sits on the fiber or among the props.
        // `getCurrentRoute` is called on the ref object itself, not on its `current`, so a plain
        // ref object gives undefined.
        const handle = (fiber.ref ?? fiber.memoizedProps.ref) as Loose | null;
        return handle?.getCurrentRoute?.()?.name as string | undefined;
      }
      // The sibling goes on first so that the child is popped first: the walk is depth-first, in
      // tree order.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return undefined;
  });
}

/** Scrolls the results list down in steps until `done` holds or the steps run out. */
async function scrollDown(page: Page, steps: number, done?: () => Promise<boolean>): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before the first step.
  await page.mouse.move(195, 600);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, 1200);
    // Gives the list time to mount rows and ask for its next page before `done` looks. `done` is
    // first tried after one step, and running out of steps is not an error, so callers must assert
    // the outcome themselves.
    await page.waitForTimeout(350);
    if (done && (await done())) return;
  }
}

async function tileIds(page: Page): Promise<string[]> {
  // Tiles are told apart by their `aria-label`, with an empty string where it is missing. Only
  // mounted tiles are found, so a caller that wants the whole list has to collect while scrolling.
  return page
    .locator('[data-testid="product-tile"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
}

describe('search results in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The hook also runs when the launch failed, and then there is no browser to close.
    await browser?.close();
  });
  afterEach(async () => {
    // Both services are reset whatever the test did, so a test that fails halfway cannot leave a
    // fault on for the next one.
    for (const s of ['bc-sf-filter', 'pagebuilder']) await fault(s, 'off');
  });

  const pages: Page[] = [];
  afterEach(async () => {
    // A page left open keeps its timers running and slows the next test's list.
    for (const p of pages.splice(0)) await p.close();
  });

  // Opens the home page, then goes straight to the results route without typing a query.
  // `beforeOpening` runs in between, once home is up, so a fault set there hits the results
  // screen's load and not the app's start.
  async function results(
    query: string,
    language: 'EN' | 'TH' = 'EN',
    beforeOpening?: () => Promise<void>,
  ): Promise<{ page: Page; requests: string[]; errors: string[] }> {
    const page = await openApp(browser, '/', { language });
    pages.push(page);
    // Attached before the navigation below; later, the first load's requests would be missed.
    const requests = watchSearch(page);
    const errors = watchErrors(page);
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(300);
    await beforeOpening?.();
    // As the search screen opens it.
    await navigateByName(page, 'StandAlone', { screen: 'SearchResult', params: { query } });
    // With a hook the list may never appear, for instance under a fault, so the caller has to wait
    // for what it expects instead.
    if (!beforeOpening) await visible(page, 'search-results').first().waitFor({ timeout: TIMEOUT });
    return { page, requests, errors };
  }

  it('"golf": sections, heading, tabs, bar, count and 10 tiles; pages of 10 up to the count, each once', async () => {
    const { products, collections } = await totals('golf');
    const page = await openApp(browser, '/', { language: 'EN' });
    pages.push(page);
    const errors = watchErrors(page);
    await page
      .locator('[data-testid="header-search-field"]:visible')
      .first()
      .click({ timeout: TIMEOUT });
    const input = visible(page, 'search-input').first();
    await input.waitFor({ timeout: TIMEOUT });
    await input.fill('golf');
    await page.waitForTimeout(500);
    // Attached after the typing has settled, so the list begins with what Enter sets off.
    // Suggestion requests that still arrive are filtered out where the list is compared.
    const requests = watchSearch(page);
    await input.press('Enter');
    await visible(page, 'search-results').first().waitFor({ timeout: TIMEOUT });
    await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Search results for "golf"', { exact: true }).waitFor();
    await eventually(
      async () => [
        await page.getByTestId('results-tab-product').textContent(),
        await page.getByTestId('results-tab-collection').textContent(),
      ],
      (tabs) => assert.deepEqual(tabs, [`PRODUCT (${products})`, `COLLECTIONS (${collections})`]),
    );
    await visible(page, 'sort-bar-sort').first().waitFor();
    await eventually(
      () => visible(page, 'sort-bar-sort').first().textContent(),
      (text) => assert.equal(text, 'Sort by: Relevance'),
    );
    await page.getByText(`${products} Products`, { exact: true }).waitFor();
    await eventually(
      () => page.locator('[data-testid="product-tile"]').count(),
      (tiles) => assert.equal(tiles, 10),
    );
    // Two tiles fill a row.
    await eventually(
      () =>
        Promise.all([
          visible(page, 'search-results').first().boundingBox(),
          page.locator('[data-testid="product-tile"]').nth(0).boundingBox(),
          page.locator('[data-testid="product-tile"]').nth(1).boundingBox(),
        ]),
      ([list, first, second]) =>
        assert.ok(
          first!.width + second!.width > 0.9 * list!.width,
          `tiles ${first!.width} and ${second!.width} wide in a list ${list!.width} wide`,
        ),
    );
    // The search screen's own look-up of the text, then the first load's three requests, once each.
    await holds(
      () => requests.filter((r) => !r.includes('/search/suggest')),
      (sent) =>
        assert.deepEqual(sent, [
          '/pagebuilder/api/v1/mobile/page/search/search-noresults',
          '/bc-sf-filter/search?sort=relevance&q=golf&build_filter_tree=false&page=1&limit=10',
          '/bc-sf-filter/search?sort=relevance&q=golf&build_filter_tree=true&page=1&limit=1',
        ]),
      500,
    );
    await page.screenshot({ path: `${SHOTS}/search-results-golf.png` });

    const seen = new Set<string>();
    // Labels are gathered after each step because the list does not keep all its tiles mounted.
    // Scrolling stops once as many labels as products were seen and the section after the list is
    // there, or after 40 steps.
    await scrollDown(page, 40, async () => {
      for (const id of await tileIds(page)) seen.add(id);
      return seen.size >= products && (await page.getByText('You might like').count()) > 0;
    });
    // The pages after the first: 45 products make 5 pages, so [2, 3, 4, 5] is expected; 40 make 4,
    // so [2, 3, 4]. The filter below looks for `page=1&` with its ampersand, so that page 10 is
    // not dropped along with page 1.
    const expected = Array.from({ length: Math.ceil(products / 10) - 1 }, (_, i) => i + 2);
    await holds(
      () =>
        requests
          .filter((r) => r.includes('build_filter_tree=false') && !r.includes('page=1&'))
          .map((r) => Number(/page=(\d+)/.exec(r)?.[1])),
      (asked) => assert.deepEqual(asked, expected, 'each further page once, none past the count'),
      800,
    );
    // The page's sections after the results slot.
    await page.getByText('You might like').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/search-results-golf-end.png` });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
  });

  for (const language of ['EN', 'TH'] as const) {
    it(`the collections tab lists the titles in ${language}; a row opens the collection`, async () => {
      const listed = await service('search/collections', { q: 'golf', page: '1' });
      const { page, errors } = await results('golf', language);
      await page.getByTestId('results-tab-collection').click();
      const rows = page.getByTestId('collection-item');
      await rows.first().waitFor({ timeout: TIMEOUT });
      // Only the last part of a title is shown: "Sport / Golf" becomes "Golf", and a title without
      // a slash stays whole.
      const english = listed.collections.map((c: Loose) =>
        String(c.title).split('/').pop()!.trim(),
      );
      if (language === 'EN') {
        assert.deepEqual(await rows.allTextContents(), english);
      } else {
        // Thai titles come from the shop once they are in.
        await rows.filter({ hasText: 'กอล์ฟ' }).first().waitFor({ timeout: TIMEOUT });
        // Read again after the wait, since the rows first appear without their Thai titles. One
        // Thai title is enough below; the rest may stay English, but no row may be lost.
        const texts = await rows.allTextContents();
        assert.equal(texts.length, english.length);
        assert.ok(
          texts.some((t) => /[\u0E00-\u0E7F]/.test(t)),
          texts.join(' | '),
        );
      }
      await page.screenshot({ path: `${SHOTS}/search-results-collections-${language}.png` });
      await rows.first().click();
      await page.waitForFunction(() => true);
      // The route changes some time after the tap, so it is polled for up to 20 times 250 ms,
      // about 5 seconds. The assertion afterwards reports the route that was reached instead.
      for (let i = 0; i < 20 && (await currentRoute(page)) !== 'Category'; i += 1)
        await page.waitForTimeout(250);
      assert.equal(await currentRoute(page), 'Category');
      assert.deepEqual(errors, []);
    });
  }

  it('"best": the no-match block on the product tab, its collection on the other', async () => {
    const { page } = await results('best');
    await visible(page, 'no-match').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('results-tab-product').textContent(), 'PRODUCT (0)');
    assert.equal(await page.getByText('Sorry! Nothing matches', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('sort-bar-sort').count(), 0);
    await page.getByTestId('results-tab-collection').click();
    await page.getByTestId('collection-item').first().waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await page.getByTestId('collection-item').allTextContents(), ['Best Sellers']);
    assert.equal(await visible(page, 'no-match').count(), 0);
  });

  it('"yoga": the collections tab stops at an empty page though the count promises more', async () => {
    const { page, requests, errors } = await results('yoga');
    const tab = page.getByTestId('results-tab-collection');
    // The promised 45 is far more than the 3 rows that exist, so the count cannot be what ends the
    // paging.
    assert.equal(await tab.textContent(), 'COLLECTIONS (45)');
    await tab.click();
    await page.getByTestId('collection-item').first().waitFor({ timeout: TIMEOUT });
    // Reaching the end again, after leaving it, must not ask for the empty page again.
    for (let round = 0; round < 3; round += 1) {
      // Each round scrolls to the end and back up by the same distance. With the last scroll after
      // the loop, the end is reached four times, yet pages 1 and 2 may be asked only once each.
      await scrollDown(page, 4);
      for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -1200);
      await page.waitForTimeout(500);
    }
    await scrollDown(page, 4);
    await holds(
      async () => ({
        asked: requests.filter((r) => r.includes('/search/collections')),
        rows: await page.getByTestId('collection-item').count(),
      }),
      (now) =>
        assert.deepEqual(now, {
          asked: [
            '/bc-sf-filter/search/collections?q=yoga&page=1',
            '/bc-sf-filter/search/collections?q=yoga&page=2',
          ],
          rows: 3,
        }),
      800,
    );
    assert.deepEqual(errors, []);
  });

  it('"xyzzy": the no-match block and the other sections, no tabs, bar or heading', async () => {
    const { page } = await results('xyzzy');
    await visible(page, 'no-match').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('"xyzzy"', { exact: true }).waitFor();
    await page.getByText('You might like').first().waitFor({ timeout: TIMEOUT });
    // A plain count includes hidden elements, so these must not be mounted at all.
    for (const id of ['results-tab-product', 'sort-bar-sort', 'product-tile', 'results-heading']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
    await page.screenshot({ path: `${SHOTS}/search-results-xyzzy.png` });
  });

  it('sort and filter: a sort reloads, the panel replaces the screen, ticks reload and make chips in order', async () => {
    const { page, requests, errors } = await results('golf');
    await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
    // Marks where the first load ends. A sort should add exactly two requests: the page of 10 and
    // the filter tree with limit 1. The page builder is not asked again.
    const before = requests.length;
    await visible(page, 'sort-bar-sort').first().click();
    await page.getByRole('button', { name: 'Price (high to low)', exact: true }).click();
    await holds(
      () => requests.slice(before),
      (asked) =>
        assert.deepEqual(asked, [
          '/bc-sf-filter/search?sort=price-descending&q=golf&build_filter_tree=false&page=1&limit=10',
          '/bc-sf-filter/search?sort=price-descending&q=golf&build_filter_tree=true&page=1&limit=1',
        ]),
      800,
    );
    await eventually(
      () => visible(page, 'sort-bar-sort').first().textContent(),
      (label) => assert.equal(label, 'Sort by: Price (high to low)'),
    );

    await visible(page, 'sort-bar-filter').first().click();
    const panel = page.getByTestId('filter-panel');
    await panel.waitFor({ timeout: TIMEOUT });
    assert.equal(
      await page.getByTestId('search-results').count(),
      0,
      'the panel replaces the list',
    );
    assert.equal(await panel.getByText('FILTER BY & SORT BY').count(), 1);

    await panel.getByRole('button', { name: 'ไซซ์ / Size', exact: true }).click();
    const sizes = panel.getByRole('checkbox', { name: /^ไซซ์ \/ Size / });
    // A checkbox is labelled with the option's name and the value, so cutting the prefix from
    // "ไซซ์ / Size 42" leaves "42", which is what the request and the chip carry.
    const first = (await sizes.first().getAttribute('aria-label'))!.replace('ไซซ์ / Size ', '');
    const ticked = requests.length;
    await sizes.first().click();
    await eventually(
      () => requests.slice(ticked),
      (asked) =>
        assert.ok(
          asked.some((r) => r.includes(`pf_opt_size[]=${first}`) && r.includes('page=1&limit=10')),
          'a tick reloads at once',
        ),
    );
    await panel.getByRole('button', { name: 'แบรนด์ / Brand', exact: true }).click();
    const brand = panel.getByRole('checkbox', { name: /^แบรนด์ \/ Brand / }).first();
    // Read before the tick: a locator is resolved afresh at each use, and after the reload the
    // first brand may be another one.
    const brandName = (await brand.getAttribute('aria-label'))!.replace('แบรนด์ / Brand ', '');
    await brand.click();
    await panel.getByText('REFINE BY').waitFor();
    await eventually(
      () => panel.getByTestId('refine-chip').allTextContents(),
      (chips) => assert.deepEqual(chips, [`ไซซ์ / Size:  ${first}`, `แบรนด์ / Brand:  ${brandName}`]),
    );
    await page.screenshot({ path: `${SHOTS}/search-results-panel.png` });
    await panel.getByTestId('refine-chip').first().getByTestId('refine-chip-remove').click();
    await eventually(
      () => panel.getByTestId('refine-chip').allTextContents(),
      (chips) => assert.deepEqual(chips, [`แบรนด์ / Brand:  ${brandName}`]),
    );
    // A reload sends the page request and then the tree request, so the last but one is the latest
    // page request.
    assert.ok(!requests[requests.length - 2].includes('pf_opt_size'));
    assert.deepEqual(errors, []);
  });

  it('the price: a chip and one parameter, a low maximum snaps, "Clear all" keeps the sort, closing shows the top', async () => {
    const { page, requests } = await results('golf');
    await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
    await visible(page, 'sort-bar-sort').first().click();
    await page.getByRole('button', { name: 'Price (low to high)', exact: true }).click();
    await page.waitForTimeout(600);
    // Leaves the top on purpose, so that closing the panel later has a scroll position to reset.
    await scrollDown(page, 3);
    await page.waitForTimeout(600);
    await visible(page, 'sort-bar-filter').first().click();
    const panel = page.getByTestId('filter-panel');
    await panel.waitFor({ timeout: TIMEOUT });
    await panel.getByRole('button', { name: 'ราคา / Price', exact: true }).click();
    // The untouched fields hold the option's own bounds, which the snap and "Clear all" are
    // checked against later.
    const min = Number(await panel.getByTestId('price-min').inputValue());
    const max = Number(await panel.getByTestId('price-max').inputValue());
    await panel.getByTestId('price-min').fill('500');
    // Moves the focus out of the minimum field before the maximum is typed; the click on the
    // panel's heading does the same for the maximum.
    await panel.getByTestId('price-max').click();
    await panel.getByTestId('price-max').fill('2000');
    await panel.getByText('FILTER BY & SORT BY').click();
    await eventually(
      () => panel.getByTestId('refine-chip').allTextContents(),
      (chips) => assert.deepEqual(chips, ['ราคา / Price:  500 - 2,000']),
    );
    // Two requests are the page and its tree. A third would mean that the range was applied more
    // than once.
    const priced = await holds(
      () => requests.filter((r) => r.includes('pf_p_rizizuz_price[]=500:2000')),
      (asked) => assert.equal(asked.length, 2, 'one reload of page and tree'),
      700,
    );
    assert.ok(
      priced[0].startsWith(
        '/bc-sf-filter/search?sort=price-ascending&pf_p_rizizuz_price[]=500:2000&q=golf',
      ),
    );

    // 300 lies below the minimum of 500. The maximum is expected to go back to the option's upper
    // bound, while the minimum stays at 500.
    await panel.getByTestId('price-max').fill('300');
    await panel.getByText('FILTER BY & SORT BY').click();
    await eventually(
      async () => ({
        max: await panel.getByTestId('price-max').inputValue(),
        chips: await panel.getByTestId('refine-chip').allTextContents(),
      }),
      (now) =>
        assert.deepEqual(now, {
          max: String(max),
          chips: [`ราคา / Price:  500 - ${max.toLocaleString('en-US')}`],
        }),
    );

    await panel.getByTestId('clear-all').click();
    await eventually(
      async () => ({
        chips: await panel.getByTestId('refine-chip').count(),
        last: requests[requests.length - 2],
      }),
      (now) =>
        assert.deepEqual(now, {
          chips: 0,
          last: '/bc-sf-filter/search?sort=price-ascending&q=golf&build_filter_tree=false&page=1&limit=10',
        }),
    );
    // The typed range is gone: the fields show the option's bounds again.
    assert.equal(await panel.getByTestId('price-min').inputValue(), String(min));
    assert.equal(await panel.getByTestId('price-max').inputValue(), String(max));

    await panel.getByTestId('show-results').click();
    await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Search results for "golf"', { exact: true }).waitFor();
    assert.ok(
      await page.getByText('Search results for "golf"', { exact: true }).isVisible(),
      'from the top',
    );
    await scrollDown(page, 12);
    // Compares the tiles mounted at one moment after the scroll, once their list has settled;
    // those already unmounted are not covered.
    const ids = await steady(() => tileIds(page), 800);
    assert.equal(new Set(ids).size, ids.length, 'no tile twice');
  });

  it('a shop link opens with its filters as chips; a link price reads as it came', async () => {
    const page = await openApp(
      browser,
      '/search?q=shoe&pf_opt_size=42&pf_p_rizizuz_price=500:2000',
      { language: 'EN' },
    );
    pages.push(page);
    const requests = watchSearch(page);
    // The link was already loaded before the watcher was attached, so it is loaded again to record
    // its requests.
    await page.reload();
    // Nothing matches all three: the bar stays, so that the filters can be changed.
    await visible(page, 'sort-bar-filter').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('0 Product', { exact: true }).waitFor();
    assert.ok(
      requests.some((r) =>
        r.startsWith(
          '/bc-sf-filter/search?sort=relevance&pf_opt_size[]=42&pf_p_rizizuz_price[]=500:2000&q=shoe',
        ),
      ),
      requests.join('\n'),
    );
    await visible(page, 'sort-bar-filter').first().click();
    const panel = page.getByTestId('filter-panel');
    await panel.waitFor({ timeout: TIMEOUT });
    // A price from the link keeps its digits as written, "2000", while one typed in the panel is
    // grouped as "2,000".
    assert.deepEqual(await panel.getByTestId('refine-chip').allTextContents(), [
      'ไซซ์ / Size:  42',
      'ราคา / Price:  500 - 2000',
    ]);
    await page.screenshot({ path: `${SHOTS}/search-results-link.png` });
    // The link's size is ticked: a tap unticks it and drops it from the requests.
    const before = requests.length;
    // No option group is opened first, unlike in the sort and filter test: a group with a ticked
    // value has to be open already.
    await panel.getByRole('checkbox', { name: 'ไซซ์ / Size 42', exact: true }).click();
    await eventually(
      () => panel.getByTestId('refine-chip').allTextContents(),
      (chips) => assert.deepEqual(chips, ['ราคา / Price:  500 - 2000']),
    );
    await eventually(
      () => requests.slice(before),
      (asked) => {
        // `every` also holds for an empty list, so it is the `some` below that makes this wait for
        // the reload.
        assert.ok(asked.every((r) => !r.includes('pf_opt_size')));
        assert.ok(asked.some((r) => r.includes('pf_p_rizizuz_price[]=500:2000')));
      },
    );
  });

  it('faults: a failed first load shows the error view; Retry asks for relevance; a failed reload keeps the grid', async () => {
    for (const s of ['bc-sf-filter', 'pagebuilder']) {
      // Each service fails alone in its turn, because either one is enough to fail the first load.
      const { page, requests } = await results('golf', 'EN', () => fault(s, 'fail'));
      await page
        .getByText('Please check your internet connection and try again.')
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('search-results').count(), 0, 'the error view instead');
      await fault(s, 'off');
      // Taken after the fault is off and before the tap, so that the failed load's own request
      // cannot satisfy the check below.
      const before = requests.length;
      await page.getByRole('button', { name: 'Retry' }).click();
      await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
      assert.ok(
        requests
          .slice(before)
          .some((r) => r.includes('sort=relevance&q=golf&build_filter_tree=false')),
      );
    }
    const { page } = await results('golf');
    await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
    // The labels in their order before the failing sort. Afterwards the same tiles must stand in
    // the same order, with no error text on the page.
    const shown = await tileIds(page);
    await fault('bc-sf-filter', 'fail');
    await visible(page, 'sort-bar-sort').first().click();
    await page.getByRole('button', { name: 'A-Z', exact: true }).click();
    await holds(
      async () => ({
        tiles: await tileIds(page),
        alerts: await page
          .getByText('Please check your internet connection and try again.')
          .count(),
      }),
      (now) => assert.deepEqual(now, { tiles: shown, alerts: 0 }),
      1000,
    );
  });

  it('"a": fewer than 60 tiles mounted however far it scrolls; the first load, a reload and every page asked once', async () => {
    const { page, requests, errors } = await results('a');
    await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
    // Sorting before any scrolling means the long scroll runs on a reloaded list, so a page asked
    // again because of the reload would show up as a duplicate.
    await visible(page, 'sort-bar-sort').first().click();
    await page.getByRole('button', { name: 'Price (high to low)', exact: true }).click();
    await page.waitForTimeout(800);
    await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
    // Counted each time the list comes to rest: a fast fling mounts rows ahead for a moment.
    let most = 0;
    for (let round = 0; round < 12; round += 1) {
      await scrollDown(page, 4);
      const mounted = await steady(() => page.locator('[data-testid="product-tile"]').count(), 500);
      most = Math.max(most, mounted);
    }
    // Holds requests here, not the open pages of the outer `pages`. Both sorts' first pages count,
    // so eight requests with one from before the sort mean seven pages of the current list: 70
    // products, more than the 60 tiles allowed.
    const pages = requests.filter((r) => r.includes('build_filter_tree=false'));
    assert.ok(pages.length >= 8, `scrolled through ${pages.length} pages`);
    assert.ok(most < 60, `${most} tiles mounted`);
    // Covers all requests of the test: one string sent twice makes the set smaller than the list.
    assert.equal(new Set(requests).size, requests.length, requests.join('\n'));
    // The first load's three and the reload's two, once each.
    assert.deepEqual(
      requests.filter((r) => !r.includes('build_filter_tree=false') || r.includes('page=1&')),
      [
        '/pagebuilder/api/v1/mobile/page/search/search-noresults',
        '/bc-sf-filter/search?sort=relevance&q=a&build_filter_tree=false&page=1&limit=10',
        '/bc-sf-filter/search?sort=relevance&q=a&build_filter_tree=true&page=1&limit=1',
        '/bc-sf-filter/search?sort=price-descending&q=a&build_filter_tree=false&page=1&limit=10',
        '/bc-sf-filter/search?sort=price-descending&q=a&build_filter_tree=true&page=1&limit=1',
      ],
    );
    assert.deepEqual(errors, []);
  });

  for (const language of ['EN', 'TH'] as const) {
    it(`${language}: scrolled past the bar, it shows once, pinned over the grid; "↑" brings the list back with its bar`, async () => {
      const { page, errors } = await results('a', language);
      await visible(page, 'product-tile').first().waitFor({ timeout: TIMEOUT });
      await holds(
        () => visible(page, 'sticky-bar').count(),
        (pinned) => assert.equal(pinned, 0),
        500,
      );
      // Stops at the first step that shows the pinned bar, which keeps the list's own bar near
      // enough to be mounted still.
      await scrollDown(page, 6, async () => (await visible(page, 'sticky-bar').count()) === 1);
      // There is no `first()` here: playwright rejects a wait whose locator matches several
      // elements, so a second pinned bar would fail.
      await visible(page, 'sticky-bar').waitFor({ timeout: TIMEOUT });
      // The in-list bar is still mounted this close to it, so a second copy would be counted.
      await holds(
        () => visible(page, 'sort-bar-sort').count(),
        (bars) => assert.equal(bars, 1),
        500,
      );
      await page.screenshot({ path: `${SHOTS}/search-results-pinned-${language}.png` });
      await visible(page, 'scroll-top').first().click();
      // Back at the top the pinned bar is gone, and exactly one sort bar and one heading are
      // visible.
      await eventually(
        async () => [
          await visible(page, 'sticky-bar').count(),
          await visible(page, 'sort-bar-sort').count(),
          await visible(page, 'results-heading').count(),
        ],
        (shown) => assert.deepEqual(shown, [0, 1, 1]),
      );
      assertOnlyLocalRequests(page);
      assert.deepEqual(errors, []);
    });
  }
});
