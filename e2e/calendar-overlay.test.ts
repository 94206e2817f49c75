/*
 * Drives the month calendar that opens over the Games tab in a real browser, against a fixture
 * world set to a Tuesday noon in Oslo. Each test starts with openOverlay, which returns once the
 * strip is centred on TODAY and the calendar is up, then acts on the page and compares what is
 * drawn. The helpers above the suite read the page, and waitFor polls such a reader until it gives
 * the expected value. Where a test also checks what the app sent, it notes the highest sequence
 * number in the backend's request log before acting and passes it as the starting point of the
 * later query.
 */
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, screenshot, withFailureScreenshot, type StoredSettings } from './harness';
import { useFixtureWorld, useHarness } from './setup';
import { CALENDAR_WORLD, FOLLOWED_TOURNAMENT } from './worlds/calendar';
import { GAMES_TAB_SETUP, OSLO_TUESDAY_NOON } from './worlds/gamesTab';

/**
 * Colours are compared as whole strings with what getComputedStyle returns, so they are written in
 * its rgb(r, g, b) form, spaces included.
 */
const PINK = 'rgb(247, 141, 255)';
const YELLOW = 'rgb(204, 255, 80)';
const WHITE = 'rgb(244, 244, 244)'; // the palette's brand white

/** The label of the strip cell in the middle of the day strip. */
const middleLabel = (page: Page) =>
  page.getByTestId('day-strip').evaluate((strip) => {
    // The callback runs inside the browser, so it can use its argument and the page's globals but
    // no constant or helper of this module.
    const box = strip.getBoundingClientRect();
    const centre = box.left + box.width / 2;
    // Infinity lets the first labelled cell win whatever its distance. A strip with no labelled
    // cell gives an empty label instead of an error, so a poll simply goes on.
    let best = { label: '', distance: Infinity };
    for (const cell of strip.querySelectorAll('[data-testid="day-strip-cell"]')) {
      const r = cell.getBoundingClientRect();
      // Centres are compared, not edges: in a strip 390 wide starting at 0 the centre is 195, so a
      // cell at left 170 and 50 wide has distance 0 and its neighbour at left 220 has distance 50.
      const distance = Math.abs(r.left + r.width / 2 - centre);
      const label = cell.querySelector('[data-testid="day-strip-label"]');
      if (label && distance < best.distance) best = { label: (label.textContent ?? '').trim(), distance };
    }
    return best.label;
  });

/**
 * Compares with !==, so it suits strings, numbers and other primitives; an array or object built
 * anew by each read would never match. A rejection from `read` is not caught and ends the wait at
 * once.
 */
