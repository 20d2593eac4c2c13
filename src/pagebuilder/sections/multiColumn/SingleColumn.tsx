/*
 * Draws one pressable card from a column record, in one of two layouts: a label button on the
 * picture, or title, subtitle and link below it. Any other layout value leaves the picture alone.
 * Sizes normally come ready-made from the rail that holds the card, and are built locally when
 * only the width and ratio are given. Without a usable width there is nothing to size the card by,
 * so it draws nothing. The card and its inner label open the same link.
 */
import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { StyledText } from '@/core/components';
import { LINK_LAYOUT } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { PressableText } from '@/pagebuilder/PressableText';
import { CoverImage } from '@/pagebuilder/sections/shared/PictureTextBox';
import { useOpenLink } from '@/pagebuilder/sections/shared/useOpenLink';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import type { FormattedSettings } from '@/services/pageBuilder';

import { multiColumnStyles, type MultiColumnStyles } from './multiColumnStyles';

export interface SingleColumnProps {
  settings: FormattedSettings;
  /** Absent when the registry draws a card on its own: then it draws nothing. */
  itemWidth?: number;
  /**
   * Applied after the card's own style, so the margin and snap settings of its rail place win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Read only when the card builds its own styles; a given style set already contains the result.
   */
  imageHeightMobile?: unknown;
  /**
   * Scale relative to a card in a two-column rail: 1 at two columns, about 0.65 at three. It
   * counts as 1 when absent.
   */
  ratio?: number;
  pageType?: string;
  pageHandle?: string;
  /**
   * Together with sectionType, pageType and pageHandle this identifies the card's translated
   * texts.
   */
  id?: unknown;
  sectionType?: string;
  /** The rail's shared sizes; built here from the inputs when not given. */
  styles?: MultiColumnStyles;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One card of a column rail: a picture with a corner button, or with texts and a link under it. */
function SingleColumnView(props: SingleColumnProps) {
  const { settings, itemWidth, ratio = 1 } = props;
  const { colors, spaces } = useAppTheme();
  // Keyed by the card's current place and section, not frozen at first draw: a card at the same
  // rail position must not keep its predecessor's texts after the layout changes.
  const own = useSectionText(props);
  const openLink = useOpenLink();
  // Yields undefined for a missing or zero width, so no sizes are computed from it.
  const built = useMemo(
    () =>
      itemWidth
        ? multiColumnStyles({
            itemWidth,
            ratio,
            imageHeightMobile: props.imageHeightMobile,
            colors,
            spaces,
          })
        : undefined,
    [itemWidth, ratio, props.imageHeightMobile, colors, spaces],
  );
  const styles = props.styles ?? built;
  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // draw, and a card's width can appear or vanish between draws. It also stops NaN and endless
  // widths from reaching the layout.
  if (!itemWidth || !Number.isFinite(itemWidth) || !styles) return null;

  const link = text(settings.link);
  const open = () => openLink(link);
  const image = text(settings.image);
  // Compared with both known layouts below. The button layout also needs a label, whereas the link
  // layout shows its text areas even if the title or subtitle is empty.
  const layout = settings.link_layout;
  const linkLabel = own('link_label', settings.link_label);
  const title = own('title', settings.title);
  const subTitle = own('sub_title', settings.sub_title);

  // A card without a link is disabled as a whole. Its inner label keeps its own handler, which
  // then passes an empty link to openLink.
  return (
    <Pressable
      testID="single-column"
      accessibilityRole="link"
      accessibilityLabel={title || linkLabel || link}
      disabled={!link}
      onPress={open}
      style={[styles.card, props.style]}
    >
      <View style={styles.picture} testID="single-column-picture">
        <CoverImage uri={image} />
        {layout === LINK_LAYOUT.BUTTON && linkLabel ? (
          <View style={styles.cornerButton} testID="single-column-button">
            <PressableText
              bold
              text={linkLabel}
              onPress={open}
              textColors={colors.onPrimary}
              textStyle={styles.cornerLabel}
            />
          </View>
        ) : null}
      </View>
      {layout === LINK_LAYOUT.LINK ? (
        <View style={styles.texts}>
          <View style={styles.titleArea}>
            {title ? (
              <StyledText
                bold
                numberOfLines={2}
                textColors={colors.onBackground}
                style={styles.text}
              >
                {title}
              </StyledText>
            ) : null}
          </View>
          <View style={styles.subtitleArea}>
            {subTitle ? (
              <StyledText numberOfLines={2} textColors={colors.onBackground} style={styles.text}>
                {subTitle}
              </StyledText>
            ) : null}
          </View>
          {linkLabel ? (
            <PressableText
              bold
              text={linkLabel}
              suffix=" >"
              onPress={open}
              textColors={colors.onBackground}
              textStyle={styles.textLinkLabel}
              containerStyle={styles.textLink}
            />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Memoising pays off because the rail passes the same style objects again as long as its sizes and
 * card count stay the same.
 */
export const SingleColumn = memo(SingleColumnView);
