/*
 * Tests the endpoints under `/bc-sf-filter`: the collection listing with its facet tree, text
 * search with suggestions and redirects, and the refusal of bad parameters. The filter helper
 * sends a complete valid request for the running collection, and a test overrides only what it is
 * about. allPages walks such a listing to its end, so that order and membership are judged on the
 * whole result and not on one page. Many expected values are worked out from the seed that getShop
 * returns, so they follow the seed when it changes. The tests only read and do not depend on each
 * other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setting } from '../src/settings';
import { getShop, type SeedProduct } from '../src/shop';
import { call, isJsonError, keys, type Loose } from './support/backends';

const shop = getShop();
const running = shop.collectionByHandle('running');
/**
 * One variant that can be bought is enough: either its stock is not tracked or it has more than 0
 * left. This has to agree with what the server does for the two availability flags in base, or the
 * expected listing below would differ.
 */
const available = (p: SeedProduct) =>
  p.variants.some((v) => !v.tracksInventory || v.quantityAvailable > 0);

const base = { shop: keys.shop, variant_available: 'true', product_available: 'true' };
/**
 * The query is spread last, so a test can replace any of the defaults, including the collection
 * and the page.
 */
const filter = (query: Record<string, string | string[] | undefined>) =>
  call('/bc-sf-filter/filter', {
    query: {
      ...base,
      page: '1',
      limit: '20',
      build_filter_tree: 'false',
      collection_scope: String(running?.id),
      sort: 'manual',
      tag: '',
      fuzzy: 'false',
      ...query,
    },
  });

/** Every product of a listing, page by page. */
async function allPages(query: Record<string, string | string[]>): Promise<Loose[]> {
  const out: Loose[] = [];
  // A page with fewer than 20 products is the last one. With exactly 40 products, page 3 comes
  // back empty and ends the walk. The bound stops after page 49, so a server that ignored the page
  // number could not keep the loop running for ever.
  for (let page = 1; page < 50; page += 1) {
    // Page and limit follow the spread, so a caller cannot change the page size that the end check
    // relies on.
    const answer = await filter({ ...query, page: String(page), limit: '20' });
    assert.equal(answer.status, 200, answer.text);
    out.push(...answer.json.products);
    if (answer.json.products.length < 20) return out;
  }
  throw new Error('too many pages');
}

/**
 * Gives undefined when the tree lacks the facet, so the test then fails at the first field it
 * reads.
 */
const option = (tree: Loose, id: string) =>
  tree.json.filter.options.find((o: Loose) => o.filterOptionId === id);

