/*
 * Checks when the refetch hook calls its callback as a screen gains and loses focus. A shared
 * helper mounts the hook under a fake navigation provider, and the tests then move focus, time or
 * the watched text and count the calls of one mock. Fake timers must be in place before mounting,
 * because the window is measured by advancing them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FOCUS_REFETCH_MS, useFocusRefetch } from '@/screens/account/orders/useFocusRefetch';

import { fakeNavigation } from './fakeNavigation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(startFocused = true) {
  const nav = fakeNavigation(startFocused);
  const refetch = jest.fn();
  const rendered = renderHook(
    ({ watched }: { watched: string }) => useFocusRefetch(refetch, watched),
    {
      initialProps: { watched: 'EN:t1' },
      wrapper: nav.Provider,
    },
  );
  // The blur comes before the clock moves, so the wait passes out of focus; separate act calls
  // flush each step's effects before the next.
  const refocus = (afterMs: number) => {
    act(() => nav.blur());
    act(() => jest.advanceTimersByTime(afterMs));
    act(() => nav.focus());
  };
  return { nav, refetch, rendered, refocus };
}

describe('the focus refetch', () => {
  it('fetches on the first focus, drops a second one inside the window, fetches again after it', () => {
    const { refetch, refocus } = mount();
    expect(refetch).toHaveBeenCalledTimes(1);
    refocus(FOCUS_REFETCH_MS - 1);
    expect(refetch).toHaveBeenCalledTimes(1);
    // Dropped, not delayed: nothing comes once the window is over.
    act(() => jest.advanceTimersByTime(FOCUS_REFETCH_MS));
    expect(refetch).toHaveBeenCalledTimes(1);
    // With a 10 000 ms window the clock now stands at 19 999 ms, so no further wait is needed.
    refocus(0);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('a focus exactly 10 000 ms after the last fetch fetches again', () => {
    const { refetch, refocus } = mount();
    refocus(FOCUS_REFETCH_MS);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('waits for the first focus when created in the background', () => {
    const { nav, refetch } = mount(false);
    expect(refetch).not.toHaveBeenCalled();
    act(() => nav.focus());
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a new token or language while focused counts as a focus; while blurred it does not', () => {
    const { nav, refetch, rendered } = mount();
    // No time has passed since the mount fetch, so this change is dropped like an early focus.
    rendered.rerender({ watched: 'TH:t1' });
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(FOCUS_REFETCH_MS));
    rendered.rerender({ watched: 'TH:t2' });
    expect(refetch).toHaveBeenCalledTimes(2);
    act(() => nav.blur());
    // The window is over here, so only the missing focus can hold back the next fetch.
    act(() => jest.advanceTimersByTime(FOCUS_REFETCH_MS));
    rendered.rerender({ watched: 'EN:t2' });
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('leaves nothing pending after unmount', () => {
    const { refetch, rendered } = mount();
    // Without this count, the zero after unmounting would prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    rendered.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(FOCUS_REFETCH_MS * 2));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
