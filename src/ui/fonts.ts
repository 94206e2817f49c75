/**
 * Loading the app's text faces (named in `fontFaces.ts`).
 *
 * The files are open-licence faces renamed inside to names of our own (see
 * src/assets/fonts/README.md); the app registers them at run time under the face names below,
 * which are the only names screens use.
 */
import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { FACE_NAMES, type FaceName } from './fontFaces';

/** Face name → the committed file that carries it. */
export const FONT_FILES: Record<FaceName, number> = {
  'GTPlanar-Regular': require('../assets/fonts/OskerSans-Regular.ttf'),
  'GTPlanar-Bold': require('../assets/fonts/OskerSans-Bold.ttf'),
  'GTPlanar-Black': require('../assets/fonts/OskerSans-Black.ttf'),
  'GTPlanar-Italic15Regular': require('../assets/fonts/OskerSans-Slant15Regular.ttf'),
  'GTPlanar-Italic15Bold': require('../assets/fonts/OskerSans-Slant15Bold.ttf'),
  'GTPlanar-Italic15Black': require('../assets/fonts/OskerSans-Slant15Black.ttf'),
  'GTPlanar-Italic30Regular': require('../assets/fonts/OskerSans-Slant30Regular.ttf'),
  'GTPlanar-Italic30Bold': require('../assets/fonts/OskerSans-Slant30Bold.ttf'),
  'GTPlanar-Italic30Black': require('../assets/fonts/OskerSans-Slant30Black.ttf'),
  'GTPlanar-Retalic15Regular': require('../assets/fonts/OskerSans-Backslant15Regular.ttf'),
  'GTPlanar-Retalic15Bold': require('../assets/fonts/OskerSans-Backslant15Bold.ttf'),
  'GTPlanar-Retalic15Black': require('../assets/fonts/OskerSans-Backslant15Black.ttf'),
  'GTPlanar-Retalic30Regular': require('../assets/fonts/OskerSans-Backslant30Regular.ttf'),
  'GTPlanar-Retalic30Bold': require('../assets/fonts/OskerSans-Backslant30Bold.ttf'),
  'GTPlanar-Retalic30Black': require('../assets/fonts/OskerSans-Backslant30Black.ttf'),
  'NordMonoSN-Regular': require('../assets/fonts/OskerMono-Regular.ttf'),
  'NordMonoSN-Bold': require('../assets/fonts/OskerMono-Bold.ttf'),
};

let loading: Promise<void> | undefined;
let settled = false;

/** Registers all faces once; later calls share the first attempt. Never rejects. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(FONT_FILES).then(
    () => {
      settled = true;
    },
    (error: unknown) => {
      settled = true;
      // The app stays usable with the system font; the faces are only its look.
      console.warn('Could not load the app fonts; using the system font', error);
    },
  );
  return loading;
}

/**
 * True once the faces are registered, or once loading them has failed (logged; text then
 * falls back to the system font). The first screen waits for it.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => settled || FACE_NAMES.every((name) => Font.isLoaded(name)));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** Forgets the shared attempt; tests only. */
export function resetAppFontsForTests(): void {
  loading = undefined;
  settled = false;
}
