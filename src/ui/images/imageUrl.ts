import { generateImageUrl, getNearestValidImageDimension } from '@/core/config/environment';
import { reportError } from '@/core/telemetry/crashReporter';

export type ImageFit = 'clip' | 'crop';

/** A box side that can be drawn: a finite number above 0. */
export function isDrawableSize(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0;
}

export interface ImageBoxRequest {
  imageId: string | null | undefined;
  /** Layout points. */
  width: number | null | undefined;
  height: number | null | undefined;
  fit: ImageFit;
  /** Device pixels per layout point. */
  pixelRatio: number;
}

/** Points × ratio, without the float noise that would push 100 × 1.1 from 110 up to 120. */
function devicePixels(points: number, ratio: number): number {
  return Math.round(points * ratio * 1e6) / 1e6;
}

/**
 * The CDN URL of an image for a box: each side in device pixels, rounded to a size the CDN
 * accepts. None without an id, and none for a box that cannot be drawn (a layout not measured
 * yet gives 0), so that a bad size shows nothing instead of failing the screen's render.
 */
export function imageUrlForBox(
  { imageId, width, height, fit, pixelRatio }: ImageBoxRequest,
  cdnBackendUrl?: string,
): string | null {
  if (typeof imageId !== 'string' || imageId === '') return null;
  if (!isDrawableSize(width) || !isDrawableSize(height)) return null;
  const ratio = isDrawableSize(pixelRatio) ? pixelRatio : 1;
  try {
    return generateImageUrl(
      {
        imageId,
        width: getNearestValidImageDimension(devicePixels(width, ratio)),
        height: getNearestValidImageDimension(devicePixels(height, ratio)),
        fit,
      },
      cdnBackendUrl,
    );
  } catch (error) {
    reportError(error);
    return null;
  }
}
