/*
 * Runs GamesScreen against a fake schedule backend and checks what it requests, shows, records and
 * redraws. A test prepares the world first, by holding or failing the calendar query or skewing
 * the server's clock, and renders afterwards. Day labels and the date ranges of the recorded
 * requests are the main evidence. The device clock stands at 13:00 on 5 November 2024 in Oslo
 * unless a test moves it, while the render counters keep adding up from test to test.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { useNow } from '@/core/clock/NowProvider';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { createScheduleWorld, type ScheduleWorld } from '@/discovery/testing/scheduleWorld';
import { SELECTED_HANDEDNESS_KEY } from '@/settings/settingsKeys';
import { GamesScreen } from '../GamesScreen';
import { WINDOW_WIDTH } from '../strip/stripLayout';
import { stopDeviceClockAt } from '@/core/clock/testing/deviceClock';

jest.setTimeout(30_000);

// Counts the renders of the screen (its one hook) and of the strip's cells.
const mockRenders = { screen: 0, cells: 0 };
// Jest lifts this call above the imports and lets the factory use an outside variable because its
// name starts with "mock". The counter is touched when the hook runs, by which time it has been
// initialised.
jest.mock('../useGamesScreen', () => {
  const actual = jest.requireActual('../useGamesScreen');
  return {
    ...actual,
    useGamesScreen: () => {
      mockRenders.screen += 1;
      return actual.useGamesScreen();
    },
  };
});
jest.mock('../strip/HorizontalCalendarDay', () => {
  const actual = jest.requireActual('../strip/HorizontalCalendarDay');
  return {
    ...actual,
    HorizontalCalendarDay: (props: unknown) => {
      mockRenders.cells += 1;
      // Called as a plain function, so the real cell's hooks run inside this counting wrapper.
      return actual.HorizontalCalendarDay(props);
    },
  };
});
const analytics = recordAnalyticsEvents();
const crashes = recordCrashReports();

const ORIGINAL_TZ = process.env.TZ;
/** Stops the device's clock at a local time in Oslo; every timer keeps running for real. */
function deviceClockAt(...parts: [number, number, number, number, number]) {
  // The zone has to be set before the date is built: the parts are read as local time, so 13:00 on
  // 5 November becomes 12:00 UTC.
  process.env.TZ = 'Europe/Oslo';
  stopDeviceClockAt(new Date(...parts));
}

beforeEach(() => {
  keyValueStore.clearAll();
  deviceClockAt(2024, 10, 5, 13, 0);
});
afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = ORIGINAL_TZ;
});

let redraw: () => void = () => undefined;
function Screen() {
  const [, setRedraws] = useState(0);
  redraw = () => setRedraws((n) => n + 1);
  return <GamesScreen />;
}

function renderScreen(world: ScheduleWorld) {
  return render(<Screen />, { wrapper: world.Wrapper });
}

const labels = () => screen.getAllByTestId('day-strip-label').map((label) => String(label.props.children).trim());
const calendarRanges = (world: ScheduleWorld) =>
  world.requests('calendarQuery').map((r) => (r.variables.input as { dateRange: { gte: string; lt: string } }).dateRange);

