// Collection with its product listing: sort keys, filters and the filter facets.
import { getShop, gid, type SeedCollection, type SeedProduct } from '../../shop';
import { connection, type PageArgs } from '../connection';
import { text, type StorefrontContext } from '../context';
import { shopOrigin } from '../origin';
import { imageView, metafieldFields, seo, stripHtml, type ReferenceResolver } from './common';
import { productView, variantAvailable } from './product';

/**
 * One filter as a client sends it. Null and a missing field both mean "not set". Prices are in
 * whole currency units, whereas the shop's variants hold hundredths.
 */
export interface ProductFilterInput {
  available?: boolean | null;
  price?: { min?: number | null; max?: number | null } | null;
  productType?: string | null;
  productVendor?: string | null;
  tag?: string | null;
  variantOption?: { name: string; value: string } | null;
  productMetafield?: { namespace: string; key: string; value: string } | null;
}

/**
 * Cheapest variant, in hundredths. Without variants Math.min gets no arguments and gives Infinity.
 */
const minPrice = (p: SeedProduct) => Math.min(...p.variants.map((v) => v.price));

/**
 * Tests one product against all set fields of one filter, which must hold together. The OR between
 * filters is made in applyFilters, not here.
 */
function matches(p: SeedProduct, f: ProductFilterInput): boolean {
  // Compared with null and undefined instead of tested for truth, because false is a real request:
  // it asks for products with no available variant.
  if (f.available !== undefined && f.available !== null) {
    if (p.variants.some(variantAvailable) !== f.available) return false;
  }
  if (f.price) {
    // Brings the price to the unit of the filter: 129000 becomes 1290. Both bounds are inclusive,
    // so min 1290 and max 1290 still match. Only the cheapest variant is looked at.
    const price = minPrice(p) / 100;
    if (f.price.min !== null && f.price.min !== undefined && price < f.price.min) return false;
    if (f.price.max !== null && f.price.max !== undefined && price > f.price.max) return false;
  }
  if (f.productType && p.productType !== f.productType) return false;
  if (f.productVendor && p.vendor !== f.productVendor) return false;
  if (f.tag && !p.tags.includes(f.tag)) return false;
  if (f.variantOption) {
    const { name, value } = f.variantOption;
    // Name and value have to meet in the same option, so Size "Red" is not satisfied by Color
    // "Red". Letter case is ignored, which the facets rely on, as they send the name in lower
    // case.
    const ok = p.variants.some((v) =>
      v.selectedOptions.some(
        (o) =>
          o.name.toLowerCase() === name.toLowerCase() &&
          o.value.toLowerCase() === value.toLowerCase(),
      ),
    );
    if (!ok) return false;
  }
  if (f.productMetafield) {
    const m = f.productMetafield;
    // Metafields of the seed are kept by key alone and answer for the namespace "custom" only. The
    // value must be equal as a string.
    if (m.namespace !== 'custom' || p.metafields[m.key] !== m.value) return false;
  }
  return true;
}

/** Several filters of one kind widen the match (OR); different kinds narrow it (AND). */
export function applyFilters(
  products: SeedProduct[],
  filters: ProductFilterInput[],
): SeedProduct[] {
  if (filters.length === 0) return products;
  // Splits the filters into single conditions and gathers them by kind. [{tag: a}, {tag: b},
  // {available: true}] gives the group tag with two entries and the group available with one: a or
  // b, and in stock.
  const groups = new Map<string, ProductFilterInput[]>();
  for (const f of filters) {
    for (const k of Object.keys(f) as (keyof ProductFilterInput)[]) {
      // A field set to null must not open a group.
      if (f[k] === undefined || f[k] === null) continue;
      // Options are grouped by name, so Color red and Color blue widen the match while Color and
      // Size narrow it. Under one common key a size would widen the choice of colours.
      const group =
        k === 'variantOption' ? `variantOption:${f.variantOption?.name.toLowerCase()}` : k;
      groups.set(group, [...(groups.get(group) ?? []), { [k]: f[k] }]);
    }
  }
  // A product stays if it meets at least one condition in each group. If all fields were null
  // there are no groups, and every product stays.
  return products.filter((p) => [...groups.values()].every((g) => g.some((f) => matches(p, f))));
}

