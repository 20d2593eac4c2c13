import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/constants';

/** One digit's box and the place of its digit text, all in proportion to the card size. */
export function cardGeometry(size: number) {
  const height = 1.25 * size;
  return {
    width: 0.8 * size,
    height,
    half: height / 2,
    fontSize: size / 1.4,
    lineHeight: size / 1.3,
    // The text sits at the top of each half and is moved so that the right half of it shows.
    upperShift: 0.33 * size,
    lowerShift: -0.28 * size,
    // The back flap starts just above the middle line, so no seam shows between the halves.
    backTop: 0.495 * height,
  };
}

export const cardStyles = StyleSheet.create({
  half: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
  },
  upper: { top: 0, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  lower: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  digit: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: AppConstants.FONT_FAMILY.BOLD,
  },
});
