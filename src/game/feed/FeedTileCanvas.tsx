/** Skia code: loaded on the web only behind CanvasKit (see FeedTileGate). */
import { Rect } from '@shopify/react-native-skia';

import { CanvasWithFonts } from '@/ui/canvas/CanvasWithFonts';
import { PCanvasImage } from '@/ui/images/PCanvasImage';

import { FEED_TILE_SIZE, type FeedTileProps } from './feedTileTypes';

const SIZE = FEED_TILE_SIZE;

/**
 * The feed card's tile: its background, a black move's outline, then the mover's or the
 * commentator's picture. Many tiles show at once, so on the web each draws through a WebGL
 * context that is given back after the frame (browsers keep only a few alive, and the board's
 * must stay).
 */
export default function FeedTileCanvas({ background, border, pictureId }: FeedTileProps) {
  return (
    <CanvasWithFonts style={{ width: SIZE, height: SIZE }} __destroyWebGLContextAfterRender>
      <Rect x={0} y={0} width={SIZE} height={SIZE} color={background} />
      {border ? (
        <Rect x={0.5} y={0.5} width={SIZE - 1} height={SIZE - 1} color={border} style="stroke" strokeWidth={1} />
      ) : null}
      <PCanvasImage imageId={pictureId} x={0} y={0} width={SIZE} height={SIZE} />
    </CanvasWithFonts>
  );
}
