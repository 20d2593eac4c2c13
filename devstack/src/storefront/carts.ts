// Carts of the devstack: lines, buyer, discount codes and their exact sums in satang.
import { randomBytes, randomUUID } from 'node:crypto';

import {
  customerIdForToken,
  getShop,
  percentOf,
  type SeedProduct,
  type SeedVariant,
} from '../shop';

export interface CartLineState {
  /** UUID part of the line's global id. */
  uuid: string;
  /**
   * Refers to the shop's variant and holds no copy of its price or title; priceCart looks both up
   * again at each pricing.
   */
  variantId: number;
  quantity: number;
  attributes: { key: string; value: string }[];
}

export interface CartBuyer {
  email: string | null;
  phone: string | null;
  countryCode: string | null;
  /**
   * Null for a buyer who is not signed in; priceCart then gives no discount that asks for a
   * customer tag.
   */
  customerId: number | null;
}

/**
 * What is stored of a cart. Prices and sums are not kept here: priceCart works them out from the
 * lines, codes and buyer when asked.
 */
export interface CartState {
  token: string;
  /**
   * Second half of the cart's global id. findCart and the checkout page both want it to match
   * beside the token.
   */
  key: string;
  createdAt: string;
  updatedAt: string;
  lines: CartLineState[];
  note: string | null;
  attributes: { key: string; value: string }[];
  /** As entered, in order, without duplicates (case-insensitive). */
  discountCodes: string[];
  buyer: CartBuyer;
  /** Buyer identities received, in order, for a person or a test to see. */
  buyerHistory: { at: string; email: string | null; customerAccessToken: boolean }[];
  /**
   * Null while the cart is open. Once set, findCart no longer returns the cart, but cartByToken
   * still does, so the checkout page can show the order.
   */
  completedOrderId: number | null;
}

export interface CartUserError {
  __typename: 'CartUserError';
  code: string;
  field: string[] | null;
  message: string;
}

export interface CartWarning {
  __typename: 'CartWarning';
  code: string;
  target: string;
  message: string;
}

/**
 * Keyed by token and held in memory alone, so carts do not outlive the process. The objects are
 * handed out as they are, and a change to one is a change to the stored cart.
 */
const carts = new Map<string, CartState>();

/**
 * findCart parses this same form back, so the two have to change together.
 */
export function cartGid(cart: CartState): string {
  return `gid://shopify/Cart/${cart.token}?key=${cart.key}`;
}

export function lineGid(cart: CartState, line: CartLineState): string {
  return `gid://shopify/CartLine/${line.uuid}?cart=${cart.token}`;
}

/** The open cart a global id names; undefined for a wrong key, a checked-out or unknown cart. */
export function findCart(id: unknown): CartState | undefined {
  if (typeof id !== 'string') return undefined;
  // Anchored at both ends: an id without its key, or with anything after it, counts as unknown.
  const m = /^gid:\/\/shopify\/Cart\/([A-Za-z0-9_-]+)\?key=([A-Za-z0-9]+)$/.exec(id);
  if (!m) return undefined;
  const cart = carts.get(m[1]);
  // The three failures give the same undefined, so a caller cannot tell a wrong key from a
  // finished or unknown cart.
  return cart && cart.key === m[2] && cart.completedOrderId === null ? cart : undefined;
}

/** By token alone, for the checkout page (which checks the key itself). */
export function cartByToken(token: string): CartState | undefined {
  return carts.get(token);
}

export function newCart(): CartState {
  const now = new Date().toISOString();
  const cart: CartState = {
    token: `hWN${randomBytes(12).toString('hex')}`,
    key: randomBytes(16).toString('hex'),
    createdAt: now,
    updatedAt: now,
    lines: [],
    note: null,
    attributes: [],
    discountCodes: [],
    buyer: { email: null, phone: null, countryCode: null, customerId: null },
    buyerHistory: [],
    completedOrderId: null,
  };
  // Registered before it is returned, so the cart can be found at once, even while it has no
  // lines.
  carts.set(cart.token, cart);
  return cart;
}

/**
 * Takes a fresh UUID each time, so two lines of the same variant stay distinct. The line is not
 * yet in a cart; the caller adds it, and neither variant nor quantity is checked here.
 */
export function newLine(variantId: number, quantity: number): CartLineState {
  return { uuid: randomUUID(), variantId, quantity, attributes: [] };
}

export function userError(code: string, field: string[] | null, message: string): CartUserError {
  return { __typename: 'CartUserError', code, field, message };
}

