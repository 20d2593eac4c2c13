// Cart mutations. Each one checks all of its input before it changes anything, so that a
// refused request leaves the cart as it was.
import { getShop, numericId } from '../../shop';
import { takeCartAnswer, withCartAnswer } from '../cartAnswers';
import { cartMessage } from '../cartMessages';
import {
  capToStock,
  customerForToken,
  findCart,
  lineGid,
  newCart,
  newLine,
  touch,
  userError,
  type CartState,
  type CartUserError,
  type CartWarning,
} from '../carts';
import type { StorefrontContext } from '../context';
import { nodeResolver } from '../nodes';
import { cartView } from '../views/cart';

const MAX_LINES = 500;
const MAX_NOTE = 5000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface AttributeInput {
  key: string;
  value: string;
}
/**
 * A line to add. A missing or null quantity counts as 1, and missing attributes count as an empty
 * list.
 */
interface LineInput {
  merchandiseId: string;
  quantity?: number | null;
  attributes?: AttributeInput[] | null;
}
/**
 * A change to a line already in the cart, found by `id`. Any other field that is missing or null
 * leaves that part of the line as it is.
 */
interface LineUpdateInput {
  id: string;
  quantity?: number | null;
  merchandiseId?: string | null;
  attributes?: AttributeInput[] | null;
}
/**
 * For this input, missing and null differ: applyBuyer compares with undefined to tell a field left
 * out from one sent as null.
 */
interface BuyerInput {
  email?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  customerAccessToken?: string | null;
}

type Payload = { cart: unknown; userErrors: CartUserError[]; warnings: CartWarning[] };

/**
 * Builds the answer of all the cart mutations. Errors and warnings are written in English where
 * they arise and pass through cartMessage here with the request's language, on copies, so the
 * originals stay unchanged. Without a cart the answer holds null, as after a refused cartCreate.
 */
function payload(
  cart: CartState | undefined,
  ctx: StorefrontContext,
  userErrors: CartUserError[] = [],
  warnings: CartWarning[] = [],
): Payload {
  return {
    cart: cart ? cartView(cart, ctx, nodeResolver(ctx)) : null,
    userErrors: userErrors.map((e) => ({ ...e, message: cartMessage(e.message, ctx.language) })),
    warnings: warnings.map((w) => ({ ...w, message: cartMessage(w.message, ctx.language) })),
  };
}

/**
 * A function, so that each answer gets its own fresh error list.
 */
const NO_CART = () => [userError('INVALID', ['cartId'], 'The specified cart does not exist.')];

/**
 * Rebuilds the id of each line with lineGid and compares the text instead of parsing the given id,
 * so the caller must send it back exactly.
 */
function lineByGid(cart: CartState, id: string) {
  return cart.lines.find((l) => lineGid(cart, l) === id);
}

/**
 * Order counts: the same two attributes in swapped order are not equal, and the lines that carry
 * them stay separate.
 */
function sameAttributes(a: AttributeInput[], b: AttributeInput[]): boolean {
  return a.length === b.length && a.every((x, i) => x.key === b[i].key && x.value === b[i].value);
}

/** Checks the stock of the quantities a cart would hold after a change. */
function stockErrors(
  planned: Map<number, number>,
  fieldOf: Map<number, string[]>,
): CartUserError[] {
  const shop = getShop();
  const errors: CartUserError[] = [];
  // `planned` holds totals per variant, not amounts added: with 3 in stock, 2 in the cart and 2
  // more requested, the total of 4 is refused. `fieldOf` knows the variants the request touched;
  // for others the error's field is null.
  for (const [variantId, quantity] of planned) {
    const found = shop.variantById(variantId);
    // Variants that do not track inventory have no upper limit here.
    if (!found || !found.variant.tracksInventory) continue;
    const stock = found.variant.quantityAvailable;
    if (quantity > stock) {
      const title = found.product.title.en;
      errors.push(
        userError(
          'MAXIMUM_EXCEEDED',
          fieldOf.get(variantId) ?? null,
          stock === 0
            ? `${title} is sold out.`
            : `The requested quantity of ${title} is not available: only ${stock} left.`,
        ),
      );
    }
  }
  return errors;
}

