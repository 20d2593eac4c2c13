/*
 * Checks the page-builder service: layouts, section groups, Thai texts, product labels and
 * per-customer lists. The layout tests fetch a page with `page`, go through its tree with `walk`,
 * and compare what the nodes name with the data from `getShop`. PAGES drives several of them, so a
 * page added there is also checked for its ids, links, pictures and translations. The customer
 * tests first obtain a token, because the token tells the service whose list to give.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RETIRED_PRODUCT_ID } from '../src/services/pagebuilder/layouts/pages';
import { SINGLE_ACCOUNT_PHONE, getShop } from '../src/shop';
import {
  bearer,
  call,
  isJsonError,
  registerCustomer,
  signInSingleAccount,
  type Loose,
} from './support/backends';

const API = '/pagebuilder/api/v1/mobile';
/**
 * Expected values are read from here and compared with the running devstack, so both must hold the
 * same shop data.
 */
const shop = getShop();

/**
 * A section or block of a layout, nested to whatever depth. Settings differ by type and are
 * therefore typed loosely. A leaf has an empty `children` list, not a missing one, because `walk`
 * loops over it unchecked.
 */
interface Node {
  id: string;
  type: string;
  metadata: { settings: Record<string, Loose> };
  children: Node[];
}

/**
 * Visits a node before its children, in layout order. What `visit` returns is ignored, which lets
 * callers pass short expressions such as a condition followed by a push.
 */
function walk(nodes: Node[], visit: (node: Node) => void): void {
  for (const node of nodes) {
    visit(node);
    walk(node.children, visit);
  }
}

/**
 * Fails at once on a status other than 200, with the path and the body in the message, so callers
 * can use the layout without checking the answer themselves.
 */
async function page(path: string): Promise<{ type: string; schema: Node[] }> {
  const answer = await call(`${API}/page/${path}`);
  assert.equal(answer.status, 200, `${path}: ${answer.text}`);
  return answer.json.page;
}

/** Every dotted key of the translation document with its text. */
function flatten(value: Loose, prefix = '', out = new Map<string, Loose>()): Map<string, Loose> {
  // The recursion hands on the same map, so all levels end up in one: { a: { b: "x" } } gives
  // "a.b" with "x".
  for (const [key, child] of Object.entries(value)) {
    const dotted = prefix === '' ? key : `${prefix}.${key}`;
    // Lists and null are stored as they are instead of being descended into, so the test that
    // wants only strings will catch them.
    if (child !== null && typeof child === 'object' && !Array.isArray(child))
      flatten(child, dotted, out);
    else out.set(dotted, child);
  }
  return out;
}

/**
 * The settings that the translation test expects to find translated. A text kept under another
 * name is not checked until that name is added here.
 */
const TEXT_FIELDS = [
  'title',
  'description',
  'sub_text',
  'heading',
  'subheading',
  'button_label',
  'link_label',
  'sub_title',
  'text',
  'text_button',
];

/**
 * Each row is the request path, the page type and the handle. The handle cannot be read off the
 * path: "cart" has the handle "cart-page", while "page" has none, which shortens its translation
 * keys.
 */
const PAGES: [string, string, string][] = [
  ['home/home-page', 'home', 'home-page'],
  ['product', 'product', ''],
  ['page/sports', 'page', 'sports'],
  ['page', 'page', ''],
  ['page/about-us', 'page', 'about-us'],
  ['page/faq', 'page', 'faq'],
  ['page/membership', 'page', 'membership'],
  ['collection', 'collection', ''],
  ['collection/sport', 'collection', 'sport'],
  ['collection/brand', 'collection', 'brand'],
  ['collection/new-arrivals', 'collection', 'new-arrivals'],
  ['collection/sale', 'collection', 'sale'],
  ['search/search-noresults', 'search', 'search-noresults'],
  ['cart', 'cart', 'cart-page'],
];

