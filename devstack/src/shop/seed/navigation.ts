// The main menu (three levels) and the content pages of the seeded shop.
import type { SeedCollection, SeedMenu, SeedMenuItem, SeedPage, SeedShop } from '../types';
import { BRANDS } from './brands';
import type { IdCounters } from './ids';
import { SPORTS, TEMPLATES } from './templates';

/**
 * Returns a menu whose links all resolve against the records passed in, so collections and pages
 * must be generated first. A handle that matches nothing throws, which stops generateShopSeed
 * instead of leaving a dead link. That includes newArrivalsHandle, which comes from the settings.
 */
export function generateMenu(
  collections: SeedCollection[],
  pages: SeedPage[],
  ids: IdCounters,
  shopOrigin: string,
  newArrivalsHandle: string,
): SeedMenu {
  // Should two collections share a handle, the later one wins here, whereas typeHandle's find
  // takes the first match.
  const byHandle = new Map(collections.map((c) => [c.handle, c]));
  // Builds one collection link. Nesting comes from the caller passing finished child links as
  // items, and without a title the link shows the collection's own in both languages.
  const col = (handle: string, items: SeedMenuItem[] = [], title?: SeedMenuItem['title']) => {
    const c = byHandle.get(handle);
    if (!c) throw new Error(`seed: menu names an unknown collection ${handle}`);
    // Arguments are evaluated before the call, so nested links have drawn their ids before their
    // parent draws one: under Men, the three shoe links come first, then Shoes, and Men itself
    // last. The `as const` keeps the literal type that SeedMenuItem's resource union requires.
    return {
      id: ids.menuItem(),
      title: title ?? c.title,
      type: 'COLLECTION',
      url: `${shopOrigin}/collections/${c.handle}`,
      resource: { type: 'Collection' as const, id: c.id },
      tags: [],
      items,
    };
  };
  // Goes from a template's type to a collection handle by exact match on the English title. The
  // kind check keeps a sport, brand or other collection with the same title from being picked.
  const typeHandle = (type: string) => {
    const c = collections.find((x) => x.kind === 'type' && x.title.en === type);
    if (!c) throw new Error(`seed: no collection for ${type}`);
    return c.handle;
  };
  // Links follow the order of TEMPLATES. A sport without templates gets an empty list, not an
  // error.
  const typesOf = (sport: string) =>
    TEMPLATES.filter((t) => t.sport === sport).map((t) => col(typeHandle(t.type)));

  // Men, Women and Kids get the same subtree; only the top link's collection and title differ.
  // Each call builds new items with their own ids, eleven per gender: ten nested links plus the
  // top one. The title overrides let a group label differ from its collection, as with Clothing,
  // which opens training-t-shirt.
  const gender = (handle: string, title: SeedMenuItem['title']) =>
    col(
      handle,
      [
        col('shoes', [col('running-shoes'), col('football-boots'), col('training-shoes')], {
          en: 'Shoes',
          th: 'รองเท้า',
        }),
        col('training-t-shirt', [col('running-t-shirt'), col('golf-polo')], {
          en: 'Clothing',
          th: 'เสื้อผ้า',
        }),
        col('backpack', [col('racket-bag'), col('water-bottle')], {
          en: 'Accessories',
          th: 'อุปกรณ์เสริม',
        }),
      ],
      title,
    );

  // Same contract as col, but for a content page: the handle must be in PAGE_TEXTS, and the link
  // never has children.
  const page = (handle: string) => {
    const p = pages.find((x) => x.handle === handle);
    if (!p) throw new Error(`seed: menu names an unknown page ${handle}`);
    return {
      id: ids.menuItem(),
      title: p.title,
      type: 'PAGE',
      url: `${shopOrigin}/pages/${p.handle}`,
      resource: { type: 'Page' as const, id: p.id },
      tags: [],
      items: [],
    };
  };

  // Entries draw ids from top to bottom, so adding or moving one shifts the ids of those after it.
  // The headings written as plain objects draw their id before their children, the reverse of col.
  // Sports, Brands and All Categories have no resource of their own and share one url. Each key in
  // SPORTS and BRANDS must also be a collection handle, or col throws.
  const items: SeedMenuItem[] = [
    col(newArrivalsHandle, []),
    gender('men', { en: 'Men', th: 'ผู้ชาย' }),
    gender('women', { en: 'Women', th: 'ผู้หญิง' }),
    gender('kids', { en: 'Kids', th: 'เด็ก' }),
    {
      id: ids.menuItem(),
      title: { en: 'Sports', th: 'กีฬา' },
      type: 'CATALOG',
      url: `${shopOrigin}/collections/all`,
      resource: null,
      tags: [],
      items: SPORTS.map((s) => col(s.key, typesOf(s.key))),
    },
    {
      id: ids.menuItem(),
      title: { en: 'Brands', th: 'แบรนด์' },
      type: 'CATALOG',
      url: `${shopOrigin}/collections/all`,
      resource: null,
      tags: [],
      items: BRANDS.map((b) => col(b.key)),
    },
    {
      // More than 25 entries on one level.
      id: ids.menuItem(),
      title: { en: 'All Categories', th: 'หมวดหมู่ทั้งหมด' },
      type: 'CATALOG',
      url: `${shopOrigin}/collections/all`,
      resource: null,
      tags: [],
      items: TEMPLATES.map((t) => col(typeHandle(t.type))),
    },
    col('sale', [col('best-sellers')]),
    col('coming-soon', [], { en: 'Members Preview - HIDDEN', th: 'พรีวิวสมาชิก - HIDDEN' }),
    {
      id: ids.menuItem(),
      title: { en: 'Store Locator', th: 'ค้นหาสาขา' },
      type: 'HTTP',
      url: 'https://stores.korvanta.example/locator',
      resource: null,
      tags: [],
      items: [],
    },
    page('about-us'),
  ];
  // The menu's id comes from its own counter, separate from the items'. Shop.menuByHandle finds
  // the menu by this handle.
  return { id: ids.menu(), handle: 'main-menu', title: { en: 'Main menu', th: 'เมนูหลัก' }, items };
}

