/**
 * The player page's Profile and Stats in the screen test world, seen from Los Angeles in US
 * English: the personal data (a date-only birth date stays on its day west of Greenwich), the
 * playing-style radar drawn on its canvas, the trait bars and the curator line, and the world
 * rank with its chart. Leaves e2e/out/player-profile-*.png.
 */
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { FixtureDocument } from './control';
import { openApp, screenshot, SCREEN_TEST_SETUP, withFailureScreenshot } from './harness';
import { countIn, pixelsOf, type Pixels } from './pixels';
import { useFixtureWorld, useHarness } from './setup';

/**
 * Two of these values are measured on screen: `endgame` 1 puts that radar corner on the outer
 * ring, and `attack` 0.75 must fill three quarters of its bar, so changing either breaks the first
 * test. The keys also build the all-null style of the `blank` player.
 */
const FULL_STYLE = {
  endgame: 1,
  middlegame: 0.7,
  opening: 0.6,
  tactics: 0.8,
  strategy: 0.5,
  blitz: 0.9,
  whitePieces: 0.65,
  blackPieces: 0.55,
  attack: 0.75,
  calculation: 0.6,
  positional: 0.4,
  creative: 0.8,
  preparation: 0.5,
  discipline: 0.3,
};

/**
 * Each player isolates one case: `styled` has a date-only birth date and `curated` a full instant,
 * `unranked` has a history that ends in null, `hk` has a code that gets no flag, and `year` has no
 * full date to compute an age from.
 */
const PROFILES: FixtureDocument = {
  base: 'empty',
  players: [
    {
      key: 'styled',
      name: 'Alireza Firouzja',
      countryCode: 'NO',
      dateOfBirth: '2000-01-10',
      latestWorldRank: 2,
      worldRankHistory: [
        { date: '2024-01-01', rank: 5 },
        { date: '2024-02-01', rank: 3 },
        { date: '2024-03-01', rank: 2 },
      ],
      playingStyle: FULL_STYLE,
      styleCurator: null,
    },
    {
      key: 'curated',
      name: 'Judit Polgar',
      countryCode: 'HU',
      dateOfBirth: '1976-07-23T00:00:00.000Z',
      playingStyle: FULL_STYLE,
      styleCurator: { displayName: 'Peter Leko' },
    },
    {
      key: 'blank',
      name: 'Blank Style',
      playingStyle: Object.fromEntries(Object.keys(FULL_STYLE).map((trait) => [trait, null])),
    },
    { key: 'plain', name: 'Plain Player', countryCode: 'US', dateOfBirth: '1990-11-30' },
    {
      key: 'unranked',
      name: 'Lately Unranked',
      countryCode: 'IN',
      worldRankHistory: [
        { date: '2024-01-01', rank: 4 },
        { date: '2024-02-01', rank: null },
      ],
    },
    { key: 'year', name: 'Only A Year', yearOfBirth: 1995 },
    { key: 'hk', name: 'Hou Yifan', countryCode: 'HK' },
  ],
};

/**
 * The left name does double duty, as a label and as part of the `trait-bar-` test ids; the right
 * one is compared as text only.
 */
const BAR_PAIRS = [
  ['Attack', 'Defense'],
  ['Calculation', 'Intuition'],
  ['Positional', 'Tactical'],
  ['Creative', 'Solid'],
  ['Preparation', 'Improvisation'],
  ['Discipline', 'Rebel'],
];

const bright = ([r, g, b]: [number, number, number]) => r > 170 && g > 170 && b > 170;
/**
 * Passes colours less than 40 away from #52b788 on each channel, so red may run from 43 to 121.
 */
const green = ([r, g, b]: [number, number, number]) => Math.abs(r - 0x52) < 40 && Math.abs(g - 0xb7) < 40 && Math.abs(b - 0x88) < 40;
/**
 * Relative rather than tied to one colour: (130, 80, 99) passes, as 99 is below 130 − 30, while a
 * grey fails at any brightness because its blue and green are equal.
 */
const purple = ([r, g, b]: [number, number, number]) => b > 120 && r > 70 && g < b - 30;

/** The text of one persona cell, its label first. */
const cellText = (page: Page, key: string) => page.getByTestId(`player-persona-${key}`).innerText();

/**
 * Takes up to 81 screenshots with 250 ms between them, so it waits at least 20 seconds before
 * giving up. It does not throw then but returns the last picture, so callers must assert the
 * condition again on the result.
 */
