import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { Icon } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';

export interface ScrollTopBtnProps {
  onPress: () => void;
  /** 0 puts the button in place, 100 moves it below the screen's lower edge. */
  translateY: Animated.Value;
}

/** The round arrow in the lower right corner that takes a grid back to its top. */
function ScrollTopBtnView({ onPress, translateY }: ScrollTopBtnProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Animated.View
      style={[styles.place, { backgroundColor: colors.onBackground, transform: [{ translateY }] }]}
    >
      <Icon
        icon="arrowUp"
        size={40}
        color="white"
        testID="scroll-top"
        accessibilityRole="button"
        accessibilityLabel={t('app.chrome.scroll_to_top')}
        onPress={onPress}
        containerStyle={[styles.round, { backgroundColor: colors.onBackground }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    bottom: spaces.m * 2,
    right: spaces.m * 2,
    borderRadius: 999,
  },
  round: { borderRadius: 999, padding: moderateScale(8) },
});

export const ScrollTopBtn = memo(ScrollTopBtnView);
