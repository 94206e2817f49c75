/** What the feed card's tile draws; types only, so the web gate can name them without Skia. */
export interface FeedTileProps {
  background: string;
  /** The faint outline of a black move's tile. */
  border: string | null;
  pictureId: string | null;
}

export const FEED_TILE_SIZE = 44;
