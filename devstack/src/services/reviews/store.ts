/*
 * Keeps the reviews of the seeded products in memory. The first look-up builds an entry for each
 * product, with generated reviews, and files it in two maps, one by shop id and one by the review
 * service's id. Reading and adding go through those shared entries, so a new review shows up under
 * both ids. Resetting drops the maps and the id counter together, and the next look-up builds them
 * again.
 */
import { getShop, type SeedProduct } from '../../shop';
import { Random } from '../../shop/random';

// Reviews of the seeded products, as many and as good as the products' rating metafields say;
// reviews written through the service are added to them.

export interface Review {
  id: number;
  /**
   * The shop's product id, not the one the review service gives out.
   */
  productId: number;
  rating: number;
  title: string;
  body: string;
  reviewerName: string;
  verified: boolean;
  pictures: string[];
  createdAt: string;
}

const REVIEW_PRODUCT_BASE = 420_000_000;
const NAMES = [
  'Somchai J.',
  'Nattaya S.',
  'Pimchanok R.',
  'Anan W.',
  'Kittipong T.',
  'Ploy C.',
  'Wanchai P.',
  'Siriporn K.',
  'Mark T.',
  'Emily R.',
  'Thanawat B.',
  'Jiraporn L.',
];
/**
 * Keyed by star value. Each value from 1 to 5 needs at least one text, because seedReviews picks
 * by whatever rating it was dealt.
 */
const TEXTS: Record<number, { title: string; body: string }[]> = {
  5: [
    { title: 'Excellent', body: 'Great quality and fits perfectly. Would buy again.' },
    { title: 'ดีมาก', body: 'คุณภาพดี ใส่สบาย ส่งเร็วมาก' },
    { title: '', body: 'Exactly as described. Fast delivery to Chiang Mai.' },
  ],
  4: [
    { title: 'Very good', body: 'Comfortable, but runs a little small. Order half a size up.' },
    { title: 'คุ้มราคา', body: 'โดยรวมดี แต่สีเข้มกว่าในรูปเล็กน้อย' },
  ],
  3: [
    {
      title: 'OK',
      body: 'Decent for the price. Write to me at buyer.tips@example.com for sizing tips.',
    },
  ],
  2: [{ title: 'Not for me', body: 'The material feels thinner than I expected.' }],
  1: [
    { title: 'Disappointed', body: 'Arrived with a scuff. Customer service replaced it though.' },
  ],
};

interface ProductReviews {
  product: SeedProduct;
  reviewProductId: number;
  reviews: Review[];
}

/**
 * Both maps point to the same entry objects; they have to be set and cleared together.
 */
let byProduct: Map<number, ProductReviews> | undefined;
let byReviewProduct: Map<number, ProductReviews> | undefined;
let nextReviewId = 1;

/** Ratings whose mean is the metafield's average, spread over several star values. */
function ratings(r: Random, count: number, average: number): number[] {
  // The average is held within 1 to 5 and turned into a whole sum of stars. For 10 reviews
  // averaging 4.6 the sum is 46 and the base 4, so the first 6 get 5 stars and the other 4 get 4.
  // The mean is exact only as far as this rounding allows.
  const sum = Math.round(Math.min(5, Math.max(1, average)) * count);
  const base = Math.floor(sum / count);
  const out = Array.from({ length: count }, (_, i) => (i < sum - base * count ? base + 1 : base));
  // Moves a star from the first to the second of some pairs, for example 4 and 4 to 3 and 5. The
  // sum stays the same, and the limits keep both within 1 to 5.
  for (let i = 0; i + 1 < out.length; i += 2) {
    if (r.chance(0.4) && out[i] > 1 && out[i + 1] < 5) {
      out[i] -= 1;
      out[i + 1] += 1;
    }
  }
  return out;
}

function seedReviews(p: SeedProduct): Review[] {
  const count = Number(p.metafields.total_no_of_reviews ?? 0);
  const average = Number(p.metafields.average_rating ?? 0);
  // Missing metafields count as 0 and text that is not a number as NaN; either way the product
  // gets no reviews. The negated comparison is what catches a NaN average.
  if (!Number.isInteger(count) || count <= 0 || !(average > 0)) return [];
  // The generator starts from the product id and the draws below follow a fixed order, so adding
  // or moving one changes the values drawn after it.
  const r = new Random(p.id % 2_147_483_647);
  const start = Date.parse(p.createdAt);
  // Review i is dated (i + 1) × 3 hours after the product, plus up to an hour, so later ids within
  // a product also have later dates. Positions 0, 9, 18 and so on carry up to two product
  // pictures.
  return ratings(r, count, average).map((rating, i) => {
    const text = r.pick(TEXTS[rating]);
    return {
      id: nextReviewId++,
      productId: p.id,
      rating,
      title: text.title,
      body: text.body,
      reviewerName: r.pick(NAMES),
      verified: r.chance(0.7),
      pictures: i % 9 === 0 ? p.imageUrls.slice(0, 2) : [],
      createdAt: new Date(start + (i + 1) * 3 * 3_600_000 + r.int(0, 3_600_000)).toISOString(),
    };
  });
}

function index(): {
  byProduct: Map<number, ProductReviews>;
  byReviewProduct: Map<number, ProductReviews>;
} {
  if (!byProduct || !byReviewProduct) {
    byProduct = new Map();
    byReviewProduct = new Map();
    getShop().products.forEach((product, i) => {
      // The service's id comes from the product's place in the shop, so the first gets 420000001.
      // Reordering the seeded products changes these ids.
      const entry = {
        product,
        reviewProductId: REVIEW_PRODUCT_BASE + i + 1,
        reviews: seedReviews(product),
      };
      byProduct?.set(product.id, entry);
      byReviewProduct?.set(entry.reviewProductId, entry);
    });
  }
  return { byProduct, byReviewProduct };
}

export function reviewedProductByShopId(productId: number): ProductReviews | undefined {
  return index().byProduct.get(productId);
}

export function reviewedProduct(reviewProductId: number): ProductReviews | undefined {
  return index().byReviewProduct.get(reviewProductId);
}

/** Published reviews of one product (or of the shop), newest first. */
export function reviewsOf(reviewProductId: number | undefined): Review[] {
  // No id means the whole shop, while an unknown id gives an empty list.
  const entries =
    reviewProductId === undefined
      ? [...index().byProduct.values()]
      : [reviewedProduct(reviewProductId)].filter((e): e is ProductReviews => e !== undefined);
  // flatMap makes a new array, so sorting it does not reorder the stored reviews.
  return entries
    .flatMap((e) => e.reviews)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** Only the seeded reviews again, regenerated on next use. */
export function resetReviews(): void {
  // The counter goes back with the maps so that regenerated reviews start from id 1 again. An
  // entry fetched before the reset is no longer in the maps, and a review added to it would not be
  // listed.
  byProduct = undefined;
  byReviewProduct = undefined;
  nextReviewId = 1;
}

export function addReview(entry: ProductReviews, review: Omit<Review, 'id' | 'productId'>): Review {
  // The id and product id come after the spread so that they win over the same fields in the
  // argument. An entry exists only once the maps are being built, so new ids follow the seeded
  // ones.
  const stored = { ...review, id: nextReviewId++, productId: entry.product.id };
  entry.reviews.push(stored);
  return stored;
}