/**
 * Sorts a copy, because the caller may pass the shop's own array. Most keys end with the id, so
 * that equal values keep one fixed order between requests.
 */
export function sortProducts(
  products: SeedProduct[],
  sortKey: string | null | undefined,
  ctx: StorefrontContext,
): SeedProduct[] {
  const list = [...products];
  switch (sortKey) {
    case 'BEST_SELLING':
      // Has no second key: products of equal rank keep their incoming order, since the sort is
      // stable.
      return list.sort((a, b) => a.salesRank - b.salesRank);
    case 'CREATED':
    case 'CREATED_AT':
      return list.sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
    case 'UPDATED_AT':
      return list.sort((a, b) => a.updatedAt.localeCompare(b.updatedAt) || a.id - b.id);
    case 'ID':
      return list.sort((a, b) => a.id - b.id);
    case 'PRICE':
      // Orders by the cheapest variant, the same price that the price filter looks at.
      return list.sort((a, b) => minPrice(a) - minPrice(b) || a.id - b.id);
    case 'TITLE':
      return list.sort(
        (a, b) => text(ctx, a.title).localeCompare(text(ctx, b.title)) || a.id - b.id,
      );
    case 'VENDOR':
      return list.sort((a, b) => a.vendor.localeCompare(b.vendor) || a.id - b.id);
    case 'PRODUCT_TYPE':
      return list.sort((a, b) => a.productType.localeCompare(b.productType) || a.id - b.id);
    default:
      // No key or an unknown one keeps the incoming order, which for a collection is the order of
      // its productIds.
      return list;
  }
}

function facet(
  id: string,
  label: string,
  type: string,
  values: { id: string; label: string; count: number; input: unknown }[],
) {
  // The input of a value is the filter itself as JSON text, such as {"available":true}. A client
  // parses it and sends it back in filters, so its shape must stay that of ProductFilterInput.
  return {
    __typename: 'Filter',
    id,
    label,
    type,
    presentation: type === 'PRICE_RANGE' ? null : 'TEXT',
    values: values.map((v) => ({
      __typename: 'FilterValue',
      ...v,
      input: JSON.stringify(v.input),
      image: null,
      swatch: null,
    })),
  };
}

/** The facets that the Storefront offers for a listing, counted over the unfiltered products. */
export function filterFacets(products: SeedProduct[], ctx: StorefrontContext) {
  // Counts products, not variants. Out of stock is the remainder, so the two counts add up to the
  // whole list.
  const inStock = products.filter((p) => p.variants.some(variantAvailable)).length;
  const count = (values: string[]) => {
    const m = new Map<string, number>();
    for (const v of values) m.set(v, (m.get(v) ?? 0) + 1);
    return [...m.entries()].sort((a, b) => a[0].localeCompare(b[0]));
  };
  // The set is made for each product before counting: a shoe with size 42 in black and in white
  // adds 1 to "42", not 2. The option name must match exactly here.
  const optionValues = (name: string) =>
    count(
      products.flatMap((p) => [
        ...new Set(
          p.variants.flatMap((v) =>
            v.selectedOptions.filter((o) => o.name === name).map((o) => o.value),
          ),
        ),
      ]),
    );
  // In whole currency units, as the price filter expects them back. An empty list is caught below
  // with 0, since Math.min of nothing is Infinity, which JSON would write as null.
  const prices = products.map((p) => minPrice(p) / 100);
  // The language changes the labels only. Ids and inputs stay the same, so a chosen filter
  // survives a switch of language.
  const th = ctx.language === 'th';
  return [
    facet('filter.v.availability', th ? 'สถานะสินค้า' : 'Availability', 'LIST', [
      {
        id: 'filter.v.availability.1',
        label: th ? 'มีสินค้า' : 'In stock',
        count: inStock,
        input: { available: true },
      },
      {
        id: 'filter.v.availability.0',
        label: th ? 'สินค้าหมด' : 'Out of stock',
        count: products.length - inStock,
        input: { available: false },
      },
    ]),
    facet('filter.v.price', th ? 'ราคา' : 'Price', 'PRICE_RANGE', [
      {
        id: 'filter.v.price',
        label: th ? 'ราคา' : 'Price',
        count: 0,
        input: {
          price: {
            min: prices.length ? Math.min(...prices) : 0,
            max: prices.length ? Math.max(...prices) : 0,
          },
        },
      },
    ]),
    facet(
      'filter.p.vendor',
      th ? 'แบรนด์' : 'Brand',
      'LIST',
      count(products.map((p) => p.vendor)).map(([v, n]) => ({
        id: `filter.p.vendor.${v}`,
        label: v,
        count: n,
        input: { productVendor: v },
      })),
    ),
    facet(
      'filter.p.product_type',
      th ? 'ประเภทสินค้า' : 'Product type',
      'LIST',
      count(products.map((p) => p.productType)).map(([v, n]) => ({
        id: `filter.p.product_type.${v}`,
        label: v,
        count: n,
        input: { productType: v },
      })),
    ),
    ...(['Color', 'Size'] as const).map((name) =>
      facet(
        `filter.v.option.${name.toLowerCase()}`,
        th ? (name === 'Color' ? 'สี' : 'ขนาด') : name,
        'LIST',
        optionValues(name).map(([v, n]) => ({
          id: `filter.v.option.${name.toLowerCase()}.${v}`,
          label: v,
          count: n,
          input: { variantOption: { name: name.toLowerCase(), value: v } },
        })),
      ),
    ),
  ];
}

