/*
 * Tests the review endpoints under `/judgeme/api/v1`: product look-up, counts, paged lists, new
 * reviews and refusals. Expected figures come from the rating metafields in the shop's seed.
 * Counts and lists take the id that reviewProductId looks up, while a new review names the product
 * by the shop's own id. One test stores a review, so the data is reset before the tests, and that
 * test uses rated[2] to leave the products of the others alone.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { before, describe, it } from 'node:test';

import { getShop } from '../src/shop';
import { call, isJsonError, keys, type Loose, resetDevstack } from './support/backends';

const API = '/judgeme/api/v1';
const shop = getShop();
const auth = { api_token: keys.reviews, shop_domain: keys.shop };

/**
 * Twelve reviews are enough to fill the two pages of five in the paging test. The tests use the
 * first three entries, so the seed must hold at least three such products.
 */
const rated = shop.products.filter((p) => Number(p.metafields.total_no_of_reviews) >= 12);
const unrated = shop.products.find((p) => p.metafields.total_no_of_reviews === undefined);

/**
 * Translates a shop product id into the review service's id by asking for the fixed path id -1
 * with external_id. The checks inside make a failed look-up stop the test here, not later at a
 * puzzling count.
 */
async function reviewProductId(externalId: number): Promise<number> {
  const answer = await call(`${API}/products/-1`, {
    query: { ...auth, external_id: String(externalId) },
  });
  assert.equal(answer.status, 200, answer.text);
  assert.equal(answer.json.product.external_id, externalId);
  return answer.json.product.id;
}

/**
 * Without a rating the filter is left undefined and reviews of every rating are counted. A rating
 * of 0 is treated the same way, because the test is for a truthy value.
 */
const count = async (productId: number, rating?: number) =>
  (
    await call(`${API}/reviews/count`, {
      query: {
        ...auth,
        product_id: String(productId),
        rating: rating ? String(rating) : undefined,
      },
    })
  ).json.count as number;

/**
 * Builds a valid review. The patch is spread last, so a case can replace one field and leave the
 * others valid.
 */
function submission(productId: number | string, patch: Record<string, unknown> = {}) {
  return {
    shop_domain: keys.shop,
    platform: 'shopify',
    id: productId,
    email: 'reviewer@example.com',
    name: 'Test Reviewer',
    rating: 4,
    title: 'Nice',
    body: 'Fits well.',
    reviewer_name_format: '',
    ...patch,
  };
}

// This file changes data: start from the seed whatever ran before.
before(resetDevstack);

