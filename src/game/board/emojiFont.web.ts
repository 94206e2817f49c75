import type { SkFont } from '@shopify/react-native-skia';

/**
 * CanvasKit cannot reach the browser's fonts and the app ships no emoji font, so the web build
 * draws no emoji marks (the overlay lists still hold them).
 */
export function emojiFont(): SkFont | null {
  return null;
}
