/**
 * The game screen's Board page against the demo backend: the sheet with the move feed, its
 * resting points and scrolling, the feed's rows, the move buttons with press and hold, the seen
 * marks in the page's storage, pushed plies, and the start box of a game not begun. The pace of
 * the live games is stopped first, so only the pushes move them. Leaves e2e/out/board-page-*.png.
 */
import { beforeEach, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { makeGame, makeReport } from '../src/core/realtime/testing/fixtures';
import { control, type Control, type FixtureDocument, type FixtureIds } from './control';
import { openApp, screenshot, SCREEN_TEST_SETUP, storedSettingKey, withFailureScreenshot } from './harness';
import { useHarness } from './setup';

/** One round under way: a finished game, a live one 13 plies in, and a game of the next day. */
const ROUND: FixtureDocument = {
  base: 'empty',
  players: [
    { key: 'carlsen', name: 'Magnus Carlsen', nickname: 'Magnus', countryCode: 'NO' },
    { key: 'ding', name: 'Ding Liren', nickname: 'Ding', countryCode: 'CN' },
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
            { key: 'won', white: 'carlsen', black: 'ding', result: 'WHITE' },
            { key: 'live', white: 'ding', black: 'carlsen', plies: 13 },
          ],
        },
      ],
    },
  ],
};

const YELLOW = 'rgb(204, 255, 80)';

interface RealtimeRecord {
  sortedPlyIds: string[];
  pliesById: Record<string, { humanMovetext: string; plyIndex: number }>;
  reports: Record<string, { feedRecords: { id: string; timestamp: string; draft: boolean; ply: { id: string } | null }[] }>;
}

/** The feed row of a ply: its newest published record in English, else its own line. */
function rowOfPly(game: RealtimeRecord, plyId: string): string {
  const published = (game.reports.en?.feedRecords ?? [])
    .filter((r) => r.ply?.id === plyId)
    .sort((a, b) => Date.parse(a.timestamp) - Date.parse(b.timestamp))
    .at(-1);
  return published && !published.draft ? published.id : plyId;
}

