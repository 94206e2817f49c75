/*
 * Renders Calendar inside a small stateful parent and checks what it draws and what it hands to
 * its callbacks. A step starts at an arrow or a swipe, goes through setCurrentMonth into the
 * parent's state and comes back as the currentMonth prop. The helpers reduce the rendered tree to
 * plain strings, so a row of days or a legend can be compared in one assertion. Zone and clock are
 * fixed before each test, because the grids, today's frame and the local midnights depend on both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as monthGrid from '../model/monthGrid';
import type { CalendarTournamentRecord } from '../model/tournamentMarkers';
import { Calendar } from '../Calendar';

const originalZone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Europe/Oslo';
  // Tuesday 5 November 2024, 13:00 in Oslo. Only the clock is faked: the swipe hands its step
  // over in a microtask.
  jest.useFakeTimers({
    now: new Date('2024-11-05T12:00:00.000Z'),
    doNotFake: ['queueMicrotask', 'nextTick'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  process.env.TZ = originalZone;
});

/**
 * Runs from 3 to 10 November and shares the 8th, 9th and 10th with LATE, which gives the overlap
 * test its contested days.
 */
const EARLY: CalendarTournamentRecord = {
  id: 'early',
  title: 'Autumn Classic',
  startAt: '2024-11-03T10:00:00.000Z',
  endAt: '2024-11-10T18:00:00.000Z',
};
const LATE: CalendarTournamentRecord = {
  id: 'late',
  title: 'Rapid Masters',
  startAt: '2024-11-08T10:00:00.000Z',
  endAt: '2024-11-14T18:00:00.000Z',
};

interface SetupOptions {
  month?: Date;
  tournaments?: CalendarTournamentRecord[];
}

/**
 * The default month is created at each call, after beforeEach has set the zone, so its local
 * midnight is one in Oslo. Month index 10 is November.
 */
function setup({ month = new Date(2024, 10, 5), tournaments = [EARLY, LATE] }: SetupOptions = {}) {
  const onSelectDay = jest.fn();
  const shown: Date[] = [];
  // Plays the owner of the month, which Calendar takes as a prop. It records the month of every
  // render, so a test can read the full date behind the title, day of the month included.
  function Holder({ list }: { list: CalendarTournamentRecord[] }) {
    const [currentMonth, setCurrentMonth] = useState(month);
    shown.push(currentMonth);
    return (
      <Calendar
        tournaments={list}
        currentMonth={currentMonth}
        setCurrentMonth={setCurrentMonth}
        onSelectDay={onSelectDay}
      />
    );
  }
  const view = render(<Holder list={tournaments} />);
  return {
    onSelectDay,
    latestMonth: () => shown[shown.length - 1]!,
    // Renders the same Holder again with another list, so React keeps its state and the shown
    // month survives the change of tournaments.
    rerender: (list: CalendarTournamentRecord[]) => view.rerender(<Holder list={list} />),
  };
}

const title = () => screen.getByTestId('calendar-month-title').props.children as string;
/**
 * Day queries stay inside the shown month because one date can belong to two grids: 2 November is
 * also in the last row of October's.
 */
const shownMonth = () => within(screen.getByTestId('calendar-shown-month'));
const shownDay = (isoDay: string) => shownMonth().getByTestId(`calendar-day-${isoDay}`);
/**
 * Gives '' for a day without a marker, 'S' or 'E' for a start or end disc, 'SE' for both, and '-'
 * for a marker with no disc, which is a day in the middle of a tournament.
 */
