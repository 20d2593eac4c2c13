/*
 * Drives the running app in a real browser and checks the product rails of the home page, and one
 * on About Us, by what is drawn and by what is requested. A test usually loads home through a
 * helper that attaches listeners and then reloads, so the recorded requests, console errors and
 * dialogs belong to that load. Expected ids and titles are fetched straight from the same dev
 * server the app talks to, which keeps the assertions free of fixed product data. Faults live on
 * that server and outlast a page, so they are set before home is loaded and cleared after each
 * test. The browser is shared, while pages are opened per test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page, Request } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  eventually,
  fault,
  holds,
  launchBrowser,
  openAboutUs,
  openApp,
  shownRoute,
  signedInSeed,
  steady,
} from './browser';

/**
 * Milliseconds allowed for one wait, not for a whole test.
 */
const TIMEOUT = 20000;
/**
 * Matched as a substring of request URLs, and also passed as the path of a fault, so recording and
 * slowing down aim at the same endpoint.
 */
const LABELS = '/api/v1/mobile/product-label';
const CUSTOMER_LIST = '/api/v1/mobile/list-product-by-customer';
/**
 * One character of the Thai Unicode block is enough to match. Without the g flag, test() keeps no
 * position between calls, so the pattern can be reused across titles.
 */
const THAI = /[\u0E00-\u0E7F]/;

/**
 * The settings differ by section type, so their values are typed as never and a reader has to cast
 * to the shape it expects, as bestSellerIds does.
 */
interface HomeNode {
  id: string;
  type: string;
  metadata: { settings: Record<string, never> };
}

/**
 * Resolves the path against the app's address and fails with that path as the message on any
 * status but 200. T is only a cast: the shape of the JSON is not checked.
 */
async function devstack<T>(path: string, init?: RequestInit): Promise<T> {
  const answer = await fetch(new URL(path, appUrl), init);
  assert.equal(answer.status, 200, path);
  return (await answer.json()) as T;
}

/**
 * Returns the ids as strings, in the order of the page schema, because they are compared with
 * pieces of URLs and global ids, and because tests slice the list to predict which products come
 * first.
 */
async function bestSellerIds(): Promise<string[]> {
  const home = await devstack<{ page: { schema: HomeNode[] } }>(
    '/pagebuilder/api/v1/mobile/page/home/home-page',
  );
  // A schema without this section would make node undefined and the next line throw, so a change
  // in the seeded page shows up here and not as a puzzling assertion.
  const node = home.page.schema.find((n) => n.id === 'best-sellers')!;
  return (node.metadata.settings.product_handles as { id: number }[]).map((p) => String(p.id));
}

/** What the app sent, read from the page's requests. */
function recorder(page: Page) {
  // The array only grows, and the functions below filter it afresh on each call. A test can
  // therefore note a count or length, act, and compare again later.
  const sent: Request[] = [];
  page.on('request', (r) => sent.push(r));
  // One inner array per request, in sending order: a query of id=1,2,3 gives ['1', '2', '3'].
  // Repeated batches are kept, which is what lets a test find duplicates.
  const labelBatches = () =>
    sent
      .filter((r) => r.url().includes(LABELS))
      .map((r) => (new URL(r.url()).searchParams.get('id') ?? '').split(','));
  // GraphQL operations share one URL, so the product queries can only be told apart by the
  // operation name in the posted body. A request without a body parses as {} and is dropped by the
  // last filter.
  const productQueries = () =>
    sent
      .filter((r) => r.url().includes('/graphql.json') && r.method() === 'POST')
      .map(
        (r) =>
          JSON.parse(r.postData() ?? '{}') as {
            operationName: string;
            variables: { ids?: string[] };
          },
      )
      .filter((b) => b.operationName === 'GetMultipleProductsDetail');
  // The list name is the last path segment, taken from pathname so that the query string stays out
  // of it: /wiser/api/top_selling?shop=x gives top_selling.
  const wiserLists = () =>
    sent
      .filter((r) => r.url().includes('/wiser/api/'))
      .map((r) => new URL(r.url()).pathname.split('/').pop()!);
  const customerLists = () => sent.filter((r) => r.url().includes(CUSTOMER_LIST)).length;
  return { sent, labelBatches, productQueries, wiserLists, customerLists };
}

