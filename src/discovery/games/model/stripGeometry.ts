/**
 * The day strip's geometry, on the UI thread frame by frame: the strip's sizes from the window's
 * width, the pager's offset in strip units, the strip's own offset, and each cell's look.
 */

/** What the header keeps beside the strip for the calendar button. */
export const CALENDAR_BUTTON_WIDTH = 60;
/** A cell is at least this wide: the strip holds a whole number of such cells. */
export const MIN_DAY_WIDTH = 50;
/** How much wider today's cell is drawn (the offset maths does not count it). */
export const TODAY_EXTRA_WIDTH = 5;

export interface StripMetrics {
  windowWidth: number;
  /** `HORIZONTAL_CALENDAR_WIDTH` */
  stripWidth: number;
  /** `HORIZONTAL_CALENDAR_DAY_WIDTH` */
  dayWidth: number;
}

/**
 * The strip takes the window's width less the button's 60 and holds a whole number of cells,
 * at least one: a window narrower than 110 would otherwise hold none, of infinite width.
 */
export function stripMetrics(windowWidth: number): StripMetrics {
  const width = Number.isFinite(windowWidth) ? windowWidth : 0;
  const stripWidth = Math.max(0, width - CALENDAR_BUTTON_WIDTH);
  const cells = Math.max(1, Math.floor(stripWidth / MIN_DAY_WIDTH));
  return { windowWidth: width, stripWidth, dayWidth: stripWidth / cells };
}

/** The pager's offset scaled to strip units: page i gives i × the strip's width. */
export function toStripUnits(pageScrollX: number, metrics: StripMetrics): number {
  'worklet';
  if (!(metrics.windowWidth > 0)) return 0;
  return pageScrollX * (metrics.stripWidth / metrics.windowWidth);
}

/**
 * The strip's offset for a pager offset (in strip units) over n days: the cell of the page in
 * view stands in the middle, except near both ends, where the strip stops at its first and last
 * cell. Every cell counts as `dayWidth` wide, today's too.
 */
export function stripOffset(adjustedPageScrollX: number, dayCount: number, metrics: StripMetrics): number {
  'worklet';
  const { stripWidth, dayWidth } = metrics;
  if (!(stripWidth > 0)) return 0;
  const offset = adjustedPageScrollX * (dayWidth / stripWidth) - (stripWidth - dayWidth) / 2;
  const maximum = dayWidth * (dayCount - 1) - stripWidth + dayWidth;
  return Math.min(Math.max(offset, 0), maximum);
}

/** 1 while the pager stands on the cell's page, falling to 0 one page away. */
export function selectionFactor(adjustedPageScrollX: number, index: number, stripWidth: number): number {
  'worklet';
  if (!(stripWidth > 0) || !Number.isFinite(adjustedPageScrollX)) return 0;
  return Math.max(0, 1 - Math.abs(adjustedPageScrollX - index * stripWidth) / stripWidth);
}

export type DayTemporalPosition = 'past' | 'present' | 'future';

/** Past days fade back as the pager leaves them; the others stay opaque. */
export function cellOpacity(factor: number, position: DayTemporalPosition): number {
  'worklet';
  if (position !== 'past') return 1;
  return 0.3 + 0.7 * Math.min(Math.max(factor, 0), 1);
}

/** The selected cell is drawn a tenth larger. */
export function cellScale(factor: number): number {
  'worklet';
  return 1 + 0.1 * Math.min(Math.max(factor, 0), 1);
}
