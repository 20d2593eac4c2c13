/*
 * Tests reading, paging and writing reviews on the product page, comparing the screen with what
 * the review service itself answers. Each test first looks for a seeded product with enough
 * reviews to fill several pages, and those that check contents fetch its counts and reviews before
 * the page opens. A shared helper then opens the product and unfolds its reviews, handing back
 * locators and a live list of errors. The server's data is reset before every test, because one of
 * them adds a review, and the review service's fault mode is switched off after each. Slow mode is
 * used to make short-lived states, such as the spinner, last long enough to observe.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  appUrl,
  assertOnlyLocalRequests,
  eventually,
  launchBrowser,
  navigateByName,
  openApp,
  recordFrames,
} from './browser';

const TIMEOUT = 20000;
/**
 * The variables are the ones that point at the shop and review services; when one is unset, the
 * address falls back to the dev server that serves the app.
 */
const STOREFRONT = new URL(process.env.STOREFRONT_API_URL ?? `${appUrl}/api/2026-04/graphql.json`);
const TOKEN = process.env.STOREFRONT_ACCESS_TOKEN ?? '';
const REVIEWS = new URL(process.env.JUDGE_ME_API_URL ?? `${appUrl}/judgeme/api/v1`);
const REVIEW_KEY = process.env.JUDGE_ME_API_KEY ?? '';
const SHOP = process.env.SHOPIFY_DOMAIN ?? '';
/**
 * The form repeats this message under each empty field, so tests count its occurrences to tell how
 * many fields are still refused.
 */
const REQUIRED = 'This field is required';

/**
 * Sends a command to the dev server and fails unless it is accepted, so a test never goes on with
 * a fault or reset that did not take effect.
 */
async function dev(path: string, body: object = {}): Promise<void> {
  const answer = await fetch(new URL(path, appUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, path);
}

/**
 * Holds just the fields the tests compare. The value of verified is a word and not a flag:
 * verified_buyer is the one that earns the badge.
 */
interface ServiceReview {
  title: string;
  body: string;
  reviewer: { name: string };
  created_at: string;
  verified: string;
  has_published_pictures: boolean;
  pictures: unknown[];
}

/** What the review service holds of a product: its five counts and a page of its reviews. */
async function service(shopId: string, page = 1) {
  const get = async <T>(path: string, query: Record<string, string | number>) => {
    // The base path is joined by hand because resolving a path with a leading slash would replace
    // it: /reviews has to become /judgeme/api/v1/reviews, not /reviews.
    const url = new URL(`${REVIEWS.pathname}${path}`, REVIEWS);
    // The query is spread after the shared credentials, and each value is turned into text and
    // escaped by searchParams.
    for (const [k, v] of Object.entries({ api_token: REVIEW_KEY, shop_domain: SHOP, ...query })) {
      url.searchParams.set(k, String(v));
    }
    return (await (await fetch(url)).json()) as T;
  };
  // The review service has its own product ids. The shop's id goes in as external_id, and the id
  // that comes back is the one the later calls need.
  const { product } = await get<{ product: { id: number } }>('/products/-1', {
    external_id: shopId,
  });
  // Filled from five stars down to one, so index 0 holds the five-star count. The bar checks walk
  // the stars in the same order and depend on it.
  const counts: number[] = [];
  for (const rating of [5, 4, 3, 2, 1]) {
    counts.push(
      (await get<{ count: number }>('/reviews/count', { product_id: product.id, rating })).count,
    );
  }
  // Five per page, the same size the product page uses, so page 3 here can be compared with page 3
  // on screen.
  const { reviews } = await get<{ reviews: ServiceReview[] }>('/reviews', {
    product_id: product.id,
    page,
    per_page: 5,
  });
  return { counts, total: counts.reduce((a, b) => a + b, 0), reviews };
}

/** A product with more than 20 (and at most 60) reviews, with its numeric id. */
async function wellReviewed(): Promise<{ handle: string; id: string; gid: string }> {
  // Found by query and not by a fixed handle, so the tests survive a change of seed as long as
  // some product qualifies.
  const res = await fetch(STOREFRONT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': TOKEN },
    body: JSON.stringify({
      query: `{ products(first: 250) { nodes { id handle reviews: metafield(namespace: "custom", key: "total_no_of_reviews") { value } } } }`,
    }),
  });
  const { data } = (await res.json()) as {
    data: {
      products: { nodes: { id: string; handle: string; reviews: { value: string } | null }[] };
    };
  };
  // The bounds give between 5 pages (21 / 5 rounded up) and 12 pages (60 / 5), which the paging
  // test needs to reach page 3 and still have pages after it. A product without the metafield
  // counts as 0 and is passed over.
  const found = data.products.nodes.find((p) => {
    const n = Number(p.reviews?.value ?? 0);
    return n > 20 && n <= 60;
  });
  assert.ok(found, 'a seeded product with 21 to 60 reviews');
  return { handle: found.handle, gid: found.id, id: found.id.split('/').pop()! };
}

