/**
 * The evaluation bar: an evaluation's value in centipawns, the track's split between white and
 * black, and the number drawn on it. The number is formatted on the UI thread at every frame of
 * the bar's spring, where `Intl` need not exist, so it is formatted by hand here.
 */
import type { RealtimeEvaluation } from '@/core/realtime/schemas';

import { interpolateClamped } from '@/game/model/interpolate';

/** The photo squares' side; the track runs between them. */
export const EVAL_PHOTO_SIZE = 41;
export const EVAL_TRACK_START = 40;
/** Baseline of the number within the bar, and its font size. */
export const EVAL_NUMBER_BASELINE = 23;
export const EVAL_NUMBER_FONT_SIZE = 16;
export const EVAL_ABSENT_TEXT = '...';

/**
 * An evaluation in centipawns (positive favours white): mate in n counts 1000 n, a decided game
 * ±1000 (0 for a draw). Null without an evaluation, for a scalar the app does not know, and for a
 * value that is not a finite number.
 */
export function getValueForEvaluation(evaluation: RealtimeEvaluation | null | undefined): number | null {
  'worklet';
  const scalar = evaluation?.scalar as { t?: unknown; v?: unknown } | null | undefined;
  if (!scalar) return null;
  switch (scalar.t) {
    case 'cp':
      return typeof scalar.v === 'number' && Number.isFinite(scalar.v) ? scalar.v : null;
    case 'mate':
      return typeof scalar.v === 'number' && Number.isFinite(scalar.v) ? scalar.v * 1000 : null;
    case 'decisive':
      if (scalar.v === 'WHITE') return 1000;
      if (scalar.v === 'BLACK') return -1000;
      if (scalar.v === 'DRAW') return 0;
      return null;
    default:
      return null;
  }
}

const MAPPING_INPUTS = [-300, -200, -100, 0, 100, 200, 300];
const MAPPING_OUTPUTS = [-100, -80, -50, 0, 50, 80, 100];

/** The track's share m in [−100, 100] for the shown value S: ±100 cp → ±50, ±200 → ±80, ±300 and past → ±100. */
export function evalMapping(value: number): number {
  'worklet';
  return interpolateClamped(value, MAPPING_INPUTS, MAPPING_OUTPUTS);
}

/** h: half the track, (w − 82) / 2; none on a canvas too narrow for both photos. */
export function halfEvalWidth(canvasWidth: number): number {
  'worklet';
  return canvasWidth > 2 * EVAL_PHOTO_SIZE ? (canvasWidth - 2 * EVAL_PHOTO_SIZE) / 2 : 0;
}

/** X: the width of white's part of the track, from 0 to w − 82. */
export function arrowX(value: number, halfWidth: number): number {
  'worklet';
  return halfWidth + (evalMapping(value) * halfWidth) / 100;
}

export interface EvalNumberPlacement {
  /** Left edge of the number. */
  x: number;
  /** White on black's part when S < 0, else black on white's part. */
  tone: 'white' | 'black';
}

export function evalNumberPlacement(value: number, whiteWidth: number): EvalNumberPlacement {
  'worklet';
  return value < 0 ? { x: whiteWidth + 50, tone: 'white' } : { x: whiteWidth - 8, tone: 'black' };
}

/**
 * The digits of a finite number as the shortest text that reads back as it (what `Intl` rounds
 * from too): sign, integer digits (at least one) and fraction digits.
 */
function decimalDigits(value: number): { negative: boolean; whole: string; fraction: string } {
  'worklet';
  const negative = value < 0 || Object.is(value, -0);
  const text = String(Math.abs(value));
  let mantissa = text;
  let exponent = 0;
  const e = text.indexOf('e');
  if (e >= 0) {
    mantissa = text.slice(0, e);
    exponent = Number(text.slice(e + 1));
  }
  const point = mantissa.indexOf('.');
  let digits = point >= 0 ? mantissa.slice(0, point) + mantissa.slice(point + 1) : mantissa;
  let wholeLength = (point >= 0 ? point : mantissa.length) + exponent;
  while (wholeLength > digits.length) digits += '0';
  while (wholeLength < 1) {
    digits = '0' + digits;
    wholeLength++;
  }
  return { negative, whole: digits.slice(0, wholeLength), fraction: digits.slice(wholeLength) };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  'worklet';
  let result = '';
  let carry = true;
  for (let i = digits.length - 1; i >= 0; i--) {
    const d: number = digits.charCodeAt(i) - 48 + (carry ? 1 : 0);
    carry = d === 10;
    result = String(carry ? 0 : d) + result;
  }
  return carry ? '1' + result : result;
}

function groupThousands(whole: string): string {
  'worklet';
  let grouped = '';
  for (let i = 0; i < whole.length; i++) {
    if (i > 0 && (whole.length - i) % 3 === 0) grouped += ',';
    grouped += whole[i];
  }
  return grouped;
}

/**
 * A number in US English with exactly one decimal and grouping commas from 1,000 up, as
 * `Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })` writes it:
 * halves round away from zero on the number's shortest decimal text (0.35 → "0.4"), and a
 * negative value that rounds to zero keeps its sign (−0.01 → "-0.0").
 */
export function formatEvalNumber(value: number): string {
  'worklet';
  if (!Number.isFinite(value)) return EVAL_ABSENT_TEXT;
  const { negative, whole, fraction } = decimalDigits(value);
  let tenths = whole + (fraction[0] ?? '0');
  if ((fraction.charCodeAt(1) || 48) >= 53) tenths = incrementDigits(tenths);
  const wholeDigits = tenths.slice(0, -1) || '0';
  return `${negative ? '-' : ''}${groupThousands(wholeDigits)}.${tenths.slice(-1)}`;
}

/** The bar's number: "..." while there is no value, else the value in pawns (A / 100). */
export function evalText(animatedValue: number | null): string {
  'worklet';
  return animatedValue === null ? EVAL_ABSENT_TEXT : formatEvalNumber(animatedValue / 100);
}
