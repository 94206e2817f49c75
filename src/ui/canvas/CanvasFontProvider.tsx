import { CanvasFontProviderWith, type CanvasFontProviderProps } from './CanvasFontContext';
import { loadCanvasFontManager } from './canvasFonts';

/**
 * Offers the canvas families' manager to the tree through `CanvasFontContext`; children render
 * at once. The files are read when a drawing first asks for them, or when
 * `LoadCanvasFontsWhenIdle` finds the app idle after its first screen. Mounted once, by the root
 * layout.
 */
export function CanvasFontProvider(props: CanvasFontProviderProps) {
  return <CanvasFontProviderWith load={loadCanvasFontManager} {...props} />;
}
