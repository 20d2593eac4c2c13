// The stored cart id, the badge count and the creation of a new cart.
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { addAlias } from '@/services/marketing/brazeService';
import { setTotalCartQuantity } from '@/store';

import { CartAlerts } from './CartAlerts';
import { type CartBase, payloadOf } from './cartContext';
import { cartAttributeToken, cartToken } from './cartHelpers';

// Every engine instance of the run shares one cart creation in flight: two first adds at once
// (home, product and cart screens each hold an engine) must land in one cart, not in two carts
// of which only the last stored survives.
let pending: Promise<string | undefined> | null = null;
// A created cart whose first add has not answered yet: it is stored only then, because storing
// it starts every engine's cart query, and an answer sent before the add lands would overwrite
// the added line with the empty cart.
let unstored: string | null = null;

/** Runs `create` unless a creation is running or its cart awaits its first add: shared then. */
function createCartOnce(create: () => Promise<string | undefined>): Promise<string | undefined> {
  if (unstored) return Promise.resolve(unstored);
  if (!pending) {
    pending = create()
      .then((id) => {
        unstored = id ?? null;
        return id;
      })
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}

/** The new cart's first add has answered: the cart is stored or given up. */
function newCartSettled(): void {
  unstored = null;
}

export function cartStorage({
  dispatch,
  language,
  mutations,
  buyerIdentity,
  setCartId,
  setLastCheckout,
}: CartBase) {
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

  /** A new empty cart for the buyer, neither stored nor tagged; a refusal is shown and gives no id. */
  async function newEmptyCart(): Promise<string | undefined> {
    const { data } = await mutations.createCartMutation({
      variables: { input: { lines: [], buyerIdentity: buyerIdentity() }, language },
    });
    const payload = payloadOf(data?.cartCreate, 'CartCreate');
    if (payload.userErrors.length > 0) {
      CartAlerts.userError(payload.userErrors[0].message);
      return undefined;
    }
    // A warning comes with a cart that was made: show it and go on.
    if (payload.warnings.length > 0) CartAlerts.userError(payload.warnings[0].message);
    return payload.cart?.id;
  }

  /** Creates the cart (inside the first add): stores it, names it for marketing, tags it. */
  async function createCart(): Promise<string | undefined> {
    try {
      const id = await newEmptyCart();
      if (!id) return undefined;
      addAlias('shopify_cart_token', `shopify_cart_${cartToken(id)}`);
      // Stored by the first add once it has answered (see createCartOnce).
      try {
        await mutations.updateCartAttributes({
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

  /**
   * The cart an add goes to: the stored one, else the one made for it (shared with any creation
   * in flight), which `settleNewCart` stores once the add has answered.
   */
  async function cartIdForAdd(): Promise<{ id: string | null; isNew: boolean }> {
    const id = KeyValueStore.getItem(KeyValueKeys.cart_id) ?? null;
    if (id) {
      setCartId(id);
      return { id, isNew: false };
    }
    return { id: (await createCartOnce(createCart)) ?? null, isNew: true };
  }

  function settleNewCart(id: string, keep: boolean): void {
    if (keep) storeCartId(id);
    newCartSettled();
  }

  return {
    newEmptyCart,
    getStoredCartId,
    handleUpdateTotalCartQuantity,
    removeCartId,
    cartIdForAdd,
    settleNewCart,
  };
}

export type CartStorage = ReturnType<typeof cartStorage>;
