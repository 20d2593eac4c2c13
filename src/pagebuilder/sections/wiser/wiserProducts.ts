import type { WiserRawProduct, WiserResponse } from '@/api/wiserApi';
import { WISER_RECOMMEND } from '@/core/constants';
import { calculateDiscount } from '@/pagebuilder/productData/calculateDiscount';
import type { LabelData, Metafield, ProductInfo } from '@/pagebuilder/productData/types';

export type WiserRecommend = (typeof WISER_RECOMMEND)[keyof typeof WISER_RECOMMEND];

/** A recommended product as the app keeps it. */
export interface WiserProduct {
  id: string;
  vendor: string;
  title: string;
  price: number | string;
  images: string[];
  compareAtPrice?: number | string;
  labelData?: LabelData;
  metafields?: (Metafield | null)[];
  titleTranslations?: string;
}

const KINDS = Object.values(WISER_RECOMMEND) as string[];

/** The list a section shows; anything else shows new arrivals. */
export function wiserKind(value: unknown): WiserRecommend {
  return typeof value === 'string' && KINDS.includes(value)
    ? (value as WiserRecommend)
    : WISER_RECOMMEND.NEW_ARRIVAL;
}

/**
 * The records of an answer in order: a list as it is; a keyed record by key, the empty key first,
 * the others compared as text ("10" before "2").
 */
export function rawProducts(answer: WiserResponse | undefined): WiserRawProduct[] {
  const products = answer?.products;
  if (!products || typeof products !== 'object') return [];
  // Entries that are no record (null, a number, a text) are dropped.
  if (Array.isArray(products)) return products.filter(isRecord);
  return Object.keys(products)
    .sort((a, b) => (a === '' ? -1 : b === '' ? 1 : a.localeCompare(b)))
    .map((key) => products[key])
    .filter(isRecord);
}

const isRecord = (value: unknown): value is WiserRawProduct =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a product carries an id to look it up by. */
export const hasId = (id: unknown) => typeof id === 'string' && id.trim() !== '';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function pictures(first: unknown, second: unknown): string[] {
  const out: string[] = [];
  if (isSet(first)) out.push(String(first));
  if (isSet(second) && second !== 'No image') out.push(String(second));
  return out;
}

/** The app's record of one raw product of a list other than "recommended-products". */
export function toWiserProduct(raw: WiserRawProduct, kind: WiserRecommend): WiserProduct {
  if (kind === WISER_RECOMMEND.INSPIRED_BROWSING) {
    const compareAt = raw.compare_at_price;
    return {
      id: text(raw.id),
      vendor: text(raw.vendor),
      title: text(raw.title),
      price: raw.price as number | string,
      images: pictures(raw.image, raw.image2),
      ...(isSet(compareAt) && compareAt !== 0
        ? { compareAtPrice: compareAt as number | string }
        : {}),
    };
  }
  const variantCompareAt = (raw.variants as { compareAtPrice?: unknown }[] | undefined)?.[0]
    ?.compareAtPrice;
  return {
    id: text(raw.product_id),
    vendor: text(raw.product_vendor),
    title: text(raw.product_title),
    price: parseFloat(text(raw.product_price)),
    images: pictures(raw.product_image1, raw.product_image2),
    ...(isSet(variantCompareAt) ? { compareAtPrice: parseFloat(text(variantCompareAt)) } : {}),
  };
}

/** The discount of a recommended product, or of a Storefront record (it has `variants`). */
export function getWiserProductInfo(product: unknown): ProductInfo {
  if (typeof product !== 'object' || product === null) return {};
  const record = product as Record<string, unknown>;
  if ('variants' in record) {
    const first = (record.variants as { nodes?: unknown[] } | undefined)?.nodes?.[0] as
      | { price?: { amount?: unknown } | null; compareAtPrice?: { amount?: unknown } | null }
      | undefined;
    if (!first?.compareAtPrice) return {};
    return {
      discountPercentage: calculateDiscount(first.compareAtPrice.amount, first.price?.amount),
    };
  }
  const p = product as WiserProduct;
  if (p.compareAtPrice === undefined) return {};
  return { discountPercentage: calculateDiscount(p.compareAtPrice, p.price) };
}
