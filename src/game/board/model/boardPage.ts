/**
 * The board page's geometry: the room kept under the board, the sheet's resting points from the
 * page's height, the feed's bottom space, and where a tap on the board moves the sheet. Sheet
 * positions are downward offsets from the top of the page (see the sheet's snap module).
 */
import type { Locale } from 'date-fns/locale';

import { formatDate, isAfterDate } from '@/core/dates';

import { UNPLACED_SHEET_POSITION } from '../../sheet/model/snap';

/** The height kept free under the board view for the sheet's lowest position (and the start box). */
export const SPACE_BELOW_BOARD = 274;
/** The feed's bottom space is the page height less this, so its last rows reach the sheet's top. */
export const FEED_PADDING_BELOW_OFFSET = 180;
/** How far below the collapsed header the sheet's highest point lies. */
export const HIGHEST_POINT_BELOW_HEADER = 60;
/** The snap points before the page has been laid out. */
export const SNAP_POINTS_BEFORE_LAYOUT: readonly number[] = Object.freeze([1000]);

export interface SheetPoints {
  lowestSnapPoint: number;
  middleSnapPoint: number;
}

/** The lowest and the middle resting point for a page of height H; both 0 before a layout. */
export function sheetPoints(pageHeight: number | null, paddingTop: number): SheetPoints {
  'worklet';
  if (pageHeight === null) return { lowestSnapPoint: 0, middleSnapPoint: 0 };
  return {
    lowestSnapPoint: pageHeight - SPACE_BELOW_BOARD,
    middleSnapPoint: (pageHeight - paddingTop) / 2,
  };
}

/** [lowest, middle, highest] once laid out (H − 274, (H − 84) / 2, 144 under the game header). */
export function sheetSnapPoints(pageHeight: number | null, paddingTop: number): number[] {
  'worklet';
  if (pageHeight === null) return [...SNAP_POINTS_BEFORE_LAYOUT];
  const { lowestSnapPoint, middleSnapPoint } = sheetPoints(pageHeight, paddingTop);
  return [lowestSnapPoint, middleSnapPoint, paddingTop + HIGHEST_POINT_BELOW_HEADER];
}

/** Where each layout puts the sheet, at once: its lowest point. */
export function restingSheetPosition(pageHeight: number): number {
  'worklet';
  return pageHeight - SPACE_BELOW_BOARD;
}

export function feedPaddingBottom(pageHeight: number): number {
  return Math.max(pageHeight - FEED_PADDING_BELOW_OFFSET, 0);
}

/**
 * A tap on the board: from the middle point the sheet goes down to the lowest; from anywhere
 * else but the lowest it comes to the middle; at the lowest (and before the page is laid out)
 * nothing moves. Null when nothing moves.
 */
export function canvasTouchedTarget(
  position: number,
  pageHeight: number | null,
  paddingTop: number,
): number | null {
  'worklet';
  if (pageHeight === null || position === UNPLACED_SHEET_POSITION) return null;
  const { lowestSnapPoint, middleSnapPoint } = sheetPoints(pageHeight, paddingTop);
  if (position === middleSnapPoint) return lowestSnapPoint;
  if (position !== lowestSnapPoint) return middleSnapPoint;
  return null;
}

export interface PreGameTexts {
  date: string;
  time: string;
}

/**
 * The start of a game not begun, in the language's short date and time ("11/25/2024" and
 * "2:00 PM" in English); empty texts for a start the wire gave as an invalid date.
 */
export function preGameTexts(roundStartAt: Date, locale: Locale): PreGameTexts {
  return {
    date: formatDate(roundStartAt, 'P', { locale }),
    time: formatDate(roundStartAt, 'p', { locale }),
  };
}

/** The start box stands in for the sheet while the game starts later and the feed is empty. */
export function showsPreGameInfo(roundStartAt: Date, firstShownAt: Date, feedLength: number): boolean {
  return feedLength === 0 && isAfterDate(roundStartAt, firstShownAt);
}
