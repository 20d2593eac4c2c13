import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { colors } from '@/core/theme/colors';
import { screenWidth } from '@/core/theme/screenSize';

import type { YoutubeVideoPlayerProps } from './youtubeTypes';

/** The embedded YouTube player of one video, a window-wide square unless told otherwise. */
export function YoutubeVideoPlayer({
  videoId,
  width = screenWidth,
  height = screenWidth,
  play = false,
  onError,
  onPlaybackQualityChange,
  onStateChange,
  webViewProps,
}: YoutubeVideoPlayerProps) {
  return (
    <View style={styles.box}>
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        play={play}
        onError={(error: string) => {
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

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
});
