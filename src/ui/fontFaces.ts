/**
 * The app's 17 text faces and the rule that picks one from a weight and a slant. Plain data, so
 * that the browser tests check the same names the app registers.
 */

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

/**
 * The faces the first screens draw (the tab bar, the Games tab and its cards, the onboarding,
 * the status screens and buttons): the root layout waits for these; the rest load behind them.
 */
export const FIRST_SCREEN_FACES: readonly FaceName[] = [
  'GTPlanar-Regular',
  'GTPlanar-Bold',
  'GTPlanar-Black',
  'GTPlanar-Italic15Regular',
  'GTPlanar-Italic15Bold',
  'GTPlanar-Italic15Black',
  'GTPlanar-Italic30Bold',
  'NordMonoSN-Regular',
];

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
