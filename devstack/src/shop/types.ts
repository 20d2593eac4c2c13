// The seeded shop's records. Prices are satang integers; texts that the shop translates carry
// both languages.

export interface Localized {
  en: string;
  th: string;
}

export interface SeedImage {
  id: number;
  url: string;
  altText: Localized;
  width: number;
  height: number;
}

export interface SeedOption {
  id: number;
  name: Localized;
  values: Localized[];
}

export interface SeedSelectedOption {
  /** English option name, as the shop keys it ("Color", "Size"). */
  name: string;
  /** English option value. */
  value: string;
}

export interface SeedVariant {
  id: number;
  sku: string;
  /** Satang. */
  price: number;
  /** Satang, or null when the variant is not on sale. */
  compareAtPrice: number | null;
  /** Stock; ignored when `tracksInventory` is false. */
  quantityAvailable: number;
  /** False for made-to-order goods: unlimited stock, quantity not shown. */
  tracksInventory: boolean;
  selectedOptions: SeedSelectedOption[];
  /** Index into the product's images. */
  imageIndex: number;
  barcode: string;
  weightGrams: number;
  /** The shop's quantity rule; absent: any quantity from 1. */
  quantityRule?: { minimum: number; maximum: number | null; increment: number };
}

export type SeedMedia =
  | { kind: 'image'; id: number; imageIndex: number }
  | { kind: 'video'; id: number; alt: Localized; previewImageIndex: number; url: string }
  | {
      kind: 'external_video';
      id: number;
      alt: Localized;
      previewImageIndex: number;
      youtubeId: string;
    };

export interface SeedProduct {
  id: number;
  handle: string;
  title: Localized;
  /** HTML body of the description. */
  descriptionHtml: Localized;
  vendor: string;
  /** Display brand ("brand_puppet"). */
  brand: string;
  productType: string;
  /** Sport key, e.g. "running", "football". */
  sport: string;
  gender: 'men' | 'women' | 'kids' | 'unisex';
  /** Shop category name (taxonomy), or null. */
  category: string | null;
  tags: string[];
  options: SeedOption[];
  variants: SeedVariant[];
  images: SeedImage[];
  /** Image URLs in order, for stand-ins that only need links. */
  imageUrls: string[];
  media: SeedMedia[];
  /** Metafields in namespace "custom", by key. */
  metafields: Record<string, string>;
  /** Ids of the other colourways of the same model, this one included, in order. */
  colourSiblingIds: number[];
  /** Main colour, English, for images and filters. */
  colour: string;
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
  /** Best-seller rank (1 = best). */
  salesRank: number;
}

export interface SeedCollection {
  id: number;
  handle: string;
  title: Localized;
  description: Localized;
  image: SeedImage | null;
  /** In the collection's manual ("featured") order. */
  productIds: number[];
  metafields: Record<string, string>;
  /** "brand", "sport", "type", "gender", "promotion" or "all". */
  kind: string;
  updatedAt: string;
}

export interface SeedPage {
  id: number;
  handle: string;
  title: Localized;
  body: Localized;
  /** Plain-text summary. */
  bodySummary: Localized;
  metafields: Record<string, string>;
  createdAt: string;
  updatedAt: string;
}

export interface SeedAddress {
  id: number;
  firstName: string;
  lastName: string;
  company: string | null;
  address1: string;
  address2: string | null;
  city: string;
  province: string;
  provinceCode: string;
  country: string;
  countryCode: string;
  zip: string;
  phone: string | null;
}

export interface SeedCustomer {
  id: number;
  firstName: string | null;
  lastName: string | null;
  email: string;
  /** E.164, e.g. "+66812345678". */
  phone: string | null;
  gender: string | null;
  /** "YYYY-MM-DD". */
  birthday: string | null;
  acceptsMarketing: boolean;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  addresses: SeedAddress[];
  defaultAddressId: number | null;
  /** Newest last. */
  orderIds: number[];
}

