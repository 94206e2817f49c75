/**
 * Every benchmark has a short mode: the test command runs each one once in it, so none can rot.
 * Short runs print the same figures from fewer rounds and never fail on time.
 */
export const SHORT = process.argv.includes('--short') || process.env.BENCH_SHORT === '1';

/** The full count, or the short one in short mode. */
export function rounds(full: number, short: number): number {
  return SHORT ? short : full;
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** "met" or "missed" beside a target, for the lines the benchmarks print. */
export function verdict(met: boolean): string {
  return met ? 'met' : 'missed';
}
