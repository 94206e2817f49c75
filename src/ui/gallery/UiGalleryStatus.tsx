/**
 * Test-build gallery section of the screen frame, status screens, images, the video player and
 * toasts. Nothing here reports or logs an error until it is interacted with, so the page can
 * assert a clean console.
 */
import { useState, type ReactNode } from 'react';
import { BackButton, BackButtonHeader } from '../BackButtonHeader';
import { FilledButton } from '../buttons';
import { PImage } from '../images/PImage';
import { PLAYER_PLACEHOLDER, TOURNAMENT_PLACEHOLDER } from '../images/placeholders';
import { Column, Row } from '../layout';
import { PText } from '../PText';
import { ErrorScreen } from '../status/ErrorScreen';
import { LoadingScreen } from '../status/LoadingScreen';
import { MessageScreen } from '../status/MessageScreen';
import { SomethingIsWrong } from '../status/SomethingIsWrong';
import { Spinner } from '../status/Spinner';
import { colors } from '../theme';
import { PToast } from '../toasts/PToast';
import { VideoPlayer, type PlayerVideo } from '../video/VideoPlayer';
import { CanvasImageSampleGate } from './CanvasImageSampleGate';

/** Served from the web export's public/ folder. */
export const GALLERY_VIDEO_URL = '/fixtures/sample-video.webm';
/** The demo backend answers 404 for every video. */
export const GALLERY_BROKEN_VIDEO_URL = '/cdn/videos/missing.webm';

/**
 * The base of the two videos below, which spread it and override a few fields. A change here
 * reaches them too, except in the fields that they set themselves.
 */
const SAMPLE_VIDEO: PlayerVideo = {
  id: 'gallery-video',
  playbackUrl: GALLERY_VIDEO_URL,
  thumbnailImageId: 'gallery-video-thumb',
  duration: 75,
  aspectRatio: '16:9',
};

/**
 * Differs from the sample only in its id and playback URL, so the thumbnail, duration and aspect
 * ratio are the same and only the stream fails. It is shown with `showThumbnail`, which lets the
 * section open with the thumbnail instead of the failure.
 */
const BROKEN_VIDEO: PlayerVideo = {
  ...SAMPLE_VIDEO,
  id: 'gallery-broken',
  playbackUrl: GALLERY_BROKEN_VIDEO_URL,
};

/**
 * Covers two further cases: a picture taller than it is wide and a video without a known duration.
 * It is the one player rendered without `showThumbnail`, so it opens on the video view directly.
 */
const PORTRAIT_VIDEO: PlayerVideo = {
  ...SAMPLE_VIDEO,
  id: 'gallery-portrait',
  aspectRatio: '9:16',
  duration: null,
};

function Heading({ children }: { children: string }) {
  return (
    <PText
      weight="black"
      slant={15}
      fontSize={20}
      color={colors.brand.yellow}
      uppercase
      style={{ marginTop: 16 }}
    >
      {children}
    </PText>
  );
}

/**
 * The test ID is optional because some captions are plain labels, while others show a counter that
 * checks read back.
 */
function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <PText testID={testID} fontSize={12} color={colors.dark300}>
      {children}
    </PText>
  );
}

/** A phone-sized window onto a full screen. */
function ScreenFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The fixed height gives a screen that fills its parent something to fill; inside scrolling
  // content there is no bounded height to take. Without it such a screen could collapse or grow
  // with its content.
  return (
    <Column testID={testID} style={{ height: 300, borderWidth: 1, borderColor: colors.brand.grayDark }}>
      {children}
    </Column>
  );
}

