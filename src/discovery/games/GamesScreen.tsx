/*
 * Lays out the games tab from the state that useGamesScreen returns. The day strip and the pager
 * are tied together by one shared scroll value: the pager receives it directly and the strip gets
 * it converted to strip units. A day can be chosen from the strip or from the calendar, and both
 * call the same onSelectDay handler.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { CalendarModal } from '@/discovery/calendar/CalendarModal';
import { Column, Row } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ErrorScreen } from '@/ui/status/ErrorScreen';
import { LoadingScreen } from '@/ui/status/LoadingScreen';
import { ChevronDown } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { AnimatedDateList } from './AnimatedDateList';
import { CALENDAR_BUTTON_WIDTH, toStripUnits } from './model/stripGeometry';
import { DayStrip } from './strip/DayStrip';
import { STRIP_METRICS, WINDOW_WIDTH } from './strip/stripLayout';
import { WCC2024Teaser } from './teaser/WCC2024Teaser';
import { useGamesScreen } from './useGamesScreen';

/** The tab's one test id, in each of its states. */
function Frame({ children }: { children: ReactNode }) {
  // Each state of the screen returns this same wrapper at the root, so React keeps the outer
  // column mounted while its contents change.
  return (
    <Column testID="games-screen" flex={1}>
      {children}
    </Column>
  );
}

/** The Games tab: the day strip over a pager of day pages, and the championship teaser. */
export function GamesScreen() {
  const screen = useGamesScreen();
  // Read before the status checks, so the hook's result must carry the scroll value in the loading
  // and error states too.
  const { pageScrollX } = screen;
  // Has to stay above the early returns, because hooks must run in the same order on every render.
  // The callback runs as a worklet on scroll changes, so toStripUnits must be callable from one.
  const adjustedPageScrollX = useDerivedValue(() => toStripUnits(pageScrollX.value, STRIP_METRICS));

  // The status checks also narrow the type: `error` is read in the error branch, and the days and
  // handlers after both.
  if (screen.status === 'loading') {
    return (
      <Frame>
        <LoadingScreen />
      </Frame>
    );
  }
  if (screen.status === 'error') {
    return (
      <Frame>
        <ErrorScreen error={screen.error} />
      </Frame>
    );
  }

  // For a left hand the header row is reversed, which moves the calendar button to the other side
  // of the strip. The modal sits beside the screen container, not inside it, and stays mounted
  // with `visible` controlling it.
  return (
    <Frame>
      <ScreenContainer
        safeTopPadding
        header={
          <Row testID="games-header" y="center" py={8} reverse={screen.hand === 'left'} style={{ width: WINDOW_WIDTH }}>
            <DayStrip
              days={screen.days}
              calendarGamesByDay={screen.calendarGamesByDay}
              onDayPress={screen.onSelectDay}
              adjustedPageScrollX={adjustedPageScrollX}
            />
            <Column x="center" y="center" style={{ width: CALENDAR_BUTTON_WIDTH }}>
              <Pressable
                testID="calendar-button"
                accessibilityRole="button"
                accessibilityLabel="Open the calendar"
                onPress={screen.openOverlay}
                style={{
                  width: 36,
                  height: 36,
                  borderRadius: 18,
                  borderWidth: 1,
                  borderColor: colors.brand.grayDark,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <ChevronDown size={20} color={colors.brand.white} />
              </Pressable>
            </Column>
          </Row>
        }
      >
        <Row flex={1} style={{ width: WINDOW_WIDTH }}>
          <AnimatedDateList ref={screen.pager} days={screen.days} pageScrollX={pageScrollX} />
        </Row>
        {screen.showTeaser ? <WCC2024Teaser onPress={screen.onTeaserPress} /> : null}
      </ScreenContainer>
      <CalendarModal visible={screen.overlayVisible} onDismiss={screen.closeOverlay} onSelectDay={screen.onSelectDay} />
    </Frame>
  );
}
