import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useI18NContext } from '@/core/i18n/I18NContext';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { LeftArrow, RightArrow } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { useRefValue } from '@/ui/useRefValue';
import { DAY_CELL_WIDTH, MemoizedMonth } from './MonthGrid';
import { formatMonthTitle, getLocalizedWeekdays, prebuiltMonths, stepMonth } from './model/monthGrid';
import { monthSwipeStep } from './model/monthSwipe';
import type { CalendarTournamentRecord } from './model/tournamentMarkers';

export const CALENDAR_CARD_HEIGHT = 400;

export interface CalendarProps {
  tournaments: readonly CalendarTournamentRecord[];
  /** A date inside the displayed month. */
  currentMonth: Date;
  /** Takes a step from the latest displayed month, so that quick steps add up. */
  setCurrentMonth: (step: (latest: Date) => Date) => void;
  onSelectDay: (day: Date) => void;
}

/**
 * The month card: the month's name between two arrows, the weekday names and the month's grid.
 * An arrow or a horizontal swipe steps the month; the month itself belongs to the caller.
 */
export function Calendar({ tournaments, currentMonth, setCurrentMonth, onSelectDay }: CalendarProps) {
  const { dateLocale } = useI18NContext();
  const weekdays = useMemo(() => getLocalizedWeekdays(dateLocale), [dateLocale]);

  // Where the pan began. The gesture's own translation starts where the pan activated (after the
  // first points of travel on the web), so the travel is measured from the first touch instead.
  const panStartX = useSharedValue(0);
  // Whether the touch that is ending, or has just ended, dragged the card. On the web a drag that
  // ends on the cell or arrow it began on still clicks it: that press belongs to the swipe.
  const swiped = useSharedValue(false);

  // The grids keep their first callback (they redraw only for new months or tournaments): hand
  // them one that always calls the latest.
  const latestOnSelectDay = useRefValue(onSelectDay);
  const selectDay = useCallback(
    (day: Date) => {
      if (!swiped.value) latestOnSelectDay.current(day);
    },
    [latestOnSelectDay, swiped],
  );

  const step = useCallback(
    (by: number) => setCurrentMonth((latest) => stepMonth(latest, by)),
    [setCurrentMonth],
  );
  const goToPrevMonth = useCallback(() => {
    if (!swiped.value) step(-1);
  }, [step, swiped]);
  const goToNextMonth = useCallback(() => {
    if (!swiped.value) step(1);
  }, [step, swiped]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        // Only a horizontal drag starts it, so a vertical one still scrolls the overlay.
        .activeOffsetX([-10, 10])
        .onBegin((event) => {
          panStartX.value = event.absoluteX;
          swiped.value = false;
        })
        .onStart(() => {
          swiped.value = true;
        })
        .onEnd((event) => {
          const by = monthSwipeStep(event.absoluteX - panStartX.value);
          if (by !== 0) scheduleOnRN(step, by);
        })
        .withTestId('month-calendar-swipe'),
    [step, panStartX, swiped],
  );

  const months = prebuiltMonths(currentMonth);
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.card} testID="month-calendar">
        <Row x="space-between" y="center" px={8}>
          <ArrowButton label="Previous month" onPress={goToPrevMonth} testID="calendar-previous-month">
            <LeftArrow size={32} color={colors.brand.white} />
          </ArrowButton>
          <PText fontSize={16} color={colors.brand.white} testID="calendar-month-title">
            {formatMonthTitle(currentMonth, dateLocale)}
          </PText>
          <ArrowButton label="Next month" onPress={goToNextMonth} testID="calendar-next-month">
            <RightArrow size={32} color={colors.brand.white} />
          </ArrowButton>
        </Row>
        <Row x="space-around" mt={4} mb={4} testID="calendar-weekdays">
          {weekdays.map((name, i) => (
            <Column key={i} x="center" style={styles.weekday}>
              <PText fontSize={14} uppercase color={colors.brand.black400}>
                {name}
              </PText>
            </Column>
          ))}
        </Row>
        {months.map((month, i) => (
          <MemoizedMonth
            key={month.getTime()}
            displayedMonth={month}
            isVisible={i === 1}
            onSelectDay={selectDay}
            dateLocale={dateLocale}
            tournaments={tournaments}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

interface ArrowButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

function ArrowButton({ label, onPress, testID, children }: ArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.arrow}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CALENDAR_CARD_HEIGHT,
    overflow: 'hidden',
    paddingVertical: 8,
    backgroundColor: colors.extra.feedDark,
  },
  weekday: { width: DAY_CELL_WIDTH },
  arrow: { padding: 8 },
});
