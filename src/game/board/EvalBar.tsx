/**
 * The evaluation bar across the canvas, 41 units high from its group's top: black's track under
 * white's part, both players' photos at its ends, and the number riding on white's part's edge.
 * Imports Skia: on the web, load it only behind the board's CanvasKit gate.
 */
import { Group, Rect, Text } from '@shopify/react-native-skia';
import { useDerivedValue } from 'react-native-reanimated';

import type { RealtimePlayer } from '@/core/realtime/schemas';
import { CANVAS_FONT_FAMILY_MONO } from '@/ui/canvas/canvasFontFamilies';
import { useMatchFont } from '@/ui/canvas/useMatchFont';
import { PCanvasImage } from '@/ui/images/PCanvasImage';
import { colors } from '@/ui/theme';

import {
  EVAL_NUMBER_BASELINE,
  EVAL_NUMBER_FONT_SIZE,
  EVAL_PHOTO_SIZE,
  EVAL_TRACK_START,
} from './model/evalBar';
import { EVAL_BAR_HEIGHT } from './model/boardView';
import type { EvalBarValues } from './useEvalBar';

const WHITE = colors.brand.white;
const BLACK = colors.brand.black;

export interface EvalBarProps {
  whitePlayer: Pick<RealtimePlayer, 'imageId'>;
  blackPlayer: Pick<RealtimePlayer, 'imageId'>;
  /** The canvas width. */
  width: number;
  values: EvalBarValues;
}

export function EvalBar({ whitePlayer, blackPlayer, width, values }: EvalBarProps) {
  const font = useMatchFont({
    fontFamily: CANVAS_FONT_FAMILY_MONO,
    fontSize: EVAL_NUMBER_FONT_SIZE,
    fontWeight: 'bold',
  });
  const numberX = useDerivedValue(() => values.numberPlacement.value.x);
  const numberColor = useDerivedValue(() => (values.numberPlacement.value.tone === 'white' ? WHITE : BLACK));
  return (
    <Group>
      <Rect x={0} y={0} width={width} height={EVAL_BAR_HEIGHT} color={BLACK} />
      <Rect x={EVAL_TRACK_START} y={0} width={values.whiteWidth} height={EVAL_BAR_HEIGHT} color={WHITE} />
      <Rect x={0} y={0} width={EVAL_PHOTO_SIZE} height={EVAL_PHOTO_SIZE} color={WHITE} />
      <PCanvasImage
        imageId={whitePlayer.imageId}
        x={0}
        y={0}
        width={EVAL_PHOTO_SIZE}
        height={EVAL_PHOTO_SIZE}
      />
      <Rect
        x={width - EVAL_PHOTO_SIZE}
        y={0}
        width={EVAL_PHOTO_SIZE}
        height={EVAL_PHOTO_SIZE}
        color={BLACK}
      />
      <PCanvasImage
        imageId={blackPlayer.imageId}
        x={width - EVAL_PHOTO_SIZE}
        y={0}
        width={EVAL_PHOTO_SIZE}
        height={EVAL_PHOTO_SIZE}
      />
      {font ? (
        <Text x={numberX} y={EVAL_NUMBER_BASELINE} text={values.text} font={font} color={numberColor} />
      ) : null}
    </Group>
  );
}
