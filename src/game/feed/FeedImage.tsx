import { useMemo } from 'react';
import { Image, PixelRatio } from 'react-native';

import { generateImageUrl, getNearestValidImageDimension } from '@/core/config/environment';

import { useImageAspectRatio } from './useImageAspectRatio';

/** Feed pictures are asked this many points wide, times the pixel ratio. */
export const FEED_IMAGE_WIDTH = 270;

/** The URL of a feed picture: no height, so the service keeps the picture's own proportions. */
export function feedImageUrl(imageId: string, pixelRatio: number): string | null {
  try {
    return generateImageUrl({ imageId, width: getNearestValidImageDimension(FEED_IMAGE_WIDTH * pixelRatio) });
  } catch {
    return null;
  }
}

/** A record's picture across the card's width, at its own ratio once that is known. */
export function FeedImage({ imageId }: { imageId: string }) {
  const url = useMemo(() => feedImageUrl(imageId, PixelRatio.get()), [imageId]);
  const ratio = useImageAspectRatio(url);
  if (url === null) return null;
  return (
    <Image
      testID="feed-image"
      source={{ uri: url }}
      resizeMode="cover"
      style={ratio === undefined ? { width: '100%' } : { width: '100%', aspectRatio: ratio }}
    />
  );
}
