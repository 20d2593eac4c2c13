/*
 * Drives the tab bar hook through a component that renders nothing, with a fake scroll view
 * recording the offsets. Fake timers make the delayed repeat after a tap exact to the millisecond.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type { ScrollView } from 'react-native';

import { useTabBarScroll } from '@/screens/account/useTabBarScroll';

const scrollTo = jest.fn();
const probe: { tap: (index: number) => void } = { tap: () => undefined };
const tap = (index: number) => probe.tap(index);

function Probe({ index }: { index: number }) {
  // The fixed width of 360 makes the expected offsets plain: 360 / 3 = 120 per step, so index 2
  // scrolls to 240.
  const { tabBarRef, afterTap } = useTabBarScroll(index, 360);
  // Stands in for the tab bar's scroll view, before the hook's own effects run.
  useLayoutEffect(() => {
    // Set again after every render, so `tap` calls the latest `afterTap`.
    tabBarRef.current = { scrollTo } as unknown as ScrollView;
    probe.tap = afterTap;
  });
  return null;
}

const scrolledTo = () => scrollTo.mock.calls.map(([{ x }]) => x);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the account tab bar scroll', () => {
  it('follows each selected tab at once, a third of a 360-wide window per step', () => {
    const view = render(<Probe index={0} />);
    view.rerender(<Probe index={2} />);
    view.rerender(<Probe index={1} />);
    view.rerender(<Probe index={0} />);
    expect(scrolledTo()).toEqual([0, 240, 120, 0]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('after a tap scrolls once more 100 ms later', () => {
    const view = render(<Probe index={0} />);
    view.rerender(<Probe index={2} />);
    // The tap adds no scroll of its own at first: at 99 ms there are still only the mount's 0 and
    // the selection's 240.
    act(() => tap(2));
    act(() => jest.advanceTimersByTime(99));
    expect(scrolledTo()).toEqual([0, 240]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolledTo()).toEqual([0, 240, 240]);
  });

  it('leaves nothing pending when the view goes before the repeat', () => {
    const view = render(<Probe index={1} />);
    act(() => tap(1));
    view.unmount();
    // The single 120 comes from mounting; unmounting must cancel the repeat, not just make it
    // harmless.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(scrolledTo()).toEqual([120]);
  });
});
