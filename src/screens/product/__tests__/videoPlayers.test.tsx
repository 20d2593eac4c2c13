/*
 * Renders the two product page players and checks the props that reach the underlying video view
 * and YouTube component, rather than anything drawn on a screen. The file player's tests find the
 * view by test ID and take the player object from its props, then read its settings, seek with it
 * or emit status events. The YouTube tests find the library component by its type and call its
 * handlers directly. Expected sizes all rest on the mocked 390-wide window.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { spaces } from '@/core/theme/spaces';
import { VideoPlayer } from '@/screens/product/media/VideoPlayer';
import { YoutubeVideoPlayer } from '@/screens/product/media/YoutubeVideoPlayer';

// The players read the window once at load; a 390-wide phone.
jest.mock('@/core/theme/screenSize', () => ({ screenWidth: 390, screenHeight: 844 }));

// Puts the real console.log back after each test, so one test's silenced log and its recorded
// calls don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the style, which may be an array, and rounds to one decimal so that fractions compare
 * cleanly: 390 × 350 / 430 = 317.44… becomes 317.4.
 */
const sizeOf = (style: unknown) => {
  const { width, height } = StyleSheet.flatten(style as object) as {
    width: number;
    height: number;
  };
  return { width: Math.round(width * 10) / 10, height: Math.round(height * 10) / 10 };
};

describe('VideoPlayer', () => {
  // Both cases expect a square, so one side value serves for width and height. The second is
  // worked out from the theme's spacing and follows it if the theme changes.
  it.each([
    ['one of several media: 390 × 350 / 430', false, 317.4],
    [
      'the only medium: the window less two medium spaces',
      true,
      Math.round((390 - 2 * spaces.m) * 10) / 10,
    ],
  ])('as %s', (_case, isOneVideo, side) => {
    render(<VideoPlayer source="http://localhost/v.mp4" isOneVideo={isOneVideo} />);
    const view = screen.getByTestId('video-player');
    expect(sizeOf(view.props.style)).toEqual({ width: side, height: side });
  });

  it('hands the player its settings: loop, muted, cover, the controls', () => {
    render(<VideoPlayer source="http://localhost/v.mp4" resizeMode="cover" muted />);
    const view = screen.getByTestId('video-player');
    expect(view.props.contentFit).toBe('cover');
    expect(view.props.nativeControls).toBe(true);
    expect(view.props.player.loop).toBe(true);
    expect(view.props.player.muted).toBe(true);
  });

  it('shows position, play, seek bar, duration, settings and full screen, and no skipping buttons', () => {
    render(<VideoPlayer source="http://localhost/v.mp4" />);
    // Gathers every part whose ID has the bar prefix, so an added button, such as one for
    // skipping, fails the comparison below as surely as a missing one.
    const bar = screen.getAllByTestId(/^video-bar-/).map((part) => part.props.testID);
    // Both lists are sorted, so the order of the parts in the bar is not checked.
    expect(bar.sort()).toEqual(
      [
        'video-bar-position',
        'video-bar-play-pause',
        'video-bar-seek-bar',
        'video-bar-duration',
        'video-bar-settings',
        'video-bar-fullscreen',
      ].sort(),
    );
  });

  it('draws no bar when the controls are off', () => {
    render(<VideoPlayer source="http://localhost/v.mp4" controls={false} />);
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId(/^video-bar-/)).toEqual([]);
  });

  it('rewinds and skips by 10 s', () => {
    render(<VideoPlayer source="http://localhost/v.mp4" />);
    const { player } = screen.getByTestId('video-player').props;
    // Starts far enough from zero for every step to count in full: 30 + 10 = 40, then 40 - 10 - 10
    // = 20.
    player.currentTime = 30;
    player.seekForward();
    expect(player.currentTime).toBe(40);
    player.seekBackward();
    player.seekBackward();
    expect(player.currentTime).toBe(20);
  });

  it.each([
    ['with its text', { message: 'Decoder failed' }, 'Decoder failed'],
    ['without any', undefined, 'Unknown error'],
  ])('logs a player error %s after "Video Error:"', (_case, error, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<VideoPlayer source="http://localhost/v.mp4" />);
    const { player } = screen.getByTestId('video-player').props;
    // A status other than an error must stay silent, so it is sent first, while the log is still
    // empty.
    player.emit('statusChange', { status: 'loading' });
    expect(log).not.toHaveBeenCalled();
    // In the second case error is undefined, and the log must still get a readable text.
    player.emit('statusChange', { status: 'error', error });
    expect(log).toHaveBeenCalledWith('Video Error:', text);
  });
});

describe('YoutubeVideoPlayer', () => {
  it('is a window-wide square by default, its web view on a hardware layer', () => {
    render(<YoutubeVideoPlayer videoId="dQw4w9WgXcQ" />);
    // Looks the player up by component type, which throws unless exactly one is rendered.
    const player = screen.UNSAFE_getByType(YoutubePlayer);
    expect([player.props.width, player.props.height]).toEqual([390, 390]);
    expect(player.props.play).toBe(false);
    expect(player.props.webViewProps).toEqual({ androidLayerType: 'hardware' });
  });

  it('keeps the hardware layer beside the page settings it is given', () => {
    render(
      <YoutubeVideoPlayer
        videoId="x"
        width={100}
        height={80}
        webViewProps={{ scalesPageToFit: true }}
      />,
    );
    const player = screen.UNSAFE_getByType(YoutubePlayer);
    expect([player.props.width, player.props.height]).toEqual([100, 80]);
    // The whole object is compared, so the given setting must be added to the hardware layer and
    // not replace it.
    expect(player.props.webViewProps).toEqual({
      androidLayerType: 'hardware',
      scalesPageToFit: true,
    });
  });

  it('logs a player error, then hands it on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onError = jest.fn();
    render(<YoutubeVideoPlayer videoId="x" onError={onError} />);
    // Calls the handler that the wrapper gave the library, as the library would on a failure.
    screen.UNSAFE_getByType(YoutubePlayer).props.onError('video_not_found');
    expect(log).toHaveBeenCalledWith('YouTube Player Error:', 'video_not_found');
    expect(onError).toHaveBeenCalledWith('video_not_found');
  });
});
