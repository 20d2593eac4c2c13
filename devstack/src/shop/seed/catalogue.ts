// Generates the seeded products from the templates; the same seed gives the same shop.
import { gid } from '../gid';
import type { Random } from '../random';
import type {
  Localized,
  SeedImage,
  SeedMedia,
  SeedOption,
  SeedProduct,
  SeedVariant,
} from '../types';
import { BRANDS, COLOURS, type Brand } from './brands';
import type { IdCounters } from './ids';
import { MODEL_NAMES, TEMPLATES, type Gender, type ProductTemplate } from './templates';

/**
 * The empty unisex labels are dropped by `words`, so such titles have no gender and no double
 * space.
 */
const GENDER_LABEL: Record<Gender, Localized> = {
  men: { en: "Men's", th: 'ผู้ชาย' },
  women: { en: "Women's", th: 'ผู้หญิง' },
  kids: { en: "Kids'", th: 'เด็ก' },
  unisex: { en: '', th: '' },
};

// Preview clips: made-up ids, the player only needs the form.
const YOUTUBE_IDS = ['kVt3xQ9rB2M', 'pL8wZc4nH1s', 'Qe7mR2tYx5A', 'Zb3Nd6fKq0w'];

/**
 * A fixed start instead of the current time keeps creation dates the same on every run. Months
 * count from 0 in `Date.UTC`.
 */
const SEED_EPOCH = Date.UTC(2024, 0, 8, 3, 0, 0);
const DAY = 86_400_000;

/**
 * The order of the steps matters: `&` becomes a word before other symbols turn into hyphens, and
 * apostrophes vanish first so that `Men's` gives `mens`, not `men-s`. `Fairway & Co` becomes
 * `fairway-and-co`. Thai letters are not kept, so handles are built from the English title.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Rounds to the nearest hundred and takes off 10, never going below 90: 1234 gives 1190, 1250
 * gives 1290 and 40 gives 90.
 */
function roundPrice(baht: number): number {
  // Thai retail prices end in 90.
  return Math.max(90, Math.round(baht / 100) * 100 - 10);
}

function words(parts: string[]): string {
  return parts.filter((p) => p !== '').join(' ');
}

function brandsFor(sport: string): Brand[] {
  return BRANDS.filter((b) => b.sports.includes(sport));
}

/**
 * Cuts after stripping, so removed characters do not count towards the length: `apex-field` cut to
 * 6 gives `APEXFI`.
 */
function skuPart(text: string, length: number): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, length);
}

export interface CatalogueOptions {
  /** Where product pictures are served, e.g. "http://localhost:4000/images". */
  imageBase: string;
  /** Start of the sale windows, so that countdowns run while the devstack runs. */
  now: number;
  ids: IdCounters;
}

interface Model {
  template: ProductTemplate;
  brand: Brand;
  name: string;
  version: number;
  gender: Gender;
  colours: (typeof COLOURS)[number][];
  /**
   * In whole baht; variants store satang, so it is multiplied by 100 there.
   */
  basePrice: number;
  /**
   * 0 means the model is not on sale.
   */
  salePercent: number;
  /**
   * All of these become metafields, and the first three values also appear in the description, so
   * their order counts.
   */
  specs: Record<string, string>;
}

/**
 * Plans every model before any product is built. The shop is repeatable only because `r` is called
 * in the same order each time, so an added, removed or moved draw changes everything drawn after
 * it, including the products.
 */
