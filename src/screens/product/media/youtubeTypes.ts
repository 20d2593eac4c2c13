export interface YoutubeVideoPlayerProps {
  videoId: string;
  /** Both default to the window width read at load. */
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
