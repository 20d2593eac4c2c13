/*
 * Gathers the fixed strings and numbers that the app shares with its backends, its translations
 * and its own components. Nearly all are plain objects marked as const, which keeps each value as
 * a literal type, so a mistyped comparison is a compile error. Nothing is computed here apart from
 * the few addresses copied from Config when the module loads. Treat a value as a contract and a
 * key as a local name: keys can be renamed with the compiler's help, values cannot.
 */
import { Config } from '@/core/config';

// App-wide names, keys and service identifiers. Some spellings (FONT_SIZ_THEME, AttriButeId,
// "frequantlybought_products") are what the backends and stored settings use: keep them.

export const APP_NAME = 'VESK';

export const CACHE_GRAPHQL_TYPE = {
  CACHE_FIRST: 'cache-first',
  CACHE_AND_NETWORK: 'cache-and-network',
  NETWORK_ONLY: 'network-only',
  NO_CACHE: 'no-cache',
  STALE_WHILE_REVALIDATE: 'stale-while-revalidate',
} as const;

/**
 * The last two are the HTTP header names that Shopify's Admin and Storefront APIs read their
 * tokens from; they are not interchangeable.
 */
export const CONTEXT_API = {
  STOREFRONT: 'storefront',
  ADMIN: 'admin',
  X_SHOPIFY_ACCESS_TOKEN: 'X-Shopify-Access-Token',
  X_SHOPIFY_STOREFRONT_ACCESS_TOKEN: 'X-Shopify-Storefront-Access-Token',
} as const;

export const FONT_FAMILY = {
  REGULAR: 'NunitoSans10pt-Regular',
  BOLD: 'NunitoSans10pt-Bold',
  ITALIC: 'NunitoSans10pt-Italic',
  BOLD_ITALIC: 'NunitoSans10pt-BoldItalic',
  TH_REGULAR: 'NotoSansThai-Regular',
  TH_BOLD: 'NotoSansThai-Bold',
} as const;

/**
 * The italic families are left out, and the order is fixed by a test.
 */
export const systemFonts: readonly string[] = [
  FONT_FAMILY.REGULAR,
  FONT_FAMILY.BOLD,
  FONT_FAMILY.TH_BOLD,
  FONT_FAMILY.TH_REGULAR,
];

/**
 * The values match StyledText's variant flags. There is no h6 flag, so H6 maps to 'p', the
 * smallest of them.
 */
export const FONT_SIZ_THEME = {
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  H5: 'h5',
  H6: 'p',
} as const;

export const FONT_DIRECTION = { RTL: 'rtl', LTR: 'ltr' } as const;

export const APP_THEME_ATTRIBUTE = { COLORS: 'colors', SPACES: 'spaces' } as const;

/**
 * `%resources` is part of the text itself; nothing here fills it in.
 */
export const ErrorMessages = {
  TOKEN_EXPIRED: "The consumer isn't authorized to access %resources.",
} as const;

export const SortDirection = { ASC: 'ASC', DESC: 'DESC' } as const;

export const Attribute = { size: 'size', color: 'color' } as const;

export const TypeProduct = { CONFIGURABLE: 'configurable', SIMPLE: 'simple' } as const;

/**
 * The ids are strings: a strict comparison with the number 144 is false, so convert first.
 */
export const AttriButeId = { size: '144', color: '93' } as const;

export const SuffixUrl = { CHILDREN: 'children' } as const;

/** The search-and-filter service's price facet: its selection is a minimum and a maximum. */
export const PRICE_FILTER_ID = 'pf_p_rizizuz_price';

export const Placeholder = { SEARCH: 'Search' } as const;

export const PAGE_BUILDER_IMAGE_TYPE = {
  TINY: 'tiny',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;

export const CUSTOM_ATTRIBUTE_ORDER_KEY = {
  delivery: 'delivery_status',
  return: 'return_status',
} as const;

/**
 * Upper-case as Shopify spells its order states; comparison is case-sensitive, which also holds
 * for the delivery, return and financial states below.
 */
export const FULFILLMENT_STATUS = {
  FULFILLED: 'FULFILLED',
  PARTIALLY_FULFILLED: 'PARTIALLY_FULFILLED',
  UNFULFILLED: 'UNFULFILLED',
} as const;

export const DELIVERY_STATUS = {
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  OUT_FOR_DELIVERY: 'OUT_FOR_DELIVERY',
  DELIVERED: 'DELIVERED',
} as const;

export const RETURN_STATUS = { RETURNED: 'RETURNED' } as const;

export const FINANCIAL_STATUS = {
  PAID: 'PAID',
  REFUNDED: 'REFUNDED',
  PARTIALLY_REFUNDED: 'PARTIALLY_REFUNDED',
  VOIDED: 'VOIDED',
  PENDING: 'PENDING',
} as const;

/**
 * These are translation keys, not display text: look them up before showing them.
 */
export const MegaMenuFooter = {
  MY_ACCOUNT: 'customer.account.title',
  BAG: 'templates.cart.bag',
  FIND_A_STORE: 'templates.header.find_store',
  LOG_IN: 'customer.log_in',
} as const;

/**
 * Unlike the menu keys above, the titles here are literal text, with a separate entry for Thai.
 * CONTACT_US holds the about-us title, and the Thai one has no space before the name; both are
 * matched as they stand.
 */
export const FooterTitle = {
  CONTACT_US: 'About Korvanta',
  CONTACT_US_TH: 'เกี่ยวกับKorvanta',
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  LINE: 'line',
  MESSAGE: 'message',
  YOUTUBE: 'youtube',
  TIKTOK: 'tiktok',
  CHANGE_LANGUAGE: 'Change Languages',
} as const;

/**
 * Language names for display, not the codes a locale setting uses.
 */
export const LANGUAGE = { TH: 'Thailand', EN: 'English' } as const;

/**
 * Translation keys again, so never compare them with a product's option name.
 */
export const OPTION_ATTRIBUTE = {
  COLOR: 'app.products.options.color',
  SIZE: 'app.products.options.size',
} as const;

export const PRODUCT_DETAIL_TYPE = { PRODUCT_DETAIL: 'product_detail' } as const;

export const PRODUCT_MEDIA_CONTENT_TYPE = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  EXTERNAL_VIDEO: 'EXTERNAL_VIDEO',
} as const;

