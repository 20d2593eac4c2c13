/*
 * Checks how opening a section, jumping to the reviews and leaving the page drive the scroll, the
 * fade and the timers of useProductSections. renderHook draws no views, so `draw` fills the refs
 * by hand with fake sections. A tap starts a 100 ms timer, the timer measures the section against
 * the page content, and the scroll goes to that offset less 20. Time is fake and moves only when a
 * test advances it, mostly through `step`, which wraps it in act so that state updates are
 * applied.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { type SectionKey, useProductSections } from '@/screens/product/useProductSections';

type MeasureLayout = View['measureLayout'];

/** A section view whose measure answers its content offset, or fails. */
function sectionView(y: number | 'fails') {
  const measureLayout = jest.fn<void, Parameters<MeasureLayout>>((_rel, onSuccess, onFail) => {
    // Exactly one callback runs, and at once, so a test needs no further wait after the timer. The
    // offset is the second argument, the distance from the top; 390 and 200 are width and height.
    if (y === 'fails') onFail?.();
    else onSuccess(0, y, 390, 200);
  });
  return { measureLayout } as unknown as View & { measureLayout: typeof measureLayout };
}

/**
 * The default offsets 600, 900 and 1200 lead to the scroll targets 580, 880 and 1180 that the
 * tests expect.
 */
function draw(offsets: Partial<Record<SectionKey, number | 'fails'>> = {}) {
  const view = renderHook(({ id }: { id: string }) => useProductSections(id), {
    initialProps: { id: 'gid://shopify/Product/1' },
  });
  const scrollTo = jest.fn();
  const content = {} as View;
  const sections = {
    description: sectionView(offsets.description ?? 600),
    delivery: sectionView(offsets.delivery ?? 900),
    reviews: sectionView(offsets.reviews ?? 1200),
  };
  const r = view.result.current;
  r.scrollViewRef.current = { scrollTo } as unknown as KeyboardAwareScrollViewRef;
  r.scrollContentRef.current = content;
  r.descriptionRef.current = sections.description;
  r.deliveryRef.current = sections.delivery;
  r.reviewsSectionRef.current = sections.reviews;
  return { ...view, scrollTo, content, sections };
}

const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Rounded to two decimals so that floating-point remainders of the animation do not break the
 * comparison with 0 and 1.
 */
const opacities = (r: ReturnType<typeof useProductSections>) =>
  [r.animatedHeights.description, r.animatedHeights.delivery, r.animatedHeights.reviews].map(
    (v) => Math.round(v.value * 100) / 100,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('collapsible sections', () => {
  it('opens DESCRIPTION, then DELIVERY closes it and scrolls to it; a second tap closes it without scrolling', () => {
    const { result, scrollTo, content, sections } = draw();
    act(() => result.current.toggleSection('description'));
    expect(result.current.expandedSection).toBe('description');
    // Nothing has scrolled at 99 ms and the next millisecond fires the timer, which pins the delay
    // to 100 ms.
    step(99);
    expect(scrollTo).not.toHaveBeenCalled();
    step(1);
    // The first argument is the view measured against: the offset must be relative to the scrolled
    // content, since that is what scrollTo expects.
    expect(sections.description.measureLayout.mock.calls[0][0]).toBe(content);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 580, animated: true });
    step(300);
    expect(opacities(result.current)).toEqual([1, 0, 0]);

    act(() => result.current.toggleSection('delivery'));
    expect(result.current.expandedSection).toBe('delivery');
    step(100);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 880, animated: true });
    step(300);
    expect(opacities(result.current)).toEqual([0, 1, 0]);

    act(() => result.current.toggleSection('delivery'));
    expect(result.current.expandedSection).toBeNull();
    // 400 ms outlasts both the scroll delay and the fade, so a scroll started by the closing tap
    // would show as a third call.
    step(400);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(sections.delivery.measureLayout).toHaveBeenCalledTimes(1);
    expect(opacities(result.current)).toEqual([0, 0, 0]);
  });

  it('fades the opened content in over 300 ms', () => {
    const { result } = draw();
    act(() => result.current.toggleSection('reviews'));
    // The fade is timed from the tap, not from the scroll 100 ms later: 150 + 150 ms is enough to
    // finish it.
    step(150);
    const [, , halfway] = opacities(result.current);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    step(150);
    expect(opacities(result.current)).toEqual([0, 0, 1]);
  });

  it('logs "Failed to measure" and does not scroll when the measure fails', () => {
    // Keeps the message out of the test output; restoreAllMocks in afterEach puts the real
    // console.log back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, scrollTo } = draw({ description: 'fails' });
    act(() => result.current.toggleSection('description'));
    step(100);
    expect(log).toHaveBeenCalledWith('Failed to measure');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('closes every section and fades it out for a new product', () => {
    const { result, rerender } = draw();
    act(() => result.current.toggleSection('description'));
    step(400);
    rerender({ id: 'gid://shopify/Product/2' });
    // No time is stepped between the new id and these reads, so the opacities have to be 0
    // already.
    expect(result.current.expandedSection).toBeNull();
    expect(opacities(result.current)).toEqual([0, 0, 0]);
  });
});

describe('scroll to the reviews', () => {
  it('scrolls to the reviews section 100 ms later', () => {
    const { result, scrollTo, content, sections } = draw();
    act(() => result.current.scrollToReviews());
    step(100);
    expect(sections.reviews.measureLayout.mock.calls[0][0]).toBe(content);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1180, animated: true });
  });

  it('does nothing while the reviews section is not on the page', () => {
    const { result, scrollTo } = draw();
    result.current.reviewsSectionRef.current = null;
    act(() => result.current.scrollToReviews());
    // With the ref empty at the call, no timer may even start; checking only for a missing scroll
    // would not show that.
    expect(jest.getTimerCount()).toBe(0);
    step(100);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('leaving the page within the 100 ms', () => {
  it('clears the pending scrolls on unmount', () => {
    const { result, unmount, scrollTo, sections } = draw();
    act(() => result.current.toggleSection('description'));
    act(() => result.current.scrollToReviews());
    unmount();
    // The cancelled fade still runs out its current animation frame.
    jest.advanceTimersByTime(17);
    // Only 17 of the 100 ms have passed, so a scroll timer that survived the unmount would still
    // be counted here. The further 100 ms would then fire it.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(100);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(sections.description.measureLayout).not.toHaveBeenCalled();
  });

  it.each([
    ['the section', 'descriptionRef'],
    ['the page content', 'scrollContentRef'],
    ['the scroll container', 'scrollViewRef'],
  ] as const)('does not measure when %s is gone by the time the timer fires', (_what, ref) => {
    const { result, scrollTo, sections } = draw();
    act(() => result.current.toggleSection('description'));
    // The ref is filled at the tap and emptied during the wait, so the hook has to look at it when
    // the timer fires. Losing one of the three is enough to skip the measure.
    result.current[ref].current = null;
    expect(() => step(100)).not.toThrow();
    expect(sections.description.measureLayout).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
