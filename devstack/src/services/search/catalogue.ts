import { getShop, type SeedCollection, type SeedProduct } from '../../shop';

// The search service's own index of the shop's products: prices in baht, option values and a
// lower-cased text for matching, made once from the seed.

export interface IndexedProduct {
  product: SeedProduct;
  priceMin: number;
  priceMax: number;
  /** Lowest compare-at price of the reduced variants, in baht; null when none is reduced. */
  compareAtMin: number | null;
  compareAtMax: number | null;
  /** Largest reduction of a variant, 0 to 1. */
  discount: number;
  available: boolean;
  sizes: string[];
  colours: string[];
  gender: string;
  text: string;
  titleText: string;
}

const GENDER_NAMES: Record<SeedProduct['gender'], string> = {
  men: 'Men',
  women: 'Women',
  kids: 'Kids',
  unisex: 'Unisex',
};

function optionValues(p: SeedProduct, name: string): string[] {
  const values = p.variants.flatMap((v) =>
    v.selectedOptions.filter((o) => o.name === name).map((o) => o.value),
  );
  return [...new Set(values)];
}

export function indexProduct(p: SeedProduct): IndexedProduct {
  const prices = p.variants.map((v) => v.price / 100);
  const compares = p.variants
    .filter((v) => v.compareAtPrice !== null && v.compareAtPrice > v.price)
    .map((v) => (v.compareAtPrice as number) / 100);
  const discount = Math.max(
    0,
    ...p.variants.map((v) =>
      v.compareAtPrice && v.compareAtPrice > v.price
        ? (v.compareAtPrice - v.price) / v.compareAtPrice
        : 0,
    ),
  );
  const titleText = `${p.title.en} ${p.title.th}`.toLowerCase();
  return {
    product: p,
    priceMin: Math.min(...prices),
    priceMax: Math.max(...prices),
    compareAtMin: compares.length > 0 ? Math.min(...compares) : null,
    compareAtMax: compares.length > 0 ? Math.max(...compares) : null,
    discount,
    available: p.variants.some((v) => !v.tracksInventory || v.quantityAvailable > 0),
    sizes: optionValues(p, 'Size'),
    colours: optionValues(p, 'Color'),
    gender: GENDER_NAMES[p.gender],
    titleText,
    text: [titleText, p.vendor, p.brand, p.productType, p.sport, p.gender, ...p.tags]
      .join(' ')
      .toLowerCase(),
  };
}

let indexed: IndexedProduct[] | undefined;

export function searchIndex(): IndexedProduct[] {
  if (!indexed) indexed = getShop().products.map(indexProduct);
  return indexed;
}

/** Products of a collection in its manual order; all products for no collection. */
export function productsInScope(collection: SeedCollection | undefined): IndexedProduct[] {
  const all = searchIndex();
  if (!collection) return all;
  const byId = new Map(all.map((p) => [p.product.id, p]));
  return collection.productIds.flatMap((id) => {
    const p = byId.get(id);
    return p ? [p] : [];
  });
}
