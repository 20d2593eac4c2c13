/*
 * Converts the raw product answer and the page builder's layout into the plain values the product
 * page shows. buildProductViewModel comes first: the media lists, metafield lookups and price
 * range text all work on parts of its result, while the look settings come from the layout alone.
 * The functions keep no state, and missing input yields empty lists, empty text or undefined
 * rather than an error.
 */
import type { PageBuilderPage } from '@/api/pageBuilderApi';
import { EMPTY_IMAGE_URL, PRODUCT_DETAIL_TYPE, PRODUCT_MEDIA_CONTENT_TYPE } from '@/core/constants';

import { lastSegment } from './productIds';
import {
  METAFIELD_NAMESPACE,
  SALE_END_TIME_KEY,
  SALE_START_TIME_KEY,
} from './productMetafieldKeys';
import type {
  ProductDetailSettings,
  ProductMediaItem,
  ProductRecord,
  ProductViewModel,
} from './productTypes';

const PREVIEW_LIST_LENGTH = 5;

export function buildProductViewModel(product: ProductRecord): ProductViewModel {
  // Only the first collection counts: it supplies the category, the title and the id, whatever
  // others the product belongs to.
  const collection = product.collections?.nodes?.[0];
  // Optional keys are spread in so that they are absent, not undefined. A product without the
  // colour metafield has no colorReferences at all, while one whose metafield refers to nothing
  // has an empty list.
  return {
    category: collection?.title ?? '',
    id: product.id,
    title: product.title,
    handle: product.handle,
    vendor: product.vendor,
    description: product.description,
    onlineStoreUrl: product.onlineStoreUrl,
    productType: product.productType,
    descriptionHtml: product.descriptionHtml,
    options: (product.options ?? []).map((o) => ({
      name: o.name,
      values: (o.optionValues ?? []).map((v) => v.name),
    })),
    priceRange: product.priceRange,
    variants: (product.variants?.nodes ?? []).map((v) => ({
      id: v.id,
      title: v.title,
      ...(v.image ? { image: { url: v.image.url } } : {}),
      availableForSale: v.availableForSale,
      ...(v.compareAtPrice ? { compareAtPrice: v.compareAtPrice.amount } : {}),
      price: v.price.amount,
    })),
    media: product.media?.nodes ?? [],
    metafields: product.metafields ?? [],
    ...(product.metafield ? { colorReferences: product.metafield.references?.nodes ?? [] } : {}),
    ...(collection
      ? { collectionTitle: collection.title, collectionIds: lastSegment(collection.id) }
      : {}),
    tags: product.tags ?? [],
  };
}

/** The gallery list and the padded preview-image list, both in the media's order. */
export function buildMediaLists(media: ProductViewModel['media'] | undefined): {
  productMedia: ProductMediaItem[];
  previewImages: string[];
} {
  const nodes = media ?? [];
  const productMedia = nodes.map((node) => ({
    url: node.previewImage?.url ?? '',
    type: node.mediaContentType,
    videoUrl:
      node.mediaContentType === PRODUCT_MEDIA_CONTENT_TYPE.VIDEO
        ? (node.sources?.[0]?.url ?? '')
        : node.mediaContentType === PRODUCT_MEDIA_CONTENT_TYPE.EXTERNAL_VIDEO
          ? (node.originUrl ?? '')
          : '',
  }));
  const previewImages = nodes.map((node) => node.previewImage?.url ?? '');
  // Two media nodes get three placeholders; seven stay seven. The preview list can therefore be
  // longer than productMedia, and an index into it may have no gallery item.
  while (previewImages.length < PREVIEW_LIST_LENGTH) previewImages.push(EMPTY_IMAGE_URL);
  return { productMedia, previewImages };
}

/** The page look the page builder sets on its first "product_detail" node; {} without one. */
export function productDetailSettingsOf(
  layout: PageBuilderPage | undefined,
): ProductDetailSettings {
  const node = layout?.page?.schema?.find((n) => n?.type === PRODUCT_DETAIL_TYPE.PRODUCT_DETAIL);
  const settings = node?.metadata?.settings as Record<string, unknown> | undefined;
  if (!settings) return {};
  return {
    backgroundColor: settings.background_color as string | undefined,
    backgroundImage: settings.background_image as string | undefined,
    textColor: settings.text_color as string | undefined,
    paddingTopMobile: settings.padding_top_mobile as number | undefined,
    paddingBottomMobile: settings.padding_bottom_mobile as number | undefined,
  };
}

export function getMetafieldValueByKey(
  data: ProductViewModel | undefined,
  key: string,
): string | undefined {
  // The shop answers null for a requested metafield the product lacks, so entries are checked
  // before their key is read.
  const entry = data?.metafields?.find(
    (m) => m !== null && m !== undefined && m.key === key && m.namespace === METAFIELD_NAMESPACE,
  );
  return entry?.value;
}

export function getSaleTimeMetafield(data: ProductViewModel | undefined): {
  saleStartTime?: string;
  saleEndTime?: string;
} {
  return {
    saleStartTime: getMetafieldValueByKey(data, SALE_START_TIME_KEY),
    saleEndTime: getMetafieldValueByKey(data, SALE_END_TIME_KEY),
  };
}

/** True when the end time is absent, empty or unreadable, or lies at or before `now`. */
export function isCountdownExpired(endTime: string | undefined | null, now = Date.now()): boolean {
  if (!endTime) return true;
  const end = Date.parse(endTime);
  // An unreadable time would otherwise count down "NaN" for ever.
  if (Number.isNaN(end)) return true;
  // With an end of 1000, a `now` of 999 is still running and 1000 is expired.
  return now >= end;
}

function readAmount(amount: unknown): number | undefined {
  // Number(null) is 0, so without this type check a missing amount would pass as a price of zero.
  if (typeof amount !== 'string' && typeof amount !== 'number') return undefined;
  // Blank text also converts to 0 and has to be stopped before the conversion.
  if (typeof amount === 'string' && amount.trim() === '') return undefined;
  const n = Number(amount);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The price range text of a product without a chosen variant: "฿ 1290.00 - ฿1590.00"; empty
 * when either amount is missing or unreadable, which would otherwise show "NaN".
 */
export function priceRangeText(priceRange: ProductViewModel['priceRange'] | undefined): string {
  const min = readAmount(priceRange?.minVariantPrice?.amount);
  const max = readAmount(priceRange?.maxVariantPrice?.amount);
  if (min === undefined || max === undefined) return '';
  // Both ends are printed even when equal: "1290.0" twice gives "฿ 1290.00 - ฿1290.00".
  return `฿ ${min.toFixed(2)} - ฿${max.toFixed(2)}`;
}
