/** Imports Skia: on the web, only from canvas code loaded after CanvasKit. */
import { useContext } from 'react';
import { Canvas, type CanvasProps } from '@shopify/react-native-skia';
import { CanvasFontContext } from './CanvasFontContext';

/**
 * A Skia canvas whose drawings can use the canvas font accessors. The canvas renders its children
 * in a tree of its own, where the app's contexts do not reach, so the font context is handed in.
 */
export function CanvasWithFonts({ children, ...canvasProps }: CanvasProps) {
  const fonts = useContext(CanvasFontContext);
  return (
    <Canvas {...canvasProps}>
      <CanvasFontContext.Provider value={fonts}>{children}</CanvasFontContext.Provider>
    </Canvas>
  );
}