describe('board page in the browser', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  let ctl: Control;
  let ids: FixtureIds;

  beforeEach(async () => {
    ctl = control(harness.server.url);
    await ctl.reset();
    ({ ids } = await ctl.loadFixture(ROUND));
    await ctl.replay({ paceMs: null });
  });

  /**
   * Opens a game on its Board page. The machine's clock stays (the gesture handler measures
   * speeds by it), unless the test needs the page's clock at the demo's now.
   */
  async function openBoard(t: TestContext, gameId: string, options: { demoClock?: boolean } = {}) {
    const { viewport, locale, timezoneId, now } = SCREEN_TEST_SETUP;
    const app = await openApp(harness, t, `/games/${encodeURIComponent(gameId)}?initialPageKey=board`, {
      viewport,
      locale,
      timezoneId,
      settings: { hasSeenOnboarding: true },
      ...(options.demoClock ? { clock: { time: now } } : {}),
    });
    await app.page.getByTestId('board-page').waitFor({ timeout: 30_000 });
    await app.page.locator('[data-testid="board-sheet"], [data-testid="pre-game-info"]').first().waitFor();
    return app;
  }

  const record = async (gameId: string) => (await ctl.game(gameId)).realtime as RealtimeRecord;

  it('rests at the page height − 274, rises to 144 on a fast drag without passing it, and falls back from halfway', async (t) => {
    const app = await openBoard(t, ids.games.live!);
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-sheet', async () => {
      const height = await pageHeight(page);
      const lowest = height - 274;
      const middle = (height - 84) / 2;
      await waitForSheetAt(page, lowest);

      await startSampling(page);
      await dragGrab(page, -600, { steps: 10, stepMs: 8 });
      await waitForSheetAt(page, 144);
      const samples = await stopSampling(page);
      assert.ok(Math.min(...samples) >= 144 - 0.5, `the sheet passed above 144: ${Math.min(...samples)}`);
      await screenshot(page, 'board-page-sheet-high');

      // Down to the lowest again, then a slow drag to exactly halfway towards the middle.
      await dragGrab(page, 700, { steps: 10, stepMs: 8 });
      await waitForSheetAt(page, lowest);
      await dragGrab(page, -(lowest - middle) / 2, { steps: 6, stepMs: 40, pauseMs: 400 });
      await waitForSheetAt(page, lowest);
    });
  });

  it('scrolls the list only above the lowest point, with the grab area’s shadow once scrolled', async (t) => {
    const app = await openBoard(t, ids.games.won!);
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-scroll', async () => {
      const height = await pageHeight(page);
      await waitForSheetAt(page, height - 274);
      const list = page.getByTestId('board-feed');
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 60);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      assert.equal(await scrollTopOf(page), 0, 'the list scrolled at the lowest point');

      // A drag on the list itself moves the sheet there.
      await dragFrom(page, { x: box.x + box.width / 2, y: box.y + 60 }, -120, { steps: 8, stepMs: 30, pauseMs: 300 });
      assert.ok((await sheetTop(page)) < height - 274 - 50, 'a drag on the list moves the sheet');
      await dragGrab(page, -600, { steps: 10, stepMs: 8 });
      await waitForSheetAt(page, 144);
      assert.equal(await shadowAlpha(page), 0);

      await page.mouse.move(box.x + box.width / 2, 400);
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="board-feed"]');
        return (list?.scrollTop ?? 0) > 100;
      });
      await page.waitForTimeout(300);
      const alpha = await shadowAlpha(page);
      assert.ok(Math.abs(alpha - 0.1) < 0.01, `the grab area casts no shadow (${alpha}, scrolled ${await scrollTopOf(page)})`);
      await screenshot(page, 'board-page-scrolled');
    });
  });

  it('steps with next, keeps the third ply in storage and resumes there after a reload', async (t) => {
    const gameId = ids.games.won!;
    const game = await record(gameId);
    const plies = game.sortedPlyIds;
    const app = await openBoard(t, gameId);
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-steps', async () => {
      assert.equal(await disabled(page, 'move-buttons-previous'), true);
      for (let i = 0; i < 3; i++) await tap(page, 'move-buttons-next');
      const key = storedSettingKey(`games.${gameId}.lastSeenPlyId`);
      await page.waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, plies[2]!] as const);
      await waitForMark(page, rowOfPly(game, plies[2]!));

      await page.reload();
      await page.getByTestId('board-sheet').waitFor({ timeout: 30_000 });
      await waitForMark(page, rowOfPly(game, plies[2]!));
      assert.equal(await disabled(page, 'move-buttons-previous'), false);
      assert.equal(await page.evaluate((k) => localStorage.getItem(k), key), plies[2]);
    });
  });

  it('adds a pushed ply at the top, marked, with the mover’s possessive nickname and the move in words', async (t) => {
    const gameId = ids.games.live!;
    const app = await openBoard(t, gameId);
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-pushed', async () => {
      const pushed = await ctl.pushPly(gameId);
      const { humanMovetext } = (await record(gameId)).pliesById[pushed.plyId]!;
      const row = page.getByTestId(`board-feed-row-${pushed.plyId}`);
      await row.waitFor({ timeout: 15_000 });
      await waitForMark(page, pushed.plyId);
      // Ply 13 is black's move: Magnus, whose name ends in s.
      assert.equal(pushed.plyIndex, 13);
      assert.ok((await row.innerText()).includes(`Magnus\u2019 ${humanMovetext}`), await row.innerText());
      assert.equal(await firstRowId(page), pushed.plyId);
      assert.equal(await disabled(page, 'move-buttons-next'), true);
      await screenshot(page, 'board-page-pushed');

      // A step back: the next ply pushed only enables next.
      await tap(page, 'move-buttons-previous');
      const now = await record(gameId);
      const before = rowOfPly(now, now.sortedPlyIds.at(-2)!);
      await waitForMark(page, before);
      const later = await ctl.pushPly(gameId);
      await page.getByTestId(`board-feed-row-${later.plyId}`).waitFor({ timeout: 15_000 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="move-buttons-next"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await waitForMark(page, before);
    });
  });

  it('holds next through a whole game to its last ply, next faint and previous still on', async (t) => {
    const gameId = ids.games.won!;
    const game = await record(gameId);
    const plies = game.sortedPlyIds;
    const app = await openBoard(t, gameId);
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-hold', async () => {
      const next = (await page.getByTestId('move-buttons-next').boundingBox())!;
      await page.mouse.move(next.x + next.width / 2, next.y + next.height / 2);
      await page.mouse.down();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="move-buttons-next"]')?.getAttribute('aria-disabled') === 'true',
        null,
        { timeout: 300 + 50 * plies.length + 20_000 },
      );
      await page.waitForTimeout(300);
      await page.mouse.up();
      await waitForMark(page, rowOfPly(game, plies.at(-1)!));
      await page.waitForFunction(() => {
        const button = document.querySelector('[data-testid="move-buttons-next"]');
        return button !== null && getComputedStyle(button).opacity === '0.3';
      });
      assert.equal(await disabled(page, 'move-buttons-previous'), false);
      assert.equal(await opacityOf(page, 'move-buttons-previous'), '1');
      await screenshot(page, 'board-page-held-to-end');
    });
  });

  it('shows when a game without records starts, in place of the sheet', async (t) => {
    const game = makeGame(
      {
        id: 'e2e-upcoming-game',
        isLive: false,
        result: null,
        roundStartAt: '2024-11-05T15:00:00.000Z',
        reports: { en: makeReport('en', {}, { feedRecords: [] }) },
      },
      { plies: [] },
    );
    await ctl.putRealtimeGame({ game, evals: [] });
    const app = await openBoard(t, game.id, { demoClock: true });
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-upcoming', async () => {
      const box = page.getByTestId('pre-game-info');
      await box.waitFor();
      // 15:00 UTC is 16:00 in Oslo; English dates are written the US way.
      const lines = (await box.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
      assert.deepEqual(lines, ['Game starts', '11/05/2024', '4:00 PM']);
      assert.equal(await page.getByTestId('board-sheet').count(), 0);
      assert.equal(await disabled(page, 'move-buttons-next'), true);
      assert.equal(await disabled(page, 'move-buttons-previous'), true);
      await screenshot(page, 'board-page-upcoming');
    });
  });
});

