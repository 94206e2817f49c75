import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, type Control, type FixtureDocument, type LoggedRequest } from './control';
import { waitForRecordedEvent } from './events';
import { openApp, screenshot, SCREEN_TEST_SETUP, withFailureScreenshot } from './harness';
import { useHarness } from './setup';

/** A championship day in Oslo: three players, a round today and one tomorrow, two daily questions. */
const OSLO_DAY: FixtureDocument = {
  base: 'empty',
  players: [
    { key: 'carlsen', name: 'Magnus Carlsen', countryCode: 'NO', fideTitle: 'GM', editorialPriority: 1 },
    { key: 'ding', name: 'Ding Liren', countryCode: 'CN', fideTitle: 'GM', editorialPriority: 2 },
    { key: 'nepo', name: 'Ian Nepomniachtchi', countryCode: 'RU', imageId: null },
  ],
  tournaments: [
    {
      key: 'wcc',
      title: 'World Championship',
      rounds: [
        {
          title: 'Round 1',
          startAt: '2024-11-05T09:00:00.000Z',
          games: [
            { key: 'morning', white: 'carlsen', black: 'ding', result: 'DRAW' },
            { key: 'noon', white: 'nepo', black: 'carlsen', plies: 12 },
          ],
        },
        { title: 'Round 2', startAt: '2024-11-06T13:00:00.000Z', games: [{ white: 'ding', black: 'nepo' }] },
      ],
    },
  ],
  featuredGame: { game: 'noon' },
  dailyBrolts: [
    { date: '2024-11-04', question: 'Which piece can jump?', answers: ['Knight', 'Rook'] },
    { date: '2024-11-05', question: 'How many squares has a board?', answers: ['64', '81'] },
  ],
};

const OSLO = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Oslo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The Oslo calendar day of an instant as "yyyy-MM-dd", and whether it is that day's midnight. */
function osloDay(instant: string): { day: string; midnight: boolean } {
  const parts = Object.fromEntries(OSLO.formatToParts(new Date(instant)).map((p) => [p.type, p.value]));
  const ms = Date.parse(instant) % 1000;
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    midnight: parts.hour === '00' && parts.minute === '00' && parts.second === '00' && ms === 0,
  };
}

interface DateRangeInput {
  gte: string;
  lt: string;
}

/** The date range a schedule query carries, whichever query it is. */
function rangeOf(request: LoggedRequest): DateRangeInput | undefined {
  const input = (
    request.variables as { input?: { filters?: { dateRange?: DateRangeInput }; dateRange?: DateRangeInput } }
  )?.input;
  return input?.filters?.dateRange ?? input?.dateRange;
}

/**
 * A day page asks for one local day, from its midnight to a millisecond before the next; the
 * calendar asks for whole local days, midnight to midnight.
 */
function checkScheduleBounds(request: LoggedRequest): string {
  const range = rangeOf(request);
  assert.ok(range, `${request.operationName} carries a date range`);
  const start = osloDay(range.gte);
  assert.ok(start.midnight, `${request.operationName} starts at an Oslo midnight: ${range.gte}`);
  if (request.operationName === 'gamesQuery') {
    const end = osloDay(new Date(Date.parse(range.lt) + 1).toISOString());
    assert.ok(end.midnight, `gamesQuery ends a millisecond before an Oslo midnight: ${range.lt}`);
    assert.equal(Date.parse(range.lt) + 1 - Date.parse(range.gte) <= 25 * 3_600_000, true, 'one day');
  } else {
    assert.ok(osloDay(range.lt).midnight, `calendarQuery ends at an Oslo midnight: ${range.lt}`);
  }
  return start.day;
}

