// What the cart engine's parts share: the screen's store and language, the cart as drawn, its
// mutations and the setters of the engine's state. Built by useShopifyCart on every draw.
import { useMutation } from '@apollo/client/react';

import {
  ADD_CART_LINES,
  CLEAR_CART,
  CREATE_CART,
  REMOVE_CART_LINES,
  UPDATE_CART_ATTRIBUTES,
  UPDATE_CART_BUYER_IDENTITY,
  UPDATE_CART_DISCOUNT_CODES,
  UPDATE_CART_LINES,
  UPDATE_CART_NOTE,
} from '@/graphql/cart/documents';
import type {
  CartBuyerIdentityInput,
  CartFragment,
  CartPayload,
  ReducedCart,
} from '@/graphql/cart/types';
import { cartUpdated } from '@/services/marketing/brazeService';
import type { AppDispatch, AppLanguageType } from '@/store';

import { cartUpdatedPayload } from './cartHelpers';
import type { CartStorage } from './cartStorage';

/** The last checkout address seen, with the cart it belongs to. */
export interface LastCheckout {
  cartId: string;
  url: string;
}

export function useCartMutations() {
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
  return {
    createCartMutation,
    addCartLines,
    updateCartLines,
    removeCartLines,
    clearCartLines,
    updateCartAttributes,
    updateDiscountCodes,
    updateBuyerIdentity,
    updateCartNote,
    loading: {
      createCartLoading,
      addCartLinesLoading,
      updateCartLinesLoading,
      removeCartLinesLoading,
      clearCartLoading,
      updateDiscountCodesLoading,
    },
  };
}

export type CartMutations = ReturnType<typeof useCartMutations>;

export interface CartBase {
  dispatch: AppDispatch;
  language: AppLanguageType;
  mutations: CartMutations;
  /** The cart as this draw shows it. */
  cart: CartFragment | null;
  refetchCart: () => Promise<unknown>;
  buyerIdentity: () => CartBuyerIdentityInput;
  setCartId: (id: string | null) => void;
  setLastCheckout: (checkout: LastCheckout | null) => void;
  setRememberedCart: (cart: CartFragment | null) => void;
}

export type CartContext = CartBase & { storage: CartStorage };

export function brazeLogCartUpdatedHandler(answer: CartFragment | ReducedCart): void {
  cartUpdated(cartUpdatedPayload(answer));
}

/** A mutation answered without its payload: the shop said nothing we can judge. */
export function payloadOf<P>(payload: P | null | undefined, operation: string): P {
  if (!payload) throw new Error(`${operation} answered without a payload`);
  return payload;
}

/** The cart of an accepted answer; an answer without one counts as a failure. */
export function cartOf<C>(payload: CartPayload<C>, operation: string): C {
  if (!payload.cart) throw new Error(`${operation} answered without a cart`);
  return payload.cart;
}