/**
 * The returned array stays live and fills as the page runs, so it is checked at the end of a test.
 * Messages the browser logs itself when a request fails are ignored, while errors logged by the
 * app and uncaught exceptions are kept.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      errors.push(m.text());
    }
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

const screenOf = (page: Page) => page.locator('[data-testid="product-detail"]:visible').first();
/**
 * Searches within a scope, because the same test ids can appear in several sections or screens.
 */
const byId = (scope: Locator, id: string) => scope.locator(`[data-testid="${id}"]`).first();
/**
 * textContent gives the text as written in the document, untouched by styling, and trimming makes
 * exact comparison possible.
 */
const text = async (l: Locator) => ((await l.textContent()) ?? '').trim();
/**
 * The controls are marked through ARIA and not with the disabled attribute of a form element, so a
 * missing attribute reads as enabled.
 */
const isDisabled = async (l: Locator) => (await l.getAttribute('aria-disabled')) === 'true';

/**
 * Polls every 100 ms until the trimmed text equals the string or matches the pattern, and on
 * timeout reports the last text seen, which a plain locator wait would not.
 */
async function waitForText(l: Locator, expected: string | RegExp): Promise<void> {
  const until = Date.now() + TIMEOUT;
  for (;;) {
    // A read can fail while the element is being replaced. That counts as empty text and is tried
    // again instead of ending the test.
    const now = await text(l).catch(() => '');
    if (typeof expected === 'string' ? now === expected : expected.test(now)) return;
    if (Date.now() > until) assert.fail(`expected ${String(expected)}, saw ${JSON.stringify(now)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function openReviews(browser: Browser, handle: string, language: 'EN' | 'TH' = 'EN') {
  const page = await openApp(browser, `/products/${handle}`, { language, consent: false });
  const errors = watchErrors(page);
  const product = screenOf(page);
  const section = byId(product, 'product-reviews');
  // The header ends in a number in brackets once the count is known. Waiting for it before the
  // click avoids unfolding a section that is still loading.
  await waitForText(byId(section, 'product-reviews-header'), /\(\d+\)$/);
  await byId(section, 'product-reviews-header').click();
  await byId(section, 'review-section').waitFor({ timeout: TIMEOUT });
  return { page, product, section, errors };
}

/** Whether the element lies within the page's visible height. */
async function inView(page: Page, l: Locator): Promise<boolean> {
  // Only the top edge is tested: in a viewport 800 px high, a y of 0 or 799 counts as in view and
  // 800 or -1 does not. An element without a box counts as out of view.
  const box = await l.boundingBox();
  const { height } = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y < height;
}

/**
 * Read in one call, so the row cannot change between two numbers. It does not wait, so callers
 * first make sure the wanted page has loaded.
 */
const pageNumbers = (section: Locator) =>
  section
    .locator('[data-testid="page-number"]')
    .evaluateAll((els) => els.map((el) => Number(el.textContent)));

describe('reviews on the product page in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await dev('/__dev/reset');
  });
  afterEach(async () => {
    await dev('/__dev/faults', { service: 'judgeme', mode: 'off' });
  });

  it('header, summary with five bars and the first five reviews as the service has them', async () => {
    const { handle, id } = await wellReviewed();
    // Taken from the service before the page opens and used below as the expected values for the
    // header, the bars and the items.
    const held = await service(id);
    const { page, section, errors } = await openReviews(browser, handle);
    assert.equal(await text(byId(section, 'product-reviews-header')), `REVIEW (${held.total})`);
    const summary = byId(section, 'review-summary');
    assert.equal(
      (await summary.locator('[data-testid="star-full"], [data-testid="star-half"]').count()) > 0,
      true,
    );
    assert.match(await text(summary), new RegExp(`Based on ${held.total} review\\(s\\)`));
    for (const [i, stars] of [5, 4, 3, 2, 1].entries()) {
      const bar = byId(summary, `rating-bar-${stars}`);
      assert.match(await text(bar), new RegExp(`\\(${held.counts[i]}\\)$`));
      // The bar is checked by its drawn width against its parent: 12 of 30 reviews should fill 0.4
      // of the track, with 0.02 allowed for rounding.
      const fill = await byId(bar, 'rating-bar-fill').boundingBox();
      const track = await byId(bar, 'rating-bar-fill').locator('..').boundingBox();
      assert.ok(
        Math.abs(fill!.width / track!.width - held.counts[i] / held.total) < 0.02,
        `bar ${stars}`,
      );
    }

    const items = section.locator('[data-testid="review-item"]');
    assert.equal(await items.count(), 5);
    // Items are matched by position, so a different order on screen fails as well.
    for (const [i, review] of held.reviews.entries()) {
      const item = items.nth(i);
      // Counts the star icons by the start of their test id, so full, half and empty ones together
      // must make five.
      assert.ok((await item.locator('[data-testid^="star-"]').count()) === 5);
      assert.equal(await text(byId(item, 'review-name')), review.reviewer.name);
      assert.equal(
        await text(byId(item, 'review-date')),
        new Date(review.created_at).toLocaleDateString('en-GB', {
          day: '2-digit',
          month: '2-digit',
          year: 'numeric',
        }),
      );
      // A review without a title must have no title element at all, not an empty one.
      assert.equal(
        await item.locator('[data-testid="review-title"]').count(),
        review.title ? 1 : 0,
      );
      const body = await text(byId(item, 'review-body'));
      assert.doesNotMatch(body, /@example\.com/);
      // An address in the service's text must be masked on screen. The check above ensures that
      // none is left, and this one that the mask stands in its place.
      if (review.body.includes('@')) assert.match(body, /\[\*\*\*\*\]/);
      // Both conditions count: pictures that are held but not published must not be drawn.
      assert.equal(
        await item.locator('[data-testid="review-picture"]').count(),
        review.has_published_pictures ? review.pictures.length : 0,
      );
      assert.equal(
        await item.getByText('Verified Buyer', { exact: true }).count(),
        review.verified === 'verified_buyer' ? 1 : 0,
      );
    }
    await section.screenshot({ path: '/tmp/reviews-open.png' });
    assert.deepEqual(errors, []);
    assertOnlyLocalRequests(page);
    await page.close();
  });

  it('pages: disabled ends, the numbers of the table, the spinner, then that page in view', async () => {
    const { handle, id } = await wellReviewed();
    const held = await service(id);
    // A partly filled last page counts as a page: 23 reviews give 4.6, rounded up to 5.
    const last = Math.ceil(held.total / 5);
    const { page, section, errors } = await openReviews(browser, handle);
    assert.equal(await isDisabled(byId(section, 'page-first')), true);
    assert.equal(await isDisabled(byId(section, 'page-previous')), true);
    assert.equal(await isDisabled(byId(section, 'page-next')), false);
    assert.deepEqual(await pageNumbers(section), [1, 2, 3, 4]);

    // A slow service keeps the spinner up long enough to be seen.
    await dev('/__dev/faults', { service: 'judgeme', mode: 'slow', delayMs: 800 });
    // The pattern is anchored because a plain 3 would also match page 13.
    await section.locator('[data-testid="page-number"]', { hasText: /^3$/ }).click();
    await byId(section, 'product-reviews-loading').waitFor({ timeout: TIMEOUT });
    // Switched off once the spinner has been seen, so the direct request for page 3 below is not
    // slowed as well.
    await dev('/__dev/faults', { service: 'judgeme', mode: 'off' });
    await byId(section, 'review-section').waitFor({ timeout: TIMEOUT });
    const third = await service(id, 3);
    assert.equal(
      await text(byId(byId(section, 'review-item'), 'review-name')),
      third.reviews[0].reviewer.name,
    );
    // With 12 pages the row around page 3 is 2, 3, 4. With exactly 5 it reaches the end and shows
    // the last four, 2, 3, 4, 5. Fewer than 5 cannot occur with the product chosen.
    assert.deepEqual(
      await pageNumbers(section),
      last > 5 ? [2, 3, 4] : [last - 3, last - 2, last - 1, last],
    );
    // Changing the page may scroll, and that takes time, so the position is polled instead of read
    // once.
    await eventually(
      () => inView(page, byId(section, 'product-reviews-header')),
      (shown) => assert.ok(shown, 'the section in view'),
    );

    await byId(section, 'page-last').click();
    await byId(section, 'review-section').waitFor({ timeout: TIMEOUT });
    // The section can be visible before the new page is marked, so the selected number is what
    // confirms the move.
    await waitForText(
      section.locator('[data-testid="page-number"][aria-selected="true"]').first(),
      String(last),
    );
    assert.equal(await isDisabled(byId(section, 'page-next')), true);
    assert.equal(await isDisabled(byId(section, 'page-last')), true);
    assert.equal(await isDisabled(byId(section, 'page-first')), false);
    assert.deepEqual(await pageNumbers(section), [last - 3, last - 2, last - 1, last]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('writes a review: the checks, then "Submitting...", page 1 with the new review first and one more in the header', async () => {
    const { handle, id } = await wellReviewed();
    const before = await service(id);
    const { page, section, errors } = await openReviews(browser, handle);
    // Moves away from page 1 first; otherwise the return to page 1 after submitting could not be
    // told from never having left it.
    await section.locator('[data-testid="page-number"]', { hasText: /^2$/ }).click();
    await byId(section, 'review-section').waitFor({ timeout: TIMEOUT });

    await section.getByText('Write a review', { exact: true }).click();
    const form = byId(section, 'write-review');
    await form.waitFor({ timeout: TIMEOUT });
    await byId(form, 'review-submit').click();
    await byId(form, 'rating-error').waitFor({ timeout: TIMEOUT });
    assert.equal(await text(byId(form, 'rating-error')), 'Please select a rating');
    // Title, body, name and email are all empty, hence four messages. The rating has a message of
    // its own and is not among them.
    assert.equal(await form.getByText(REQUIRED, { exact: true }).count(), 4);

    // Filled in but not valid, so the email's message changes from required to invalid and the
    // count of required ones drops from four to three.
    await byId(form, 'review-input-email').fill('a@b');
    await byId(form, 'review-submit').click();
    await form.getByText('Please enter a valid email address').waitFor({ timeout: TIMEOUT });
    assert.equal(await form.getByText(REQUIRED, { exact: true }).count(), 3);
    // Correcting the name clears its error alone.
    await byId(form, 'review-input-name').fill('Somchai Tester');
    assert.equal(await form.getByText(REQUIRED, { exact: true }).count(), 2);
    // The rating has not been touched, so its error must outlast the correction of another field.
    assert.equal(await byId(form, 'rating-error').count(), 1);

    const stars = byId(form, 'star-input');
    await stars.scrollIntoViewIfNeeded();
    const box = (await stars.boundingBox())!;
    // Held down, the stars swell to 1.2; let go, they stay so for 300 ms, then shrink back.
    const scale = () =>
      byId(form, 'star-input')
        .locator('[data-testid="star-input-full"]')
        .first()
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    // Five stars share the width, so 0.3 of it falls on the second (0.3 × 5 = 1.5) and 0.9 on the
    // fifth (4.5). Choosing two first shows that a later press replaces the rating.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
    await page.mouse.down();
    // The scale is read from the computed transform, where the matrix entry a is the horizontal
    // factor: 1 at rest and 1.2 when swollen.
    await eventually(scale, (s) => assert.ok(Math.abs(s - 1.2) < 0.01, `swollen while held: ${s}`));
    // From here the scale at every frame, and when the release came, by the page's clock.
    const frames = await recordFrames(
      page,
      '[data-testid="star-input"] [data-testid="star-input-full"]',
      'els[0] ? new DOMMatrix(getComputedStyle(els[0]).transform).a : 0',
    );
    // The release has to come after recording has started, since its time is taken from the
    // recording.
    await page.mouse.up();
    await eventually(scale, (s) => assert.ok(Math.abs(s - 1) < 0.01, `back to size: ${s}`));
    const { samples, releases } = await frames();
    // If no release was recorded, Infinity leaves no samples in the window, and the length check
    // below fails instead of passing on an empty list.
    const up = releases[0] ?? Infinity;
    // Looks at the first 200 ms of the 300 ms hold, leaving a margin before shrinking begins. The
    // limit of 1.1 lies halfway between normal and swollen size.
    const justAfter = samples.filter(([t]) => t >= up && t < up + 200).map(([, s]) => s);
    assert.ok(
      justAfter.length > 0 && justAfter.every((s) => s > 1.1),
      `still swollen just after release: ${justAfter}`,
    );
    assert.equal(await form.locator('[data-testid="star-input-full"]').count(), 5);
    await byId(form, 'review-input-title').fill('Browser tested');
    await byId(form, 'review-input-body').fill(
      'Light and comfortable. Write me at tester@example.com',
    );
    // The spaces around the address are deliberate input: the form must still accept it and send
    // the review.
    await byId(form, 'review-input-email').fill(' tester@example.com ');
    await form.screenshot({ path: '/tmp/review-form.png' });
    // Without the delay, the button could change to its submitting text and back between two
    // polls.
    await dev('/__dev/faults', { service: 'judgeme', mode: 'slow', delayMs: 800 });
    await byId(form, 'review-submit').click();
    await waitForText(byId(form, 'review-submit'), 'Submitting...');
    await dev('/__dev/faults', { service: 'judgeme', mode: 'off' });

    // One more than the count taken at the start, so the header must reflect the new review
    // without the page being reloaded.
    await waitForText(byId(section, 'product-reviews-header'), `REVIEW (${before.total + 1})`);
    await byId(section, 'review-section').waitFor({ timeout: TIMEOUT });
    assert.equal(await section.locator('[data-testid="write-review"]').count(), 0);
    await waitForText(
      section.locator('[data-testid="page-number"][aria-selected="true"]').first(),
      '1',
    );
    const first = byId(section, 'review-item');
    assert.equal(await text(byId(first, 'review-name')), 'Somchai Tester');
    assert.equal(await text(byId(first, 'review-title')), 'Browser tested');
    // The address typed into the body comes back masked, so the new review goes through the same
    // treatment as the stored ones.
    assert.equal(
      await text(byId(first, 'review-body')),
      'Light and comfortable. Write me at [****]',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Registers one test per language. The alert's text is asserted in English for both, while the
  // button that opens the form is translated.
  for (const language of ['EN', 'TH'] as const) {
    it(`a refused review shows the English error alert and keeps the form (${language})`, async () => {
      const { handle } = await wellReviewed();
      const { page, section } = await openReviews(browser, handle, language);
      const write = language === 'EN' ? 'Write a review' : 'เขียนรีวิว';
      await section.getByText(write, { exact: true }).click();
      const form = byId(section, 'write-review');
      await form.waitFor({ timeout: TIMEOUT });
      await byId(form, 'review-submit').click();
      await byId(form, 'rating-error').waitFor({ timeout: TIMEOUT });
      await form.screenshot({ path: `/tmp/review-form-errors-${language}.png` });
      await byId(form, 'star-input').scrollIntoViewIfNeeded();
      const box = (await byId(form, 'star-input').boundingBox())!;
      // The middle of the row falls on the third star (0.5 × 5 = 2.5), which is the rating looked
      // for again after the refusal.
      await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
      await byId(form, 'review-input-title').fill('Kept');
      await byId(form, 'review-input-body').fill('Kept body');
      await byId(form, 'review-input-name').fill('Kept name');
      await byId(form, 'review-input-email').fill('kept@example.com');
      // Set only now, because the reviews had to load before the form could be opened.
      await dev('/__dev/faults', { service: 'judgeme', mode: 'fail' });
      await byId(form, 'review-submit').click();
      // Searched on the whole page, since the alert is not assumed to lie inside the reviews
      // section.
      const alert = page.getByTestId('alert-dialog').first();
      await alert.waitFor({ timeout: TIMEOUT });
      // textContent joins the heading and the message without a line break, so the pattern allows
      // any amount of space between them, including none.
      assert.match(await text(alert), /^Error\s*Failed to submit review\. Please try again\./);
      await page.screenshot({ path: `/tmp/review-refused-${language}.png` });
      await alert.getByText('OK', { exact: true }).click();
      // Dismissing the alert must leave the typed values and the three stars as they were, so the
      // customer can try again without retyping.
      assert.equal(await byId(form, 'review-input-title').inputValue(), 'Kept');
      assert.equal(await byId(form, 'review-input-email').inputValue(), 'kept@example.com');
      assert.equal(await form.locator('[data-testid="star-input-full"]').count(), 3);
      await page.close();
    });
  }

  it('opened from an order line, lands with the reviews open and in view', async () => {
    const { gid } = await wellReviewed();
    const page = await openApp(browser, '/', { language: 'EN', consent: false });
    const errors = watchErrors(page);
    // Navigation by name needs the app to be running, and a drawn home page is the sign of that.
    await page.locator('[data-testid="home-page"]').first().waitFor({ timeout: TIMEOUT });
    // This route takes the product's global id, unlike the address used by the other tests, which
    // carries the handle.
    await navigateByName(page, 'StandAlone', {
      screen: 'ProductDetail',
      params: { productId: gid, autoFocusReview: true },
    });
    const section = byId(screenOf(page), 'product-reviews');
    // Nothing clicks the header in this test, so the section can only be open because of the
    // parameter passed along with the route.
    await byId(section, 'review-section').waitFor({ timeout: TIMEOUT });
    await eventually(
      () => inView(page, byId(section, 'product-reviews-header')),
      (shown) => assert.ok(shown, 'the section in view'),
    );
    await page.screenshot({ path: '/tmp/reviews-autofocus.png' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
