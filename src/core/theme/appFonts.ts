// Nunito Sans ships one optical size on npm; its faces of the same weight and style stand in
// for the 10pt cut the family names refer to.
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';

import { AppConstants } from '@/core/constants';

const { FONT_FAMILY } = AppConstants;

/** Each face the app draws with, under the family name its styles use. */
export const appFonts: Record<string, number> = {
  [FONT_FAMILY.REGULAR]: NunitoSans_400Regular,
  [FONT_FAMILY.BOLD]: NunitoSans_700Bold,
  [FONT_FAMILY.ITALIC]: NunitoSans_400Regular_Italic,
  [FONT_FAMILY.BOLD_ITALIC]: NunitoSans_700Bold_Italic,
  [FONT_FAMILY.TH_REGULAR]: NotoSansThai_400Regular,
  [FONT_FAMILY.TH_BOLD]: NotoSansThai_700Bold,
};
