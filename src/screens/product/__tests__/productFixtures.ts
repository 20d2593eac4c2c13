/*
 * Builds product answers in the shape the shop returns, from short specs in which only the
 * interesting fields are named. product() fills in a complete record and turns each spec into a
 * variant node through variant(), which supplies defaults and numbers the nodes from a counter
 * shared by the whole module. The ready-made products below are functions, so each call gives a
 * fresh record with new variant ids.
 */
import type { ProductRecord } from '@/screens/product/productTypes';

/**
 * Taken from ProductRecord by index, so a change to the variant shape there shows up here as a
 * type error.
 */
type VariantNode = ProductRecord['variants']['nodes'][number];

export interface VariantSpec {
  title: string;
  /**
   * Independent of stock: a variant with stock 0 remains for sale unless this is false, so a
   * sold-out one sets both.
   */
  forSale?: boolean;
  /** null: the shop gives no quantity (untracked). */
  stock?: number | null;
  price?: string;
  /**
   * An empty text counts as no compare-at price, because the value is tested for truth and not for
   * undefined.
   */
  compareAt?: string;
  image?: string;
  sku?: string;
}

/**
 * Never set back, so the ids depend on how many variants were built before. Tests should read an
 * id from the record instead of writing it out.
 */
let nextVariant = 1;

export function variant(spec: VariantSpec): VariantNode {
  const n = nextVariant++;
  // The stock is compared with undefined on purpose: left out it becomes 5, while null and 0 pass
  // through. With "??" an untracked variant would turn into one with 5 pieces.
  return {
    id: `gid://shopify/ProductVariant/${n}`,
    title: spec.title,
    availableForSale: spec.forSale ?? true,
    quantityAvailable: spec.stock === undefined ? 5 : spec.stock,
    price: { amount: spec.price ?? '1000.0' },
    compareAtPrice: spec.compareAt ? { amount: spec.compareAt } : null,
    image: spec.image ? { url: spec.image } : null,
    sku: spec.sku ?? `SKU-${n}`,
  };
}

/** A product answer with the given options (name → values) and variants. */
export function product(
  options: [string, string[]][],
  variants: VariantSpec[],
  extra: Partial<ProductRecord> = {},
): ProductRecord {
  // The extra fields are spread last and replace whole top-level fields without merging into them.
  // The price range is fixed and not worked out from the variants, so it stays 750.0 to 1290.5
  // even when each variant costs 1000.0.
  return {
    id: 'gid://shopify/Product/9001',
    title: 'Runner 3',
    handle: 'runner-3',
    tags: ['running', 'sale'],
    collections: { nodes: [{ title: 'Running', id: 'gid://shopify/Collection/77' }] },
    description: 'A shoe.',
    descriptionHtml: '<p>A shoe.</p>',
    onlineStoreUrl: 'https://shop.example/products/runner-3',
    options: options.map(([name, values], i) => ({
      id: `gid://shopify/ProductOption/${i}`,
      name,
      optionValues: values.map((v) => ({ name: v })),
    })),
    metafield: null,
    vendor: 'Stride Co',
    priceRange: {
      minVariantPrice: { amount: '750.0', currencyCode: 'THB' },
      maxVariantPrice: { amount: '1290.5', currencyCode: 'THB' },
    },
    productType: 'Running Shoes',
    variants: { nodes: variants.map(variant) },
    media: { nodes: [] },
    metafields: [],
    ...extra,
  };
}

/** Colour and size, Black / 40 sold out: the selection walk-through. */
export const colourAndSize = () =>
  product(
    [
      ['Color', ['Black', 'White']],
      ['Size', ['40', '41']],
    ],
    [
      { title: 'Black / 40', forSale: false, stock: 0, image: 'https://img/black.png?v=1' },
      { title: 'Black / 41', stock: 3 },
      { title: 'White / 40', image: 'https://img/white.png' },
    ],
  );

/** Navy Blue first, then Blue; Blue / L/XL sold out; XXL only in Navy Blue. */
export const navyAndBlue = () =>
  product(
    [
      ['Color', ['Navy Blue', 'Blue']],
      ['Size', ['S/M', 'L/XL', 'XXL']],
    ],
    [
      { title: 'Navy Blue / S/M', image: 'https://img/navy.png' },
      { title: 'Navy Blue / L/XL' },
      { title: 'Navy Blue / XXL' },
      { title: 'Blue / S/M', image: 'https://img/blue.png' },
      { title: 'Blue / L/XL', forSale: false, stock: 0 },
    ],
  );

/** Size before Color, as the shop then builds the titles. */
export const sizeFirst = () =>
  product(
    [
      ['Size', ['40', '41']],
      ['Color', ['Black', 'White']],
    ],
    [{ title: '40 / Black' }, { title: '41 / Black' }, { title: '40 / White' }],
  );
