/*
 * Turns a string of shop HTML into native text through the render library. Fonts depend on the app
 * language and colours on the theme, while links go to a handler built from the app's navigation
 * and store dispatch. The styles, renderer settings and source are memoised, and fixed settings
 * live outside the component, so a render with nothing new hands the library the same objects and
 * spares it needless work.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { fontFamilyFor } from '@/core/components/StyledText';
import { webShopOrigin } from '@/core/config';
import { FONT_FAMILY, systemFonts } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { bodyLinkHandler } from '@/pagebuilder';
import { selectAppLanguage, useAppDispatch, useAppNavigation, useAppSelector } from '@/store';

export interface RenderHtmlProps {
  htmlSource?: string | null;
}

/**
 * Used for null and undefined only; an empty string is passed on as it is.
 */
const EMPTY_HTML = '<div></div>';
const TEXT_PROPS = { allowFontScaling: false };
const PARSER_OPTIONS = { decodeEntities: true };
const NO_TAGS: string[] = [];
const NO_STYLES: RenderHTMLProps['ignoredStyles'] = [];
const NO_CLASSES = {};
// Shop editors wrap text in <font>; its content may mix text and blocks.
const ELEMENT_MODELS = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
  }),
};

/**
 * Shop HTML drawn as the app's own text, in the app's fonts. Links go through the app: shop
 * links open in the app, web, mail and phone links outside it, anything else nowhere.
 */
function RenderHtmlView({ htmlSource }: RenderHtmlProps) {
  const { width } = useWindowDimensions();
  const { colors, spaces } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const { navigation } = useAppNavigation();
  const dispatch = useAppDispatch();

  // What text inherits when no tag style below sets its own font, colour or size.
  const baseStyle = useMemo(
    () => ({ fontFamily: FONT_FAMILY.REGULAR, color: colors.onBackground, fontSize: 14 }),
    [colors.onBackground],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    // The family depends on the language as well as the weight, so a change of language must
    // rebuild the tag styles.
    const regular = fontFamilyFor(language, false);
    const bold = fontFamilyFor(language, true);
    // Weight is expressed by the choice of font family, so fontWeight is left undefined for every
    // tag styled here.
    const text = { color: colors.onBackground, fontWeight: undefined };
    return {
      body: { ...text, fontFamily: bold },
      p: { ...text, fontFamily: regular, marginTop: 0, marginBottom: spaces.s },
      a: { fontFamily: regular, color: colors.primary, fontWeight: undefined },
      strong: { ...text, fontFamily: bold },
      b: { ...text, fontFamily: bold },
      li: { ...text, fontFamily: regular },
      td: {
        ...text,
        fontFamily: bold,
        fontSize: moderateScale(11),
        borderWidth: 0.5,
        borderColor: colors.outline2,
        textAlign: 'left',
        alignItems: 'flex-start',
        justifyContent: 'center',
      },
    } as MixedStyleRecord;
  }, [colors, spaces.s, language]);

  // The link handler is rebuilt only when navigation or dispatch changes. The image setting lets
  // widths given in percent work.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: bodyLinkHandler(navigation, dispatch) },
      img: { enableExperimentalPercentWidth: true },
    }),
    [navigation, dispatch],
  );

  // The base URL resolves relative addresses, so a picture at "/a.png" is fetched from the shop's
  // origin. A new source object makes the library parse the HTML again, hence the memo on
  // htmlSource.
  const source = useMemo(
    () => ({ html: htmlSource ?? EMPTY_HTML, baseUrl: webShopOrigin() }),
    [htmlSource],
  );

  // Every setting is given: the renderer's own defaults are not applied under React 19.
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      defaultTextProps={TEXT_PROPS}
      systemFonts={[...systemFonts]}
      fallbackFonts={defaultFallbackFonts}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={NO_CLASSES}
      customHTMLElementModels={ELEMENT_MODELS}
      renderersProps={renderersProps}
      htmlParserOptions={PARSER_OPTIONS}
      emSize={14}
      ignoredDomTags={NO_TAGS}
      ignoredStyles={NO_STYLES}
      enableUserAgentStyles
      enableCSSInlineProcessing
    />
  );
}

/**
 * A parent's render with the same HTML string is skipped; changes of theme, language or window
 * width still come through the hooks.
 */
export const RenderHtml = memo(RenderHtmlView);
