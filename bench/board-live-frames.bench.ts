/**
 * Frame times of the board page in the browser while a live game moves: a live demo game opened
 * on its board page with the pace stopped, one ply pushed to warm the page up once its canvas
 * fonts are in, then five plies pushed through the control API. For
 * each push it records the page's animation-frame timestamps from 300 ms before to 500 ms after
 * the push and prints the frame count, the median and largest frame time, and every frame over
 * 20 ms, apart from the first frame after the record arrives (the page lays the new position out
 * in that one).
 *
 * Target on this machine (60 fps): beyond that first frame, no frame over 20 ms; median under
 * 17 ms. The figures are printed, never asserted. Needs a current web export (`npm run build:web`).
 *
 * Run: node --import tsx bench/board-live-frames.bench.ts [--short]   (or BENCH_SHORT=1)
 */
import { SEED_GAMES } from '../demo-backend/src/data/pgn';
import { control } from '../e2e/control';
import { openApp, SCREEN_TEST_SETUP, startHarness } from '../e2e/harness';
import { median, rounds, SHORT, verdict } from './benchKit';

const PUSHES = rounds(5, 1);
const BEFORE_MS = 300;
const AFTER_MS = 500;
const SLOW_FRAME_MS = 20;
const TARGET_MEDIAN_MS = 17;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Notes when each realtime frame reaches the page, before the app handles it. */
const SOCKET_PROBE = `(() => {
  const arrivals = [];
  window.__BENCH_SOCKET_ARRIVALS__ = arrivals;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', () => arrivals.push(performance.now()));
    }
  };
})();`;

/** Starts noting every animation frame's timestamp (a script text: the page runs it as it is). */
const START_RECORDING = `(() => {
  window.__BENCH_FRAMES__ = [];
  window.__BENCH_RECORDING__ = true;
  function tick(time) {
    if (!window.__BENCH_RECORDING__) return;
    window.__BENCH_FRAMES__.push(time);
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})()`;

interface Recording {
  frames: number[];
  arrivals: number[];
}

async function main() {
  const harness = await startHarness();
  try {
    const ctl = control(harness.server.url);
    const evergreen = SEED_GAMES.find((g) => g.key === 'evergreen')!;
    const loaded = (await ctl.loadFixture({
      games: [{ pgn: evergreen.pgn, status: 'live', revealed: 8 }],
    })) as unknown as {
      added: { id: string }[];
    };
    await ctl.replay({ paceMs: null });
    const gameId = loaded.added[0]!.id;
    const t = { after: () => undefined } as unknown as Parameters<typeof openApp>[1];
    const app = await openApp(harness, t, `/games/${encodeURIComponent(gameId)}`, {
      viewport: SCREEN_TEST_SETUP.viewport,
      settings: { hasSeenOnboarding: true },
      initScripts: [{ content: SOCKET_PROBE }],
    });
    const { page } = app;
    // Until the canvas fonts are in (the clocks then show) the page is still settling.
    await page.waitForFunction(
      () => {
        const snapshot = (
          window as { __GAME_DEBUG__?: { clocks: { white: string | null; black: string | null } } }
        ).__GAME_DEBUG__;
        return Boolean(snapshot && (snapshot.clocks.white || snapshot.clocks.black));
      },
      null,
      { timeout: 60_000 },
    );
    // One push first, unmeasured: the first slide and spring warm the page's code up.
    await ctl.pushPly(gameId);
    await sleep(1500);

    const slowFrames: string[] = [];
    const all: number[] = [];
    for (let push = 1; push <= PUSHES; push++) {
      await page.evaluate(START_RECORDING);
      await sleep(BEFORE_MS);
      const pushedAt = await page.evaluate(() => performance.now());
      await ctl.pushPly(gameId);
      await sleep(AFTER_MS);
      const recording: Recording = await page.evaluate(() => {
        const w = window as unknown as {
          __BENCH_FRAMES__: number[];
          __BENCH_RECORDING__: boolean;
          __BENCH_SOCKET_ARRIVALS__: number[];
        };
        w.__BENCH_RECORDING__ = false;
        return { frames: w.__BENCH_FRAMES__, arrivals: w.__BENCH_SOCKET_ARRIVALS__ };
      });
      const arrival = recording.arrivals.find((at) => at >= pushedAt);
      const arrivals = recording.arrivals.filter((at) => at >= pushedAt).length;
      const durations = recording.frames
        .slice(1)
        .map((time, i) => ({ end: time, ms: time - recording.frames[i]!, index: i }));
      // The first frame after the record arrives: the one whose interval holds the arrival.
      const firstAfter = arrival === undefined ? -1 : durations.findIndex((d) => d.end >= arrival);
      const kept = durations.filter((_, i) => i !== firstAfter);
      const sortedMs = kept.map((d) => d.ms).sort((a, b) => a - b);
      const middle = median(sortedMs);
      const largest = sortedMs[sortedMs.length - 1] ?? NaN;
      const slow = kept.filter((d) => d.ms > SLOW_FRAME_MS);
      /** A frame's place: frames after the record's arrival (negative: before it). */
      const place = (d: { index: number }) =>
        firstAfter >= 0 ? `${d.index - firstAfter >= 0 ? '+' : ''}${d.index - firstAfter}` : '?';
      all.push(...sortedMs);
      const first = firstAfter >= 0 ? `${durations[firstAfter]!.ms.toFixed(1)} ms` : 'none seen';
      console.log(
        `push ${push}: ${arrivals} realtime frames, ${durations.length} animation frames, median ${middle.toFixed(1)} ms, largest ${largest.toFixed(1)} ms ` +
          `(first frame after the record: ${first}), over ${SLOW_FRAME_MS} ms: ${slow.length ? slow.map((d) => `${d.ms.toFixed(1)} (frame ${place(d)})`).join(', ') : 'none'}`,
      );
      for (const d of slow) slowFrames.push(`push ${push}: ${d.ms.toFixed(1)} ms at frame ${place(d)}`);
      await sleep(300);
    }
    all.sort((a, b) => a - b);
    const overall = median(all);
    console.log(
      `all pushes${SHORT ? ' (short run)' : ''}: ${all.length} frames, median ${overall.toFixed(1)} ms, largest ${(all[all.length - 1] ?? NaN).toFixed(1)} ms`,
    );
    console.log(
      `  targets: median under ${TARGET_MEDIAN_MS} ms ${verdict(overall < TARGET_MEDIAN_MS)}; ` +
        `no frame over ${SLOW_FRAME_MS} ms beyond the first after each record ${slowFrames.length === 0 ? 'met' : `missed (${slowFrames.join('; ')})`}`,
    );
    if (app.errors.length) console.log(`page errors: ${app.errors.join('\n')}`);
    await app.context.close();
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
