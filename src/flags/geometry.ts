// Geometry helpers for the country drawings. Everything here works in card coordinates: the card
// is 48 × 36 with its top-left corner at (0, 0) and corners rounded by 2; `finish` (model.ts) moves
// a drawing into the 48 × 48 view box (card from y 6 to 42, or 6.5 to 42.5 for the lowered one).
//
// Fields (stripes, cantons, triangles, bands) are clipped to the rounded card here, so every field
// that reaches a corner carries the exact corner arc and nothing ever spills outside the card.
// Charges (discs, stars, crescents) are drawn as given and must lie inside the card.

import { clipToCard, rectPoly } from './clip';
import { CARD_H, CARD_W, type Draft, type Pt, type Seg } from './model';

export { finish, type Draft, type FlagShape, type FlagSpec, type Pt } from './model';

/** A field: any simple polygon, cut to the rounded card (and to `within`, a rectangle, if given). */
export function field(poly: readonly Pt[], fill?: string, within?: readonly [number, number, number, number]): Draft {
  return { kind: 'path', segs: clipToCard(poly, within), fill };
}

/** The whole card as one field. */
export const card = (fill?: string): Draft => field(rectPoly(0, 0, CARD_W, CARD_H), fill);

/** An axis-aligned field, cut to the card. */
export const rect = (x0: number, y0: number, x1: number, y1: number, fill?: string): Draft => field(rectPoly(x0, y0, x1, y1), fill);

function splits(total: number, count: number, ratios?: readonly number[]): number[] {
  const r = ratios ?? Array.from({ length: count }, () => 1);
  const sum = r.reduce((a, b) => a + b, 0);
  const out = [0];
  let acc = 0;
  for (const v of r) {
    acc += v;
    out.push((acc / sum) * total);
  }
  return out;
}

// Each stripe runs on to the far edge, so the next one covers its lower edge: no seams of
// half-covered pixels between stripes, and the first stripe is the whole card.
/** Horizontal stripes, top to bottom, optionally in proportions. */
export function hstripes(fills: readonly (string | undefined)[], ratios?: readonly number[]): Draft[] {
  const ys = splits(CARD_H, fills.length, ratios);
  return fills.map((f, i) => rect(0, ys[i]!, CARD_W, CARD_H, f));
}

/** Vertical stripes, hoist to fly, optionally in proportions. */
export function vstripes(fills: readonly (string | undefined)[], ratios?: readonly number[]): Draft[] {
  const xs = splits(CARD_W, fills.length, ratios);
  return fills.map((f, i) => rect(xs[i]!, 0, CARD_W, CARD_H, f));
}

/** A plus-shaped cross of thickness `t` (horizontal bar) and `tv` (vertical bar) through (cx, cy). */
export function plus(cx: number, cy: number, t: number, fill?: string, tv: number = t, within?: readonly [number, number, number, number]): Draft {
  const [x0, y0, x1, y1] = within ?? [-1, -1, CARD_W + 1, CARD_H + 1];
  const a = cx - tv / 2;
  const b = cx + tv / 2;
  const c = cy - t / 2;
  const d = cy + t / 2;
  return field(
    [
      [a, y0],
      [b, y0],
      [b, c],
      [x1, c],
      [x1, d],
      [b, d],
      [b, y1],
      [a, y1],
      [a, d],
      [x0, d],
      [x0, c],
      [a, c],
    ],
    fill,
    within,
  );
}

/** A straight band of width `w` along the line through p and q, cut to the card (or `within`). */
export function band(p: Pt, q: Pt, w: number, fill?: string, within?: readonly [number, number, number, number]): Draft {
  const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
  const ux = (q[0] - p[0]) / len;
  const uy = (q[1] - p[1]) / len;
  const nx = (-uy * w) / 2;
  const ny = (ux * w) / 2;
  const e = 200;
  const a: Pt = [p[0] - ux * e, p[1] - uy * e];
  const b: Pt = [q[0] + ux * e, q[1] + uy * e];
  return field(
    [
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ],
    fill,
    within,
  );
}

