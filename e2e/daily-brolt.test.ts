/**
 * The Daily Brolt tab against the demo backend: three days served newest first (date-only and
 * instant dates), answered and revealed, kept over a reload; the colours, dots and page width;
 * the empty and failing lists; and the prize-draw sheet through its test-build gallery.
 */
import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control, saltedHash, type Control, type FixtureDocument } from './control';
import { recordedEvents, waitForRecordedEvent } from './events';
import {
  openApp,
  screenshot,
  SCREEN_TEST_SETUP,
  withFailureScreenshot,
  type OpenAppOptions,
} from './harness';
import { openGallery, useHarness } from './setup';

const BLUE = [90, 215, 255]; // brand blue: not revealed
const YELLOW = [204, 255, 80]; // brand yellow: right
const RED = [255, 68, 68]; // extra dangerLight: wrong
const GRAY = [203, 197, 181]; // brand grayLight: tomorrow

/** Three days, newest first as the server sends them; the first answer of each is the right one. */
const THREE_DAYS: FixtureDocument = {
  base: 'empty',
  dailyBrolts: [
    {
      key: 'today',
      date: '2024-11-05',
      question: 'How many squares has a board?',
      answers: ['64', '81', '100'],
      video: null,
    },
    {
      key: 'yesterday',
      date: '2024-11-04T09:00:00.000Z',
      question: 'Which piece can jump?',
      answers: ['Knight', 'Rook', 'Bishop'],
      video: null,
    },
    {
      key: 'before',
      date: '2024-11-03',
      question: 'Who moves first?',
      answers: ['White', 'Black'],
      video: null,
    },
  ],
};

const { timezoneId, locale, viewport, now } = SCREEN_TEST_SETUP;
const SCREEN: OpenAppOptions = {
  timezoneId,
  locale,
  viewport,
  clock: { time: now },
  settings: { hasSeenOnboarding: true },
};

async function openTab(page: Page) {
  await page.getByTestId('daily-brolt-content').waitFor({ timeout: 30_000 });
}

/** The background colour of the tab, as [r, g, b]. */
async function background(page: Page): Promise<number[]> {
  const text = await page
    .getByTestId('daily-brolt-background')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  const channels = text
    .match(/\d+(\.\d+)?/g)
    ?.slice(0, 3)
    .map(Number);
  assert.ok(channels && channels.length === 3, `a colour: ${text}`);
  return channels;
}

