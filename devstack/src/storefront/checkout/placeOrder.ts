// Turns a paid cart into an order of its buyer (or a guest order), with exact sums in satang.
import { getShop, gid, type SeedAddress, type SeedOrder, type SeedOrderDiscount } from '../../shop';
import { vatIncluded } from '../../shop/seed/customers';
import { capToStock, priceCart, touch, type CartState } from '../carts';
import { shopOrigin } from '../origin';

/**
 * Both amounts are in satang, so shipping costs 50 baht and becomes free from 1,500 baht. The
 * threshold is compared with the total after discounts, and reaching it exactly is enough.
 */
export const FREE_SHIPPING_FROM = 150_000;
export const SHIPPING_FEE = 5_000;

/**
 * Nothing is required here by type: placeOrder fills gaps from the cart's buyer and the customer,
 * and throws when e-mail or address is still missing after that.
 */
export interface CheckoutInput {
  email?: string;
  phone?: string;
  paymentMethod?: string;
  address?: Partial<
    Pick<
      SeedAddress,
      'firstName' | 'lastName' | 'address1' | 'address2' | 'city' | 'province' | 'zip' | 'phone'
    >
  >;
}

/**
 * The keys are what CheckoutInput.paymentMethod may hold; the values are stored on the order as
 * gateway names. The COD value also decides the financial status, since placeOrder compares the
 * chosen gateway with it.
 */
export const PAYMENT_METHODS: Record<string, string> = {
  card: 'Credit Card',
  cod: 'Cash on Delivery (COD)',
  promptpay: 'PromptPay',
};

/**
 * Thrown by placeOrder when a check fails, with a message worded for the buyer. The class of its
 * own lets a caller tell these refusals from other errors.
 */
export class CheckoutError extends Error {}

/** Splits `amount` over `weights` so that the parts add up exactly (largest remainder). */
export function allocate(amount: number, weights: number[]): number[] {
  const total = weights.reduce((s, w) => s + w, 0);
  // With no weights, or only zeros, there is nothing to share by; every part is 0, and the
  // division below is never reached with a zero divisor.
  if (total === 0) return weights.map(() => 0);
  const exact = weights.map((w) => (amount * w) / total);
  const parts = exact.map(Math.floor);
  // Rounding down loses less than 1 per part, so the rest is smaller than the number of weights
  // and one pass over them can hand it out. For 100 over [1, 2, 3] the floors are 16, 33 and 50,
  // which leaves 1.
  let rest = amount - parts.reduce((s, p) => s + p, 0);
  // The largest lost fraction is served first, and ties go to the lower index so that equal input
  // gives equal output. In the example 16.67 lost most, so the result is [17, 33, 50]; 100 over
  // [1, 1, 1] gives [34, 33, 33].
  const order = exact
    .map((e, i) => ({ i, r: e - Math.floor(e) }))
    .sort((a, b) => b.r - a.r || a.i - b.i);
  for (const { i } of order) {
    if (rest <= 0) break;
    parts[i] += 1;
    rest -= 1;
  }
  return parts;
}

/**
 * All sums are in satang. The discount covers goods only, with the one on shipping kept apart, so
 * total = subtotal - discount + shipping - shippingDiscount.
 */
export interface CheckoutSummary {
  subtotal: number;
  discount: number;
  shipping: number;
  shippingDiscount: number;
  total: number;
}

export function summarise(cart: CartState): CheckoutSummary {
  const totals = priceCart(cart);
  const afterDiscounts = totals.total;
  // An empty cart pays no fee, so its total stays free of shipping. A cart at 149,900 after
  // discounts pays 5,000 and comes to 154,900; one at 150,000 pays nothing extra.
  const shipping =
    afterDiscounts >= FREE_SHIPPING_FROM || totals.lines.length === 0 ? 0 : SHIPPING_FEE;
  // Capped at the fee, so a larger shipping discount can't eat into the price of the goods. When
  // shipping is already free, this is 0.
  const shippingDiscount = Math.min(
    shipping,
    totals.allocations
      .filter((a) => a.targetType === 'SHIPPING_LINE')
      .reduce((s, a) => s + a.amount, 0),
  );
  return {
    subtotal: totals.subtotal,
    discount: totals.subtotal - afterDiscounts,
    shipping,
    shippingDiscount,
    total: afterDiscounts + shipping - shippingDiscount,
  };
}