/** A variant sold by a minimum (pairs, packs) is refused below it; none in the cart is fine. */
function minimumErrors(
  planned: Map<number, number>,
  fieldOf: Map<number, string[]>,
): CartUserError[] {
  const shop = getShop();
  const errors: CartUserError[] = [];
  for (const [variantId, quantity] of planned) {
    const found = shop.variantById(variantId);
    // Without a rule the minimum is 1. With a minimum of 2, a total of 1 is refused while 0 and 2
    // pass.
    const minimum = found?.variant.quantityRule?.minimum ?? 1;
    if (!found || quantity === 0 || quantity >= minimum) continue;
    errors.push(
      userError(
        'MINIMUM_NOT_MET',
        fieldOf.get(variantId) ?? null,
        `You must add at least ${minimum} of ${found.product.title.en} to your cart.`,
      ),
    );
  }
  return errors;
}

/**
 * Sums by variant, because one variant can sit on several lines with different attributes: lines
 * of 2 and 3 give 5, and that sum is what the stock and minimum checks need.
 */
function plannedQuantities(cart: CartState): Map<number, number> {
  const planned = new Map<number, number>();
  for (const l of cart.lines)
    planned.set(l.variantId, (planned.get(l.variantId) ?? 0) + l.quantity);
  return planned;
}

/** Validates lines to add; returns errors, or the additions to make. */
function checkAdditions(
  cart: CartState,
  lines: LineInput[],
  path: string[],
): {
  errors: CartUserError[];
  additions: { variantId: number; quantity: number; attributes: AttributeInput[] }[];
} {
  const shop = getShop();
  const errors: CartUserError[] = [];
  const additions: { variantId: number; quantity: number; attributes: AttributeInput[] }[] = [];
  // Starts from what the cart already holds, so the checks below see the totals after the change.
  // The cart itself is only read here.
  const planned = plannedQuantities(cart);
  const fieldOf = new Map<number, string[]>();
  lines.forEach((line, i) => {
    const field = [...path, String(i)];
    const variantId = numericId(line.merchandiseId, 'ProductVariant');
    if (variantId === undefined || !shop.variantById(variantId)) {
      errors.push(
        userError(
          'INVALID',
          [...field, 'merchandiseId'],
          `The merchandise with id ${line.merchandiseId} does not exist.`,
        ),
      );
      // Skips just this line; the loop goes on, so one answer can report the faults of several
      // lines.
      return;
    }
    const quantity = line.quantity ?? 1;
    if (quantity < 1) {
      errors.push(userError('INVALID', [...field, 'quantity'], 'The quantity must be at least 1.'));
      return;
    }
    planned.set(variantId, (planned.get(variantId) ?? 0) + quantity);
    // When a request names a variant twice, the later line overwrites the field, and a stock or
    // minimum error points to that one.
    fieldOf.set(variantId, [...field, 'quantity']);
    additions.push({ variantId, quantity, attributes: line.attributes ?? [] });
  });
  // Has to wait for the end of the loop: two lines of one variant may each meet the minimum or fit
  // the stock only when judged by their sum.
  errors.push(...stockErrors(planned, fieldOf), ...minimumErrors(planned, fieldOf));
  // Additions that match a line by variant and attributes raise its quantity and take no new
  // place: a cart of 499 lines accepts two additions if one of them matches, as 499 + 1 is still
  // within 500.
  const newLines = additions.filter(
    (a) =>
      !cart.lines.some(
        (l) => l.variantId === a.variantId && sameAttributes(l.attributes, a.attributes),
      ),
  ).length;
  if (cart.lines.length + newLines > MAX_LINES) {
    errors.push(userError('CART_TOO_LARGE', path, `A cart can hold at most ${MAX_LINES} lines.`));
  }
  return { errors, additions };
}

/**
 * Expects additions that checkAdditions passed without errors, since nothing is verified again.
 * The search runs on the growing list, so two equal additions in one request also merge:
 * quantities 1 and 2 end as one line of 3.
 */
function applyAdditions(
  cart: CartState,
  additions: ReturnType<typeof checkAdditions>['additions'],
) {
  for (const a of additions) {
    const existing = cart.lines.find(
      (l) => l.variantId === a.variantId && sameAttributes(l.attributes, a.attributes),
    );
    if (existing) existing.quantity += a.quantity;
    else cart.lines.push({ ...newLine(a.variantId, a.quantity), attributes: a.attributes });
  }
}

/**
 * Checks the buyer's fields without touching a cart. Empty or missing email and phone are not
 * tested.
 */
