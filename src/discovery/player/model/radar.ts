/**
 * The playing-style panel's arithmetic: the radar's size, centre, radius, angles, vertices and
 * label places, the layer built from a style, the trait bars and the curator line. The vertex
 * and polygon helpers run on the UI thread, frame by frame, as the radius grows.
 */

export interface Point {
  x: number;
  y: number;
}

export interface RadarSize {
  width: number;
  height: number;
}

export interface RadarValue {
  label: string;
  value: number;
}

export interface RadarLayerData {
  key: string;
  color: string;
  values: RadarValue[];
}

export interface RadarLayout {
  estimatedLabelHeight: number;
  estimatedLabelWidth: number;
  labelOffsetRadius: number;
  paddingHorizontal: number;
  paddingVertical: number;
}

export const RADAR_LAYOUT_DEFAULTS: RadarLayout = {
  estimatedLabelHeight: 4,
  estimatedLabelWidth: 38,
  labelOffsetRadius: 24,
  paddingHorizontal: 58,
  paddingVertical: 32,
};

/** The radar's traits, in polygon and label order: the first points right, the rest clockwise. */
export const RADAR_TRAITS = [
  { key: 'endgame', label: 'Endgame' },
  { key: 'middlegame', label: 'Middlegame' },
  { key: 'opening', label: 'Opening' },
  { key: 'tactics', label: 'Tactics' },
  { key: 'strategy', label: 'Strategy' },
  { key: 'blitz', label: 'Blitz' },
  { key: 'whitePieces', label: 'White Pieces' },
  { key: 'blackPieces', label: 'Black Pieces' },
] as const;

/** The bars under the radar, top to bottom: the trait against its opposite (a label only). */
export const TRAIT_BARS = [
  { key: 'attack', label: 'Attack', oppositeLabel: 'Defense' },
  { key: 'calculation', label: 'Calculation', oppositeLabel: 'Intuition' },
  { key: 'positional', label: 'Positional', oppositeLabel: 'Tactical' },
  { key: 'creative', label: 'Creative', oppositeLabel: 'Solid' },
  { key: 'preparation', label: 'Preparation', oppositeLabel: 'Improvisation' },
  { key: 'discipline', label: 'Discipline', oppositeLabel: 'Rebel' },
] as const;

export type RadarTraitKey = (typeof RADAR_TRAITS)[number]['key'];
export type BarTraitKey = (typeof TRAIT_BARS)[number]['key'];

export type PlayingStyleInput = Partial<Record<RadarTraitKey | BarTraitKey, number | null>> & {
  curatedByCommentator?: { displayName?: string | null } | null;
};

/** The radar area is as wide as laid out and four fifths as high. */
export function radarSizeForWidth(width: number): RadarSize {
  const w = Number.isFinite(width) && width > 0 ? width : 0;
  return { width: w, height: 0.8 * w };
}

export function radarCenter(size: RadarSize): Point {
  return { x: size.width / 2, y: size.height / 2 };
}

/** The radius the rings grow to: half the smaller padded side; never below 0 on a tiny canvas. */
export function radarTargetRadius(size: RadarSize, layout: RadarLayout = RADAR_LAYOUT_DEFAULTS): number {
  const r = Math.min(size.width - 2 * layout.paddingHorizontal, size.height - 2 * layout.paddingVertical) / 2;
  return Number.isFinite(r) && r > 0 ? r : 0;
}

/** Value `i` of `n`, in radians from the right towards down: clockwise on the screen. */
export function radarAngle(i: number, n: number): number {
  'worklet';
  return n > 0 ? (i * 2 * Math.PI) / n : 0;
}

/** Where value `i` of `n` sits at `radius`: not clamped, so a value above 1 lies outside the outer ring. */
export function radarVertex(center: Point, i: number, n: number, radius: number, value: number): Point {
  'worklet';
  const angle = radarAngle(i, n);
  const distance = radius * value;
  return { x: center.x + Math.cos(angle) * distance, y: center.y + Math.sin(angle) * distance };
}

/** The corners of a layer's closed polygon at `radius`, value 0 first; none for no values. */
export function radarPolygon(center: Point, values: readonly number[], radius: number): Point[] {
  'worklet';
  const points: Point[] = [];
  for (let i = 0; i < values.length; i++) {
    points.push(radarVertex(center, i, values.length, radius, values[i]!));
  }
  return points;
}

/**
 * The origin (left end of the baseline) of label `i` of `n`, at the target radius: on an ellipse
 * wider than high around the centre, moved left by half a label and down by half its height.
 */
export function radarLabelOrigin(
  center: Point,
  i: number,
  n: number,
  targetRadius: number,
  layout: RadarLayout = RADAR_LAYOUT_DEFAULTS,
): Point {
  const angle = radarAngle(i, n);
  return {
    x:
      center.x -
      layout.estimatedLabelWidth / 2 +
      Math.cos(angle) * (targetRadius + layout.labelOffsetRadius + 8),
    y:
      center.y +
      layout.estimatedLabelHeight / 2 +
      Math.sin(angle) * (targetRadius + layout.labelOffsetRadius - 8),
  };
}

/** A trait as the radar reads it: missing or not a number counts as 0; otherwise as given. */
function traitValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The panel's one layer: the eight radar traits in order, each with its label. */
export function radarLayerFromStyle(style: PlayingStyleInput, color: string): RadarLayerData {
  return {
    key: 'playingStyle',
    color,
    values: RADAR_TRAITS.map(({ key, label }) => ({ label, value: traitValue(style[key]) })),
  };
}

/** How much of a bar the trait fills from the left, 0 to 1; a value outside that is held at its end. */
export function traitFillFraction(value: number | null | undefined): number {
  return Math.min(1, Math.max(0, traitValue(value)));
}

/** The bar's fill as a width: "75%" for 0.75. */
export function traitFillWidth(value: number | null | undefined): `${number}%` {
  return `${traitFillFraction(value) * 100}%`;
}

const DEFAULT_CURATOR = 'Orvane';

/** "Curated by <name>", with the house name when there is no curator or it has no name. */
export function curatorText(style: Pick<PlayingStyleInput, 'curatedByCommentator'>): string {
  const name = style.curatedByCommentator?.displayName;
  return `Curated by ${typeof name === 'string' && name.trim() !== '' ? name : DEFAULT_CURATOR}`;
}
