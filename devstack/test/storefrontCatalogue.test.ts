/*
 * Checks the devstack's storefront answers for catalogue and shop content by sending GraphQL
 * documents over HTTP and comparing the results with what the seed should hold. Many cases first
 * query for a product or collection with the trait they need and then use its id, so they depend
 * on the seed having such data more than on fixed ids. Picture and video links found in answers
 * are fetched as well, to prove that they lead to real files. The cases read without changing shop
 * data, so they share no state and need no order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { base, data, gql } from './storefrontTestClient';
import { setting } from '../src/settings';

/**
 * The order matters: metafields come back by position and are compared with this list index by
 * index.
 */
const SPEC_KEYS = [
  'sale_start_time',
  'sale_end_time',
  'running_shoes_type',
  'apparel_material',
  'tent_size',
];

/**
 * The language comes in through the inContext directive, so the same document and id can be asked
 * in English and Thai. The media nodes need inline fragments, as sources exists on Video and
 * originUrl on ExternalVideo.
 */
const PRODUCT_DETAIL = `
query GetProductById($id: ID!, $metafieldkeys: [HasMetafieldsIdentifier!]!, $language: LanguageCode!)
@inContext(language: $language) {
  product(id: $id) {
    id title handle tags vendor productType description descriptionHtml onlineStoreUrl
    collections(first: 1) { nodes { title id } }
    options(first: 250) { id name optionValues { name } }
    metafield(key: "product_colors", namespace: "custom") {
      value
      references(first: 250) { nodes { ... on Product { id title availableForSale
        media(first: 1) { nodes { previewImage { url } } }
        variants(first: 250) { nodes { id availableForSale price { amount } compareAtPrice { amount } image { url } sku title } } } } }
    }
    priceRange { maxVariantPrice { amount currencyCode } minVariantPrice { amount currencyCode } }
    variants(first: 250) { nodes { id quantityAvailable availableForSale compareAtPrice { amount } price { amount } title image { url } sku } }
    media(first: 250) { nodes { __typename mediaContentType id previewImage { url }
      ... on ExternalVideo { id alt originUrl } ... on Video { id alt sources { url } } } }
    metafields(identifiers: $metafieldkeys) { id key value namespace description }
  }
}`;

const keys = SPEC_KEYS.map((key) => ({ namespace: 'custom', key }));

async function productIds(query: string, first = 250): Promise<string[]> {
  const d = await data(
    `query($q: String, $n: Int) { products(first: $n, query: $q) { nodes { id } } }`,
    {
      q: query,
      n: first,
    },
  );
  return d.products.nodes.map((n: { id: string }) => n.id);
}

/**
 * Filters here and not in the query, because the predicates look at media types and metafields.
 * The node it returns has just the few fields selected below, so callers needing more must query
 * again by id. The saleEnd alias is required because metafield is selected twice with different
 * arguments.
 */
async function productWhere(predicate: (p: any) => boolean): Promise<any> {
  const d =
    await data(`{ products(first: 250) { nodes { id media(first: 20) { nodes { mediaContentType } }
    metafield(namespace: "custom", key: "product_colors") { value }
    saleEnd: metafield(namespace: "custom", key: "sale_end_time") { value } } } }`);
  const found = d.products.nodes.find(predicate);
  assert.ok(found, 'the seed has such a product');
  return found;
}

