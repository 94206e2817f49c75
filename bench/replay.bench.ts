/**
 * Replay cost: a 200-ply game laid out at every index (as stepping through it does), and the
 * move feed of the same game built from a 300-record report.
 */
import { makeLongGame } from '@/core/realtime/testing/fixtures';
import { zRealtimeGame } from '@/core/realtime/schemas';
import { buildMoveFeed } from '@/game/model/feed';
import { pliesInOrder } from '@/game/model/gamePlies';
import { layOutPosition } from '@/game/model/replay';

const game = zRealtimeGame.parse(makeLongGame({ result: 'WHITE' }));
const plies = pliesInOrder(game);
if (plies.length !== 200) throw new Error(`expected a 200-ply game, got ${plies.length}`);

function sweep(): number {
  let placed = 0;
  for (let i = -1; i < plies.length; i++) placed += layOutPosition('default', plies, i).length;
  return placed;
}

function measure(label: string, rounds: number, run: () => unknown, perRun = 1, unit = 'run'): number {
  for (let i = 0; i < Math.max(3, rounds / 10); i++) run(); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) run();
  const micros = Number(process.hrtime.bigint() - start) / 1000 / rounds / perRun;
  console.log(`${label}: ${micros.toFixed(2)} µs per ${unit}`);
  return micros;
}

const perReplay = measure(
  'replay of the 200-ply game to every index (201 indices)',
  200,
  sweep,
  201,
  'replay (average over indices)',
);
const perFull = measure(
  'full replay of all 200 plies',
  5000,
  () => layOutPosition('default', plies),
  1,
  'full replay',
);
const perSweep = perReplay * 201;
console.log(
  `one sweep over every index: ${(perSweep / 1000).toFixed(2)} ms; a step costs ${((perFull / 16_667) * 100).toFixed(3)} % of a 60 Hz frame`,
);
const report = game.reports.en!;
measure(
  'move feed of 200 plies + 300 report records',
  200,
  () => buildMoveFeed(game, report, new Date()),
  1,
  'build',
);
