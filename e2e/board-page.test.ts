/**
 * The game screen's Board page against the demo backend: the sheet with the move feed, its
 * resting points and scrolling, the feed's rows, the move buttons with press and hold, the seen
 * marks in the page's storage, pushed plies, and the start box of a game not begun. The pace of
 * the live games is stopped first, so only the pushes move them. What the board draws is read
 * from the test build's snapshot (window.__GAME_DEBUG__). Leaves e2e/out/board-page-*.png.
 */
import { beforeEach, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { Chess } from 'chess.js';
import type { Page } from 'playwright-core';

import { makeGame, makeReport } from '../src/core/realtime/testing/fixtures';
import type { GameDebugSnapshot } from '../src/game/board/gameDebugSnapshot';
import {
  BACK_BUTTON_ROW_HEIGHT,
  boardRect,
  boardTransform,
  EVAL_BAR_HEIGHT,
} from '../src/game/board/model/boardView';
import { control, type Control, type FixtureDocument, type FixtureIds } from './control';
import { openApp, screenshot, SCREEN_TEST_SETUP, storedSettingKey, withFailureScreenshot } from './harness';
import { countIn, near, pixelsOf, type Pixels } from './pixels';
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
  pliesById: Record<string, { humanMovetext: string; plyIndex: number; san: string }>;
  reports: Record<
    string,
    {
      feedRecords: {
        id: string;
        timestamp: string;
        draft: boolean;
        ply: { id: string } | null;
        analysis?: { annotatedPlies: { arrows: unknown[] }[] } | null;
      }[];
    }
  >;
}

type Board = Map<string, string>;

/** The chess library's board after the record's first `count` plies, as square → colour + role. */
function libraryBoard(game: RealtimeRecord, count: number): Board {
  const chess = new Chess();
  for (const id of game.sortedPlyIds.slice(0, count)) chess.move(game.pliesById[id]!.san);
  const board: Board = new Map();
  for (const row of chess.board())
    for (const cell of row) if (cell) board.set(cell.square, cell.color + cell.type);
  return board;
}

function snapshotBoard(s: GameDebugSnapshot): Board {
  const board: Board = new Map();
  for (const slot of s.slots) if (slot.square) board.set(slot.square, slot.color + slot.role);
  return board;
}

