import { act, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { FlipCountdownTimer } from '@/screens/product/countdown/FlipCountdownTimer';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
// Half a second past a whole second, so that every tick reads a whole second less.
const endIn = (seconds: number) => new Date(NOW + seconds * 1000 + 500).toISOString();
// The animation library's own frame callbacks, left over after a view goes; none of ours is this
// short.
const FRAME_MS = 20;

const FRAME = 16;

/** Moves the clock on frame by frame, as a screen draws: an animation moves once per frame. */
function advance(ms: number): void {
  for (let left = ms; left > 0; left -= FRAME) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME, left)));
  }
}

function draw(endTime: string, startTime = '') {
  return renderWithApp(<FlipCountdownTimer endTime={endTime} startTime={startTime} />);
}

/** The digits a unit shows on its lower halves, e.g. "12". */
function shown(label: string): string {
  return within(screen.getByTestId(`timer-${label}`))
    .getAllByTestId('card-lower')
    .map((card) => within(card).getByText(/\d+/).props.children as number)
    .join('');
}

const flaps = (label: string, position: 'front' | 'back') =>
  within(screen.getByTestId(`timer-${label}`)).queryAllByTestId(`flap-${position}`);

function angle(flap: Parameters<typeof getAnimatedStyle>[0]): number {
  const transform = getAnimatedStyle(flap).transform as unknown as Record<string, string>[];
  return Number.parseFloat(transform.find((t) => 'rotateX' in t)!.rotateX);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the flip countdown in time', () => {
  it('shows one day, hour, minute and second as 01 each; the first tick changes digits without a flip', () => {
    draw(endIn(90_061));
    expect(['DAYS', 'HOURS', 'MINUTES', 'SECONDS'].map(shown)).toEqual(['01', '01', '01', '01']);
    expect(screen.getByText('DAYS')).toBeTruthy();
    // Every flap lies flat over its digit for its first second.
    expect(screen.getAllByTestId('flap-front')).toHaveLength(8);

    advance(999);
    // The tick alone: it comes before the flaps' first second is over, as on a device.
    act(() => {
      jest.advanceTimersToNextTimer();
    });
    advance(125);
    expect(flaps('SECONDS', 'front').map(angle)).toEqual([0, 0]);
    expect(flaps('SECONDS', 'back').map(angle)).toEqual([180, 180]);
    advance(200);
    expect(shown('SECONDS')).toBe('00');
    // Units that did not change lose their flaps once the first second is over.
    expect(flaps('MINUTES', 'front')).toHaveLength(0);

    // The next tick flips: 1:01:01:00 to 1:01:00:59.
    advance(1000 - 325 + 125);
    const ones = flaps('SECONDS', 'front')[1];
    expect(angle(ones)).toBeGreaterThan(-120);
    expect(angle(ones)).toBeLessThan(-60);
    advance(200);
    expect(angle(ones)).toBe(-180);
    expect(shown('MINUTES')).toBe('00');
    expect(shown('SECONDS')).toBe('59');
  });

  it('flips both minute digits when the minutes go from 12 to 11, and drops their flaps at the next tick', () => {
    draw(endIn(12 * 60 + 1));
    advance(1000);
    expect(shown('MINUTES')).toBe('12');
    expect(flaps('MINUTES', 'front')).toHaveLength(0);

    advance(1000 + 125);
    const [tens, ones] = flaps('MINUTES', 'front');
    // The tens digit flips too, although it stays 1.
    for (const flap of [tens, ones]) {
      expect(angle(flap)).toBeGreaterThan(-120);
      expect(angle(flap)).toBeLessThan(-60);
    }
    advance(200);
    expect(flaps('MINUTES', 'back').map(angle)).toEqual([0, 0]);
    expect(shown('MINUTES')).toBe('11');
    expect(shown('SECONDS')).toBe('59');

    advance(1000);
    expect(flaps('MINUTES', 'front')).toHaveLength(0);
    expect(flaps('MINUTES', 'back')).toHaveLength(0);
    expect(shown('MINUTES')).toBe('11');
  });

  it('shows zeros with less than a second left and stops at the first tick', () => {
    draw(endIn(0));
    expect(['DAYS', 'HOURS', 'MINUTES', 'SECONDS'].map(shown)).toEqual(['00', '00', '00', '00']);
    advance(1000);
    expect(screen.queryByTestId('flip-countdown')).toBeNull();
    advance(FRAME_MS);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('puts 123 days on the cards 12 and 3', () => {
    draw(endIn(123 * 86_400 + 30));
    expect(shown('DAYS')).toBe('123');
    const days = within(screen.getByTestId('timer-DAYS')).getAllByTestId('number-card');
    expect(days.map((card) => card.props.accessibilityLabel)).toEqual(['12', '3']);
  });
});

describe('the flip countdown outside its window', () => {
  it.each([
    ['an end already past', new Date(NOW - 5000).toISOString(), '', 1000],
    ['a start still ahead', endIn(7 * 86_400), new Date(NOW + 60_000).toISOString(), 1000],
    // Unreadable: no timer is started at all.
    ['an unreadable end', 'soon', '', 0],
    ['an unreadable end after a start', 'soon', new Date(NOW - 60_000).toISOString(), 0],
  ])('%s: nothing drawn, and no timer left', (_case, end, start, stopsAfter) => {
    draw(end, start);
    expect(screen.queryByTestId('flip-countdown')).toBeNull();
    advance(stopsAfter + FRAME_MS);
    expect(jest.getTimerCount()).toBe(0);
    // Nothing shows later either, also once the start has passed.
    advance(120_000);
    expect(screen.queryByTestId('flip-countdown')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('counts up to the end with an unreadable start', () => {
    draw(endIn(61), 'yesterday');
    expect(shown('MINUTES')).toBe('01');
    expect(shown('SECONDS')).toBe('01');
  });
});

describe('the flip countdown taken away', () => {
  it('leaves no timer behind and sets no state after unmount', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = draw(endIn(12 * 60 + 1));
    // Mid-run: the tick, the flaps' first second and the halves' digit switches are pending.
    advance(2050);
    expect(jest.getTimerCount()).toBeGreaterThan(1);
    unmount();
    advance(FRAME_MS);
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(errors).not.toHaveBeenCalled();
  });
});
