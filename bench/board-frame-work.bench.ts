/**
 * One frame of the board view's UI-thread work, as the components call it while the sheet moves,
 * a piece glides and the bar springs: the board transform, 32 piece placements and atlas cells,
 * 16 labels, 6 highlights, 4 arrows, 2 emoji marks, the bar's mapping and number, and both
 * clocks. Prints the median and the 99th percentile per frame.
 *
 * Target on this machine: under 1 ms per frame. The figures are printed, never asserted.
 *
 * Run: node --import tsx bench/board-frame-work.bench.ts [--short]   (or BENCH_SHORT=1)
 */
import {
  arrowGeometry,
  dedupeHighlights,
  emojiPosition,
  fileLabel,
  piecePlacement,
  rankLabel,
} from '@/game/board/model/boardDrawing';
import { boardGeometry, boardRect, boardTransform, boardTransformSteps } from '@/game/board/model/boardView';
import { clockParts, type SimplePly } from '@/game/board/model/clocks';
import { arrowX, evalNumberPlacement, evalText, halfEvalWidth } from '@/game/board/model/evalBar';
import { pieceAtlasCell } from '@/game/board/model/pieceDrawings';
import { layOutPosition } from '@/game/model/replay';

import { rounds, SHORT, verdict } from './benchKit';

const FRAMES = rounds(50_000, 2_000);
const TARGET_MS = 1;

const W = 390;
const H = 570;
/** The piece atlas's cell on a 390-point phone at 3 pixels a point. */
const CELL = 147;
const start = layOutPosition('default', []);
const positions = start.map((p) => p.position);
const keys = start.map((p) => `${p.color}${p.role}`);
const highlights = [
  { square: 'e2', color: '#CCFF50' },
  { square: 'e4', color: '#CCFF50' },
  { square: 'e4', color: '#CCFF50' },
  { square: 'd5', color: '#FF4444' },
  { square: 'f7', color: '#00C851' },
  { square: 'c3', color: '#A296FF' },
];
const arrows = [
  { from: 'g1', to: 'f3' },
  { from: 'e2', to: 'e4' },
  { from: 'a1', to: 'h8' },
  { from: 'h7', to: 'h5' },
];
const emoji = [
  { file: 4, rank: 3 },
  { file: 5, rank: 6 },
];
const T = Date.parse('2024-11-05T12:00:00.000Z');
const displayed: SimplePly = { plyIndex: 21, clkSeconds: 5_321, timestamp: T };
const previous: SimplePly = { plyIndex: 20, clkSeconds: 5_290.5, timestamp: T - 40_000 };

let sink = 0;

/** One frame: everything the board view's derived values work out when all of them change. */
function frame(i: number): void {
  const t = i / FRAMES;
  // The sheet sweeping between its snap points, a piece halfway along its slide, the bar springing.
  const p = 144 + (H - 144) * Math.abs(Math.sin(t * 40));
  const transform = boardTransform(p, W, H);
  const steps = boardTransformSteps(transform);
  const rect = transform ? boardRect(transform) : null;
  const size = boardGeometry(W, H)!.chessboardSize;
  const s = size / 8;
  for (let slot = 0; slot < 32; slot++) {
    const position = positions[slot]!;
    const gliding = slot === 12 ? { file: 4, rank: 1 + 2 * (t % 1) } : position;
    const placement = piecePlacement(gliding, CELL, CELL, s);
    sink += (placement ? placement.translateX : 0) + pieceAtlasCell(keys[slot]!).column;
  }
  for (let k = 0; k < 8; k++) sink += rankLabel(k, s).y + fileLabel(k, s).x;
  sink += dedupeHighlights(highlights).length;
  for (const arrow of arrows) sink += arrowGeometry(arrow.from, arrow.to, s)?.tip.x ?? 0;
  for (const square of emoji) sink += emojiPosition(square, s, 30).x;
  const value = 35 + 200 * Math.sin(t * 100);
  const whiteWidth = arrowX(value, halfEvalWidth(W));
  sink += evalNumberPlacement(value, whiteWidth).x + evalText(value).length;
  const now = T + 1000 * (i % 3600);
  for (const align of ['left', 'right'] as const)
    sink +=
      clockParts({
        inTurn: align === 'left',
        isFollowingLive: true,
        displayedPly: displayed,
        previousPly: previous,
        now,
        align,
      })?.length ?? 0;
  sink += steps.length + (rect?.width ?? 0);
}

for (let i = 0; i < Math.min(5_000, FRAMES); i++) frame(i); // warm-up

const times = new Float64Array(FRAMES);
for (let i = 0; i < FRAMES; i++) {
  const start = process.hrtime.bigint();
  frame(i);
  times[i] = Number(process.hrtime.bigint() - start) / 1e6;
}
times.sort();
const at = (q: number) => times[Math.min(FRAMES - 1, Math.floor(q * FRAMES))]!;
const median = at(0.5);
const p99 = at(0.99);
console.log(`board frame work over ${FRAMES} frames${SHORT ? ' (short run)' : ''}:`);
console.log(
  `  median ${(median * 1000).toFixed(1)} µs, p99 ${(p99 * 1000).toFixed(1)} µs, largest ${(times[FRAMES - 1]! * 1000).toFixed(1)} µs`,
);
console.log(
  `  target under ${TARGET_MS} ms per frame: median ${verdict(median < TARGET_MS)}, p99 ${verdict(p99 < TARGET_MS)}`,
);
if (sink === Number.MIN_VALUE) console.log(sink); // keeps the work from being optimised away
