/*
 * Turns a card width and a scale ratio into the style sheet a column rail's cards are drawn with.
 * The corner button's minimum width, padding and label size follow `ratio`, while the text areas
 * under the picture use sizes that do not depend on the column count. Nothing is cached here, so
 * each call builds a new sheet.
 */
import { StyleSheet } from 'react-native';

import type { AppColors } from '@/core/theme/AppTheme';
import { moderateScale } from '@/core/theme/scale';
import type { Spaces } from '@/core/theme/spaces';
import { getImageAspectRatio } from '@/services/pageBuilder';

export interface ColumnStyleInputs {
  itemWidth: number;
  /**
   * 1 for a two-column card, whose button is at least `moderateScale(76)` wide; at 0.5 it is half
   * of that.
   */
  ratio: number;
  /**
   * Only a string reaches `getImageAspectRatio`; any other value goes in as undefined.
   */
  imageHeightMobile: unknown;
  colors: AppColors;
  spaces: Spaces;
}

/** The one set of sizes a rail and its cards share: card, picture and corner button. */
export function multiColumnStyles({
  itemWidth,
  ratio,
  imageHeightMobile,
  colors,
  spaces,
}: ColumnStyleInputs) {
  const small = { fontSize: moderateScale(10), lineHeight: moderateScale(12) };
  return StyleSheet.create({
    card: { width: itemWidth, alignItems: 'center' },
    picture: {
      width: itemWidth,
      aspectRatio: getImageAspectRatio(
        typeof imageHeightMobile === 'string' ? imageHeightMobile : undefined,
      ),
    },
    cornerButton: {
      position: 'absolute',
      right: spaces.xs,
      bottom: spaces.xs,
      backgroundColor: colors.primary,
      minWidth: moderateScale(76) * ratio,
      paddingVertical: moderateScale(5) * ratio,
      paddingHorizontal: moderateScale(10) * ratio,
      alignItems: 'center',
    },
    cornerLabel: {
      fontSize: moderateScale(10) * ratio,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    texts: { width: itemWidth },
    titleArea: {
      height: moderateScale(26),
      marginTop: moderateScale(10),
      marginBottom: moderateScale(5),
    },
    subtitleArea: { height: moderateScale(26) },
    text: { ...small, textAlign: 'left' },
    textLink: { marginTop: moderateScale(5) },
    textLinkLabel: small,
  });
}

export type MultiColumnStyles = ReturnType<typeof multiColumnStyles>;
