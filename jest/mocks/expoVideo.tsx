// The platform player has no native module in Jest: a player that keeps its settings and lets
// a test emit the player's events, and a plain view for the picture.
import { forwardRef, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export class MockVideoPlayer {
  source: unknown;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();

  builderOptions: unknown;

  constructor(source: unknown, builderOptions?: unknown) {
    this.source = source;
    this.builderOptions = builderOptions;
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
  builderOptions?: unknown,
) {
  return useMemo(() => {
    const player = new MockVideoPlayer(source, builderOptions);
    setup?.(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new player for a new source only
  }, [source]);
}

export const VideoView = forwardRef<View, ViewProps & { player: MockVideoPlayer }>((props, ref) => (
  <View ref={ref} {...props} />
));
VideoView.displayName = 'VideoView';
