/**
 * The app's 17 text faces and the rule that picks one from a weight and a slant.
 *
 * The files are open-licence faces renamed inside to names of our own (see
 * src/assets/fonts/README.md); the app registers them at run time under the face names below,
 * which are the only names screens use.
 */
import { useEffect, useState } from 'react';
import * as Font from 'expo-font';

export type FontWeightName = 'regular' | 'bold' | 'black' | 'mono-regular' | 'mono-bold';
/** Whole degrees: positive leans forward, negative backward. */
export type Slant = number;

export const FACE_NAMES = [
  'GTPlanar-Regular',
  'GTPlanar-Bold',
  'GTPlanar-Black',
  'GTPlanar-Italic15Regular',
  'GTPlanar-Italic15Bold',
  'GTPlanar-Italic15Black',
  'GTPlanar-Italic30Regular',
  'GTPlanar-Italic30Bold',
  'GTPlanar-Italic30Black',
  'GTPlanar-Retalic15Regular',
  'GTPlanar-Retalic15Bold',
  'GTPlanar-Retalic15Black',
  'GTPlanar-Retalic30Regular',
  'GTPlanar-Retalic30Bold',
  'GTPlanar-Retalic30Black',
  'NordMonoSN-Regular',
  'NordMonoSN-Bold',
] as const;

export type FaceName = (typeof FACE_NAMES)[number];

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

const SLANTED_PREFIX: Record<number, string> = {
  15: 'GTPlanar-Italic15',
  30: 'GTPlanar-Italic30',
  [-15]: 'GTPlanar-Retalic15',
  [-30]: 'GTPlanar-Retalic30',
};

/**
 * The face for a weight and a slant. The monospaced family is upright only: a mono weight at a
 * slant falls back to that slant's regular face; a slant without faces of its own is upright.
 */
export function getFontFamily(weight: FontWeightName | (string & {}) | undefined, slant: Slant | undefined): FaceName {
  const prefix = slant === undefined ? undefined : SLANTED_PREFIX[slant];
  if (prefix) {
    const suffix = weight === 'bold' ? 'Bold' : weight === 'black' ? 'Black' : 'Regular';
    return `${prefix}${suffix}` as FaceName;
  }
  switch (weight) {
    case 'bold':
      return 'GTPlanar-Bold';
    case 'black':
      return 'GTPlanar-Black';
    case 'mono-bold':
      return 'NordMonoSN-Bold';
    case 'mono-regular':
      return 'NordMonoSN-Regular';
    default:
      return 'GTPlanar-Regular';
  }
}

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
