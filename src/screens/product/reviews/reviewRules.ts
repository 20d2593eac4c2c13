import { MASK_EMAIL_TEXT } from '@/core/constants';

export interface RatingCount {
  rating: number;
  count: number;
}

/** Total of the five counts, and the average star value (0 without reviews). */
export function reviewTotals(counts: readonly RatingCount[]): { total: number; average: number } {
  const total = counts.reduce((sum, c) => sum + c.count, 0);
  const stars = counts.reduce((sum, c) => sum + c.rating * c.count, 0);
  return { total, average: total > 0 ? stars / total : 0 };
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

/** The text with every e-mail address replaced by "[****]". */
export function maskEmailInText(text: string): string {
  return text.replace(EMAIL, MASK_EMAIL_TEXT);
}
