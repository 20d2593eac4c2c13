/*
 * Draws a text label as a coloured, rounded box at its computed position, with text sized for the
 * surface it lies on. The label's common style gives colours, corners and font, and its mobile
 * style gives the design font size. A sale label shows the product's discount in place of its own
 * text, and is left out when there is none.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, PRODUCT_LABEL_VALUE } from '@/core/constants';
import { productMediumSide } from '@/core/theme/productMediaSize';
import { moderateScale } from '@/core/theme/scale';
import { screenWidth } from '@/core/theme/screenSize';

import type { LabelCommonStyle, LabelStyle, ProductLabel } from './types';

/**
 * Keyed by the label's numeric text style; a number outside this table falls back to the regular
 * font where it is read.
 */
const FAMILY_BY_TEXT_STYLE: Record<number, string> = {
  0: FONT_FAMILY.REGULAR,
  1: FONT_FAMILY.ITALIC,
  2: FONT_FAMILY.BOLD,
  3: FONT_FAMILY.BOLD_ITALIC,
};

const DEFAULT_RADIUS = 8;

/**
 * Top-left, top-right, bottom-right, bottom-left from "4 4 8 8"; a missing part counts 8. A value
 * that is no text, and a part that is no number or below 0, count 0.
 */
export function cornerRadii(borderRadius: unknown): [number, number, number, number] {
  // An undefined value goes on with no parts and gets 8 on all corners, while null or a number
  // returns zeros here.
  if (borderRadius !== undefined && typeof borderRadius !== 'string') return [0, 0, 0, 0];
  const parts = borderRadius === undefined ? [] : borderRadius.split(' ');
  const at = (i: number) => {
    if (i >= parts.length) return DEFAULT_RADIUS;
    // parseInt reads leading digits, so "5px" gives 5. An empty string splits into one empty part,
    // which gives 0 for the first corner and 8 for the other three.
    const n = parseInt(parts[i], 10);
    return Number.isNaN(n) ? 0 : Math.max(n, 0);
  };
  return [at(0), at(1), at(2), at(3)];
}

// The product screen's picture width, against which card labels shrink.
const PRODUCT_PICTURE_WIDTH = productMediumSide(false);

/** Design size on the product screen; on a card, in proportion to the card's width. */
export function labelFontSize(fontSize: number, containerWidth: number): number {
  const scaled = moderateScale(fontSize);
  // On a 390 wide screen the limit is 195: a container of 196 keeps the full size, one of 195 is
  // already scaled down.
  if (containerWidth > screenWidth / 2) return scaled;
  return (scaled * containerWidth) / PRODUCT_PICTURE_WIDTH;
}

export interface TextLabelProps {
  item: ProductLabel;
  containerWidth: number;
  discountPercentage?: number | null;
}

function TextLabelView({ item, containerWidth, discountPercentage }: TextLabelProps) {
  const isSale = item.text === PRODUCT_LABEL_VALUE.SALE;
  // With a discount of 0, null or undefined there is no percentage to show, so the whole box goes,
  // not just its text.
  if (isSale && !(typeof discountPercentage === 'number' && discountPercentage !== 0)) return null;
  const box = item.computedStyle!;
  const common = (item.style?.common ?? {}) as LabelCommonStyle;
  const mobile = (item.style?.mobile ?? {}) as LabelStyle;
  // Order matters: cornerRadii goes clockwise from the top left, and the names follow it. Defaults
  // are scaled too.
  const [tl, tr, br, bl] = cornerRadii(common.border_radius).map((r) => moderateScale(r));
  // Opacity is stored as a percentage and set on the text alone, so 50 gives half-transparent text
  // on an unchanged background.
  return (
    <View
      testID="text-label"
      style={[
        styles.box,
        {
          left: box.left,
          top: box.top,
          width: box.width,
          height: box.height,
          backgroundColor: common.background_color,
          borderTopLeftRadius: tl,
          borderTopRightRadius: tr,
          borderBottomRightRadius: br,
          borderBottomLeftRadius: bl,
        },
      ]}
    >
      <Text
        allowFontScaling={false}
        style={{
          fontFamily: FAMILY_BY_TEXT_STYLE[common.text_style ?? 0] ?? FONT_FAMILY.REGULAR,
          color: common.color,
          opacity: (common.opacity ?? 100) / 100,
          fontSize: labelFontSize(mobile.font_size ?? 0, containerWidth),
          textAlign: 'center',
        }}
      >
        {isSale ? `${discountPercentage}%` : item.text}
      </Text>
    </View>
  );
}

/**
 * Clipping keeps text that is larger than the computed box from spilling over the product picture.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export const TextLabel = memo(TextLabelView);