function planModels(r: Random): Model[] {
  const models: Model[] = [];
  let nameIndex = 0;
  for (const template of TEMPLATES) {
    const brands = brandsFor(template.sport);
    for (let i = 0; i < template.models; i += 1) {
      const brand = brands[i % brands.length];
      // `nameIndex` runs on across templates while `i` restarts in each. The third model of the
      // first template has both at 2, giving 2 * 7 + 2 * 3 = 20, wrapped to the number of names.
      const name = MODEL_NAMES[(nameIndex * 7 + i * 3) % MODEL_NAMES.length];
      nameIndex += 1;
      const count = r.int(template.colourways[0], template.colourways[1]);
      const colours = r.sample(COLOURS, count);
      const basePrice = roundPrice(r.int(template.price[0], template.price[1]));
      // About three models in ten go on sale, and the percentage is drawn only for those.
      const salePercent = r.chance(0.3) ? r.pick([10, 20, 25, 30, 40, 50]) : 0;
      models.push({
        template,
        brand,
        name,
        version: r.int(1, 5),
        gender: template.genders[i % template.genders.length],
        colours,
        basePrice,
        salePercent,
        specs: template.specs(r),
      });
    }
  }
  return models;
}

function describe(model: Model, title: Localized): Localized {
  const t = model.template;
  const specs = Object.entries(model.specs)
    .slice(0, 3)
    .map(([, v]) => `<li>${v}</li>`)
    .join('');
  return {
    en:
      `<p>${title.en} from ${model.brand.name}: built for ${t.sport} and made to last a season ` +
      `of hard use.</p><ul>${specs}<li>Free delivery over ฿1,500</li></ul>`,
    th:
      `<p>${title.th} จาก ${model.brand.name} ออกแบบมาเพื่อ${t.typeTh}โดยเฉพาะ ` +
      `ทนทานตลอดฤดูกาล</p><ul>${specs}<li>ส่งฟรีเมื่อซื้อครบ ฿1,500</li></ul>`,
  };
}

