/**
 * What the benchmarks share. Every benchmark has a short mode (`--short` or BENCH_SHORT=1): the
 * test command runs each one once in it, so none can rot. Short runs print the same figures from
 * fewer rounds, and no benchmark ever fails on time.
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

/** "met" or "missed", for the line that puts a figure beside its target. */
export function verdict(met: boolean): string {
  return met ? 'met' : 'missed';
}

/**
 * Milliseconds per call of `fn`: the median over `batches` batches, each running `fn` back to
 * back for at least `batchMs` (so that the timer's resolution does not matter, and one slow batch
 * on a busy machine does not move the figure).
 */
export function timePerCall(fn: () => unknown, { batches, batchMs }: { batches: number; batchMs: number }): number {
  const perCall: number[] = [];
  for (let batch = 0; batch < batches; batch++) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    do {
      fn();
      calls++;
      elapsed = performance.now() - start;
    } while (elapsed < batchMs);
    perCall.push(elapsed / calls);
  }
  return median(perCall);
}
