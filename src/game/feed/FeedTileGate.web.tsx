import { View } from 'react-native';

import { WithCanvasKit } from '@/ui/canvas/WithCanvasKit';

import { FEED_TILE_SIZE, type FeedTileProps } from './feedTileTypes';

// With the app's other canvases, so that Skia stays one lazy chunk.
const loadTile = () => import('@/canvases').then((canvases) => ({ default: canvases.FeedTileCanvas }));

/**
 * Loads CanvasKit before the tile's Skia module; meanwhile (and should the canvas fail) the tile
 * shows its background and outline without the picture.
 */
export function FeedTileGate(props: FeedTileProps) {
  const plain = (
    <View
      style={{
        width: FEED_TILE_SIZE,
        height: FEED_TILE_SIZE,
        backgroundColor: props.background,
        borderWidth: props.border ? 1 : 0,
        borderColor: props.border ?? undefined,
      }}
    />
  );
  return <WithCanvasKit getComponent={loadTile} componentProps={props} fallback={plain} />;
}
