/*
 * Draws a header that calls onToggle when pressed and, while expanded is true, the children below
 * it. It holds no state of its own: the parent decides which section is open and drives the
 * opacity.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/core/components/Icon';
import { StyledText } from '@/core/components/StyledText';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { ProductDetailStyles } from '@/screens/product/productDetailStyles';

export interface CollapsibleSectionProps {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Attached to the outer view, header included, so the parent can reach the whole section.
   */
  sectionRef: RefObject<View | null>;
  /**
   * Owned and animated by the parent; it is only read here and applies to the content, so the
   * header never fades.
   */
  opacity: SharedValue<number>;
  styles: ProductDetailStyles;
  testID?: string;
  /** Drawn only while the section is open. */
  children: ReactNode;
}

/** A titled section of the product page whose content shows while it is open, fading in. */
export function CollapsibleSection({
  title,
  expanded,
  onToggle,
  sectionRef,
  opacity,
  styles,
  testID,
  children,
}: CollapsibleSectionProps) {
  const { colors } = useAppTheme();
  // Follows the shared value on the UI thread, so the fade needs no React render per frame.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View ref={sectionRef} style={styles.htmlContainer} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.sectionHeader}
      >
        <StyledText bold>{title.toUpperCase()}</StyledText>
        <Icon icon={expanded ? 'expandUp' : 'expandDown'} size={20} color={colors.onBackground} />
      </Pressable>
      {expanded ? (
        <Animated.View style={[styles.sectionContent, fade]}>{children}</Animated.View>
      ) : null}
    </View>
  );
}
