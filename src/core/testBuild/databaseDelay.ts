/**
 * Test builds only: holds the opening of the answers database for as long as the browser tests
 * ask (milliseconds under `TEST_DATABASE_DELAY_KEY` in session storage), so that they can see
 * what happens when an answer arrives before the screens exist.
 *
 * Loaded only behind the inline test-build check, which the bundler folds, so store builds never
 * contain it.
 */
export const TEST_DATABASE_DELAY_KEY = 'osker.testBuild.databaseDelayMs';

const MAX_DELAY_MS = 60_000;

function requestedDelay(): number {
  try {
    const text = (globalThis as { sessionStorage?: Storage }).sessionStorage?.getItem(TEST_DATABASE_DELAY_KEY);
    const ms = Number(text);
    return Number.isFinite(ms) && ms > 0 ? Math.min(ms, MAX_DELAY_MS) : 0;
  } catch {
    return 0;
  }
}

export function withTestDatabaseDelay<A extends unknown[]>(init: (...args: A) => Promise<void>) {
  return async (...args: A): Promise<void> => {
    const ms = requestedDelay();
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    await init(...args);
  };
}
