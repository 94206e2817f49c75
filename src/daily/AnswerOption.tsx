/*
 * Draws one answer as a pressable row with a marker and the answer's text. It holds no state: the
 * parent passes in the selection and receives presses through a callback, so the look changes only
 * when the parent renders it again.
 */
import { Pressable, StyleSheet } from 'react-native';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { DailyBroltAnswerSquare, DailyBroltLockedInAnswerSquare } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { answerFontSize } from './model/days';
import { AnswerOption_DailyBroltAnswer } from './AnswerOption.graphql';

export interface AnswerOptionProps {
  answerFragment: FragmentType<typeof AnswerOption_DailyBroltAnswer>;
  isSelected: boolean;
  /**
   * Fires on a press of a selected answer too; whether that clears or keeps the choice is up to
   * the parent.
   */
  onPress: () => void;
}

export function AnswerOption({ answerFragment, isSelected, onPress }: AnswerOptionProps) {
  // The id also forms the button's test id: `d2-a1` becomes `answer-d2-a1`, which the
  // stored-answer tests press.
  const answer = getFragmentData(AnswerOption_DailyBroltAnswer, answerFragment);
  return (
    <Pressable
      testID={`answer-${answer.id}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
    >
      <Row
        y="center"
        x="space-between"
        gap={12}
        px={12}
        py={6}
        bg={isSelected ? colors.brand.black : undefined}
        style={styles.box}
      >
        {isSelected ? <DailyBroltLockedInAnswerSquare size={20} /> : <DailyBroltAnswerSquare height={20} />}
        <PText
          color={isSelected ? colors.brand.white : colors.brand.black}
          fontSize={answerFontSize(answer.text)}
          weight="bold"
          slant={30}
          uppercase
          textAlign="right"
          lineHeightMultiplier={1.2}
          style={styles.text}
        >
          {answer.text}
        </PText>
      </Row>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the box grow when its text wraps.
 */
const styles = StyleSheet.create({
  box: { minHeight: 48, borderWidth: 1, borderColor: colors.brand.black, borderRadius: 4 },
  // Long answers wrap onto more lines instead of pushing the marker out.
  text: { flexShrink: 1 },
});
