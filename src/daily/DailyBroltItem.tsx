import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { captureEvent } from '@/core/analytics/capture';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { FilledButton } from '@/ui/buttons';
import { FlipCard } from '@/ui/FlipCard';
import { dailyPillText } from './model/days';
import { isAnswerCorrect } from './model/answers';
import { DailyCardFrame, type AnimatedBackgroundStyle } from './DailyCardFrame';
import { DailyItemQuestionAndAnswers } from './DailyItemQuestionAndAnswers';
import { DailyItemRevealedAnswer } from './DailyItemRevealedAnswer';
import { DailyBroltItem_DailyBrolt } from './DailyBroltItem.graphql';

export interface DailyBroltItemProps {
  dailyBroltFragment: FragmentType<typeof DailyBroltItem_DailyBrolt>;
  /** The day's chosen answer; absent when the day has no entry. */
  selectedAnswerId?: string | null;
  onSelectAnswer: (dailyBroltId: string, answerId: string | null) => void;
  onRevealAnswer: (dailyBroltId: string) => void;
  isAnswerRevealed: boolean;
  animatedBackgroundStyle: AnimatedBackgroundStyle;
  /** Opens the prize-draw sheet; the card shows no control for it. */
  onPressRegisterToWin: () => void;
  onRevealVideoExit: () => void;
}

const DROP_IN = { duration: 200 };

/** One day's card: the question in front, the verdict and video behind, the reveal button below. */
export function DailyBroltItem({
  dailyBroltFragment,
  selectedAnswerId,
  onSelectAnswer,
  onRevealAnswer,
  isAnswerRevealed,
  animatedBackgroundStyle,
  onRevealVideoExit,
}: DailyBroltItemProps) {
  const day = getFragmentData(DailyBroltItem_DailyBrolt, dailyBroltFragment);
  const correct = isAnswerCorrect(day.answers, selectedAnswerId);

  // Sent on the reveal and whenever a card starts showing a revealed day (first drawing, a
  // remount, a recycled card): only a change of these three sends it again.
  const date = day.date;
  useEffect(() => {
    if (isAnswerRevealed) captureEvent('daily_brolt_reveal', { correct, date });
  }, [isAnswerRevealed, correct, date]);

  const isFlipped = useSharedValue(isAnswerRevealed);
  useEffect(() => {
    isFlipped.value = isAnswerRevealed;
  }, [isFlipped, isAnswerRevealed]);

  const hasSelection = typeof selectedAnswerId === 'string' && selectedAnswerId !== '';
  // The button hides behind the body until an answer is picked, then drops out straightening.
  const buttonStyle = useAnimatedStyle(
    () => ({
      transform: [
        { translateY: withTiming(hasSelection ? 0 : -200, DROP_IN) },
        { rotate: withTiming(hasSelection ? '0deg' : '-30deg', DROP_IN) },
      ],
    }),
    [hasSelection],
  );

  return (
    <DailyCardFrame
      testID={`daily-card-${day.id}`}
      pillText={dailyPillText(day.date, new Date())}
      animatedBackgroundStyle={animatedBackgroundStyle}
      below={
        isAnswerRevealed ? null : (
          <Animated.View style={[styles.buttonRow, buttonStyle]}>
            <FilledButton
              testID="reveal-answer"
              size="small"
              disabled={!hasSelection}
              onPress={() => onRevealAnswer(day.id)}
            >
              Reveal answer
            </FilledButton>
          </Animated.View>
        )
      }
    >
      <FlipCard
        isFlipped={isFlipped}
        RegularContent={
          <DailyItemQuestionAndAnswers
            dailyBroltFragment={day}
            selectedAnswerId={selectedAnswerId}
            onSelectAnswer={onSelectAnswer}
          />
        }
        FlippedContent={
          <DailyItemRevealedAnswer
            dailyBroltFragment={day}
            isAnswerCorrect={correct}
            onRevealVideoExit={onRevealVideoExit}
          />
        }
      />
    </DailyCardFrame>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, zIndex: 1 },
});
