// What the app reads of the checkout sheet's events, on devices and in the browser alike.

export interface CheckoutOrderLine {
  merchandiseId?: string | null;
  productId?: string | null;
  title?: string | null;
  quantity?: number | null;
  price?: { amount?: number | string | null } | null;
}

export interface CheckoutOrderDetails {
  id?: string | null;
  email?: string | null;
  cart?: {
    price?: {
      total?: { amount?: number | string | null } | null;
      subtotal?: { amount?: number | string | null; currencyCode?: string | null } | null;
      shipping?: { amount?: number | string | null } | null;
      taxes?: { amount?: number | string | null } | null;
      discounts?: ({ applicationType?: string | null; title?: string | null } | null)[] | null;
    } | null;
    lines?: (CheckoutOrderLine | null)[] | null;
  } | null;
}

export interface CheckoutCompletedEvent {
  orderDetails?: CheckoutOrderDetails | null;
}

export interface CheckoutErrorEvent {
  message: string;
  /** Whether the sheet stays open and the shopper can go on; absent counts as not. */
  recoverable?: boolean;
}

export interface CheckoutEventMap {
  close: () => void;
  completed: (event: CheckoutCompletedEvent) => void;
  error: (error: CheckoutErrorEvent) => void;
}

export type CheckoutEventName = keyof CheckoutEventMap;

export interface CheckoutSubscription {
  remove(): void;
}

/** The one checkout sheet of the run. */
export interface CheckoutSheet {
  preload(checkoutUrl: string): void;
  present(checkoutUrl: string): void;
  addEventListener<E extends CheckoutEventName>(
    event: E,
    handler: CheckoutEventMap[E],
  ): CheckoutSubscription;
}