export function UiGalleryStatus() {
  // Counts only the separate BackButton, which is given a handler. The BackButtonHeader above it
  // gets none, so its presses do not show here.
  const [backPresses, setBackPresses] = useState(0);
  // Raised through the callback given to SomethingIsWrong, which shows that its button reaches the
  // caller.
  const [tryAgainPresses, setTryAgainPresses] = useState(0);
  // Null at first, so the ErrorScreen that receives a real error is not mounted until the button
  // is pressed. This keeps the page's first render free of reports; the other ErrorScreen gets
  // only a text. Every press makes a new Error object, so the mounted screen receives a changed
  // prop. Nothing sets the state back to null, and the frame stays until the section unmounts.
  const [errorScreenError, setErrorScreenError] = useState<Error | null>(null);

  // The image samples walk through PImage's branches. An id gives a CDN picture; `null` and an
  // empty id both give no URL and fall back to the placeholder; no id and no placeholder renders
  // nothing; and a 0 × 0 box renders nothing even though it has an id. Each video column has the
  // same width as its player's `width` prop, 320 or 200, so change the two together. Toasts are
  // raised only from press handlers, never during render, and the success toast alone sets its own
  // duration of 1000.
  return (
    <Column testID="ui-gallery-status" gap={8}>
      <Heading>Headers</Heading>
      <BackButtonHeader backButtonTitle="Back" />
      <Row px={40} py={30} gap={16} y="center">
        <BackButton testID="gallery-back-button" onPress={() => setBackPresses((n) => n + 1)} />
        <Caption testID="gallery-back-presses">{`back presses: ${backPresses}`}</Caption>
      </Row>

      <Heading>Status screens</Heading>
      <Row gap={12} y="center">
        <Spinner />
        <Spinner size={20} color={colors.brand.pink} />
      </Row>
      <ScreenFrame testID="gallery-loading-screen">
        <LoadingScreen />
      </ScreenFrame>
      <ScreenFrame testID="gallery-message-screen">
        <MessageScreen>No games today</MessageScreen>
      </ScreenFrame>
      <ScreenFrame testID="gallery-error-screen">
        <ErrorScreen>Missing game id</ErrorScreen>
      </ScreenFrame>
      <FilledButton
        testID="gallery-raise-error"
        variant="white"
        size="small"
        onPress={() => setErrorScreenError(new Error('The games query timed out after 30 s'))}
      >
        Error screen with an error
      </FilledButton>
      {errorScreenError ? (
        <ScreenFrame testID="gallery-error-screen-with-error">
          <ErrorScreen error={errorScreenError} />
        </ScreenFrame>
      ) : null}
      <SomethingIsWrong
        message="Sorry, we couldn't load the video. Please try again later."
        onTryAgainPress={() => setTryAgainPresses((n) => n + 1)}
      />
      <Caption testID="gallery-try-again-presses">{`try again presses: ${tryAgainPresses}`}</Caption>

      <Heading>Images</Heading>
      <Row gap={12} y="center" style={{ flexWrap: 'wrap' }}>
        <PImage testID="gallery-image-20" imageId="gallery-portrait" width={20} height={20} />
        <PImage
          testID="gallery-image-44"
          imageId="gallery-portrait"
          width={44}
          height={44}
          fit="crop"
          bg={colors.extra.bgGames}
        />
        <PImage testID="gallery-image-wide" imageId="gallery-wide" width={120} height={60} fit="crop" />
        {/* A nested id, as real CDN ids are: its segments stay path segments. */}
        <PImage testID="gallery-image-nested" imageId="gallery/players/portrait.png" width={40} height={40} fit="crop" />
        {/* No id: the local pictures, at the size of their boxes. */}
        <PImage
          testID="gallery-image-player-placeholder"
          imageId={null}
          width={52}
          height={70}
          fit="crop"
          placeholder={PLAYER_PLACEHOLDER}
          bg={colors.brand.white}
        />
        <PImage
          testID="gallery-image-tournament-placeholder"
          imageId=""
          width={80}
          height={55}
          fit="crop"
          placeholder={TOURNAMENT_PLACEHOLDER}
        />
        {/* Neither draws anything: no id and no placeholder, and a box not measured yet. */}
        <PImage testID="gallery-image-none" width={44} height={44} />
        <PImage testID="gallery-image-zero" imageId="gallery-portrait" width={0} height={0} />
      </Row>
      <CanvasImageSampleGate />

      <Heading>Video</Heading>
      <Caption>A short clip: thumbnail first</Caption>
      <Column testID="gallery-video" style={{ width: 320 }}>
        <VideoPlayer video={SAMPLE_VIDEO} showThumbnail width={320} />
      </Column>
      <Caption>A stream that fails to load</Caption>
      <Column testID="gallery-video-broken" style={{ width: 320 }}>
        <VideoPlayer video={BROKEN_VIDEO} showThumbnail width={320} containerBgColor={colors.extra.bgGames} />
      </Column>
      <Caption>A portrait clip in a square box</Caption>
      <Column testID="gallery-video-portrait" style={{ width: 200 }}>
        <VideoPlayer video={PORTRAIT_VIDEO} width={200} containerBgColor={colors.extra.bgGames} />
      </Column>

      <Heading>Toasts</Heading>
      <Row gap={8} style={{ flexWrap: 'wrap' }}>
        <FilledButton
          testID="gallery-toast-info"
          size="small"
          onPress={() => PToast.info('Left hand selected')}
        >
          INFO
        </FilledButton>
        <FilledButton
          testID="gallery-toast-success"
          size="small"
          onPress={() => PToast.success('Player added', { duration: 1000 })}
        >
          SUCCESS
        </FilledButton>
        <FilledButton
          testID="gallery-toast-error"
          size="small"
          variant="white"
          onPress={() => PToast.error('An error occurred')}
        >
          ERROR
        </FilledButton>
      </Row>
    </Column>
  );
}
