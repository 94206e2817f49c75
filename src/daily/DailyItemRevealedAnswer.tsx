/*
 * Shows the verdict and, when there is one to play, the reveal video. Three shared values start at
 * their hidden state, an effect moves them to their final state after mounting, and the animated
 * styles turn that jump into a timed change. Leaving the video's fullscreen mode calls
 * `onRevealVideoExit`, which the owner supplies.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { Column } from '@/ui/layout';
import { AnimatedPText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { CARD_FACE_MIN_HEIGHT, CARD_FACE_WIDTH } from './pageSize';
import { VideoPlayer } from '@/ui/video/VideoPlayer';
import { hasRevealVideo } from './model/days';
import { DailyItemRevealedAnswer_DailyBrolt } from './DailyItemRevealedAnswer.graphql';

export interface DailyItemRevealedAnswerProps {
  dailyBroltFragment: FragmentType<typeof DailyItemRevealedAnswer_DailyBrolt>;
  isAnswerCorrect: boolean;
  onRevealVideoExit: () => void;
}

/**
 * The back of a day's card: the verdict and the reveal video. Both grow and fade in once, when
 * the back mounts with its card; on a card revealed later that is over before the flip.
 */
export function DailyItemRevealedAnswer({
  dailyBroltFragment,
  isAnswerCorrect,
  onRevealVideoExit,
}: DailyItemRevealedAnswerProps) {
  const day = getFragmentData(DailyItemRevealedAnswer_DailyBrolt, dailyBroltFragment);
  // These are the values of the first frame. Starting them at 1 would leave the animation nothing
  // to run through.
  const textScale = useSharedValue(0.8);
  const textOpacity = useSharedValue(0);
  const videoOpacity = useSharedValue(0);

  // The shared values keep their identity, so this runs on mount and not when the card is drawn
  // again with other props.
  useEffect(() => {
    textScale.value = 1;
    textOpacity.value = 1;
    videoOpacity.value = 1;
  }, [textScale, textOpacity, videoOpacity]);

  // The timing sits in the style, so the plain assignments above are enough to start it: in 500 ms
  // the scale goes from 0.8 to 1 and the opacity from 0 to 1. The video's opacity takes 1000 ms.
  const verdictStyle = useAnimatedStyle(() => ({
    opacity: withTiming(textOpacity.value, { duration: 500 }),
    transform: [{ scale: withTiming(textScale.value, { duration: 500 }) }],
  }));
  const videoStyle = useAnimatedStyle(() => ({
    opacity: withTiming(videoOpacity.value, { duration: 1000 }),
  }));

  // Either a missing video or one that `hasRevealVideo` turns down leaves out the whole box, and
  // the verdict stands alone.
  const video = day.answerRevealVideo;
  return (
    <Column x="center" y="space-between" px={16} py={24} gap={16} style={styles.face}>
      <AnimatedPText
        testID="daily-verdict"
        color={colors.brand.black}
        weight="bold"
        slant={30}
        fontSize={24}
        textAlign="center"
        style={verdictStyle}
      >
        {isAnswerCorrect ? 'Correct answer!' : 'Wrong answer!'}
      </AnimatedPText>
      {video && hasRevealVideo(video) ? (
        <Animated.View testID="daily-reveal-video" style={[styles.video, videoStyle]}>
          <VideoPlayer
            video={video}
            showThumbnail={false}
            overridePreviewAspectRatio={1}
            containerBgColor={colors.extra.bgGames}
            autoFullscreen
            onFullscreenExit={onRevealVideoExit}
          />
        </Animated.View>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  face: { width: CARD_FACE_WIDTH, minHeight: CARD_FACE_MIN_HEIGHT },
  video: { width: '100%', maxWidth: 260 },
});