describe('GamesScreen', () => {
  it('shows the loading screen until the calendar of its 31 days arrives, then the strip round today', async () => {
    const world = createScheduleWorld();
    world.hold('calendarQuery');
    renderScreen(world);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByTestId('games-screen')).toBeTruthy();
    // With 15 days on either side of 5 November the list runs from 21 October to 20 November, and
    // the open upper bound is the midnight after it. Summer time still holds at the lower bound,
    // so that midnight is 22:00 UTC, the upper one 23:00 UTC.
    await waitFor(() => expect(calendarRanges(world)).toHaveLength(1));
    // Oslo midnights, UTC+1: 21 Oct 00:00 to 21 Nov 00:00.
    expect(calendarRanges(world)[0]).toEqual({ gte: '2024-10-20T22:00:00.000Z', lt: '2024-11-20T23:00:00.000Z' });

    act(() => world.release('calendarQuery'));
    await waitFor(() => expect(screen.getAllByTestId('day-strip-label')).toHaveLength(31));
    expect(labels()[15]).toBe('TODAY');
    expect(labels()[14]).toBe('04.11');
    expect(screen.queryByTestId('calendar-modal-content')).toBeNull();
  });

  it('shows the loading screen again right after the list is replaced, while the old range is still held', async () => {
    const world = createScheduleWorld();
    renderScreen(world);
    const teaser = await screen.findByTestId('wcc2024-teaser');
    world.hold('calendarQuery');
    act(() => fireEvent.press(teaser));
    // Checked with no wait in between, so a screen that went on drawing the strip for a moment
    // after the press would fail.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await waitFor(() => expect(calendarRanges(world)).toHaveLength(2));
    // These are 37 days round 25 November, 18 on either side: 7 November to 13 December, with both
    // bounds at an Oslo midnight.
    expect(calendarRanges(world)[1]).toEqual({ gte: '2024-11-06T23:00:00.000Z', lt: '2024-12-13T23:00:00.000Z' });
    expect(analytics.captured()).toContainEqual(['pressed_teaser_countdown', { teased_event: 'wc2024' }]);

    act(() => world.release('calendarQuery'));
    await waitFor(() => expect(screen.getAllByTestId('day-strip-label')).toHaveLength(37));
    expect(labels()[18]).toBe('25.11');
  });

  it('turns into the error screen when the calendar fails, and reports the error', async () => {
    const world = createScheduleWorld();
    world.fail('calendarQuery');
    renderScreen(world);
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.getByTestId('games-screen')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    await waitFor(() => expect(crashes.errors()).toHaveLength(1));
  });

  it('records each opening of the overlay with the hand, and a change of hand while it is open', async () => {
    const world = createScheduleWorld();
    renderScreen(world);
    const opened = () => analytics.captured().filter(([name]) => name === 'opened_calendar_overlay');

    const button = await screen.findByTestId('calendar-button');
    act(() => fireEvent.press(button));
    await screen.findByTestId('calendar-modal-content');
    // The store was cleared before the test, so "right" is what the screen falls back to without a
    // saved hand.
    expect(opened()).toEqual([['opened_calendar_overlay', { handedness: 'right' }]]);
    act(() => redraw());
    expect(opened()).toHaveLength(1);

    act(() => keyValueStore.set(SELECTED_HANDEDNESS_KEY, 'left'));
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1]).toEqual(['opened_calendar_overlay', { handedness: 'left' }]);

    act(() => fireEvent.press(screen.getByTestId('calendar-modal-close')));
    expect(screen.queryByTestId('calendar-modal-content')).toBeNull();
    act(() => redraw());
    act(() => fireEvent.press(screen.getByTestId('calendar-button')));
    // The third record comes from the new opening; closing the overlay and drawing the closed
    // screen again added none.
    expect(opened()).toHaveLength(3);
  });

  it('centres the list on the server\'s date while "TODAY" follows the device\'s', async () => {
    deviceClockAt(2024, 10, 5, 23, 55);
    // Ten minutes ahead of 23:55 puts the server at 00:05 on 6 November, so the two clocks
    // disagree about the day.
    const world = createScheduleWorld({ serverSkewMs: 10 * 60_000 });
    function AfterClockIsMeasured() {
      // Holds the screen back until the shared clock has picked up the skew; mounted earlier, it
      // could centre its list on the device's day. Nine minutes leaves a margin below the ten of
      // the skew.
      const ahead = useNow().getTime() - Date.now() > 9 * 60_000;
      return ahead ? <Screen /> : <Text>measuring</Text>;
    }
    render(<AfterClockIsMeasured />, { wrapper: world.Wrapper });
    await waitFor(() => expect(screen.getAllByTestId('day-strip-label')).toHaveLength(31), { timeout: 10_000 });
    expect(labels()[15]).toBe('06.11');
    expect(labels()[14]).toBe('TODAY');
  });

  it('moves the strip on a pager scroll without drawing the screen or any cell again', async () => {
    const world = createScheduleWorld();
    renderScreen(world);
    const pager = await screen.findByTestId('day-pager');
    // No native layout happens in the test renderer, so the pager's size is delivered by hand
    // before its list is looked up.
    act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } }));
    const list = await screen.findByTestId('day-pager-list');
    // Lets pending updates settle, so that late renders from mounting are not counted against the
    // scroll.
    await act(async () => undefined);
    // A copy, because the counters are changed in place. The check above zero that follows shows
    // that the counting cell is really in use.
    const before = { ...mockRenders };
    expect(before.cells).toBeGreaterThan(0);
    act(() => {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 16 * WINDOW_WIDTH, y: 0 } } });
    });
    await act(async () => undefined);
    expect(mockRenders).toEqual(before);
    // The strip follows on the UI thread: the cell of page 16 turns yellow and grows.
    const label = () => screen.getAllByTestId('day-strip-label')[16]!;
    await waitFor(() => expect((getAnimatedStyle(label()) as { color?: string }).color).toBe('rgba(204, 255, 80, 1)'));
    expect(getAnimatedStyle(label()).transform).toEqual([{ scale: 1.1 }]);
    expect(mockRenders).toEqual(before);
  });
});
