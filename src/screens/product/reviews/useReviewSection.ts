import { useRef, useState } from 'react';

import { useSubmitReviewMutation } from '@/api/productReviewApi';
import { showAlert } from '@/core/alerts';
import { PLATFORM_TYPE } from '@/core/constants';
import { type Reload, reloadAll } from '@/screens/product/refetchAll';

import { maskEmailInText, type RatingCount, reviewTotals } from './reviewRules';
import { reviewShopDomain } from './useReviewData';

export interface ReviewFormData {
  rating: number;
  title: string;
  body: string;
  name: string;
  email: string;
}

export interface ReviewRefetchFunctions {
  refetchReviewData: Reload;
  refetchProductReviews: Reload;
  ratingCountRefetches: Reload[];
}

export interface ReviewSectionInputs {
  ratingCounts: readonly RatingCount[];
  /** The numeric Shopify product id. */
  productId: string;
  refetchFunctions: ReviewRefetchFunctions;
  onPageChange: (page: number) => void;
}

// The same English texts in both app languages.
const FAILURE_TITLE = 'Error';
const FAILURE_MESSAGE = 'Failed to submit review. Please try again.';

/** The review section's state: the writing form, sending a review, and the summary figures. */
export function useReviewSection({
  ratingCounts,
  productId,
  refetchFunctions,
  onPageChange,
}: ReviewSectionInputs) {
  const [submitReview] = useSubmitReviewMutation();
  const [showWriteReview, setShowWriteReview] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Read before the disabled button has re-rendered: a second press sends nothing.
  const sending = useRef(false);
  const { total, average } = reviewTotals(ratingCounts);

  async function handleSubmitReview(form: ReviewFormData): Promise<void> {
    if (sending.current) return;
    sending.current = true;
    setIsSubmitting(true);
    try {
      await submitReview({
        shop_domain: reviewShopDomain(),
        platform: PLATFORM_TYPE.SHOPIFY,
        id: productId,
        email: form.email,
        name: form.name,
        rating: form.rating,
        title: form.title,
        body: form.body,
      }).unwrap();
    } catch (error) {
      console.error('Error submitting review:', error);
      sending.current = false;
      setIsSubmitting(false);
      showAlert(FAILURE_MESSAGE, { title: FAILURE_TITLE });
      return;
    }
    sending.current = false;
    setIsSubmitting(false);
    // The review is stored: a reload that fails must not invite the shopper to send it again.
    const { refetchReviewData, refetchProductReviews, ratingCountRefetches } = refetchFunctions;
    await reloadAll(
      [refetchReviewData, refetchProductReviews, ...ratingCountRefetches],
      'Error reloading reviews:',
    );
    onPageChange(1);
    setShowWriteReview(false);
  }

  return {
    showWriteReview,
    isSubmitting,
    averageRating: average,
    totalReviews: total,
    handleSubmitReview,
    toggleWriteReview: () => setShowWriteReview((open) => !open),
    maskEmailInText,
  };
}
