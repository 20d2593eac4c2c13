/*
 * Checks the banner's pure layout helpers without drawing anything: the position styles of the
 * text box, the overlay strength and the picture height. Position styles are tested merged over
 * the base box, the way a caller is meant to apply them, so the tables show final edges and not
 * partial styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import type { Spaces } from '@/core/theme/spaces';
import {
  boxAlignStyle,
  createBoxAlignStyles,
  overlayOpacity,
  textBoxBase,
} from '@/pagebuilder/sections/imageBanner/createBoxAlignStyles';
import { bannerPictureHeight } from '@/pagebuilder/sections/imageBanner/ImageBanner';

/**
 * Ten makes insets easy to tell from the base edges of 0; the cast is enough because the helper
 * reads nothing but m.
 */
const spaces = { m: 10 } as Spaces;
const styles = createBoxAlignStyles(colors.light as never, spaces);
/**
 * Later styles win when flattened, so 'bottom-right' turns right and bottom into 10 while top and
 * left keep the base 0. An undefined position style is skipped, which leaves the plain base box.
 */
const placed = (align: unknown) => StyleSheet.flatten([textBoxBase, boxAlignStyle(styles, align)]);

describe('createBoxAlignStyles', () => {
  it.each([
    // align, edges [top, right, bottom, left], across, up and down
    ['top-left', [10, 0, 0, 10], 'flex-start', 'flex-start'],
    ['top-center', [10, 0, 0, 0], 'center', 'flex-start'],
    ['top-right', [10, 10, 0, 0], 'flex-end', 'flex-start'],
    ['middle-left', [0, 0, 0, 10], 'flex-start', 'center'],
    ['middle-center', [0, 0, 0, 0], 'center', 'center'],
    ['middle-right', [0, 10, 0, 0], 'flex-end', 'center'],
    ['bottom-left', [0, 0, 10, 10], 'flex-start', 'flex-end'],
    ['bottom-center', [0, 0, 10, 0], 'center', 'flex-end'],
    ['bottom-right', [0, 10, 10, 0], 'flex-end', 'flex-end'],
    // Outside the nine: the picture's edges, content at the top, centred across.
    ['center-middle', [0, 0, 0, 0], 'center', 'flex-start'],
    [undefined, [0, 0, 0, 0], 'center', 'flex-start'],
  ])('%s', (align, [top, right, bottom, left], across, upDown) => {
    expect(placed(align)).toEqual({
      position: 'absolute',
      top,
      right,
      bottom,
      left,
      alignItems: across,
      justifyContent: upDown,
    });
  });

  it('holds exactly the nine positions', () => {
    expect(Object.keys(styles).sort()).toEqual(
      [
        'bottom-center',
        'bottom-left',
        'bottom-right',
        'middle-center',
        'middle-left',
        'middle-right',
        'top-center',
        'top-left',
        'top-right',
      ].sort(),
    );
    // 'toString' exists on every plain object by inheritance. A bare lookup would return a
    // function as a style; the own-key check returns undefined.
    expect(boxAlignStyle(styles, 'toString')).toBeUndefined();
  });
});

describe('overlayOpacity', () => {
  it.each([
    [0, 0],
    [4, 0.4],
    [10, 1],
    ['3', 0.3],
    // Missing or unreadable: no overlay at all, never NaN (an opaque layer in the browser).
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['dark', 0],
  ])('%j tenths give %j', (tenths, opacity) => {
    // NaN is not close to 0, so this comparison also catches an unreadable strength that slips
    // through as NaN.
    expect(overlayOpacity(tenths)).toBeCloseTo(opacity, 10);
  });
});

describe('bannerPictureHeight', () => {
  it.each([
    [400, 'large', 533.33],
    [400, 'small', 300],
    [400, undefined, 200],
    [390, 'tiny', 195],
    [390, 'medium', 390],
    [390, 'huge', 195],
  ])('%d wide, %s: %d high', (width, size, height) => {
    // The ratios are 0.75 for 'large', 4/3 for 'small' and 1 for 'medium'. 'huge' gives the same
    // half-width height as a missing size: 390 / 2 = 195.
    expect(bannerPictureHeight(width, size)).toBeCloseTo(height, 2);
  });
});
