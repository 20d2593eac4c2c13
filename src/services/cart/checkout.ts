// The checkout sheet: the stored cart's checkout, buy now's cart of its own, the sheet's events.
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { showAlert, showAlertNetWorkError } from '@/core/alerts';
import { closeLoadingGlobal, openLoadingGlobal } from '@/core/language/loadingGlobal';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { myLog } from '@/core/utils/myLog';
import type { CartFragment } from '@/graphql/cart/types';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';
import {
  type CheckoutCompletedEvent,
  type CheckoutErrorEvent,
  shopifyCheckout,
} from '@/services/checkoutSheet';
import { clearAllCookies } from '@/services/cookies';
import { addBrazeCheckoutAlias } from '@/services/marketing/brazeService';
import { setIsBuying } from '@/store';

import { CartAlerts } from './CartAlerts';
import { type CartContext, type LastCheckout, payloadOf } from './cartContext';
import { isReachable } from './checkoutHelpers';
import { recordOrderEmail, trackPurchaseOf } from './purchaseTelemetry';

// The sheet shows a preloaded checkout at once; the overlay covers the wait.
const PRESENT_AFTER_PRELOAD_MS = 2000;
const HOME_AFTER_ORDER_MS = 3000;

export async function deviceIsOnline(): Promise<boolean> {
  try {
    return isReachable(await NetInfo.fetch());
  } catch (error) {
    console.warn('Reachability check failed:', error);
    return false;
  }
}

/** Preloads the checkout, then shows it over the app once the overlay has covered the wait. */
function openCheckout(checkoutUrl: string): void {
  shopifyCheckout.preload(checkoutUrl);
  // Not cancelled with the screen: the shopper asked for the checkout.
  setTimeout(() => {
    closeLoadingGlobal();
    addBrazeCheckoutAlias(checkoutUrl);
    shopifyCheckout.present(checkoutUrl);
  }, PRESENT_AFTER_PRELOAD_MS);
}

export function goHome(): void {
  navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME });
}

interface SheetState {
  cartId: string | null;
  isBuying: boolean;
  isAuthenticated: boolean;
  rememberedCart: CartFragment | null;
}

/** Each engine hears the sheet's close, completion and error. */
export function useCheckoutSheetEvents(
  { dispatch, refetchCart, setLastCheckout, storage }: CartContext,
  { cartId, isBuying, isAuthenticated, rememberedCart }: SheetState,
): void {
  // What the sheet's handlers read at the moment of an event. `isBuying` is not among them:
  // the handlers keep the value they were subscribed with, so that every instance judges an
  // event alike even after the first handler has cleared the flag.
  const atEvent = useRef({ isAuthenticated, rememberedCart });
  useEffect(() => {
    atEvent.current = { isAuthenticated, rememberedCart };
  });

  useEffect(() => {
    const onClose = () => {
      void clearAllCookies().then((cleared) => myLog('Checkout closed; cookies cleared:', cleared));
      if (isBuying) dispatch(setIsBuying(false));
      if (cartId) {
        refetchCart().catch((error: unknown) => console.error('Error refetching cart:', error));
      }
    };
    const onCompleted = (event: CheckoutCompletedEvent) => {
      void clearAllCookies();
      const order = event?.orderDetails;
      recordOrderEmail(order, atEvent.current.isAuthenticated);
      if (isBuying) dispatch(setIsBuying(false));
      else storage.removeCartId();
      // A paid checkout is never presented again.
      setLastCheckout(null);
      trackPurchaseOf(order, atEvent.current.rememberedCart);
      setTimeout(goHome, HOME_AFTER_ORDER_MS);
    };
    const onError = (error: CheckoutErrorEvent) => {
      void clearAllCookies();
      console.error('Checkout error:', error);
      showAlert(error?.message);
      // An error that ends the sheet sends no "close": Buy now must come back all the same.
      if (isBuying && !error?.recoverable) dispatch(setIsBuying(false));
    };
    const subscriptions = [
      shopifyCheckout.addEventListener('close', onClose),
      shopifyCheckout.addEventListener('completed', onCompleted),
      shopifyCheckout.addEventListener('error', onError),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed when the cart or buy now changes
  }, [cartId, isBuying]);
}

export function checkout(
  { dispatch, language, mutations, cart, setRememberedCart, storage }: CartContext,
  lastCheckout: LastCheckout | null,
) {
  async function handleCheckout(): Promise<void> {
    if (!(await deviceIsOnline())) {
      showAlertNetWorkError('Show alert: on handle checkout !isConnected network');
      return;
    }
    try {
      openLoadingGlobal();
      // Only the stored cart's checkout: another engine may have forgotten this one's cart
      // since it last drew.
      const storedId = KeyValueStore.getItem(KeyValueKeys.cart_id);
      const ofStoredCart = (of: { id: string; url?: string | null } | null | undefined) =>
        storedId && of?.id === storedId ? of.url : null;
      const checkoutUrl =
        ofStoredCart(cart && { id: cart.id, url: cart.checkoutUrl }) ||
        ofStoredCart(lastCheckout && { id: lastCheckout.cartId, url: lastCheckout.url });
      if (checkoutUrl) openCheckout(checkoutUrl);
      else closeLoadingGlobal();
    } catch (error) {
      console.error('Error in handleCheckout:', error);
      showAlert(undefined, { title: error instanceof Error ? error.message : String(error) });
      closeLoadingGlobal();
    }
  }

  /** One variant straight to checkout, in a cart of its own that is never stored. */
  async function buyNow(merchandiseId: string, quantity = 1): Promise<undefined> {
    const endBuyNow = () => {
      closeLoadingGlobal();
      dispatch(setIsBuying(false));
    };
    if (!(await deviceIsOnline())) {
      dispatch(setIsBuying(false));
      showAlertNetWorkError('Show alert: on buy now !isConnected network');
      return undefined;
    }
    try {
      openLoadingGlobal();
      const id = await storage.newEmptyCart();
      if (!id) {
        endBuyNow();
        return undefined;
      }
      const added = payloadOf(
        (
          await mutations.addCartLines({
            variables: { cartId: id, lines: [{ merchandiseId, quantity }], language },
          })
        ).data?.cartLinesAdd,
        'CartLinesAdd',
      );
      if (added.userErrors.length > 0) {
        CartAlerts.userError(added.userErrors[0].message);
        endBuyNow();
        return undefined;
      }
      if (added.warnings.length > 0) CartAlerts.userError(added.warnings[0].message);
      if (added.cart) setRememberedCart(added.cart);
      const checkoutUrl = added.cart?.checkoutUrl;
      if (checkoutUrl) openCheckout(checkoutUrl);
      else endBuyNow();
      return undefined;
    } catch (error) {
      console.error('Error in Buy Now process:', error);
      endBuyNow();
      // Not silence: the overlay would just vanish and the shopper would not know why.
      showAlertNetWorkError('Show alert: on buy now');
      return undefined;
    }
  }

  return { handleCheckout, buyNow };
}
