/*
 * Checks the day page and the tournament screen in a browser against one fixture world served by
 * the demo backend. Expected paths are built from the ids the backend gives back in `world.ids`,
 * so no game or tournament id is written out. Two clocks are in play: `open` sets the browser's,
 * and a test set on another day moves the server's as well through `world.ctl`. Tests first wait
 * for an element that shows the page is drawn, because counts and bulk text reads take the page as
 * it is at that moment.
 */
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { waitForRecordedEvent } from './events';
import { openApp, screenshot, withFailureScreenshot, type StoredSettings } from './harness';
import { useFixtureWorld, useHarness } from './setup';
import { dayPagesWorld, DAY_PAGE_SETUP, NY_EMPTY_SUNDAY_NOON, NY_TUESDAY_NOON } from './worlds/dayPages';

/**
 * Reads all matches in one go, in document order, without waiting: with none drawn yet the result
 * is an empty list. Callers therefore wait for a card or title first.
 */
const trimmedTexts = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Compares the path alone, so query parameters such as `initialPageKey` do not matter here.
 */
async function waitForPath(page: Page, pathname: string) {
  await page.waitForFunction((expected) => window.location.pathname === expected, pathname, { timeout: 15_000 });
}

describe('day page and game cards', () => {
  const harness = useHarness({ now: NY_TUESDAY_NOON });
  const world = useFixtureWorld(harness, dayPagesWorld);

  // `time` moves only the browser's clock; a test for another day must also call `setClock` for
  // the server. `settings` is spread last, so a test can add flags or override
  // `hasSeenOnboarding`.
  const open = (t: TestContext, path: string, time = NY_TUESDAY_NOON, settings: StoredSettings = {}) =>
    openApp(harness, t, path, {
      ...DAY_PAGE_SETUP,
      clock: { time },
      settings: { hasSeenOnboarding: true, ...settings },
    });

  it('lists today by tournament and round; a card opens its game, its bell follows it, a heading opens the tournament', async (t) => {
    const app = await open(t, '/');
    await withFailureScreenshot(app, 'day-page-today', async () => {
      const { page } = app;
      await page.getByTestId('game-card').first().waitFor({ timeout: 30_000 });
      // The November Open's two "Round 5" rounds are one section, placed by the earlier round.
      assert.deepEqual(await trimmedTexts(page, 'tournament-section-heading'), [
        'November Open',
        'World Championship',
        'World Championship',
      ]);
      // Only the last child element of a heading is read, which leaves out whatever stands before
      // the round's title. The list pairs by position with the tournament headings above: the
      // third section is World Championship, Tiebreak.
      assert.deepEqual(
        await page.getByTestId('day-games-section-heading').evaluateAll((nodes) =>
          nodes.map((node) => node.lastElementChild?.textContent?.trim()),
        ),
        ['Round 5', 'Round 1', 'Tiebreak'],
      );
      // A locator is looked up anew at each use, so `cards` still works after the page has been
      // left and returned to.
      const cards = page.getByTestId('game-card');
      assert.equal(await cards.count(), 5);
      // `textContent` runs a card's texts together, so the patterns fix their order and let
      // anything stand between them. The first two cards belong to the merged "Round 5" section;
      // the fifth card is checked by the count alone.
      assert.match((await cards.nth(0).textContent()) ?? '', /Caruana.*Gukesh.*FINISHED.*1 - 0/);
      assert.match((await cards.nth(1).textContent()) ?? '', /Nepo.*Carlsen.*14:00/);
      assert.match((await cards.nth(2).textContent()) ?? '', /Carlsen.*Nepo.*FINISHED.*½ - ½/);
      assert.match((await cards.nth(3).textContent()) ?? '', /Ding.*Caruana.*Live/);
      await screenshot(page, 'day-page-today');

      // The bell follows the game and leaves the page where it is.
      const bell = cards.nth(1).getByTestId('follow-game-button');
      await bell.click();
      // The request must name the second card's game, which shows that the bell acts for its own
      // card and not for the first one.
      const [follow] = await world.ctl.waitForRequest('followGame');
      assert.deepEqual(follow?.variables, { gameId: world.ids.games['open-later'] });
      await page.getByText('Following game').waitFor();
      // The bell sits inside a card that opens its game when clicked, so its click must not set
      // off the card's too.
      assert.equal(pathOf(page), '/');

      await page.getByTestId('tournament-section-heading').first().click();
      await waitForPath(page, `/tournaments/${world.ids.tournaments.open}`);
      await page.getByTestId('tournament-title').waitFor();
      await page.goBack();
      await cards.nth(0).click();
      await waitForPath(page, `/games/${world.ids.games['open-won']}`);
    });
  });

  it('shows the featured game, asked of the edge endpoint, on an empty today; its card opens the board', async (t) => {
    // The server's clock is moved before the page opens, so that the first queries are already
    // answered for the same Sunday the browser shows.
    await world.ctl.setClock(NY_EMPTY_SUNDAY_NOON);
    const app = await open(t, '/', NY_EMPTY_SUNDAY_NOON);
    await withFailureScreenshot(app, 'day-page-empty-today', async () => {
      const { page } = app;
      await page.getByText('There are no games today').waitFor({ timeout: 30_000 });
      const card = page.getByTestId('demo-game-card');
      await card.waitFor();
      // The pattern asks for two ½ signs, one for each player; a single one would not match.
      assert.match((await page.getByTestId('large-demo-game').textContent()) ?? '', /Game of the day.*Carlsen.*Nepo.*½.*½/);
      const featured = await world.ctl.waitForRequest('DemoGameTeaser_featuredGame');
      // `every` is true for an empty list, hence the length check beside it.
      assert.ok(featured.length > 0 && featured.every((r) => r.endpoint === 'edge/graphql'), 'asked of the edge endpoint');
      await screenshot(page, 'day-page-empty-today');

      await card.click();
      // Waits for any game page and only then compares the id, so a wrong game fails at once with
      // both paths shown instead of running into the timeout.
      await page.waitForFunction(() => window.location.pathname.startsWith('/games/'), undefined, { timeout: 15_000 });
      const url = new URL(page.url());
      assert.equal(url.pathname, `/games/${world.ids.games['wcc-draw']}`);
      assert.equal(url.searchParams.get('initialPageKey'), 'board');
      await waitForRecordedEvent(page, { kind: 'event', name: 'opened_demo_game' });
    });
  });

  it('shows the backend\'s text in place of the score on the featured card', async (t) => {
    // This world features the live game with a text of its own. It is loaded before the page
    // opens, so the first featured query already gets it.
    await world.ctl.loadFixture(dayPagesWorld({ game: 'wcc-live', edgeOnly: true, hideResultText: 'WATCH LIVE' }));
    await world.ctl.setClock(NY_EMPTY_SUNDAY_NOON);
    const app = await open(t, '/', NY_EMPTY_SUNDAY_NOON);
    await withFailureScreenshot(app, 'day-page-featured-text', async () => {
      const text = app.page.getByTestId('demo-game-hide-result');
      await text.waitFor({ timeout: 30_000 });
      assert.equal((await text.textContent())?.trim(), 'WATCH LIVE');
      // `count` does not wait, so the absence of a score means something only because the text
      // that replaces it has been drawn by now.
      assert.equal(await app.page.getByTestId('demo-game-score').count(), 0);
    });
  });

  it('copies a card\'s game id on a long press in developer mode, and stays on the page', async (t) => {
    const app = await open(t, '/', NY_TUESDAY_NOON, { hasEnabledDeveloperMode: true });
    await withFailureScreenshot(app, 'day-page-long-press', async () => {
      const { page } = app;
      const card = page.getByTestId('game-card').first();
      await card.waitFor({ timeout: 30_000 });
      // Puts a known other value on the clipboard, so that an id left there earlier cannot satisfy
      // the wait below.
      await page.evaluate(() => navigator.clipboard.writeText('nothing yet'));
      // `mouse.down` presses wherever the pointer is, so the pointer is first brought over the
      // card. The 600 ms before `mouse.up` make it a long press and not a click.
      await card.hover();
      await page.mouse.down();
      await page.waitForTimeout(600);
      await page.mouse.up();
      await page.waitForFunction(
        async (id) => (await navigator.clipboard.readText()) === id,
        world.ids.games['open-won'],
        { timeout: 5_000 },
      );
      // Leaves time for a navigation set off by the release; checked at once, the path could still
      // be "/" just before the page changed.
      await page.waitForTimeout(500);
      assert.equal(pathOf(page), '/');
    });
  });
});