describe('collection filter', () => {
  it('lists the collection in its own order, page by page, without repeats', async () => {
    assert.ok(running);
    const all = await allPages({});
    // Unavailable products are left out of the listing, so the expected order is the collection's
    // own with those ids removed.
    const expected = running.productIds.filter((id) =>
      available(shop.productById(id) as SeedProduct),
    );
    // Comparing the complete id lists covers order, gaps and repeats in one step.
    assert.deepEqual(
      all.map((p) => p.id),
      expected,
    );
    const first = await filter({});
    // The total counts the whole listing, not the 20 products of this page.
    assert.equal(first.json.total_product, expected.length);
    for (const p of first.json.products) {
      assert.equal(typeof p.title, 'string');
      assert.ok(p.images['1']);
      assert.ok(p.price_min <= p.price_max);
      // Null means there is no compare-at price. The "Edge Goods" products tested further down do
      // not follow this rule, with 0 against a price of 590, so the check holds only while they
      // stay out of this page.
      assert.ok(p.compare_at_price_min === null || p.compare_at_price_min > p.price_min);
      assert.equal(
        p.metafields.find((m: Loose) => m.key === 'brand_puppet')?.value,
        shop.productById(p.id)?.brand,
      );
    }
  });

  it('builds the facet tree of the collection', async () => {
    // Only the tree is examined here, so one product per page is enough.
    const tree = await filter({ build_filter_tree: 'true', limit: '1' });
    assert.equal(tree.status, 200);
    const price = option(tree, 'pf_p_rizizuz_price');
    assert.equal(price.filterType, 'price');
    assert.equal(price.displayType, 'range');
    // The values of the price facet are one object with min and max, while the size facet below
    // has a list of keys with counts.
    assert.ok(price.values.min <= price.values.max);
    const collection = option(tree, 'pf_c_collection');
    assert.equal(collection.filterType, 'collection');
    assert.equal(
      collection.manualValues[0].id,
      String(running?.id),
      'the listed collection comes first',
    );
    assert.ok(collection.manualValues.every((v: Loose) => shop.collectionByHandle(v.handle)));
    const size = option(tree, 'pf_opt_size');
    assert.equal(size.filterType, 'opt_size');
    assert.ok(size.values.every((v: Loose) => typeof v.key === 'string' && v.doc_count > 0));
    const multi = tree.json.filter.options.find(
      (o: Loose) => o.displayType === 'multi_level_collections',
    );
    assert.ok(multi.values[0].tags.length > 0);
    assert.ok(tree.json.filter.options.some((o: Loose) => o.status === 'disabled'));
    for (const o of tree.json.filter.options) {
      for (const field of [
        'filterType',
        'label',
        'values',
        'filterOptionId',
        'status',
        'displayType',
      ]) {
        // The in operator asks only that the field is present; a null or empty value passes.
        assert.ok(field in o, `${o.filterOptionId} lacks ${field}`);
      }
    }
  });

  it('keeps only products in the price range, in either form of the price parameter', async () => {
    // The first form puts both bounds into one value with a colon, the second gives them as two
    // values. Both must lead to the same products in the same order.
    const range = await allPages({ 'pf_p_rizizuz_price[]': '1000:2500' });
    const pair = await allPages({ 'pf_p_rizizuz_price[]': ['1000', '2500'] });
    assert.ok(range.length > 0);
    assert.deepEqual(
      pair.map((p) => p.id),
      range.map((p) => p.id),
    );
    // A product belongs to the range when its own price span overlaps it: one from 900 to 1200
    // counts, because 1200 is at least 1000 and 900 is at most 2500.
    assert.ok(range.every((p) => p.price_max >= 1000 && p.price_min <= 2500));
    const everything = await filter({});
    // Shows that the filter really removed something; a range ignored by the server would pass the
    // comparison of the two forms.
    assert.ok(range.length < everything.json.total_product);
  });

  it('treats values of one facet as alternatives and facets as narrowing each other', async () => {
    const sizes = await allPages({ 'pf_opt_size[]': ['40', '41'] });
    assert.ok(sizes.length > 0);
    // The size is the last part of a variant title, so 'Black / 41' gives '41'.
    const sizesOf = (p: Loose) => p.variants.map((v: Loose) => v.title.split(' / ').pop());
    assert.ok(sizes.every((p) => sizesOf(p).some((s: string) => s === '40' || s === '41')));
    // The brand is taken from a product already found by size, so the combined search must have at
    // least one match.
    const brand = shop.productById(sizes[0].id)?.brand as string;
    const both = await allPages({ 'pf_opt_size[]': ['40', '41'], 'pf_v_vendor[]': brand });
    assert.ok(both.length > 0 && both.length <= sizes.length);
    assert.ok(both.every((p) => shop.productById(p.id)?.brand === brand));
  });

  it("counts facet values under the other facets' choices", async () => {
    const tree = await filter({ build_filter_tree: 'true', 'pf_opt_size[]': '42' });
    const brands = option(tree, 'pf_v_vendor');
    // The count beside a brand promises how many products remain when it is chosen on top of size
    // 42. The loop makes that choice and compares the totals, for the first three brands to keep
    // the number of requests small.
    for (const value of brands.values.slice(0, 3)) {
      const listed = await filter({ 'pf_opt_size[]': '42', 'pf_v_vendor[]': value.key });
      assert.equal(listed.json.total_product, value.doc_count, value.key);
    }
  });

  // Each function gets two neighbours and says whether they may stand in that order. Equal values
  // are accepted, so ties can come either way round. A lower salesRank means a better seller.
  const sorts: [string, (a: Loose, b: Loose) => boolean][] = [
    ['price-ascending', (a, b) => a.price_min <= b.price_min],
    ['price-descending', (a, b) => a.price_min >= b.price_min],
    ['title-ascending', (a, b) => a.title.localeCompare(b.title) <= 0],
    ['title-descending', (a, b) => a.title.localeCompare(b.title) >= 0],
    ['created-descending', (a, b) => a.created_at >= b.created_at],
    [
      'best-selling',
      (a, b) =>
        (shop.productById(a.id)?.salesRank ?? 0) <= (shop.productById(b.id)?.salesRank ?? 0),
    ],
  ];
  for (const [sort, inOrder] of sorts) {
    it(`sorts by ${sort}`, async () => {
      // The whole listing is fetched, so neighbours on either side of a page break are compared
      // too.
      const all = await allPages({ sort });
      for (let i = 1; i < all.length; i += 1)
        assert.ok(inOrder(all[i - 1], all[i]), `${sort} at ${i}`);
    });
  }

  it('narrows by tag', async () => {
    const all = await allPages({ tag: 'running-shoes' });
    assert.ok(all.length > 0);
    assert.ok(all.every((p) => p.tags.includes('running-shoes')));
  });

  it('lists nothing for an unknown collection', async () => {
    // A numeric scope that matches no collection is an empty result, while a scope that is no
    // number is refused with a 400 in the last group.
    const answer = await filter({ collection_scope: '1' });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.total_product, 0);
  });
});

