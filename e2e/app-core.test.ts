/*
 * Drives the built app in a browser against a demo server and checks its start-up: login, tabs,
 * clock correction and the version check. A shared control handle sets how the server behaves and
 * reads back the requests it logged, while the page shows what the app made of the answers. Server
 * behaviour is set before the app is opened, because the app asks for it while starting. Absence
 * checks come after a wait for some later sign, since a count taken too early would pass without
 * proving anything.
 */
import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control } from './control';
import { openApp, screenshot, withFailureScreenshot } from './harness';
import { useHarness } from './setup';

/**
 * The order matters: the tab test compares the whole list by position and then clicks index 1, the
 * Daily Brolt tab.
 */
const TAB_LABELS = ['Games', 'Daily Brolt', 'Favorites', 'Profile'];

/** A profile that has finished the onboarding (the app's key-value store on the web). */
async function markOnboardingSeen(page: Page) {
  // Storage belongs to the page's origin, so the app must already be open; callers then reload so
  // that it starts with the flag set. The doubled backslash is a single one in the stored key.
  await page.evaluate(() => localStorage.setItem('mmkv.default\\hasSeenOnboarding', 'true'));
}

/**
 * Polls the server's log every 100 ms and returns the matching requests. The log is read before
 * the time is checked, so even a zero timeout gets one look. Requests logged earlier count too, so
 * clear the log first when only new ones matter.
 */
