/** Imports Skia: on the web, only from the player page's canvas modules, loaded after CanvasKit. */
import type { SkFont } from '@shopify/react-native-skia';
import { CANVAS_FONT_FAMILY_PLANAR } from '@/ui/canvas/canvasFontFamilies';
import { useMatchFont } from '@/ui/canvas/useMatchFont';

const PLAYER_CHART_FONT = { fontFamily: CANVAS_FONT_FAMILY_PLANAR, fontSize: 10 } as const;

/** The font of the player page's charts; none on the first render, so draw no text until it comes. */
export function useCanvasPlayerFont(): SkFont | null {
  return useMatchFont(PLAYER_CHART_FONT);
}
