/*
 * Opens the developer menu by its path and checks its sections, its GraphQL endpoint override and
 * its three clearing actions. Effects are read from outside the menu: browser storage, the demo
 * backend's request log, and what other screens show afterwards. Each test starts with
 * `openDeveloperMenu`, which leaves a running app with onboarding marked as seen. Tests that look
 * for new requests empty the log first, so that those of the first start are not taken for them.
 */
import { beforeEach, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEPLOYMENT_INFO } from '../demo-backend/src/endpoints/versionCheck';
import { control, type Control } from './control';
import {
  openApp,
  screenshot,
  SCREEN_TEST_SETUP,
  withFailureScreenshot,
  type AppPage,
  type Harness,
} from './harness';
import { walkOnboarding } from './onboarding';
import { useHarness } from './setup';

/**
 * Section titles as shown, matched exactly; the test checks that each is there, not their order.
 */
const SECTIONS = [
  'Version',
  'PostHog',
  'Edge server for realtime',
  'Edge server for GraphQL',
  'OTA updates',
  'Config',
  'Server info',
  'User and device info',
  'SQLite',
  'MMKV',
  'Secure store',
];

/**
 * Opens the developer menu by its path, with the onboarding flag stored once (not by an init
 * script, which would store it again at every reload and hide what the key-value clear does) and
 * developer mode off.
 */
async function openDeveloperMenu(harness: Harness, t: TestContext): Promise<AppPage> {
  const { timezoneId, locale, viewport } = SCREEN_TEST_SETUP;
  // Local storage belongs to an origin, so the app has to be loaded once before the flag can be
  // written. The reload then starts it with the flag in place.
  const app = await openApp(harness, t, '/profile/developer-menu', { timezoneId, locale, viewport });
  // The doubled backslash is an escape: the stored key has a single one between `mmkv.default` and
  // the name.
  await app.page.evaluate(() => localStorage.setItem('mmkv.default\\hasSeenOnboarding', 'true'));
  await app.page.reload();
  await app.page.getByTestId('developer-menu-screen').waitFor({ timeout: 30_000 });
  return app;
}

/**
 * Waits for the element but not for its content, so text that arrives later needs a wait of its
 * own first.
 */
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

/** Waits for the web alert layer's dialog with this title, and closes it. */
async function closeAlert(page: Page, title: string) {
  // Waiting for the title inside the dialog makes sure the right alert is closed. The last wait
  // keeps a dialog on its way out from getting in the way of the next step.
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('alert-close').click();
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
}

