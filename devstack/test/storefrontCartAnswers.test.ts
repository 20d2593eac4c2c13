/*
 * Drives a running devstack over HTTP to check that a test can ask for a particular answer to a
 * named GraphQL operation: a refusal, a warning, an error or a delay. The cases post such a
 * request to the answers endpoint, send storefront operations, and compare what comes back with
 * what was asked. What was asked for is held by the server, not by this process, so it can outlast
 * the case that set it. The hook after each case clears it with a DELETE, and the cases depend on
 * that to start from normal behaviour.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { base, data, gql } from './storefrontTestClient';

const PAYLOAD =
  'cart { id totalQuantity } userErrors { code field message } warnings { code message }';
const create = () =>
  gql(`mutation CartCreate($input: CartInput!) { cartCreate(input: $input) { ${PAYLOAD} } }`, {
    input: { lines: [] },
  });
const add = (cartId: string, merchandiseId: string) =>
  gql(
    `mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) { cartLinesAdd(cartId: $cartId, lines: $lines) { ${PAYLOAD} } }`,
    { cartId, lines: [{ merchandiseId, quantity: 1 }] },
  );

/**
 * One helper both sets and clears: a body is POSTed as JSON, while null sends a DELETE with no
 * body. It hands back the response without checking the status, because the last case needs to see
 * the 400.
 */
