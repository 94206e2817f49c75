import FeedTileCanvas from './FeedTileCanvas';
import type { FeedTileProps } from './feedTileTypes';

/** Native platforms have Skia from the start; the web twin waits for CanvasKit. */
export function FeedTileGate(props: FeedTileProps) {
  return <FeedTileCanvas {...props} />;
}
