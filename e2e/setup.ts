/**
 * Set-up the browser test files share: one harness per file, started before its tests and
 * closed after them, and the test-build galleries opened and waited for.
 */
import { after, before, beforeEach, type TestContext } from 'node:test';
import { control, type Control, type FixtureDocument, type FixtureIds } from './control';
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

export interface FixtureWorld {
  /** The demo backend's control API of the file's harness. */
  readonly ctl: Control;
  /** The ids the current test's fixture was given. */
  readonly ids: FixtureIds;
}

/**
 * Before each test of the calling block: the demo world reset and `fixture` loaded (a function is
 * called anew for every test), then `then` for what the block adds (the viewer's follows, say).
 * Read the fields inside the tests.
 */
export function useFixtureWorld(
  harness: Harness,
  fixture: FixtureDocument | (() => FixtureDocument),
  then?: (ctl: Control) => Promise<unknown>,
): FixtureWorld {
  const world = {} as { ctl: Control; ids: FixtureIds };
  before(() => {
    world.ctl = control(harness.server.url);
  });
  beforeEach(async () => {
    await world.ctl.reset();
    ({ ids: world.ids } = await world.ctl.loadFixture(typeof fixture === 'function' ? fixture() : fixture));
    await then?.(world.ctl);
  });
  return world;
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
