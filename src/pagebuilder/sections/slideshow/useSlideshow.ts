/*
 * Keeps a carousel and its current place in step. `useRotation` holds the place and takes `tick`
 * for the timed steps; arrows and dots go through `show`, which stores the place and scrolls the
 * list, and places reported back enter through `handleChangeIndex`. The place may outlive a longer
 * list, so it is clamped to `count` before it is handed out for drawing.
 */
import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { rotationSeconds } from '@/core/utils/numericSetting';
import { useRotation } from '@/core/utils/useRotation';
import { type FormattedSection, ROTATE_DIRECTION } from '@/services/pageBuilder';

import { clampIndex, type RotateDirection, stepIndex } from './slideshowLayout';

export interface SlideshowSettings extends Record<string, unknown> {
  auto_rotate?: unknown;
  route_time?: unknown;
}

/** A slideshow's current slide, its carousel handle and its automatic steps. */
export function useSlideshow(count: number, settings: SlideshowSettings) {
  const carouselRef = useRef<FlatList<FormattedSection>>(null);
  const seconds = rotationSeconds(settings.route_time);

  const tick = useCallback(
    (index: number) => {
      // With no list mounted there is nothing to scroll, so no new place is returned.
      const carousel = carouselRef.current;
      if (!carousel) return undefined;
      const next = stepIndex(index, ROTATE_DIRECTION.NEXT, count);
      carousel.scrollToIndex({ index: next, animated: true });
      return next;
    },
    [count],
  );
  const { place, placeRef, moveTo, stop, restart } = useRotation({
    rotates: settings.auto_rotate === true && seconds > 0 && count > 0,
    periodMs: seconds * 1000,
    tick,
  });

  const show = useCallback(
    (index: number) => {
      moveTo(index);
      carouselRef.current?.scrollToIndex({ index, animated: true });
    },
    [moveTo],
  );

  const handleNavigationBanner = useCallback(
    (direction: RotateDirection) => {
      if (!carouselRef.current) return;
      // The ref gives the place at the moment of the press, so this callback need not be rebuilt
      // for every slide.
      show(stepIndex(placeRef.current, direction, count));
    },
    [show, placeRef, count],
  );

  const handlePaginationPress = useCallback(
    (index: number) => {
      if (!carouselRef.current) return;
      show(index);
      restart();
    },
    [show, restart],
  );

  const handleChangeIndex = useCallback(
    (index: number) => {
      // A place that `show` has already stored is ignored here.
      if (index !== placeRef.current) moveTo(index);
    },
    [placeRef, moveTo],
  );

  return {
    renderIndex: clampIndex(place, count),
    carouselRef,
    handleChangeIndex,
    handleNavigationBanner,
    handlePaginationPress,
    handleUserInteraction: stop,
    handleInteractionEnd: restart,
  };
}
