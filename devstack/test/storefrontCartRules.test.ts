// Quantity rules and discounts of single lines, on products found only by handle.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { data } from './storefrontTestClient';
import { resetDevstack } from './support/backends';

/**
 * title exists on automatic discounts and code on code discounts, so each is asked for in its own
 * inline fragment and a given allocation carries one of the two.
 */
const ALLOCATION = `__typename discountedAmount { amount }
  ... on CartAutomaticDiscountAllocation { title targetType } ... on CartCodeDiscountAllocation { code targetType }`;
/**
 * Allocations are requested on the cart and again on its lines, so a test can tell where a
 * discount was placed. ALLOCATION is inserted as text in both spots.
 */
const CART = `fragment C on Cart { id totalQuantity discountCodes { code applicable }
  discountAllocations { ${ALLOCATION} }
  lines(first: 50) { nodes { id quantity
    merchandise { ... on ProductVariant { id image { url } quantityRule { minimum maximum increment } product { handle } } }
    discountAllocations { ${ALLOCATION} }
    ... on CartLine { cost { subtotalAmount { amount } totalAmount { amount } } } } }
  cost { subtotalAmount { amount } totalAmount { amount } } }`;
/**
 * The spread needs the fragment's definition in the same document, so the operations using this
 * also append CART.
 */
const PAYLOAD = 'cart { ...C } userErrors { code field message }';

/**
 * amount is a decimal string, so compare it through satang and not directly.
 */
interface Allocation {
  __typename: string;
  discountedAmount: { amount: string };
  title?: string;
  code?: string;
}
interface Line {
  id: string;
  quantity: number;
  merchandise: {
    id: string;
    image: { url: string } | null;
    quantityRule: { minimum: number };
    product: { handle: string };
  };
  discountAllocations: Allocation[];
  cost: { subtotalAmount: { amount: string }; totalAmount: { amount: string } };
}
interface Cart {
  id: string;
  discountCodes: { code: string; applicable: boolean }[];
  discountAllocations: Allocation[];
  lines: { nodes: Line[] };
  cost: { subtotalAmount: { amount: string }; totalAmount: { amount: string } };
}
/**
 * cart is null when a create is refused. A refused update still returns the cart, with its
 * quantities unchanged.
 */
interface Payload {
  cart: Cart | null;
  userErrors: { code: string; field: string[]; message: string }[];
}

/**
 * Takes the first variant without checking for one, so a handle missing from the seed ends in a
 * TypeError here and not in a later assertion.
 */
async function variantOf(handle: string): Promise<string> {
  const answer = await data<{ product: { variants: { nodes: { id: string }[] } } }>(
    `query ($handle: String!) { product(handle: $handle) { variants(first: 1) { nodes { id } } } }`,
    { handle },
  );
  return answer.product.variants.nodes[0].id;
}

/**
 * Finds an ordinary variant with at least 3 in stock to sit beside the special products. It looks
 * at 15 variants at most, and the non-null assertion means that finding none throws.
 */
async function aCatalogueVariant(): Promise<string> {
  const answer = await data<{
    products: { nodes: { variants: { nodes: { id: string; quantityAvailable: number }[] } }[] };
  }>(
    `{ products(first: 5, query: "available_for_sale:true") { nodes { variants(first: 3) { nodes { id quantityAvailable } } } } }`,
  );
  return answer.products.nodes
    .flatMap((p) => p.variants.nodes)
    .find((v) => v.quantityAvailable >= 3)!.id;
}

/**
 * Unwraps the payload of the single root field, so a refusal reaches the caller as userErrors and
 * can be asserted on.
 */
const create = async (lines: { merchandiseId: string; quantity: number }[]) =>
  (
    await data<{ cartCreate: Payload }>(
      `mutation ($input: CartInput!) { cartCreate(input: $input) { ${PAYLOAD} } } ${CART}`,
      { input: { lines } },
    )
  ).cartCreate;
const add = async (cartId: string, lines: { merchandiseId: string; quantity: number }[]) =>
  (
    await data<{ cartLinesAdd: Payload }>(
      `mutation ($cartId: ID!, $lines: [CartLineInput!]!) { cartLinesAdd(cartId: $cartId, lines: $lines) { ${PAYLOAD} } } ${CART}`,
      { cartId, lines },
    )
  ).cartLinesAdd;
/**
 * Takes cart line ids, not variant ids. The quantity is the line's new total and not a difference,
 * which is why 0 removes the line.
 */
const update = async (cartId: string, lines: { id: string; quantity: number }[]) =>
  (
    await data<{ cartLinesUpdate: Payload }>(
      `mutation ($cartId: ID!, $lines: [CartLineUpdateInput!]!) { cartLinesUpdate(cartId: $cartId, lines: $lines) { ${PAYLOAD} } } ${CART}`,
      { cartId, lines },
    )
  ).cartLinesUpdate;
/**
 * The list sent is the whole set of codes wanted on the cart, so adding a second code means
 * sending the first one again.
 */
const codes = async (cartId: string, discountCodes: string[]) =>
  (
    await data<{ cartDiscountCodesUpdate: Payload }>(
      `mutation ($cartId: ID!, $discountCodes: [String!]!) { cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) { ${PAYLOAD} } } ${CART}`,
      { cartId, discountCodes },
    )
  ).cartDiscountCodesUpdate;

/**
 * Turns a decimal string into whole hundredths so that sums compare exactly. Rounding is needed
 * because "19.99" times 100 gives 1998.9999999999998, which becomes 1999.
 */
