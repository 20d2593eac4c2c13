/*
 * Builds the app's type scale in the regular family, choosing line heights for phone or tablet and
 * scaling them to the device. Everything is computed while the module loads, so later changes to
 * the window or device metrics do not reach it.
 */
import { configureFonts, type MD3Theme } from 'react-native-paper';

import { AppConstants } from '@/core/constants';
import { IS_TABLET } from '@/core/utils/deviceMetrics';

import { moderateScale, moderateVerticalScale } from './scale';

type FontWeight = MD3Theme['fonts']['labelSmall']['fontWeight'];

export interface AppTypeVariant {
  fontFamily: string;
  letterSpacing: number;
  lineHeight: number;
  fontSize: number;
  fontWeight?: FontWeight;
}

/**
 * The default entry has no size or line height, so it is typed apart from the variants.
 */
type VariantName = Exclude<keyof MD3Theme['fonts'], 'default'>;

export type AppTypescale = Record<VariantName, AppTypeVariant> & {
  default: { fontFamily: string; letterSpacing: number };
};

const family = AppConstants.FONT_FAMILY.REGULAR;

/**
 * Sizes are design values before scaling. For titleLarge the font size is 25 and the line height
 * 35 on a phone or 45 on a tablet; the size then scales by width and the line height by height, so
 * their ratio can shift between devices.
 */
function variant(
  size: number,
  phoneLineHeight: number,
  tabletLineHeight: number,
  letterSpacing: number,
  fontWeight?: FontWeight,
): AppTypeVariant {
  const style: AppTypeVariant = {
    fontFamily: family,
    letterSpacing,
    lineHeight: moderateVerticalScale(IS_TABLET ? tabletLineHeight : phoneLineHeight),
    fontSize: moderateScale(size),
  };
  // Leaves the key out altogether when no weight is given; only labelSmall passes one.
  if (fontWeight) style.fontWeight = fontWeight;
  return style;
}

// Built once at load, before the translation runtime knows a language, so Thai on tablets
// gets the same titleSmall line height as English.
const ltr: AppTypescale = {
  displayLarge: variant(57, 64, 64, 0),
  displayMedium: variant(45, 52, 52, 0),
  displaySmall: variant(36, 44, 44, 0),
  headlineLarge: variant(32, 40, 40, 0),
  headlineMedium: variant(18, 16, 16, 0),
  headlineSmall: variant(24, 32, 32, 0),
  titleLarge: variant(25, 35, 45, 0),
  titleMedium: variant(16, 24, 28, 0.15),
  titleSmall: variant(14, 20, 24, 0.1),
  labelLarge: variant(14, 20, 20, 0.1),
  labelMedium: variant(12, 16, 16, 0.5),
  labelSmall: variant(11, 16, 16, 0.5, '500'),
  bodyLarge: variant(12, 20, 25, 0.15),
  bodySmall: variant(10, 12, 16, 0.4),
  bodyMedium: variant(11, 16, 20, 0.25),
  default: { fontFamily: family, letterSpacing: 0 },
};

// The kit's own scale in the app's family; kept for completeness, nothing selects it.
const rtl = configureFonts({ config: { fontFamily: family, letterSpacing: 0 } });

export const fontsMap = { ltr, rtl } as const;
