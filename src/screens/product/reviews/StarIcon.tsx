import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { STAR_TYPE } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';

export type StarType = (typeof STAR_TYPE)[keyof typeof STAR_TYPE];

/** The empty star for "empty", the full star for any other kind. */
export function StarIcon({ type, size }: { type: StarType; size: number }) {
  const { colors } = useAppTheme();
  return (
    <MaterialCommunityIcons
      name={type === STAR_TYPE.EMPTY ? 'star-outline' : 'star'}
      size={size}
      color={colors.rating}
    />
  );
}
