/**
 * A move's elapsed time as minutes and seconds, "MM:SS": whole seconds (fractions dropped), the
 * hours folded into the minutes (3,725 s is "62:05"), ASCII digits without grouping. Time that
 * is not a number, or below zero, reads "00:00".
 */
export function formatEmt(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