// Reading the page

async function pageHeight(page: Page): Promise<number> {
  return (await page.getByTestId('board-page').boundingBox())!.height;
}

/** The sheet's top edge below the top of the board page. */
async function sheetTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="board-sheet"]')!.getBoundingClientRect();
    const boardPage = document.querySelector('[data-testid="board-page"]')!.getBoundingClientRect();
    return sheet.top - boardPage.top;
  });
}

async function waitForSheetAt(page: Page, position: number, timeoutMs = 10_000) {
  const started = Date.now();
  let seen = await sheetTop(page);
  while (Math.abs(seen - position) > 0.5) {
    if (Date.now() - started > timeoutMs) throw new Error(`the sheet stayed at ${seen}, expected ${position}`);
    await page.waitForTimeout(50);
    seen = await sheetTop(page);
  }
}

/**
 * Notes the sheet's top at every frame until stopped. (A script as text: the test runner's
 * compiler would name the page function's inner functions with a helper the page lacks.)
 */
async function startSampling(page: Page) {
  await page.evaluate(`(() => {
    const top = (id) => document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect().top;
    window.sheetSamples = [];
    const tick = () => {
      window.sheetSamples.push(top('board-sheet') - top('board-page'));
      window.sheetFrame = requestAnimationFrame(tick);
    };
    tick();
  })()`);
}

async function stopSampling(page: Page): Promise<number[]> {
  return page.evaluate(`(() => {
    cancelAnimationFrame(window.sheetFrame);
    return window.sheetSamples;
  })()`);
}

interface DragOptions {
  steps: number;
  stepMs: number;
  /** A rest before the release, so that it carries no speed. */
  pauseMs?: number;
}

/**
 * A vertical mouse drag: a first move just past the gesture's activation distance (15 points
 * on the web, where the drag is measured from there), then `dy` more in even steps.
 */
async function dragFrom(page: Page, from: { x: number; y: number }, dy: number, options: DragOptions) {
  const slop = 15 * Math.sign(dy);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + slop);
  for (let i = 1; i <= options.steps; i++) {
    await page.mouse.move(from.x, from.y + slop + (dy * i) / options.steps);
    await page.waitForTimeout(options.stepMs);
  }
  if (options.pauseMs) await page.waitForTimeout(options.pauseMs);
  await page.mouse.up();
}

async function dragGrab(page: Page, dy: number, options: DragOptions) {
  const grab = (await page.getByTestId('board-sheet-grab').boundingBox())!;
  await dragFrom(page, { x: grab.x + grab.width / 2, y: grab.y + grab.height / 2 }, dy, options);
}

async function scrollTopOf(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('[data-testid="board-feed"]')?.scrollTop ?? -1);
}

/** How dark the grab area's shadow is drawn: its colour's alpha times its layer's opacity. */
async function shadowAlpha(page: Page): Promise<number> {
  const { shadow, opacity } = await page
    .getByTestId('board-sheet-grab-shadow')
    .evaluate((element) => ({ shadow: getComputedStyle(element).boxShadow, opacity: getComputedStyle(element).opacity }));
  const rgba = /rgba\((?:[\d.]+,\s*){3}([\d.]+)\)/.exec(shadow);
  return (rgba ? Number(rgba[1]) : 0) * Number(opacity);
}

async function opacityOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).opacity);
}

async function disabled(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
}

/** A short press of a move button (press-in, then press-out). */
async function tap(page: Page, testId: string) {
  await page.getByTestId(testId).click();
}

/** Waits until the row of `recordId` is the one marked in yellow. */
async function waitForMark(page: Page, recordId: string, timeoutMs = 10_000) {
  await page.waitForFunction(
    ([id, yellow]) => {
      const mark = document.querySelector(`[data-testid="board-feed-mark-${id}"]`);
      return mark !== null && getComputedStyle(mark).borderLeftColor === yellow;
    },
    [recordId, YELLOW] as const,
    { timeout: timeoutMs },
  );
}

/** The record id of the feed's top row. */
async function firstRowId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="board-feed-row-"]')];
    const top = rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
    return top?.getAttribute('data-testid')?.slice('board-feed-row-'.length) ?? null;
  });
}
