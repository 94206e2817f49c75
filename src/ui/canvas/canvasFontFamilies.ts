/**
 * The two families of the canvas drawings and the committed font files behind them (the same
 * files as the text faces). No Skia here: the provider's web twin reads this before CanvasKit.
 */
import { FONT_FILES } from '../fonts';

export const CANVAS_FONT_FAMILY_PLANAR = 'GT Planar';
export const CANVAS_FONT_FAMILY_MONO = 'Store Norske Nord Mono';

export interface CanvasFontFace {
  family: string;
  /** CSS weight: 400 regular, 700 bold. */
  weight: number;
  /** The bundled font file (a module id from `require`). */
  asset: number;
}

export const CANVAS_FONT_FACES: readonly CanvasFontFace[] = [
  { family: CANVAS_FONT_FAMILY_PLANAR, weight: 400, asset: FONT_FILES['GTPlanar-Regular'] },
  { family: CANVAS_FONT_FAMILY_MONO, weight: 400, asset: FONT_FILES['NordMonoSN-Regular'] },
  { family: CANVAS_FONT_FAMILY_MONO, weight: 700, asset: FONT_FILES['NordMonoSN-Bold'] },
];
