/*
 * Supports tests of the cart with two separate helpers. One checks a JSON request and turns it
 * into a CartAnswer, the prepared reply to a cart mutation, throwing a 400 at the first bad field;
 * it only builds the value and stores nothing. The other looks up a cart by its id, prices it and
 * returns a snapshot.
 */
import { getShop } from '../../shop';
import type { CartAnswer } from '../../storefront/cartAnswers';
import { cartByToken, priceCart } from '../../storefront/carts';
import { badRequest } from '../common/input';

const KINDS = ['userError', 'warning', 'error', 'late'] as const;
const MAX_LATE_MS = 60_000;

/** Reads {operationName, kind, message?, code?, field?, times?, delayMs?} of a wanted answer. */
export function cartAnswerRequest(body: Record<string, unknown>): CartAnswer {
  const { operationName, kind, message, code, field, times, delayMs } = body;
  if (typeof operationName !== 'string' || operationName === '') {
    throw badRequest('"operationName" must name a cart mutation, e.g. "CartLinesAdd"');
  }
  if (!KINDS.includes(kind as (typeof KINDS)[number])) {
    throw badRequest(`"kind" must be one of ${KINDS.join(', ')}`);
  }
  if (message !== undefined && typeof message !== 'string') {
    throw badRequest('"message" must be a string');
  }
  if (code !== undefined && typeof code !== 'string') throw badRequest('"code" must be a string');
  if (
    field !== undefined &&
    field !== null &&
    !(Array.isArray(field) && field.every((f) => typeof f === 'string'))
  ) {
    throw badRequest('"field" must be a list of strings or null');
  }
  // An absent or null count means one use; it goes out as remaining.
  const count = times ?? 1;
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 100) {
    throw badRequest('"times" must be a whole number from 1 to 100');
  }
  const k = kind as CartAnswer['kind'];
  const delay = delayMs ?? 0;
  // With the default of 0 below the minimum of 1, a late answer must name its own delay: {kind:
  // "late"} alone is refused. For the other kinds delayMs isn't checked, and the result holds 0.
  if (
    k === 'late' &&
    (!Number.isInteger(delay) || (delay as number) < 1 || (delay as number) > MAX_LATE_MS)
  ) {
    throw badRequest(`"delayMs" of a late answer must be a whole number from 1 to ${MAX_LATE_MS}`);
  }
  // The defaults fill in only for absent fields, so an empty message or code is kept as given.
  return {
    operationName,
    kind: k,
    message:
      (message as string | undefined) ??
      (k === 'warning'
        ? 'Only 1 items were added to your cart due to availability.'
        : 'Refused by the devstack'),
    code:
      (code as string | undefined) ??
      (k === 'warning' ? 'MERCHANDISE_NOT_ENOUGH_STOCK' : 'INVALID'),
    field: (field as string[] | null | undefined) ?? null,
    remaining: count as number,
    delayMs: k === 'late' ? (delay as number) : 0,
  };
}

/** What the shop holds of a cart, open or checked out, for a test to compare with the app. */
export function cartState(id: string) {
  const m = /^gid:\/\/shopify\/Cart\/([A-Za-z0-9_-]+)\?key=([A-Za-z0-9]+)$/.exec(id);
  const cart = m ? cartByToken(m[1]) : undefined;
  if (!cart || cart.key !== m?.[2]) return undefined;
  const totals = priceCart(cart);
  // An open cart has null here and is reported with order null.
  const order =
    cart.completedOrderId !== null ? getShop().orderById(cart.completedOrderId) : undefined;
  return {
    token: cart.token,
    totalQuantity: totals.totalQuantity,
    lines: totals.lines.map((l) => ({ variantId: l.variant.id, quantity: l.line.quantity })),
    attributes: cart.attributes,
    discountCodes: cart.discountCodes,
    buyer: cart.buyer,
    buyerHistory: cart.buyerHistory,
    order: order ? { id: order.id, name: order.name, customerId: order.customerId } : null,
  };
}
