// The platform player has no native module in Jest: a player that keeps its settings and lets
// a test emit the player's events, and a plain view for the picture with Android's control bar.
import { forwardRef, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

interface BuilderOptions {
  seekBackwardIncrement?: number;
  seekForwardIncrement?: number;
}

// Android's player: its own steps when none is given, and any step held to 0.001-999 s.
const DEFAULT_SEEK_BACK_S = 5;
const DEFAULT_SEEK_FORWARD_S = 15;
const seekStep = (seconds: number | undefined, fallback: number) =>
  Math.min(999, Math.max(0.001, seconds ?? fallback));

export class MockVideoPlayer {
  source: unknown;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  private listeners = new Map<string, Set<Listener>>();

  builderOptions: BuilderOptions | undefined;

  constructor(source: unknown, builderOptions?: BuilderOptions) {
    this.source = source;
    this.builderOptions = builderOptions;
  }

  /** The bar's and the media keys' rewind and forward. */
  seekBackward() {
    this.currentTime -= seekStep(this.builderOptions?.seekBackwardIncrement, DEFAULT_SEEK_BACK_S);
  }

  seekForward() {
    this.currentTime += seekStep(this.builderOptions?.seekForwardIncrement, DEFAULT_SEEK_FORWARD_S);
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  play() {}
  pause() {}
  release() {}
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: MockVideoPlayer) => void,
  builderOptions?: BuilderOptions,
) {
  return useMemo(() => {
    const player = new MockVideoPlayer(source, builderOptions);
    setup?.(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new player for a new source only
  }, [source]);
}

type ButtonOptions = Partial<
  Record<
    | 'showPlayPause'
    | 'showSettings'
    | 'showSeekForward'
    | 'showSeekBackward'
    | 'showNext'
    | 'showPrevious'
    | 'showBottomBar',
    boolean
  >
>;

interface VideoViewProps extends ViewProps {
  player: MockVideoPlayer;
  nativeControls?: boolean;
  buttonOptions?: ButtonOptions;
  fullscreenOptions?: { enable: boolean };
}

/** The parts of Android's control bar drawn for these settings, with the player's defaults. */
function barParts({
  nativeControls = true,
  buttonOptions = {},
  fullscreenOptions,
}: VideoViewProps) {
  if (!nativeControls) return [];
  const shown = (option: keyof ButtonOptions, fallback: boolean) =>
    buttonOptions[option] ?? fallback;
  const parts: [string, boolean][] = [
    ['previous', shown('showPrevious', false)],
    ['seek-backward', shown('showSeekBackward', true)],
    ['play-pause', shown('showPlayPause', true)],
    ['seek-forward', shown('showSeekForward', true)],
    ['next', shown('showNext', false)],
    ['position', shown('showBottomBar', true)],
    ['seek-bar', shown('showBottomBar', true)],
    ['duration', shown('showBottomBar', true)],
    ['settings', shown('showSettings', true)],
    ['fullscreen', fullscreenOptions?.enable ?? true],
  ];
  return parts.filter(([, on]) => on).map(([part]) => part);
}

export const VideoView = forwardRef<View, VideoViewProps>((props, ref) => (
  <View ref={ref} {...props}>
    {barParts(props).map((part) => (
      <View key={part} testID={`video-bar-${part}`} />
    ))}
  </View>
));
VideoView.displayName = 'VideoView';
