import type { ViewStyle } from 'react-native';

export interface RailSnap {
  snapToInterval?: number;
  decelerationRate?: 'fast';
  style?: ViewStyle;
}

/**
 * How a horizontal rail comes to rest: on every multiple of one card and its gap. A rail that
 * `stepsItself` by a timer is snapped the same way on the devices, where only a drag snaps.
 */
export function railSnap(step: number, _stepsItself = false): RailSnap {
  return { snapToInterval: step, decelerationRate: 'fast' };
}

/** Nothing on the devices: the rail itself snaps. */
export const cardSnapStyle: ViewStyle = {};
