/**
 * The chessboard drawn offscreen by a real CanvasKit: squares, highlights, pieces and arrows read
 * back as pixels, with the chess library's board as the oracle for what stands where.
 */
// Order matters: the mocked package root installs Skia on CanvasKit before the headless renderer loads.
import '@shopify/react-native-skia';
import { drawOffscreen, makeOffscreenSurface } from '@shopify/react-native-skia/lib/module/headless';
import type { SkImage } from '@shopify/react-native-skia';
import { Chess } from 'chess.js';
import { makeMutable } from 'react-native-reanimated';

import { zServerMessageEnvelope, type RealtimeGame } from '@/core/realtime/schemas';
import { colors } from '@/ui/theme';
import type { PieceSlot } from '@/game/hooks/usePieces';
import { writePlacements } from '@/game/hooks/usePieces';
import { pliesInOrder } from '@/game/model/gamePlies';
import { highlightedSquaresForPly, layOutPosition } from '@/game/model/replay';
import type { ChessVector } from '@/game/model/squares';
import { gameUpdatedFrameFromPgn, typedInGames } from '@/game/testing/realGames';

import { BOARD_COLORS, LAST_MOVE_COLOR } from '../boardColors';
import { Chessboard } from '../Chessboard';
import type { SquareMark } from '../model/boardDrawing';

// Labels are left out: their font would arrive after the drawing (from an effect).
jest.mock('@/ui/canvas/useMatchFont', () => ({ useMatchFont: () => null }));

const SIZE = 320;
const S = SIZE / 8;

function slots(): PieceSlot[] {
  return Array.from({ length: 32 }, () => ({
    position: makeMutable<ChessVector | null>(null),
    role: makeMutable<'p' | 'n' | 'b' | 'r' | 'q' | 'k'>('p'),
    color: makeMutable<'w' | 'b'>('w'),
  }));
}