describe('text search', () => {
  // Unlike in filter, most fixed values come after the query and win over it; of the defaults here
  // a test can replace only sort.
  const search = (query: Record<string, string | string[] | undefined>) =>
    call('/bc-sf-filter/search', {
      query: { sort: 'relevance', ...query, ...base, price_mode: 'min', fuzzy: 'false' },
    });

  it('finds products that hold every word, with collection count and facet tree', async () => {
    const page = await search({
      q: 'running shoes',
      build_filter_tree: 'false',
      page: '1',
      limit: '10',
    });
    assert.equal(page.status, 200);
    assert.equal(page.json.products.length, 10);
    assert.ok(page.json.total_product >= 10);
    assert.equal(typeof page.json.total_collection, 'number');
    for (const p of page.json.products) {
      // The words are looked for in the whole seed record, because a match may lie in a field
      // other than the title.
      const text = JSON.stringify(shop.productById(p.id)).toLowerCase();
      assert.ok(text.includes('running') && text.includes('shoes'));
    }
    // The tree is asked for separately with one product, and its total must still equal that of
    // the page above.
    const tree = await search({
      q: 'running shoes',
      build_filter_tree: 'true',
      page: '1',
      limit: '1',
    });
    assert.equal(option(tree, 'pf_p_rizizuz_price').label, 'ราคา / Price');
    assert.equal(tree.json.total_product, page.json.total_product);
  });

  it('pages through the matches', async () => {
    // Promise.all keeps the order of its input, so one is page 1 whichever answer arrives first.
    const [one, two] = await Promise.all(
      ['1', '2'].map((page) =>
        search({ q: 'golf', page, limit: '10', build_filter_tree: 'false' }),
      ),
    );
    const ids = new Set(one.json.products.map((p: Loose) => p.id));
    assert.ok(two.json.products.every((p: Loose) => !ids.has(p.id)));
  });

  it('suggests terms, products and collections', async () => {
    const answer = await call('/bc-sf-filter/search/suggest', { query: { q: 'run', ...base } });
    assert.equal(answer.status, 200);
    assert.ok(answer.json.suggestions.length > 0);
    assert.ok(answer.json.suggestions.every((s: string) => s.includes('run')));
    assert.ok(answer.json.products.length > 0 && answer.json.products.length <= 10);
    for (const p of answer.json.products) {
      assert.ok(p.images['1']);
      assert.equal(typeof p.price_min, 'number');
      assert.ok(p.compare_at_price_min === null || typeof p.compare_at_price_min === 'number');
    }
    assert.ok(answer.json.collections.some((c: Loose) => c.handle === 'running'));
    // An ordinary search text carries no redirect field at all.
    assert.equal(answer.json.redirect, undefined);
  });

  it('suggests popular searches for an empty text', async () => {
    const answer = await call('/bc-sf-filter/search/suggest', { query: { q: '', ...base } });
    assert.ok(answer.json.suggestions.length >= 7);
    assert.ok(answer.json.total_product > 6);
  });

  // The second text has capitals and outer spaces and must still redirect. The third target is a
  // full address on the shop's own domain, where the others are plain paths.
  const redirects: [string, string][] = [
    ['sale', '/collections/sale'],
    ['  Size Guide ', '/pages/size-guide'],
    ['korvanta club', `https://${setting('MAIN_DOMAIN')}/en/pages/membership`],
  ];
  for (const [q, target] of redirects) {
    it(`redirects "${q}"`, async () => {
      const answer = await call('/bc-sf-filter/search/suggest', { query: { q, ...base } });
      assert.equal(answer.json.redirect, target);
      // The last part of the path is the handle: '/pages/size-guide' gives 'size-guide'. It must
      // exist in the seed as a collection or page, so that the redirect leads somewhere.
      const handle = target.split('/').pop() as string;
      assert.ok(shop.collectionByHandle(handle) || shop.pageByHandle(handle), target);
    });
  }

  it("redirects two texts off the shop: another host, and a look-alike of the shop's", async () => {
    // A URL's hostname has no port, so a port in the setting is cut off before the two are
    // compared.
    const shopHost = setting('MAIN_DOMAIN').split(':')[0];
    const hosts: string[] = [];
    for (const q of ['partner deals', 'korvanta outlet']) {
      const answer = await call('/bc-sf-filter/search/suggest', { query: { q, ...base } });
      hosts.push(new URL(answer.json.redirect).hostname);
    }
    assert.equal(hosts[0], 'partner-deals.example.com');
    // The second host begins with the shop's host and then goes on, so a client that compared only
    // the beginning would take it for the shop.
    assert.ok(hosts[1].startsWith(shopHost) && hosts[1] !== shopHost, hosts[1]);
  });

  it('finds two edge products by "edge goods", with compare-at amounts of 0 and below the price', async () => {
    const q = 'edge goods';
    const suggest = await call('/bc-sf-filter/search/suggest', { query: { q, ...base } });
    const found = await call('/bc-sf-filter/search', {
      query: { ...base, q, page: '1', limit: '10', build_filter_tree: 'false' },
    });
    for (const answer of [suggest, found]) {
      const prices = answer.json.products.map((p: Loose) => [p.compare_at_price_min, p.price_min]);
      // Each pair is the compare-at amount and the price. Neither 0 against 590 nor 150 against
      // 190 is a reduction, so a client must not treat every compare-at amount that is not null as
      // one.
      assert.deepEqual(prices, [
        [0, 590],
        [150, 190],
      ]);
      assert.equal(answer.json.total_product, 2);
    }
    // Related texts, even 'goods' alone, must not bring up these two products, which keeps their
    // odd prices out of other searches.
    for (const other of ['e', 'goods', 'running socks']) {
      const answer = await call('/bc-sf-filter/search/suggest', { query: { q: other, ...base } });
      assert.ok(
        answer.json.products.every((p: Loose) => p.vendor !== 'Edge Goods'),
        other,
      );
    }
  });

  it('reports more collections for "yoga" than it lists', async () => {
    const page = await search({ q: 'yoga', build_filter_tree: 'false', page: '1', limit: '10' });
    const listed = await call('/bc-sf-filter/search/collections', {
      query: { q: 'yoga', page: '1', shop: keys.shop },
    });
    const next = await call('/bc-sf-filter/search/collections', {
      query: { q: 'yoga', page: '2', shop: keys.shop },
    });
    // The product search reports 45 collections, yet the collection search lists fewer than 20 and
    // has an empty second page. A client therefore has to stop at a short or empty page and cannot
    // wait until it has the reported number.
    assert.equal(page.json.total_collection, 45);
    assert.ok(listed.json.collections.length > 0 && listed.json.collections.length < 20);
    assert.deepEqual(next.json.collections, []);
    const golf = await search({ q: 'golf', build_filter_tree: 'false', page: '1', limit: '10' });
    assert.equal(golf.json.total_collection, 11);
  });

  it('finds collections page by page, with their bilingual titles', async () => {
    const first = await call('/bc-sf-filter/search/collections', {
      query: { q: '', page: '1', shop: keys.shop },
    });
    const second = await call('/bc-sf-filter/search/collections', {
      query: { q: '', page: '2', shop: keys.shop },
    });
    assert.equal(first.json.collections.length, 20);
    // Collections without products are left out of the total, so the seed is filtered in the same
    // way.
    assert.equal(
      first.json.total_collection,
      shop.collections.filter((c) => c.productIds.length > 0).length,
    );
    const golf = await call('/bc-sf-filter/search/collections', {
      query: { q: 'golf', page: '1', shop: keys.shop },
    });
    const match = golf.json.collections.find((c: Loose) => c.handle === 'golf');
    assert.equal(match.title, 'กอล์ฟ / Golf');
    // No id of the second page may appear on the first, which shows that the page number moves the
    // window.
    assert.ok(
      second.json.collections.every(
        (c: Loose) => !first.json.collections.some((f: Loose) => f.id === c.id),
      ),
    );
  });
});

