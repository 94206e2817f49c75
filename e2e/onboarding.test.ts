/*
 * Walks a new profile through the onboarding's three pages, favourites, notifications and the
 * choice of hand, and checks both what the page shows and what the demo server receives. The
 * server is shared by the tests, so a hook resets it and loads the same three players before each
 * one, which also renews ctl and ids. Tests open the app with openFresh, optionally telling it how
 * the push service answers, and then compare the DOM with the requests and the viewer that ctl
 * reports.
 */
import { beforeEach, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control, saltedHash, type Control, type FixtureDocument } from './control';
import {
  openApp,
  screenshot,
  SCREEN_TEST_SETUP,
  withFailureScreenshot,
  type AppPage,
  type Harness,
} from './harness';
import { useHarness } from './setup';

/**
 * The keys are the names under which loadFixture hands back the generated ids, as in
 * ids.players.carlsen. The third player has neither a world rank nor a picture.
 */
const WORLD: FixtureDocument = {
  base: 'empty',
  players: [
    {
      key: 'carlsen',
      name: 'Magnus Carlsen',
      countryCode: 'NO',
      fideTitle: 'GM',
      latestWorldRank: 1,
      editorialPriority: 1,
    },
    {
      key: 'ding',
      name: 'Ding Liren',
      countryCode: 'CN',
      fideTitle: 'GM',
      latestWorldRank: 2,
      editorialPriority: 2,
    },
    {
      key: 'hou',
      name: 'Hou Yifan',
      countryCode: 'CN',
      fideTitle: 'GM',
      editorialPriority: 3,
      imageId: null,
    },
  ],
};

const BRAND_YELLOW = 'rgb(204, 255, 80)';

/** A fresh profile at "/", in the screen tests' world, with the push service answering as told. */
async function openFresh(harness: Harness, t: TestContext, push?: object): Promise<AppPage> {
  // No stored settings are passed on, and that is what makes "/" lead to the onboarding. The push
  // answers are written as JSON into a script that runs before the app's own, so they have to be
  // plain data.
  const { timezoneId, locale, viewport, now } = SCREEN_TEST_SETUP;
  const app = await openApp(harness, t, '/', {
    timezoneId,
    locale,
    viewport,
    clock: { time: now },
    initScripts: push ? [{ content: `window.__PUSH_STAND_IN__ = ${JSON.stringify(push)};` }] : [],
  });
  await app.page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
  return app;
}

/**
 * A segment counts only at full opacity, so one still fading in is left out. On the first page the
 * result is 1, on the second 2. evaluateAll doesn't wait, so the screen has to be there already.
 */
const litSegments = (page: Page) =>
  page
    .getByTestId('onboarding-progress-segment')
    .evaluateAll(
      (segments) => segments.filter((segment) => getComputedStyle(segment).opacity === '1').length,
    );

/** Waits until the pager has come to rest on the given page. */
const pagerAt = (page: Page, index: number) =>
  page.waitForFunction(
    (want) => {
      const pager = document.querySelector<HTMLElement>('[data-testid="onboarding-pager"]');
      // For a pager 390 px wide, page 1 rests at 390, and anything between 389 and 391 is
      // accepted. A pager not yet in the DOM gives false, so the wait goes on.
      return !!pager && Math.abs(pager.scrollLeft - want * pager.clientWidth) < 1;
    },
    index,
    { timeout: 10_000 },
  );

const nameColour = (page: Page, playerId: string) =>
  page
    .getByTestId(`favorite-player-${playerId}-player-name`)
    .evaluate((node) => getComputedStyle(node).color);