describe('the developer menu in the browser', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  let ctl: Control;
  beforeEach(async () => {
    ctl = control(harness.server.url);
    await ctl.reset();
  });

  it('opens by its path with developer mode off, with the server info of a device without a push token', async (t) => {
    const app = await openDeveloperMenu(harness, t);
    await withFailureScreenshot(app, 'developer-menu', async () => {
      const { page } = app;
      // Without `exact`, a search for "SQLite" would also find a longer text such as "Delete
      // SQLite DB".
      for (const title of SECTIONS) await page.getByText(title, { exact: true }).waitFor({ timeout: 5_000 });
      // Null means the flag was never stored, so the path alone opened the menu.
      assert.equal(
        await page.evaluate(() => localStorage.getItem('mmkv.default\\hasEnabledDeveloperMode')),
        null,
      );

      // The JSON is parsed only once it contains "serverTime"; read sooner, the box might not hold
      // the server's answer yet.
      await page
        .getByTestId('server-info')
        .getByText(/"serverTime"/)
        .waitFor({ timeout: 10_000 });
      const info = JSON.parse(await textOf(page, 'server-info')) as Record<string, unknown>;
      // The two times differ from run to run, so both sides set them to undefined. The keys must
      // stay in the expected object, because a strict comparison tells an undefined property from
      // an absent one. Any other additional or differing field fails.
      assert.deepEqual(
        { ...info, startedAt: undefined, serverTime: undefined },
        {
          ...DEPLOYMENT_INFO,
          startedAt: undefined,
          serverTime: undefined,
        },
      );
      assert.equal(await textOf(page, 'push-token'), 'No push token registered');
      await page
        .getByTestId('sqlite-version')
        .getByText(/^3\.\d+/)
        .waitFor({ timeout: 10_000 });
      await screenshot(page, 'developer-menu-top');
      await page.getByTestId('section-secure-store').scrollIntoViewIfNeeded();
      await screenshot(page, 'developer-menu-bottom');
    });
  });

  it('"Enable override" for GraphQL turns the edge server off, and the next queries go to the main endpoint', async (t) => {
    const app = await openDeveloperMenu(harness, t);
    await withFailureScreenshot(app, 'developer-menu-edge', async () => {
      const { page } = app;
      // The start-up query has to be in the log before the log is emptied. Arriving later, it
      // would count as a query made after the switch and fail the endpoint check.
      await ctl.waitForRequest('viewerQuery');
      assert.equal(await textOf(page, 'edge-graphql-using'), 'Yes');
      await ctl.clearRequests();

      await page.getByTestId('edge-graphql').getByRole('switch', { name: 'Enable override' }).click();
      await page.getByTestId('edge-graphql-override-value').waitFor({ timeout: 5_000 });
      assert.equal(await textOf(page, 'edge-graphql-using'), 'No');
      // The store keeps the flag as text. 'false' shows that an override was saved, where null
      // would mean that none was.
      assert.equal(
        await page.evaluate(() => localStorage.getItem('mmkv.default\\useEdgeForGraphQL')),
        'false',
      );

      // A new client with an empty cache: the mounted queries run again, now on the main endpoint.
      const queries = (await ctl.waitForRequest('viewerQuery')).concat(await ctl.requests());
      const graphql = queries.filter((request) => request.operationName);
      assert.ok(graphql.length > 0);
      for (const request of graphql)
        assert.equal(request.endpoint, 'main/graphql', `${request.operationName} on main`);
    });
  });

  it('"Delete SQLite DB" shows "Done!", and after a reload the revealed day is unrevealed', async (t) => {
    const { ids } = await ctl.loadFixture({
      base: 'empty',
      dailyBrolts: [
        {
          key: 'today',
          date: '2024-11-05',
          question: 'How many squares has a board?',
          answers: ['64', '81'],
          video: null,
        },
      ],
    });
    const today = ids.dailyBrolts[0]!;
    const app = await openDeveloperMenu(harness, t);
    await withFailureScreenshot(app, 'developer-menu-sqlite', async () => {
      const { page } = app;
      // Only describes where to look, so it can be made before the Daily Brolt page is opened and
      // used again after each `goto`.
      const day = page.getByTestId(`daily-card-${today}`);
      await page.goto(`${harness.server.url}/daily-brolt`);
      await day.locator('[data-testid^="answer-"]').first().click({ timeout: 30_000 });
      // The button drops out from under the card body; a tap lands only once it is out, so tap
      // again until the day is revealed (the next day's card appears), however slowly the machine
      // draws. The verdict cannot tell: it sits on the card's back face from the start.
      const tomorrow = page.getByTestId('daily-tomorrow-card');
      const deadline = Date.now() + 30_000;
      // `isVisible` answers at once, so the pauses come from the waits inside the loop. The
      // deadline is checked only at the top: a round begun just before 30 s can add its 5 s click
      // and 2 s wait, ending near 37 s.
      while (!(await tomorrow.isVisible())) {
        assert.ok(Date.now() < deadline, 'the day was never revealed');
        // A failed click is ignored because the button may be still covered, or already gone after
        // a tap that worked. The loop's condition decides which it was.
        await day.getByTestId('reveal-answer').click({ timeout: 5_000 }).catch(() => undefined);
        await tomorrow.waitFor({ timeout: 2_000 }).catch(() => undefined);
      }

      await page.goto(`${harness.server.url}/profile/developer-menu`);
      await page.getByTestId('delete-sqlite-db').click({ timeout: 30_000 });
      await closeAlert(page, 'Done!');

      await page.goto(`${harness.server.url}/daily-brolt`);
      // Waits for the day to be drawn before the count below, which does not wait and would also
      // be 0 on a page still loading.
      await day.getByTestId('reveal-answer').waitFor({ timeout: 30_000 });
      assert.equal(
        await page.getByTestId('daily-tomorrow-card').count(),
        0,
        'no tomorrow page: nothing revealed',
      );
      assert.equal(await day.getByTestId('reveal-answer').isVisible(), true);
    });
  });

  it('"Clear auth" shows "Done!", and after a reload the app logs in anew', async (t) => {
    const app = await openDeveloperMenu(harness, t);
    await withFailureScreenshot(app, 'developer-menu-clear-auth', async () => {
      const { page } = app;
      // Lets the start-up get as far as its first query, since a login still under way could store
      // its values again after the clear.
      await ctl.waitForRequest('viewerQuery');
      await page.getByTestId('clear-auth').click();
      await screenshot(page, 'developer-menu-done');
      await closeAlert(page, 'Done!');
      // `getItem` gives null for a missing key, so three nulls mean that all three values were
      // removed.
      const kept = await page.evaluate(() =>
        ['deviceId', 'deviceSecret', 'sessionToken'].map((key) => sessionStorage.getItem(key)),
      );
      assert.deepEqual(kept, [null, null, null]);

      // Drops the login of the first start from the log, so the single `AnonymousLogin` expected
      // below can only come from the reload.
      await ctl.clearRequests();
      await page.reload();
      await page.getByTestId('developer-menu-screen').waitFor({ timeout: 30_000 });
      const logins = await ctl.waitForRequest('AnonymousLogin');
      assert.equal(logins.length, 1);
    });
  });

  it('the key-value "Clear" shows "Done!" over the first onboarding page, and the Profile tab then has no menu row', async (t) => {
    const app = await openDeveloperMenu(harness, t);
    await withFailureScreenshot(app, 'developer-menu-clear-key-value', async () => {
      const { page } = app;
      // Written while the app is running, so that the clear has both flags to remove.
      await page.evaluate(() => localStorage.setItem('mmkv.default\\hasEnabledDeveloperMode', 'true'));
      await page.getByTestId('clear-key-value-store').click();
      // The app moves to onboarding without a reload, while the alert is still open. That is why
      // the page is checked first and the alert closed afterwards.
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 10_000 });
      assert.equal(new URL(page.url()).pathname, '/onboarding');
      await screenshot(page, 'developer-menu-cleared');
      await closeAlert(page, 'Done!');
      // Everything went; the tab shell's daily-question check has since stored its dates again.
      const left = await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('mmkv.default\\')),
      );
      // Looks for these two keys only, because the store need not be empty by now.
      for (const key of ['hasSeenOnboarding', 'hasEnabledDeveloperMode'])
        assert.ok(!left.includes(`mmkv.default\\${key}`), key);

      await walkOnboarding(page);
      // The exact text may appear more than once on the page; `last` takes the one furthest down
      // in document order.
      await page.getByText('Profile', { exact: true }).last().click();
      await page.getByTestId('profile-screen').waitFor({ timeout: 10_000 });
      // Counted only after the profile screen has appeared, as a count of 0 before that would
      // prove nothing.
      assert.equal(await page.getByTestId('profile-developer-menu').count(), 0);
    });
  });
});
