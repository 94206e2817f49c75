/*
 * Drives CalendarModal from outside, through its visible prop, its buttons and the hardware back
 * listener, against a fake GraphQL world. createWorld answers the calendar and highlights queries,
 * renderOverlay mounts the modal and logs both callbacks in one list, and ranges reads back the
 * date ranges that were requested. The modal stays mounted while hidden, so tests can close and
 * reopen it and see which state survives. Answers arrive asynchronously, which is why tests wait
 * for markers or crash reports before they assert on data.
 */
import { BackHandler, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { createScheduleWorld, type ScheduleWorld } from '@/discovery/testing/scheduleWorld';
import { SELECTED_HANDEDNESS_KEY } from '@/settings/settingsKeys';
import { CalendarModal } from '../CalendarModal';
import { stopDeviceClockAt } from '@/core/clock/testing/deviceClock';

// Jest lifts this call above the imports, so the factory loads its modules with require. The other
// exports stay real and just the default one is replaced; __esModule makes a default import read
// that field.
jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual('@/core/config/environment'),
  __esModule: true,
  default: require('@/core/config/testing/testEnvironment').TEST_ENVIRONMENT,
}));
jest.setTimeout(30_000);

const crashes = recordCrashReports();
const ORIGINAL_TZ = process.env.TZ;

let backListeners: (() => boolean | null | undefined)[];
beforeEach(() => {
  // Settings outlive a single test, and a stored handedness would otherwise carry over into the
  // next one.
  keyValueStore.clearAll();
  process.env.TZ = 'Europe/Oslo';
  // Tuesday 5 November 2024, 13:00 in Oslo. Only the device's date is stopped; timers run for real.
  stopDeviceClockAt(new Date('2024-11-05T12:00:00.000Z'));
  backListeners = [];
  // Collects the listeners so that a test can call one as a hardware press would. The stubbed
  // remove takes nothing out of the list, so index 0 stays the first listener registered in the
  // test.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as unknown as () => boolean);
    return { remove: jest.fn() };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  process.env.TZ = ORIGINAL_TZ;
});

/**
 * Both tournaments lie in November and are returned for whatever range is asked, so a month's
 * markers depend on the dates and not on the answer. The second has no end.
 */
const TOURNAMENTS = [
  {
    __typename: 'CalendarTournament',
    id: 'classic',
    title: 'Autumn Classic',
    startAt: '2024-11-03T10:00:00.000Z',
    endAt: '2024-11-10T18:00:00.000Z',
  },
  {
    __typename: 'CalendarTournament',
    id: 'blitz',
    title: 'Blitz Night',
    startAt: '2024-11-20T17:00:00.000Z',
    endAt: null,
  },
];
/**
 * Shares id and title with the first tournament under another type name, so 'Autumn Classic' can
 * appear in the strip and in the legend at once.
 */
const HIGHLIGHT = {
  __typename: 'UpcomingEvent',
  id: 'classic',
  kind: 'TOURNAMENT',
  title: 'Autumn Classic',
  thumbnailImageId: null,
  startAt: '2024-11-03T10:00:00.000Z',
  endAt: '2024-11-10T18:00:00.000Z',
};

function createWorld({ highlights = 'ok' }: { highlights?: 'ok' | 'error' } = {}) {
  const world = createScheduleWorld();
  world.answer('calendarQuery', (request) => {
    // The requested range goes into the response id, so answers for two ranges count as two
    // different objects.
    const { gte, lt } = (request.variables.input as { dateRange: { gte: string; lt: string } }).dateRange;
    return reply.data({
      calendar: {
        __typename: 'CalendarResponse',
        id: `calendar-${gte}-${lt}`,
        tournaments: TOURNAMENTS,
        games: [],
      },
    });
  });
  world.answer('CalendarModal_UpcomingEvents', () =>
    highlights === 'error'
      ? reply.graphqlError('INTERNAL_SERVER_ERROR', 'Highlights are down')
      : reply.data({ upcomingEvents: { __typename: 'UpcomingEventsPage', id: 'page', items: [HIGHLIGHT] } }),
  );
  return world;
}

/**
 * onDismiss merely logs and does not hide anything: the parent owns visible, so a test that wants
 * the overlay closed has to call setVisible(false) itself. The shared calls list shows the order
 * of the two callbacks, which separate mocks would not.
 */
