import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { control } from './control';
import { openApp, screenshot, startHarness, withFailureScreenshot, type Harness } from './harness';

interface DemoGame {
  id: string;
  key: string;
  status: 'live' | 'finished' | 'upcoming';
  result: 'WHITE' | 'BLACK' | 'DRAW' | null;
}

const SCORE = { WHITE: '1 - 0', BLACK: '0 - 1', DRAW: '½ - ½' } as const;

async function opacityOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).opacity);
}

/** Waits until the element's computed opacity is the given one (springs take their time). */
async function waitForOpacity(locator: Locator, expected: string, timeout = 10_000) {
  const started = Date.now();
  let seen = await opacityOf(locator);
  while (seen !== expected) {
    if (Date.now() - started > timeout) throw new Error(`opacity stayed ${seen}, expected ${expected}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await opacityOf(locator);
  }
}

async function pageOpacities(page: Page) {
  return {
    summary: await opacityOf(page.getByTestId('game-page-summary')),
    board: await opacityOf(page.getByTestId('game-page-board')),
  };
}

describe('game screen in the browser', () => {
  let harness: Harness;
  let ctl: ReturnType<typeof control>;
  let games: DemoGame[];
  const gameWith = (status: DemoGame['status']) => {
    const game = games.find((g) => g.status === status);
    if (!game) throw new Error(`the demo world has no ${status} game`);
    return game;
  };

  before(async () => {
    harness = await startHarness();
    ctl = control(harness.server.url);
    await ctl.reset();
    const state = (await (await fetch(`${harness.server.url}/__control/state`)).json()) as { games: DemoGame[] };
    games = state.games;
  });
  after(async () => {
    await harness?.close();
  });

  async function openGame(t: Parameters<typeof openApp>[1], path: string) {
    const app = await openApp(harness, t, path);
    await app.page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
    return app;
  }

  it('keeps the spinner for a game that never arrives, with the slow-loading notice after 5 s', async (t) => {
    const app = await openApp(harness, t, '/games/no-such-game');
    await withFailureScreenshot(app, 'game-unknown', async () => {
      await app.page.getByTestId('loading-screen').waitFor({ timeout: 30_000 });
      const notice = app.page.getByText('This is taking longer than usual. An error may have occurred.');
      await notice.waitFor({ timeout: 15_000 });
      assert.equal(await app.page.getByTestId('game-screen').count(), 0);
    });
  });

  it('opens a live game on Board with the live mark and both nicknames', async (t) => {
    const live = gameWith('live');
    const app = await openGame(t, `/games/${live.id}`);
    await withFailureScreenshot(app, 'game-live', async () => {
      const { realtime } = (await (await fetch(`${harness.server.url}/__control/games/${live.id}`)).json()) as {
        realtime: { whitePlayer: { nickname: string }; blackPlayer: { nickname: string } };
      };
      assert.deepEqual(await pageOpacities(app.page), { summary: '0', board: '1' });
      assert.equal((await app.page.getByTestId('game-header-live').innerText()).trim(), 'LIVE');
      assert.equal(await app.page.getByTestId('game-header-player-white').innerText(), realtime.whitePlayer.nickname);
      assert.equal(await app.page.getByTestId('game-header-player-black').innerText(), realtime.blackPlayer.nickname);
      await screenshot(app.page, 'game-live-board');
    });
  });

  it('opens a finished game on Summary with its score, or on Board when the link says so', async (t) => {
    const finished = gameWith('finished');
    const app = await openGame(t, `/games/${finished.id}`);
    await withFailureScreenshot(app, 'game-finished', async () => {
      assert.deepEqual(await pageOpacities(app.page), { summary: '1', board: '0' });
      assert.equal(await app.page.getByTestId('game-header-score').innerText(), SCORE[finished.result!]);
      await screenshot(app.page, 'game-finished-summary');

      await app.page.goto(`${harness.server.url}/games/${finished.id}?initialPageKey=board`);
      await app.page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
      assert.deepEqual(await pageOpacities(app.page), { summary: '0', board: '1' });
    });
  });

  it('pages by tab, collapses the header on Board, and opens the player from the expanded header', async (t) => {
    const finished = gameWith('finished');
    const app = await openGame(t, `/games/${finished.id}`);
    const { page } = app;
    await withFailureScreenshot(app, 'game-paging', async () => {
      await page.getByTestId('game-tab-board').click();
      await waitForOpacity(page.getByTestId('game-page-summary'), '0');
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
      await waitForOpacity(page.getByTestId('game-player-header'), '1');
      const { realtime } = (await (await fetch(`${harness.server.url}/__control/games/${finished.id}`)).json()) as {
        realtime: { whitePlayer: { id: string } };
      };
      await page.getByTestId('game-header-photo-white').click();
      await page.waitForURL((url) => url.pathname === `/players/${realtime.whitePlayer.id}`, { timeout: 10_000 });
    });
  });

  it('follows the game with the bell at once, and shows the real state again when following fails', async (t) => {
    const finished = gameWith('finished');
    const app = await openGame(t, `/games/${finished.id}`);
    const { page } = app;
    const bell = page.getByTestId('follow-game-button');
    await withFailureScreenshot(app, 'game-bell', async () => {
      await bell.waitFor({ timeout: 15_000 });
      assert.equal(await bell.getAttribute('aria-label'), 'Follow game');

      // A slow answer shows the optimistic icon before it arrives.
      await ctl.fail({ operationName: 'followGame', kind: 'delay', delayMs: 1500, times: 1 });
      await bell.click();
      assert.equal(await bell.getAttribute('aria-label'), 'Unfollow game');
      await page.getByText('Following game').waitFor({ timeout: 10_000 });
      const sent = await ctl.requests('followGame');
      assert.deepEqual(
        sent.map((r) => r.variables),
        [{ gameId: finished.id }],
      );

      // Unfollow again, then a follow that fails.
      await bell.click();
      await page.getByText('No longer following game').waitFor({ timeout: 10_000 });
      await ctl.fail({ operationName: 'followGame', kind: 'graphqlError', times: 1 });
      await bell.click();
      await page.getByText('An error occurred').waitFor({ timeout: 10_000 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="follow-game-button"]')?.getAttribute('aria-label') === 'Follow game',
        undefined,
        { timeout: 10_000 },
      );
      await screenshot(page, 'game-bell-failed');
      await ctl.clearFailures();
    });
  });

  it('toggles the tournament star without leaving the game, and opens the tournament from its title', async (t) => {
    const finished = gameWith('finished');
    const app = await openGame(t, `/games/${finished.id}`);
    const { page } = app;
    const star = page.getByTestId('follow-tournament-button');
    await withFailureScreenshot(app, 'game-heading', async () => {
      const { realtime } = (await (await fetch(`${harness.server.url}/__control/games/${finished.id}`)).json()) as {
        realtime: { tournament: { id: string; title: string } };
      };
      await star.waitFor({ timeout: 15_000 });
      await star.click();
      await page.getByText(`Started following ${realtime.tournament.title}`).waitFor({ timeout: 10_000 });
      assert.equal(await star.getAttribute('aria-label'), `Unfollow ${realtime.tournament.title}`);
      assert.equal(new URL(page.url()).pathname, `/games/${finished.id}`);
      assert.deepEqual(
        (await ctl.requests('followTournament')).map((r) => r.variables),
        [{ tournamentId: realtime.tournament.id }],
      );

      await page.getByText(realtime.tournament.title, { exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/tournaments/${realtime.tournament.id}`, { timeout: 10_000 });
    });
  });
});
