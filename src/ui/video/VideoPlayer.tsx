import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { useVideoPlayer, VideoView, type VideoPlayer as NativePlayer } from 'expo-video';
import { reportError } from '@/core/telemetry/crashReporter';
import { PImage } from '../images/PImage';
import { Column, Row } from '../layout';
import { PText } from '../PText';
import { SomethingIsWrong } from '../status/SomethingIsWrong';
import { PlayIcon } from '../svgs';
import { formatDurationInMinutes } from '../../core/textFormat';
import { addAlpha, colors } from '../theme';
import { isPortraitVideo, videoBoxAspectRatio } from './aspectRatio';

export const VIDEO_LOAD_ERROR_MESSAGE = "Sorry, we couldn't load the video. Please try again later.";

/** The fields of a backend `Video` that the player reads (realtime and GraphQL records both fit). */
export interface PlayerVideo {
  id?: string;
  playbackUrl: string;
  thumbnailImageId?: string | null;
  /** Seconds. */
  duration?: number | null;
  /** "W:H". */
  aspectRatio?: string | null;
}

export interface VideoPlayerProps {
  video: PlayerVideo;
  /** Start with the tappable thumbnail instead of the native player. */
  showThumbnail?: boolean;
  /** Layout width for the thumbnail's image request; default the window width at first use. */
  width?: number;
  /** Replaces the video's own ratio for the box. */
  overridePreviewAspectRatio?: number;
  /** "#RRGGBB"; drawn at half opacity behind and around the player. */
  containerBgColor?: string;
  onFullscreenExit?: () => void;
  /** Accepted for the callers that ask for it; the player does not enter full screen by itself. */
  autoFullscreen?: boolean;
}

let firstWindowWidth: number | null = null;

/** The window width when a player first needed it; later window changes are not followed. */
function defaultThumbnailWidth(): number {
  if (firstWindowWidth === null) firstWindowWidth = Dimensions.get('window').width;
  return firstWindowWidth;
}

/** `color` at alpha 0.5, or nothing for a colour that is not "#RRGGBB" (never a render error). */
function halfTransparent(color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  try {
    return addAlpha(color, 0.5);
  } catch {
    return undefined;
  }
}

export function VideoPlayer({
  video,
  showThumbnail = false,
  width,
  overridePreviewAspectRatio,
  containerBgColor,
  onFullscreenExit,
}: VideoPlayerProps) {
  const ratio = videoBoxAspectRatio(video.aspectRatio, overridePreviewAspectRatio);
  return (
    <Column testID="video-player" style={[styles.fullWidth, { aspectRatio: ratio }]}>
      <VideoPlayerInner
        video={video}
        ratio={ratio}
        showThumbnail={showThumbnail}
        width={width ?? defaultThumbnailWidth()}
        containerBgColor={containerBgColor}
        onFullscreenExit={onFullscreenExit}
      />
    </Column>
  );
}

interface VideoPlayerInnerProps {
  video: PlayerVideo;
  ratio: number;
  showThumbnail: boolean;
  width: number;
  containerBgColor?: string;
  onFullscreenExit?: () => void;
}

/** The thumbnail until it is tapped, then the native player (until the error block sends it back). */
export function VideoPlayerInner({
  video,
  ratio,
  showThumbnail,
  width,
  containerBgColor,
  onFullscreenExit,
}: VideoPlayerInnerProps) {
  const [isPlayerShown, setIsPlayerShown] = useState(!showThumbnail);
  if (!isPlayerShown) {
    return (
      <VideoThumbnail video={video} ratio={ratio} width={width} onPress={() => setIsPlayerShown(true)} />
    );
  }
  return (
    <VideoPlayerView
      playbackUrl={video.playbackUrl}
      ownAspectRatio={video.aspectRatio}
      ratio={ratio}
      containerBgColor={containerBgColor}
      onFullscreenExit={onFullscreenExit}
      onTryAgain={() => setIsPlayerShown(false)}
    />
  );
}

