import { ColorScheme, ShopifyCheckoutSheet } from '@shopify/checkout-sheet-kit';

import { colors } from '@/core/theme/colors';

import type { CheckoutEventMap, CheckoutEventName, CheckoutSheet } from './checkoutSheetTypes';

export type * from './checkoutSheetTypes';

// The checkout keeps its web page's colours; the sheet's own chrome takes the light palette.
const kit = new ShopifyCheckoutSheet({
  preloading: true,
  colorScheme: ColorScheme.web,
  colors: {
    ios: { backgroundColor: colors.light.background, tintColor: colors.light.primary },
    android: {
      backgroundColor: colors.light.background,
      progressIndicator: colors.light.primary,
      headerBackgroundColor: colors.light.background,
      headerTextColor: colors.light.onBackground,
    },
  },
});

/** The hosted checkout shown over the app by the platform's checkout sheet. */
export const shopifyCheckout: CheckoutSheet = {
  preload: (checkoutUrl) => kit.preload(checkoutUrl),
  present: (checkoutUrl) => kit.present(checkoutUrl),
  addEventListener<E extends CheckoutEventName>(event: E, handler: CheckoutEventMap[E]) {
    const subscription = kit.addEventListener(event as 'close', handler as unknown as () => void);
    return { remove: () => subscription?.remove() };
  },
};
