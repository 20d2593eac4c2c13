// Products with fixed handles for the edge cases of the product page: in no collection, not in
// search, recommendations or page-builder picks; only their id or handle finds them.
import type { Localized, SeedMedia, SeedOption, SeedProduct, SeedVariant } from '../types';
import type { IdCounters } from './ids';

const same = (text: string): Localized => ({ en: text, th: text });

interface EdgeVariant {
  /** English values in the order of the product's options. */
  values: string[];
  price: number;
  stock: number;
  /** Price before the reduction, baht. */
  compareAt?: number;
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
  descriptionHtml?: Localized;
  vendor?: string;
  productType?: string;
  tags?: string[];
  /** Videos among the pictures: each after the picture of that index. */
  videos?: { afterPicture: number; kind: 'video' | 'external_video'; youtubeId?: string }[];
}

const frame = (src: string) =>
  `<iframe width="560" height="315" src="${src}" title="YouTube video player" frameborder="0" allowfullscreen></iframe>`;

// Three one-line frames (only the second a playlist), a frame over two lines, a script link and
// a shop link.
function contentDescription(lang: 'en' | 'th'): string {
  const en = lang === 'en';
  return [
    en ? '<p>First piece: a bag for every run.</p>' : '<p>ส่วนที่หนึ่ง: กระเป๋าสำหรับทุกการวิ่ง</p>',
    frame('https://www.youtube.com/embed/Qe7mR2tYx5A'),
    en
      ? '<p>Second piece: <strong>light</strong> and strong.</p>'
      : '<p>ส่วนที่สอง: <strong>เบา</strong> และทนทาน</p>',
    frame('https://www.youtube.com/embed/videoseries?playlist=pL8wZc4nH1s'),
    en ? '<p>Third piece: room for shoes.</p>' : '<p>ส่วนที่สาม: มีช่องใส่รองเท้า</p>',
    frame('https://www.youtube.com/embed/Zb3Nd6fKq0w'),
    en
      ? '<p>Fourth piece: <a href="javascript:alert(document.cookie)">a script link</a> and <a href="/collections/best-sellers">the best sellers</a>.</p>'
      : '<p>ส่วนที่สี่: <a href="javascript:alert(document.cookie)">ลิงก์สคริปต์</a> และ <a href="/collections/best-sellers">สินค้าขายดี</a></p>',
    '<iframe width="560" height="315"\nsrc="https://www.youtube.com/embed/kVt3xQ9rB2M"></iframe>',
    en ? '<p>Last piece.</p>' : '<p>ส่วนสุดท้าย</p>',
  ].join('');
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
  {
    // Every kind of medium, a description with videos and links, and shop data holding the
    // characters that mean something in an address.
    handle: 'edge-content',
    title: { en: 'Edge Content Bag', th: 'กระเป๋า Edge ครบทุกสื่อ' },
    options: [
      {
        name: { en: 'Color', th: 'สี' },
        values: [
          { en: 'Red', th: 'แดง' },
          { en: 'Blue', th: 'น้ำเงิน' },
        ],
      },
      { name: { en: 'Size', th: 'ขนาด' }, values: ['S', 'M'].map(same) },
    ],
    variants: [
      // Reduced by 20 % in red and by 30 % in blue.
      { values: ['Red', 'S'], price: 1200, compareAt: 1500, stock: 10, imageIndex: 0 },
      { values: ['Red', 'M'], price: 1200, compareAt: 1500, stock: 10, imageIndex: 0 },
      { values: ['Blue', 'S'], price: 1400, compareAt: 2000, stock: 10, imageIndex: 2 },
      { values: ['Blue', 'M'], price: 1400, compareAt: 2000, stock: 10, imageIndex: 2 },
    ],
    // Media: Red, Red, the clip, Blue, the YouTube video, Blue.
    pictures: ['Red', 'Red', 'Blue', 'Blue'],
    videos: [
      { afterPicture: 1, kind: 'video' },
      { afterPicture: 2, kind: 'external_video', youtubeId: 'kVt3xQ9rB2M' },
    ],
    descriptionHtml: { en: contentDescription('en'), th: contentDescription('th') },
    vendor: 'H&M',
    productType: 'Bags #1',
    tags: ['run', 'x&source=other'],
    metafields: { apparel_material: 'Polyester 100%', bag_capacity: '["20 L","25 L"]' },
  },
  {
    // An option of neither kind, no row to pick from, and the first variant sold out.
    handle: 'edge-golf-flex',
    title: { en: 'Edge Golf Driver', th: 'ไม้กอล์ฟไดรเวอร์ Edge' },
    options: [{ name: same('Flex'), values: ['Regular', 'Stiff'].map(same) }],
    variants: [
      { values: ['Regular'], price: 8900, stock: 0, imageIndex: 0 },
      { values: ['Stiff'], price: 9400, stock: 5, imageIndex: 0 },
    ],
    pictures: ['Black'],
  },
  {
    // In Thai the shop spells the size option otherwise than the app ("ไซซ์", not "ขนาด"), and
    // the first variant is sold out.
    handle: 'edge-thai-size',
    title: { en: 'Edge Court Shoe', th: 'รองเท้าคอร์ท Edge' },
    options: [
      {
        name: { en: 'Color', th: 'สี' },
        values: [
          { en: 'Black', th: 'ดำ' },
          { en: 'White', th: 'ขาว' },
        ],
      },
      { name: { en: 'Size', th: 'ไซซ์' }, values: ['40', '41'].map(same) },
    ],
    variants: [
      { values: ['Black', '40'], price: 1990, stock: 0, imageIndex: 0 },
      { values: ['Black', '41'], price: 2190, stock: 6, imageIndex: 0 },
      { values: ['White', '40'], price: 1990, stock: 6, imageIndex: 1 },
    ],
    pictures: ['Black', 'White'],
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
      compareAtPrice: v.compareAt ? v.compareAt * 100 : null,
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
      descriptionHtml: d.descriptionHtml ?? {
        en: `<p>${d.title.en}: a product of the devstack's edge cases.</p>`,
        th: `<p>${d.title.th}</p>`,
      },
      vendor: d.vendor ?? 'Edge Goods',
      brand: 'Edge',
      productType: d.productType ?? 'Edge Case',
      sport: 'training',
      gender: 'unisex',
      category: null,
      tags: d.tags ?? ['edge'],
      options,
      variants,
      images,
      imageUrls: images.map((i) => i.url),
      media: images.flatMap((_, imageIndex): SeedMedia[] => [
        { kind: 'image', id: ids.media(), imageIndex },
        ...(d.videos ?? [])
          .filter((v) => v.afterPicture === imageIndex)
          .map((v): SeedMedia => {
            const alt = { en: `${d.title.en} video`, th: `วิดีโอ ${d.title.th}` };
            return v.kind === 'video'
              ? {
                  kind: 'video',
                  id: ids.media(),
                  alt,
                  previewImageIndex: imageIndex,
                  url: `${imageBase}/videos/${id}.mp4`,
                }
              : {
                  kind: 'external_video',
                  id: ids.media(),
                  alt,
                  previewImageIndex: imageIndex,
                  youtubeId: v.youtubeId ?? '',
                };
          }),
      ]),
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
