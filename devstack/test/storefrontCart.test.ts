/*
 * Drives carts through GraphQL and then through the checkout pages, comparing the answers with
 * values worked out here. `create` returns a cart id that holds the cart's key; the other helpers
 * take that id, and the checkout address leads to payment. Money is compared as whole satang,
 * which keeps the sums exact. Checkouts lower the stock for the tests after them, so variants are
 * looked up when a test needs them instead of being fixed in advance.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { base, customerToken, data, gql, satang } from './storefrontTestClient';
import { resetDevstack } from './support/backends';

/**
 * Goes at the end of each query that spreads `CartFragment`, since GraphQL rejects a spread whose
 * fragment is not in the document. It reads up to 250 lines, and line costs come from the
 * `CartLine` part.
 */
const CART = `fragment CartFragment on Cart {
  id createdAt note checkoutUrl totalQuantity attributes { key value } buyerIdentity { countryCode email phone }
  discountCodes { code applicable }
  discountAllocations { __typename discountedAmount { amount currencyCode }
    ... on CartAutomaticDiscountAllocation { targetType title } ... on CartCodeDiscountAllocation { code targetType } ... on CartCustomDiscountAllocation { targetType title } }
  lines(first: 250) { nodes { id quantity attributes { key value }
    merchandise { ... on ProductVariant { id title sku price { amount currencyCode } image { url } quantityAvailable
      product { id title vendor onlineStoreUrl category { name } } } }
    ... on CartLine { cost { subtotalAmount { amount } amountPerQuantity { amount } compareAtAmountPerQuantity { amount } totalAmount { amount } } } } }
  cost { totalAmount { amount currencyCode } subtotalAmount { amount currencyCode } }
}`;
/**
 * Selects `userErrors` and `warnings` beside the cart, because a refused change is reported there
 * and not as a GraphQL error. It spreads the fragment, so it works only in documents that append
 * `CART`.
 */
const PAYLOAD =
  'cart { ...CartFragment } userErrors { code field message } warnings { code target message }';

const create = (input: Record<string, unknown>) =>
  data(
    `mutation CartCreate($input: CartInput!, $language: LanguageCode!) @inContext(language: $language) {
    cartCreate(input: $input) { ${PAYLOAD} } } ${CART}`,
    { input, language: 'EN' },
  );
const add = (cartId: string, lines: unknown[]) =>
  data(
    `mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!, $language: LanguageCode!) @inContext(language: $language) {
    cartLinesAdd(cartId: $cartId, lines: $lines) { ${PAYLOAD} } } ${CART}`,
    { cartId, lines, language: 'EN' },
  );
/**
 * This mutation, like the two after it, names no language, so titles in its answers follow the
 * server's default. Compare titles through `getCart`, which sets the language.
 */
const update = (cartId: string, lines: unknown[]) =>
  data(
    `mutation CartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!) {
    cartLinesUpdate(cartId: $cartId, lines: $lines) { ${PAYLOAD} } } ${CART}`,
    { cartId, lines },
  );
const remove = (cartId: string, lineIds: string[]) =>
  data(
    `mutation CartLinesRemove($cartId: ID!, $lineIds: [ID!]!) {
    cartLinesRemove(cartId: $cartId, lineIds: $lineIds) { ${PAYLOAD} } } ${CART}`,
    { cartId, lineIds },
  );
const codes = (cartId: string, discountCodes: string[]) =>
  data(
    `mutation CartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]!) {
    cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) { ${PAYLOAD} } } ${CART}`,
    { cartId, discountCodes },
  );
/**
 * Gives `null` for a cart that is unknown, opened with a wrong key or already paid; several tests
 * rely on that.
 */
const getCart = async (cartId: string, language = 'EN') =>
  (
    await data(
      `query GetCart($cartId: ID!, $language: LanguageCode!) @inContext(language: $language) { cart(id: $cartId) { ...CartFragment } } ${CART}`,
      {
        cartId,
        language,
      },
    )
  ).cart;

/**
 * A snapshot taken when the variant was looked up: `price` is in satang, and `stock` does not
 * follow later checkouts.
 */
interface Stocked {
  id: string;
  price: number;
  stock: number;
}