function VideoThumbnail({
  video,
  ratio,
  width,
  onPress,
}: {
  video: PlayerVideo;
  ratio: number;
  width: number;
  onPress: () => void;
}) {
  const duration = video.duration;
  return (
    <Pressable
      testID="video-thumbnail"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Play video"
    >
      <Column style={[styles.fullWidth, { aspectRatio: ratio }]}>
        <Column flex={1} style={styles.rounded}>
          <PImage
            imageId={video.thumbnailImageId}
            fit="crop"
            width={width}
            height={width / ratio}
            style={styles.fill}
          />
          <Column x="center" y="center" style={StyleSheet.absoluteFill}>
            <PlayIcon height={90} />
          </Column>
          {typeof duration === 'number' && duration !== 0 ? (
            <Row x="flex-end" y="flex-end" pb={12} style={StyleSheet.absoluteFill}>
              <Column bg={colors.brand.blackWithOpacity(0.9)} p={4} mx={16} style={{ borderRadius: 4 }}>
                <PText
                  testID="video-duration"
                  fontSize={12}
                  weight="mono-regular"
                  color={colors.brand.white}
                  lineHeightMultiplier={1.3}
                >
                  {formatDurationInMinutes(duration)}
                </PText>
              </Column>
            </Row>
          ) : null}
        </Column>
      </Column>
    </Pressable>
  );
}

interface VideoPlayerViewProps {
  playbackUrl: string;
  ownAspectRatio: string | null | undefined;
  ratio: number;
  containerBgColor?: string;
  onFullscreenExit?: () => void;
  onTryAgain: () => void;
}

interface PlayerFailure {
  message: string;
}

/** Some player calls throw once the native object is released (an unmount racing a blur). */
function safely(action: () => void): void {
  try {
    action();
  } catch {
    // Nothing left to control.
  }
}

/** Owns one native player for as long as it is mounted; playback starts only from the controls. */
export function VideoPlayerView({
  playbackUrl,
  ownAspectRatio,
  ratio,
  containerBgColor,
  onFullscreenExit,
  onTryAgain,
}: VideoPlayerViewProps) {
  const player: NativePlayer = useVideoPlayer(playbackUrl);
  const [failure, setFailure] = useState<PlayerFailure | null>(null);

  // Leaving the screen pauses; coming back does not resume.
  useFocusEffect(
    useCallback(
      () => () => {
        safely(() => player.pause());
      },
      [player],
    ),
  );

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => {
      // Rest on the first frame instead of the last.
      safely(() => {
        player.currentTime = 0;
        player.pause();
      });
    });
    const status = player.addListener('statusChange', ({ error }) => {
      if (!error) return;
      const reported = new Error(`Video player error: ${error.message}`);
      reported.name = 'VideoPlayerError';
      reportError(reported, { playbackUrl });
      setFailure({ message: error.message });
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player, onFullscreenExit, playbackUrl]);

  const background = halfTransparent(containerBgColor);
  if (failure) {
    return (
      <Column
        testID="video-error"
        x="center"
        y="center"
        bg={background}
        style={[styles.fullWidth, styles.rounded, { aspectRatio: ratio }]}
      >
        <SomethingIsWrong
          message={VIDEO_LOAD_ERROR_MESSAGE}
          onTryAgainPress={() => {
            setFailure(null);
            onTryAgain();
          }}
        />
      </Column>
    );
  }
  return (
    <VideoView
      testID="video-view"
      player={player}
      style={[
        styles.video,
        {
          borderWidth: isPortraitVideo(ownAspectRatio) ? 1 : 0,
          borderColor: background,
          backgroundColor: background,
        },
      ]}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenExit={onFullscreenExit}
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%', overflow: 'hidden' },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  // The picture is asked at `width`, but drawn at whatever size the box has: a default width
  // (the window's) in a narrower parent must not overflow the box and shift the crop.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The web's <video> takes these as CSS: a border needs its style spelled out there.
  video: { flex: 1, width: '100%', borderRadius: 12, borderStyle: 'solid' },
});
