/*
 * Checks how the storefront endpoint treats requests as such, then whether large parts of its
 * schema resolve without errors. The first group separates three kinds of refusal: 401 for a bad
 * token, 400 for a body that is not a usable GraphQL request, and 200 with an errors list when the
 * query itself is at fault. The second group builds its queries from the schema object through
 * selection, so the fields asked for follow the schema instead of a list kept by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { selection } from './storefrontSchemaCoverage.helper';
import { customerToken, data, endpoint, gql, storefrontToken } from './storefrontTestClient';
import { storefrontSchema } from '../src/storefront/schema';

/**
 * Takes the body as raw text, not as an object, so that tests can send malformed JSON. The given
 * headers are spread last and so replace the defaults of the same name. The answer must be JSON
 * whatever its status, or parsing it throws.
 */
async function post(body: string, headers: Record<string, string> = {}) {
  const res = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': storefrontToken,
      ...headers,
    },
    body,
  });
  return { status: res.status, body: (await res.json()) as any };
}

describe('requests', () => {
  it('refuses a request without the storefront token, or with a wrong one', async () => {
    for (const token of ['', 'wrong-token']) {
      // Calls fetch directly because post would add the valid token. For the case without a token
      // the header is left out altogether instead of being sent blank.
      const res = await fetch(endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { 'X-Shopify-Storefront-Access-Token': token } : {}),
        },
        body: JSON.stringify({ query: '{ shop { name } }' }),
      });
      assert.equal(res.status, 401);
      const body = (await res.json()) as any;
      assert.equal(body.errors[0].extensions.code, 'UNAUTHORIZED');
      assert.equal(body.data, undefined);
    }
  });

  // Each row is a title and the exact text sent. These fail before any query can run, hence the
  // 400; only the presence of a message is checked, not its wording.
  const notGraphQL: [string, string][] = [
    ['malformed JSON', '{"query": '],
    ['a JSON array', '[{"query": "{ shop { name } }"}]'],
    ['no query', '{"variables": {}}'],
    ['an empty query', '{"query": "  "}'],
    ['variables that are not an object', '{"query": "{ shop { name } }", "variables": [1]}'],
    ['variables text that is not JSON', '{"query": "{ shop { name } }", "variables": "{"}'],
  ];
  for (const [name, body] of notGraphQL) {
    it(`answers 400 to ${name}`, async () => {
      const answer = await post(body);
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.errors[0].message, 'string');
    });
  }

  // Each row holds a title, the query, its variables and a pattern for the first error. The rows
  // down to the enum value match wording of the GraphQL library, so an upgrade that rephrases its
  // messages can break them. The last two cover paging: a connection needs first or last, and 251
  // is over the limit by one.
  const refused: [string, string, Record<string, unknown>, RegExp][] = [
    [
      'a misspelt field',
      '{ shop { nmae } }',
      {},
      /^Cannot query field "nmae" on type "Shop"\. Did you mean "name"\?$/,
    ],
    ['a syntax error', '{ shop { name }', {}, /^Syntax Error/],
    [
      'a missing required variable',
      'query GetPageById($id: ID!) { page(id: $id) { id } }',
      {},
      /Variable "\$id" of required type "ID!" was not provided/,
    ],
    [
      'a variable of the wrong type',
      'query($n: Int!) { products(first: $n) { nodes { id } } }',
      { n: 'ten' },
      /Int cannot represent/,
    ],
    [
      'an unknown enum value',
      '{ products(first: 1, sortKey: PRICEY) { nodes { id } } }',
      {},
      /PRICEY/,
    ],
    ['a connection without first or last', '{ products { nodes { id } } }', {}, /first or last/],
    ['a page over 250', '{ products(first: 251) { nodes { id } } }', {}, /at most 250/],
  ];
  for (const [name, query, variables, message] of refused) {
    it(`answers 200 with the schema's errors to ${name}`, async () => {
      const answer = await gql(query, variables);
      assert.equal(answer.status, 200);
      assert.ok(answer.errors?.length, 'has errors');
      assert.match(answer.errors![0].message, message);
    });
  }

  it('answers a GET with the query in the address', async () => {
    const url = new URL(endpoint);
    url.searchParams.set('query', 'query MyQuery($h: String!) { product(handle: $h) { id } }');
    // A GET has no body, so the variables travel as JSON text in their own parameter; searchParams
    // takes care of the escaping.
    url.searchParams.set('variables', JSON.stringify({ h: 'no-such-product' }));
    const res = await fetch(url, {
      headers: { 'X-Shopify-Storefront-Access-Token': storefrontToken },
    });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { data: { product: null } });
  });

  it('runs the named operation of a document with several', async () => {
    const query = 'query A { shop { name } } query B { menu(handle: "nope") { id } }';
    const answer = await post(JSON.stringify({ query, operationName: 'B' }));
    // Only menu appears in the answer, so operation A was not run. Without a name the server
    // cannot choose between the two and must answer with an error.
    assert.deepEqual(answer.body, { data: { menu: null } });
    const unnamed = await post(JSON.stringify({ query }));
    assert.match(unnamed.body.errors[0].message, /operation name/);
  });
});

