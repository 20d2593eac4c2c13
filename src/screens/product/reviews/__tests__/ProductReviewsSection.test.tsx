/*
 * Renders the section through a small wrapper and checks its header, its open, closed and loading
 * states, and that unmounting leaves no timer running. The real child components are rendered too,
 * so the last test can open the form and drive the star gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService } from '@/core/i18n';
import { spaces } from '@/core/theme/spaces';
import { lightTheme } from '@/core/theme/themes';
import { createStyle } from '@/screens/product/productDetailStyles';
import { ProductReviewsSection } from '@/screens/product/reviews/ProductReviewsSection';

// Runs before the tests render anything, since they look for translated texts.
I18nService.initializeTranslations();

const styles = createStyle(lightTheme.colors as never, spaces, {});
/**
 * The counts are 2, 1, 1, 1 and 1, six in all, which agrees with the default total below.
 */
const ratingCounts = [5, 4, 3, 2, 1].map((rating) => ({ rating, count: rating === 5 ? 2 : 1 }));

/**
 * A component and not a plain helper, because useSharedValue is a hook. The total falls back with
 * ??, so a given 0 stays 0.
 */
function Section(props: { expandedSection: string | null; fetching?: boolean; total?: number }) {
  const reviews = useSharedValue(1);
  return (
    <ProductReviewsSection
      reviewsSectionRef={createRef<View>()}
      styles={styles}
      expandedSection={props.expandedSection}
      toggleSection={toggle}
      totalReviewCount={props.total ?? 6}
      productReviewsFetching={props.fetching ?? false}
      colors={lightTheme.colors as never}
      productReviews={{ reviews: [] }}
      ratingCounts={ratingCounts}
      currentPage={1}
      onPageChange={jest.fn()}
      productId="9001"
      refetchFunctions={{
        refetchReviewData: jest.fn(),
        refetchProductReviews: jest.fn(),
        ratingCountRefetches: [],
      }}
      animatedHeights={{ reviews }}
    />
  );
}
/**
 * Section reads this only when it renders, after the module has loaded, so the later declaration
 * does no harm.
 */
const toggle = jest.fn();

describe('ProductReviewsSection', () => {
  it.each([
    ['with reviews', 6, 'REVIEW (6)'],
    ['without reviews', 0, 'REVIEW'],
  ])('heads the section %s with the count of the five counts', (_case, total, header) => {
    renderWithApp(<Section expandedSection={null} total={total} />);
    expect(screen.getByTestId('product-reviews-header')).toHaveTextContent(header);
    expect(screen.queryByTestId('product-reviews-content')).toBeNull();
    // The press only reports the key; the section stays closed until its prop changes.
    fireEvent.press(screen.getByTestId('product-reviews-header'));
    expect(toggle).toHaveBeenLastCalledWith('reviews');
  });

  it('shows its content only while open, and only the spinner while the list loads', () => {
    renderWithApp(<Section expandedSection="description" />);
    expect(screen.queryByTestId('product-reviews-content')).toBeNull();
    // Unmounting first makes sure the next queries see only the new render.
    screen.unmount();
    renderWithApp(<Section expandedSection="reviews" fetching />);
    expect(screen.getByTestId('product-reviews-loading')).toBeTruthy();
    expect(screen.queryByTestId('review-section')).toBeNull();
    screen.unmount();
    renderWithApp(<Section expandedSection="reviews" />);
    expect(screen.getByTestId('review-section')).toBeTruthy();
    // This 6 comes from the rating counts, as the review list passed in is empty.
    expect(screen.getByText('Based on 6 review(s)')).toBeTruthy();
  });
});

describe('ProductReviewsSection taken away', () => {
  it('leaves no timer behind, also with the form open and a star just pressed', () => {
    // Switched on before rendering, so timers started by the components are fake ones and can be
    // counted.
    jest.useFakeTimers();
    try {
      renderWithApp(<Section expandedSection="reviews" />);
      fireEvent.press(screen.getByText('Write a review'));
      // Without a layout the row width is 0 and a touch chooses no star. With 150, a tap at 100
      // gives 100 / 150 * 5 = 3.33, rounded up to 4 stars.
      fireEvent(screen.getByTestId('star-input'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 30 } },
      });
      act(() =>
        fireGestureHandler(getByGestureTestId('star-input-tap'), [
          { state: State.BEGAN, x: 100 },
          { state: State.ACTIVE, x: 100 },
          { state: State.END, x: 100 },
        ]),
      );
      // The stars are still swollen: their shrink waits 300 ms.
      act(() => jest.advanceTimersByTime(50));
      // Only 50 ms have passed, so the section goes away while the shrink is still waiting.
      screen.unmount();
      // The animation library's own frame callback is all that may be left for a frame.
      act(() => jest.advanceTimersByTime(20));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Placed in finally so that a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
