/*
 * Decides which labels and badges each product carries and hands them out by product id. The label
 * objects are built once as constants and shared by all products that carry them, so changing one
 * in place would change it everywhere. The first lookup runs the rules of labelsFor over the
 * shop's products, sets the edge products by hand and keeps the resulting map; labelsOf then picks
 * the requested ids from it.
 */
import { labelPictureUrl, type LabelPictureName } from './media';
import { setting } from '../../settings';
import { getShop, type SeedProduct } from '../../shop';

// Labels and badges that the retailer puts over product pictures, for a share of the products:
// a "{sale}" percentage on reduced goods, a fixed-size "NEW" tag, picture labels, and labels
// meant for one language only.

interface Geometry {
  width: number;
  height: number;
  size_suffix: 'fixed' | 'percentage';
  top: number;
  left: number;
  font_size: number;
}

/**
 * Type 2 carries its content in text and leaves img_url empty; type 1 does the reverse.
 */
export interface ProductLabel {
  name: string;
  type: 1 | 2;
  text: string;
  img_url: string;
  style: {
    common: {
      border_radius: string;
      background_color: string;
      color: string;
      text_style: number;
      opacity: number;
    };
    mobile: Geometry;
    desktop: Geometry;
  };
  preview_board_width: number;
  preview_board_height: number;
}

/**
 * The desktop geometry is the mobile one with the font 2 larger, so a label given 12 gets 14
 * there.
 */
function textLabel(
  name: string,
  text: string,
  colours: { background: string; text: string },
  mobile: Geometry,
  look: { border_radius?: string; text_style?: number } = {},
): ProductLabel {
  return {
    name,
    type: 2,
    text,
    img_url: '',
    style: {
      common: {
        border_radius: look.border_radius ?? '4 4 4 4',
        background_color: colours.background,
        color: colours.text,
        text_style: look.text_style ?? 2,
        opacity: 100,
      },
      mobile,
      desktop: { ...mobile, font_size: mobile.font_size + 2 },
    },
    preview_board_width: 300,
    preview_board_height: 300,
  };
}

/**
 * Mobile and desktop are the same object here, unlike in textLabel, so an edit to one would show
 * in the other.
 */
function pictureLabel(name: string, picture: LabelPictureName, mobile: Geometry): ProductLabel {
  return {
    name,
    type: 1,
    text: '',
    img_url: labelPictureUrl(picture),
    style: {
      common: {
        border_radius: '0 0 0 0',
        background_color: 'transparent',
        color: '',
        text_style: 0,
        opacity: 100,
      },
      mobile,
      desktop: mobile,
    },
    preview_board_width: 300,
    preview_board_height: 300,
  };
}

/**
 * The "{sale}" text is sent as it stands; no percentage is worked out here.
 */
const SALE = textLabel(
  'Sale percentage',
  '{sale}',
  { background: '#D7263D', text: '#FFFFFF' },
  { width: 24, height: 10, size_suffix: 'percentage', top: 3, left: 3, font_size: 12 },
);
const NEW = textLabel(
  'New arrival',
  'NEW',
  { background: '#001A2D', text: '#FFFFFF' },
  { width: 44, height: 20, size_suffix: 'fixed', top: 3, left: 74, font_size: 11 },
  { border_radius: '10 10 10 10' },
);
/**
 * The English and Thai versions share one position and are handed out together. Apart from the
 * text itself, the language is marked only by the suffix in the name, so whoever draws them has to
 * choose one.
 */
