/**
 * Start-up order, hostile links and nested image ids in the browser, with the test build's
 * stand-ins: a launch tap handed over through session storage (the web has no push), and a
 * held opening of the local database (so that answers arrive before the screens exist).
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control } from './control';
import { openApp, screenshot, startHarness, withFailureScreenshot, type Harness } from './harness';

const LAUNCH_TAP_KEY = 'osker.testBuild.launchTap';
const DATABASE_DELAY_KEY = 'osker.testBuild.databaseDelayMs';
/** The demo build's own store page on the web (its Android page). */
const OWN_STORE_URL = 'https://play.google.com/store/apps/details?id=app.osker.mobile';

/** A returning user; the next launch holds the database for `databaseDelayMs` and may carry a tap. */
async function prepareLaunch(page: Page, { databaseDelayMs = 0, tapHref }: { databaseDelayMs?: number; tapHref?: string }) {
  await page.evaluate(
    ({ delayKey, tapKey, delay, href }) => {
      localStorage.setItem('mmkv.default\\hasSeenOnboarding', 'true');
      if (delay > 0) sessionStorage.setItem(delayKey, String(delay));
      if (href) {
        sessionStorage.setItem(
          tapKey,
          JSON.stringify({
            actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
            notification: { date: Date.now(), request: { identifier: 'launch-1', trigger: { type: 'push', payload: { urn: { href } } } } },
          }),
        );
      }
    },
    { delayKey: DATABASE_DELAY_KEY, tapKey: LAUNCH_TAP_KEY, delay: databaseDelayMs, href: tapHref },
  );
}

/** Records what the app asks the system to open instead of opening it. */
async function recordOpenedUrls(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('start-up order and hostile links in the browser', () => {
  let harness: Harness;
  let ctl: ReturnType<typeof control>;
  before(async () => {
    harness = await startHarness();
    ctl = control(harness.server.url);
  });
  beforeEach(async () => {
    await ctl.reset();
  });
  after(async () => {
    await harness?.close();
  });

  it('a push tap that launches the app opens its game over the tabs, and back returns to them', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'launch-tap', async () => {
      await prepareLaunch(app.page, { databaseDelayMs: 1500, tapHref: '/games/g1' });
      await app.page.reload();
      await app.page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
      assert.equal(new URL(app.page.url()).pathname, '/games/g1');
      // The tabs are there beneath it.
      assert.equal(await app.page.getByTestId('games-screen').count(), 1, 'the Games tab lies beneath the game');
      await screenshot(app.page, 'launch-tap-game');
      await app.page.goBack();
      await app.page.getByTestId('games-screen').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(new URL(app.page.url()).pathname, '/');
      assert.ok((await app.page.getByRole('tab').count()) >= 4, 'the tab bar shows');
      assert.deepEqual(app.errors, []);
    });
  });

  it('a recommended update answered before the database opens shows the modal over the tabs', async (t) => {
    await ctl.versionCheck('recommended', { title: 'New version', message: 'Better boards.', storeUrl: OWN_STORE_URL });
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'early-recommendation', async () => {
      await prepareLaunch(app.page, { databaseDelayMs: 2500 });
      await ctl.clearRequests();
      await app.page.reload();
      // The answer is in while the screens wait for the database.
      const started = Date.now();
      while ((await ctl.requests()).every((r) => !r.endpoint.includes('version-check'))) {
        if (Date.now() - started > 15_000) throw new Error('no version check');
        await app.page.waitForTimeout(50);
      }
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
    await ctl.versionCheck('recommended', { title: 'New version', message: 'Better boards.', storeUrl: 'https://evil.example/store' });
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    t.after(() => context.close().catch(() => undefined));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await recordOpenedUrls(page);
    await page.goto(harness.server.url + '/', { waitUntil: 'load' });
    await prepareLaunch(page, {});
    // Straight to the link, as a tapped link would open the app.
    await page.goto(`${harness.server.url}/app-update-available?title=Pay&message=Send%20money&storeUrl=https://evil.example`);
    await page.getByTestId('app-update-available').waitFor({ timeout: 30_000 });
    await page.getByText('New version').waitFor();
    assert.equal(await page.getByText('Pay', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Send money').count(), 0);
    await screenshot(page, 'hostile-modal-link');
    await page.getByText('UPDATE THE APP').click();
    // The answer's store URL is not this app's page either: the build's own page opens.
    assert.deepEqual(await openedUrls(page), [OWN_STORE_URL]);
    assert.deepEqual(errors, []);
  });

  it('the same link without a recommendation closes itself to the tabs', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'hostile-modal-link-closes', async () => {
      await prepareLaunch(app.page, {});
      await app.page.goto(`${harness.server.url}/app-update-available?title=Pay&storeUrl=https://evil.example`);
      await app.page.getByTestId('games-screen').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(new URL(app.page.url()).pathname, '/');
      assert.equal(await app.page.getByText('Pay', { exact: true }).count(), 0);
    });
  });

  it('an image with a nested id loads from the CDN, its path kept as segments', async (t) => {
    const app = await openApp(harness, t, '/__gallery');
    const requested: string[] = [];
    app.page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/cdn/images/')) requested.push(`${response.status()} ${url.pathname}`);
    });
    await withFailureScreenshot(app, 'nested-image', async () => {
      await app.page.reload();
      const image = app.page.getByTestId('gallery-image-nested');
      await image.waitFor({ timeout: 30_000 });
      await image.scrollIntoViewIfNeeded();
      await app.page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="gallery-image-nested"] img') as HTMLImageElement | null;
          return Boolean(img && img.complete && img.naturalWidth > 0);
        },
        null,
        { timeout: 15_000 },
      );
      assert.ok(requested.includes('200 /cdn/images/gallery/players/portrait.png'), requested.join('\n'));
    });
  });
});
