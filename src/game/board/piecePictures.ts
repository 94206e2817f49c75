/**
 * The twelve piece drawings recorded as vector pictures, so that each piece draws sharp at any
 * board size and costs one picture draw a frame. Imports Skia: on the web this module loads only
 * behind the board's CanvasKit gate, and the pictures are recorded on first use, once.
 */
import { PaintStyle, Skia, StrokeCap, StrokeJoin, type SkPicture } from '@shopify/react-native-skia';

import { layerPaint, PIECE_FRAME, PIECE_KEYS, pieceLayers, type PieceKey } from './model/pieceDrawings';

export type PiecePictures = Readonly<Record<PieceKey, SkPicture>>;

function recordPiece(key: PieceKey): SkPicture {
  const color = key[0] as 'w' | 'b';
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, PIECE_FRAME, PIECE_FRAME));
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
  return recorder.finishRecordingAsPicture();
}

let recorded: PiecePictures | null = null;

/** The pictures by key ("wp" … "bk"), recorded the first time they are asked for. */
export function piecePictures(): PiecePictures {
  recorded ??= Object.freeze(
    Object.fromEntries(PIECE_KEYS.map((key) => [key, recordPiece(key)])) as Record<PieceKey, SkPicture>,
  );
  return recorded;
}
