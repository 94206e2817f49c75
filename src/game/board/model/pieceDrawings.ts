/**
 * The app's own piece set: twelve drawings in a 45 × 45 frame, made of layers of SVG path data so
 * that the canvas can record each one as a vector picture (sharp at every board size) and the
 * same description can be written out as an SVG document.
 *
 * White pieces are filled white with a black outline 1.5 wide; black pieces are filled black with
 * a black outline, and every black piece but the pawn carries thin white inner lines.
 */
import type { Role, SerializableColor } from '@/core/realtime/schemas';

export const PIECE_FRAME = 45;
export const PIECE_OUTLINE_WIDTH = 1.5;
/** The inner lines of black pieces: thinner than the outline, so they read as detail. */
export const PIECE_DETAIL_WIDTH = 1.1;

/** "wp" … "bk": the colour letter followed by the role letter. */
export type PieceKey = `${SerializableColor}${Role}`;

export const PIECE_KEYS: readonly PieceKey[] = [
  'wp',
  'wn',
  'wb',
  'wr',
  'wq',
  'wk',
  'bp',
  'bn',
  'bb',
  'br',
  'bq',
  'bk',
];

/** The pieces side by side in one image: white's six on the first row, black's on the second. */
export const PIECE_ATLAS_COLUMNS = 6;
export const PIECE_ATLAS_ROWS = 2;

/** A piece's cell in that image. */
export function pieceAtlasCell(key: string): { column: number; row: number } {
  'worklet';
  const index = PIECE_KEYS.indexOf(key as PieceKey);
  return { column: index % PIECE_ATLAS_COLUMNS, row: Math.floor(index / PIECE_ATLAS_COLUMNS) };
}

/**
 * One layer of a drawing, drawn in list order:
 * - "body": filled with the piece's colour and outlined;
 * - "line": an open stroke in the outline colour (parts that are lines on both sides, the king's cross);
 * - "detail": an inner line, black on white pieces and white on black ones;
 * - "mark": filled and outlined in the outline colour (eyes, nostrils).
 */
export interface PieceLayer {
  kind: 'body' | 'line' | 'detail' | 'mark';
  d: string;
  /** Drawn on pieces of this colour only. */
  only?: SerializableColor;
}

/** Colours by name (the picture's own, not palette tokens). */
export interface PieceInks {
  fill: 'white' | 'black';
  outline: 'black';
  detail: 'white' | 'black';
}

export function inksOf(color: SerializableColor): PieceInks {
  return color === 'w'
    ? { fill: 'white', outline: 'black', detail: 'black' }
    : { fill: 'black', outline: 'black', detail: 'white' };
}

const BASE =
  'M 10.5 38.5 L 34.5 38.5 L 34.5 35.5 C 34.5 34.4 33.6 33.5 32.5 33.5 L 12.5 33.5 C 11.4 33.5 10.5 34.4 10.5 35.5 Z';

const PAWN: readonly PieceLayer[] = [
  { kind: 'body', d: BASE },
  { kind: 'body', d: 'M 14.5 33.5 C 14.5 28 18.5 25.5 19.5 22 L 25.5 22 C 26.5 25.5 30.5 28 30.5 33.5 Z' },
  { kind: 'body', d: 'M 16.5 22.5 C 16.5 20.8 28.5 20.8 28.5 22.5 C 28.5 24.2 16.5 24.2 16.5 22.5 Z' },
  { kind: 'body', d: 'M 22.5 9 A 5.5 5.5 0 1 1 22.49 9 Z' },
];

const KNIGHT: readonly PieceLayer[] = [
  { kind: 'body', d: BASE },
  {
    kind: 'body',
    d:
      'M 14 33.5 C 14 29 17 26.5 20.5 23.5 C 17.5 25.5 14.5 27 12 27.5 C 9.5 28 7.5 26.5 8 24 ' +
      'C 8.3 22.8 9.2 21.8 10.5 20.5 L 15.5 14.5 C 16.5 11.5 18 9.8 20.2 9.2 L 21.5 5.5 ' +
      'L 24.8 8.8 C 31 9.8 35.5 15.5 35.5 23.5 C 35.5 28 34 31 33.5 33.5 Z',
  },
  { kind: 'mark', d: 'M 17.2 14.2 A 1.2 1.2 0 1 1 17.19 14.2 Z' },
  { kind: 'mark', d: 'M 10.6 24.1 A 0.8 0.8 0 1 1 10.59 24.1 Z' },
  { kind: 'detail', d: 'M 25.5 11 C 30 12.5 33 17 33 24 C 33 27.5 32 30.5 31.5 32' },
  { kind: 'detail', d: 'M 13.5 33 C 17 32 28 32 32 33' },
];

const BISHOP: readonly PieceLayer[] = [
  { kind: 'body', d: BASE },
  { kind: 'body', d: 'M 14.5 33.5 L 15.5 30.5 L 29.5 30.5 L 30.5 33.5 Z' },
  {
    kind: 'body',
    d: 'M 16 30.5 C 12.5 25 14 18.5 22.5 10.5 C 31 18.5 32.5 25 29 30.5 Z',
  },
  { kind: 'body', d: 'M 22.5 5.5 A 2.6 2.6 0 1 1 22.49 5.5 Z' },
  { kind: 'detail', d: 'M 19.5 25 L 25.5 18' },
  { kind: 'detail', d: 'M 16 30.5 L 29 30.5' },
];