/** Variants in stock with at least `min` units, each of a different product. */
async function variants(count: number, min = 3): Promise<Stocked[]> {
  const d = await data(
    `{ products(first: 250, query: "available_for_sale:true") { nodes { variants(first: 20) { nodes { id quantityAvailable price { amount } } } } } }`,
  );
  const out: Stocked[] = [];
  for (const p of d.products.nodes) {
    // A `null` quantity is skipped because tests calculate with the stock, for example `v.stock +
    // 1`. At most one variant is taken from a product, so the results belong to different
    // products.
    const v = p.variants.nodes.find(
      (x: any) => x.quantityAvailable !== null && x.quantityAvailable >= min,
    );
    if (v) out.push({ id: v.id, price: satang(v.price.amount), stock: v.quantityAvailable });
    // Stops at the first matches in product order, so repeated calls tend to give the same
    // variants until their stock falls below `min`.
    if (out.length === count) return out;
  }
  throw new Error('not enough stocked variants');
}

async function soldOutVariant(): Promise<string> {
  // Leaves out the `available_for_sale` filter used above, because the wanted variant is one that
  // cannot be bought.
  const d = await data(
    `{ products(first: 250) { nodes { variants(first: 50) { nodes { id quantityAvailable } } } } }`,
  );
  for (const p of d.products.nodes) {
    const v = p.variants.nodes.find((x: any) => x.quantityAvailable === 0);
    if (v) return v.id;
  }
  throw new Error('the seed has no sold-out variant');
}

const total = (cart: any) => satang(cart.cost.totalAmount.amount);
const subtotal = (cart: any) => satang(cart.cost.subtotalAmount.amount);

// This file changes data: start from the seed whatever ran before.
before(resetDevstack);

