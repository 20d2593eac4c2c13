// Root fields of the Storefront's queries.
import {
  getShop,
  customerIdForToken,
  type SeedCollection,
  type SeedPage,
  type SeedProduct,
} from '../../shop';
import { findCart } from '../carts';
import { connection, type PageArgs } from '../connection';
import { text, type StorefrontContext } from '../context';
import { nodeResolver, requireGid } from '../nodes';
import { searchMatcher } from '../searchQuery';
import { cartView } from '../views/cart';
import { collectionView, productListing, type ProductListArgs } from '../views/collection';
import { menuView, pageView, paymentSettings, shopView } from '../views/content';
import { customerView } from '../views/customer';
import { productView } from '../views/product';

type Args = Record<string, unknown> & PageArgs;

/**
 * Turns a global id into the numeric key of the shop's records. The type must be the expected one:
 * a Collection gid where a Product is wanted gives undefined, not a lookup in the wrong table.
 */
function numericOf(value: string, type: string): number | undefined {
  const parsed = requireGid(value);
  if (parsed.type !== type) return undefined;
  // The id part must be digits throughout, 1 to 16 of them: "42" gives 42, while "42a" or an empty
  // part gives undefined instead of NaN.
  const m = /^(\d{1,16})$/.exec(parsed.id);
  return m ? Number(m[1]) : undefined;
}

/**
 * Each key is a field name of the query text and its function tests one product against the value.
 * The context is needed because a title is compared in the language of the request.
 */
function productMatcher(ctx: StorefrontContext) {
  return searchMatcher<SeedProduct>({
    id: (p, v) => String(p.id) === v,
    handle: (p, v) => p.handle === v,
    title: (p, v) => text(ctx, p.title).toLowerCase().includes(v.toLowerCase()),
    tag: (p, v) => p.tags.some((t) => t.toLowerCase() === v.toLowerCase()),
    // Has to hold for the whole tag list, so the test is "none equals" and not "some differs".
    // With tags run and sale, tag_not:sale fails although run differs. A product without tags
    // passes.
    tag_not: (p, v) => !p.tags.some((t) => t.toLowerCase() === v.toLowerCase()),
    product_type: (p, v) => p.productType.toLowerCase() === v.toLowerCase(),
    vendor: (p, v) => p.vendor.toLowerCase() === v.toLowerCase(),
    // One variant on sale is enough, and a variant whose stock is not tracked counts as on sale at
    // quantity 0. The comparison with 'true' turns the test round: for "false" a product matches
    // only when no variant can be bought.
    available_for_sale: (p, v) =>
      p.variants.some((x) => !x.tracksInventory || x.quantityAvailable > 0) === (v === 'true'),
    sku: (p, v) => p.variants.some((x) => x.sku === v),
    '': (p, v) => {
      // The empty field name is what the query parser gives to words without "field:". Unlike
      // title, such a word is looked for in both languages whatever the request's is. The Thai
      // title is compared with the value as typed, since Thai script has no letter case.
      const needle = v.toLowerCase();
      return (
        p.title.en.toLowerCase().includes(needle) ||
        p.title.th.includes(v) ||
        p.vendor.toLowerCase().includes(needle) ||
        p.productType.toLowerCase().includes(needle) ||
        p.tags.includes(needle)
      );
    },
  });
}

/**
 * Same scheme as for products. A free word may be part of either title but has to equal the whole
 * handle: "run" finds the title "Running" and not the handle "running".
 */
function collectionMatcher(ctx: StorefrontContext) {
  return searchMatcher<SeedCollection>({
    id: (c, v) => String(c.id) === v,
    handle: (c, v) => c.handle === v,
    title: (c, v) => text(ctx, c.title).toLowerCase().includes(v.toLowerCase()),
    '': (c, v) =>
      c.title.en.toLowerCase().includes(v.toLowerCase()) ||
      c.title.th.includes(v) ||
      c.handle === v,
  });
}

function pageMatcher(ctx: StorefrontContext) {
  return searchMatcher<SeedPage>({
    id: (p, v) => String(p.id) === v,
    handle: (p, v) => p.handle === v,
    title: (p, v) => text(ctx, p.title).toLowerCase().includes(v.toLowerCase()),
    '': (p, v) => p.title.en.toLowerCase().includes(v.toLowerCase()) || p.title.th.includes(v),
  });
}

/**
 * Builds the map of root resolvers. The shop is read once here and shared by the closures below,
 * while the context comes with each call, so language-dependent work must stay inside the
 * resolvers.
 */
