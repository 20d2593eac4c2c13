/*
 * Checks three pieces of the catalogue grids: the wording of the product count, the scroll-to-top
 * button together with its offset hook, and the price slider. For the button, `Animated.timing` is
 * replaced by a recorder, so a slide never runs by the clock and ends only when a test calls its
 * `end`. A small owner component hands the hook's scroll callback out to the tests, which play a
 * scrolling list by calling it with offsets.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService } from '@/core/i18n';
import { CategoryHeadLayout } from '@/screens/catalogue/shared/CategoryHeadLayout';
import { PriceRangeSlider } from '@/screens/catalogue/shared/PriceRangeSlider';
import { ScrollTopBtn } from '@/screens/catalogue/shared/ScrollTopBtn';
import {
  SCROLL_TOP_THRESHOLD,
  scrollTopTarget,
  useScrollTopOffset,
} from '@/screens/catalogue/shared/useScrollTopOffset';

beforeAll(() => I18nService.initializeTranslations());

describe('CategoryHeadLayout', () => {
  // Zero takes the singular, so only the row with 2 reads "Products".
  it.each([
    [2, '2 Products'],
    [1, '1 Product'],
    [0, '0 Product'],
  ])('%d reads "%s"', (count, text) => {
    renderWithApp(<CategoryHeadLayout countPrd={count} />);
    expect(screen.getByTestId('product-count')).toHaveTextContent(text);
  });
});

describe('ScrollTopBtn driven by useScrollTopOffset', () => {
  // Does nothing until `Owner` has mounted; its effect then puts the hook's callback here.
  let scroll: (y: number) => void = () => undefined;
  const onPress = jest.fn();

  function Owner() {
    const { translateY, onScrollOffset } = useScrollTopOffset();
    // Without a dependency list this runs after each render, so `scroll` follows the callback of
    // the latest one.
    useEffect(() => {
      scroll = onScrollOffset;
    });
    return <ScrollTopBtn onPress={onPress} translateY={translateY} />;
  }

  // Each slide is recorded with its target and ended by hand, as the native side would end it.
  const slides: { toValue: number; end: (finished: boolean) => void; stop: jest.Mock }[] = [];
  beforeEach(() => {
    // Emptied in place, because the mock and the tests share this one array.
    slides.length = 0;
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const stop = jest.fn();
      const slide: (typeof slides)[number] = {
        toValue: config.toValue as number,
        // Replaced in `start`, so ending a slide that was never started does nothing.
        end: () => undefined,
        stop,
      };
      // Recorded when the animation is created, so the length of `slides` counts calls of
      // `Animated.timing`.
      slides.push(slide);
      return {
        start: (cb?: Animated.EndCallback) => {
          slide.end = (finished) => {
            cb?.({ finished });
          };
        },
        stop,
        reset: jest.fn(),
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Rows give the scroll offset, the button's settled offset (100 hidden, 0 shown) and the
  // expected target, where `undefined` means no slide. The threshold itself still counts as not
  // beyond.
  it.each([
    ['at half the screen: stays hidden', 100, SCROLL_TOP_THRESHOLD, undefined],
    ['beyond half the screen: slides in', 100, SCROLL_TOP_THRESHOLD + 1, 0],
    ['shown and still beyond: stays', 0, SCROLL_TOP_THRESHOLD + 500, undefined],
    ['shown and back at half the screen: slides out', 0, SCROLL_TOP_THRESHOLD, 100],
    ['shown and back at the top: slides out', 0, 0, 100],
  ] as const)('%s', (_name, current, y, target) => {
    expect(scrollTopTarget(y, current)).toBe(target);
  });

  it('slides in and out in 300 ms, and leaves a slide under way alone', () => {
    renderWithApp(<Owner />);
    act(() => scroll(SCROLL_TOP_THRESHOLD + 1));
    expect(slides).toHaveLength(1);
    expect(slides[0].toValue).toBe(0);
    expect(jest.mocked(Animated.timing).mock.calls[0][1].duration).toBe(300);
    // The first slide has not ended, so this offset is dropped and not queued.
    act(() => scroll(0));
    expect(slides).toHaveLength(1);
    act(() => slides[0].end(true));
    // The finished slide settled the button at 0, and an offset beyond the threshold asks for 0
    // again, so nothing starts.
    act(() => scroll(SCROLL_TOP_THRESHOLD + 40));
    expect(slides).toHaveLength(1);
    act(() => scroll(10));
    expect(slides.map((s) => s.toValue)).toEqual([0, 100]);
  });

  it('a stopped slide does not count as arrived', () => {
    renderWithApp(<Owner />);
    act(() => scroll(SCROLL_TOP_THRESHOLD + 1));
    // `finished: false` frees the hook for a new slide but leaves the settled offset at 100, so
    // the next offset beyond the threshold heads for 0 a second time.
    act(() => slides[0].end(false));
    act(() => scroll(SCROLL_TOP_THRESHOLD + 2));
    expect(slides.map((s) => s.toValue)).toEqual([0, 0]);
  });

  it('calls its action when pressed, and stops a slide when its owner goes away', () => {
    const view = renderWithApp(<Owner />);
    fireEvent.press(screen.getByTestId('scroll-top'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Back to top')).toBeTruthy();
    // This slide is never ended by hand, so it is still under way when the owner unmounts and the
    // cleanup has something to stop.
    act(() => scroll(SCROLL_TOP_THRESHOLD * 3));
    view.unmount();
    expect(slides[0].stop).toHaveBeenCalled();
  });
});

describe('PriceRangeSlider', () => {
  it('hands the slider its limits, step and thumbs, and reports the ends in order once', () => {
    const done = jest.fn();
    renderWithApp(
      <PriceRangeSlider
        minimumValue={100}
        maximumValue={5000}
        step={50}
        values={[500, 2000]}
        width={300}
        onSlidingComplete={done}
      />,
    );
    const slider = screen.UNSAFE_getByType(Slider as unknown as React.ComponentType);
    expect(slider.props).toEqual(
      expect.objectContaining({
        minimumValue: 100,
        maximumValue: 5000,
        step: 50,
        value: [500, 2000],
      }),
    );
    // Dragging by itself reports nothing; the range is handed on when the slide completes.
    expect(slider.props.onValueChange).toBeUndefined();
    expect(screen.getAllByTestId(/price-thumb-/)).toHaveLength(2);
    // thumbs that were dragged past each other still give low, high
    act(() => slider.props.onSlidingComplete([3000, 800], 0));
    expect(done).toHaveBeenCalledWith([800, 3000]);
  });
});
