import type { ReactNode } from 'react';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { CanvasFontProviderWith, type CanvasFontManager } from './CanvasFontContext';

/**
 * The web twin: Skia's modules may only be evaluated once CanvasKit is on the page, so the
 * loader is imported after it (CanvasKit's wasm is served at the site's root).
 */
async function loadOnWeb(): Promise<CanvasFontManager> {
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
  const { loadCanvasFontManager } = await import('./canvasFonts');
  return loadCanvasFontManager();
}

export function CanvasFontProvider({ children }: { children?: ReactNode }) {
  return <CanvasFontProviderWith load={loadOnWeb}>{children}</CanvasFontProviderWith>;
}
