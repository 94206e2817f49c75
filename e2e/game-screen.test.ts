/*
 * Drives the game screen in a browser against a small fixture world that is loaded afresh before
 * each test. The fixture holds one game for each state, finished, live and upcoming, and the tests
 * address them by key through the ids the server returns. Both pages of the screen stay in the
 * document, so the tests tell the current one by its computed opacity, and wait for the fade to
 * end before comparing. Requests, injected failures and recorded analytics events show what a
 * click did beyond the screen.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { control, type Control, type FixtureDocument, type FixtureIds } from './control';
import { recordedEvents } from './events';
import { openApp, screenshot, SCREEN_TEST_SETUP, withFailureScreenshot } from './harness';
import { useHarness } from './setup';

/** One round on the test day: a finished game, a live one, and tomorrow's game. */
const CHAMPIONSHIP: FixtureDocument = {
  base: 'empty',
  players: [
    { key: 'carlsen', name: 'Magnus Carlsen', nickname: 'Magnus', countryCode: 'NO', fideTitle: 'GM' },
    { key: 'nepo', name: 'Ian Nepomniachtchi', nickname: 'Nepo', countryCode: 'RU', imageId: null },
    { key: 'ding', name: 'Ding Liren', nickname: 'Ding', countryCode: 'CN', fideTitle: 'GM' },
  ],
  tournaments: [
    {
      key: 'wcc',
      title: 'World Championship',
      rounds: [
        {
          key: 'r1',
          startAt: '2024-11-05T09:00:00.000Z',
          games: [
            { key: 'won', white: 'carlsen', black: 'nepo', result: 'WHITE' },
            { key: 'live', white: 'ding', black: 'carlsen', plies: 12 },
          ],
        },
        {
          key: 'r2',
          startAt: '2024-11-06T13:00:00.000Z',
          games: [{ key: 'next', white: 'nepo', black: 'ding' }],
        },
      ],
    },
  ],
};

/**
 * Used to find the notice by its text, so it has to change together with the app's wording.
 */
const SLOW_LOADING_NOTICE = 'This is taking longer than usual. An error may have occurred.';

/**
 * The element's own computed opacity, as a string such as "0" or "1". An ancestor's transparency
 * is not included.
 */
async function opacityOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).opacity);
}

