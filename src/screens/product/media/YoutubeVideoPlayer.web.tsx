// A plain YouTube embed: no error, quality or state events, and no page script (the web-view
// settings are for devices).
import { View } from 'react-native';

import { Config } from '@/core/config';
import { frameSandbox } from '@/services/frameSandbox';

import { PLAYER_DEFAULT_SIDE, playerStyles, type YoutubeVideoPlayerProps } from './youtubeTypes';

/** The embed address of a video on the configured YouTube host. */
export function youtubeEmbedUrl(videoId: string, play: boolean): string {
  const base = Config.YOUTUBE_EMBED_URL.replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(videoId)}${play ? '?autoplay=1' : ''}`;
}

export function YoutubeVideoPlayer({
  videoId,
  width = PLAYER_DEFAULT_SIDE,
  height = PLAYER_DEFAULT_SIDE,
  play = false,
}: YoutubeVideoPlayerProps) {
  return (
    <View style={playerStyles.box}>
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
