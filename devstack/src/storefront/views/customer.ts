// Customer, MailingAddress and Order as the Storefront answers them to the customer's token.
import {
  getShop,
  gid,
  type SeedAddress,
  type SeedCustomer,
  type SeedOrder,
  type SeedOrderDiscount,
} from '../../shop';
import { connection, type PageArgs } from '../connection';
import type { StorefrontContext } from '../context';
import { metafieldFields, moneyV2, type ReferenceResolver } from './common';
import { variantView } from './product';

/**
 * A country code missing from this table is no error: addressView then shows the country name
 * stored with the address.
 */
const COUNTRY_NAMES: Record<string, { en: string; th: string }> = {
  TH: { en: 'Thailand', th: 'ไทย' },
};

/**
 * The token is part of the id, so the same address has a different id under each token. Only the
 * number before the question mark identifies the address itself.
 */
export function addressGid(id: number, token: string): string {
  return `gid://shopify/MailingAddress/${id}?model_name=CustomerAddress&customer_access_token=${token}`;
}

/**
 * Pass the customer's token for addresses from the customer's own address book, and null for the
 * addresses of an order, which then get a plain gid. Only the country field is translated;
 * formattedArea and formatted use the stored country name.
 */
export function addressView(a: SeedAddress, ctx: StorefrontContext, token: string | null) {
  // Empty parts are removed before joining, so a missing first or last name leaves no stray space.
  const name = [a.firstName, a.lastName].filter(Boolean).join(' ');
  const country = COUNTRY_NAMES[a.countryCode];
  return {
    __typename: 'MailingAddress',
    id: token ? addressGid(a.id, token) : gid('MailingAddress', a.id),
    firstName: a.firstName,
    lastName: a.lastName,
    name,
    company: a.company,
    address1: a.address1,
    address2: a.address2,
    city: a.city,
    province: a.province,
    provinceCode: a.provinceCode || null,
    country: country ? (ctx.language === 'th' ? country.th : country.en) : a.country,
    countryCode: a.countryCode,
    countryCodeV2: a.countryCode,
    zip: a.zip,
    phone: a.phone,
    latitude: null,
    longitude: null,
    formattedArea: [a.city, a.province, a.country].filter(Boolean).join(', '),
    // The two switches have opposite defaults: the name is left out unless withName is true, and
    // the company is included unless withCompany is false. Empty lines are removed at the end, so
    // the number of lines varies with the address.
    formatted: (args: { withName?: boolean | null; withCompany?: boolean | null }) =>
      [
        args.withName ? name : null,
        (args.withCompany ?? true) ? a.company : null,
        a.address1,
        a.address2,
        [a.city, a.province, a.zip].filter(Boolean).join(' '),
        a.country,
      ].filter((x): x is string => !!x),
  };
}

/**
 * A percentage takes precedence whenever it isn't null, even when it is 0. Otherwise the value is
 * an amount in satang, with a missing amount shown as zero.
 */
function discountApplicationView(d: SeedOrderDiscount) {
  const base = {
    allocationMethod: d.allocationMethod,
    targetSelection: 'ALL',
    targetType: 'LINE_ITEM',
    value:
      d.percentage !== null
        ? { __typename: 'PricingPercentageValue', percentage: d.percentage }
        : moneyV2(d.amount ?? 0),
  };
  // A code discount without a stored code shows its title as the code.
  if (d.type === 'code') {
    return {
      __typename: 'DiscountCodeApplication',
      ...base,
      code: d.code ?? d.title,
      applicable: true,
    };
  }
  if (d.type === 'automatic')
    return { __typename: 'AutomaticDiscountApplication', ...base, title: d.title };
  // Reached by every type other than "code" and "automatic".
  return { __typename: 'ManualDiscountApplication', ...base, title: d.title, description: null };
}

/**
 * Amounts are read from the order in satang and converted with moneyV2, and the fields ending in
 * V2 repeat the same values. The "current" subtotal, total and tax describe the order after a
 * refund, while the plain ones keep the amounts of the purchase.
 */
