/**
 * Small geometry helpers the icons are computed with (SVG coordinates: y grows downwards).
 * Plain functions of points, so every shape is regular by construction and testable in Node.
 */

export type Point = readonly [number, number];

const DEG = Math.PI / 180;

/** Numbers as short path text: 3 decimals at most, no trailing zeros, no "-0". */
export function fmt(n: number): string {
  const r = Math.round(n * 1000) / 1000;
  return String(Object.is(r, -0) ? 0 : r);
}

/** "M x y L x y … Z" through the points. */
export function polygonPath(points: readonly Point[], close = true): string {
  const [first, ...rest] = points;
  if (!first) return '';
  const head = `M${fmt(first[0])} ${fmt(first[1])}`;
  const body = rest.map(([x, y]) => `L${fmt(x)} ${fmt(y)}`).join('');
  return head + body + (close ? 'Z' : '');
}

/** Twice the signed area; positive when the points run clockwise on screen (y down). */
export function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i]!;
    const [x2, y2] = points[(i + 1) % points.length]!;
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/**
 * Several closed contours in one path, as a union: each is turned to run clockwise, because
 * under the nonzero fill rule two overlapping contours of opposite turn would cut a hole.
 */
export function pathOf(...contours: (readonly Point[])[]): string {
  return contours.map((c) => polygonPath(signedArea(c) < 0 ? [...c].reverse() : c)).join('');
}

/** Leans points forward by `degrees` (top to the right) about the horizontal line y = pivotY. */
export function skewX(points: readonly Point[], degrees: number, pivotY: number): Point[] {
  const t = Math.tan(degrees * DEG);
  return points.map(([x, y]) => [x + (pivotY - y) * t, y] as const);
}

export function translate(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy] as const);
}

/** Rotates points by `degrees` clockwise on screen about (cx, cy). */
export function rotate(points: readonly Point[], degrees: number, cx: number, cy: number): Point[] {
  const c = Math.cos(degrees * DEG);
  const s = Math.sin(degrees * DEG);
  return points.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    return [cx + dx * c - dy * s, cy + dx * s + dy * c] as const;
  });
}

/** A regular star: `tips` outer points alternating with inner ones, the first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -90 * DEG + (i * Math.PI) / tips;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** A square standing on a corner (or a rhombus when the half-extents differ). */
export function diamond(cx: number, cy: number, halfWidth: number, halfHeight = halfWidth): Point[] {
  return [
    [cx, cy - halfHeight],
    [cx + halfWidth, cy],
    [cx, cy + halfHeight],
    [cx - halfWidth, cy],
  ];
}

/** A parallelogram whose top edge is shifted right of its bottom edge by `lean`. */
export function parallelogram(left: number, top: number, width: number, height: number, lean: number): Point[] {
  return [
    [left + lean, top],
    [left + lean + width, top],
    [left + width, top + height],
    [left, top + height],
  ];
}

/** A rectangle of the given thickness around the segment from a to b. */
export function bar(a: Point, b: Point, thickness: number): Point[] {
  const [nx, ny] = normal(a, b);
  const h = thickness / 2;
  return [
    [a[0] + nx * h, a[1] + ny * h],
    [b[0] + nx * h, b[1] + ny * h],
    [b[0] - nx * h, b[1] - ny * h],
    [a[0] - nx * h, a[1] - ny * h],
  ];
}

function normal(a: Point, b: Point): Point {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  return [-dy / len, dx / len];
}

/**
 * The closed outline of an open polyline drawn `thickness` wide, with mitred joins and butt
 * ends: the left side forwards, then the right side backwards.
 */
export function strokeOutline(line: readonly Point[], thickness: number): Point[] {
  const h = thickness / 2;
  const offsets = line.map((p, i) => {
    const prev = line[i - 1];
    const next = line[i + 1];
    const n1 = prev ? normal(prev, p) : undefined;
    const n2 = next ? normal(p, next) : undefined;
    if (!n1 && !n2) return [0, 0] as const;
    if (!n1 || !n2) return [(n1 ?? n2)![0] * h, (n1 ?? n2)![1] * h] as const;
    const mx = n1[0] + n2[0];
    const my = n1[1] + n2[1];
    const len = Math.hypot(mx, my) || 1;
    const cos = (mx / len) * n1[0] + (my / len) * n1[1];
    const k = h / Math.max(cos, 0.25);
    return [(mx / len) * k, (my / len) * k] as const;
  });
  const left = line.map(([x, y], i) => [x + offsets[i]![0], y + offsets[i]![1]] as const);
  const right = line.map(([x, y], i) => [x - offsets[i]![0], y - offsets[i]![1]] as const).reverse();
  return [...left, ...right];
}

