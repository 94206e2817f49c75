/**
 * The app's one palette, its shadow presets and the small colour helpers built on it.
 * Tokens are named by group and name (brand `white` and base `white` are different colours).
 */

const HEX_FORMAT_ERROR = 'Color must be in hex format.';

/** "#RRGGBB" exactly (either case). No RegExp, so UI-thread code can call it too. */
function isHexColor(value: unknown): value is string {
  'worklet';
  if (typeof value !== 'string' || value.length !== 7 || value[0] !== '#') return false;
  for (let i = 1; i < 7; i++) {
    const c = value.charCodeAt(i);
    const digit = c >= 48 && c <= 57;
    const upper = c >= 65 && c <= 70;
    const lower = c >= 97 && c <= 102;
    if (!digit && !upper && !lower) return false;
  }
  return true;
}

function assertFiniteAmount(value: number, what: string): void {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`${what} must be a finite number.`);
  }
}

/**
 * An opacity as a colour can carry it: clamped into [0, 1], NaN (or anything not a number) as 0.
 * These helpers run in UI-thread style computations, where an interpolation can hand over NaN or
 * Infinity, and a throw there would take the app down.
 */
export function clampOpacity(opacity: unknown): number {
  'worklet';
  if (typeof opacity !== 'number' || Number.isNaN(opacity)) return 0;
  // `+ 0` turns -0 into 0, so the text never reads "-0".
  return Math.min(1, Math.max(0, opacity)) + 0;
}

/** "rgba(r,g,b, <opacity>)" for one of the palette's own colours; the exact text the screens compare against. */
function rgbaText(hex: string, opacity: number): string {
  'worklet';
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return `rgba(${r},${g},${b}, ${String(clampOpacity(opacity))})`;
}

const BRAND_BLACK = '#282828';
const BRAND_WHITE = '#F4F4F4';
const BRAND_GRAY_DARK = '#5B5850';

function blackWithOpacity(opacity: number): string {
  return rgbaText(BRAND_BLACK, opacity);
}

// Called from UI-thread style computations too.
function whiteWithOpacity(opacity: number): string {
  'worklet';
  return rgbaText(BRAND_WHITE, opacity);
}

function grayDarkWithOpacity(opacity: number): string {
  return rgbaText(BRAND_GRAY_DARK, opacity);
}

export const colors = {
  brand: {
    black: BRAND_BLACK,
    black400: '#7E7E7E',
    white: BRAND_WHITE,
    grayDark: BRAND_GRAY_DARK,
    red: '#FF2A00',
    yellow: '#CCFF50',
    pink: '#F78DFF',
    grayLight: '#CBC5B5',
    orange: '#FF8000',
    purple: '#A296FF',
    blue: '#5AD7FF',
    blackWithOpacity,
    whiteWithOpacity,
    grayDarkWithOpacity,
  },
  extra: {
    feedDark: '#1E1E1E',
    bgGames: '#3E3E3E',
    dangerLight: '#FF4444',
    dangerDark: '#CC0000',
    warningLight: '#FFBB33',
    warningDark: '#FF8800',
    successLight: '#00C851',
    successDark: '#007E33',
    analysisBoardDark: '#D3D6E3',
    /** The light of Android's notification channel. */
    notificationLight: '#4C007A',
  },
  white: '#FFFFFF',
  black: '#282828',
  black1000: '#000000',
  grayLight: '#EDEDED',
  grayNormal: '#C1C5C9',
  background: '#181717',
  dark300: '#999999',
  dark700: '#3E3E3E',
  dark800: '#2A2A2A',
  purpleDark: '#1D1E33',
  green: '#52B788',
  red: '#FF3F34',
  pinkContrast: '#FF386F',
  magenta: '#FF00F5',
} as const;

/**
 * Colours a drawing names outside the palette's groups, kept here so that every colour of the app
 * has one home: the grey of the player bars' clocks.
 */
export const drawingColors = {
  clockText: '#B4B4B4',
} as const;

export const shadows = {
  small: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 1,
  },
  normal: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2.62,
    elevation: 4,
  },
} as const;

export const theme = { colors, shadows } as const;
export default theme;

/**
 * Appends a two-digit alpha to a six-digit hex colour: "#3E3E3E" + 0.5 → "#3E3E3E80".
 * Anything but "#RRGGBB" is refused rather than turned into colour text no platform parses.
 */
export function addAlpha(color: string, alpha: number): string {
  if (!isHexColor(color)) throw new Error(HEX_FORMAT_ERROR);
  assertFiniteAmount(alpha, 'Alpha');
  const clamped = Math.min(1, Math.max(0, alpha));
  const byte = Math.floor(clamped * 255 + 0.5);
  return color + byte.toString(16).padStart(2, '0').toUpperCase();
}

export { blackWithOpacity, whiteWithOpacity, grayDarkWithOpacity };