describe('product detail', () => {
  it('answers the product screen document in English and Thai', async () => {
    // The product must have the colour metafield, because its value is parsed as JSON further
    // down.
    const p = await productWhere((n) => n.metafield !== null);
    const en = await data(PRODUCT_DETAIL, { id: p.id, metafieldkeys: keys, language: 'EN' });
    const th = await data(PRODUCT_DETAIL, { id: p.id, metafieldkeys: keys, language: 'TH' });
    assert.equal(en.product.id, p.id);
    assert.notEqual(en.product.title, th.product.title);
    // The range is the Unicode block for Thai, so one Thai character in the title is enough.
    assert.match(th.product.title, /[\u0E00-\u0E7F]/);
    const colourEn = en.product.options.find((o: any) => o.name === 'Color');
    const colourTh = th.product.options.find((o: any) => o.name === 'สี');
    assert.ok(colourEn && colourTh, 'option names follow the language');
    // One metafield place per identifier, in order, null where the product has none.
    assert.equal(en.product.metafields.length, keys.length);
    en.product.metafields.forEach((m: any, i: number) => {
      // A null entry is allowed, but an entry that is present must carry the key asked for at the
      // same position.
      if (m !== null) assert.equal(m.key, keys[i].key);
    });
    // Colour siblings: every referenced product is a real product answering its variants.
    const siblings = JSON.parse(en.product.metafield.value) as string[];
    // The product is listed among its own colour siblings, so code showing the siblings must
    // expect the current product too.
    assert.ok(siblings.includes(p.id));
    // References must resolve in the order of the stored ids with none dropped. An id pointing to
    // no product would make the lists differ.
    assert.deepEqual(
      en.product.metafield.references.nodes.map((n: any) => n.id),
      siblings,
    );
    for (const v of en.product.variants.nodes) {
      // Prices are strings with one or two decimals: "1290.0" passes, while "1290" and "1290.000"
      // do not.
      assert.match(v.price.amount, /^\d+\.\d{1,2}$/);
      // A null quantity counts as available, so it must not be treated like 0.
      assert.equal(v.availableForSale, v.quantityAvailable === null || v.quantityAvailable > 0);
    }
    assert.equal(en.product.priceRange.minVariantPrice.currencyCode, 'THB');
  });

  it('offers images, a video with a playable source and a YouTube video', async () => {
    const withVideo = await productWhere((n) =>
      n.media.nodes.some((m: any) => m.mediaContentType === 'VIDEO'),
    );
    const withYoutube = await productWhere((n) =>
      n.media.nodes.some((m: any) => m.mediaContentType === 'EXTERNAL_VIDEO'),
    );
    // Fetches the full detail again, because the nodes from productWhere carry the media type but
    // no sources or links.
    const media = async (id: string) =>
      (await data(PRODUCT_DETAIL, { id, metafieldkeys: keys, language: 'EN' })).product.media.nodes;
    const video = (await media(withVideo.id)).find((m: any) => m.__typename === 'Video');
    const clip = await fetch(video.sources[0].url);
    assert.equal(clip.status, 200);
    assert.equal(clip.headers.get('content-type'), 'video/mp4');
    const bytes = Buffer.from(await clip.arrayBuffer());
    // An MP4 file starts with a 4-byte size followed by the box type, so bytes 4 to 7 read ftyp.
    // This tests the content itself, where the header alone could be wrong.
    assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');
    const youtube = (await media(withYoutube.id)).find(
      (m: any) => m.__typename === 'ExternalVideo',
    );
    // A YouTube video id has 11 characters, which the pattern requires in full.
    assert.match(youtube.originUrl, /^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/);
    const image = await fetch(video.previewImage.url);
    assert.equal(image.headers.get('content-type'), 'image/png');
    // These are the first four bytes of the PNG signature, 0x89 followed by the letters PNG.
    assert.deepEqual(
      [...Buffer.from(await image.arrayBuffer()).subarray(0, 4)],
      [0x89, 0x50, 0x4e, 0x47],
    );
  });

  it('gives a sale window ahead of now for countdown products', async () => {
    const p = await productWhere((n) => n.saleEnd !== null);
    // The comparison uses the clock at the time of the run, so a fixed end date in the seed would
    // fail once it had passed.
    assert.ok(Date.parse(p.saleEnd.value) > Date.now());
  });
});

