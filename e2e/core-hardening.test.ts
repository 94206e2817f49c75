/**
 * Start-up order, hostile links and nested image ids in the browser, with the test build's
 * stand-ins: a launch tap handed over through session storage (the web has no push), and a held
 * opening of the local database (so that answers arrive before the screens exist).
 */
import { beforeEach, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control } from './control';
import { openApp, screenshot, withFailureScreenshot, type AppPage, type Harness } from './harness';
import { openGallery, useHarness } from './setup';

/**
 * Both keys are written by the init script below and must match what the test build reads; with a
 * different key the app would simply start without the tap or the delay.
 */
const LAUNCH_TAP_KEY = 'osker.testBuild.launchTap';
const DATABASE_DELAY_KEY = 'osker.testBuild.databaseDelayMs';
/** The demo build's own store page on the web (its Android page). */
const OWN_STORE_URL = 'https://play.google.com/store/apps/details?id=app.osker.mobile';
const PHONE = { width: 390, height: 844 };

/**
 * A returning user at phone size. Every page load of the context holds the database for
 * `databaseDelayMs` and may hand over a launch tap; what the app asks the system to open is
 * recorded instead of opened.
 */
function openReturningUser(
  harness: Harness,
  t: TestContext,
  path: string,
  { databaseDelayMs = 0, tapHref }: { databaseDelayMs?: number; tapHref?: string } = {},
): Promise<AppPage> {
  // Built in the shape of an Expo notification response, with the link at
  // request.trigger.payload.urn.href. Without a `tapHref` this is null and the script stores no
  // tap.
  const tap = tapHref
    ? JSON.stringify({
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: { date: 1, request: { identifier: 'launch-1', trigger: { type: 'push', payload: { urn: { href: tapHref } } } } },
      })
    : null;
  // An init script runs before the page's own scripts on every load, so the app finds the storage
  // filled when it starts. The tap is stringified a second time there: the first pass makes the
  // stored value, the second turns that value into a string literal inside the script.
  return openApp(harness, t, path, {
    viewport: PHONE,
    settings: { hasSeenOnboarding: true },
    initScripts: [
      {
        content:
          // Only the app's own page: the sandboxed frame of an embedded post has no storage.
          `(() => { if (window.top !== window) return; const opened = []; window.__opened = opened; window.open = (url) => { opened.push(String(url)); return null; };` +
          (databaseDelayMs > 0 ? `sessionStorage.setItem(${JSON.stringify(DATABASE_DELAY_KEY)}, '${databaseDelayMs}');` : '') +
          (tap ? `sessionStorage.setItem(${JSON.stringify(LAUNCH_TAP_KEY)}, ${JSON.stringify(tap)});` : '') +
          '})();',
      },
    ],
  });
}

/**
 * The list starts empty with each page load, so it holds what was opened since the last one. The
 * cast is needed because Window declares no such field.
 */
