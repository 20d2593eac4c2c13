// The search screen in the browser build against the devstack: suggestions while typing,
// redirects, the rows and buttons, and a failing or slow search service.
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
  openApp,
} from './browser';

/**
 * Milliseconds. It caps single Playwright waits and also sets the deadlines of the hand-written
 * polling loops below.
 */
const TIMEOUT = 20000;
const OUTPUT = join(import.meta.dirname, '..', 'test-results', 'search');
// Runs when the module loads, before any test, so the folder exists for the screenshots. With
// `recursive`, missing parents are created and an existing folder is no error.
mkdirSync(OUTPUT, { recursive: true });

const SHOP = process.env.SHOPIFY_DOMAIN ?? '';

/**
 * Just the fields of the answer that the tests compare. `compare_at_price_min` may be null, 0 or
 * below `price_min`; an item counts as on sale here only when it is above.
 */
interface Suggest {
  suggestions: string[];
  products: { id: number; price_min: number; compare_at_price_min: number | null }[];
  collections: { id: number; handle: string; title: string }[];
  total_product: number;
}

/** The devstack's own answer for a text, to hold the screen against. */
async function suggestOf(q: string): Promise<Suggest> {
  const url = new URL('/bc-sf-filter/search/suggest', appUrl);
  // URLSearchParams does the encoding, so a text with a space such as "edge goods" can be passed
  // as it is.
  url.search = new URLSearchParams({
    q,
    shop: SHOP,
    variant_available: 'true',
    product_available: 'true',
  }).toString();
  return (await (await fetch(url)).json()) as Suggest;
}

/**
 * The few fields of React's internal tree nodes that `appState` reads. A node points to its first
 * child and its next sibling, so these two links are enough to reach the whole tree.
 */
type Fiber = {
  child: Fiber | null;
  sibling: Fiber | null;
  ref?: unknown;
  memoizedProps?: Record<string, unknown> | null;
};

/** The focused route and the store's breadcrumb, read through the page's React tree. */
async function appState(page: Page): Promise<{
  route?: { name: string; params?: Record<string, unknown> };
  breadcrumb?: unknown;
}> {
  // This function is sent to the page as source, so it can use nothing from the test module except
  // types, which are gone by then. Its result is serialised on the way back.
  return page.evaluate(() => {
    const host = document.getElementById('root');
    // React DOM stores the root node on the host element under this prefix plus a random suffix,
    // hence the search by prefix. Before React has mounted there is no such key, and the empty
    // result makes `routeBecomes` simply ask again.
    const key = host && Object.keys(host).find((k) => k.startsWith('__reactContainer$'));
    if (!host || !key) return {};
    const stack: Fiber[] = [(host as unknown as Record<string, Fiber>)[key]!];
    const found: { route?: unknown; breadcrumb?: unknown } = {};
    // A depth-first walk with its own stack. The child is pushed after the sibling and so popped
    // first: for a node A with child B and sibling C, the order is A, B, C. Outer providers are
    // therefore met before what they wrap.
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      // The navigation container is recognised by its `linking` prop, and its ref gives the
      // current route. While the ref is still null or reports no route, `found.route` stays unset.
      if (props?.linking && !found.route) {
        const handle = (fiber.ref ?? props.ref) as { getCurrentRoute(): unknown } | null;
        found.route = handle?.getCurrentRoute();
      }
      const store = props?.store as { getState?: () => { breadcrumb?: unknown } } | undefined;
      // The first store met wins. A store without a breadcrumb is recorded as null, because
      // undefined here means that no store has been found yet.
      if (store?.getState && found.breadcrumb === undefined) {
        found.breadcrumb = store.getState().breadcrumb ?? null;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return found as never;
  });
}

/**
 * Polls every 100 ms until the focused route has this name, then returns its params, or an empty
 * object if it has none. The deadline is checked after the read, so the route is read at least
 * once and the error names the last one seen.
 */
async function routeBecomes(page: Page, name: string): Promise<Record<string, unknown>> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const { route } = await appState(page);
    if (route?.name === name) return route.params ?? {};
    if (Date.now() > deadline) throw new Error(`route is ${route?.name}, not ${name}`);
    await page.waitForTimeout(100);
  }
}

