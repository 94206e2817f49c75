/** Imports Skia: on the web, only from canvas code loaded after CanvasKit. */
import { useEffect, useState } from 'react';
import type { SkFont } from '@shopify/react-native-skia';
import { useCanvasFontManager } from './CanvasFontContext';
import { matchCanvasFont, type CanvasFontStyle } from './canvasFonts';

/**
 * A canvas font for the style: nothing on the first render, then the canvas's default font while
 * the app's families load, then the app's font. Matches again whenever the manager arrives or
 * the style's family, size or weight change (compared by value, so a new object each render
 * costs nothing). Throws outside a `CanvasFontProvider`.
 */
export function useMatchFont(style: CanvasFontStyle): SkFont | null {
  const fontManager = useCanvasFontManager();
  const { fontFamily, fontSize, fontWeight } = style;
  const [font, setFont] = useState<SkFont | null>(null);
  useEffect(() => {
    setFont(matchCanvasFont({ fontFamily, fontSize, fontWeight }, fontManager));
  }, [fontManager, fontFamily, fontSize, fontWeight]);
  return font;
}