/** Both diagonals of a rectangle (the whole card by default) as two bands. */
export function saltire(w: number, fill?: string, within: readonly [number, number, number, number] = [0, 0, CARD_W, CARD_H]): Draft[] {
  const [x0, y0, x1, y1] = within;
  return [band([x0, y0], [x1, y1], w, fill, within), band([x0, y1], [x1, y0], w, fill, within)];
}

// ---------------------------------------------------------------------------------------------
// Charges

export const disc = (cx: number, cy: number, r: number, fill?: string): Draft => ({ kind: 'circle', cx, cy, r, fill });

export const oval = (cx: number, cy: number, rx: number, ry: number, fill?: string, rotate?: number): Draft => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  fill,
  ...(rotate === undefined ? {} : { rotate: { deg: rotate, x: cx, y: cy } }),
});

/** An unclipped polygon charge. */
export const poly = (pts: readonly Pt[], fill?: string): Draft => ({
  kind: 'path',
  segs: [...pts.map((p, i): Seg => [i === 0 ? 'M' : 'L', p[0], p[1]]), ['Z']],
  fill,
});

function circleSegs(cx: number, cy: number, r: number, clockwise: boolean): Seg[] {
  const s = clockwise ? 1 : 0;
  return [['M', cx - r, cy], ['A', r, 0, s, cx + r, cy], ['A', r, 0, s, cx - r, cy], ['Z']];
}

/** A ring between radii `ri` and `ro` (the hole by opposite winding, so nonzero filling works). */
export const ring = (cx: number, cy: number, ro: number, ri: number, fill?: string): Draft => ({
  kind: 'path',
  segs: [...circleSegs(cx, cy, ro, true), ...circleSegs(cx, cy, ri, false)],
  fill,
});

/** A regular star with `n` points; `rot` turns it clockwise from point-up, in degrees. */
export function star(cx: number, cy: number, r: number, fill?: string, n = 5, ratio = 0.382, rot = 0): Draft {
  const pts: Pt[] = [];
  for (let i = 0; i < 2 * n; i++) {
    const a = ((rot - 90) * Math.PI) / 180 + (i * Math.PI) / n;
    const rr = i % 2 === 0 ? r : r * ratio;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts, fill);
}

/** The arc flags that take an arc of the circle (c, r) from p to q through `via`. */
function arcFlags(c: Pt, p: Pt, q: Pt, via: Pt): [0 | 1, 0 | 1] {
  const ang = (v: Pt) => Math.atan2(v[1] - c[1], v[0] - c[0]);
  const tau = 2 * Math.PI;
  const fwd = (a: number, b: number) => (((b - a) % tau) + tau) % tau;
  const toQ = fwd(ang(p), ang(q));
  const toV = fwd(ang(p), ang(via));
  const sweep = toV < toQ ? 1 : 0;
  const span = sweep ? toQ : tau - toQ;
  return [span > Math.PI ? 1 : 0, sweep];
}

