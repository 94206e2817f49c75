/**
 * The canvas font manager, offered to the whole tree. This module imports no Skia at run time
 * (types only), so the root layout can mount the provider on the web before CanvasKit has loaded.
 *
 * The families are not read at start-up: the provider loads them when the first drawing asks for
 * them, or when `LoadCanvasFontsWhenIdle` (mounted with the first screen) finds the app idle,
 * whichever comes first.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { reportError } from '@/core/telemetry/crashReporter';
import { whenIdle } from './whenIdle';

/** The font manager of the canvas drawings: the app's canvas families, registered by name. */
export type CanvasFontManager = SkTypefaceFontProvider;

export interface CanvasFontContextValue {
  /** Null while the font files load, and for good if one of them could not be read. */
  fontManager: CanvasFontManager | null;
}

/** Undefined outside any `CanvasFontProvider`. */
export const CanvasFontContext = createContext<CanvasFontContextValue | undefined>(undefined);

/** Asks the provider to load the families now (a drawing needs them). */
export const CanvasFontRequestContext = createContext<(() => void) | undefined>(undefined);

/** The current canvas font manager (null while loading). Throws outside a `CanvasFontProvider`. */
export function useCanvasFontManager(): CanvasFontManager | null {
  const value = useContext(CanvasFontContext);
  const requestFonts = useContext(CanvasFontRequestContext);
  const missing = value !== undefined && value.fontManager === null;
  useEffect(() => {
    if (missing) requestFonts?.();
  }, [missing, requestFonts]);
  if (value === undefined) {
    throw new Error('useCanvasFontManager must be used within a CanvasFontProvider');
  }
  return value.fontManager;
}

export interface CanvasFontProviderProps {
  children?: ReactNode;
}

/**
 * Provides the manager that `load` resolves to. Children render at once, without waiting; the
 * value changes once, from absent to loaded. A failed load is reported and the manager stays
 * absent: the drawings then use the canvas's default fonts.
 */
export function CanvasFontProviderWith({
  load,
  children,
}: CanvasFontProviderProps & { load: () => Promise<CanvasFontManager> }) {
  const [value, setValue] = useState<CanvasFontContextValue>(ABSENT);
  const [wanted, setWanted] = useState(false);
  const requestFonts = useCallback(() => setWanted(true), []);

  useEffect(() => {
    if (!wanted) return undefined;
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
  }, [wanted]);

  return (
    <CanvasFontRequestContext.Provider value={requestFonts}>
      <CanvasFontContext.Provider value={value}>{children}</CanvasFontContext.Provider>
    </CanvasFontRequestContext.Provider>
  );
}

const ABSENT: CanvasFontContextValue = { fontManager: null };

/**
 * Mounted with the app's first screen: once the app is idle after it, the canvas families (and,
 * on the web, CanvasKit) load, so that the first canvas finds them ready. Renders nothing.
 */
export function LoadCanvasFontsWhenIdle() {
  const requestFonts = useContext(CanvasFontRequestContext);
  useEffect(() => (requestFonts ? whenIdle(requestFonts) : undefined), [requestFonts]);
  return null;
}
