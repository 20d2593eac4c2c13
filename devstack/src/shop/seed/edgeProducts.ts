// Products with fixed handles for the edge cases of the product page: in no collection, not in
// search, recommendations or page-builder picks; only their id or handle finds them.
import type { Localized, SeedOption, SeedProduct, SeedVariant } from '../types';
import type { IdCounters } from './ids';

const same = (text: string): Localized => ({ en: text, th: text });

interface EdgeVariant {
  /** English values in the order of the product's options. */
  values: string[];
  price: number;
  stock: number;
  tracks?: boolean;
  imageIndex: number;
  quantityRule?: { minimum: number; maximum: number | null; increment: number };
}

interface EdgeDefinition {
  handle: string;
  title: Localized;
  options: { name: Localized; values: Localized[] }[];
  variants: EdgeVariant[];
  /** English colour of each picture; none: the product has no picture. */
  pictures: string[];
  metafields?: Record<string, string>;
  /** Metafields that depend on the devstack's start time. */
  timedMetafields?: (now: number) => Record<string, string>;
}

const DAY = 24 * 60 * 60 * 1000;

const DEFINITIONS: EdgeDefinition[] = [
  {
    // Size before Color, and option names the shop leaves untranslated in Thai.
    handle: 'edge-size-first',
    title: { en: 'Edge Trainer Size First', th: 'รองเท้าเทรนนิ่ง Edge ไซซ์ก่อนสี' },
    options: [
      { name: same('Size'), values: ['40', '41', '42'].map(same) },
      {
        name: same('Color'),
        values: [
          { en: 'Black', th: 'ดำ' },
          { en: 'White', th: 'ขาว' },
        ],
      },
    ],
    variants: [
      { values: ['40', 'Black'], price: 2490, stock: 4, imageIndex: 0 },
      { values: ['41', 'Black'], price: 2490, stock: 4, imageIndex: 0 },
      { values: ['42', 'Black'], price: 2490, stock: 4, imageIndex: 0 },
      { values: ['40', 'White'], price: 2690, stock: 4, imageIndex: 1 },
    ],
    pictures: ['Black', 'White'],
  },
  {
    // "Blue" is part of "Navy Blue"; sizes carry a slash; XXL only in Navy Blue.
    handle: 'edge-navy-blue',
    title: { en: 'Edge Training Tee Navy Blue', th: 'เสื้อเทรนนิ่ง Edge สีกรมท่า' },
    options: [
      {
        name: { en: 'Color', th: 'สี' },
        values: [
          { en: 'Navy Blue', th: 'Navy Blue' },
          { en: 'Blue', th: 'Blue' },
        ],
      },
      { name: { en: 'Size', th: 'ขนาด' }, values: ['S/M', 'L/XL', 'XXL'].map(same) },
    ],
    variants: [
      { values: ['Navy Blue', 'S/M'], price: 790, stock: 3, imageIndex: 0 },
      { values: ['Navy Blue', 'L/XL'], price: 790, stock: 10, imageIndex: 0 },
      { values: ['Navy Blue', 'XXL'], price: 890, stock: 10, imageIndex: 0 },
      { values: ['Blue', 'S/M'], price: 690, stock: 10, imageIndex: 1 },
      { values: ['Blue', 'L/XL'], price: 690, stock: 0, imageIndex: 1 },
    ],
    pictures: ['Navy', 'Blue'],
  },
  {
    // Made to order: no stock is tracked, so the shop gives no quantity.
    handle: 'edge-untracked',
    title: { en: 'Edge Custom Ball', th: 'ลูกบอล Edge สั่งทำ' },
    options: [{ name: same('Title'), values: [same('Default Title')] }],
    variants: [{ values: ['Default Title'], price: 590, stock: 0, tracks: false, imageIndex: 0 }],
    pictures: ['White'],
  },
  {
    // Sold in pairs: the shop refuses fewer than 2.
    handle: 'edge-pair-socks',
    title: { en: 'Edge Running Socks Pair', th: 'ถุงเท้าวิ่ง Edge แพ็กคู่' },
    options: [{ name: { en: 'Size', th: 'ขนาด' }, values: ['S/M', 'L/XL'].map(same) }],
    variants: [
      {
        values: ['S/M'],
        price: 190,
        stock: 40,
        imageIndex: 0,
        quantityRule: { minimum: 2, maximum: null, increment: 1 },
      },
      {
        values: ['L/XL'],
        price: 190,
        stock: 40,
        imageIndex: 0,
        quantityRule: { minimum: 2, maximum: null, increment: 1 },
      },
    ],
    pictures: ['White'],
  },
  {
    // No picture at all, the only variant, and a display brand of its own.
    handle: 'edge-no-picture',
    title: { en: 'Edge Training Ball', th: 'ลูกบอลฝึกซ้อม Edge' },
    options: [{ name: same('Title'), values: [same('Default Title')] }],
    variants: [{ values: ['Default Title'], price: 450, stock: 30, imageIndex: 0 }],
    pictures: [],
    metafields: { brand_puppet: 'Edge Pro' },
  },
  {
    // A sale end that is no date-time.
    handle: 'edge-sale-unreadable',
    title: { en: 'Edge Water Bottle', th: 'ขวดน้ำ Edge' },
    options: [{ name: same('Title'), values: [same('Default Title')] }],
    variants: [{ values: ['Default Title'], price: 290, stock: 30, imageIndex: 0 }],
    pictures: ['Blue'],
    metafields: { sale_end_time: 'soon' },
  },
  {
    // A sale that has not begun: it starts tomorrow and ends in a week.
    handle: 'edge-sale-future',
    title: { en: 'Edge Gym Towel', th: 'ผ้าเช็ดตัว Edge' },
    options: [{ name: same('Title'), values: [same('Default Title')] }],
    variants: [{ values: ['Default Title'], price: 350, stock: 30, imageIndex: 0 }],
    pictures: ['White'],
    timedMetafields: (now) => ({
      sale_start_time: new Date(now + DAY).toISOString(),
      sale_end_time: new Date(now + 7 * DAY).toISOString(),
    }),
  },
];

