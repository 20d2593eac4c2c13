/*
 * Builds the home page as one tree of section nodes. Products, collections and pictures are picked
 * first, the section helpers wrap them into nodes, and the finished definition goes back to
 * getLayouts, which keeps it for later requests. Whatever is computed here, such as product counts
 * and the deal window, is therefore fixed when the page is built. The node ids matter beyond this
 * page, because together with the node types they form the keys under which the Thai texts are
 * stored.
 */
import { section, t, type PageDefinition } from '../nodes';
import {
  bestSellers,
  collections,
  collectionsOfKind,
  newest,
  picture,
  productPicture,
  reduced,
} from '../picks';
import {
  collectionAll,
  collectionItem,
  collectionList,
  column,
  exclusiveDeals,
  featuredCollection,
  imageBanner,
  multiColumn,
  slide,
  slideshow,
  wiser,
} from '../sections';

/**
 * One day in milliseconds, the unit of the Date.now() value that arrives as now; 3_600_000 in the
 * same sums is one hour.
 */
const DAY = 86_400_000;

/**
 * The caller passes now, so all timed layouts of a run share one reference point. The weekend deal
 * opens 24 hours before it and closes 3 days and 5 hours after it, which is 277,200,000 ms or 77
 * hours. Since the result is kept, the countdown does not restart with each request, and in a
 * longer run the end slips into the past.
 */
