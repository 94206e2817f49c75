/**
 * What the board draws over the position: the last move's squares, and the annotated ply's
 * highlighted squares, arrows and emoji marks while the analysis shows.
 */
import type { AnalysisArrow, AnnotatedPly, SquareName } from '@/core/realtime/schemas';
import { isSquareName } from '@/game/model/squares';

import type { SquareMark } from './boardDrawing';

export interface EmojiMark {
  square: SquareName;
  emoji: string;
}

export interface BoardOverlay<C extends string = string> {
  highlightSquares: SquareMark<C>[];
  /** Null without an annotated ply. */
  arrows: AnalysisArrow[] | null;
  pieceEmojis: EmojiMark[];
}

/**
 * The three overlay lists: the last move's squares (`highlightedSquaresForPly` of the displayed
 * ply), then the annotation's, with `squareColor` of each colour word. Annotation squares are free text on the wire: entries that do not name
 * a square are left out here, so the board never draws them at NaN. The pieces stay those of the
 * displayed ply; the annotated ply's own position is not drawn.
 */
export function buildOverlay<C extends string>(
  lastMove: readonly SquareMark<C>[],
  annotated: AnnotatedPly | null | undefined,
  squareColor: (word: string) => C,
): BoardOverlay<C> {
  const highlightSquares: SquareMark<C>[] = [...lastMove];
  if (!annotated) return { highlightSquares, arrows: null, pieceEmojis: [] };
  for (const [square, word] of Object.entries(annotated.highlighted_squares)) {
    if (word && isSquareName(square)) highlightSquares.push({ square, color: squareColor(word) });
  }
  const arrows = annotated.arrows.filter((arrow) => isSquareName(arrow.from) && isSquareName(arrow.to));
  const pieceEmojis: EmojiMark[] = [];
  for (const [square, emoji] of Object.entries(annotated.piece_emojis)) {
    if (emoji && isSquareName(square)) pieceEmojis.push({ square, emoji });
  }
  return { highlightSquares, arrows, pieceEmojis };
}