export const EDGE_PRODUCT_HANDLES = DEFINITIONS.map((d) => d.handle);

export function generateEdgeProducts(
  imageBase: string,
  ids: IdCounters,
  now: number,
): SeedProduct[] {
  const created = '2026-03-01T02:00:00.000Z';
  return DEFINITIONS.map((d) => {
    const id = ids.product();
    const options: SeedOption[] = d.options.map((o) => ({ id: ids.option(), ...o }));
    const images = d.pictures.map((colour, index) => ({
      id: ids.image(),
      url: `${imageBase}/products/${id}/${index}.png`,
      altText: { en: `${d.title.en} ${colour}`, th: `${d.title.th} ${colour}` },
      width: 800,
      height: 800,
    }));
    const variants: SeedVariant[] = d.variants.map((v, i) => ({
      id: ids.variant(),
      sku: `EDGE-${d.handle.slice(5).toUpperCase()}-${i + 1}`,
      price: v.price * 100,
      compareAtPrice: null,
      quantityAvailable: v.stock,
      tracksInventory: v.tracks ?? true,
      selectedOptions: v.values.map((value, k) => ({ name: d.options[k].name.en, value })),
      imageIndex: v.imageIndex,
      barcode: String(8859999000000 + i),
      weightGrams: 400,
      ...(v.quantityRule ? { quantityRule: v.quantityRule } : {}),
    }));
    return {
      id,
      handle: d.handle,
      title: d.title,
      descriptionHtml: {
        en: `<p>${d.title.en}: a product of the devstack's edge cases.</p>`,
        th: `<p>${d.title.th}</p>`,
      },
      vendor: 'Edge Goods',
      brand: 'Edge',
      productType: 'Edge Case',
      sport: 'training',
      gender: 'unisex',
      category: null,
      tags: ['edge'],
      options,
      variants,
      images,
      imageUrls: images.map((i) => i.url),
      media: images.map((_, imageIndex) => ({ kind: 'image', id: ids.media(), imageIndex })),
      metafields: { ...d.metafields, ...d.timedMetafields?.(now) },
      colourSiblingIds: [id],
      colour: d.pictures[0] ?? 'White',
      createdAt: created,
      updatedAt: created,
      publishedAt: created,
      salesRank: 100_000,
    };
  });
}
