/*
 * Posts maps of SKU to wanted quantity to the stock check and compares the answers with the
 * product data from `getShop`; malformed bodies and other methods must be refused. The sample
 * variants are picked from that data at load, so the expected quantities follow it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getShop } from '../src/shop';
import { call, isJsonError } from './support/backends';

const PATH = '/apps/oms/variants/availability';

describe('stock check', () => {
  // Untracked variants are left out because the tests need the held quantity to decide the answer.
  const variants = getShop().products.flatMap((p) => p.variants.filter((v) => v.tracksInventory));
  // At least 2, since the first test asks for two pieces.
  const inStock = variants.find((v) => v.quantityAvailable >= 2);
  const soldOut = variants.find((v) => v.quantityAvailable === 0);

  it('answers each SKU with what the shop holds', async () => {
    assert.ok(inStock && soldOut);
    const answer = await call(PATH, {
      body: { [inStock.sku]: 2, [soldOut.sku]: 1, 'NO-SUCH-SKU': 1 },
    });
    assert.equal(answer.status, 200);
    // Indexed by SKU so that the order of the answer does not matter.
    const bySku = Object.fromEntries(answer.json.variants.map((v: { sku: string }) => [v.sku, v]));
    assert.equal(bySku[inStock.sku].available, true);
    assert.equal(bySku[inStock.sku].quantityAvailable, inStock.quantityAvailable);
    assert.equal(bySku[soldOut.sku].available, false);
    // An unknown SKU does not fail the request: the status stays 200 and the line says so itself.
    assert.equal(bySku['NO-SUCH-SKU'].known, false);
    // One line of three can be met, so the flag for the whole request is false.
    assert.equal(answer.json.available, false);
  });

  it('refuses more than the stock as unavailable', async () => {
    assert.ok(inStock);
    // One piece over the stock tests the boundary: with 7 held, 8 are asked for.
    const answer = await call(PATH, { body: { [inStock.sku]: inStock.quantityAvailable + 1 } });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.variants[0].available, false);
  });

  // The bodies are raw text because broken JSON such as '{"SKU":' cannot come from serializing an
  // object.
  const malformed: [string, string][] = [
    ['no JSON', '{"SKU":'],
    ['no SKU', '{}'],
    ['a list', '[1]'],
    ['quantity 0', '{"SKU-1":0}'],
    ['quantity as text', '{"SKU-1":"2"}'],
    ['fractional quantity', '{"SKU-1":1.5}'],
    ['empty SKU', '{" ":1}'],
  ];
  for (const [name, rawBody] of malformed) {
    it(`answers ${name} with a 400`, async () => {
      const answer = await call(PATH, { method: 'POST', rawBody });
      assert.equal(answer.status, 400);
      assert.ok(isJsonError(answer));
    });
  }

  it('takes only POST', async () => {
    const answer = await call(PATH);
    assert.equal(answer.status, 405);
    assert.ok(isJsonError(answer));
  });
});
