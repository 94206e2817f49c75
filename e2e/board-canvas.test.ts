/**
 * The game screen's Board page (where a live game opens) against the demo backend: its canvas
 * read through the test build's snapshot of what it draws (window.__GAME_DEBUG__) and, once,
 * from the pixels of a screenshot: the start
 * position, plies pushed one by one against the chess library's board, the evaluation bar, the
 * player taps, the photos asked for, and the clocks against the server's corrected time.
 * The pace of the live games is stopped first, so only the pushes move them. Leaves
 * e2e/out/board-*.png.
 */
import { beforeEach, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { Chess } from 'chess.js';
import type { Page } from 'playwright-core';

import { SEED_GAMES } from '../demo-backend/src/data/pgn';
import { makeBlackPlayer, makeGame, makePlayer } from '../src/core/realtime/testing/fixtures';
import type { GameDebugSnapshot } from '../src/game/board/gameDebugSnapshot';
import { control, type Control, type LoggedRequest } from './control';
import {
  openApp,
  screenshot,
  SCREEN_TEST_SETUP,
  withFailureScreenshot,
  type AppPage,
  type Harness,
} from './harness';
import { useHarness } from './setup';

let ctl: Control;

/** A real game of the demo's records, with its moves as the chess library reads them. */
const EVERGREEN = SEED_GAMES.find((g) => g.key === 'evergreen')!;
const MOVES = (() => {
  const chess = new Chess();
  chess.loadPgn(EVERGREEN.pgn);
  return chess.history();
})();

/** Loads the real game live with no plies played and gives its id. */
async function loadLiveGame(revealed = 0): Promise<string> {
  const loaded = (await ctl.loadFixture({
    games: [{ pgn: EVERGREEN.pgn, status: 'live', revealed }],
  })) as unknown as {
    added: { id: string }[];
  };
  await ctl.replay({ paceMs: null });
  return loaded.added[0]!.id;
}

async function openBoard(
  h: Harness,
  t: TestContext,
  gameId: string,
  options: { deviceScaleFactor?: number } = {},
) {
  const app = await openApp(h, t, `/games/${encodeURIComponent(gameId)}`, {
    viewport: SCREEN_TEST_SETUP.viewport,
    locale: SCREEN_TEST_SETUP.locale,
    settings: { hasSeenOnboarding: true },
    ...options,
  });
  await app.page.waitForFunction(
    () => ((window as { __GAME_DEBUG__?: GameDebugSnapshot }).__GAME_DEBUG__?.boardRect?.width ?? 0) > 0,
    null,
    { timeout: 30_000 },
  );
  return app;
}

const snapshotOf = (page: Page): Promise<GameDebugSnapshot> =>
  page.evaluate(() => (window as unknown as { __GAME_DEBUG__: GameDebugSnapshot }).__GAME_DEBUG__);

/** Waits until the snapshot passes `test`, and gives it. */
async function waitForSnapshot(
  page: Page,
  test: (s: GameDebugSnapshot) => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<GameDebugSnapshot> {
  const started = Date.now();
  let last: GameDebugSnapshot | undefined;
  for (;;) {
    last = await snapshotOf(page);
    if (last && test(last)) return last;
    if (Date.now() - started > timeoutMs)
      throw new Error(
        `${what}: not within ${timeoutMs} ms; last snapshot ${JSON.stringify(last).slice(0, 600)}`,
      );
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Retries `check` until it passes (the canvas draws on its own time), or throws its last failure. */
async function eventually<T>(check: () => Promise<T>, timeoutMs = 10_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Board = Map<string, string>;

function libraryBoard(plies: number): Board {
  const chess = new Chess();
  for (const move of MOVES.slice(0, plies)) chess.move(move);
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

const sorted = (board: Map<string, string>) => [...board.entries()].sort(([a], [b]) => a.localeCompare(b));

/** Pushes the record's next plies, one at a time, each once the board shows the one before. */
async function pushPlies(app: AppPage, gameId: string, count: number, from: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await ctl.pushPly(gameId);
    await waitForSnapshot(app.page, (s) => s.displayedPlyIndex === from + i, `ply ${from + i} shown`);
  }
}

describe('board canvas', () => {
  const harness = useHarness();
  beforeEach(async () => {
    ctl = control(harness.server.url);
    await ctl.reset();
    await ctl.replay({ paceMs: null });
  });

  it('shows the start position of a live game without plies: 0.2, no clocks, white to move', async (t) => {
    const id = await loadLiveGame(0);
    const app = await openBoard(harness, t, id);
    await withFailureScreenshot(app, 'board-start', async () => {
      const s = await waitForSnapshot(
        app.page,
        (x) => x.evaluationText === '0.2' && x.whiteTrackWidth > 0,
        'the start evaluation',
      );
      assert.equal(s.displayedPlyIndex, -1);
      assert.deepEqual(sorted(snapshotBoard(s)), sorted(libraryBoard(0)));
      assert.deepEqual(s.clocks, { white: null, black: null });
      assert.equal(s.sideInTurn, 'white');
      assert.deepEqual(s.highlightSquares, []);
      // White's part of the track slightly past the middle.
      assert.ok(s.whiteTrackWidth > (s.canvas.width - 82) / 2);
      await screenshot(app.page, 'board-start');
      assert.deepEqual(app.errors, []);
    });
  });

  it('follows ten pushed plies to the chess library’s board, and the pixels agree', async (t) => {
    const id = await loadLiveGame(0);
    const app = await openBoard(harness, t, id, { deviceScaleFactor: 1 });
    await withFailureScreenshot(app, 'board-ten-plies', async () => {
      await pushPlies(app, id, 10, 0);
      const expected = JSON.stringify(sorted(libraryBoard(10)));
      const s = await waitForSnapshot(
        app.page,
        (x) => JSON.stringify(sorted(snapshotBoard(x))) === expected,
        'the library’s board after ten plies',
      );
      assert.equal(s.sideInTurn, 'white');
      assert.deepEqual(
        s.highlightSquares.map((h) => h.square),
        (() => {
          const chess = new Chess();
          MOVES.slice(0, 9).forEach((m) => chess.move(m));
          const move = chess.move(MOVES[9]!);
          return [move.from, move.to];
        })(),
      );
      // The last slide may still be on its way: read the pixels until they settle.
      await eventually(async () => {
        const seen = await boardFromPixels(app, s);
        assert.deepEqual(sorted(seen), sorted(colourOnly(libraryBoard(10))));
      });
      await screenshot(app.page, 'board-ten-plies');
    });
  });

  it('shows "..." for a ply without its evaluation, and the value once it arrives', async (t) => {
    const id = await loadLiveGame(4);
    const app = await openBoard(harness, t, id);
    await withFailureScreenshot(app, 'board-evaluation', async () => {
      await waitForSnapshot(
        app.page,
        (s) => s.displayedPlyIndex === 3 && s.evaluationText !== '...' && s.whiteTrackWidth > 0,
        'the fourth ply with its evaluation',
      );
      // Let the bar come to rest: its track unchanged over half a second.
      const before = await eventually(async () => {
        const first = await snapshotOf(app.page);
        await new Promise((resolve) => setTimeout(resolve, 500));
        const second = await snapshotOf(app.page);
        assert.equal(second.whiteTrackWidth, first.whiteTrackWidth, 'the bar still moves');
        return second;
      });
      await ctl.pushPly(id, { evaluation: false });
      const pending = await waitForSnapshot(
        app.page,
        (s) => s.displayedPlyIndex === 4 && s.evaluationText === '...',
        'the pushed ply without evaluation',
      );
      // The bar stays where it stood.
      assert.equal(pending.whiteTrackWidth, before.whiteTrackWidth);
      await ctl.pushEvaluation(id, { depth: 24, scalar: { t: 'cp', v: -135 } });
      const shown = await waitForSnapshot(
        app.page,
        (s) => s.evaluationText === '-1.4',
        'the pushed evaluation',
      );
      assert.ok(shown.whiteTrackWidth < (shown.canvas.width - 82) / 2);
    });
  });

  it('opens white’s page from the left third of the top band and black’s from the right third', async (t) => {
    const id = await loadLiveGame(2);
    const summary = await ctl.game(id);
    const realtime = summary.realtime as { whitePlayer: { id: string }; blackPlayer: { id: string } };
    for (const [side, x, playerId] of [
      ['white', 40, realtime.whitePlayer.id],
      ['black', 350, realtime.blackPlayer.id],
    ] as const) {
      const app = await openBoard(harness, t, id);
      await withFailureScreenshot(app, `board-tap-${side}`, async () => {
        const box = (await app.page.getByTestId('chessboard-view').boundingBox())!;
        await app.page.mouse.click(box.x + x, box.y + 120);
        await app.page.waitForURL((url) => url.pathname === `/players/${encodeURIComponent(playerId)}`, {
          timeout: 10_000,
        });
      });
    }
  });

  it('asks the image CDN for white’s photo and for nothing for a black player without one', async (t) => {
    const game = makeGame({
      id: 'board-photo-check',
      isLive: true,
      whitePlayer: makePlayer({ id: 'photo-white', nickname: 'Photo White', imageId: 'white-face' }),
      blackPlayer: makeBlackPlayer({ id: 'photo-black', nickname: 'No Photo', imageId: null }),
      // No report: the summary page (mounted beside the board) then shows no pictures of its own.
      reports: {},
    });
    await ctl.putRealtimeGame({ game, evals: [] });
    await ctl.clearRequests();
    const app = await openBoard(harness, t, game.id, { deviceScaleFactor: 1 });
    await withFailureScreenshot(app, 'board-photos', async () => {
      await waitForSnapshot(app.page, (s) => s.slots.some((slot) => slot.square !== null), 'the position');
      // The bar's photo squares are 41 wide: at one device pixel a point the CDN is asked for 50.
      const canvasPhoto = (r: LoggedRequest) =>
        r.path === '/cdn/images/white-face' &&
        JSON.stringify(r.variables) === JSON.stringify({ w: '50', h: '50', fit: 'crop' });
      const deadline = Date.now() + 10_000;
      let images: LoggedRequest[] = [];
      while (Date.now() < deadline) {
        images = (await ctl.requests()).filter((r) => r.endpoint === 'cdn/images');
        if (images.some(canvasPhoto)) break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await app.page.waitForTimeout(500);
      images = (await ctl.requests()).filter((r) => r.endpoint === 'cdn/images');
      const listed = images.map((r) => `${r.path} ${JSON.stringify(r.variables)}`).join(', ');
      assert.ok(images.some(canvasPhoto), `white's photo was asked for by the canvas: ${listed}`);
      // The header shows white's photo too; nothing at all is asked for black.
      assert.deepEqual([...new Set(images.map((r) => r.path))], ['/cdn/images/white-face'], listed);
      await screenshot(app.page, 'board-photos');
    });
  });

  describe('clocks, with the server 30 s ahead of the browser', () => {
    const SKEW_MS = 30_000;

    /** The server's time now: its clock plus the skew. */
    async function serverNow(): Promise<number> {
      return Date.parse((await ctl.clock()).now) + SKEW_MS;
    }

    /** The count-down text the side to move should show at the server's time. */
    function expectedCountDown(endTime: number, now: number): number {
      return Math.round((endTime - now) / 1000);
    }

    const secondsOf = (text: string) => {
      const [h, m, s] = text.split(':').map(Number);
      return h! * 3600 + m! * 60 + s!;
    };

    it('count down from the server’s time, tick by tick, and stay right after the page was blocked', async (t) => {
      const id = await loadLiveGame(5);
      await ctl.serverTimeSkew(SKEW_MS);
      const app = await openBoard(harness, t, id);
      await withFailureScreenshot(app, 'board-clocks', async () => {
        await ctl.waitForRequest('ServerTime');
        // A fresh ply, stamped now by the server's clock.
        const pushed = await ctl.pushPly(id);
        await waitForSnapshot(app.page, (s) => s.displayedPlyIndex === pushed.plyIndex, 'the pushed ply');
        const record = (await ctl.game(id)).realtime as {
          pliesById: Record<string, { timestamp: string; clkSeconds: number | null }>;
          sortedPlyIds: string[];
        };
        const displayed = record.pliesById[record.sortedPlyIds[pushed.plyIndex]!]!;
        const previous = record.pliesById[record.sortedPlyIds[pushed.plyIndex - 1]!]!;
        const endTime = Date.parse(displayed.timestamp) + previous.clkSeconds! * 1000;
        // Ply 5 was black's move: white is to move and counts down on the left-hand bar.
        const countDownOf = (s: GameDebugSnapshot) => secondsOf(s.clocks.white!.split(' ')[0]!);

        const check = async (label: string) => {
          const s = await snapshotOf(app.page);
          const expected = expectedCountDown(endTime, await serverNow());
          assert.ok(Math.abs(countDownOf(s) - expected) <= 1, `${label}: ${s.clocks.white} vs ${expected} s`);
        };
        // Wait until the offset is measured (the clock then reads the server's time).
        await waitForSnapshot(app.page, (s) => s.clocks.white !== null, 'the live clock');
        await eventually(() => check('at first'));

        // Three ticks down in whole seconds. A busy machine may hold a tick back past the next
        // second; the text then skips to the right one, which the checks before and after hold to.
        const seen: number[] = [];
        const deadline = Date.now() + 15_000;
        while (seen.length < 4 && Date.now() < deadline) {
          const value = countDownOf(await snapshotOf(app.page));
          if (seen[seen.length - 1] !== value) seen.push(value);
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        assert.equal(seen.length, 4, `four texts in a row: ${seen.join(', ')}`);
        assert.ok(
          seen.slice(1).every((v, i) => seen[i]! - v >= 1),
          `counting down in whole seconds: ${seen.join(', ')}`,
        );

        // Block the page's main thread for 3 s; the next tick reads the right time again.
        await app.page.evaluate(() => {
          const end = Date.now() + 3000;
          while (Date.now() < end) {
            // busy
          }
        });
        await eventually(() => check('after the block'), 5000);
        await screenshot(app.page, 'board-clocks');
      });
    });

    it('hold at the previous time and 00:00 for a ply stamped after the server’s now', async (t) => {
      const id = await loadLiveGame(5);
      await ctl.serverTimeSkew(SKEW_MS);
      const app = await openBoard(harness, t, id);
      await withFailureScreenshot(app, 'board-clock-ahead', async () => {
        await ctl.waitForRequest('ServerTime');
        await waitForSnapshot(app.page, (s) => s.displayedPlyIndex === 4, 'the fifth ply');
        const future = new Date((await serverNow()) + 10_000).toISOString();
        const pushed = await ctl.pushPly(id, { timestamp: future });
        await waitForSnapshot(app.page, (s) => s.displayedPlyIndex === pushed.plyIndex, 'the pushed ply');
        const record = (await ctl.game(id)).realtime as {
          pliesById: Record<string, { clkSeconds: number | null }>;
          sortedPlyIds: string[];
        };
        const previousClock = record.pliesById[record.sortedPlyIds[pushed.plyIndex - 1]!]!.clkSeconds!;
        const hh = (n: number) => String(n).padStart(2, '0');
        const expected = `${hh(Math.floor(previousClock / 3600))}:${hh(Math.floor(previousClock / 60) % 60)}:${hh(
          Math.round(previousClock) % 60,
        )} 00:00`;
        const s = await waitForSnapshot(
          app.page,
          (x) => x.clocks.white === expected,
          `the held clock ${expected}`,
        );
        assert.equal(s.sideInTurn, 'white');
        // And it holds there, tick after tick.
        const holdUntil = Date.now() + 2500;
        while (Date.now() < holdUntil) {
          assert.equal((await snapshotOf(app.page)).clocks.white, expected);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      });
    });
  });
});

/** Colour of each occupied square (the pixels tell colours apart, not roles). */
function colourOnly(board: Board): Map<string, string> {
  return new Map([...board].map(([square, piece]) => [square, piece[0]!]));
}

/**
 * Reads the board back from a screenshot at device scale 1: per square of the snapshot's board
 * rectangle, the share of dark pixels (every channel below 90) in its inner 60 % tells an empty
 * square (none: shades, highlights and labels are light), a white piece (its outline) and a black
 * piece (mostly dark) apart.
 */
async function boardFromPixels(app: AppPage, s: GameDebugSnapshot): Promise<Map<string, string>> {
  const box = (await app.page.getByTestId('chessboard-view').boundingBox())!;
  const png = await app.page.screenshot();
  const shares: number[][] = await app.page.evaluate(
    async ({ b64, rect, origin }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const side = rect.width / 8;
      const result: number[][] = [];
      for (let row = 0; row < 8; row++) {
        const line: number[] = [];
        for (let col = 0; col < 8; col++) {
          const x0 = Math.round(origin.x + rect.x + col * side + 0.2 * side);
          const y0 = Math.round(origin.y + rect.y + row * side + 0.2 * side);
          const n = Math.round(0.6 * side);
          const data = ctx.getImageData(x0, y0, n, n).data;
          let dark = 0;
          for (let i = 0; i < data.length; i += 4)
            if (Math.max(data[i]!, data[i + 1]!, data[i + 2]!) < 90) dark++;
          line.push(dark / (n * n));
        }
        result.push(line);
      }
      return result;
    },
    { b64: png.toString('base64'), rect: s.boardRect!, origin: { x: box.x, y: box.y } },
  );
  const seen = new Map<string, string>();
  shares.forEach((line, row) =>
    line.forEach((share, col) => {
      if (share > 0.03) seen.set(`${'abcdefgh'[col]}${8 - row}`, share > 0.41 ? 'b' : 'w');
    }),
  );
  return seen;
}
