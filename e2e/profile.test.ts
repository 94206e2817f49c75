/*
 * Drives the Profile tab and its Language, Hand preference and Notifications screens in a browser,
 * with the backend reset and loaded again before each test. Choices are followed from the press to
 * where they end up: the screen, the mutation the server received, the recorded analytics events
 * and, for language and hand, the state after a reload. The helpers share `ctl` and `ids`, which
 * `beforeEach` replaces, so they must be read inside a running test. Viewer settings have to be in
 * place before the page opens, which `openNotifications` takes care of.
 */
import { beforeEach, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control, type Control, type FixtureDocument, type ViewerSetup } from './control';
import { clearRecordedEvents, recordedEvents } from './events';
import { openApp, screenshot, SCREEN_TEST_SETUP, withFailureScreenshot, type AppPage, type Harness } from './harness';
import { useHarness } from './setup';

/** The demo build's number of presses on the version text (its developer-mode setting). */
const DEVELOPER_MODE_TAPS = 7;

/**
 * The notifications tests follow `carlsen` and `wcc` by these keys, and his rank of 1 is the "#1"
 * they look for.
 */
const WORLD: FixtureDocument = {
  base: 'empty',
  players: [
    { key: 'carlsen', name: 'Magnus Carlsen', countryCode: 'NO', fideTitle: 'GM', latestWorldRank: 1 },
    { key: 'ding', name: 'Ding Liren', countryCode: 'CN', fideTitle: 'GM', latestWorldRank: 0, imageId: null },
  ],
  tournaments: [
    {
      key: 'wcc',
      title: 'World Championship',
      rounds: [{ title: 'Round 1', startAt: '2024-11-05T09:00:00.000Z', games: [{ white: 'carlsen', black: 'ding' }] }],
    },
  ],
};

/**
 * Waits for a screen chosen by the path: `/profile` has its own test id, and any other path is
 * taken to be the notifications screen. Opening a further screen through this helper needs another
 * case here.
 */
async function openProfile(harness: Harness, t: TestContext, path = '/profile'): Promise<AppPage> {
  const { timezoneId, locale, viewport, now } = SCREEN_TEST_SETUP;
  const app = await openApp(harness, t, path, {
    timezoneId,
    locale,
    viewport,
    clock: { time: now },
    settings: { hasSeenOnboarding: true },
  });
  await app.page.getByTestId(path === '/profile' ? 'profile-screen' : 'notifications-screen').waitFor({ timeout: 30_000 });
  return app;
}

const checkmarkOf = (page: Page, code: string) => page.getByTestId(`language-${code}`).getByTestId('list-group-checkmark');

/**
 * Gives the checked codes in the fixed order of this list, so a result of one code also shows that
 * the other four are unchecked. It does not wait, so callers first wait for a checkmark or for the
 * screen.
 */
async function checkedLanguages(page: Page): Promise<string[]> {
  const checked: string[] = [];
  for (const code of ['en', 'es', 'ta', 'hi', 'no']) if ((await checkmarkOf(page, code).count()) > 0) checked.push(code);
  return checked;
}

const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

/** The events (not screen views) the page recorded, as [name, properties]. */
const capturedEvents = async (page: Page) =>
  (await recordedEvents(page)).filter((event) => event.kind === 'event').map((event) => [event.name, event.properties]);

