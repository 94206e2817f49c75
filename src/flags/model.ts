// The drawing model: shapes in card coordinates (`Draft`), and the same shapes placed in the
// 48 × 48 view box (`FlagShape`), which both renderers read. The card is 48 × 36 with corners
// rounded by 2; it sits from y 6 to 42 of the view box, or 6.5 to 42.5 for the one lowered drawing.

export const CARD_W = 48;
export const CARD_H = 36;
export const CARD_R = 2;
export const CARD_TOP = 6;

export type Pt = readonly [number, number];

export type Seg =
  | readonly ['M', number, number]
  | readonly ['L', number, number]
  | readonly ['A', number, 0 | 1, 0 | 1, number, number] // radius, large-arc, sweep, x, y
  | readonly ['Z'];

export type Rotation = { readonly deg: number; readonly x: number; readonly y: number };

/** A shape in card coordinates, before it is placed in the view box. */
export type Draft =
  | { kind: 'path'; segs: readonly Seg[]; fill?: string; evenOdd?: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string; rotate?: Rotation }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill?: string; rotate?: Rotation }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; fill?: string };

/** A shape in view-box units, ready to render. A missing `fill` paints black. */
export type FlagShape =
  | { kind: 'path'; d: string; fill?: string; fillRule?: 'evenodd' }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string; transform?: string }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill?: string; transform?: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; fill?: string };

const round = (v: number): number => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? 0 : r;
};
const num = (v: number): string => String(round(v));

function segsToD(segs: readonly Seg[], dy: number): string {
  return segs
    .map((s) => {
      switch (s[0]) {
        case 'M':
        case 'L':
          return `${s[0]}${num(s[1])} ${num(s[2] + dy)}`;
        case 'A':
          return `A${num(s[1])} ${num(s[1])} 0 ${s[2]} ${s[3]} ${num(s[4])} ${num(s[5] + dy)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

/** Places a drawing's shapes in the view box, with the card's top edge at `top`. */
export function finish(drafts: readonly Draft[], top: number = CARD_TOP): FlagShape[] {
  return drafts.map((s): FlagShape => {
    const rot = (r?: Rotation) => (r ? `rotate(${num(r.deg)} ${num(r.x)} ${num(r.y + top)})` : undefined);
    const withFill = <T extends object>(o: T): T => (s.fill === undefined ? o : { ...o, fill: s.fill });
    switch (s.kind) {
      case 'path':
        return withFill({ kind: 'path' as const, d: segsToD(s.segs, top), ...(s.evenOdd ? { fillRule: 'evenodd' as const } : {}) });
      case 'circle':
        return withFill({ kind: 'circle' as const, cx: round(s.cx), cy: round(s.cy + top), r: round(s.r), ...(s.rotate ? { transform: rot(s.rotate) } : {}) });
      case 'ellipse':
        return withFill({ kind: 'ellipse' as const, cx: round(s.cx), cy: round(s.cy + top), rx: round(s.rx), ry: round(s.ry), ...(s.rotate ? { transform: rot(s.rotate) } : {}) });
      case 'rect':
        return withFill({ kind: 'rect' as const, x: round(s.x), y: round(s.y + top), width: round(s.width), height: round(s.height), rx: round(s.rx) });
    }
  });
}

/** One drawing of the table: its code, its shapes in card coordinates and where its card sits. */
export type FlagSpec = { readonly code: string; readonly draw: () => Draft[]; readonly top?: number };
