import { useEventListener } from 'expo';
import { type VideoPlayer as VideoPlayerInstance, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { productMediumSide } from '@/core/theme/productMediaSize';

export interface VideoProgress {
  currentTime: number;
}

export interface VideoPlayerProps {
  /** The video's address; another value is turned into text. */
  source: unknown;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'fill';
  muted?: boolean;
  controls?: boolean;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /** The product's only medium: the full-width square. */
  isOneVideo?: boolean;
}

// How often the player reports its position while onProgress listens, in seconds.
const PROGRESS_INTERVAL_S = 0.25;
// Android's bar: no skipping buttons, and a 10 s step for media-key seeks. iOS and the browser
// draw their own bar and take neither.
const SEEK_STEP_S = 10;
const BUILDER_OPTIONS = { seekBackwardIncrement: SEEK_STEP_S, seekForwardIncrement: SEEK_STEP_S };
const BUTTON_OPTIONS = {
  showPlayPause: true,
  showSettings: true,
  showSeekForward: false,
  showSeekBackward: false,
  showNext: false,
  showPrevious: false,
};

function applySettings(
  player: VideoPlayerInstance,
  settings: { loop: boolean; muted: boolean; listensToProgress: boolean },
): void {
  player.loop = settings.loop;
  player.muted = settings.muted;
  player.timeUpdateEventInterval = settings.listensToProgress ? PROGRESS_INTERVAL_S : 0;
}

/**
 * A shop-hosted video in the platform's player and its own control bar (position, play and
 * pause, full screen, seek bar, duration, settings).
 */
export function VideoPlayer({
  source,
  repeat = true,
  resizeMode = 'contain',
  muted = false,
  controls = true,
  onProgress,
  onEnd,
  isOneVideo = false,
}: VideoPlayerProps) {
  const settings = { loop: repeat, muted, listensToProgress: Boolean(onProgress) };
  const player = useVideoPlayer(
    String(source ?? ''),
    (p) => applySettings(p, settings),
    BUILDER_OPTIONS,
  );
  useEffect(
    () => applySettings(player, { loop: repeat, muted, listensToProgress: Boolean(onProgress) }),
    [player, repeat, muted, onProgress],
  );

  useEventListener(player, 'statusChange', ({ status, error }) => {
    // Loading and buffering reports are not needed here.
    if (status === 'error') console.log('Video Error:', error?.message || 'Unknown error');
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.({ currentTime }));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  // The square of the product picture it stands in for.
  const side = productMediumSide(isOneVideo);
  return (
    <VideoView
      testID="video-player"
      player={player}
      style={[styles.box, { width: side, height: side }]}
      contentFit={resizeMode}
      nativeControls={controls}
      fullscreenOptions={FULLSCREEN}
      buttonOptions={BUTTON_OPTIONS}
    />
  );
}

const FULLSCREEN = { enable: true };

const styles = StyleSheet.create({ box: { backgroundColor: colors.light.outline2 } });