function checkBuyer(
  buyer: BuyerInput,
  path: string[],
): { errors: CartUserError[]; customerId: number | null } {
  const errors: CartUserError[] = [];
  // undefined means the token was refused; null means there is no customer, which is allowed.
  const customerId = customerForToken(buyer.customerAccessToken);
  if (customerId === undefined) {
    errors.push(userError('INVALID', [...path, 'customerAccessToken'], 'Customer is invalid'));
  }
  if (buyer.email && !EMAIL.test(buyer.email)) {
    errors.push(userError('INVALID', [...path, 'email'], 'Email is invalid'));
  }
  if (buyer.phone && !/^\+?[0-9 ()-]{6,20}$/.test(buyer.phone)) {
    errors.push(userError('INVALID', [...path, 'phone'], 'Phone is invalid'));
  }
  // A refused token also ends up as null here, so callers must look at `errors` before they use
  // `customerId`.
  return { errors, customerId: customerId ?? null };
}

/**
 * Sets the cart's buyer. On an update, as on the shop, a field left out keeps its value and a
 * field sent as null is cleared: only an explicit null token detaches the customer.
 */
function applyBuyer(cart: CartState, buyer: BuyerInput, customerId: number | null, update = false) {
  // A new customer brings its own contact details for the fields left out.
  const customerGiven = buyer.customerAccessToken !== undefined;
  // Picks the new value on creation, for a field that was sent, and whenever a customer token was
  // sent, even as null. Otherwise the present value stays: an update of just { countryCode: null }
  // clears the country and keeps email, phone and customer.
  const keep = <T>(given: unknown, current: T, fresh: T): T =>
    given !== undefined || !update || customerGiven ? fresh : current;
  // checkBuyer reports null for a token left out too, so on such an update the id has to come from
  // the cart, or the customer would be detached.
  const id = update && !customerGiven ? cart.buyer.customerId : customerId;
  const customer = id !== null ? getShop().customerById(id) : undefined;
  cart.buyer = {
    email: keep(buyer.email, cart.buyer.email, buyer.email ?? customer?.email ?? null),
    phone: keep(buyer.phone, cart.buyer.phone, buyer.phone ?? customer?.phone ?? null),
    countryCode: keep(buyer.countryCode, cart.buyer.countryCode, buyer.countryCode ?? null),
    customerId: id,
  };
  // Records what this request sent, not the merged result: the email may be null here while the
  // cart keeps one. Of the token, just its presence is noted.
  cart.buyerHistory.push({
    at: new Date().toISOString(),
    email: buyer.email ?? null,
    customerAccessToken: !!buyer.customerAccessToken,
  });
}

/**
 * Trims the codes, drops blanks and removes duplicates regardless of case, keeping the first
 * spelling and the order: [' SALE', 'sale', ''] becomes ['SALE'].
 */
function normaliseCodes(codes: string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of codes) {
    const code = raw.trim();
    if (code === '' || seen.has(code.toLowerCase())) continue;
    seen.add(code.toLowerCase());
    out.push(code);
  }
  return out;
}

/**
 * Exactly 5000 characters pass and 5001 are refused; a null or empty note has nothing to check.
 */
function checkNote(note: string | null | undefined, field: string[]): CartUserError[] {
  return note && note.length > MAX_NOTE
    ? [userError('NOTE_TOO_LONG', field, `Note is too long (maximum is ${MAX_NOTE} characters)`)]
    : [];
}

/**
 * The plain resolvers by mutation name, before cartMutations wraps them. Those that take a cart id
 * share a pattern: find the cart, validate, change it, call touch, and answer with the cart. A
 * refusal returns before touch.
 */