// One link of each kind a page body may hold: a shop path, a web address, mail, phone and a
// script address that must do nothing.
const LINKS_EN =
  '<ul><li><a href="/collections/running">Shop running</a></li>' +
  '<li><a href="https://stores.korvanta.example/locator">Find a store</a></li>' +
  '<li><a href="mailto:care@korvanta.example">E-mail us</a></li>' +
  '<li><a href="tel:021234567">Call us</a></li>' +
  '<li><a href="javascript:alert(1)">Do not follow</a></li></ul>';
/**
 * Holds the same five targets in the same order as LINKS_EN; only the link texts are translated,
 * so change both together.
 */
const LINKS_TH =
  '<ul><li><a href="/collections/running">ช้อปสินค้าวิ่ง</a></li>' +
  '<li><a href="https://stores.korvanta.example/locator">ค้นหาสาขา</a></li>' +
  '<li><a href="mailto:care@korvanta.example">อีเมลถึงเรา</a></li>' +
  '<li><a href="tel:021234567">โทรหาเรา</a></li>' +
  '<li><a href="javascript:alert(1)">ห้ามกด</a></li></ul>';

/**
 * Array order decides each page's id and dates, so append new pages at the end to keep the
 * existing ones unchanged. The main menu links to about-us, so renaming that handle makes
 * generateMenu throw.
 */
