/*
 * Drives the Favorites tab and the player page in a browser against a fixture world, checking that
 * a follow made on one shows on the other. The tests arm delays or errors on the server through
 * `world.ctl` before they press a star, then compare what the screen shows, which requests the
 * server received and which analytics events the page recorded. `waitForSection` polls the names
 * in a list, so that a move made before the server's answer can be told from one made after it.
 * The later tests cover the hero's numbers, the three-page pager and an unknown player id.
 */
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FixtureDocument } from './control';
import { recordedEvents, waitForRecordedEvent } from './events';
import { openApp, screenshot, SCREEN_TEST_SETUP, withFailureScreenshot } from './harness';
import { useFixtureWorld, useHarness } from './setup';

/**
 * Editorial players of every shape (with and without picture, rank, title and country, "BY" and
 * "HK" among the codes), a followed player the editors did not pick, the rank-2 player with
 * rating 0 and 999 followers and his last games, with and without results.
 */
const PLAYERS: FixtureDocument = {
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
      key: 'nepo',
      name: 'Ian Nepomniachtchi',
      countryCode: 'BY',
      fideTitle: 'GM',
      latestWorldRank: 5,
      imageId: null,
      editorialPriority: 2,
    },
    { key: 'hou', name: 'Hou Yifan', countryCode: 'HK', editorialPriority: 3 },
    {
      key: 'caruana',
      name: 'Fabiano Caruana',
      nickname: 'Fabi',
      countryCode: 'US',
      fideTitle: 'GM',
      latestWorldRank: 2,
      fideRatingStandard: 0,
      totalFollowers: 999,
      editorialPriority: 4,
    },
    { key: 'amateur', name: 'Anna Amateur', imageId: null, totalFollowers: null, editorialPriority: 5 },
    { key: 'ding', name: 'Ding Liren', countryCode: 'CN', fideTitle: 'GM', latestWorldRank: 3 },
  ],
  tournaments: [
    {
      key: 'open',
      title: 'November Open',
      rounds: [
        {
          startAt: '2024-11-01T15:00:00.000Z',
          games: [{ white: 'caruana', black: 'carlsen', result: 'WHITE' }],
        },
        { startAt: '2024-11-02T15:00:00.000Z', games: [{ white: 'hou', black: 'caruana', result: 'DRAW' }] },
        {
          startAt: '2024-11-03T15:00:00.000Z',
          games: [{ white: 'caruana', black: 'nepo', result: 'BLACK' }],
        },
        { startAt: '2024-11-06T15:00:00.000Z', games: [{ white: 'caruana', black: 'ding' }] },
      ],
    },
  ],
};

/**
 * Follows `editorialPriority` 1 to 5 in the fixture. It is the starting list and also the list a
 * refused follow must return to; Ding has no priority and so is missing.
 */
const EDITORIAL_ORDER = [
  'Magnus Carlsen',
  'Ian Nepomniachtchi',
  'Hou Yifan',
  'Fabiano Caruana',
  'Anna Amateur',
];
/**
 * Written the way `getComputedStyle` reports a colour, since it is compared as a string; the hex
 * form #ccff50 would not match.
 */
const YELLOW = 'rgb(204, 255, 80)';

/** The player names of one section of the Favorites tab, top to bottom. */
async function sectionNames(page: Page, section: 'followed' | 'not-followed'): Promise<string[]> {
  // `count()` answers at once, whereas `evaluate` would wait for a missing section until it timed
  // out. A section that is not rendered therefore reads as an empty list.
  const list = page.getByTestId(`favorites-${section}`);
  if ((await list.count()) === 0) return [];
  return list.evaluate((node) =>
    [...node.querySelectorAll('[data-testid$="-player-name"]')].map((name) => name.textContent ?? ''),
  );
}

/**
 * Polls every 50 ms until the whole list matches, order included. Since a missing section reads as
 * empty, waiting for an empty list succeeds at once when the section is not there.
 */
async function waitForSection(
  page: Page,
  section: 'followed' | 'not-followed',
  names: string[],
  timeout = 10_000,
) {
  // Measured on the clock of the test process, apart from the clock that `open` sets in the page.
  const started = Date.now();
  let seen: string[] = [];
  while (Date.now() - started < timeout) {
    seen = await sectionNames(page, section);
    if (JSON.stringify(seen) === JSON.stringify(names)) return;
    await page.waitForTimeout(50);
  }
  // Reached once time has run out, so that the failure shows the last list seen next to the
  // expected one.
  assert.deepEqual(seen, names, `the ${section} section`);
}

/**
 * Rounded because `scrollLeft` can be fractional, while the tests compare it with whole pixels.
 */
const pagerScrollLeft = (page: Page) =>
  page.getByTestId('tab-bar-pager-scroll').evaluate((node) => Math.round((node as HTMLElement).scrollLeft));

