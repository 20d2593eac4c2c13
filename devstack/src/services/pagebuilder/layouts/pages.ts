/*
 * Builds the page definitions for the product, cart and empty-search screens and for the content
 * pages. Each function returns plain section nodes and leaves both rendering and language to later
 * steps: the router renders the English, and the translation document collects the Thai under a
 * key made from the page's type and handle. Only the cart and the content pages take the current
 * time, because they alone hold deal windows. The content pages come back as a list that
 * getLayouts turns into a map by handle, while the other three are single definitions.
 */
import { t, section, type PageDefinition } from '../nodes';
import { bestSellers, collections, picture, productPicture, reduced } from '../picks';
import {
  appSection,
  breadcrumb,
  collectionItem,
  collectionList,
  column,
  exclusiveDeals,
  featuredCollection,
  imageBanner,
  multiColumn,
  wiser,
} from '../sections';

/**
 * Milliseconds in a day, to be added to or taken from the millisecond timestamp now.
 */
const DAY = 86_400_000;

// Numbered like the shop's products, but no product has it.
export const RETIRED_PRODUCT_ID = 8104000009999;

/**
 * One layout serves every product, so the handle is empty and the translation key is just
 * "pb-product". The router answers it only when no handle follows "product" in the path.
 */
export function productPage(): PageDefinition {
  return {
    type: 'product',
    handle: '',
    schema: [
      breadcrumb('product-breadcrumb'),
      section('product_detail', 'product-detail', {
        background_color: '#FFFFFF',
        background_image: '',
        text_color: '#001A2D',
        padding_top_mobile: 0,
        padding_bottom_mobile: 16,
      }),
      wiser('product-related', 'related_products', {
        title: t('You may also like', 'สินค้าที่คุณอาจชอบ'),
      }),
      wiser('product-bought-together', 'frequantlybought_products', {
        title: t('Complete the look', 'เลือกซื้อคู่กัน'),
      }),
      featuredCollection(
        'product-best-sellers',
        { title: t('Best sellers', 'สินค้าขายดี') },
        bestSellers(8),
      ),
    ],
  };
}

/**
 * The deal window runs from 24 hours before now to 48 hours after it, three days in all. The
 * handle 'cart-page' is not part of the request path, which ends at "cart"; it shows in the answer
 * and in the translation key "pb-cart-cart-page".
 */
export function cartPage(now: number): PageDefinition {
  // 'cart-deals' has no child sections, but its empty array must stay: the arguments are
  // positional, and without it the countdown settings would land in the place of the children.
  return {
    type: 'cart',
    handle: 'cart-page',
    schema: [
      imageBanner(
        'cart-free-delivery',
        picture('best-sellers'),
        '/collections/best-sellers',
        {
          heading: t('Free delivery from ฿1,500', 'ส่งฟรีเมื่อช้อปครบ ฿1,500'),
          button_label: t('Add more', 'เลือกสินค้าเพิ่ม'),
        },
        { height_banner_mobile: 'tiny', box_align: 'middle-left' },
      ),
      exclusiveDeals(
        'cart-deals',
        t('Deals ending soon', 'ดีลใกล้หมดเวลา'),
        { start: now - DAY, end: now + 2 * DAY },
        [],
        { countdown_layout: 'pb__countdown-2' },
      ),
      featuredCollection(
        'cart-add-ons',
        { title: t('Add to your order', 'เพิ่มในคำสั่งซื้อ') },
        reduced(8),
        { view_all_link: '/collections/sale' },
      ),
      wiser('cart-top-selling', 'top_selling', { title: t('Top selling', 'ขายดีที่สุด') }),
    ],
  };
}

/**
 * The router matches the handle 'search-noresults' literally in the path, so renaming it here
 * alone would leave the page reachable under the old name while its translation key,
 * "pb-search-search-noresults", moved to the new one.
 */
export function searchNoResultsPage(): PageDefinition {
  // The collection items take the prefix "search-", so 'running' becomes "search-running" and
  // differs from the ids that other layouts give the same collection.
  return {
    type: 'search',
    handle: 'search-noresults',
    schema: [
      appSection('search-results'),
      featuredCollection(
        'search-best-sellers',
        { title: t('You might like', 'สินค้าที่คุณอาจสนใจ') },
        bestSellers(10),
      ),
      collectionList(
        'search-popular',
        t('Popular collections', 'คอลเลกชันยอดนิยม'),
        collections(['running', 'football', 'golf', 'sale']).map((c) =>
          collectionItem(`search-${c.handle}`, c),
        ),
      ),
    ],
  };
}

