/*
 * Draws a header that is always visible and, below it, content that exists only while the parent
 * names this section as the expanded one. The header merely asks the parent to toggle; open state,
 * page, review data and fade value all come in as props. While the list is being fetched a spinner
 * takes the place of ReviewSection, which otherwise receives the data and callbacks unchanged.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ProductReviewList, ReviewServiceProduct } from '@/api/productReviewApi';
import { Icon, Spinner, StyledText } from '@/core/components';
import type { AppColors } from '@/core/theme/AppTheme';
import { moderateScale } from '@/core/theme/scale';
import type { ProductDetailStyles } from '@/screens/product/productDetailStyles';

import type { RatingCount } from './reviewRules';
import { ReviewSection } from './ReviewSection';
import type { ReviewRefetchFunctions } from './useReviewSection';

/**
 * The key this section answers to: the parent must use the same string in expandedSection, and
 * toggleSection gets it back.
 */
const REVIEWS = 'reviews';

export interface ProductReviewsSectionProps {
  reviewsSectionRef: RefObject<View | null>;
  styles: ProductDetailStyles;
  expandedSection: string | null | undefined;
  toggleSection: (key: typeof REVIEWS) => void;
  /**
   * Shown in the header only; 0 leaves out the brackets, so 6 reads "REVIEW (6)" and 0 just
   * "REVIEW".
   */
  totalReviewCount: number;
  productReviewsFetching: boolean;
  colors: AppColors;
  reviewData?: ReviewServiceProduct;
  productReviews?: ProductReviewList;
  ratingCounts: readonly RatingCount[];
  currentPage: number;
  onPageChange: (page: number) => void;
  /** The numeric product id. */
  productId: string;
  refetchFunctions: ReviewRefetchFunctions;
  /**
   * The parent owns and animates this value. It is used here as an opacity, so 0 hides the content
   * and 1 shows it fully; it does not change the height.
   */
  animatedHeights: { reviews: SharedValue<number> };
}

/** The collapsible reviews of the product page. */
export function ProductReviewsSection({
  reviewsSectionRef,
  styles,
  expandedSection,
  toggleSection,
  totalReviewCount,
  productReviewsFetching,
  colors,
  productReviews,
  ratingCounts,
  currentPage,
  onPageChange,
  productId,
  refetchFunctions,
  animatedHeights,
}: ProductReviewsSectionProps) {
  const { t } = useTranslation();
  // Null, undefined and the key of another section all mean closed. Closing unmounts
  // ReviewSection, so React drops the local state held inside it.
  const isOpen = expandedSection === REVIEWS;
  const fade = animatedHeights.reviews;
  // The style follows the shared value without a new React render. The hook stays outside the
  // isOpen branch because hooks must run in the same order on every render.
  const faded = useAnimatedStyle(() => ({ opacity: fade.value }));
  const title = t('products.product.review').toUpperCase();

  return (
    <View
      ref={reviewsSectionRef}
      testID="product-reviews"
      style={[styles.htmlContainer, styles.borderBottom, styles.ratingBottom]}
    >
      <Pressable
        testID="product-reviews-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => toggleSection(REVIEWS)}
        style={styles.sectionHeader}
      >
        <StyledText bold>
          {totalReviewCount !== 0 ? `${title} (${totalReviewCount})` : title}
        </StyledText>
        <Icon
          icon={isOpen ? 'expandUp' : 'expandDown'}
          size={moderateScale(16)}
          color={colors.onBackground}
        />
      </Pressable>
      {isOpen ? (
        <Animated.View style={[styles.sectionContent, faded]} testID="product-reviews-content">
          {productReviewsFetching ? (
            <View style={styles.loadingContainer} testID="product-reviews-loading">
              <Spinner size="small" color={colors.primary} overlay={false} />
            </View>
          ) : (
            <ReviewSection
              productReviews={productReviews}
              ratingCounts={ratingCounts}
              currentPage={currentPage}
              onPageChange={onPageChange}
              productId={productId}
              refetchFunctions={refetchFunctions}
            />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}
