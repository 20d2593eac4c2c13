/*
 * Checks the customer part of the storefront GraphQL API: lookup by token, metafields, address
 * book, profile changes and order history. The query strings at the top go out through data, which
 * hands back the answer's data, or through gql where the HTTP status matters too. The backend is
 * reset once at the start, not between tests, and one customer's token is shared, so addresses
 * created by one test are still there for the next. Tests that write therefore empty the book
 * first, compare counts before and after, or set the old value again. Refusals of a mutation are
 * read from customerUserErrors in its payload.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { customerToken, data, gql } from './storefrontTestClient';
import { resetDevstack } from './support/backends';

/**
 * Shared by the address queries and mutations that return a whole address, so answers from
 * reading, creating and updating have the same shape and can be compared field by field.
 */
const FIELDS =
  'id address1 address2 city company country countryCodeV2 firstName lastName name phone province provinceCode zip';

/**
 * Reads the whole book in one page, 250 being the largest page the endpoint accepts. The language
 * is a required variable because it changes the answer: the country name comes back in Thai under
 * TH.
 */
const ADDRESSES = `query GetCustomerAddresses($customerAccessToken: String!, $language: LanguageCode!) @inContext(language: $language) {
  customer(customerAccessToken: $customerAccessToken) { id addresses(first: 250) { nodes { ${FIELDS} } } defaultAddress { ${FIELDS} } } }`;
const CREATE = `mutation CustomerAddressCreate($customerAccessToken: String!, $address: MailingAddressInput!) {
  customerAddressCreate(customerAccessToken: $customerAccessToken, address: $address) { customerAddress { ${FIELDS} } customerUserErrors { code field message } } }`;
const UPDATE = `mutation CustomerAddressUpdate($customerAccessToken: String!, $id: ID!, $address: MailingAddressInput!) {
  customerAddressUpdate(customerAccessToken: $customerAccessToken, id: $id, address: $address) { customerAddress { ${FIELDS} } customerUserErrors { code field message } } }`;
const DELETE = `mutation CustomerAddressDelete($customerAccessToken: String!, $id: ID!) {
  customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) { deletedCustomerAddressId customerUserErrors { code field message } } }`;
const SET_DEFAULT = `mutation CustomerDefaultAddressUpdate($customerAccessToken: String!, $addressId: ID!) {
  customerDefaultAddressUpdate(customerAccessToken: $customerAccessToken, addressId: $addressId) { customer { defaultAddress { id } } customerUserErrors { code field message } } }`;

/**
 * A valid address that the tests spread and then override one or two fields of. Keep it valid: the
 * refusal cases rely on their own patch being the only thing wrong with it.
 */
const home = {
  firstName: 'Nattaya',
  lastName: 'Srisuk',
  address1: '88 Phahonyothin Road',
  address2: 'Chatuchak',
  city: 'Chatuchak',
  province: 'Bangkok',
  country: 'Thailand',
  zip: '10900',
  phone: '+66898765432',
  company: '',
};

const numeric = (id: string) => id.replace(/^gid:\/\/shopify\/MailingAddress\/(\d+).*$/, '$1');

// This file changes data: start from the seed whatever ran before.
before(resetDevstack);

