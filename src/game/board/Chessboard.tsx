/**
 * One chess position on a Skia canvas, with its top-left corner at the origin of its group and a
 * side that it reads from the UI thread: squares, labels, highlights, the 32 piece slots, arrows
 * and emoji marks, in that order. Every coordinate is worked out on the UI thread, so pieces follow
 * their slots' animations frame by frame and the board scales without re-rendering.
 * Imports Skia: on the web, load it only behind the board's CanvasKit gate.
 */
import { memo, useMemo } from 'react';
import {
  Group,
  Line,
  Path,
  Picture,
  Rect,
  Skia,
  Text,
  type SkFont,
  type SkPath,
} from '@shopify/react-native-skia';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import type { AnalysisArrow } from '@/core/realtime/schemas';
import { CANVAS_FONT_FAMILY_PLANAR } from '@/ui/canvas/canvasFontFamilies';
import { useMatchFont } from '@/ui/canvas/useMatchFont';
import type { PieceSlot } from '@/game/hooks/usePieces';
import { chessVectorFromSquare } from '@/game/model/squares';

import { arrowColorFromCmsColor } from './boardColors';
import { emojiFont } from './emojiFont';
import {
  ARROW_HEAD_POINTS,
  ARROW_OPACITY,
  ARROW_SHAFT_WIDTH,
  arrowGeometry,
  dedupeHighlights,
  emojiPosition,
  fileLabel,
  LABEL_FONT_SIZE,
  lightSquares,
  piecePlacement,
  rankLabel,
  type SquareMark,
} from './model/boardDrawing';
import type { EmojiMark } from './model/overlay';
import { PIECE_FRAME } from './model/pieceDrawings';
import { piecePictures, type PiecePictures } from './piecePictures';

export interface BoardShades {
  light: string;
  dark: string;
}

export interface ChessboardProps {
  /** The board's side in its own units (UI thread). */
  size: SharedValue<number>;
  highlightSquares: readonly SquareMark[];
  pieceEmojis?: readonly EmojiMark[] | null;
  pieces: readonly PieceSlot[];
  arrows?: readonly AnalysisArrow[] | null;
  colors: BoardShades;
}

const LIGHT_SQUARES = lightSquares();
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];
const HIGHLIGHT_OPACITY = 0.5;

export function Chessboard({ size, highlightSquares, pieceEmojis, pieces, arrows, colors }: ChessboardProps) {
  const pictures = piecePictures();
  return (
    <Group>
      <Board size={size} highlightSquares={highlightSquares} colors={colors} />
      {pieces.map((slot, i) => (
        <Piece key={i} slot={slot} size={size} pictures={pictures} />
      ))}
      {arrows?.map((arrow, i) => (
        <ArrowDisp key={`${i}:${arrow.from}${arrow.to}`} arrow={arrow} size={size} />
      ))}
      {pieceEmojis && pieceEmojis.length > 0 ? <PieceEmojis entries={pieceEmojis} size={size} /> : null}
    </Group>
  );
}

/** Background, squares, highlights and labels. */
const Board = memo(function Board({
  size,
  highlightSquares,
  colors,
}: Pick<ChessboardProps, 'size' | 'highlightSquares' | 'colors'>) {
  // Squares and highlights are drawn in square units under one scale: one UI-thread value for all.
  const squareUnits = useDerivedValue(() => [{ scale: size.value / 8 }]);
  const highlights = useMemo(() => dedupeHighlights(highlightSquares), [highlightSquares]);
  const font = useMatchFont({ fontFamily: CANVAS_FONT_FAMILY_PLANAR, fontSize: LABEL_FONT_SIZE });
  return (
    <Group>
      <Rect x={0} y={0} width={size} height={size} color={colors.dark} />
      <Group transform={squareUnits}>
        {LIGHT_SQUARES.map(({ file, rank }) => (
          <Rect key={`${file}${rank}`} x={file} y={7 - rank} width={1} height={1} color={colors.light} />
        ))}
        {highlights.map(({ file, rank, color }, i) => (
          <Rect
            key={`${i}:${file}${rank}${color}`}
            x={file}
            y={7 - rank}
            width={1}
            height={1}
            color={color}
            opacity={HIGHLIGHT_OPACITY}
          />
        ))}
      </Group>
      {font
        ? ROWS.map((k) => (
            <Label key={`r${k}`} font={font} size={size} colors={colors} at={rankLabel} index={k} />
          ))
        : null}
      {font
        ? ROWS.map((c) => (
            <Label key={`f${c}`} font={font} size={size} colors={colors} at={fileLabel} index={c} />
          ))
        : null}
    </Group>
  );
});

