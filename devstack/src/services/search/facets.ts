/*
 * Narrows a set of indexed products by the chosen facet values and price range, and builds the
 * filter options with counts that accompany the result. VALUE_FACETS drives both jobs: keeps reads
 * it to accept or reject a product, and filterTree walks it to count and list values. The tree
 * must be given the products before the selection is applied, because a facet is counted with its
 * own choice left out. The collection and sport options depend on those base products alone, not
 * on the selection.
 */
import type { IndexedProduct } from './catalogue';
import { PRICE_OPTION, type Selection } from './selection';
import { getShop, type SeedCollection } from '../../shop';

// The facets of the search service: which products a selection keeps, and the filter tree with
// counts. Values of one facet are alternatives; facets narrow each other.

interface ValueFacet {
  id: string;
  filterType: string;
  label: string;
  displayType: string;
  /**
   * An empty array means the product has no value here, so it drops out as soon as something is
   * chosen in this facet. Values must be distinct within a product, or valueCounts would count it
   * twice.
   */
  valuesOf: (p: IndexedProduct) => string[];
  /**
   * Only changes the status sent in the tree; keeps does not read it, so a choice in a disabled
   * facet still narrows the result.
   */
  status?: 'disabled';
}

export const COLLECTION_OPTION = 'pf_c_collection';
export const GENDER_OPTION = 'pf_m_::magento::product_gender';

/**
 * Array order is the order of these facets in the tree, after collection, sport and price. The ids
 * must equal the option ids that readSelection produces, with the trailing "[]" removed.
 */
export const VALUE_FACETS: ValueFacet[] = [
  {
    id: 'pf_v_vendor',
    filterType: 'vendor',
    label: 'แบรนด์ / Brand',
    displayType: 'list',
    valuesOf: (p) => [p.product.brand],
  },
  {
    id: 'pf_pt_product_type',
    filterType: 'product_type',
    label: 'ประเภทสินค้า / Product Type',
    displayType: 'box',
    valuesOf: (p) => [p.product.productType],
  },
  {
    id: GENDER_OPTION,
    filterType: 'metafield',
    label: 'เพศ / Gender',
    displayType: 'list',
    // This is the display name such as "Men", not the seed's "men", and matching is
    // case-sensitive, so requests must send the display name.
    valuesOf: (p) => [p.gender],
  },
  {
    id: 'pf_opt_size',
    filterType: 'opt_size',
    label: 'ไซซ์ / Size',
    displayType: 'box',
    valuesOf: (p) => p.sizes,
  },
  {
    id: 'pf_opt_color',
    filterType: 'opt_color',
    label: 'สี / Color',
    displayType: 'swatch',
    valuesOf: (p) => p.colours,
  },
  {
    // Shoes only; the service keeps the ":" of a value such as "Ratio 1:2" as it is.
    id: 'pf_m_::magento::stack_ratio',
    filterType: 'metafield',
    label: 'อัตราส่วนพื้น / Stack ratio',
    displayType: 'list',
    // The ratio is derived from the id so that it stays the same between runs: id 7 gives 7 % 3 +
    // 1 = 2, hence "Ratio 2:2". Other product types have no value.
    valuesOf: (p) =>
      /Shoes|Boots/.test(p.product.productType) ? [`Ratio ${(p.product.id % 3) + 1}:2`] : [],
  },
  {
    // Set up in the service with no values yet: listed with an empty list.
    id: 'pf_t_technology',
    filterType: 'tag',
    label: 'เทคโนโลยี / Technology',
    displayType: 'list',
    valuesOf: () => [],
  },
  {
    // Switched off in the service's settings: sent, and hidden by the app.
    id: 'pf_st_stock_status',
    filterType: 'stock',
    label: 'สถานะสินค้า / Availability',
    displayType: 'list',
    valuesOf: (p) => [p.available ? 'In stock' : 'Out of stock'],
    status: 'disabled',
  },
];

