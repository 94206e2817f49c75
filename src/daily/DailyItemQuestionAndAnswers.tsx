/*
 * Lays out the question above one option per answer and reports taps to its owner. It holds no
 * selection itself: the chosen id comes in as a prop, and a tap only calls `onSelectAnswer`, so
 * the mark moves when the owner passes a new id.
 */
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { CARD_FACE_MIN_HEIGHT, CARD_FACE_WIDTH } from './pageSize';
import { AnswerOption } from './AnswerOption';
import { DailyItemQuestionAndAnswers_DailyBrolt } from './DailyItemQuestionAndAnswers.graphql';

export interface DailyItemQuestionAndAnswersProps {
  dailyBroltFragment: FragmentType<typeof DailyItemQuestionAndAnswers_DailyBrolt>;
  selectedAnswerId: string | null | undefined;
  onSelectAnswer: (dailyBroltId: string, answerId: string | null) => void;
}

/** The front of a day's card. A tap on the selected answer clears the selection. */
export function DailyItemQuestionAndAnswers({
  dailyBroltFragment,
  selectedAnswerId,
  onSelectAnswer,
}: DailyItemQuestionAndAnswersProps) {
  const day = getFragmentData(DailyItemQuestionAndAnswers_DailyBrolt, dailyBroltFragment);
  return (
    <Column
      y="space-around"
      px={16}
      py={24}
      gap={16}
      style={{ width: CARD_FACE_WIDTH, minHeight: CARD_FACE_MIN_HEIGHT }}
    >
      <PText testID="daily-question" color={colors.brand.black} textAlign="center">
        {day.question}
      </PText>
      <Column gap={8}>
        {day.answers.map((answer) => {
          // A null or undefined selection matches no answer, so nothing is marked. With `a1`
          // selected, a tap on `a2` sends `a2`, while a tap on `a1` sends null.
          const isSelected = answer.id === selectedAnswerId;
          return (
            <AnswerOption
              key={answer.id}
              answerFragment={answer}
              isSelected={isSelected}
              onPress={() => onSelectAnswer(day.id, isSelected ? null : answer.id)}
            />
          );
        })}
      </Column>
    </Column>
  );
}
