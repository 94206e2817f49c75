/*
 * Checks the geometry of the playing-style radar and the texts and widths around it. A width gives
 * the canvas size, the size gives the centre and target radius, and those place the vertices and
 * labels; the first block follows that chain for one width and shares its results among the cases.
 * The rest covers tiny canvases, the layer built from a style, the trait bars and the curator
 * line.
 */
import {
  RADAR_TRAITS,
  curatorText,
  radarCenter,
  radarLabelOrigin,
  radarLayerFromStyle,
  radarPolygon,
  radarSizeForWidth,
  radarTargetRadius,
  radarVertex,
  traitFillFraction,
  traitFillWidth,
} from '../radar';

const PURPLE = '#A296FF';
/**
 * All eight values differ, so two traits swapped in the layer would show.
 */
const FULL_STYLE = {
  endgame: 1,
  middlegame: 0.5,
  opening: 0.25,
  tactics: 0.75,
  strategy: 0.6,
  blitz: 0.4,
  whitePieces: 0.9,
  blackPieces: 0.1,
};

/**
 * Sine and cosine of right angles leave tiny residues, so points are rounded before an exact
 * comparison.
 */
const rounded = (p: { x: number; y: number }) => ({
  x: Math.round(p.x * 1000) / 1000,
  y: Math.round(p.y * 1000) / 1000,
});
const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

describe('the radar of a 360-point-wide area', () => {
  const size = radarSizeForWidth(360);
  const center = radarCenter(size);
  // The default padding leaves 360 − 116 = 244 across and 288 − 64 = 224 down; half the smaller is
  // 112.
  const R = radarTargetRadius(size);

  it('is a 360 by 288 canvas centred on (180, 144) with a target radius of 112', () => {
    expect(size).toEqual({ width: 360, height: 288 });
    expect(center).toEqual({ x: 180, y: 144 });
    expect(R).toBe(112);
  });

  it('puts an endgame of 1 at (292, 144) once the radius has settled', () => {
    expect(rounded(radarVertex(center, 0, 8, R, 1))).toEqual({ x: 292, y: 144 });
  });

  // Endgame at angle 0: x = 180 − 19 + (112 + 24 + 8) = 305 and y = 144 + 2 = 146. Opening points
  // straight down: x = 180 − 19 = 161 and y = 146 + (112 + 24 − 8) = 274.
  it.each([
    ['Endgame', 0, { x: 305, y: 146 }],
    ['Opening', 2, { x: 161, y: 274 }],
    ['White Pieces', 6, { x: 161, y: 18 }],
  ])('stands the label "%s" at its origin', (label, i, origin) => {
    expect(RADAR_TRAITS[i]?.label).toBe(label);
    expect(rounded(radarLabelOrigin(center, i, 8, R))).toEqual(origin);
  });

  it('goes clockwise on the screen: the third value points down, the seventh up', () => {
    // Screen y grows downwards, so a positive sine moves the point down: 144 + 112 = 256.
    expect(rounded(radarVertex(center, 2, 8, R, 1))).toEqual({ x: 180, y: 256 });
    expect(rounded(radarVertex(center, 6, 8, R, 1))).toEqual({ x: 180, y: 32 });
  });

  it('collapses all zeros onto the centre', () => {
    const points = radarPolygon(center, [0, 0, 0, 0, 0, 0, 0, 0], R);
    expect(points).toHaveLength(8);
    for (const p of points) expect(rounded(p)).toEqual(center);
  });

  it('does not clamp: 1.5 lands outside the outer ring', () => {
    const [vertex] = radarPolygon(center, [1.5, 0, 0, 0, 0, 0, 0, 0], R);
    // 1.5 × 112 = 168, half a radius beyond the outer ring.
    expect(distance(vertex!, center)).toBeCloseTo(168);
    expect(distance(vertex!, center)).toBeGreaterThan(R);
  });

  it('has no corners without values', () => {
    expect(radarPolygon(center, [], R)).toEqual([]);
  });

  it('scales every corner with the animated radius', () => {
    const grown = radarPolygon(center, [1, 1, 1, 1, 1, 1, 1, 1], R / 2);
    for (const p of grown) expect(distance(p, center)).toBeCloseTo(56);
  });
});

describe('radarTargetRadius', () => {
  // 400 by 200 leaves 284 by 136, so the radius is 68; 200 by 400 leaves 84 by 336, so it is 42.
  // At 80 by 64 the padded width is −36, which is held at 0.
  it.each([
    ['the height limits a wide area', { width: 400, height: 200 }, 68],
    ['the width limits a tall area', { width: 200, height: 400 }, 42],
    ['a canvas narrower than its padding never gets a negative radius', { width: 80, height: 64 }, 0],
    ['no size yet', { width: 0, height: 0 }, 0],
  ])('%s', (_name, size, R) => {
    expect(radarTargetRadius(size)).toBe(R);
  });
});

describe('radarLayerFromStyle', () => {
  it('takes the eight radar traits in order with their labels, in the colour given', () => {
    const layer = radarLayerFromStyle(FULL_STYLE, PURPLE);
    expect(layer.key).toBe('playingStyle');
    expect(layer.color).toBe(PURPLE);
    expect(layer.values).toEqual([
      { label: 'Endgame', value: 1 },
      { label: 'Middlegame', value: 0.5 },
      { label: 'Opening', value: 0.25 },
      { label: 'Tactics', value: 0.75 },
      { label: 'Strategy', value: 0.6 },
      { label: 'Blitz', value: 0.4 },
      { label: 'White Pieces', value: 0.9 },
      { label: 'Black Pieces', value: 0.1 },
    ]);
  });

  it('counts null and missing traits as 0 and leaves values above 1 as they are', () => {
    const layer = radarLayerFromStyle({ endgame: null, middlegame: 1.5 }, PURPLE);
    // The list is built from the trait table and not from the style's own keys, so an incomplete
    // style still gives eight corners.
    expect(layer.values.map((v) => v.value)).toEqual([0, 1.5, 0, 0, 0, 0, 0, 0]);
  });
});

describe('trait bars and the curator line', () => {
  // Unlike the radar, a bar holds its value between 0 and 1. NaN has to become 0 before that, as
  // Math.min and Math.max would pass it on.
  it.each([
    [0.75, 0.75, '75%'],
    [1.3, 1, '100%'],
    [-0.2, 0, '0%'],
    [null, 0, '0%'],
    [undefined, 0, '0%'],
    [Number.NaN, 0, '0%'],
  ])('fills a bar of %p to %p (%s)', (value, fraction, width) => {
    expect(traitFillFraction(value)).toBe(fraction);
    expect(traitFillWidth(value)).toBe(width);
  });

  // Blanks are trimmed just to decide whether there is a name.
  it.each([
    ['a named curator', { curatedByCommentator: { displayName: 'Judit Polgar' } }, 'Curated by Judit Polgar'],
    ['no curator', { curatedByCommentator: null }, 'Curated by Orvane'],
    ['a curator without a name', { curatedByCommentator: { displayName: null } }, 'Curated by Orvane'],
    ['an empty name', { curatedByCommentator: { displayName: '' } }, 'Curated by Orvane'],
    ['a name of blanks', { curatedByCommentator: { displayName: '  ' } }, 'Curated by Orvane'],
  ])('names %s', (_name, style, text) => {
    expect(curatorText(style)).toBe(text);
  });
});