describe('the Profile tab in the browser', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  let ctl: Control;
  let ids: Awaited<ReturnType<Control['loadFixture']>>['ids'];
  // The nested notifications tests depend on this as well. The reset comes before the load so that
  // the fixture goes into an emptied world, and the parentheses around the assignment keep `{ ids
  // }` from being parsed as a block.
  beforeEach(async () => {
    ctl = control(harness.server.url);
    await ctl.reset();
    ({ ids } = await ctl.loadFixture(WORLD));
  });

  /** The variables of every `operationName` the app sent so far. */
  const sent = async (operationName: string) => (await ctl.requests(operationName)).map((request) => request.variables);
  /** Waits for the app to have sent `count` of `operationName`, and gives their variables. */
  const waitForSent = async (operationName: string, count: number) => {
    const deadline = Date.now() + 10_000;
    let found = await sent(operationName);
    // Gives up after ten seconds without throwing and returns what it has, so the caller's
    // comparison reports the difference. It can also return more than `count` entries, which makes
    // a comparison with the full list catch a mutation sent twice.
    while (found.length < count && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      found = await sent(operationName);
    }
    return found;
  };

  it('a run of presses on the version text switches developer mode on, and another switches it off', async (t) => {
    const app = await openProfile(harness, t);
    await withFailureScreenshot(app, 'developer-mode', async () => {
      const { page } = app;
      // Matches a whole text such as "Version: 1.2.3 (45)"; neither part may contain a space.
      const version = page.getByText(/^Version: \S+ \(\S+\)$/);
      assert.equal(await page.getByTestId('profile-developer-menu').count(), 0);

      for (let i = 0; i < DEVELOPER_MODE_TAPS - 1; i++) await version.click();
      // Gives a menu that opened too early time to appear. The run of presses must survive this
      // pause, as the next press is the seventh.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('profile-developer-menu').count(), 0, 'one press short does nothing');
      await version.click();
      await page.getByText('Developer mode enabled').waitFor({ timeout: 5_000 });
      await page.getByTestId('profile-developer-menu').waitFor({ timeout: 5_000 });
      await screenshot(page, 'profile-developer-mode');

      // Takes the full seven again: the press that switched the mode on does not count towards
      // switching it off.
      for (let i = 0; i < DEVELOPER_MODE_TAPS; i++) await version.click();
      await page.getByText('Developer mode disabled').waitFor({ timeout: 5_000 });
      await page.getByTestId('profile-developer-menu').waitFor({ state: 'detached', timeout: 5_000 });
    });
  });

  it('Language → ESPAÑOL moves the checkmark, tells the server and holds over a reload', async (t) => {
    const app = await openProfile(harness, t);
    await withFailureScreenshot(app, 'language', async () => {
      const { page } = app;
      await page.getByTestId('profile-language').click();
      await page.getByTestId('language-selection-screen').waitFor({ timeout: 10_000 });
      assert.deepEqual(await checkedLanguages(page), ['en']);

      // `getByText` ignores case by default, so this also finds the name written in capitals.
      await page.getByText('Español').click();
      await checkmarkOf(page, 'es').waitFor({ timeout: 5_000 });
      assert.deepEqual(await checkedLanguages(page), ['es']);
      assert.equal(
        await page.getByTestId('language-selection-screen').getByTestId('list-group-arrow').count(),
        0,
        'no arrows on a choice list',
      );
      await screenshot(page, 'language-es');
      // Comparing the whole list shows that one mutation was sent, with the chosen code.
      assert.deepEqual(await waitForSent('setViewerLocale', 1), [{ languageCode: 'es' }]);

      // The reload comes after the mutation was seen, so it cannot cut the request off.
      await page.reload();
      await checkmarkOf(page, 'es').waitFor({ timeout: 30_000 });
      assert.deepEqual(await checkedLanguages(page), ['es']);
    });
  });

  it('Hand preference → "Left" confirms the choice, and the Left card is still selected after a reload', async (t) => {
    const app = await openProfile(harness, t);
    await withFailureScreenshot(app, 'hand-preference', async () => {
      const { page } = app;
      await page.getByTestId('profile-handedness').click();
      await page.getByTestId('handedness-screen').waitFor({ timeout: 10_000 });
      // Without `exact`, the name would match as a substring and regardless of case.
      const card = (hand: string) => page.getByRole('button', { name: hand, exact: true });
      assert.equal(await card('Right').getAttribute('aria-selected'), 'true', 'Right until a hand is chosen');

      // Cleared right before the press, so the empty list below speaks of the choice alone and not
      // of opening the screens.
      await clearRecordedEvents(page);
      await card('Left').click();
      await page.getByText('Left hand selected').waitFor({ timeout: 5_000 });
      assert.deepEqual(await capturedEvents(page), [], 'the profile page sends no analytics for a hand');
      assert.equal(await card('Left').getAttribute('aria-selected'), 'true');
      await screenshot(page, 'hand-left');

      await page.reload();
      await page.getByTestId('handedness-screen').waitFor({ timeout: 30_000 });
      assert.equal(await card('Left').getAttribute('aria-selected'), 'true');
      assert.equal(await card('Right').getAttribute('aria-selected'), 'false');
    });
  });

  describe('notifications', () => {
    // The viewer is set up before the page opens so that its first load already has the follows
    // and preferences.
    const openNotifications = async (t: TestContext, setup: ViewerSetup) => {
      await ctl.setViewer(setup);
      const app = await openProfile(harness, t, '/profile/notifications');
      await switchOf(app.page, 'game-alerts').waitFor({ timeout: 30_000 });
      return app;
    };

    it('each switch sends its one-field mutation; game alerts show the followed player and tournament at once', async (t) => {
      const app = await openNotifications(t, { players: ['carlsen'], tournaments: ['wcc'] });
      await withFailureScreenshot(app, 'notifications', async () => {
        const { page } = app;
        // `exact` matters, as "Players" would otherwise also match a sentence like "You are not
        // following any players."
        assert.equal(await page.getByText('Players', { exact: true }).count(), 0, 'game alerts start off');
        await clearRecordedEvents(page);

        await switchOf(page, 'game-alerts').click();
        await page.getByText('Players', { exact: true }).waitFor({ timeout: 2_000 });
        await page.getByText('Tournaments', { exact: true }).waitFor({ timeout: 2_000 });
        assert.deepEqual(await waitForSent('updateUserPreferences', 1), [{ input: { enableGameAlerts: true } }]);

        const player = `player-alerts-${ids.players.carlsen}`;
        const tournament = `tournament-alerts-${ids.tournaments.wcc}`;
        await page.getByTestId(player).getByText('Magnus Carlsen').waitFor();
        await page.getByTestId(player).getByText('#1').waitFor();
        await screenshot(page, 'notifications-following');

        await switchOf(page, player).click();
        // Follows start with alerts on, so the first press on each of these rows sends `false`.
        assert.deepEqual(await waitForSent('updatePlayerFollow', 1), [
          { input: { playerId: ids.players.carlsen, enableAlerts: false } },
        ]);
        await switchOf(page, tournament).click();
        assert.deepEqual(await waitForSent('updateTournamentFollow', 1), [
          { input: { tournamentId: ids.tournaments.wcc, enableAlerts: false } },
        ]);
        await switchOf(page, 'daily-brolt-alerts').click();
        // The press on game alerts was the first `updateUserPreferences`, so this one is at index
        // 1, and its input leaves the earlier field out.
        assert.deepEqual((await waitForSent('updateUserPreferences', 2))[1], { input: { enableDailyBroltAlerts: true } });

        // In the order of the presses. The two preferences are recorded as `$set` properties, the
        // two follows as named events with the id and the new state.
        assert.deepEqual(await capturedEvents(page), [
          ['$set', { $set: { toggled_game_alerts: true } }],
          ['toggled_player_alerts', { player_id: ids.players.carlsen, enabled: false }],
          ['toggled_tournament_alerts', { tournament_id: ids.tournaments.wcc, enabled: false }],
          ['$set', { $set: { toggled_daily_brolt_alerts: true } }],
        ]);

        // What the switches show is what the backend now holds.
        await page.waitForFunction(
          (testIDs) =>
            testIDs.every((id) => {
              // Runs inside the browser, where variables of the test are out of reach; the ids are
              // therefore passed in as an argument.
              const input = document.querySelector(`[data-testid="${id}"] [role="switch"]`) as HTMLInputElement | null;
              return input !== null && !input.checked;
            }),
          [player, tournament],
          { timeout: 5_000 },
        );
        const { viewer } = await ctl.viewer();
        // `languageCode` stays null because no language was chosen here, so the switches changed
        // nothing but their own fields.
        assert.deepEqual(viewer?.preferences, { enableGameAlerts: true, enableDailyBroltAlerts: true, languageCode: null });
        assert.deepEqual(viewer?.followedPlayers, [{ playerId: ids.players.carlsen, enableAlerts: false }]);
        assert.deepEqual(viewer?.followedTournaments, [{ tournamentId: ids.tournaments.wcc, enableAlerts: false }]);
      });
    });

    it('a viewer following nobody is told so', async (t) => {
      // Alerts are on from the start and nobody is followed, so both empty messages show without a
      // press.
      const app = await openNotifications(t, { preferences: { enableGameAlerts: true } });
      await withFailureScreenshot(app, 'notifications-nobody', async () => {
        await app.page.getByText('You are not following any players.').waitFor({ timeout: 10_000 });
        await app.page.getByText('You are not following any tournaments.').waitFor();
        await screenshot(app.page, 'notifications-nobody');
      });
    });
  });
});
