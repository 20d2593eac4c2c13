import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { rotationSeconds } from '@/pagebuilder/numericSetting';
import type { FormattedSection } from '@/services/pageBuilder';

import { clampIndex, type RotateDirection, stepIndex } from './slideshowLayout';

export interface SlideshowSettings extends Record<string, unknown> {
  auto_rotate?: unknown;
  route_time?: unknown;
}

/** A slideshow's current slide, its carousel handle and its automatic steps. */
export function useSlideshow(count: number, settings: SlideshowSettings) {
  const [renderIndex, setRenderIndex] = useState(0);
  // The timer reads the index here, so restarting it never waits for a redraw.
  const indexRef = useRef(0);
  const carouselRef = useRef<FlatList<FormattedSection>>(null);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const autoRotate = settings.auto_rotate === true;
  const seconds = rotationSeconds(settings.route_time);

  const show = useCallback((index: number, scroll: boolean) => {
    indexRef.current = index;
    setRenderIndex(index);
    if (scroll) carouselRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const handleNavigationBanner = useCallback(
    (direction: RotateDirection) => {
      if (!carouselRef.current) return;
      show(stepIndex(indexRef.current, direction, count), true);
    },
    [show, count],
  );

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    if (!autoRotate || seconds <= 0 || count === 0) return;
    timerRef.current = setInterval(() => handleNavigationBanner('next'), seconds * 1000);
  }, [stopTimer, autoRotate, seconds, count, handleNavigationBanner]);

  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  const handlePaginationPress = useCallback(
    (index: number) => {
      if (!carouselRef.current) return;
      show(index, true);
      startTimer();
    },
    [show, startTimer],
  );

  const handleChangeIndex = useCallback(
    (index: number) => {
      if (index !== indexRef.current) show(index, false);
    },
    [show],
  );

  return {
    renderIndex: clampIndex(renderIndex, count),
    carouselRef,
    handleChangeIndex,
    handleNavigationBanner,
    handlePaginationPress,
    handleUserInteraction: stopTimer,
    handleInteractionEnd: startTimer,
  };
}