/**
 * Runs all checks first and changes stock, the order list and the customer only after the last of
 * them has passed, so a CheckoutError leaves no half-placed order. The whole method is
 * synchronous, so no other request can run between the stock check and the stock update.
 */
export function placeOrder(cart: CartState, input: CheckoutInput): SeedOrder {
  const shop = getShop();
  // The id is set at the end of a successful run, so a second submit of the same cart stops here
  // instead of ordering twice.
  if (cart.completedOrderId !== null)
    throw new CheckoutError('This cart has already been checked out.');
  // This has to come before pricing: the code below is reached only when nothing had to be capped,
  // so the sums belong to quantities the buyer has seen.
  if (capToStock(cart).length > 0) {
    touch(cart);
    throw new CheckoutError(
      'Some items are no longer available in the quantity you chose. Review your cart.',
    );
  }
  const totals = priceCart(cart);
  // The indexes used below, such as li and parts[li], are positions in this filtered list and not
  // in totals.lines.
  const lines = totals.lines.filter((l) => l.line.quantity > 0);
  if (lines.length === 0) throw new CheckoutError('Your cart is empty.');
  const customer =
    cart.buyer.customerId !== null ? shop.customerById(cart.buyer.customerId) : undefined;
  // With || a blank field counts as missing, so the address falls back from the form to the cart's
  // buyer and then to the customer.
  const email = (input.email?.trim() || cart.buyer.email || customer?.email || '').toLowerCase();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    throw new CheckoutError('Enter a valid e-mail address.');
  const gateway = PAYMENT_METHODS[input.paymentMethod ?? 'card'];
  if (!gateway) throw new CheckoutError('Choose a payment method.');

  const base = customer?.addresses.find((a) => a.id === customer.defaultAddressId);
  const a = input.address ?? {};
  // A typed address1 wins over the customer's default address; without it the other typed address
  // fields are ignored. A typed address takes missing names from the customer, gets a new id and
  // is not added to the customer's addresses here. With neither, the result is null and the
  // checkout is refused.
  const address: SeedAddress | null =
    base && !a.address1
      ? base
      : a.address1
        ? {
            id: shop.seed.ids.address(),
            firstName: a.firstName ?? customer?.firstName ?? '',
            lastName: a.lastName ?? customer?.lastName ?? '',
            company: null,
            address1: a.address1,
            address2: a.address2 ?? null,
            city: a.city ?? '',
            province: a.province ?? '',
            provinceCode: '',
            country: 'Thailand',
            countryCode: 'TH',
            zip: a.zip ?? '',
            phone: a.phone ?? input.phone ?? null,
          }
        : null;
  if (!address) throw new CheckoutError('Enter a delivery address.');

  // Discounts of single lines go to their own line; those of the whole cart across the lines.
  const lineLevel = lines.flatMap((l, li) => l.allocations.map((x) => ({ x, li })));
  // This list and lineAllocations must be built in the same order, cart-wide discounts first and
  // then those of single lines, because discountIndex is a position in both. Shipping discounts
  // are in neither; they show only in the order's sums. A percentage discount has a null amount,
  // as its real sums are on the lines.
  const discounts: SeedOrderDiscount[] = [
    ...totals.allocations.filter((x) => x.targetType === 'LINE_ITEM'),
    ...lineLevel.map(({ x }) => x),
  ].map((x) => ({
    type: x.kind,
    title: x.title,
    code: x.code,
    allocationMethod: 'ACROSS',
    percentage: x.percentage,
    amount: x.percentage === null ? x.amount : null,
  }));
  // One row per discount, one column per line. A cart-wide discount of 1,000 on lines of 3,000 and
  // 1,000 becomes [750, 250]; a discount of 300 on the second line alone becomes [0, 300].
  const lineAllocations = [
    ...totals.allocations
      .filter((x) => x.targetType === 'LINE_ITEM')
      .map((x) =>
        allocate(
          x.amount,
          lines.map((l) => l.total),
        ),
      ),
    ...lineLevel.map(({ x, li }) => lines.map((_, k) => (k === li ? x.amount : 0))),
  ];
  const summary = summarise(cart);

  // Counts on from the orders already there: the first is 1001, and with 12 present the next is
  // 1013. Numbers stay unique only while orders are never removed from the list.
  const orderNumber = 1001 + shop.orders.length;
  const id = shop.seed.ids.order();
  const order: SeedOrder = {
    id,
    customerId: customer?.id ?? null,
    orderNumber,
    name: `#${orderNumber}`,
    email,
    phone: input.phone || cart.buyer.phone || customer?.phone || null,
    processedAt: new Date().toISOString(),
    financialStatus: gateway === PAYMENT_METHODS.cod ? 'PENDING' : 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    canceledAt: null,
    cancelReason: null,
    currencyCode: 'THB',
    lines: lines.map((l, li) => {
      // The index is attached before the zero amounts are filtered out; the other way round, the
      // remaining entries would point to the wrong discounts.
      const allocations = lineAllocations
        .map((parts, discountIndex) => ({ discountIndex, amount: parts[li] }))
        .filter((x) => x.amount > 0);
      const off = allocations.reduce((s, x) => s + x.amount, 0);
      // Titles, price and image address are copied into the line, so it keeps them as they were at
      // purchase when the product changes later.
      return {
        id: shop.seed.ids.orderLine(),
        title: l.product.title.en,
        titleTh: l.product.title.th,
        variantTitle: l.variant.selectedOptions.map((o) => o.value).join(' / '),
        productId: l.product.id,
        variantId: l.variant.id,
        sku: l.variant.sku,
        vendor: l.product.vendor,
        quantity: l.line.quantity,
        unitPrice: l.variant.price,
        originalTotal: l.subtotal,
        discountedTotal: l.subtotal - off,
        discountAllocations: allocations,
        imageUrl: l.product.images[l.variant.imageIndex]?.url ?? null,
      };
    }),
    discounts,
    subtotal: summary.subtotal - summary.discount,
    shipping: summary.shipping - summary.shippingDiscount,
    tax: vatIncluded(summary.total),
    total: summary.total,
    totalDiscount: summary.discount + summary.shippingDiscount,
    shippingAddress: address,
    billingAddress: address,
    customAttributes: [{ key: 'delivery_status', value: 'preparing' }],
    paymentGatewayNames: [gateway],
    metafields: {},
    sourceCartToken: cart.token,
    statusUrl: `${shopOrigin()}/account/orders/${id}`,
  };

  // Variants that don't track inventory keep their number, whatever is sold.
  for (const l of lines) {
    if (l.variant.tracksInventory) l.variant.quantityAvailable -= l.line.quantity;
  }
  shop.addOrder(order);
  customer?.orderIds.push(order.id);
  cart.completedOrderId = order.id;
  touch(cart);
  return order;
}

