/**
 * The board page's sheet: where a drag comes to rest, the range it moves in, when its list may
 * scroll and what the back button does. Sheet positions are downward offsets of the sheet's top
 * edge from the top of the page, so a larger value is a lower sheet; snap points run from the
 * lowest (first) to the highest (last). All of it runs on the UI thread.
 */

/** The sheet's position before the page's first layout: far below the page. */
export const UNPLACED_SHEET_POSITION = 100_000;

/** How far ahead a release is projected, in seconds of its velocity. */
export const SNAP_PROJECTION_SECONDS = 0.2;

/**
 * The snap point nearest to where the release would carry the sheet in 0.2 s. A tie goes to the
 * first of the nearest points, that is the lowest. A velocity that is not a number counts as 0.
 */
export function findSnapPoint(position: number, velocity: number, snapPoints: readonly number[]): number {
  'worklet';
  const speed = Number.isFinite(velocity) ? velocity : 0;
  const projected = position + SNAP_PROJECTION_SECONDS * speed;
  let best = snapPoints[0] ?? position;
  let bestDistance = Math.abs(projected - best);
  for (let i = 1; i < snapPoints.length; i++) {
    const distance = Math.abs(projected - snapPoints[i]!);
    if (distance < bestDistance) {
      best = snapPoints[i]!;
      bestDistance = distance;
    }
  }
  return best;
}

/** The range the sheet moves in: from the highest point (smallest value) to the lowest. */
export function snapRange(snapPoints: readonly number[]): { min: number; max: number } {
  'worklet';
  const first = snapPoints[0] ?? 0;
  const last = snapPoints[snapPoints.length - 1] ?? first;
  // On a page too short for the points to be in order the two ends swap rather than cross.
  return { min: Math.min(first, last), max: Math.max(first, last) };
}

export function clampToSnapRange(position: number, snapPoints: readonly number[]): number {
  'worklet';
  const { min, max } = snapRange(snapPoints);
  return Math.min(Math.max(position, min), max);
}

/** The list scrolls only while the sheet stands above its lowest point and no drag runs. */
export function scrollEnabledFor(position: number, firstSnapPoint: number, isDragging: boolean): boolean {
  'worklet';
  return position < firstSnapPoint && !isDragging;
}

export type BackPressAction = 'pass' | 'lower';

/**
 * The Android back button: at the lowest point (or before the sheet is placed) the press goes
 * on to the screen's back navigation; anywhere else it lowers the sheet and is consumed.
 */
export function backPressAction(position: number, snapPoints: readonly number[]): BackPressAction {
  'worklet';
  if (position === UNPLACED_SHEET_POSITION || snapPoints.length === 0) return 'pass';
  return position === snapPoints[0] ? 'pass' : 'lower';
}
