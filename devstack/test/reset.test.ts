/*
 * Checks that a POST to `/__dev/reset` brings the backends back to their seeded state. The main
 * test takes a snapshot with observe, changes the data through the same endpoints a client uses,
 * makes sure the snapshot now differs, resets, and compares again. Tokens, an open cart and a
 * sign-on code from before the reset are tried one by one afterwards, since the snapshot does not
 * hold them. The order of the steps is the test: moving a change behind the reset would leave it
 * unchecked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { base, customerToken, data } from './storefrontTestClient';
import { getShop } from '../src/shop';
import { call, keys, registerCustomer, resetDevstack, sendCode } from './support/backends';

const EMAIL = 'pimchanok.r@example.com';
const shop = getShop();
/**
 * A product without the metafield gives NaN, which fails the comparison and is passed over. The
 * seed must hold a product with five reviews, or reviewed is undefined.
 */
const reviewed = shop.products.find((p) => Number(p.metafields.total_no_of_reviews) >= 5)!;
/**
 * Five in stock is enough for the two carts below, which ask for 2 and 1.
 */
const stocked = shop.products
  .flatMap((p) => p.variants)
  .find((v) => v.tracksInventory && v.quantityAvailable >= 5)!;
const variantGid = `gid://shopify/ProductVariant/${stocked.id}`;

const CUSTOMER = `query($t: String!) { customer(customerAccessToken: $t) {
  id firstName addresses(first: 250) { nodes { zip } } orders(first: 1) { totalCount } } }`;

/**
 * Takes two requests, because the count wants the product id that the review service answers. The
 * look-up finds that id from the shop's own id, passed as external_id.
 */
async function reviewCount(): Promise<number> {
  const product = await call('/judgeme/api/v1/products/-1', {
    query: { api_token: keys.reviews, shop_domain: keys.shop, external_id: String(reviewed.id) },
  });
  const counted = await call('/judgeme/api/v1/reviews/count', {
    query: {
      api_token: keys.reviews,
      shop_domain: keys.shop,
      product_id: String(product.json.product.id),
    },
  });
  return counted.json.count;
}

/** What the tests can see of the data they change. */
async function observe() {
  const stock = await data(
    `query($id: ID!) { node(id: $id) { ... on ProductVariant { quantityAvailable } } }`,
    {
      id: variantGid,
    },
  );
  // The token is asked for in each snapshot, since one from before a reset no longer works. It
  // stays out of the result, where it could make two equal states look different.
  return {
    customer: (await data(CUSTOMER, { t: await customerToken(EMAIL) })).customer,
    stock: stock.node.quantityAvailable,
    reviews: await reviewCount(),
    faults: (await call('/__dev/faults')).json.faults,
  };
}

describe('devstack reset', () => {
  it('puts carts, orders, stock, customers, codes, reviews and faults back as seeded', async () => {
    // Without this, changes left by earlier tests would end up in the snapshot that serves as the
    // seeded state.
    await resetDevstack();
    const seeded = await observe();
    const first = await registerCustomer();

    // Change every kind of data a test can change.
    const token = await customerToken(EMAIL);
    await data(
      `mutation($t: String!) { customerUpdate(customerAccessToken: $t, customer: { firstName: "Changed" }) { customerUserErrors { message } } }`,
      { t: token },
    );
    await data(
      `mutation($t: String!, $a: MailingAddressInput!) { customerAddressCreate(customerAccessToken: $t, address: $a) { customerUserErrors { message } } }`,
      {
        t: token,
        a: {
          address1: '1 Silom Road',
          city: 'Bang Rak',
          province: 'Bangkok',
          country: 'Thailand',
          zip: '10500',
        },
      },
    );
    // The cart carries the customer's token, so that the order paid below belongs to the account
    // whose order count observe reads.
    const created = await data(
      `mutation($input: CartInput!) { cartCreate(input: $input) { cart { id checkoutUrl } } }`,
      {
        input: {
          lines: [{ merchandiseId: variantGid, quantity: 2 }],
          buyerIdentity: { customerAccessToken: token },
        },
      },
    );
    // This second cart is never paid, so one cart is still open when the reset comes.
    const openCart = await data(
      `mutation($input: CartInput!) { cartCreate(input: $input) { cart { id } } }`,
      { input: { lines: [{ merchandiseId: variantGid, quantity: 1 }] } },
    );
    // Only the path and query of the checkout address are used, joined to base, so the request
    // reaches the test server whatever host the address names.
    const checkoutUrl = new URL(created.cartCreate.cart.checkoutUrl);
    const paid = await fetch(`${base}${checkoutUrl.pathname}/complete${checkoutUrl.search}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ paymentMethod: 'cod' }),
    });
    assert.equal(paid.status, 200, await paid.text());
    const posted = await call('/judgeme/api/v1/reviews', {
      query: { api_token: keys.reviews },
      body: {
        shop_domain: keys.shop,
        platform: 'shopify',
        id: String(reviewed.id),
        email: 'reviewer@example.com',
        name: 'Test Reviewer',
        rating: 5,
        title: 'Great',
        body: 'Fits well.',
        reviewer_name_format: '',
      },
    });
    assert.equal(posted.status, 201, posted.text);
    await call('/__dev/faults', { body: { service: 'wiser', mode: 'fail' } });
    const changed = await observe();
    // If the changes did not show here, the equality after the reset would prove nothing.
    assert.notDeepEqual(changed, seeded, 'the changes should show before the reset');

    const answer = await call('/__dev/reset', { method: 'POST' });
    assert.equal(answer.status, 200);
    assert.deepEqual(await observe(), seeded);

    assert.equal((await data(CUSTOMER, { t: token })).customer, null, 'old tokens no longer work');
    assert.equal((await data(CUSTOMER, { t: first.accessToken })).customer, null);
    const cart = await data(`query($id: ID!) { cart(id: $id) { id } }`, {
      id: openCart.cartCreate.cart.id,
    });
    assert.equal(cart.cart, null, 'open carts are gone');
    // The old code is looked up before sendCode runs, as sending issues a new code for the same
    // number.
    const code = await call('/__dev/otp', { query: { phone: first.e164 } });
    assert.equal(code.status, 404, 'sign-on codes are gone');
    assert.equal((await sendCode(first.e164)).json.success, true, 'no send limit is left over');

    // Ids start again where the seed left them, so a test sees the same records in any order.
    await resetDevstack();
    const second = await registerCustomer();
    assert.equal(second.id, first.id);
  });

  it('refuses anything but POST', async () => {
    assert.equal((await call('/__dev/reset')).status, 405);
  });
});
