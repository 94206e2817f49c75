/**
 * Text in both canvas families on a Skia canvas. Imports Skia: on the web it is loaded behind
 * `WithCanvasKit` (see CanvasFontSampleGate.web.tsx).
 */
import { Fill, Text as SkiaText } from '@shopify/react-native-skia';
import { View } from 'react-native';
import { CanvasWithFonts } from '../canvas/CanvasWithFonts';
import { CANVAS_FONT_FAMILY_MONO, CANVAS_FONT_FAMILY_PLANAR } from '../canvas/canvasFontFamilies';
import { useMatchFont } from '../canvas/useMatchFont';
import { colors } from '../theme';

export const CANVAS_SAMPLE_WIDTH = 320;
export const CANVAS_SAMPLE_HEIGHT = 100;

/**
 * Kept apart from the canvas component so that the font hooks run beneath `CanvasWithFonts`. Each
 * hook gives null on the first render, hence the separate check before each line of text.
 */
function Lines() {
  const planar = useMatchFont({ fontFamily: CANVAS_FONT_FAMILY_PLANAR, fontSize: 28 });
  // Bold asks for 700; of the mono faces at 400 and 700 the distances are 300 and 0, so the bold
  // file is used. The planar line gives no weight and gets 400.
  const mono = useMatchFont({ fontFamily: CANVAS_FONT_FAMILY_MONO, fontSize: 28, fontWeight: 'bold' });
  return (
    <>
      {planar ? <SkiaText x={10} y={38} text="GT Planar e4 1–0" font={planar} color={colors.brand.white} /> : null}
      {mono ? <SkiaText x={10} y={88} text="+0.45 01:59" font={mono} color={colors.brand.yellow} /> : null}
    </>
  );
}

/**
 * `Fill` comes before `Lines` because Skia paints children in order, and a later fill would cover
 * the text.
 */
export default function CanvasFontSample() {
  return (
    <View testID="canvas-font-sample" style={{ width: CANVAS_SAMPLE_WIDTH, height: CANVAS_SAMPLE_HEIGHT }}>
      <CanvasWithFonts style={{ width: CANVAS_SAMPLE_WIDTH, height: CANVAS_SAMPLE_HEIGHT }}>
        <Fill color={colors.dark800} />
        <Lines />
      </CanvasWithFonts>
    </View>
  );
}
