import type { ProductReview } from '@/api/productReviewApi';

/** One review as the list draws it. */
export interface ReviewItemData {
  id: string;
  rating: number;
  name: string;
  /** dd/mm/yyyy in the device's time zone; empty when the service's date is unreadable. */
  date: string;
  title: string;
  body: string;
  /** Only pictures the service has published. */
  pictures: string[];
  verified: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function reviewDate(createdAt: string): string {
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  return at.toLocaleDateString('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** Reads one review of the service's answer; a field of the wrong kind reads as absent. */
export function reviewItemOf(review: ProductReview, index: number): ReviewItemData {
  const reviewer = review.reviewer as { name?: unknown } | undefined;
  const pictures = Array.isArray(review.pictures) ? review.pictures : [];
  return {
    id: String(review.id ?? `review-${index}`),
    rating: Number(review.rating) || 0,
    name: text(reviewer?.name),
    date: reviewDate(text(review.created_at)),
    title: text(review.title),
    body: text(review.body),
    pictures:
      review.has_published_pictures === true
        ? pictures
            .map((p) => text((p as { urls?: { compact?: unknown } })?.urls?.compact))
            .filter((url) => url !== '')
        : [],
    verified: review.verified === 'verified_buyer',
  };
}
