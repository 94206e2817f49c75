/**
 * The game screen's pager: its page table, the first page, and the pan and spring rules that move
 * `position` (the page index shown, fractional while moving) on the UI thread.
 */
import type { WithSpringConfig } from 'react-native-reanimated';
import {
  COLLAPSED_HEADER_HEIGHT_WITHOUT_INSETS,
  TOTAL_HEADER_HEIGHT_WITHOUT_INSETS,
} from './gameScreenConstants';
import { clamp } from './interpolate';

export type PageKey = 'summary' | 'board';

export interface PageEntry {
  key: PageKey;
  title: string;
  /** Top padding given to the page: the header stands above it. */
  paddingTop: number;
}

/** The pages in pager order: the index is the page's place in the row. */
export const pages: readonly PageEntry[] = Object.freeze([
  { key: 'summary', title: 'Summary', paddingTop: TOTAL_HEADER_HEIGHT_WITHOUT_INSETS },
  { key: 'board', title: 'Board', paddingTop: COLLAPSED_HEADER_HEIGHT_WITHOUT_INSETS },
]);

export const SUMMARY_PAGE_INDEX = 0;
export const BOARD_PAGE_INDEX = 1;

/** The pan activates after this much travel in any direction. */
export const PAN_MIN_DISTANCE = 20;
/** The pan fails once the finger has moved this far downward before activating (no bound upward). */
export const PAN_FAIL_OFFSET_DOWN = 20;
/** A release looks this far ahead along the finger's speed. */
export const VELOCITY_PROJECTION_SECONDS = 0.2;

/**
 * Release and tab springs. Not `ANIMATION_CONFIGS`: its thresholds are in points, and `position`
 * runs from 0 to 1, so they would end the spring at once. The energy threshold is Reanimated's own
 * default, written out so that a new default cannot change the pager.
 */
export const PAGER_SPRING: Readonly<WithSpringConfig> = Object.freeze({
  damping: 500,
  stiffness: 1000,
  mass: 3,
  overshootClamping: true,
  energyThreshold: 6e-9,
});

/**
 * The page to open first: the one named by the route's `initialPageKey` (the first, when the
 * parameter came as a list), else Board for a live game and Summary for any other.
 */
export function initialPageIndex(
  initialPageKey: string | readonly string[] | null | undefined,
  isLive: boolean,
  table: readonly PageEntry[] = pages,
): number {
  const key = typeof initialPageKey === 'string' ? initialPageKey : initialPageKey?.[0];
  const named = table.findIndex((page) => page.key === key);
  if (named !== -1) return named;
  return isLive ? BOARD_PAGE_INDEX : SUMMARY_PAGE_INDEX;
}

/** `position` while the finger moves: the drag in pages, kept within the row. */
export function panPosition(
  positionBeforePan: number,
  translationX: number,
  width: number,
  pageCount: number,
): number {
  'worklet';
  if (!(width > 0)) return positionBeforePan;
  return clamp(positionBeforePan - translationX / width, 0, pageCount - 1);
}

export interface ReleaseTargets {
  /** Where `position` stands at the release. */
  startPosition: number;
  /** The page the spring goes to. */
  endPosition: number;
}

/**
 * At the release: the finger's speed projected 0.2 s ahead, rounded to the nearest page (halves
 * go up), kept within the row and never more than one page from where the pan started.
 */
export function releaseTargets(
  positionBeforePan: number,
  translationX: number,
  velocityX: number,
  width: number,
  pageCount: number,
): ReleaseTargets {
  'worklet';
  if (!(width > 0)) return { startPosition: positionBeforePan, endPosition: Math.round(positionBeforePan) };
  const startPosition = clamp(positionBeforePan - translationX / width, 0, pageCount - 1);
  const projected = Math.round(startPosition - (velocityX * VELOCITY_PROJECTION_SECONDS) / width);
  const endPosition = clamp(clamp(projected, 0, pageCount - 1), positionBeforePan - 1, positionBeforePan + 1);
  // Math.round gives -0 for small negative values; the page index is 0.
  return { startPosition, endPosition: endPosition === 0 ? 0 : endPosition };
}

/** The page row's horizontal shift. */
export function tabScroll(position: number, width: number, pageCount: number): number {
  'worklet';
  const shift = clamp(-position * width, -width * pageCount, 0);
  return shift === 0 ? 0 : shift;
}

/** A page is drawn only while it is the page shown or the pager moves; otherwise it is transparent. */
export function pageOpacity(position: number, index: number, isSwiping: boolean): number {
  'worklet';
  return isSwiping || position === index ? 1 : 0;
}
