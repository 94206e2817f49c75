/**
 * The game header's collapse: one number, the collapse offset, from the pager's `position` and the
 * summary page's scroll, and every header style derived from it. All of it runs on the UI thread.
 */
import type { WithSpringConfig } from 'react-native-reanimated';
import { EXPANDED_HEADER_HEIGHT, HEADER_TAB_BAR_HEIGHT } from './gameScreenConstants';
import { clamp, interpolateClamped } from './interpolate';

/** 108 + 40: the collapse offset at which the header is fully collapsed. */
export const FULL_COLLAPSE_OFFSET = EXPANDED_HEADER_HEIGHT + HEADER_TAB_BAR_HEIGHT;

/** A scroll jump larger than this (a tap on the status bar) moves the header by a spring. */
export const SUMMARY_SCROLL_JUMP = 20;

/** The summary scroll's spring; mass and threshold are written out (Reanimated 4 changed its defaults). */
export const SUMMARY_SCROLL_SPRING: Readonly<WithSpringConfig> = Object.freeze({
  damping: 10,
  stiffness: 90,
  mass: 1,
  energyThreshold: 6e-9,
});

/** Above this collapse offset the player header lets touches through. */
export const TOUCHABLE_UP_TO_OFFSET = 10;

export type HeaderTouchability = 'auto' | 'none';

/** How a new scroll position reaches the summary scroll: by a spring after a jump, else at once. */
export function summaryScrollUpdate(y: number, summaryScroll: number): 'spring' | 'set' {
  'worklet';
  return Math.abs(y - summaryScroll) > SUMMARY_SCROLL_JUMP ? 'spring' : 'set';
}

/** How far the pager stands towards a collapsed page: 0 on Summary, 1 on Board. */
export function headerAutoCollapseState(position: number): number {
  'worklet';
  return interpolateClamped(position, [0, 1, 2], [0, 1, 0]);
}

/**
 * Fully collapsed on Board whatever the summary scroll; the summary scroll itself on Summary; the
 * blend while paging. The summary scroll is kept meanwhile, so the header returns to it.
 */
export function collapseOffset(position: number, summaryScroll: number): number {
  'worklet';
  const state = headerAutoCollapseState(position);
  return state * FULL_COLLAPSE_OFFSET + (1 - state) * summaryScroll;
}

/** The header background (with the tab bar) slides up with the offset, up to 148 points. */
export function headerBackgroundShift(offset: number): number {
  'worklet';
  return interpolateClamped(offset, [0, FULL_COLLAPSE_OFFSET], [0, -FULL_COLLAPSE_OFFSET]);
}

export interface PlayerHeaderStyle {
  opacity: number;
  scale: number;
  /** Unscaled: the transform list puts it before the scale. */
  translateY: number;
}

/** The player header fades out by about 98 points and shrinks to half while it rises. */
export function playerHeaderStyle(offset: number): PlayerHeaderStyle {
  'worklet';
  return {
    opacity: interpolateClamped(offset, [0, EXPANDED_HEADER_HEIGHT / 1.1], [1, 0]),
    scale: interpolateClamped(offset, [0, FULL_COLLAPSE_OFFSET], [1, 0.5]),
    translateY: interpolateClamped(offset, [0, FULL_COLLAPSE_OFFSET], [0, -FULL_COLLAPSE_OFFSET]),
  };
}

/**
 * The new touchability of the player header when the offset crosses 10, or null when it stays:
 * the script thread hears of it only at the two transitions.
 */
export function nextTouchability(offset: number, current: HeaderTouchability): HeaderTouchability | null {
  'worklet';
  if (offset > TOUCHABLE_UP_TO_OFFSET) return current === 'auto' ? 'none' : null;
  return current === 'none' ? 'auto' : null;
}

export interface TabTitleStyle {
  /** 1 for the page shown, 0 for a page one or more away; the colour blends white to yellow by it. */
  selectionFactor: number;
  scale: number;
  opacity: number;
}

export function tabTitleStyle(position: number, index: number): TabTitleStyle {
  'worklet';
  const selectionFactor = 1 - clamp(Math.abs(position - index), 0, 1);
  return {
    selectionFactor,
    scale: interpolateClamped(selectionFactor, [0, 1], [1, 1.1]),
    opacity: interpolateClamped(selectionFactor, [0, 1], [0.6, 1]),
  };
}