describe('unknown and malformed ids', () => {
  // Each row holds a test name, a query and a check of the whole answer. The loop below turns
  // every row into its own test, so one failure does not hide the others.
  const cases: [string, string, (a: any) => void][] = [
    [
      'unknown product id',
      '{ product(id: "gid://shopify/Product/1") { id } }',
      (a) => assert.equal(a.data.product, null),
    ],
    [
      'unknown handle',
      '{ product(handle: "no-such-shoe") { id } collection(handle: "nope") { id } page(handle: "nope") { id } }',
      (a) => assert.deepEqual(a.data, { product: null, collection: null, page: null }),
    ],
    [
      'a collection id asked as a product',
      '{ product(id: "gid://shopify/Collection/900000000001") { id } }',
      (a) => assert.equal(a.data.product, null),
    ],
    [
      'text that is no global id',
      '{ product(id: "12345") { id } }',
      (a) => {
        // A malformed id gives both a null product and an error, whereas an unknown but
        // well-formed id is expected to give null.
        assert.equal(a.data.product, null);
        assert.match(a.errors[0].message, /Invalid global id/);
      },
    ],
  ];
  for (const [name, query, check] of cases) {
    it(name, async () => {
      const answer = await gql(query);
      // The HTTP status is 200 even for the malformed id, so callers have to look at the errors in
      // the body.
      assert.equal(answer.status, 200);
      check(answer);
    });
  }

  it('answers nodes in the order asked, null for unknown ids', async () => {
    // The two ids are sent back in reverse with an unknown one between them, so an answer in
    // listing order or without the gap would fail.
    const [a, b] = await productIds('', 2);
    const d = await data(`query($ids: [ID!]!) { nodes(ids: $ids) { __typename id } }`, {
      ids: [
        b,
        'gid://shopify/Product/42',
        a,
        `gid://shopify/Collection/${setting('NEW_ARRIVALS_COLLECTION_ID')}`,
      ],
    });
    // The guard keeps a null node as null instead of throwing on its id, so its position can be
    // compared.
    assert.deepEqual(
      d.nodes.map((n: any) => n && n.id),
      [b, null, a, `gid://shopify/Collection/${setting('NEW_ARRIVALS_COLLECTION_ID')}`],
    );
  });
});

