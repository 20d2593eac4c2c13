// Customers of the seeded shop, their addresses and past orders.
import { percentOf } from '../money';
import type { Random } from '../random';
import type {
  SeedAddress,
  SeedCustomer,
  SeedOrder,
  SeedOrderDiscount,
  SeedOrderLine,
  SeedProduct,
} from '../types';
import type { IdCounters } from './ids';

/** Phone with exactly one account. */
export const SINGLE_ACCOUNT_PHONE = '+66812345678';
/** Phone shared by two accounts. */
export const SHARED_PHONE = '+66898765432';
/** The first customer's order with a line under two per-item discounts. */
export const TWO_ITEM_DISCOUNTS_ORDER = '#1013';
/** The first customer's order whose percentage discount covers only its first line. */
export const PARTIAL_ORDER_DISCOUNT_ORDER = '#1014';
/** A product id that the shop no longer has (old order lines point at it). */
export const DELETED_PRODUCT_ID = 8_104_000_999_999;

/**
 * Hand-written part of a customer. Ids, dates and tags are added by generatePeople, and orders is
 * the number of orders to generate, not a list.
 */
interface CustomerPlan {
  firstName: string;
  lastName: string;
  email: string;
  phone: string | null;
  gender: string | null;
  birthday: string | null;
  addresses: Omit<SeedAddress, 'id'>[];
  orders: number;
}

/**
 * Fills in the fixed country fields. The id is left out because it is drawn from the counters when
 * the customer is built.
 */
const address = (
  firstName: string,
  lastName: string,
  address1: string,
  address2: string | null,
  city: string,
  province: string,
  provinceCode: string,
  zip: string,
  phone: string | null,
  company: string | null = null,
): Omit<SeedAddress, 'id'> => ({
  firstName,
  lastName,
  company,
  address1,
  address2,
  city,
  province,
  provinceCode,
  country: 'Thailand',
  countryCode: 'TH',
  zip,
  phone,
});

/**
 * Position matters here. The first entry receives the special orders and the club-gold tag, and
 * the index also sets creation dates, marketing consent and the order numbers each customer gets.
 * Add new customers at the end to keep the existing ones as they are.
 */
const PLANS: CustomerPlan[] = [
  {
    firstName: 'Somchai',
    lastName: 'Jaidee',
    email: 'somchai.jaidee@example.com',
    phone: SINGLE_ACCOUNT_PHONE,
    gender: 'male',
    birthday: '1988-04-12',
    addresses: [
      address(
        'Somchai',
        'Jaidee',
        '99/12 Sukhumvit Soi 24',
        'Khlong Tan',
        'Khlong Toei',
        'Bangkok',
        'TH-10',
        '10110',
        '+66812345678',
      ),
      address(
        'Somchai',
        'Jaidee',
        '55 Nimmanhaemin Road',
        'Suthep',
        'Mueang Chiang Mai',
        'Chiang Mai',
        'TH-50',
        '50200',
        '+66812345678',
        'Jaidee Trading',
      ),
    ],
    orders: 68,
  },
  {
    firstName: 'Nattaya',
    lastName: 'Srisuk',
    email: 'nattaya.srisuk@example.com',
    phone: SHARED_PHONE,
    gender: 'female',
    birthday: '1993-11-02',
    addresses: [
      address(
        'Nattaya',
        'Srisuk',
        '12 Ratchadaphisek Road',
        'Din Daeng',
        'Din Daeng',
        'Bangkok',
        'TH-10',
        '10400',
        '+66898765432',
      ),
    ],
    orders: 4,
  },
  {
    firstName: 'Nattaya',
    lastName: 'Srisuk',
    email: 'nattaya.work@example.com',
    phone: SHARED_PHONE,
    gender: 'female',
    birthday: null,
    addresses: [],
    orders: 1,
  },
  {
    firstName: 'Pimchanok',
    lastName: 'Rattanaporn',
    email: 'pimchanok.r@example.com',
    phone: '+66954443322',
    gender: null,
    birthday: null,
    addresses: [
      address(
        'Pimchanok',
        'Rattanaporn',
        '8/3 Thepkrasattri Road',
        null,
        'Thalang',
        'Phuket',
        'TH-83',
        '83110',
        '+66954443322',
      ),
    ],
    orders: 3,
  },
  {
    firstName: 'Anan',
    lastName: 'Wongsakul',
    email: 'anan.w@example.com',
    phone: '+66861234567',
    gender: null,
    birthday: null,
    addresses: [
      // Stored with Thai names, as an older client saved them.
      address(
        'Anan',
        'Wongsakul',
        '21/4 ถนนราชดำเนิน',
        'ศรีภูมิ',
        'เมืองเชียงใหม่',
        'เชียงใหม่',
        'TH-50',
        '50200',
        '+66861234567',
      ),
      // Latin names that the Thai address list does not hold under this postal code.
      address(
        'Anan',
        'Wongsakul',
        '300 Rama IV Road',
        'Suthep',
        'Mueang Chiang Mai',
        'Chiang Mai',
        'TH-50',
        '10110',
        '+66861234567',
      ),
    ],
    orders: 0,
  },
];

