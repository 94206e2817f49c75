import type { Locale } from 'date-fns';
import { isSameMonth } from 'date-fns/isSameMonth';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDate, isSameCalendarDay } from '@/core/dates';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { buildMonthGrid } from './model/monthGrid';
import {
  getTournamentMarker,
  legendTournaments,
  readTournamentSpans,
  tournamentsUnchanged,
  type CalendarTournamentRecord,
} from './model/tournamentMarkers';

export const DAY_CELL_WIDTH = 44;
export const DAY_CELL_HEIGHT = 40;
const MARKER_DISC = 6;

/** A day's test id: "calendar-day-2024-11-12". */
export const dayTestId = (date: Date) => `calendar-day-${formatDate(date, 'yyyy-MM-dd')}`;

export interface TournamentMarkerProps {
  isStart: boolean;
  isEnd: boolean;
}

/** The pink bar along the bottom of a tournament's day, with a disc on its first and last day. */
export function TournamentMarker({ isStart, isEnd }: TournamentMarkerProps) {
  return (
    <View style={styles.bar} testID="tournament-marker">
      {isStart ? <View style={[styles.disc, styles.startDisc]} testID="tournament-marker-start" /> : null}
      {isEnd ? <View style={[styles.disc, styles.endDisc]} testID="tournament-marker-end" /> : null}
    </View>
  );
}

export interface DayProps {
  onSelectDay: (day: Date) => void;
  displayedMonth: Date;
  date: Date;
}

function DayCell({ onSelectDay, displayedMonth, date }: DayProps) {
  const inMonth = isSameMonth(date, displayedMonth);
  // Today by the device clock when the cell is drawn, on grey days too.
  const isToday = isSameCalendarDay(date, new Date());
  return (
    <Pressable
      testID={dayTestId(date)}
      accessibilityRole="button"
      accessibilityLabel={formatDate(date, 'PPP')}
      accessibilityState={{ selected: isToday }}
      onPress={() => onSelectDay(date)}
      style={[styles.day, { borderColor: isToday ? colors.brand.yellow : 'transparent' }]}
    >
      <PText
        fontSize={14}
        lineHeightMultiplier={1.2}
        color={inMonth ? colors.brand.white : colors.brand.black400}
      >
        {String(date.getDate())}
      </PText>
    </Pressable>
  );
}

/** A day cell draws again only when its date or its month changes. */
export const Day = memo(
  DayCell,
  (before, after) =>
    before.date.getTime() === after.date.getTime() &&
    before.displayedMonth.getTime() === after.displayedMonth.getTime(),
);

export interface MonthProps {
  displayedMonth: Date;
  onSelectDay: (day: Date) => void;
  dateLocale: Locale;
  tournaments: readonly CalendarTournamentRecord[];
  isVisible: boolean;
}

/** The weeks of one month with their tournament markers, and the legend under them. */
export function Month({ displayedMonth, onSelectDay, dateLocale, tournaments, isVisible }: MonthProps) {
  const monthTime = displayedMonth.getTime();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the instant names the month
  const weeks = useMemo(() => buildMonthGrid(displayedMonth, dateLocale), [monthTime, dateLocale]);
  const spans = useMemo(() => readTournamentSpans(tournaments), [tournaments]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the instant names the month
  const legend = useMemo(() => legendTournaments(spans, displayedMonth), [spans, monthTime]);
  return (
    <Column
      testID={isVisible ? 'calendar-shown-month' : 'calendar-hidden-month'}
      // The months either side are built but take no space until a step shows them.
      style={isVisible ? undefined : styles.hidden}
      gap={4}
    >
      {weeks.map((week) => (
        <Row key={week[0]!.getTime()} x="space-around">
          {week.map((date) => {
            const marker = getTournamentMarker(date, spans);
            return (
              <View
                key={date.getTime()}
                style={styles.cell}
                testID={`calendar-cell-${formatDate(date, 'yyyy-MM-dd')}`}
              >
                {marker ? <TournamentMarker isStart={marker.isStartDay} isEnd={marker.isEndDay} /> : null}
                <Day onSelectDay={onSelectDay} displayedMonth={displayedMonth} date={date} />
              </View>
            );
          })}
        </Row>
      ))}
      <Column gap={4} mt={12} px={16} testID="calendar-legend">
        {legend.map((tournament) => (
          <Row key={tournament.id} y="center" gap={8}>
            <View style={styles.legendDash} />
            <PText fontSize={14} lineHeightMultiplier={1.3} color={colors.brand.white} numberOfLines={1}>
              {tournament.title}
            </PText>
          </Row>
        ))}
      </Column>
    </Column>
  );
}

/**
 * A month's grid draws again only when its month (as an instant), its visibility or its
 * tournaments change; a new day callback or locale alone does not redraw it.
 */
export const MemoizedMonth = memo(
  Month,
  (before, after) =>
    before.displayedMonth.getTime() === after.displayedMonth.getTime() &&
    before.isVisible === after.isVisible &&
    tournamentsUnchanged(before.tournaments, after.tournaments),
);

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  cell: { width: DAY_CELL_WIDTH, height: DAY_CELL_HEIGHT },
  day: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.brand.pink,
  },
  disc: {
    position: 'absolute',
    top: 1 - MARKER_DISC / 2,
    width: MARKER_DISC,
    height: MARKER_DISC,
    borderRadius: MARKER_DISC / 2,
    backgroundColor: colors.brand.pink,
  },
  startDisc: { left: -MARKER_DISC / 2 },
  endDisc: { right: -MARKER_DISC / 2 },
  legendDash: { width: 12, height: 2, backgroundColor: colors.brand.pink },
});
