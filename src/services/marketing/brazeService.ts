import { Config } from '@/core/config';
import { extractCheckoutToken } from '@/core/utils/extractCheckoutToken';
import { parseGid } from '@/core/utils/parseGid';
import {
  addMarketingAlias,
  changeMarketingUser,
  logMarketingEvent,
  requestMarketingPushPermission,
} from '@/services/braze';

import type {
  CartUpdatedPayload,
  CheckoutStartedCart,
  CheckoutStartedPayload,
  ProductViewedPayload,
} from './types';

// Marketing calls report nothing back and must never break the flow that makes them.
function guarded(operation: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`Marketing: ${operation} failed`, error);
  }
}

const CART_GID = 'gid://shopify/Cart/';
const CHECKOUT_URL_LIMIT = 255;

export function accountLogin(): void {
  guarded('accountLogin', () =>
    logMarketingEvent('shopify_account_login', { source: Config.SHOPIFY_DOMAIN }),
  );
}

export function addAlias(aliasName: string, aliasLabel: string): void {
  guarded('addAlias', () => addMarketingAlias(aliasName, aliasLabel));
}

/** Ties the checkout to the marketing user; a URL without a checkout token adds nothing. */
export function addBrazeCheckoutAlias(checkoutUrl: string): void {
  guarded('addBrazeCheckoutAlias', () => {
    const token = extractCheckoutToken(checkoutUrl);
    if (token) addMarketingAlias('shopify_checkout_token', `shopify_checkout_${token}`);
  });
}

export function checkoutStartedPayload(cart: CheckoutStartedCart): CheckoutStartedPayload {
  const id = cart.id ?? '';
  const afterPrefix = id.includes(CART_GID) ? id.slice(id.indexOf(CART_GID) + CART_GID.length) : '';
  const cartToken = afterPrefix.split('?')[0];
  const url = cart.checkoutUrl ?? '';
  const fromCart = url.includes('cart') ? url.slice(url.indexOf('cart')) : url;
  return {
    cart_id: cartToken === '' ? 'null' : cartToken,
    total_value: cart.cost?.totalAmount?.amount || 0,
    currency: cart.cost?.totalAmount?.currencyCode ?? '',
    products: (cart.lines?.nodes ?? []).flatMap((line) =>
      line
        ? [
            {
              product_id: parseGid(line.merchandise?.product?.id),
              variant_id: parseGid(line.merchandise?.id),
              product_name: line.merchandise?.product?.title ?? '',
              quantity: line.quantity ?? 0,
              price: line.merchandise?.price?.amount || 0,
              metadata: { sku: line.merchandise?.sku ?? '' },
            },
          ]
        : [],
    ),
    source: Config.SHOPIFY_DOMAIN,
    checkout_id: '',
    metadata: { checkout_url: fromCart.slice(0, CHECKOUT_URL_LIMIT) },
  };
}

/** Offered for a checkout start; nothing sends it today. */
export function brazeCheckoutStarted(cart?: CheckoutStartedCart | null): void {
  if (!cart) return;
  guarded('brazeCheckoutStarted', () =>
    logMarketingEvent('ecommerce.checkout_started', checkoutStartedPayload(cart)),
  );
}

export function cartUpdated(payload: CartUpdatedPayload): void {
  guarded('cartUpdated', () => logMarketingEvent('ecommerce.cart_updated', payload));
}

/**
 * Makes the id the marketing SDK's current user. Only for an identity the shop has verified
 * (the signed-in customer's e-mail): the device's pushes and messages follow this user.
 */
export function changeUser(externalId: string): void {
  guarded('changeUser', () => changeMarketingUser(externalId));
}

// Every live cart engine hears the same completed order; its e-mail goes once.
const guestOrdersRecorded = new Set<string>();

/**
 * A guest's order e-mail is typed at checkout and checked by nobody, so it goes as a property
 * of an event of the current (anonymous) user, never as the marketing user. Once per order: an
 * order without an id is told apart by its e-mail alone.
 */
export function recordGuestOrderEmail(email: string, orderId = ''): void {
  if (!email) return;
  const order = orderId || `email:${email}`;
  if (guestOrdersRecorded.has(order)) return;
  guestOrdersRecorded.add(order);
  guarded('recordGuestOrderEmail', () =>
    logMarketingEvent('ecommerce.guest_order', { email, source: Config.SHOPIFY_DOMAIN }),
  );
}

export function productViewed(payload: ProductViewedPayload): void {
  guarded('productViewed', () => logMarketingEvent('ecommerce.product_viewed', payload));
}

export function requestPushPermission(): void {
  guarded('requestPushPermission', () => requestMarketingPushPermission());
}

export class BrazeService {
  purchaseLogged = false;

  isPurchaseLogged(): boolean {
    return this.purchaseLogged;
  }

  setPurchaseLogged(logged: boolean): void {
    this.purchaseLogged = logged;
  }

  checkoutStarted(cart?: CheckoutStartedCart | null): void {
    this.purchaseLogged = false;
    brazeCheckoutStarted(cart);
  }
}

const brazeService = new BrazeService();

export default brazeService;
