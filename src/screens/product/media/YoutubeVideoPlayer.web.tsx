// A plain YouTube embed: no error, quality or state events, and no page script (the web-view
// settings are for devices).
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { colors } from '@/core/theme/colors';
import { screenWidth } from '@/core/theme/screenSize';
import { frameSandbox } from '@/services/frameSandbox';

import type { YoutubeVideoPlayerProps } from './youtubeTypes';

/** The embed address of a video on the configured YouTube host. */
export function youtubeEmbedUrl(videoId: string, play: boolean): string {
  const base = Config.YOUTUBE_EMBED_URL.replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(videoId)}${play ? '?autoplay=1' : ''}`;
}

export function YoutubeVideoPlayer({
  videoId,
  width = screenWidth,
  height = screenWidth,
  play = false,
}: YoutubeVideoPlayerProps) {
  return (
    <View style={styles.box}>
      <iframe
        src={youtubeEmbedUrl(videoId, play)}
        width={width}
        height={height}
        title="YouTube video player"
        allow="encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        sandbox={frameSandbox(youtubeEmbedUrl(videoId, play), window.location.origin, [
          'allow-presentation',
        ])}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0 } as const;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
});
