/*
 * Keeps the footer menu once, as nested tuples carrying both titles, and builds one MenuItem tree
 * per language from it. Since both trees come from the same entries, their ids, links and order
 * cannot drift apart; only the titles differ. The language group is written out separately in the
 * same shape, with ids of its own.
 */
import { FooterTitle, LANGUAGE } from '@/core/constants';
import { SITE_LINKS } from '@/screens/information/pages/siteLinks';

/**
 * Groups and their entries share this shape; an entry without children has an empty items list,
 * not a missing one.
 */
export interface MenuItem {
  __typename: 'MenuItem';
  id: string;
  title: string;
  url: string;
  items: MenuItem[];
}

// PLACEHOLDER ids: the retailer's menu-item ids; they only tell the groups apart.
const gid = (n: number) => `gid://shopify/MenuItem/${900000 + n}`;

/**
 * Position decides the meaning: the two titles are neighbouring strings, so swapping them still
 * compiles but shows Thai text in the English menu.
 */
type Entry = [id: number, en: string, th: string, url: string, items?: Entry[]];

/**
 * Numbers must be unique across groups and items, since they become the ids. The About group takes
 * its titles from FooterTitle because isAboutGroup compares against those same constants, and a
 * social entry becomes an icon only while its lower-cased title is one of SOCIAL_KEYS.
 */
const ENTRIES: Entry[] = [
  [
    1,
    'Help',
    'ช่วยเหลือ',
    '',
    [
      [11, 'FAQs', 'คำถามที่พบบ่อย', '/pages-app/faqs'],
      [12, 'Shipping', 'การส่งสินค้า', '/pages-app/shipping'],
      [13, 'Return Policy', 'นโยบายการส่งคืนสินค้า', '/pages-app/return-policy'],
      [14, 'Refund Policy', 'นโยบายการคืนเงิน', '/pages-app/refund-policy'],
    ],
  ],
  [
    2,
    'Your Order',
    'การสั่งซื้อของคุณ',
    '',
    [
      [21, 'Return Form', 'แบบฟอร์มการคืนสินค้า', SITE_LINKS.returnForm],
      [22, 'Cancellation Form', 'แบบฟอร์มการยกเลิกสินค้า', SITE_LINKS.cancellationForm],
      [23, 'How to Return', 'วิธีการคืนสินค้า', '/pages-app/how-to-return'],
    ],
  ],
  [
    3,
    'Services',
    'การบริการ',
    '',
    [[31, 'Click & Collect', 'Click & Collect', '/pages-app/click-and-collect']],
  ],
  [
    4,
    FooterTitle.CONTACT_US,
    FooterTitle.CONTACT_US_TH,
    SITE_LINKS.webShopHome,
    [
      [41, 'Facebook', 'Facebook', SITE_LINKS.facebook],
      [42, 'Instagram', 'Instagram', SITE_LINKS.instagram],
      [43, 'LINE', 'LINE', SITE_LINKS.line],
      [44, 'TikTok', 'TikTok', SITE_LINKS.tiktok],
      [45, 'YouTube', 'YouTube', SITE_LINKS.youtube],
      [46, 'About Korvanta', 'เกี่ยวกับKorvanta', '/pages-app/about-korvanta'],
      [47, 'Contact us', 'ติดต่อเรา', '/pages-app/contact'],
      [48, 'Terms and Conditions', 'ข้อกำหนดและเงื่อนไข', '/pages-app/terms-and-conditions'],
      [49, 'Cookie Policy', 'นโยบาลคุ๊กกี้', '/pages-app/cookie-policy'],
    ],
  ],
];

/**
 * Calls itself for each entry's children; a missing list becomes [], which ends the recursion.
 * Entry 11 gets an id ending in 900011, from 900000 + 11.
 */
function build(entries: Entry[], language: 'en' | 'th'): MenuItem[] {
  return entries.map(([id, en, th, url, items]) => ({
    __typename: 'MenuItem',
    id: gid(id),
    title: language === 'en' ? en : th,
    url,
    items: build(items ?? [], language),
  }));
}

/**
 * Built once when the module loads, so the arrays keep their identity across renders.
 */
export const menuDataEN: readonly MenuItem[] = build(ENTRIES, 'en');
export const menuDataTH: readonly MenuItem[] = build(ENTRIES, 'th');

/** The language group's own id: none of the menu's. */
export const LANGUAGE_GROUP_ID = 'footer-language-group';

export const languageGroup: MenuItem = {
  __typename: 'MenuItem',
  id: LANGUAGE_GROUP_ID,
  title: FooterTitle.CHANGE_LANGUAGE,
  url: '',
  items: [
    {
      __typename: 'MenuItem',
      id: `${LANGUAGE_GROUP_ID}-en`,
      title: LANGUAGE.EN,
      url: '',
      items: [],
    },
    {
      __typename: 'MenuItem',
      id: `${LANGUAGE_GROUP_ID}-th`,
      title: LANGUAGE.TH,
      url: '',
      items: [],
    },
  ],
};