describe('cart lines', () => {
  it('creates a cart whose id and checkout address carry its token and key', async () => {
    const d = await create({ lines: [], buyerIdentity: {} });
    const { id, checkoutUrl } = d.cartCreate.cart;
    // Captures the token and the key: an id ending in `Cart/abc?key=1f` must come with a checkout
    // address containing `/cart/c/abc?key=1f`.
    const m = /^gid:\/\/shopify\/Cart\/([\w-]+)\?key=(\w+)$/.exec(id);
    assert.ok(m, id);
    assert.ok(checkoutUrl.includes(`/cart/c/${m[1]}?key=${m[2]}`));
    assert.equal(d.cartCreate.cart.totalQuantity, 0);
    assert.deepEqual(d.cartCreate.userErrors, []);
  });

  it('merges a second add of a variant and sums cost exactly', async () => {
    // The default minimum of 3 units is just what this test needs, as it puts 1 and then 2 units
    // of `a` in the cart.
    const [a, b] = await variants(2);
    const id = (await create({ lines: [] })).cartCreate.cart.id;
    await add(id, [{ merchandiseId: a.id, quantity: 1 }]);
    const d = await add(id, [
      { merchandiseId: a.id, quantity: 2 },
      { merchandiseId: b.id, quantity: 1 },
    ]);
    const cart = d.cartLinesAdd.cart;
    // Two lines, not three: the second add of `a` raises its line to 1 + 2 = 3, and with one `b`
    // the cart holds 4 units.
    assert.equal(cart.lines.nodes.length, 2);
    assert.equal(cart.totalQuantity, 4);
    const lineA = cart.lines.nodes.find((l: any) => l.merchandise.id === a.id);
    assert.equal(lineA.quantity, 3);
    assert.equal(satang(lineA.cost.totalAmount.amount), 3 * a.price);
    assert.equal(subtotal(cart), 3 * a.price + b.price);
    // Without a discount the two amounts are equal, so the cart's total does not include shipping.
    assert.equal(total(cart), subtotal(cart));
    assert.equal(cart.cost.totalAmount.currencyCode, 'THB');
  });

  it('updates, removes and clears lines', async () => {
    const [a, b] = await variants(2);
    const id = (
      await create({
        lines: [
          { merchandiseId: a.id, quantity: 1 },
          { merchandiseId: b.id, quantity: 1 },
        ],
      })
    ).cartCreate.cart.id;
    let cart = await getCart(id);
    // Which line comes first does not matter, as both start at quantity 1: raising either to 2
    // makes 3 units in all.
    const [la, lb] = cart.lines.nodes;
    cart = (await update(id, [{ id: la.id, quantity: 2 }])).cartLinesUpdate.cart;
    assert.equal(cart.totalQuantity, 3);
    // A quantity of 0 removes the line.
    cart = (await update(id, [{ id: lb.id, quantity: 0 }])).cartLinesUpdate.cart;
    assert.deepEqual(
      cart.lines.nodes.map((l: any) => l.id),
      [la.id],
    );
    cart = (await remove(id, [la.id])).cartLinesRemove.cart;
    assert.equal(cart.totalQuantity, 0);
    assert.equal(total(cart), 0);
  });

  // Holds the name, a function that builds the lines, the expected error path and the expected
  // message. The lines are built by a function because the stocked and sold-out variants are known
  // only once a test runs. In the two-line case a stock of 7 is asked for as 7 and then 1, so the
  // first line fits and the error points at index 1.
  const refusals: [string, (v: Stocked, sold: string) => unknown[], string[], RegExp][] = [
    [
      'an unknown variant',
      () => [{ merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1 }],
      ['lines', '0', 'merchandiseId'],
      /does not exist/,
    ],
    [
      'a product id instead of a variant',
      () => [{ merchandiseId: 'gid://shopify/Product/8104000000001', quantity: 1 }],
      ['lines', '0', 'merchandiseId'],
      /does not exist/,
    ],
    [
      'a quantity of 0',
      (v) => [{ merchandiseId: v.id, quantity: 0 }],
      ['lines', '0', 'quantity'],
      /at least 1/,
    ],
    [
      'a negative quantity',
      (v) => [{ merchandiseId: v.id, quantity: -2 }],
      ['lines', '0', 'quantity'],
      /at least 1/,
    ],
    [
      'more than the stock',
      (v) => [{ merchandiseId: v.id, quantity: v.stock + 1 }],
      ['lines', '0', 'quantity'],
      /only \d+ left/,
    ],
    [
      'more than the stock over two lines',
      (v) => [
        { merchandiseId: v.id, quantity: v.stock },
        { merchandiseId: v.id, quantity: 1 },
      ],
      ['lines', '1', 'quantity'],
      /only \d+ left/,
    ],
    [
      'a sold-out variant',
      (_v, sold) => [{ merchandiseId: sold, quantity: 1 }],
      ['lines', '0', 'quantity'],
      /sold out/,
    ],
  ];
  for (const [name, lines, field, message] of refusals) {
    it(`refuses ${name} with a userError and leaves the cart unchanged`, async () => {
      // The two variants belong to different products, so what the cart already holds has no
      // effect on the stock check of the refused one.
      const [v, keep] = await variants(2);
      const id = (await create({ lines: [{ merchandiseId: keep.id, quantity: 1 }] })).cartCreate
        .cart.id;
      const d = await add(id, lines(v, await soldOutVariant()));
      assert.deepEqual(d.cartLinesAdd.userErrors[0].field, field);
      assert.match(d.cartLinesAdd.userErrors[0].message, message);
      const cart = await getCart(id);
      // The cart must be exactly as before. In the two-line case this also means that the first
      // line, which would fit by itself, is not added: one bad line refuses the whole add.
      assert.deepEqual(
        cart.lines.nodes.map((l: any) => [l.merchandise.id, l.quantity]),
        [[keep.id, 1]],
      );
    });
  }

  it('refuses an update above the stock and a line of another cart', async () => {
    const [v] = await variants(1);
    const one = (await create({ lines: [{ merchandiseId: v.id, quantity: 1 }] })).cartCreate.cart;
    const other = (await create({ lines: [{ merchandiseId: v.id, quantity: 1 }] })).cartCreate.cart;
    const line = (await getCart(one.id)).lines.nodes[0];
    const tooMany = await update(one.id, [{ id: line.id, quantity: v.stock + 5 }]);
    assert.equal(tooMany.cartLinesUpdate.userErrors[0].code, 'MAXIMUM_EXCEEDED');
    // The line exists, but in the first cart. The error points at the line id, so lines are looked
    // up within the cart named in the request.
    const foreign = await update(other.id, [{ id: line.id, quantity: 2 }]);
    assert.deepEqual(foreign.cartLinesUpdate.userErrors[0].field, ['lines', '0', 'id']);
    const foreignRemove = await remove(other.id, [line.id]);
    // Removal takes a plain list of ids, so the path is `lineIds` and an index, without the
    // trailing `id` that an update has.
    assert.deepEqual(foreignRemove.cartLinesRemove.userErrors[0].field, ['lineIds', '0']);
    assert.equal((await getCart(one.id)).lines.nodes[0].quantity, 1);
    assert.equal((await getCart(other.id)).totalQuantity, 1);
  });

  it('answers null for an unknown cart, a wrong key and a malformed id', async () => {
    const id = (await create({ lines: [] })).cartCreate.cart.id as string;
    // A wrong key answers just like an unknown cart, with `null` and no other sign that the token
    // exists.
    assert.equal(await getCart(id.replace(/key=\w+/, 'key=0000')), null);
    assert.equal(await getCart('gid://shopify/Cart/hWNunknown?key=abc'), null);
    const d = await add('gid://shopify/Cart/hWNunknown?key=abc', [
      { merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1 },
    ]);
    // For a mutation, an unknown cart is a `userError` on `cartId` next to a `null` cart. The
    // variant in the request does not exist either, but the cart is reported first.
    assert.equal(d.cartLinesAdd.cart, null);
    assert.deepEqual(d.cartLinesAdd.userErrors[0].field, ['cartId']);
    // Uses `gql` in place of `data` because the test needs the `errors` list: a malformed id is a
    // GraphQL error, unlike a well-formed id that matches nothing.
    const bad = await gql('query($id: ID!) { cart(id: $id) { id } }', { id: 'not-a-cart' });
    assert.equal(bad.data.cart, null);
    assert.match(bad.errors![0].message, /Invalid global id/);
  });

  it('answers product titles in the language of the request', async () => {
    const [v] = await variants(1);
    const id = (await create({ lines: [{ merchandiseId: v.id, quantity: 1 }] })).cartCreate.cart.id;
    const en = (await getCart(id, 'EN')).lines.nodes[0].merchandise.product.title;
    const th = (await getCart(id, 'TH')).lines.nodes[0].merchandise.product.title;
    assert.notEqual(en, th);
    // One character from the Thai Unicode block is enough, so a title may mix Thai with Latin
    // names.
    assert.match(th, /[\u0E00-\u0E7F]/);
  });
});

