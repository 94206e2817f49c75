/** Imports Skia: on the web, only from canvas code loaded after CanvasKit. */
import { useContext, useEffect } from 'react';
import { Canvas, type CanvasProps } from '@shopify/react-native-skia';
import { CanvasFontContext, CanvasFontRequestContext } from './CanvasFontContext';

/**
 * A Skia canvas whose drawings can use the canvas font accessors. The canvas renders its children
 * in a tree of its own, where the app's contexts do not reach, so the font contexts are handed in.
 * A canvas on screen needs the families: mounting one asks for them.
 */
export function CanvasWithFonts({ children, ...canvasProps }: CanvasProps) {
  const fonts = useContext(CanvasFontContext);
  const requestFonts = useContext(CanvasFontRequestContext);
  const missing = fonts !== undefined && fonts.fontManager === null;
  useEffect(() => {
    if (missing) requestFonts?.();
  }, [missing, requestFonts]);
  return (
    <Canvas {...canvasProps}>
      <CanvasFontRequestContext.Provider value={requestFonts}>
        <CanvasFontContext.Provider value={fonts}>{children}</CanvasFontContext.Provider>
      </CanvasFontRequestContext.Provider>
    </Canvas>
  );
}
