import { type ComponentProps, memo, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { makeHitSlop } from '@/core/utils/makeHitSlop';

import { scheduleDelayedPress } from './delayedPress';
import { Loader } from './Loader';
import { TouchLocker } from './TouchLocker';

type RippleProps = ComponentProps<typeof TouchableRipple>;

export interface RippleButtonProps extends Omit<
  RippleProps,
  'onPress' | 'hitSlop' | 'style' | 'children'
> {
  onPress?: (event: GestureResponderEvent) => void;
  /** Delay between the accepted press and `onPress`, in ms. */
  timeDebounce?: number;
  /** Touch margin added on all four sides. */
  hitSlop?: number;
  loading?: boolean;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function RippleButtonBase({
  onPress,
  timeDebounce = 100,
  hitSlop = 10,
  loading = false,
  loadingColor,
  style,
  children,
  ...rest
}: RippleButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    const locker = TouchLocker.getInstance();
    if (locker.isLocked()) return;
    locker.setLock();
    // The event is kept for the delayed action; React Native no longer pools events.
    scheduleDelayedPress(() => onPress?.(event), timeDebounce);
  };

  return (
    <TouchableRipple
      hitSlop={makeHitSlop(hitSlop)}
      style={style}
      disabled={loading}
      onPress={handlePress}
      {...rest}
    >
      {loading ? <Loader color={loadingColor} /> : <>{children}</>}
    </TouchableRipple>
  );
}

/** The app's press button: a ripple, the app-wide 100 ms tap lock and the shared delayed press. */
export const RippleButton = memo(RippleButtonBase);