/**
 * With brands A and B and size 9 chosen, a product needs brand A or B and also size 9. The facet
 * or price option named by except is ignored, which lets filterTree count alternatives to the
 * current choice.
 */
function keeps(p: IndexedProduct, selection: Selection, except?: string): boolean {
  for (const facet of VALUE_FACETS) {
    if (facet.id === except) continue;
    const chosen = selection.values.get(facet.id);
    if (chosen && !facet.valuesOf(p).some((v) => chosen.includes(v))) return false;
  }
  if (except !== PRICE_OPTION && selection.price) {
    // A product is in range when one of its prices is.
    if (p.priceMax < selection.price.min || p.priceMin > selection.price.max) return false;
  }
  return true;
}

export function applySelection(products: IndexedProduct[], selection: Selection): IndexedProduct[] {
  return products.filter((p) => keeps(p, selection));
}

function valueCounts(products: IndexedProduct[], facet: ValueFacet): Map<string, number> {
  const counts = new Map<string, number>();
  for (const p of products)
    for (const v of facet.valuesOf(p)) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}

/**
 * Sorts the given array in place, so callers pass one they own. Facets other than size go by
 * count, highest first, then by name.
 */
function sortValues(facet: ValueFacet, entries: [string, number][]): [string, number][] {
  if (facet.id === 'pf_opt_size') {
    // Sizes in their natural order: numbers by value, letter sizes by size.
    const letters = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'];
    // Numeric sizes rank by their value, so "8.5" comes before "10", which a text sort would
    // reverse. "M" ranks 1003, after ordinary numeric sizes, and unrecognised text ranks 2000 and
    // falls back to name order.
    const rank = (v: string) => {
      const n = parseFloat(v);
      if (!Number.isNaN(n)) return n;
      const i = letters.indexOf(v);
      return i >= 0 ? 1000 + i : 2000;
    };
    return entries.sort((a, b) => rank(a[0]) - rank(b[0]) || a[0].localeCompare(b[0]));
  }
  return entries.sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/**
 * Spread first into an option, so that the price and collection options can override single fields
 * while the others still send explicit nulls.
 */
const common = {
  manualValues: null,
  sliderStep: null,
  sliderRange: null,
  sliderDelimiter: null,
  moneyFormatValue: null,
};

/**
 * Up to six overlapping collections follow the scope, ranked by shared products and then by id to
 * keep the order stable. Returns null when there is nothing to show, and filterTree then omits the
 * option.
 */
function collectionOption(base: IndexedProduct[], scope: SeedCollection | undefined) {
  // The scope itself first, then the collections of another kind that share most of its products.
  const shop = getShop();
  const ids = new Set(base.map((p) => p.product.id));
  const overlap = shop.collections
    .filter((c) => c.id !== scope?.id && c.kind !== 'all' && c.productIds.length > 0)
    .filter((c) => !scope || c.kind !== scope.kind)
    .map((c) => ({ c, n: c.productIds.filter((id) => ids.has(id)).length }))
    .filter((x) => x.n > 0)
    .sort((a, b) => b.n - a.n || a.c.id - b.c.id)
    .slice(0, 6);
  const chips = [...(scope ? [{ c: scope, n: ids.size }] : []), ...overlap];
  if (chips.length === 0) return null;
  return {
    ...common,
    filterType: 'collection',
    label: 'คอลเลกชัน / Collection',
    values: chips.map(({ c, n }) => ({ key: c.handle, doc_count: n })),
    manualValues: chips.map(({ c }) => ({ id: String(c.id), handle: c.handle, label: c.title.en })),
    filterOptionId: COLLECTION_OPTION,
    status: 'active',
    selectType: 'single',
    displayType: 'list',
  };
}

/** The tag the shop gives products of a type ("Running Shoes" → "running-shoes"). */
function tagOf(type: string): string {
  // The order of the replacements matters: "&" must become "and" and apostrophes must go before
  // other characters turn into hyphens. "Men's Tops & Tees" becomes "mens-tops-and-tees", not
  // "men-s-tops-tees".
  return type
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function multiLevelOption(base: IndexedProduct[]) {
  const shop = getShop();
  const ids = new Set(base.map((p) => p.product.id));
  const sports = shop.collections.filter(
    (c) =>
      c.kind === 'sport' && c.handle !== 'racket-sports' && c.productIds.some((id) => ids.has(id)),
  );
  if (sports.length === 0) return null;
  const values = sports.map((sport) => {
    // Products join a sport by their own sport field matching the collection handle, while the
    // check above uses the collection's product ids.
    const inSport = base.filter((p) => p.product.sport === sport.handle);
    const types = [...new Set(inSport.map((p) => p.product.productType))].sort();
    return {
      key: String(sport.id),
      displayName: sport.title.en,
      tags: types.map((type) => {
        const typeTag = tagOf(type);
        const genders = [
          ...new Set(
            inSport.filter((p) => p.product.productType === type).map((p) => p.product.gender),
          ),
        ];
        // Unisex products add no sub tag, so a type sold only as unisex gets an empty subTags
        // list.
        return {
          tag: typeTag,
          displayName: type,
          subTags: genders
            .filter((g) => g !== 'unisex')
            .map((g) => ({
              tag: g,
              displayName: g === 'men' ? "Men's" : g === 'women' ? "Women's" : "Kids'",
            })),
        };
      }),
    };
  });
  return {
    ...common,
    filterType: 'multi_level_collections',
    label: 'กีฬา / Sport',
    values,
    filterOptionId: 'pf_mlc_sport',
    status: 'active',
    selectType: 'single',
    displayType: 'multi_level_collections',
  };
}

/** The filter tree of a result: counts of each facet's values under the other facets' choices. */
export function filterTree(
  base: IndexedProduct[],
  selection: Selection,
  scope: SeedCollection | undefined,
) {
  const options: Record<string, unknown>[] = [];
  const collection = collectionOption(base, scope);
  if (collection) options.push(collection);
  const multi = multiLevelOption(base);
  if (multi) options.push(multi);

  // The price choice is left out here so that the slider keeps its full span after the shopper
  // narrows it. Rounding outwards keeps the end prices inside: 199.5 to 1290.25 becomes 199 to
  // 1291. Without products the bounds would be infinite, hence the length check.
  const priced = base.filter((p) => keeps(p, selection, PRICE_OPTION));
  if (priced.length > 0) {
    options.push({
      ...common,
      filterType: 'price',
      label: 'ราคา / Price',
      values: {
        min: Math.floor(Math.min(...priced.map((p) => p.priceMin))),
        max: Math.ceil(Math.max(...priced.map((p) => p.priceMax))),
      },
      filterOptionId: PRICE_OPTION,
      status: 'active',
      selectType: 'range',
      displayType: 'range',
      sliderStep: 10,
      sliderRange: 4,
      sliderDelimiter: ',',
      moneyFormatValue: '฿{{amount}}',
    });
  }

  for (const facet of VALUE_FACETS) {
    // Two counts are needed: listed gives the values that exist in the base, counted gives their
    // numbers under the other choices. A value that drops to zero is hidden unless it is chosen,
    // so that the shopper can still deselect it.
    const listed = valueCounts(base, facet);
    const counted = valueCounts(
      base.filter((p) => keeps(p, selection, facet.id)),
      facet,
    );
    const chosen = selection.values.get(facet.id) ?? [];
    const entries = [...listed.keys()]
      .map((key): [string, number] => [key, counted.get(key) ?? 0])
      .filter(([key, n]) => n > 0 || chosen.includes(key));
    options.push({
      ...common,
      filterType: facet.filterType,
      label: facet.label,
      values: sortValues(facet, entries).map(([key, doc_count]) => ({ key, doc_count })),
      filterOptionId: facet.id,
      status: facet.status ?? 'active',
      selectType: 'multiple',
      displayType: facet.displayType,
    });
  }
  return options;
}
