/** Box proportions of the video player; plain functions, no React Native. */

export const DEFAULT_VIDEO_ASPECT_RATIO = 16 / 9;

function usableRatio(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0;
}

/**
 * "W:H" → W / H, from the first two pieces (further ones are ignored). None for an absent or
 * empty text, or when either piece is not a finite number above 0 ("0:9", "16", "x:y",
 * "Infinity:1"): such a ratio would give the box no usable height.
 */
export function parseAspectRatio(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const [w, h] = text.split(':');
  if (w === undefined || h === undefined) return null;
  const width = Number(w);
  const height = Number(h);
  if (!usableRatio(width) || !usableRatio(height)) return null;
  const ratio = width / height;
  return usableRatio(ratio) ? ratio : null;
}

/**
 * Width ÷ height of the player's box: a usable override, else the video's own ratio, else
 * 16:9; never below 1, so that a portrait video gets a square box.
 */
export function videoBoxAspectRatio(
  aspectRatio: string | null | undefined,
  override?: number | null,
): number {
  const chosen = usableRatio(override)
    ? override
    : (parseAspectRatio(aspectRatio) ?? DEFAULT_VIDEO_ASPECT_RATIO);
  return Math.max(1, chosen);
}

/** A portrait video by its own ratio (an override does not count): it gets a frame line. */
export function isPortraitVideo(aspectRatio: string | null | undefined): boolean {
  const own = parseAspectRatio(aspectRatio);
  return own !== null && own < 1;
}