function renderOverlay(visible: boolean, world: ScheduleWorld = createWorld()) {
  const calls: string[] = [];
  const onSelectDay = jest.fn((date: Date) => calls.push(`select ${date.toISOString()}`));
  const onDismiss = jest.fn(() => calls.push('dismiss'));
  // Builds the same element tree for either value, so a rerender updates the mounted modal and
  // does not replace it.
  const element = (shown: boolean) => (
    <world.Wrapper>
      <CalendarModal visible={shown} onSelectDay={onSelectDay} onDismiss={onDismiss} />
    </world.Wrapper>
  );
  const view = render(element(visible));
  return {
    world,
    calls,
    onSelectDay,
    onDismiss,
    setVisible: (shown: boolean) => view.rerender(element(shown)),
    ranges: () =>
      world
        .requests('calendarQuery')
        .map((r) => (r.variables.input as { dateRange: { gte: string; lt: string } }).dateRange),
  };
}

const controlOrder = () =>
  StyleSheet.flatten(screen.getByTestId('calendar-modal-controls').props.style).flexDirection;
const title = () => screen.getByTestId('calendar-month-title').props.children as string;
const shownMonth = () => within(screen.getByTestId('calendar-shown-month'));
/**
 * Counts with queryAll, which yields 0 where a get query would throw, so it also serves the tests
 * without markers.
 */
const markers = () => shownMonth().queryAllByTestId('tournament-marker').length;

// November 2024 in Oslo: 1 October 00:00 (CEST) to 1 December 00:00 (CET).
const NOVEMBER_RANGE = { gte: '2024-09-30T22:00:00.000Z', lt: '2024-11-30T23:00:00.000Z' };

