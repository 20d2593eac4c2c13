import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/**
 * Registers the app's faces (devices and browser alike) and reports [loaded, error]. The root
 * calls it once and draws text only after loading ends, so no text flashes in a fallback font.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
