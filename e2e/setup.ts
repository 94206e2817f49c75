/**
 * Set-up the browser test files share: one harness per file, started before its tests and
 * closed after them, and the test-build galleries opened and waited for.
 */
import { after, before, type TestContext } from 'node:test';
import { openApp, startHarness, type AppPage, type Harness, type OpenAppOptions } from './harness';

/**
 * The harness of the calling file (or describe block): filled in before its first test, closed
 * after its last. Read its fields inside the tests, not at load time.
 */
export function useHarness(...options: Parameters<typeof startHarness>): Harness {
  const harness = {} as Harness;
  before(async () => {
    Object.assign(harness, await startHarness(...options));
  });
  after(async () => {
    await harness.close?.();
  });
  return harness;
}

export interface GalleryOptions extends OpenAppOptions {
  /** The gallery's path: "/__gallery" (the UI kit), "/__gallery/flags", "/__gallery/clock". */
  path?: string;
  /** The test id to wait for before the test goes on; the gallery's own by default. */
  readyTestId?: string;
}

const GALLERY_TEST_IDS: Readonly<Record<string, string>> = {
  '/__gallery': 'ui-gallery',
  '/__gallery/flags': 'flag-gallery',
  '/__gallery/clock': 'clock-probe',
  '/__gallery/prize-draw': 'prize-draw-gallery',
};

/** Opens a gallery of the test build and waits until it shows. */
export async function openGallery(harness: Harness, t: TestContext, options: GalleryOptions = {}): Promise<AppPage> {
  const { path = '/__gallery', readyTestId = GALLERY_TEST_IDS[path], ...appOptions } = options;
  const app = await openApp(harness, t, path, appOptions);
  if (readyTestId) await app.page.getByTestId(readyTestId).waitFor({ timeout: 30_000 });
  return app;
}