async function waitForBackground(page: Page, expected: number[], tolerance = 2): Promise<void> {
  const started = Date.now();
  for (;;) {
    const actual = await background(page);
    if (actual.every((value, i) => Math.abs(value - expected[i]!) <= tolerance)) return;
    if (Date.now() - started > 10_000) assert.deepEqual(actual, expected, 'background colour');
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the background lies between two colours, well away from either: halfway along in
 * plain or in gamma-corrected channels (the animation runtime's curve decides which).
 */
async function waitForBlend(page: Page, from: number[], to: number[]): Promise<void> {
  const between = (actual: number[]) =>
    actual.every((value, i) => {
      const [a, b] = [from[i]!, to[i]!];
      if (a === b) return Math.abs(value - a) <= 2;
      const t = (value - a) / (b - a);
      return t >= 0.3 && t <= 0.8;
    });
  const started = Date.now();
  for (;;) {
    const actual = await background(page);
    if (between(actual)) return;
    if (Date.now() - started > 10_000) assert.fail(`background ${actual} is not between ${from} and ${to}`);
    await page.waitForTimeout(100);
  }
}

const dots = (page: Page) => page.getByTestId('pagination-dot').count();

/**
 * Scrolls the pager to an offset, as a finger would leave it. With `snap` off the offset stays as
 * set (mid-swipe); otherwise the list's paging settles it on the nearest page.
 */
async function scrollPager(page: Page, x: number, snap = true): Promise<void> {
  await page.getByTestId('daily-brolt-pager').evaluate(
    (element, { x, snap }) => {
      element.style.scrollSnapType = snap ? '' : 'none';
      element.scrollLeft = x;
    },
    { x, snap },
  );
  await page.waitForTimeout(200);
}

const pagerOffset = (page: Page) =>
  page.getByTestId('daily-brolt-pager').evaluate((element) => element.scrollLeft);

/** The ids of the answers on the pages the list has drawn. */
const answerIdsInView = (page: Page) =>
  page
    .locator('[data-testid^="answer-"]')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')!.slice('answer-'.length)));

const card = (page: Page, dayId: string) => page.getByTestId(`daily-card-${dayId}`);

async function reveal(page: Page, dayId: string, answerIndex: number): Promise<void> {
  await card(page, dayId).locator('[data-testid^="answer-"]').nth(answerIndex).click();
  // The button drops out from under the card body in 200 ms; a tap lands once it is out.
  await page.waitForTimeout(400);
  await card(page, dayId).getByTestId('reveal-answer').click();
}

/** The verdict on the back of a day's card, once the card has turned to show it. */
async function verdict(page: Page, dayId: string): Promise<string> {
  const front = card(page, dayId).getByTestId('flip-card-regular');
  await front.waitFor({ timeout: 10_000 });
  // The front has turned away once its turn about the vertical axis passes 90 degrees.
  await page.waitForFunction(
    (element) => {
      const match = getComputedStyle(element!).transform.match(/^matrix(?:3d)?\(([-\d.e]+)/);
      return match !== null && Number(match[1]) < -0.99;
    },
    await front.elementHandle(),
    { timeout: 10_000 },
  );
  return (await card(page, dayId).getByTestId('daily-verdict').innerText()).trim();
}

describe('the Daily Brolt tab in the browser', () => {
  const harness = useHarness({ now });
  let ctl: Control;
  before(() => {
    ctl = control(harness.server.url);
  });
  beforeEach(async () => {
    await ctl.reset();
  });

  it('opens on the newest day, judges reveals on the device, and keeps them over a reload', async (t) => {
    const { ids } = await ctl.loadFixture(THREE_DAYS);
    const [today, yesterday, before] = ids.dailyBrolts as [string, string, string];
    const app = await openApp(harness, t, '/daily-brolt', SCREEN);
    await withFailureScreenshot(app, 'daily-brolt', async () => {
      const { page } = app;
      const width = viewport.width;
      await openTab(page);

      // Sorted on the device: the newest day is the last page, and the pager opens on it.
      await card(page, today).waitFor();
      assert.equal((await card(page, today).getByTestId('daily-card-pill').innerText()).trim(), 'TODAY');
      await waitForBackground(page, BLUE);
      assert.equal(await dots(page), 3);
      const answerIds = await answerIdsInView(page);
      assert.ok(answerIds.length >= 3, 'the answers of the days in view');
      await screenshot(page, 'daily-brolt-opened');

      await reveal(page, today, 0);
      assert.equal(await verdict(page, today), 'Correct answer!');
      await waitForBackground(page, YELLOW);
      const event = await waitForRecordedEvent(page, { name: 'daily_brolt_reveal' });
      assert.deepEqual(event.properties, { correct: true, date: '2024-11-05' });
      // The tomorrow page follows, and the list stays on the day in view.
      assert.equal(await dots(page), 4);
      assert.equal(await pagerOffset(page), 2 * width);
      await screenshot(page, 'daily-brolt-right');

      // Halfway from yesterday (not revealed) to today (right), the colour lies between theirs.
      await scrollPager(page, 1.5 * width, false);
      await waitForBlend(page, BLUE, YELLOW);

      await scrollPager(page, width);
      await waitForBackground(page, BLUE);
      await reveal(page, yesterday, 1);
      assert.equal(await verdict(page, yesterday), 'Wrong answer!');
      await waitForBackground(page, RED);
      await screenshot(page, 'daily-brolt-wrong');

      // After a reload both verdicts come from the device, and the pager opens on tomorrow.
      await page.reload();
      await openTab(page);
      await page.getByTestId('daily-tomorrow-card').waitFor({ timeout: 10_000 });
      // Drawing a revealed day's card sends its reveal event again (the newest day lies next to
      // the tomorrow page, so the list draws it).
      await page.waitForFunction(() =>
        (window.__ANALYTICS_RECORDER__?.events ?? []).some(
          (e) => e.name === 'daily_brolt_reveal' && e.properties.date === '2024-11-05',
        ),
      );
      const redrawn = (await recordedEvents(page)).filter((e) => e.properties.date === '2024-11-05');
      assert.deepEqual(redrawn[0]?.properties, { correct: true, date: '2024-11-05' });
      await waitForBackground(page, GRAY);
      assert.equal(await dots(page), 4);
      await screenshot(page, 'daily-brolt-reloaded');
      await scrollPager(page, 2 * width);
      assert.equal(await verdict(page, today), 'Correct answer!');
      await scrollPager(page, width);
      assert.equal(await verdict(page, yesterday), 'Wrong answer!');
      await scrollPager(page, 0);
      await waitForBackground(page, BLUE);
      assert.equal(await card(page, before).getByTestId('reveal-answer').isVisible(), true);
      answerIds.push(...(await answerIdsInView(page)));

      // The days come from the edge endpoint, and no request ever carried an answer.
      const daily = await ctl.requests('dailyBroltsQuery');
      assert.ok(daily.length >= 2, 'asked on each start');
      for (const request of daily) assert.equal(request.endpoint, 'edge/graphql');
      const everything = JSON.stringify(await ctl.requests());
      for (const id of answerIds)
        assert.equal(everything.includes(id), false, `answer ${id} never leaves the device`);
    });
  });

  it('lays pages 400 wide in a 430-wide window, each at rest in its own colour', async (t) => {
    const { ids } = await ctl.loadFixture(THREE_DAYS);
    const [today, yesterday] = ids.dailyBrolts as [string, string, string];
    const app = await openApp(harness, t, '/daily-brolt', {
      ...SCREEN,
      viewport: { width: 430, height: 932 },
    });
    await withFailureScreenshot(app, 'daily-brolt-wide', async () => {
      const { page } = app;
      await openTab(page);
      const box = await card(page, today).boundingBox();
      assert.equal(box?.width, 400);
      const pager = await page.getByTestId('daily-brolt-pager').boundingBox();
      assert.equal(pager?.width, 400);
      await reveal(page, today, 0);
      await waitForBackground(page, YELLOW);
      // A swipe of more than half a page back settles on the day before.
      const start = await pagerOffset(page);
      assert.equal(start, 800);
      await page.mouse.move(215, 300);
      await page.mouse.wheel(-250, 0);
      await page.waitForFunction(() => {
        const pager = document.querySelector('[data-testid="daily-brolt-pager"]');
        return pager !== null && pager.scrollLeft === 400;
      });
      await card(page, yesterday).waitFor();
      await waitForBackground(page, BLUE);
      await screenshot(page, 'daily-brolt-wide');
    });
  });

  it('says so when there are no questions', async (t) => {
    await ctl.loadFixture({ base: 'empty', dailyBrolts: [] });
    const app = await openApp(harness, t, '/daily-brolt', SCREEN);
    await withFailureScreenshot(app, 'daily-brolt-empty', async () => {
      await app.page.getByText('No Daily Brolts available').waitFor({ timeout: 30_000 });
    });
  });

  it('shows the error screen with its details when the list cannot be loaded', async (t) => {
    await ctl.loadFixture(THREE_DAYS);
    await ctl.fail({ operationName: 'dailyBroltsQuery', kind: 'graphqlError' });
    const app = await openApp(harness, t, '/daily-brolt', SCREEN);
    await withFailureScreenshot(app, 'daily-brolt-error', async () => {
      const { page } = app;
      await page.getByText('Whops, something went wrong.').waitFor({ timeout: 30_000 });
      await page.getByText('Show details').click();
      await page.getByTestId('error-screen-details').waitFor();
      // The client tried three times in all before giving up.
      assert.equal((await ctl.requests('dailyBroltsQuery')).length, 3);
      await screenshot(page, 'daily-brolt-error');
    });
  });
});

describe('the prize-draw sheet in the browser', () => {
  const harness = useHarness({ now });
  let ctl: Control;
  before(() => {
    ctl = control(harness.server.url);
  });
  beforeEach(async () => {
    await ctl.reset();
  });

  const ADDRESS = 'Prize.Winner+draw@example.org';

  it('registers an address with the opt-in, remembers it, and is not offered again', async (t) => {
    const app = await openGallery(harness, t, { path: '/__gallery/prize-draw', ...SCREEN });
    await withFailureScreenshot(app, 'prize-draw', async () => {
      const { page } = app;
      await page.getByTestId('prize-draw-open').click();
      await page.getByText('WIN SIGNED CHESS PIECE').waitFor({ timeout: 10_000 });
      await page.getByTestId('register-email-submit').click();
      await page.getByText('Please enter a valid email address.').waitFor();
      await page.getByTestId('register-email-input').fill(ADDRESS);
      await page.getByTestId('register-email-opt-in').click();
      await screenshot(page, 'prize-draw-form');
      await page.getByTestId('register-email-submit').click();
      await page.getByText("YOU'RE IN!").waitFor({ timeout: 10_000 });
      await screenshot(page, 'prize-draw-success');

      const [sent, ...more] = await ctl.requests('registerDailyBroltEmail');
      assert.equal(more.length, 0, 'one registration');
      const input = (sent?.variables as { input: { email: unknown; hasAcceptedEmailMarketing: unknown } })
        .input;
      assert.equal(input.hasAcceptedEmailMarketing, true);
      assert.notEqual(input.email, ADDRESS, 'the log redacts the address');

      const { viewer } = await ctl.viewer();
      const registrations = viewer?.emailRegistrations ?? [];
      assert.equal(registrations.length, 1);
      const registration = registrations[0]!;
      assert.equal(registration.emailHash, saltedHash(registration.salt, ADDRESS.trim().toLowerCase()));
      assert.equal(registration.hasAcceptedEmailMarketing, true);

      // Registered on this device: the open action does nothing any more.
      await page.reload();
      await page.getByTestId('prize-draw-gallery').waitFor({ timeout: 30_000 });
      await page.getByTestId('prize-draw-open').click();
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText('WIN SIGNED CHESS PIECE').count(), 0);

      const leaking = app.logs.filter((line) => line.toLowerCase().includes(ADDRESS.toLowerCase()));
      assert.deepEqual(leaking, [], 'the address never reaches the console');
      assert.deepEqual(
        app.errors.filter((line) => line.startsWith('uncaught')),
        [],
      );
    });
  });
});
