/*
 * Checks the summary behind the world-rank chart and the labels of its date axis. The summary
 * takes a history in the order given, lets the last entry decide whether there is a panel, and
 * passes gaps on to the chart. The label cases change the process's time zone, because the month
 * shown depends on the device's calendar.
 */
import { formatRankAxisDate, worldRankSummary } from '../worldRanking';

const entry = (date: string, rank: number | null) => ({ id: date, date, rank });

describe('worldRankSummary', () => {
  it('takes the last entry as the current rank, the largest as the worst, and keeps the list order', () => {
    const summary = worldRankSummary([
      entry('2024-01-01', 5),
      entry('2024-02-01', 3),
      entry('2024-03-01', 2),
    ]);
    expect(summary).toEqual({
      current: 2,
      worst: 5,
      yDomain: [5, 1],
      points: [
        { date: '2024-01-01', rank: 5 },
        { date: '2024-02-01', rank: 3 },
        { date: '2024-03-01', rank: 2 },
      ],
    });
  });

  // The last entry alone decides: an earlier rank of 4 does not stand in for a last one that is
  // null or 0.
  it.each([
    ['a missing history', null],
    ['an empty history', []],
    [
      'a last entry without a rank, even after ranked ones',
      [entry('2024-01-01', 4), entry('2024-02-01', null)],
    ],
    ['a last rank of 0', [entry('2024-01-01', 4), entry('2024-02-01', 0)]],
  ])('shows no panel for %s', (_name, history) => {
    expect(worldRankSummary(history)).toBeNull();
  });

  it('keeps a history that was always rank 1 (the chart widens equal bounds itself)', () => {
    expect(() => worldRankSummary([entry('2024-01-01', 1), entry('2024-02-01', 1)])).not.toThrow();
    // The worst rank starts from the current one, so a flat history gives two equal bounds.
    expect(worldRankSummary([entry('2024-01-01', 1), entry('2024-02-01', 1)])).toMatchObject({
      current: 1,
      worst: 1,
      yDomain: [1, 1],
    });
  });

  it('leaves an earlier entry without a rank as a gap in the line, not as a worst rank', () => {
    const summary = worldRankSummary([
      entry('2024-01-01', 7),
      entry('2024-02-01', null),
      entry('2024-03-01', 3),
    ]);
    // The unranked month stays as a point with null, so its date keeps its place on the axis.
    expect(summary?.points.map((p) => p.rank)).toEqual([7, null, 3]);
    expect(summary?.worst).toBe(7);
  });
});

describe('formatRankAxisDate', () => {
  afterEach(() => {
    process.env.TZ = 'UTC';
  });

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'labels "2024-03-01" as March 2024 with the device in %s',
    (zone) => {
      process.env.TZ = zone;
      expect(formatRankAxisDate('2024-03-01', 'en-US')).toBe('Mar 24');
    },
  );

  it('labels an instant by its local month ("2024-03-01T03:00:00Z" is still February in Los Angeles)', () => {
    process.env.TZ = 'America/Los_Angeles';
    // 03:00 UTC on 1 March is 19:00 on 29 February in Los Angeles.
    expect(formatRankAxisDate('2024-03-01T03:00:00Z', 'en-US')).toBe('Feb 24');
  });

  // The Date constructor would roll 30 February over to 1 March, so "Mar 24" here would mean the
  // day went unchecked.
  it.each([
    ['garbage', 'not a date'],
    ['empty text', ''],
    ['null', null],
    ['a day that does not exist', '2024-02-30'],
  ])('gives an empty label for %s', (_name, text) => {
    expect(formatRankAxisDate(text)).toBe('');
  });
});
