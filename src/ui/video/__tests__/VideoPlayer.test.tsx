/*
 * Tests the box proportions as plain functions, then the whole player mounted in a router. The
 * router is needed because the player pauses through a focus effect, which depends on navigation.
 * Most tests take the player object from the native view's props, drive it by hand with `play`,
 * `currentTime` and `emit`, and then read its state or the screen. Failures are also checked
 * through the recorded crash reports.
 */
import { ROUTER_TEST_TIMEOUT_MS } from '@/core/routing/testing/appRoutes';
import { Image, StyleSheet, Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { colors } from '../../theme';
import { isPortraitVideo, parseAspectRatio, videoBoxAspectRatio } from '../aspectRatio';
import {
  VIDEO_LOAD_ERROR_MESSAGE,
  VideoPlayer,
  type PlayerVideo,
  type VideoPlayerProps,
} from '../VideoPlayer';

// Router renders take a while on a busy machine.
jest.setTimeout(ROUTER_TEST_TIMEOUT_MS);


/** The Jest stand-in's player (jest/expo-video.js). */
interface FakePlayer {
  playing: boolean;
  currentTime: number;
  source: unknown;
  play(): void;
  pause(): void;
  /**
   * Raises the events that the component subscribes to, `playToEnd` and `statusChange`, from the
   * test.
   */
  emit(event: string, payload?: unknown): void;
}

const reports = recordCrashReports();

describe('box ratio', () => {
  // Columns are the video's own ratio, the override, the expected box ratio and the portrait flag.
  // The last two are independent: "9:16" with override 2 gives a box of 2 but still counts as
  // portrait.
  it.each([
    ['4:3', undefined, 4 / 3, false],
    ['16:9', undefined, 16 / 9, false],
    ['9:16', undefined, 1, true], // portrait: a square box, framed
    ['16:9', 1, 1, false], // the override makes it square, but only the video's own ratio frames it
    ['9:16', 2, 2, true],
    ['16:9:4', undefined, 16 / 9, false], // pieces past the second are ignored
    [null, undefined, 16 / 9, false],
    ['', undefined, 16 / 9, false],
    ['16', undefined, 16 / 9, false],
    ['x:y', undefined, 16 / 9, false],
    ['0:9', undefined, 16 / 9, false],
    ['16:0', undefined, 16 / 9, false],
    ['Infinity:1', undefined, 16 / 9, false],
    ['-16:9', undefined, 16 / 9, false],
    ['4:3', 0, 4 / 3, false], // an override of 0 counts as none
    ['4:3', Number.NaN, 4 / 3, false],
    ['4:3', Number.POSITIVE_INFINITY, 4 / 3, false],
    ['4:3', -2, 4 / 3, false],
    [null, 0.5, 1, false], // below 1 is raised to 1
  ])('aspect %j with override %s → %s (portrait %s)', (aspect, override, ratio, portrait) => {
    expect(videoBoxAspectRatio(aspect, override)).toBeCloseTo(ratio, 10);
    expect(isPortraitVideo(aspect)).toBe(portrait);
  });

  it('parses 9:16 as it is (the raise to 1 is the box rule only)', () => {
    // 9 / 16 is exactly 0.5625 in binary floating point, so `toBe` works here, while ratios such
    // as 16 / 9 are compared with `toBeCloseTo`.
    expect(parseAspectRatio('9:16')).toBe(0.5625);
  });
});

describe('VideoPlayer', () => {
  const video: PlayerVideo = {
    id: 'v1',
    playbackUrl: 'https://stream.test/v1.m3u8',
    thumbnailImageId: 'thumb-1',
    duration: 75,
    aspectRatio: '16:9',
  };

  // `props` is spread last, so a test can replace the default video or width. Without
  // `showThumbnail` the native player is mounted straight away.
  function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
    renderRouter(
      {
        index: () => <VideoPlayer video={video} width={300} {...props} />,
        other: () => <Text>Other screen</Text>,
      },
      { initialUrl: '/' },
    );
  }

  // Looks the player up afresh on each call, so after a retry it returns the new one. It throws
  // while the thumbnail or the error block is showing, because the view is then absent.
  const viewPlayer = () => screen.getByTestId('video-view').props.player as FakePlayer;
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('video-player').props.style);


  it('starts with the thumbnail, its picture and the duration badge; a tap shows the player, which does not play', () => {
    // The spy goes on the prototype because the player does not exist yet: it is created only when
    // the thumbnail is tapped.
    const play = jest.spyOn(
      jest.requireMock<{ FakeVideoPlayer: { prototype: FakePlayer } }>('expo-video').FakeVideoPlayer
        .prototype,
      'play',
    );
    renderPlayer({ showThumbnail: true });
    expect(screen.queryByTestId('video-view')).toBeNull();
    // 75 seconds is 1 minute and 15 seconds.
    expect(screen.getByTestId('video-duration')).toHaveTextContent('1:15');
    expect(boxStyle().aspectRatio).toBeCloseTo(16 / 9, 10);
    const thumbnail = screen.UNSAFE_getByType(Image);
    expect(thumbnail.props.source.uri).toMatch(/\/images\/thumb-1\?w=\d+&h=\d+&fit=crop$/);
    expect(thumbnail.props.resizeMode).toBe('cover');
    // Asked at the given width, drawn at the box's size whatever that turns out to be.
    expect(StyleSheet.flatten(thumbnail.props.style)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(viewPlayer().source).toBe(video.playbackUrl);
    expect(viewPlayer().playing).toBe(false);
    expect(play).not.toHaveBeenCalled();
    play.mockRestore();
  });

  // The two values are stopped by different checks: null is not a number, and 0 is excluded
  // explicitly.
  it.each([0, null])('shows no badge for a duration of %s', (duration) => {
    renderRouter(
      { index: () => <VideoPlayer video={{ ...video, duration }} showThumbnail width={300} /> },
      { initialUrl: '/' },
    );
    // Proves the thumbnail did render, so the missing badge below is not just an empty screen.
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('video-duration')).toBeNull();
  });

  // The third row separates the two ratios: override 1 makes the box square, yet the border
  // follows the video's own 16:9 and stays 0.
  it.each([
    ['a landscape video', '16:9', undefined, 0],
    ['a portrait video', '9:16', undefined, 1],
    ['a landscape video made square', '16:9', 1, 0],
  ])('frames %s (%s, override %s) with a border of %s', (_name, aspectRatio, override, border) => {
    renderRouter(
      {
        index: () => (
          <VideoPlayer
            video={{ ...video, aspectRatio }}
            overridePreviewAspectRatio={override}
            containerBgColor={colors.extra.bgGames}
          />
        ),
      },
      { initialUrl: '/' },
    );
    const style = StyleSheet.flatten(screen.getByTestId('video-view').props.style);
    // The trailing 80 is the half opacity: 0.5 of 255, rounded to 128, is 80 in hexadecimal.
    expect(style).toMatchObject({
      borderWidth: border,
      borderColor: '#3E3E3E80',
      backgroundColor: '#3E3E3E80',
      borderRadius: 12,
    });
    expect(screen.getByTestId('video-view').props).toMatchObject({
      contentFit: 'contain',
      nativeControls: true,
      fullscreenOptions: { enable: true },
    });
  });

  it('rests paused on the first frame at the end', () => {
    renderPlayer();
    const player = viewPlayer();
    // Playing at 42 first makes both effects visible, since a new player that is idle at 0 would
    // pass without any handler.
    act(() => {
      player.play();
      player.currentTime = 42;
      player.emit('playToEnd');
    });
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(false);
  });

  it('pauses when its screen loses focus and stays paused on return', async () => {
    renderPlayer();
    // The same object is kept through the navigation, so its state before, during and after the
    // visit to the other screen can be compared.
    const player = viewPlayer();
    act(() => {
      player.play();
      player.currentTime = 12;
    });
    act(() => router.push('/other'));
    expect(await screen.findByText('Other screen')).toBeTruthy();
    expect(player.playing).toBe(false);
    act(() => router.back());
    expect(player.playing).toBe(false);
    // Still 12, which tells a pause on blur apart from the rewind to 0 at the end of playback.
    expect(player.currentTime).toBe(12);
  });

  it('replaces itself with the error block on a failure; TRY AGAIN leads to the thumbnail and a fresh player', () => {
    const onFullscreenExit = jest.fn();
    renderPlayer({ showThumbnail: false, onFullscreenExit });
    const first = viewPlayer();
    // A status change without an error is ignored, so the view must still be there for the next
    // event.
    act(() => first.emit('statusChange', { status: 'loading', oldStatus: 'idle' }));
    expect(screen.queryByText(VIDEO_LOAD_ERROR_MESSAGE)).toBeNull();
    act(() =>
      first.emit('statusChange', { status: 'error', oldStatus: 'loading', error: { message: 'HTTP 404' } }),
    );
    expect(screen.getByText(VIDEO_LOAD_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    // `toEqual` on a one-element array also requires that the failure was reported exactly once.
    expect(reports.errors()).toEqual([expect.objectContaining({ message: expect.stringContaining('HTTP 404') })]);

    fireEvent.press(screen.getByText(/^TRY AGAIN/));
    // The thumbnail appears although this player started without one, because trying again clears
    // the inner "player shown" state whatever `showThumbnail` was.
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    // Going back to the thumbnail unmounted the failed view, so the tap mounts another that
    // creates its own player with no failure set.
    expect(viewPlayer()).not.toBe(first);
    expect(screen.queryByText(VIDEO_LOAD_ERROR_MESSAGE)).toBeNull();
  });

  it('passes the full-screen exit through to the native view', () => {
    const onFullscreenExit = jest.fn();
    renderPlayer({ onFullscreenExit });
    // Calls the view's prop directly, so only the hand-over of the callback is tested, not
    // entering or leaving full screen.
    screen.getByTestId('video-view').props.onFullscreenExit();
    expect(onFullscreenExit).toHaveBeenCalledTimes(1);
  });
});
