// The web's own pull-to-refresh: react-native-web's control draws nothing and never refreshes.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

export type PullRefreshControlProps = RefreshControlProps;

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 70;
const PULL_MAX = 120;

/**
 * The scroll view hands this control its own element as the only child. A drag (touch or
 * mouse) that starts while the list is at its top and goes down by `PULL_THRESHOLD` calls
 * `onRefresh` on release; the spinner shows while pulling and while `refreshing` holds.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: PullRefreshControlProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The latest inputs, for listeners attached once.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!enabled || !root) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const scrollTop = () => (root.lastElementChild as HTMLElement | null)?.scrollTop ?? 0;

    const begin = (y: number) => {
      startY = scrollTop() <= 0 && !latest.current.refreshing ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, Math.min(PULL_MAX, y - startY));
      setPull(distance);
    };
    const end = () => {
      if (startY !== null && distance >= PULL_THRESHOLD) latest.current.onRefresh?.();
      startY = null;
      distance = 0;
      setPull(0);
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY);
    const onMouseDown = (e: MouseEvent) => {
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: true });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('mousedown', onMouseDown);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [enabled]);

  const showSpinner = refreshing || pull > 0;
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {showSpinner ? (
        <View
          testID="pull-to-refresh"
          pointerEvents="none"
          style={[styles.spinner, { transform: [{ translateY: refreshing ? 16 : pull / 2 }] }]}
        >
          <ActivityIndicator
            animating={refreshing || pull >= PULL_THRESHOLD}
            color={colors?.[0] ?? tintColor}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