export function orderView(o: SeedOrder, ctx: StorefrontContext, refs: ReferenceResolver) {
  const shop = getShop();
  // A refund is all or nothing: an order of 50000 satang with the status REFUNDED shows 50000
  // refunded and a current total of 0. Any other status counts as nothing refunded.
  const refunded = o.financialStatus === 'REFUNDED' ? o.total : 0;
  // The price before discounts, plus shipping. Lines of 30000 and 20000 satang with 5000 shipping
  // give 55000, whatever the discounts took off.
  const original = o.lines.reduce((s, l) => s + l.originalTotal, 0) + o.shipping;
  return {
    __typename: 'Order',
    id: gid('Order', o.id),
    name: o.name,
    orderNumber: o.orderNumber,
    processedAt: o.processedAt,
    email: o.email,
    phone: o.phone,
    currencyCode: o.currencyCode,
    customerLocale: ctx.language,
    customerUrl: o.statusUrl,
    statusUrl: o.statusUrl,
    edited: false,
    financialStatus: o.financialStatus,
    fulfillmentStatus: o.fulfillmentStatus,
    canceledAt: o.canceledAt,
    cancelReason: o.cancelReason,
    subtotalPrice: moneyV2(o.subtotal),
    subtotalPriceV2: moneyV2(o.subtotal),
    totalPrice: moneyV2(o.total),
    totalPriceV2: moneyV2(o.total),
    totalShippingPrice: moneyV2(o.shipping),
    totalShippingPriceV2: moneyV2(o.shipping),
    totalTax: moneyV2(o.tax),
    totalTaxV2: moneyV2(o.tax),
    totalRefunded: moneyV2(refunded),
    totalRefundedV2: moneyV2(refunded),
    currentSubtotalPrice: moneyV2(o.financialStatus === 'REFUNDED' ? 0 : o.subtotal),
    currentTotalPrice: moneyV2(o.total - refunded),
    currentTotalShippingPrice: moneyV2(o.shipping),
    currentTotalTax: moneyV2(o.financialStatus === 'REFUNDED' ? 0 : o.tax),
    currentTotalDuties: null,
    originalTotalDuties: null,
    originalTotalPrice: moneyV2(original),
    shippingAddress: o.shippingAddress ? addressView(o.shippingAddress, ctx, null) : null,
    billingAddress: o.billingAddress ? addressView(o.billingAddress, ctx, null) : null,
    customAttributes: o.customAttributes.map((a) => ({ __typename: 'Attribute', ...a })),
    shippingDiscountAllocations: [],
    successfulFulfillments: () => [],
    discountApplications: (args: PageArgs) =>
      connection('DiscountApplication', o.discounts, args, (d) => d.title, discountApplicationView),
    lineItems: (args: PageArgs) =>
      connection(
        'OrderLineItem',
        o.lines,
        args,
        (l) => l.id,
        (l) => {
          // The variant may be null on the line or no longer be found in the shop. The line can
          // still be shown in both cases, since its title, quantity and prices come from the order
          // and only variant becomes null.
          const found = l.variantId !== null ? shop.variantById(l.variantId) : undefined;
          // Each allocation names its discount by position in o.discounts, so that array must keep
          // its order. After a refund currentQuantity is 0, while quantity still tells how many
          // were ordered.
          return {
            __typename: 'OrderLineItem',
            title: ctx.language === 'th' ? l.titleTh : l.title,
            quantity: l.quantity,
            currentQuantity: o.financialStatus === 'REFUNDED' ? 0 : l.quantity,
            customAttributes: [],
            originalTotalPrice: moneyV2(l.originalTotal),
            discountedTotalPrice: moneyV2(l.discountedTotal),
            discountAllocations: l.discountAllocations.map((a) => ({
              __typename: 'DiscountAllocation',
              allocatedAmount: moneyV2(a.amount),
              discountApplication: discountApplicationView(o.discounts[a.discountIndex]),
            })),
            variant: found ? variantView(found.product, found.variant, ctx, refs) : null,
          };
        },
      ),
    ...metafieldFields(
      { typeName: 'Order', id: o.id, metafields: o.metafields, updatedAt: o.processedAt },
      ctx,
      refs,
    ),
  };
}

