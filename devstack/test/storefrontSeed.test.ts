/*
 * Checks what the seed generator promises to its users: repeatable ids, enough variety in products
 * and collections, and sums that agree. One seed is generated while the suite is being set up and
 * is only read by the tests, so their order does not matter. The first test alone generates a
 * second seed to compare with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateShopSeed } from '../src/shop/seed';
import { SPORTS } from '../src/shop/seed/templates';

const options = {
  origin: 'http://localhost:4000',
  shopOrigin: 'http://localhost:4000',
  domain: 'korvanta-dev.myshopify.com',
  newArrivals: { id: 900000000001, handle: 'new-arrivals' },
  now: Date.UTC(2026, 3, 1),
};

describe('seeded shop', () => {
  const seed = generateShopSeed(options);

  it('is the same on every run', () => {
    // The clock is one hour later here, so nothing compared below may depend on the exact time of
    // generation.
    const again = generateShopSeed({ ...options, now: options.now + 3_600_000 });
    // Reduces a seed to the values that must repeat; fields not listed, such as dates, may differ
    // between the two runs.
    const ids = (s: typeof seed) => ({
      products: s.products.map((p) => [
        p.id,
        p.handle,
        p.variants.map((v) => [v.id, v.sku, v.price]),
      ]),
      collections: s.collections.map((c) => [c.id, c.handle, c.productIds]),
      customers: s.customers.map((c) => [c.id, c.email, c.addresses.map((a) => a.id)]),
      orders: s.orders.map((o) => [o.id, o.name, o.total]),
      menu: JSON.stringify(s.menus),
      pages: s.pages.map((p) => [p.id, p.handle]),
    });
    assert.deepEqual(ids(again), ids(seed));
  });

  it('sells at least 300 products across the sports, in English and Thai', () => {
    assert.ok(seed.products.length >= 300);
    const sports = new Set(seed.products.map((p) => p.sport));
    for (const s of ['running', 'football', 'golf', 'tennis', 'badminton', 'training'])
      assert.ok(sports.has(s), s);
    assert.equal(sports.size, SPORTS.length);
    for (const p of seed.products) {
      assert.notEqual(p.title.en, p.title.th);
      // One character of the Thai Unicode block is enough, so a title may still carry a brand name
      // in Latin letters.
      assert.match(p.title.th, /[\u0E00-\u0E7F]/);
    }
    assert.equal(new Set(seed.products.map((p) => p.handle)).size, seed.products.length);
    const skus = seed.products.flatMap((p) => p.variants.map((v) => v.sku));
    assert.equal(new Set(skus).size, skus.length, 'SKUs are unique');
  });

  it('has sizes and colours, sale prices and sold-out variants', () => {
    const variants = seed.products.flatMap((p) => p.variants);
    assert.ok(variants.some((v) => v.selectedOptions.some((o) => o.name === 'Size')));
    assert.ok(variants.some((v) => v.selectedOptions.some((o) => o.name === 'Color')));
    assert.ok(variants.some((v) => v.compareAtPrice !== null && v.compareAtPrice > v.price));
    // Null means no sale; a compare-at price equal to the price is refused too.
    assert.ok(variants.every((v) => v.compareAtPrice === null || v.compareAtPrice > v.price));
    // A quantity of 0 counts as sold out only where the inventory is tracked.
    assert.ok(variants.some((v) => v.tracksInventory && v.quantityAvailable === 0));
    assert.ok(variants.every((v) => Number.isInteger(v.price) && v.price > 0));
  });

  it('has at least 40 collections with brands and the new arrivals', () => {
    assert.ok(seed.collections.length >= 40);
    assert.ok(seed.collections.filter((c) => c.kind === 'brand').length >= 10);
    const newArrivals = seed.collections.find((c) => c.handle === 'new-arrivals');
    assert.equal(newArrivals?.id, 900000000001);
    // Collections refer to products by id, so each id must exist in the same seed.
    const ids = new Set(seed.products.map((p) => p.id));
    for (const c of seed.collections)
      assert.ok(
        c.productIds.every((id) => ids.has(id)),
        c.handle,
      );
  });

  it('has customers sharing a phone, and orders whose sums add up', () => {
    const byPhone = new Map<string, number>();
    for (const c of seed.customers)
      if (c.phone) byPhone.set(c.phone, (byPhone.get(c.phone) ?? 0) + 1);
    // Both cases have to be present: a phone with a single customer and a phone shared by two or
    // more.
    assert.ok([...byPhone.values()].includes(1));
    assert.ok([...byPhone.values()].some((n) => n >= 2));
    assert.ok(seed.orders.length >= 65);
    for (const o of seed.orders) {
      // Lines of 850 and 400 need a subtotal of 1250; with shipping of 50 the total must be 1300.
      const lines = o.lines.reduce((s, l) => s + l.discountedTotal, 0);
      assert.equal(o.subtotal, lines, o.name);
      assert.equal(o.total, o.subtotal + o.shipping, o.name);
      for (const l of o.lines) {
        // An original total of 1000 with allocations of 100 and 50 must leave a discounted total
        // of 850.
        const off = l.discountAllocations.reduce((s, a) => s + a.amount, 0);
        assert.equal(l.discountedTotal, l.originalTotal - off, o.name);
      }
    }
  });
});
