/*
 * Draws a shop page's title and HTML body inside the spacing and alignment its layout section asks
 * for. Settings arrive untyped, so small guards turn unusable values into undefined before they
 * reach a style. Theme fonts and the app language become per-tag styles for the HTML renderer, and
 * link taps go to the body link handler with the navigation and dispatch taken here.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { StyledText, fontFamilyFor } from '@/core/components/StyledText';
import { webShopOrigin } from '@/core/config';
import { systemFonts } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { FormattedSettings } from '@/services/pageBuilder';
import { selectAppLanguage, useAppDispatch, useAppNavigation, useAppSelector } from '@/store';

import { bodyLinkHandler } from './bodyLinks';

export interface PageDetailProps {
  settings: FormattedSettings;
  title: string;
  /** The page's HTML; none until the shop's answer is there. */
  body?: string;
}

/**
 * Kept outside the component so that the renderer gets the same object on each render; a new one
 * each time would make it redo work.
 */
const TEXT_PROPS = { allowFontScaling: false };

/**
 * Lets through the four listed alignments and leaves the style unset for everything else, for
 * example "start" or a missing setting.
 */
function textAlign(value: unknown): TextStyle['textAlign'] {
  return value === 'left' || value === 'center' || value === 'right' || value === 'justify'
    ? value
    : undefined;
}

/**
 * Numbers pass unchanged, 0 included. A string such as "10" is not converted; it gives undefined
 * and so no padding.
 */
function spacing(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The shop page itself: its title as the layout's heading, then its HTML body. */
export function PageDetail({ settings, title, body }: PageDetailProps) {
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  const language = useAppSelector(selectAppLanguage);
  const { navigation } = useAppNavigation();
  const dispatch = useAppDispatch();

  // Memoised because the renderer rebuilds its styles when this object changes identity. Language
  // is a dependency since the font families are chosen by it.
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const regular = fontFamilyFor(language, false);
    const bold = fontFamilyFor(language, true);
    const margin = moderateScale(5);
    // The spread comes first so that the lines after it win. The weight is cleared because the
    // bold look already comes from the font family; a theme weight left in place would be applied
    // on top of it.
    const heading = (font: TextStyle) => ({
      ...font,
      fontFamily: bold,
      fontWeight: undefined,
      marginVertical: margin,
    });
    return {
      p: { ...fonts.titleSmall, fontFamily: regular, marginVertical: margin },
      strong: { fontFamily: bold },
      h1: heading(fonts.titleLarge),
      h2: heading(fonts.titleMedium),
      h3: heading(fonts.titleSmall),
      h4: heading(fonts.bodyLarge),
      h5: heading(fonts.bodyMedium),
      h6: heading(fonts.bodySmall),
      li: { fontFamily: regular },
    } as MixedStyleRecord;
  }, [fonts, language]);

  // Stable between renders for the same reason as the tag styles; a new handler is made only when
  // navigation or dispatch changes.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: bodyLinkHandler(navigation, dispatch) },
    }),
    [navigation, dispatch],
  );

  return (
    <View
      testID="page-detail"
      style={[
        styles.block,
        {
          paddingTop: spacing(settings.padding_top_mobile),
          paddingBottom: spacing(settings.padding_bottom_mobile),
        },
      ]}
    >
      <StyledText
        {...settings.headingProps}
        bold
        accessibilityRole="header"
        textColors={colors.onBackground}
        style={{ textAlign: textAlign(settings.heading_alignment_mobile) }}
      >
        {title}
      </StyledText>
      {body !== undefined ? (
        <RenderHtml
          // Relative links resolve against the web shop, whose addresses open in the app.
          source={{ html: body, baseUrl: webShopOrigin() }}
          contentWidth={width}
          baseStyle={{ color: colors.onBackground }}
          systemFonts={[...systemFonts]}
          defaultTextProps={TEXT_PROPS}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginHorizontal: moderateScale(10) } });
