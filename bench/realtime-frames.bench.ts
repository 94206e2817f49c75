/**
 * Cost of reading realtime frames of a long game: JSON.parse alone against JSON.parse plus
 * `zServerMessageEnvelope`, the work done on the script thread for every received frame. Two
 * GameUpdated frames of a 200-ply game with a report in English and in Spanish: 150 feed records
 * per report (about 369 KB) and 300 per report (about 655 KB, the frame `makeLongGame` gives).
 *
 * Target on this machine: parse plus validation at most 2 × JSON.parse for both frames. The
 * figures are printed, never asserted.
 *
 * Run: node --import tsx bench/realtime-frames.bench.ts [--short]   (or BENCH_SHORT=1)
 */
import {
  makeEvaluations,
  makeGame,
  makeGameUpdatedFrame,
  makeLongGame,
  makePlyEvaluationsFrame,
} from '../src/core/realtime/testing/fixtures';
import { zServerMessageEnvelope } from '../src/core/realtime/schemas';
import { SHORT, rounds, timePerCall, verdict } from './benchKit';

const TARGET_RATIO = 2;
const WARMUP = rounds(200, 20);
const ROUNDS = rounds(15, 3);
/** Each round times this many milliseconds of back-to-back reads, so the timer's resolution does not matter. */
const BATCH_MS = rounds(50, 20);

const game150 = makeGame({}, { plyCount: 200, languages: ['en', 'es'], feedRecordsPerReport: 150 });
const game300 = makeLongGame();

const frames: { name: string; text: string; goal: boolean }[] = [
  {
    name: 'GameUpdated: 200 plies, reports en + es, 150 feed records each',
    text: JSON.stringify(makeGameUpdatedFrame(game150)),
    goal: true,
  },
  {
    name: 'GameUpdated: 200 plies, reports en + es, 300 feed records each',
    text: JSON.stringify(makeGameUpdatedFrame(game300)),
    goal: true,
  },
  {
    name: 'PlyEvaluations: 200 evaluations',
    text: JSON.stringify(makePlyEvaluationsFrame(makeEvaluations(game300))),
    goal: false,
  },
];

function parseOnly(text: string): unknown {
  return JSON.parse(text);
}

function parseAndValidate(text: string): unknown {
  const result = zServerMessageEnvelope.safeParse(JSON.parse(text));
  if (!result.success) throw new Error(`fixture frame failed validation: ${result.error.message}`);
  return result.data;
}

// Warm both paths on every frame first, so that the first frame measured does not pay for the
// engine's optimising compiler.
for (const frame of frames) {
  for (let i = 0; i < WARMUP; i++) {
    parseOnly(frame.text);
    parseAndValidate(frame.text);
  }
}

console.log(
  `node ${process.version}; best of 2 medians of ${ROUNDS} rounds of ${BATCH_MS} ms each${SHORT ? ' (short mode)' : ''}`,
);
for (const frame of frames) {
  // Interleaved, so that a noisy neighbour hurts both figures alike.
  const parseRuns: number[] = [];
  const totalRuns: number[] = [];
  for (let run = 0; run < 2; run++) {
    parseRuns.push(timePerCall(() => parseOnly(frame.text), { batches: ROUNDS, batchMs: BATCH_MS }));
    totalRuns.push(timePerCall(() => parseAndValidate(frame.text), { batches: ROUNDS, batchMs: BATCH_MS }));
  }
  const parseMs = Math.min(...parseRuns);
  const totalMs = Math.min(...totalRuns);
  const ratio = totalMs / parseMs;
  const kb = (Buffer.byteLength(frame.text) / 1024).toFixed(0);
  const goal = frame.goal ? ` (target ≤ ${TARGET_RATIO} ×: ${verdict(ratio <= TARGET_RATIO)})` : '';
  console.log(
    `${frame.name} (${kb} KB)\n` +
      `  JSON.parse ${parseMs.toFixed(3)} ms | parse + zServerMessageEnvelope ${totalMs.toFixed(3)} ms | ratio ${ratio.toFixed(2)}${goal}`,
  );
}
