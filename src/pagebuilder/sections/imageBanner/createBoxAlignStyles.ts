import type { ViewStyle } from 'react-native';

import type { AppColors } from '@/core/theme/AppTheme';
import type { Spaces } from '@/core/theme/spaces';
import { BOX_ALIGN } from '@/services/pageBuilder';

export type BoxAlign = (typeof BOX_ALIGN)[keyof typeof BOX_ALIGN];

type Across = 'flex-start' | 'center' | 'flex-end';

const TABLE: Record<BoxAlign, { inset: (keyof ViewStyle)[]; across: Across; upDown: Across }> = {
  [BOX_ALIGN.TOP_LEFT]: { inset: ['top', 'left'], across: 'flex-start', upDown: 'flex-start' },
  [BOX_ALIGN.TOP_CENTER]: { inset: ['top'], across: 'center', upDown: 'flex-start' },
  [BOX_ALIGN.TOP_RIGHT]: { inset: ['top', 'right'], across: 'flex-end', upDown: 'flex-start' },
  [BOX_ALIGN.MIDDLE_LEFT]: { inset: ['left'], across: 'flex-start', upDown: 'center' },
  [BOX_ALIGN.MIDDLE_CENTER]: { inset: [], across: 'center', upDown: 'center' },
  [BOX_ALIGN.MIDDLE_RIGHT]: { inset: ['right'], across: 'flex-end', upDown: 'center' },
  [BOX_ALIGN.BOTTOM_LEFT]: { inset: ['bottom', 'left'], across: 'flex-start', upDown: 'flex-end' },
  [BOX_ALIGN.BOTTOM_CENTER]: { inset: ['bottom'], across: 'center', upDown: 'flex-end' },
  [BOX_ALIGN.BOTTOM_RIGHT]: { inset: ['bottom', 'right'], across: 'flex-end', upDown: 'flex-end' },
};

/**
 * One position style per text-box position. The caller lays its box with all four edges on the
 * picture's edges (`textBoxBase`) and puts the style of its `box_align` on top.
 */
export function createBoxAlignStyles(
  _colors: AppColors,
  spaces: Spaces,
): Record<BoxAlign, ViewStyle> {
  const styles = {} as Record<BoxAlign, ViewStyle>;
  for (const [align, { inset, across, upDown }] of Object.entries(TABLE)) {
    const style: ViewStyle = { alignItems: across, justifyContent: upDown };
    for (const edge of inset) (style as Record<string, unknown>)[edge] = spaces.m;
    styles[align as BoxAlign] = style;
  }
  return styles;
}

/** The box before a position moves it: on the picture's edges, content at the top, centred. */
export const textBoxBase: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'flex-start',
};

/** The position style of a `box_align`; nothing for a value outside the nine. */
export function boxAlignStyle(
  styles: Record<BoxAlign, ViewStyle>,
  boxAlign: unknown,
): ViewStyle | undefined {
  return typeof boxAlign === 'string' && Object.hasOwn(styles, boxAlign)
    ? styles[boxAlign as BoxAlign]
    : undefined;
}

/**
 * The overlay's opacity from its strength in tenths. A missing or unreadable strength means no
 * overlay: NaN would be dropped by the browser and leave an opaque black layer.
 */
export function overlayOpacity(tenths: unknown): number {
  const n = typeof tenths === 'string' && tenths.trim() !== '' ? Number(tenths) : tenths;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return n / 10;
}