describe('tournament screen', () => {
  const harness = useHarness({ now: NY_TUESDAY_NOON });
  const world = useFixtureWorld(harness, dayPagesWorld);

  const open = (t: TestContext, path: string) =>
    openApp(harness, t, path, { ...DAY_PAGE_SETUP, clock: { time: NY_TUESDAY_NOON }, settings: { hasSeenOnboarding: true } });

  it('shows the title in capitals, one dated heading per round in the server\'s order, and cards that open their games', async (t) => {
    const app = await open(t, `/tournaments/${world.ids.tournaments.wcc}`);
    await withFailureScreenshot(app, 'tournament-screen', async () => {
      const { page } = app;
      const title = page.getByTestId('tournament-title');
      await title.waitFor({ timeout: 30_000 });
      // Capitals come from the style only: `textContent` ignores `text-transform`, so the text
      // itself still reads "World Championship".
      assert.equal(await title.evaluate((node) => getComputedStyle(node).textTransform), 'uppercase');
      assert.equal((await title.textContent())?.trim(), 'World Championship');
      await page.getByTestId('tournament-hero').waitFor();
      // Dates and titles pair by position: Round 2 on 11/06, then Round 1 and Tiebreak, which
      // share 11/05 and still get a heading each.
      assert.deepEqual(await trimmedTexts(page, 'tournament-round-date'), ['11/06/2024', '11/05/2024', '11/05/2024']);
      assert.deepEqual(await trimmedTexts(page, 'tournament-round-title'), ['Round 2', 'Round 1', 'Tiebreak']);
      assert.equal(await page.getByTestId('game-card').count(), 3);
      await screenshot(page, 'tournament-screen');

      await page.getByTestId('game-card').nth(1).click();
      await waitForPath(page, `/games/${world.ids.games['wcc-live']}`);
    });
  });

  it('says when there is no such tournament, and goes home from a page opened first', async (t) => {
    const app = await open(t, '/tournaments/00000000-0000-4000-8000-000000000000');
    await withFailureScreenshot(app, 'tournament-not-found', async () => {
      await app.page.getByText('Tournament not found').waitFor({ timeout: 30_000 });
    });
    // A second page in the same test, opened straight on the tournament, so the app has no earlier
    // screen of its own to go back to and "Back" must lead to "/".
    const page2 = await open(t, `/tournaments/${world.ids.tournaments.open}`);
    await withFailureScreenshot(page2, 'tournament-back-home', async () => {
      const { page } = page2;
      await page.getByTestId('tournament-title').waitFor({ timeout: 30_000 });
      // No hero picture for this one; its two rounds share a title and keep their own headings.
      assert.equal(await page.getByTestId('tournament-hero').count(), 0);
      // The day page merges these same two rounds into one section; here they stay apart.
      assert.deepEqual(await trimmedTexts(page, 'tournament-round-title'), ['Round 5', 'Round 5']);
      await page.getByText('Back', { exact: true }).click();
      await waitForPath(page, '/');
      await page.getByTestId('games-screen').waitFor();
    });
  });
});