describe('page layouts', () => {
  for (const [path, type] of PAGES) {
    it(`${path} is a page of "${type}" sections with settings and children`, async () => {
      const answer = await page(path);
      assert.equal(answer.type, type);
      assert.ok(answer.schema.length > 0);
      // One set for the whole tree, so a nested block may not reuse a section's id. Different
      // pages may share ids.
      const ids = new Set<string>();
      walk(answer.schema, (node) => {
        assert.equal(typeof node.id, 'string');
        assert.doesNotMatch(node.id, /\./, 'ids take part in dotted translation keys');
        assert.ok(!ids.has(node.id), `duplicate id ${node.id}`);
        ids.add(node.id);
        assert.match(node.type, /^[a-z_]+$/);
        assert.equal(typeof node.metadata.settings, 'object');
        assert.ok(Array.isArray(node.children));
      });
    });
  }

  it('has a layout for every layout handle the shop keeps', async () => {
    // A missing layout handle becomes an empty text and gives "collection/" or "page/".
    const handles = [
      ...shop.collections.map((c) => `collection/${c.metafields.collection_layout ?? ''}`),
      ...shop.pages.map((p) => `page/${p.metafields.page_layout ?? ''}`),
    ];
    // Cutting the final slash turns "collection/" into "collection", the layout without a handle.
    // The set keeps a layout that several collections share from being fetched more than once.
    for (const path of new Set(handles)) await page(path.replace(/\/$/, ''));
  });

  it('puts a section type the app does not know into the home layout', async () => {
    // The types taken as known to the app. At least one top-level section of the home page must
    // lie outside this set, so that the home layout contains a case the app has to cope with.
    const known = new Set([
      'app_section',
      'slideshow',
      'collection_list',
      'featured_collection',
      'collection_all',
      'exclusive_deals',
      'image_banner',
      'multi_column',
      'announcement_bar',
      'header',
      'footer',
      'breadcrumb',
      'wiser_recommend',
      'collection_list_boost',
    ]);
    const top = (await page('home/home-page')).schema;
    assert.ok(top.some((n) => !known.has(n.type)));
  });

  it('shows every section type, deal layout and recommendation list between home and sports', async () => {
    // Nodes of both pages go into one list, so a type needs to occur on only one of them.
    const nodes: Node[] = [];
    for (const path of ['home/home-page', 'page/sports'])
      walk((await page(path)).schema, (n) => nodes.push(n));
    const types = new Set(nodes.map((n) => n.type));
    for (const type of [
      'slideshow',
      'collection_list',
      'featured_collection',
      'collection_all',
      'exclusive_deals',
      'image_banner',
      'multi_column',
      'wiser_recommend',
      'collection_list_boost',
      'breadcrumb',
      'app_section',
    ]) {
      assert.ok(types.has(type), type);
    }
    // Counts different values: two sections showing the same list add one, not two.
    const lists = new Set(
      nodes
        .filter((n) => n.type === 'wiser_recommend')
        .map((n) => n.metadata.settings.wiserRecommend),
    );
    assert.equal(lists.size, 9);
    const layouts = new Set(
      nodes
        .filter((n) => n.type === 'exclusive_deals')
        .map((n) => n.metadata.settings.countdown_layout),
    );
    assert.ok(layouts.size >= 2);
    assert.ok(
      nodes.some(
        (n) => n.type === 'featured_collection' && n.metadata.settings.is_condition_by_customer,
      ),
    );
  });

  it('has a featured list on About Us that names a product the shop lacks', async () => {
    const lists: Loose[] = [];
    walk((await page('page/about-us')).schema, (node) => {
      if (node.type === 'featured_collection') lists.push(node.metadata.settings.product_handles);
    });
    // Makes sure that lists[0] below is the only featured list on the page.
    assert.equal(lists.length, 1);
    const ids = lists[0].map((p: Loose) => p.id);
    // Keeps the ids the shop cannot find and expects exactly the retired one, so a second unknown
    // product fails as well.
    assert.deepEqual(
      ids.filter((id: number) => !shop.productById(id)),
      [RETIRED_PRODUCT_ID],
    );
    // With the retired product dropped, the list must still have something to show.
    assert.ok(ids.length > 1);
  });

  it('names only collections, products and pages that the shop has', async () => {
    for (const [path] of PAGES) {
      walk((await page(path)).schema, (node) => {
        const s = node.metadata.settings;
        if (node.type === 'collection_item') {
          const c = shop.collectionByHandle(s.collection);
          assert.ok(c, s.collection);
          // The item names its collection twice, by handle and by id, and both must lead to the
          // same one.
          assert.equal(s.id, `gid://shopify/Collection/${c.id}`);
        }
        // Most node types carry no product list; the empty fallback skips them.
        for (const p of s.product_handles ?? []) {
          // The one product a list names on purpose after it left the shop.
          if (p.id === RETIRED_PRODUCT_ID) continue;
          assert.ok(shop.productById(p.id), String(p.id));
        }
        for (const link of [s.link, s.view_all_link]) {
          if (!link) continue;
          // "/collections/sale" gives the kind "collections" and the handle "sale". A link of
          // another form gives null, which the empty list turns into an undefined kind, so the
          // next assertion fails with the node and link named.
          const [, kind, handle] =
            /^\/(collections|products|pages)\/([a-z0-9-]+)$/.exec(link) ?? [];
          assert.ok(kind, `${node.id}: ${link}`);
          const found =
            kind === 'collections'
              ? shop.collectionByHandle(handle)
              : kind === 'products'
                ? shop.productByHandle(handle)
                : shop.pageByHandle(handle);
          assert.ok(found, link);
        }
      });
    }
  });

  it('shows only pictures that the devstack serves', async () => {
    // A set, so a picture used on several pages is requested once.
    const pictures = new Set<string>();
    for (const [path] of PAGES) {
      walk((await page(path)).schema, (node) => {
        if (node.metadata.settings.image) pictures.add(node.metadata.settings.image);
      });
    }
    // Guards against passing with nothing checked, as would happen if the setting were renamed.
    assert.ok(pictures.size > 10);
    for (const url of pictures) {
      // HEAD brings the status and content type without transferring the picture.
      const res = await fetch(url, { method: 'HEAD' });
      assert.equal(res.status, 200, url);
      assert.match(res.headers.get('content-type') ?? '', /^image\//, url);
    }
  });

  it('dates deals with an offset: the home deal runs now, the ended one does not', async () => {
    const deals: Node[] = [];
    for (const path of ['home/home-page', 'page/sports']) {
      walk((await page(path)).schema, (n) => n.type === 'exclusive_deals' && deals.push(n));
    }
    const now = Date.now();
    // The start belongs to the deal and the end does not: one from 10:00 to 12:00 is active at
    // 10:00 and no longer at 12:00.
    const active = (n: Node) =>
      Date.parse(n.metadata.settings.start_time) <= now &&
      now < Date.parse(n.metadata.settings.end_time);
    // With an offset the text means the same instant on every machine. Without one, `Date.parse`
    // would read a date and time in the machine's own zone.
    for (const n of deals) assert.match(n.metadata.settings.end_time, /\+07:00$/);
    assert.ok(active(deals.find((n) => n.id === 'weekend-deals') as Node));
    const ended = deals.find((n) => n.id === 'sports-ended-deal') as Node;
    // Being over is not enough for this example: it must also carry the flag that asks for it to
    // be hidden.
    assert.ok(!active(ended) && ended.metadata.settings.hide_if_inactive);
  });

  it('runs member deals in the two layouts home lacks on the membership page', async () => {
    const deals: Node[] = [];
    walk(
      (await page('page/membership')).schema,
      (n) => n.type === 'exclusive_deals' && deals.push(n),
    );
    const now = Date.now();
    const running = deals.filter(
      (n) =>
        Date.parse(n.metadata.settings.start_time) <= now &&
        now < Date.parse(n.metadata.settings.end_time),
    );
    // Sorted because the order on the page is free. The exact comparison also fails if a third
    // deal runs or both use the same layout.
    assert.deepEqual(running.map((n) => n.metadata.settings.countdown_layout).sort(), [
      'pb__countdown-2',
      'pb__countdown-3',
    ]);
    for (const n of running) assert.ok(n.children.length > 0, n.id);
  });

  it('gives the product page its "product_detail" look', async () => {
    const detail = (await page('product')).schema.find((n) => n.type === 'product_detail');
    assert.ok(detail);
    for (const key of [
      'background_color',
      'background_image',
      'text_color',
      'padding_top_mobile',
      'padding_bottom_mobile',
    ]) {
      // Only the presence of the setting is required; an empty or null value passes.
      assert.ok(key in detail.metadata.settings, key);
    }
  });

  // A well-formed path without a layout gives 404, a handle with characters that are not allowed
  // gives 400. The slash and question mark are sent encoded so that they arrive as part of the
  // handle: "a%2F..%2Ftranslation" decodes to "a/../translation".
  const missing: [string, number][] = [
    ['page/no-such-page', 404],
    ['collection/no-such-layout', 404],
    ['home/home-page/extra', 404],
    ['product/x', 404],
    ['page/Sports', 400],
    ['page/a%2F..%2Ftranslation', 400],
    ['collection/x%3Fy', 400],
  ];
  for (const [path, status] of missing) {
    it(`answers ${path} with a ${status}`, async () => {
      const answer = await call(`${API}/page/${path}`);
      assert.equal(answer.status, status);
      assert.ok(isJsonError(answer));
    });
  }

  it('takes only GET', async () => {
    const answer = await call(`${API}/page/cart`, { body: {} });
    assert.equal(answer.status, 405);
  });
});

describe('section groups and translations', () => {
  it('sends the header group with the announcement bar and the header', async () => {
    const answer = await call(`${API}/section-group/header`);
    assert.equal(answer.status, 200);
    const children: Node[] = answer.json.group.schema.children;
    const bar = children.find((c) => c.type === 'announcement_bar');
    assert.ok(bar && children.some((c) => c.type === 'header'));
    for (const key of [
      'route_time',
      'auto_rotate',
      'padding_top',
      'padding_bottom',
      'color_scheme',
    ]) {
      assert.ok(key in bar.metadata.settings, key);
    }
    // Takes more than one announcement, or the rotation settings checked above would have nothing
    // to rotate.
    assert.ok(bar.children.length > 1);
    assert.ok(bar.children.every((a) => typeof a.metadata.settings.text === 'string'));
    assert.ok(
      bar.children.some((a) => a.metadata.settings.text_button && a.metadata.settings.link),
    );
  });

  it('sends the footer group with its paddings', async () => {
    const answer = await call(`${API}/section-group/footer`);
    const footer = answer.json.group.schema.children.find((c: Node) => c.type === 'footer');
    assert.equal(typeof footer.metadata.settings.padding_top, 'number');
    assert.equal(typeof footer.metadata.settings.padding_bottom, 'number');
    assert.equal((await call(`${API}/section-group/sidebar`)).status, 404);
    // Plain JavaScript objects inherit a "constructor" property, so a lookup by name that did not
    // check for own keys would find something here.
    assert.equal((await call(`${API}/section-group/constructor`)).status, 404);
  });

  it('translates every text of the layouts under the key the app builds', async () => {
    const doc = await call(`${API}/translation/th`);
    assert.equal(doc.status, 200);
    const entries = flatten(doc.json.data);
    // Covers entries the layouts do not use too, and catches lists or nulls that `flatten` passed
    // through.
    for (const value of entries.values()) assert.equal(typeof value, 'string');
    const expectKeys = (pageType: string, handle: string, nodes: Node[]) =>
      walk(nodes, (node) => {
        for (const field of TEXT_FIELDS) {
          const text = node.metadata.settings[field];
          // Settings that are missing, empty or not text need no translation.
          if (typeof text !== 'string' || text === '') continue;
          // On the home page a slide with the id "hero-running" gives
          // "sections.pb-home-home-page.slide__hero-running.heading". Without a handle the middle
          // part is shorter, as in "sections.pb-header-group". A change to this form must match
          // the keys in the translation document.
          const key = `sections.pb-${pageType}${handle ? `-${handle}` : ''}.${node.type}__${node.id}.${field}`;
          assert.ok(entries.get(key), `no Thai text for ${key}`);
          // Passes with at least one Thai character, or when the whole text is Latin letters,
          // digits and the few marks listed, as a brand name would be. An English sentence ending
          // in "!" fails.
          assert.match(entries.get(key), /[\u0E00-\u0E7F]|^[A-Za-z0-9 &'.-]+$/);
        }
      });
    for (const [path, type, handle] of PAGES) expectKeys(type, handle, (await page(path)).schema);
    const header = await call(`${API}/section-group/header`);
    expectKeys('header-group', '', header.json.group.schema.children);
    // The checks above accept any Thai text under a key; this one pins an exact text to its key.
    assert.equal(
      entries.get('sections.pb-home-home-page.slide__hero-running.heading'),
      'วิ่งได้ไกลกว่าเดิม',
    );
  });

  it('has no other translation documents', async () => {
    assert.equal((await call(`${API}/translation/en`)).status, 404);
  });
});

describe('product labels', () => {
  // A product counts as reduced when at least one variant has an earlier price above its present
  // one.
  const reduced = shop.products.find((p) =>
    p.variants.some((v) => v.compareAtPrice !== null && v.compareAtPrice > v.price),
  );
  // Picks a product expected to have neither labels nor badges. Besides having no earlier price,
  // it must pass the rank and id conditions: an id of 7 passes, 5 fails on the remainder by 11,
  // and 8 fails on the remainder by 4. The search may find nothing, so the test that uses it
  // checks first.
  const plain = shop.products.find(
    (p) =>
      p.variants.every((v) => v.compareAtPrice === null) &&
      p.salesRank > 20 &&
      p.id % 11 !== 5 &&
      p.id % 4 !== 0,
  );

  const labels = (id: string) => call(`${API}/product-label`, { query: { id } });

  it('puts the discount label on a reduced product', async () => {
    assert.ok(reduced);
    const answer = await labels(String(reduced.id));
    assert.equal(answer.status, 200);
    assert.equal(answer.json.success, true);
    const entry = answer.json.data[String(reduced.id)];
    // The text arrives with its placeholder still in it, so the label is looked up by "{sale}" and
    // not by a percentage.
    const sale = entry.label.find((l: Loose) => l.text === '{sale}');
    assert.equal(sale.type, 2);
    for (const part of ['common', 'mobile', 'desktop'])
      assert.equal(typeof sale.style[part], 'object');
    for (const key of ['width', 'height', 'size_suffix', 'top', 'left', 'font_size']) {
      assert.ok(key in sale.style.mobile, key);
    }
    assert.ok(Array.isArray(entry.badge));
  });

  it('answers several products at once, each with its lists', async () => {
    const ids = shop.products.slice(0, 40).map((p) => p.id);
    // The added id 1 stands for a product the shop lacks; it must be left out without failing the
    // request.
    const answer = await labels([...ids, 1].join(','));
    // The keys of the answer are strings, so the ids are turned into strings before sorting;
    // otherwise the two sides would differ in type.
    assert.deepEqual(
      Object.keys(answer.json.data).sort(),
      ids.map(String).sort(),
      'unknown ids are left out',
    );
    const all = Object.values(answer.json.data).flatMap((e: Loose) => [...e.label, ...e.badge]);
    const suffixes = new Set(all.map((l: Loose) => l.style.mobile.size_suffix));
    // Both kinds of size must occur among these products, and no third kind.
    assert.deepEqual([...suffixes].sort(), ['fixed', 'percentage']);
    assert.ok(all.some((l: Loose) => l.type === 1 && l.img_url));
    if (plain) {
      const one = await labels(String(plain.id));
      assert.deepEqual(one.json.data[String(plain.id)], { label: [], badge: [] });
    }
  });

  it('marks labels meant for one language', async () => {
    const ids = shop.products.filter((p) => p.brand === 'Korvanta Essentials').map((p) => p.id);
    const answer = await labels(ids.join(','));
    // The language is marked by a tag inside the label's name, and both tags must occur among this
    // brand's products.
    const names = Object.values(answer.json.data).flatMap((e: Loose) =>
      e.label.map((l: Loose) => l.name),
    );
    assert.ok(names.some((n: string) => n.includes('[en]')));
    assert.ok(names.some((n: string) => n.includes('[th]')));
  });

  it('serves the pictures of image labels', async () => {
    const answer = await labels(
      shop.products
        .map((p) => p.id)
        .slice(0, 200)
        .join(','),
    );
    const picture = Object.values(answer.json.data)
      .flatMap((e: Loose) => [...e.label, ...e.badge])
      .find((l: Loose) => l.type === 1);
    const res = await fetch(
      picture.img_url.replace(
        /^https?:\/\/[^/]+/,
        process.env.DEVSTACK_URL ?? 'http://localhost:4000',
      ),
    );
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // The full eight-byte PNG signature, so another body sent under the right content type fails.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    assert.equal((await call('/pagebuilder/media/labels/nope.png')).status, 404);
  });

  // A blank entry spoils the whole request: "1,,2" is refused, unlike an unknown id, which is
  // merely left out.
  for (const [name, id] of [
    ['no id', undefined],
    ['an empty id', ''],
    ['an id that is no number', 'abc'],
    ['ids with a blank entry', '1,,2'],
  ] as const) {
    it(`answers ${name} with a 400`, async () => {
      const answer = await call(`${API}/product-label`, { query: { id } });
      assert.equal(answer.status, 400);
      assert.ok(isJsonError(answer));
    });
  }
});

describe('per-customer product lists', () => {
  const path = `${API}/list-product-by-customer/`;

  it("lists the bearer's own products", async () => {
    const token = await signInSingleAccount(SINGLE_ACCOUNT_PHONE);
    const owner = shop.customers.find((c) => c.phone === SINGLE_ACCOUNT_PHONE);
    assert.ok(owner);
    // Gathers the product ids from all lines of all the owner's orders, as the measure for both
    // lists below.
    const bought = new Set(
      shop.orders
        .filter((o) => o.customerId === owner.id)
        .flatMap((o) => o.lines.map((l) => l.productId)),
    );
    const list = (id: string, customerId?: string) =>
      call(path, { headers: bearer(token), query: { customerId, id } });
    const again = await list('buy-again', `gid://shopify/Customer/${owner.id}`);
    assert.equal(again.status, 200);
    assert.ok(again.json.products.length > 0);
    // Each product must come from the owner's orders and carry the handle the shop has for that
    // id.
    for (const p of again.json.products) {
      assert.ok(bought.has(p.id), `${p.id} was never bought`);
      assert.equal(p.handle, shop.productById(p.id)?.handle);
    }
    // The id in the query is optional: the token names the customer.
    const picked = await list('picked-for-you');
    assert.ok(picked.json.products.length > 0);
    // `every` is also true for an empty list, which is why the length is checked first. Nothing
    // the owner has already bought may be suggested.
    assert.ok(picked.json.products.every((p: Loose) => !bought.has(p.id)));
    assert.equal((await list('no-such-list')).status, 404);
    // An empty list id is a malformed request, an unknown one is merely not found.
    assert.equal((await list('')).status, 400);
  });

  it('gives a customer without orders an empty list', async () => {
    // A newly registered customer has no orders yet; the answer is a success with an empty list,
    // not a 404.
    const customer = await registerCustomer();
    const answer = await call(path, {
      headers: bearer(customer.accessToken),
      query: { customerId: customer.id, id: 'buy-again' },
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json.products, []);
  });

  it("refuses another customer's list and a missing token", async () => {
    const customer = await registerCustomer();
    const owner = shop.customers.find((c) => c.phone === SINGLE_ACCOUNT_PHONE);
    // The token belongs to the new customer while the query names the owner. That mismatch gives
    // 403, and a request without a token gives 401.
    const other = await call(path, {
      headers: bearer(customer.accessToken),
      query: { customerId: `gid://shopify/Customer/${owner?.id}`, id: 'buy-again' },
    });
    assert.equal(other.status, 403);
    const anonymous = await call(path, { query: { customerId: customer.id, id: 'buy-again' } });
    assert.equal(anonymous.status, 401);
    assert.ok(isJsonError(anonymous));
  });
});
