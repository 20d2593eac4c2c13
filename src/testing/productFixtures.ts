/*
 * Builds product records and label settings for tests. The product builder fills in what a caller
 * omits, so a test names just the values it checks.
 */
import type { FeaturedProduct, Metafield } from '@/pagebuilder';

const metafield = (key: string, value: string): Metafield => ({
  id: `gid://shopify/Metafield/${key}`,
  key,
  value,
});

/** A Storefront product as GetMultipleProductsDetail answers it. */
export function featuredProduct(
  n: number,
  options: {
    price?: string;
    /**
     * Omitted and null both give a null compareAtPrice.
     */
    compareAt?: string | null;
    /**
     * Average first, then the review count, both as strings; null leaves null entries in
     * metafields.
     */
    rating?: [string, string] | null;
    brand?: string;
    /**
     * Omitted gives a URL built from `n`; null gives an empty nodes list.
     */
    image?: string | null;
    title?: string;
  } = {},
): FeaturedProduct & { __typename: 'Product' } {
  // Compared with undefined because `??` would also replace an explicit null with the default
  // rating.
  const rating = options.rating === undefined ? ['4.6', '12'] : options.rating;
  return {
    __typename: 'Product',
    id: `gid://shopify/Product/${n}`,
    title: options.title ?? `Product ${n}`,
    handle: `product-${n}`,
    vendor: 'Korvanta Essentials',
    images: {
      nodes: options.image === null ? [] : [{ url: options.image ?? `https://img.test/${n}.png` }],
    },
    variants: {
      nodes: [
        {
          price: { amount: options.price ?? '1290.0' },
          compareAtPrice:
            options.compareAt === undefined || options.compareAt === null
              ? null
              : { amount: options.compareAt },
        },
      ],
    },
    metafields: [
      rating ? metafield('average_rating', rating[0]) : null,
      rating ? metafield('total_no_of_reviews', rating[1]) : null,
      options.brand ? metafield('brand_puppet', options.brand) : null,
    ],
  };
}

export const saleLabel = {
  name: 'Sale percentage',
  type: 2,
  text: '{sale}',
  img_url: '',
  style: {
    common: {
      background_color: '#D7263D',
      color: '#FFF',
      border_radius: '4 4 4 4',
      text_style: 2,
      opacity: 100,
    },
    mobile: { width: 24, height: 10, size_suffix: 'percentage', top: 3, left: 3, font_size: 12 },
  },
};

/**
 * The spread is shallow: both labels share one style object, so changing it in place affects both.
 */
export const newLabel = { ...saleLabel, name: 'New arrival', text: 'NEW' };
