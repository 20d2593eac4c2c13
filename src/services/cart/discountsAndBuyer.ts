// The cart's discount codes, its buyer and its note.
import { showAlertNetWorkError } from '@/core/alerts';
import type { CartFragment, CartPayload } from '@/graphql/cart/types';

import { CartAlerts } from './CartAlerts';
import { brazeLogCartUpdatedHandler, type CartContext, cartOf, payloadOf } from './cartContext';
import { isUnknownCart } from './cartHelpers';
import { codesAfterApplying, codesAfterRemoving, normaliseDiscountCode } from './checkoutHelpers';

/**
 * Builds the functions that change the cart's codes, buyer and note for one draw of the hook. The
 * cart id is read from storage at each call, while the current codes and the buyer come from the
 * values of that draw. Codes and note go through `sendCartChange`; the buyer has a path of its own
 * because its errors are treated differently.
 */
export function discountsAndBuyer(
  { language, mutations, cart, buyerIdentity, storage }: CartContext,
  setDiscountCode: (code: string) => void,
) {
  const { getStoredCartId, removeCartId } = storage;

  /** Sends one change of the stored cart and reports the cart it answers with. */
  async function sendCartChange(
    operation: string,
    send: (cartId: string) => Promise<CartPayload<CartFragment> | null | undefined>,
    label: string,
    consoleText: string,
  ): Promise<CartFragment | undefined> {
    // Without a stored cart nothing is sent and no alert is shown.
    const id = getStoredCartId();
    if (!id) return undefined;
    try {
      const payload = payloadOf(await send(id), operation);
      // A user error means the change was refused: only the first message is shown, and marketing
      // hears nothing.
      if (payload.userErrors.length > 0) {
        CartAlerts.userError(payload.userErrors[0].message);
        return undefined;
      }
      // A warning comes with a change that was accepted, so the message is shown and the work goes
      // on.
      if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
      const updated = cartOf(payload, operation);
      brazeLogCartUpdatedHandler(updated);
      return updated;
    } catch (error) {
      console.error(consoleText, error);
      // The caller gets undefined for a refusal, a failure and a missing cart alike; the alert is
      // what tells them apart for the shopper.
      showAlertNetWorkError(label);
      return undefined;
    }
  }

  // The list replaces all codes of the cart, so callers pass the full wanted set and not just the
  // difference.
  const sendDiscountCodes = (discountCodes: string[], label: string, consoleText: string) =>
    sendCartChange(
      'CartDiscountCodesUpdate',
      async (cartId) =>
        (await mutations.updateDiscountCodes({ variables: { cartId, discountCodes, language } }))
          .data?.cartDiscountCodesUpdate,
      label,
      consoleText,
    );

  const cartCodes = () => (cart?.discountCodes ?? []).map((entry) => entry.code);

  // With SAVE10 in the cart, applying " save10 " and "VIP" sends SAVE10 and VIP: blanks are
  // trimmed, case is ignored and the spelling already in the cart is kept.
  async function applyDiscountCode(codes: string[]): Promise<CartFragment | undefined> {
    // An empty or blank code is nothing to apply.
    if (!codes.some((code) => normaliseDiscountCode(code) !== '')) return undefined;
    return sendDiscountCodes(
      codesAfterApplying(cartCodes(), codes),
      'Show alert: on apply discount code',
      'Error applying discount code:',
    );
  }

  // With SAVE10 and VIP in the cart, removing "vip" sends SAVE10 alone. Removing the last code
  // sends an empty list, which leaves the cart without codes.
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
    // The input is emptied after a refused code too, since `applyDiscountCode` has already shown
    // the reason and returns undefined instead of throwing.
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
          await mutations.updateBuyerIdentity({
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
      // Callers get the whole payload here, not just the cart as from `sendCartChange`.
      return payload;
    } catch (error) {
      // A failed call says nothing about the cart: it is kept.
      console.error('Error updating buyer identity:', error);
      // No alert is shown for a failed buyer update; it is only logged.
      return undefined;
    }
  }

  // The note is passed on as typed, an empty one included.
  async function updateNote(note: string): Promise<CartFragment | undefined> {
    return sendCartChange(
      'CartNoteUpdate',
      async (cartId) =>
        (await mutations.updateCartNote({ variables: { cartId, note, language } })).data
          ?.cartNoteUpdate,
      'Show alert: on update cart note',
      'Error updating cart note:',
    );
  }

  return {
    applyDiscountCode,
    removeDiscountCode,
    handleApplyDiscount,
    handleRemoveDiscount,
    updateBuyerDetails,
    updateNote,
  };
}
