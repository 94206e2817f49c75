import { useMemo } from 'react';
import {
  Image,
  PixelRatio,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { imageUrlForBox, isDrawableSize, type ImageFit } from './imageUrl';

export interface PImageProps {
  imageId?: string | null;
  /** Layout points; callers give both. */
  width: number;
  height: number;
  /** "clip" (default): the whole picture inside the box; "crop": the box filled, overflow cut. */
  fit?: ImageFit;
  /** A local picture for when there is no image id. */
  placeholder?: ImageSourcePropType;
  bg?: ColorValue;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A CDN picture by id, asked at the device-pixel size of its box. */
export function PImage({
  imageId,
  width,
  height,
  fit = 'clip',
  placeholder,
  bg,
  style,
  testID,
}: PImageProps) {
  const pixelRatio = PixelRatio.get();
  const url = useMemo(
    () => imageUrlForBox({ imageId, width, height, fit, pixelRatio }),
    [imageId, width, height, fit, pixelRatio],
  );
  // A box that cannot be drawn shows nothing, not even the placeholder.
  if (!isDrawableSize(width) || !isDrawableSize(height)) return null;
  const source = url !== null ? { uri: url } : placeholder;
  if (source === undefined || source === null) return null;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={fit === 'crop' ? 'cover' : 'contain'}
      style={[{ width, height, backgroundColor: bg }, style]}
    />
  );
}
