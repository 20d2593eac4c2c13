// Cart and its lines as the Storefront answers them.
import { publicOrigin } from '../../env';
import {
  cartGid,
  lineGid,
  priceCart,
  type CartAllocation,
  type CartState,
  type PricedLine,
} from '../carts';
import { connection, type PageArgs } from '../connection';
import type { StorefrontContext } from '../context';
import { metafieldFields, moneyV2, type ReferenceResolver } from './common';
import { emptyConnection } from './empty';
import { variantView } from './product';

/**
 * The address is made from the cart's token and key, not from the gid that the API gives as the
 * cart's id.
 */
export function checkoutUrl(cart: CartState): string {
  return `${publicOrigin}/checkout/cart/c/${cart.token}?key=${cart.key}`;
}

/**
 * Spread into both the cart and its lines. The list and the lookup by key share one array, so they
 * agree.
 */
function attributeFields(attributes: { key: string; value: string }[]) {
  const list = attributes.map((a) => ({ __typename: 'Attribute', key: a.key, value: a.value }));
  return {
    attributes: list,
    // With a repeated key the first entry wins; a missing key gives null, not undefined.
    attribute: (args: { key: string }) => list.find((a) => a.key === args.key) ?? null,
  };
}

/**
 * Used for discounts of single lines and of the whole cart alike. The outer object says how much
 * was taken off, the nested application says by which rule.
 */
function allocationView(a: CartAllocation) {
  // The value is a percentage whenever one is set, tested against null so that 0 still counts as a
  // percentage. Otherwise the discount is a fixed sum and the amount itself is the value.
  const application = {
    __typename: 'CartDiscountApplication',
    allocationMethod: a.allocationMethod,
    targetSelection: a.allocationMethod === 'EACH' ? 'ENTITLED' : 'ALL',
    targetType: a.targetType,
    value:
      a.percentage !== null
        ? { __typename: 'PricingPercentageValue', percentage: a.percentage }
        : moneyV2(a.amount),
  };
  const common = {
    discountedAmount: moneyV2(a.amount),
    targetType: a.targetType,
    discountApplication: application,
  };
  // The kind decides which name is shown: a code discount answers its code, or its title if the
  // code is absent, and an automatic one answers its title.
  return a.kind === 'code'
    ? { __typename: 'CartCodeDiscountAllocation', code: a.code ?? a.title, ...common }
    : { __typename: 'CartAutomaticDiscountAllocation', title: a.title, ...common };
}

/**
 * Only reshapes a line that priceCart has already priced. Subtotal and total are taken over from
 * there, so a change to discount rules does not belong here.
 */
function lineView(cart: CartState, l: PricedLine, ctx: StorefrontContext, refs: ReferenceResolver) {
  // Null means that the variant has no former price, and it must stay null in the answer: null
  // times a quantity is 0 in JavaScript and would show as a price of nothing. A former price of
  // 1000 at quantity 3 gives 3000 for the line.
  const compareAt = l.variant.compareAtPrice;
  const cost = {
    __typename: 'CartLineCost',
    amountPerQuantity: moneyV2(l.variant.price),
    compareAtAmountPerQuantity: compareAt === null ? null : moneyV2(compareAt),
    subtotalAmount: moneyV2(l.subtotal),
    totalAmount: moneyV2(l.total),
  };
  return {
    __typename: 'CartLine',
    id: lineGid(cart, l.line),
    quantity: l.line.quantity,
    ...attributeFields(l.line.attributes),
    merchandise: variantView(l.product, l.variant, ctx, refs),
    cost,
    estimatedCost: {
      __typename: 'CartLineEstimatedCost',
      amount: moneyV2(l.subtotal),
      compareAtAmount: compareAt === null ? null : moneyV2(compareAt * l.line.quantity),
      subtotalAmount: moneyV2(l.subtotal),
      totalAmount: moneyV2(l.total),
    },
    discountAllocations: l.allocations.map(allocationView),
    instructions: { __typename: 'CartLineInstructions', canRemove: true, canUpdateQuantity: true },
    parentRelationship: null,
    sellingPlanAllocation: null,
  };
}

/**
 * Prices the cart once and answers amounts, lines and discounts from that one result. It is a
 * snapshot: a view made before a change to the cart keeps its old totals, so build the view after
 * the change.
 */
export function cartView(cart: CartState, ctx: StorefrontContext, refs: ReferenceResolver) {
  const totals = priceCart(cart);
  // Spread into both cost and estimatedCost below, which keeps the two in step.
  const money = {
    checkoutChargeAmount: moneyV2(totals.total),
    // As the shop's: before the discounts of the whole cart, after those of single lines.
    subtotalAmount: moneyV2(totals.linesSubtotal),
    totalAmount: moneyV2(totals.total),
  };
  return {
    __typename: 'Cart',
    id: cartGid(cart),
    checkoutUrl: checkoutUrl(cart),
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    note: cart.note,
    totalQuantity: totals.totalQuantity,
    ...attributeFields(cart.attributes),
    buyerIdentity: {
      __typename: 'CartBuyerIdentity',
      countryCode: cart.buyer.countryCode,
      email: cart.buyer.email,
      phone: cart.buyer.phone,
      // The customer is answered to its own token only, never through a cart id.
      customer: null,
      purchasingCompany: null,
      preferences: null,
      deliveryAddressPreferences: [],
    },
    discountCodes: cart.discountCodes.map((code) => ({
      __typename: 'CartDiscountCode',
      code,
      applicable: totals.applicable.get(code) ?? false,
    })),
    discountAllocations: totals.allocations.map(allocationView),
    appliedGiftCards: [],
    // Runs when the field is asked for, but over the lines priced above. The line's uuid is its
    // key, so lines of the same variant stay distinct.
    lines: (args: PageArgs) =>
      connection(
        'BaseCartLine',
        totals.lines,
        args,
        (l) => l.line.uuid,
        (l) => lineView(cart, l, ctx, refs),
      ),
    cost: {
      __typename: 'CartCost',
      ...money,
      subtotalAmountEstimated: false,
      totalAmountEstimated: false,
      totalTaxAmount: null,
      totalTaxAmountEstimated: false,
      totalDutyAmount: null,
      totalDutyAmountEstimated: false,
    },
    estimatedCost: {
      __typename: 'CartEstimatedCost',
      ...money,
      totalTaxAmount: null,
      totalDutyAmount: null,
    },
    delivery: { __typename: 'CartDelivery', addresses: () => [] },
    // There are no delivery groups, yet the field answers an empty connection and not null, so
    // that a client can page through it as usual.
    deliveryGroups: () => emptyConnection('CartDeliveryGroup'),
    ...metafieldFields(
      { typeName: 'Cart', id: 0, metafields: {}, updatedAt: cart.updatedAt },
      ctx,
      refs,
    ),
  };
}