async function waitForPixels(locator: Locator, page: Page, enough: (p: Pixels) => boolean): Promise<Pixels> {
  let pixels = await pixelsOf(page, locator);
  for (let i = 0; i < 80 && !enough(pixels); i++) {
    await page.waitForTimeout(250);
    pixels = await pixelsOf(page, locator);
  }
  return pixels;
}

describe('the player page: Profile and Stats', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  const world = useFixtureWorld(harness, PROFILES);

  // Los Angeles lies behind UTC, so a birth date read in the wrong zone shows up as a different
  // day. `world.ids` is read when a test calls this, not while the suite is being declared.
  const open = (t: TestContext, key: string) =>
    openApp(harness, t, `/players/${world.ids.players[key]}`, {
      timezoneId: 'America/Los_Angeles',
      locale: 'en-US',
      viewport: SCREEN_TEST_SETUP.viewport,
      clock: { time: SCREEN_TEST_SETUP.now },
      settings: { hasSeenOnboarding: true },
    });

  it('shows age, birth day and flag, then the radar, the six bars and the curator line', async (t) => {
    const app = await open(t, 'styled');
    await withFailureScreenshot(app, 'player-profile-styled', async () => {
      const { page } = app;
      await page.getByTestId('player-persona').waitFor({ timeout: 30_000 });
      // Born on 10 January: 24 on 5 November 2024, and the 10th in Los Angeles too.
      assert.match(await cellText(page, 'age'), /^Age\s+24$/);
      assert.match(await cellText(page, 'born'), /^Born\s+1\/10\/2000$/);
      assert.match(await cellText(page, 'country'), /^Country/);
      assert.equal(await page.getByTestId('player-persona-country').locator('svg').count(), 1, 'the flag');

      const panel = page.getByTestId('playing-style-panel');
      await panel.getByText('Playing Style').waitFor();
      for (const [left, right] of BAR_PAIRS) {
        const row = page.getByTestId(`trait-bar-${left}`);
        // `innerText` can put line breaks between the two labels, so white space is collapsed
        // before comparing with, say, "Attack Defense".
        assert.equal((await row.innerText()).replace(/\s+/g, ' ').trim(), `${left} ${right}`);
      }
      // An attack of 0.75 fills three quarters of its bar.
      const bar = await page.getByTestId('trait-bar-Attack-fill').evaluate((fill) => ({
        fill: fill.getBoundingClientRect().width,
        bar: fill.parentElement!.getBoundingClientRect().width,
      }));
      // On a bar 200 pixels wide, the fill must come out between 148 and 152 pixels.
      assert.ok(Math.abs(bar.fill / bar.bar - 0.75) < 0.01, `fill ${bar.fill} of ${bar.bar}`);
      // The `styleCurator` of this player is null, so this is the name the page falls back to.
      assert.equal(await page.getByTestId('playing-style-curator').innerText(), 'Curated by Orvane');

      const canvas = page.getByTestId('playing-style-radar').locator('canvas');
      await canvas.waitFor({ timeout: 30_000 });
      // This box is in CSS pixels while `countIn` indexes screenshot pixels, so the areas below
      // match the picture only at a device scale factor of 1.
      const box = (await canvas.boundingBox())!;
      assert.equal(Math.round(box.width), 342, 'the radar spans the panel');
      assert.equal(Math.round(box.height), Math.round(342 * 0.8));
      // "Endgame" stands right of the centre at the target radius, its baseline 2 points down.
      const [W, H] = [box.width, box.height];
      // For a box of 342 by 273.6 this is min(226, 209.6) / 2 = 104.8, so the height limits the
      // radius. The label then starts at x = 171 − 19 + 104.8 + 32 = 288.8, and the corner area
      // spans x from 263.8 to 273.8.
      const R = Math.min(W - 116, H - 64) / 2;
      const label = { x: W / 2 - 19 + R + 32, y: H / 2 + 2 };
      const endgameBox = { left: label.x - 2, top: label.y - 10, right: label.x + 45, bottom: label.y + 3 };
      // The polygon grows in: its endgame corner (value 1) ends on the outer ring, right of the centre.
      // On a busy machine the growth can lag the label, so wait for both.
      const corner = { left: W / 2 + R - 12, top: H / 2 - 4, right: W / 2 + R - 2, bottom: H / 2 + 4 };
      const pixels = await waitForPixels(
        canvas,
        page,
        (p) => countIn(p, endgameBox, bright) > 20 && countIn(p, corner, purple) > 10,
      );
      assert.ok(countIn(pixels, endgameBox, bright) > 20, 'the "Endgame" label is drawn');
      assert.ok(countIn(pixels, corner, purple) > 10, 'the polygon reaches the endgame corner');
      await screenshot(page, 'player-profile-styled');

      await page.getByTestId('pager-tab-stats').click();
      const ranking = page.getByTestId('world-ranking-panel');
      await ranking.waitFor();
      // `innerText` reflects upper-casing done in CSS, so the match ignores case.
      assert.match(await ranking.innerText(), /WORLD RANK\s+#2/i);
      const chart = page.getByTestId('world-ranking-chart');
      await chart.locator('canvas').waitFor({ timeout: 30_000 });
      const drawn = await waitForPixels(chart, page, (p) => countIn(p, { left: 0, top: 0, right: p.width, bottom: p.height }, green) > 60);
      assert.ok(
        countIn(drawn, { left: 0, top: 0, right: drawn.width, bottom: drawn.height }, green) > 60,
        'a green line is drawn',
      );
      // Nothing is asserted after this pause; it only lets the chart settle for the saved picture.
      await page.waitForTimeout(500);
      await screenshot(page, 'player-profile-stats');
    });
  });

  it('names the curator and reads a birth instant on its local day', async (t) => {
    const app = await open(t, 'curated');
    await withFailureScreenshot(app, 'player-profile-curated', async () => {
      const { page } = app;
      await page.getByTestId('player-persona').waitFor({ timeout: 30_000 });
      // Midnight UTC on 23 July is still the 22nd in Los Angeles.
      assert.match(await cellText(page, 'born'), /^Born\s+7\/22\/1976$/);
      // Either the 22nd or the 23rd of July gives 48 by November 2024, so only the `born` check
      // above can catch a shifted day.
      assert.match(await cellText(page, 'age'), /^Age\s+48$/);
      assert.equal(await page.getByTestId('playing-style-curator').innerText(), 'Curated by Peter Leko');
    });
  });

  it('leaves out what a player lacks: style, rank, age, or the flag of a code without one', async (t) => {
    const app = await open(t, 'plain');
    await withFailureScreenshot(app, 'player-profile-partial', async () => {
      const { page } = app;
      const visit = async (key: string) => {
        await page.goto(`${harness.server.url}/players/${world.ids.players[key]}`, { waitUntil: 'load' });
        // Waits for the hero and not for the persona block, since `blank` has no persona block at
        // all.
        await page.getByTestId('player-hero').waitFor({ timeout: 30_000 });
      };

      // `count()` does not wait, so the page must have rendered before the zero counts below mean
      // anything.
      await page.getByTestId('player-persona').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Playing Style').count(), 0, 'no style, no panel');
      assert.equal(await page.getByTestId('world-ranking-panel').count(), 0, 'no history, no panel');
      assert.match(await cellText(page, 'born'), /^Born\s+11\/30\/1990$/);

      await visit('hk');
      await page.getByTestId('player-persona').waitFor();
      // The pattern is anchored at both ends, so printing the bare code "HK" in place of a flag
      // would fail too.
      assert.match(await cellText(page, 'country'), /^Country$/);
      assert.equal(await page.getByTestId('player-persona-country').locator('svg').count(), 0, 'an empty cell');
      assert.equal(await page.getByTestId('player-persona-age').count(), 0);
      await screenshot(page, 'player-profile-hk');

      await visit('year');
      await page.getByTestId('player-persona').waitFor();
      assert.match(await cellText(page, 'born'), /^Born\s+1995$/);
      assert.equal(await page.getByTestId('player-persona-age').count(), 0);

      await visit('unranked');
      // Rank 4 in January does not help: the null of February is the latest entry, and that one
      // decides.
      assert.equal(await page.getByTestId('world-ranking-panel').count(), 0, 'the last entry has no rank');

      await visit('blank');
      await page.getByTestId('playing-style-panel').waitFor();
      for (const [left] of BAR_PAIRS) {
        const width = await page.getByTestId(`trait-bar-${left}-fill`).evaluate((fill) => fill.getBoundingClientRect().width);
        // The style object exists with null in each trait, so the panel is shown, unlike for
        // `plain`, but each bar has a width of exactly zero.
        assert.equal(width, 0, `${left} is empty`);
      }
      assert.equal(await page.getByTestId('player-persona').count(), 0, 'nothing personal known');
      await page.getByTestId('playing-style-radar').locator('canvas').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1200);
      await screenshot(page, 'player-profile-blank');
    });
  });
});