/**
 * Chosen by order number modulo the list's length, not by a draw: 1001 % 4 is 1, which gives
 * Credit Card, and 1003 % 4 is 3, which gives the split payment.
 */
const GATEWAYS = [
  ['Cash on Delivery (COD)'],
  ['Credit Card'],
  ['PromptPay'],
  ['gift_card', 'Credit Card'],
];
/**
 * FULFILLED fills two of the four slots, so that a draw lands on it more often than on either
 * other status.
 */
const FULFILMENT = ['FULFILLED', 'FULFILLED', 'UNFULFILLED', 'IN_PROGRESS'];

export interface PeopleOptions {
  ids: IdCounters;
  /** Base of order-status links. */
  shopOrigin: string;
}

/** Tax included in a VAT-inclusive amount (7 %). */
export function vatIncluded(total: number): number {
  // A gross amount is 107 parts, of which 7 are tax: 10,700 gives 700, and 155,000 gives 10,140
  // after rounding.
  return Math.round((total * 7) / 107);
}

/**
 * Walks the plans in order, building each customer and then that customer's orders, and links the
 * two by ids in both directions. The draws from r and the counters run through all customers in
 * one sequence, so an extra draw or order early on changes what comes later.
 */
export function generatePeople(
  r: Random,
  products: SeedProduct[],
  options: PeopleOptions,
): { customers: SeedCustomer[]; orders: SeedOrder[] } {
  const { ids } = options;
  const customers: SeedCustomer[] = [];
  const orders: SeedOrder[] = [];
  // Runs on across customers. The first customer's order n is therefore number 1001 + n, which is
  // why the special cases 12 and 13 are orders #1013 and #1014 in the constants above. Changing
  // the start value breaks that match.
  let orderNumber = 1001;
  // Months count from zero in Date.UTC, so this is 1 March 2024, 04:00 UTC.
  const firstOrderAt = Date.UTC(2024, 2, 1, 4, 0, 0);

  PLANS.forEach((plan, ci) => {
    // Customers are created nine days apart from 1 September 2023. A day past the month's end
    // rolls over: index 4 gives day 37, which is 7 October.
    const createdAt = new Date(Date.UTC(2023, 8, 1 + ci * 9, 6, 30)).toISOString();
    // The spread makes new objects, so the shared plans never receive ids.
    const addresses: SeedAddress[] = plan.addresses.map((a) => ({ ...a, id: ids.address() }));
    const customer: SeedCustomer = {
      id: ids.customer(),
      firstName: plan.firstName,
      lastName: plan.lastName,
      email: plan.email,
      phone: plan.phone,
      gender: plan.gender,
      birthday: plan.birthday,
      acceptsMarketing: ci % 2 === 0,
      tags: ci === 0 ? ['club-gold'] : [],
      createdAt,
      updatedAt: createdAt,
      addresses,
      defaultAddressId: addresses[0]?.id ?? null,
      orderIds: [],
    };
    customers.push(customer);
    for (let n = 0; n < plan.orders; n += 1) {
      // Orders of one customer lie nine days apart, and the drawn shift is at most ten hours, so
      // they stay in time order. The customers' ranges overlap, though, so the combined orders
      // array is not sorted by date.
      const processedAt = new Date(
        firstOrderAt + (ci * 3 + n * 9) * 86_400_000 + r.int(0, 36_000) * 1000,
      ).toISOString();
      // lineId is passed as a bare function and later called as plan.lineId(), so its "this" is
      // the plan and not ids; the counter has to work without it.
      const order = makeOrder(r, products, {
        id: ids.order(),
        lineId: ids.orderLine,
        customer,
        orderNumber,
        processedAt,
        special: ci === 0 ? n : -1,
        shopOrigin: options.shopOrigin,
      });
      orderNumber += 1;
      orders.push(order);
      customer.orderIds.push(order.id);
    }
  });
  return { customers, orders };
}

/**
 * What makeOrder needs beyond the products and the random source. The customer must already have
 * its addresses, since the first one becomes the order's address.
 */
