// The hosted checkout of a cart: /checkout/cart/c/<token>?key=<key>. It shows the cart, takes a
// (pretend) payment, makes the order and tells the page that opened it by postMessage.
import { timingSafeEqual } from 'node:crypto';

import {
  HttpError,
  parseJsonBody,
  sendJson,
  sendText,
  type DevRequest,
  type Mount,
} from '../../http';
import { getShop } from '../../shop';
import { cartByToken, priceCart, type CartState } from '../carts';
import { renderCheckoutPage, renderGonePage } from './page';
import {
  CheckoutError,
  orderDetails,
  placeOrder,
  summarise,
  type CheckoutInput,
} from './placeOrder';

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
 */
function sameKey(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Unlike findCart it also returns a completed cart, which lets a reload of the page show the
 * order. A missing key goes through the same comparison and gives undefined, as an unknown token
 * does.
 */
function cartOf(req: DevRequest, token: string): CartState | undefined {
  const cart = cartByToken(token);
  const key = req.query.get('key') ?? '';
  return cart && sameKey(cart.key, key) ? cart : undefined;
}

/**
 * The page carries its style and script inline, so the policy has to allow both; product images
 * may come from other hosts. The header is set first because sendText sends the response.
 */
function html(res: Parameters<Mount['handle']>[1], status: number, body: string): void {
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'self'; img-src * data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  );
  sendText(res, status, body, 'text/html; charset=utf-8');
}

export const checkout: Mount = {
  name: 'checkout',
  prefix: '/checkout',
  handle(req, res) {
    // The path is matched without the mount's /checkout prefix.
    const page = /^\/cart\/c\/([A-Za-z0-9_-]{1,64})$/.exec(req.path);
    if (page && (req.method === 'GET' || req.method === 'HEAD')) {
      const cart = cartOf(req, page[1]);
      if (!cart) {
        html(res, 404, renderGonePage('This checkout link is not valid.'));
        return;
      }
      // Set when the cart was already paid for; the page then opens on the thank-you section with
      // the form hidden.
      const order =
        cart.completedOrderId !== null ? getShop().orderById(cart.completedOrderId) : undefined;
      // Any locale starting with "th", such as "th-TH", gives Thai; everything else, or none,
      // gives English.
      const lang = req.query.get('locale')?.startsWith('th') ? 'th' : 'en';
      html(
        res,
        200,
        renderCheckoutPage(cart, priceCart(cart), summarise(cart), order ?? null, lang),
      );
      return;
    }
    const complete = /^\/cart\/c\/([A-Za-z0-9_-]{1,64})\/complete$/.exec(req.path);
    if (complete && req.method === 'POST') {
      const cart = cartOf(req, complete[1]);
      if (!cart) {
        sendJson(res, 404, { error: 'This checkout link is not valid.' });
        return;
      }
      const body = parseJsonBody(req);
      // No body at all is let through and read as an empty object. Arrays and null need their own
      // tests because typeof calls them "object".
      if (
        body !== undefined &&
        (typeof body !== 'object' || body === null || Array.isArray(body))
      ) {
        throw new HttpError(400, 'Malformed body', { error: 'The body must be a JSON object' });
      }
      try {
        const order = placeOrder(cart, sanitise((body ?? {}) as Record<string, unknown>));
        sendJson(res, 200, { orderDetails: orderDetails(order, cart), orderName: order.name });
      } catch (error) {
        // A refused order becomes a 409 whose error text the page shows under the pay button;
        // other failures are thrown on.
        if (error instanceof CheckoutError) sendJson(res, 409, { error: error.message });
        else throw error;
      }
    }
  },
};

/**
 * Longer text is cut to max, not refused; a value that is not a string counts as not given.
 */
function str(v: unknown, max = 255): string | undefined {
  return typeof v === 'string' ? v.slice(0, max) : undefined;
}

/**
 * Copies the known fields one by one, so other keys of the request do not reach placeOrder.
 */
function sanitise(body: Record<string, unknown>): CheckoutInput {
  // A missing or non-object address becomes an empty one, leaving its fields undefined.
  const a = (
    typeof body.address === 'object' && body.address !== null ? body.address : {}
  ) as Record<string, unknown>;
  return {
    email: str(body.email),
    phone: str(body.phone, 32),
    paymentMethod: str(body.paymentMethod, 32),
    address: {
      firstName: str(a.firstName),
      lastName: str(a.lastName),
      address1: str(a.address1),
      address2: str(a.address2),
      city: str(a.city),
      province: str(a.province),
      zip: str(a.zip, 16),
      phone: str(a.phone, 32),
    },
  };
}