/** Builds the products; returns them in id order. */
export function generateProducts(r: Random, options: CatalogueOptions): SeedProduct[] {
  const { ids } = options;
  const products: SeedProduct[] = [];
  const handles = new Set<string>();
  let withVideo = 0;
  let withSaleWindow = 0;

  for (const model of planModels(r)) {
    const t = model.template;
    const g = GENDER_LABEL[model.gender];
    const baseTitle: Localized = {
      en: words([model.brand.name, model.name, String(model.version), g.en, t.type]),
      th: words([t.typeTh, model.brand.name, model.name, String(model.version), g.th]),
    };
    // Colourways of shoes are separate products; other goods carry their colours as variants.
    const groups = t.siblings ? model.colours.map((c) => [c]) : [model.colours];
    // Every colourway of the model holds this same array, so ids pushed later also show up in the
    // products already built.
    const siblingIds: number[] = [];
    // Drawn once per model: up to 800 days after the epoch, at a random second of the day. The
    // colourways share it.
    const createdAt = SEED_EPOCH + r.int(0, 800) * DAY + r.int(0, 86_399) * 1000;

    for (const colours of groups) {
      const id = ids.product();
      siblingIds.push(id);
      const title: Localized = t.siblings
        ? { en: `${baseTitle.en} - ${colours[0].en}`, th: `${baseTitle.th} - ${colours[0].th}` }
        : baseTitle;
      let handle = slugify(title.en);
      // Two models can end up with the same title, so the last digits of the id are appended until
      // the handle is free: id 1234567 adds `-567`.
      while (handles.has(handle)) handle = `${handle}-${id % 1000}`;
      handles.add(handle);

      const imagesPerColour = t.siblings ? 3 : 2;
      const images: SeedImage[] = [];
      colours.forEach((colour, ci) => {
        for (let k = 0; k < imagesPerColour; k += 1) {
          // Pictures are stored colour by colour. With two per colour, the second colour owns
          // indexes 2 and 3, and its variants point to 2 through the same `ci * imagesPerColour`.
          const index = ci * imagesPerColour + k;
          images.push({
            id: ids.image(),
            url: `${options.imageBase}/products/${id}/${index}.png`,
            altText: { en: `${title.en} ${colour.en}`, th: `${title.th} ${colour.th}` },
            width: 800,
            height: 800,
          });
        }
      });

      const sizes = t.sizes(model.gender);
      // A one-colour product without sizes has no options: Shopify's single "Default Title".
      const plain = colours.length === 1 && !sizes && !t.siblings;
      const opts: SeedOption[] = [];
      if (plain) {
        opts.push({
          id: ids.option(),
          name: { en: 'Title', th: 'Title' },
          values: [{ en: 'Default Title', th: 'Default Title' }],
        });
      } else {
        opts.push({
          id: ids.option(),
          name: { en: 'Color', th: 'สี' },
          values: colours.map((c) => ({ en: c.en, th: c.th })),
        });
      }
      // Size follows colour here and in `selectedOptions` below, an order that
      // `variantTranslations` relies on for its option numbers.
      if (sizes) {
        opts.push({
          id: ids.option(),
          name: { en: 'Size', th: 'ขนาด' },
          values: sizes.map((s) => ({ en: s, th: s })),
        });
      }

      const price = model.basePrice;
      // Works back from the selling price to the one before the sale. For 1490 at 25 percent off,
      // 149000 / 75 is about 1987, which rounds to 1990. On cheap goods the rounding can land on
      // the price itself (190 at 10 percent off), and the variants then store null.
      const compareAt =
        model.salePercent > 0 ? roundPrice((price * 100) / (100 - model.salePercent)) : 0;
      const soldOut = r.chance(0.04);
      // Untracked goods get quantity 0 with `tracksInventory` false, so the quantity alone does
      // not mean sold out.
      const untracked = t.shape === 'ball' && !sizes && r.chance(0.5);
      const variants: SeedVariant[] = [];
      // Has no colour or size, so colourways of one model share it, also as `pid_catalogue`; the
      // variant SKU adds colour code, size and id digits.
      const skuBase = `${skuPart(model.brand.key, 3)}-${skuPart(model.name, 4)}${model.version}`;
      colours.forEach((colour, ci) => {
        // Goods without sizes take one pass with null, which gives one variant per colour.
        for (const size of sizes ?? [null]) {
          // A sold-out product skips both draws, so it uses no random numbers here; otherwise
          // about one variant in ten is out of stock.
          const stock = soldOut || r.chance(0.1) ? 0 : r.int(1, 30);
          variants.push({
            id: ids.variant(),
            sku: [skuBase, colour.code, size ? skuPart(size, 5) : null, id % 10000]
              .filter((p) => p !== null)
              .join('-'),
            price: price * 100,
            compareAtPrice: compareAt > price ? compareAt * 100 : null,
            quantityAvailable: untracked ? 0 : stock,
            tracksInventory: !untracked,
            selectedOptions: plain
              ? [{ name: 'Title', value: 'Default Title' }]
              : [
                  { name: 'Color', value: colour.en },
                  ...(size ? [{ name: 'Size', value: size }] : []),
                ],
            imageIndex: ci * imagesPerColour,
            barcode: String(8850000000000 + (variants.length + 1) * 7 + (id % 100000) * 131),
            weightGrams: t.shape === 'shoe' ? 700 : 300,
          });
        }
      });

      const media: SeedMedia[] = images.map((_, index) => ({
        kind: 'image',
        id: ids.media(),
        imageIndex: index,
      }));
      const productIndex = products.length;
      // Chosen by position, not by chance: products 3, 20, 37 and so on, counted from 0. This
      // keeps a video in the shop whatever the seed.
      if (productIndex % 17 === 3) {
        media.push({
          kind: 'video',
          id: ids.media(),
          alt: { en: `${title.en} in motion`, th: `${title.th} ขณะใช้งาน` },
          previewImageIndex: 0,
          url: `${options.imageBase}/videos/${id}.mp4`,
        });
        withVideo += 1;
      }
      if (productIndex % 23 === 5) {
        media.push({
          kind: 'external_video',
          id: ids.media(),
          alt: { en: `${title.en} review`, th: `รีวิว ${title.th}` },
          previewImageIndex: images.length > 1 ? 1 : 0,
          youtubeId: YOUTUBE_IDS[productIndex % YOUTUBE_IDS.length],
        });
      }

      // `describe` returns a new object on each call, so the frame appended below reaches this
      // product only.
      const descriptionHtml = describe(model, title);
      if (productIndex === 0 || productIndex % 41 === 7) {
        const yt = YOUTUBE_IDS[productIndex % YOUTUBE_IDS.length];
        const frame = `<iframe width="560" height="315" src="https://www.youtube.com/embed/${yt}" title="YouTube video player" frameborder="0" allowfullscreen></iframe>`;
        descriptionHtml.en += frame;
        descriptionHtml.th += frame;
      }

      const metafields: Record<string, string> = {
        brand_puppet: model.brand.name,
        pid_catalogue: `${skuBase}`,
        sports_type: t.sport,
        ...model.specs,
      };
      // About a quarter of the products stay unrated. Ratings run from 3.0 to 5.0 and are stored
      // as text, like the other metafields.
      if (r.chance(0.75)) {
        metafields.average_rating = (r.int(30, 50) / 10).toFixed(1);
        metafields.total_no_of_reviews = String(r.int(1, 240));
      }
      // At most 12 products get a sale window. The draw comes last, so it happens only for sale
      // products while the limit is not reached.
      if (model.salePercent > 0 && withSaleWindow < 12 && r.chance(0.5)) {
        // Countdowns from a few minutes to a few days ahead of the devstack's start.
        const minutes = [7, 45, 180, 1440, 4320][withSaleWindow % 5];
        // The window opened a day before `now`, so the sale is already running at start. Lengths
        // repeat in fives: the sixth window lasts 7 minutes again.
        metafields.sale_start_time = new Date(options.now - DAY).toISOString();
        metafields.sale_end_time = new Date(options.now + minutes * 60_000).toISOString();
        withSaleWindow += 1;
      }

      const tags = [
        t.sport,
        slugify(t.type),
        model.gender,
        model.brand.key,
        `brand:${model.brand.name}`,
        ...(model.salePercent > 0 ? ['sale', `sale-${model.salePercent}`] : []),
      ];
      // `siblingIds` already contains this product, so the first colourway gets one minute extra,
      // the second two, and no two share a creation time.
      const created = new Date(createdAt + siblingIds.length * 60_000).toISOString();
      products.push({
        id,
        handle,
        title,
        descriptionHtml,
        vendor: model.brand.vendor,
        brand: model.brand.name,
        productType: t.type,
        sport: t.sport,
        gender: model.gender,
        category: t.category,
        tags,
        options: opts,
        variants,
        images,
        imageUrls: images.map((i) => i.url),
        media,
        metafields,
        colourSiblingIds: siblingIds,
        colour: colours[0].en,
        createdAt: created,
        updatedAt: created,
        publishedAt: created,
        salesRank: 0,
      });
    }
    if (siblingIds.length > 1) {
      const value = JSON.stringify(siblingIds.map((s) => gid('Product', s)));
      // The model's products were pushed last, one for each id, so counting back from the end
      // finds exactly them.
      for (const p of products.slice(-siblingIds.length)) {
        p.colourSiblingIds = siblingIds;
        p.metafields.product_colors = value;
      }
    }
  }
  // Product 3 is given a video, so this fails only when fewer than four products were built.
  if (withVideo === 0) throw new Error('seed: no product with a video');

  // Best-seller ranks: a fixed shuffle.
  const shuffled = products.map((p) => p.id);
  // A Fisher–Yates shuffle driven by `r`, so the ranks repeat from run to run as well.
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(r.next() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  // Ranks start at 1 and no two products share one. The products themselves stay in id order.
  const rank = new Map(shuffled.map((pid, i) => [pid, i + 1]));
  for (const p of products) p.salesRank = rank.get(p.id) ?? products.length;
  return products;
}
