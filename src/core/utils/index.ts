// The general utilities, from one module.
export { validateEmail } from '@/core/validation/validateEmail';

export {
  deviceHeight,
  deviceScreenHeight,
  deviceScreenWidth,
  deviceWidth,
  deviceWindowHeight,
  deviceWindowWidth,
  dvHeightPx,
  dvWidthPx,
  getStatusBarHeight,
  ifIphoneX,
  IS_ANDROID,
  IS_IOS,
  IS_TABLET,
  isIphoneX,
  navigationBarAndroidHeight,
  platform,
  STATUS_BAR_HEIGHT,
} from './deviceMetrics';
export { extractCheckoutToken } from './extractCheckoutToken';
export { convertRedirectUrl, extractPathFromUri } from './extractPathFromUri';
export { formatDate, formatDateToDMY } from './formatDate';
export { getEnglishContent } from './getEnglishContent';
export { makeHitSlop, type HitSlop } from './makeHitSlop';
export { formatMoney, formatPrice, formatPriceCheckout, isNumber } from './money';
export { myLog } from './myLog';
export {
  newArrivalsParamEn,
  newArrivalsParamTh,
  type NewArrivalsParams,
} from './newArrivalsParams';
export { nFormatter } from './nFormatter';
export { parseGid, parseId } from './parseGid';
export { debounce, throttle, useDebouncedCallback, type Cancellable } from './timing';
export { toTitleCase } from './toTitleCase';
