/**
 * At most one report per key per window: a server that keeps sending bad frames, or a login
 * outage, must not flood the crash reporter with one report per event. Plain TypeScript.
 */
export const REPORT_WINDOW_MS = 60_000;

export interface ReportLimiter {
  /**
   * Whether a report for `key` may go out now. When it may, gives how many were held back for
   * that key since its last report (0 for the first); when it may not, gives null and counts it.
   */
  take(key: string): number | null;
}

export function createReportLimiter({
  windowMs = REPORT_WINDOW_MS,
  now = Date.now,
  maxKeys = 50,
}: { windowMs?: number; now?: () => number; maxKeys?: number } = {}): ReportLimiter {
  const keys = new Map<string, { lastSentAt: number; held: number }>();
  return {
    take(key) {
      const at = now();
      const entry = keys.get(key);
      if (entry && at - entry.lastSentAt < windowMs) {
        entry.held += 1;
        return null;
      }
      const held = entry?.held ?? 0;
      // Keys are few and fixed (message tags, "login"); the cap only guards against a bug.
      if (!entry && keys.size >= maxKeys) keys.delete(keys.keys().next().value as string);
      keys.set(key, { lastSentAt: at, held: 0 });
      return held;
    },
  };
}
