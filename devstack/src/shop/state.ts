// The one in-memory shop of the devstack process, with its look-ups.
import { createHash, timingSafeEqual } from 'node:crypto';

import { publicOrigin } from '../env';
import { setting } from '../settings';
import { generateShopSeed, type SeedOptions, type ShopSeed } from './seed';
import type {
  SeedCollection,
  SeedCustomer,
  SeedMenu,
  SeedOrder,
  SeedPage,
  SeedProduct,
  SeedVariant,
} from './types';

export class Shop {
  readonly seed: ShopSeed;
  private readonly products_ = new Map<number, SeedProduct>();
  private readonly productHandles = new Map<string, SeedProduct>();
  private readonly variants = new Map<number, { product: SeedProduct; variant: SeedVariant }>();
  private readonly collections_ = new Map<number, SeedCollection>();
  private readonly collectionHandles = new Map<string, SeedCollection>();
  private readonly productCollections = new Map<number, SeedCollection[]>();
  private readonly orders_ = new Map<number, SeedOrder>();
  /** Passwords changed through the Storefront; others sign in with the seed password. */
  private readonly passwords = new Map<number, string>();

  constructor(seed: ShopSeed) {
    this.seed = seed;
    for (const p of [...seed.products, ...seed.edgeProducts]) {
      this.products_.set(p.id, p);
      this.productHandles.set(p.handle, p);
      for (const v of p.variants) this.variants.set(v.id, { product: p, variant: v });
    }
    for (const c of seed.collections) {
      this.collections_.set(c.id, c);
      this.collectionHandles.set(c.handle, c);
      for (const pid of c.productIds) {
        const list = this.productCollections.get(pid) ?? [];
        list.push(c);
        this.productCollections.set(pid, list);
      }
    }
    // A product's first collection names its category on the product screen: most specific first.
    const rank = ['type', 'sport', 'brand', 'gender', 'promotion', 'all'];
    for (const list of this.productCollections.values()) {
      list.sort((a, b) => rank.indexOf(a.kind) - rank.indexOf(b.kind));
    }
    for (const o of seed.orders) this.orders_.set(o.id, o);
  }

  get shop() {
    return this.seed.shop;
  }
  get products(): SeedProduct[] {
    return this.seed.products;
  }
  get collections(): SeedCollection[] {
    return this.seed.collections;
  }
  get pages(): SeedPage[] {
    return this.seed.pages;
  }
  get menus(): SeedMenu[] {
    return this.seed.menus;
  }
  /** All customers; the sign-on stand-in adds and removes through the customer functions. */
  get customers(): SeedCustomer[] {
    return this.seed.customers;
  }
  get orders(): SeedOrder[] {
    return this.seed.orders;
  }
  get discountCodes() {
    return this.seed.discountCodes;
  }

  productById(id: number): SeedProduct | undefined {
    return this.products_.get(id);
  }
  productByHandle(handle: string): SeedProduct | undefined {
    return this.productHandles.get(handle);
  }
  variantById(id: number): { product: SeedProduct; variant: SeedVariant } | undefined {
    return this.variants.get(id);
  }
  collectionById(id: number): SeedCollection | undefined {
    return this.collections_.get(id);
  }
  collectionByHandle(handle: string): SeedCollection | undefined {
    return this.collectionHandles.get(handle);
  }
  /** The collections a product belongs to: its product type's first, promotions last. */
  collectionsOfProduct(productId: number): SeedCollection[] {
    return this.productCollections.get(productId) ?? [];
  }
  pageById(id: number): SeedPage | undefined {
    return this.seed.pages.find((p) => p.id === id);
  }
  pageByHandle(handle: string): SeedPage | undefined {
    return this.seed.pages.find((p) => p.handle === handle);
  }
  menuByHandle(handle: string): SeedMenu | undefined {
    return this.seed.menus.find((m) => m.handle === handle);
  }
  customerById(id: number): SeedCustomer | undefined {
    return this.seed.customers.find((c) => c.id === id);
  }
  orderById(id: number): SeedOrder | undefined {
    return this.orders_.get(id);
  }
  /** E-mail sign-in of the Storefront (the app itself signs in through the sign-on service). */
  checkPassword(customerId: number, password: string): boolean {
    const expected = this.passwords.get(customerId) ?? seedCustomerPassword();
    if (expected === '') return false;
    const digest = (v: string) => createHash('sha256').update(v).digest();
    return timingSafeEqual(digest(expected), digest(password));
  }
  setPassword(customerId: number, password: string): void {
    this.passwords.set(customerId, password);
  }
  addOrder(order: SeedOrder): void {
    this.seed.orders.push(order);
    this.orders_.set(order.id, order);
  }

  /**
   * Puts the records the stand-ins change back as a fresh seed has them: customers (with their
   * addresses), orders, passwords, stock and the id counters. Products, collections and pages
   * stay the same objects, since the services index them once.
   */
  restoreRecords(fresh: ShopSeed): void {
    this.seed.customers.splice(0, this.seed.customers.length, ...fresh.customers);
    this.seed.orders.splice(0, this.seed.orders.length, ...fresh.orders);
    this.seed.ids = fresh.ids;
    this.orders_.clear();
    for (const o of this.seed.orders) this.orders_.set(o.id, o);
    this.passwords.clear();
    for (const p of [...fresh.products, ...fresh.edgeProducts]) {
      for (const v of p.variants) {
        const own = this.variants.get(v.id);
        if (own) own.variant.quantityAvailable = v.quantityAvailable;
      }
    }
  }
}

/** Password of the seeded customers for the Storefront's e-mail sign-in. */
export function seedCustomerPassword(): string {
  return setting('DEVSTACK_CUSTOMER_PASSWORD');
}

let current: Shop | undefined;

function shopOrigin(): string {
  const domain = setting('MAIN_DOMAIN') || 'localhost:4000';
  return /^localhost(:\d+)?$|^127\./.test(domain) ? `http://${domain}` : `https://${domain}`;
}

let options: SeedOptions | undefined;

/** The shop of this process, generated on first use. */
export function getShop(): Shop {
  if (!current) {
    options = {
      origin: publicOrigin,
      shopOrigin: shopOrigin(),
      domain: setting('SHOPIFY_DOMAIN') || 'korvanta-dev.myshopify.com',
      newArrivals: {
        id: Number(setting('NEW_ARRIVALS_COLLECTION_ID')) || 900_000_000_001,
        handle: setting('NEW_ARRIVALS_COLLECTION_HANDLE') || 'new-arrivals',
      },
      inStoreCoupon: { id: Number(setting('IN_STORE_COUPON_COLLECTION_ID')) || 900_000_000_002 },
      now: Date.now(),
    };
    current = new Shop(generateShopSeed(options));
  }
  return current;
}

/** Back to the shop as the process started it (same seed, same start time). */
export function resetShop(): void {
  if (current && options) current.restoreRecords(generateShopSeed(options));
}
