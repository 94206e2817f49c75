/**
 * The test build's recorder of analytics events, read back from the page: one screen view per
 * route change, named by the route path, with the route's parameters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { clearRecordedEvents, recordedEvents, waitForRecordedEvent } from './events';
import { openApp, withFailureScreenshot } from './harness';
import { walkOnboarding } from './onboarding';
import { useHarness } from './setup';

describe('analytics events in the browser', () => {
  const harness = useHarness();

  it('records a screen view per route change, with the route parameters', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'analytics-screen-views', async () => {
      const { page } = app;
      await waitForRecordedEvent(page, { kind: 'screen', name: '/onboarding' });
      await clearRecordedEvents(page);
      await walkOnboarding(page);
      await waitForRecordedEvent(page, { kind: 'screen', name: '/' });
      assert.deepEqual(await screenViews(page), [['/', {}]], 'one view for the one route change');

      // A player id that names nobody: the page says so, with nothing logged as an error.
      const id = '00000000-0000-4000-8000-000000000017';
      await page.goto(`${harness.server.url}/players/${id}`);
      await page.getByText('Player not found').waitFor({ timeout: 30_000 });
      await waitForRecordedEvent(page, { kind: 'screen', name: `/players/${id}` });
      assert.deepEqual(await screenViews(page), [[`/players/${id}`, { id }]]);
      assert.deepEqual(app.errors, []);
    });
  });
});

async function screenViews(page: Page) {
  return (await recordedEvents(page)).filter((e) => e.kind === 'screen').map((e) => [e.name, e.properties]);
}
