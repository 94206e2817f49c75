/** How far a pan over the month card must end from where it began to step the month, in points. */
export const MONTH_SWIPE_THRESHOLD = 50;

/**
 * The month step of a pan that ended `translationX` points right of where it began: towards
 * the right (beyond +50) goes back a month, towards the left (beyond -50) goes on a month, and
 * anything from -50 to 50 does nothing. Runs on the UI thread when the pan ends.
 */
export function monthSwipeStep(translationX: number): -1 | 0 | 1 {
  'worklet';
  if (translationX > MONTH_SWIPE_THRESHOLD) return -1;
  if (translationX < -MONTH_SWIPE_THRESHOLD) return 1;
  return 0;
}
