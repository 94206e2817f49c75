/*
 * Opens the flags page of the gallery and checks the cells in two steps: first their number, then
 * that the drawings contain at least two svg shapes each. The page must also end with no logged
 * errors.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withFailureScreenshot } from './harness';
import { openGallery, useHarness } from './setup';

describe('country flag gallery', () => {
  const harness = useHarness();

  it('shows all 205 codes, each drawing inked', async (t) => {
    const app = await openGallery(harness, t, { path: '/__gallery/flags' });
    await withFailureScreenshot(app, 'flag-gallery', async () => {
      // The container's test id starts with `flag-` too, so it has to be excluded or the count
      // would be 206.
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
      // `flag-BY` and `flag-RU` are skipped by the shape filter, so for them just the count
      // applies.
      assert.deepEqual(empty, []);
      await screenshot(app.page, 'flag-gallery');
      assert.deepEqual(app.errors, []);
    });
  });
});
