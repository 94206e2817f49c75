/*
 * Draws a poll as a title over pressable option bars, which fill and show percentages once results
 * are due. usePoll supplies the results flag, the shares and the vote call; each option gets its
 * own share, and a press travels back through onPress to vote with that option's id. The only
 * state held here is each bar's animation progress, which follows the flag and the share.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { RealtimePoll, RealtimePollOption } from '@/core/realtime/schemas';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { UncheckedCheckbox } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { optionFontSize, percentageOf, percentageText } from './model/poll';
import { usePoll, type PollContext } from './usePoll';

export interface PollProps {
  poll: RealtimePoll;
  context: PollContext;
}

/**
 * An audience poll: its title and options, one vote per device, and each option's share once
 * this device has voted or the poll has ended. In a recycled list, key it by the poll's id.
 */
export function Poll({ poll, context }: PollProps) {
  const { showResults, percentages, vote } = usePoll(poll, context);
  return (
    <Column testID="poll" gap={8}>
      <Column y="flex-end">
        <PText fontSize={16} color={colors.brand.white}>
          {poll.title}
        </PText>
      </Column>
      {poll.options.map((option) => (
        <PollOption
          key={option.id}
          option={option}
          percentage={percentageOf(percentages, option.id)}
          showResults={showResults}
          onPress={() => void vote(option.id)}
        />
      ))}
    </Column>
  );
}

interface PollOptionProps {
  option: RealtimePollOption;
  /**
   * On a scale of 0 to 100, while the animation runs on 0 to 1.
   */
  percentage: number;
  showResults: boolean;
  onPress: () => void;
}

const BAR_TIMING = { duration: 500, easing: Easing.inOut(Easing.quad) } as const;

function PollOption({ option, percentage, showResults, onPress }: PollOptionProps) {
  // Begins at 0, so a poll that mounts with its results already showing also fills from empty.
  const progress = useSharedValue(0);
  useEffect(() => {
    // A changed share animates from the bar's present width: going from 40 to 50 moves progress
    // from 0.4 to 0.5 without returning to zero. Hiding the results empties the bar at once,
    // without animation.
    progress.value = showResults ? withTiming(percentage / 100, BAR_TIMING) : 0;
  }, [showResults, percentage, progress]);
  // A share of 25 ends at progress 0.25, which is a width of 25% of the bar.
  const filledStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));

  // Presses stop as soon as results show, so a further tap cannot reach vote from here; assistive
  // technology is told the same state.
  return (
    <Pressable
      testID="poll-option"
      accessibilityRole="button"
      accessibilityLabel={option.text}
      accessibilityState={{ disabled: showResults }}
      disabled={showResults}
      onPress={onPress}
    >
      <Row>
        <View style={styles.bar}>
          <Animated.View testID="poll-option-fill" style={[styles.filled, filledStyle]} />
          <PText
            fontSize={optionFontSize(option.text)}
            color={colors.brand.white}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.text}
          >
            {option.text}
          </PText>
        </View>
        <Column x="center" y="center" style={styles.box}>
          {showResults ? (
            <PText testID="poll-option-percentage" weight="bold" slant={15} color={colors.brand.purple}>
              {percentageText(percentage)}
            </PText>
          ) : (
            <UncheckedCheckbox size={32} />
          )}
        </Column>
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: 50, justifyContent: 'center', backgroundColor: colors.brand.black, overflow: 'hidden' },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.brand.purple },
  text: { paddingLeft: 16, paddingRight: 8 },
  box: { width: 70, height: 50, backgroundColor: colors.brand.black },
});