/** Waits until the element's computed opacity is the given one (springs take their time). */
async function waitForOpacity(locator: Locator, expected: string, timeout = 10_000) {
  // Compares strings exactly: "0.999" is not "1", so the wait ends only when the animation has
  // fully settled. It throws after the timeout, with the last value seen.
  const started = Date.now();
  let seen = await opacityOf(locator);
  while (seen !== expected) {
    if (Date.now() - started > timeout) throw new Error(`opacity stayed ${seen}, expected ${expected}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await opacityOf(locator);
  }
}

/**
 * Reads both pages as they are now, without waiting. After a page change, call `waitForOpacity`
 * first or the values may be from the middle of the fade.
 */
async function pageOpacities(page: Page) {
  return {
    summary: await opacityOf(page.getByTestId('game-page-summary')),
    board: await opacityOf(page.getByTestId('game-page-board')),
  };
}

/** The events (not screen views) the page recorded, as [name, properties]. */
async function capturedEvents(page: Page) {
  return (await recordedEvents(page)).filter((e) => e.kind === 'event').map((e) => [e.name, e.properties]);
}

/**
 * Polls inside the page until the label matches, for labels that change back some time after a
 * click. A missing element just counts as no match.
 */
async function waitForLabel(page: Page, testID: string, label: string) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === expected,
    [testID, label],
    { timeout: 10_000 },
  );
}

describe('game screen in the browser', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  let ctl: Control;
  let ids: FixtureIds;

  // The ids are taken again after each reset and load, so a test must read them from `ids` when it
  // runs and not keep them from outside.
  beforeEach(async () => {
    ctl = control(harness.server.url);
    await ctl.reset();
    ({ ids } = await ctl.loadFixture(CHAMPIONSHIP));
  });

  // Does not wait for the game screen, which the unknown-game test needs, as that screen never
  // appears there.
  function open(t: TestContext, path: string) {
    const { timezoneId, locale, viewport, now } = SCREEN_TEST_SETUP;
    return openApp(harness, t, path, { timezoneId, locale, viewport, clock: { time: now } });
  }

  // `key` is one of the fixture's game keys: `won`, `live` or `next`. The query is appended as
  // given, so it has to bring its own question mark.
  async function openGame(t: TestContext, key: string, query = '') {
    const app = await open(t, `/games/${ids.games[key]}${query}`);
    await app.page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
    return app;
  }

  it('keeps the spinner for a game that never arrives, with the slow-loading notice after 5 s', async (t) => {
    const app = await open(t, '/games/no-such-game');
    await withFailureScreenshot(app, 'game-unknown', async () => {
      await app.page.getByTestId('loading-screen').waitFor({ timeout: 30_000 });
      const shownAt = Date.now();
      await app.page.getByText(SLOW_LOADING_NOTICE).waitFor({ timeout: 15_000 });
      // The limit is 3 s and not 5 because the clock here starts when the test notices the
      // spinner, which can be later than the start of the app's own delay.
      assert.ok(Date.now() - shownAt > 3000, 'the notice waits for its delay');
      assert.equal(await app.page.getByTestId('game-screen').count(), 0);
      await screenshot(app.page, 'game-unknown');
    });
  });

  it('opens a live game on Board with the live mark and both nicknames', async (t) => {
    const app = await openGame(t, 'live');
    await withFailureScreenshot(app, 'game-live', async () => {
      // Read without waiting for a fade: the screen must open directly on the right page.
      assert.deepEqual(await pageOpacities(app.page), { summary: '0', board: '1' });
      assert.equal((await app.page.getByTestId('game-header-live').innerText()).trim(), 'LIVE');
      assert.equal(await app.page.getByTestId('game-header-player-white').innerText(), 'Ding');
      assert.equal(await app.page.getByTestId('game-header-player-black').innerText(), 'Magnus');
      await screenshot(app.page, 'game-live-board');
    });
  });

  it('opens a finished game on Summary with its score, or on Board when the link says so', async (t) => {
    const app = await openGame(t, 'won');
    await withFailureScreenshot(app, 'game-finished', async () => {
      assert.deepEqual(await pageOpacities(app.page), { summary: '1', board: '0' });
      assert.equal(await app.page.getByTestId('game-header-score').innerText(), '1 - 0');
      // Nepo has no picture: the placeholder stands in.
      const photo = await app.page.getByTestId('game-header-photo-black').evaluate((element) => {
        // The picture may be an `img` inside the element, the element itself, or a CSS background;
        // this finds its address in each of these cases.
        const image = element.querySelector('img') ?? element;
        return image.getAttribute('src') ?? getComputedStyle(element).backgroundImage;
      });
      assert.match(photo, /player-placeholder/);
      await screenshot(app.page, 'game-finished-summary');

      // The same finished game is loaded again, so the changed page can only be due to the query.
      await app.page.goto(`${harness.server.url}/games/${ids.games.won}?initialPageKey=board`);
      await app.page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
      assert.deepEqual(await pageOpacities(app.page), { summary: '0', board: '1' });
    });
  });

  it('shows "VS" with the start in the app language and the device zone for a game not started', async (t) => {
    const app = await openGame(t, 'next');
    await withFailureScreenshot(app, 'game-upcoming', async () => {
      // 13:00 UTC on 6 November is 14:00 in Oslo; English dates are written the US way.
      const texts = (await app.page.getByTestId('game-header-vs').innerText()).split('\n').map((s) => s.trim());
      assert.deepEqual(texts, ['VS', '11/06/2024', '2:00 PM']);
      assert.deepEqual(await pageOpacities(app.page), { summary: '1', board: '0' });
      await screenshot(app.page, 'game-upcoming');
    });
  });

  it('pages by tab, collapses the header on Board, and opens the player from the expanded header', async (t) => {
    const app = await openGame(t, 'won');
    const { page } = app;
    await withFailureScreenshot(app, 'game-paging', async () => {
      await page.getByTestId('game-tab-board').click();
      await waitForOpacity(page.getByTestId('game-page-summary'), '0');
      // Once the outgoing page has reached 0, the incoming one must already be at 1; the two fades
      // have to end together.
      assert.deepEqual(await pageOpacities(page), { summary: '0', board: '1' });
      assert.equal(await opacityOf(page.getByTestId('game-player-header')), '0');
      // The tab bar has slid up into the back-button band (44 points, no inset on the web).
      const title = await page.getByTestId('game-tab-board').getByText('Board').boundingBox();
      assert.ok(title && title.y >= 0 && title.y + title.height <= 44, `the Board title at ${JSON.stringify(title)}`);
      const background = await page.getByTestId('game-header-background').boundingBox();
      assert.ok(background && Math.abs(background.y + background.height - 44) < 1, 'only the band is left');
      await screenshot(page, 'game-paging-board');

      await page.getByTestId('game-tab-summary').click();
      await waitForOpacity(page.getByTestId('game-page-board'), '0');
      // The header has to be fully back before the photo is clicked, since this step is about the
      // expanded header.
      await waitForOpacity(page.getByTestId('game-player-header'), '1');
      await page.getByTestId('game-header-photo-white').click();
      await page.waitForURL((url) => url.pathname === `/players/${ids.players.carlsen}`, { timeout: 10_000 });
    });
  });

  it('pages by a sideways swipe, but not by a drag that goes down first', async (t) => {
    const app = await openGame(t, 'won');
    const { page } = app;
    // A drag centred on the screen, in ten steps a frame apart.
    const drag = async (dx: number, dy: number) => {
      // Centres the path on x = 195: a `dx` of -260 starts at 325 and ends at 65, and +260 runs
      // the other way, so both ends stay on the screen.
      const x = 195 - dx / 2;
      await page.mouse.move(x, 500);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        // Moves in tenths of the way, 26 points at a time for a swipe of 260, so that the gesture
        // handler sees a gradual movement and not one jump.
        await page.mouse.move(x + (dx * i) / 10, 500 + (dy * i) / 10);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    };
    await withFailureScreenshot(app, 'game-swipe', async () => {
      // 30 points down before any sideways travel: the pan fails and the pager stays.
      await drag(0, 30);
      // A finger lifts and comes down again some time later.
      await page.waitForTimeout(300);
      assert.deepEqual(await pageOpacities(page), { summary: '1', board: '0' });
      // Past half the page, so that the outcome does not hang on the release speed (the page's
      // installed clock gives the gesture handler no speed to measure).
      await drag(-260, 0);
      await waitForOpacity(page.getByTestId('game-page-summary'), '0');
      assert.deepEqual(await pageOpacities(page), { summary: '0', board: '1' });
      // Drifts 10 points upwards over 260 sideways, about one in each step of 26, which must still
      // count as a swipe.
      await drag(260, -10);
      await waitForOpacity(page.getByTestId('game-page-board'), '0');
      assert.deepEqual(await pageOpacities(page), { summary: '1', board: '0' });
    });
  });

  it('follows the game with the bell at once, and shows the real state again when following fails', async (t) => {
    const app = await openGame(t, 'won');
    const { page } = app;
    const bell = page.getByTestId('follow-game-button');
    await withFailureScreenshot(app, 'game-bell', async () => {
      await bell.waitFor({ timeout: 15_000 });
      assert.equal(await bell.getAttribute('aria-label'), 'Follow game');

      // A slow answer: the icon changes before it arrives.
      await ctl.fail({ operationName: 'followGame', kind: 'delay', delayMs: 1500, times: 1 });
      // The answer is held back for 1.5 s, so a label that has changed right after this click
      // cannot come from the server.
      await bell.click();
      assert.equal(await bell.getAttribute('aria-label'), 'Unfollow game');
      assert.equal(await page.getByText('Following game').count(), 0, 'no confirmation before the answer');
      await page.getByText('Following game').waitFor({ timeout: 10_000 });
      const sent = await ctl.requests('followGame');
      assert.deepEqual(
        sent.map((r) => r.variables),
        [{ gameId: ids.games.won }],
      );

      await bell.click();
      // The second click unfollows. Its confirmation is awaited before the events are read, so
      // that both are in the list.
      await page.getByText('No longer following game').waitFor({ timeout: 10_000 });
      const gameId = ids.games.won;
      assert.deepEqual(await capturedEvents(page), [
        ['followed_game', { game_id: gameId }],
        ['unfollowed_game', { game_id: gameId }],
      ]);

      // A follow that fails (mutations are not retried): the real state and the error toast.
      await ctl.fail({ operationName: 'followGame', kind: 'graphqlError', times: 1 });
      await bell.click();
      await page.getByText('An error occurred').waitFor({ timeout: 10_000 });
      // The label may first change to "Unfollow game", as it did above, so the test waits for it
      // to return instead of reading it once.
      await waitForLabel(page, 'follow-game-button', 'Follow game');
      // Two requests in all: the delayed one that succeeded and this failed one. A retry would
      // make it three.
      assert.equal((await ctl.requests('followGame')).length, 2);
      assert.equal((await capturedEvents(page)).length, 2, 'a failed follow records no event');
      await screenshot(page, 'game-bell-failed');
    });
  });

  it('toggles the tournament star without leaving the game, and opens the tournament from its title', async (t) => {
    const app = await openGame(t, 'won');
    const { page } = app;
    const star = page.getByTestId('follow-tournament-button');
    await withFailureScreenshot(app, 'game-heading', async () => {
      await star.waitFor({ timeout: 15_000 });
      await star.click();
      await page.getByText('Started following World Championship').waitFor({ timeout: 10_000 });
      assert.equal(await star.getAttribute('aria-label'), 'Unfollow World Championship');
      // The star sits with a title that leads to the tournament, so this makes sure that its click
      // did not navigate as well.
      assert.equal(new URL(page.url()).pathname, `/games/${ids.games.won}`);
      assert.deepEqual(
        (await ctl.requests('followTournament')).map((r) => r.variables),
        [{ tournamentId: ids.tournaments.wcc }],
      );
      assert.deepEqual(await capturedEvents(page), [['followed_tournament', { tournament_id: ids.tournaments.wcc }]]);

      // The exact match keeps out the toast "Started following World Championship", which contains
      // the title and may still be showing.
      await page.getByText('World Championship', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/tournaments/${ids.tournaments.wcc}`, { timeout: 10_000 });
    });
  });
});
