import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { AppConstants } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { selectAppLanguage, useAppSelector } from '@/store';

export interface StyledTextProps extends Omit<TextProps, 'style'> {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  p?: boolean;
  bold?: boolean;
  textColors?: string;
  style?: StyleProp<TextStyle>;
  /** Accepted and ignored. */
  title?: unknown;
  /** Accepted and ignored. */
  size?: unknown;
}

const { FONT_FAMILY } = AppConstants;

export function fontFamilyFor(language: string, bold: boolean): string {
  if (language === 'TH') return bold ? FONT_FAMILY.TH_BOLD : FONT_FAMILY.TH_REGULAR;
  return bold ? FONT_FAMILY.BOLD : FONT_FAMILY.REGULAR;
}

/** The app's one text control: a size variant by flag, the language's font, the theme's colour. */
export function StyledText({
  h1,
  h2,
  h3,
  h4,
  h5,
  p,
  bold = false,
  textColors,
  style,
  title: _title,
  size: _size,
  ...rest
}: StyledTextProps) {
  const { colors, fonts } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  return (
    <Text
      // The system's font-size setting is ignored: the layouts are drawn for one size.
      allowFontScaling={false}
      {...rest}
      style={[
        h1 && fonts.titleLarge,
        h2 && fonts.titleMedium,
        h3 && fonts.titleSmall,
        h4 && fonts.bodyLarge,
        h5 && fonts.bodyMedium,
        p && fonts.bodySmall,
        { color: textColors ?? colors.onBackground, fontFamily: fontFamilyFor(language, bold) },
        style,
      ]}
    />
  );
}