const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('start-up order and hostile links in the browser', () => {
  const harness = useHarness();
  // A function rather than a value, so that the server's address is read when a test or hook runs
  // and not while the suite is being declared.
  const ctl = () => control(harness.server.url);
  // Each test starts from a fresh world. The link test that expects no recommendation sets no
  // version mode itself and depends on this, since the tests before it do.
  beforeEach(async () => {
    await ctl().reset();
  });

  it('a push tap that launches the app opens its game over the tabs, and back returns to them', async (t) => {
    const [game] = (await ctl().state()).games;
    assert.ok(game, 'the demo world has a game');
    // With the database held for 1500 ms the tap is at hand before there is a screen to show it
    // on, the order this test is about.
    const app = await openReturningUser(harness, t, '/', { databaseDelayMs: 1500, tapHref: `/games/${game.id}` });
    await withFailureScreenshot(app, 'launch-tap', async () => {
      await app.page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
      assert.equal(new URL(app.page.url()).pathname, `/games/${game.id}`);
      // The tabs are there beneath it.
      assert.equal(await app.page.getByTestId('games-screen').count(), 1, 'the Games tab lies beneath the game');
      await screenshot(app.page, 'launch-tap-game');
      await app.page.goBack();
      // Counting above shows only that the tabs are mounted under the game; here they must
      // actually be visible.
      await app.page.getByTestId('games-screen').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(new URL(app.page.url()).pathname, '/');
      assert.ok((await app.page.getByRole('tab').count()) >= 4, 'the tab bar shows');
      await screenshot(app.page, 'launch-tap-back');
      // Checked last, so an error recorded at any point of the run fails the test even if the
      // screens looked right.
      assert.deepEqual(app.errors, []);
    });
  });

  it('a recommended update answered before the database opens shows the modal over the tabs', async (t) => {
    // Set before the app is opened, because the app asks for it during start-up.
    await ctl().versionCheck('recommended', { title: 'New version', message: 'Better boards.', storeUrl: OWN_STORE_URL });
    // Emptied so that the loop below can only find the version check of this launch.
    await ctl().clearRequests();
    const app = await openReturningUser(harness, t, '/', { databaseDelayMs: 2500 });
    await withFailureScreenshot(app, 'early-recommendation', async () => {
      // The answer is in while the screens still wait for the database.
      const started = Date.now();
      // `every` is true for an empty list, so the loop also goes on while nothing has been logged;
      // the first entry whose endpoint contains 'version-check' ends it.
      while ((await ctl().requests()).every((r) => !r.endpoint.includes('version-check'))) {
        if (Date.now() - started > 15_000) throw new Error('no version check');
        await app.page.waitForTimeout(50);
      }
      // Holds only while the database is still held, so the 2500 ms must outlast the version check
      // and this read.
      assert.equal(await app.page.getByTestId('games-screen').count(), 0, 'no screen before the database opens');

      await app.page.getByTestId('app-update-available').waitFor({ timeout: 30_000 });
      await app.page.getByText('Better boards.').waitFor();
      assert.equal(await app.page.getByTestId('games-screen').count(), 1, 'the tabs lie beneath the modal');
      await screenshot(app.page, 'early-recommendation-modal');
      await app.page.goBack();
      await app.page.getByTestId('games-screen').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(new URL(app.page.url()).pathname, '/');
      assert.deepEqual(app.errors, []);
    });
  });

  it('a link to the update modal with its own texts and store page shows the answer\u2019s, and opens only ours', async (t) => {
    await ctl().versionCheck('recommended', { title: 'New version', message: 'Better boards.', storeUrl: 'https://evil.example/store' });
    // The query is decoded by the app's side of the link: %20 stands for a space, which is why the
    // absent text is looked for as 'Send money'.
    const app = await openReturningUser(harness, t, '/app-update-available?title=Pay&message=Send%20money&storeUrl=https://evil.example');
    await withFailureScreenshot(app, 'hostile-modal-link', async () => {
      await app.page.getByTestId('app-update-available').waitFor({ timeout: 30_000 });
      // The answer's title has to be on screen first; before that, finding none of the link's
      // texts would prove nothing.
      await app.page.getByText('New version').waitFor();
      // Without `exact` getByText matches parts of a text in any case, so 'Pay' could be found
      // inside a longer word.
      assert.equal(await app.page.getByText('Pay', { exact: true }).count(), 0);
      assert.equal(await app.page.getByText('Send money').count(), 0);
      await screenshot(app.page, 'hostile-modal-link');
      await app.page.getByText('UPDATE THE APP').click();
      // The answer's store URL is not this app's page either: the build's own page opens.
      assert.deepEqual(await openedUrls(app.page), [OWN_STORE_URL]);
      assert.deepEqual(app.errors, []);
    });
  });

  it('the same link without a recommendation closes itself to the tabs', async (t) => {
    const app = await openReturningUser(harness, t, '/app-update-available?title=Pay&storeUrl=https://evil.example');
    await withFailureScreenshot(app, 'hostile-modal-link-closes', async () => {
      // Tabs that are visible, and not merely mounted, show that the modal has closed without any
      // tap.
      await app.page.getByTestId('games-screen').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(new URL(app.page.url()).pathname, '/');
      assert.equal(await app.page.getByText('Pay', { exact: true }).count(), 0);
      assert.deepEqual(await openedUrls(app.page), []);
    });
  });

  it('an image with a nested id loads from the CDN, its path kept as segments', async (t) => {
    // Filled by a listener attached before navigation, so that responses from the first moments of
    // the load are not missed.
    const requested: string[] = [];
    const app = await openGallery(harness, t, {
      beforeNavigation: (page) =>
        page.on('response', (response) => {
          const url = new URL(response.url());
          // Status and path are kept together, so a failed answer for the right path does not pass
          // as a loaded image.
          if (url.pathname.startsWith('/cdn/images/')) requested.push(`${response.status()} ${url.pathname}`);
        }),
    });
    await withFailureScreenshot(app, 'nested-image', async () => {
      const image = app.page.getByTestId('gallery-image-nested');
      // Brought into view first, in case the image is not loaded until it is near the visible
      // area.
      await image.scrollIntoViewIfNeeded();
      await app.page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="gallery-image-nested"] img') as HTMLImageElement | null;
          // `complete` is also true for an image that failed to load; a natural width above 0
          // shows that it was decoded.
          return Boolean(img && img.complete && img.naturalWidth > 0);
        },
        null,
        { timeout: 15_000 },
      );
      // A pathname keeps an encoded slash as %2F, so this match proves that the id's slashes were
      // sent as real separators. On a failure the message lists every image response seen.
      assert.ok(requested.includes('200 /cdn/images/gallery/players/portrait.png'), requested.join('\n'));
    });
  });
});