/**
 * Nothing in this module calls it when a cart changes, capToStock included; whoever changes a cart
 * has to call it.
 */
export function touch(cart: CartState): void {
  cart.updatedAt = new Date().toISOString();
}

// --- Sums ---------------------------------------------------------------------------------

export interface PricedLine {
  line: CartLineState;
  product: SeedProduct;
  variant: SeedVariant;
  /** Satang, before any discount. */
  subtotal: number;
  /** Discounts of this line alone (satang). */
  allocations: CartAllocation[];
  /** Satang, after this line's own discounts. */
  total: number;
}

export interface CartAllocation {
  kind: 'code' | 'automatic';
  code: string | null;
  title: string;
  targetType: 'LINE_ITEM' | 'SHIPPING_LINE';
  /** "EACH" for a discount of one line. */
  allocationMethod: 'ACROSS' | 'EACH';
  /**
   * Null when the discount is a fixed amount or is for shipping.
   */
  percentage: number | null;
  /** Satang. */
  amount: number;
}

export interface CartTotals {
  lines: PricedLine[];
  totalQuantity: number;
  /** Satang, before any discount. */
  subtotal: number;
  /** Satang: the line totals, before the discounts of the whole cart. */
  linesSubtotal: number;
  /**
   * The line totals less the discounts of the whole cart. Shipping and its discounts are not in
   * it.
   */
  total: number;
  /** Discounts of the whole cart (satang). */
  allocations: CartAllocation[];
  /**
   * Keyed by the code as the shopper typed it, with false for a code the shop does not know.
   */
  applicable: Map<string, boolean>;
}

/**
 * Prices in two passes: first the discounts tied to products, line by line, then those of the
 * whole cart on what the lines come to. The cart itself is not changed. Two pieces at 50000 satang
 * make 100000; with 10% automatic and a 20% code on that product, 10000 and 20000 come off and the
 * line total is 70000.
 */
