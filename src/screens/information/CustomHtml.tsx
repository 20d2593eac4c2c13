/*
 * Draws one information page from its HTML with react-native-render-html, styled from the app
 * theme. `param` and the app language pick the page, and the language also picks the font
 * families. Styles, element models and renderer props are memoised on the values they are built
 * from, so a plain re-render does not hand the renderer new objects. Link presses go through one
 * debounced handler per mounted component, which either pushes another information page or opens
 * the address outside the app.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { AppConstants, systemFonts } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { debounce } from '@/core/utils';
import { AppScreens } from '@/navigation/AppScreens';
import { AppLanguageType, selectAppLanguage, useAppNavigation, useAppSelector } from '@/store';

import { openOutside } from './openOutside';
import { linkAction, pageFor } from './pageRules';

/**
 * Quiet time in milliseconds before a link press is followed; a further press within it starts the
 * wait again.
 */
export const LINK_WAIT_MS = 500;

const { FONT_FAMILY } = AppConstants;
/**
 * This and the constants below sit at module level so that each render passes the same objects;
 * literals in the JSX would be new props every time. Here, text keeps its size whatever font scale
 * the device is set to.
 */
const TEXT_PROPS = { allowFontScaling: false };
const FALLBACK_FONTS = { 'sans-serif': 'sans-serif', monospace: 'monospace', serif: 'serif' };
const PARSER_OPTIONS = { decodeEntities: true };
const NONE: string[] = [];
const NO_STYLES: never[] = [];
/**
 * A copy, so the renderer gets an array of its own and not the shared constant.
 */
const FONTS = [...systemFonts];
const NO_CLASSES = {};

type Font = { fontFamily?: string; fontWeight?: unknown } & Record<string, unknown>;

/** A typography variant in one of the two families; boldness comes only from the family. */
function inFamily(font: Font, family: string): MixedStyleDeclaration {
  // Taken out so that the spread cannot carry a weight into the style. The family comes after the
  // spread and so replaces the one the variant brings along.
  const { fontWeight: _weight, ...rest } = font;
  return { ...rest, fontFamily: family } as MixedStyleDeclaration;
}

/**
 * Models for the tags that are not standard HTML, which the renderer can lay out only when told
 * how. Each key must equal the tag name given to its model. In the entries that set `color`, it
 * follows the font spread, so `ink` wins over a colour in the variant.
 */
function elementModels(
  fonts: Record<'titleMedium' | 'titleSmall' | 'bodyMedium', Font>,
  regular: string,
  bold: string,
  ink: string,
) {
  // A block tag takes its own lines; `strong-h5` is built without this helper because it is
  // textual and flows inside a line.
  const block = (tagName: string, mixedUAStyles: MixedStyleDeclaration) =>
    HTMLElementModel.fromCustomModel({
      tagName,
      contentModel: HTMLContentModel.block,
      mixedUAStyles,
    });
  return {
    section: block('section', { paddingTop: moderateScale(30) }),
    card: block('card', { marginTop: moderateScale(10) }),
    'under-line': block('under-line', { borderBottomWidth: 2, borderBottomColor: '#cccccc' }),
    'img-container': block('img-container', {
      flexDirection: 'row',
      justifyContent: 'flex-start',
    }),
    'title-table': block('title-table', {
      ...inFamily(fonts.titleMedium, bold),
      marginVertical: moderateScale(14),
    }),
    'ul-table': block('ul-table', { marginTop: moderateScale(-8) }),
    'li-table': block('li-table', {
      marginLeft: moderateScale(5),
      ...inFamily(fonts.titleSmall, regular),
      color: ink,
    }),
    'span-table': block('span-table', {
      ...inFamily(fonts.titleSmall, regular),
      color: ink,
      marginTop: moderateScale(-12),
    }),
    'strong-h5': HTMLElementModel.fromCustomModel({
      tagName: 'strong-h5',
      contentModel: HTMLContentModel.textual,
      mixedUAStyles: inFamily(fonts.bodyMedium, bold),
    }),
  };
}

/** Acts on the last press of a burst, LINK_WAIT_MS after it: another page, or the web. */
export function linkHandler(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  // The pending wait belongs to the returned function, so presses replace each other only when
  // they go through the same one. With presses at 0 ms and 300 ms, the first is dropped and the
  // second acts at 800 ms. A handler made anew on each render could let both act.
  return debounce((href: string) => {
    // Gives null for a link that is not to be followed, such as `tel:` or plain `http:`; then
    // neither branch runs and the press has no effect.
    const action = linkAction(href);
    if (action?.kind === 'page') {
      try {
        // A push adds a screen even when an information page is already in front, so going back
        // returns to the page that held the link.
        navigation.dispatch({
          type: 'PUSH',
          payload: { name: AppScreens.INFORMATION, params: { param: action.handle } },
        });
      } catch {
        // The screen went away with its stack: nothing to push on.
      }
    } else if (action?.kind === 'open') {
      openOutside(action.url);
    }
  }, LINK_WAIT_MS);
}

