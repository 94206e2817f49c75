const BASE_DELAY_MS = 1000;
const MAX_BASE_DELAY_MS = 60_000;
/** Up to this share of the base is added at random, so that clients do not reconnect in step. */
const JITTER = 0.4;

/**
 * Milliseconds to wait before the next automatic reconnection, given the failures since the last
 * successful open: 1 s doubling up to 60 s, plus up to 40 % of that (so always below 84 s).
 */
export function reconnectIntervalWithBackoff(failures: number, random: () => number = Math.random): number {
  const base = Math.min(2 ** failures * BASE_DELAY_MS, MAX_BASE_DELAY_MS);
  return Math.floor(base + random() * base * JITTER);
}