describe('customer', () => {
  // Filled by the hook below, which runs after the test bodies are registered. Read it inside a
  // test only: code that runs directly in this describe callback, such as the loops that generate
  // tests, would still see the initial value.
  let token = '';
  before(async () => {
    token = await customerToken('nattaya.work@example.com');
  });

  it('answers the signed-in customer and null for an unknown token, without errors', async () => {
    const q = `query GetCustomerData($accessToken: String!) { customer(customerAccessToken: $accessToken) { id firstName lastName email phone } }`;
    const known = await data(q, { accessToken: token });
    assert.match(known.customer.id, /^gid:\/\/shopify\/Customer\/\d+$/);
    assert.equal(known.customer.email, 'nattaya.work@example.com');
    assert.equal(known.customer.phone, '+66898765432');
    const unknown = await gql(q, { accessToken: '0123456789abcdef0123456789abcdef' });
    // The strict comparison covers the whole answer, so an errors key beside the null customer
    // would fail it. An unknown token is an ordinary empty result for a query, whereas the
    // mutations further down answer it with TOKEN_INVALID.
    assert.deepEqual(unknown, { status: 200, data: { customer: null } });
  });

  it('answers the gender and birthday metafields, null where unset', async () => {
    const q = `query MyQuery($accessToken: String!) { customer(customerAccessToken: $accessToken) {
      metafields(identifiers: [{namespace: "custom", key: "customerGender"}, {namespace: "custom", key: "customerBirthday"}]) { namespace key id value } } }`;
    const d = await data(q, { accessToken: await customerToken('somchai.jaidee@example.com') });
    // The list keeps the order of the identifiers asked for, with one entry for each, so position
    // 0 is the gender and position 1 the birthday.
    assert.deepEqual(
      d.customer.metafields.map((m: any) => m?.value ?? null),
      ['male', '1988-04-12'],
    );
    const other = await data(q, { accessToken: token });
    // This customer has no birthday metafield: its place is held by null instead of the list
    // getting shorter. Comparing keys rather than values shows which identifier each place
    // answers.
    assert.deepEqual(
      other.customer.metafields.map((m: any) => m?.key ?? null),
      ['customerGender', null],
    );
  });

  it('seeds an address book stored with Thai names and one whose names its postal code lacks', async () => {
    const book = await data(ADDRESSES, {
      customerAccessToken: await customerToken('anan.w@example.com'),
      language: 'EN',
    });
    // The request asks for EN, yet the first address keeps its Thai text: the language does not
    // translate these stored names. The second pairs Chiang Mai names with 10110, a postal code
    // that does not belong to them, and must come back just as stored.
    assert.deepEqual(
      book.customer.addresses.nodes.map((a: any) => [a.address2, a.city, a.province, a.zip]),
      [
        ['ศรีภูมิ', 'เมืองเชียงใหม่', 'เชียงใหม่', '50200'],
        ['Suthep', 'Mueang Chiang Mai', 'Chiang Mai', '10110'],
      ],
    );
    assert.equal(
      numeric(book.customer.defaultAddress.id),
      numeric(book.customer.addresses.nodes[0].id),
    );
  });

  it('keeps an address book: the first address is the default, the default cannot go while others remain', async () => {
    // Start from an empty book whatever earlier runs left.
    const start = await data(ADDRESSES, { customerAccessToken: token, language: 'EN' });
    // Splits off the default so that it can be deleted last, since the server refuses to delete it
    // while other addresses remain. With default A and others B and C, the loop below deletes B,
    // C, then A. In an empty book there is no default, the optional chaining gives undefined, and
    // the loop has nothing to do.
    const others = start.customer.addresses.nodes.filter(
      (a: any) => a.id !== start.customer.defaultAddress?.id,
    );
    for (const a of [
      ...others,
      ...(start.customer.defaultAddress ? [start.customer.defaultAddress] : []),
    ]) {
      const d = await data(DELETE, { customerAccessToken: token, id: a.id });
      assert.deepEqual(d.customerAddressDelete.customerUserErrors, []);
    }

    const first = await data(CREATE, { customerAccessToken: token, address: home });
    assert.deepEqual(first.customerAddressCreate.customerUserErrors, []);
    const created = first.customerAddressCreate.customerAddress;
    // The input names the province and country in words only, so both codes are worked out by the
    // server: Bangkok becomes TH-10 and Thailand becomes TH.
    assert.equal(created.provinceCode, 'TH-10');
    assert.equal(created.countryCodeV2, 'TH');
    assert.match(
      created.id,
      /^gid:\/\/shopify\/MailingAddress\/\d+\?model_name=CustomerAddress&customer_access_token=/,
    );
    // Differs from the first address in street and postal code, so the later checks can tell which
    // of the two survived. Being created second, it must not take over as default.
    const second = (
      await data(CREATE, {
        customerAccessToken: token,
        address: { ...home, address1: '1 Silom Road', zip: '10500' },
      })
    ).customerAddressCreate.customerAddress;

    let book = await data(ADDRESSES, { customerAccessToken: token, language: 'TH' });
    assert.equal(numeric(book.customer.defaultAddress.id), numeric(created.id));
    assert.equal(book.customer.addresses.nodes.length, 2);
    // The address was sent with the country Thailand; the answer shows the name in the language of
    // the query.
    assert.equal(book.customer.defaultAddress.country, 'ไทย');

    // Another address still exists, so deleting the default is refused. The refusal is part of the
    // mutation's payload, with a null deleted id and a code, and the address has to survive for
    // the steps that follow.
    const refused = await data(DELETE, { customerAccessToken: token, id: created.id });
    assert.equal(refused.customerAddressDelete.deletedCustomerAddressId, null);
    assert.equal(refused.customerAddressDelete.customerUserErrors[0].code, 'INVALID');

    // Moving the default to the second address is what frees the first one: the same delete that
    // was refused above succeeds right after this.
    const moved = await data(SET_DEFAULT, { customerAccessToken: token, addressId: second.id });
    assert.equal(
      numeric(moved.customerDefaultAddressUpdate.customer.defaultAddress.id),
      numeric(second.id),
    );
    const deleted = await data(DELETE, { customerAccessToken: token, id: created.id });
    // The deleted id is echoed in full, query string included, so it is compared without numeric.
    assert.equal(deleted.customerAddressDelete.deletedCustomerAddressId, created.id);

    // Sends only some of the fields. Those left out keep their value, as address1 shows, while the
    // province code follows the new province: Chonburi gives TH-20.
    const updated = await data(UPDATE, {
      customerAccessToken: token,
      id: second.id,
      address: { city: 'Mueang Chon Buri', zip: '20000', province: 'Chonburi' },
    });
    assert.equal(updated.customerAddressUpdate.customerAddress.city, 'Mueang Chon Buri');
    assert.equal(updated.customerAddressUpdate.customerAddress.provinceCode, 'TH-20');
    assert.equal(updated.customerAddressUpdate.customerAddress.address1, '1 Silom Road');
    book = await data(ADDRESSES, { customerAccessToken: token, language: 'EN' });
    // One address with the new postal code proves two things at once: the first address is gone,
    // and the update changed the second in place instead of adding a third.
    assert.deepEqual(
      book.customer.addresses.nodes.map((a: any) => a.zip),
      ['20000'],
    );
  });

  // Each row holds the words for the test title, the fields laid over home, the input field the
  // error must point at, and the error code. The rows with Thai country names show that a name
  // read under TH cannot be sent back as input; the country is taken as a code or as the English
  // name in use.
  const badAddresses: [string, Record<string, string>, string, string][] = [
    ['an invalid phone', { phone: 'call me' }, 'phone', 'INVALID'],
    ['a Thai postal code that is not five digits', { zip: '1090' }, 'zip', 'INVALID'],
    ['an unknown country', { country: 'Atlantis' }, 'country', 'INVALID'],
    ['a country named in Thai', { country: 'ญี่ปุ่น' }, 'country', 'INVALID'],
    ['the home country named in Thai', { country: 'ไทย' }, 'country', 'INVALID'],
    [
      'a country in an English form the shop does not use',
      { country: 'United States of America' },
      'country',
      'INVALID',
    ],
    ['a two-letter code that names no country', { country: 'XX' }, 'country', 'INVALID'],
    [
      'HTML in a field',
      { address1: '<script>alert(1)</script>' },
      'address1',
      'CONTAINS_HTML_TAGS',
    ],
  ];
  // Each row holds the country as sent, the code expected, and the name expected under that code.
  // Codes are accepted in either case, so de is stored as DE and answered as Germany.
  for (const [country, code, stored] of [
    ['JP', 'JP', 'Japan'],
    ['de', 'DE', 'Germany'],
    ['United States', 'US', 'United States'],
  ]) {
    // The postal code 100 passes here although 1090 is refused for a Thai address, so the
    // five-digit rule applies to Thailand and not to these countries. The three addresses created
    // stay in the book.
    it(`takes the country ${country} and stores it as ${code}`, async () => {
      const d = await data(CREATE, {
        customerAccessToken: token,
        address: { ...home, country, zip: '100' },
      });
      assert.deepEqual(d.customerAddressCreate.customerUserErrors, []);
      assert.equal(d.customerAddressCreate.customerAddress.countryCodeV2, code);
      assert.equal(d.customerAddressCreate.customerAddress.country, stored);
    });
  }

  for (const [name, patch, field, code] of badAddresses) {
    it(`refuses an address with ${name} and stores nothing`, async () => {
      // Counts are compared instead of expecting a fixed number, because earlier tests leave
      // addresses behind. Inside this test the local name before hides the hook imported from
      // node:test.
      const before = await data(ADDRESSES, { customerAccessToken: token, language: 'EN' });
      const d = await data(CREATE, { customerAccessToken: token, address: { ...home, ...patch } });
      assert.equal(d.customerAddressCreate.customerAddress, null);
      // The path follows the mutation's arguments, so a bad postal code is reported at address,
      // then zip.
      assert.deepEqual(d.customerAddressCreate.customerUserErrors[0].field, ['address', field]);
      assert.equal(d.customerAddressCreate.customerUserErrors[0].code, code);
      const after = await data(ADDRESSES, { customerAccessToken: token, language: 'EN' });
      assert.equal(after.customer.addresses.nodes.length, before.customer.addresses.nodes.length);
    });
  }

  it("cannot touch another customer's address", async () => {
    const owner = await customerToken('somchai.jaidee@example.com');
    // Takes the owner's second address, so the seed must give this customer at least two.
    const theirs = (await data(ADDRESSES, { customerAccessToken: owner, language: 'EN' })).customer
      .addresses.nodes[1];
    // Same numeric id, under the other customer's token.
    const id = `gid://shopify/MailingAddress/${numeric(theirs.id)}?model_name=CustomerAddress&customer_access_token=${token}`;
    // The id carries the caller's own token, so a refusal has to come from who owns the numeric
    // id. All three mutations that take an address id are tried.
    for (const [query, vars] of [
      [UPDATE, { id, address: { city: 'Elsewhere' } }],
      [DELETE, { id }],
      [SET_DEFAULT, { addressId: id }],
    ] as const) {
      const d = await data(query, { customerAccessToken: token, ...vars });
      // The payload sits under the mutation's own name, which differs on each pass, so the single
      // root value is taken instead of a named key.
      const payload = Object.values(d)[0] as any;
      assert.equal(payload.customerUserErrors[0].code, 'NOT_FOUND');
    }
    const still = (await data(ADDRESSES, { customerAccessToken: owner, language: 'EN' })).customer
      .addresses.nodes[1];
    // Both reads use the owner's token and the same language, so any difference would be a change
    // made by the refused calls.
    assert.deepEqual(still, theirs);
  });

  it('refuses every customer mutation with an unknown token', async () => {
    const bad = 'ffffffffffffffffffffffffffffffff';
    const d = await data(CREATE, { customerAccessToken: bad, address: home });
    assert.equal(d.customerAddressCreate.customerUserErrors[0].code, 'TOKEN_INVALID');
    const u = await data(
      `mutation($t: String!) { customerUpdate(customerAccessToken: $t, customer: { firstName: "X" }) { customer { id } customerUserErrors { code } } }`,
      { t: bad },
    );
    assert.deepEqual(u.customerUpdate, {
      customer: null,
      customerUserErrors: [{ code: 'TOKEN_INVALID' }],
    });
  });

  it('updates the profile and refuses an e-mail another customer has', async () => {
    const q = `mutation($t: String!, $c: CustomerUpdateInput!) { customerUpdate(customerAccessToken: $t, customer: $c) {
      customer { firstName lastName email } customerUserErrors { code field message } } }`;
    // Sends an acceptable first name together with an e-mail that is taken. The read that follows
    // must still find Nattaya, which shows that the update is applied as a whole or not at all.
    const taken = await data(q, {
      t: token,
      c: { firstName: 'Naty', email: 'somchai.jaidee@example.com' },
    });
    assert.equal(taken.customerUpdate.customer, null);
    assert.deepEqual(taken.customerUpdate.customerUserErrors[0], {
      code: 'TAKEN',
      field: ['customer', 'email'],
      message: 'Email has already been taken',
    });
    const name = (
      await data('query($t: String!) { customer(customerAccessToken: $t) { firstName } }', {
        t: token,
      })
    ).customer.firstName;
    assert.equal(name, 'Nattaya', 'a refused update changes nothing');
    const ok = await data(q, { t: token, c: { lastName: 'Srisuk-Work' } });
    assert.equal(ok.customerUpdate.customer.lastName, 'Srisuk-Work');
    // Sets the surname to Srisuk so that the change above does not outlast this test on the shared
    // customer.
    await data(q, { t: token, c: { lastName: 'Srisuk' } });
  });

  it('pages the order history newest first', async () => {
    const q = `query GetOrderHistory($customerAccessToken: String!, $first: Int!, $after: String, $language: LanguageCode!) @inContext(language: $language) {
      customer(customerAccessToken: $customerAccessToken) { orders(first: $first, sortKey: PROCESSED_AT, reverse: true, after: $after) {
        edges { cursor node { id orderNumber processedAt name totalPriceV2 { amount } totalShippingPriceV2 { amount } subtotalPriceV2 { amount }
          fulfillmentStatus financialStatus customAttributes { key value } shippingAddress { address1 city zip name }
          lineItems(first: 250) { nodes { title quantity variant { id } discountedTotalPrice { amount } } } } }
        totalCount pageInfo { hasNextPage endCursor } } } }`;
    const t = await customerToken('somchai.jaidee@example.com');
    const seen: any[] = [];
    let after: string | null = null;
    let pages = 0;
    // Follows endCursor until hasNextPage is false, starting with a null cursor for the first
    // page. The limit of ten pages ends the loop if the cursor never reaches the end.
    do {
      const d: any = await data(q, { customerAccessToken: t, first: 30, after, language: 'EN' });
      const orders = d.customer.orders;
      seen.push(...orders.edges.map((e: any) => e.node));
      after = orders.pageInfo.hasNextPage ? orders.pageInfo.endCursor : null;
      pages += 1;
      assert.ok(Number(orders.totalCount) >= 65);
    } while (after && pages < 10);
    // With at least 65 orders and 30 to a page, the pages hold 30, 30 and 5 or more, so fewer than
    // three would mean that orders were dropped.
    assert.ok(pages >= 3);
    // Compares the timestamps as text, which follows time order as long as they share one ISO
    // format and zone. Equal times are allowed.
    for (let i = 1; i < seen.length; i += 1)
      assert.ok(seen[i - 1].processedAt >= seen[i].processedAt);
    // An order repeated on two pages would make the set smaller than the list, which catches a
    // cursor that overlaps the page before it.
    assert.equal(new Set(seen.map((o) => o.id)).size, seen.length);
    // Old orders keep lines whose product is gone: no variant, the line still there.
    assert.ok(seen.some((o) => o.lineItems.nodes.some((l: any) => l.variant === null)));
  });
});
