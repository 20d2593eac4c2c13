// The whole seeded shop from one fixed seed: `generateShopSeed` gives the same ids and texts on
// every run (only the sale countdowns follow `now`).
import { Random } from '../random';
import type {
  SeedCollection,
  SeedCustomer,
  SeedAutomaticDiscount,
  SeedDiscountCode,
  SeedMenu,
  SeedOrder,
  SeedPage,
  SeedProduct,
  SeedShop,
} from '../types';
import { generateProducts } from './catalogue';
import { generateCollections } from './collections';
import { generatePeople } from './customers';
import { AUTOMATIC_DISCOUNTS, DISCOUNT_CODES } from './discounts';
import { generateEdgeProducts } from './edgeProducts';
import { createIds, type IdCounters } from './ids';
import { generateMenu, generatePages, generateShopRecord } from './navigation';

export const SEED = 20260401;

export interface SeedOptions {
  /** Origin of the devstack, for picture links. */
  origin: string;
  /** The web shop's origin, for menu and order links. */
  shopOrigin: string;
  domain: string;
  newArrivals: { id: number; handle: string };
  inStoreCoupon?: { id: number };
  now: number;
}

export interface ShopSeed {
  shop: SeedShop;
  products: SeedProduct[];
  /** Found only by id or handle: in no collection, list or search. */
  edgeProducts: SeedProduct[];
  collections: SeedCollection[];
  pages: SeedPage[];
  menus: SeedMenu[];
  customers: SeedCustomer[];
  orders: SeedOrder[];
  discountCodes: SeedDiscountCode[];
  automaticDiscounts: SeedAutomaticDiscount[];
  /** Counters for records made at run time. */
  ids: IdCounters;
}

export function generateShopSeed(options: SeedOptions): ShopSeed {
  const ids = createIds();
  const imageBase = `${options.origin}/images`;
  const products = generateProducts(new Random(SEED), { imageBase, now: options.now, ids });
  const collections = generateCollections(products, {
    imageBase,
    ids,
    newArrivals: options.newArrivals,
    inStoreCoupon: options.inStoreCoupon,
  });
  const pages = generatePages(ids);
  const menus = [
    generateMenu(collections, pages, ids, options.shopOrigin, options.newArrivals.handle),
  ];
  const { customers, orders } = generatePeople(new Random(SEED + 1), products, {
    ids,
    shopOrigin: options.shopOrigin,
  });
  const shop = generateShopRecord(ids, options.domain);
  // Last, so that every other record keeps its id.
  const edgeProducts = generateEdgeProducts(imageBase, ids, options.now);
  return {
    shop,
    products,
    edgeProducts,
    collections,
    pages,
    menus,
    customers,
    orders,
    discountCodes: DISCOUNT_CODES.map((d) => ({ ...d })),
    automaticDiscounts: AUTOMATIC_DISCOUNTS.map((d) => ({ ...d })),
    ids,
  };
}
