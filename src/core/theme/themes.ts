import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors, type DarkPalette, type LightPalette } from './colors';

export type LightKitTheme = Omit<MD3Theme, 'colors'> & {
  colors: MD3Theme['colors'] & LightPalette;
};
export type DarkKitTheme = Omit<MD3Theme, 'colors'> & { colors: MD3Theme['colors'] & DarkPalette };

// The kit's Material-3 themes with the app palette laid over; roles only the kit defines
// (outlineVariant, surface, …) keep the kit's values.
export const lightTheme: LightKitTheme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: { ...MD3LightTheme.colors, ...colors.light },
};

export const darkTheme: DarkKitTheme = {
  ...MD3DarkTheme,
  roundness: 2,
  colors: { ...MD3DarkTheme.colors, ...colors.dark },
};