// The shop's placeholder product picture, kept in the shop's own file store (a build key).
export const EMPTY_IMAGE_URL = Config.EMPTY_IMAGE_URL;

export const SOURCE_KIWI_SIZING = 'kvt_th';

export const CARD_TIMER_POSITION = {
  FRONT: 'front',
  BACK: 'back',
  UPPER: 'upper',
  LOWER: 'lower',
} as const;

export const TIMER_LABEL = {
  DAYS: 'DAYS',
  HOURS: 'HOURS',
  MINUTES: 'MINUTES',
  SECONDS: 'SECONDS',
} as const;

export const COMMON_FIELD = {
  RATING: 'rating',
  TITLE: 'title',
  BODY: 'body',
  NAME: 'name',
  EMAIL: 'email',
} as const;

export const COMMON_DIRECTION = { RIGHT: 'right', LEFT: 'left' } as const;

export const STAR_TYPE = { FULL: 'full', HALF: 'half', EMPTY: 'empty' } as const;

// The review service's public pages; deployment values, so build keys.
export const JUDGE_ME_URL = {
  TERMS: Config.JUDGE_ME_TERMS_URL,
  PRIVACY: Config.JUDGE_ME_PRIVACY_URL,
  CONTENT_POLICY: Config.JUDGE_ME_CONTENT_POLICY_URL,
} as const;

export const PLATFORM_TYPE = { SHOPIFY: 'shopify' } as const;

export const MASK_EMAIL_TEXT = '[****]';

/**
 * Same strings as React Native's Platform.OS, so the two can be compared directly.
 */
export const PLATFORM = { IOS: 'ios', ANDROID: 'android' } as const;

// Numeric, and readable both ways: PRODUCT_LABEL_TYPE.IMAGE is 1, PRODUCT_LABEL_TYPE[1] is "IMAGE".
export const PRODUCT_LABEL_TYPE = {
  IMAGE: 1,
  TEXT: 2,
  1: 'IMAGE',
  2: 'TEXT',
} as const;

/**
 * The braces belong to the value.
 */
export const PRODUCT_LABEL_VALUE = { SALE: '{sale}' } as const;

export const SIZE_SUFFIX = { FIXED: 'fixed', PERCENTAGE: 'percentage' } as const;

export const LINK_LAYOUT = { BUTTON: 'button', LINK: 'link' } as const;

export const COLUMN_PAGE_BUILDER_DEFAULT = 2;

/**
 * Despite its name this goes in front: followed by 123 it forms the global id of product 123. The
 * closing slash is included, so add none.
 */
export const SUFFIX_ID = { PRODUCT: 'gid://shopify/Product/' } as const;

/**
 * Hyphens and underscores are mixed across these values, so copy a value exactly rather than
 * derive it from its key.
 */
export const WISER_RECOMMEND = {
  NEW_ARRIVAL: 'new_arrival',
  TOP_SELLING: 'top_selling',
  TRENDING: 'trending',
  RECOMMENDED: 'recommended-products',
  RELATED: 'related_products',
  RECENTLY_VIEWED: 'recently-products',
  INSPIRED_BROWSING: 'inspired_by_browsing',
  FREQUENTLY_BOUGHT: 'frequantlybought_products',
  FEATURED: 'featured_products',
} as const;

/**
 * Shopify gives this title to the single variant of a product without options, so it is a marker
 * and not a choice the shopper made.
 */
export const CART_VALUE = { DEFAULT_TITLE: 'Default Title' } as const;

export const DISCOUNT_TYPE = { AUTOMATIC: 'automatic', CODE: 'code' } as const;

export const MAX_VISIBLE_PAGE_REVIEW = 4;

export const DEFAULT_COLLECTION = 'new-collection';

/**
 * Two-letter ISO country code; the same letters elsewhere in this module stand for the Thai
 * language.
 */
export const COUNTRY_CODE_DEFAULT = 'TH';

/**
 * Field names of Shopify's translatable content; a product's description is stored under
 * body_html.
 */
export const TRANSLATION_KEY = {
  TITLE: 'title',
  DESCRIPTION: 'description',
  BODY_HTML: 'body_html',
} as const;

export const RESOURCE_TYPE = {
  ONLINE_STORE_THEME: 'ONLINE_STORE_THEME',
  ONLINE_STORE_THEME_LOCALE_CONTENT: 'ONLINE_STORE_THEME_LOCALE_CONTENT',
} as const;

/** How long the splash waits for one start-up answer before it offers Retry. */
export const STARTUP_REQUEST_TIMEOUT_MS = 15_000;
