import type { ReactNode } from 'react';
import { CanvasFontProviderWith } from './CanvasFontContext';
import { loadCanvasFontManager } from './canvasFonts';

/**
 * Loads the canvas families when it mounts and offers their manager to the tree through
 * `CanvasFontContext`; children render at once. Mounted once, by the root layout.
 */
export function CanvasFontProvider({ children }: { children?: ReactNode }) {
  return <CanvasFontProviderWith load={loadCanvasFontManager}>{children}</CanvasFontProviderWith>;
}
