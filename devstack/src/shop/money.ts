// Money is kept in satang (integers) and written as Shopify writes a Decimal: "1290.0", "99.5".

export const CURRENCY = 'THB';

export function decimalText(satang: number): string {
  const negative = satang < 0;
  const abs = Math.abs(Math.round(satang));
  const baht = Math.floor(abs / 100);
  const rest = abs % 100;
  let fraction = rest === 0 ? '0' : String(rest).padStart(2, '0');
  if (fraction.length === 2 && fraction.endsWith('0')) fraction = fraction[0];
  return `${negative ? '-' : ''}${baht}.${fraction}`;
}

export function money(satang: number): { amount: string; currencyCode: string } {
  return { amount: decimalText(satang), currencyCode: CURRENCY };
}

/** Percent of an amount, rounded half up to the satang. */
export function percentOf(satang: number, percent: number): number {
  return Math.floor((satang * percent + 50) / 100);
}