export interface CustomHtmlProps {
  param?: string;
}

/** One information page, by `param`, in the app language; its links open pages or the web. */
export function CustomHtml({ param }: CustomHtmlProps) {
  const { colors, fonts, spaces } = useAppTheme();
  const { width } = useWindowDimensions();
  const language = useAppSelector(selectAppLanguage);
  const { navigation } = useAppNavigation();
  // One per renderer, never cancelled: a press just before leaving the screen is still followed.
  const [onLinkPress] = useState(() => linkHandler(navigation));

  // Undefined when `param` names no page. The hooks below still have to run in that case, so the
  // early return waits until after them.
  const page = pageFor(param, language);
  // Any language other than English gets the Thai fonts, in step with `pageFor`, which falls back
  // to the Thai pages.
  const isEnglish = language === AppLanguageType.EN;
  const regular = isEnglish ? FONT_FAMILY.REGULAR : FONT_FAMILY.TH_REGULAR;
  const bold = isEnglish ? FONT_FAMILY.BOLD : FONT_FAMILY.TH_BOLD;
  const ink = colors.onBackground;
  // Only the type is loosened: `f` is the theme's own object, so it can serve as a memo dependency
  // without changing on each render.
  const f = fonts as unknown as Record<string, Font>;

  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    // Without a colour the key is left out, not set to undefined, so the headings add no colour of
    // their own here.
    const text = (font: Font, family: string, color?: string) => ({
      ...inFamily(font, family),
      ...(color ? { color } : {}),
    });
    return {
      span: { ...text(f.titleSmall, regular, ink), marginBottom: spaces.s },
      div: { ...text(f.titleSmall, regular, ink), marginBottom: spaces.s },
      i: { ...text(f.titleSmall, regular, ink), fontStyle: 'italic', marginBottom: spaces.s },
      p: text(f.titleSmall, regular, ink),
      li: text(f.titleSmall, regular, ink),
      a: { ...text(f.titleSmall, regular, colors.hyperLinkHtml), textDecorationLine: 'none' },
      strong: text(f.titleSmall, bold, ink),
      b: text(f.titleSmall, bold, ink),
      h2: {
        ...text(f.titleMedium, bold),
        paddingTop: 30,
        marginVertical: moderateScale(14),
      },
      h3: { ...text(f.titleSmall, bold), marginVertical: moderateScale(14) },
      h4: text(f.bodyLarge, bold),
      h5: text(f.bodyMedium, regular),
      ul: { marginLeft: moderateScale(-15) },
      img: { paddingBottom: moderateScale(20), alignSelf: 'center' },
      table: {
        width: '100%',
        marginTop: moderateScale(5),
        borderWidth: 0.5,
        borderColor: colors.outline2,
      },
      td: {
        ...text(f.titleMedium, regular, ink),
        padding: moderateScale(16),
        borderWidth: 0.5,
        borderColor: colors.outline2,
        textAlign: 'left',
        alignItems: 'flex-start',
        justifyContent: 'center',
      },
    } as MixedStyleRecord;
  }, [f, regular, bold, ink, spaces.s, colors.hyperLinkHtml, colors.outline2]);

  const customHTMLElementModels = useMemo(
    () => elementModels(f as never, regular, bold, ink),
    [f, regular, bold, ink],
  );
  // Takes the place of the renderer's own link opening, so presses pass through the wait and the
  // rules of `linkAction`.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  const baseStyle = useMemo(() => ({ color: ink }), [ink]);
  // The empty string only satisfies the type: with no page, the component returns before this
  // source is used.
  const source = useMemo(() => ({ html: page ?? '' }), [page]);

  // Must stay below the last hook. `param` or the language can change while mounted, and React
  // needs the same hooks in the same order on each render.
  if (page === undefined) return null;
  // Every prop with a default is passed: React 19 ignores the renderer's defaultProps.
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={NO_CLASSES}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={FONTS}
      fallbackFonts={FALLBACK_FONTS}
      defaultTextProps={TEXT_PROPS}
      renderersProps={renderersProps}
      htmlParserOptions={PARSER_OPTIONS}
      emSize={14}
      ignoredDomTags={NONE}
      ignoredStyles={NO_STYLES}
      enableUserAgentStyles
      enableCSSInlineProcessing
    />
  );
}
