/**
 * The analytics events a test build records in the page (`window.__ANALYTICS_RECORDER__`, see
 * src/core/analytics/eventRecorder.ts): screen views and captured events, in order.
 */
import type { Page } from 'playwright-core';
import type { LoggedAnalyticsEvent } from '../src/core/analytics/eventLog';

export type RecordedEvent = LoggedAnalyticsEvent;

export interface EventMatch {
  kind?: RecordedEvent['kind'];
  name: string;
}

/** Every event recorded so far; none before the app has started. */
export async function recordedEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__ANALYTICS_RECORDER__?.events ?? [])));
}

/** The first recorded event with this name (and kind), once it is there. */
export async function waitForRecordedEvent(page: Page, match: EventMatch, timeout = 15_000): Promise<RecordedEvent> {
  const matches = (event: RecordedEvent) => event.name === match.name && (!match.kind || event.kind === match.kind);
  await page.waitForFunction(
    ({ name, kind }) =>
      (window.__ANALYTICS_RECORDER__?.events ?? []).some((e) => e.name === name && (!kind || e.kind === kind)),
    { name: match.name, kind: match.kind },
    { timeout },
  );
  const found = (await recordedEvents(page)).find(matches);
  if (!found) throw new Error(`no recorded ${match.kind ?? 'event'} "${match.name}"`);
  return found;
}

/** Forgets what was recorded so far, so that a check sees only what follows. */
export async function clearRecordedEvents(page: Page): Promise<void> {
  await page.evaluate(() => window.__ANALYTICS_RECORDER__?.clear());
}
