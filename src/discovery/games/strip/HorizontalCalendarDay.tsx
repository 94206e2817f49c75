import { Pressable, View } from 'react-native';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import type { CalendarGame } from '@/discovery/calendar/useCalendarQuery';
import { PImage } from '@/ui/images/PImage';
import { Column } from '@/ui/layout';
import { AnimatedPText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { dayCellLabel, dayMark, dayTemporalPosition } from '../model/dayCells';
import { cellOpacity, cellScale, selectionFactor, TODAY_EXTRA_WIDTH } from '../model/stripGeometry';
import { HORIZONTAL_CALENDAR_DAY_WIDTH, HORIZONTAL_CALENDAR_WIDTH } from './stripLayout';

export interface HorizontalCalendarDayProps {
  index: number;
  /** A local midnight. */
  day: Date;
  /** The day's calendar games, in reply order. */
  calendarGames: readonly CalendarGame[];
  onDayPress: (day: Date) => void;
  adjustedPageScrollX: SharedValue<number>;
}

const LABEL_COLORS = [colors.brand.white, colors.brand.yellow];
const PORTRAIT = 28;
const DOT = 16;

/**
 * One day of the strip. Its label grows, turns yellow and (for a past day) comes forward as the
 * pager nears its page, frame by frame on the UI thread; what the label says and where the day
 * stands against today are read from the device clock each time the cell renders.
 */
export function HorizontalCalendarDay({ index, day, calendarGames, onDayPress, adjustedPageScrollX }: HorizontalCalendarDayProps) {
  const now = new Date();
  const position = dayTemporalPosition(day, now);
  const isToday = position === 'present';
  const mark = dayMark(calendarGames, useViewerContext().viewer?.followedPlayers);

  const labelStyle = useAnimatedStyle(() => {
    const factor = selectionFactor(adjustedPageScrollX.value, index, HORIZONTAL_CALENDAR_WIDTH);
    return {
      opacity: cellOpacity(factor, position),
      color: interpolateColor(factor, [0, 1], LABEL_COLORS),
      transform: [{ scale: cellScale(factor) }],
    };
  }, [index, position]);

  return (
    <Pressable testID="day-strip-cell" accessibilityRole="button" onPress={() => onDayPress(day)}>
      <Column
        x="center"
        gap={4}
        py={4}
        style={{ width: HORIZONTAL_CALENDAR_DAY_WIDTH + (isToday ? TODAY_EXTRA_WIDTH : 0) }}
      >
        <AnimatedPText testID="day-strip-label" fontSize={14} weight={isToday ? 'bold' : 'regular'} style={labelStyle}>
          {dayCellLabel(day, now)}
        </AnimatedPText>
        {mark.kind === 'portrait' ? (
          <View
            testID="day-strip-portrait"
            style={{
              width: PORTRAIT,
              height: PORTRAIT,
              borderRadius: PORTRAIT / 2,
              overflow: 'hidden',
              backgroundColor: colors.brand.white,
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <PImage imageId={mark.imageId} width={PORTRAIT} height={PORTRAIT} fit="crop" />
          </View>
        ) : mark.kind === 'dot' ? (
          <View
            testID="day-strip-dot"
            style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.brand.white }}
          />
        ) : null}
      </Column>
    </Pressable>
  );
}
