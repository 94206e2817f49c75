/** Skia code: loaded on the web only behind `WithCanvasKit` (see CanvasImageSampleGate). */
import { Canvas, Rect } from '@shopify/react-native-skia';
import { PCanvasImage } from '../images/PCanvasImage';
import { colors } from '../theme';

/**
 * The canvas and its background rectangle both take their size from here, so they stay equal. The
 * picture's numbers are separate: 120 × 70 at (20, 10) leaves 20 points on each side and 10 above
 * and below.
 */
export const CANVAS_SAMPLE_SIZE = { width: 160, height: 90 } as const;

export default function CanvasImageSample() {
  return (
    <Canvas testID="gallery-canvas-image" style={CANVAS_SAMPLE_SIZE}>
      <Rect
        x={0}
        y={0}
        width={CANVAS_SAMPLE_SIZE.width}
        height={CANVAS_SAMPLE_SIZE.height}
        color={colors.extra.bgGames}
      />
      <PCanvasImage imageId="gallery-canvas" x={20} y={10} width={120} height={70} />
    </Canvas>
  );
}
