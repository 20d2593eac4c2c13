/*
 * Turns a seeded order into a plain object ready for JSON, without changing the order. `ssoOrder`
 * is the way in: it writes the totals as decimal text and passes each line to `lineNode` together
 * with the whole order, because a line's discounts are only indexes into `order.discounts`. Most
 * of a line comes from the order's own copy, while Thai option values are looked up in the shop's
 * catalogue at the time of the call.
 */
import { decimalText, getShop, gid, money, type SeedOrder, type SeedOrderLine } from '../../shop';

// An order as the sign-on service returns it: payment gateways, lines with their prices and
// discounts, the total and the tax-invoice metafield.

function variantTranslations(line: SeedOrderLine): { key: string; value: string }[] {
  if (line.variantId === null) return [];
  const found = getShop().variantById(line.variantId);
  // A variant the shop no longer has gives no translations instead of an error.
  if (!found) return [];
  // Both the option and its value are matched by their English text. The key number is the
  // position in `selectedOptions`: Color `Black` then Size `M` gives `option1` = `ดำ` and
  // `option2` = `M`. An unmatched value is left out without renumbering the ones after it.
  return found.variant.selectedOptions.flatMap((selected, i) => {
    const option = found.product.options.find((o) => o.name.en === selected.name);
    const value = option?.values.find((v) => v.en === selected.value);
    return value ? [{ key: `option${i + 1}`, value: value.th }] : [];
  });
}

function lineNode(order: SeedOrder, line: SeedOrderLine) {
  return {
    id: gid('LineItem', line.id),
    title: line.title,
    name: line.variantTitle ? `${line.title} - ${line.variantTitle}` : line.title,
    vendor: line.vendor,
    variantTitle: line.variantTitle,
    quantity: line.quantity,
    sku: line.sku,
    image: line.imageUrl ? { src: line.imageUrl } : null,
    originalUnitPriceSet: {
      presentmentMoney: money(line.unitPrice),
      shopMoney: money(line.unitPrice),
    },
    discountedTotalSet: {
      presentmentMoney: money(line.discountedTotal),
      shopMoney: money(line.discountedTotal),
    },
    discountAllocations: line.discountAllocations.map((a) => {
      // The allocation refers to its discount by position, so `order.discounts` must keep its
      // order. The value counts as a percentage whenever `percentage` is not null, even if it is
      // 0.
      const d = order.discounts[a.discountIndex];
      return {
        allocatedAmount: money(a.amount),
        discountApplication: {
          allocationMethod: d.allocationMethod,
          title: d.title,
          code: d.code,
          value:
            d.percentage !== null
              ? { __typename: 'PricingPercentageValue', percentage: d.percentage }
              : { __typename: 'MoneyV2', ...money(d.amount ?? 0) },
        },
      };
    }),
    product:
      line.productId === null
        ? null
        : {
            id: gid('Product', line.productId),
            translations: [{ key: 'title', value: line.titleTh }],
          },
    variant:
      line.variantId === null
        ? null
        : {
            id: gid('ProductVariant', line.variantId),
            title: line.variantTitle,
            translations: variantTranslations(line),
          },
  };
}

function taxInvoice(order: SeedOrder) {
  const raw = order.metafields.tax_invoice;
  if (!raw) return null;
  // The metafield is stored as JSON text. Text that does not parse gives null, like a missing or
  // empty one, so one bad invoice does not fail the whole order.
  try {
    return { namespace: 'custom', key: 'tax_invoice', jsonValue: JSON.parse(raw) as unknown };
  } catch {
    return null;
  }
}

export function ssoOrder(order: SeedOrder) {
  return {
    id: gid('Order', order.id),
    name: order.name,
    processedAt: order.processedAt,
    financialStatus: order.financialStatus,
    fulfillmentStatus: order.fulfillmentStatus,
    paymentGatewayNames: order.paymentGatewayNames,
    currencyCode: order.currencyCode,
    subtotalPrice: decimalText(order.subtotal),
    totalShippingPrice: decimalText(order.shipping),
    totalTax: decimalText(order.tax),
    totalDiscounts: decimalText(order.totalDiscount),
    totalPrice: decimalText(order.total),
    lineItems: { nodes: order.lines.map((line) => lineNode(order, line)) },
    metafield: taxInvoice(order),
  };
}