const PAGE_TEXTS: {
  handle: string;
  en: string;
  th: string;
  /**
   * Ends up as the page_layout metafield; a page without it gets an empty metafields object.
   */
  layout?: string;
  /**
   * English first, then Thai; generatePages reads the pair by position.
   */
  body: [string, string];
}[] = [
  {
    handle: 'about-us',
    en: 'About Us',
    th: 'เกี่ยวกับเรา',
    layout: 'about-us',
    body: [
      '<h2>Korvanta</h2><p>Sports gear for every athlete in Thailand since 2009.</p><p>Over 60 stores nationwide.</p>' +
        LINKS_EN,
      '<h2>Korvanta</h2><p>อุปกรณ์กีฬาสำหรับนักกีฬาทุกคนในประเทศไทย ตั้งแต่ปี 2552</p><p>มากกว่า 60 สาขาทั่วประเทศ</p>' +
        LINKS_TH,
    ],
  },
  {
    handle: 'contact-us',
    en: 'Contact Us',
    th: 'ติดต่อเรา',
    body: [
      '<p>Call centre: <a href="tel:021234567">02-123-4567</a>, daily 9:00–18:00.</p><p>E-mail: <a href="mailto:care@korvanta.example">care@korvanta.example</a></p>',
      '<p>ศูนย์บริการลูกค้า: <a href="tel:021234567">02-123-4567</a> ทุกวัน 9:00–18:00 น.</p><p>อีเมล: <a href="mailto:care@korvanta.example">care@korvanta.example</a></p>',
    ],
  },
  {
    handle: 'faq',
    en: 'Frequently Asked Questions',
    th: 'คำถามที่พบบ่อย',
    layout: 'faq',
    body: [
      '<h3>How long does delivery take?</h3><p>2–4 working days in Bangkok, 3–7 elsewhere.</p><h3>Can I return an item?</h3><p>Yes, within 14 days.</p>',
      '<h3>จัดส่งกี่วัน?</h3><p>กรุงเทพฯ 2–4 วันทำการ ต่างจังหวัด 3–7 วันทำการ</p><h3>คืนสินค้าได้ไหม?</h3><p>ได้ ภายใน 14 วัน</p>',
    ],
  },
  {
    handle: 'size-guide',
    en: 'Size Guide',
    th: 'ตารางไซซ์',
    body: [
      '<table><tr><th>EU</th><th>cm</th></tr><tr><td>40</td><td>25.0</td></tr><tr><td>42</td><td>26.5</td></tr><tr><td>44</td><td>28.0</td></tr></table>',
      '<table><tr><th>EU</th><th>ซม.</th></tr><tr><td>40</td><td>25.0</td></tr><tr><td>42</td><td>26.5</td></tr><tr><td>44</td><td>28.0</td></tr></table>',
    ],
  },
  {
    handle: 'membership',
    en: 'Korvanta Club',
    th: 'Korvanta Club',
    layout: 'membership',
    body: [
      '<p>Earn one point for every ฿25 spent and get early access to sales.</p>',
      '<p>รับ 1 คะแนนทุกการใช้จ่าย ฿25 และสิทธิ์ช้อปก่อนใคร</p>',
    ],
  },
  {
    handle: 'store-locations',
    en: 'Our Stores',
    th: 'สาขาของเรา',
    body: [
      '<ul><li>Siam Square, Bangkok</li><li>Nimman, Chiang Mai</li><li>Central Festival, Phuket</li></ul>',
      '<ul><li>สยามสแควร์ กรุงเทพฯ</li><li>นิมมาน เชียงใหม่</li><li>เซ็นทรัล เฟสติวัล ภูเก็ต</li></ul>',
    ],
  },
  {
    handle: 'careers',
    en: 'Careers',
    th: 'ร่วมงานกับเรา',
    body: [
      '<p>Join the team: store staff and coaches wanted.</p>',
      '<p>ร่วมเป็นส่วนหนึ่งของทีม รับสมัครพนักงานและโค้ช</p>',
    ],
  },
  {
    handle: 'terms-and-conditions',
    en: 'Terms and Conditions',
    th: 'ข้อกำหนดและเงื่อนไข',
    body: [
      '<p>Prices include VAT. Orders are confirmed once paid.</p>',
      '<p>ราคารวมภาษีมูลค่าเพิ่มแล้ว คำสั่งซื้อยืนยันเมื่อชำระเงิน</p>',
    ],
  },
];

