import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { countdownDisplay } from './dealTime';
import { useCountdownTimer } from './useCountdownTimer';

export interface CountdownTimerProps {
  /** Date-time text; missing or unreadable shows zeros. */
  endTime?: unknown;
  /** One of the four countdown layouts; anything else shows the first. */
  layout?: unknown;
}

/** The time left until `endTime` in one of four layouts, redrawn every second. */
export function CountdownTimer({ endTime, layout }: CountdownTimerProps) {
  const { colors, spaces } = useAppTheme();
  const { timeLeft } = useCountdownTimer(endTime);
  const display = countdownDisplay(timeLeft, layout);
  return (
    <View testID="countdown" style={styles.row}>
      {'line' in display ? (
        <StyledText h2 bold textColors={colors.onBackground} testID="countdown-line">
          {display.line}
        </StyledText>
      ) : (
        display.units.map((unit) => (
          <View key={unit.caption} style={styles.unit} testID="countdown-unit">
            <StyledText h2 bold textColors={colors.onBackground}>
              {unit.value}
            </StyledText>
            <StyledText
              bold
              textColors={colors.onBackground}
              style={{ fontSize: spaces.xs, lineHeight: spaces.xs }}
            >
              {unit.caption}
            </StyledText>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  unit: { alignItems: 'flex-start' },
});
