import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useCheckVariantAvailabilityMutation } from '@/api/maoApi';
import { useGetPageBuilderCartPageDataQuery } from '@/api/pageBuilderApi';
import { showAlert, showAlertNetWorkError } from '@/core/alerts';
import { CACHE_GRAPHQL_TYPE } from '@/core/constants';
import { closeLoadingGlobal, openLoadingGlobal } from '@/core/language/loadingGlobal';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { myLog } from '@/core/utils/myLog';
import {
  ADD_CART_LINES,
  CLEAR_CART,
  CREATE_CART,
  GET_CART,
  REMOVE_CART_LINES,
  UPDATE_CART_ATTRIBUTES,
  UPDATE_CART_BUYER_IDENTITY,
  UPDATE_CART_DISCOUNT_CODES,
  UPDATE_CART_LINES,
  UPDATE_CART_NOTE,
} from '@/graphql/cart/documents';
import type { CartFragment, CartPayload, ReducedCart } from '@/graphql/cart/types';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';
import { analyticsService } from '@/services/analytics/analyticsService';
import {
  type CheckoutCompletedEvent,
  type CheckoutErrorEvent,
  shopifyCheckout,
} from '@/services/checkoutSheet';
import { clearAllCookies } from '@/services/cookies';
import {
  addAlias,
  addBrazeCheckoutAlias,
  cartUpdated,
  recordGuestOrderEmail,
} from '@/services/marketing/brazeService';
import { formatSDUIData } from '@/services/pageBuilder/formatSDUIData';
import {
  getAccessToken,
  getCustomerInformation,
  getIsAuthenticated,
  getIsBuying,
  getMerchandiseQuantities,
  selectAppLanguage,
  setIsBuying,
  setTotalCartQuantity,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { productActions } from '@/store/productSlice';

import { CartAlerts } from './CartAlerts';
import {
  buyerIdentityOf,
  cartDiscountEntries,
  cartAttributeToken,
  cartToken,
  cartUpdatedPayload,
  isUnknownCart,
  merchandiseQuantitiesOf,
  trackedProductOfLine,
  zeroQuantityLineIds,
} from './cartHelpers';
import {
  codesAfterApplying,
  codesAfterRemoving,
  isReachable,
  normaliseDiscountCode,
  purchaseRecordOf,
} from './checkoutHelpers';
import { createCartOnce, newCartSettled } from './sharedCartCreation';

const ADD_TO_CART_ANIMATION_MS = 2000;
// The sheet shows a preloaded checkout at once; the overlay covers the wait.
const PRESENT_AFTER_PRELOAD_MS = 2000;
const HOME_AFTER_ORDER_MS = 3000;

async function deviceIsOnline(): Promise<boolean> {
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

/** Reports the order once; the instance that holds the paid cart knows its SKUs. */
function trackPurchaseOf(
  order: CheckoutCompletedEvent['orderDetails'],
  rememberedCart: CartFragment | null,
): void {
  const record = purchaseRecordOf(order, rememberedCart);
  if (!record) {
    console.error('formatOrderDetailData error:', 'order details without price or lines');
    return;
  }
  if (record.complete) {
    analyticsService.trackPurchase(record.purchase);
    return;
  }
  console.error('formatOrderDetailData error:', 'not in this cart:', record.missing);
  // Sent only when no instance that holds the paid cart reports the order.
  analyticsService.trackPurchase(record.purchase, { incomplete: true });
}

function goHome(): void {
  navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME });
}

/** A mutation answered without its payload: the shop said nothing we can judge. */
function payloadOf<P>(payload: P | null | undefined, operation: string): P {
  if (!payload) throw new Error(`${operation} answered without a payload`);
  return payload;
}

/** The cart of an accepted answer; an answer without one counts as a failure. */
function cartOf<C>(payload: CartPayload<C>, operation: string): C {
  if (!payload.cart) throw new Error(`${operation} answered without a cart`);
  return payload.cart;
}