async function answer(body: object | null): Promise<Response> {
  return fetch(`${base}/__dev/storefront/answers`, {
    method: body ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
}

/**
 * Wants at least 5 in stock so that adding a single item stays well clear of the stock limit. A
 * null quantity counts as 0 and is passed over.
 */
async function stockedVariant(): Promise<string> {
  const d = await data(
    `{ products(first: 50, query: "available_for_sale:true") { nodes { variants(first: 10) { nodes { id quantityAvailable } } } } }`,
  );
  for (const p of d.products.nodes) {
    const v = p.variants.nodes.find((x: any) => (x.quantityAvailable ?? 0) >= 5);
    if (v) return v.id;
  }
  throw new Error('no stocked variant');
}

/**
 * Reads the cart through the dev endpoint instead of a storefront operation, so the check does not
 * go through the answers being tested. The id is a gid with colons and slashes, hence the
 * encoding.
 */
async function shopCart(id: string): Promise<any> {
  const res = await fetch(`${base}/__dev/storefront/cart?id=${encodeURIComponent(id)}`);
  assert.equal(res.status, 200);
  return res.json();
}

describe('cart answers asked for by a test', () => {
  afterEach(async () => {
    await answer(null);
  });

  it('refuses the change with the user error, then answers normally again', async () => {
    const variant = await stockedVariant();
    const id = (await create()).data.cartCreate.cart.id;
    // No times is given here, and the second add below is accepted, so an answer without a count
    // is used once.
    await answer({ operationName: 'CartLinesAdd', kind: 'userError', field: ['cartId'] });
    const refused = (await add(id, variant)).data.cartLinesAdd;
    assert.deepEqual(refused.userErrors, [
      { code: 'INVALID', field: ['cartId'], message: 'Refused by the devstack' },
    ]);
    // The refusal has to leave the cart itself untouched, which the payload alone would not show.
    assert.equal((await shopCart(id)).totalQuantity, 0);
    const accepted = (await add(id, variant)).data.cartLinesAdd;
    assert.deepEqual(accepted.userErrors, []);
    assert.equal(accepted.cart.totalQuantity, 1);
  });

  it('makes the change and warns, or fails the whole field, as often as asked', async () => {
    // With times set to 2, the two creates in the loop use it up and the third one must come back
    // without warnings.
    await answer({ operationName: 'CartCreate', kind: 'warning', message: 'Low stock', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const warned = (await create()).data.cartCreate;
      // A warning goes with a change that was made, so a real cart id is expected beside it.
      assert.match(warned.cart.id, /^gid:\/\/shopify\/Cart\//);
      assert.deepEqual(warned.warnings, [
        { code: 'MERCHANDISE_NOT_ENOUGH_STOCK', message: 'Low stock' },
      ]);
    }
    assert.deepEqual((await create()).data.cartCreate.warnings, []);

    await answer({ operationName: 'CartCreate', kind: 'error', message: 'Storefront down' });
    const failed = await create();
    // Equality is strict here, so data must still be an object whose cartCreate is null. If data
    // itself were null, the optional chaining would give undefined and the assertion would fail.
    assert.equal(failed.data?.cartCreate, null);
    assert.deepEqual(
      failed.errors?.map((e) => e.message),
      ['Storefront down'],
    );
  });

  it('matches the operation by name, not by its root field', async () => {
    const id = (await create()).data.cartCreate.cart.id;
    // The name set here differs from the one sent next, so the answer stays unused and the hook
    // after the case has to clear it.
    await answer({ operationName: 'CartLinesClear', kind: 'error' });
    const remove = await gql(
      `mutation CartLinesRemove($cartId: ID!) { cartLinesRemove(cartId: $cartId, lineIds: []) { ${PAYLOAD} } }`,
      { cartId: id },
    );
    assert.equal(remove.errors, undefined);
  });

  it('sends a late answer with the cart as it was when asked, after a change made meanwhile', async () => {
    const variant = await stockedVariant();
    const id = (await create()).data.cartCreate.cart.id;
    await answer({ operationName: 'GetCart', kind: 'late', delayMs: 400 });
    const order: string[] = [];
    // Not awaited on purpose: the query must be under way while the add below runs, and the
    // callback notes when its answer arrives.
    const asked = gql('query GetCart($id: ID!) { cart(id: $id) { totalQuantity } }', { id }).then(
      (r) => {
        order.push('query');
        return r;
      },
    );
    assert.equal((await add(id, variant)).data.cartLinesAdd.cart.totalQuantity, 1);
    order.push('add');
    // A total of 0 shows that the cart was read before the add and only the sending was held back.
    // Reading it after the 400 ms would give 1.
    assert.equal((await asked).data.cart.totalQuantity, 0);
    assert.deepEqual(order, ['add', 'query']);
    // The request log tells when each was asked and answered.
    const { requests } = (await (await fetch(`${base}/__dev/storefront/requests`)).json()) as {
      requests: { operationName: string | null; at: string; answeredAt?: string }[];
    };
    // Takes the latest entry of a name, since the log may also hold requests of the same name from
    // earlier on.
    const last = (name: string) => requests.filter((r) => r.operationName === name).at(-1)!;
    // The times are compared as text, which orders them correctly as long as both use one fixed
    // format. Equal times are allowed for the asking, but the delayed answer must be strictly
    // later.
    assert.ok(last('GetCart').at <= last('CartLinesAdd').at);
    assert.ok(last('GetCart').answeredAt! > last('CartLinesAdd').answeredAt!);
    // Only as often as asked.
    const again = await gql('query GetCart($id: ID!) { cart(id: $id) { totalQuantity } }', { id });
    assert.equal(again.data.cart.totalQuantity, 1);
  });

  it('rejects a request it cannot read', async () => {
    // Each body breaks one rule: no operation name, an unknown kind, a count below 1, a late
    // answer without a delay, and a delay that is too long. The body is the assertion message, so
    // a failure shows which one got through.
    for (const body of [
      { kind: 'warning' },
      { operationName: 'CartLinesAdd', kind: 'nonsense' },
      { operationName: 'CartLinesAdd', kind: 'warning', times: 0 },
      { operationName: 'GetCart', kind: 'late' },
      { operationName: 'GetCart', kind: 'late', delayMs: 600_000 },
    ]) {
      assert.equal((await answer(body)).status, 400, JSON.stringify(body));
    }
  });
});
