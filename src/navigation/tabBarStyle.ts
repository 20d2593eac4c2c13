import { Platform } from 'react-native';

import { spaces } from '@/core/theme/spaces';
import { IS_TABLET } from '@/core/utils/deviceMetrics';

const m = spaces.m;
const isIphone = Platform.OS === 'ios' && !IS_TABLET;

/**
 * The bottom tab bar's style. A screen that hides the bar gives this back when it goes, so the
 * bar returns exactly as the navigator draws it.
 */
export const TAB_BAR_STYLE = {
  height: Platform.OS === 'ios' ? (IS_TABLET ? 6 * m : 9 * m) : 7 * m,
  paddingTop: m,
  paddingBottom: isIphone ? 3 * m : m,
} as const;

export const HIDDEN_TAB_BAR_STYLE = { display: 'none' } as const;
