/**
 * One side's player on the board view's canvas: the nickname (yellow while that side is to move)
 * and below it the side's clock, which ticks on the UI thread against the corrected time while
 * the user follows a live game. Imports Skia: on the web, load it only behind the board's gate.
 */
import { memo, useMemo } from 'react';
import {
  Paragraph,
  Skia,
  TextAlign,
  type SkParagraph,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import type { RealtimePlayer } from '@/core/realtime/schemas';
import { CANVAS_FONT_FAMILY_MONO, CANVAS_FONT_FAMILY_PLANAR, useCanvasFontManager } from '@/ui/canvas';
import { colors, drawingColors } from '@/ui/theme';

import { clockParts, sideInTurn, type ClockPart, type PiecesColor, type SimplePly } from './model/clocks';

export type BarAlign = 'left' | 'right';

/** Paragraphs are laid out this wide; a right-aligned one is placed from x − 1000 to x. */
export const PARAGRAPH_WIDTH = 1000;
export const CLOCK_OFFSET_Y = 24;
const TEXT_SIZE = 16;

const NAME_IN_TURN = colors.brand.yellow;
const NAME = colors.brand.white;
const CLOCK = drawingColors.clockText;
const COUNT_UP = colors.brand.purple;

export interface PlayerBarProps {
  /** The bar's anchor: the name's top edge is at y. */
  x: number;
  y: number;
  player: Pick<RealtimePlayer, 'nickname'>;
  piecesColor: PiecesColor;
  displayedPly: SimplePly | null;
  previousPly: SimplePly | null;
  isFollowingLive: boolean;
  /** The corrected time in milliseconds (UI thread). */
  now: SharedValue<number>;
  align: BarAlign;
}

/** The left edge of a paragraph anchored at x. */
export function paragraphLeft(x: number, align: BarAlign): number {
  'worklet';
  return align === 'left' ? x : x - PARAGRAPH_WIDTH;
}

/**
 * The name as a paragraph. Before the app's fonts have loaded it is laid out with the system's;
 * where the canvas has none to offer (CanvasKit on the web refuses to build without a font
 * manager) there is no name until the fonts arrive.
 */
function nameParagraph(
  nickname: string,
  inTurn: boolean,
  align: BarAlign,
  fontManager: SkTypefaceFontProvider | null,
): SkParagraph | null {
  let builder;
  try {
    builder = Skia.ParagraphBuilder.Make(
      { textAlign: align === 'left' ? TextAlign.Left : TextAlign.Right },
      fontManager ?? undefined,
    );
  } catch {
    return null;
  }
  builder.pushStyle({
    fontFamilies: [CANVAS_FONT_FAMILY_PLANAR],
    fontSize: TEXT_SIZE,
    color: Skia.Color(inTurn ? NAME_IN_TURN : NAME),
  });
  builder.addText(nickname);
  builder.pop();
  const paragraph = builder.build();
  paragraph.layout(PARAGRAPH_WIDTH);
  return paragraph;
}

export interface ClockParagraphInputs {
  inTurn: boolean;
  isFollowingLive: boolean;
  displayedPly: SimplePly | null;
  previousPly: SimplePly | null;
  now: number;
  align: BarAlign;
  fontMngr: SkTypefaceFontProvider | null;
}

/** The clock as a paragraph (UI thread), or null for no clock: none before the canvas fonts have loaded. */
export function getClockParagraph({ fontMngr, ...inputs }: ClockParagraphInputs): SkParagraph | null {
  'worklet';
  if (!fontMngr) return null;
  const parts: ClockPart[] | null = clockParts(inputs);
  if (parts === null) return null;
  const builder = Skia.ParagraphBuilder.Make(
    { textAlign: inputs.align === 'left' ? TextAlign.Left : TextAlign.Right },
    fontMngr,
  );
  for (const part of parts) {
    builder.pushStyle({
      fontFamilies: [CANVAS_FONT_FAMILY_MONO],
      fontSize: TEXT_SIZE,
      color: Skia.Color(part.style === 'countUp' ? COUNT_UP : CLOCK),
    });
    builder.addText(part.text);
    builder.pop();
  }
  const paragraph = builder.build();
  paragraph.layout(PARAGRAPH_WIDTH);
  return paragraph;
}

export const PlayerBar = memo(function PlayerBar({
  x,
  y,
  player,
  piecesColor,
  displayedPly,
  previousPly,
  isFollowingLive,
  now,
  align,
}: PlayerBarProps) {
  const fontManager = useCanvasFontManager();
  const inTurn = sideInTurn(displayedPly) === piecesColor;
  // Built again when the fonts arrive, so the name is drawn in its family from then on.
  const name = useMemo(
    () => nameParagraph(player.nickname, inTurn, align, fontManager),
    [player.nickname, inTurn, align, fontManager],
  );
  const left = paragraphLeft(x, align);
  return (
    <>
      <Paragraph paragraph={name} x={left} y={y} width={PARAGRAPH_WIDTH} />
      <PlayerClock
        x={x}
        y={y + CLOCK_OFFSET_Y}
        align={align}
        inTurn={inTurn}
        isFollowingLive={isFollowingLive}
        displayedPly={displayedPly}
        previousPly={previousPly}
        now={now}
        fontManager={fontManager}
      />
    </>
  );
});

function PlayerClock({
  x,
  y,
  align,
  fontManager,
  ...inputs
}: Omit<ClockParagraphInputs, 'now' | 'fontMngr'> & {
  x: number;
  y: number;
  now: SharedValue<number>;
  fontManager: SkTypefaceFontProvider | null;
}) {
  const { inTurn, isFollowingLive, displayedPly, previousPly, now } = inputs;
  const paragraph = useDerivedValue(
    () =>
      getClockParagraph({
        inTurn,
        isFollowingLive,
        displayedPly,
        previousPly,
        now: now.value,
        align,
        fontMngr: fontManager,
      }),
    [inTurn, isFollowingLive, displayedPly, previousPly, align, fontManager],
  );
  if (displayedPly === null) return null;
  return <Paragraph paragraph={paragraph} x={paragraphLeft(x, align)} y={y} width={PARAGRAPH_WIDTH} />;
}
