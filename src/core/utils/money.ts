const priceFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const wholeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** True for a number that is not NaN. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

// A missing or unreadable amount shows as 0, never as "NaN".
function toAmount(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? Number(amount.trim() || 0) : Number(amount ?? NaN);
  return Number.isFinite(value) ? value : 0;
}

/** Grouped en-US amount with at most two decimals: 1290.50 gives "1,290.5". */
export function formatPrice(amount: number | string | null | undefined): string {
  return priceFormat.format(toAmount(amount));
}

/** Whole amount, halves rounded up: 1290.5 gives "1,291". */
export function formatPriceCheckout(amount: number | string | null | undefined): string {
  return wholeFormat.format(Math.round(toAmount(amount)));
}

/** Whole amount of a number, halves away from zero; anything that is not a number gives "0". */
export function formatMoney(amount: unknown): string {
  if (!isNumber(amount)) return '0';
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  return String(whole === 0 ? 0 : whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