describe('collections', () => {
  const LISTING = `query($handle: String!, $first: Int!, $after: String, $sortKey: ProductCollectionSortKeys, $reverse: Boolean, $filters: [ProductFilter!]) {
    collection(handle: $handle) { id title products(first: $first, after: $after, sortKey: $sortKey, reverse: $reverse, filters: $filters) {
      nodes { id title createdAt availableForSale priceRange { minVariantPrice { amount } } variants(first: 50) { nodes { selectedOptions { name value } } } }
      pageInfo { hasNextPage endCursor } filters { id values { id count input } } } } }`;

  // Collects a whole listing by following endCursor until hasNextPage is false. The small page of
  // 7 makes ordinary collections span several pages. The limit of 50 pages allows 350 products and
  // stops a cursor that does not advance from looping forever.
  async function all(handle: string, vars: Record<string, unknown> = {}): Promise<any[]> {
    const out: any[] = [];
    let after: string | null = null;
    for (let page = 0; page < 50; page += 1) {
      const d: any = await data(LISTING, { handle, first: 7, after, ...vars });
      out.push(...d.collection.products.nodes);
      if (!d.collection.products.pageInfo.hasNextPage) return out;
      after = d.collection.products.pageInfo.endCursor;
    }
    throw new Error('paging never ended');
  }

  it('is the seeded new-arrivals collection at its configured id and handle', async () => {
    const d = await data(
      `query($h: String!) { collection(handle: $h) { id products(first: 1) { nodes { id } } } }`,
      {
        h: setting('NEW_ARRIVALS_COLLECTION_HANDLE'),
      },
    );
    assert.equal(
      d.collection.id,
      `gid://shopify/Collection/${setting('NEW_ARRIVALS_COLLECTION_ID')}`,
    );
    // One product is requested, so a length of 1 means the collection is not empty.
    assert.equal(d.collection.products.nodes.length, 1);
  });

  it('pages through every product once with cursors', async () => {
    const listed = await all('running');
    const ids = listed.map((p) => p.id);
    // With 7 to a page, more than 20 products means at least three pages, so the cursor is really
    // used.
    assert.ok(ids.length > 20);
    // A product repeated across a page boundary would make the set smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
  });

  // Each row gives a sort key, a direction and a test for two neighbours. Equal neighbours pass,
  // so products sharing a price or date may come in either order.
  const sorts: [string, boolean, (a: any, b: any) => boolean][] = [
    [
      'PRICE',
      false,
      (a, b) =>
        Number(a.priceRange.minVariantPrice.amount) <= Number(b.priceRange.minVariantPrice.amount),
    ],
    [
      'PRICE',
      true,
      (a, b) =>
        Number(a.priceRange.minVariantPrice.amount) >= Number(b.priceRange.minVariantPrice.amount),
    ],
    ['CREATED', true, (a, b) => a.createdAt >= b.createdAt],
    ['TITLE', false, (a, b) => a.title.localeCompare(b.title) <= 0],
  ];
  for (const [sortKey, reverse, inOrder] of sorts) {
    it(`sorts by ${sortKey}${reverse ? ' reversed' : ''} across pages`, async () => {
      const listed = await all('football', { sortKey, reverse });
      // Comparing neighbours in the joined list also covers page boundaries: items 6 and 7 come
      // from different pages.
      for (let i = 1; i < listed.length; i += 1)
        assert.ok(inOrder(listed[i - 1], listed[i]), `${i}`);
    });
  }

  it('filters by availability, price and option, and offers the facets', async () => {
    const everything = await all('running');
    const inStock = await all('running', { filters: [{ available: true }] });
    // Requiring fewer products shows that the filter removed something. Without sold-out products
    // in the seed, the check after it would prove nothing.
    assert.ok(inStock.length < everything.length, 'the seed has sold-out products');
    assert.ok(inStock.every((p) => p.availableForSale));
    const cheap = await all('running', { filters: [{ price: { min: 0, max: 1000 } }] });
    // The length is checked first because every is true for an empty list. The limit of 1000 is
    // inclusive and is compared with the cheapest variant's price.
    assert.ok(
      cheap.length > 0 && cheap.every((p) => Number(p.priceRange.minVariantPrice.amount) <= 1000),
    );
    // The option name is sent in lower case although the product detail case reads it as Color, so
    // this relies on names matching regardless of case.
    const black = await all('running', {
      filters: [{ variantOption: { name: 'color', value: 'Black' } }],
    });
    assert.ok(black.length > 0);
    // One black variant is enough for a product to match, and its other variants may have other
    // colours.
    assert.ok(
      black.every((p) =>
        p.variants.nodes.some((v: any) => v.selectedOptions.some((o: any) => o.value === 'Black')),
      ),
    );
    // Asks for a single product because the facet counts must cover the whole collection, not the
    // page returned.
    const d = await data(LISTING, { handle: 'running', first: 1 });
    const availability = d.collection.products.filters.find(
      (f: any) => f.id === 'filter.v.availability',
    );
    // A facet's input is a JSON string holding the filter it stands for, so it is parsed to find
    // the value for products in stock.
    const inStockFacet = availability.values.find(
      (v: any) => JSON.parse(v.input).available === true,
    );
    assert.equal(inStockFacet.count, inStock.length);
  });

  it('looks collections up by an id query', async () => {
    const first = await data('{ collections(first: 3) { nodes { id handle } } }');
    // Skips the second collection, so an answer that ignored the query would contain an extra
    // handle.
    const [a, , c] = first.collections.nodes;
    const num = (id: string) => id.split('/').pop();
    const d = await data(
      `query($q: String!) { collections(first: 10, query: $q) { edges { node { id handle title image { url } } } } }`,
      {
        q: `id:${num(a.id)} OR id:${num(c.id)}`,
      },
    );
    assert.deepEqual(
      d.collections.edges.map((e: any) => e.node.handle),
      [a.handle, c.handle],
    );
  });

  it('holds at least 40 collections, brand collections among them', async () => {
    const d = await data('{ collections(first: 250) { nodes { handle } } }');
    const handles = d.collections.nodes.map((n: any) => n.handle);
    // A lower bound lets the seed grow without breaking this test.
    assert.ok(handles.length >= 40);
    assert.ok(
      handles.includes('stridewell') && handles.includes('running') && handles.includes('golf'),
    );
  });
});

