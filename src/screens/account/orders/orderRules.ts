import type {
  SsoDiscountAllocation,
  SsoOrder,
  SsoOrderLine,
  TaxInvoiceInfo,
  Translation,
} from '@/api/authApi';
import { getThaiDistrict, getThaiProvince, getThaiSubDistrict } from '@/core/address';
import { getOrderStatusFromMapping } from '@/core/orderStatus';
import { formatMoney } from '@/core/utils';
import { countryNameEn } from '@/screens/account/signin/countries';

import type { OrderEdge, OrderHistoryPage, OrderNode, OrderShippingAddress } from './documents';

export const EACH = 'EACH';
export const ACROSS = 'ACROSS';
const PERCENTAGE = 'PricingPercentageValue';
export const COD_GATEWAY = 'Cash on Delivery (COD)';

/** A decimal text (or number) as a number; 0 when missing or unreadable. */
export function amountOf(value: string | number | null | undefined): number {
  const n = typeof value === 'number' ? value : Number((value ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
}

export const baht = (amount: number) => `฿${formatMoney(amount)}`;

function method(allocation: SsoDiscountAllocation): string | null | undefined {
  return allocation.discountApplication?.allocationMethod;
}

function allocationsOf(line: SsoOrderLine): SsoDiscountAllocation[] {
  return line.discountAllocations ?? [];
}

export interface LinePrice {
  /** Unit price before discounts. */
  unit: number;
  /** Unit price after the per-item discounts. */
  discounted: number;
  /** Unit price shown. */
  shown: number;
  /** The line total. */
  total: number;
  /** The unit price shows struck through before the shown one. */
  struck: boolean;
}

/**
 * A line's prices. Every per-item ("EACH") discount counts: what the shop allocated to the line,
 * spread over its items, comes off the unit price (never below 0). A line without quantity counts
 * once, here and in the subtotal alike.
 */
export function linePrice(line: SsoOrderLine): LinePrice {
  const unit = amountOf(line.originalUnitPriceSet?.presentmentMoney?.amount);
  const quantity = line.quantity ?? 1;
  const perItem = allocationsOf(line)
    .filter((a) => method(a) === EACH)
    .reduce((sum, a) => sum + amountOf(a.allocatedAmount?.amount), 0);
  const discounted = Math.max(0, unit - perItem / (quantity > 0 ? quantity : 1));
  const shown = discounted < unit ? discounted : unit;
  return {
    unit,
    discounted,
    shown,
    total: shown * quantity,
    struck: unit > discounted && unit !== 0,
  };
}

/** The sum of the line totals. */
export function orderSubtotal(lines: readonly SsoOrderLine[]): number {
  return lines.reduce((sum, line) => sum + linePrice(line).total, 0);
}

function discountName(allocation: SsoDiscountAllocation): string {
  const application = allocation.discountApplication;
  return application?.title || application?.code || '';
}

export interface DiscountRow {
  name: string;
  /** What shows in brackets after the name. */
  value: string;
}

/** The per-item discount rows of a line, one per "EACH" allocation. */
export function lineDiscountRows(line: SsoOrderLine): DiscountRow[] {
  return allocationsOf(line)
    .filter((a) => method(a) === EACH)
    .map((a) => {
      const value = a.discountApplication?.value;
      return {
        name: discountName(a),
        value:
          value?.__typename === PERCENTAGE
            ? `-${value.percentage ?? 0}%`
            : `-${baht(amountOf(value?.amount))}`,
      };
    });
}

/** The order-level discount: everything allocated "ACROSS" the order. */
export function orderDiscount(lines: readonly SsoOrderLine[]): number {
  return lines
    .flatMap(allocationsOf)
    .filter((a) => method(a) === ACROSS)
    .reduce((sum, a) => sum + amountOf(a.allocatedAmount?.amount), 0);
}

/**
 * One row per order-level discount name, in the order the lines name them. A name belongs to its
 * first allocation; it is listed when that one is spread across the order, with the sum of what
 * was allocated under the name, so the rows agree with the Discount row.
 */
export function orderDiscountRows(lines: readonly SsoOrderLine[]): DiscountRow[] {
  const claimed = new Map<string, boolean>();
  const allocations = lines.flatMap(allocationsOf);
  for (const a of allocations) {
    const name = discountName(a);
    if (name && !claimed.has(name)) claimed.set(name, method(a) === ACROSS);
  }
  return [...claimed]
    .filter(([, across]) => across)
    .map(([name]) => {
      const amount = allocations
        .filter((a) => method(a) === ACROSS && discountName(a) === name)
        .reduce((sum, a) => sum + amountOf(a.allocatedAmount?.amount), 0);
      return { name, value: `-${baht(Math.round(amount))}` };
    });
}

function translation(list: Translation[] | null | undefined, key: string): string | undefined {
  return list?.find((t) => t.key === key)?.value;
}

/** The product title: its Thai translation in Thai, else the line's own title. */
export function getProductTitle(line: SsoOrderLine, language: string): string {
  if (language === 'TH') return translation(line.product?.translations, 'title') ?? '';
  return line.title ?? '';
}

/** The variant title: in Thai the translated option values joined by " / ". */
export function getVariantTitle(line: SsoOrderLine, language: string): string {
  if (language !== 'TH') return line.variantTitle ?? '';
  const translations = line.variant?.translations;
  const first = translation(translations, 'option1') ?? '';
  const parts = (line.variant?.title ?? '').split(' / ');
  const second = translation(translations, 'option2') ?? (parts.length >= 2 ? parts[1] : '');
  return second ? `${first} / ${second}` : first;
}

/**
 * The payment text's key: "Cash on Delivery" for the COD gateway, the card text for any other
 * named gateway, and nothing while the service's answer is missing or names no gateway.
 */
export function paymentLabelKey(order: SsoOrder | null | undefined): string | null {
  const first = order?.paymentGatewayNames?.[0];
  if (!first) return null;
  return first === COD_GATEWAY ? 'app.order.cod' : 'app.order.2c2p';
}

/** The card's status text, empty when no row of the status tables matches. */
export function orderStatusText(node: OrderNode, isThai: boolean): string {
  const result = getOrderStatusFromMapping(
    node.fulfillmentStatus ?? '',
    node.financialStatus ?? '',
    node.customAttributes ?? [],
    isThai ? 'TH' : 'EN',
    node.shippingAddress ?? undefined,
  );
  return result.matched === true ? result.displayText : '';
}

/** A money text of the shop rounded to whole baht, with the sign. */
export function wholeBaht(amount: string | null | undefined): string {
  return baht(Math.round(amountOf(amount ?? '0')));
}

/** Appends a further page, leaving out orders already listed. */
export function mergeOrderPage(list: readonly OrderEdge[], page: OrderHistoryPage): OrderEdge[] {
  const seen = new Set(list.map((edge) => edge.node.id));
  const added = page.edges.filter((edge) => {
    if (seen.has(edge.node.id)) return false;
    seen.add(edge.node.id);
    return true;
  });
  return [...list, ...added];
}

export interface AddressLine {
  text: string;
  bold?: boolean;
}

/**
 * The lines of an address block below its title, names in the app language. A tax invoice's
 * details win over the shipping address's, field by field.
 */
export function addressLines(
  address: OrderShippingAddress | null | undefined,
  invoice: TaxInvoiceInfo | null | undefined,
  language: string,
): AddressLine[] {
  const toThai = language === 'TH';
  const zip = address?.zip;
  const name = (
    text: string | null | undefined,
    code: string | null | undefined,
    look: typeof getThaiSubDistrict,
  ) => (text ? (look(text, code, toThai) ?? text) : '');

  const shipSub = name(address?.address2, zip, getThaiSubDistrict);
  const shipDistrict = name(address?.city, zip, getThaiDistrict);
  const shipProvince = name(address?.province, zip, getThaiProvince);
  const code = invoice?.postalCode;
  const invoiceSub = name(invoice?.subdistrict, code, getThaiSubDistrict);
  const invoiceDistrict = name(invoice?.district, code, getThaiDistrict);
  const invoiceProvince = name(invoice?.province, code, getThaiProvince);

  let area: string;
  if (invoice?.subdistrict) area = `${invoiceSub}, ${invoiceDistrict}`;
  else if (address?.address2) area = `${shipSub}, ${shipDistrict}`;
  else area = shipDistrict;

  const country = countryNameEn(invoice?.country);
  const lines: AddressLine[] = [
    {
      text: invoice?.firstName
        ? `${invoice.firstName} ${invoice.lastName ?? ''}`.trim()
        : (address?.name ?? ''),
      bold: true,
    },
    { text: invoice?.address || address?.address1 || '' },
    { text: area },
    {
      text: `${invoiceProvince || shipProvince}, ${invoice?.postalCode || zip || ''}`,
    },
  ];
  if (country) lines.push({ text: country });
  lines.push({ text: invoice?.phoneNumber || address?.phone || '' });
  lines.push({ text: invoice?.taxID ?? '' });
  return lines;
}