const sameBoard = (a: Board, b: Board) =>
  a.size === b.size && [...a].every(([square, piece]) => b.get(square) === piece);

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
      assert.ok(samples.length > 0, 'no frame was sampled');
      assert.ok(Math.min(...samples) >= 144 - 0.5, `the sheet passed above 144: ${Math.min(...samples)}`);
      // The board has shrunk to its size for that position.
      await waitForSnapshot(
        page,
        (s) => {
          const transform = boardTransform(144, s.canvas.width, s.canvas.height);
          return transform !== null && Math.abs(s.boardRect!.width - boardRect(transform).width) < 0.01;
        },
        'the board side at 144',
      );
      await screenshot(page, 'board-page-sheet-high');

      // Down to the lowest again, then a slow drag to exactly halfway towards the middle.
      await dragGrab(page, 700, { steps: 10, stepMs: 8 });
      await waitForSheetAt(page, lowest);
      await dragGrab(page, -(lowest - middle) / 2, { steps: 6, stepMs: 40, pauseMs: 400 });
      await waitForSheetAt(page, lowest);
    });
  });

  it('keeps drawing the evaluation bar, the player bars and the board with the sheet raised', async (t) => {
    const app = await openBoard(t, ids.games.live!);
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-raised', async () => {
      const height = await pageHeight(page);
      const lowest = height - 274;
      const middle = (height - 84) / 2;
      await waitForSheetAt(page, lowest);
      await waitForTopBand(page, 'at the lowest point');

      // A slow drag past halfway, released at rest: the sheet settles at the middle, over the
      // lower part of the canvas.
      await dragGrab(page, -(lowest - middle) * 0.8, { steps: 8, stepMs: 30, pauseMs: 400 });
      await waitForSheetAt(page, middle);
      await waitForTopBand(page, 'at the middle');
      const atMiddle = await waitForSnapshot(page, (s) => s.boardRect !== null, 'the board at the middle');
      await waitForDrawn(page, atMiddle.boardRect!, 'the board at the middle');
      await screenshot(page, 'board-page-raised-middle');

      await dragGrab(page, -600, { steps: 10, stepMs: 8 });
      await waitForSheetAt(page, 144);
      await waitForTopBand(page, 'at the top');
      const atTop = await waitForSnapshot(
        page,
        (s) => s.boardRect !== null && s.boardRect.y + s.boardRect.height <= 144 + 0.5,
        'the small board above the sheet at the top',
      );
      await waitForDrawn(page, atTop.boardRect!, 'the small board at the top');
      await screenshot(page, 'board-page-raised-top');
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

      // A drag on the list itself moves the sheet there (seen before the release); released at
      // rest past halfway to the middle point, it settles there.
      await dragFrom(page, { x: box.x + box.width / 2, y: box.y + 60 }, -120, {
        steps: 8,
        stepMs: 30,
        pauseMs: 300,
        beforeRelease: () =>
          waitForSheet(page, (top) => top < height - 274 - 50, 'the sheet follows a drag on the list'),
      });
      await waitForSheetAt(page, (height - 84) / 2);
      await dragGrab(page, -600, { steps: 10, stepMs: 8 });
      await waitForSheetAt(page, 144);
      assert.equal(await shadowAlpha(page), 0);

      await page.mouse.move(box.x + box.width / 2, 400);
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="board-feed"]');
        return (list?.scrollTop ?? 0) > 100;
      });
      // The shadow fades in.
      await waitFor(
        async () => Math.abs((await shadowAlpha(page)) - 0.1) < 0.01,
        async () => {
          return `the grab area casts no shadow (${await shadowAlpha(page)}, scrolled ${await scrollTopOf(page)})`;
        },
      );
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
      const start = await waitForSnapshot(
        page,
        (s) => s.displayedPlyIndex === -1 && s.evaluationText === '0.2',
        'the start position with 0.2',
      );
      assert.ok(sameBoard(snapshotBoard(start), libraryBoard(game, 0)));
      assert.equal(start.displayedPlyState, -1);
      assert.equal(await disabled(page, 'move-buttons-previous'), true);
      for (let i = 0; i < 3; i++) {
        await tap(page, 'move-buttons-next');
        await waitForSnapshot(page, (s) => s.displayedPlyIndex === i, `ply ${i} shown`);
      }
      await waitForSnapshot(
        page,
        (s) => s.displayedPlyState === 2 && sameBoard(snapshotBoard(s), libraryBoard(game, 3)),
        'the board after three plies',
      );
      const key = storedSettingKey(`games.${gameId}.lastSeenPlyId`);
      await page.waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, plies[2]!] as const);
      await waitForMark(page, rowOfPly(game, plies[2]!));

      await page.reload();
      await page.getByTestId('board-sheet').waitFor({ timeout: 30_000 });
      await waitForMark(page, rowOfPly(game, plies[2]!));
      await waitForSnapshot(
        page,
        (s) => s.displayedPlyIndex === 2 && sameBoard(snapshotBoard(s), libraryBoard(game, 3)),
        'the third ply again after the reload',
      );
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
      const pushedGame = await record(gameId);
      await waitForSnapshot(
        page,
        (s) =>
          s.displayedPlyState === 'latest' &&
          s.displayedPlyIndex === 13 &&
          s.activeFeedRecordId === pushed.plyId &&
          sameBoard(snapshotBoard(s), libraryBoard(pushedGame, 14)),
        'the board moved by the pushed ply',
      );
      await screenshot(page, 'board-page-pushed');

      // A step back: the next ply pushed only enables next.
      await tap(page, 'move-buttons-previous');
      const now = await record(gameId);
      const before = rowOfPly(now, now.sortedPlyIds.at(-2)!);
      await waitForMark(page, before);
      const later = await ctl.pushPly(gameId);
      await page.getByTestId(`board-feed-row-${later.plyId}`).waitFor({ timeout: 15_000 });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="move-buttons-next"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      await waitForMark(page, before);
      // Next was enabled by the render that took the new ply in: the board stayed where it was.
      const still = await waitForSnapshot(
        page,
        (s) => sameBoard(snapshotBoard(s), libraryBoard(pushedGame, pushed.plyIndex)),
        'the board still on the ply before',
      );
      assert.equal(still.displayedPlyIndex, pushed.plyIndex - 1);
      assert.equal(still.displayedPlyState, pushed.plyIndex - 1);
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
        () =>
          document.querySelector('[data-testid="move-buttons-next"]')?.getAttribute('aria-disabled') ===
          'true',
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
      await waitForSnapshot(
        page,
        (s) =>
          s.displayedPlyIndex === plies.length - 1 &&
          sameBoard(snapshotBoard(s), libraryBoard(game, plies.length)),
        'the last ply on the board',
      );
      await screenshot(page, 'board-page-held-to-end');
    });
  });

  it('jumps to a clicked row’s ply at once and brings the sheet to the middle; a click on the board lowers it', async (t) => {
    const gameId = ids.games.live!;
    const game = await record(gameId);
    const app = await openBoard(t, gameId);
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-row-click', async () => {
      const height = await pageHeight(page);
      const [lowest, middle] = [height - 274, (height - 84) / 2];
      await waitForSheetAt(page, lowest);
      await waitForSnapshot(page, (s) => s.displayedPlyIndex === 12 && s.boardRect !== null, 'the last ply');
      await dragGrab(page, -600, { steps: 10, stepMs: 8 });
      await waitForSheetAt(page, 144);

      await page.getByTestId(`board-feed-row-${rowOfPly(game, game.sortedPlyIds[10]!)}`).click();
      // The first snapshot of ply 10 already shows its board: no piece glides there.
      const shown = await waitForSnapshot(page, (s) => s.displayedPlyIndex === 10, 'ply 10 shown');
      assert.ok(sameBoard(snapshotBoard(shown), libraryBoard(game, 11)), 'the board glided to ply 10');
      assert.equal(shown.displayedPlyState, 10);
      await waitForSheetAt(page, middle);
      await waitForMark(page, rowOfPly(game, game.sortedPlyIds[10]!));

      // A click on the board, between the top band and the sheet.
      const board = (await page.getByTestId('chessboard-view').boundingBox())!;
      await page.mouse.click(board.x + board.width / 2, board.y + (150 + middle) / 2);
      await waitForSheetAt(page, lowest);
      await screenshot(page, 'board-page-row-clicked');
    });
  });

  it('drops the arrows, emoji marks and annotation squares of a record’s analysis with the toggle off, and keeps the last move', async (t) => {
    const gameId = ids.games.won!;
    const game = await record(gameId);
    const analysed = (game.reports.en?.feedRecords ?? []).find(
      (r) => r.ply && !r.draft && (r.analysis?.annotatedPlies[0]?.arrows.length ?? 0) > 0,
    );
    assert.ok(analysed, 'the game has no analysis with arrows');
    const { viewport, locale, timezoneId } = SCREEN_TEST_SETUP;
    const app = await openApp(
      harness,
      t,
      `/games/${encodeURIComponent(gameId)}?initialPageKey=board&plyId=${encodeURIComponent(analysed.ply!.id)}`,
      { viewport, locale, timezoneId, settings: { hasSeenOnboarding: true } },
    );
    const { page } = app;
    await withFailureScreenshot(app, 'board-page-toggle', async () => {
      const on = await waitForSnapshot(
        page,
        (s) =>
          s.activeFeedRecordId === analysed.id && (s.arrows?.length ?? 0) > 0 && s.pieceEmojis.length > 0,
        'the analysis drawn',
        30_000,
      );
      // The last move's two squares come first; the annotation's follow.
      assert.ok(on.highlightSquares.length > 2);
      const lastMove = on.highlightSquares.slice(0, 2);
      await screenshot(page, 'board-page-analysis-on');

      await page.getByTestId('move-buttons-toggle-analysis').click();
      const off = await waitForSnapshot(
        page,
        (s) => s.arrows === null || s.arrows.length === 0,
        'the arrows gone',
      );
      assert.deepEqual(off.pieceEmojis, []);
      assert.deepEqual(off.highlightSquares, lastMove);
      assert.equal(off.activeFeedRecordId, analysed.id);
      await screenshot(page, 'board-page-analysis-off');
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
      const lines = (await box.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      assert.deepEqual(lines, ['Game starts', '11/05/2024', '4:00 PM']);
      assert.equal(await page.getByTestId('board-sheet').count(), 0);
      assert.equal(await disabled(page, 'move-buttons-next'), true);
      assert.equal(await disabled(page, 'move-buttons-previous'), true);
      await screenshot(page, 'board-page-upcoming');
    });
  });
});

