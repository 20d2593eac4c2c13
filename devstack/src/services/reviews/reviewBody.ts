/*
 * Turns the parsed body of a new review into a typed submission, or throws a bad-request error at
 * the first field that fails. Ids and ratings are accepted as numbers or as digit text and come
 * out as numbers. Text fields share one helper for type, presence and length.
 */
import { badRequest } from '../common/input';

// Checks a new review: every field is the shopper's input, so each is checked for type and size.

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const NAME_FORMATS = ['', 'all_initials', 'last_initial', 'anonymous'];

export interface ReviewSubmission {
  productId: number;
  rating: number;
  title: string;
  body: string;
  name: string;
  email: string;
}

function text(body: Record<string, unknown>, name: string, max: number, required: boolean): string {
  // A missing or null field counts as empty text, so an absent title becomes ''.
  const value = body[name] ?? '';
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a string`);
  // Text of blanks alone fails when the field is required, but accepted text is returned
  // untrimmed. The length below counts UTF-16 units, so many emoji count as two.
  if (required && value.trim() === '') throw badRequest(`"${name}" is required`);
  if (value.length > max) throw badRequest(`"${name}" must be at most ${max} characters`);
  return value;
}

export function reviewBody(body: Record<string, unknown>): ReviewSubmission {
  if (body.platform !== 'shopify') throw badRequest('"platform" must be "shopify"');
  const id = body.id;
  const productId =
    typeof id === 'number' && Number.isSafeInteger(id) && id > 0
      ? id
      : typeof id === 'string' && /^\d{1,16}$/.test(id)
        ? Number(id)
        : undefined;
  if (productId === undefined) throw badRequest('"id" must be the numeric product id');
  const rawRating = body.rating;
  // "4" becomes 4; other text stays text and is refused by the type check that follows.
  const rating =
    typeof rawRating === 'string' && /^[1-5]$/.test(rawRating) ? Number(rawRating) : rawRating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw badRequest('"rating" must be a whole number from 1 to 5');
  }
  const format = body.reviewer_name_format ?? '';
  if (typeof format !== 'string' || !NAME_FORMATS.includes(format)) {
    throw badRequest('"reviewer_name_format" is not a known format');
  }
  // Trimmed before the pattern test, which allows no blanks; the limit of 254 applies to the text
  // before trimming.
  const email = text(body, 'email', 254, true).trim();
  if (!EMAIL.test(email)) throw badRequest('"email" must be an e-mail address');
  return {
    productId,
    rating,
    title: text(body, 'title', 200, false),
    body: text(body, 'body', 5000, true),
    name: text(body, 'name', 100, true),
    email,
  };
}
