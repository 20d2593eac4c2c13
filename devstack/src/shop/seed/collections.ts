// Collections of the seeded shop: sports, brands, genders, product types and promotions.
import type { SeedCollection, SeedProduct } from '../types';
import { BRANDS } from './brands';
import { slugify } from './catalogue';
import type { IdCounters } from './ids';
import { SPORTS, TEMPLATES } from './templates';

/**
 * Builds the seeded shop's collections from its finished product list, without changing that list
 * or its products. One function fills a single output array through a local helper, which turns a
 * title and the chosen members into a full record holding product ids only. Calls run in a fixed
 * order, and that order matters twice: collection ids come from a running counter, and the product
 * type step looks at the handles already added to avoid a clash.
 */
export interface CollectionOptions {
  imageBase: string;
  ids: IdCounters;
  /**
   * Id and handle come from the caller, so this collection takes no number from the counter in
   * ids.
   */
  newArrivals: { id: number; handle: string };
  /** The collection the app's Store tab opens; none when absent. */
  inStoreCoupon?: { id: number };
}

/**
 * A lower salesRank sorts first, so rank 1 comes before rank 2.
 */
const byRank = (a: SeedProduct, b: SeedProduct) => a.salesRank - b.salesRank;
/**
 * ISO timestamps of one format sort by time when compared as text; products created at the same
 * instant fall back to the higher id first, which keeps the order fixed.
 */
const newestFirst = (a: SeedProduct, b: SeedProduct) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

export function generateCollections(
  products: SeedProduct[],
  options: CollectionOptions,
): SeedCollection[] {
  const out: SeedCollection[] = [];
  const updatedAt = '2026-03-01T02:00:00.000Z';
  // The default id is evaluated only when a call passes none, so calls with their own id leave the
  // counter alone. A new call without an id shifts the ids, and with them the image addresses, of
  // the counted collections after it. The member count in the description is taken after any
  // slicing, and an empty member list gives a null image.
  const add = (
    kind: string,
    handle: string,
    title: { en: string; th: string },
    members: SeedProduct[],
    metafields: Record<string, string> = {},
    id = options.ids.collection(),
  ) => {
    out.push({
      id,
      handle,
      title,
      description: {
        en: `<p>${title.en} at Korvanta: ${members.length} products, delivered across Thailand.</p>`,
        th: `<p>${title.th} ที่ Korvanta มีสินค้า ${members.length} รายการ จัดส่งทั่วไทย</p>`,
      },
      image:
        members.length > 0
          ? {
              id: 33_000_000_000_000 + id,
              url: `${options.imageBase}/collections/${id}.png`,
              altText: title,
              width: 1200,
              height: 600,
            }
          : null,
      productIds: members.map((p) => p.id),
      metafields,
      kind,
      updatedAt,
    });
  };

  // Copied before sorting, because sort works in place and would reorder the caller's products.
  // The filtered lists below need no copy, since filter already returns a new array.
  const newest = [...products].sort(newestFirst).slice(0, 48);
  add(
    'promotion',
    options.newArrivals.handle,
    { en: 'New Arrivals', th: 'สินค้าใหม่' },
    newest,
    { collection_layout: 'new-arrivals' },
    options.newArrivals.id,
  );
  add(
    'promotion',
    'best-sellers',
    { en: 'Best Sellers', th: 'สินค้าขายดี' },
    [...products].sort(byRank).slice(0, 40),
  );
  // One variant with a compareAtPrice is enough to bring in the whole product.
  add(
    'promotion',
    'sale',
    { en: 'Sale', th: 'สินค้าลดราคา' },
    products.filter((p) => p.variants.some((v) => v.compareAtPrice !== null)).sort(byRank),
    { collection_layout: 'sale' },
  );
  add('all', 'all-products', { en: 'All Products', th: 'สินค้าทั้งหมด' }, [...products].sort(byRank));

  for (const sport of SPORTS) {
    add(
      'sport',
      sport.key,
      { en: sport.en, th: sport.th },
      products.filter((p) => p.sport === sport.key).sort(byRank),
      { collection_layout: 'sport' },
    );
  }
  // Joins two sport keys under one handle, so it stands outside the loop over SPORTS; the products
  // keep their own sport.
  add(
    'sport',
    'racket-sports',
    { en: 'Racket Sports', th: 'กีฬาแร็กเก็ต' },
    products.filter((p) => p.sport === 'tennis' || p.sport === 'badminton').sort(byRank),
    { collection_layout: 'sport' },
  );

  // Products are matched on the brand's display name, while the handle comes from its key.
  for (const brand of BRANDS) {
    add(
      'brand',
      brand.key,
      { en: brand.name, th: brand.name },
      products.filter((p) => p.brand === brand.name).sort(byRank),
      { collection_layout: 'brand' },
    );
  }

  const genders = [
    { key: 'men', en: 'Men', th: 'ผู้ชาย' },
    { key: 'women', en: 'Women', th: 'ผู้หญิง' },
    { key: 'kids', en: 'Kids', th: 'เด็ก' },
  ] as const;
  // Unisex products join all three collections, so the three member lists can overlap.
  for (const g of genders) {
    add(
      'gender',
      g.key,
      { en: g.en, th: g.th },
      products.filter((p) => p.gender === g.key || p.gender === 'unisex').sort(byRank),
    );
  }

  for (const t of TEMPLATES) {
    // "Football" and "Basketball" are sports too: their balls get a plural handle.
    const handle = slugify(t.type);
    // This must run after the sports are in the array: if the handle "football" is already there,
    // the type gets "footballs". The longer handle is not checked again.
    add(
      'type',
      out.some((c) => c.handle === handle) ? `${handle}s` : handle,
      { en: t.type, th: t.typeTh },
      products.filter((p) => p.productType === t.type).sort(byRank),
    );
  }
  // Gathers across product types by a case-sensitive match on the type's text, so a product can be
  // here and in its own type's collection.
  add(
    'type',
    'shoes',
    { en: 'Shoes', th: 'รองเท้า' },
    products.filter((p) => /Shoes|Boots/.test(p.productType)).sort(byRank),
  );
  // One empty collection, so that the empty category screen can be seen.
  add('promotion', 'coming-soon', { en: 'Coming Soon', th: 'เร็วๆ นี้' }, []);
  // The house brand's children's line: a fourteenth brand collection, added after the others so
  // that their ids stay, and drawn from products the catalogue already has.
  add(
    'brand',
    'korvanta-junior',
    { en: 'Korvanta Junior', th: 'Korvanta Junior' },
    products.filter((p) => p.brand === 'Korvanta Essentials' && p.gender === 'kids').sort(byRank),
    { collection_layout: 'brand' },
  );
  // Its id comes from the options, so the collection added after it gets the same counter id
  // whether or not this one exists.
  if (options.inStoreCoupon) {
    // Last, so that the other collections keep their places.
    add(
      'promotion',
      'in-store-coupon',
      { en: 'In Store Coupon', th: 'คูปองหน้าร้าน' },
      products
        .filter((p) => p.variants.some((v) => v.compareAtPrice !== null))
        .sort(byRank)
        .slice(0, 24),
      {},
      options.inStoreCoupon.id,
    );
  }
  // Last again: a collection whose layout has no place for the product grid.
  add(
    'promotion',
    'court-lookbook',
    { en: 'Court Lookbook', th: 'ลุคบุ๊คคอร์ท' },
    products
      .filter((p) => p.sport === 'basketball')
      .sort(byRank)
      .slice(0, 6),
    { collection_layout: 'lookbook' },
  );
  return out;
}