const ONLINE_EN = textLabel(
  'Online only [en]',
  'ONLINE ONLY',
  { background: '#F0B41E', text: '#001A2D' },
  { width: 40, height: 9, size_suffix: 'percentage', top: 88, left: 3, font_size: 10 },
  { text_style: 3 },
);
const ONLINE_TH = textLabel(
  'Online only [th]',
  'เฉพาะออนไลน์',
  { background: '#F0B41E', text: '#001A2D' },
  { width: 40, height: 9, size_suffix: 'percentage', top: 88, left: 3, font_size: 10 },
  { text_style: 0 },
);
const BEST_SELLER = pictureLabel('Best seller', 'best-seller', {
  width: 20,
  height: 0,
  size_suffix: 'percentage',
  top: 76,
  left: 77,
  font_size: 0,
});
const FREE_SHIPPING = pictureLabel('Free shipping badge', 'free-shipping', {
  width: 60,
  height: 24,
  size_suffix: 'fixed',
  top: 14,
  left: 3,
  font_size: 0,
});
const CLUB_PRICE = textLabel(
  'Club price',
  'CLUB PRICE',
  { background: '#5B2A86', text: '#FFFFFF' },
  { width: 34, height: 9, size_suffix: 'percentage', top: 14, left: 63, font_size: 10 },
  { border_radius: '8' },
);

let labelsById: Map<number, { label: ProductLabel[]; badge: ProductLabel[] }> | undefined;

/**
 * The rules are independent and their order is the order in the lists. A "Korvanta Essentials"
 * product with id 60, sales rank 12 and a first price of 150_000 gets both online labels (60 % 3
 * is 0) and the badges best seller, free shipping (60 % 4 is 0) and club price (60 % 11 is 5).
 */
function labelsFor(
  p: SeedProduct,
  newIds: Set<number>,
): { label: ProductLabel[]; badge: ProductLabel[] } {
  const label: ProductLabel[] = [];
  const badge: ProductLabel[] = [];
  // One reduced variant is enough; a compare-at price equal to the price does not count as a
  // reduction.
  if (p.variants.some((v) => v.compareAtPrice !== null && v.compareAtPrice > v.price))
    label.push(SALE);
  if (newIds.has(p.id)) label.push(NEW);
  if (p.brand === 'Korvanta Essentials' && p.id % 3 === 0) label.push(ONLINE_EN, ONLINE_TH);
  if (p.salesRank <= 12) badge.push(BEST_SELLER);
  // Looks at the first variant alone, so a product needs at least one variant, and a dearer later
  // one does not earn the badge.
  if (p.variants[0].price >= 150_000 && p.id % 4 === 0) badge.push(FREE_SHIPPING);
  if (p.id % 11 === 5) badge.push(CLUB_PRICE);
  return { label, badge };
}

function index(): Map<number, { label: ProductLabel[]; badge: ProductLabel[] }> {
  if (!labelsById) {
    const shop = getShop();
    // With || an empty setting falls back to the default handle, just as an unset one does.
    const newArrivals = shop.collectionByHandle(
      setting('NEW_ARRIVALS_COLLECTION_HANDLE') || 'new-arrivals',
    );
    // The first 16 ids in the collection's own order count as new. If the collection does not
    // exist, no product gets the "NEW" label.
    const newIds = new Set((newArrivals?.productIds ?? []).slice(0, 16));
    labelsById = new Map(shop.products.map((p) => [p.id, labelsFor(p, newIds)]));
    // The edge products carry none, so that their pages show the unlabelled gallery; the one
    // with every kind of medium carries the sale label and a badge over its pictures.
    for (const p of shop.seed.edgeProducts) {
      // Runs after the rules, so it replaces whatever labelsFor may have given the same id.
      labelsById.set(
        p.id,
        p.handle === 'edge-content'
          ? { label: [SALE], badge: [CLUB_PRICE] }
          : { label: [], badge: [] },
      );
    }
  }
  return labelsById;
}

/** Labels and badges by numeric product id; products the shop does not have are left out. */
export function labelsOf(
  ids: number[],
): Record<string, { label: ProductLabel[]; badge: ProductLabel[] }> {
  const all = index();
  const out: Record<string, { label: ProductLabel[]; badge: ProductLabel[] }> = {};
  for (const id of ids) {
    const entry = all.get(id);
    // An id asked for twice still gives one entry, since the result is keyed by id.
    if (entry) out[String(id)] = entry;
  }
  return out;
}
