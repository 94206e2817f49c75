/**
 * The twelve piece drawings in one image (an atlas of 6 × 2 cells), drawn once from their paths
 * at the largest size a square takes on this screen. The board then draws all 32 slots with one
 * atlas call of textured squares, which costs far less than the pieces' anti-aliased paths (on
 * software GL about a tenth of a second a frame) and keeps the canvas's scene small. Imports
 * Skia: on the web this module loads only behind the board's CanvasKit gate, and the atlas is
 * made on first use.
 */
import { Dimensions, PixelRatio } from 'react-native';
import {
  FilterMode,
  MipmapMode,
  PaintStyle,
  Skia,
  StrokeCap,
  StrokeJoin,
  type SkCanvas,
  type SkImage,
} from '@shopify/react-native-skia';

import {
  layerPaint,
  PIECE_ATLAS_COLUMNS,
  PIECE_ATLAS_ROWS,
  PIECE_FRAME,
  PIECE_KEYS,
  pieceAtlasCell,
  pieceLayers,
  type PieceKey,
} from './model/pieceDrawings';

export interface PieceAtlas {
  image: SkImage;
  /** The side of one cell, in pixels. */
  cell: number;
}

/** Smooth when the board shrinks with the sheet: linear between mip levels. */
export const PIECE_SAMPLING = Object.freeze({ filter: FilterMode.Linear, mipmap: MipmapMode.Linear });

function drawPiece(canvas: SkCanvas, key: PieceKey): void {
  const color = key[0] as 'w' | 'b';
  for (const layer of pieceLayers(key)) {
    const path = Skia.Path.MakeFromSVGString(layer.d);
    if (!path) continue;
    const paint = layerPaint(layer, color);
    if (paint.fill !== null) {
      const fill = Skia.Paint();
      fill.setAntiAlias(true);
      fill.setColor(Skia.Color(paint.fill));
      canvas.drawPath(path, fill);
    }
    const stroke = Skia.Paint();
    stroke.setAntiAlias(true);
    stroke.setStyle(PaintStyle.Stroke);
    stroke.setStrokeWidth(paint.strokeWidth);
    stroke.setStrokeJoin(StrokeJoin.Round);
    stroke.setStrokeCap(StrokeCap.Round);
    stroke.setColor(Skia.Color(paint.stroke));
    canvas.drawPath(path, stroke);
  }
}

function renderAtlas(cell: number): SkImage {
  const surface = Skia.Surface.Make(cell * PIECE_ATLAS_COLUMNS, cell * PIECE_ATLAS_ROWS);
  if (!surface) throw new Error(`Could not make a surface for the piece atlas at ${cell} pixels`);
  const canvas = surface.getCanvas();
  for (const key of PIECE_KEYS) {
    const { column, row } = pieceAtlasCell(key);
    canvas.save();
    canvas.translate(column * cell, row * cell);
    canvas.scale(cell / PIECE_FRAME, cell / PIECE_FRAME);
    drawPiece(canvas, key);
    canvas.restore();
  }
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * The side of a cell in pixels: a square of the widest board this screen shows (its longer side
 * over 8), in device pixels, within reasonable bounds.
 */
export function pieceCellSize(): number {
  const { width, height } = Dimensions.get('screen');
  const squarePixels = (Math.max(width, height) / 8) * PixelRatio.get();
  return Math.min(512, Math.max(96, Math.ceil(squarePixels)));
}

let made: PieceAtlas | null = null;

/** The atlas, made the first time it is asked for at a cell size. */
export function pieceAtlas(cell: number = pieceCellSize()): PieceAtlas {
  if (made === null || made.cell !== cell) made = { image: renderAtlas(cell), cell };
  return made;
}
