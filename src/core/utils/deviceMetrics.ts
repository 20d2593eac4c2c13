import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

// Read once at load: the app is held upright, so a later resize changes nothing here.
// In a browser the "screen" is the monitor, so the page's window stands in for it.
const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
const windowSize = Dimensions.get('window');

export const platform = Platform.OS;
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

export const deviceScreenWidth = screen.width;
export const deviceScreenHeight = screen.height;
/** The shorter side of the whole screen. */
export const deviceWidth = Math.min(screen.width, screen.height);
/** The longer side of the whole screen. */
export const deviceHeight = Math.max(screen.width, screen.height);
export const deviceWindowWidth = windowSize.width;
export const deviceWindowHeight = windowSize.height;
export const dvWidthPx = PixelRatio.getPixelSizeForLayoutSize(deviceWidth);
export const dvHeightPx = PixelRatio.getPixelSizeForLayoutSize(deviceHeight);
export const navigationBarAndroidHeight = deviceHeight - windowSize.height;

// Android counts a device whose shorter side is 600 dp or more as a tablet (sw600dp).
export const IS_TABLET =
  Platform.OS === 'ios' ? Platform.isPad : Platform.OS === 'android' && deviceWidth >= 600;

const IPHONE_X_SIDES = [780, 812, 844, 896, 926];

export function isIphoneX(): boolean {
  return (
    Platform.OS === 'ios' &&
    !Platform.isTV &&
    (IPHONE_X_SIDES.includes(screen.width) || IPHONE_X_SIDES.includes(screen.height))
  );
}

export function ifIphoneX<T>(iphoneXValue: T, regularValue: T): T {
  return isIphoneX() ? iphoneXValue : regularValue;
}

export function getStatusBarHeight(safe?: boolean): number {
  if (IS_IOS) return ifIphoneX(safe ? 44 : 30, 20);
  return StatusBar.currentHeight ?? 0;
}

export const STATUS_BAR_HEIGHT = IS_IOS ? ifIphoneX(44, 20) : (StatusBar.currentHeight ?? 0);