/**
 * The `:visible` filter leaves out elements that are in the document but hidden, so a screen kept
 * mounted behind the current one does not match.
 */
const visible = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`);

/** Every suggestion text the page asks for, in order. */
function watchSuggest(page: Page): string[] {
  const asked: string[] = [];
  // The event fires when a request is issued, so one that later fails or is slow counts too.
  // Requests made before this listener is attached are missed, and the returned array keeps
  // growing after the function returns.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/bc-sf-filter/search/suggest')) {
      asked.push(url.searchParams.get('q') ?? '');
    }
  });
  return asked;
}

/** Attribution events as the browser build's debug log shows them. */
function watchAttribution(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    // Captures the first word after the colon, which is the event's name, such as `af_search`.
    const m = /attribution event \(browser, nothing sent\): (\S+)/.exec(message.text());
    if (m) events.push(m[1]);
  });
  return events;
}

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // Any console error counts, including the browser's own message for a failed resource load.
  // Warnings do not.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/** Home, then the header's search field, as a shopper gets there. */
async function openSearch(page: Page): Promise<Locator> {
  // Starts from the home page, so callers must have the app at `/` before they call this.
  const home = visible(page, 'home-page');
  await home.getByTestId('header-search-field').first().click({ timeout: TIMEOUT });
  const input = visible(page, 'search-input');
  await input.waitFor({ timeout: TIMEOUT });
  return input;
}

const isFocused = (input: Locator) => input.evaluate((el) => el === document.activeElement);

describe('the search screen in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional call covers a failed launch, after which `browser` was never assigned.
    await browser?.close();
  });
  afterEach(async () => {
    // Faults live in the devstack, not in the page. Clearing them here, even after a failed test,
    // keeps one test's fault from reaching the next.
    await fetch(new URL('/__dev/faults', appUrl), { method: 'DELETE' });
  });

  it('opens focused, suggests for "run" letter by letter, and leads to the results', async () => {
    const page = await openApp(browser, '/', { language: 'EN' });
    const problems = watchProblems(page);
    // The watchers must be attached before the search screen opens, because opening it already
    // sends the request for the empty text that heads the expected list.
    const asked = watchSuggest(page);
    const events = watchAttribution(page);
    const input = await openSearch(page);
    await eventually(
      () => isFocused(input),
      (focused) => assert.ok(focused, 'the field has the focus'),
    );
    await visible(page, 'search-invitation').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(OUTPUT, 'invitation-en.png') });

    // Real key presses with a pause between them, so that each letter gets its own request. `fill`
    // would set the whole word in one input event.
    await input.pressSequentially('run', { delay: 200 });
    // Fetched from the test process, not from the page, so this request does not show up in
    // `asked`.
    const expected = await suggestOf('run');
    await visible(page, 'suggest-product').first().waitFor({ timeout: TIMEOUT });
    await holds(
      () => [asked, events.filter((e) => e === 'af_search')],
      (seen) => assert.deepEqual(seen, [['', 'r', 'ru', 'run'], ['af_search']]),
      1500,
    );

    const terms = await visible(page, 'suggest-term').count();
    const products = visible(page, 'suggest-product');
    const collections = visible(page, 'suggest-collection');
    // Each list draws at most six rows: an answer with nine suggestions gives six, one with four
    // gives four.
    assert.equal(terms, Math.min(6, expected.suggestions.length));
    assert.equal(await products.count(), Math.min(6, expected.products.length));
    assert.equal(await collections.count(), Math.min(6, expected.collections.length));
    // Without this, an empty answer and an empty screen would agree and the counts above would
    // prove nothing.
    assert.ok(expected.suggestions.length > 0 && expected.products.length > 0);

    // Storefront titles and the brand on every row; a struck price only on sale items.
    const onSale = expected.products
      .slice(0, 6)
      .map((p) => p.compare_at_price_min !== null && p.compare_at_price_min > p.price_min);
    // Row i is held against product i, so the rows must keep the answer's order. A price of 500
    // with a compare-at of 800 needs one struck and one sale price; a compare-at of null or 0
    // needs neither.
    for (let i = 0; i < (await products.count()); i += 1) {
      const row = products.nth(i);
      // Waits until the title has text, because the `count()` calls that follow read the row at
      // once and do not wait.
      await row.getByTestId('suggest-product-title').filter({ hasText: /\w/ }).waitFor();
      assert.equal(await row.getByTestId('suggest-price-struck').count(), onSale[i] ? 1 : 0);
      assert.equal(await row.getByTestId('suggest-price-sale').count(), onSale[i] ? 1 : 0);
    }
    assert.ok(onSale.includes(true) && onSale.includes(false), 'both kinds among the rows');
    await page.screenshot({ path: join(OUTPUT, 'suggestions-en.png') });

    assert.ok(expected.total_product > 6);
    await visible(page, 'view-all-results').click();
    assert.deepEqual(await routeBecomes(page, 'SearchResult'), { query: 'run' });
    assert.deepEqual(problems, []);
    assertOnlyLocalRequests(page);
  });

  it('submits: a collection redirect, a web-shop page, a foreign redirect, nothing, three spaces', async () => {
    const page = await openApp(browser, '/', { language: 'EN' });
    // Listeners belong to the page object and survive `goto`, so this one list covers all the
    // submits below.
    const problems = watchProblems(page);

    let input = await openSearch(page);
    await input.fill('sale');
    await input.press('Enter');
    assert.equal((await routeBecomes(page, 'Category')).collectionHandle, 'sale');

    await page.goto(new URL('/', appUrl).toString());
    input = await openSearch(page);
    await input.fill('korvanta club');
    await input.press('Enter');
    assert.equal((await routeBecomes(page, 'CustomScreen')).handle, 'membership');

    for (const text of ['partner deals', 'korvanta outlet']) {
      await page.goto(new URL('/', appUrl).toString());
      input = await openSearch(page);
      await input.fill(text);
      await input.press('Enter');
      assert.deepEqual(await routeBecomes(page, 'SearchResult'), { query: text });
      // A redirect opened in a new window would add a second page to the context.
      assert.equal(page.context().pages().length, 1, 'no window opened');
    }

    await page.goto(new URL('/', appUrl).toString());
    input = await openSearch(page);
    await input.pressSequentially('xyzzy', { delay: 50 });
    const block = visible(page, 'search-no-match');
    await block.waitFor({ timeout: TIMEOUT });
    await block.getByText('Sorry! Nothing matches').waitFor();
    await block.getByText('"xyzzy"').waitFor();
    await page.screenshot({ path: join(OUTPUT, 'no-match-en.png') });

    // Attached only now, so the requests for "xyzzy" are not in the list and any entry must come
    // from the spaces.
    const asked = watchSuggest(page);
    await input.fill('   ');
    await input.press('Enter');
    await holds(
      () => asked,
      (sent) => assert.deepEqual(sent, []),
      1000,
    );
    assert.equal((await appState(page)).route?.name, 'Search');

    // A closed console: the refused redirects are warnings only.
    assert.deepEqual(problems, []);
    assertOnlyLocalRequests(page);
  });

  it('clears, opens a product, writes the breadcrumb and opens a collection', async () => {
    const page = await openApp(browser, '/', { language: 'EN' });
    let input = await openSearch(page);
    await input.pressSequentially('run', { delay: 50 });
    await visible(page, 'search-clear').click();
    await visible(page, 'search-invitation').waitFor({ timeout: TIMEOUT });
    assert.equal(await input.inputValue(), '');

    await input.pressSequentially('run', { delay: 50 });
    const expected = await suggestOf('run');
    await visible(page, 'suggest-product').first().click({ timeout: TIMEOUT });
    assert.deepEqual(await routeBecomes(page, 'ProductDetail'), {
      productId: `gid://shopify/Product/${expected.products[0].id}`,
    });

    await page.goto(new URL('/', appUrl).toString());
    input = await openSearch(page);
    await input.pressSequentially('run', { delay: 50 });
    const row = visible(page, 'suggest-collection').first();
    // The row can be there before its title. `textContent` would read it just once, so the wait
    // for a word character comes first.
    await row.filter({ hasText: /\w/ }).waitFor({ timeout: TIMEOUT });
    const title = (await row.textContent())?.trim();
    await row.click();
    const params = await routeBecomes(page, 'Category');
    const first = expected.collections[0];
    // The name is the title as drawn on the row, and the id is a string. The breadcrumb below
    // holds the suggest answer's own title and a numeric id; the strict comparison tells "7" from
    // 7.
    assert.deepEqual(params, {
      collectionId: String(first.id),
      collectionName: title,
      collectionHandle: first.handle,
    });
    assert.deepEqual((await appState(page)).breadcrumb, { '0': first.title, id: first.id });
    assertOnlyLocalRequests(page);
  });

  it('shows one bold price for a compare-at amount of 0 or below the price', async () => {
    const page = await openApp(browser, '/', { language: 'EN' });
    const input = await openSearch(page);
    await input.fill('edge goods');
    const expected = await suggestOf('edge goods');
    const products = visible(page, 'suggest-product');
    // The empty text's answer, with its terms and products, shows until this one arrives.
    const deadline = Date.now() + TIMEOUT;
    // A matching product count alone could belong to the earlier answer, so the terms must be gone
    // too. This relies on "edge goods" having no suggestions.
    while (
      (await visible(page, 'suggest-term').count()) > 0 ||
      (await products.count()) !== expected.products.length
    ) {
      assert.ok(Date.now() < deadline, 'the answer for "edge goods" is drawn');
      await page.waitForTimeout(100);
    }
    // The fixture: one compare-at of 0, one below the price.
    assert.deepEqual(
      expected.products.map(
        (p) => p.compare_at_price_min !== null && p.compare_at_price_min < p.price_min,
      ),
      [true, true],
    );
    // A compare-at of 0 also passes the "below the price" check above, so the zero case needs its
    // own assertion.
    assert.ok(expected.products.some((p) => p.compare_at_price_min === 0));
    for (let i = 0; i < expected.products.length; i += 1) {
      const row = products.nth(i);
      assert.equal(await row.getByTestId('suggest-price-struck').count(), 0);
      assert.equal(await row.getByTestId('suggest-price-sale').count(), 0);
      const price = row.getByTestId('suggest-price');
      // Drops the currency sign and separators, so "1,290" becomes "1290". This fits whole amounts
      // only, since a decimal point would vanish as well.
      assert.equal(
        (await price.textContent())?.replace(/[^\d]/g, ''),
        String(expected.products[i].price_min),
      );
      const look = await price.evaluate((el) => {
        const style = getComputedStyle(el);
        return { font: style.fontFamily, line: style.textDecorationLine };
      });
      assert.match(look.font, /Bold/);
      assert.equal(look.line, 'none');
    }
    await page.screenshot({ path: join(OUTPUT, 'one-price-en.png') });
    assertOnlyLocalRequests(page);
  });

  it('shows collection titles in Thai after the language switch', async () => {
    // Not onboarded, so the app starts with the onboarding screen, where the language is picked
    // through its own menu instead of being preset.
    const page = await openApp(browser, '/', { onboarded: false });
    const onboarding = visible(page, 'onboarding');
    await onboarding.waitFor({ timeout: TIMEOUT });
    await onboarding.getByTestId('language-dropdown').click();
    await onboarding.getByRole('menuitem', { name: 'ภาษาไทย' }).click();
    await onboarding.getByText('ข้ามไปก่อน').click({ timeout: TIMEOUT });

    const input = await openSearch(page);
    await visible(page, 'search-invitation').getByText('มีสินค้าในใจแล้วใช่ไหม?').waitFor();
    await page.screenshot({ path: join(OUTPUT, 'invitation-th.png') });
    await input.pressSequentially('run', { delay: 100 });
    const collections = visible(page, 'suggest-collection');
    // `\S` instead of `\w`, because `\w` matches only ASCII letters, digits and the underscore and
    // would never match a purely Thai title.
    await collections.first().filter({ hasText: /\S/ }).waitFor({ timeout: TIMEOUT });
    await eventually(
      () => collections.allTextContents(),
      (texts) => {
        // The loop below passes on an empty list, so the length is checked first.
        assert.ok(texts.length > 0, 'collections drawn');
        // One character from the Thai block is enough, so a title may mix in Latin brand names or
        // digits.
        for (const text of texts) assert.match(text, /[\u0e00-\u0e7f]/, `not Thai: ${text}`);
      },
    );
    await visible(page, 'search-suggestions').getByText('คำค้นหายอดนิยม').waitFor();
    await visible(page, 'view-all-results').getByText('ดูผลลัพธ์ทั้งหมด').waitFor();
    await page.screenshot({ path: join(OUTPUT, 'suggestions-th.png') });

    await input.fill('xyzzy');
    await visible(page, 'search-no-match')
      .getByText('ขออภัย! ไม่พบสิ่งที่ตรงกัน')
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(OUTPUT, 'no-match-th.png') });
    assertOnlyLocalRequests(page);
  });

  it('with a failing service keeps the last answer, shows no error and still opens the results', async () => {
    const page = await openApp(browser, '/', { language: 'EN' });
    const input = await openSearch(page);
    await input.pressSequentially('ru', { delay: 50 });
    await visible(page, 'suggest-term').first().waitFor({ timeout: TIMEOUT });
    const before = await visible(page, 'suggest-term').allTextContents();

    // Set only after suggestions are on the screen, so there is an earlier answer to keep when the
    // request for "run" fails.
    await fault('bc-sf-filter', 'fail', { status: 500 });
    await input.press('n');
    await holds(
      async () => ({
        terms: await visible(page, 'suggest-term').allTextContents(),
        noMatch: await visible(page, 'search-no-match').count(),
        spinner: await visible(page, 'search-spinner').count(),
      }),
      (shown) => assert.deepEqual(shown, { terms: before, noMatch: 0, spinner: 0 }),
      1500,
    );
    await input.press('Enter');
    // The query is the text in the field, although the suggestions still shown come from an
    // earlier one.
    assert.deepEqual(await routeBecomes(page, 'SearchResult'), { query: 'run' });

    // A text whose redirect came before the service failed: the failed submit opens the results.
    await fetch(new URL('/__dev/faults', appUrl), { method: 'DELETE' });
    await page.goto(new URL('/', appUrl).toString());
    const again = await openSearch(page);
    await again.fill('sale');
    const expected = await suggestOf('sale');
    const deadline = Date.now() + TIMEOUT;
    // The screen draws no more than six terms, so this can only come true while "sale" has six
    // suggestions or fewer.
    while ((await visible(page, 'suggest-term').count()) !== expected.suggestions.length) {
      assert.ok(Date.now() < deadline, 'the answer for "sale" is drawn');
      await page.waitForTimeout(100);
    }
    await fault('bc-sf-filter', 'fail', { status: 500 });
    await again.press('Enter');
    // In the submit test the same text leads to the `Category` route. Here the submit's own
    // request fails, and the redirect from the earlier answer must not be used in its place.
    assert.deepEqual(await routeBecomes(page, 'SearchResult'), { query: 'sale' });
  });

  it('shows the small spinner while a slow request is in flight', async () => {
    const page = await openApp(browser, '/', { language: 'EN' });
    const input = await openSearch(page);
    // The delay is longer than the 2000 ms allowed for the spinner below, so the spinner has to
    // appear while the answer is still held back.
    await fault('bc-sf-filter', 'slow', { delayMs: 2500 });
    await input.press('g');
    await visible(page, 'search-spinner').waitFor({ timeout: 2000 });
    await page.screenshot({ path: join(OUTPUT, 'slow-en.png') });
    // The spinner has to leave the document, not just be hidden, before the terms are looked for.
    await visible(page, 'search-spinner').waitFor({ state: 'detached', timeout: TIMEOUT });
    await visible(page, 'suggest-term').first().waitFor({ timeout: TIMEOUT });
  });
});
