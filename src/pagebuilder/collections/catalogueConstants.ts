import { Config } from '@/core/config';

export const Mode = {
  /** The `mode` of a "Category" route opened from a shop-by-brand grid. */
  BRAND_PAGE: 'brand_page',
} as const;

export const Shop = {
  /** The section title (in lower case) that marks a shop-by-brand grid. */
  BRAND_PAGE: 'shop by brand',
} as const;

export const labelCatePage = {
  filterBy: 'app.search.filter_by',
  labelHead: 'app.search.filter_by_sort_by',
} as const;

/** The shop's domain, sent as `shop` by the catalogue's filter and search requests. */
export const shopName: string = Config.SHOPIFY_DOMAIN;