describe('search and filter refusals', () => {
  // Each row gives a test name, a path, the parameters put over base, and the status. An undefined
  // value takes the place of the valid one, which is how the rows without a shop are made.
  const cases: [string, string, Record<string, string | undefined>, number][] = [
    ['no shop', '/filter', { shop: undefined }, 401],
    ['another shop', '/search', { shop: 'other.myshopify.com', q: 'x' }, 403],
    ['no shop on suggestions', '/search/suggest', { shop: undefined, q: 'x' }, 401],
    ['an unknown sort', '/filter', { sort: 'cheapest' }, 400],
    ['page 0', '/filter', { page: '0' }, 400],
    ['a page size that is no number', '/search', { limit: 'ten' }, 400],
    ['a price that is no number', '/filter', { 'pf_p_rizizuz_price[]': 'cheap:dear' }, 400],
    ['a price range upside down', '/filter', { 'pf_p_rizizuz_price[]': '900:100' }, 400],
    ['a collection scope that is no number', '/filter', { collection_scope: 'running' }, 400],
    ['a flag that is no boolean', '/filter', { build_filter_tree: 'yes' }, 400],
    ['an unknown price mode', '/search', { price_mode: 'avg' }, 400],
  ];
  for (const [name, path, query, status] of cases) {
    it(`answers ${name} with a ${status}`, async () => {
      // The call goes out without the defaults of filter and search, so a request holds only base
      // and the values of its row.
      const answer = await call(`/bc-sf-filter${path}`, { query: { ...base, ...query } });
      assert.equal(answer.status, status, answer.text);
      assert.ok(isJsonError(answer));
    });
  }
});
