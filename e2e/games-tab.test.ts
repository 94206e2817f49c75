/*
 * Drives the Games tab in a real browser and checks how its strip of days, its pager, the
 * championship teaser and the calendar button work together. Every test goes through open(), which
 * lines up the demo world's clock with the page's and returns once the strip is there, and then
 * runs its steps inside withFailureScreenshot. The helpers read positions, labels and colours from
 * the live DOM, and the waiting ones poll, as a scroll may take a while to settle. Server state
 * goes through world.ctl, and it is set before the page opens where the first render has to show
 * it.
 */
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { recordedEvents, waitForRecordedEvent } from './events';
import { openApp, screenshot, withFailureScreenshot, type StoredSettings } from './harness';
import { useFixtureWorld, useHarness } from './setup';
import { gamesTabWorld, GAMES_TAB_SETUP, OSLO_TUESDAY_NOON } from './worlds/gamesTab';

/**
 * getComputedStyle gives an opaque colour as "rgb(r, g, b)" with these spaces, and the tests
 * compare strings, so a hex value here would never match.
 */
const YELLOW = 'rgb(204, 255, 80)';

/** The strip's horizontal offset. */
const stripScrollLeft = (page: Page) => page.getByTestId('day-strip').evaluate((node) => (node as HTMLElement).scrollLeft);

/** The label of the strip cell that stands in the middle of the strip, and its colour. */
async function middleCell(page: Page): Promise<{ label: string; color: string }> {
  // The callback runs in the browser, so it can use nothing from this module and its result has to
  // be serialisable. With no labelled cell it returns an empty label, which waitForMiddle treats
  // as one more wrong label and polls again.
  return page.getByTestId('day-strip').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    const centre = box.left + box.width / 2;
    let best: { label: string; color: string; distance: number } = { label: '', color: '', distance: Infinity };
    for (const cell of strip.querySelectorAll('[data-testid="day-strip-cell"]')) {
      const r = cell.getBoundingClientRect();
      // Both centres are in viewport coordinates, so the strip's scroll offset is already in them.
      // A cell from 170 to 220 has its centre at 195, at distance 0 from the middle of a strip
      // that spans 0 to 390.
      const distance = Math.abs(r.left + r.width / 2 - centre);
      const label = cell.querySelector('[data-testid="day-strip-label"]') as HTMLElement | null;
      if (label && distance < best.distance)
        best = { label: (label.textContent ?? '').trim(), color: getComputedStyle(label).color, distance };
    }
    return { label: best.label, color: best.color };
  });
}

async function waitForMiddle(page: Page, label: string, timeout = 15_000) {
  // The limit is counted on Node's clock, not the page's, so winding the page's clock forward with
  // runFor doesn't eat into it.
  const started = Date.now();
  let seen = await middleCell(page);
  while (seen.label !== label) {
    // The loop condition has just found the labels unequal, so this assertion is bound to throw.
    // It is what ends the loop when time runs out.
    if (Date.now() - started > timeout) assert.equal(seen.label, label, 'the middle cell');
    await page.waitForTimeout(100);
    seen = await middleCell(page);
  }
  // Hands back the reading that matched, so that a caller can check the colour of that same cell
  // without a second look.
  return seen;
}

/** Each cell's label with its mark: "06.11:portrait", "04.11:dot", "09.11:none". */
const cellMarks = (page: Page) =>
  page.getByTestId('day-strip-cell').evaluateAll((cells) =>
    cells.map((cell) => {
      const label = (cell.querySelector('[data-testid="day-strip-label"]')?.textContent ?? '').trim();
      // A portrait wins over a dot: a cell holding both would be reported as "portrait".
      const mark = cell.querySelector('[data-testid="day-strip-portrait"]')
        ? 'portrait'
        : cell.querySelector('[data-testid="day-strip-dot"]')
          ? 'dot'
          : 'none';
      return `${label}:${mark}`;
    }),
  );

