import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
}

/** The small busy indicator of buttons and of the app-wide loading overlay. */
export function Loader({ size, color }: LoaderProps) {
  const { colors } = useAppTheme();
  return <ActivityIndicator size={size} color={color || colors.primary} />;
}
