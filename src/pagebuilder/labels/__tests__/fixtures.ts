/*
 * Builds ready-placed text and picture labels for the label tests, with overrides applied last.
 */
import type { ProductLabel } from '@/pagebuilder/labels/types';

export function textLabel(
  name: string,
  text: string,
  extra: Partial<ProductLabel> = {},
): ProductLabel {
  // The spread is shallow: passing a style replaces the whole style, mobile part included. The
  // computed box is deliberately independent of the percentages, since 24 percent of 200 would be
  // 48, not 40.
  return {
    name,
    type: 2,
    text,
    img_url: '',
    style: {
      common: {
        background_color: '#D7263D',
        color: '#FFFFFF',
        border_radius: '4 4 4 4',
        text_style: 2,
        opacity: 100,
      },
      mobile: { width: 24, height: 10, size_suffix: 'percentage', top: 3, left: 3, font_size: 12 },
    },
    computedStyle: { width: 40, height: 16, top: 4, left: 4 },
    ...extra,
  };
}

export function pictureLabel(
  name: string,
  url: string,
  extra: Partial<ProductLabel> = {},
): ProductLabel {
  // A computed height of 0 stands for a height the label does not give, which leaves it to the
  // picture's own proportions.
  return {
    name,
    type: 1,
    text: '',
    img_url: url,
    style: { common: {}, mobile: { width: 20, size_suffix: 'percentage', top: 76, left: 77 } },
    computedStyle: { width: 40, height: 0, top: 150, left: 154 },
    ...extra,
  };
}
