/**
 * Cost of reading realtime frames of a long game: JSON.parse alone against JSON.parse plus
 * `zServerMessageEnvelope`, the work done on the script thread for every received frame.
 *
 * Goals on this machine (a phone's interpreter is several times slower, and a frame must fit
 * in one 16 ms frame there): parse plus validation of the GameUpdated frame under 2 ms, and
 * validation at most 3 times the cost of JSON.parse alone.
 *
 * Run: node --import tsx bench/realtime-frames.bench.ts
 */
import {
  makeEvaluations,
  makeGame,
  makeGameUpdatedFrame,
  makePlyEvaluationsFrame,
  makePlyEvaluationUpdatedFrame,
} from '../src/core/realtime/testing/fixtures';
import { zServerMessageEnvelope } from '../src/core/realtime/schemas';

const TARGET_TOTAL_MS = 2;
const TARGET_RATIO = 3;
const WARMUP = 200;
const ROUNDS = 15;
/** Each round times this many back-to-back reads, so the timer's resolution does not matter. */
const BATCH_MS = 50;

const game = makeGame({}, { plyCount: 200, languages: ['en', 'es'], feedRecordsPerReport: 150 });
const heavyGame = makeGame({}, { plyCount: 200, languages: ['en', 'es'], feedRecordsPerReport: 300 });

const frames: { name: string; text: string; goal: boolean }[] = [
  {
    name: 'GameUpdated: 200 plies, reports en+es, 300 feed records in all',
    text: JSON.stringify(makeGameUpdatedFrame(game)),
    goal: true,
  },
  {
    name: 'GameUpdated: 200 plies, reports en+es, 300 feed records each (600)',
    text: JSON.stringify(makeGameUpdatedFrame(heavyGame)),
    goal: false,
  },
  {
    name: 'PlyEvaluations: 200 evaluations',
    text: JSON.stringify(makePlyEvaluationsFrame(makeEvaluations(game))),
    goal: true,
  },
  {
    name: 'PlyEvaluationUpdated: 1 evaluation',
    text: JSON.stringify(makePlyEvaluationUpdatedFrame()),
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

/** Milliseconds per call: the median over rounds of a batch of back-to-back calls. */
function timePerCall(fn: (text: string) => unknown, text: string): number {
  for (let i = 0; i < WARMUP; i++) fn(text);
  const perCall: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    do {
      fn(text);
      calls++;
      elapsed = performance.now() - start;
    } while (elapsed < BATCH_MS);
    perCall.push(elapsed / calls);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(perCall.length / 2)]!;
}

// Warm both paths on every frame first, so that the first frame measured does not pay for the
// engine's optimising compiler.
for (const frame of frames) {
  for (let i = 0; i < WARMUP; i++) {
    parseOnly(frame.text);
    parseAndValidate(frame.text);
  }
}

console.log(`node ${process.version}; best of 2 medians of ${ROUNDS} rounds of ${BATCH_MS} ms each`);
for (const frame of frames) {
  // Interleaved, so that a noisy neighbour hurts both figures alike.
  const parseRuns: number[] = [];
  const totalRuns: number[] = [];
  for (let run = 0; run < 2; run++) {
    parseRuns.push(timePerCall(parseOnly, frame.text));
    totalRuns.push(timePerCall(parseAndValidate, frame.text));
  }
  const parseMs = Math.min(...parseRuns);
  const totalMs = Math.min(...totalRuns);
  const ratio = totalMs / parseMs;
  const kb = (Buffer.byteLength(frame.text) / 1024).toFixed(0);
  let verdict = '';
  if (frame.goal) {
    const ok = totalMs < TARGET_TOTAL_MS && ratio <= TARGET_RATIO;
    verdict = ok ? '  [meets goal]' : `  [MISSES goal: < ${TARGET_TOTAL_MS} ms and ratio <= ${TARGET_RATIO}]`;
  }
  console.log(
    `${frame.name} (${kb} KB)\n` +
      `  JSON.parse ${parseMs.toFixed(3)} ms | parse + zServerMessageEnvelope ${totalMs.toFixed(3)} ms | ratio ${ratio.toFixed(2)}${verdict}`,
  );
}
