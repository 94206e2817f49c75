/**
 * Loading the app's text faces (named in `fontFaces.ts`).
 *
 * The files are open-licence faces renamed inside to names of our own (see
 * src/assets/fonts/README.md); the app registers them at run time under the face names below,
 * which are the only names screens use.
 *
 * Start-up waits only for the faces the first screens draw; the others load right behind them.
 * Text set in one of those while it is still loading shows in the system font and switches to
 * its face when it arrives (`useFontFace`).
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import * as Font from 'expo-font';
import { FACE_NAMES, FIRST_SCREEN_FACES, type FaceName } from './fontFaces';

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

const REMAINING_FACES = FACE_NAMES.filter((face) => !FIRST_SCREEN_FACES.includes(face));

/** Faces asked for and not yet settled (registered, or failed and left to the system font). */
const pending = new Set<FaceName>();
const listeners = new Set<() => void>();
let firstScreen: Promise<void> | undefined;
let all: Promise<void> | undefined;

function settle(faces: readonly FaceName[]): void {
  for (const face of faces) pending.delete(face);
  for (const listener of listeners) listener();
}

function loadFaces(faces: readonly FaceName[]): Promise<void> {
  const files: Partial<Record<FaceName, number>> = {};
  for (const face of faces) files[face] = FONT_FILES[face];
  return Font.loadAsync(files).then(
    () => settle(faces),
    (error: unknown) => {
      settle(faces);
      // The app stays usable with the system font; the faces are only its look.
      console.warn('Could not load the app fonts; using the system font', error);
    },
  );
}

/**
 * Registers the first screens' faces, then the rest; later calls share the first attempt.
 * Resolves (never rejects) once the first screens' faces have settled.
 */
export function loadAppFonts(): Promise<void> {
  if (!firstScreen) {
    for (const face of FACE_NAMES) pending.add(face);
    firstScreen = loadFaces(FIRST_SCREEN_FACES);
    all = firstScreen.then(() => loadFaces(REMAINING_FACES));
  }
  return firstScreen;
}

/** Resolves once every face has settled. */
export function loadAllAppFonts(): Promise<void> {
  void loadAppFonts();
  return all as Promise<void>;
}

const settledAlready = (faces: readonly FaceName[]) =>
  (firstScreen !== undefined && faces.every((face) => !pending.has(face))) || faces.every((face) => Font.isLoaded(face));

function useFacesSettled(faces: readonly FaceName[], load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(() => settledAlready(faces));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void load().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready, load]);
  return ready;
}

/**
 * True once the first screens' faces are registered, or once loading them has failed (logged;
 * text then falls back to the system font). The root layout waits for it.
 */
export function useAppFonts(): boolean {
  return useFacesSettled(FIRST_SCREEN_FACES, loadAppFonts);
}

/** True once all 17 faces have settled (the gallery, which shows every face, waits for it). */
export function useAllAppFonts(): boolean {
  return useFacesSettled(FACE_NAMES, loadAllAppFonts);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The face to set text in: the face itself, or undefined (the system font) while it is still
 * loading behind the first screen. A platform does not redraw text whose face arrives after it
 * was laid out, so text switches to the face by this value changing.
 */
export function useFontFace(face: FaceName): FaceName | undefined {
  const loading = useSyncExternalStore(subscribe, () => pending.has(face));
  return loading ? undefined : face;
}

/** Forgets the shared attempt; tests only. */
export function resetAppFontsForTests(): void {
  firstScreen = undefined;
  all = undefined;
  pending.clear();
  listeners.clear();
}