const number = (satang: number) => satang / 100;

/** The order as the checkout sheet's "completed" event describes it. */
export function orderDetails(order: SeedOrder, cart: CartState) {
  const money = (satang: number) => ({ amount: number(satang), currencyCode: 'THB' });
  // Each discount's amount is gathered back from the lines by its position in order.discounts; a
  // line holds at most one entry per discount, so find is enough. Sums are turned from satang into
  // baht, while a percentage value is passed on as it is.
  return {
    id: gid('OrderIdentity', order.id),
    email: order.email,
    phone: order.phone,
    cart: {
      token: cart.token,
      lines: order.lines.map((l) => ({
        merchandiseId: l.variantId !== null ? gid('ProductVariant', l.variantId) : null,
        productId: l.productId !== null ? gid('Product', l.productId) : null,
        title: l.title,
        quantity: l.quantity,
        price: money(l.unitPrice),
        image: l.imageUrl
          ? { sm: l.imageUrl, md: l.imageUrl, lg: l.imageUrl, altText: l.title }
          : null,
        discounts: l.discountAllocations.map((x) => ({
          title: order.discounts[x.discountIndex].title,
          amount: money(x.amount),
        })),
      })),
      price: {
        total: money(order.total),
        subtotal: money(order.subtotal),
        shipping: money(order.shipping),
        taxes: money(order.tax),
        discounts: order.discounts.map((d, i) => ({
          applicationType: d.type,
          title: d.code ?? d.title,
          value: d.percentage ?? number(d.amount ?? 0),
          valueType: d.percentage !== null ? 'percentage' : 'fixedAmount',
          amount: money(
            order.lines.reduce(
              (s, l) => s + (l.discountAllocations.find((x) => x.discountIndex === i)?.amount ?? 0),
              0,
            ),
          ),
        })),
      },
    },
    billingAddress: order.billingAddress,
    paymentMethods: order.paymentGatewayNames.map((name) => ({ type: name })),
    deliveries: [{ method: 'SHIPPING', details: { location: order.shippingAddress } }],
  };
}
