/*
 * Joins the stored cart id, the cart query, the mutations and the checkout sheet into one hook for
 * a screen. An effect after every draw reads the stored id; once there is one, the query fetches
 * that cart, and each complete answer updates the badge, the in-cart quantities and the last known
 * checkout. The operations are rebuilt on every draw from one shared context, so they work with
 * the values of the draw they came from. Mutation results come back through the GraphQL cache and
 * pass through the same effect as network answers.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { useCheckVariantAvailabilityMutation } from '@/api/maoApi';
import { useGetPageBuilderCartPageDataQuery } from '@/api/pageBuilderApi';
import { showAlertNetWorkError } from '@/core/alerts';
import { CACHE_GRAPHQL_TYPE } from '@/core/constants';
import { GET_CART } from '@/graphql/cart/documents';
import type { CartFragment } from '@/graphql/cart/types';
import { formatSDUIData } from '@/services/pageBuilder/formatSDUIData';
import {
  getAccessToken,
  getCustomerInformation,
  getIsAuthenticated,
  getIsBuying,
  getMerchandiseQuantities,
  selectAppLanguage,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { productActions } from '@/store/productSlice';

import { type CartBase, type LastCheckout, useCartMutations } from './cartContext';
import { buyerIdentityOf, cartDiscountEntries, merchandiseQuantitiesOf } from './cartHelpers';
import { cartStorage } from './cartStorage';
import { checkout, deviceIsOnline, goHome, useCheckoutSheetEvents } from './checkout';
import { discountsAndBuyer } from './discountsAndBuyer';
import { lineOperations } from './lineOperations';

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

  // Null on the first draw, so the cart query stays idle until the effect below has read storage.
  const [cartId, setCartId] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [discountCode, setDiscountCode] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Paired with its cart id, so that a URL of one cart is not used for another: both
  // `handleCheckout` and `lastCheckoutUrl` compare the id first.
  const [lastCheckout, setLastCheckout] = useState<LastCheckout | null>(null);
  // Outlives `cart`, which turns null as soon as the id is dropped. A completed order looks up its
  // SKUs here, and `buyNow` puts its own unstored cart here for the same reason.
  const [rememberedCart, setRememberedCart] = useState<CartFragment | null>(null);

  // `skipToken` sends no request while there is no id. With one, the first read goes to the
  // network, and `notifyOnNetworkStatusChange` lets a refetch show up in `loading` and
  // `networkStatus`.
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
  // Checks the id as well as the data, so that no cart is shown once the id has been dropped.
  const cart = (cartId && cartQuery.data?.cart) || null;

  const mutations = useCartMutations();
  // One empty argument, so that every instance shares the one cached page.
  const cartPageQuery = useGetPageBuilderCartPageDataQuery('');
  const cartPage = cartPageQuery.data;
  // Formatted again only when the page data changes, not on every draw; a missing page gives an
  // empty list.
  const formattedData = useMemo(() => (cartPage?.page ? formatSDUIData(cartPage) : []), [cartPage]);
  const [checkVariantAvailability, { isLoading: checkAvailabilityLoading }] =
    useCheckVariantAvailabilityMutation();

  // What all operations share. It comes first because `cartStorage` is built from it, and the
  // line, discount and checkout functions then need both the base and the storage.
  const base: CartBase = {
    dispatch,
    language,
    mutations,
    cart,
    refetchCart: () => cartQuery.refetch(),
    // A function, so the identity is put together when a request needs it, from the sign-in state
    // of this draw.
    buyerIdentity: () =>
      buyerIdentityOf({ isAuthenticated, accessToken, customerEmail: customer?.email }),
    setCartId,
    setLastCheckout,
    setRememberedCart,
  };
  const storage = cartStorage(base);
  const context = { ...base, storage };
  const { getStoredCartId, handleUpdateTotalCartQuantity, removeCartId } = storage;
  const lines = lineOperations(context, checkVariantAvailability);
  const details = discountsAndBuyer(context, setDiscountCode);
  const { handleCheckout, buyNow } = checkout(context, lastCheckout);

  useCheckoutSheetEvents(context, { cartId, isBuying, isAuthenticated, rememberedCart });

  // The cart id is re-read after every draw, so a cart stored or forgotten by another
  // instance reaches this one.
  useEffect(() => {
    // An unchanged id draws nothing.
    getStoredCartId();
  });

  // Each answer of the cart query, from the network or through the cache.
  const answer = cartId && cartQuery.dataState === 'complete' ? cartQuery.data : undefined;
  // Three cases: no complete answer yet (or no cart id) only empties the quantities; an answer
  // with a null cart also gives up the stored id; a real cart updates everything that depends on
  // it. Telling the first two apart matters, because a cart that is merely loading must not be
  // forgotten.
  useEffect(() => {
    if (!answer) {
      dispatch(productActions.setMerchandiseQuantities({}));
      return;
    }
    const fetched = answer.cart;
    if (!fetched) {
      // The shop no longer knows the stored cart (paid, expired or removed).
      removeCartId();
      dispatch(productActions.setMerchandiseQuantities({}));
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer decides the cart
    setRememberedCart(fetched);
    // An answer without a URL leaves the earlier checkout in place.
    if (fetched.checkoutUrl) setLastCheckout({ cartId: fetched.id, url: fetched.checkoutUrl });
    lines.removeZeroQuantityLines(fetched);
    // Uses the cart as fetched, without waiting for the zero-quantity cleanup started just above.
    dispatch(productActions.setMerchandiseQuantities(merchandiseQuantitiesOf(fetched)));
    // The badge follows the shop's count, an emptied cart's 0 included.
    handleUpdateTotalCartQuantity(fetched.totalQuantity);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per answer
  }, [answer]);

  // Reloads the cart and the page content together. Without a cart id or a connection it ends
  // quietly, before the refreshing flag is raised.
  async function handleRefresh(): Promise<void> {
    if (!cartId) return;
    if (!(await deviceIsOnline())) return;
    setIsRefreshing(true);
    try {
      // The first rejection ends the wait, so the flag can drop while the other request is still
      // running.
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
    addToCart: lines.addToCart,
    updateCartItem: lines.updateCartItem,
    removeFromCart: lines.removeFromCart,
    clearCart: lines.clearCart,
    refetchCart: base.refetchCart,
    checkAvailabilityLoading,
    discountCode,
    setDiscountCode,
    isRefreshing,
    handleRefresh,
    applyDiscountCode: details.applyDiscountCode,
    removeDiscountCode: details.removeDiscountCode,
    handleApplyDiscount: details.handleApplyDiscount,
    handleRemoveDiscount: details.handleRemoveDiscount,
    updateDiscountCodesLoading: mutations.loading.updateDiscountCodesLoading,
    // Worked out when called, from the cart of this draw.
    getAllDiscounts: () => cartDiscountEntries(cart),
    updateBuyerDetails: details.updateBuyerDetails,
    updateNote: details.updateNote,
    cartPage,
    cartPageLoading: cartPageQuery.isLoading,
    cartPageError: cartPageQuery.error ?? null,
    cartPageFetching: cartPageQuery.isFetching,
    cartPageRefetch: cartPageQuery.refetch,
    formattedData,
    pageType: cartPage?.page?.type,
    handleCheckout,
    buyNow,
    handleClearCart: lines.handleClearCart,
    handleContinueShopping: goHome,
    createCartLoading: mutations.loading.createCartLoading,
    addCartLinesLoading: mutations.loading.addCartLinesLoading,
    updateCartLinesLoading: mutations.loading.updateCartLinesLoading,
    removeCartLinesLoading: mutations.loading.removeCartLinesLoading,
    clearCartLoading: mutations.loading.clearCartLoading,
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

/**
 * Derived from the hook's return value, so it follows any change to the object above.
 */
export type ShopifyCart = ReturnType<typeof useShopifyCart>;
