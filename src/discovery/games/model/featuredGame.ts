/**
 * The featured game block: the height of its picture and what its card shows on the right.
 */
import { formatResult } from '@/game/controls/model/formatResult';
import type { CardGameResult } from './gameCardStatus';

export interface VerticalInsets {
  top: number;
  bottom: number;
}

/** Room left for the title, the card and the tab bar below the picture. */
export const FEATURED_RESERVED_HEIGHT = 400;
export const FEATURED_MAX_PICTURE_HEIGHT = 500;

/**
 * The picture's height: the window less its insets less the reserved room, at most 500. A window
 * too short for a picture gives 0 (no picture area, no image asked for), never a negative height.
 */
export function featuredPictureHeight(windowHeight: number, insets: VerticalInsets): number {
  const room = windowHeight - insets.top - insets.bottom - FEATURED_RESERVED_HEIGHT;
  if (!Number.isFinite(room)) return 0;
  return Math.max(0, Math.min(FEATURED_MAX_PICTURE_HEIGHT, room));
}

export type FeaturedResultSide =
  | { kind: 'text'; text: string }
  | { kind: 'score'; white: string; black: string };

/** The backend's text in place of the score when it sends one, else both sides' scores. */
export function featuredResultSide(
  result: CardGameResult | null | undefined,
  hideResultText: string | null | undefined,
): FeaturedResultSide {
  if (typeof hideResultText === 'string' && hideResultText !== '') return { kind: 'text', text: hideResultText };
  return { kind: 'score', white: formatResult(result, 'WHITE'), black: formatResult(result, 'BLACK') };
}