export function priceCart(cart: CartState): CartTotals {
  const shop = getShop();
  const customer =
    cart.buyer.customerId !== null ? shop.customerById(cart.buyer.customerId) : undefined;
  // Matched without regard to case, but the entered spelling is kept for the allocations and for
  // applicable. An unknown code stays in the list so that it can be reported as not applicable.
  const entered = cart.discountCodes.map((code) => ({
    entered: code,
    code: shop.discountCodes.find((d) => d.code.toLowerCase() === code.toLowerCase()),
  }));

  const lines: PricedLine[] = [];
  for (const line of cart.lines) {
    const found = shop.variantById(line.variantId);
    // A line whose variant the shop does not have stays in the cart but is left out of the lines,
    // sums and quantity.
    if (!found) continue;
    const subtotal = found.variant.price * line.quantity;
    const allocations: CartAllocation[] = [];
    // What can still be taken off this line; it never falls below zero through the Math.min caps
    // below.
    let left = subtotal;
    const forThisLine = (handles: string[] | undefined) =>
      !!handles && handles.includes(found.product.handle);
    for (const auto of shop.seed.automaticDiscounts) {
      if (!forThisLine(auto.productHandles) || left === 0) continue;
      // With no customer the optional chain gives undefined, so a tagged discount is skipped for a
      // guest.
      if (auto.customerTag && !customer?.tags.includes(auto.customerTag)) continue;
      // The percentage is of the full subtotal, not of what is left, so discounts add up instead
      // of compounding.
      const amount = Math.min(left, percentOf(subtotal, auto.percentage));
      left -= amount;
      allocations.push({
        kind: 'automatic',
        code: null,
        title: auto.title,
        targetType: 'LINE_ITEM',
        allocationMethod: 'EACH',
        percentage: auto.percentage,
        amount,
      });
    }
    // Codes come after the automatic discounts, in the order entered; that order decides who gets
    // the rest once a line is nearly used up.
    for (const { entered: text, code } of entered) {
      if (!code || !forThisLine(code.productHandles) || left === 0) continue;
      // A fixed value comes off once per matching line, whatever its quantity: 5000 satang on two
      // matching lines takes 10000 in all.
      const wanted = code.kind === 'percentage' ? percentOf(subtotal, code.value) : code.value;
      const amount = Math.min(left, wanted);
      left -= amount;
      allocations.push({
        kind: 'code',
        code: text,
        title: code.title,
        targetType: 'LINE_ITEM',
        allocationMethod: 'EACH',
        percentage: code.kind === 'percentage' ? code.value : null,
        amount,
      });
    }
    lines.push({ line, ...found, subtotal, allocations, total: left });
  }
  const subtotal = lines.reduce((s, l) => s + l.subtotal, 0);
  const linesSubtotal = lines.reduce((s, l) => s + l.total, 0);
  const totalQuantity = lines.reduce((s, l) => s + l.line.quantity, 0);
  const allocations: CartAllocation[] = [];
  const applicable = new Map<string, boolean>();
  // Runs down through both loops below, automatic discounts first, and ends as the cart's total.
  let remaining = linesSubtotal;

  for (const auto of shop.seed.automaticDiscounts) {
    // Those with products were taken off in the line loop; counting them here would discount
    // twice.
    if (auto.productHandles) continue;
    // A discount of the whole cart needs a customer tag and a customer who has it; one with
    // neither products nor a tag gives nothing.
    if (!auto.customerTag || !customer?.tags.includes(auto.customerTag) || remaining === 0)
      continue;
    const amount = Math.min(remaining, percentOf(linesSubtotal, auto.percentage));
    remaining -= amount;
    allocations.push({
      kind: 'automatic',
      code: null,
      title: auto.title,
      targetType: 'LINE_ITEM',
      allocationMethod: 'ACROSS',
      percentage: auto.percentage,
      amount,
    });
  }
  for (const { entered: text, code } of entered) {
    // The money was already taken off in the line loop, so this records just whether the code
    // applied.
    if (code?.productHandles) {
      // A code of some products applies when the cart holds one of them.
      applicable.set(
        text,
        lines.some((l) => l.allocations.some((a) => a.kind === 'code' && a.code === text)),
      );
      continue;
    }
    // The minimum is measured after the line discounts but before those of the whole cart: goods
    // of 100000 with 20000 off their lines count as 80000 and miss a minimum of 90000.
    const ok = !!code && lines.length > 0 && linesSubtotal >= code.minimumSubtotal;
    applicable.set(text, ok);
    if (!ok || !code) continue;
    // Recorded with its full value and without touching remaining, since total holds no shipping
    // to take it from.
    if (code.kind === 'shipping') {
      allocations.push({
        kind: 'code',
        code: text,
        title: code.title,
        targetType: 'SHIPPING_LINE',
        allocationMethod: 'ACROSS',
        percentage: null,
        amount: code.value,
      });
      continue;
    }
    const wanted = code.kind === 'percentage' ? percentOf(linesSubtotal, code.value) : code.value;
    // Capped, so a fixed code worth more than the rest brings the total to zero and no lower.
    const amount = Math.min(remaining, wanted);
    remaining -= amount;
    allocations.push({
      kind: 'code',
      code: text,
      title: code.title,
      targetType: 'LINE_ITEM',
      allocationMethod: 'ACROSS',
      percentage: code.kind === 'percentage' ? code.value : null,
      amount,
    });
  }
  return {
    lines,
    totalQuantity,
    subtotal,
    linesSubtotal,
    total: remaining,
    allocations,
    applicable,
  };
}

/** Lines whose stock fell below their quantity (another cart was checked out) are cut to it. */
export function capToStock(cart: CartState): CartWarning[] {
  const shop = getShop();
  const warnings: CartWarning[] = [];
  // Cuts the stored lines in place. A line with no stock left stays in the cart at quantity 0 and
  // is not removed.
  for (const line of cart.lines) {
    const found = shop.variantById(line.variantId);
    if (!found || !found.variant.tracksInventory) continue;
    const stock = found.variant.quantityAvailable;
    if (line.quantity > stock) {
      line.quantity = stock;
      warnings.push({
        __typename: 'CartWarning',
        code: stock === 0 ? 'MERCHANDISE_OUT_OF_STOCK' : 'MERCHANDISE_NOT_ENOUGH_STOCK',
        target: lineGid(cart, line),
        message:
          stock === 0
            ? `${found.product.title.en} is out of stock.`
            : `Only ${stock} items were added to your cart due to availability.`,
      });
    }
  }
  // Empty when nothing was cut. A second call with the same stock is silent too, as the quantities
  // already fit, so the warnings have to be passed on the first time.
  return warnings;
}

/** Resolves a buyer's access token; undefined when the token is given but not valid. */
export function customerForToken(token: string | null | undefined): number | null | undefined {
  // Null means no token was given, which is a guest and not an error; callers must keep it apart
  // from undefined.
  if (token === null || token === undefined || token === '') return null;
  return customerIdForToken(token);
}

/**
 * A live iterator over the stored carts, good for one pass.
 */
export function allCarts(): IterableIterator<CartState> {
  return carts.values();
}

export function dropAllCarts(): void {
  carts.clear();
}
