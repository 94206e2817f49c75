/**
 * The canvas font manager, offered to the whole tree. This module imports no Skia at run time
 * (types only), so the root layout can mount the provider on the web before CanvasKit has loaded.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { reportError } from '@/core/telemetry/crashReporter';

/** The font manager of the canvas drawings: the app's canvas families, registered by name. */
export type CanvasFontManager = SkTypefaceFontProvider;

export interface CanvasFontContextValue {
  /** Null while the font files load, and for good if one of them could not be read. */
  fontManager: CanvasFontManager | null;
}

/** Undefined outside any `CanvasFontProvider`. */
export const CanvasFontContext = createContext<CanvasFontContextValue | undefined>(undefined);

/** The current canvas font manager (null while loading). Throws outside a `CanvasFontProvider`. */
export function useCanvasFontManager(): CanvasFontManager | null {
  const value = useContext(CanvasFontContext);
  if (value === undefined) {
    throw new Error('useCanvasFontManager must be used within a CanvasFontProvider');
  }
  return value.fontManager;
}

/**
 * Provides the manager that `load` resolves to. Children render at once, without waiting; the
 * value changes once, from absent to loaded. A failed load is reported and the manager stays
 * absent: the drawings then use the canvas's default fonts.
 */
export function CanvasFontProviderWith({
  load,
  children,
}: {
  load: () => Promise<CanvasFontManager>;
  children?: ReactNode;
}) {
  const [value, setValue] = useState<CanvasFontContextValue>(ABSENT);
  useEffect(() => {
    let mounted = true;
    load().then(
      (fontManager) => {
        if (mounted) setValue({ fontManager });
      },
      (error: unknown) => {
        reportError(error, { what: 'canvas fonts' });
      },
    );
    return () => {
      mounted = false;
    };
    // One attempt per mount: the families never change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <CanvasFontContext.Provider value={value}>{children}</CanvasFontContext.Provider>;
}

const ABSENT: CanvasFontContextValue = { fontManager: null };
