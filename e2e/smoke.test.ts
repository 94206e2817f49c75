/*
 * Loads the exported app once at its root and checks that the onboarding appears, that the page is
 * cross-origin isolated and that no errors were collected.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot, withFailureScreenshot } from './harness';
import { useHarness } from './setup';

describe('web export', () => {
  const harness = useHarness();

  it('loads, renders its first screen and logs no uncaught error', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'smoke', async () => {
      // A fresh profile has not seen the onboarding yet: the tab group sends it there.
      await app.page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
      assert.equal(new URL(app.page.url()).pathname, '/onboarding');
      assert.equal(await app.page.evaluate(() => self.crossOriginIsolated), true, 'page is cross-origin isolated');
      await screenshot(app.page, 'smoke-first-screen');
      // Read last, so errors from loading, rendering and the screenshot all count; comparing with
      // an empty list prints them on failure.
      assert.deepEqual(app.errors, []);
    });
  });
});
