// Cuts fields to the rounded card. The card's corners are sampled finely for the cut itself,
// and runs of the result that follow a corner are written back as one exact arc.
import { CARD_H, CARD_R, CARD_W, type Pt, type Seg } from './model';

const ARC_STEPS = 12;
const CORNERS: readonly Pt[] = [
  [CARD_W - CARD_R, CARD_R],
  [CARD_W - CARD_R, CARD_H - CARD_R],
  [CARD_R, CARD_H - CARD_R],
  [CARD_R, CARD_R],
];

/** The rounded card as a clockwise (on screen) polygon, its corners sampled finely. */
const CARD_POLY: Pt[] = (() => {
  const pts: Pt[] = [];
  CORNERS.forEach(([cx, cy], i) => {
    const start = -Math.PI / 2 + (i * Math.PI) / 2;
    for (let k = 0; k <= ARC_STEPS; k++) {
      const a = start + (k / ARC_STEPS) * (Math.PI / 2);
      pts.push([cx + CARD_R * Math.cos(a), cy + CARD_R * Math.sin(a)]);
    }
  });
  return pts;
})();

const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);

function signedArea(poly: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s / 2;
}

/** Sutherland–Hodgman: clips any simple polygon against a convex, clockwise-on-screen one. */
function clipConvex(subject: readonly Pt[], clip: readonly Pt[]): Pt[] {
  let out: Pt[] = [...subject];
  for (let i = 0; i < clip.length && out.length > 0; i++) {
    const a = clip[i]!;
    const b = clip[(i + 1) % clip.length]!;
    const input = out;
    out = [];
    for (let j = 0; j < input.length; j++) {
      const p = input[j]!;
      const q = input[(j + 1) % input.length]!;
      const pin = cross(a, b, p) >= -1e-9;
      const qin = cross(a, b, q) >= -1e-9;
      if (pin) out.push(p);
      if (pin !== qin) {
        const dx = q[0] - p[0];
        const dy = q[1] - p[1];
        const ex = b[0] - a[0];
        const ey = b[1] - a[1];
        const t = (ex * (a[1] - p[1]) - ey * (a[0] - p[0])) / (ex * dy - ey * dx);
        out.push([p[0] + t * dx, p[1] + t * dy]);
      }
    }
  }
  return out;
}

function cornerOf(p: Pt): number {
  const eps = 0.02;
  for (let i = 0; i < CORNERS.length; i++) {
    const [cx, cy] = CORNERS[i]!;
    const inQuadrant =
      (i === 0 || i === 1 ? p[0] >= cx - eps : p[0] <= cx + eps) && (i === 0 || i === 3 ? p[1] <= cy + eps : p[1] >= cy - eps);
    if (inQuadrant && Math.abs(Math.hypot(p[0] - cx, p[1] - cy) - CARD_R) < eps) return i;
  }
  return -1;
}

/** Turns a clipped polygon into path segments, writing runs along a card corner as one arc. */
function polyToSegs(poly: readonly Pt[]): Seg[] {
  const pts = signedArea(poly) < 0 ? [...poly].reverse() : [...poly];
  // Drop repeated points that clipping can leave behind.
  const clean: Pt[] = [];
  for (const p of pts) {
    const last = clean[clean.length - 1];
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) clean.push(p);
  }
  while (clean.length > 1 && Math.hypot(clean[0]![0] - clean[clean.length - 1]![0], clean[0]![1] - clean[clean.length - 1]![1]) < 1e-6) clean.pop();
  const n = clean.length;
  const corner = clean.map(cornerOf);
  // A segment follows the card's arc when both ends and its midpoint lie on the same corner circle.
  const onArc = (i: number) => {
    const j = (i + 1) % n;
    if (corner[i]! < 0 || corner[i] !== corner[j]) return false;
    const a = clean[i]!;
    const b = clean[j]!;
    // The card's own boundary turns clockwise about the corner's centre; a cut across the corner
    // that happens to end on the circle turns the other way or strays from it.
    return cross(CORNERS[corner[i]!]!, a, b) > 0 && cornerOf([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]) === corner[i];
  };
  // Start at a vertex that does not sit inside an arc run.
  let start = 0;
  for (let i = 0; i < n; i++) {
    if (!onArc((i - 1 + n) % n) || !onArc(i)) {
      start = i;
      break;
    }
  }
  const segs: Seg[] = [['M', clean[start]![0], clean[start]![1]]];
  let i = start;
  for (let k = 0; k < n; k++) {
    const j = (i + 1) % n;
    const next = clean[j]!;
    if (onArc(i)) {
      // Merge the run into a single arc, unless it would pass the run's end.
      if (k + 1 < n && onArc(j) && j !== start) {
        i = j;
        continue;
      }
      segs.push(['A', CARD_R, 0, 1, next[0], next[1]]);
    } else if (j !== start) {
      segs.push(['L', next[0], next[1]]);
    }
    i = j;
  }
  segs.push(['Z']);
  return segs;
}

export const rectPoly = (x0: number, y0: number, x1: number, y1: number): Pt[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

/** A simple polygon (either winding) cut to the card, and to the rectangle `within` if given. */
export function clipToCard(poly: readonly Pt[], within?: readonly [number, number, number, number]): Seg[] {
  let p = clipConvex(signedArea(poly) < 0 ? [...poly].reverse() : poly, CARD_POLY);
  if (within) p = clipConvex(p, rectPoly(...within));
  // A field that misses the card is a mistake in a drawing, not something to draw as nothing.
  if (Math.abs(signedArea(p)) < 1e-6) throw new Error(`field misses the card: ${JSON.stringify(poly)}`);
  return polyToSegs(p);
}