const ROOK: readonly PieceLayer[] = [
  { kind: 'body', d: BASE },
  { kind: 'body', d: 'M 13.5 33.5 L 14.5 30.5 L 30.5 30.5 L 31.5 33.5 Z' },
  { kind: 'body', d: 'M 15.5 30.5 L 16 18 L 29 18 L 29.5 30.5 Z' },
  {
    kind: 'body',
    d:
      'M 12.5 18 L 12.5 9.5 L 16.5 9.5 L 16.5 12.5 L 20.5 12.5 L 20.5 9.5 L 24.5 9.5 L 24.5 12.5 ' +
      'L 28.5 12.5 L 28.5 9.5 L 32.5 9.5 L 32.5 18 Z',
  },
  { kind: 'detail', d: 'M 14.5 15.5 L 30.5 15.5 M 16 20.5 L 29 20.5 M 15.5 28 L 29.5 28' },
];

const QUEEN: readonly PieceLayer[] = [
  { kind: 'body', d: BASE },
  { kind: 'body', d: 'M 12.5 33.5 L 14 29 L 31 29 L 32.5 33.5 Z' },
  {
    kind: 'body',
    d:
      'M 13.5 29 L 9.5 15 L 16 21 L 17 12 L 21 19.5 L 22.5 10.5 L 24 19.5 L 28 12 L 29 21 ' +
      'L 35.5 15 L 31.5 29 Z',
  },
  { kind: 'body', d: 'M 9.5 11.2 A 2 2 0 1 1 9.49 11.2 Z' },
  { kind: 'body', d: 'M 17 8.2 A 2 2 0 1 1 16.99 8.2 Z' },
  { kind: 'body', d: 'M 22.5 6.7 A 2 2 0 1 1 22.49 6.7 Z' },
  { kind: 'body', d: 'M 28 8.2 A 2 2 0 1 1 27.99 8.2 Z' },
  { kind: 'body', d: 'M 35.5 11.2 A 2 2 0 1 1 35.49 11.2 Z' },
  // The white queen's crown is busy enough; only the black one carries the band.
  { kind: 'detail', d: 'M 14 26.5 C 18 25.3 27 25.3 31 26.5', only: 'b' },
];

const KING: readonly PieceLayer[] = [
  { kind: 'line', d: 'M 22.5 4 L 22.5 11.5 M 19 7.5 L 26 7.5' },
  { kind: 'body', d: BASE },
  {
    kind: 'body',
    d:
      'M 12.5 33.5 C 10 28 9 22.5 12.5 19.5 C 16 16.5 20 18 22.5 21.5 C 25 18 29 16.5 32.5 19.5 ' +
      'C 36 22.5 35 28 32.5 33.5 Z',
  },
  { kind: 'body', d: 'M 22.5 21.5 C 20.5 18 20.5 14.5 22.5 12 C 24.5 14.5 24.5 18 22.5 21.5 Z' },
  { kind: 'detail', d: 'M 12.5 28.5 C 17 26.5 28 26.5 32.5 28.5' },
  { kind: 'detail', d: 'M 22.5 21.5 L 22.5 27' },
];

const DRAWINGS: Readonly<Record<Role, readonly PieceLayer[]>> = {
  p: PAWN,
  n: KNIGHT,
  b: BISHOP,
  r: ROOK,
  q: QUEEN,
  k: KING,
};

/** The layers of one piece. */
export function pieceLayers(key: PieceKey): readonly PieceLayer[] {
  const color = key[0] as SerializableColor;
  return DRAWINGS[key[1] as Role].filter((layer) => layer.only === undefined || layer.only === color);
}

/** The paint of a layer: what fills it and what strokes it, at which width. */
export function layerPaint(
  layer: PieceLayer,
  color: SerializableColor,
): { fill: string | null; stroke: string; strokeWidth: number } {
  const inks = inksOf(color);
  switch (layer.kind) {
    case 'body':
      return { fill: inks.fill, stroke: inks.outline, strokeWidth: PIECE_OUTLINE_WIDTH };
    case 'mark':
      return {
        fill: color === 'w' ? inks.outline : inks.detail,
        stroke: color === 'w' ? inks.outline : inks.detail,
        strokeWidth: 0.5,
      };
    case 'line':
      return { fill: null, stroke: inks.outline, strokeWidth: PIECE_OUTLINE_WIDTH };
    case 'detail':
      return { fill: null, stroke: inks.detail, strokeWidth: PIECE_DETAIL_WIDTH };
  }
}

function svgDocument(key: PieceKey): string {
  const color = key[0] as SerializableColor;
  const paths = pieceLayers(key).map((layer) => {
    const paint = layerPaint(layer, color);
    return (
      `<path d="${layer.d}" fill="${paint.fill ?? 'none'}" stroke="${paint.stroke}" ` +
      `stroke-width="${paint.strokeWidth}" stroke-linejoin="round" stroke-linecap="round"/>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIECE_FRAME}" height="${PIECE_FRAME}" ` +
    `viewBox="0 0 ${PIECE_FRAME} ${PIECE_FRAME}">${paths.join('')}</svg>`
  );
}

/** The twelve pieces as SVG documents (45 × 45), keyed by colour letter + role letter. */
export const pieceSvg: Readonly<Record<PieceKey, string>> = Object.freeze(
  Object.fromEntries(PIECE_KEYS.map((key) => [key, svgDocument(key)])) as Record<PieceKey, string>,
);
