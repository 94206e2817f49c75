/**
 * The Daily Brolt pager's pages, their colours, the background blend between pages, the move
 * after a reveal video and the window of pagination dots. The blend and the dots follow the
 * swipe on the UI thread: those functions are worklets and read nothing but their arguments.
 */
import { answerStateOf, isAnswerCorrect, type AnswerStateMap, type JudgedAnswer } from './answers';

export const TOMORROW_PAGE_KEY = 'tomorrow';

export type DailyPage<Day> =
  { kind: 'day'; key: string; day: Day } | { kind: 'tomorrow'; key: typeof TOMORROW_PAGE_KEY };

/** The days, then the tomorrow page once the newest (last) day is revealed. */
export function buildPages<Day extends { id: string }>(
  days: readonly Day[],
  map: AnswerStateMap,
): DailyPage<Day>[] {
  const pages: DailyPage<Day>[] = days.map((day) => ({ kind: 'day', key: day.id, day }));
  const newest = days[days.length - 1];
  if (newest && answerStateOf(map, newest.id).isRevealed)
    pages.push({ kind: 'tomorrow', key: TOMORROW_PAGE_KEY });
  return pages;
}

/** What a page's colour tells; the screen maps each to its palette colour. */
export type PageTone = 'tomorrow' | 'right' | 'wrong' | 'unrevealed';

export function pageTone(
  page: DailyPage<{ id: string; answers: readonly JudgedAnswer[] }>,
  map: AnswerStateMap,
): PageTone {
  if (page.kind === 'tomorrow') return 'tomorrow';
  const state = answerStateOf(map, page.day.id);
  if (!state.isRevealed) return 'unrevealed';
  return isAnswerCorrect(page.day.answers, state.dailyBroltAnswerId) ? 'right' : 'wrong';
}

export interface BackgroundBlend {
  /** Page whose colour the blend starts from. */
  from: number;
  /** Page whose colour it goes to (the same page on the last one). */
  to: number;
  /** 0 … 1 of the way from `from` to `to`. */
  progress: number;
}

/**
 * At rest on page k the colour is page k's; between k and k + 1 it goes from one to the other in
 * step with the offset. Before the first page and past the last the colour stays that page's:
 * the page index is clamped, and so is the remainder (an overscroll's is negative).
 */
export function backgroundBlend(scrollX: number, pageWidth: number, pageCount: number): BackgroundBlend {
  'worklet';
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(scrollX)) return { from: 0, to: 0, progress: 0 };
  const from = Math.min(Math.max(Math.floor(scrollX / pageWidth), 0), pageCount - 1);
  const to = from + 1 < pageCount ? from + 1 : from;
  const remainder = scrollX % pageWidth;
  const progress = Math.min(Math.max(remainder / pageWidth, 0), 1);
  return { from, to, progress };
}

/** The page to move to when the user leaves a reveal video's full screen, or null for none. */
export function nextPageAfterVideo(scrollX: number, pageWidth: number, pageCount: number): number | null {
  if (!(pageWidth > 0) || !Number.isFinite(scrollX)) return null;
  const next = Math.floor(scrollX / pageWidth) + 1;
  return next < pageCount ? next : null;
}

/** The content offset at which a page lies exactly in view. */
export function pageOffset(index: number, pageWidth: number): number {
  'worklet';
  return Math.max(index, 0) * pageWidth;
}

export const MAX_DOTS = 5;

export interface DotWindow {
  count: number;
  /** The page of the first dot. */
  startIndex: number;
}

/** At most five dots, centred on the page in view as far as the ends allow. */
export function dotWindow(pageCount: number, activeIndex: number): DotWindow {
  'worklet';
  const count = Math.min(pageCount, MAX_DOTS);
  // Math.round rounds halves up, as the window needs (2.5 → 3).
  const centred = Math.round(activeIndex) - Math.floor(count / 2);
  const startIndex = Math.max(0, Math.min(pageCount - count, centred));
  return { count, startIndex };
}

const DOT_DISTANCES = [0, 1, 2, 3, 4];
const DOT_SIZES = [10, 10, 8, 6, 3];
const DOT_OPACITIES = [1, 0.5, 0.25, 0.15, 0.15];

/** Piecewise-linear through the points, clamped to the end values outside them. */
function piecewiseLinear(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  if (!(x > xs[0]!)) return ys[0]!;
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i]!) {
      const t = (x - xs[i - 1]!) / (xs[i]! - xs[i - 1]!);
      return ys[i - 1]! + t * (ys[i]! - ys[i - 1]!);
    }
  }
  return ys[ys.length - 1]!;
}

/** A dot's size and opacity from its distance (in pages) to the page in view. */
export function dotAppearance(distance: number): { size: number; opacity: number } {
  'worklet';
  const d = Math.abs(distance);
  return {
    size: piecewiseLinear(d, DOT_DISTANCES, DOT_SIZES),
    opacity: piecewiseLinear(d, DOT_DISTANCES, DOT_OPACITIES),
  };
}

/** Dot j of the window: its distance to the page in view. */
export function dotDistance(startIndex: number, dotIndex: number, activeIndex: number): number {
  'worklet';
  return Math.abs(startIndex + dotIndex - activeIndex);
}