describe('cart discounts and buyer', () => {
  /** A cart holding `units` of a variant, and its subtotal. */
  async function cartWith(units: number, stocked?: Stocked) {
    // Asks for a variant with at least `units` in stock, so the create is not refused for lack of
    // it. The returned subtotal is price times units, worked out apart from the cart's own sums so
    // that tests can check those against it.
    const v = stocked ?? (await variants(1, units))[0];
    const d = await create({ lines: [{ merchandiseId: v.id, quantity: units }] });
    return { id: d.cartCreate.cart.id as string, sub: v.price * units, v };
  }

  it('applies a percentage code exactly and keeps an unknown code as not applicable', async () => {
    const { id, sub } = await cartWith(3);
    const cart = (await codes(id, ['welcome10', 'NOPE', 'WELCOME10'])).cartDiscountCodesUpdate.cart;
    // Three codes go in and two come out: `WELCOME10` repeats the first code in other letter case,
    // and the first spelling is the one kept.
    assert.deepEqual(cart.discountCodes, [
      { code: 'welcome10', applicable: true },
      { code: 'NOPE', applicable: false },
    ]);
    // Ten percent, rounded to the nearest satang with halves going up. A subtotal of 12,345 gives
    // (123,450 + 50) / 100 = 1,235, where the exact tenth is 1,234.5.
    const off = Math.floor((sub * 10 + 50) / 100);
    assert.equal(cart.discountAllocations[0].__typename, 'CartCodeDiscountAllocation');
    assert.equal(satang(cart.discountAllocations[0].discountedAmount.amount), off);
    // The subtotal stays at the undiscounted amount; the discount shows in the total alone.
    assert.equal(subtotal(cart), sub);
    assert.equal(total(cart), sub - off);
  });

  it('applies a fixed code, never below zero, and a free-shipping code on the shipping line', async () => {
    const { id, sub } = await cartWith(1);
    const cart = (await codes(id, ['SAVE200', 'FREESHIP'])).cartDiscountCodesUpdate.cart;
    // Relies on the allocations coming in the order in which the codes were sent.
    const [fixed, shipping] = cart.discountAllocations;
    // The code takes off 20,000 satang, or ฿200, but no more than the cart is worth: a subtotal of
    // 15,000 is reduced by 15,000 to a total of 0.
    assert.equal(satang(fixed.discountedAmount.amount), Math.min(20_000, sub));
    assert.equal(fixed.targetType, 'LINE_ITEM');
    assert.equal(shipping.targetType, 'SHIPPING_LINE');
    // The free-shipping code does not lower this total, since the cart's total holds no shipping
    // to begin with.
    assert.equal(total(cart), Math.max(0, sub - 20_000));
  });

  it('applies the minimum-subtotal code only from that subtotal on', async () => {
    const d = await data(
      `{ products(first: 250, query: "available_for_sale:true") { nodes { variants(first: 30) { nodes { id quantityAvailable price { amount } } } } } }`,
    );
    const v = d.products.nodes
      .flatMap((p: any) => p.variants.nodes)
      .find((x: any) => {
        const price = satang(x.price.amount);
        // One unit must cost less than the ฿5,000 minimum, and the stock must be enough to reach
        // it. The same variant can then be tested on both sides of the limit.
        return (
          price < 500_000 && x.quantityAvailable !== null && x.quantityAvailable * price >= 500_000
        );
      });
    assert.ok(v, 'a variant worth ฿5,000 in stock');
    const price = satang(v.price.amount);
    // Finds the largest quantity still under the minimum; at 120,000 satang that is 4 units, worth
    // 480,000. Subtracting 1 matters for exact divisors: at 100,000 it gives 4 and not 5, because
    // 5 units would already qualify.
    const below = Math.floor((500_000 - 1) / price);
    const id = (await create({ lines: [{ merchandiseId: v.id, quantity: Math.max(1, below) }] }))
      .cartCreate.cart.id;
    let cart = (await codes(id, ['BIGSPEND500'])).cartDiscountCodesUpdate.cart;
    if (below >= 1) {
      assert.deepEqual(cart.discountCodes, [{ code: 'BIGSPEND500', applicable: false }]);
      assert.equal(total(cart), subtotal(cart));
    }
    // Rounds up to the first quantity that reaches the minimum, so 120,000 satang needs 5 units.
    // The code is not sent again: it stayed on the cart while not applicable and must start to
    // count once the subtotal allows it.
    cart = (
      await update(id, [{ id: cart.lines.nodes[0].id, quantity: Math.ceil(500_000 / price) }])
    ).cartLinesUpdate.cart;
    assert.deepEqual(cart.discountCodes, [{ code: 'BIGSPEND500', applicable: true }]);
    assert.equal(total(cart), subtotal(cart) - 50_000);
  });

  it('attaches a signed-in buyer and refuses an invalid customer token', async () => {
    const { id } = await cartWith(1);
    // The language defaults to English, so the calls that leave it out get English messages, and
    // the Thai call shows that the error text follows the language of the request.
    const q = `mutation CartBuyerIdentityUpdate($cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!, $language: LanguageCode = EN)
      @inContext(language: $language) {
      cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) {
        cart { id buyerIdentity { email phone } cost { totalAmount { amount } } } userErrors { code field message } warnings { code } } }`;
    const bad = await data(q, { cartId: id, buyerIdentity: { customerAccessToken: 'nope' } });
    assert.deepEqual(bad.cartBuyerIdentityUpdate.userErrors[0], {
      code: 'INVALID',
      field: ['buyerIdentity', 'customerAccessToken'],
      message: 'Customer is invalid',
    });
    // A refused token still returns the cart, and the cart's buyer stays empty.
    assert.equal(bad.cartBuyerIdentityUpdate.cart.buyerIdentity.email, null);
    const thai = await data(q, {
      cartId: id,
      buyerIdentity: { customerAccessToken: 'nope' },
      language: 'TH',
    });
    assert.equal(thai.cartBuyerIdentityUpdate.userErrors[0].message, 'Customer ไม่ถูกต้อง');
    const token = await customerToken('pimchanok.r@example.com');
    const ok = await data(q, { cartId: id, buyerIdentity: { customerAccessToken: token } });
    assert.equal(ok.cartBuyerIdentityUpdate.cart.buyerIdentity.email, 'pimchanok.r@example.com');
    // Fields left out keep the buyer; only explicit nulls detach the customer.
    const kept = await data(q, { cartId: id, buyerIdentity: {} });
    assert.equal(kept.cartBuyerIdentityUpdate.cart.buyerIdentity.email, 'pimchanok.r@example.com');
    const out = await data(q, {
      cartId: id,
      buyerIdentity: { email: null, customerAccessToken: null },
    });
    assert.equal(out.cartBuyerIdentityUpdate.cart.buyerIdentity.email, null);
  });

  it('keeps notes and attributes per cart', async () => {
    const a = await cartWith(1);
    const b = await cartWith(1);
    await data(
      `mutation($id: ID!) { cartNoteUpdate(cartId: $id, note: "Gift wrap") { cart { note } userErrors { message } } }`,
      { id: a.id },
    );
    await data(
      `mutation CartAttributesUpdate($id: ID!, $attributes: [AttributeInput!]!) { cartAttributesUpdate(cartId: $id, attributes: $attributes) { cart { id attributes { key value } } userErrors { message } } }`,
      {
        id: a.id,
        attributes: [{ key: 'cart_id', value: 'abc' }],
      },
    );
    // Both carts are read again after the two changes. This shows that nothing reached the second
    // cart, and that setting the attributes left the note in place.
    const ca = await getCart(a.id);
    const cb = await getCart(b.id);
    assert.equal(ca.note, 'Gift wrap');
    assert.deepEqual(ca.attributes, [{ key: 'cart_id', value: 'abc' }]);
    assert.equal(cb.note, null);
    assert.deepEqual(cb.attributes, []);
  });
});

