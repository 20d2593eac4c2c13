import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { useCheckVariantAvailabilityMutation } from '@/api/maoApi';
import { showAlertNetWorkError } from '@/core/alerts';
import { CACHE_GRAPHQL_TYPE } from '@/core/constants';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import {
  ADD_CART_LINES,
  CLEAR_CART,
  CREATE_CART,
  GET_CART,
  REMOVE_CART_LINES,
  UPDATE_CART_ATTRIBUTES,
  UPDATE_CART_LINES,
} from '@/graphql/cart/documents';
import type { CartFragment, CartPayload, ReducedCart } from '@/graphql/cart/types';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';
import { analyticsService } from '@/services/analytics/analyticsService';
import { addAlias, cartUpdated } from '@/services/marketing/brazeService';
import {
  getAccessToken,
  getCustomerInformation,
  getIsAuthenticated,
  getIsBuying,
  getMerchandiseQuantities,
  selectAppLanguage,
  setTotalCartQuantity,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { productActions } from '@/store/productSlice';

import { CartAlerts } from './CartAlerts';
import {
  buyerIdentityOf,
  cartAttributeToken,
  cartToken,
  cartUpdatedPayload,
  isUnknownCart,
  merchandiseQuantitiesOf,
  trackedProductOfLine,
  zeroQuantityLineIds,
} from './cartHelpers';
import { createCartOnce } from './sharedCartCreation';

const ADD_TO_CART_ANIMATION_MS = 2000;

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
  const [lastCheckoutUrl, setLastCheckoutUrl] = useState<string | null>(null);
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
      setLastCheckoutUrl(null);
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
    if (fetched.checkoutUrl) setLastCheckoutUrl(fetched.checkoutUrl);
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
      storeCartId(id);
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
        setCartId(id);
      }
      const { data } = await addCartLines({
        variables: { cartId: id, lines: [{ merchandiseId, quantity }], language },
      });
      const payload = payloadOf(data?.cartLinesAdd, 'CartLinesAdd');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        // Only a cart the shop does not know is given up; a refused line leaves the cart be.
        if (isUnknownCart(payload)) removeCartId();
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      const added = cartOf(payload, 'CartLinesAdd');
      if (added.checkoutUrl) setLastCheckoutUrl(added.checkoutUrl);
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
    navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME });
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
    setIsRefreshing,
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
    // Read by the checkout handling.
    cartId,
    isBuying,
    lastCheckoutUrl,
    rememberedCart,
    setRememberedCart,
  };
}

export type ShopifyCart = ReturnType<typeof useShopifyCart>;
