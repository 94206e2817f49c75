/*
 * Opens the exported app in a browser at given addresses and checks which screen each one ends on.
 * One harness serves the whole block, while every test opens its own page and runs its checks
 * inside a labelled failure-screenshot wrapper. The checks wait for a screen's test id or text
 * first and read the address or page state afterwards, since those reads do not wait.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot, withFailureScreenshot } from './harness';
import { walkOnboarding } from './onboarding';
import { useHarness } from './setup';

describe('route table in the browser', () => {
  const harness = useHarness();

  it('opens the answers database behind the isolation headers before the first screen', async (t) => {
    // A player id that names nobody: the page loads its query and says so.
    const app = await openApp(harness, t, '/players/00000000-0000-4000-8000-000000000abc');
    await withFailureScreenshot(app, 'cold-load', async () => {
      await app.page.getByText('Player not found').waitFor({ timeout: 30_000 });
      assert.equal(await app.page.evaluate(() => self.crossOriginIsolated), true);
      // A count is taken at once, without waiting, so zero means something only after the text
      // above has appeared.
      assert.equal(await app.page.getByTestId('database-error').count(), 0);
    });
  });

  it('finishing the onboarding lands on the Games tab and stays there after a reload', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'onboarding', async () => {
      await walkOnboarding(app.page);
      assert.equal(new URL(app.page.url()).pathname, '/');
      // Reloading drops everything the page held in memory, so the Games tab can only return if
      // the finished onboarding was stored.
      await app.page.reload();
      await app.page.getByTestId('games-screen').waitFor({ timeout: 30_000 });
    });
  });

  it('"/no/such/page" explains itself, and "GO TO HOME" lands on the Games tab at "/"', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'not-found', async () => {
      // Storage belongs to an origin, so the app must be open before the flag can be set. Without
      // it, "GO TO HOME" would end on the onboarding.
      await app.page.evaluate(() => localStorage.setItem('mmkv.default\\hasSeenOnboarding', 'true'));
      await app.page.goto(harness.server.url + '/no/such/page');
      await app.page.getByText('Could not open link').waitFor({ timeout: 30_000 });
      await screenshot(app.page, 'not-found');
      await app.page.getByText('GO TO HOME').click();
      await app.page.getByTestId('games-screen').waitFor({ timeout: 10_000 });
      assert.equal(new URL(app.page.url()).pathname, '/');
    });
  });

  for (const [path, expected] of [['/tournaments/t1', 'tournament-screen']] as const) {
    it(`resolves ${path}`, async (t) => {
      const app = await openApp(harness, t, path);
      await withFailureScreenshot(app, `path-${path}`, async () => {
        await app.page.getByTestId(expected).waitFor({ timeout: 30_000 });
      });
    });
  }

  it('sends attribution short links to the home route', async (t) => {
    const app = await openApp(harness, t, '/SayW/x/y');
    await withFailureScreenshot(app, 'sayw', async () => {
      // Without the onboarding flag, home redirects on to the onboarding.
      await app.page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
      assert.equal(new URL(app.page.url()).pathname, '/onboarding');
    });
  });
});
