/*
 * Joins the window's width, the theme's `m` space and a section's raw settings into the numbers a
 * column rail is laid out and stepped with.
 */
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { railStepping } from '@/pagebuilder/sections/shared/Rail';

import { multiColumnSizes, type MultiColumnSizeSettings } from './multiColumnSizes';

export interface MultiColumnSettings extends MultiColumnSizeSettings, Record<string, unknown> {
  title?: unknown;
  /**
   * Only the boolean true shows the row without a title; the string "true" does not.
   */
  show_view_all?: unknown;
  auto_rotate?: unknown;
  route_time?: unknown;
}

/** A column rail's sizes and how it steps by itself. */
export function useMultiColumn(settings: MultiColumnSettings) {
  const { width } = useWindowDimensions();
  const { spaces } = useAppTheme();
  const { columns, gap, itemWidth, ratio, step } = multiColumnSizes(settings, width, spaces.m);
  // Takes the unrounded column count, so with 2.5 columns a step may end inside a card.
  const stepping = railStepping(settings, columns);

  return {
    itemWidth,
    gapMobile: gap,
    step,
    stepping,
    isShowHeaderRow: Boolean(settings.title) || settings.show_view_all === true,
    ratio,
  };
}
