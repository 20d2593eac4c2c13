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
  // Longer than a tag shows whole.
  {
    code: 'SUMMERSPORTS2027',
    title: 'SUMMERSPORTS2027',
    kind: 'fixed',
    value: 10_000,
    minimumSubtotal: 0,
  },
  // Allocated to the lines of one product only.
  {
    code: 'EDGEBALL20',
    title: 'EDGEBALL20',
    kind: 'percentage',
    value: 20,
    minimumSubtotal: 0,
    productHandles: ['edge-no-picture'],
  },
];

export const AUTOMATIC_DISCOUNTS: SeedAutomaticDiscount[] = [
  { title: 'Korvanta Club 5%', percentage: 5, customerTag: 'club-gold' },
  // A title longer than a discount label shows whole.
  {
    title: 'Edge Running Club pair-pack saving 10%',
    percentage: 10,
    productHandles: ['edge-pair-socks'],
  },
];
