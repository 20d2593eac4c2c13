/*
 * Turns a stored review and its product entry into the record the service sends. The product
 * appears under both ids: product_external_id is the shop's and product_id the review service's.
 * The reviewer's id is the review's own, so two reviews by one person show two reviewers. Several
 * fields are constants, updated_at repeats the creation time, and one picture address fills all
 * four sizes.
 */
import type { Review } from './store';
import type { SeedProduct } from '../../shop';

/** A review as the service lists it (reviewers' e-mail addresses are not handed out). */
export function reviewJson(
  review: Review,
  entry: { product: SeedProduct; reviewProductId: number },
) {
  return {
    id: review.id,
    title: review.title,
    body: review.body,
    rating: review.rating,
    product_external_id: entry.product.id,
    product_id: entry.reviewProductId,
    product_title: entry.product.title.en,
    product_handle: entry.product.handle,
    reviewer: { id: review.id, name: review.reviewerName },
    source: 'web',
    curated: 'ok',
    published: true,
    hidden: false,
    verified: review.verified ? 'verified_buyer' : 'nothing',
    featured: false,
    created_at: review.createdAt,
    updated_at: review.createdAt,
    has_published_pictures: review.pictures.length > 0,
    has_published_videos: false,
    pictures: review.pictures.map((url) => ({
      urls: { original: url, small: url, compact: url, huge: url },
      hidden: false,
    })),
  };
}