/**
 * A string title matches as a case-insensitive substring, so a heading drawn in capitals is still
 * found. The locator is evaluated anew at each use, so it may be built before the section exists.
 */
const section = (page: Page, testId: string, title: RegExp | string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`).filter({ hasText: title }).first();

/**
 * evaluateAll does not wait and gives an empty array when no card is there yet, so callers poll
 * it. A card without a label counts as an empty string instead of vanishing from the list.
 */
const cardLabels = (where: Locator) =>
  where
    .locator('[data-testid="product-card"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));

/** Fresh load of home with requests recorded from the first one. */
async function home(browser: Browser, seed: Parameters<typeof openApp>[2] = {}) {
  // The seed is spread last, so a test can override the defaults, for instance with language TH or
  // a signed-in customer.
  const page = await openApp(browser, '/', { language: 'EN', consent: false, ...seed });
  // The listeners have to be in place before the reload below; otherwise the first requests and
  // errors of the load would be missed.
  const rec = recorder(page);
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself. Without the
  // dismiss, an open dialog would block the page and the test would hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.reload();
  await page.locator('[data-testid="home-page"]:visible').first().waitFor({ timeout: TIMEOUT });
  return { page, rec, errors, dialogs };
}

// The host draws only the sections near the screen: scroll down once so every section mounts.
async function scrollThroughHome(page: Page): Promise<void> {
  const host = page
    .locator('[data-testid="home-page"]:visible [data-testid="section-host"]')
    .first();
  // boundingBox gives null for an element that is not visible, so this relies on home having been
  // waited for first.
  const box = (await host.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the host before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Thirty steps of 500 px ask for up to 15000 px of travel. The pause after each step gives
  // sections time to mount while they are near the screen; one big jump could pass over them.
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
}

/**
 * Imitates a finger with the mouse: press 20 px below the top of the host and drag down 180 px. It
 * returns right after the release, so the caller has to wait for the requests that follow.
 */
async function pullToRefresh(page: Page): Promise<void> {
  const host = page
    .locator('[data-testid="home-page"]:visible [data-testid="section-host"]')
    .first();
  // The box is measured after this scroll, since its coordinates are relative to the viewport.
  await page.evaluate(() => window.scrollTo(0, 0));
  const box = (await host.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Twelve steps make moves of 15 px each. A single jump would give the page one move event and
  // not a drag it can follow.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
  await page.mouse.up();
}

describe('product rails on the home page in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined if launching failed, and the optional call keeps that first
    // error from being hidden by a second one.
    await browser?.close();
  });
  // Runs after failed tests too, so a fault set in one test cannot leak into the next.
  afterEach(async () => {
    await fetch(new URL('/__dev/faults', appUrl), { method: 'DELETE' });
  });

  it('best sellers: 8 of 10 in two rails of 4, each asked once, labels in two batches (8 + 2)', async () => {
    // Ten ids are expected here: the slices further down split them into the first eight, which
    // are drawn, and the remaining two.
    const ids = await bestSellerIds();
    const { page, rec, errors, dialogs } = await home(browser);
    const best = section(page, 'featured-collection', 'Best sellers');
    await best.locator('[data-testid="featured-rail"]').first().waitFor({ timeout: TIMEOUT });
    const rails = best.locator('[data-testid="featured-rail"]');
    assert.equal(await rails.count(), 2);
    for (const i of [0, 1]) {
      assert.equal(await rails.nth(i).locator('[data-testid="product-card"]').count(), 4);
    }
    // Each card: picture, brand in capitals, title, price; stars and a count where rated.
    const first = best.locator('[data-testid="product-card"]').first();
    // Attached is enough for the picture: the check is that the element exists, whether or not the
    // image has finished loading.
    await first.locator('img').first().waitFor({ state: 'attached', timeout: TIMEOUT });
    // innerText gives the text as rendered, including capitals that come from styling, which
    // textContent would not show.
    const text = await best.innerText();
    assert.match(text, /KORVANTA ESSENTIALS/);
    assert.match(text, /฿\d/);
    assert.match(text, /\(\d+\)/);
    assert.ok((await best.locator('[data-testid="star-full"]').count()) > 0);
    assert.ok(
      (await best.locator('[data-testid="price-compare-at"]').count()) > 0,
      'a struck former price',
    );
    assert.match(text, /\b\d+%/, 'a {sale} label as a percentage');
    assert.ok((await best.locator('[data-testid="image-label"]').count()) > 0, 'a picture label');

    // A swipe comes to rest on a card edge.
    const rail = rails.first();
    const box = (await rail.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A small sideways push that need not end on a card by itself, so resting on an edge is up to
    // the rail.
    await page.mouse.wheel(90, 0);
    // The offset and the card spacing are read in one evaluate call, so both describe the same
    // moment.
    const { left, step } = await steady(
      () =>
        rail.evaluate((el) => {
          // The scrolling element may be the rail or its direct child div. The selector is matched
          // against the whole document, so the rail itself can be the parent, and the reading
          // below falls through to the child when the rail's own offset is 0.
          const scroller = (el.querySelector('[data-testid="featured-rail"] > div') ??
            el) as HTMLElement;
          const cards = el.querySelectorAll('[data-testid="product-card"]');
          const a = (cards[0] as HTMLElement).getBoundingClientRect();
          const b = (cards[1] as HTMLElement).getBoundingClientRect();
          return {
            left: (el as HTMLElement).scrollLeft || scroller.scrollLeft,
            step: b.left - a.left,
          };
        }),
      400,
    );
    assert.ok(left > 0, 'the rail moved');
    // At rest the offset is a whole number of card steps. With a step of 160, an offset of 320
    // gives 2 and passes, while 172 gives 1.075, which is 0.075 away from a whole number and
    // fails.
    assert.ok(
      Math.abs(left / step - Math.round(left / step)) < 0.05,
      `rests on a card: ${left} / ${step}`,
    );

    // The cold load, before any scrolling: best sellers one product query, two label batches,
    // and nothing sent twice.
    await holds(
      () => null,
      () => {
        const mine = rec
          .productQueries()
          .filter((q) => q.variables.ids?.every((gid) => ids.includes(gid.split('/').pop()!)));
        assert.equal(mine.length, 1, 'one product query for best sellers');
        assert.deepEqual(
          mine[0].variables.ids?.map((g) => g.split('/').pop()),
          ids.slice(0, 8),
        );
        // Labels are asked for all ten ids though eight cards are drawn: slice(0, 8) gives the
        // batch of eight and slice(8) the last two. deepEqual also fixes the order of the batches.
        const batches = rec.labelBatches().filter((b) => b.every((id) => ids.includes(id)));
        assert.deepEqual(batches, [ids.slice(0, 8), ids.slice(8)]);
        // Joined into strings because a Set compares arrays by identity and would never notice two
        // equal batches.
        const labelUrls = rec.labelBatches().map((b) => b.join(','));
        assert.equal(new Set(labelUrls).size, labelUrls.length);
        const bodies = rec.productQueries().map((q) => JSON.stringify(q.variables));
        assert.equal(new Set(bodies).size, bodies.length);
      },
      1500,
    );
    // The host draws the lower sections once scrolled to; each list then goes out once.
    await scrollThroughHome(page);
    // The sections may ask in any order, so a sorted copy is compared. A list sent twice would
    // make a fourth entry and fail.
    await holds(
      () => [...rec.wiserLists()].sort(),
      (lists) => assert.deepEqual(lists, ['new_arrival', 'recommended-products', 'top_selling']),
      1500,
    );
    assert.equal(rec.customerLists(), 0, 'a guest asks for no personal list');
    assert.equal(await page.getByText('Picked for you').count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(dialogs, []);
    assertOnlyLocalRequests(page);
  });

  it('recommendations: new arrivals, recommended and top selling (keyed order), English-only labels', async () => {
    const { page } = await home(browser);
    const block = (title: string) =>
      page.locator('[data-testid="wiser"]:visible').filter({ hasText: title });
    await scrollThroughHome(page);
    for (const title of ['New arrivals', 'Recommended for you', 'Top selling']) {
      await block(title)
        .locator('[data-testid="product-card"]')
        .first()
        .waitFor({ timeout: TIMEOUT });
      // The heading is drawn in capitals.
      assert.equal(
        await block(title).getByTestId('section-title').innerText(),
        title.toUpperCase(),
      );
    }
    const top = block('Top selling');
    // The same list the section shows, fetched directly. Its products are an object keyed by
    // string, not an array, so the display order has to be derived from the keys.
    const answer = await devstack<{ products: Record<string, { product_title: string }> }>(
      '/wiser/api/top_selling?' +
        new URLSearchParams({
          partner: process.env.WISER_PARTNER ?? '',
          secret_key: process.env.WISER_SECRET_KEY ?? '',
          shop: process.env.SHOPIFY_DOMAIN ?? '',
        }),
    );
    // Puts the empty key first and the others in locale order: b, '', a becomes '', a, b. The
    // order in which the object happens to hold its keys does not matter.
    const keys = Object.keys(answer.products).sort((a, b) =>
      a === '' ? -1 : b === '' ? 1 : a.localeCompare(b),
    );
    // Makes sure the seeded list really has an empty key; without one the special first place
    // would go untested.
    assert.equal(keys[0], '');
    await eventually(
      () => cardLabels(top),
      (shown) =>
        assert.deepEqual(
          shown.slice(0, 5),
          keys.slice(0, 5).map((k) => answer.products[k].product_title),
        ),
    );
    // With exact set, the whole text has to match, case included, so NEW is not satisfied by a
    // heading such as NEW ARRIVALS.
    assert.ok((await page.getByText('NEW', { exact: true }).count()) > 0, 'the NEW tag');
    assert.ok((await page.getByText('ONLINE ONLY', { exact: true }).count()) > 0, 'an [en] label');
    assert.equal(await page.getByText('เฉพาะออนไลน์', { exact: true }).count(), 0, 'no [th] label');
  });

  it('in Thai every card carries its Thai title and the Thai-only labels', async () => {
    const { page, errors } = await home(browser, { language: 'TH' });
    const cards = page.locator('[data-testid="home-page"]:visible [data-testid="product-card"]');
    await cards.first().waitFor({ timeout: TIMEOUT });
    await eventually(
      () => cardLabels(page.locator('[data-testid="home-page"]:visible').first()),
      (titles) => {
        // Eight best sellers plus at least three cards from elsewhere on home. Without a minimum,
        // the title check below would also pass on an empty page.
        assert.ok(titles.length >= 8 + 3, `${titles.length} cards`);
        // Comparing the leftovers with an empty list makes a failure print the titles that lack
        // Thai. A card with no title is caught as well.
        assert.deepEqual(
          titles.filter((t) => !THAI.test(t)),
          [],
        );
      },
    );
    await page.getByText('เฉพาะออนไลน์', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('ONLINE ONLY', { exact: true }).count(), 0, 'no [en] label');
    assert.deepEqual(errors, []);
    await page.screenshot({ path: '/tmp/rails-home-th.png' });
  });

  it('a card opens the product by its global id; See all opens the best sellers', async () => {
    const ids = await bestSellerIds();
    const { page, rec } = await home(browser);
    const best = section(page, 'featured-collection', 'Best sellers');
    const card = best.locator('[data-testid="product-card"]').first();
    await card.waitFor({ timeout: TIMEOUT });
    const title = await card.getAttribute('aria-label');
    // The home load has already sent this product's id in its own query. Looking only at requests
    // after this index proves that the click caused one.
    const before = rec.sent.length;
    await card.click();
    // The product screen opens on that product: it asks the shop for the product's global id.
    const product = page.locator('[data-testid="product-detail"]:visible').first();
    await product.getByTestId('product-title').waitFor({ timeout: TIMEOUT });
    assert.equal(await product.getByTestId('product-title').innerText(), title);
    const asked = rec.sent
      .slice(before)
      .filter((r) => r.url().includes('/graphql.json'))
      .map((r) => r.postData() ?? '');
    // The quotes around the id are part of the search, so product 12 is not confused with 123.
    assert.ok(
      asked.some((body) => body.includes(`"gid://shopify/Product/${ids[0]}"`)),
      'the product screen asks for the product by its global id',
    );

    // The first page has moved on to the product screen, so the link is tried from a new load of
    // home.
    const again = await home(browser);
    await section(again.page, 'featured-collection', 'Best sellers')
      .getByText('See all >')
      .click({ timeout: TIMEOUT });
    await again.page
      .locator('[data-testid="category-screen"]:visible')
      .first()
      .waitFor({ timeout: TIMEOUT });
    assert.equal((await shownRoute(again.page)).params.collectionHandle, 'best-sellers');
  });

  it('a failing recommendation service removes the three recommendation sections only', async () => {
    // Set before home is loaded, so that the first recommendation requests already meet the fault.
    await fault('wiser', 'fail');
    const { page, dialogs } = await home(browser);
    await section(page, 'featured-collection', 'Best sellers')
      .locator('[data-testid="product-card"]')
      .first()
      .waitFor({ timeout: TIMEOUT });
    // Best sellers have been waited for by now, so the zeros for sections, loading placeholders
    // and dialogs come from a page that has drawn and not from a blank one.
    await holds(
      async () => [
        await page.locator('[data-testid="wiser"]').count(),
        await page.locator('[data-testid="wiser-loading"]').count(),
        dialogs.length,
      ],
      (seen) => assert.deepEqual(seen, [0, 0, 0]),
      2000,
    );
    assert.equal(
      await page.getByText('Please check your internet connection', { exact: false }).count(),
      0,
    );
  });

  it('a failing Storefront removes the featured sections, with no message', async () => {
    await fault('storefront', 'fail');
    const { page, dialogs } = await home(browser);
    // Gone once the client has given up on the shop (its retries take longer on a busy machine).
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="featured-collection"]').length === 0,
      undefined,
      { timeout: 30000, polling: 250 },
    );
    await holds(
      async () => [
        await page.locator('[data-testid="featured-collection"]').count(),
        dialogs.length,
      ],
      (seen) => assert.deepEqual(seen, [0, 0]),
      1000,
    );
    assert.equal(
      await page.getByText('Please check your internet connection', { exact: false }).count(),
      0,
    );
  });

  it('labels that take 8 s: the cards come unlabelled after 7 s and stay so', async () => {
    // The delay is limited to the label path, so the products themselves arrive at normal speed
    // and only the labels hold the cards back.
    await fault('pagebuilder', 'slow', { delayMs: 8000, path: LABELS });
    const { page } = await home(browser);
    const best = section(page, 'featured-collection', 'Best sellers');
    await best.locator('[data-testid="featured-placeholder"]').waitFor({ timeout: TIMEOUT });
    // The clock starts when the placeholder is seen, some time after the load began, so the
    // measured wait can be shorter than 7 s. The bounds of 5 and 9 s leave room for that and for a
    // slow machine.
    const started = Date.now();
    await best.locator('[data-testid="product-card"]').first().waitFor({ timeout: TIMEOUT });
    const waited = Date.now() - started;
    assert.ok(waited > 5000 && waited < 9000, `cards after ${waited} ms`);
    // Cards appear at about 7 s and the delayed labels at about 8 s, so a span of 3 s reaches past
    // the late answer and would catch labels being added to cards already drawn.
    await holds(
      async () => [
        await best.locator('[data-testid="text-label"]').count(),
        await best.locator('[data-testid="image-label"]').count(),
      ],
      (labels) => assert.deepEqual(labels, [0, 0]),
      3000,
    );
  });

  it('signed in: the personal list; pull-to-refresh asks products and drawn lists again, not list or labels', async () => {
    const signIn = await signedInSeed();
    // Asks with the same token the app is seeded with, so both get the list of the same customer.
    const expected = await devstack<{ products: { id: number }[] }>(
      `/pagebuilder${CUSTOMER_LIST}/?id=picked-for-you`,
      { headers: { Authorization: `Bearer ${signIn.token}` } },
    );
    const { page, rec } = await home(browser, { signIn });
    const picked = section(page, 'featured-collection', 'Picked for you');
    await picked.locator('[data-testid="product-card"]').first().waitFor({ timeout: TIMEOUT });
    // The personal list's query is recognised by its first id. Until it has been sent, find gives
    // undefined, which the first assertion reports.
    await holds(
      () =>
        rec
          .productQueries()
          .map((q) => q.variables.ids ?? [])
          .find((ids) => ids[0] === `gid://shopify/Product/${expected.products[0].id}`),
      (shownIds) => {
        assert.ok(shownIds, 'the personal list asked');
        // The section may show fewer products than the list holds, so the ids asked for are
        // compared with a beginning of the list of equal length, order included.
        assert.deepEqual(
          shownIds.map((g) => g.split('/').pop()),
          expected.products.slice(0, shownIds.length).map((p) => String(p.id)),
        );
        assert.equal(rec.customerLists(), 1);
      },
      2000,
    );

    // The recorder is never emptied, so what the refresh sends can only be seen as a difference
    // from these counts.
    const before = {
      labels: rec.labelBatches().length,
      queries: rec.productQueries().length,
      lists: rec.wiserLists().length,
    };
    await pullToRefresh(page);
    // Every recommendation section the host has drawn asks for its list again, and no other.
    await holds(
      () => page.locator('[data-testid="wiser"]').count(),
      (drawn) => {
        // Best sellers and the personal list each send one query, hence at least two more.
        assert.ok(
          rec.productQueries().length >= before.queries + 2,
          'both featured sections ask again',
        );
        // The host may not have drawn every section, so the expected growth is the number present:
        // two lists before and two sections drawn make four.
        assert.equal(rec.wiserLists().length, before.lists + drawn, 'every drawn list again');
        assert.equal(rec.labelBatches().length, before.labels, 'no label request');
        assert.equal(rec.customerLists(), 1, 'no second personal list request');
      },
      1000,
    );
  });

  it('About Us: a listed product the shop lacks is left out, its labels still asked for', async () => {
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    // Recording starts before About Us is opened, so the label request of that screen is caught.
    const rec = recorder(page);
    await openAboutUs(page);
    const picks = section(page, 'featured-collection', 'Staff picks');
    await picks.locator('[data-testid="product-card"]').first().waitFor({ timeout: TIMEOUT });
    // Five products are listed and the shop knows four, so the missing one must leave neither a
    // card nor a gap that counts as one.
    await holds(
      () => picks.locator('[data-testid="product-card"]').count(),
      (n) => assert.equal(n, 4),
      500,
    );
    assert.ok(
      rec.labelBatches().some((b) => b.length === 5),
      'labels of all five listed ids',
    );
    assertOnlyLocalRequests(page);
  });

  it('signed in with an empty personal list: the section draws nothing', async () => {
    const signIn = await signedInSeed();
    // Limited to the personal list, so best sellers still load and can serve as the sign that home
    // has drawn.
    await fault('pagebuilder', 'empty', { path: CUSTOMER_LIST });
    const { page, rec } = await home(browser, { signIn });
    await section(page, 'featured-collection', 'Best sellers')
      .locator('[data-testid="product-card"]')
      .first()
      .waitFor({ timeout: TIMEOUT });
    // The count of 1 matters as much as the 0: it shows that the list was asked for and came back
    // empty, not that the request was never made.
    await holds(
      async () => [rec.customerLists(), await page.getByText('Picked for you').count()],
      (seen) => assert.deepEqual(seen, [1, 0]),
      2000,
    );
  });
});
