/**
 * Replay cost: a 200-ply game laid out in full (what opening the board at the last ply does), at
 * every index (stepping through it), and the move feed of the same game built from a 300-record
 * report. Each figure is the median of many batches, since single runs on a shared machine vary
 * by 2 ×.
 *
 * Target on this machine: a full replay of the 200 plies within 0.5 ms, so that a step stays a
 * small part of a 16.7 ms frame on a phone several times slower. The figures are printed, never
 * asserted.
 *
 * Run: node --import tsx bench/replay.bench.ts [--short]   (or BENCH_SHORT=1)
 */
import { makeLongGame } from '@/core/realtime/testing/fixtures';
import { zRealtimeGame } from '@/core/realtime/schemas';
import { buildMoveFeed } from '@/game/model/feed';
import { pliesInOrder } from '@/game/model/gamePlies';
import { layOutPosition } from '@/game/model/replay';
import { SHORT, rounds, timePerCall, verdict } from './benchKit';

const TARGET_FULL_REPLAY_MS = 0.5;
const BATCHES = rounds(41, 5);
const BATCH_MS = rounds(25, 10);

const game = zRealtimeGame.parse(makeLongGame({ result: 'WHITE' }));
const plies = pliesInOrder(game);
if (plies.length !== 200) throw new Error(`expected a 200-ply game, got ${plies.length}`);

function sweep(): number {
  let placed = 0;
  for (let i = -1; i < plies.length; i++) placed += layOutPosition('default', plies, i).length;
  return placed;
}

function measure(label: string, run: () => unknown): number {
  for (let i = 0; i < rounds(200, 20); i++) run(); // warm-up
  const ms = timePerCall(run, { batches: BATCHES, batchMs: BATCH_MS });
  console.log(`${label}: ${ms < 1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(2)} ms`}`);
  return ms;
}

console.log(`node ${process.version}; median of ${BATCHES} batches of ${BATCH_MS} ms each${SHORT ? ' (short mode)' : ''}`);
const full = measure('full replay of all 200 plies', () => layOutPosition('default', plies));
console.log(
  `  target ≤ ${TARGET_FULL_REPLAY_MS} ms: ${verdict(full <= TARGET_FULL_REPLAY_MS)}; ` +
    `${((full / 16.667) * 100).toFixed(3)} % of a 60 Hz frame`,
);
const perSweep = measure('replay to every index of the game (201 replays)', sweep);
console.log(`  ${((perSweep / 201) * 1000).toFixed(2)} µs per replay on average`);
const report = game.reports.en!;
measure('move feed of 200 plies + 300 report records', () => buildMoveFeed(game, report, new Date()));
