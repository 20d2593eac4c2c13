// Discount codes that carts of the seeded shop accept.
import type { SeedDiscountCode } from '../types';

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
];