async function waitFor<T>(
  read: () => Promise<T>,
  expected: T,
  what: string,
  timeout = 15_000,
): Promise<void> {
  const started = Date.now();
  let seen = await read();
  while (seen !== expected) {
    // The loop has just found the two values different, so this assertion throws and is the way
    // out on a timeout; the error carries the last value seen. Time is checked between reads, so a
    // slow read can overrun the limit.
    if (Date.now() - started > timeout) assert.equal(seen, expected, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await read();
  }
}

/** A day cell of the shown month (the neighbouring months' grids are built too, unseen). */
const shownDay = (page: Page, isoDay: string) =>
  page.getByTestId('calendar-shown-month').getByTestId(`calendar-day-${isoDay}`);

/**
 * innerText gives the text as rendered and waits for the element to exist first.
 */
const monthTitle = (page: Page) => page.getByTestId('calendar-month-title').innerText();

/** The weekday names as drawn (in capitals). */
const weekdayNames = (page: Page) =>
  page
    .getByTestId('calendar-weekdays')
    .evaluate((row) => (row as HTMLElement).innerText.split(/\s+/).filter(Boolean));

/** Each marked day of the shown month: "03:SE" style marks, "-" for a plain bar, with the bar's colour. */
const shownMarks = (page: Page) =>
  page.getByTestId('calendar-shown-month').evaluate((grid) => {
    const marks: Record<string, string> = {};
    // A set, so a month drawn in one colour yields one entry and a single stray bar shows up as a
    // second.
    const colours = new Set<string>();
    for (const cell of grid.querySelectorAll('[data-testid^="calendar-cell-"]')) {
      // The ISO day is what remains of the test id: 'calendar-cell-2024-11-03' becomes
      // '2024-11-03'.
      const day = cell.getAttribute('data-testid')!.slice('calendar-cell-'.length);
      const bar = cell.querySelector('[data-testid="tournament-marker"]');
      // Unmarked days get no key at all, so comparing the whole record also proves that every
      // other day of the grid has no bar.
      if (!bar) continue;
      colours.add(getComputedStyle(bar).backgroundColor);
      const start = cell.querySelector('[data-testid="tournament-marker-start"]') ? 'S' : '';
      const end = cell.querySelector('[data-testid="tournament-marker-end"]') ? 'E' : '';
      // The + binds before the ||: a start alone gives 'S', both discs give 'SE', and neither
      // gives an empty string, which falls through to '-'.
      marks[day] = start + end || '-';
    }
    // The result is serialised on its way out of the browser, which a Set would not survive; an
    // array does.
    return { marks, colours: [...colours] };
  });

/**
 * Relies on innerText putting each title on a line of its own. The order on screen is kept, so a
 * comparison checks it too.
 */
const legendTitles = async (page: Page) =>
  (await page.getByTestId('calendar-shown-month').getByTestId('calendar-legend').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

/** Drags the month card horizontally with the mouse, from its row of weekday names. */
async function dragCard(page: Page, dx: number) {
  // boundingBox gives null for an element that is not visible; otherwise its numbers are viewport
  // coordinates, the same ones page.mouse takes.
  const row = await page.getByTestId('calendar-weekdays').boundingBox();
  assert.ok(row, 'the weekday row is laid out');
  const x = row.x + row.width / 2;
  const y = row.y + row.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into 12 steps so that the page sees a gradual drag: 60 points arrive as
  // moves of 5. A positive dx goes to the right.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * `lt` is the midnight after the last day, not the last day itself: a list ending on 3 January in
 * Oslo has 2025-01-03T23:00:00.000Z, which is 00:00 on 4 January there.
 */
type CalendarRange = { gte: string; lt: string };
/**
 * The log holds variables as unknown and the cast checks nothing, so pass only requests that carry
 * an input, such as calendarQuery.
 */
const rangeOf = (variables: unknown) =>
  (variables as { input: { dateRange: CalendarRange } }).input.dateRange;

describe('Calendar overlay over the Games tab', () => {
  // The same instant goes to openApp's clock in openOverlay; the two must agree, or TODAY would
  // mean different days to the world and the page.
  const harness = useHarness({ now: OSLO_TUESDAY_NOON });
  // The viewer follows one tournament from the start, which the star test counts on: that
  // tournament's box begins yellow and the others white.
  const world = useFixtureWorld(harness, CALENDAR_WORLD, (ctl) => ctl.setViewer({ tournaments: [FOLLOWED_TOURNAMENT] }));

  /** Opens the Games tab at the world's noon and the overlay from the chevron beside the strip. */
  const openOverlay = async (t: TestContext, settings: StoredSettings = {}) => {
    // A test's own settings are spread last, so { currentLanguageCode: 'es' } is added to the
    // finished onboarding and could also override it.
    const app = await openApp(harness, t, '/', {
      ...GAMES_TAB_SETUP,
      clock: { time: OSLO_TUESDAY_NOON },
      settings: { hasSeenOnboarding: true, ...settings },
    });
    const { page } = app;
    await page.getByTestId('day-strip').waitFor({ timeout: 30_000 });
    // Waiting for TODAY shows that the strip has settled on its starting day, so a different
    // middle cell later on is the effect of a pick.
    await waitFor(() => middleLabel(page), 'TODAY', 'the middle cell');
    await page.getByTestId('calendar-button').click();
    await page.getByTestId('month-calendar').waitFor({ timeout: 15_000 });
    return app;
  };

  // Waits for the first bar and then reads the whole month in one pass. A month without any
  // tournament would run into the timeout, so call it only where a bar is expected.
  const waitForMarks = async (page: Page) => {
    await page
      .getByTestId('calendar-shown-month')
      .getByTestId('tournament-marker')
      .first()
      .waitFor({ timeout: 15_000 });
    return shownMarks(page);
  };

  it('opens on November from Sunday, with the tournaments marked and two of them named', async (t) => {
    const app = await openOverlay(t);
    await withFailureScreenshot(app, 'calendar-overlay-november', async () => {
      const { page } = app;
      assert.equal(await monthTitle(page), 'November, 2024');
      const names = await weekdayNames(page);
      assert.deepEqual(names, ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA']);

      const { marks, colours } = await waitForMarks(page);
      assert.deepEqual(colours, [PINK]);
      // The Autumn Classic (3–10) wins over the Rapid Masters (8–14) where they overlap, so the
      // Rapid Masters' first day shows a plain bar; one-day and open-ended tournaments show both discs.
      assert.deepEqual(
        { ...marks },
        {
          '2024-11-03': 'S',
          '2024-11-04': '-',
          '2024-11-05': '-',
          '2024-11-06': '-',
          '2024-11-07': '-',
          '2024-11-08': '-',
          '2024-11-09': '-',
          '2024-11-10': 'E',
          '2024-11-11': '-',
          '2024-11-12': '-',
          '2024-11-13': '-',
          '2024-11-14': 'E',
          '2024-11-20': 'SE',
          '2024-11-25': 'SE',
          '2024-11-28': 'S',
          '2024-11-29': '-',
          '2024-11-30': '-',
        },
      );
      assert.deepEqual(await legendTitles(page), ['Autumn Classic', 'Rapid Masters']);
      await screenshot(page, 'calendar-overlay-november');
    });
  });

  it('names the month and the weekdays in Spanish, from Monday', async (t) => {
    const app = await openOverlay(t, { currentLanguageCode: 'es' });
    await withFailureScreenshot(app, 'calendar-overlay-spanish', async () => {
      const { page } = app;
      // The title is polled first so that the weekday names, read only once, are read after the
      // language has taken effect.
      await waitFor(() => monthTitle(page), 'Noviembre, 2024', 'the month title');
      const names = await weekdayNames(page);
      assert.equal(names[0], 'LU');
      assert.equal(names.length, 7);
      await screenshot(page, 'calendar-overlay-spanish');
    });
  });

  it('brings a picked day into the strip, and builds a new list round a day outside it', async (t) => {
    const app = await openOverlay(t);
    await withFailureScreenshot(app, 'calendar-overlay-pick', async () => {
      const { page } = app;
      // This day is already in the strip's list, so the strip only has to move to it; no new list
      // is needed.
      await shownDay(page, '2024-11-12').click();
      await page.getByTestId('calendar-modal-content').waitFor({ state: 'detached' });
      await waitFor(() => middleLabel(page), '12.11', 'the middle cell after the pick');
      const round = page.getByTestId('day-page').filter({ hasText: 'Round 3' }).getByTestId('game-card');
      // count() does not wait, so the first card must be on the page before the cards are counted.
      await round.first().waitFor({ timeout: 15_000 });
      assert.equal(await round.count(), 2);
      await screenshot(page, 'calendar-overlay-picked-12-nov');

      await page.getByTestId('calendar-button').click();
      await page.getByTestId('calendar-next-month').click();
      await waitFor(() => monthTitle(page), 'December, 2024', 'the month title');
      // December's own calendar has come (the Winter League runs through it) before the delay is set.
      await waitForMarks(page);
      // The highest sequence number so far marks where this step begins. An empty log gives 0,
      // which `requests` treats as no lower limit.
      const seq = (await world.ctl.requests()).reduce((last, entry) => Math.max(last, entry.seq), 0);
      // The new list's calendar takes a while, so that its loading screen can be seen.
      await world.ctl.fail({ operationName: 'calendarQuery', kind: 'delay', delayMs: 3000, times: 1 });
      // The delay is already in place when the click sends the query for the new list. It holds
      // the answer for 3000 ms, the window in which the loading screen has to appear before the
      // strip comes back.
      await shownDay(page, '2024-12-20').click();
      await page.getByTestId('loading-screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('day-strip').waitFor({ timeout: 15_000 });
      await waitFor(() => middleLabel(page), '20.12', 'the middle cell of the new list');
      await page
        .getByTestId('day-page')
        .filter({ hasText: 'Round 1' })
        .getByTestId('game-card')
        .first()
        .waitFor({ timeout: 15_000 });
      // Oslo is an hour ahead of UTC in winter, so its 6 December starts at 23:00Z on the 5th; 14
      // days on either side of the 20th plus the day itself make 29. One matching range is enough,
      // since other calendar queries may be logged as well.
      const ranges = (await world.ctl.requests('calendarQuery', seq)).map((entry) => rangeOf(entry.variables));
      // 29 days with 20 December in the middle: 6 December to 3 January, Oslo's midnights in UTC.
      assert.ok(
        ranges.some((r) => r.gte === '2024-12-05T23:00:00.000Z' && r.lt === '2025-01-03T23:00:00.000Z'),
        `the new list's range in ${JSON.stringify(ranges)}`,
      );
      await screenshot(page, 'calendar-overlay-picked-20-dec');
    });
  });

  it('jumps to a grey day of October; a drag past 50 points steps the month, a shorter one does not', async (t) => {
    const app = await openOverlay(t);
    await withFailureScreenshot(app, 'calendar-overlay-swipe', async () => {
      const { page } = app;
      await dragCard(page, 40);
      // Let a step that should not come have its chance to show.
      await page.waitForTimeout(500);
      // Read once after the pause: waitFor would succeed at once on a title that has not changed
      // yet and so prove nothing.
      assert.equal(await monthTitle(page), 'November, 2024');
      await dragCard(page, 60);
      await waitFor(() => monthTitle(page), 'October, 2024', 'the month after a drag to the right');
      await screenshot(page, 'calendar-overlay-october');
      // Dragging left goes forward again, back to November, whose grid holds the grey day picked
      // next.
      await dragCard(page, -60);
      await waitFor(() => monthTitle(page), 'November, 2024', 'the month after a drag to the left');

      // 1 November 2024 is a Friday, so a grid that starts on Sunday opens with 27 October to 31
      // October from the month before.
      await shownDay(page, '2024-10-27').click();
      await page.getByTestId('calendar-modal-content').waitFor({ state: 'detached' });
      await waitFor(() => middleLabel(page), '27.10', 'the middle cell after a grey day');
    });
  });

  it('follows a tournament from its star without leaving, and opens its page from the card', async (t) => {
    const app = await openOverlay(t);
    await withFailureScreenshot(app, 'calendar-overlay-highlights', async () => {
      const { page } = app;
      await page.getByText('UPCOMING HIGHLIGHTS').waitFor({ timeout: 15_000 });
      const cards = page.getByTestId('upcoming-event-card');
      // A locator is looked up afresh at each use, so the same card can be read before and after
      // its star changes.
      const card = (title: string) => cards.filter({ hasText: title });
      const boxColour = (title: string) =>
        card(title)
          .getByTestId('upcoming-event-star-box')
          .evaluate((box) => getComputedStyle(box).backgroundColor);
      assert.equal(await cards.count(), 5);
      await waitFor(() => boxColour('Rapid Masters'), YELLOW, "the followed tournament's box");
      // Read once, after the followed box has turned yellow: by then the follows are known, so
      // white means not followed rather than not loaded.
      assert.equal(await boxColour('Autumn Classic'), WHITE);
      // Another kind of event: an empty white box.
      assert.equal(await boxColour('Preview show'), WHITE);
      assert.equal(await card('Preview show').getByTestId('follow-tournament-button').count(), 0);
      await card('Autumn Classic').scrollIntoViewIfNeeded();
      await screenshot(page, 'calendar-overlay-highlights');

      // The star sits inside a card that is itself clickable, so the address is kept to show that
      // the tap on the star did not also open the tournament.
      const url = page.url();
      const seq = (await world.ctl.requests()).reduce((last, entry) => Math.max(last, entry.seq), 0);
      await card('Autumn Classic').getByTestId('follow-tournament-button').click();
      await page.getByText('Started following Autumn Classic').waitFor({ timeout: 10_000 });
      await waitFor(() => boxColour('Autumn Classic'), YELLOW, 'the box once followed');
      assert.equal(page.url(), url);
      await page.getByTestId('month-calendar').waitFor();
      // Exactly one request: a tap that sent the change twice would fail here though the box
      // looked right.
      assert.equal((await world.ctl.requests('followTournament', seq)).length, 1);
      await screenshot(page, 'calendar-overlay-followed');

      await card('Autumn Classic').click();
      // The function runs in the browser and cannot see `world`, so the id is handed over as an
      // argument.
      await page.waitForFunction(
        (id) => window.location.pathname === `/tournaments/${id}`,
        world.ids.tournaments.classic,
        { timeout: 15_000 },
      );
      await page.getByTestId('calendar-modal-content').waitFor({ state: 'detached' });
    });
  });
});