export interface SeedOrderDiscount {
  /** "code", "automatic" or "manual". */
  type: 'code' | 'automatic' | 'manual';
  title: string;
  code: string | null;
  /** "EACH" or "ACROSS". */
  allocationMethod: 'EACH' | 'ACROSS';
  /** Percentage (e.g. 10) or null for a fixed amount. */
  percentage: number | null;
  /** Satang, for fixed amounts. */
  amount: number | null;
}

export interface SeedOrderLine {
  id: number;
  title: string;
  titleTh: string;
  variantTitle: string | null;
  /** Null when the product was deleted from the shop. */
  productId: number | null;
  variantId: number | null;
  sku: string | null;
  vendor: string;
  quantity: number;
  /** Satang. */
  unitPrice: number;
  /** Satang, before discounts. */
  originalTotal: number;
  /** Satang, after this line's discounts. */
  discountedTotal: number;
  /** Satang taken off this line, per discount (index into the order's discounts). */
  discountAllocations: { discountIndex: number; amount: number }[];
  imageUrl: string | null;
}

export interface SeedOrder {
  id: number;
  /** Null for a guest order. */
  customerId: number | null;
  orderNumber: number;
  name: string;
  email: string | null;
  phone: string | null;
  processedAt: string;
  financialStatus: string;
  fulfillmentStatus: string;
  canceledAt: string | null;
  cancelReason: string | null;
  currencyCode: 'THB';
  lines: SeedOrderLine[];
  discounts: SeedOrderDiscount[];
  /** Satang. */
  subtotal: number;
  shipping: number;
  tax: number;
  total: number;
  totalDiscount: number;
  shippingAddress: SeedAddress | null;
  billingAddress: SeedAddress | null;
  customAttributes: { key: string; value: string }[];
  paymentGatewayNames: string[];
  /** Metafields in namespace "custom", by key (e.g. "tax_invoice" as JSON). */
  metafields: Record<string, string>;
  /** The cart it was made from, when checked out in the devstack. */
  sourceCartToken: string | null;
  statusUrl: string;
}

export interface SeedMenuItem {
  id: number;
  title: Localized;
  /** "COLLECTION", "PRODUCT", "PAGE", "HTTP", "FRONTPAGE", "CATALOG", "SEARCH". */
  type: string;
  url: string;
  /** Kind and numeric id of the linked resource, or null. */
  resource: { type: 'Collection' | 'Product' | 'Page'; id: number } | null;
  tags: string[];
  items: SeedMenuItem[];
}

export interface SeedMenu {
  id: number;
  handle: string;
  title: Localized;
  items: SeedMenuItem[];
}

export interface SeedDiscountCode {
  code: string;
  title: string;
  /** "shipping" takes `value` satang off the delivery charge. */
  kind: 'percentage' | 'fixed' | 'shipping';
  /** Percent for "percentage"; satang for "fixed" and "shipping". */
  value: number;
  /** Satang; the code applies only from this cart subtotal on. */
  minimumSubtotal: number;
  /** Only the lines of these products: the discount is then allocated to each such line. */
  productHandles?: string[];
}

/** A discount the shop applies by itself to carts of customers with `customerTag`. */
export interface SeedAutomaticDiscount {
  title: string;
  percentage: number;
  /** Only carts of customers with this tag; absent: every cart. */
  customerTag?: string;
  /** Only the lines of these products, allocated to each such line. */
  productHandles?: string[];
}

export interface SeedShop {
  id: number;
  name: string;
  description: Localized;
  primaryDomain: string;
  refundPolicy: { id: number; title: Localized; handle: string; body: Localized };
  privacyPolicy: { id: number; title: Localized; handle: string; body: Localized };
  termsOfService: { id: number; title: Localized; handle: string; body: Localized };
  shippingPolicy: { id: number; title: Localized; handle: string; body: Localized };
}
