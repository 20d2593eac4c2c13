// Pure reckonings of the cart screen: quantities, money in whole satang, discount rows and tags,
// the warning of inapplicable codes and the attribution's line records.
import { CART_VALUE, DISCOUNT_TYPE } from '@/core/constants';
import { parseGid } from '@/core/utils/parseGid';
import type { CartFragment, CartLine, DiscountAllocation } from '@/graphql/cart/types';
import type { TrackedCartLine } from '@/services/analytics/types';
import type { CartDiscountEntry } from '@/services/cart/cartHelpers';

// --- Quantities -----------------------------------------------------------------------------

/** Without a maximum of its own, no line takes more; far inside GraphQL's Int range. */
export const MAX_LINE_QUANTITY = 9999;

/** The whole number a text begins with (blanks skipped, a sign allowed), or none. */
export function leadingWholeNumber(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : undefined;
}

export function minimumQuantityOf(line: Pick<CartLine, 'merchandise'>): number {
  const minimum = line.merchandise?.quantityRule?.minimum ?? 0;
  return minimum > 0 ? minimum : 1;
}

export function maximumQuantityOf(line: Pick<CartLine, 'merchandise'>): number {
  const maximum = line.merchandise?.quantityRule?.maximum;
  return typeof maximum === 'number' && maximum > 0
    ? Math.min(maximum, MAX_LINE_QUANTITY)
    : MAX_LINE_QUANTITY;
}

interface QuantityBounds {
  /** The line's present quantity: what "+" and "-" count from when the field holds no number. */
  quantity: number;
  minimum: number;
  maximum: number;
}

/** What leaving the field asks for: below the minimum or no number gives the minimum. */
export function typedQuantity(text: string, { minimum, maximum }: QuantityBounds): number {
  const typed = leadingWholeNumber(text);
  if (typed === undefined || typed < minimum) return minimum;
  return Math.min(typed, maximum);
}

export type QuantityStep = { kind: 'remove' } | { kind: 'apply'; quantity: number };

/** "-": one less than the field's number (or the line's quantity); 0 or less removes the line. */
export function minusStep(text: string, bounds: QuantityBounds): QuantityStep {
  const next = (leadingWholeNumber(text) ?? bounds.quantity) - 1;
  if (next <= 0) return { kind: 'remove' };
  return { kind: 'apply', quantity: Math.min(next, bounds.maximum) };
}

/** "+": one more than the field's number (or the line's quantity), never beyond the maximum. */
export function plusStep(text: string, bounds: QuantityBounds): number {
  const base = leadingWholeNumber(text) ?? bounds.quantity;
  return Math.max(1, Math.min(base + 1, bounds.maximum));
}

// --- Money ----------------------------------------------------------------------------------

/** A decimal amount in whole satang, read digit by digit so that no float error creeps in. */
export function toSatang(amount: number | string | null | undefined): number {
  if (amount === null || amount === undefined) return 0;
  const text = typeof amount === 'number' ? amount.toFixed(2) : amount.trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return 0;
  const [, sign, whole, fraction = ''] = match;
  const digits = (fraction + '000').slice(0, 3);
  const satang = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  // A third decimal rounds the satang, halves up.
  const rounded = satang + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign === '-' ? -rounded : rounded;
}

