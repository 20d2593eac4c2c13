import type { ProductDetailRecord } from '@/graphql/product/documents';

/** The product as the product query answers it. */
export type ProductRecord = ProductDetailRecord;

export interface ProductOptionView {
  name: string;
  /** Names of the option's values, in the shop's order. */
  values: string[];
}

export interface ProductVariantView {
  id: string;
  title: string;
  image?: { url: string };
  availableForSale: boolean;
  compareAtPrice?: string;
  price: string;
}

export type ColourSibling = NonNullable<
  NonNullable<ProductRecord['metafield']>['references']
>['nodes'][number];

/** The product record the product page draws from. */
export interface ProductViewModel {
  category: string;
  id: string;
  title: string;
  handle: string;
  vendor: string;
  description: string;
  onlineStoreUrl: string | null;
  productType: string;
  descriptionHtml: string;
  options: ProductOptionView[];
  priceRange: ProductRecord['priceRange'];
  variants: ProductVariantView[];
  media: ProductRecord['media']['nodes'];
  metafields: ProductRecord['metafields'];
  colorReferences?: ColourSibling[];
  collectionTitle?: string;
  collectionIds?: string;
  tags: string[];
}

export interface ProductMediaItem {
  url: string;
  /** "IMAGE", "VIDEO" or "EXTERNAL_VIDEO". */
  type: string;
  videoUrl: string;
}

export interface OptionSelection {
  name: string;
  value: string;
}

/** Option name to the chosen value. */
export type Selections = Record<string, string>;

export interface SelectedVariant {
  id: string;
  availableForSale: boolean;
  /** Absent when the shop gives none (inventory not tracked). */
  quantityAvailable?: number;
  compareAtPrice?: string;
  price: string;
  currencyCode: string;
  image?: string;
  /** The selections that were valid when this variant was chosen. */
  selectedOptions: OptionSelection[];
  sku: string;
}

export interface ProductDetailSettings {
  backgroundColor?: string;
  backgroundImage?: string;
  textColor?: string;
  paddingTopMobile?: number;
  paddingBottomMobile?: number;
}