/** Layouts of the shop's content pages, by the page's layout handle ("" for pages without). */
export function customPages(now: number): PageDefinition[] {
  // Gives the content pages' detail sections the same spacing and heading, with only the id
  // varying. A change here reaches all four pages below; a page that needs its own look has to
  // stop using this helper.
  const detail = (id: string) =>
    section('page_detail', id, {
      padding_top_mobile: 12,
      padding_bottom_mobile: 12,
      heading_size: 'h2',
      heading_alignment_mobile: 'left',
    });
  // Handles become map keys in getLayouts, so of two equal ones the last wins. An unknown handle
  // is answered with 404 and does not fall back to the "" page, and 'sports' is taken by its own
  // layout before this map is searched. In 'about-picks' the retired id follows the best sellers,
  // making product_handles one entry longer than the picked list. 'member-week' ends 54 hours
  // after now (2 × 24 + 6); 'member-flash' spans 10 hours, from one before now to nine after.
  return [
    { type: 'page', handle: '', schema: [breadcrumb('page-breadcrumb'), detail('page-detail')] },
    {
      type: 'page',
      handle: 'about-us',
      schema: [
        breadcrumb('about-breadcrumb'),
        imageBanner(
          'about-banner',
          picture('all-products'),
          '/collections/all-products',
          {
            heading: t('Sport for everyone', 'กีฬาสำหรับทุกคน'),
            subheading: t('Since 2009', 'ตั้งแต่ปี 2552'),
          },
          { box_align: 'middle-center', text_alignment: 'center' },
        ),
        detail('about-detail'),
        collectionList(
          'about-sports',
          t('Our sports', 'กีฬาของเรา'),
          collections(['running', 'football', 'golf', 'tennis', 'swimming']).map((c) =>
            collectionItem(`about-${c.handle}`, c),
          ),
        ),
        // The merchant's list still names a product the shop no longer has.
        featuredCollection(
          'about-picks',
          { title: t('Staff picks', 'สินค้าแนะนำจากทีมงาน') },
          bestSellers(4),
          {
            product_handles: [
              ...bestSellers(4).map((p) => ({ id: p.id, handle: p.handle })),
              { id: RETIRED_PRODUCT_ID, handle: 'retired-trail-shoe' },
            ],
            show_view_all: false,
          },
        ),
      ],
    },
    {
      type: 'page',
      handle: 'faq',
      schema: [
        detail('faq-detail'),
        featuredCollection(
          'faq-best-sellers',
          { title: t('Popular now', 'ยอดนิยม') },
          bestSellers(6),
        ),
      ],
    },
    {
      type: 'page',
      handle: 'membership',
      schema: [
        breadcrumb('membership-breadcrumb'),
        detail('membership-detail'),
        imageBanner(
          'membership-banner',
          picture('training'),
          '/collections/sale',
          {
            heading: t('Members shop first', 'สมาชิกช้อปก่อนใคร'),
            button_label: t('See member deals', 'ดูดีลสมาชิก'),
          },
          { height_banner_mobile: 'large', box_align: 'bottom-center' },
        ),
        // Two running member deals, so the countdown's total-hours and one-line layouts show.
        exclusiveDeals(
          'member-week',
          t('Member week', 'สัปดาห์สมาชิก'),
          { start: now - 2 * DAY, end: now + 2 * DAY + 6 * 3_600_000 },
          [
            multiColumn(
              'member-week-picks',
              '',
              reduced(4).map((p, i) =>
                column(
                  `member-week-${i + 1}`,
                  productPicture(p),
                  `/products/${p.handle}`,
                  { link_label: t('Shop now', 'ช้อปเลย') },
                  { link_layout: 'button' },
                ),
              ),
              { columns_mobile: 2 },
            ),
          ],
          { countdown_layout: 'pb__countdown-2', hide_if_inactive: true },
        ),
        exclusiveDeals(
          'member-flash',
          t('Member flash sale', 'แฟลชเซลสมาชิก'),
          { start: now - 3_600_000, end: now + 9 * 3_600_000 },
          [
            imageBanner(
              'member-flash-banner',
              picture('running'),
              '/collections/running',
              { heading: t('Running gear for members', 'อุปกรณ์วิ่งสำหรับสมาชิก') },
              { height_banner_mobile: 'tiny', box_align: 'middle-left' },
            ),
          ],
          { countdown_layout: 'pb__countdown-3', hide_if_inactive: true, show_view_all: false },
        ),
        wiser('membership-picks', 'top_selling', { title: t('Member favourites', 'สมาชิกชื่นชอบ') }),
      ],
    },
  ];
}
