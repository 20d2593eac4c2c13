// Pure reckonings of the checkout and the discount codes.
import type { NetInfoState } from '@react-native-community/netinfo';

import { parseGid } from '@/core/utils/parseGid';
import type { CartFragment } from '@/graphql/cart/types';
import type { TrackedPurchase } from '@/services/analytics/types';
import type { CheckoutOrderDetails } from '@/services/checkoutSheet';

/** Both connected and able to reach the internet; a reachability not yet known counts as not. */
export function isReachable(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

const amountOf = (money: { amount?: number | string | null } | null | undefined): number => {
  const value = Number(money?.amount);
  return Number.isFinite(value) ? value : 0;
};

export type PurchaseRecord =
  | { purchase: TrackedPurchase; complete: true }
  /** Some ordered variant is not in the remembered cart: its SKU is unknown here. */
  | { purchase: TrackedPurchase; complete: false; missing: string[] };

/**
 * The attribution record of a completed order, with the SKUs of the cart that was paid.
 * None when the order details carry no price or no lines.
 */
export function purchaseRecordOf(
  orderDetails: CheckoutOrderDetails | null | undefined,
  rememberedCart: Pick<CartFragment, 'lines'> | null | undefined,
): PurchaseRecord | undefined {
  const price = orderDetails?.cart?.price;
  const lines = (orderDetails?.cart?.lines ?? []).filter((line) => !!line);
  if (!price || lines.length === 0) return undefined;
  const skuOf = new Map(
    (rememberedCart?.lines.nodes ?? []).map((line) => [
      line.merchandise?.id,
      line.merchandise?.sku ?? '',
    ]),
  );
  const missing: string[] = [];
  const products = lines.map((line) => {
    const variantId = line?.merchandiseId ?? '';
    if (!skuOf.has(variantId)) missing.push(variantId);
    return {
      id: parseGid(line?.productId),
      productName: line?.title ?? '',
      sku: skuOf.get(variantId) ?? '',
      price: amountOf(line?.price),
      productBrand: '',
      productCategory: '',
      quantity: line?.quantity ?? 0,
      productVariant: line?.title ?? '',
    };
  });
  const total = amountOf(price.total);
  const code = (price.discounts ?? []).find((d) => d?.applicationType === 'code');
  const purchase: TrackedPurchase = {
    orderId: parseGid(orderDetails?.id),
    totalRevenue: total,
    totalPrice: total,
    currency: price.subtotal?.currencyCode || 'THB',
    shippingAmount: amountOf(price.shipping),
    taxAmount: amountOf(price.taxes),
    ...(code?.title ? { discountCode: code.title } : {}),
    totalQuantity: products.reduce((sum, p) => sum + p.quantity, 0),
    products,
  };
  return missing.length === 0
    ? { purchase, complete: true }
    : { purchase, complete: false, missing };
}

/** A typed code as the shop compares it: without surrounding blanks; empty means none. */
export function normaliseDiscountCode(code: string): string {
  return code.trim();
}

const sameCode = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The cart's codes in order, then the new ones, each code once (the shop ignores case). */
export function codesAfterApplying(current: string[], added: string[]): string[] {
  const out: string[] = [];
  for (const raw of [...current, ...added]) {
    const code = normaliseDiscountCode(raw);
    if (code !== '' && !out.some((kept) => sameCode(kept, code))) out.push(code);
  }
  return out;
}

/** The cart's codes in order, without the removed ones. */
export function codesAfterRemoving(current: string[], removed: string[]): string[] {
  const gone = removed.map(normaliseDiscountCode);
  return current.filter((code) => !gone.some((g) => sameCode(g, normaliseDiscountCode(code))));
}
