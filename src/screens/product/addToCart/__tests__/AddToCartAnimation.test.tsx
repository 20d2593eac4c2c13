/*
 * Steps the animation through its timeline with fake timers and reads the animated style at chosen
 * moments: before the pop, after it, in mid-flight, at the end and after the return. Each advance
 * adds to the ones before it, so the steps inside a test depend on their order. Other tests cover
 * the choice of picture and the clean-up on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightTheme } from '@/core/theme/themes';
import { deviceScreenHeight, deviceScreenWidth } from '@/core/utils/deviceMetrics';
import { AddToCartAnimation } from '@/screens/product/addToCart/AddToCartAnimation';

const FRAME = 16;

/** Moves the clock on frame by frame, as a screen draws: an animation moves once per frame. */
function advance(ms: number): void {
  // The last step is cut short so the total is exact: 252 ms is 15 frames of 16 and one of 12.
  for (let left = ms; left > 0; left -= FRAME) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME, left)));
  }
}

/**
 * Merges the list of single-key transforms into one object, so a test can compare all four
 * animated values at once.
 */
function frame() {
  const style = getAnimatedStyle(screen.getByTestId('add-to-cart-animation'));
  const transform = Object.assign({}, ...(style.transform as object[])) as Record<string, number>;
  return {
    x: transform.translateX,
    y: transform.translateY,
    scale: transform.scale,
    opacity: style.opacity as number,
  };
}

const draw = (productImage = 'http://localhost:4000/images/p/1.png', isVisible = true) =>
  render(
    <AddToCartAnimation
      colors={lightTheme.colors}
      isVisible={isVisible}
      productImage={productImage}
    />,
  );

// Must come before the render, so that the component's timeouts are set on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AddToCartAnimation', () => {
  it('pops up in the middle, then flies shrinking to the top right, and is gone by 1.4 s', () => {
    draw();
    expect(frame()).toEqual({ x: 0, y: 0, scale: 2.5, opacity: 0.2 });
    // Three whole frames, ending 2 ms before the pop timer at 50 ms.
    advance(48);
    expect(frame()).toEqual({ x: 0, y: 0, scale: 2.5, opacity: 0.2 });

    // Brings the total to 300 ms, when the pop ends: 50 ms of wait and 250 ms of scaling.
    advance(300 - 48);
    expect(frame()).toEqual({ x: 0, y: 0, scale: 1, opacity: 1 });
    advance(300);
    expect(frame()).toEqual({ x: 0, y: 0, scale: 1, opacity: 1 });

    // Under way at 1 s: right and up of the middle, smaller.
    advance(400);
    // The total is now 300 + 300 + 400 = 1000 ms, halfway through the flight from 600 to 1400 ms.
    const midway = frame();
    expect(midway.x).toBeGreaterThan(0);
    expect(midway.y).toBeLessThan(0);
    expect(midway.scale).toBeGreaterThan(0);
    expect(midway.scale).toBeLessThan(1);

    // A millisecond before the end of the flight.
    advance(399);
    // At 1399 ms the return timer has not fired yet, so the end point can still be read. The
    // tolerances allow for the last small step.
    const end = frame();
    expect(end.x).toBeCloseTo(deviceScreenWidth / 2 - deviceScreenWidth / 20, 1);
    expect(end.y).toBeCloseTo(-deviceScreenHeight / 2 + deviceScreenWidth / 6, 1);
    expect(end.scale).toBeCloseTo(0, 3);
    expect(end.opacity).toBeCloseTo(0.5, 3);
    // Back to the start at size 0, unseen.
    advance(1 + FRAME);
    expect(frame()).toEqual({ x: 0, y: 0, scale: 0, opacity: 0.2 });
  });

  it('shows the product picture, or the default picture for a product without media', () => {
    const { rerender } = draw('http://localhost:4000/images/p/1.png');
    expect(screen.getByTestId('add-to-cart-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'http://localhost:4000/images/p/1.png' }),
    ]);
    // An empty string stands for a product without media and must select the bundled picture.
    rerender(<AddToCartAnimation colors={lightTheme.colors} isVisible productImage="" />);
    expect(screen.getByTestId('add-to-cart-picture').props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringContaining('image_default.png') }),
    ]);
  });

  it('leaves no wait behind when it goes mid-run', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = draw();
    // Stops after the pop timer has fired but with the flight and return timers still waiting, so
    // the unmount has something to clear.
    advance(100);
    unmount();
    // The animation library's own frame callback is all that may be left for a frame.
    act(() => jest.advanceTimersByTime(FRAME + 4));
    expect(jest.getTimerCount()).toBe(0);
    advance(2000);
    expect(errors).not.toHaveBeenCalled();
  });
});