/**
 * The inner locator is matched from within each cell, and the exact match keeps a label that
 * merely contains the text from counting.
 */
const cellByLabel = (page: Page, label: string) =>
  page.getByTestId('day-strip-cell').filter({ has: page.getByTestId('day-strip-label').getByText(label, { exact: true }) });

async function waitForNumber(read: () => Promise<number>, expected: number, tolerance: number, what: string) {
  const started = Date.now();
  let seen = await read();
  // The tolerance is inclusive: 688.5 passes for 687.5 ± 1. The tolerance allows for rounding of
  // scroll offsets.
  while (Math.abs(seen - expected) > tolerance) {
    if (Date.now() - started > 10_000) assert.fail(`${what}: ${seen}, expected ${expected} ± ${tolerance}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await read();
  }
}

describe('Games tab: day strip, pager and teaser', () => {
  const harness = useHarness({ now: OSLO_TUESDAY_NOON });
  const world = useFixtureWorld(harness, gamesTabWorld);

  const open = async (
    t: TestContext,
    { time = OSLO_TUESDAY_NOON, settings = {}, timezoneId = GAMES_TAB_SETUP.timezoneId }: { time?: string; settings?: StoredSettings; timezoneId?: string } = {},
  ) => {
    // The demo world and the page agree on the time, so that the server's days are the page's.
    if (time !== OSLO_TUESDAY_NOON) await world.ctl.setClock(time);
    // Order matters in this object: the zone comes after the shared set-up so that a test can
    // override it, and a test's own settings come last for the same reason. Without
    // hasSeenOnboarding a fresh profile would land on the onboarding and the strip would never
    // appear.
    const app = await openApp(harness, t, '/', {
      ...GAMES_TAB_SETUP,
      timezoneId,
      clock: { time },
      settings: { hasSeenOnboarding: true, ...settings },
    });
    await app.page.getByTestId('day-strip').waitFor({ timeout: 30_000 });
    return app;
  };

  it('centres today, and the strip follows the pager page by page', async (t) => {
    // The follows are in place before the page opens, so the first marks read from the strip
    // already reflect them.
    await world.ctl.setViewer({ players: ['carlsen', 'nepo'] });
    const app = await open(t);
    await withFailureScreenshot(app, 'games-tab-first-show', async () => {
      const { page } = app;
      await waitForMiddle(page, 'TODAY');
      await waitForNumber(() => stripScrollLeft(page), 687.5, 1, 'strip offset on today');
      // The followed player with a picture plays on 6 and 7 Nov; the one without on 8 Nov.
      const marks = await cellMarks(page);
      for (const expected of ['04.11:dot', 'TODAY:dot', '06.11:portrait', '07.11:portrait', '08.11:dot', '09.11:none'])
        assert.ok(marks.includes(expected), `${expected} in ${marks.join(' ')}`);
      await screenshot(page, 'games-tab-today');

      // Moves the pager by exactly one page width through its scroll offset, without a gesture.
      // The strip is not touched, so any movement of it comes from following the pager.
      await page.getByTestId('day-pager-list').evaluate((list) => {
        const scroller = list as HTMLElement;
        scroller.scrollLeft += scroller.clientWidth;
      });
      // One page on the pager is 55 px on the strip: 687.5 + 55 = 742.5.
      await waitForNumber(() => stripScrollLeft(page), 742.5, 1, 'strip offset one page on');
      const next = await waitForMiddle(page, '06.11');
      assert.equal(next.color, YELLOW);
      await screenshot(page, 'games-tab-next-page');
    });
  });

  it('brings a picked day into view; its cards open their games', async (t) => {
    const app = await open(t);
    await withFailureScreenshot(app, 'games-tab-pick', async () => {
      const { page } = app;
      await cellByLabel(page, '07.11').click();
      await waitForMiddle(page, '07.11');
      // More than one day's page can be in the DOM at once, so the round's text picks out the one
      // whose cards are counted.
      const card = page.getByTestId('day-page').filter({ hasText: 'Round 4' }).getByTestId('game-card');
      await card.first().waitFor({ timeout: 15_000 });
      // count() doesn't wait, which is why the first card is awaited above.
      assert.equal(await card.count(), 3);
      await screenshot(page, 'games-tab-thursday');
      await card.first().click();
      // The game's id is only known at run time and the callback can't see Node's variables, so it
      // is passed in as an argument. This also pins the order: the first card has to be "thu-1".
      await page.waitForFunction((id) => window.location.pathname === `/games/${id}`, world.ids.games['thu-1'], { timeout: 15_000 });
    });
  });

  it('counts down to the championship; the teaser shows its days', async (t) => {
    const app = await open(t);
    await withFailureScreenshot(app, 'games-tab-teaser', async () => {
      const { page } = app;
      const teaser = page.getByTestId('wcc2024-teaser');
      await teaser.waitFor();
      assert.match((await teaser.textContent()) ?? '', /UPCOMING MATCH/);
      const countdown = page.getByTestId('countdown');
      const before = (await countdown.textContent())?.trim();
      await page.clock.runFor(1000);
      // Waits for a different text rather than a given one, because the page's clock also runs on
      // by itself and the exact second is not predictable.
      await page.waitForFunction((text) => document.querySelector('[data-testid="countdown"]')?.textContent?.trim() !== text, before);

      await teaser.click();
      await waitForMiddle(page, '25.11');
      await page.getByTestId('day-page').filter({ hasText: 'World Championship' }).getByTestId('game-card').first().waitFor({ timeout: 15_000 });
      const event = await waitForRecordedEvent(page, { kind: 'event', name: 'pressed_teaser_countdown' });
      assert.deepEqual(event.properties, { teased_event: 'wc2024' });
      await screenshot(page, 'games-tab-championship');
    });
  });

  it('centres 24 Nov for the teaser in Honolulu, ten hours behind UTC', async (t) => {
    // Honolulu is at UTC-10, so 09:00 UTC on 25 Nov is 23:00 on 24 Nov there, and the day to
    // centre is one earlier than in the test above.
    const app = await open(t, { timezoneId: 'Pacific/Honolulu' });
    await withFailureScreenshot(app, 'games-tab-teaser-honolulu', async () => {
      await app.page.getByTestId('wcc2024-teaser').click();
      await waitForMiddle(app.page, '24.11');
    });
  });

  it('takes the teaser down at the start, and never counts below zero on the way', async (t) => {
    const app = await open(t, { time: '2024-11-25T08:59:30.000Z' });
    await withFailureScreenshot(app, 'games-tab-teaser-end', async () => {
      const { page } = app;
      await page.getByTestId('wcc2024-teaser').waitFor();
      // Ninety steps of a second take the clock from 08:59:30 to at least 09:01:00 UTC, past 09:00
      // after about thirty. Going second by second lets the text be checked along the way, where
      // one big jump would show only the end.
      for (let second = 0; second < 90; second++) {
        await page.clock.runFor(1000);
        // Reads the DOM directly because a locator's textContent() would wait for an element that
        // is gone once the teaser comes down. Null then means there is nothing left to check.
        const text = await page.evaluate(() => document.querySelector('[data-testid="countdown"]')?.textContent ?? null);
        if (text !== null) assert.ok(!text.includes('-'), `countdown ${text}`);
      }
      await page.getByTestId('wcc2024-teaser').waitFor({ state: 'detached', timeout: 5_000 });
    });
  });

  it('moves "TODAY" at midnight and keeps the list and the page', async (t) => {
    // In Oslo, an hour ahead of UTC in November, this is 23:59:30 on 5 Nov. The minute run below
    // ends at about 00:00:30 on 6 Nov.
    const app = await open(t, { time: '2024-11-05T22:59:30.000Z' });
    await withFailureScreenshot(app, 'games-tab-midnight', async () => {
      const { page } = app;
      await waitForMiddle(page, 'TODAY');
      const labels = await page.getByTestId('day-strip-label').allTextContents();
      await page.clock.runFor(60_000);
      // The cell in the middle is still that of 5 Nov, but it has lost its "TODAY" and shows its
      // date.
      await waitForMiddle(page, '05.11');
      const after = (await page.getByTestId('day-strip-label').allTextContents()).map((l) => l.trim());
      const today = after.indexOf('TODAY');
      // If no cell said "TODAY", indexOf would give -1 and the lookup undefined, so this fails
      // then too.
      assert.equal(after[today - 1], '05.11', 'TODAY stands on the cell after the middle');
      assert.equal(after.length, labels.length, 'the same list');
      await waitForNumber(() => stripScrollLeft(page), 687.5, 1, 'strip offset');
    });
  });

  it('puts the calendar button left of the strip for the left hand, and records each opening of the overlay', async (t) => {
    const app = await open(t, { settings: { selectedHandedness: 'left' } });
    await withFailureScreenshot(app, 'games-tab-left-hand', async () => {
      const { page } = app;
      const button = await page.getByTestId('calendar-button').boundingBox();
      const strip = await page.getByTestId('day-strip').boundingBox();
      // boundingBox() gives null for an element that isn't visible, so both boxes are checked
      // before their edges are compared.
      assert.ok(button && strip && button.x + button.width <= strip.x, 'the button stands left of the strip');
      await screenshot(page, 'games-tab-left-hand');
      await page.getByTestId('calendar-button').click();
      await page.getByTestId('calendar-modal-controls').waitFor();
      const event = await waitForRecordedEvent(page, { kind: 'event', name: 'opened_calendar_overlay' });
      assert.deepEqual(event.properties, { handedness: 'left' });
      const close = await page.getByTestId('calendar-modal-close').boundingBox();
      const today = await page.getByTestId('calendar-modal-today').boundingBox();
      assert.ok(close && today && close.x < today.x, 'the close button outermost on the left');
      await screenshot(page, 'games-tab-overlay-left');
      await page.getByTestId('calendar-modal-close').click();
      await page.getByTestId('calendar-modal-controls').waitFor({ state: 'detached' });
      // Counted after the overlay has closed, so an extra event sent on closing would show up as
      // well.
      assert.equal((await recordedEvents(page)).filter((e) => e.name === 'opened_calendar_overlay').length, 1);
    });
  });

  it('shows a newly followed player\'s portrait on the days they play, at once', async (t) => {
    const app = await open(t);
    await withFailureScreenshot(app, 'games-tab-follow', async () => {
      const { page } = app;
      await waitForMiddle(page, 'TODAY');
      assert.ok((await cellMarks(page)).includes('06.11:dot'));
      // Taken before the follow, to show below that the new portrait needs no further calendar
      // request.
      const calendarQueries = (await world.ctl.requests('calendarQuery')).length;
      await page.getByText('Favorites', { exact: true }).click();
      await page.getByTestId(`favorite-${world.ids.players.carlsen}-star`).click({ timeout: 30_000 });
      await page.getByText('Games', { exact: true }).click();
      // Both conditions have to hold for the same cell, as a portrait on another day would prove
      // nothing about 6 Nov.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="day-strip-cell"]')].some(
          (cell) =>
            cell.querySelector('[data-testid="day-strip-label"]')?.textContent?.trim() === '06.11' &&
            cell.querySelector('[data-testid="day-strip-portrait"]'),
        ),
      undefined, { timeout: 10_000 });
      assert.equal((await world.ctl.requests('calendarQuery')).length, calendarQueries, 'no new calendar asked for');
      await screenshot(page, 'games-tab-followed');
    });
  });
});