describe('the overlay around the month calendar', () => {
  it('asks for no calendar while hidden, and for the previous and the shown month once it opens', async () => {
    const overlay = renderOverlay(false);
    expect(screen.queryByTestId('calendar-modal-content')).toBeNull();
    // Gives pending effects a turn; without it, the empty list could just mean that a request had
    // not gone out yet.
    await act(async () => undefined);
    expect(overlay.ranges()).toEqual([]);

    overlay.setVisible(true);
    expect(title()).toBe('November, 2024');
    await waitFor(() => expect(markers()).toBeGreaterThan(0));
    expect(overlay.ranges()).toEqual([NOVEMBER_RANGE]);
    // The search is limited to the legend because a highlight card may carry the same title.
    expect(within(screen.getByTestId('calendar-legend')).getByText('Autumn Classic')).toBeTruthy();
  });

  it('steps two months on two quick presses, each range starting where the month shown before began', async () => {
    const overlay = renderOverlay(true);
    await waitFor(() => expect(markers()).toBeGreaterThan(0));
    act(() => {
      fireEvent.press(screen.getByTestId('calendar-next-month'));
      fireEvent.press(screen.getByTestId('calendar-next-month'));
    });
    expect(title()).toBe('January, 2025');
    await waitFor(() => expect(overlay.ranges().map((r) => r.gte)).toContain('2024-11-30T23:00:00.000Z'));
    expect(overlay.ranges()[0]).toEqual(NOVEMBER_RANGE);
    // January's range begins on 1 December 00:00 in Oslo, 23:00 UTC the day before, and ends on 1
    // February 00:00. First and last request are pinned; whether one went out for December in
    // between is left open.
    expect(overlay.ranges()[overlay.ranges().length - 1]).toEqual({
      gte: '2024-11-30T23:00:00.000Z',
      lt: '2025-01-31T23:00:00.000Z',
    });
  });

  it('hands a picked day over at its local midnight, closes, and keeps the month', async () => {
    const overlay = renderOverlay(true);
    await waitFor(() => expect(markers()).toBeGreaterThan(0));
    act(() => fireEvent.press(shownMonth().getByTestId('calendar-day-2024-10-27')));
    // The day is handed over before the dismissal. 27 October is a grey day of the November grid,
    // and picking it does not turn the page to October.
    expect(overlay.calls).toEqual(['select 2024-10-26T22:00:00.000Z', 'dismiss']);
    expect(title()).toBe('November, 2024');
  });

  it('"Today" hands over the current instant, closes, and the next opening shows today\'s month', async () => {
    const overlay = renderOverlay(true);
    act(() => fireEvent.press(screen.getByTestId('calendar-previous-month')));
    act(() => fireEvent.press(screen.getByTestId('calendar-previous-month')));
    expect(title()).toBe('September, 2024');
    // The clock moves on after the overlay has opened, so the expected value is the instant of the
    // press, neither that of the opening nor a midnight.
    jest.setSystemTime(new Date('2024-11-05T12:34:56.789Z'));
    act(() => fireEvent.press(screen.getByTestId('calendar-modal-today')));
    expect(overlay.calls).toEqual(['select 2024-11-05T12:34:56.789Z', 'dismiss']);

    // The content has to go and come back here: the month is read at the next opening, where
    // September would show if "Today" had not reset it.
    overlay.setVisible(false);
    expect(screen.queryByTestId('calendar-month-title')).toBeNull();
    overlay.setVisible(true);
    expect(title()).toBe('November, 2024');
  });

  it('keeps the shown month through closing and opening again', () => {
    const overlay = renderOverlay(true);
    act(() => fireEvent.press(screen.getByTestId('calendar-next-month')));
    // Hiding removes the content, so the month must be kept above it. Closing alone does not reset
    // it, unlike closing through "Today".
    overlay.setVisible(false);
    overlay.setVisible(true);
    expect(title()).toBe('December, 2024');
  });

  it('reports a calendar error once and shows the month without markers', async () => {
    const world = createWorld();
    world.fail('calendarQuery');
    const overlay = renderOverlay(true, world);
    await waitFor(() => expect(crashes.errors()).toHaveLength(1));
    expect(String(crashes.errors()[0])).toContain('calendarQuery failed');
    expect(title()).toBe('November, 2024');
    expect(markers()).toBe(0);
    // The overlay is already visible, so this is a plain rerender with the error still in place;
    // it must not send a second report.
    overlay.setVisible(true);
    await act(async () => undefined);
    expect(crashes.errors()).toHaveLength(1);
  });

  it('keeps the calendar working when the highlights fail, with no heading', async () => {
    renderOverlay(true, createWorld({ highlights: 'error' }));
    await waitFor(() => expect(crashes.errors()).toHaveLength(1));
    // The failure and the calendar's answer can arrive in either order, so each has its own wait.
    await waitFor(() => expect(markers()).toBeGreaterThan(0));
    expect(screen.queryByText('UPCOMING HIGHLIGHTS')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('calendar-next-month')));
    expect(title()).toBe('December, 2024');
  });

  it('asks for the highlights again at each opening: a strip that failed comes back', async () => {
    const world = createWorld();
    // The strip can come back at the second opening only if this failure hits the first request
    // alone; the next one gets the normal answer.
    world.fail('CalendarModal_UpcomingEvents');
    const overlay = renderOverlay(true, world);
    await waitFor(() => expect(crashes.errors()).toHaveLength(1));
    expect(screen.queryByText('UPCOMING HIGHLIGHTS')).toBeNull();
    overlay.setVisible(false);
    overlay.setVisible(true);
    await screen.findByText('UPCOMING HIGHLIGHTS');
    // One request per opening: the second did not reuse the failed result, and nothing was retried
    // in between.
    expect(world.requests('CalendarModal_UpcomingEvents')).toHaveLength(2);
  });
});

describe('the control row and the back button', () => {
  // The listener is registered even while hidden. React Native passes a press on to the next
  // handler when a listener returns false, and onDismiss still runs, so a parent must tolerate
  // being asked to close what is already closed.
  it('holds no content while hidden, and a back press then passes on (after asking for a dismissal)', () => {
    const { onDismiss } = renderOverlay(false);
    expect(screen.queryByTestId('calendar-modal-content')).toBeNull();
    expect(backListeners).toHaveLength(1);
    expect(backListeners[0]?.()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('consumes a back press while visible and asks to be dismissed', () => {
    const { onDismiss } = renderOverlay(true);
    expect(backListeners[0]?.()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes through the close button', () => {
    const { calls } = renderOverlay(true);
    act(() => fireEvent.press(screen.getByTestId('calendar-modal-close')));
    expect(calls).toEqual(['dismiss']);
  });

  it.each([
    ['right', 'row'],
    ['left', 'row-reverse'],
  ])('lays the control row out for the %s hand (%s)', (hand, direction) => {
    // The hand is stored before the render, so the first layout already follows it.
    keyValueStore.set(SELECTED_HANDEDNESS_KEY, hand);
    renderOverlay(true);
    expect(controlOrder()).toBe(direction);
  });
});
