/*
 * Shows the slides as a paged horizontal list and turns touches, scrolls, arrows and dots into
 * calls on `useSlideshow`, which supplies the current index. Scroll positions pass through a short
 * delay before they become an index, while arrows and dots go to the hook directly. Touches and
 * momentum scrolls report a start and an end, so that automatic steps can be held in between.
 * Slides, list and item layout share one width, so a slide is exactly one page.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Icon } from '@/core/components';
import { screenWidth } from '@/core/theme/screenSize';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import type { FormattedSection } from '@/services/pageBuilder';

import { carouselHold } from './carouselHold';
import { CustomPagination } from './CustomPagination';
import { Slide } from './Slide';
import { dotWidth, slideHeight } from './slideshowLayout';
import { useSlideshow } from './useSlideshow';

/**
 * Quiet time after the last scroll event before its position counts. Events are asked for about
 * every 16 ms while the list moves, so the timer runs out only once they stop.
 */
const SETTLE_MS = 120;

/** A carousel of full-width slides with arrows, dots and automatic steps. */
function SlideshowView({ settings, children = [], pageType, pageHandle }: SectionInputs) {
  const { colors, spaces } = useAppTheme();
  const count = children.length;
  const {
    renderIndex,
    carouselRef,
    handleChangeIndex,
    handleNavigationBanner,
    handlePaginationPress,
    handleUserInteraction,
    handleInteractionEnd,
  } = useSlideshow(count, settings);
  const width = screenWidth;
  const height = slideHeight(width, settings.slide_height_mobile);

  // A slide has come into view once the carousel rests: an animated step passes the slides
  // between, which must not flash through the dots.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Copied out now, because the timer's callback runs after this handler has returned.
      const x = event.nativeEvent.contentOffset.x;
      // Each event cancels the timer of the one before, so only the last position of a burst is
      // used.
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        // Rounded, since a resting offset may be a fraction off the page: 779.6 / 390 is 1.999 and
        // gives slide 2, where rounding down would give 1.
        handleChangeIndex(Math.round(x / width));
      }, SETTLE_MS);
    },
    [handleChangeIndex, width],
  );
  // With no dependencies the cleanup runs on unmount alone, where a pending timer would otherwise
  // still report an index.
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );
  // At a width of 390, slide 2 starts at 780. Knowing this, the list can scroll to a slide it has
  // not drawn yet, which is common with the small render window below.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  // Spread on the view around the list only. Arrows and dots lie outside that view, so pressing
  // them does not count as holding the carousel.
  const hold = useMemo(
    () => carouselHold(handleUserInteraction, handleInteractionEnd),
    [handleUserInteraction, handleInteractionEnd],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the slides go from none to some.
  if (count === 0) return null;

  const dot = dotWidth(width, count, spaces.xxl);
  // With a height of 195 and an `xxl` of, say, 32, the arrows start 97.5 - 30 = 67.5 below the
  // slide's top.
  const arrowTop = height / 2 - (spaces.xxl - 2);
  // The dots start `xs` above this line and are `xs` high, so they end at `height + dotsBelow`.
  // The section's bottom padding is at least `dotsBelow`, which keeps them inside it.
  const dotsBelow = spaces.l - 4;

  return (
    // The dots lie just below the slide: the section keeps room for them inside its own area,
    // or the next section would cover them (and Android sends no touches outside a view).
    <View testID="slideshow" style={{ width, paddingBottom: Math.max(spaces.m, dotsBelow) }}>
      <View testID="slideshow-hold" {...hold}>
        <FlatList
          ref={carouselRef}
          testID="slideshow-carousel"
          horizontal
          pagingEnabled
          data={children}
          keyExtractor={(slide: FormattedSection, index) => `${String(slide.id)}-${index}`}
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollBegin={handleUserInteraction}
          onMomentumScrollEnd={handleInteractionEnd}
          // Off-screen slides are dropped; the neighbours stay ready for the next step.
          initialNumToRender={1}
          windowSize={3}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          style={{ width, height }}
          renderItem={({ item }) => (
            <Slide
              slide={item}
              width={width}
              height={height}
              pageType={pageType}
              pageHandle={pageHandle}
            />
          )}
        />
      </View>
      {settings.navigation ? (
        <>
          <Icon
            icon="arrowPrev"
            testID="slideshow-prev"
            accessibilityLabel="Previous slide"
            size={spaces.xxxl}
            onPress={() => handleNavigationBanner('prev')}
            containerStyle={[
              styles.arrow,
              { top: arrowTop, left: spaces.s, borderRadius: 2 * spaces.m },
            ]}
          />
          <Icon
            icon="arrowNext"
            testID="slideshow-next"
            accessibilityLabel="Next slide"
            size={spaces.xxxl}
            onPress={() => handleNavigationBanner('next')}
            containerStyle={[
              styles.arrow,
              { top: arrowTop, right: spaces.s, borderRadius: 2 * spaces.m },
            ]}
          />
        </>
      ) : null}
      {settings.pagination ? (
        <CustomPagination
          totalItems={count}
          currentIndex={renderIndex}
          onPaginationPress={handlePaginationPress}
          stylePagination={{ top: height + dotsBelow - spaces.xs, bottom: undefined }}
          stylePaginationDot={{
            width: dot,
            height: spaces.xs,
            margin: 0,
            marginHorizontal: spaces.xxs,
            backgroundColor: colors.background,
            borderWidth: spaces.xxxs / 2,
            borderColor: colors.border,
          }}
          stylePaginationDotActive={{ backgroundColor: colors.border, borderRadius: 0 }}
        />
      ) : null}
    </View>
  );
}

/**
 * Only the part both arrows share; their place depends on the theme and the slide height and is
 * set inline.
 */
const styles = StyleSheet.create({ arrow: { position: 'absolute' } });

export const Slideshow = memo(SlideshowView);