/**
 * The sort keys with an effect are TOTAL_PRICE and PROCESSED_AT, and the only query understood is
 * a search by order name.
 */
interface OrderArgs extends PageArgs {
  sortKey?: string | null;
  query?: string | null;
}

function sortOrders(orders: SeedOrder[], sortKey: string | null | undefined): SeedOrder[] {
  // sort works in place, so a copy keeps the caller's array as it was. Ties are broken by id
  // below, which gives equal totals or times a fixed order from one page request to the next.
  const list = [...orders];
  if (sortKey === 'TOTAL_PRICE') return list.sort((a, b) => a.total - b.total || a.id - b.id);
  if (sortKey === 'PROCESSED_AT') {
    // The times are compared as text, which matches their order in time only while they share one
    // format and time zone.
    return list.sort((a, b) => a.processedAt.localeCompare(b.processedAt) || a.id - b.id);
  }
  // Missing and unknown sort keys end up here and sort by id.
  return list.sort((a, b) => a.id - b.id);
}

export function customerView(
  c: SeedCustomer,
  token: string,
  ctx: StorefrontContext,
  refs: ReferenceResolver,
) {
  const shop = getShop();
  // Ids without a matching order are skipped. numberOfOrders counts c.orderIds directly, so it
  // would include such ids, while totalCount in orders would not.
  const orders = () =>
    c.orderIds.map((id) => shop.orderById(id)).filter((o): o is SeedOrder => o !== undefined);
  const defaultAddress = c.addresses.find((a) => a.id === c.defaultAddressId);
  // Gender and birthday are stored as plain customer fields and offered as metafields. An empty
  // one is left out of the record, so asking for it gives null rather than an empty value.
  const metafields: Record<string, string> = {};
  if (c.gender) metafields.customerGender = c.gender;
  if (c.birthday) metafields.customerBirthday = c.birthday;
  return {
    __typename: 'Customer',
    id: gid('Customer', c.id),
    firstName: c.firstName,
    lastName: c.lastName,
    displayName: [c.firstName, c.lastName].filter(Boolean).join(' ') || c.email,
    email: c.email,
    phone: c.phone,
    acceptsMarketing: c.acceptsMarketing,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    tags: c.tags,
    avatarUrl: null,
    socialLoginProvider: null,
    numberOfOrders: String(c.orderIds.length),
    defaultAddress: defaultAddress ? addressView(defaultAddress, ctx, token) : null,
    // The token goes into each address id, just as for defaultAddress, so the default address has
    // the same id in both places and can be found in this list.
    addresses: (args: PageArgs) =>
      connection(
        'MailingAddress',
        c.addresses,
        args,
        (a) => a.id,
        (a) => addressView(a, ctx, token),
      ),
    orders: (args: OrderArgs) => {
      const q = args.query?.trim();
      let list = orders();
      // Accepts "name:#1001" and "name:1001"; both capture "1001", which is compared with the
      // order number as text. The pattern must match the whole trimmed query, and any other query
      // leaves the list unfiltered.
      const name = q ? /^name:#?(\d+)$/.exec(q) : null;
      if (name) list = list.filter((o) => String(o.orderNumber) === name[1]);
      // totalCount is taken after the name filter but before paging, so it tells how many orders
      // match and not how many are on this page.
      return {
        ...connection(
          'Order',
          sortOrders(list, args.sortKey),
          args,
          (o) => o.id,
          (o) => orderView(o, ctx, refs),
        ),
        totalCount: String(list.length),
      };
    },
    ...metafieldFields(
      { typeName: 'Customer', id: c.id, metafields, updatedAt: c.updatedAt },
      ctx,
      refs,
    ),
  };
}