async function waitForRequest(ctl: ReturnType<typeof control>, operationName: string, timeout = 15_000) {
  const started = Date.now();
  for (;;) {
    const found = await ctl.requests(operationName);
    if (found.length > 0) return found;
    if (Date.now() - started > timeout) throw new Error(`no ${operationName} request within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('app core in the browser', () => {
  const harness = useHarness();
  let ctl: ReturnType<typeof control>;
  // The server's address is read inside a hook because the body of `describe` runs while tests are
  // still being registered, before hooks do.
  before(() => {
    ctl = control(harness.server.url);
  });
  // Tests change the clock skew and the version answer on one shared server, so a reset keeps them
  // from leaking into the next test.
  beforeEach(async () => {
    await ctl.reset();
  });

  it('a fresh profile logs in once, before any other operation, and lands on the onboarding', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'fresh-profile', async () => {
      await app.page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
      assert.equal(new URL(app.page.url()).pathname, '/onboarding');
      await waitForRequest(ctl, 'latestDailyBroltQuery');
      await waitForRequest(ctl, 'viewerQuery');

      // Requests without an operation name are dropped, so index 0 below is the first GraphQL
      // operation and not, say, an image.
      const graphql = (await ctl.requests()).filter((r) => r.operationName);
      const logins = graphql.filter((r) => r.operationName === 'AnonymousLogin');
      assert.equal(logins.length, 1, 'one login');
      assert.equal(graphql[0]?.operationName, 'AnonymousLogin', 'the login goes first');
      assert.equal(logins[0]?.hasToken, false, 'the login carries no token');
      for (const request of graphql.filter((r) => r.operationName !== 'AnonymousLogin')) {
        assert.equal(request.hasToken, true, `${request.operationName} carries the token`);
      }
      assert.equal(graphql.filter((r) => r.operationName === 'latestDailyBroltQuery').length, 1);

      // The session survives a reload: no second login.
      const secrets = await app.page.evaluate(() => [
        sessionStorage.getItem('sessionToken'),
        sessionStorage.getItem('deviceSecret'),
      ]);
      // Also guards the console check below: an empty secret would match every line, and a null
      // one would be searched for as the text "null".
      assert.ok(secrets[0] && secrets[1], 'token and secret are kept for the session');
      await ctl.clearRequests();
      await app.page.reload();
      await app.page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
      // A login would precede this query, as on the first start, so once it is logged the zero
      // count below means something.
      await waitForRequest(ctl, 'viewerQuery');
      assert.equal((await ctl.requests('AnonymousLogin')).length, 0, 'no login after a reload');

      // Nothing the page wrote to its console holds the token or the device secret.
      for (const secret of secrets) {
        const leaking = app.logs.filter((line) => line.includes(secret as string));
        assert.deepEqual(leaking, [], 'secrets never reach the console');
      }
    });
  });

  it('shows the four tabs in order with the new-question dot, which the Daily Brolt tab clears', async (t) => {
    const app = await openApp(harness, t, '/');
    await withFailureScreenshot(app, 'tabs', async () => {
      await markOnboardingSeen(app.page);
      await app.page.reload();
      const tabs = app.page.getByRole('tab');
      await tabs.first().waitFor({ timeout: 30_000 });
      const labels = await tabs.allInnerTexts();
      assert.deepEqual(
        labels.map((label) => label.trim()),
        TAB_LABELS,
      );
      // The dot must be seen before the click; otherwise the later check for none left would pass
      // even if it had never appeared.
      await app.page.getByTestId('new-daily-brolt-dot').first().waitFor({ timeout: 10_000 });
      await screenshot(app.page, 'tabs-with-dot');
      await tabs.nth(1).click();
      await app.page.getByTestId('daily-brolt-screen').waitFor({ timeout: 10_000 });
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="new-daily-brolt-dot"]').length === 0,
        null,
        { timeout: 10_000 },
      );
    });
  });

  it('corrects its clock against a server an hour ahead', async (t) => {
    const hour = 60 * 60 * 1000;
    await ctl.serverTimeSkew(hour);
    const app = await openApp(harness, t, '/__gallery/clock');
    await withFailureScreenshot(app, 'clock', async () => {
      await waitForRequest(ctl, 'ServerTime');
      // The page's own device clock is this machine's: the corrected one must be an hour ahead.
      await app.page.waitForFunction(
        (skew) => {
          // A missing or empty probe parses to NaN, whose comparison is false, so polling goes on.
          // With the device at 12:00:00.0, a probe of 13:00:00.4 is 400 ms off and passes; an
          // uncorrected 12:00:00.0 is 3,600,000 ms off and does not.
          const text = document.querySelector('[data-testid="clock-probe"]')?.textContent ?? '';
          return Math.abs(Date.parse(text) - (Date.now() + skew)) < 1000;
        },
        hour,
        { timeout: 15_000 },
      );
      // Read again from the test process, with 1500 ms allowed instead of 1000 for the time the
      // round trip takes.
      const shown = Date.parse((await app.page.getByTestId('clock-probe').textContent()) ?? '');
      assert.ok(Math.abs(shown - (Date.now() + hour)) < 1500, `corrected clock ${new Date(shown).toISOString()}`);
    });
  });

  describe('version check', () => {
    it('a required update shows only the update screen', async (t) => {
      await ctl.versionCheck('required', { title: 'Time to update' });
      const app = await openApp(harness, t, '/');
      await withFailureScreenshot(app, 'update-required', async () => {
        await app.page.getByText('UPDATE THE APP').waitFor({ timeout: 30_000 });
        await app.page.getByText('Time to update').waitFor();
        // `count()` does not wait, so these checks follow the update texts, when the screen has
        // settled.
        assert.equal(await app.page.getByRole('tab').count(), 0, 'no tab labels');
        assert.equal(await app.page.getByTestId('onboarding-screen').count(), 0);
        await screenshot(app.page, 'update-required');
      });
    });

    it('a recommended update opens the modal; "NOT NOW" returns to the tabs and holds over a reload', async (t) => {
      await ctl.versionCheck('recommended', { title: 'New version', message: 'Better boards.' });
      const app = await openApp(harness, t, '/');
      await withFailureScreenshot(app, 'update-recommended', async () => {
        await markOnboardingSeen(app.page);
        await app.page.reload();
        await app.page.getByTestId('app-update-available').waitFor({ timeout: 30_000 });
        await app.page.getByText('Better boards.').waitFor();
        await screenshot(app.page, 'update-recommended');
        await app.page.getByText('NOT NOW').click();
        await app.page.getByTestId('games-screen').waitFor({ timeout: 10_000 });
        // Waiting for "hidden" also succeeds when the element has left the document.
        await app.page.getByTestId('app-update-available').waitFor({ state: 'hidden', timeout: 10_000 });

        await app.page.reload();
        await app.page.getByTestId('games-screen').waitFor({ timeout: 30_000 });
        await waitForRequest(ctl, 'viewerQuery');
        // `isVisible()` answers at once; the extra second gives a modal that wrongly returns the
        // time to show up.
        await app.page.waitForTimeout(1000);
        assert.equal(await app.page.getByTestId('app-update-available').isVisible(), false, 'postponed for a day');
      });
    });

    it('a failing version check starts the app as usual', async (t) => {
      await ctl.versionCheck('http500');
      const app = await openApp(harness, t, '/');
      await withFailureScreenshot(app, 'version-check-500', async () => {
        // The profile is fresh, so the usual start is the onboarding; reaching it shows that the
        // failed check did not block the app.
        await app.page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
        assert.equal(await app.page.getByText('UPDATE THE APP').count(), 0);
      });
    });
  });
});