export interface ProductListArgs extends PageArgs {
  sortKey?: string | null;
  filters?: ProductFilterInput[] | null;
}

/**
 * Shared by collections and the root product query. Filters go first, then the sort, and the
 * connection receives the finished list together with the paging arguments.
 */
export function productListing(
  products: SeedProduct[],
  args: ProductListArgs,
  ctx: StorefrontContext,
  refs: ReferenceResolver,
) {
  const listed = sortProducts(applyFilters(products, args.filters ?? []), args.sortKey, ctx);
  return {
    ...connection(
      'Product',
      listed,
      args,
      (p) => p.id,
      (p) => productView(p, ctx, refs),
    ),
    // Uses the list from before the filters, so choosing one brand does not make the others vanish
    // from the facet. As a function it costs nothing unless the field is asked for.
    filters: () => filterFacets(products, ctx),
  };
}

export function collectionView(c: SeedCollection, ctx: StorefrontContext, refs: ReferenceResolver) {
  const title = text(ctx, c.title);
  const descriptionHtml = text(ctx, c.description);
  return {
    __typename: 'Collection',
    id: gid('Collection', c.id),
    handle: c.handle,
    title,
    descriptionHtml,
    description: (args: { truncateAt?: number | null }) => {
      const plain = stripHtml(descriptionHtml);
      const n = args.truncateAt;
      // Cuts the plain text, never the HTML, so no tag is split. The dots come on top of the
      // limit: truncateAt 10 gives up to 13 characters. Null, 0 and negative limits return the
      // full text.
      return n && n > 0 && plain.length > n ? `${plain.slice(0, n)}...` : plain;
    },
    image: c.image ? imageView(c.image, ctx) : null,
    updatedAt: c.updatedAt,
    onlineStoreUrl: `${shopOrigin()}/collections/${c.handle}`,
    trackingParameters: null,
    seo: () => seo(title, stripHtml(descriptionHtml)),
    products: (args: ProductListArgs) => {
      const shop = getShop();
      // Keeps the order of productIds and drops ids without a product: [3, 9, 5] with 9 unknown
      // lists 3 and 5. The views after this step need a real product for each entry.
      const products = c.productIds
        .map((id) => shop.productById(id))
        .filter((p): p is SeedProduct => p !== undefined);
      return productListing(products, args, ctx, refs);
    },
    ...metafieldFields(
      { typeName: 'Collection', id: c.id, metafields: c.metafields, updatedAt: c.updatedAt },
      ctx,
      refs,
    ),
  };
}