/**
 * Tags become spaces, not nothing, so that text from neighbouring elements doesn't run together;
 * the second replace then collapses the runs. The size table becomes "EU cm 40 25.0 42 26.5 44
 * 28.0".
 */
const strip = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Takes no clock: apart from the ids, the result depends on PAGE_TEXTS alone, so a reset yields
 * the same pages.
 */
export function generatePages(ids: IdCounters): SeedPage[] {
  // Summaries are stripped first and cut to 150 characters after, so a cut can't land inside a
  // tag. Date.UTC counts months from zero, making 5 June and 10 November; the index sets the day,
  // so the first page falls on the 1st and the eighth on the 8th.
  return PAGE_TEXTS.map((p, i) => ({
    id: ids.page(),
    handle: p.handle,
    title: { en: p.en, th: p.th },
    body: { en: p.body[0], th: p.body[1] },
    bodySummary: { en: strip(p.body[0]).slice(0, 150), th: strip(p.body[1]).slice(0, 150) },
    metafields: (p.layout ? { page_layout: p.layout } : {}) as Record<string, string>,
    createdAt: new Date(Date.UTC(2023, 5, 1 + i)).toISOString(),
    updatedAt: new Date(Date.UTC(2025, 10, 1 + i)).toISOString(),
  }));
}

/**
 * Stores the domain as given, without a scheme; it is a separate setting from the shopOrigin used
 * in menu links.
 */
export function generateShopRecord(ids: IdCounters, domain: string): SeedShop {
  // Draws its id when called, so the order of the four calls below fixes which policy gets which
  // id.
  const policy = (handle: string, en: string, th: string, body: [string, string]) => ({
    id: ids.policy(),
    handle,
    title: { en, th },
    body: { en: body[0], th: body[1] },
  });
  // The shop's own id is a constant, not a counter value. The free delivery threshold of ฿1,500
  // appears in both the refund and the shipping policy, in two languages each, and the delivery
  // and return days are repeated in the faq page, so change them together.
  return {
    id: 71_230_000_001,
    name: 'Korvanta',
    description: {
      en: 'Sports gear for running, football, golf, racket sports and training.',
      th: 'อุปกรณ์กีฬาสำหรับวิ่ง ฟุตบอล กอล์ฟ กีฬาแร็กเก็ต และการออกกำลังกาย',
    },
    primaryDomain: domain,
    refundPolicy: policy('refund-policy', 'Refund policy', 'นโยบายการคืนเงิน', [
      '<h3>Delivery</h3><p>Free delivery on orders over ฿1,500; otherwise ฿50. Bangkok 2–4 working days.</p><h3>Returns</h3><p>Return unworn items with their tags within 14 days of delivery for a full refund.</p>',
      '<h3>การจัดส่ง</h3><p>ส่งฟรีเมื่อสั่งซื้อครบ ฿1,500 มิฉะนั้นค่าส่ง ฿50 กรุงเทพฯ 2–4 วันทำการ</p><h3>การคืนสินค้า</h3><p>คืนสินค้าที่ยังไม่ได้ใช้พร้อมป้ายภายใน 14 วันหลังได้รับสินค้า รับเงินคืนเต็มจำนวน</p>',
    ]),
    privacyPolicy: policy('privacy-policy', 'Privacy policy', 'นโยบายความเป็นส่วนตัว', [
      '<p>We keep your data only to deliver your orders.</p>',
      '<p>เราเก็บข้อมูลของคุณเพื่อการจัดส่งคำสั่งซื้อเท่านั้น</p>',
    ]),
    termsOfService: policy('terms-of-service', 'Terms of service', 'ข้อกำหนดการให้บริการ', [
      '<p>Prices include VAT.</p>',
      '<p>ราคารวมภาษีมูลค่าเพิ่มแล้ว</p>',
    ]),
    shippingPolicy: policy('shipping-policy', 'Shipping policy', 'นโยบายการจัดส่ง', [
      '<p>Free delivery over ฿1,500.</p>',
      '<p>ส่งฟรีเมื่อซื้อครบ ฿1,500</p>',
    ]),
  };
}
