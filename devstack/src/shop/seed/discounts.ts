// Discount codes that carts of the seeded shop accept.
import type { SeedAutomaticDiscount, SeedDiscountCode } from '../types';

export const DISCOUNT_CODES: SeedDiscountCode[] = [
  { code: 'WELCOME10', title: 'WELCOME10', kind: 'percentage', value: 10, minimumSubtotal: 0 },
  { code: 'SAVE200', title: 'SAVE200', kind: 'fixed', value: 20_000, minimumSubtotal: 0 },
  {
    code: 'BIGSPEND500',
    title: 'BIGSPEND500',
    kind: 'fixed',
    value: 50_000,
    minimumSubtotal: 500_000,
  },
  { code: 'FREESHIP', title: 'FREESHIP', kind: 'shipping', value: 5_000, minimumSubtotal: 0 },
];

export const AUTOMATIC_DISCOUNTS: SeedAutomaticDiscount[] = [
  { title: 'Korvanta Club 5%', percentage: 5, customerTag: 'club-gold' },
];
