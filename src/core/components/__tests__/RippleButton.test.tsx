/*
 * Pins the timing rules that RippleButtons share: an accepted press takes an app-wide lock for 100
 * ms and runs its action only after a delay, in a single slot that a newer accepted press takes
 * over. Time is faked, so a test presses, advances the clock and looks at which mocks ran. As lock
 * and slot outlive a rendered tree, they are reset after each test. The last group covers the busy
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { RippleButton } from '@/core/components/RippleButton';

import { resetPressState } from './pressState';
import { renderWithApp } from './renderWithApp';

/**
 * The clock moves inside act so that state updates made by timers are flushed before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Only button a can get its own delay; leaving aDelay undefined keeps the component's default,
 * which the tests below show to be 100 ms.
 */
function renderButtons(a: jest.Mock | undefined, b: jest.Mock | undefined, aDelay?: number) {
  return renderWithApp(
    <>
      <RippleButton testID="a" onPress={a} timeDebounce={aDelay}>
        <Text>A</Text>
      </RippleButton>
      <RippleButton testID="b" onPress={b}>
        <Text>B</Text>
      </RippleButton>
    </>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Order matters: waiting timers run first, then the shared state is freed, and the real clock
  // returns last, so that no fake timer is left for the next test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  resetPressState();
  jest.useRealTimers();
});

describe('RippleButton tap lock and delayed press', () => {
  it.each([
    ['the same button', 'a'],
    ['another button', 'b'],
  ])('ignores a press on %s 50 ms after an accepted one', (_name, second) => {
    const a = jest.fn();
    const b = jest.fn();
    renderButtons(a, b);
    press('a');
    advance(50);
    press(second);
    // 50 + 49 = 99 ms after the first press, one short of the default delay; the next single
    // millisecond makes it 100 and runs the action.
    advance(49);
    expect(a).not.toHaveBeenCalled();
    advance(1);
    expect(a).toHaveBeenCalledTimes(1);
    // Long enough for a queued second press to show itself: the ignored one is dropped, not
    // postponed.
    advance(500);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });

  it('accepts a press 150 ms after the first; with the default delay both actions run', () => {
    const a = jest.fn();
    const b = jest.fn();
    renderButtons(a, b);
    press('a');
    advance(150);
    expect(a).toHaveBeenCalledTimes(1);
    press('b');
    advance(100);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a newer accepted press anywhere cancels an action still waiting', () => {
    const slow = jest.fn();
    const b = jest.fn();
    renderButtons(slow, b, 500);
    press('a');
    // At 200 ms the lock is free again but the 500 ms action still waits, so b's press is accepted
    // and replaces it. b runs at 300 ms, and nothing is left to run at 500.
    advance(200);
    press('b');
    advance(1000);
    expect(slow).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a button without an action still takes the lock for 100 ms', () => {
    const b = jest.fn();
    renderButtons(undefined, b);
    press('a');
    advance(99);
    press('b');
    // The press at 99 ms was refused, so even 300 ms later nothing has run; the press after that
    // is accepted.
    advance(300);
    expect(b).not.toHaveBeenCalled();
    press('b');
    advance(100);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('runs the action with the press event even after the screen has gone', () => {
    const a = jest.fn();
    const { unmount } = renderButtons(a, undefined);
    fireEvent.press(screen.getByTestId('a'), { nativeEvent: { pageX: 7 } });
    // The waiting action belongs to no component, so unmounting within the 100 ms does not stop
    // it.
    unmount();
    advance(100);
    expect(a).toHaveBeenCalledWith({ nativeEvent: { pageX: 7 } });
  });

  it('gives equal touch margins of 10 unless told otherwise', () => {
    renderWithApp(
      <>
        <RippleButton testID="default">
          <Text>D</Text>
        </RippleButton>
        <RippleButton testID="wide" hitSlop={20}>
          <Text>W</Text>
        </RippleButton>
      </>,
    );
    expect(screen.getByTestId('default').props.hitSlop).toEqual({
      top: 10,
      left: 10,
      bottom: 10,
      right: 10,
    });
    expect(screen.getByTestId('wide').props.hitSlop).toEqual({
      top: 20,
      left: 20,
      bottom: 20,
      right: 20,
    });
  });
});

describe('RippleButton busy state', () => {
  it.each([
    ['the given colour', '#55FF06', '#55FF06'],
    ['the theme primary', undefined, '#001A2D'],
  ])('shows a Loader in %s instead of the content and takes no presses', (_n, color, shown) => {
    const a = jest.fn();
    renderWithApp(
      <RippleButton testID="busy" loading loadingColor={color} onPress={a}>
        <Text>Content</Text>
      </RippleButton>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(shown);
    press('busy');
    // Twice the default delay, so an accepted press would have run by now.
    advance(200);
    expect(a).not.toHaveBeenCalled();
  });

  // An explicit disabled prop takes precedence over the one that loading implies.
  it("a caller's disabled false makes a busy button pressable again", () => {
    const a = jest.fn();
    renderWithApp(
      <RippleButton testID="busy" loading disabled={false} onPress={a}>
        <Text>Content</Text>
      </RippleButton>,
    );
    press('busy');
    advance(100);
    expect(a).toHaveBeenCalledTimes(1);
  });
});
