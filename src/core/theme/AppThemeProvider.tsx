/*
 * Builds the light and dark themes when the module loads and passes the chosen one to Paper's
 * provider. Each is a kit theme with the app's fonts and spacing laid over it.
 */
import { type ReactNode, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppColors, AppThemeBase } from './AppTheme';
import { fontsMap } from './fontsMap';
import { spaces } from './spaces';
import { darkTheme, lightTheme } from './themes';

export function buildAppTheme(isDarkTheme: boolean): AppThemeBase {
  const kit = isDarkTheme ? darkTheme : lightTheme;
  return {
    ...kit,
    // The dark palette lacks most app roles; nothing in the app selects it.
    colors: kit.colors as AppColors,
    fonts: fontsMap.ltr,
    spaces,
  };
}

/**
 * Built once, so each mode keeps one object identity and consumers that compare by reference see a
 * change only when the mode changes.
 */
const themes = { light: buildAppTheme(false), dark: buildAppTheme(true) };

interface AppThemeProviderProps {
  isDarkTheme?: boolean;
  children?: ReactNode;
}

export function AppThemeProvider({ isDarkTheme = false, children }: AppThemeProviderProps) {
  const theme = useMemo(() => (isDarkTheme ? themes.dark : themes.light), [isDarkTheme]);
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}
