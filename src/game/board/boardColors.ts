/**
 * The board's colours from the palette, and the two maps from an annotation's colour word to a
 * drawing colour. Plain TypeScript (the palette is a pure module), read by the drawing and tests.
 */
import { colors } from '@/ui/theme';

/** The square shades: brand white and brand grayLight. */
export const BOARD_COLORS = Object.freeze({ light: colors.brand.white, dark: colors.brand.grayLight });

/** The last move's squares: brand yellow, the same value as a square marked "yellow". */
export const LAST_MOVE_COLOR = colors.brand.yellow;

const RED = colors.extra.dangerLight;
const YELLOW = colors.brand.yellow;
const GREEN = colors.extra.successLight;
const PURPLE = colors.brand.purple;
const ORANGE = colors.brand.orange;

/** A highlighted square's colour. "blue" and every other word give brand purple, not brand blue. */
export function colorFromCmsColor(word: string): string {
  switch (word) {
    case 'red':
      return RED;
    case 'yellow':
      return YELLOW;
    case 'green':
      return GREEN;
    default:
      return PURPLE;
  }
}

/** An arrow's colour: as a square's, except that "yellow" is brand orange. */
export function arrowColorFromCmsColor(word: string): string {
  return word === 'yellow' ? ORANGE : colorFromCmsColor(word);
}