interface OrderPlan {
  id: number;
  lineId: () => number;
  customer: SeedCustomer;
  orderNumber: number;
  processedAt: string;
  /** Index of the first customer's order, for the special cases; -1 otherwise. */
  special: number;
  shopOrigin: string;
}

/**
 * Draws the lines, overwrites some for special orders, applies discounts line by line and then
 * derives the totals. The sums come last because they read the discounted line totals. Products
 * and their variants must not be empty, as a line is drawn from both.
 */
function makeOrder(r: Random, products: SeedProduct[], plan: OrderPlan): SeedOrder {
  const lineCount = r.int(1, 3);
  const lines: SeedOrderLine[] = [];
  for (let i = 0; i < lineCount; i += 1) {
    const product = r.pick(products);
    const variant = r.pick(product.variants);
    const quantity = r.int(1, 2);
    const variantTitle = variant.selectedOptions.map((o) => o.value).join(' / ');
    // discountedTotal starts equal to originalTotal and is lowered by each discount; the
    // allocations record by how much.
    lines.push({
      id: plan.lineId(),
      title: product.title.en,
      titleTh: product.title.th,
      variantTitle,
      productId: product.id,
      variantId: variant.id,
      sku: variant.sku,
      vendor: product.vendor,
      quantity,
      unitPrice: variant.price,
      originalTotal: variant.price * quantity,
      discountedTotal: variant.price * quantity,
      discountAllocations: [],
      imageUrl: product.images[variant.imageIndex]?.url ?? null,
    });
  }
  // Old orders keep lines of goods the shop has since removed.
  if (plan.special === 2) {
    // Only the identity of the line changes. Price, quantity and totals stay as drawn, so the sums
    // below still hold. Here the product link is null, while the next case keeps an id that leads
    // to no product.
    lines[0] = {
      ...lines[0],
      productId: null,
      variantId: null,
      title: 'Retired Team Scarf',
      titleTh: 'ผ้าพันคอทีม (เลิกจำหน่าย)',
      variantTitle: null,
    };
  }
  if (plan.special === 3) {
    lines[0] = {
      ...lines[0],
      productId: DELETED_PRODUCT_ID,
      variantId: null,
      title: 'Classic Court Shoes',
      titleTh: 'รองเท้าคอร์ทคลาสสิก',
    };
  }

  const discounts: SeedOrderDiscount[] = [];
  // For the first customer this hits orders 1, 6, 11 and so on without a draw. Other customers
  // have special -1, and -1 % 5 is -1 in JavaScript, so for them the chance alone decides.
  if (plan.special % 5 === 1 || r.chance(0.15)) {
    discounts.push({
      type: 'code',
      title: 'WELCOME10',
      code: 'WELCOME10',
      allocationMethod: 'ACROSS',
      percentage: 10,
      amount: null,
    });
  }
  // Hits the first customer's orders 4, 11, 18 and so on. Order 11 also matches the rule above, so
  // it carries both discounts, the code first.
  if (plan.special % 7 === 4) {
    discounts.push({
      type: 'automatic',
      title: 'Club member price',
      code: null,
      allocationMethod: 'EACH',
      percentage: null,
      amount: 10_000,
    });
  }
  // Each discount works on what the earlier ones left. With 200,000 for one piece, 10 percent
  // takes 20,000, then the fixed 10,000 leaves 170,000. A fixed amount counts per piece and is
  // capped at the line's remaining total. Allocations refer to a discount by its index, so the
  // discounts must keep their order from here on.
  discounts.forEach((d, di) => {
    for (const line of lines) {
      const off =
        d.percentage !== null
          ? percentOf(line.discountedTotal, d.percentage)
          : Math.min(line.discountedTotal, (d.amount ?? 0) * line.quantity);
      if (off > 0) {
        line.discountAllocations.push({ discountIndex: di, amount: off });
        line.discountedTotal -= off;
      }
    }
  });

  // The allocations and line totals have to be reset together with the list; otherwise old indexes
  // would point at the new discounts and the reductions would count twice.
  if (plan.special === 12 || plan.special === 13) {
    // Fixed discounts in place of whatever the draw gave.
    discounts.length = 0;
    for (const line of lines) {
      line.discountAllocations = [];
      line.discountedTotal = line.originalTotal;
    }
    // A discount on the first line only shows as partial when another line goes without it. The
    // extra line uses the first product and its first variant, so it takes no random draw.
    if (plan.special === 13 && lines.length < 2) {
      const product = products[0];
      const variant = product.variants[0];
      lines.push({
        id: plan.lineId(),
        title: product.title.en,
        titleTh: product.title.th,
        variantTitle: variant.selectedOptions.map((o) => o.value).join(' / '),
        productId: product.id,
        variantId: variant.id,
        sku: variant.sku,
        vendor: product.vendor,
        quantity: 1,
        unitPrice: variant.price,
        originalTotal: variant.price,
        discountedTotal: variant.price,
        discountAllocations: [],
        imageUrl: product.images[variant.imageIndex]?.url ?? null,
      });
    }
    if (plan.special === 12) {
      discounts.push(
        {
          type: 'automatic',
          title: 'Club member price',
          code: null,
          allocationMethod: 'EACH',
          percentage: null,
          amount: 10_000,
        },
        {
          type: 'automatic',
          title: 'Weekend deal',
          code: null,
          allocationMethod: 'EACH',
          percentage: 5,
          amount: null,
        },
      );
    } else {
      discounts.push({
        type: 'code',
        title: 'SHOES15',
        code: 'SHOES15',
        allocationMethod: 'ACROSS',
        percentage: 15,
        amount: null,
      });
    }
    // Both per-item discounts on the first line; the order-level one on the first line only.
    const line = lines[0];
    // Unlike the general loop, the percentage is taken from the original total: a single piece at
    // 200,000 loses 10,000 and then 5 percent of 200,000, another 10,000, leaving 180,000.
    discounts.forEach((d, di) => {
      const off =
        d.percentage !== null
          ? percentOf(line.originalTotal, d.percentage)
          : Math.min(line.discountedTotal, (d.amount ?? 0) * line.quantity);
      line.discountAllocations.push({ discountIndex: di, amount: off });
      line.discountedTotal -= off;
    });
  }

  const subtotal = lines.reduce((s, l) => s + l.discountedTotal, 0);
  const original = lines.reduce((s, l) => s + l.originalTotal, 0);
  // The subtotal after discounts decides: 150,000 ships free, 149,999 pays 5,000.
  const shipping = subtotal >= 150_000 ? 0 : 5_000;
  const total = subtotal + shipping;
  // The same address object serves as shipping and billing address and stays shared with the
  // customer, so editing one edits all. It is null for a customer without addresses.
  const shippingAddress = plan.customer.addresses[0] ?? null;
  const fulfillmentStatus = r.pick(FULFILMENT);
  // UNFULFILLED and IN_PROGRESS both become "preparing".
  const customAttributes = [
    {
      key: 'delivery_status',
      value: fulfillmentStatus === 'FULFILLED' ? 'delivered' : 'preparing',
    },
  ];
  if (plan.special === 5)
    customAttributes.push({ key: 'return_status', value: 'return_requested' });
  const metafields: Record<string, string> = {};
  // Applies to the first customer's orders 0, 6, 12 and so on; special -1 never gives 0 here. The
  // invoice is stored as JSON text because metafield values are strings.
  if (plan.special % 6 === 0 && shippingAddress) {
    metafields.tax_invoice = JSON.stringify({
      data: {
        firstName: plan.customer.firstName,
        lastName: plan.customer.lastName,
        address: shippingAddress.address1,
        subdistrict: shippingAddress.address2 ?? '',
        district: shippingAddress.city,
        province: shippingAddress.province,
        postalCode: shippingAddress.zip,
        country: 'TH',
        phoneNumber: shippingAddress.phone ?? '',
        taxID: '1103700012345',
      },
    });
  }
  // The order id in hexadecimal followed by the order number: id 255 with number 1001 gives
  // "ff1001".
  const token = `${plan.id.toString(16)}${plan.orderNumber}`;
  // Tax is the share already inside the total, shipping included, and is not added on top.
  // totalDiscount covers the lines only, so free shipping does not appear in it. The first
  // customer's order 7 is refunded and order 8 still pending; the rest are paid.
  return {
    id: plan.id,
    customerId: plan.customer.id,
    orderNumber: plan.orderNumber,
    name: `#${plan.orderNumber}`,
    email: plan.customer.email,
    phone: plan.customer.phone,
    processedAt: plan.processedAt,
    financialStatus: plan.special === 7 ? 'REFUNDED' : plan.special === 8 ? 'PENDING' : 'PAID',
    fulfillmentStatus,
    canceledAt: null,
    cancelReason: null,
    currencyCode: 'THB',
    lines,
    discounts,
    subtotal,
    shipping,
    tax: vatIncluded(total),
    total,
    totalDiscount: original - subtotal,
    shippingAddress,
    billingAddress: shippingAddress,
    customAttributes,
    paymentGatewayNames: GATEWAYS[plan.orderNumber % GATEWAYS.length],
    metafields,
    sourceCartToken: null,
    statusUrl: `${plan.shopOrigin}/account/orders/${token}`,
  };
}
