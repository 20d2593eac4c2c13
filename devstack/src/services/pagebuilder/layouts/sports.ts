/*
 * Builds a single content page that strings together many section variants, from slides and
 * coloured tiles to running and ended deals. Collections and reduced products are picked, mapped
 * to items or columns, and placed in one schema array whose order is the order sent. All deal
 * times are offsets from the now passed in, so they stay fixed for as long as the definition is
 * kept. The page shares the type 'page' with the content pages but is stored on its own, and the
 * router checks for its handle first.
 */
import { t, type PageDefinition } from '../nodes';
import { collections, picture, productPicture, reduced } from '../picks';
import {
  appSection,
  breadcrumb,
  collectionAll,
  collectionItem,
  collectionList,
  collectionListBoost,
  column,
  exclusiveDeals,
  imageBanner,
  multiColumn,
  slide,
  slideshow,
  wiser,
} from '../sections';

/**
 * A day in milliseconds, used for the deal that has already ended; the flash sale counts in hours
 * of 3_600_000 ms.
 */
const DAY = 86_400_000;

// The sports page shows the sections and settings that the home page leaves out, so that every
// section type and most of their variants can be seen between the two.
export function sportsPage(now: number): PageDefinition {
  // Source of the 'sports-tiles' items below. The position in this list matters as well as the
  // handle, because each tile takes its background colour by index; inserting a collection at the
  // front shifts the colours of those after it.
  const tiles = collections([
    'running',
    'football',
    'golf',
    'racket-sports',
    'training',
    'swimming',
  ]);
  // Backgrounds for the tiles, which are shown without collection images and with white text, so a
  // new colour should be dark enough to read against. The index wraps around: tile index 5 takes
  // '#1C6EA4', and a seventh tile, index 6, would start again at '#001A2D' (6 % 6 = 0). The list
  // must not be empty, or the lookup would give undefined.
  const colours = ['#001A2D', '#D7263D', '#1E824C', '#F0B41E', '#5B2A86', '#1C6EA4'];
  // The flash sale is open when the page is built, from 2 hours before now to 20 hours after.
  // 'sports-ended-deal' ran from 8 days to 1 day before now, so it is over from the start, and
  // with hide_if_inactive set it covers the inactive case. Empty arguments hold places:
  // 'sports-hero-plain' passes {} for its texts and 'sports-shop-grid' passes [] for its items so
  // that the settings after them land in the right parameter. The handle 'sports' gives the key
  // "pb-page-sports", which a content page with the same handle would share.
  return {
    type: 'page',
    handle: 'sports',
    schema: [
      breadcrumb('sports-breadcrumb'),
      slideshow(
        'sports-hero',
        [
          slide(
            'sports-hero-golf',
            picture('golf'),
            '/collections/golf',
            {
              heading: t('Golf season', 'ฤดูกาลกอล์ฟ'),
              button_label: t('Tee off', 'เริ่มออกรอบ'),
            },
            { box_align: 'top-left', heading_size: 'h1' },
          ),
          slide(
            'sports-hero-swim',
            picture('swimming'),
            '/collections/swimming',
            { subheading: t('Made for the water', 'ออกแบบมาเพื่อการว่ายน้ำ') },
            { box_align: 'bottom-right', image_overlay_opacity: 0 },
          ),
          slide('sports-hero-plain', picture('outdoor'), '', {}, { show_text_box: false }),
        ],
        { slide_height_mobile: 'medium', navigation: false, auto_rotate: false },
      ),
      collectionList(
        'sports-tiles',
        t('Pick your sport', 'เลือกกีฬาของคุณ'),
        tiles.map((c, i) =>
          collectionItem(`tile-${c.handle}`, c, {
            text_size_mobile: 14,
            text_color: '#FFFFFF',
            background_color: colours[i % colours.length],
          }),
        ),
        { show_collection_image: false, columns_mobile: 2.5, show_view_all: false },
      ),
      collectionAll('sports-shop-grid', { title: t('Browse the shop', 'เลือกชมสินค้าทั้งหมด') }, [], {
        show_collection: 20,
        collection_image_shape: 'square',
        card_border: false,
        columns_mobile: 4,
        show_view_all: false,
        heading_alignment: 'left',
      }),
      exclusiveDeals(
        'sports-flash-sale',
        t('Flash sale', 'แฟลชเซล'),
        { start: now - 2 * 3_600_000, end: now + 20 * 3_600_000 },
        [
          multiColumn(
            'sports-flash-picks',
            t('Deals of the day', 'ดีลประจำวัน'),
            reduced(4).map((p, i) =>
              column(`sports-flash-${i + 1}`, productPicture(p), `/products/${p.handle}`, {
                title: t(p.title.en, p.title.th),
                link_label: t('View', 'ดูสินค้า'),
              }),
            ),
            { columns_mobile: 3 },
          ),
        ],
        { countdown_layout: 'pb__countdown-4', hide_if_inactive: true, show_view_all: false },
      ),
      exclusiveDeals(
        'sports-ended-deal',
        t("Last week's deal", 'ดีลสัปดาห์ที่แล้ว'),
        { start: now - 8 * DAY, end: now - DAY },
        [
          imageBanner('sports-ended-banner', picture('tennis'), '/collections/tennis', {
            heading: t('Rackets from ฿990', 'ไม้แร็กเก็ตเริ่มต้น ฿990'),
          }),
        ],
        { countdown_layout: 'pb__countdown-3', hide_if_inactive: true, view_all_link: '' },
      ),
      multiColumn(
        'sports-wide',
        t('Train with us', 'ออกกำลังกายไปกับเรา'),
        collections(['training', 'yoga', 'boxing']).map((c) =>
          column(
            `wide-${c.handle}`,
            c.image?.url ?? '',
            `/collections/${c.handle}`,
            { link_label: t(c.title.en, c.title.th) },
            { link_layout: 'button' },
          ),
        ),
        { full_width: true, columns_mobile: 1.5, image_height_mobile: 'large', gap_mobile: 0 },
      ),
      imageBanner(
        'sports-banner',
        picture('basketball'),
        '/collections/basketball',
        { heading: t('Court ready', 'พร้อมลงสนาม') },
        {
          height_banner_mobile: 'tiny',
          box_align: 'top-right',
          image_overlay_opacity: 0,
          text_alignment: 'right',
        },
      ),
      wiser('sports-trending', 'trending', { title: t('Trending now', 'มาแรงตอนนี้') }),
      wiser('sports-related', 'related_products', {
        title: t('Related to what you viewed', 'สินค้าที่เกี่ยวข้อง'),
      }),
      wiser('sports-inspired', 'inspired_by_browsing', {
        title: t('Inspired by your browsing', 'แรงบันดาลใจจากการเลือกชม'),
      }),
      wiser('sports-recent', 'recently-products', {
        title: t('Recently viewed', 'ดูล่าสุด'),
      }),
      wiser(
        'sports-bought-together',
        'frequantlybought_products',
        { title: t('Frequently bought together', 'มักซื้อคู่กัน') },
        { navigation: true, pagination: true, row: 2 },
      ),
      wiser(
        'sports-featured',
        'featured_products',
        {
          title: t('Featured in your collection', 'สินค้าแนะนำในคอลเลกชัน'),
          description: t('From the collection you opened last', 'จากคอลเลกชันที่คุณเปิดล่าสุด'),
        },
        { description_style: 'uppercase' },
      ),
      // Drawn only on collection pages; here they take no room.
      collectionListBoost('sports-boost'),
      appSection('sports-app-section'),
    ],
  };
}
