/** The world-rank panel of the player page: the current rank and the chart of its history. */
import { formatLocaleDate, parseDayOrInstant } from '@/core/dates';

export interface WorldRankEntryInput {
  id?: string | null;
  date?: string | null;
  rank?: number | null;
}

/** One point of the chart: the entry's date text (a category, so the list keeps its order) and rank. */
export interface WorldRankPoint extends Record<string, unknown> {
  date: string;
  rank: number | null;
}

export interface WorldRankSummary {
  current: number;
  /** The largest rank of the history: the bottom of the chart. */
  worst: number;
  /** Worst rank first, then 1, so that rank 1 lies at the top of the chart. */
  yDomain: [number, number];
  points: WorldRankPoint[];
}

function isRank(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * The history in the server's order, its last entry being the current rank. Null (no panel) for
 * a missing or empty history, and when the last entry has no rank or rank 0.
 */
export function worldRankSummary(
  history: readonly (WorldRankEntryInput | null | undefined)[] | null | undefined,
): WorldRankSummary | null {
  if (!history || history.length === 0) return null;
  const current = history[history.length - 1]?.rank;
  if (!isRank(current)) return null;
  let worst = current;
  const points: WorldRankPoint[] = [];
  for (const entry of history) {
    const rank = isRank(entry?.rank) ? entry.rank : null;
    if (rank !== null && rank > worst) worst = rank;
    points.push({ date: typeof entry?.date === 'string' ? entry.date : '', rank });
  }
  return { current, worst, yDomain: [worst, 1], points };
}

const AXIS_DATE: Intl.DateTimeFormatOptions = { month: 'short', year: '2-digit' };

/**
 * A label of the chart's date axis: the month and two-digit year in the device locale ("Mar 24"
 * in US English). A date-only text is that day on the device's calendar; text naming no day
 * gives "".
 */
export function formatRankAxisDate(text: unknown, locale?: string): string {
  return formatLocaleDate(parseDayOrInstant(text), locale, AXIS_DATE);
}