describe('product reviews', () => {
  it("counts agree with the shop's rating metafields", async () => {
    const product = rated[0];
    const id = await reviewProductId(product.id);
    const counts = await Promise.all([1, 2, 3, 4, 5].map((r) => count(id, r)));
    const total = counts.reduce((a, b) => a + b, 0);
    assert.equal(total, Number(product.metafields.total_no_of_reviews));
    // The unfiltered count must equal the sum over 1 to 5 stars, so a review outside these ratings
    // would show up here.
    assert.equal(await count(id), total);
    // The count at index i belongs to i + 1 stars. For counts of 0, 0, 1, 1 and 2 this gives (3 +
    // 4 + 10) / 4 = 4.25.
    const average = counts.reduce((sum, n, i) => sum + (i + 1) * n, 0) / total;
    // The margin leaves room for a rounded metafield: 4.23 agrees with 4.2 but not with 4.1.
    assert.ok(
      Math.abs(average - Number(product.metafields.average_rating)) < 0.05,
      `average ${average}`,
    );
  });

  it('pages the reviews, newest first, with the fields the product screen draws', async () => {
    const id = await reviewProductId(rated[1].id);
    const page = (n: number) =>
      call(`${API}/reviews`, {
        query: { ...auth, product_id: String(id), page: String(n), per_page: '5' },
      });
    const [first, second] = await Promise.all([page(1), page(2)]);
    assert.equal(first.status, 200);
    assert.equal(first.json.reviews.length, 5);
    const seen = new Set(first.json.reviews.map((r: Loose) => r.id));
    assert.ok(second.json.reviews.every((r: Loose) => !seen.has(r.id)));
    // The dates of both pages are joined, so the order is also checked where one page meets the
    // next.
    const dates = [...first.json.reviews, ...second.json.reviews].map((r: Loose) => r.created_at);
    // The dates are sorted as text, which matches time order as long as they share one format.
    assert.deepEqual(dates, [...dates].sort().reverse());
    for (const r of first.json.reviews) {
      assert.ok(Number.isInteger(r.rating) && r.rating >= 1 && r.rating <= 5);
      assert.equal(typeof r.reviewer.name, 'string');
      assert.ok(!Number.isNaN(Date.parse(r.created_at)));
      assert.equal(typeof r.title, 'string');
      assert.equal(typeof r.body, 'string');
      assert.equal(typeof r.has_published_pictures, 'boolean');
      if (r.has_published_pictures) assert.ok(r.pictures.every((p: Loose) => p.urls.compact));
      assert.ok(['verified_buyer', 'nothing'].includes(r.verified));
      assert.equal(r.reviewer.email, undefined, "reviewers' e-mail addresses stay private");
    }
    // A page past the end is an empty list and no error, unlike page 0, which is refused below.
    const beyond = await page(1000);
    assert.deepEqual(beyond.json.reviews, []);
  });

  it('a product without reviews has none', async () => {
    assert.ok(unrated);
    const id = await reviewProductId(unrated.id);
    assert.equal(await count(id), 0);
  });

  it('stores a new review and lists it first', async () => {
    const product = rated[2];
    const id = await reviewProductId(product.id);
    // The upper bound of randomInt is exclusive, so this gives 1 to 5.
    const rating = randomInt(1, 6);
    // Counting only the chosen rating before and after ties the difference of one to the new
    // review. Inside this test the name hides the imported before hook.
    const before = await count(id, rating);
    // The random title lets the last check tell this review from those already stored.
    const title = `Review ${randomInt(0, 1e9)}`;
    const posted = await call(`${API}/reviews`, {
      query: { api_token: keys.reviews },
      body: submission(String(product.id), { rating, title }),
    });
    assert.equal(posted.status, 201, posted.text);
    assert.equal(await count(id, rating), before + 1);
    const list = await call(`${API}/reviews`, {
      query: { ...auth, product_id: String(id), per_page: '5' },
    });
    assert.equal(list.json.reviews[0].title, title);
  });

  const invalid: [string, Record<string, unknown>][] = [
    ['a rating of 0', { rating: 0 }],
    ['a rating of 6', { rating: 6 }],
    ['a rating that is no number', { rating: 'great' }],
    ['no e-mail address', { email: '' }],
    ['an e-mail address without a domain', { email: 'someone@' }],
    ['an empty comment', { body: '' }],
    ['no name', { name: '   ' }],
    ['another platform', { platform: 'magento' }],
    ['a product id that is no number', { id: 'abc' }],
    ['a title that is no text', { title: 12 }],
  ];
  for (const [name, patch] of invalid) {
    it(`refuses a review with ${name}`, async () => {
      const answer = await call(`${API}/reviews`, {
        query: { api_token: keys.reviews },
        body: submission(rated[0].id, patch),
      });
      assert.equal(answer.status, 400);
      assert.ok(isJsonError(answer));
    });
  }

  it('refuses a review of a product the shop does not have', async () => {
    // The id 1 has a valid form but no product, hence a 404 where 'abc' in the table above gets a
    // 400.
    const answer = await call(`${API}/reviews`, {
      query: { api_token: keys.reviews },
      body: submission(1),
    });
    assert.equal(answer.status, 404);
  });

  // Each query changes one entry of the valid auth or adds one bad parameter, so nothing else can
  // explain the status.
  const refused: [string, Record<string, string | undefined>, number][] = [
    ['no api_token', { ...auth, api_token: undefined }, 401],
    ['a wrong api_token', { ...auth, api_token: 'guess' }, 401],
    ['another shop', { ...auth, shop_domain: 'other.myshopify.com' }, 403],
    ['no shop', { ...auth, shop_domain: undefined }, 400],
    ['a page of 0', { ...auth, page: '0' }, 400],
    ['a page size of 500', { ...auth, per_page: '500' }, 400],
    ['a product id that is no number', { ...auth, product_id: '1 OR 1=1' }, 400],
    ['a rating of 9', { ...auth, rating: '9' }, 400],
  ];
  for (const [name, query, status] of refused) {
    it(`answers ${name} with a ${status}`, async () => {
      // The row with a rating goes to the count endpoint, where this file uses that filter; the
      // other rows go to the list.
      const path = query.rating ? `${API}/reviews/count` : `${API}/reviews`;
      const answer = await call(path, { query });
      assert.equal(answer.status, status);
      assert.ok(isJsonError(answer));
    });
  }

  it('refuses a new review without a valid api_token', async () => {
    // The body is valid, so only the missing token can cause the 401.
    const answer = await call(`${API}/reviews`, { body: submission(rated[0].id) });
    assert.equal(answer.status, 401);
  });

  it('answers an unknown product look-up with a 404, a malformed one with a 400', async () => {
    const unknown = await call(`${API}/products/-1`, { query: { ...auth, external_id: '1' } });
    assert.equal(unknown.status, 404);
    const malformed = await call(`${API}/products/-1`, { query: { ...auth, external_id: 'x' } });
    assert.equal(malformed.status, 400);
    assert.ok(isJsonError(malformed));
  });
});