const markerOf = (isoDay: string) => {
  const cell = within(shownMonth().getByTestId(`calendar-cell-${isoDay}`));
  if (!cell.queryByTestId('tournament-marker')) return '';
  const discs = `${cell.queryByTestId('tournament-marker-start') ? 'S' : ''}${cell.queryByTestId('tournament-marker-end') ? 'E' : ''}`;
  return discs || '-';
};
const legend = () =>
  within(shownMonth().getByTestId('calendar-legend'))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('the month card', () => {
  it('shows the month, the weekday names in capitals from Sunday, and five weeks from 27 October', () => {
    setup();
    expect(title()).toBe('November, 2024');
    // The pattern wants mixed case such as 'Su': the text itself is not in capitals, they come
    // from the textTransform checked below.
    const names = within(screen.getByTestId('calendar-weekdays')).getAllByText(/^[A-Z][a-z]$/);
    expect(names.map((n) => n.props.children)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(StyleSheet.flatten(names[0]!.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 14,
    });
    const days = shownMonth().getAllByTestId(/^calendar-day-/);
    expect(days).toHaveLength(35);
    expect(days[0]!.props.testID).toBe('calendar-day-2024-10-27');
    expect(days[34]!.props.testID).toBe('calendar-day-2024-11-30');
  });

  it('marks the tournaments, the earlier one winning where they overlap, and names both in the legend', () => {
    setup();
    // On the 8th LATE begins, yet the result is '-' and not 'S', because EARLY still holds that
    // day. LATE takes over on the 11th, already in its middle, and so shows no start disc at all.
    expect(
      ['2024-11-02', '2024-11-03', '2024-11-05', '2024-11-08', '2024-11-10', '2024-11-11', '2024-11-14'].map(
        markerOf,
      ),
    ).toEqual(['', 'S', '-', '-', 'E', '-', 'E']);
    expect(legend()).toEqual(['Autumn Classic', 'Rapid Masters']);
  });

  it('draws the markers and the legend again when a tournament moves or is renamed under the same id', () => {
    const calendar = setup();
    // The id stays 'late' while end and title change, so anything cached by id alone would keep
    // the old marker. The 14th turns from an end into a middle day.
    calendar.rerender([EARLY, { ...LATE, endAt: '2024-11-20T18:00:00.000Z', title: 'Rapid Masters II' }]);
    expect(markerOf('2024-11-14')).toBe('-');
    expect(markerOf('2024-11-20')).toBe('E');
    expect(legend()).toEqual(['Autumn Classic', 'Rapid Masters II']);
  });

  it('frames today, also where it is a grey day of another month', () => {
    // The date moves before the render, so the first drawing already takes 2 November as today.
    jest.setSystemTime(new Date('2024-11-02T12:00:00.000Z'));
    setup();
    const border = (isoDay: string) => StyleSheet.flatten(shownDay(isoDay).props.style).borderColor;
    expect(border('2024-11-02')).toBe('#CCFF50');
    expect(border('2024-11-03')).toBe('transparent');
    act(() => fireEvent.press(screen.getByTestId('calendar-previous-month')));
    // The October grid ends with the first two days of November, today among them.
    expect(title()).toBe('October, 2024');
    expect(border('2024-11-02')).toBe('#CCFF50');
    // 2 October shares today's day number but not its month, so the comparison has to cover the
    // full date.
    expect(border('2024-10-02')).toBe('transparent');
  });

  it('hands a grey day over at its local midnight and keeps the month', () => {
    const calendar = setup();
    fireEvent.press(shownDay('2024-10-27'));
    expect(calendar.onSelectDay).toHaveBeenCalledTimes(1);
    // 27 October still begins at UTC+2, so its local midnight is 22:00 UTC on the 26th.
    const day = calendar.onSelectDay.mock.calls[0]![0] as Date;
    // Midnight in Oslo: 23:00 UTC the day before (summer time ends that very morning).
    expect(day.toISOString()).toBe('2024-10-26T22:00:00.000Z');
    expect(title()).toBe('November, 2024');
  });
});

describe('stepping the month', () => {
  it('adds up two quick presses on an arrow', () => {
    const calendar = setup();
    // One act around both presses holds back the render between them. The second step must
    // therefore build on the first one's result; counted from the rendered month, both would end
    // in December.
    act(() => {
      fireEvent.press(screen.getByTestId('calendar-next-month'));
      fireEvent.press(screen.getByTestId('calendar-next-month'));
    });
    expect(title()).toBe('January, 2025');
    expect(calendar.latestMonth().getDate()).toBe(5);
  });

  it('builds only the new neighbour grid on a step', () => {
    setup();
    // The spy starts after the first render, so the grids built there do not count. Going from
    // November to December leaves January, index 0, as the one grid still to build.
    const build = jest.spyOn(monthGrid, 'buildMonthGrid');
    act(() => fireEvent.press(screen.getByTestId('calendar-next-month')));
    expect(title()).toBe('December, 2024');
    expect(build.mock.calls.map(([month]) => month.getMonth())).toEqual([0]);
  });

  it('steps from 31 January to the last of February, then to March', () => {
    const calendar = setup({ month: new Date(2024, 0, 31) });
    act(() => fireEvent.press(screen.getByTestId('calendar-next-month')));
    // February 2024 has 29 days, so the 31st is cut to the 29th. The next step starts from that
    // date and gives 29 March; the original 31 is not remembered.
    expect([title(), calendar.latestMonth().getDate()]).toEqual(['February, 2024', 29]);
    act(() => fireEvent.press(screen.getByTestId('calendar-next-month')));
    expect([title(), calendar.latestMonth().getDate()]).toEqual(['March, 2024', 29]);
  });

  it('leaves the day under a drag unpressed: a click that ends a swipe belongs to the swipe', async () => {
    const calendar = setup();
    // The act is async so that the microtask carrying the swipe's step can run before the test
    // goes on.
    const pan = (events: Parameters<typeof fireGestureHandler>[1]) =>
      act(async () => fireGestureHandler(getByGestureTestId('month-calendar-swipe'), events));
    // The drag covers 40 points, too few to change the month, so a change seen afterwards could
    // come only from the presses that follow.
    await pan([
      { state: State.BEGAN, absoluteX: 200 },
      { state: State.ACTIVE, absoluteX: 220 },
      { state: State.END, absoluteX: 240 },
    ]);
    // The web clicks the cell the drag began and ended on.
    fireEvent.press(shownDay('2024-11-12'));
    // The arrow is held back like the day cell; had this press counted, the title would read
    // December.
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(calendar.onSelectDay).not.toHaveBeenCalled();
    expect(title()).toBe('November, 2024');
    // (The browser checks that the next touch is a tap again: a test pan here always activates.)
  });

  // The limit is exclusive: 51 points step and 50 do not, in either direction. Moving right goes
  // back a month, moving left goes forward.
  it.each([
    [60, 'October, 2024'],
    [51, 'October, 2024'],
    [50, 'November, 2024'],
    [40, 'November, 2024'],
    [-50, 'November, 2024'],
    [-51, 'December, 2024'],
  ])('a swipe that ends %s points to the right shows %s', async (translationX, expected) => {
    setup();
    await act(async () => {
      // The pan's own translation starts where it activated: only the end point counts.
      fireGestureHandler(getByGestureTestId('month-calendar-swipe'), [
        { state: State.BEGAN, absoluteX: 200, translationX: 0 },
        { state: State.ACTIVE, absoluteX: 212, translationX: 0 },
        { state: State.END, absoluteX: 200 + translationX, translationX: translationX - 12, velocityX: 0 },
      ]);
    });
    expect(title()).toBe(expected);
  });
});