export function homePage(now: number): PageDefinition {
  // These handles feed the 'shop-by-sport' list, where each collection found becomes an item with
  // the id "sport-" plus its handle. A handle listed twice could give two items the same id.
  const sports = collections([
    'running',
    'football',
    'golf',
    'tennis',
    'badminton',
    'training',
    'swimming',
    'basketball',
    'outdoor',
    'yoga',
  ]);
  // Picked ahead of the tree and turned into the columns of 'weekend-deals-picks'. The column ids
  // count positions from 1 (index 0 gives "weekend-deal-1"), so an id stays with its place in the
  // row even when another product fills it.
  const deals = reduced(6);
  // Sections are sent in the order of this array. Keep each pairing of type and id unique, since a
  // later node with the same pair replaces the earlier one's Thai texts; brands appear twice below
  // and so use the prefixes "brand-" and "brand-all-". The slices are upper limits: with five
  // brands, slice(0, 7) yields five columns. A brand without an image gets an empty picture
  // address. The router compares 'home-page' literally, and the handle also makes the translation
  // key "pb-home-home-page", so change them together.
  return {
    type: 'home',
    handle: 'home-page',
    schema: [
      slideshow('hero', [
        slide('hero-running', picture('running'), '/collections/running', {
          heading: t('Run further', 'วิ่งได้ไกลกว่าเดิม'),
          subheading: t('New season running shoes', 'รองเท้าวิ่งคอลเลกชันใหม่'),
          button_label: t('Shop running', 'ช้อปสินค้าวิ่ง'),
        }),
        slide(
          'hero-football',
          picture('football'),
          '/collections/football',
          {
            heading: t('Own the pitch', 'ครองสนาม'),
            subheading: t('Boots, jerseys and balls', 'รองเท้า เสื้อ และลูกฟุตบอล'),
            button_label: t('Shop football', 'ช้อปสินค้าฟุตบอล'),
          },
          { box_align: 'bottom-left', image_overlay_opacity: 5 },
        ),
        slide(
          'hero-sale',
          picture('sale'),
          '/collections/sale',
          { heading: t('Sale: up to 40% off', 'ลดสูงสุด 40%') },
          { box_align: 'top-right', image_overlay_opacity: 2 },
        ),
      ]),
      // A section type the app doesn't know: it must take no room.
      section('loyalty_ticker', 'points-ticker', {
        text: t('Double points today', 'คะแนนสองเท่าวันนี้'),
      }),
      collectionList(
        'shop-by-sport',
        t('Shop by sport', 'เลือกตามกีฬา'),
        sports.map((c) => collectionItem(`sport-${c.handle}`, c)),
        { auto_rotate: true, route_time: 4 },
      ),
      featuredCollection(
        'best-sellers',
        {
          title: t('Best sellers', 'สินค้าขายดี'),
          description: t('What everyone is training in', 'สินค้าที่ทุกคนเลือกใช้'),
        },
        bestSellers(10),
        { row: 2, products_to_show: 8 },
      ),
      exclusiveDeals(
        'weekend-deals',
        t('Weekend deals', 'ดีลสุดสัปดาห์'),
        { start: now - DAY, end: now + 3 * DAY + 5 * 3_600_000 },
        [
          imageBanner(
            'weekend-deals-banner',
            picture('sale'),
            '/collections/sale',
            {
              heading: t('Up to 40% off', 'ลดสูงสุด 40%'),
              subheading: t('Only this weekend', 'เฉพาะสุดสัปดาห์นี้'),
              button_label: t('Shop the sale', 'ช้อปสินค้าลดราคา'),
            },
            { height_banner_mobile: 'tiny', box_align: 'middle-center', text_alignment: 'center' },
          ),
          multiColumn(
            'weekend-deals-picks',
            '',
            deals.map((p, i) =>
              column(
                `weekend-deal-${i + 1}`,
                productPicture(p),
                `/products/${p.handle}`,
                { link_label: t('Shop now', 'ช้อปเลย') },
                { link_layout: 'button' },
              ),
            ),
            { columns_mobile: 2.5 },
          ),
        ],
      ),
      featuredCollection('picked-for-you', { title: t('Picked for you', 'คัดมาเพื่อคุณ') }, newest(8), {
        is_condition_by_customer: true,
        recommend: 'picked-for-you',
        show_view_all: false,
        description_style: 'uppercase',
      }),
      imageBanner('club-banner', picture('training'), '/pages/membership', {
        heading: t('Join Korvanta Club', 'สมัครสมาชิก Korvanta Club'),
        subheading: t('Points on every order', 'รับคะแนนทุกคำสั่งซื้อ'),
        button_label: t('Learn more', 'ดูรายละเอียด'),
        description: t('Members get early access to every sale.', 'สมาชิกช้อปสินค้าลดราคาได้ก่อนใคร'),
      }),
      multiColumn(
        'top-brands',
        t('Top brands', 'แบรนด์ยอดนิยม'),
        collectionsOfKind('brand')
          .slice(0, 7)
          .map((c) =>
            column(`brand-${c.handle}`, c.image?.url ?? '', `/collections/${c.handle}`, {
              title: t(c.title.en, c.title.th),
              sub_title: t(`${c.productIds.length} products`, `${c.productIds.length} รายการ`),
              link_label: t('Shop the brand', 'ดูสินค้าแบรนด์'),
            }),
          ),
        {
          show_view_all: true,
          view_all_link: '/collections/all-products',
          columns_mobile: 2.5,
          auto_rotate: true,
          route_time: 3,
          image_height_mobile: 'small',
        },
      ),
      wiser(
        'new-arrivals',
        'new_arrival',
        { title: t('New arrivals', 'สินค้าใหม่'), description: t('Just landed', 'เพิ่งมาถึง') },
        { show_view_all: true, view_all_link: '/collections/new-arrivals' },
      ),
      wiser('recommended', 'recommended-products', {
        title: t('Recommended for you', 'แนะนำสำหรับคุณ'),
      }),
      collectionAll(
        'all-categories',
        {
          title: t('Shop all categories', 'หมวดหมู่ทั้งหมด'),
          sub_text: t('Find the gear for your sport', 'ค้นหาอุปกรณ์สำหรับกีฬาของคุณ'),
        },
        collectionsOfKind('type')
          .slice(0, 17)
          .map((c) => collectionItem(`category-${c.handle}`, c)),
      ),
      collectionAll(
        'shop-by-brand',
        { title: t('Shop by brand', 'ช้อปตามแบรนด์') },
        collectionsOfKind('brand').map((c) => collectionItem(`brand-all-${c.handle}`, c)),
        { columns_mobile: 2 },
      ),
      wiser(
        'top-selling',
        'top_selling',
        { title: t('Top selling', 'ขายดีที่สุด') },
        { row: 2, description_style: 'body' },
      ),
    ],
  };
}
