/*
 * Supplies one menu in two languages, shaped like the answer to the menu query. A compact tree
 * keeps both titles of an entry side by side, and a recursive conversion picks one language and
 * adds fields according to depth. Ids, handles and addresses do not depend on the language, so two
 * answers differ in their titles alone.
 */
import type { MegaMenuData, MenuItem } from '@/store';

type Titles = { EN: string; TH: string };

/**
 * Without a resourceId an entry becomes an HTTP item; without a handle its resource is null, as
 * for the page entry.
 */
interface Entry {
  id: string;
  title: Titles;
  resourceId?: string | null;
  handle?: string;
  url?: string;
  items?: Entry[];
}

/**
 * One number yields both ids: 11 gives menu item 11 and collection 1100.
 */
const collection = (n: number, handle: string, title: Titles, items: Entry[] = []): Entry => ({
  id: `gid://shopify/MenuItem/${n}`,
  title,
  resourceId: `gid://shopify/Collection/${n}00`,
  handle,
  url: `http://localhost:4000/collections/${handle}`,
  items,
});

/** A small main menu in both languages: three levels, hidden entries, a web link and a page. */
export const MENU: Entry[] = [
  collection(1, 'men', { EN: 'Men', TH: 'ผู้ชาย' }, [
    collection(11, 'shoes', { EN: 'Shoes', TH: 'รองเท้า' }, [
      collection(111, 'running-shoes', { EN: 'Running Shoes', TH: 'รองเท้าวิ่ง' }),
    ]),
    collection(12, 'clothing', { EN: 'Clothing', TH: 'เสื้อผ้า' }),
  ]),
  collection(2, 'women', { EN: 'Women', TH: 'ผู้หญิง' }, [
    collection(21, 'bags', { EN: 'Bags', TH: 'กระเป๋า' }, [
      collection(211, 'backpacks', { EN: 'Backpacks', TH: 'เป้' }),
    ]),
  ]),
  {
    id: 'gid://shopify/MenuItem/5',
    title: { EN: 'Store Locator', TH: 'ค้นหาสาขา' },
    resourceId: null,
    url: 'https://stores.example/locator',
  },
  collection(3, 'preview', { EN: 'Members Preview - HIDDEN', TH: 'พรีวิว - HIDDEN' }, [
    collection(31, 'secret', { EN: 'Secret', TH: 'ลับ' }),
  ]),
  collection(4, 'sale', { EN: 'Hidden Sale', TH: 'Hidden ลดราคา' }),
  {
    id: 'gid://shopify/MenuItem/6',
    title: { EN: 'About Us', TH: 'เกี่ยวกับเรา' },
    resourceId: 'gid://shopify/Page/9',
    url: 'http://localhost:4000/pages/about-us',
  },
];

function toItem(entry: Entry, language: keyof Titles, depth: number): MenuItem {
  const item: MenuItem = {
    __typename: 'MenuItem',
    id: entry.id,
    title: entry.title[language],
    type: entry.resourceId ? 'COLLECTION' : 'HTTP',
    url: entry.url ?? null,
    resourceId: entry.resourceId ?? null,
    resource: entry.handle
      ? ({
          __typename: 'Collection',
          id: entry.resourceId,
          handle: entry.handle,
        } as MenuItem['resource'])
      : null,
  };
  // Depth decides which fields exist: tags at depth 0 alone, items at depths 0 and 1. Running
  // Shoes sits at depth 2, below Men and Shoes, so its items field is absent rather than an empty
  // list.
  if (depth === 0) item.tags = [];
  if (depth < 2)
    item.items = (entry.items ?? []).map((child) => toItem(child, language, depth + 1));
  return item;
}

/** The menu query's data in one language, as the Storefront answers it. */
export function menuData(language: keyof Titles): MegaMenuData {
  return {
    menu: {
      __typename: 'Menu',
      handle: 'main-menu',
      id: 'gid://shopify/Menu/1',
      items: MENU.map((entry) => toItem(entry, language, 0)),
    } as MegaMenuData['menu'],
  };
}

/** The top-level entries in English, for the pure rules. */
export const menuItems = (): MenuItem[] => menuData('EN').menu?.items ?? [];