/** Points along a circular arc, angles in degrees clockwise on screen from the +x axis. */
export function arcPoints(cx: number, cy: number, r: number, fromDeg: number, toDeg: number, steps = 16): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = (fromDeg + ((toDeg - fromDeg) * i) / steps) * DEG;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/**
 * A filled chevron pointing left with its tip at (tipX, cy): arms at 45°, `reach` long
 * horizontally, `thickness` thick measured horizontally.
 */
export function chevronLeft(tipX: number, cy: number, reach: number, thickness: number): Point[] {
  return [
    [tipX, cy],
    [tipX + reach, cy - reach],
    [tipX + reach + thickness, cy - reach],
    [tipX + thickness, cy],
    [tipX + reach + thickness, cy + reach],
    [tipX + reach, cy + reach],
  ];
}

/** Point-in-polygon by the even-odd rule. */
export function contains(polygon: readonly Point[], [px, py]: Point): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Bounding box of points: [minX, minY, maxX, maxY]. */
export function bounds(points: readonly Point[]): [number, number, number, number] {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return [minX, minY, maxX, maxY];
}

/**
 * Cuts a round notch out of a polygon: its points inside the circle are replaced by the part of
 * the circle that lies inside the polygon. Expects the circle to cross the outline once in and
 * once out (a notch at an edge or corner).
 */
export function carveCircle(polygon: readonly Point[], cx: number, cy: number, r: number, steps = 12): Point[] {
  const inCircle = (p: Point) => Math.hypot(p[0] - cx, p[1] - cy) < r;
  const n = polygon.length;
  const start = polygon.findIndex((p, i) => !inCircle(p) && inCircle(polygon[(i + 1) % n]!));
  if (start < 0) return [...polygon];
  const crossing = (a: Point, b: Point): Point => {
    // a and b straddle the circle: bisect for the boundary point
    let lo = 0;
    let hi = 1;
    const aIn = inCircle(a);
    for (let k = 0; k < 30; k++) {
      const mid = (lo + hi) / 2;
      const p: Point = [a[0] + (b[0] - a[0]) * mid, a[1] + (b[1] - a[1]) * mid];
      if (inCircle(p) === aIn) lo = mid;
      else hi = mid;
    }
    return [a[0] + (b[0] - a[0]) * hi, a[1] + (b[1] - a[1]) * hi];
  };
  const out: Point[] = [];
  let i = start;
  out.push(polygon[i]!);
  const entry = crossing(polygon[i]!, polygon[(i + 1) % n]!);
  i = (i + 1) % n;
  while (inCircle(polygon[i]!)) i = (i + 1) % n;
  const exit = crossing(polygon[(i - 1 + n) % n]!, polygon[i]!);
  const a0 = Math.atan2(entry[1] - cy, entry[0] - cx) / DEG;
  let a1 = Math.atan2(exit[1] - cy, exit[0] - cx) / DEG;
  // go round the way whose middle lies inside the polygon
  if (a1 < a0) a1 += 360;
  const midA = ((a0 + a1) / 2) * DEG;
  const clockwiseInside = contains(polygon, [cx + r * Math.cos(midA), cy + r * Math.sin(midA)]);
  const arc = clockwiseInside ? arcPoints(cx, cy, r, a0, a1, steps) : arcPoints(cx, cy, r, a0, a1 - 360, steps);
  out.push(...arc);
  for (let k = i; k !== start; k = (k + 1) % n) out.push(polygon[k]!);
  return out;
}

/** Mirrors points across the vertical line x = axisX. */
export function mirrorX(points: readonly Point[], axisX: number): Point[] {
  return points.map(([x, y]) => [2 * axisX - x, y] as const);
}

/** A triangular arrowhead whose base is centred on `base`, pointing along (dx, dy). */
export function arrowHead(base: Point, dx: number, dy: number, halfWidth: number, length: number): Point[] {
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  return [
    [base[0] - uy * halfWidth, base[1] + ux * halfWidth],
    [base[0] + ux * length, base[1] + uy * length],
    [base[0] + uy * halfWidth, base[1] - ux * halfWidth],
  ];
}
