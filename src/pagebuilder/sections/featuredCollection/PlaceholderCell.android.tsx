/*
 * On Android this variant is picked over PlaceholderCell.tsx; it centres a spinner in a
 * fixed-height box and ignores the card styles.
 */
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { PlaceholderCellProps } from './placeholderCellProps';

/** A window-wide box with a small spinner while the rails load. */
export function PlaceholderCell(_props: PlaceholderCellProps) {
  const { colors } = useAppTheme();
  // With each cell this wide, only the first of a clipped rail is in view.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="placeholder-box"
      style={{
        width,
        height: moderateScale(200),
        backgroundColor: colors.tertiary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator size="small" color={colors.primary} />
    </View>
  );
}