describe('every field the schema allows', () => {
  // Every field of these records, three levels deep, must resolve: no null in a non-null place.
  const schema = storefrontSchema();
  const skip = new Set([
    'Article',
    'Blog',
    'Metaobject',
    'Model3d',
    'GenericFile',
    'SellingPlanGroup',
    'SellingPlanAllocation',
    'StoreAvailability',
    'Location',
    'Market',
  ]);
  // Builds the selection text for one type, three levels deep unless told otherwise. getType gives
  // undefined for a name the schema lacks, and the exclamation mark hides that from the type
  // checker, so a misspelt type name only shows up when the test runs.
  const all = (type: string, depth = 3) => selection(schema, schema.getType(type)!, depth, skip);

  // Each entry carries a function instead of a finished query, so the customer token is fetched
  // while the test runs and not while tests are being registered. The customer goes one level
  // deeper than the default of three.
  const documents: [string, () => Promise<[string, Record<string, unknown>]>][] = [
    [
      'a product',
      async () => [`{ products(first: 3, query: "tag:sale") { nodes { ${all('Product')} } } }`, {}],
    ],
    ['a collection', async () => [`{ collection(handle: "golf") { ${all('Collection')} } }`, {}]],
    [
      'the shop, menu and pages',
      async () => [
        `{ shop { ${all('Shop')} } menu(handle: "main-menu") { ${all('Menu')} } pages(first: 3) { nodes { ${all('Page')} } } }`,
        {},
      ],
    ],
    [
      'a customer with orders',
      async () => [
        `query($t: String!) { customer(customerAccessToken: $t) { ${all('Customer', 4)} } }`,
        { t: await customerToken() },
      ],
    ],
  ];
  for (const [name, build] of documents) {
    it(`answers all of ${name}`, async () => {
      const [query, variables] = await build();
      const answer = await gql(query, variables);
      // The first three errors become the failure message, enough to find the field without
      // printing a very long list.
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors?.slice(0, 3)));
    });
  }

  it('answers all of a cart with lines and discounts', async () => {
    const d = await data(
      '{ products(first: 20, query: "available_for_sale:true") { nodes { variants(first: 20) { nodes { id quantityAvailable } } } } }',
    );
    // Picks the first variant whose quantity is null or above zero: from 0, null and 4 it takes
    // the one with null. If none fits, reading id throws and the test stops here.
    const variant = d.products.nodes
      .flatMap((p: any) => p.variants.nodes)
      .find((v: any) => v.quantityAvailable === null || v.quantityAvailable > 0).id;
    // Creates the cart with a line and several discount codes, one of them NOPE, so that the
    // nested fields are resolved on real entries and not on empty lists.
    const answer = await gql(
      `mutation($v: ID!) { cartCreate(input: { lines: [{ merchandiseId: $v, quantity: 1 }], discountCodes: ["WELCOME10", "FREESHIP", "NOPE"] }) {
        cart { ${all('Cart')} } userErrors { code field message } warnings { code target message } } }`,
      { v: variant },
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors?.slice(0, 3)));
    // Confirms that the line went in, since a cart left empty could also answer without errors.
    assert.equal(answer.data.cartCreate.cart.totalQuantity, 1);
  });
});
