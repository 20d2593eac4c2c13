/*
 * Builds the page definitions for the shop's collection layouts: one default and five named ones.
 * Each page is a list of sections made by the helpers in ../sections, with titles in English and
 * Thai and with collections and pictures taken from ../picks. The order in a list is the order of
 * the sections in the page's schema. The pages are worked out anew on each call, and the time
 * passed in affects the "sale" page alone.
 */
import { t, type PageDefinition } from '../nodes';
import { collections, collectionsOfKind, picture } from '../picks';
import {
  appSection,
  breadcrumb,
  collectionItem,
  collectionList,
  collectionListBoost,
  exclusiveDeals,
  imageBanner,
  slide,
  slideshow,
  wiser,
} from '../sections';

/**
 * One day in milliseconds. The sale countdown starts one day before now and ends 3 days and 5
 * hours after it, 277,200,000 ms ahead, so at the moment of the call it is already running and far
 * from over.
 */
const DAY = 86_400_000;

// Collection layouts, by the layout handle a collection keeps in its "collection_layout"
// metafield; "" is the layout of collections without one. Each holds one "app_section", the
// place of the product grid, except "lookbook", which the app draws without a grid.
export function collectionPages(now: number): PageDefinition[] {
  // Fills in the type shared by all these pages, so that the entries below differ just in handle
  // and sections.
  const page = (handle: string, schema: PageDefinition['schema']): PageDefinition => ({
    type: 'collection',
    handle,
    schema,
  });
  // Section and item ids start with a word for their page, and items made from a collection add
  // its handle, as in "new-hero-running" or "lookbook-tennis". This keeps the ids apart when the
  // same collection appears on several pages, so a new section needs a prefix of its own. The
  // "sport" and "brand" lists take what collectionsOfKind returns without filtering, because the
  // builder does not know which collection is being viewed.
  return [
    page('', [
      breadcrumb('collection-breadcrumb'),
      collectionListBoost('collection-chips'),
      appSection('collection-grid'),
      wiser('collection-featured', 'featured_products', {
        title: t('Featured in this collection', 'สินค้าแนะนำในคอลเลกชันนี้'),
      }),
    ]),
    page('sport', [
      breadcrumb('sport-breadcrumb'),
      collectionListBoost('sport-chips'),
      appSection('sport-grid'),
      collectionList(
        'sport-more',
        t('More sports', 'กีฬาอื่นๆ'),
        collectionsOfKind('sport').map((c) =>
          collectionItem(`sport-more-${c.handle}`, c, { background_color: '#001A2D' }),
        ),
        { show_collection_image: false, show_view_all: false, columns_mobile: 3 },
      ),
    ]),
    page('brand', [
      breadcrumb('brand-breadcrumb'),
      collectionList(
        'brand-others',
        t('Other brands', 'แบรนด์อื่นๆ'),
        collectionsOfKind('brand').map((c) => collectionItem(`brand-other-${c.handle}`, c)),
        { collection_image_shape: 'square', show_view_all: false },
      ),
      appSection('brand-grid'),
      wiser('brand-featured', 'featured_products', {
        title: t('Brand favourites', 'สินค้าแนะนำของแบรนด์'),
      }),
    ]),
    page('new-arrivals', [
      breadcrumb('new-breadcrumb'),
      slideshow(
        'new-hero',
        collections(['running', 'training']).map((c) =>
          slide(`new-hero-${c.handle}`, picture(c.handle), `/collections/${c.handle}`, {
            heading: t(`New in ${c.title.en}`, `${c.title.th} มาใหม่`),
          }),
        ),
        { slide_height_mobile: 'tiny', navigation: false },
      ),
      collectionListBoost('new-chips'),
      appSection('new-grid'),
      wiser('new-more', 'new_arrival', { title: t('More new arrivals', 'สินค้าใหม่เพิ่มเติม') }),
    ]),
    page('lookbook', [
      breadcrumb('lookbook-breadcrumb'),
      imageBanner('lookbook-banner', picture('basketball'), '/collections/basketball', {
        heading: t('Dressed for the court', 'แต่งตัวพร้อมลงคอร์ท'),
      }),
      collectionList(
        'lookbook-sports',
        t('Shop the sports', 'ช้อปตามกีฬา'),
        collections(['basketball', 'tennis']).map((c) => collectionItem(`lookbook-${c.handle}`, c)),
        { show_view_all: false },
      ),
    ]),
    page('sale', [
      breadcrumb('sale-breadcrumb'),
      exclusiveDeals(
        'sale-countdown',
        t('Sale ends in', 'เซลจะจบใน'),
        { start: now - DAY, end: now + 3 * DAY + 5 * 3_600_000 },
        [
          imageBanner('sale-banner', picture('sale'), '', {
            heading: t('Up to 40% off', 'ลดสูงสุด 40%'),
          }),
        ],
        { show_view_all: false },
      ),
      collectionListBoost('sale-chips'),
      appSection('sale-grid'),
    ]),
  ];
}