export function queryRoot() {
  const shop = getShop();
  // Common lookup of product, collection and page. The id goes first and decides alone: if it is a
  // string of the wrong type or names no record, the handle is not tried. With neither argument
  // the result is undefined, which the callers turn into null.
  const byHandleOrId = <T extends { id: number; handle: string }>(
    args: Args,
    type: string,
    byId: (id: number) => T | undefined,
    byHandle: (h: string) => T | undefined,
  ): T | undefined => {
    if (typeof args.id === 'string') {
      const id = numericOf(args.id, type);
      return id === undefined ? undefined : byId(id);
    }
    if (typeof args.handle === 'string') return byHandle(args.handle);
    return undefined;
  };

  return {
    shop: (_: Args, ctx: StorefrontContext) => shopView(shop.shop, ctx, nodeResolver(ctx)),
    paymentSettings: () => paymentSettings(),
    publicApiVersions: () => [
      { __typename: 'ApiVersion', handle: '2026-04', displayName: '2026-04', supported: true },
    ],
    localization: (_: Args, ctx: StorefrontContext) => {
      const language = {
        __typename: 'Language',
        isoCode: ctx.language.toUpperCase(),
        name: ctx.language === 'th' ? 'Thai' : 'English',
        endonymName: ctx.language === 'th' ? 'ไทย' : 'English',
      };
      // The order counts: the country below takes languages[1], Thai, as its default language.
      // Putting another code before TH would change that default silently.
      const languages = ['EN', 'TH'].map((code) => ({
        __typename: 'Language',
        isoCode: code,
        name: code === 'TH' ? 'Thai' : 'English',
        endonymName: code === 'TH' ? 'ไทย' : 'English',
      }));
      // One country object serves both as the current country and as the single entry of
      // availableCountries, so the two cannot differ.
      const country = {
        __typename: 'Country',
        isoCode: 'TH',
        name: ctx.language === 'th' ? 'ไทย' : 'Thailand',
        unitSystem: 'METRIC_SYSTEM',
        currency: { __typename: 'Currency', isoCode: 'THB', name: 'Thai Baht', symbol: '฿' },
        defaultLanguage: languages[1],
        availableLanguages: languages,
        market: null,
      };
      return {
        __typename: 'Localization',
        language,
        country,
        availableCountries: [country],
        availableLanguages: languages,
        market: {
          __typename: 'Market',
          id: 'gid://shopify/Market/1',
          handle: 'th',
          metafield: null,
          metafields: [],
        },
      };
    },

    product: (args: Args, ctx: StorefrontContext) => {
      const p = byHandleOrId(
        args,
        'Product',
        (id) => shop.productById(id),
        (h) => shop.productByHandle(h),
      );
      return p ? productView(p, ctx, nodeResolver(ctx)) : null;
    },
    productByHandle: (args: { handle: string }, ctx: StorefrontContext) => {
      const p = shop.productByHandle(args.handle);
      return p ? productView(p, ctx, nodeResolver(ctx)) : null;
    },
    products: (args: ProductListArgs & { query?: string | null }, ctx: StorefrontContext) => {
      const match = productMatcher(ctx);
      // A null or empty query skips the matcher and keeps the shop's own array. That is harmless
      // here because the listing sorts a copy.
      const list = args.query
        ? shop.products.filter((p) => match(p, args.query ?? ''))
        : shop.products;
      // RELEVANCE has no ranking behind it, so it falls back to ID, as a missing key does. The
      // fallback is set here because the listing would otherwise keep the incoming order.
      const sortKey = args.sortKey === 'RELEVANCE' ? null : args.sortKey;
      // The list goes in after the query but before the filters, so the facets of a search are
      // counted over the products that the search found.
      return productListing(list, { ...args, sortKey: sortKey ?? 'ID' }, ctx, nodeResolver(ctx));
    },
    productRecommendations: (
      args: { productId?: string | null; productHandle?: string | null },
      ctx: StorefrontContext,
    ) => {
      // A productId takes precedence over a handle. An id that is no numeric Product gid becomes
      // -1, so that the lookup still gets a number.
      const p =
        typeof args.productId === 'string'
          ? shop.productById(numericOf(args.productId, 'Product') ?? -1)
          : args.productHandle
            ? shop.productByHandle(args.productHandle)
            : undefined;
      if (!p) return null;
      const refs = nodeResolver(ctx);
      // Recommends up to ten other products of the same sport, lowest salesRank first. The filter
      // makes a new array, so the sort after it leaves the shop's own order alone; swapping the
      // two steps would reorder the shared list.
      return shop.products
        .filter((x) => x.id !== p.id && x.sport === p.sport)
        .sort((a, b) => a.salesRank - b.salesRank)
        .slice(0, 10)
        .map((x) => productView(x, ctx, refs));
    },
    productTags: (args: { first: number }) =>
      stringConnection(
        shop.products.flatMap((p) => p.tags),
        args.first,
      ),
    productTypes: (args: { first: number }) =>
      stringConnection(
        shop.products.map((p) => p.productType),
        args.first,
      ),

    collection: (args: Args, ctx: StorefrontContext) => {
      const c = byHandleOrId(
        args,
        'Collection',
        (id) => shop.collectionById(id),
        (h) => shop.collectionByHandle(h),
      );
      return c ? collectionView(c, ctx, nodeResolver(ctx)) : null;
    },
    collectionByHandle: (args: { handle: string }, ctx: StorefrontContext) => {
      const c = shop.collectionByHandle(args.handle);
      return c ? collectionView(c, ctx, nodeResolver(ctx)) : null;
    },
    collections: (
      args: Args & { query?: string | null; sortKey?: string | null },
      ctx: StorefrontContext,
    ) => {
      const match = collectionMatcher(ctx);
      // May still be the shop's own array when there is no query, hence the copies before each
      // sort below. With a sort key not named there, the order stays as it is in the shop.
      let list = args.query
        ? shop.collections.filter((c) => match(c, args.query as string))
        : shop.collections;
      if (args.sortKey === 'TITLE') {
        list = [...list].sort((a, b) => text(ctx, a.title).localeCompare(text(ctx, b.title)));
      } else if (args.sortKey === 'UPDATED_AT') {
        // Equal timestamps are ordered by id, which keeps the order the same from one request to
        // the next.
        list = [...list].sort((a, b) => a.updatedAt.localeCompare(b.updatedAt) || a.id - b.id);
      } else if (args.sortKey === 'ID') {
        list = [...list].sort((a, b) => a.id - b.id);
      }
      const refs = nodeResolver(ctx);
      return connection(
        'Collection',
        list,
        args,
        (c) => c.id,
        (c) => collectionView(c, ctx, refs),
      );
    },

    page: (args: Args, ctx: StorefrontContext) => {
      const p = byHandleOrId(
        args,
        'Page',
        (id) => shop.pageById(id),
        (h) => shop.pageByHandle(h),
      );
      return p ? pageView(p, ctx, nodeResolver(ctx)) : null;
    },
    pageByHandle: (args: { handle: string }, ctx: StorefrontContext) => {
      const p = shop.pageByHandle(args.handle);
      return p ? pageView(p, ctx, nodeResolver(ctx)) : null;
    },
    pages: (args: Args & { query?: string | null }, ctx: StorefrontContext) => {
      const match = pageMatcher(ctx);
      const list = args.query
        ? shop.pages.filter((p) => match(p, args.query as string))
        : shop.pages;
      const refs = nodeResolver(ctx);
      return connection(
        'Page',
        list,
        args,
        (p) => p.id,
        (p) => pageView(p, ctx, refs),
      );
    },
    menu: (args: { handle: string }, ctx: StorefrontContext) => {
      const m = shop.menuByHandle(args.handle);
      return m ? menuView(m, ctx, nodeResolver(ctx)) : null;
    },

    node: (args: { id: string }, ctx: StorefrontContext) => {
      // Called for its check alone: the parsed result is dropped and the resolver receives the id
      // text itself.
      requireGid(args.id);
      return nodeResolver(ctx)(args.id);
    },
    nodes: (args: { ids: string[] }, ctx: StorefrontContext) => {
      // The limit is tested before any id is parsed; exactly 250 ids still pass.
      if (args.ids.length > 250) throw new Error('Too many ids: at most 250');
      // All ids are checked before the first is resolved, so no record is looked up for a list
      // that fails the check.
      args.ids.forEach(requireGid);
      const refs = nodeResolver(ctx);
      // The answer has one entry for each id, in the order asked, and a repeated id is resolved
      // again.
      return args.ids.map((id) => refs(id));
    },
    cart: (args: { id: string }, ctx: StorefrontContext) => {
      requireGid(args.id);
      const cart = findCart(args.id);
      return cart ? cartView(cart, ctx, nodeResolver(ctx)) : null;
    },
    customer: (args: { customerAccessToken: string }, ctx: StorefrontContext) => {
      const id = customerIdForToken(args.customerAccessToken);
      // An unknown token ends here with undefined, before any customer lookup. The token itself
      // goes on to the view along with the customer.
      const c = id === undefined ? undefined : shop.customerById(id);
      return c ? customerView(c, args.customerAccessToken, ctx, nodeResolver(ctx)) : null;
    },
  };
}

/**
 * Makes a connection of plain strings. Duplicates go first, since a tag occurs once for each
 * product that has it: run, sale, run becomes run, sale. The default sort goes by character code,
 * so capitals come before small letters. Each string serves as its own key and node.
 */
function stringConnection(values: string[], first: number) {
  const unique = [...new Set(values)].sort();
  return connection(
    'String',
    unique,
    { first },
    (v) => v,
    (v) => v,
  );
}
