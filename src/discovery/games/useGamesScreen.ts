/*
 * Holds the state of the Games tab and hands it to the view as one object. The list of days drives
 * the rest: its range is what the calendar query asks for, and the reply is grouped by local day
 * for the strip. Day picks and teaser presses share one path, which either scrolls the pager or
 * replaces the list, and a new list in turn moves the calendar range.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { captureEvent } from '@/core/analytics/capture';
import { useNow } from '@/core/clock/NowProvider';
import { dayStripCalendarRange } from '@/discovery/calendar/CalendarModal.graphql';
import { useCalendarQuery, type CalendarGame } from '@/discovery/calendar/useCalendarQuery';
import { useSelectedHandedness } from '@/settings/settingsKeys';
import type { AnimatedDateListHandle } from './AnimatedDateList';
import { isTeaserShown } from './model/countdown';
import { groupCalendarGamesByDay } from './model/dayCells';
import { generateListDays, INITIAL_DAYS_EACH_SIDE, nextDays, type DaysAction } from './model/listDays';
import { WCC2024_TEASED_EVENT } from './model/wcc2024';

export const OPENED_CALENDAR_OVERLAY_EVENT = 'opened_calendar_overlay';
export const PRESSED_TEASER_COUNTDOWN_EVENT = 'pressed_teaser_countdown';

const NO_GAMES: readonly CalendarGame[] = [];

/**
 * Everything the Games tab holds: the list of days (built once round the corrected clock, then
 * changed only by a pick outside it or by the teaser), the calendar of that whole list, the
 * overlay's visibility and the minute clock of the teaser.
 */
export function useGamesScreen() {
  const serverNow = useNow({ refresh: 60_000 });
  // The initialiser runs on the first render only, so later clock ticks, even past midnight, leave
  // the list alone. It holds 2 × 15 + 1 = 31 days with today at index 15.
  const [days, setDays] = useState<readonly Date[]>(() =>
    generateListDays(startOfDay(serverNow), INITIAL_DAYS_EACH_SIDE),
  );
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [hand] = useSelectedHandedness();
  const pager = useRef<AnimatedDateListHandle>(null);
  const pageScrollX = useSharedValue(0);

  const range = dayStripCalendarRange(days);
  const { calendar, loading, error } = useCalendarQuery(range.start, range.end, false);
  // The shared empty array keeps one identity while there is no calendar, so the memo below does
  // not regroup on each render.
  const games = calendar?.games ?? NO_GAMES;
  const calendarGamesByDay = useMemo(() => groupCalendarGamesByDay(games), [games]);

  const apply = useCallback(
    (action: DaysAction) => {
      const outcome = nextDays(days, action);
      // Identity tells the cases apart: `nextDays` returns the very same array when it holds the
      // day. With 31 days round 10 November, picking the 20th scrolls to index 25, while picking
      // the 30th sets a new list, 16 November to 14 December. The teaser's list is new at each
      // press, so it never scrolls here.
      if (outcome.days !== days) setDays(outcome.days);
      else pager.current?.scrollToIndex(outcome.index);
    },
    [days],
  );
  const onSelectDay = useCallback((date: Date) => apply({ type: 'pick', date }), [apply]);
  const onTeaserPress = useCallback(() => {
    apply({ type: 'teaser' });
    captureEvent(PRESSED_TEASER_COUNTDOWN_EVENT, { teased_event: WCC2024_TEASED_EVENT });
  }, [apply]);

  // Each opening, and a change of hand while open; a plain re-render sends nothing.
  useEffect(() => {
    if (overlayVisible) captureEvent(OPENED_CALENDAR_OVERLAY_EVENT, { handedness: hand });
  }, [overlayVisible, hand]);

  // A refetch with a calendar at hand does not count as loading, but an error wins over a calendar
  // already held.
  const status = !calendar && loading ? 'loading' : error ? 'error' : 'ready';
  return {
    status,
    error,
    days,
    calendarGamesByDay,
    hand,
    pager,
    pageScrollX,
    overlayVisible,
    openOverlay: useCallback(() => setOverlayVisible(true), []),
    closeOverlay: useCallback(() => setOverlayVisible(false), []),
    onSelectDay,
    onTeaserPress,
    showTeaser: isTeaserShown(serverNow),
  } as const;
}
