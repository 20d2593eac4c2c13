import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { screenWidth } from '@/core/theme/screenSize';

export interface YoutubeVideoPlayerProps {
  videoId: string;
  /** Both default to `PLAYER_DEFAULT_SIDE`. */
  width?: number;
  height?: number;
  play?: boolean;
  onError?: (error: string) => void;
  onPlaybackQualityChange?: (quality: string) => void;
  onStateChange?: (state: string) => void;
  /** Settings of the player's web view (devices only). */
  webViewProps?: Record<string, unknown>;
}

/** The page-side settings every player of the product page gets. */
export const PRODUCT_PAGE_PLAYER_WEB_VIEW = {
  scalesPageToFit: true,
  allowsFullscreenVideo: true,
  injectedJavaScript:
    "var c = document.getElementsByClassName('container')[0]; if (c) { c.style.position = 'unset'; } true;",
};

/** The side of a player told no size: a square as wide as the window read at load. */
export const PLAYER_DEFAULT_SIDE = screenWidth;

/** The box both platforms' players sit in. */
export const playerStyles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
});