describe('shop content', () => {
  it('answers the three-level main menu with titles per language', async () => {
    // The three levels are written out by hand, since GraphQL does not allow a fragment to contain
    // itself.
    const MENU = `query GetMegaMenu($language: LanguageCode!) @inContext(language: $language) {
      menu(handle: "main-menu") { handle id items { id title type url resourceId resource { ... on Collection { id handle } } tags
        items { id title type url resourceId resource { ... on Collection { id handle } }
          items { id title type url resourceId resource { ... on Collection { id handle } } } } } } }`;
    const en = await data(MENU, { language: 'EN' });
    const th = await data(MENU, { language: 'TH' });
    const items = en.menu.items;
    assert.ok(
      items.some((i: any) => i.items.some((j: any) => j.items.length > 0)),
      'three levels',
    );
    assert.ok(items.some((i: any) => i.items.length > 25));
    // Entries whose title ends in "- HIDDEN" are still part of the answer, so leaving them out of
    // view is up to whoever reads the menu.
    assert.ok(items.some((i: any) => /- HIDDEN$/i.test(i.title)));
    // An outside link has no resource behind it, so its address comes from url alone.
    const external = items.find((i: any) => i.resourceId === null && i.type === 'HTTP');
    assert.match(external.url, /^https:\/\//);
    for (const item of items.filter((i: any) => i.resource)) {
      // handle is selected for collections only. A resource of another type comes back as an
      // object without it and is skipped here.
      if (item.resource.handle) assert.equal(item.resource.id, item.resourceId);
    }
    assert.notEqual(th.menu.items[1].title, items[1].title);
  });

  it('answers pages with HTML bodies and their layout metafield', async () => {
    // The aliases let one query read two pages, as the same field with different arguments would
    // otherwise conflict.
    const d = await data(
      `query($language: LanguageCode!) @inContext(language: $language) {
      a: page(handle: "about-us") { id title body metafield(namespace: "custom", key: "page_layout") { id value } }
      b: page(handle: "contact-us") { id metafield(namespace: "custom", key: "page_layout") { id value } } }`,
      { language: 'TH' },
    );
    assert.match(d.a.body, /<p>/);
    // One link of each kind the page body's link handling tells apart.
    for (const href of ['/collections/', 'https://', 'mailto:', 'tel:', 'javascript:']) {
      assert.ok(d.a.body.includes(`href="${href}`), href);
    }
    assert.equal(d.a.metafield.value, 'about-us');
    // The second page has no layout set, which must come back as null and not as an empty
    // metafield.
    assert.equal(d.b.metafield, null);
    // Looks the page up again by the id just received, so both ways of finding a page must agree.
    const byId = await data(`query GetPageById($id: ID!) { page(id: $id) { id handle } }`, {
      id: d.a.id,
    });
    assert.equal(byId.page.handle, 'about-us');
  });

  it('answers the refund policy in the language asked', async () => {
    const q = `query GetShopRefundPolicy($language: LanguageCode!) @inContext(language: $language) { shop { name refundPolicy { id body } } }`;
    const en = await data(q, { language: 'EN' });
    const th = await data(q, { language: 'TH' });
    assert.equal(en.shop.name, 'Korvanta');
    assert.match(en.shop.refundPolicy.body, /Returns/);
    // Any Thai character in the body is enough to show that the language reached the policy text.
    assert.match(th.shop.refundPolicy.body, /[\u0E00-\u0E7F]/);
  });

  it('serves collection pictures and 404s for pictures that do not exist', async () => {
    const d = await data('{ collection(handle: "golf") { image { url } } }');
    assert.equal((await fetch(d.collection.image.url)).status, 200);
    // The missing picture must give a real 404, so that a client can tell it from a picture that
    // loads.
    assert.equal((await fetch(`${base}/images/products/1/0.png`)).status, 404);
  });
});