/**
 * The Shopify cart of one screen. Instances share the stored "cart_id", the badge count, the
 * in-cart quantities and the cart cached by the GraphQL client; they never call each other.
 */
export function useShopifyCart() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  const isBuying = useAppSelector(getIsBuying);
  const merchandiseQuantities = useAppSelector(getMerchandiseQuantities);
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const accessToken = useAppSelector(getAccessToken);
  const customer = useAppSelector(getCustomerInformation);

  const [cartId, setCartId] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [discountCode, setDiscountCode] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The last checkout address seen, with the cart it belongs to.
  const [lastCheckout, setLastCheckout] = useState<{ cartId: string; url: string } | null>(null);
  const [rememberedCart, setRememberedCart] = useState<CartFragment | null>(null);

  const cartQuery = useQuery(
    GET_CART,
    cartId
      ? {
          variables: { cartId, language },
          fetchPolicy: CACHE_GRAPHQL_TYPE.NETWORK_ONLY,
          // Later answers come from mutations through the cache; they need no new request.
          nextFetchPolicy: CACHE_GRAPHQL_TYPE.CACHE_FIRST,
          notifyOnNetworkStatusChange: true,
        }
      : skipToken,
  );
  const cart = (cartId && cartQuery.data?.cart) || null;

  const [createCartMutation, { loading: createCartLoading }] = useMutation(CREATE_CART);
  const [addCartLines, { loading: addCartLinesLoading }] = useMutation(ADD_CART_LINES);
  const [updateCartLines, { loading: updateCartLinesLoading }] = useMutation(UPDATE_CART_LINES);
  const [removeCartLines, { loading: removeCartLinesLoading }] = useMutation(REMOVE_CART_LINES);
  const [clearCartLines, { loading: clearCartLoading }] = useMutation(CLEAR_CART);
  const [updateCartAttributes] = useMutation(UPDATE_CART_ATTRIBUTES);
  const [updateDiscountCodes, { loading: updateDiscountCodesLoading }] = useMutation(
    UPDATE_CART_DISCOUNT_CODES,
  );
  const [updateBuyerIdentity] = useMutation(UPDATE_CART_BUYER_IDENTITY);
  const [updateCartNote] = useMutation(UPDATE_CART_NOTE);
  // One empty argument, so that every instance shares the one cached page.
  const cartPageQuery = useGetPageBuilderCartPageDataQuery('');
  const cartPage = cartPageQuery.data;
  const formattedData = useMemo(() => (cartPage?.page ? formatSDUIData(cartPage) : []), [cartPage]);
  const [checkVariantAvailability, { isLoading: checkAvailabilityLoading }] =
    useCheckVariantAvailabilityMutation();

  const buyerIdentity = () =>
    buyerIdentityOf({ isAuthenticated, accessToken, customerEmail: customer?.email });

  // --- Stored cart id and badge ------------------------------------------------------------

  function getStoredCartId(): string | null {
    try {
      const stored = KeyValueStore.getItem(KeyValueKeys.cart_id) ?? null;
      setCartId(stored);
      return stored;
    } catch (error) {
      console.error('Error getting stored cart ID:', error);
      CartAlerts.userError(error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  function storeCartId(id: string): void {
    try {
      KeyValueStore.setItem(KeyValueKeys.cart_id, id);
      setCartId(id);
    } catch (error) {
      console.error('Error storing cart ID:', error);
    }
  }

  function handleUpdateTotalCartQuantity(count: number): void {
    KeyValueStore.setItem(KeyValueKeys.total_cart_quantity, count);
    dispatch(setTotalCartQuantity(count));
  }

  /** Forgets the stored cart; its checkout must never be presented again. */
  function removeCartId(): void {
    try {
      KeyValueStore.removeItem(KeyValueKeys.cart_id);
      setCartId(null);
      setLastCheckout(null);
      handleUpdateTotalCartQuantity(0);
    } catch (error) {
      console.error('Error removing cart ID:', error);
    }
  }

  function brazeLogCartUpdatedHandler(answer: CartFragment | ReducedCart): void {
    cartUpdated(cartUpdatedPayload(answer));
  }

  /** The inventory check of the web shop; it never blocks a change, so its outcome is unread. */
  async function checkAvailability(sku: string, quantity: number): Promise<void> {
    if (!sku) return;
    try {
      await checkVariantAvailability({ [sku]: quantity });
    } catch (error) {
      console.warn('Inventory check failed:', error);
    }
  }

  function removeZeroQuantityLines(fetched: CartFragment): void {
    const lineIds = zeroQuantityLineIds(fetched);
    if (lineIds.length === 0) return;
    removeCartLines({ variables: { cartId: fetched.id, lineIds, language } }).catch(
      (error: unknown) => console.error('Error removing zero quantity items:', error),
    );
  }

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
        cartQuery
          .refetch()
          .catch((error: unknown) => console.error('Error refetching cart:', error));
      }
    };
    const onCompleted = (event: CheckoutCompletedEvent) => {
      void clearAllCookies();
      const order = event?.orderDetails;
      // A guest's order e-mail is typed by anyone: it is recorded, not made the marketing user.
      if (order?.email && !atEvent.current.isAuthenticated) {
        recordGuestOrderEmail(order.email, order.id ?? '');
      }
      if (isBuying) dispatch(setIsBuying(false));
      else removeCartId();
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

  // The cart id is re-read after every draw, so a cart stored or forgotten by another
  // instance reaches this one.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an unchanged id draws nothing
    getStoredCartId();
  });

  // Each answer of the cart query, from the network or through the cache.
  const answer = cartId && cartQuery.dataState === 'complete' ? cartQuery.data : undefined;
  useEffect(() => {
    if (!answer) {
      dispatch(productActions.setMerchandiseQuantities({}));
      return;
    }
    const fetched = answer.cart;
    if (!fetched) {
      // The shop no longer knows the stored cart (paid, expired or removed).
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer decides the cart
      removeCartId();
      dispatch(productActions.setMerchandiseQuantities({}));
      return;
    }
    setRememberedCart(fetched);
    if (fetched.checkoutUrl) setLastCheckout({ cartId: fetched.id, url: fetched.checkoutUrl });
    removeZeroQuantityLines(fetched);
    dispatch(productActions.setMerchandiseQuantities(merchandiseQuantitiesOf(fetched)));
    // The badge follows the shop's count, an emptied cart's 0 included.
    handleUpdateTotalCartQuantity(fetched.totalQuantity);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per answer
  }, [answer]);

  // --- Line operations ---------------------------------------------------------------------

  /** Creates the cart (inside the first add): stores it, names it for marketing, tags it. */
  async function createCart(): Promise<string | undefined> {
    try {
      const { data } = await createCartMutation({
        variables: { input: { lines: [], buyerIdentity: buyerIdentity() }, language },
      });
      const payload = payloadOf(data?.cartCreate, 'CartCreate');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      // A warning comes with a cart that was made: show it and go on.
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      const id = payload.cart?.id;
      if (!id) return undefined;
      addAlias('shopify_cart_token', `shopify_cart_${cartToken(id)}`);
      // Stored by the first add once it has answered (see sharedCartCreation).
      try {
        await updateCartAttributes({
          variables: {
            cartId: id,
            attributes: [{ key: 'cart_id', value: cartAttributeToken(id) }],
            language,
          },
        });
      } catch (error) {
        // Only a tag for the shop's reports: the add goes on without it.
        console.error('Error updating cart attributes:', error);
      }
      return id;
    } catch (error) {
      console.error('Error creating cart:', error);
      throw error;
    }
  }

  async function addToCart(
    merchandiseId: string,
    quantity = 1,
    sku = '',
  ): Promise<CartFragment | undefined> {
    // A cart made for this add, kept after any answer but "unknown cart" (a failed add too).
    let newCartId: string | null = null;
    let keepNewCart = true;
    try {
      await checkAvailability(sku, quantity);
      let id = KeyValueStore.getItem(KeyValueKeys.cart_id) ?? null;
      if (id) {
        setCartId(id);
      } else {
        id = (await createCartOnce(createCart)) ?? null;
        if (!id) {
          showAlertNetWorkError('Show alert: on add to cart !cartId');
          return undefined;
        }
        newCartId = id;
      }
      const { data } = await addCartLines({
        variables: { cartId: id, lines: [{ merchandiseId, quantity }], language },
      });
      const payload = payloadOf(data?.cartLinesAdd, 'CartLinesAdd');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        // Only a cart the shop does not know is given up; a refused line leaves the cart be.
        if (isUnknownCart(payload)) {
          keepNewCart = false;
          removeCartId();
        }
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      const added = cartOf(payload, 'CartLinesAdd');
      if (added.checkoutUrl) setLastCheckout({ cartId: added.id, url: added.checkoutUrl });
      if (added.totalQuantity > 0) handleUpdateTotalCartQuantity(added.totalQuantity);
      brazeLogCartUpdatedHandler(added);
      dispatch(productActions.setShowAddToCartAnimation(true));
      // Not cancelled with the screen: it only lowers a flag in the store.
      setTimeout(
        () => dispatch(productActions.setShowAddToCartAnimation(false)),
        ADD_TO_CART_ANIMATION_MS,
      );
      return added;
    } catch (error) {
      console.error('Error adding to cart:', error);
      showAlertNetWorkError('Show alert: on add to cart ');
      return undefined;
    } finally {
      if (newCartId) {
        if (keepNewCart) storeCartId(newCartId);
        newCartSettled();
      }
    }
  }

  async function removeFromCart(lineId: string): Promise<CartFragment | undefined> {
    const id = getStoredCartId();
    if (!id) return undefined;
    const before = cart;
    try {
      const { data } = await removeCartLines({
        variables: { cartId: id, lineIds: [lineId], language },
      });
      const payload = payloadOf(data?.cartLinesRemove, 'CartLinesRemove');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      const left = cartOf(payload, 'CartLinesRemove');
      if (left.totalQuantity > 0) handleUpdateTotalCartQuantity(left.totalQuantity);
      else removeCartId();
      const removed = before?.lines.nodes.find((line) => line.id === lineId);
      if (removed) analyticsService.trackRemoveFromCart(trackedProductOfLine(removed));
      brazeLogCartUpdatedHandler(left);
      return left;
    } catch (error) {
      console.error('Error removing from cart:', error);
      showAlertNetWorkError('Show alert: on remove from cart');
      throw error;
    }
  }

  async function updateCartItem(
    lineId: string,
    quantity: number,
    sku = '',
  ): Promise<CartFragment | undefined> {
    try {
      if (quantity <= 0) return await removeFromCart(lineId);
      const id = getStoredCartId();
      if (!id) return undefined;
      if (!cart?.lines.nodes.some((line) => line.id === lineId)) return undefined;
      await checkAvailability(sku, quantity);
      const { data } = await updateCartLines({
        variables: { cartId: id, lines: [{ id: lineId, quantity }], language },
      });
      const payload = payloadOf(data?.cartLinesUpdate, 'CartLinesUpdate');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      if (payload.warnings.length > 0) {
        CartAlerts.userError(payload.warnings[0].message);
        // The shop changed the quantity itself: show what it holds now.
        cartQuery
          .refetch()
          .catch((error: unknown) => console.error('Error refetching cart:', error));
        return undefined;
      }
      const updated = cartOf(payload, 'CartLinesUpdate');
      if (updated.totalQuantity > 0) handleUpdateTotalCartQuantity(updated.totalQuantity);
      else removeCartId();
      brazeLogCartUpdatedHandler(updated);
      return updated;
    } catch (error) {
      console.error('Error updating cart item:', error);
      showAlertNetWorkError('Show alert: on update cart item');
      return undefined;
    }
  }

  async function clearCart(): Promise<CartFragment | undefined> {
    const before = cart;
    if (!before || before.lines.nodes.length === 0) return undefined;
    try {
      const { data } = await clearCartLines({
        variables: {
          cartId: before.id,
          lineIds: before.lines.nodes.map((line) => line.id),
          language,
        },
      });
      const payload = payloadOf(data?.cartLinesRemove, 'CartLinesClear');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      for (const line of before.lines.nodes) {
        analyticsService.trackRemoveFromCart(trackedProductOfLine(line));
      }
      const cleared = cartOf(payload, 'CartLinesClear');
      if (cleared.totalQuantity > 0) handleUpdateTotalCartQuantity(cleared.totalQuantity);
      brazeLogCartUpdatedHandler(cleared);
      removeCartId();
      return cleared;
    } catch (error) {
      console.error('Error clearing cart:', error);
      showAlertNetWorkError('Show alert: on clear cart');
      return undefined;
    }
  }

  async function handleClearCart(): Promise<void> {
    try {
      await clearCart();
    } catch (error) {
      console.error('Error clearing cart:', error);
    }
  }

  function handleContinueShopping(): void {
    goHome();
  }

  // --- Checkout ----------------------------------------------------------------------------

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
      const created = payloadOf(
        (
          await createCartMutation({
            variables: { input: { lines: [], buyerIdentity: buyerIdentity() }, language },
          })
        ).data?.cartCreate,
        'CartCreate',
      );
      if (created.userErrors.length > 0) {
        CartAlerts.userError(created.userErrors[0].message);
        endBuyNow();
        return undefined;
      }
      if (created.warnings.length > 0) CartAlerts.userError(created.warnings[0].message);
      const id = created.cart?.id;
      if (!id) {
        endBuyNow();
        return undefined;
      }
      const added = payloadOf(
        (
          await addCartLines({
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

  // --- Discounts, buyer, note, refresh -------------------------------------------------------

  async function sendDiscountCodes(
    discountCodes: string[],
    label: string,
    consoleText: string,
  ): Promise<CartFragment | undefined> {
    const id = getStoredCartId();
    if (!id) return undefined;
    try {
      const payload = payloadOf(
        (await updateDiscountCodes({ variables: { cartId: id, discountCodes, language } })).data
          ?.cartDiscountCodesUpdate,
        'CartDiscountCodesUpdate',
      );
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      const updated = cartOf(payload, 'CartDiscountCodesUpdate');
      brazeLogCartUpdatedHandler(updated);
      return updated;
    } catch (error) {
      console.error(consoleText, error);
      showAlertNetWorkError(label);
      return undefined;
    }
  }

  const cartCodes = () => (cart?.discountCodes ?? []).map((entry) => entry.code);

  async function applyDiscountCode(codes: string[]): Promise<CartFragment | undefined> {
    // An empty or blank code is nothing to apply.
    if (!codes.some((code) => normaliseDiscountCode(code) !== '')) return undefined;
    return sendDiscountCodes(
      codesAfterApplying(cartCodes(), codes),
      'Show alert: on apply discount code',
      'Error applying discount code:',
    );
  }

  async function removeDiscountCode(codes: string | string[]): Promise<CartFragment | undefined> {
    return sendDiscountCodes(
      codesAfterRemoving(cartCodes(), Array.isArray(codes) ? codes : [codes]),
      'Show alert: on remove discount code',
      'Error removing discount code:',
    );
  }

  async function handleApplyDiscount(code: string): Promise<void> {
    try {
      await applyDiscountCode([code]);
    } catch (error) {
      console.error('Error applying discount code:', error);
    }
    setDiscountCode('');
  }

  async function handleRemoveDiscount(codes: string | string[]): Promise<void> {
    try {
      await removeDiscountCode(codes);
    } catch (error) {
      console.error('Error removing discount code:', error);
    }
  }

  /** Sends the buyer of the moment; a guest's fields go as null, which detaches a customer. */
  async function updateBuyerDetails() {
    const id = getStoredCartId();
    if (!id) return undefined;
    try {
      const payload = payloadOf(
        (
          await updateBuyerIdentity({
            variables: { cartId: id, buyerIdentity: buyerIdentity(), language },
          })
        ).data?.cartBuyerIdentityUpdate,
        'CartBuyerIdentityUpdate',
      );
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        // An invalid customer signs the shopper out and the next update goes as a guest;
        // only a cart the shop does not know is given up.
        if (isUnknownCart(payload)) removeCartId();
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      brazeLogCartUpdatedHandler(cartOf(payload, 'CartBuyerIdentityUpdate'));
      return payload;
    } catch (error) {
      // A failed call says nothing about the cart: it is kept.
      console.error('Error updating buyer identity:', error);
      return undefined;
    }
  }

  async function updateNote(note: string): Promise<CartFragment | undefined> {
    const id = getStoredCartId();
    if (!id) return undefined;
    try {
      const payload = payloadOf(
        (await updateCartNote({ variables: { cartId: id, note, language } })).data?.cartNoteUpdate,
        'CartNoteUpdate',
      );
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      const updated = cartOf(payload, 'CartNoteUpdate');
      brazeLogCartUpdatedHandler(updated);
      return updated;
    } catch (error) {
      console.error('Error updating cart note:', error);
      showAlertNetWorkError('Show alert: on update cart note');
      return undefined;
    }
  }

  async function handleRefresh(): Promise<void> {
    if (!cartId) return;
    if (!(await deviceIsOnline())) return;
    setIsRefreshing(true);
    try {
      await Promise.all([cartQuery.refetch(), cartPageQuery.refetch()]);
    } catch (error) {
      console.error('Error refreshing cart data:', error);
      showAlertNetWorkError('Show alert: on refresh cart');
    } finally {
      setIsRefreshing(false);
    }
  }

  return {
    cart,
    isCartLoading: cartQuery.loading,
    networkStatus: cartQuery.networkStatus,
    cartError: cartQuery.error ?? null,
    addToCart,
    updateCartItem,
    removeFromCart,
    clearCart,
    refetchCart: () => cartQuery.refetch(),
    checkAvailabilityLoading,
    discountCode,
    setDiscountCode,
    isRefreshing,
    handleRefresh,
    applyDiscountCode,
    removeDiscountCode,
    handleApplyDiscount,
    handleRemoveDiscount,
    updateDiscountCodesLoading,
    getAllDiscounts: () => cartDiscountEntries(cart),
    updateBuyerDetails,
    updateNote,
    cartPage,
    cartPageLoading: cartPageQuery.isLoading,
    cartPageError: cartPageQuery.error ?? null,
    cartPageFetching: cartPageQuery.isFetching,
    cartPageRefetch: cartPageQuery.refetch,
    formattedData,
    pageType: cartPage?.page?.type,
    handleCheckout,
    buyNow,
    handleClearCart,
    handleContinueShopping,
    createCartLoading,
    addCartLinesLoading,
    updateCartLinesLoading,
    removeCartLinesLoading,
    clearCartLoading,
    isLoading,
    setIsLoading,
    removeCartId,
    merchandiseQuantities,
    cartId,
    isBuying,
    lastCheckoutUrl: lastCheckout && lastCheckout.cartId === cartId ? lastCheckout.url : null,
    rememberedCart,
  };
}

export type ShopifyCart = ReturnType<typeof useShopifyCart>;