/** Whole baht of an amount in satang, halves up. */
export function wholeBaht(satang: number): number {
  return Math.floor((satang + 50) / 100);
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Whole baht with English digit grouping, as the checkout totals show them. */
export function formatWholeBaht(satang: number): string {
  return grouping.format(wholeBaht(satang));
}

// --- Texts ----------------------------------------------------------------------------------

export const CODE_DISPLAY_UNITS = 12;
export const DISCOUNT_LABEL_UNITS = 30;

/** Cut to `units` UTF-16 code units, with "..." when anything was cut. */
export function cutText(text: string, units: number): string {
  return text.length > units ? `${text.slice(0, units)}...` : text;
}

// --- One line -------------------------------------------------------------------------------

export interface CartLineDiscountTag {
  title: string;
  type: (typeof DISCOUNT_TYPE)[keyof typeof DISCOUNT_TYPE];
  /** Satang. */
  amount: number;
}

export function lineDiscountTags(
  allocations: DiscountAllocation[] | undefined,
): CartLineDiscountTag[] {
  const tags: CartLineDiscountTag[] = [];
  for (const allocation of allocations ?? []) {
    const amount = toSatang(allocation.discountedAmount?.amount);
    if (allocation.__typename === 'CartCodeDiscountAllocation') {
      tags.push({ title: allocation.code, type: DISCOUNT_TYPE.CODE, amount });
    } else if (allocation.__typename === 'CartAutomaticDiscountAllocation') {
      tags.push({ title: allocation.title, type: DISCOUNT_TYPE.AUTOMATIC, amount });
    }
  }
  return tags;
}

export interface CartLineView {
  brand: string;
  productTitle: string;
  /** None for the only variant of a product without options. */
  variantTitle: string | undefined;
  imageUrl: string | undefined;
  /** Baht, before line discounts, up to two decimals shown. */
  unitPrice: number;
  compareAtUnitPrice: number | undefined;
  /** Satang, after line discounts. */
  totalSatang: number;
  tags: CartLineDiscountTag[];
}

/**
 * What a row shows of its line. A line without cost (the reduced cart of a buyer update) still
 * draws: the variant's price per unit, price × quantity as its total and no compare-at price.
 */
export function cartLineView(line: CartLine): CartLineView {
  const merchandise = line.merchandise;
  const brandPuppet = merchandise?.product?.metafields?.find((m) => m?.key === 'brand_puppet');
  const variantTitle = merchandise?.title;
  const priceSatang = toSatang(merchandise?.price?.amount);
  const cost = line.cost;
  const subtotalSatang = cost?.subtotalAmount ? toSatang(cost.subtotalAmount.amount) : undefined;
  const unitPrice =
    subtotalSatang !== undefined && line.quantity > 0
      ? subtotalSatang / line.quantity / 100
      : priceSatang / 100;
  const compareAt = cost?.compareAtAmountPerQuantity?.amount;
  return {
    brand: brandPuppet?.value || merchandise?.product?.vendor || '',
    productTitle: merchandise?.product?.title ?? '',
    variantTitle:
      variantTitle && variantTitle !== CART_VALUE.DEFAULT_TITLE ? variantTitle : undefined,
    imageUrl: merchandise?.image?.url || undefined,
    unitPrice,
    compareAtUnitPrice:
      compareAt !== undefined && compareAt !== null ? toSatang(compareAt) / 100 : undefined,
    totalSatang: cost?.totalAmount
      ? toSatang(cost.totalAmount.amount)
      : priceSatang * line.quantity,
    tags: lineDiscountTags(line.discountAllocations),
  };
}

// --- Checkout bar ---------------------------------------------------------------------------

export interface MergedDiscount {
  code: string;
  title: string;
  /** Satang. */
  amount: number;
}

/** Allocations of one discount (same code and title) become one row with their summed amount. */
export function mergeDiscounts(discounts: readonly CartDiscountEntry[]): MergedDiscount[] {
  const merged: MergedDiscount[] = [];
  for (const entry of discounts) {
    const amount = toSatang(entry.amount);
    const earlier = merged.find((m) => m.code === entry.code && m.title === entry.title);
    if (earlier) earlier.amount += amount;
    else merged.push({ code: entry.code, title: entry.title, amount });
  }
  return merged;
}

export interface CheckoutFigures {
  merged: MergedDiscount[];
  /** Satang. */
  discountTotal: number;
  /** Satang: the subtotal less the cart-level discounts. */
  payable: number;
}

export function checkoutFigures(
  subtotalAmount: number | string | null | undefined,
  discounts: readonly CartDiscountEntry[],
): CheckoutFigures {
  const merged = mergeDiscounts(discounts);
  const discountTotal = merged.reduce((sum, m) => sum + m.amount, 0);
  return { merged, discountTotal, payable: toSatang(subtotalAmount) - discountTotal };
}

/** The bar's subtotal: the cart's own, else (a cart without cost) the sum of the line totals. */
export function cartSubtotalAmount(cart: CartFragment): string {
  const own = cart.cost?.subtotalAmount?.amount;
  if (own !== undefined && own !== null) return own;
  const satang = cart.lines.nodes.reduce((sum, line) => sum + cartLineView(line).totalSatang, 0);
  return (satang / 100).toFixed(2);
}

// --- Inapplicable codes ---------------------------------------------------------------------

export interface WarningState {
  previousApplicableCount: number;
  isWarningShown: boolean;
  isFirstCheck: boolean;
}

export function initialWarningState(applicableCount: number): WarningState {
  return { previousApplicableCount: applicableCount, isWarningShown: false, isFirstCheck: true };
}

/**
 * One run of the warning rule: the first only marks the start (codes already inapplicable then
 * give no warning); later, a code that applied hides it and otherwise an inapplicable one shows it.
 */
export function nextWarningState(
  state: WarningState,
  applicableCount: number,
  inapplicableCount: number,
): WarningState {
  if (state.isFirstCheck) return { ...state, isFirstCheck: false };
  let isWarningShown = state.isWarningShown;
  if (applicableCount > state.previousApplicableCount) isWarningShown = false;
  else if (inapplicableCount > 0) isWarningShown = true;
  return { isFirstCheck: false, isWarningShown, previousApplicableCount: applicableCount };
}

// --- Attribution ----------------------------------------------------------------------------

export function trackedCartLines(cart: Pick<CartFragment, 'lines'>): {
  lines: TrackedCartLine[];
  total: number;
} {
  const lines = cart.lines.nodes.map((line): TrackedCartLine => {
    const merchandise = line.merchandise;
    const price = Number(merchandise?.price?.amount);
    return {
      id: merchandise?.product?.id ? parseGid(merchandise.product.id) : '',
      name: merchandise?.product?.title ?? '',
      price: Number.isFinite(price) ? price : 0,
      quantity: line.quantity,
      category: merchandise?.product?.category?.name ?? '',
      brand: merchandise?.product?.vendor ?? '',
      variant: merchandise?.title ?? '',
      sku: merchandise?.sku ?? '',
    };
  });
  // Summed in satang: a float sum of prices drifts.
  const totalSatang = lines.reduce((sum, l) => sum + toSatang(l.price) * l.quantity, 0);
  return { lines, total: totalSatang / 100 };
}
