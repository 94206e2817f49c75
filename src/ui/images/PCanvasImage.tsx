/**
 * Draws on a Skia canvas, so this module imports Skia: on the web it may only be loaded from
 * code that runs after CanvasKit (behind `WithCanvasKit`). Keep it out of the UI kit's index.
 */
import { useEffect, useMemo, useState } from 'react';
import { PixelRatio } from 'react-native';
import { Image, Skia, type SkImage } from '@shopify/react-native-skia';
import { reportError } from '@/core/telemetry/crashReporter';
import { imageUrlForBox } from './imageUrl';

export interface PCanvasImageProps {
  imageId?: string | null;
  /** Top-left corner on the canvas. */
  x: number;
  y: number;
  /** Box size on the canvas. */
  width: number;
  height: number;
}

/**
 * The decoded picture at `url`, or null while it loads, after a failure and without a URL.
 * Skia's own `useImage` leaves a failed fetch as an unhandled rejection and keeps the previous
 * picture while the next one loads; neither is wanted here.
 */
function useCanvasImage(url: string | null): SkImage | null {
  const [loaded, setLoaded] = useState<{ url: string; image: SkImage } | null>(null);
  useEffect(() => {
    if (url === null) return undefined;
    let live = true;
    Skia.Data.fromURI(url)
      .then((data) => Skia.Image.MakeImageFromEncoded(data))
      .then((image) => {
        if (live && image) setLoaded({ url, image });
      })
      .catch((error: unknown) => {
        // A missing picture only leaves its place empty.
        if (live) reportError(error, { url });
      });
    return () => {
      live = false;
    };
  }, [url]);
  return loaded !== null && loaded.url === url ? loaded.image : null;
}

/** A CDN picture drawn at its box, filled and cropped; nothing until it has loaded. */
export function PCanvasImage({ imageId, x, y, width, height }: PCanvasImageProps) {
  const pixelRatio = PixelRatio.get();
  const url = useMemo(
    () => imageUrlForBox({ imageId, width, height, fit: 'crop', pixelRatio }),
    [imageId, width, height, pixelRatio],
  );
  const image = useCanvasImage(url);
  if (image === null) return null;
  return <Image image={image} x={x} y={y} width={width} height={height} fit="cover" />;
}