function Label({
  font,
  size,
  colors,
  at,
  index,
}: {
  font: SkFont;
  size: SharedValue<number>;
  colors: BoardShades;
  at: typeof rankLabel;
  index: number;
}) {
  const label = at(index, 0);
  const x = useDerivedValue(() => at(index, size.value / 8).x);
  const y = useDerivedValue(() => at(index, size.value / 8).y);
  return <Text x={x} y={y} text={label.text} font={font} color={colors[label.shade]} />;
}

/** One slot: its picture follows the slot's colour and role, its place the slot's position. */
const Piece = memo(function Piece({
  slot,
  size,
  pictures,
}: {
  slot: PieceSlot;
  size: SharedValue<number>;
  pictures: PiecePictures;
}) {
  const picture = useDerivedValue(() => pictures[`${slot.color.value}${slot.role.value}`]);
  const transform = useDerivedValue(() => {
    const placement = piecePlacement(slot.position.value, PIECE_FRAME, PIECE_FRAME, size.value / 8);
    if (placement === null) return [];
    return [
      { translateX: placement.translateX },
      { translateY: placement.translateY },
      { scale: placement.scale },
    ];
  });
  return (
    <Group transform={transform}>
      <Picture picture={picture} />
    </Group>
  );
});

let headPath: SkPath | null = null;
function arrowHeadPath(): SkPath {
  if (headPath === null) {
    const d = ARROW_HEAD_POINTS.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`).join(' ');
    headPath = Skia.Path.MakeFromSVGString(`${d} Z`) ?? Skia.Path.Make();
  }
  return headPath;
}

const NOWHERE = { x: 0, y: 0 };

/** One arrow: its geometry is worked out once per change of the square size, read by head and shaft. */
const ArrowDisp = memo(function ArrowDisp({
  arrow,
  size,
}: {
  arrow: AnalysisArrow;
  size: SharedValue<number>;
}) {
  const color = arrowColorFromCmsColor(arrow.color);
  const { from, to } = arrow;
  const geometry = useDerivedValue(() => arrowGeometry(from, to, size.value / 8));
  const headTransform = useDerivedValue(() => geometry.value?.headTransform ?? []);
  const headOpacity = useDerivedValue(() => (geometry.value ? ARROW_OPACITY : 0));
  const shaftFrom = useDerivedValue(() => geometry.value?.shaft?.from ?? NOWHERE);
  const shaftTo = useDerivedValue(() => geometry.value?.shaft?.to ?? NOWHERE);
  const shaftOpacity = useDerivedValue(() => (geometry.value?.shaft ? ARROW_OPACITY : 0));
  return (
    <Group>
      <Group transform={headTransform} opacity={headOpacity}>
        <Path path={arrowHeadPath()} color={color} />
      </Group>
      <Line
        p1={shaftFrom}
        p2={shaftTo}
        color={color}
        style="stroke"
        strokeWidth={ARROW_SHAFT_WIDTH}
        opacity={shaftOpacity}
      />
    </Group>
  );
});

function PieceEmojis({ entries, size }: { entries: readonly EmojiMark[]; size: SharedValue<number> }) {
  const font = emojiFont();
  if (font === null) return null;
  return (
    <>
      {entries.map((entry, i) => (
        <PieceEmoji key={`${i}:${entry.square}`} entry={entry} size={size} font={font} />
      ))}
    </>
  );
}

const PieceEmoji = memo(function PieceEmoji({
  entry,
  size,
  font,
}: {
  entry: EmojiMark;
  size: SharedValue<number>;
  font: SkFont;
}) {
  const width = useMemo(() => font.measureText(entry.emoji).width, [font, entry.emoji]);
  const square = useMemo(() => chessVectorFromSquare(entry.square), [entry.square]);
  const x = useDerivedValue(() => emojiPosition(square, size.value / 8, width).x);
  const y = useDerivedValue(() => emojiPosition(square, size.value / 8, width).y);
  return <Text x={x} y={y} text={entry.emoji} font={font} />;
});