describe('the screen test world in the browser', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  let ctl: Control;
  before(() => {
    ctl = control(harness.server.url);
  });
  beforeEach(async () => {
    await ctl.reset();
  });

  it('opens the app on 5 November 2024 in Oslo at 390 × 844, with a fixture and two followed players', async (t) => {
    const { ids } = await ctl.loadFixture(OSLO_DAY);
    const { pending } = await ctl.setViewer({ players: ['carlsen', 'ding'] });
    assert.ok(pending, 'the follows wait for the app to register');

    const { timezoneId, locale, viewport, now } = SCREEN_TEST_SETUP;
    const app = await openApp(harness, t, '/', {
      timezoneId,
      locale,
      viewport,
      clock: { time: now },
      settings: { hasSeenOnboarding: true, lastOpenedDailyBroltTab: '2024-11-04T20:00:00.000Z' },
    });
    await withFailureScreenshot(app, 'test-world-oslo', async () => {
      await app.page.getByTestId('games-screen').waitFor({ timeout: 30_000 });
      // The test build records the Games tab's screen view, as analytics receives it.
      const view = await waitForRecordedEvent(app.page, { kind: 'screen', name: '/' });
      assert.deepEqual(view.properties, {});
      const page = await app.page.evaluate(() => ({
        now: Date.now(),
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        offsetMinutes: new Date().getTimezoneOffset(),
        width: window.innerWidth,
        height: window.innerHeight,
      }));
      assert.equal(page.zone, 'Europe/Oslo');
      assert.equal(page.offsetMinutes, -60, 'Oslo is an hour ahead of UTC in November');
      assert.deepEqual([page.width, page.height], [viewport.width, viewport.height]);
      assert.ok(
        Math.abs(page.now - Date.parse(now)) < 60_000,
        `page clock ${new Date(page.now).toISOString()}`,
      );

      // The app's user follows the two players the test set up, before its first viewer query.
      await ctl.waitForRequest('viewerQuery');
      const { viewer } = await ctl.viewer();
      assert.deepEqual(
        viewer?.followedPlayers.map((f) => f.playerId),
        [ids.players.carlsen, ids.players.ding],
      );

      // The fixture's question of today is newer than the last opening of the tab.
      await app.page.getByTestId('new-daily-brolt-dot').first().waitFor({ timeout: 15_000 });
      const latest = await ctl.waitForRequest('latestDailyBroltQuery');
      assert.equal(latest.length, 1);

      // The Games tab asks for today's games and for its strip's calendar, and every schedule
      // query it sends carries Oslo day bounds: the day pages one local day each, the strip's
      // calendar the 31 days round today.
      await ctl.waitForRequest('calendarQuery', 30_000);
      // The pager's neighbours may ask before today's page does: wait for today's own query.
      let schedule: LoggedRequest[] = [];
      let gameDays: string[] = [];
      for (const deadline = Date.now() + 30_000; !gameDays.includes('2024-11-05') && Date.now() < deadline; ) {
        if (schedule.length > 0) await new Promise((resolve) => setTimeout(resolve, 200));
        schedule = (await ctl.requests()).filter(
          (r) => r.operationName === 'gamesQuery' || r.operationName === 'calendarQuery',
        );
        gameDays = schedule.filter((r) => r.operationName === 'gamesQuery').map(checkScheduleBounds);
      }
      assert.ok(gameDays.includes('2024-11-05'), `a day page asks for today: ${gameDays.join(', ')}`);
      const calendars = schedule.filter((r) => r.operationName === 'calendarQuery');
      for (const request of calendars) {
        assert.equal(checkScheduleBounds(request), '2024-10-21', 'the strip starts 15 days before today');
        assert.equal(osloDay(rangeOf(request)!.lt).day, '2024-11-21', 'and ends at the day after its last');
      }
      await screenshot(app.page, 'test-world-oslo');
    });
  });

  it('shows the demo clock through the server time the app corrects its own clock by', async (t) => {
    // The page's clock runs an hour behind the demo's: the corrected clock must show the demo's.
    const demo = Date.parse(SCREEN_TEST_SETUP.now);
    const app = await openApp(harness, t, '/__gallery/clock', {
      timezoneId: SCREEN_TEST_SETUP.timezoneId,
      viewport: SCREEN_TEST_SETUP.viewport,
      clock: { time: demo - 3_600_000 },
    });
    await withFailureScreenshot(app, 'test-world-clock', async () => {
      await ctl.waitForRequest('ServerTime');
      await app.page.waitForFunction(
        (expected) => {
          const text = document.querySelector('[data-testid="clock-probe"]')?.textContent ?? '';
          return Math.abs(Date.parse(text) - expected) < 120_000;
        },
        demo,
        { timeout: 15_000 },
      );
      const clock = await ctl.clock();
      assert.equal(clock.realTime, false);
    });
  });
});