// The headless renderer has a React root of its own, which must not run inside act().
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;
beforeAll(() => {
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

function draw(element: React.ReactElement): Promise<SkImage> {
  return drawOffscreen(makeOffscreenSurface(SIZE, SIZE), element);
}

type Rgba = [number, number, number, number];

function pixels(image: SkImage): (x: number, y: number) => Rgba {
  const data = image.readPixels() as Uint8Array;
  return (x, y) => {
    const i = (Math.floor(y) * SIZE + Math.floor(x)) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
  };
}

const hex = ([r, g, b]: Rgba) =>
  `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * Share of dark pixels (every channel below 90) in a square's inner 60 %: none on an empty square
 * (shades, highlights and labels are light), about a fifth to a third for a white piece (its
 * outline), about half or more for a black one.
 */
function darkShare(at: (x: number, y: number) => Rgba, file: number, rank: number): number {
  const x0 = file * S + 0.2 * S;
  const y0 = (7 - rank) * S + 0.2 * S;
  let dark = 0;
  let all = 0;
  for (let y = y0; y < y0 + 0.6 * S; y++)
    for (let x = x0; x < x0 + 0.6 * S; x++) {
      const [r, g, b] = at(x, y);
      if (Math.max(r, g, b) < 90) dark++;
      all++;
    }
  return dark / all;
}

function occupancy(at: (x: number, y: number) => Rgba): Map<string, 'w' | 'b'> {
  const seen = new Map<string, 'w' | 'b'>();
  for (let file = 0; file < 8; file++)
    for (let rank = 0; rank < 8; rank++) {
      const share = darkShare(at, file, rank);
      if (share > 0.03) seen.set(`${'abcdefgh'[file]}${rank + 1}`, share > 0.41 ? 'b' : 'w');
    }
  return seen;
}

function libraryOccupancy(chess: Chess): Map<string, 'w' | 'b'> {
  const seen = new Map<string, 'w' | 'b'>();
  for (const row of chess.board()) for (const cell of row) if (cell) seen.set(cell.square, cell.color);
  return seen;
}

const sorted = (m: Map<string, string>) => [...m.entries()].sort();

describe('the chessboard, drawn', () => {
  it('paints the shades and the highlights at half opacity, and nothing off the board', async () => {
    const highlights: SquareMark[] = [
      { square: 'e4', color: LAST_MOVE_COLOR },
      { square: 'e4', color: LAST_MOVE_COLOR },
      { square: 'a1', color: colors.extra.dangerLight },
    ];
    const image = await draw(
      <Chessboard
        size={makeMutable(SIZE)}
        colors={BOARD_COLORS}
        pieces={slots()}
        highlightSquares={highlights}
      />,
    );
    const at = pixels(image);
    const centre = (file: number, rank: number) => at(file * S + S / 2, (7 - rank) * S + S / 2);
    expect(hex(centre(0, 7))).toBe(BOARD_COLORS.light); // a8
    expect(hex(centre(1, 0))).toBe(BOARD_COLORS.light); // b1
    expect(hex(centre(1, 7))).toBe(BOARD_COLORS.dark); // b8
    // e4 (light) under yellow at 50 %, drawn once: halfway between the shade and the yellow.
    const mix = (a: string, b: string) =>
      [1, 3, 5].map((i) =>
        Math.round((parseInt(a.slice(i, i + 2), 16) + parseInt(b.slice(i, i + 2), 16)) / 2),
      );
    const [r, g, b] = centre(4, 3);
    mix(BOARD_COLORS.light, LAST_MOVE_COLOR).forEach((v, i) =>
      expect(Math.abs([r, g, b][i]! - v)).toBeLessThanOrEqual(2),
    );
    const [r1, g1, b1] = centre(0, 0);
    mix(BOARD_COLORS.dark, colors.extra.dangerLight).forEach((v, i) =>
      expect(Math.abs([r1, g1, b1][i]! - v)).toBeLessThanOrEqual(2),
    );
    // Empty slots draw nothing anywhere on the board.
    expect(occupancy(at).size).toBe(0);
  });

  it.each([
    ['Opera Game', 'opera', 12],
    ['Opera Game, finished', 'opera', 999],
    ['Evergreen', 'evergreen', 30],
  ])(
    'shows white and black pieces where the library has them: %s (%s, %i plies)',
    async (_name, key, count) => {
      const source = typedInGames().find((g) => g.name === key)!;
      const frame = zServerMessageEnvelope.parse(gameUpdatedFrameFromPgn(source, 0));
      const game = (frame.message as { c: { game: RealtimeGame } }).c.game;
      const plies = pliesInOrder(game).slice(0, count);
      const pieces = slots();
      writePlacements(pieces, layOutPosition('default', plies));
      const image = await draw(
        <Chessboard
          size={makeMutable(SIZE)}
          colors={BOARD_COLORS}
          pieces={pieces}
          highlightSquares={highlightedSquaresForPly(plies[plies.length - 1], LAST_MOVE_COLOR)}
        />,
      );
      const chess = new Chess();
      const history = new Chess();
      history.loadPgn(source.pgn);
      for (const move of history.history().slice(0, plies.length)) chess.move(move);
      expect(sorted(occupancy(pixels(image)))).toEqual(sorted(libraryOccupancy(chess)));
    },
  );

  it('draws an arrow in its colour between the squares, and none from a square to itself', async () => {
    const image = await draw(
      <Chessboard
        size={makeMutable(SIZE)}
        colors={BOARD_COLORS}
        pieces={slots()}
        highlightSquares={[]}
        arrows={[
          { from: 'a4', to: 'h4', color: 'red' },
          { from: 'c6', to: 'c6', color: 'green' },
        ]}
      />,
    );
    const at = pixels(image);
    const reddish = ([r, g, b]: Rgba) => r > 200 && g < 150 && b < 150;
    // Along rank 4, from a4's centre to the head's tip on h4.
    const y = 4 * S + S / 2;
    expect(reddish(at(1.5 * S, y))).toBe(true);
    expect(reddish(at(4 * S, y))).toBe(true);
    expect(reddish(at(7.5 * S - 18, y))).toBe(true);
    expect(reddish(at(7.5 * S - 10, y))).toBe(false);
    // Off the line, the squares keep their shades.
    expect(hex(at(3.5 * S, 2.5 * S))).toBe(BOARD_COLORS.dark);
    // c6 shows no green.
    const c6 = at(2.5 * S, 2.5 * S);
    expect(hex(c6)).toBe(BOARD_COLORS.light);
  });
});
