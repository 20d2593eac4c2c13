/*
 * Tests the call limiters on a fake clock, moving time to one millisecond before a limit and then
 * onto it. Debounce waits for quiet and runs the last call, throttle runs the first and discards
 * the rest, and the hook ties a debounced call to a component's life. Timer counts confirm that
 * cancelling leaves nothing scheduled.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { debounce, throttle, useDebouncedCallback } from '@/core/utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('calls once, after the last call, with its arguments', () => {
    const fn = jest.fn();
    const d = debounce(fn, 300);
    d(1);
    jest.advanceTimersByTime(200);
    // This call at 200 ms restarts the wait, so the function runs at 500 ms, not at 300.
    d(2);
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(2);
  });

  it('cancel drops the pending call and leaves no timer', () => {
    const fn = jest.fn();
    const d = debounce(fn, 300);
    d();
    d.cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('throttle', () => {
  it('acts on the first call and drops the others inside the window', () => {
    const fn = jest.fn();
    const t = throttle(fn, 10_000);
    t('a');
    // At 9,999 ms the window is still closed and "b" is lost; at exactly 10,000 ms it is open and
    // "c" runs.
    jest.advanceTimersByTime(9_999);
    t('b');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(1);
    t('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  // The dropped 2 doesn't come back after 5000 ms. Without the cancel, 4 would fall into the
  // window opened by 3.
  it('a dropped call is never run later, and cancel opens the window again', () => {
    const fn = jest.fn();
    const t = throttle(fn, 1000);
    t(1);
    t(2);
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([[1]]);
    t(3);
    t.cancel();
    expect(jest.getTimerCount()).toBe(0);
    t(4);
    expect(fn.mock.calls).toEqual([[1], [3], [4]]);
  });
});

describe('useDebouncedCallback', () => {
  // Fires the debounced call from an effect, so rendering alone starts the wait.
  function Probe({ fn, fire }: { fn: (v: string) => void; fire: string }) {
    const [call] = useDebouncedCallback(fn, 500);
    useEffect(() => call(fire), [call, fire]);
    return null;
  }

  it('calls the latest function given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Probe fn={first} fire="x" />);
    // The function is swapped while the call is still waiting, so the hook must look it up when
    // the timer ends, not when the call was made.
    view.rerender(<Probe fn={second} fire="x" />);
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  it('is cancelled on unmount', () => {
    const fn = jest.fn();
    const view = render(<Probe fn={fn} fire="y" />);
    // Unmounting must clear the timer, or the callback would run for a component that is gone.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
