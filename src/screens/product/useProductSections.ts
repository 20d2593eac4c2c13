import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import {
  cancelAnimation,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const SECTION_KEYS = ['description', 'delivery', 'reviews'] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

/** One opacity (0 to 1) per collapsible section's content. */
export type AnimatedHeights = Record<SectionKey, SharedValue<number>>;

const SCROLL_DELAY_MS = 100;
const FADE_MS = 300;
const SCROLL_MARGIN = 20;

/**
 * The page's collapsible sections (at most one open), their fading content and the scroll to a
 * section that opens or to the reviews.
 */
export function useProductSections(id: string) {
  const [expandedSection, setExpandedSection] = useState<SectionKey | null>(null);
  const description = useSharedValue(0);
  const delivery = useSharedValue(0);
  const reviews = useSharedValue(0);
  const animatedHeights: AnimatedHeights = useMemo(
    () => ({ description, delivery, reviews }),
    [description, delivery, reviews],
  );

  const scrollViewRef = useRef<KeyboardAwareScrollViewRef | null>(null);
  // Sections are measured against the content inside the scroll container: its offset is the
  // same whatever the current scroll position, on every platform.
  const scrollContentRef = useRef<View | null>(null);
  const descriptionRef = useRef<View | null>(null);
  const deliveryRef = useRef<View | null>(null);
  const reviewsSectionRef = useRef<View | null>(null);
  const sectionRefs = useMemo(
    () => ({ description: descriptionRef, delivery: deliveryRef, reviews: reviewsSectionRef }),
    [],
  );

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      SECTION_KEYS.forEach((key) => cancelAnimation(animatedHeights[key]));
    };
  }, [animatedHeights]);

  // The views are looked up again when the timer fires: the page may have gone in between.
  const scrollToSectionLater = useCallback((sectionRef: React.RefObject<View | null>) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const section = sectionRef.current;
      const content = scrollContentRef.current;
      const scroller = scrollViewRef.current;
      if (!section || !content || !scroller) return;
      section.measureLayout(
        content,
        (_x, y) => scroller.scrollTo({ y: y - SCROLL_MARGIN, animated: true }),
        () => console.log('Failed to measure'),
      );
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const toggleSection = useCallback(
    (key: SectionKey) => {
      const wasOpen = expandedSection === key;
      setExpandedSection(wasOpen ? null : key);
      if (!wasOpen) scrollToSectionLater(sectionRefs[key]);
      SECTION_KEYS.forEach((k) => {
        const target = k === key && !wasOpen ? 1 : 0;
        animatedHeights[k].value = withTiming(target, { duration: FADE_MS });
      });
    },
    [expandedSection, animatedHeights, sectionRefs, scrollToSectionLater],
  );

  const scrollToReviews = useCallback(() => {
    if (!reviewsSectionRef.current || !scrollViewRef.current) return;
    scrollToSectionLater(reviewsSectionRef);
  }, [scrollToSectionLater]);

  // A new product starts with every section closed and faded out.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reset for a new product id
    setExpandedSection(null);
    SECTION_KEYS.forEach((key) => {
      cancelAnimation(animatedHeights[key]);
      animatedHeights[key].value = 0;
    });
  }, [id, animatedHeights]);

  return {
    expandedSection,
    toggleSection,
    animatedHeights,
    scrollViewRef,
    scrollContentRef,
    descriptionRef,
    deliveryRef,
    reviewsSectionRef,
    scrollToReviews,
  };
}
