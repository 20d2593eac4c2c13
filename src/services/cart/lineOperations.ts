// The cart's lines: add, change, remove, clear, and the shop's inventory check before a change.
import { useCheckVariantAvailabilityMutation } from '@/api/maoApi';
import { showAlertNetWorkError } from '@/core/alerts';
import type { CartFragment } from '@/graphql/cart/types';
import { analyticsService } from '@/services/analytics/analyticsService';
import { productActions } from '@/store/productSlice';

import { CartAlerts } from './CartAlerts';
import { brazeLogCartUpdatedHandler, type CartContext, cartOf, payloadOf } from './cartContext';
import { isUnknownCart, trackedProductOfLine, zeroQuantityLineIds } from './cartHelpers';

const ADD_TO_CART_ANIMATION_MS = 2000;

/**
 * The trigger half of the mutation hook's result. It is handed in because `lineOperations` is a
 * plain function and must not call hooks itself.
 */
type CheckVariantAvailability = ReturnType<typeof useCheckVariantAvailabilityMutation>[0];

/**
 * Builds the line operations for one draw of the hook. Apart from the zero-quantity cleanup, they
 * share one pattern: send the mutation, stop at the first user error with an alert, then bring the
 * badge, the stored id and marketing in line with the cart that came back. `cart` is the cart as
 * drawn, so it still shows the lines as they were before a change.
 */
export function lineOperations(
  { dispatch, language, mutations, cart, refetchCart, setLastCheckout, storage }: CartContext,
  checkVariantAvailability: CheckVariantAvailability,
) {
  const { getStoredCartId, handleUpdateTotalCartQuantity, removeCartId } = storage;

  /** The inventory check of the web shop; it never blocks a change, so its outcome is unread. */
  async function checkAvailability(sku: string, quantity: number): Promise<void> {
    // Callers that pass no SKU get the default empty string and skip the check.
    if (!sku) return;
    try {
      // The change waits for this call to end, though not for any particular result.
      await checkVariantAvailability({ [sku]: quantity });
    } catch (error) {
      console.warn('Inventory check failed:', error);
    }
  }

  // Runs for each cart the query answers with, and nobody waits for it. The early return on an
  // empty list also keeps the answer that follows a cleanup from starting another one.
  function removeZeroQuantityLines(fetched: CartFragment): void {
    const lineIds = zeroQuantityLineIds(fetched);
    if (lineIds.length === 0) return;
    mutations
      .removeCartLines({ variables: { cartId: fetched.id, lineIds, language } })
      .catch((error: unknown) => console.error('Error removing zero quantity items:', error));
  }

  async function addToCart(
    merchandiseId: string,
    quantity = 1,
    sku = '',
  ): Promise<CartFragment | undefined> {
    // A cart made for this add, kept after any answer but "unknown cart" (a failed add too).
    let newCartId: string | null = null;
    // Starts as true so that a thrown error keeps the new cart; only the unknown-cart branch
    // lowers it.
    let keepNewCart = true;
    try {
      await checkAvailability(sku, quantity);
      const { id, isNew } = await storage.cartIdForAdd();
      // `newCartId` is still null here, so the finally block has nothing to settle.
      if (!id) {
        showAlertNetWorkError('Show alert: on add to cart !cartId');
        return undefined;
      }
      // Noted before the mutation is sent, so that the new cart is settled even if the add throws.
      if (isNew) newCartId = id;
      const { data } = await mutations.addCartLines({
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
      // Lets `handleCheckout` find a checkout URL for this cart even before the cart query has
      // answered.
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
      // Runs on every way out, the early returns included. A cart that existed before this add
      // leaves `newCartId` null and is not settled.
      if (newCartId) storage.settleNewCart(newCartId, keepNewCart);
    }
  }

  // Unlike the other line operations this one rethrows after its alert, so a direct caller must
  // handle a rejection. A refusal by the shop still resolves to undefined.
  async function removeFromCart(lineId: string): Promise<CartFragment | undefined> {
    const id = getStoredCartId();
    if (!id) return undefined;
    // The answer no longer holds the removed line, so its details for tracking come from this
    // earlier cart.
    const before = cart;
    try {
      const { data } = await mutations.removeCartLines({
        variables: { cartId: id, lineIds: [lineId], language },
      });
      const payload = payloadOf(data?.cartLinesRemove, 'CartLinesRemove');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      const left = cartOf(payload, 'CartLinesRemove');
      // Removing the only line, say one of quantity 2, brings the total to 0: the stored cart is
      // then given up instead of being kept empty.
      if (left.totalQuantity > 0) handleUpdateTotalCartQuantity(left.totalQuantity);
      else removeCartId();
      const removed = before?.lines.nodes.find((line) => line.id === lineId);
      // A line that the drawn cart did not hold is still removed, but no removal event is sent for
      // it.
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
      // A quantity of 0 or below is a removal. The `await` matters: without it a rejection from
      // `removeFromCart` would pass by the catch below and reach the caller.
      if (quantity <= 0) return await removeFromCart(lineId);
      const id = getStoredCartId();
      if (!id) return undefined;
      // Only a line of the drawn cart can be changed; with no cart loaded this also ends here,
      // before the inventory check and the mutation.
      if (!cart?.lines.nodes.some((line) => line.id === lineId)) return undefined;
      await checkAvailability(sku, quantity);
      const { data } = await mutations.updateCartLines({
        variables: { cartId: id, lines: [{ id: lineId, quantity }], language },
      });
      const payload = payloadOf(data?.cartLinesUpdate, 'CartLinesUpdate');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      // Here a warning ends the operation, whereas the other operations go on. The badge and
      // quantities then follow from the refetched cart.
      if (payload.warnings.length > 0) {
        CartAlerts.userError(payload.warnings[0].message);
        // The shop changed the quantity itself: show what it holds now.
        refetchCart().catch((error: unknown) => console.error('Error refetching cart:', error));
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

  // Works on the drawn cart, its own id included, and not on the stored id. A cart that is missing
  // or has no lines sends nothing.
  async function clearCart(): Promise<CartFragment | undefined> {
    const before = cart;
    if (!before || before.lines.nodes.length === 0) return undefined;
    try {
      const { data } = await mutations.clearCartLines({
        variables: {
          cartId: before.id,
          lineIds: before.lines.nodes.map((line) => line.id),
          language,
        },
      });
      // The clearing mutation answers under the same field as a removal; the second argument is
      // just the operation's name.
      const payload = payloadOf(data?.cartLinesRemove, 'CartLinesClear');
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      // One removal event per line, sent only after the shop has accepted the clearing.
      for (const line of before.lines.nodes) {
        analyticsService.trackRemoveFromCart(trackedProductOfLine(line));
      }
      const cleared = cartOf(payload, 'CartLinesClear');
      if (cleared.totalQuantity > 0) handleUpdateTotalCartQuantity(cleared.totalQuantity);
      brazeLogCartUpdatedHandler(cleared);
      // The stored id is dropped after every accepted clearing, whatever total came back, so it
      // must come after the badge update above.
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

  return {
    addToCart,
    updateCartItem,
    removeFromCart,
    clearCart,
    handleClearCart,
    removeZeroQuantityLines,
  };
}
