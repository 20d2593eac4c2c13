/*
 * Combines the reviews handed down by the parent with what useReviewSection derives from the
 * rating counts. The hook supplies the average, the total, the mask for e-mails and the state and
 * handlers of the writing form; this component only lays them out. The number of pages comes from
 * the total, not from the length of the list, which holds one page.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductReviewList } from '@/api/productReviewApi';
import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { StarRating } from '@/pagebuilder';

import { Pagination } from './Pagination';
import { ReviewItem } from './ReviewItem';
import { reviewItemOf } from './reviewItems';
import { barFill, pageCount } from './reviewPaging';
import type { RatingCount } from './reviewRules';
import { type ReviewSectionInputs, useReviewSection } from './useReviewSection';
import { WriteReview } from './WriteReview';

/**
 * A fixed track width lines the bars up and lets their fills be compared from row to row.
 */
const TRACK = moderateScale(150);

/**
 * The inherited props are the inputs of useReviewSection and are passed on to it; the two added
 * here serve the display alone.
 */
export interface ReviewSectionProps extends ReviewSectionInputs {
  productReviews?: ProductReviewList;
  currentPage: number;
}

/** The rating summary, the writing form, one page of reviews and the page control. */
export function ReviewSection({
  productReviews,
  ratingCounts,
  currentPage,
  onPageChange,
  productId,
  refetchFunctions,
}: ReviewSectionProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // The hook receives onPageChange as well as Pagination, so both are able to move the page. The
  // toggle opens the form and is also its cancel handler; the form is mounted only while
  // showWriteReview is true.
  const {
    showWriteReview,
    isSubmitting,
    averageRating,
    totalReviews,
    handleSubmitReview,
    toggleWriteReview,
    maskEmailInText,
  } = useReviewSection({ ratingCounts, productId, refetchFunctions, onPageChange });
  // A response that is absent, or whose reviews are not an array, gives an empty list instead of
  // an error. The items are rebuilt only when the response object changes, not when the form opens
  // or closes.
  const reviews = useMemo(
    () => (Array.isArray(productReviews?.reviews) ? productReviews.reviews.map(reviewItemOf) : []),
    [productReviews],
  );
  // With 0 or 1 pages the page control is not drawn at all.
  const totalPages = pageCount(totalReviews);

  // An average of 0 stands for having no ratings and hides the whole summary, bars included.
  // Reviews are keyed by id, so ids must be unique within a page.
  return (
    <View testID="review-section">
      {averageRating !== 0 ? (
        <View testID="review-summary" style={[styles.summary, { marginBottom: spaces.l }]}>
          <StarRating rating={averageRating} size={18} />
          <StyledText textColors={colors.primary} style={{ marginTop: spaces.xxs }}>
            {t('app.reviews.based_on', { count: totalReviews })}
          </StyledText>
          <View style={{ marginTop: spaces.s }}>
            {ratingCounts.map((entry) => (
              <RatingBar key={entry.rating} entry={entry} total={totalReviews} />
            ))}
          </View>
        </View>
      ) : null}
      <Pressable
        testID="write-review-toggle"
        accessibilityRole="button"
        onPress={toggleWriteReview}
        style={[styles.toggle, { borderColor: colors.primary }]}
      >
        <StyledText bold textColors={colors.primary}>
          {showWriteReview ? t('app.reviews.cancel_review') : t('app.reviews.write_review')}
        </StyledText>
      </Pressable>
      {showWriteReview ? (
        <>
          <WriteReview
            onCancel={toggleWriteReview}
            onSubmit={(form) => void handleSubmitReview(form)}
            isSubmitting={isSubmitting}
          />
          <View style={{ height: spaces.l }} />
        </>
      ) : null}
      {reviews.map((review) => (
        <ReviewItem key={review.id} review={review} maskEmailInText={maskEmailInText} />
      ))}
      {totalPages > 1 ? (
        <View style={{ marginTop: spaces.l }}>
          <Pagination
            currentPage={currentPage}
            totalPages={totalPages}
            onPageChange={onPageChange}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One row of the summary: the stars, a bar and the count in brackets. The result of barFill is
 * used as a percentage of the track, so 50 colours half of it.
 */
function RatingBar({ entry, total }: { entry: RatingCount; total: number }) {
  const { colors, spaces } = useAppTheme();
  return (
    <View testID={`rating-bar-${entry.rating}`} style={[styles.bar, { gap: spaces.s }]}>
      <StarRating rating={entry.rating} size={16} />
      <View style={[styles.track, { backgroundColor: colors.outline }]}>
        <View
          testID="rating-bar-fill"
          style={[
            styles.fill,
            { width: `${barFill(entry.count, total)}%`, backgroundColor: colors.rating },
          ]}
        />
      </View>
      <StyledText>({entry.count})</StyledText>
    </View>
  );
}

/**
 * The track clips its content, so a fill wider than the track would not show past its end.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  track: { width: TRACK, height: moderateScale(8), overflow: 'hidden' },
  fill: { height: '100%' },
  toggle: {
    width: '70%',
    alignSelf: 'center',
    height: moderateScale(44),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
