import { CanvasFontProviderWith, type CanvasFontManager, type CanvasFontProviderProps } from './CanvasFontContext';
import { loadCanvasKit } from './loadCanvasKit';

/**
 * The web twin: Skia's modules may only be evaluated once CanvasKit is on the page, so the
 * loader is imported after it, from the one chunk that holds all of the app's Skia code.
 */
async function loadOnWeb(): Promise<CanvasFontManager> {
  await loadCanvasKit();
  const { loadCanvasFontManager } = await import('@/canvases');
  return loadCanvasFontManager();
}

export function CanvasFontProvider(props: CanvasFontProviderProps) {
  return <CanvasFontProviderWith load={loadOnWeb} {...props} />;
}
