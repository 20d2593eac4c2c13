/*
 * Turns the product page's taps and its first complete view into cart calls and analytics events.
 * Both buttons first settle the typed quantity, then give that same number to the cart action and
 * the event. Refs hold what was already sent and whether an add is running; they last as long as
 * the hook instance and are not reset for another product id.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { analyticsService } from '@/services/analytics/analyticsService';
import { productViewed } from '@/services/marketing/brazeService';

import { productEventData, trackedCartLine, trackedProduct } from './productEvents';
import type { ProductState } from './useProduct';

type PageProduct = Pick<
  ProductState,
  | 'data'
  | 'selectedVariant'
  | 'handleQuantityBlur'
  | 'handleAddToCart'
  | 'handleBuyNow'
  | 'formatBrazeProductData'
>;

/**
 * The product page's own handlers and its events: the view once per screen, the first
 * successful add, and every checkout start.
 */
export function useProductPageActions(routeProductId: string, product: PageProduct) {
  const viewSent = useRef(false);
  const addEventSent = useRef(false);
  // Blocks a second tap at once, whereas isAdding changes only with the next render.
  const addingRef = useRef(false);
  const [isAdding, setIsAdding] = useState(false);
  const { data, selectedVariant } = product;

  const eventData = () => productEventData(routeProductId, product.data, product.selectedVariant);

  function logViewItem(): void {
    if (!data || !selectedVariant || viewSent.current) return;
    analyticsService.trackViewItem(trackedProduct(eventData(), 1));
    const payload = product.formatBrazeProductData();
    if (payload) productViewed(payload);
    viewSent.current = true;
  }

  useEffect(() => {
    logViewItem();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent when the chosen variant changes
  }, [selectedVariant, data]);

  /** Takes the quantity field's text as it stands: a tap on a button does not blur the field. */
  function commitQuantity(): number {
    // Use the returned number, as the state set here shows only in the next render: with 1 held
    // and 3 typed, handleAddToCart's default would still be 1.
    const quantity = product.handleQuantityBlur();
    Keyboard.dismiss();
    return quantity;
  }

  async function onAddToCart(): Promise<void> {
    if (addingRef.current) return;
    addingRef.current = true;
    setIsAdding(true);
    try {
      const quantity = commitQuantity();
      const added = await product.handleAddToCart(quantity);
      if (added && !addEventSent.current) {
        addEventSent.current = true;
        // Reads the product captured at the tap, so a variant chosen during the wait does not
        // change the event.
        analyticsService.trackAddToCart(trackedProduct(eventData(), quantity));
      }
    } finally {
      addingRef.current = false;
      setIsAdding(false);
    }
  }

  function onBuyNow(): void {
    const quantity = commitQuantity();
    const event = eventData();
    // The second argument is price times quantity: at 250 each, two pieces report 500.
    analyticsService.trackInitiateCheckout(
      [trackedCartLine(event, quantity)],
      Number(event.price) * quantity,
    );
    void product.handleBuyNow(quantity);
  }

  return { isAdding, logViewItem, onAddToCart, onBuyNow };
}
