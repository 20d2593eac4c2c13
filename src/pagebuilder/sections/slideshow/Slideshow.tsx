import { memo, useCallback, useMemo } from 'react';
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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      handleChangeIndex(Math.round(event.nativeEvent.contentOffset.x / width)),
    [handleChangeIndex, width],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const hold = useMemo(
    () => carouselHold(handleUserInteraction, handleInteractionEnd),
    [handleUserInteraction, handleInteractionEnd],
  );

  if (count === 0) return null;

  const dot = dotWidth(width, count, spaces.xxl);
  const arrowTop = height / 2 - (spaces.xxl - 2);

  return (
    <View testID="slideshow" style={{ width, marginBottom: spaces.m }}>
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
          stylePagination={{ bottom: -(spaces.l - 4) }}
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

const styles = StyleSheet.create({ arrow: { position: 'absolute' } });

export const Slideshow = memo(SlideshowView);
