import Animated, { scrollTo, useAnimatedReaction, useAnimatedRef, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import type { CalendarGame } from '@/discovery/calendar/useCalendarQuery';
import { localDayKey } from '../model/dayCells';
import { stripOffset } from '../model/stripGeometry';
import { HorizontalCalendarDay } from './HorizontalCalendarDay';
import { HORIZONTAL_CALENDAR_WIDTH, STRIP_METRICS } from './stripLayout';

export interface DayStripProps {
  days: readonly Date[];
  calendarGamesByDay: ReadonlyMap<string, readonly CalendarGame[]>;
  onDayPress: (day: Date) => void;
  adjustedPageScrollX: SharedValue<number>;
}

const NO_GAMES: readonly CalendarGame[] = [];

/**
 * The row of day cells over the pager. The UI thread keeps the cell of the page in view in the
 * middle of the strip; a drag by hand moves the strip until the pager next moves.
 */
export function DayStrip({ days, calendarGamesByDay, onDayPress, adjustedPageScrollX }: DayStripProps) {
  const stripRef = useAnimatedRef<Animated.ScrollView>();
  const dayCount = days.length;
  // The worklet holds the number of days: a new list gives a new one.
  const horizontalCalendarScrollX = useDerivedValue(
    () => stripOffset(adjustedPageScrollX.value, dayCount, STRIP_METRICS),
    [dayCount],
  );
  useAnimatedReaction(
    () => horizontalCalendarScrollX.value,
    (x) => {
      scrollTo(stripRef, x, 0, false);
    },
    [stripRef],
  );

  return (
    <Animated.ScrollView
      ref={stripRef}
      testID="day-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: HORIZONTAL_CALENDAR_WIDTH, flexGrow: 0 }}
    >
      {days.map((day, index) => (
        <HorizontalCalendarDay
          key={day.toISOString()}
          index={index}
          day={day}
          calendarGames={calendarGamesByDay.get(localDayKey(day)) ?? NO_GAMES}
          onDayPress={onDayPress}
          adjustedPageScrollX={adjustedPageScrollX}
        />
      ))}
    </Animated.ScrollView>
  );
}