describe('following players, the Favorites tab and the player page', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  const world = useFixtureWorld(harness, PLAYERS, (ctl) => ctl.setViewer({ players: ['ding'] }));

  // The screen set-up of these tests, in US English as the player page's texts are checked in it.
  const open = (t: TestContext, path: string) =>
    openApp(harness, t, path, {
      timezoneId: SCREEN_TEST_SETUP.timezoneId,
      locale: 'en-US',
      viewport: SCREEN_TEST_SETUP.viewport,
      clock: { time: SCREEN_TEST_SETUP.now },
      settings: { hasSeenOnboarding: true },
    });

  it('moves a row up at once on a slow follow, confirms after the answer, and every screen shows it', async (t) => {
    const app = await open(t, '/favorites');
    await withFailureScreenshot(app, 'favorites-slow-follow', async () => {
      const { page } = app;
      await page.getByTestId('favorites-not-followed').waitFor({ timeout: 30_000 });
      await waitForSection(page, 'not-followed', EDITORIAL_ORDER);
      // Ding is followed but no editorial pick: he shows nowhere here.
      assert.deepEqual(await sectionNames(page, 'followed'), []);
      await page.getByText('Not following any players.').waitFor();
      await screenshot(page, 'favorites-list');

      // Armed before the press, and for one call only. The two seconds must stay well above the
      // 1500 ms allowed for the row to move, as that gap is what proves the move did not wait for
      // the server.
      await world.ctl.fail({ operationName: 'followPlayer', kind: 'delay', delayMs: 2000, times: 1 });
      const clickedAt = Date.now();
      await page.getByTestId(`favorite-${world.ids.players.hou}-star`).click();
      await waitForSection(page, 'followed', ['Hou Yifan'], 1500);
      assert.ok(Date.now() - clickedAt < 1500, 'the row moved before the answer');
      assert.equal(new URL(page.url()).pathname, '/favorites');
      // Checked while the answer is still held back; later the message would rightly be there.
      assert.equal(
        await page.getByText('Hou Yifan was added').count(),
        0,
        'no confirmation before the answer',
      );
      await page.getByTestId(`favorite-${world.ids.players.hou}-arrow`).waitFor();

      await page.getByText('Hou Yifan was added').waitFor({ timeout: 10_000 });
      // `clickedAt` is taken before the press, so the request leaves after it and a delayed answer
      // cannot arrive in under 2000 ms.
      assert.ok(Date.now() - clickedAt >= 2000, 'the confirmation waited for the answer');
      const follows = await world.ctl.requests('followPlayer');
      assert.equal(follows.length, 1);
      assert.deepEqual(follows[0]?.variables, { playerId: world.ids.players.hou });
      const event = await waitForRecordedEvent(page, { name: 'followed_player' });
      assert.deepEqual(event.properties, { player_id: world.ids.players.hou, context: 'favorites' });
      await screenshot(page, 'favorites-followed');

      // Without a reload, the player's own page shows the filled star.
      await page.getByTestId(`favorite-${world.ids.players.hou}-link`).click();
      await page.getByTestId('player-hero').waitFor({ timeout: 10_000 });
      assert.equal(new URL(page.url()).pathname, `/players/${world.ids.players.hou}`);
      const star = page.getByTestId('follow-player-button');
      await star.waitFor();
      // The label names what a press would do, so "Unfollow" means the page already knows of the
      // follow made in the list.
      assert.equal(await star.getAttribute('aria-label'), 'Unfollow Hou Yifan');
    });
  });

  it('puts the row back and records nothing when the server refuses the follow', async (t) => {
    const app = await open(t, '/favorites');
    await withFailureScreenshot(app, 'favorites-refused-follow', async () => {
      const { page } = app;
      await page.getByTestId('favorites-not-followed').waitFor({ timeout: 30_000 });
      await world.ctl.fail({ operationName: 'followPlayer', kind: 'graphqlError', times: 1 });
      await page.getByTestId(`favorite-${world.ids.players.carlsen}-star`).click();

      // The error must be awaited first. The list looks the same before the press as after the
      // rollback, so checking it straight away could pass without the row ever having moved.
      await page.getByText('An error occurred').waitFor({ timeout: 10_000 });
      await waitForSection(page, 'not-followed', EDITORIAL_ORDER);
      assert.deepEqual(await sectionNames(page, 'followed'), []);
      // Exactly one request, so the refused follow was not sent again.
      assert.equal((await world.ctl.requests('followPlayer')).length, 1);
      // Read after the error message is up, so an event recorded at the press itself would be in
      // the list by now.
      const names = (await recordedEvents(page)).map((e) => e.name);
      assert.ok(!names.includes('followed_player'), `recorded: ${names.join(', ')}`);
      await screenshot(page, 'favorites-refused');
    });
  });

  it('opens the rank-2 player from his row; his star moves the count 999 → 1K → 999', async (t) => {
    const app = await open(t, '/favorites');
    await withFailureScreenshot(app, 'player-hero', async () => {
      const { page } = app;
      await page.getByTestId(`favorite-${world.ids.players.caruana}-link`).click({ timeout: 30_000 });
      await page.getByTestId('player-hero').waitFor({ timeout: 10_000 });
      assert.equal(new URL(page.url()).pathname, `/players/${world.ids.players.caruana}`);

      const hero = page.getByTestId('player-hero');
      assert.equal((await page.getByTestId('player-hero-rank').textContent())?.trim(), '#2');
      // The fixture sets `fideRatingStandard` to 0, which the page must treat as no rating rather
      // than print as a number.
      assert.equal(
        await page.getByTestId('player-hero-rating').count(),
        0,
        'no rating blob for a rating of 0',
      );
      assert.match((await page.getByTestId('player-hero-name').textContent()) ?? '', /Fabiano Caruana/);
      const followers = page.getByTestId('player-hero-followers');
      assert.equal(await followers.textContent(), '999');
      await screenshot(page, 'player-hero');

      await page.getByTestId('follow-player-button').click();
      // One more follower makes 999 + 1 = 1000, the point where the short form starts; the second
      // press goes back across the same boundary.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="player-hero-followers"]')?.textContent === '1K',
      );
      const followed = await waitForRecordedEvent(page, { name: 'followed_player' });
      assert.deepEqual(followed.properties, { player_id: world.ids.players.caruana, context: 'player_page' });
      // The label uses the nickname from the fixture, although the hero shows the full name.
      await hero.getByLabel('Unfollow Fabi').waitFor();

      await page.getByTestId('follow-player-button').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="player-hero-followers"]')?.textContent === '999',
      );
      const unfollowed = await waitForRecordedEvent(page, { name: 'unfollowed_player' });
      assert.deepEqual(unfollowed.properties, { player_id: world.ids.players.caruana, context: 'player_page' });
    });
  });

  it('pages by title and by the hero blobs, and stays on the page it jumped to', async (t) => {
    const app = await open(t, `/players/${world.ids.players.caruana}`);
    await withFailureScreenshot(app, 'player-pager', async () => {
      const { page } = app;
      await page.getByTestId('player-hero').waitFor({ timeout: 30_000 });
      const titleColor = (key: string) =>
        page.getByTestId(`pager-tab-${key}-title`).evaluate((node) => getComputedStyle(node).color);
      assert.equal(await titleColor('profile'), YELLOW);

      await page.getByTestId('pager-tab-stats').click();
      // The pages lie side by side, 390 pixels each: Profile at 0, Stats at 390 and Matches at
      // 780. Waiting for the exact offset means the scroll has arrived, not just begun.
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="tab-bar-pager-scroll"]') as HTMLElement | null;
        return node !== null && Math.round(node.scrollLeft) === 390;
      });
      // Polled separately, as the title may change colour at another moment than the scroll ends.
      await page.waitForFunction(
        (yellow) =>
          getComputedStyle(document.querySelector('[data-testid="pager-tab-stats-title"]')!).color === yellow,
        YELLOW,
      );
      assert.notEqual(await titleColor('profile'), YELLOW);

      await page.getByTestId('pager-tab-matches').click();
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="tab-bar-pager-scroll"]') as HTMLElement | null;
        return node !== null && Math.round(node.scrollLeft) === 780;
      });
      // The Matches page: two empty places, then win, draw and loss, newest first.
      await page.getByText('Recent Form').waitFor();
      const words = await page
        .getByTestId('recent-form')
        .evaluate((row) => [...row.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent));
      // Caruana won as White on 1 November, drew as Black on the 2nd and lost as White on the 3rd.
      // His game of the 6th has no result and is left out, so three words and two empty places
      // make five.
      assert.deepEqual(words, ['LOSS', 'DRAW', 'WIN']);
      assert.equal(await page.getByTestId('recent-form-empty').count(), 2);
      await screenshot(page, 'player-matches');

      await page.getByTestId('player-hero-rank').click();
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="tab-bar-pager-scroll"]') as HTMLElement | null;
        return node !== null && Math.round(node.scrollLeft) === 390;
      });
      // Reaching 390 once is not enough: a late scroll could still carry the pager back to
      // Matches, so the offset is read again after a second.
      await page.waitForTimeout(1000);
      assert.equal(await pagerScrollLeft(page), 390, 'still on Stats a second later');
      assert.equal(await titleColor('stats'), YELLOW);
    });
  });

  it('says "Player not found" for an id that names nobody', async (t) => {
    const app = await open(t, '/players/0f5d2c9e-1111-4222-8333-944455556666');
    await withFailureScreenshot(app, 'player-not-found', async () => {
      await app.page.getByText('Player not found').waitFor({ timeout: 30_000 });
      // The message is awaited first, since a zero count on a page still loading would prove
      // nothing.
      assert.equal(await app.page.getByTestId('back-button').count(), 0);
    });
  });
});
