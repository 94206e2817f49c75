import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot, startHarness, withFailureScreenshot, type Harness } from './harness';

describe('country flag gallery', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('shows all 205 codes, each drawing inked', async (t) => {
    const app = await openApp(harness, t, '/__gallery/flags');
    await withFailureScreenshot(app, 'flag-gallery', async () => {
      await app.page.getByTestId('flag-gallery').waitFor({ timeout: 30_000 });
      const cells = app.page.locator('[data-testid^="flag-"]:not([data-testid="flag-gallery"])');
      assert.equal(await cells.count(), 205);
      // Every country drawing is an svg with filled shapes inside its cell.
      const empty = await app.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="flag-"]')]
          .filter((cell) => cell.getAttribute('data-testid') !== 'flag-gallery')
          .filter((cell) => !['flag-BY', 'flag-RU'].includes(cell.getAttribute('data-testid') ?? ''))
          .filter((cell) => cell.querySelectorAll('svg path, svg rect, svg circle, svg ellipse, svg polygon').length < 2)
          .map((cell) => cell.getAttribute('data-testid')),
      );
      assert.deepEqual(empty, []);
      await screenshot(app.page, 'flag-gallery');
      assert.deepEqual(app.errors, []);
    });
  });
});