// Reading the page

const snapshotOf = (page: Page): Promise<GameDebugSnapshot> =>
  page.evaluate(() => (window as unknown as { __GAME_DEBUG__: GameDebugSnapshot }).__GAME_DEBUG__);

/** Polls `test` until it holds; fails with `describe()` once `timeoutMs` has gone by. */
async function waitFor(
  test: () => Promise<boolean>,
  describe: () => Promise<string> | string,
  timeoutMs = 15_000,
): Promise<void> {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > timeoutMs) throw new Error(`${await describe()} (after ${timeoutMs} ms)`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the board's snapshot passes `test`, and gives it. */
async function waitForSnapshot(
  page: Page,
  test: (s: GameDebugSnapshot) => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<GameDebugSnapshot> {
  let last: GameDebugSnapshot | undefined;
  await waitFor(
    async () => {
      last = await snapshotOf(page);
      return last !== undefined && last !== null && test(last);
    },
    () => `${what}: last snapshot ${JSON.stringify(last).slice(0, 600)}`,
    timeoutMs,
  );
  return last!;
}

/** What the board view shows on screen, as composited (read back from a screenshot). */
function boardViewPixels(page: Page): Promise<Pixels> {
  return pixelsOf(page, page.getByTestId('chessboard-view'));
}

const isBright = (rgb: [number, number, number]) => Math.max(...rgb) > 150;

/**
 * Waits until the top band shows on screen: the evaluation bar's light track and the white
 * player's name at the left under it.
 */
async function waitForTopBand(page: Page, where: string, timeoutMs = 20_000) {
  const bar = { top: BACK_BUTTON_ROW_HEIGHT + 4, bottom: BACK_BUTTON_ROW_HEIGHT + EVAL_BAR_HEIGHT - 4 };
  const name = {
    left: 0,
    right: 120,
    top: BACK_BUTTON_ROW_HEIGHT + EVAL_BAR_HEIGHT + 6,
    bottom: BACK_BUTTON_ROW_HEIGHT + 72,
  };
  let seen = { bar: 0, name: 0 };
  await waitFor(
    async () => {
      const p = await boardViewPixels(page);
      seen = {
        bar: countIn(p, { left: 0, right: p.width, ...bar }, (rgb) => near(rgb, '#F4F4F4', 12)),
        name: countIn(p, name, isBright),
      };
      return seen.bar > 400 && seen.name > 20;
    },
    () => `the top band is not drawn ${where}: ${seen.bar} light track pixels, ${seen.name} name pixels`,
    timeoutMs,
  );
}

/** Waits until the squares inside `rect` (canvas points) show on screen. */
async function waitForDrawn(
  page: Page,
  rect: { x: number; y: number; width: number; height: number },
  what: string,
  timeoutMs = 20_000,
) {
  const box = {
    left: Math.ceil(rect.x + 2),
    right: Math.floor(rect.x + rect.width - 2),
    top: Math.ceil(rect.y + 2),
    bottom: Math.floor(rect.y + rect.height - 2),
  };
  const area = Math.max(1, (box.right - box.left) * (box.bottom - box.top));
  let lit = 0;
  await waitFor(
    async () => {
      lit = countIn(await boardViewPixels(page), box, isBright);
      // The light squares alone cover a good share of the board.
      return lit > area * 0.25;
    },
    () => `${what} is not drawn: ${lit} of ${area} pixels lit in ${JSON.stringify(box)}`,
    timeoutMs,
  );
}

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

async function waitForSheet(page: Page, test: (top: number) => boolean, what: string, timeoutMs = 10_000) {
  let seen = Number.NaN;
  await waitFor(
    async () => test((seen = await sheetTop(page))),
    () => `${what}: the sheet stayed at ${seen}`,
    timeoutMs,
  );
}

async function waitForSheetAt(page: Page, position: number, timeoutMs = 10_000) {
  await waitForSheet(page, (top) => Math.abs(top - position) <= 0.5, `the sheet at ${position}`, timeoutMs);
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
  /** Runs with the button still down, after the last move. */
  beforeRelease?: () => Promise<void>;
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
  if (options.beforeRelease) await options.beforeRelease();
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
  const { shadow, opacity } = await page.getByTestId('board-sheet-grab-shadow').evaluate((element) => ({
    shadow: getComputedStyle(element).boxShadow,
    opacity: getComputedStyle(element).opacity,
  }));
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
