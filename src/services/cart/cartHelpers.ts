// Pure reckonings of the cart engine over a cart record.
import { Config } from '@/core/config';
import { parseGid } from '@/core/utils/parseGid';
import type {
  CartBuyerIdentityInput,
  CartFragment,
  CartLine,
  CartPayload,
  ReducedCart,
} from '@/graphql/cart/types';
import type { TrackedProduct } from '@/services/analytics/types';
import type { CartUpdatedPayload } from '@/services/marketing/types';
import type { MerchandiseQuantities } from '@/store/productSlice';

const CART_GID_PREFIX = 'gid://shopify/Cart/';

/** The cart token of a cart id: the text between "gid://shopify/Cart/" and "?key=". */
export function cartToken(cartId: string): string {
  const withoutKey = cartId.split('?key=')[0];
  return withoutKey.startsWith(CART_GID_PREFIX)
    ? withoutKey.slice(CART_GID_PREFIX.length)
    : withoutKey;
}

/** The value of the cart attribute "cart_id": after the last "/", before the first "?". */
export function cartAttributeToken(cartId: string): string {
  const beforeQuery = cartId.split('?')[0];
  return beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
}

/** Variant id to the summed quantity of its lines; a line of quantity 0 still names its variant. */
export function merchandiseQuantitiesOf(
  cart: Pick<CartFragment, 'lines'> | null | undefined,
): MerchandiseQuantities {
  const quantities: MerchandiseQuantities = {};
  for (const line of cart?.lines.nodes ?? []) {
    const id = line.merchandise?.id;
    if (!id) continue;
    quantities[id] = (quantities[id] ?? 0) + line.quantity;
  }
  return quantities;
}

export function zeroQuantityLineIds(
  cart: Pick<CartFragment, 'lines'> | null | undefined,
): string[] {
  return (cart?.lines.nodes ?? []).filter((line) => line.quantity === 0).map((line) => line.id);
}

interface BuyerState {
  isAuthenticated: boolean;
  accessToken: string | null | undefined;
  customerEmail: string | null | undefined;
}

/**
 * The buyer of the moment. A guest's fields are sent as null, not left out, so that the shop
 * detaches a former customer from the cart.
 */
export function buyerIdentityOf({
  isAuthenticated,
  accessToken,
  customerEmail,
}: BuyerState): CartBuyerIdentityInput {
  if (!isAuthenticated) return { email: null, customerAccessToken: null };
  return {
    email: customerEmail ? customerEmail : null,
    customerAccessToken: accessToken ? accessToken : null,
  };
}

/** Whether the shop's user errors say that the cart itself is unknown to it. */
export function isUnknownCart(payload: Pick<CartPayload<unknown>, 'userErrors'>): boolean {
  return payload.userErrors.some((error) => error.field?.[0] === 'cartId');
}

export function cartUpdatedPayload(cart: CartFragment | ReducedCart): CartUpdatedPayload {
  const total = cart.cost?.totalAmount;
  return {
    cart_id: cart.id,
    currency: total?.currencyCode || 'THB',
    total_value: total?.amount ?? '',
    products: (cart.lines?.nodes ?? []).map((line) => ({
      product_id: parseGid(line.merchandise?.product?.id),
      variant_id: parseGid(line.merchandise?.id),
      product_name: line.merchandise?.product?.title ?? '',
      image_url: line.merchandise?.image?.url ?? '',
      product_url: line.merchandise?.product?.onlineStoreUrl ?? null,
      quantity: line.quantity,
      price: line.merchandise?.price?.amount ?? '',
      metadata: { sku: line.merchandise?.sku ?? '' },
    })),
    source: Config.SHOPIFY_DOMAIN,
    metadata: {},
  };
}

/** A cart line as the attribution's removal event describes it. */
export function trackedProductOfLine(line: CartLine): TrackedProduct {
  const merchandise = line.merchandise;
  const price = Number(merchandise?.price?.amount);
  return {
    id: parseGid(merchandise?.product?.id),
    productName: merchandise?.product?.title ?? '',
    sku: merchandise?.sku ?? '',
    price: Number.isFinite(price) ? price : 0,
    productBrand: merchandise?.product?.vendor ?? '',
    productCategory: merchandise?.product?.category?.name ?? '',
    quantity: line.quantity,
    productVariant: merchandise?.title ?? '',
  };
}

/** One discount of the whole cart, as the checkout bar lists it. */
export interface CartDiscountEntry {
  code: string;
  amount: number;
  title: string;
}

/** The cart-level discounts but those on shipping, in the cart's order. */
export function cartDiscountEntries(
  cart: Pick<CartFragment, 'discountAllocations'> | null | undefined,
): CartDiscountEntry[] {
  return (cart?.discountAllocations ?? [])
    .filter((allocation) => allocation.targetType !== 'SHIPPING_LINE')
    .map((allocation) => ({
      code: allocation.__typename === 'CartCodeDiscountAllocation' ? allocation.code : '',
      amount: Number(allocation.discountedAmount.amount),
      title: allocation.__typename === 'CartAutomaticDiscountAllocation' ? allocation.title : '',
    }));
}
