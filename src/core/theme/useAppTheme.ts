import { useTheme } from 'react-native-paper';

import type { AppTheme, AppThemeBase } from './AppTheme';
import { makeThemed } from './themed';

// One merger per theme object, so `themed` stays the same from draw to draw.
const boundThemes = new WeakMap<object, AppTheme>();

export function bindThemed(theme: AppThemeBase): AppTheme {
  let bound = boundThemes.get(theme);
  if (!bound) {
    const withMerger = { ...theme } as AppTheme;
    withMerger.themed = makeThemed(withMerger);
    boundThemes.set(theme, withMerger);
    bound = withMerger;
  }
  return bound;
}

/**
 * The theme of the nearest `AppThemeProvider`. Outside one it is the kit's default theme, which
 * has none of the app's own roles, no `spaces` and the kit's fonts.
 */
export function useAppTheme(): AppTheme {
  return bindThemed(useTheme<AppThemeBase>());
}