const satang = (amount: string) => Math.round(Number(amount) * 100);

describe('storefront: quantity rules and line discounts', () => {
  beforeEach(resetDevstack);

  it('refuses fewer than the minimum of a product sold in pairs, on add and on update', async () => {
    const pair = await variantOf('edge-pair-socks');
    const refused = await create([{ merchandiseId: pair, quantity: 1 }]);
    // A create that breaks the minimum makes no cart at all, so there is no id to carry on with
    // and the next step starts a new one.
    assert.equal(refused.cart, null);
    assert.equal(refused.userErrors[0].code, 'MINIMUM_NOT_MET');
    assert.match(refused.userErrors[0].message, /at least 2/);

    const made = (await create([{ merchandiseId: pair, quantity: 2 }])).cart!;
    const line = made.lines.nodes[0];
    assert.equal(line.merchandise.quantityRule.minimum, 2);
    const down = await update(made.id, [{ id: line.id, quantity: 1 }]);
    assert.equal(down.userErrors[0].code, 'MINIMUM_NOT_MET');
    // The path gives the position in the submitted list as a string, so '0' is the first line of
    // the input.
    assert.deepEqual(down.userErrors[0].field, ['lines', '0', 'quantity']);
    // The refused update must leave the earlier quantity of 2 in place, not lower it to 1 or drop
    // the line.
    assert.equal(down.cart!.lines.nodes[0].quantity, 2);
    // 0 still removes the line.
    const gone = await update(made.id, [{ id: line.id, quantity: 0 }]);
    assert.deepEqual(gone.userErrors, []);
    assert.equal(gone.cart!.lines.nodes.length, 0);
  });

  it('allocates a product code and a long automatic discount to their own lines only', async () => {
    const [pair, ball, other] = await Promise.all([
      variantOf('edge-pair-socks'),
      variantOf('edge-no-picture'),
      aCatalogueVariant(),
    ]);
    // The ball is left out at first so that the code can be seen as not applicable before it
    // becomes applicable.
    const made = (
      await create([
        { merchandiseId: pair, quantity: 2 },
        { merchandiseId: other, quantity: 1 },
      ])
    ).cart!;
    const withCode = (await codes(made.id, ['EDGEBALL20'])).cart!;
    // No ball in the cart: the code does not apply.
    assert.deepEqual(withCode.discountCodes, [{ code: 'EDGEBALL20', applicable: false }]);
    // Adding the ball has to turn the code on by itself, as the code is not sent a second time.
    const cart = (await add(made.id, [{ merchandiseId: ball, quantity: 1 }])).cart!;
    assert.deepEqual(cart.discountCodes, [{ code: 'EDGEBALL20', applicable: true }]);
    // Both discounts belong to lines, so the cart's own list must stay empty or they would be
    // counted twice.
    assert.deepEqual(cart.discountAllocations, []);

    // Lines are looked up by handle so the test does not depend on their order. This needs one
    // line per product, since a second line with the same handle would replace the first.
    const byHandle = new Map(cart.lines.nodes.map((l) => [l.merchandise.product.handle, l]));
    const socks = byHandle.get('edge-pair-socks')!;
    const ballLine = byHandle.get('edge-no-picture')!;
    assert.equal(ballLine.merchandise.image, null);
    // The amount is in satang: 3800 is 38.00, which at the 10% in the title means 380.00 for the
    // two pairs together.
    assert.deepEqual(
      socks.discountAllocations.map((a) => [
        a.__typename,
        a.title,
        satang(a.discountedAmount.amount),
      ]),
      [['CartAutomaticDiscountAllocation', 'Edge Running Club pair-pack saving 10%', 3800]],
    );
    assert.ok((socks.discountAllocations[0].title ?? '').length > 30);
    assert.deepEqual(
      ballLine.discountAllocations.map((a) => [a.code, satang(a.discountedAmount.amount)]),
      [['EDGEBALL20', 9000]],
    );
    // Checks the sum on each line, including the ordinary one: total equals subtotal minus its
    // allocations. A line without allocations reduces to 0 off, so its two amounts must match.
    for (const line of cart.lines.nodes) {
      const off = line.discountAllocations.reduce(
        (s, a) => s + satang(a.discountedAmount.amount),
        0,
      );
      assert.equal(
        satang(line.cost.totalAmount.amount),
        satang(line.cost.subtotalAmount.amount) - off,
      );
    }
    // The cart's subtotal is the sum of the line totals; nothing more comes off the whole cart.
    const lineTotals = cart.lines.nodes.reduce((s, l) => s + satang(l.cost.totalAmount.amount), 0);
    assert.equal(satang(cart.cost.subtotalAmount.amount), lineTotals);
    assert.equal(satang(cart.cost.totalAmount.amount), lineTotals);

    // A code of the whole cart comes off the line totals, and a long one is kept as typed.
    const long = (await codes(made.id, ['EDGEBALL20', 'SUMMERSPORTS2027'])).cart!;
    assert.deepEqual(
      long.discountCodes.map((c) => c.applicable),
      [true, true],
    );
    // The cart's list holds just the code for the whole cart. EDGEBALL20 is applicable too, but
    // its amount stays on the ball's line.
    assert.deepEqual(
      long.discountAllocations.map((a) => [a.code, satang(a.discountedAmount.amount)]),
      [['SUMMERSPORTS2027', 10000]],
    );
    // lineTotals already has the line discounts taken off, so just the 10000 satang, or 100.00, of
    // the cart code is subtracted here.
    assert.equal(satang(long.cost.totalAmount.amount), lineTotals - 10000);
  });
});
