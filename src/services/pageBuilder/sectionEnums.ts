// Names shared by the page-builder sections; the backend uses the same texts in settings.

/** Component type names of sections. */
export const SECTION = {
  APP_SECTION: 'AppSection',
  SLIDE_SHOW: 'Slideshow',
  COLLECTION_LIST: 'CollectionList',
  FEATURED_COLLECTION: 'FeaturedCollection',
  EXCLUSIVE_DEALS: 'ExclusiveDeals',
  IMAGE_BANNER: 'ImageBanner',
  MULTI_COLUMN: 'MultiColumn',
  ANNOUNCEMENT_BAR: 'AnnouncementBar',
  HEADER: 'Header',
  FOOTER: 'Footer',
  COLLECTION_ALL: 'CollectionAll',
  BREADCRUMB: 'Breadcrumb',
  WISER: 'Wiser',
  COLLECTION_LIST_BOOST: 'CollectionListBoost',
} as const;
/**
 * The union of the texts, not of the keys: `'Slideshow'` belongs to it, `'SLIDE_SHOW'` does not.
 * It is derived from `SECTION`, so a new entry there widens it without an edit here.
 */
export type SectionName = (typeof SECTION)[keyof typeof SECTION];

/** The nine text-box positions over a slide image. */
export const BOX_ALIGN = {
  TOP_LEFT: 'top-left',
  TOP_CENTER: 'top-center',
  TOP_RIGHT: 'top-right',
  MIDDLE_LEFT: 'middle-left',
  MIDDLE_CENTER: 'middle-center',
  MIDDLE_RIGHT: 'middle-right',
  BOTTOM_LEFT: 'bottom-left',
  BOTTOM_CENTER: 'bottom-center',
  BOTTOM_RIGHT: 'bottom-right',
} as const;

/**
 * `as const` gives each text its own literal type and makes the members read-only for the
 * compiler; nothing is frozen at run time.
 */
export const COUNTDOWN_LAYOUT = {
  COUNTDOWN_1: 'pb__countdown-1',
  COUNTDOWN_2: 'pb__countdown-2',
  COUNTDOWN_3: 'pb__countdown-3',
  COUNTDOWN_4: 'pb__countdown-4',
} as const;

export const IMAGE_SHAPE = {
  CIRCLE: 'circle',
  SQUARE: 'square',
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
} as const;

export const ROTATE_DIRECTION = { NEXT: 'next', PREV: 'prev' } as const;

export const DESCRIPTION_STYLE = {
  SUBTITLE: 'subtitle',
  UPPERCASE: 'uppercase',
  BODY: 'body',
} as const;

/**
 * These texts are in the backend's spelling: `'image_banner'` here is a key of `SECTION_TYPES`,
 * while `SECTION.IMAGE_BANNER` is `'ImageBanner'`. The two objects share key names but can't stand
 * in for each other.
 */
export const ELEMENT_TYPE = {
  HEADING: 'heading',
  BUTTON: 'button',
  IMAGE_BANNER: 'image_banner',
  MULTI_COLUMN: 'multi_column',
} as const;

export const DIRECTION = { VERTICAL: 'vertical', HORIZONTAL: 'horizontal' } as const;

/**
 * Key and text differ here: `HOME_PAGE` holds `'frontpage'`.
 */
export const MAIN_COLLECTION = { MEN: 'men', HOME_PAGE: 'frontpage' } as const;