describe('checkout', () => {
  // Puts `/complete` after the path and before the query, so the key still goes along:
  // `/cart/c/abc?key=1f` becomes `/cart/c/abc/complete?key=1f`. The host is taken from `base`.
  const checkout = (url: string, body: unknown) => {
    const u = new URL(url);
    return fetch(`${base}${u.pathname}/complete${u.search}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  };

  it("shows the cart, turns it into the customer's order and closes the cart", async () => {
    const token = await customerToken('pimchanok.r@example.com');
    const [v] = await variants(1, 2);
    const created = await create({
      lines: [{ merchandiseId: v.id, quantity: 2 }],
      buyerIdentity: { customerAccessToken: token },
    });
    const { id, checkoutUrl } = created.cartCreate.cart;
    const page = await fetch(checkoutUrl);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /postMessage/);
    // The page escapes apostrophes, so the title has to be escaped in the same way before it can
    // be found in the HTML.
    assert.ok(
      html.includes(
        created.cartCreate.cart.lines.nodes[0].merchandise.product.title.replace(/'/g, '&#39;'),
      ),
    );

    // The customer may already have orders, so the test notes the count and later expects one
    // more, not a fixed number.
    const ordersBefore = await data(
      `query($t: String!) { customer(customerAccessToken: $t) { orders(first: 1) { totalCount } } }`,
      { t: token },
    );
    // Sends neither e-mail nor address: for a signed-in buyer the order gets its e-mail from the
    // customer attached to the cart.
    const res = await checkout(checkoutUrl, { paymentMethod: 'cod' });
    assert.equal(res.status, 200);
    const body = (await res.json()) as any;
    const details = body.orderDetails;
    assert.match(details.id, /^gid:\/\/shopify\/OrderIdentity\/\d+$/);
    assert.equal(details.email, 'pimchanok.r@example.com');
    assert.deepEqual(
      details.cart.lines.map((l: any) => [l.merchandiseId, l.quantity]),
      [[v.id, 2]],
    );
    // Shipping costs 5,000 satang below a subtotal of 150,000 and nothing from there on. Two units
    // at 70,000 make 140,000 + 5,000 = 145,000, while two at 80,000 stay at 160,000.
    const shipping = 2 * v.price >= 150_000 ? 0 : 5_000;
    assert.equal(Math.round(details.cart.price.total.amount * 100), 2 * v.price + shipping);

    assert.equal(await getCart(id), null, 'a paid cart is gone');
    // Sorting by processing time in reverse puts the newest order first, so the single node is the
    // order just made.
    const after = await data(
      `query($t: String!) { customer(customerAccessToken: $t) { orders(first: 1, sortKey: PROCESSED_AT, reverse: true) { totalCount nodes { id name lineItems(first: 5) { nodes { quantity variant { id quantityAvailable } } } } } } }`,
      { t: token },
    );
    assert.equal(
      Number(after.customer.orders.totalCount),
      Number(ordersBefore.customer.orders.totalCount) + 1,
    );
    const order = after.customer.orders.nodes[0];
    // The two ids name different types, `OrderIdentity` at checkout and an order id here, so only
    // the number after the last slash is compared.
    assert.equal(order.id.split('/').pop(), details.id.split('/').pop());
    assert.equal(
      order.lineItems.nodes[0].variant.quantityAvailable,
      v.stock - 2,
      'stock went down',
    );
    // The second payment answers 409, not the 404 of a wrong key, so the server still recognises a
    // cart that has been paid.
    assert.equal((await checkout(checkoutUrl, {})).status, 409, 'a cart is paid once');
  });

  it('makes a guest order only with a valid e-mail and refuses a wrong key', async () => {
    const [v] = await variants(1);
    const { checkoutUrl } = (await create({ lines: [{ merchandiseId: v.id, quantity: 1 }] }))
      .cartCreate.cart;
    // The key is checked both when showing the page and when paying, so each request is tried with
    // a wrong one.
    assert.equal((await fetch(checkoutUrl.replace(/key=\w+/, 'key=bad'))).status, 404);
    assert.equal(
      (await checkout(checkoutUrl.replace(/key=\w+/, 'key=bad'), { email: 'a@b.co' })).status,
      404,
    );
    const address = {
      firstName: 'Guest',
      lastName: 'Buyer',
      address1: '1 Rama IV',
      city: 'Pathum Wan',
      province: 'Bangkok',
      zip: '10330',
    };
    // The address is complete, which leaves the e-mail as the fault. The refusal must not use up
    // the cart, as the same checkout address is paid right after.
    const noMail = await checkout(checkoutUrl, { email: 'not-an-email', address });
    assert.equal(noMail.status, 409);
    const ok = await checkout(checkoutUrl, {
      email: 'guest@example.com',
      address,
      paymentMethod: 'promptpay',
    });
    assert.equal(ok.status, 200);
    assert.equal(((await ok.json()) as any).orderDetails.email, 'guest@example.com');
  });

  it('cuts other carts to the stock that a checkout left, with a warning', async () => {
    const [v] = await variants(1, 2);
    // Takes the entire stock, yet the second cart can still hold a unit of the same variant:
    // putting goods in a cart does not reserve them, and stock goes down at checkout.
    const paid = (await create({ lines: [{ merchandiseId: v.id, quantity: v.stock }] })).cartCreate
      .cart;
    const other = (await create({ lines: [{ merchandiseId: v.id, quantity: 1 }] })).cartCreate.cart;
    const res = await checkout(paid.checkoutUrl, {
      email: 'stock@example.com',
      address: { address1: '2 Sathorn', city: 'Sathorn', zip: '10120' },
    });
    assert.equal(res.status, 200);
    // The first variant has no stock left by now, so this lookup finds a different one.
    const [w] = await variants(1);
    // Adding an unrelated variant is enough to have the cart's other lines checked against current
    // stock.
    const d = await add(other.id, [{ merchandiseId: w.id, quantity: 1 }]);
    assert.equal(d.cartLinesAdd.warnings[0].code, 'MERCHANDISE_OUT_OF_STOCK');
    const line = d.cartLinesAdd.cart.lines.nodes.find((l: any) => l.merchandise.id === v.id);
    // The line stays in the cart with quantity 0, unlike an update to 0, which removes it. The
    // buyer can still see what ran out.
    assert.equal(line.quantity, 0);
  });
});
