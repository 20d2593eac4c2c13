/*
 * Draws the block that counts down to a sale's end, or nothing at all while the countdown is
 * inactive. useFlipCountdown turns the two date texts into a current and a previous set of units;
 * each unit goes to a TimerSegment, which is told to flip when its two values differ. Colours fall
 * back to the theme, and the picture, if given, comes before the row so that it lies behind the
 * digits.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { TIMER_LABEL } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { type TimerLabel, type TimeUnits } from './saleTime';
import { Separator } from './Separator';
import { TimerSegment } from './TimerSegment';
import { useFlipCountdown } from './useFlipCountdown';

export interface FlipCountdownTimerProps {
  endTime: string;
  /** Empty when the sale has no start. */
  startTime: string;
  backgroundColor?: string;
  backgroundImage?: string;
  textColor?: string;
  /** Accepted and not applied: the block keeps its own spacing. */
  paddingTopMobile?: number;
  /** Accepted and not applied: the block keeps its own spacing. */
  paddingBottomMobile?: number;
}

/**
 * Drawn in this order, and the row picks what follows a unit by its index: a plain gap after days
 * (0), dots after hours and minutes (1 and 2), nothing after seconds. Reordering the list would
 * not move the dots with their units.
 */
const UNITS: { key: keyof TimeUnits; label: TimerLabel }[] = [
  { key: 'days', label: TIMER_LABEL.DAYS },
  { key: 'hours', label: TIMER_LABEL.HOURS },
  { key: 'minutes', label: TIMER_LABEL.MINUTES },
  { key: 'seconds', label: TIMER_LABEL.SECONDS },
];

/** The product's sale countdown in days, hours, minutes and seconds of flip-card digits. */
export function FlipCountdownTimer({
  endTime,
  startTime,
  backgroundColor,
  backgroundImage,
  textColor,
}: FlipCountdownTimerProps) {
  const { colors, spaces } = useAppTheme();
  const { current, previous, isActive } = useFlipCountdown(endTime, startTime);
  // Must stay below both hooks, since React needs the same hooks on every render. The first render
  // ends here too, because the hook starts idle and reads the clock in an effect.
  if (!isActive) return null;
  return (
    <View
      testID="flip-countdown"
      style={[
        styles.block,
        {
          backgroundColor: backgroundColor || colors.borderPrimary,
          paddingVertical: spaces.m,
          paddingHorizontal: spaces.s,
          marginTop: spaces.l,
        },
      ]}
    >
      {backgroundImage ? (
        <Image
          source={{ uri: backgroundImage }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <View style={styles.row}>
        {UNITS.map(({ key, label }, i) => (
          <Fragment key={key}>
            <TimerSegment
              value={current[key]}
              previousValue={previous[key]}
              label={label}
              shouldFlip={current[key] !== previous[key]}
              textColor={textColor}
            />
            {i === 0 ? <View style={{ width: 2 * spaces.xs }} /> : null}
            {i === 1 || i === 2 ? <Separator textColor={textColor} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
