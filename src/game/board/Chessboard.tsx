/**
 * One chess position on a Skia canvas, with its top-left corner at the origin of its group and a
 * side that it reads from the UI thread: squares, labels, highlights, the 32 piece slots, arrows
 * and emoji marks, in that order. Every coordinate is worked out on the UI thread, so pieces follow
 * their slots' animations frame by frame and the board scales without re-rendering. The scene is
 * kept small (one path for the light squares, two glyph runs for the labels, one atlas draw for
 * the 32 slots), since the canvas records it again whenever a new position arrives.
 * Imports Skia: on the web, load it only behind the board's CanvasKit gate.
 */
import { memo, useMemo } from 'react';
import {
  Atlas,
  Glyphs,
  Group,
  Line,
  Path,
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
  type BoardShade,
  type SquareMark,
} from './model/boardDrawing';
import type { EmojiMark } from './model/overlay';
import { pieceAtlasCell } from './model/pieceDrawings';
import { pieceAtlas, PIECE_SAMPLING } from './pieceAtlas';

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
  return (
    <Group>
      <Board size={size} highlightSquares={highlightSquares} colors={colors} />
      <Pieces pieces={pieces} size={size} />
      {arrows?.map((arrow, i) => (
        <ArrowDisp key={`${i}:${arrow.from}${arrow.to}`} arrow={arrow} size={size} />
      ))}
      {pieceEmojis && pieceEmojis.length > 0 ? <PieceEmojis entries={pieceEmojis} size={size} /> : null}
    </Group>
  );
}

/** The 32 light squares as one path, in square units (drawn under a scale of s). */
let lightSquaresPath: SkPath | null = null;
function lightSquaresInSquareUnits(): SkPath {
  if (lightSquaresPath === null) {
    const d = LIGHT_SQUARES.map(({ file, rank }) => `M ${file} ${7 - rank} h 1 v 1 h -1 Z`).join(' ');
    lightSquaresPath = Skia.Path.MakeFromSVGString(d) ?? Skia.Path.Make();
  }
  return lightSquaresPath;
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
        <Path path={lightSquaresInSquareUnits()} color={colors.light} />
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
      {font ? <Labels font={font} size={size} shade="dark" color={colors.dark} /> : null}
      {font ? <Labels font={font} size={size} shade="light" color={colors.light} /> : null}
    </Group>
  );
});

interface LabelGlyph {
  id: number;
  kind: 'rank' | 'file';
  index: number;
}

/** The rank and file labels of one shade, as one run of glyphs placed from the square size. */
function Labels({
  font,
  size,
  shade,
  color,
}: {
  font: SkFont;
  size: SharedValue<number>;
  shade: BoardShade;
  color: string;
}) {
  const glyphs = useMemo(() => {
    const list: LabelGlyph[] = [];
    for (const index of ROWS) {
      for (const kind of ['rank', 'file'] as const) {
        const label = kind === 'rank' ? rankLabel(index, 0) : fileLabel(index, 0);
        if (label.shade === shade) list.push({ id: font.getGlyphIDs(label.text)[0] ?? 0, kind, index });
      }
    }
    return list;
  }, [font, shade]);
  const placed = useDerivedValue(() => {
    const s = size.value / 8;
    return glyphs.map(({ id, kind, index }) => {
      const label = kind === 'rank' ? rankLabel(index, s) : fileLabel(index, s);
      return { id, pos: { x: label.x, y: label.y } };
    });
  });
  return <Glyphs font={font} x={0} y={0} glyphs={placed} color={color} />;
}

/**
 * All 32 slots in one atlas draw: each slot's cell follows its colour and role (a promotion
 * changes it), its place its position, every frame on the UI thread.
 */
const Pieces = memo(function Pieces({
  pieces,
  size,
}: {
  pieces: readonly PieceSlot[];
  size: SharedValue<number>;
}) {
  const { image, cell } = pieceAtlas();
  const sprites = useDerivedValue(() =>
    pieces.map((slot) => {
      const { column, row } = pieceAtlasCell(`${slot.color.value}${slot.role.value}`);
      return Skia.XYWHRect(column * cell, row * cell, cell, cell);
    }),
  );
  const transforms = useDerivedValue(() => {
    const s = size.value / 8;
    return pieces.map((slot) => {
      const placement = piecePlacement(slot.position.value, cell, cell, s);
      return placement === null
        ? Skia.RSXform(1, 0, 0, 0)
        : Skia.RSXform(placement.scale, 0, placement.translateX, placement.translateY);
    });
  });
  return <Atlas image={image} sprites={sprites} transforms={transforms} sampling={PIECE_SAMPLING} />;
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