function rawCartMutations() {
  return {
    cartCreate: (
      args: {
        input?: {
          lines?: LineInput[] | null;
          buyerIdentity?: BuyerInput | null;
          discountCodes?: string[] | null;
          note?: string | null;
          attributes?: AttributeInput[] | null;
        } | null;
      },
      ctx: StorefrontContext,
    ): Payload => {
      const input = args.input ?? {};
      // There is no cart yet, and checkAdditions reads nothing but `lines`, so an empty list is
      // enough to stand for one.
      const draft = { lines: [] } as unknown as CartState;
      const { errors, additions } = checkAdditions(draft, input.lines ?? [], ['input', 'lines']);
      const buyer = checkBuyer(input.buyerIdentity ?? {}, ['input', 'buyerIdentity']);
      errors.push(...buyer.errors, ...checkNote(input.note, ['input', 'note']));
      if (errors.length > 0) return payload(undefined, ctx, errors);
      // Created after the checks have passed, so that a refused request leaves no empty cart
      // behind.
      const cart = newCart();
      applyAdditions(cart, additions);
      applyBuyer(cart, input.buyerIdentity ?? {}, buyer.customerId);
      cart.discountCodes = normaliseCodes(input.discountCodes ?? []);
      cart.note = input.note ?? null;
      cart.attributes = (input.attributes ?? []).map((a) => ({ key: a.key, value: a.value }));
      return payload(cart, ctx);
    },

    cartLinesAdd: (
      args: { cartId: string; lines: LineInput[] },
      ctx: StorefrontContext,
    ): Payload => {
      const cart = findCart(args.cartId);
      if (!cart) return payload(undefined, ctx, NO_CART());
      // Runs before the totals are planned, so the check counts the lines as capToStock leaves
      // them. Its warnings go out with a refusal as well as with a success.
      const warnings = capToStock(cart);
      const { errors, additions } = checkAdditions(cart, args.lines, ['lines']);
      if (errors.length > 0) return payload(cart, ctx, errors, warnings);
      applyAdditions(cart, additions);
      touch(cart);
      return payload(cart, ctx, [], warnings);
    },

    cartLinesUpdate: (
      args: { cartId: string; lines: LineUpdateInput[] },
      ctx: StorefrontContext,
    ): Payload => {
      const cart = findCart(args.cartId);
      if (!cart) return payload(undefined, ctx, NO_CART());
      const warnings = capToStock(cart);
      const shop = getShop();
      const errors: CartUserError[] = [];
      // Collects the wanted end state of the lines; the cart's lines are written further down,
      // once all checks have passed.
      const changes: {
        line: CartState['lines'][number];
        quantity: number;
        variantId: number;
        attributes?: AttributeInput[];
      }[] = [];
      args.lines.forEach((u, i) => {
        const line = lineByGid(cart, u.id);
        if (!line) {
          errors.push(
            userError(
              'INVALID',
              ['lines', String(i), 'id'],
              `The merchandise line with id ${u.id} does not exist.`,
            ),
          );
          return;
        }
        let variantId = line.variantId;
        if (u.merchandiseId) {
          const v = numericId(u.merchandiseId, 'ProductVariant');
          if (v === undefined || !shop.variantById(v)) {
            errors.push(
              userError(
                'INVALID',
                ['lines', String(i), 'merchandiseId'],
                `The merchandise with id ${u.merchandiseId} does not exist.`,
              ),
            );
            return;
          }
          variantId = v;
        }
        const quantity = u.quantity ?? line.quantity;
        // Unlike an addition, an update may ask for 0, which removes the line.
        if (quantity < 0) {
          errors.push(
            userError(
              'INVALID',
              ['lines', String(i), 'quantity'],
              'The quantity must be at least 0.',
            ),
          );
          return;
        }
        changes.push({ line, quantity, variantId, attributes: u.attributes ?? undefined });
      });
      // Covers all lines of the cart, with the requested values in place of the old ones. If two
      // lines hold one variant with 2 and 1, and the first goes to 5, the planned total is 6. A
      // line that switches variant counts towards the new one.
      const planned = new Map<number, number>();
      const fieldOf = new Map<number, string[]>();
      for (const l of cart.lines) {
        const change = changes.find((c) => c.line === l);
        const variantId = change?.variantId ?? l.variantId;
        planned.set(variantId, (planned.get(variantId) ?? 0) + (change?.quantity ?? l.quantity));
        if (change) fieldOf.set(variantId, ['lines', String(changes.indexOf(change)), 'quantity']);
      }
      errors.push(...stockErrors(planned, fieldOf), ...minimumErrors(planned, fieldOf));
      if (errors.length > 0) return payload(cart, ctx, errors, warnings);
      for (const c of changes) {
        c.line.quantity = c.quantity;
        c.line.variantId = c.variantId;
        // A given list replaces the old attributes as a whole, so an empty list clears them; a
        // missing one leaves them alone.
        if (c.attributes)
          c.line.attributes = c.attributes.map((a) => ({ key: a.key, value: a.value }));
      }
      // A quantity of 0 removes the line, as the Storefront does.
      cart.lines = cart.lines.filter((l) => !changes.some((c) => c.line === l && c.quantity === 0));
      touch(cart);
      return payload(cart, ctx, [], warnings);
    },

    cartLinesRemove: (
      args: { cartId: string; lineIds: string[] },
      ctx: StorefrontContext,
    ): Payload => {
      const cart = findCart(args.cartId);
      if (!cart) return payload(undefined, ctx, NO_CART());
      const errors = args.lineIds.flatMap((id, i) =>
        lineByGid(cart, id)
          ? []
          : [
              userError(
                'INVALID',
                ['lineIds', String(i)],
                `The merchandise line with id ${id} does not exist.`,
              ),
            ],
      );
      // One unknown id refuses the entire removal, including the ids that do exist.
      if (errors.length > 0) return payload(cart, ctx, errors);
      cart.lines = cart.lines.filter((l) => !args.lineIds.includes(lineGid(cart, l)));
      touch(cart);
      return payload(cart, ctx);
    },

    cartBuyerIdentityUpdate: (
      args: { cartId: string; buyerIdentity: BuyerInput },
      ctx: StorefrontContext,
    ): Payload => {
      const cart = findCart(args.cartId);
      if (!cart) return payload(undefined, ctx, NO_CART());
      const buyer = checkBuyer(args.buyerIdentity, ['buyerIdentity']);
      if (buyer.errors.length > 0) return payload(cart, ctx, buyer.errors);
      // The last argument marks an update, which lets fields left out keep their values.
      applyBuyer(cart, args.buyerIdentity, buyer.customerId, true);
      touch(cart);
      return payload(cart, ctx);
    },

    cartDiscountCodesUpdate: (
      args: { cartId: string; discountCodes: string[] },
      ctx: StorefrontContext,
    ): Payload => {
      const cart = findCart(args.cartId);
      if (!cart) return payload(undefined, ctx, NO_CART());
      // Counts the codes as sent, before blanks and duplicates go: 250 pass, 251 are refused.
      if (args.discountCodes.length > 250) {
        return payload(cart, ctx, [
          userError('INVALID', ['discountCodes'], 'Too many discount codes.'),
        ]);
      }
      // Replaces the whole list, so an empty one removes all codes.
      cart.discountCodes = normaliseCodes(args.discountCodes);
      touch(cart);
      return payload(cart, ctx);
    },

    cartNoteUpdate: (args: { cartId: string; note: string }, ctx: StorefrontContext): Payload => {
      const cart = findCart(args.cartId);
      if (!cart) return payload(undefined, ctx, NO_CART());
      const errors = checkNote(args.note, ['note']);
      if (errors.length > 0) return payload(cart, ctx, errors);
      cart.note = args.note;
      touch(cart);
      return payload(cart, ctx);
    },

    cartAttributesUpdate: (
      args: { cartId: string; attributes: AttributeInput[] },
      ctx: StorefrontContext,
    ): Payload => {
      const cart = findCart(args.cartId);
      if (!cart) return payload(undefined, ctx, NO_CART());
      // Merges by key into a copy. With a=1 and b=2 in the cart, sending b=3 and c=4 gives a=1,
      // b=3, c=4: known keys keep their place, new ones go to the end, and keys not sent stay.
      const merged = [...cart.attributes];
      for (const a of args.attributes) {
        const i = merged.findIndex((x) => x.key === a.key);
        if (i >= 0) merged[i] = { key: a.key, value: a.value };
        else merged.push({ key: a.key, value: a.value });
      }
      cart.attributes = merged;
      touch(cart);
      return payload(cart, ctx);
    },
  };
}

/**
 * The common shape the wrapper needs: it reads nothing from the arguments but `cartId`, which
 * cartCreate does not have.
 */
type CartResolver = (args: { cartId?: string }, ctx: StorefrontContext) => Payload;

/** Every cart mutation, each answering as a test asked of its operation when it did. */
export function cartMutations(): Record<string, CartResolver> {
  // The cast goes through unknown because the resolvers have stricter argument types than
  // CartResolver.
  const raw = rawCartMutations() as unknown as Record<string, CartResolver>;
  // Keeps the field names and wraps each resolver. takeCartAnswer is asked when a mutation runs,
  // not when this map is built. withCartAnswer receives two callbacks: one answers with given
  // errors and the cart as it stands, the other runs the real mutation.
  return Object.fromEntries(
    Object.entries(raw).map(([field, resolve]): [string, CartResolver] => [
      field,
      (args, ctx) =>
        withCartAnswer(
          takeCartAnswer(ctx.operationName),
          (errors) => payload(findCart(args.cartId), ctx, errors),
          () => resolve(args, ctx),
        ),
    ]),
  );
}