describe('the onboarding in the browser', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  let ctl: Control;
  let ids: Awaited<ReturnType<Control['loadFixture']>>['ids'];
  beforeEach(async () => {
    ctl = control(harness.server.url);
    // The reset comes first, so that follows, push tokens and logged requests of an earlier test
    // can't leak into this one's exact comparisons.
    await ctl.reset();
    ({ ids } = await ctl.loadFixture(WORLD));
  });

  it('starts at "/onboarding" on its first page, follows a player with one tap, and back shows the list as it is', async (t) => {
    const app = await openFresh(harness, t);
    await withFailureScreenshot(app, 'onboarding-favorites', async () => {
      const { page } = app;
      const carlsen = ids.players.carlsen!;
      assert.equal(new URL(page.url()).pathname, '/onboarding');
      await page.getByTestId(`favorite-player-${carlsen}`).waitFor({ timeout: 30_000 });
      assert.equal(await litSegments(page), 1);

      // Only the pages' buttons change the page: a drag or a sideways wheel over the pager does not.
      const pager = (await page.getByTestId('onboarding-pager').boundingBox())!;
      // The drag runs from 20 px inside the right edge to 20 px inside the left one, nearly a
      // whole page, in ten moves so that the page sees a movement and not a jump.
      await page.mouse.move(pager.x + pager.width - 20, pager.y + 200);
      await page.mouse.down();
      await page.mouse.move(pager.x + 20, pager.y + 200, { steps: 10 });
      await page.mouse.up();
      await page.mouse.wheel(400, 0);
      // There is no event to wait for when nothing should happen, so the page gets a moment in
      // which it could have moved.
      await page.waitForTimeout(300);
      assert.equal(await litSegments(page), 1);
      assert.equal(await page.getByText('SELECT YOUR').isVisible(), true);

      // The colour is checked before the tap too; otherwise the check after it could pass without
      // the tap having changed anything.
      assert.notEqual(await nameColour(page, carlsen), BRAND_YELLOW);
      await page.getByTestId(`favorite-player-${carlsen}`).click();
      await page.getByText('Magnus Carlsen was added').waitFor({ timeout: 5_000 });
      assert.equal(await nameColour(page, carlsen), BRAND_YELLOW, 'the row turns at once');
      await screenshot(page, 'onboarding-favorites');
      const follows = await ctl.waitForRequest('followPlayer');
      // Comparing the whole list also proves that one tap sent one request and not two.
      assert.deepEqual(
        follows.map((request) => request.variables),
        [{ playerId: carlsen }],
      );

      await page.getByTestId('favorites-done').click();
      await page.getByText('ENABLE').waitFor({ timeout: 5_000 });
      assert.equal(await litSegments(page), 2);
      await pagerAt(page, 1);
      await screenshot(page, 'onboarding-notifications');

      await page.getByTestId('onboarding-back').click();
      await page.getByText('SELECT YOUR').waitFor({ timeout: 5_000 });
      await pagerAt(page, 0);
      assert.equal(await litSegments(page), 1);
      assert.equal(await nameColour(page, carlsen), BRAND_YELLOW, 'still followed');
      // A player who was not tapped keeps the plain colour, so going back has not marked the whole
      // list.
      assert.notEqual(await nameColour(page, ids.players.ding!), BRAND_YELLOW);
    });
  });

  it('registers the token of a granted permission, as the server keeps it', async (t) => {
    const token = 'apns-token-for-the-demo';
    const app = await openFresh(harness, t, { permission: 'granted', token: { type: 'ios', data: token } });
    await withFailureScreenshot(app, 'onboarding-push-granted', async () => {
      const { page } = app;
      await ctl.waitForRequest('viewerQuery');
      await page.getByTestId('favorites-done').click({ timeout: 30_000 });
      await page.getByTestId('turn-on-notifications').click();
      await page.getByText('WHICH HAND DO YOU').waitFor({ timeout: 5_000 });

      const [registration] = await ctl.waitForRequest('setViewerPushToken');
      const input = (registration?.variables as { input: Record<string, unknown> }).input;
      // The token goes in with the type "ios" and has to reach the server as "APNS".
      assert.equal(input.tokenType, 'APNS');
      assert.equal(input.appId, 'OSKER');
      assert.notEqual(input.token, token, 'the request log redacts the token');

      const { viewer } = await ctl.viewer();
      const [stored] = viewer?.pushTokens ?? [];
      assert.ok(stored, 'one push token kept');
      // The request log can't show which token arrived, so the stored hash is compared with one
      // made here from the same salt and the known token.
      assert.equal(stored.tokenHash, saltedHash(stored.salt, token));
      assert.equal(stored.tokenType, 'APNS');
      assert.ok(!app.logs.some((line) => line.includes(token)), 'the app never logs the token');
    });
  });

  it('with the permission denied, sends no token', async (t) => {
    // A token is on offer here as well, so if none is sent, that is down to the denied permission
    // and not to a missing token.
    const app = await openFresh(harness, t, { permission: 'denied', token: { type: 'ios', data: 'unused' } });
    await withFailureScreenshot(app, 'onboarding-push-denied', async () => {
      const { page } = app;
      await page.getByTestId('favorites-done').click({ timeout: 30_000 });
      await page.getByTestId('turn-on-notifications').click();
      await page.getByText('WHICH HAND DO YOU').waitFor({ timeout: 5_000 });
      // Leaves time for a late request before the check that there was none.
      await page.waitForTimeout(500);
      assert.deepEqual(await ctl.requests('setViewerPushToken'), []);
      assert.equal(await page.evaluate(() => globalThis.__PUSH_STAND_IN__?.tokenRequests ?? 0), 0);
    });
  });

  it('"GET STARTED!" waits for a hand, then lands on the Games tab with it stored, and a reload stays on the tabs', async (t) => {
    const app = await openFresh(harness, t);
    await withFailureScreenshot(app, 'onboarding-finish', async () => {
      const { page } = app;
      await page.getByTestId('favorites-done').click({ timeout: 30_000 });
      await page.getByTestId('remind-me-later').click();
      const getStarted = page.getByTestId('get-started');
      await page.getByText('WHICH HAND DO YOU').waitFor({ timeout: 5_000 });
      // The disabled state is the attribute's presence: "true" before a hand is chosen, and null,
      // no attribute at all, afterwards.
      assert.equal(await getStarted.getAttribute('aria-disabled'), 'true');
      // The dimming sits on the button's first child, so the opacity of the button itself would
      // not show it.
      const dimmed = await getStarted.evaluate((node) => getComputedStyle(node.firstElementChild!).opacity);
      assert.equal(dimmed, '0.5');
      await page.waitForTimeout(600);
      await screenshot(page, 'onboarding-hand');

      await page.getByRole('button', { name: 'Left', exact: true }).click();
      assert.equal(await getStarted.getAttribute('aria-disabled'), null);
      await getStarted.click();
      await page.getByTestId('games-screen').waitFor({ timeout: 10_000 });
      assert.equal(new URL(page.url()).pathname, '/');
      // In the stored key the two backslashes are a single one, the same form that
      // storedSettingKey builds in the harness. The key is spelt out because the callback runs in
      // the browser.
      assert.equal(
        await page.evaluate(() => localStorage.getItem('mmkv.default\\selectedHandedness')),
        'left',
      );

      // A reload keeps the browser context and so its localStorage, which is where the finished
      // onboarding has to be remembered.
      await page.reload();
      await page.getByTestId('games-screen').waitFor({ timeout: 30_000 });
      // count() doesn't wait, so it is asked only once the Games screen is up; earlier, a zero
      // could just mean that nothing had rendered yet.
      assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    });
  });
});
