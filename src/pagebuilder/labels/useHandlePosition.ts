import { SIZE_SUFFIX } from '@/core/constants';

import type { LabelPosition, LabelStyle } from './types';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The box of a label in a picture area. Width and height follow the label's units; top and left
 * are always percentages of the area.
 */
export function calculateLabelPosition(
  style: LabelStyle | undefined,
  containerWidth: number,
  containerHeight: number,
): LabelPosition {
  const fixed = style?.size_suffix === SIZE_SUFFIX.FIXED;
  const width = num(style?.width);
  const height = num(style?.height);
  return {
    width: fixed ? width : (containerWidth * width) / 100,
    height: height > 0 ? (fixed ? height : (containerHeight * height) / 100) : 0,
    top: (containerHeight * num(style?.top)) / 100,
    left: (containerWidth * num(style?.left)) / 100,
  };
}

const handlers = { calculateLabelPosition };

export function useHandlePosition(): typeof handlers {
  return handlers;
}
