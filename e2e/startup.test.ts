/**
 * Start-up of the web export: CanvasKit (8 MB of wasm) and the canvas fonts stay out of the
 * critical window, loading only once the first screen shows and the app is idle; a canvas shown
 * later finds them ready.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, withFailureScreenshot } from './harness';
import { FIRST_VISIBLE_TEXT_SCRIPT } from './firstVisibleText';
import { useHarness } from './setup';

interface Loaded {
  name: string;
  startTime: number;
  initiatorType: string;
}

describe('start-up', () => {
  const harness = useHarness();

  it('loads CanvasKit and the canvas fonts after the first screen, once the app is idle', async (t) => {
    const app = await openApp(harness, t, '/', { viewport: { width: 390, height: 844 }, initScripts: [FIRST_VISIBLE_TEXT_SCRIPT] });
    await withFailureScreenshot(app, 'startup-canvaskit', async () => {
      const { page } = app;
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
      // Nobody asks for a canvas here: the idle moment after the first screen brings them in.
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.ttf') && (entry as PerformanceResourceTiming).initiatorType === 'fetch')
            .length >= 3,
        null,
        { timeout: 30_000 },
      );
      const { firstText, loaded } = await page.evaluate(() => ({
        firstText: window.__firstVisibleText?.at ?? null,
        loaded: performance.getEntriesByType('resource').map((entry) => ({
          name: new URL(entry.name).pathname,
          startTime: entry.startTime,
          initiatorType: (entry as PerformanceResourceTiming).initiatorType,
        })),
      }));
      assert.ok(firstText !== null, 'the first screen showed text');
      const kit = loaded.filter((entry: Loaded) => entry.name === '/canvaskit.wasm');
      // The canvas fonts are read by fetch; the text faces by the style sheet.
      const canvasFonts = loaded.filter((entry: Loaded) => entry.name.endsWith('.ttf') && entry.initiatorType === 'fetch');
      assert.equal(kit.length, 1, 'CanvasKit loads once');
      assert.ok(kit[0]!.startTime > firstText, `CanvasKit requested at ${kit[0]!.startTime} ms, first text at ${firstText} ms`);
      assert.deepEqual(
        canvasFonts.map((entry: Loaded) => entry.name.replace(/^.*\/|\..*$/g, '')).sort(),
        ['OskerMono-Bold', 'OskerMono-Regular', 'OskerSans-Regular'],
      );
      for (const font of canvasFonts) assert.ok(font.startTime > kit[0]!.startTime, `${font.name} read after CanvasKit`);
      assert.deepEqual(app.errors, []);
    });
  });
});
