import { type RefObject, useEffect, useRef } from 'react';

/**
 * Opened to review: once the reviews section and the scroll container are drawn, opens the
 * reviews, whose opening scrolls the page to them. Once per opening of the page.
 */
export function useAutoFocusReview({
  autoFocusReview,
  isDrawn,
  reviewsSectionRef,
  scrollViewRef,
  openReviews,
}: {
  autoFocusReview: boolean | undefined;
  /** Whether the page content, with the reviews section, is on screen. */
  isDrawn: boolean;
  reviewsSectionRef: RefObject<unknown>;
  scrollViewRef: RefObject<unknown>;
  openReviews: () => void;
}): void {
  const done = useRef(false);
  useEffect(() => {
    if (!autoFocusReview || !isDrawn || done.current) return;
    if (!reviewsSectionRef.current || !scrollViewRef.current) return;
    done.current = true;
    openReviews();
  }, [autoFocusReview, isDrawn, reviewsSectionRef, scrollViewRef, openReviews]);
}
