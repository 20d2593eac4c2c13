/*
 * Wraps the player of react-native-youtube-iframe with default sizes, forwards its events and logs
 * its errors.
 */
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { PLAYER_DEFAULT_SIDE, playerStyles, type YoutubeVideoPlayerProps } from './youtubeTypes';

/** The embedded YouTube player of one video, a window-wide square unless told otherwise. */
export function YoutubeVideoPlayer({
  videoId,
  width = PLAYER_DEFAULT_SIDE,
  height = PLAYER_DEFAULT_SIDE,
  play = false,
  onError,
  onPlaybackQualityChange,
  onStateChange,
  webViewProps,
}: YoutubeVideoPlayerProps) {
  // The caller's webViewProps are spread last, so an androidLayerType given there replaces the
  // hardware default.
  return (
    <View style={playerStyles.box}>
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        play={play}
        onError={(error: string) => {
          // Logged before the callback, so an error leaves a trace even when the caller passes no
          // onError.
          console.log('YouTube Player Error:', error);
          onError?.(error);
        }}
        onPlaybackQualityChange={onPlaybackQualityChange}
        onChangeState={onStateChange}
        webViewProps={{ androidLayerType: 'hardware', ...webViewProps }}
      />
    </View>
  );
}
