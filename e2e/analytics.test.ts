/**
 * The test build's recorder of analytics events, read back from the page: one screen view per
 * route change, named by the route path, with the route's parameters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { clearRecordedEvents, recordedEvents, waitForRecordedEvent } from './events';
import { openApp, withFailureScreenshot } from './harness';
import { useHarness } from './setup';

describe('analytics events in the browser', () => {
  const harness = useHarness();

  it('records a screen view per route change, with the route parameters', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'analytics-screen-views', async () => {
      const { page } = app;
      await waitForRecordedEvent(page, { kind: 'screen', name: '/onboarding' });
      await clearRecordedEvents(page);
      await page.getByTestId('onboarding-finish').click();
      await page.getByTestId('games-screen').waitFor({ timeout: 10_000 });
      await waitForRecordedEvent(page, { kind: 'screen', name: '/' });
      assert.deepEqual(await screenViews(page), [['/', {}]], 'one view for the one route change');

      await page.goto(harness.server.url + '/players/p-17');
      await page.getByText('Player p-17').waitFor({ timeout: 30_000 });
      await waitForRecordedEvent(page, { kind: 'screen', name: '/players/p-17' });
      assert.deepEqual(await screenViews(page), [['/players/p-17', { id: 'p-17' }]]);
      assert.deepEqual(app.errors, []);
    });
  });
});

async function screenViews(page: Page) {
  return (await recordedEvents(page)).filter((e) => e.kind === 'screen').map((e) => [e.name, e.properties]);
}
