import type { MD3Theme } from 'react-native-paper';

import type { LightPalette } from './colors';
import type { AppTypescale } from './fontsMap';
import type { Spaces } from './spaces';
import type { Themed } from './themed';

export type AppColors = MD3Theme['colors'] & LightPalette;

/** The theme as the provider gives it, before the style merger is bound to it. */
export type AppThemeBase = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: AppColors;
  fonts: AppTypescale;
  spaces: Spaces;
};

/** What `useAppTheme` returns; `themed` hands its theme functions this same record. */
export interface AppTheme extends AppThemeBase {
  themed: Themed<AppTheme>;
}
