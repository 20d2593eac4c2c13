// What a completed order tells attribution and marketing. Every live engine hears the same
// completion; the services drop the repeats (one purchase per order, one guest e-mail per order).
import type { CartFragment } from '@/graphql/cart/types';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { CheckoutCompletedEvent } from '@/services/checkoutSheet';
import { recordGuestOrderEmail } from '@/services/marketing/brazeService';

import { purchaseRecordOf } from './checkoutHelpers';

type OrderDetails = CheckoutCompletedEvent['orderDetails'];

/** A guest's order e-mail is typed by anyone: it is recorded, not made the marketing user. */
export function recordOrderEmail(order: OrderDetails, isAuthenticated: boolean): void {
  if (order?.email && !isAuthenticated) {
    recordGuestOrderEmail(order.email, order.id ?? '');
  }
}

/** Reports the order once; the instance that holds the paid cart knows its SKUs. */
export function trackPurchaseOf(order: OrderDetails, rememberedCart: CartFragment | null): void {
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
