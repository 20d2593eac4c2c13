/*
 * Tests the recommendation endpoints under `/wiser/api` by comparing their answers with the seed
 * catalogue from getShop. The list helper sends valid credentials, records turns both answer
 * shapes into one array, and assertListRecord checks a record against the product it names. The
 * refusal table goes around list, so that a single credential or parameter can be left out or
 * spoilt. These tests only read, so they need no order among themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getShop } from '../src/shop';
import { call, isJsonError, keys, type Loose } from './support/backends';

const shop = getShop();
const auth = { partner: keys.partner, secret_key: keys.secret, shop: keys.shop };
/**
 * Values in extra win over the credentials, because they are spread last.
 */
const list = (name: string, extra: Record<string, string> = {}) =>
  call(`/wiser/api/${name}`, { query: { ...auth, ...extra } });

/** The records of an answer, whether it is a list or keyed by rank. */
function records(answer: Loose): Loose[] {
  const products = answer.json.products;
  if (Array.isArray(products)) return products;
  assert.equal(typeof products, 'object');
  // The keys are ranks written as text, so they are compared as numbers; compared as text, '10'
  // would come before '2'.
  return Object.keys(products)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => products[k]);
}

/**
 * Ties a record to the seed product with the same id. The look-up comes first because the later
 * checks read their expected values from that product.
 */
function assertListRecord(r: Loose): void {
  const product = shop.productById(r.product_id);
  assert.ok(product, `unknown product ${r.product_id}`);
  assert.equal(r.product_handle, product.handle);
  assert.equal(typeof r.product_vendor, 'string');
  assert.equal(typeof r.product_title, 'string');
  assert.match(r.product_price, /^\d+(\.\d+)?$/);
  // The answer gives the price as decimal text and the seed gives it in hundredths, so '590.50'
  // has to match 59050. Rounding is needed because 19.99 * 100 is 1998.9999999999998 in floating
  // point.
  assert.equal(Math.round(Number(r.product_price) * 100), product.variants[0].price);
  assert.ok(r.product_image1.length > 0);
  assert.ok(Array.isArray(r.variants));
  // The seed marks a missing compare-at price with null, so the answer's text is turned into null
  // or into hundredths before the two are compared.
  const compare = product.variants[0].compareAtPrice;
  assert.equal(
    r.variants[0].compareAtPrice === ''
      ? null
      : Math.round(Number(r.variants[0].compareAtPrice) * 100),
    compare,
  );
}

describe('recommendation lists', () => {
  const anchor = shop.products.find((p) => p.productType === 'Running Shoes') ?? shop.products[0];

  // Each list is asked for with credentials alone, so those that can take a product or collection
  // id must also answer records without one.
  for (const name of [
    'new_arrival',
    'top_selling',
    'trending',
    'related_products',
    'recently-products',
    'frequantlybought_products',
    'featured_products',
  ]) {
    it(`${name} answers products in the common shape`, async () => {
      const answer = await list(name);
      assert.equal(answer.status, 200);
      const found = records(answer);
      assert.ok(found.length > 0);
      found.forEach(assertListRecord);
    });
  }

  it('top_selling comes keyed by rank text, best seller first', async () => {
    const answer = await list('top_selling');
    assert.ok(!Array.isArray(answer.json.products));
    // The best seller stands under the empty key, the others under their rank.
    const keys = Object.keys(answer.json.products);
    assert.ok(keys.includes(''));
    assert.ok(keys.includes('10') && keys.includes('2'));
    const ranks = records(answer).map((r) => shop.productById(r.product_id)?.salesRank ?? Infinity);
    // The copy matters: sort works in place, so without the spread ranks would be compared with
    // itself and the check would pass in any order.
    assert.deepEqual(
      ranks,
      [...ranks].sort((a, b) => a - b),
    );
  });

  it('inspired_by_browsing answers its own shape', async () => {
    const answer = await list('inspired_by_browsing', { product_id: String(anchor.id) });
    assert.equal(answer.status, 200);
    for (const r of answer.json.products) {
      // The product's id stands under id here, not under product_id, so assertListRecord does not
      // fit these records.
      const product = shop.productById(r.id);
      assert.ok(product);
      assert.equal(Math.round(r.price * 100), product.variants[0].price);
      assert.equal(typeof r.image, 'string');
      assert.ok(r.image2 === 'No image' || r.image2.length > 0);
      assert.equal(typeof r.compare_at_price, 'number');
    }
  });

  it('recommended-products answers product ids only', async () => {
    const answer = await list('recommended-products', { product_ids: String(anchor.id) });
    assert.equal(answer.status, 200);
    assert.ok(answer.json.products.length > 0);
    for (const r of answer.json.products) {
      // Comparing the whole key list also rejects a record that carries additional fields.
      assert.deepEqual(Object.keys(r), ['product_id']);
      assert.notEqual(r.product_id, anchor.id);
    }
  });

  it('related_products leaves out the product itself and puts its kind first', async () => {
    const answer = await list('related_products', { product_id: String(anchor.id) });
    const found = records(answer).map((r) => shop.productById(r.product_id));
    assert.ok(
      found.every((p) => p && p.id !== anchor.id && !anchor.colourSiblingIds.includes(p.id)),
    );
    // This also fails for an empty list, which the every check above would let through.
    assert.equal(found[0]?.productType, anchor.productType);
  });

  it('featured_products lists the given collection', async () => {
    const collection = shop.collectionByHandle('golf');
    assert.ok(collection);
    const answer = await list('featured_products', { collection_id: String(collection.id) });
    const ids = records(answer).map((r) => r.product_id);
    // every is true for an empty array, so the length has to be checked first.
    assert.ok(ids.length > 0);
    assert.ok(ids.every((id) => collection.productIds.includes(id)));
  });

  it('an unknown product gives an empty list', async () => {
    // The id 1 is well formed but belongs to no product: that gives a 200 with an empty list,
    // while a malformed id gives a 400 in the table below.
    const answer = await list('related_products', { product_id: '1' });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json.products, []);
  });

  // Each query is the valid auth with one entry changed, removed or added, so the status can be
  // put down to that entry: 401 for credentials, 403 for a different shop, 400 for a malformed id.
  const refused: [string, Record<string, string | undefined>, number][] = [
    ['no partner', { ...auth, partner: undefined }, 401],
    ['no secret', { ...auth, secret_key: undefined }, 401],
    ['a wrong secret', { ...auth, secret_key: 'guess' }, 401],
    ['a wrong partner', { ...auth, partner: 'someone-else' }, 401],
    ['another shop', { ...auth, shop: 'other-shop.myshopify.com' }, 403],
    ['a product id that is no number', { ...auth, product_id: '12;DROP' }, 400],
    ['a collection id that is no number', { ...auth, collection_id: 'golf' }, 400],
  ];
  for (const [name, query, status] of refused) {
    it(`answers ${name} with a ${status}`, async () => {
      const answer = await call('/wiser/api/new_arrival', { query });
      assert.equal(answer.status, status);
      assert.ok(isJsonError(answer));
    });
  }

  it('answers an unknown list with a 404', async () => {
    const answer = await list('best_sellers');
    assert.equal(answer.status, 404);
    assert.ok(isJsonError(answer));
  });
});