/** The part of the disc (cx, cy, r) that lies outside the disc (ox, oy, r2), which must cut it. */
export function crescent(cx: number, cy: number, r: number, ox: number, oy: number, r2: number, fill?: string): Draft {
  const d = Math.hypot(ox - cx, oy - cy);
  const a = (r * r - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const ux = (ox - cx) / d;
  const uy = (oy - cy) / d;
  const mx = cx + a * ux;
  const my = cy + a * uy;
  const p: Pt = [mx - h * uy, my + h * ux];
  const q: Pt = [mx + h * uy, my - h * ux];
  const far: Pt = [cx - r * ux, cy - r * uy];
  const inner: Pt = [ox - r2 * ux, oy - r2 * uy];
  const [l1, s1] = arcFlags([cx, cy], p, q, far);
  const [l2, s2] = arcFlags([ox, oy], q, p, inner);
  return {
    kind: 'path',
    segs: [['M', p[0], p[1]], ['A', r, l1, s1, q[0], q[1]], ['A', r2, l2, s2, p[0], p[1]], ['Z']],
    fill,
  };
}

/** A half disc on the diameter from angle `from` (degrees, 0 = right, clockwise on screen). */
export function halfDisc(cx: number, cy: number, r: number, from: number, fill?: string): Draft {
  const a = (from * Math.PI) / 180;
  const p: Pt = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const q: Pt = [cx - r * Math.cos(a), cy - r * Math.sin(a)];
  return { kind: 'path', segs: [['M', p[0], p[1]], ['A', r, 0, 1, q[0], q[1]], ['Z']], fill };
}

/** A path written directly in card coordinates, for the few emblems no helper covers. */
export function shape(pts: readonly (Pt | { arc: Pt; r: number; large?: boolean; sweep?: boolean })[], fill?: string, evenOdd?: boolean): Draft {
  const segs: Seg[] = pts.map((p, i): Seg => {
    if ('arc' in p) return ['A', p.r, p.large ? 1 : 0, p.sweep === false ? 0 : 1, p.arc[0], p.arc[1]];
    return [i === 0 ? 'M' : 'L', p[0], p[1]];
  });
  segs.push(['Z']);
  return { kind: 'path', segs, fill, ...(evenOdd ? { evenOdd: true } : {}) };
}


/** The crosses of the Union flag over a blue rectangle `within` (a canton, or the whole card): six shapes. */
export function unionJack(within: readonly [number, number, number, number] = [0, 0, CARD_W, CARD_H]): Draft[] {
  const [x0, y0, x1, y1] = within;
  const h = y1 - y0;
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  return [
    ...saltire(h / 5, '#FFFFFF', within),
    ...saltire(h / 15, '#C8102E', within),
    plus(cx, cy, h / 3, '#FFFFFF', h / 3, within),
    plus(cx, cy, h / 5, '#C8102E', h / 5, within),
  ];
}

/** Stars evenly spaced on a circle, the first at the top. */
export function starRing(cx: number, cy: number, radius: number, count: number, r: number, fill: string): Draft[] {
  return Array.from({ length: count }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / count;
    return star(cx + radius * Math.cos(a), cy + radius * Math.sin(a), r, fill);
  });
}

/** A mirrored outline: the right half's points (top to bottom) reflected about x = cx. */
export function mirrored(cx: number, right: readonly Pt[]): Pt[] {
  return [...right.map(([x, y]): Pt => [cx + x, y]), ...[...right].reverse().map(([x, y]): Pt => [cx - x, y])];
}


/** The one rounded-rectangle charge of the set. */
export const roundRect = (x: number, y: number, width: number, height: number, rx: number, fill?: string): Draft => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
  fill,
});

/** Points turned clockwise (on screen) by `deg` about (cx, cy), for repeated emblem parts. */
export function turned(pts: readonly Pt[], deg: number, cx: number, cy: number): Pt[] {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return pts.map(([x, y]): Pt => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** Several path shapes as one shape of one fill (e.g. all white stripes of a striped field). */
export function merge(parts: readonly Draft[], fill?: string): Draft {
  const segs: Seg[] = [];
  for (const p of parts) {
    if (p.kind !== 'path') throw new Error('only paths merge');
    segs.push(...p.segs);
  }
  return { kind: 'path', segs, fill };
}

/** Alternating stripes: a card of the first colour with every other stripe laid on as one shape. */
export function alternating(count: number, first: string, second: string, h: number = CARD_H): Draft[] {
  const step = h / count;
  const bars: Draft[] = [];
  for (let i = 1; i < count; i += 2) bars.push(rect(0, i * step, CARD_W, (i + 1) * step));
  return [card(first), merge(bars, second)];
}

/** A wavy band cut to the card: top edge at `y` with the given amplitude, `periods` waves across. */
export function wave(y: number, thickness: number, amp: number, periods: number, fill?: string): Draft {
  const top: Pt[] = [];
  const steps = 48;
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * CARD_W;
    top.push([x, y + amp * Math.sin((i / steps) * periods * 2 * Math.PI)]);
  }
  const bottom = [...top].reverse().map(([x, yy]): Pt => [x, yy + thickness]);
  return field([...top, ...bottom], fill);
}

/** Points along an ellipse from angle `from` to `to` (degrees, clockwise on screen from the right). */
export function ellipsePts(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 16): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i): Pt => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}
