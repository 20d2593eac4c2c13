/*
 * Turns a rating into five star kinds and draws them as a row of icons. `starKinds` does all the
 * arithmetic without touching the view, which only looks up a glyph for each kind.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

export type StarKind = 'full' | 'half' | 'empty';

const GLYPH: Record<StarKind, 'star' | 'star-half-full' | 'star-outline'> = {
  full: 'star',
  half: 'star-half-full',
  empty: 'star-outline',
};

/**
 * The five stars of a rating. Compared in hundredths: in binary 4.8 − 4 is 0.7999…, which would
 * otherwise turn the fifth star of a 4.8 into a half.
 */
export function starKinds(rating: number | string | null | undefined): StarKind[] {
  // `Number` would read blank text and null as 0, so both are sent to NaN instead. NaN fails both
  // comparisons below and gives five empty stars.
  const value = typeof rating === 'string' ? Number(rating.trim() || NaN) : Number(rating ?? NaN);
  return [0, 1, 2, 3, 4].map((i) => {
    // The part of star `i` that the rating covers: 3.75 gives 375, 275, 175, 75 and −25, so three
    // full stars, a half and an empty one.
    const d = Math.round((value - i) * 100);
    if (d >= 80) return 'full';
    if (d >= 10) return 'half';
    return 'empty';
  });
}

export interface StarRatingProps {
  rating: number | string | null | undefined;
  size: number;
}

function StarRatingView({ rating, size }: StarRatingProps) {
  const { colors } = useAppTheme();
  // Scales the star itself; the gap after it is a third of the unscaled size.
  const side = moderateScale(size);
  return (
    <View style={styles.row}>
      {starKinds(rating).map((kind, i) => (
        <View
          // The five places never move.
          key={i}
          testID={`star-${kind}`}
          style={{ width: side, height: side, marginRight: size / 3 }}
        >
          <MaterialCommunityIcons name={GLYPH[kind]} size={side} color={colors.rating} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export const StarRating = memo(StarRatingView);
