import { moderateScale } from './scale';

export interface Spaces {
  none: number;
  xxxs: number;
  xxs: number;
  xs: number;
  s: number;
  m: number;
  l: number;
  xl: number;
  xxl: number;
  xxxl: number;
  xxxxl: number;
  xxxxxl: number;
}

/** Spacing steps; computed once at load, every step but `none` moderately scaled. */
export const spaces: Spaces = {
  none: 0,
  xxxs: moderateScale(2),
  xxs: moderateScale(4),
  xs: moderateScale(6),
  s: moderateScale(8),
  m: moderateScale(10),
  l: moderateScale(16),
  xl: moderateScale(20),
  xxl: moderateScale(24),
  xxxl: moderateScale(32),
  xxxxl: moderateScale(40),
  xxxxxl: moderateScale(48),
};
