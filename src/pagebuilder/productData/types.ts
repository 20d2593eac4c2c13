import type { FilterServiceProduct } from '@/api/productApi';
import type { ProductLabelMap, ProductLabels } from '@/api/productLabelsApi';
import type { AppLanguageType } from '@/store';

export type { ProductLabel, ProductLabelMap, ProductLabels } from '@/api/productLabelsApi';

/** A product's entry of the label map; an empty record stands for none. */
export type LabelData = ProductLabels | Record<string, never>;

export interface Metafield {
  id: string;
  key: string;
  value: string;
}

export interface Money {
  amount: string;
}

/** A product as GetMultipleProductsDetail gives it, plus its labels once they are fetched. */
export interface FeaturedProduct {
  id: string;
  title: string;
  handle: string;
  vendor: string;
  images: { nodes: { url: string }[] };
  variants: { nodes: { price: Money | null; compareAtPrice: Money | null }[] };
  /** One place per asked identifier, in the order asked; empty when the product lacks it. */
  metafields: (Metafield | null)[];
  labelData?: LabelData;
}

export interface ListingProductNode {
  id: string;
  title: string | null;
  metafields: (Metafield | null)[];
}

export interface MultipleProductsVariables {
  ids: string[];
  language: AppLanguageType;
}

export interface MultipleProductsResult {
  nodes: (FeaturedProduct | null)[];
}

export interface MultipleProductsListingResult {
  nodes: (ListingProductNode | null)[];
}

/** A search-and-filter record with the app-language title, its labels and its rating. */
export type ListingProduct = FilterServiceProduct & {
  labelData: LabelData;
  ratingData: { totalReviews: string | number; averageRating: string | number };
};

/** What a card learns of a product: its discount in whole percent, if it is reduced. */
export interface ProductInfo {
  discountPercentage?: number;
}

export type ProductInfoFn = (product: unknown) => ProductInfo;

export type { FilterServiceProduct };
export type LabelMap = ProductLabelMap;
